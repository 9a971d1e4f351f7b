/*
 * Holds the label of the card screen's edit button.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  editProfile: { id: 'profileMemberCard.editProfile', defaultMessage: 'Edit your profile' },
});
