/*
 * Tests the manage-account menu twice: first the hook alone, through a probe component that
 * records each menu it returns, then the whole screen with its header. The menu list is mocked, so
 * rows are judged by their data and their handlers are called directly. The member's logins decide
 * which rows count as shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { CAPS_TITLE_STYLE } from '@/shared/accessors/header';
import { MenuList, MenuItemSeparatorSize, MenuItemType, type MenuItem } from '@/shared/components/Menu';
import { authActions, PASSWORD_PROVIDER_ID, type AuthProviderRecord, type SignedInUser } from '@/state/auth';
import { Color, defaultTheme } from '@/theme';
import { jane, renderAccountScreen, settle } from '../accountForm/testing';
import { ManageAccount, useManageAccountMenu } from '.';

// Draws nothing but records its props, from which the screen test reads the menu. The rest of the
// module stays real, because the hook and the expectations need its enums.
jest.mock('@/shared/components/Menu', () => ({
  ...jest.requireActual('@/shared/components/Menu'),
  MenuList: jest.fn(() => null),
}));

const login = (providerId: string): AuthProviderRecord => ({
  providerId,
  uid: `${providerId}-jane`,
  displayName: null,
  email: jane.email,
  photoURL: null,
});
const withLogins = (...providerIds: string[]): SignedInUser => ({ ...jane, providerData: providerIds.map(login) });

/** Each menu the hook gave, render by render. */
let menus: MenuItem[][] = [];
/**
 * Hooks run only inside a component, so this one calls the hook and stores the result of each
 * render.
 */
const MenuProbe = () => {
  menus.push(useManageAccountMenu());
  return null;
};
const lastMenu = () => menus.at(-1)!;
/**
 * A row without displayWhen counts as shown, as the password row does in each case.
 */
const shownKeys = (menu: MenuItem[]) => menu.filter((item) => item.displayWhen?.() ?? true).map(({ key }) => key);

// Without the reset, menus of earlier tests would count as renders of the current one.
beforeEach(() => {
  menus = [];
});

describe('useManageAccountMenu', () => {
  // The e-mail row and its separator need exactly one login, and that one the password. Two logins
  // fail on the length, a lone Google login on the provider, and a missing user on the optional
  // chain.
  it.each([
    ['only the password login', withLogins(PASSWORD_PROVIDER_ID), ['update_email', 'separator_1', 'update_password']],
    ['the password and a Google login', withLogins(PASSWORD_PROVIDER_ID, 'google.com'), ['update_password']],
    ['only a Google login', withLogins('google.com'), ['update_password']],
    ['nobody signed in', undefined, ['update_password']],
  ])('with %s', (_case, user, keys) => {
    renderAccountScreen(ROUTES.manageAccount, MenuProbe, { auth: { user } });
    expect(shownKeys(lastMenu())).toEqual(keys);
  });

  it('describes its rows, each button leading to its screen', async () => {
    const { stackNames } = renderAccountScreen(ROUTES.manageAccount, MenuProbe, {
      routes: [ROUTES.updateEmail, ROUTES.updatePassword],
    });
    const [email, separator, password] = lastMenu();
    expect(email).toMatchObject({ type: MenuItemType.BUTTON, title: 'Update Your Email', showArrow: true });
    expect(separator).toMatchObject({ type: MenuItemType.SEPARATOR, size: MenuItemSeparatorSize.SMALL });
    expect(password).toMatchObject({ type: MenuItemType.BUTTON, title: 'Update Your Password', showArrow: true });

    // Both handlers come from the menu read before any navigation, so the second press adds its
    // screen on top of the first one's.
    await act(async () => email?.handlePress?.());
    expect(stackNames()).toEqual(['Settings', ROUTES.manageAccount, ROUTES.updateEmail]);
    await act(async () => password?.handlePress?.());
    expect(stackNames()).toEqual(['Settings', ROUTES.manageAccount, ROUTES.updateEmail, ROUTES.updatePassword]);
  });

  it('keeps the same list for a member rebuilt with the same logins, and a new one when they change', async () => {
    const { dispatch } = renderAccountScreen(ROUTES.manageAccount, MenuProbe);
    const first = lastMenu();
    // A new member object with the same logins: the hook runs again, but its boolean stays true.
    await act(async () => void dispatch(authActions.initAuthSuccess({ ...jane, notificationsAllowed: true })));
    // Proves that a second render took place; otherwise the identity check below would compare the
    // first menu with itself.
    expect(menus.length).toBeGreaterThan(1);
    expect(lastMenu()).toBe(first);
    // A second login turns the boolean false, which rebuilds the memoized list.
    await act(async () => void dispatch(authActions.initAuthSuccess(withLogins(PASSWORD_PROVIDER_ID, 'apple.com'))));
    expect(shownKeys(lastMenu())).toEqual(['update_password']);
  });
});

describe('ManageAccount', () => {
  it('draws the menu on the profile ground under its own header, whose close goes back', async () => {
    const { options, stackNames } = renderAccountScreen(ROUTES.manageAccount, ManageAccount);
    expect(screen.getByTestId(`screen.${ROUTES.manageAccount}`)).toHaveStyle({
      backgroundColor: defaultTheme.colors[Color.PROFILE_BACKGROUND],
    });
    // The first argument of the mock's last call is the props object of the latest render.
    const drawn = jest.mocked(MenuList).mock.calls.at(-1)?.[0] as { menu: MenuItem[] };
    // The list receives all three rows whatever the logins; hiding is left to displayWhen, checked
    // on the next line.
    expect(drawn.menu.map(({ key }) => key)).toEqual(['update_email', 'separator_1', 'update_password']);
    expect(shownKeys(drawn.menu)).toEqual(['update_email', 'separator_1', 'update_password']);

    expect(options()).toMatchObject({
      title: 'Manage account',
      headerTitleStyle: CAPS_TITLE_STYLE,
      headerStyle: { backgroundColor: defaultTheme.colors[Color.WHITE] },
    });
    expect(screen.getByTestId('header.back.button')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId('header.close.button')));
    expect(stackNames()).toEqual(['Settings']);
  });
});
