/*
 * Holds the texts of the name step as react-intl descriptors; defaultMessage is what shows when
 * the active locale has no entry for the id.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'registerName.title', defaultMessage: 'Hey! What’s Your Name?' },
  label: { id: 'registerName.label', defaultMessage: 'Let’s get to know you' },
  placeholderFirstName: { id: 'registerName.placeholderFirstName', defaultMessage: 'First Name' },
  placeholderLastName: { id: 'registerName.placeholderLastName', defaultMessage: 'Last Name' },
  required: { id: 'registerName.required', defaultMessage: 'Required' },
});
