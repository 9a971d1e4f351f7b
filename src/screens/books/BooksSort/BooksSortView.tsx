/*
 * Draws the sort sheet as a bottom panel of fixed height with one pressable row per option.
 * `BooksSortView` maps over `SORT_OPTIONS`, compares each with `current` and passes the result
 * down, so rows hold no selection state. A press sends the row's option to `onChoose`, while the
 * panel itself reports closing through `onClose`.
 */
import { Fragment, memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { CheckIcon } from '@/shared/components/icons';
import { renderWhenTrue } from '@/shared/render';
import type { BookSortOptions } from '@/state/books';
import { BOOKS_SORT_HEIGHT, CHECK_ICON_SIZE, SORT_OPTIONS } from './constants';
import { sortMessageKey } from './helpers';
import { messages, sortMessages } from './messages';
import { Container, IconWrapper, SortItem, SortText, Underline } from './styles';

export interface BooksSortViewProps {
  isOpen: boolean;
  onClose: () => void;
  current: BookSortOptions;
  onChoose: (option: BookSortOptions) => void;
}

interface SortRowProps {
  option: BookSortOptions;
  isCurrent: boolean;
  onChoose: (option: BookSortOptions) => void;
}

/**
 * Built once for the module, as the tick depends on nothing from a row.
 */
const renderCheck = renderWhenTrue(() => (
  <IconWrapper>
    <CheckIcon width={CHECK_ICON_SIZE} testID="booksSort.check" />
  </IconWrapper>
));

/**
 * `memo` pays off only while `onChoose` keeps its identity: moving the mark from one option to
 * another then redraws just the two rows whose `isCurrent` changed.
 */
const SortRow = memo(({ option, isCurrent, onChoose }: SortRowProps) => {
  const intl = useIntl();
  // `AUTHORS_AZ` becomes the key `authorsAz`, which finds "Authors A-Z".
  const label = intl.formatMessage(sortMessages[sortMessageKey(option)]);
  const state = intl.formatMessage(isCurrent ? messages.selected : messages.deselected);
  const onPress = useCallback(() => onChoose(option), [onChoose, option]);
  return (
    <SortItem
      accessibilityRole="button"
      // The label says which option is current; a selected state as well would be spoken twice.
      accessibilityLabel={`${label}: ${state}`}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID={`booksSort.${option}.button`}
    >
      <SortText $current={isCurrent}>{label}</SortText>
      {renderCheck(isCurrent)}
    </SortItem>
  );
});
// The component is an arrow function passed straight to `memo`, so it has no name of its own for
// developer tools to show.
SortRow.displayName = 'SortRow';

/**
 * Drawn before each row except the first, which gives one line fewer than rows, the count that
 * `BOOKS_SORT_HEIGHT` is worked out from.
 */
const renderUnderline = renderWhenTrue(() => <Underline testID="booksSort.divider" />);

/** The six sort options, one row each, the stored one marked. */
export const BooksSortView = ({ isOpen, onClose, current, onChoose }: BooksSortViewProps) => (
  <BottomPanel isOpen={isOpen} onClose={onClose} height={BOOKS_SORT_HEIGHT} noScroll testID="booksSort">
    <Container>
      {SORT_OPTIONS.map((option, index) => (
        <Fragment key={option}>
          {renderUnderline(index > 0)}
          <SortRow option={option} isCurrent={option === current} onChoose={onChoose} />
        </Fragment>
      ))}
    </Container>
  </BottomPanel>
);
