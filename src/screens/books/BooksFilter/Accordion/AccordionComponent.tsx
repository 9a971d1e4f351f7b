/*
 * Draws collapsible sections whose open one is chosen by the caller through openIndex. A press
 * only reports the section's index; the view changes when a new openIndex comes back.
 */
import { useCallback, type ReactNode } from 'react';
import { ArrowDownIcon, ArrowUpIcon } from '@/shared/components/icons';
import { renderWhenTrue, renderWhenTrueOtherwise } from '@/shared/render';
import { Button, Content, Title, Underline } from './styles';
import type { AccordionProps, AccordionSection } from './types';

interface SectionProps {
  title: string;
  /**
   * Position in the key order of options, where integer-like keys come first; changing the keys
   * can therefore move openIndex to another section.
   */
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
  /** Called only while the section is open. */
  renderBody: () => ReactNode;
  testID: string;
}

const renderArrow = renderWhenTrueOtherwise(
  () => <ArrowDownIcon />,
  () => <ArrowUpIcon />,
);

const Section = ({ title, index, isOpen, onToggle, renderBody, testID }: SectionProps) => {
  // Reports a press on the open section as well, so whether that closes it is the caller's
  // decision.
  const onPress = useCallback(() => onToggle(index), [index, onToggle]);
  // This underline parts header from body; the one above the button parts the section from what
  // precedes it, so none follows the last section.
  const renderOpen = renderWhenTrue(() => (
    <>
      <Underline />
      <Content testID={`${testID}.content`}>{renderBody()}</Content>
    </>
  ));
  return (
    <>
      <Underline />
      <Button
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        // The browser reads the state from the attribute only.
        aria-expanded={isOpen}
        onPress={onPress}
        testID={`${testID}.button`}
      >
        <Title>{title}</Title>
        {renderArrow(isOpen)}
      </Button>
      {renderOpen(isOpen)}
    </>
  );
};

/** Collapsible sections, at most one open: a header each, and the body of the open one. */
export const AccordionComponent = <K extends string, S extends AccordionSection>({
  options,
  renderItem,
  openIndex,
  onToggle,
  testID = 'accordion',
}: AccordionProps<K, S>) => (
  <>
    {(Object.keys(options) as K[]).map((key, index) => (
      <Section
        key={key}
        title={options[key].title}
        index={index}
        isOpen={index === openIndex}
        onToggle={onToggle}
        renderBody={() => renderItem(options[key], key)}
        testID={`${testID}.section.${key}`}
      />
    ))}
  </>
);
