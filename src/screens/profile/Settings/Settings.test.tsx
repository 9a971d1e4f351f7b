/*
 * Checks the settings in three layers: the password-login helper on provider records, the rows and
 * handlers of the menu hook, and the whole screen with its log-out panel. For the hook, a probe
 * component copies the menu of each render into a shared variable, so the cases read rows and call
 * handlers without drawing them. Effects are then seen in the recorded actions, the route stack, a
 * spied Linking or the analytics entries. The screen cases press real buttons on a fake clock.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import type { ArticleEntry } from '@/services/content/types';
import { MenuItemSeparatorSize, MenuItemType, type MenuItem } from '@/shared/components/Menu';
import {
  AUTH_INITIAL_STATE,
  AuthStatus,
  PASSWORD_PROVIDER_ID,
  authActions,
  type AuthProviderRecord,
  type SignedInUser,
} from '@/state/auth';
import type { AppConfig } from '@/state/config';
import type { RootState } from '@/state/types';
import { renderScreen } from '@test/renderScreen';
import { hasPasswordLogin } from './helpers';
import { useSettingsMenu, Settings } from '.';

const GOOGLE = 'google.com';

/**
 * The uid takes in the provider's id, so two logins of one member stay distinct records.
 */
const provider = (providerId: string): AuthProviderRecord => ({
  providerId,
  uid: `ann-${providerId}`,
  displayName: null,
  email: 'ann@example.com',
  photoURL: null,
});

/**
 * The extra fields are spread last and so win over the defaults; the notification cases use them
 * to set the stored choice.
 */
const member = (providerIds: string[], extra: Partial<SignedInUser> = {}): SignedInUser => ({
  uid: 'u-ann',
  email: 'ann@example.com',
  displayName: null,
  photoURL: null,
  providerData: providerIds.map(provider),
  metadata: {},
  ...extra,
});

/**
 * A bare entry: the rows are checked by the article's id, so the fields stay empty.
 */
const article = (id: string): ArticleEntry => ({ sys: { id, contentType: { sys: { id: 'article' } } }, fields: {} });

/**
 * Each article has its own id, so a row wired to the wrong one shows up in the route stack.
 */
const FULL_CONFIG: AppConfig = {
  termsAndConditions: article('a-terms'),
  privacyPolicy: article('a-privacy'),
  faq: article('a-faq'),
  clubGuidelines: article('a-guidelines'),
};

/**
 * The status is derived from the user, so a state without a member is also unauthenticated. The
 * configuration is complete unless a case passes another.
 */
const stateWith = (user: SignedInUser | undefined, config: AppConfig = FULL_CONFIG): Partial<RootState> =>
  ({
    auth: { ...AUTH_INITIAL_STATE, status: user ? AuthStatus.Authenticated : AuthStatus.Unauthenticated, user },
    config,
  }) as Partial<RootState>;

/**
 * The cast brings the recorded entries into the type, so that a case can compare what was added to
 * them.
 */
const sink = analyticsBackend as typeof analyticsBackend & { entries: { kind: string; name: string }[] };

describe('hasPasswordLogin', () => {
  // The password login may stand anywhere in the list: the second row puts it after Google, so a
  // check of the first provider alone would fail. An empty list gives false.
  it.each([
    ['a password login', [PASSWORD_PROVIDER_ID], true],
    ['a password login and a linked social account', [GOOGLE, PASSWORD_PROVIDER_ID], true],
    ['social accounts only', [GOOGLE, 'apple.com'], false],
    ['no provider at all', [], false],
  ])('%s → %s', (_case, providerIds, expected) => {
    expect(hasPasswordLogin(member(providerIds))).toBe(expected);
  });

  it('is false when nobody is signed in', () => {
    expect(hasPasswordLogin(undefined)).toBe(false);
    expect(hasPasswordLogin(null)).toBe(false);
  });
});

describe('useSettingsMenu', () => {
  // Shared by the whole block. The count of one in the log-out case holds because no other case
  // here presses that row.
  const onLogout = jest.fn();
  let menu: MenuItem[] = [];
  const Probe = () => {
    // Reassigned at each render of the probe, so the helpers below read the latest menu and not
    // the one from the first mount.
    menu = useSettingsMenu(onLogout);
    return null;
  };
  const renderMenu = (state: Partial<RootState>) =>
    renderScreen(
      { name: ROUTES.settings, component: Probe },
      { state, routes: [ROUTES.article, ROUTES.manageAccount] },
    );

  // A row without a displayWhen counts as shown; where there is one, its answer decides.
  const shownKeys = () => menu.filter((item) => item.displayWhen?.() ?? true).map((item) => item.key);
  // The assertion quiets only the types: with an unknown key, the first property read from the
  // result throws.
  const item = (key: string) => menu.find((entry) => entry.key === key)!;

  // The rows that do not depend on how the member signs in.
  const COMMON = [
    'allow_notifications',
    'separator_2',
    'terms_of_service',
    'privacy_policy',
    'faq',
    'club_guidelines',
    'separator_3',
    'contact_us',
    'separator_4',
    'logout',
  ];
  // The account row brings its separator along, so the two come and go together and the shorter
  // menu does not begin with a separator.
  const WITH_ACCOUNT = ['manage_account', 'separator_1', ...COMMON];

  // Linking Google does not take the account row away from a password member; only the lack of a
  // password login does.
  it.each([
    ['a password member', member([PASSWORD_PROVIDER_ID]), WITH_ACCOUNT],
    ['a password member with Google linked', member([PASSWORD_PROVIDER_ID, GOOGLE]), WITH_ACCOUNT],
    ['a Google-only member', member([GOOGLE]), COMMON],
    ['no member', undefined, COMMON],
  ])('offers %s the rows in order', (_case, user, keys) => {
    renderMenu(stateWith(user));
    expect(shownKeys()).toEqual(keys);
    // Every row is described, shown or not.
    expect(menu.map(({ key, type, title, showArrow, size }) => [key, type, title ?? size, showArrow])).toEqual([
      ['manage_account', MenuItemType.BUTTON, 'Manage Account', true],
      ['separator_1', MenuItemType.SEPARATOR, MenuItemSeparatorSize.SMALL, undefined],
      ['allow_notifications', MenuItemType.SLIDER, 'Allow Notifications', undefined],
      ['separator_2', MenuItemType.SEPARATOR, MenuItemSeparatorSize.SMALL, undefined],
      ['terms_of_service', MenuItemType.BUTTON, 'Terms of Service', true],
      ['privacy_policy', MenuItemType.BUTTON, 'Privacy Policy', true],
      ['faq', MenuItemType.BUTTON, 'FAQ', true],
      ['club_guidelines', MenuItemType.BUTTON, 'Club Guidelines', true],
      ['separator_3', MenuItemType.SEPARATOR, MenuItemSeparatorSize.SMALL, undefined],
      ['contact_us', MenuItemType.BUTTON, 'Contact Us', true],
      ['separator_4', MenuItemType.SEPARATOR, MenuItemSeparatorSize.LARGE, undefined],
      ['logout', MenuItemType.BUTTON, 'Log Out', false],
    ]);
  });

  // A choice that was never stored counts as off. The handler takes the new value: from undefined
  // or false the flip asks for true, from true it asks for false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('shows the stored notifications choice %s as %s, and a flip asks for the new one', (stored, shown) => {
    const { ofType } = renderMenu(stateWith(member([GOOGLE], { notificationsAllowed: stored })));
    const toggle = item('allow_notifications');
    expect(toggle).toMatchObject({ type: MenuItemType.SLIDER, title: 'Allow Notifications', value: shown });
    act(() => toggle.handleToggle!(!shown));
    expect(ofType(authActions.setNotificationsAllowed.type)).toEqual([authActions.setNotificationsAllowed(!shown)]);
  });

  it('opens each article of the configuration by its id, and offers none the configuration lacks', () => {
    const { stackRoutes } = renderMenu(stateWith(member([GOOGLE])));
    const rows = ['terms_of_service', 'privacy_policy', 'faq', 'club_guidelines'];
    // The rows are pressed one after another without going back, so the four articles pile up on
    // the settings route.
    for (const key of rows) act(() => item(key).handlePress!());
    // Drops the settings route the stack starts with.
    expect(stackRoutes().slice(1)).toEqual([
      [ROUTES.article, { articleId: 'a-terms' }],
      [ROUTES.article, { articleId: 'a-privacy' }],
      [ROUTES.article, { articleId: 'a-faq' }],
      [ROUTES.article, { articleId: 'a-guidelines' }],
    ]);
    expect(rows.map((key) => item(key).title)).toEqual([
      'Terms of Service',
      'Privacy Policy',
      'FAQ',
      'Club Guidelines',
    ]);
  });

  // With one article missing only its own row goes; with an empty configuration all four do.
  it.each([
    ['the FAQ missing', { ...FULL_CONFIG, faq: undefined }, ['faq']],
    ['no configuration', {}, ['terms_of_service', 'privacy_policy', 'faq', 'club_guidelines']],
  ])('leaves out the rows of absent articles, with %s', (_case, config, absent) => {
    const { stackRoutes } = renderMenu(stateWith(member([GOOGLE]), config));
    for (const key of absent) expect(shownKeys()).not.toContain(key);
    // Pressed anyway (a stale row), it pushes no article without an id.
    act(() => item(absent[0]!).handlePress!());
    // Only the settings route is left, so the press navigated nowhere.
    expect(stackRoutes()).toHaveLength(1);
  });

  it('pushes the account screen for a password member', () => {
    const { stackRoutes } = renderMenu(stateWith(member([PASSWORD_PROVIDER_ID])));
    act(() => item('manage_account').handlePress!());
    expect(stackRoutes().at(-1)).toEqual([ROUTES.manageAccount, undefined]);
  });

  it('writes to the makers’ address and records nothing for it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMenu(stateWith(member([GOOGLE])));
    // The sink may already hold entries from the mount or from earlier cases, so only those after
    // this mark are compared.
    const before = sink.entries.length;
    // The asynchronous act lets the handler's promise settle before the assertions run.
    await act(async () => item('contact_us').handlePress!());
    expect(open).toHaveBeenCalledWith('mailto:hello@tellwick.app');
    expect(sink.entries.slice(before)).toEqual([]);
  });

  it('says nothing when no app opens the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    // Counts the one error the failed opening is expected to log, and keeps it out of the test
    // output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderMenu(stateWith(member([GOOGLE])));
    await act(async () => item('contact_us').handlePress!());
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('hands the log-out row the given handler', () => {
    renderMenu(stateWith(member([GOOGLE])));
    item('logout').handlePress!();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', "This browser can't show reminders: they come to the Tellwick app on your phone."],
    ['ios', undefined],
  ] as const)('on %s the switch carries the note %s', (os, note) => {
    // Replaced before rendering, so the menu is built under the platform being tested.
    jest.replaceProperty(Platform, 'OS', os);
    renderMenu(stateWith(member([GOOGLE])));
    expect(item('allow_notifications').note).toBe(note);
  });
});

describe('Settings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the clock is still fake, so nothing scheduled by one
    // case reaches the next.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A password member, so that the Manage Account row is among those drawn.
  const renderSettings = () =>
    renderScreen(
      { name: ROUTES.settings, component: Settings },
      { state: stateWith(member([PASSWORD_PROVIDER_ID])), routes: [ROUTES.manageAccount] },
    );

  it('draws the menu under a header that can only close, being the first screen', () => {
    renderSettings();
    expect(screen.getByTestId(`screen.${ROUTES.settings}`)).toBeOnTheScreen();
    // Settings is the only route on the stack, so there is nothing behind it to go back to.
    expect(screen.getByTestId('header.close.button')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back.button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Manage Account' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Allow Notifications' })).toBeOnTheScreen();
    // The panel is absent from the tree until the log-out row is pressed, not merely out of sight.
    expect(screen.queryByTestId('logoutPanel')).toBeNull();
  });

  it('asks before logging out, logs out once per confirmation, and closes when told', async () => {
    // User events wait between their steps; on a fake clock they have to advance it themselves, or
    // the awaited presses would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { ofType } = renderSettings();
    await user.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(screen.getByTestId('logoutPanel')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Are you sure you want to logout?' })).toBeOnTheScreen();
    // Opening the panel must not log anyone out by itself.
    expect(ofType(authActions.logoutRequest.type)).toHaveLength(0);

    // Looked up anew for each press. The label differs from the menu row's "Log Out" only in the
    // case of one letter, and a string name is matched exactly, which keeps the two buttons apart.
    const confirm = () => screen.getByRole('button', { name: 'Log out' });
    await user.press(confirm());
    expect(ofType(authActions.logoutRequest.type)).toEqual([authActions.logoutRequest()]);
    // The panel stays while the logout runs; a second press asks again.
    await user.press(confirm());
    // The count is a running total: one request from each of the two confirmations.
    expect(ofType(authActions.logoutRequest.type)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('logoutPanel.backdrop', { includeHiddenElements: true }));
    // Runs the closing to its end before the panel is looked for.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('logoutPanel')).toBeNull();
    // Still the two from the presses, so closing by the backdrop sends no request of its own.
    expect(ofType(authActions.logoutRequest.type)).toHaveLength(2);
  });
});
