/*
 * Draws one row of the "@" suggestion list, which gets this component through the trigger
 * settings. The name check comes before the content, so no avatar is looked up for a user whose
 * row stays empty.
 */
import { memo } from 'react';
import type { KitUser } from '@/chat/kit';
import { useChatUserAvatar } from '@/shared/accessors/discussion';
import { UserAvatar } from '@/shared/components/UserAvatar';
import { renderWhen } from '@/shared/render';
import { MENTION_AVATAR_SIZE, MentionName, MentionRowView } from './styles';

type NamedUser = KitUser & { name: string };

const hasName = (user: KitUser): user is NamedUser => Boolean(user.name);

/**
 * A component of its own because it calls a hook: the avatar lookup starts only once this is
 * mounted.
 */
const MentionContent = ({ user }: { user: NamedUser }) => {
  const uri = useChatUserAvatar(user.id);
  return (
    <>
      <UserAvatar uri={uri} size={MENTION_AVATAR_SIZE} testID={`messageInput.mention.${user.id}.avatar`} />
      <MentionName numberOfLines={1}>{user.name}</MentionName>
    </>
  );
};

const renderContent = renderWhen(hasName, (user: KitUser) => <MentionContent user={user as NamedUser} />);

/** One mention suggestion: the user's picture and name. A nameless user's row stays empty. */
export const MentionRow = memo(({ item }: { item: KitUser }) => <MentionRowView>{renderContent(item)}</MentionRowView>);
MentionRow.displayName = 'MentionRow';
