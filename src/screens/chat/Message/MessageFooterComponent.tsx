/*
 * Draws the bottom line of the bubble: picture, name, age and like button. The sender and time
 * come from the message, while the colours, like state and toggle come from BubbleContext, which
 * the row fills. The age refreshes on a timer held by this component, so a tick redraws the footer
 * and not the whole row.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Avatar, type KitMessage } from '@/chat/kit';
import { UserAvatar } from '@/shared/components/UserAvatar';
import { toggleStateProps } from '@/shared/helpers/toggleState';
import { useFooterAvatar, useLikeColor, useTimeSincePosting } from './accessors';
import { useBubble, useIsDiscussionOpen } from './context';
import { getFooterColors } from './helpers';
import { HeartIcon } from './icons/HeartIcon';
import { messages } from './messages';
import { AvatarBox, Footer, FooterText, FOOTER_AVATAR_SIZE, LikeCount, Likes, SenderName } from './styles';

/**
 * The heart is 14 high: 15 above and 15 below make 44 to tap.
 */
const LIKES_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

const SenderAvatar = ({ message }: { message: KitMessage }) => {
  const user = message.user;
  // The failure is remembered for one address, so a new picture address gets its own try after an
  // earlier one failed.
  const { uri, failed, onError } = useFooterAvatar(user?.id);
  const testID = `message.${message.id}.avatar`;
  return (
    <AvatarBox>
      {failed ? (
        <Avatar name={user?.name} id={user?.id} size={FOOTER_AVATAR_SIZE} testID={testID} />
      ) : (
        <UserAvatar uri={uri} size={FOOTER_AVATAR_SIZE} onError={onError} testID={testID} />
      )}
    </AvatarBox>
  );
};

/** Who wrote it and when, and its likes: a tap on the heart likes it, or takes the like back. */
export const MessageFooter = memo(({ message }: { message: KitMessage }) => {
  const intl = useIntl();
  const { bubble, likes } = useBubble();
  const isDiscussionOpen = useIsDiscussionOpen();
  // Takes just the like state, because the hook reads the bubble from the context itself.
  const [fill, stroke] = useLikeColor(likes.isLiked);
  const time = useTimeSincePosting(message.created_at);
  const colors = getFooterColors(bubble, likes.isLiked);
  // A missing or empty name draws no name element; the time then follows the picture directly.
  const name = message.user?.name;
  // With 3 likes this reads "Like, 3 likes", with none just "Like". The count comes from the
  // message and isLiked from the row's own state, so the two can change at different moments.
  const label =
    likes.likes > 0
      ? `${intl.formatMessage(messages.like)}, ${intl.formatMessage(messages.likeCount, { count: likes.likes })}`
      : intl.formatMessage(messages.like);

  // A closed discussion removes the handler and also marks the button disabled, for touch and for
  // screen readers alike.
  return (
    <Footer testID={`message.${message.id}.footer`}>
      <SenderAvatar message={message} />
      {message.user && name ? (
        <SenderName $color={colors.name} numberOfLines={1} testID={`message.${message.id}.name`}>
          {name}
        </SenderName>
      ) : null}
      <FooterText $color={colors.time} $opacity={colors.timeOpacity} testID={`message.${message.id}.time`}>
        {time}
      </FooterText>
      <Likes
        onPress={isDiscussionOpen ? likes.toggleLike : undefined}
        disabled={!isDiscussionOpen}
        hitSlop={LIKES_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: likes.isLiked, disabled: !isDiscussionOpen }}
        {...toggleStateProps(likes.isLiked)}
        testID={`message.${message.id}.like.button`}
      >
        {likes.likes > 0 ? (
          <LikeCount $color={colors.count} testID={`message.${message.id}.like.count`}>
            {likes.likes}
          </LikeCount>
        ) : null}
        <HeartIcon fill={fill} stroke={stroke} testID={`message.${message.id}.like.heart`} />
      </Likes>
    </Footer>
  );
});
MessageFooter.displayName = 'MessageFooter';
