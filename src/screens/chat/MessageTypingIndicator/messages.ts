/*
 * Words the typing line: othersCount excludes the named person, so 0 selects "is" and 2 gives "+ 2
 * more are".
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ typing: { firstPersonName: string; othersCount: number } }>({
  typing: {
    id: 'messageTypingIndicator.typing',
    defaultMessage: '{firstPersonName} {othersCount, plural, =0 {is} other {+ {othersCount} more are}} typing',
  },
});
