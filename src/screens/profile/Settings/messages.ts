/*
 * Declares the texts of the settings screen for react-intl. The id is the key under which a
 * translation is looked up, and defaultMessage is the fallback when the locale has none. Renaming
 * an id therefore cuts the text off from translations stored under the old one.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  headerTitle: { id: 'settings.headerTitle', defaultMessage: 'Settings' },
  manageAccount: { id: 'settings.manageAccount', defaultMessage: 'Manage Account' },
  allowNotifications: { id: 'settings.allowNotifications', defaultMessage: 'Allow Notifications' },
  notificationsWebNote: {
    id: 'settings.notificationsWebNote',
    defaultMessage: "This browser can't show reminders: they come to the Tellwick app on your phone.",
  },
  termsOfService: { id: 'settings.termsOfService', defaultMessage: 'Terms of Service' },
  privacyPolicy: { id: 'settings.privacyPolicy', defaultMessage: 'Privacy Policy' },
  faq: { id: 'settings.faq', defaultMessage: 'FAQ' },
  clubGuideLines: { id: 'settings.clubGuideLines', defaultMessage: 'Club Guidelines' },
  logOut: { id: 'settings.logOut', defaultMessage: 'Log Out' },
  contactUs: { id: 'settings.contactUs', defaultMessage: 'Contact Us' },
});
