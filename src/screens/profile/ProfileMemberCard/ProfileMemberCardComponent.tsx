/*
 * Sets the shared member card above an edit button. The card gets no props here, and the press
 * goes straight to the given handler, so navigation stays with the caller. The container scrolls,
 * which keeps the button within reach under a tall card.
 */
import { useIntl } from 'react-intl';
import { ROUTES } from '@/navigation/routes';
import { MemberCard } from '@/shared/components/MemberCard';
import { TextButton } from '@/shared/components/TextButton';
import type { ProfileMemberCardViewProps } from './accessors';
import { messages } from './messages';
import { buttonStyles, Container } from './styles';

/** The member's card, and the way to change what it shows. */
export const ProfileMemberCardComponent = ({ onEditProfile }: ProfileMemberCardViewProps) => {
  const intl = useIntl();
  return (
    <Container testID={`screen.${ROUTES.profileCard}`}>
      <MemberCard />
      <TextButton
        text={intl.formatMessage(messages.editProfile)}
        onPress={onEditProfile}
        style={buttonStyles.editProfile}
        testID="profileMemberCard.editProfile.button"
      />
    </Container>
  );
};
