/*
 * Lists the shelf choices as pressable rows in a bottom panel of fixed height. Each row passes its
 * status to `onChoose`; the view does not close itself after a choice, which is left to that
 * handler. Rows and panel height both come from the same list of choices, so they stay in step.
 */
import { Fragment, memo, useCallback } from 'react';
import type { PressableStateCallbackType } from 'react-native';
import { useIntl } from 'react-intl';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { renderWhenTrue } from '@/shared/render';
import type { BookReadStatus } from '@/state/books';
import { BOOK_ACTIONS_HEIGHT, SHELF_CHOICES, type ShelfChoice } from './constants';
import { messages } from './messages';
import { ActionBody, ActionItem, ActionText, Container, Underline } from './styles';

export interface BookActionsViewProps {
  isOpen: boolean;
  onClose: () => void;
  onChoose: (readStatus: BookReadStatus) => void;
}

interface ActionRowProps {
  choice: ShelfChoice;
  onChoose: (readStatus: BookReadStatus) => void;
}

/**
 * `memo` pays off because the choices are module constants and `onChoose` is a memoised callback,
 * so opening or closing the panel need not redraw the rows.
 */
const ActionRow = memo(({ choice, onChoose }: ActionRowProps) => {
  const intl = useIntl();
  // `key` selects the message and also forms the test id, so a new choice needs a message under
  // the same key.
  const label = intl.formatMessage(messages[choice.key]);
  const onPress = useCallback(() => onChoose(choice.status), [choice.status, onChoose]);
  return (
    <ActionItem
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID={`bookActions.${choice.key}.button`}
    >
      {({ pressed }: PressableStateCallbackType) => (
        <ActionBody $pressed={pressed}>
          <ActionText>{label}</ActionText>
        </ActionBody>
      )}
    </ActionItem>
  );
});

/**
 * Drawn before each row but the first: four rows get three dividers, as the panel's height
 * assumes.
 */
const renderUnderline = renderWhenTrue(() => <Underline testID="bookActions.divider" />);

/** The four shelf statuses, one row each; the member's current one is not marked. */
export const BookActionsView = ({ isOpen, onClose, onChoose }: BookActionsViewProps) => (
  <BottomPanel isOpen={isOpen} onClose={onClose} height={BOOK_ACTIONS_HEIGHT} noScroll testID="bookActions">
    <Container>
      {SHELF_CHOICES.map((choice, index) => (
        <Fragment key={choice.status}>
          {renderUnderline(index > 0)}
          <ActionRow choice={choice} onChoose={onChoose} />
        </Fragment>
      ))}
    </Container>
  </BottomPanel>
);
