/*
 * Draws a message row and decides what a tap, a long press and a screen reader's action do on it.
 * The helpers derive the message's state, side and permitted actions from the message, the
 * member's role and the props; those actions then become the sheet's entries. Whether there are
 * any also decides if the row takes a long press at all. Retry and deletion go to the channel's
 * actions, while opening a thread and ordinary taps go to the caller. The only state held here is
 * whether the sheet is open.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { composedNameProps } from '@/shared/helpers/composedName';
import { useChannelActions, useChannelRole, useKitStyle } from '../contexts';
import { MessageActionSheet, type MessageSheetAction } from '../MessageActions';
import { MessageContent as KitMessageContent } from '../MessageContent';
import {
  alignmentOf,
  areRowPropsEqual,
  composeRowLabel,
  DEFAULT_MESSAGE_ACTIONS,
  getMessageActions,
  isDeletedMessage,
  isFailedMessage,
  isSendingMessage,
} from './helpers';
import { messages } from './messages';
import { DeletedMessage, ReactionCounts, SenderAvatar } from './parts';
import type { MessageRowProps } from './types';

const SENDING_OPACITY = 0.6;
const GROUP_GAP = 6;

/**
 * The row looks styles up by side and by group position, so middle and bottom need their keys
 * though they add nothing.
 */
const styles = StyleSheet.create({
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bodyLeft: { flexShrink: 1, alignItems: 'flex-start' },
  bodyRight: { flexShrink: 1, alignItems: 'flex-end' },
  avatarColumn: { marginRight: 8 },
  sending: { opacity: SENDING_OPACITY },
  // A run of one sender's messages stands apart from the run before it.
  top: { marginTop: GROUP_GAP },
  single: { marginTop: GROUP_GAP },
  middle: {},
  bottom: {},
});

/**
 * Swallows a rejected action's promise, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * One message of the list: the avatar column, the bubble's content and the reactions, a failed
 * message's retry line, and the long-press sheet of its actions.
 */
export const MessageSimple = memo((props: MessageRowProps) => {
  // Defaults replace undefined but not null, which is how a caller turns off the avatar column or
  // the reaction list.
  const {
    message,
    groupPosition,
    isThreadList,
    onThreadSelect,
    forceAlign,
    messageActions = DEFAULT_MESSAGE_ACTIONS,
    MessageContent = KitMessageContent,
    MessageAvatar = SenderAvatar,
    ReactionList = ReactionCounts,
    onPress,
    testID = `message.${message.id}.item`,
    accessibleRow = true,
    accessibilityActions: extraActions,
  } = props;
  const s = useKitStyle();
  const intl = useIntl();
  const { ownUserId, canModerate } = useChannelRole();
  const { retrySendMessage, deleteMessage } = useChannelActions();
  const [sheetOpen, setSheetOpen] = useState(false);

  const deleted = isDeletedMessage(message);
  const failed = isFailedMessage(message);
  const sending = isSendingMessage(message);
  const align = alignmentOf(message, ownUserId, forceAlign);

  // Example: the sender's own delivered message gives reply and delete in the main list with a
  // thread callback, but only delete inside a thread. An empty result removes the long press and
  // its accessibility action.
  const actionTypes = useMemo(
    () =>
      getMessageActions({
        message,
        allowed: messageActions,
        isThreadList,
        canSelectThread: onThreadSelect !== undefined,
        ownUserId,
        canModerate,
      }),
    [message, messageActions, isThreadList, onThreadSelect, ownUserId, canModerate],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  // Keeps the order of the action types, so the sheet lists Reply before Delete.
  const sheetActions = useMemo<MessageSheetAction[]>(
    () =>
      actionTypes.map((type) =>
        type === 'reply'
          ? {
              key: 'reply',
              label: intl.formatMessage(messages.reply),
              // The sheet does not close itself on an action, so each handler closes it before
              // doing its work.
              onPress: () => {
                setSheetOpen(false);
                onThreadSelect?.(message);
              },
            }
          : {
              key: 'delete',
              label: intl.formatMessage(messages.delete),
              destructive: true,
              onPress: () => {
                setSheetOpen(false);
                // The channel view reports a failed deletion; the message then stays.
                deleteMessage(message).catch(ignore);
              },
            },
      ),
    [actionTypes, intl, onThreadSelect, message, deleteMessage],
  );

  // A failed message can be tapped even without a caller's onPress, because the tap retries it.
  // With neither, the row gets no press handler, and without a sheet it is announced as text.
  const tappable = failed || onPress !== undefined;
  const hasSheet = actionTypes.length > 0;
  // The retry comes first: while the message is failed, the caller's onPress is not called.
  const handlePress = useCallback(() => {
    // The channel view marks the message failed again when the retry fails too.
    if (failed) retrySendMessage(message).catch(ignore);
    else onPress?.(message);
  }, [failed, message, onPress, retrySendMessage]);
  // Screen readers send the name of the chosen action. The name "longpress" belongs to the sheet,
  // so a caller's action with that name would not be reached; an unknown name does nothing.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'longpress') openSheet();
      else extraActions?.find((action) => action.name === actionName)?.onAction();
    },
    [openSheet, extraActions],
  );
  // Passes on the name and label alone, since the handlers are looked up by name when an action
  // arrives. Gives undefined instead of an empty list when there is nothing to offer.
  const accessibilityActions = useMemo(() => {
    const offered = [
      ...(hasSheet ? [{ name: 'longpress', label: intl.formatMessage(messages.chooseAction) }] : []),
      ...(extraActions ?? []).map(({ name, label }) => ({ name, label })),
    ];
    return offered.length > 0 ? offered : undefined;
  }, [hasSheet, intl, extraActions]);
  // A message on the right has no avatar column, not even an empty one, so forcing the side to
  // left also brings the avatar to the member's own messages.
  const avatarColumn = MessageAvatar !== null && align === 'left';
  const reactions = ReactionList !== null && !deleted;
  const failedText = intl.formatMessage(messages.failed);
  // Spoken in place of the row's separate texts. A failed message "hi" from Ann reads "Ann, hi,
  // Message failed - try again" with the default texts.
  const label = composeRowLabel(message, { deleted: intl.formatMessage(messages.deleted), failed: failedText });

  return (
    <>
      <Pressable
        style={[s.messageSimple.container, styles[align], styles[groupPosition], sending ? styles.sending : null]}
        onPress={tappable ? handlePress : undefined}
        onLongPress={hasSheet ? openSheet : undefined}
        {...(accessibleRow
          ? {
              accessibilityRole: tappable || hasSheet ? 'button' : 'text',
              accessibilityState: { busy: sending },
              accessibilityActions,
              onAccessibilityAction,
              ...composedNameProps(label),
            }
          : { accessible: false, focusable: false })}
        testID={testID}
      >
        {avatarColumn ? (
          <View style={styles.avatarColumn} importantForAccessibility="no-hide-descendants">
            <MessageAvatar message={message} groupPosition={groupPosition} />
          </View>
        ) : null}
        <View style={align === 'left' ? styles.bodyLeft : styles.bodyRight}>
          {deleted ? (
            <DeletedMessage message={message} />
          ) : (
            <MessageContent message={message} isThreadList={isThreadList} onThreadSelect={onThreadSelect} />
          )}
          {reactions ? <ReactionList message={message} /> : null}
          {failed ? (
            <Text style={s.messageSimple.failed} testID={`message.${message.id}.failed`}>
              {failedText}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {/* Beside the row, not in it: a touch in the sheet must not reach the row's own press. */}
      {sheetOpen ? <MessageActionSheet visible actions={sheetActions} onClose={closeSheet} /> : null}
    </>
  );
}, areRowPropsEqual);
MessageSimple.displayName = 'MessageSimple';
