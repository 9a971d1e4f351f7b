/*
 * Holds the step's texts, merged from two calls into one object so that callers read them all from
 * messages.
 */
import { defineMessages } from 'react-intl';

/**
 * notSaved sits in its own typed call as the one text that takes a value: {titles} becomes a list
 * such as "Bee, Cee", with untitled in place of a missing title.
 */
export const messages = {
  ...defineMessages({
    label: { id: 'onboardingBooks.label', defaultMessage: 'Set up your Profile' },
    title: { id: 'onboardingBooks.title', defaultMessage: 'Shelf Talk, What Picks Have You Read?' },
    subtitle: { id: 'onboardingBooks.subtitle', defaultMessage: 'Choose all books that apply' },
    submitButtonTitle: { id: 'onboardingBooks.submitButtonTitle', defaultMessage: 'Submit' },
    noneButtonTitle: { id: 'onboardingBooks.noneButtonTitle', defaultMessage: 'None' },
    untitled: { id: 'onboardingBooks.untitled', defaultMessage: 'Untitled' },
  }),
  ...defineMessages<{ notSaved: { titles: string } }>({
    notSaved: {
      id: 'onboardingBooks.notSaved',
      defaultMessage: 'We couldn’t save these picks: {titles}. Submit to try again, or None to go on.',
    },
  }),
};
