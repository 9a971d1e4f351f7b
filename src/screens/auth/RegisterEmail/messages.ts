/*
 * Holds the e-mail step's texts: the title, tag and placeholder go to the form, the two validation
 * texts to the schema, and the taken-address line is picked by the hook.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'registerEmail.title', defaultMessage: 'What’s the Best Email for You?' },
  label: { id: 'registerEmail.label', defaultMessage: 'Set up your Profile' },
  placeholderEmail: { id: 'registerEmail.placeholderEmail', defaultMessage: 'Email' },
  required: { id: 'registerEmail.required', defaultMessage: 'Required' },
  emailValid: { id: 'registerEmail.emailValid', defaultMessage: 'Invalid email' },
  usedEmail: { id: 'registerEmail.usedEmail', defaultMessage: 'Whoops, email already in use!' },
});
