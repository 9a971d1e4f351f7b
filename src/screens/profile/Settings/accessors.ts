/*
 * Builds the rows of the settings menu and holds the state of the screen around them. useSettings
 * creates the logout panel's callbacks and hands the opening one to useSettingsMenu, which puts it
 * on the last row. Pressing that row only opens the panel; the logout request goes out from
 * confirmLogout. The rows take articles, login kind and notification choice from the store, and a
 * press pushes a route, dispatches an action or opens a mail address.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';
import { CONTACT_EMAIL } from '@/config/contact';
import { ROUTES } from '@/navigation/routes';
import { openWithSystem } from '@/platform/opener';
import { reportError } from '@/services/analytics';
import type { ArticleEntry } from '@/services/content/types';
import { useBackAndCloseHeader } from '@/shared/accessors/header';
import { MenuItemSeparatorSize, MenuItemType, type MenuItem } from '@/shared/components/Menu';
import { authActions, authSelectors } from '@/state/auth';
import { configSelectors } from '@/state/config';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Color, defaultTheme } from '@/theme';
import { entryId, hasPasswordLogin } from './helpers';
import { messages } from './messages';

const HEADER_COLOR = defaultTheme.colors[Color.WHITE];

/**
 * Without displayWhen the field is undefined, which marks a line that is not tied to the
 * visibility of a row.
 */
const separator = (key: string, size: MenuItemSeparatorSize, displayWhen?: () => boolean): MenuItem => ({
  type: MenuItemType.SEPARATOR,
  key,
  size,
  displayWhen,
});

/**
 * The settings menu: account, notifications, the club's articles, contact and log out. `onLogout` is what the
 * "Log Out" row does.
 */
export const useSettingsMenu = (onLogout: () => void): MenuItem[] => {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const terms = useAppSelector(configSelectors.selectTermsAndConditions);
  const privacyPolicy = useAppSelector(configSelectors.selectPrivacyPolicy);
  const faq = useAppSelector(configSelectors.selectFaq);
  const clubGuidelines = useAppSelector(configSelectors.selectClubGuidelines);
  // A choice that is not in the store yet shows as a switch that is off.
  const notificationsAllowed = useAppSelector(authSelectors.selectUserNotificationsAllowed) ?? false;
  // Reduced to a boolean before the memo, so a new user record with the same answer does not
  // rebuild the menu.
  const passwordLogin = hasPasswordLogin(useAppSelector(authSelectors.selectUser));

  // The rows are rebuilt when a dependency changes. onLogout is one of them, so a caller should
  // pass a stable function; an inline one would give a new array on every render.
  return useMemo(() => {
    // Shared by the "Manage Account" row and the separator under it, so both go together.
    // Otherwise a member with only a social login would see a menu that starts with a separator.
    const whenPasswordLogin = () => passwordLogin;
    // A row whose article the loaded configuration lacks is not offered: it would open an empty article.
    const articleRow = (key: string, title: string, entry: ArticleEntry | undefined): MenuItem => {
      const articleId = entryId(entry);
      return {
        type: MenuItemType.BUTTON,
        key,
        title,
        showArrow: true,
        displayWhen: () => articleId !== undefined,
        handlePress: () => {
          // The id is checked again because displayWhen only governs the display: this narrows the
          // type and keeps a press from pushing the route without an article.
          if (articleId !== undefined) navigation.dispatch(StackActions.push(ROUTES.article, { articleId }));
        },
      };
    };
    return [
      {
        type: MenuItemType.BUTTON,
        key: 'manage_account',
        title: intl.formatMessage(messages.manageAccount),
        showArrow: true,
        displayWhen: whenPasswordLogin,
        // A push adds a new screen on top of the stack, so going back returns to these settings.
        handlePress: () => navigation.dispatch(StackActions.push(ROUTES.manageAccount)),
      },
      separator('separator_1', MenuItemSeparatorSize.SMALL, whenPasswordLogin),
      {
        type: MenuItemType.SLIDER,
        key: 'allow_notifications',
        title: intl.formatMessage(messages.allowNotifications),
        value: notificationsAllowed,
        // The switch keeps no state here: its value comes from the store, so it moves once the
        // action has changed the selected choice.
        handleToggle: (allowed: boolean) => dispatch(authActions.setNotificationsAllowed(allowed)),
        // A browser gets no reminders: the switch only records the choice for the member's phone.
        note: Platform.OS === 'web' ? intl.formatMessage(messages.notificationsWebNote) : undefined,
      },
      separator('separator_2', MenuItemSeparatorSize.SMALL),
      articleRow('terms_of_service', intl.formatMessage(messages.termsOfService), terms),
      articleRow('privacy_policy', intl.formatMessage(messages.privacyPolicy), privacyPolicy),
      articleRow('faq', intl.formatMessage(messages.faq), faq),
      articleRow('club_guidelines', intl.formatMessage(messages.clubGuideLines), clubGuidelines),
      separator('separator_3', MenuItemSeparatorSize.SMALL),
      {
        type: MenuItemType.BUTTON,
        key: 'contact_us',
        title: intl.formatMessage(messages.contactUs),
        showArrow: true,
        // No mail app is no news for the member; the failure is only recorded.
        handlePress: () => void openWithSystem(`mailto:${CONTACT_EMAIL}`).catch(reportError),
      },
      separator('separator_4', MenuItemSeparatorSize.LARGE),
      {
        type: MenuItemType.BUTTON,
        key: 'logout',
        title: intl.formatMessage(messages.logOut),
        showArrow: false,
        handlePress: onLogout,
      },
    ];
  }, [
    clubGuidelines,
    dispatch,
    faq,
    intl,
    navigation,
    notificationsAllowed,
    onLogout,
    passwordLogin,
    privacyPolicy,
    terms,
  ]);
};

/** The settings screen's state: its header, its menu, and the logout panel that the "Log Out" row opens. */
export const useSettings = () => {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [isLogoutPanelOpen, setLogoutPanelOpen] = useState(false);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  useBackAndCloseHeader({ title: intl.formatMessage(messages.headerTitle), color: HEADER_COLOR, handleClose: onClose });

  // The empty dependency list keeps this function the same across renders, and with it the
  // memoized menu: opening or closing the panel does not rebuild the rows.
  const openLogoutPanel = useCallback(() => setLogoutPanelOpen(true), []);
  const closeLogoutPanel = useCallback(() => setLogoutPanelOpen(false), []);
  // The panel stays open: a successful logout replaces the whole signed-in stack.
  const confirmLogout = useCallback(() => dispatch(authActions.logoutRequest()), [dispatch]);

  const menu = useSettingsMenu(openLogoutPanel);
  return { menu, isLogoutPanelOpen, closeLogoutPanel, confirmLogout };
};

/**
 * Derived from the hook, so a changed return value reaches the view's props without a second
 * declaration to keep in step.
 */
export type SettingsViewProps = ReturnType<typeof useSettings>;
