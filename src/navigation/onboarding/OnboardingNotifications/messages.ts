/*
 * Texts of the notifications step for react-intl, looked up under ids that start with
 * `onboardingNotifications.`; the default wording stands in where a locale has no entry.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  label: { id: 'onboardingNotifications.label', defaultMessage: 'Your Club Settings' },
  title: { id: 'onboardingNotifications.title', defaultMessage: 'The FOMO Is Real' },
  subtitle: {
    id: 'onboardingNotifications.subtitle',
    defaultMessage:
      'There’s no book joy in missing out, so we’ll send you a note to remind you about your upcoming events, our pick parties, and surprise presents.',
  },
});
