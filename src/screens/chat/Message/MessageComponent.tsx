/*
 * Decides whether a message gets a row at all, then wires the kit's row to the app's own parts.
 * Message turns away hidden messages before MessageBubble mounts. MessageBubble derives the
 * sender's colours and the like state once and puts both in BubbleContext, where the header, text
 * and footer read them. The same like state feeds the screen reader actions, so the heart and the
 * action share one toggle.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import {
  areRowPropsEqual,
  MessageSimple,
  type KitMessage,
  type MessageActionType,
  type MessageRowProps,
  type RowAccessibilityAction,
} from '@/chat/kit';
import { isVideoUrlAttachment, videoLinkOf } from '@/screens/chat/MessageAttachment/helpers';
import { MessageReplies } from '@/screens/chat/MessageReplies';
import { usePlayVideo } from '@/shared/components/Video/accessors';
import { useMessageLikes } from './accessors';
import { getBubbleColor, getBubbleState } from './bubble';
import { BubbleContext, useIsDiscussionOpen, type BubbleContextValue } from './context';
import { MessageContent } from './MessageContentComponent';
import { messages } from './messages';
import { ROW_IS_ONE_FOCUS_STOP } from './rowFocus';
import { Bubble, Row } from './styles';

export interface MessageProps extends MessageRowProps {
  customMessageFilter?: (message: KitMessage) => boolean;
}

const ACTIONS: MessageActionType[] = ['delete', 'reply'];

/**
 * Links without a playable form are skipped, so with [picture, unplayable video, playable video]
 * the third one wins. An empty string means there is nothing to play.
 */
const firstVideoOf = (message: KitMessage): string => {
  const videos = (message.attachments ?? []).filter(isVideoUrlAttachment).map((a) => videoLinkOf(a).playable);
  return videos.find((link) => link !== undefined) ?? '';
};

/** Likes and the video, for screen readers that reach the bubble as one element. */
const useRowActions = (message: KitMessage, likes: BubbleContextValue['likes']): RowAccessibilityAction[] => {
  const intl = useIntl();
  const isDiscussionOpen = useIsDiscussionOpen();
  const video = firstVideoOf(message);
  // Called even for an empty link, because hooks must run in the same order at each drawing; the
  // action itself is left out below.
  const play = usePlayVideo(video);
  return useMemo(
    () => [
      // Like the heart, which takes no taps once the discussion is closed.
      ...(isDiscussionOpen
        ? [{ name: 'like', label: intl.formatMessage(messages.like), onAction: likes.toggleLike }]
        : []),
      ...(video
        ? [{ name: 'playVideo', label: intl.formatMessage(messages.playVideo), onAction: () => void play() }]
        : []),
    ],
    [intl, isDiscussionOpen, likes.toggleLike, video, play],
  );
};

/**
 * The filter is taken out here so that it does not travel on to MessageSimple with the rest of the
 * row's props.
 */
const MessageBubble = ({ customMessageFilter: _filter, ...row }: MessageProps) => {
  const { message, isThreadList, onThreadSelect } = row;
  const bubble = useMemo(() => getBubbleState(message), [message]);
  const likes = useMessageLikes(message);
  // A fresh object at each drawing would redraw all readers of the context, even with the same
  // bubble and likes.
  const context = useMemo(() => ({ bubble, likes }), [bubble, likes]);
  const accessibilityActions = useRowActions(message, likes);
  return (
    <BubbleContext.Provider value={context}>
      <Row testID={`message.${message.id}.row`}>
        <Bubble $color={getBubbleColor(bubble)} testID={`message.${message.id}.bubble`}>
          <MessageSimple
            messageActions={ACTIONS}
            {...row}
            groupPosition="middle"
            forceAlign="left"
            MessageContent={MessageContent}
            MessageAvatar={null}
            ReactionList={null}
            onPress={isThreadList ? undefined : onThreadSelect}
            accessibleRow={ROW_IS_ONE_FOCUS_STOP}
            accessibilityActions={accessibilityActions}
          />
        </Bubble>
        {isThreadList ? null : <MessageReplies message={message} onThreadSelect={onThreadSelect} />}
      </Row>
    </BubbleContext.Provider>
  );
};

/**
 * One message of the chat or a thread, in the colours of its sender. Deleted messages and those the
 * filter turns down leave no trace.
 */
export const Message = memo((props: MessageProps) => {
  // These checks stay outside MessageBubble because its hooks may not follow an early return. A
  // message that becomes hidden unmounts the bubble, and its like state goes with it.
  const { message, customMessageFilter } = props;
  if (message.deleted_at || message.type === 'deleted') return null;
  if (customMessageFilter && !customMessageFilter(message)) return null;
  return <MessageBubble {...props} />;
}, areRowPropsEqual);
Message.displayName = 'Message';
