/*
 * Reads the member from the store and shapes it into ready-to-draw strings. The spoken label is
 * built from the same header, name and date line that are shown, so the two cannot differ.
 */
import { useIntl } from 'react-intl';
import { AVATAR_DEFAULT, authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { cardLabel, joinedLine } from './helpers';
import { messages } from './messages';

/** The signed-in member as the card shows them; empty parts for nobody signed in. */
export const useMemberCard = () => {
  const intl = useIntl();
  const name = useAppSelector(authSelectors.selectUserDisplayName) ?? '';
  const avatar = useAppSelector(authSelectors.selectUserAvatar) ?? AVATAR_DEFAULT;
  const created = useAppSelector(authSelectors.selectUserCreatedDate);
  const header = intl.formatMessage(messages.header);
  // Undefined without a creation date, which removes both the drawn line and its part of the
  // label.
  const joined = joinedLine(intl.formatMessage(messages.issuedAt), created);
  return { header, name, avatar, joined, label: cardLabel([header, name, joined]) };
};
