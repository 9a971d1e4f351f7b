/*
 * Builds the manage-account menu and sets the screen's header. The member's logins are reduced to
 * one boolean, which the rows' display conditions read, and the pressed rows navigate to their
 * routes. The menu hook stands apart from the header, so it can be used without it.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { useBackAndCloseHeader } from '@/shared/accessors/header';
import { MenuItemSeparatorSize, MenuItemType, type MenuItem } from '@/shared/components/Menu';
import { authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { Color, defaultTheme } from '@/theme';
import type { ManageAccountViewProps } from './ManageAccountComponent';
import { hasOnlyPasswordLogin } from './helpers';
import { messages } from './messages';

const HEADER_COLOR = defaultTheme.colors[Color.WHITE];

/** The manage-account rows: the e-mail change only for a member whose one login is the password. */
export const useManageAccountMenu = (): MenuItem[] => {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  // Memoizing on this boolean instead of the user object keeps the same list when the member is
  // rebuilt with the same logins.
  const passwordOnly = hasOnlyPasswordLogin(useAppSelector(authSelectors.selectUser));

  return useMemo(() => {
    // Shared by the e-mail row and the separator, so that they come and go together and no
    // separator is left above the password row.
    const whenPasswordOnly = () => passwordOnly;
    return [
      {
        type: MenuItemType.BUTTON,
        key: 'update_email',
        title: formatMessage(messages.updateEmail),
        showArrow: true,
        displayWhen: whenPasswordOnly,
        handlePress: () => navigation.navigate(ROUTES.updateEmail),
      },
      {
        type: MenuItemType.SEPARATOR,
        key: 'separator_1',
        size: MenuItemSeparatorSize.SMALL,
        displayWhen: whenPasswordOnly,
      },
      {
        type: MenuItemType.BUTTON,
        key: 'update_password',
        title: formatMessage(messages.updatePassword),
        showArrow: true,
        handlePress: () => navigation.navigate(ROUTES.updatePassword),
      },
    ];
  }, [formatMessage, navigation, passwordOnly]);
};

/** The screen's header and its menu. */
export const useManageAccount = (): ManageAccountViewProps => {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Closing goes one step back in the navigation, to the screen this one was opened from.
  useBackAndCloseHeader({ title: formatMessage(messages.headerTitle), color: HEADER_COLOR, handleClose: onClose });
  return { menu: useManageAccountMenu() };
};
