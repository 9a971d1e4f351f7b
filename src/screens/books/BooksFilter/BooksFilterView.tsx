/*
 * Draws the filter sheet without state of its own: the title and the accordion inside a
 * BottomPanel, with apply and clear handed over as its footer. Sections, ticks and disabled flags
 * come in as props, and each press goes back out through onToggle, onToggleSection, onApply or
 * onClear.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { Accordion } from './Accordion';
import { AccordionOptions } from './AccordionOptions';
import type { BooksFilterState } from './accessors';
import { messages } from './messages';
import { AccordionContainer, ActionContainer, Title } from './styles';
import type { FilterKey, FilterSection } from './types';

/**
 * Extends the hook's return type, so what useBooksFilter returns can be spread straight into these
 * props; isOpen comes from the owner.
 */
export interface BooksFilterViewProps extends BooksFilterState {
  isOpen: boolean;
}

/** "Filter The Picks": the three sections of checkboxes, with apply and clear below the scrolling part. */
export const BooksFilterView = ({
  isOpen,
  height,
  sections,
  pending,
  onToggle,
  onApply,
  onClear,
  onPanelClose,
  isApplyDisabled,
  isClearDisabled,
  openIndex,
  onToggleSection,
}: BooksFilterViewProps) => {
  const intl = useIntl();

  // Has to change with pending: a toggle makes a new record, and a callback kept from before would
  // go on showing the old ticks.
  const renderSection = useCallback(
    (section: FilterSection, key: FilterKey) => (
      <AccordionOptions
        optionKey={key}
        options={section.options}
        active={pending[key]}
        onPress={onToggle}
        testID="booksFilter"
      />
    ),
    [onToggle, pending],
  );

  // onApply closes over the pending filters, so it belongs in the dependency list; a footer kept
  // without it would store older ticks.
  const renderFooter = useCallback(
    () => (
      <ActionContainer>
        <Button
          text={intl.formatMessage(messages.filterResults)}
          onPress={onApply}
          disabled={isApplyDisabled}
          testID="booksFilter.apply.button"
        />
        <Button
          text={intl.formatMessage(messages.clearAllFilters)}
          variant={ButtonVariant.BASIC}
          onPress={onClear}
          disabled={isClearDisabled}
          testID="booksFilter.clear.button"
        />
      </ActionContainer>
    ),
    [intl, isApplyDisabled, isClearDisabled, onApply, onClear],
  );

  return (
    <BottomPanel
      isOpen={isOpen}
      onClose={onPanelClose}
      height={height}
      scrollFooter={renderFooter}
      testID="booksFilter"
    >
      <Title accessibilityRole="header">{intl.formatMessage(messages.filterThePicks)}</Title>
      <AccordionContainer testID="booksFilter.sections">
        <Accordion
          options={sections}
          renderItem={renderSection}
          openIndex={openIndex}
          onToggle={onToggleSection}
          testID="booksFilter"
        />
      </AccordionContainer>
    </BottomPanel>
  );
};
