/*
 * The id is the lookup key for translations; the default text serves when none is found.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  suggestionsTitle: { id: 'chatKit.suggestionsTitle', defaultMessage: 'Mention a member' },
});
