/*
 * Holds the fixed texts of the step: a tag, a title, the button, and a title with a subtitle for
 * each of the four values of BeforeStartSectionId. A translation is looked up by id, and
 * defaultMessage is what shows when the locale has none for that id.
 */
import { defineMessages } from 'react-intl';

/**
 * The wording can change freely, but a renamed id cuts its text off from the translations keyed by
 * the old one.
 */
export const messages = defineMessages({
  label: { id: 'onboardingBeforeStart.label', defaultMessage: 'TWK 101' },
  title: { id: 'onboardingBeforeStart.title', defaultMessage: "What's Inside" },
  buttonTitle: { id: 'onboardingBeforeStart.buttonTitle', defaultMessage: 'Next' },
  noticeTitle: { id: 'onboardingBeforeStart.noticeTitle', defaultMessage: 'Notice board' },
  noticeSubtitle: {
    id: 'onboardingBeforeStart.noticeSubtitle',
    defaultMessage: 'Your need-to-know info about upcoming events, club news and article highlights.',
  },
  picksTitle: { id: 'onboardingBeforeStart.picksTitle', defaultMessage: 'The Picks' },
  picksSubtitle: {
    id: 'onboardingBeforeStart.picksSubtitle',
    defaultMessage: "You came for the books, right? Where you'll find our past and present monthly picks.",
  },
  communityTitle: { id: 'onboardingBeforeStart.communityTitle', defaultMessage: 'The COMMUNITY' },
  communitySubtitle: {
    id: 'onboardingBeforeStart.communitySubtitle',
    defaultMessage: 'Swap books, share thoughts and track the impact of The Hearthside, our pay it forward platform.',
  },
  profileTitle: { id: 'onboardingBeforeStart.profileTitle', defaultMessage: 'Your profile' },
  profileSubtitle: {
    id: 'onboardingBeforeStart.profileSubtitle',
    defaultMessage: 'Where you come in! Share your book picks, manage your events and find your membership card.',
  },
});
