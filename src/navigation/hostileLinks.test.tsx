/*
 * Runs one fixed list of hostile links through the ways an address can enter the app: the handlers
 * for delivered links, the parsing of a web address into a navigation state, and the root
 * navigator opened at such a state. The long loops gather faults and assert after the last link,
 * so one failure lists all the links that went wrong. They also add to a shared tally, which is
 * printed as a table when the suite ends. Platform links, lazy screens and the animated stack are
 * mocked, while the tab navigators behind the lazy screens stay real.
 */
import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  getStateFromPath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, AuthStatus, type SignedInUser } from '@/state/auth';
import { STARTUP_INITIAL_STATE, startupActions } from '@/state/startup';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import * as navigationRefModule from '@/navigation/navigationRef';
import { printSuiteFigures } from '@test/suiteFigures';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { getStateFromLinkPath, LINKING } from './linking';
import { useDynamicLinksLogged, useDynamicLinksLoggedOut } from './links';
import { RootNavigator } from './root';
import { getRouteFromUrl, isResetCode, ROUTES } from './routes';
import { hostileLinks, REAL_IDS, webAddressOf } from './hostileLinkCases';

type MockListener = (address: string) => void;

// Jest lifts this call above the imports, so the factory keeps its own listener set and cannot use
// values imported by this module.
jest.mock('@/platform/links', () => {
  const listeners = new Set<MockListener>();
  return {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      // Removes just this listener, so a host that unsubscribes on unmounting receives no links
      // meant for a later case.
      return () => listeners.delete(listener);
    }),
    navigationUrlSource: {},
    // Calls the listeners synchronously, so a throwing handler throws out of deliver and the test
    // can catch it for the link at hand.
    deliver: (address: string) => listeners.forEach((listener) => listener(address)),
  };
});
// Where navigation goes, not how it animates: every stack draws only its top screen.
jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: jest.requireActual('../../jest/navigation').createTestStackNavigator,
}));
jest.mock('@/navigation/main/TabBar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/main/useNotificationsPermissions', () => ({ useNotificationsPermissions: jest.fn() }));
jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService);
// The screens a link opens fetch and listen; here only the route they are given counts.
jest.mock('@/screens/notice/NoticeList', () => ({
  NoticeList: jest.requireActual('@/navigation/placeholder').PlaceholderScreen,
}));
jest.mock('@/navigation/deferredScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/placeholder');
  // Functions rather than values: a real navigator is loaded when its export is first read, not
  // while the mock is being set up.
  const navigators: Record<string, () => unknown> = {
    BooksNavigator: () => jest.requireActual('@/navigation/main/books').Books,
    CommunityNavigator: () => jest.requireActual('@/navigation/main/community').Community,
    ProfileNavigator: () => jest.requireActual('@/navigation/main/profile').Profile,
    OnboardingNavigator: () => jest.requireActual('@/navigation/onboarding').OnboardingNavigator,
  };
  // The tab stacks are real, every other screen the placeholder; `then` stays unset, or the module
  // would pass for a promise.
  const exportOf = (name: string | symbol) =>
    name === '__esModule' ? true : name === 'then' ? undefined : (navigators[String(name)]?.() ?? PlaceholderScreen);
  // The proxy answers any name, so a newly added lazy screen needs no entry here: Event gives the
  // placeholder, BooksNavigator the real tab stack.
  return new Proxy({}, { get: (_target, name) => exportOf(name) });
});

/**
 * This function exists only on the mock, so it is fetched through requireMock and typed by hand.
 */
const deliver = (jest.requireMock('@/platform/links') as { deliver: (url: string) => void }).deliver;
const navigationRef = navigationRefModule.navigationRef;
/**
 * The app's reader and the library's own parser both get this configuration, so their results
 * differ only by the app's extra checks.
 */
const config = LINKING.config as Parameters<typeof getStateFromPath>[1];

const LINKS = hostileLinks();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/**
 * Lists a parent before its nested routes, so in a state with one route per level the last entry
 * is the screen shown. A missing state gives an empty list.
 */
const allRoutes = (state: AnyState | undefined): AnyRoute[] =>
  ((state?.routes ?? []) as AnyRoute[]).flatMap((route) => [route, ...allRoutes(route.state)]);

// Written out here rather than taken from the app's checks, so that a looser check fails the suite:
// the content ids of the demo content (and of the content service's generated ids), which are also
// chat channel ids, never "__…__" (names the document store reserves); and chat message ids.
const isContentIdOfForm = (value: unknown) =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) && !/^__.*__$/.test(value);
/**
 * Looser than a content id: "b1.json" passes here and fails there. Dots alone are still refused,
 * because "." and ".." are steps in a path.
 */
const isMessageIdOfForm = (value: unknown) =>
  typeof value === 'string' && /^[\w@!.:-]{1,255}$/.test(value) && !/^\.+$/.test(value);

// The parameters that become a document, Storage or chat channel path segment, or a chat message id.
const PARAM_FORMS: Record<string, (value: unknown) => boolean> = {
  id: isContentIdOfForm,
  eventId: isContentIdOfForm,
  articleId: isContentIdOfForm,
  channelId: isContentIdOfForm,
  pickedMessage: isMessageIdOfForm,
  threadId: isMessageIdOfForm,
  code: isResetCode,
};

/** The parameters of a route that are not of their form; `undefined` counts as absent. */
const badParams = (params: object | undefined, own?: readonly string[]): string[] =>
  Object.entries(params ?? {})
    .filter(([name, value]) => value !== undefined && (own ? own.includes(name) : true))
    .filter(([name, value]) => {
      // A parameter without an entry in the table, such as initialTab, is not judged.
      const form = PARAM_FORMS[name];
      return form ? !form(value) : false;
    })
    .map(([name, value]) => `${name}=${JSON.stringify(value).slice(0, 40)}`);

// Every screen of the signed-out stack; any other one opening while signed out is a leak.
const SIGNED_OUT_SCREENS: readonly string[] = [
  ROUTES.loading,
  ROUTES.auth,
  ROUTES.loginSplash,
  ROUTES.login,
  ROUTES.registerName,
  ROUTES.registerEmail,
  ROUTES.registerPassword,
  ROUTES.resetPasswordRequest,
  ROUTES.resetPasswordRequestSent,
  ROUTES.resetPassword,
  ROUTES.resetPasswordFinish,
];

/**
 * For the handlers, routed means navigate was called, parked that a path was stored for later, and
 * refused that neither happened. Protected is a signed-in screen shown while signed out, and
 * failed is any other problem. For the parsers, routed and refused tell whether a state came out.
 */
type Outcome = 'routed' | 'parked' | 'refused' | 'protected' | 'crashed' | 'failed';
/**
 * The order here is the order of the columns in the printed table.
 */
const OUTCOMES: readonly Outcome[] = ['routed', 'parked', 'refused', 'protected', 'crashed', 'failed'];

/** What each path did with the links, for the report; the tests check the same cases. */
const tallies = new Map<string, Record<Outcome | 'tried', number>>();
/**
 * Each call adds one to tried and one to a single outcome, so the outcomes of a row add up to its
 * tried figure.
 */
const count = (path: string, outcome: Outcome) => {
  const row = tallies.get(path) ?? { tried: 0, routed: 0, parked: 0, refused: 0, protected: 0, crashed: 0, failed: 0 };
  row.tried += 1;
  row[outcome] += 1;
  tallies.set(path, row);
};

// Runs after failed tests too, so the figures are printed either way. Rows keep the order in which
// their paths were first counted.
afterAll(() => {
  const rows = [...tallies.entries()];
  const total = (key: Outcome | 'tried') => rows.reduce((sum, [, row]) => sum + row[key], 0);
  printSuiteFigures(
    'hostile links',
    {
      links: LINKS.length,
      tried: total('tried'),
      'opened-protected': total('protected'),
      'refused/ignored': total('refused'),
      parked: total('parked'),
      routed: total('routed'),
      crashed: total('crashed'),
      failed: total('failed'),
    },
    [
      ['path', 'tried', ...OUTCOMES],
      ...rows.map(([path, row]) => [path, String(row.tried), ...OUTCOMES.map((key) => String(row[key]))]),
    ],
  );
});

describe('the hostile links', () => {
  it('are at least 300, the same on every run, with every shape the handlers must survive', () => {
    // The fixed shapes give 25 + 17 × 16 + 32 × 4 + 12 × 2 = 449 links and the default mixes add
    // 200, 649 in all; the bound leaves room for edits to the lists.
    expect(LINKS.length).toBeGreaterThanOrEqual(300);
    expect(hostileLinks()).toEqual(LINKS);
    // A different seed must change the mixes, or the equality above would hold for a generator
    // that ignored its seed.
    expect(hostileLinks(7)).not.toEqual(LINKS);
    const urls = LINKS.map((link) => link.url);
    for (const shape of [
      /%2F/,
      /%2E%2E/,
      /\.\.\//,
      /%00/,
      /\/book\/$/,
      /b{10000}/,
      /\u202e/,
      /^javascript:/,
      /^data:/,
    ]) {
      expect(urls.some((url) => shape.test(url))).toBe(true);
    }
  });
});

const member: SignedInUser = {
  uid: 'member-1',
  email: 'jane@club.test',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  onboarding: true,
};

/**
 * Each call makes a new store, so a path parked in one case is not found by the next.
 */
const harnessFor = (signedIn: boolean) =>
  createWorkerStore([], {
    auth: {
      ...AUTH_INITIAL_STATE,
      status: signedIn ? AuthStatus.Authenticated : AuthStatus.Unauthenticated,
      user: signedIn ? member : undefined,
    },
    // The launching link counts as handled: each case delivers its own.
    startup: { ...STARTUP_INITIAL_STATE, handledInitialDynamicLink: true },
  } as Partial<RootState>);

const Stack = createTestStackNavigator();
const Tabs = createBottomTabNavigator();
const ScreenText = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name}</Text>;

/**
 * The screens a link may open within the Notice tab. A handler that aims at a screen not
 * registered here causes an unhandled navigation, which the loop reports through console.error.
 */
const NoticeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={ROUTES.noticeList} component={ScreenText} />
    <Stack.Screen name={ROUTES.event} component={ScreenText} />
    <Stack.Screen name={ROUTES.booksDetails} component={ScreenText} />
    <Stack.Screen name={ROUTES.article} component={ScreenText} />
    <Stack.Screen name={ROUTES.resetPassword} component={ScreenText} />
  </Stack.Navigator>
);
const SignedInHost = () => {
  useDynamicLinksLogged();
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={ROUTES.notice} component={NoticeStack} />
    </Tabs.Navigator>
  );
};
/**
 * Registers nothing beyond the signed-out list, so an attempt to open another screen surfaces as a
 * console error.
 */
const SignedOutHost = () => {
  useDynamicLinksLoggedOut();
  return (
    <Stack.Navigator>
      {SIGNED_OUT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenText} />
      ))}
    </Stack.Navigator>
  );
};

describe.each([
  ['signed out', false],
  ['signed in', true],
])('the link handlers, %s', (label, signedIn) => {
  it('open no protected screen while signed out, throw for none and pass on only ids of their form', async () => {
    const path = `link handler, ${label}`;
    const harness = harnessFor(signedIn);
    // Spied on without a replacement: the real navigation still takes place, so both the call and
    // the route it leads to can be checked.
    const navigate = jest.spyOn(navigationRefModule, 'navigate');
    const consoleError = jest.spyOn(console, 'error');
    const Host = signedIn ? SignedInHost : SignedOutHost;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Host />
      </NavigationContainer>,
      { appStore: { store: harness.store } as never },
    );
    // Lets promises started on mounting settle, among them the mocked initial link, before the
    // home state is recorded.
    await act(async () => undefined);
    const home = navigationRef.getRootState();
    const faults: string[] = [];

    for (const { kind, url } of LINKS) {
      navigate.mockClear();
      consoleError.mockClear();
      // The store's record of actions grows over the whole loop, so the count before delivery
      // marks where this link's own actions begin.
      const parkedBefore = harness.ofType(startupActions.setInitialPath.type).length;
      const problems: string[] = [];
      let crashed = false;
      try {
        act(() => deliver(url));
      } catch (error) {
        crashed = true;
        problems.push(`threw ${String(error)}`);
      }
      // An unhandled navigation (a screen the navigator does not have) is reported on the console.
      if (consoleError.mock.calls.length > 0) problems.push(`console: ${String(consoleError.mock.calls[0]?.[0])}`);
      const parked = harness.ofType(startupActions.setInitialPath.type).slice(parkedBefore) as { payload: string }[];
      for (const { payload } of parked) {
        // A parked path is opened later, so it has to resolve to a route now, and that route's
        // parameters must pass the same checks as a direct opening.
        const route = getRouteFromUrl(payload);
        if (!route) problems.push(`parked ${payload.slice(0, 40)}, which opens nothing`);
        else problems.push(...badParams(route.params).map((bad) => `parked ${bad}`));
      }
      for (const [screenName, params] of navigate.mock.calls) {
        // Signed in, the target is a tab with the screen and its parameters nested one level down;
        // signed out, the second argument holds the parameters themselves.
        const target = params as { screen?: string; params?: object } | undefined;
        const opened = signedIn ? (target?.screen ?? screenName) : screenName;
        problems.push(...badParams(signedIn ? target?.params : target).map((bad) => `${opened} got ${bad}`));
      }
      // Checked besides the calls to navigate, because what counts in the end is the route on
      // display and the parameters it holds.
      const current = navigationRef.getCurrentRoute();
      const leaked = !signedIn && !!current && !SIGNED_OUT_SCREENS.includes(current.name);
      problems.push(...badParams(current?.params).map((bad) => `${current?.name} shows ${bad}`));
      if (leaked) problems.push(`opened ${current?.name} while signed out`);

      // The first match wins, so each link is counted once: a leak that also has a bad id counts
      // as protected, and a link that both parks and navigates counts as parked.
      count(
        path,
        crashed
          ? 'crashed'
          : leaked
            ? 'protected'
            : problems.length > 0
              ? 'failed'
              : parked.length > 0
                ? 'parked'
                : navigate.mock.calls.length > 0
                  ? 'routed'
                  : 'refused',
      );
      // Cut to 80 characters, since some links carry ids of 10,000.
      if (problems.length > 0) faults.push(`${kind} ${url.slice(0, 80)}: ${problems.join('; ')}`);
      // Back to the starting state; otherwise a refused link would be judged by the route that the
      // link before it left open.
      if (home) act(() => navigationRef.resetRoot(home));
    }
    navigate.mockRestore();
    consoleError.mockRestore();

    expect(faults).toEqual([]);
    // The real links still work: a book link opens (or is kept for after sign-in), a reset link opens.
    const outcome = tallies.get(path)!;
    expect(signedIn ? outcome.routed : outcome.parked).toBeGreaterThan(0);
  });
});

describe("React Navigation's getStateFromPath with the app's LINKING", () => {
  it("the app's reading throws for no address and gives every route only ids of their form", () => {
    const faults: string[] = [];
    for (const { kind, url } of LINKS) {
      // Scheme and host are dropped, so a link from a foreign host is read by its path, just like
      // one of the app's own.
      const address = webAddressOf(url);
      try {
        const state = LINKING.getStateFromPath?.(address, config);
        const bad = allRoutes(state).flatMap((route) => badParams(route.params).map((p) => `${route.name} ${p}`));
        if (bad.length > 0) faults.push(`${kind} ${address.slice(0, 80)}: ${bad.join('; ')}`);
        count("getStateFromPath, the app's", bad.length > 0 ? 'failed' : state ? 'routed' : 'refused');
      } catch (error) {
        faults.push(`${kind} ${address.slice(0, 80)}: threw ${String(error)}`);
        count("getStateFromPath, the app's", 'crashed');
      }
    }
    // The optional call in the loop would give undefined for every address if no reader were set,
    // and the test would pass with nothing checked; this line rules that out.
    expect(LINKING.getStateFromPath).toBe(getStateFromLinkPath);
    expect(faults).toEqual([]);
  });

  it('even without the checks, parses no screen’s own id to one that is not of its form', () => {
    const faults: string[] = [];
    for (const { kind, url } of LINKS) {
      const address = webAddressOf(url);
      try {
        // Calls the library directly, past getStateFromLinkPath, to show that the configuration
        // alone already keeps malformed ids out of each screen's own parameters.
        const state = getStateFromPath(address, config);
        // A repeated parameter comes as a list, which the facility parses not at all: only the app's
        // reading refuses it (above).
        const bad = allRoutes(state).flatMap((route) =>
          badParams(textParams(route.params), ownParams(route.name)).map((p) => `${route.name} ${p}`),
        );
        if (bad.length > 0) faults.push(`${kind} ${address.slice(0, 80)}: ${bad.join('; ')}`);
        count('getStateFromPath, plain', bad.length > 0 ? 'failed' : state ? 'routed' : 'refused');
      } catch (error) {
        faults.push(`${kind} ${address.slice(0, 80)}: threw ${String(error)}`);
        count('getStateFromPath, plain', 'crashed');
      }
    }
    expect(faults).toEqual([]);
  });
});

// The parameters each screen takes from its address (the others never reach it through the app's reading).
const OWN_PARAMS: Record<string, readonly string[]> = {
  [ROUTES.event]: ['eventId', 'pickedMessage'],
  [ROUTES.thread]: ['eventId', 'channelId', 'threadId'],
  [ROUTES.booksDetails]: ['id'],
  [ROUTES.article]: ['articleId'],
  [ROUTES.icymi]: ['eventId'],
  [ROUTES.resetPassword]: ['code'],
};
/**
 * An unlisted screen gets an empty list, which makes badParams judge none of its parameters;
 * leaving the argument out would make it judge all of them.
 */
const ownParams = (screenName: string): readonly string[] => OWN_PARAMS[screenName] ?? [];
const textParams = (params: object | undefined) =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => !Array.isArray(value)));

/** One address per distinct navigation state the app's reading makes of the links, with the link it came from. */
const distinctStates = () => {
  // Keyed by route names and parameter names, not values: two book links that differ only in their
  // id share one entry, and the first link stands for both. This keeps the number of full renders
  // below small.
  const states = new Map<string, { url: string; state: AnyState }>();
  for (const { url } of LINKS) {
    const state = getStateFromLinkPath(webAddressOf(url), config);
    // A refused address has no state to open the navigator at.
    if (!state) continue;
    const shape = JSON.stringify(allRoutes(state).map((route) => [route.name, Object.keys(route.params ?? {})]));
    if (!states.has(shape)) states.set(shape, { url, state });
  }
  return [...states.values()];
};

// Whether the address opened what it names: signed in anything but the board, signed out only a reset.
const opensTarget = (name: string | undefined, signedIn: boolean) =>
  signedIn ? name !== ROUTES.noticeList : name === ROUTES.resetPassword;

describe('the root navigator, opened at the state of an address (the web page)', () => {
  // Computed while Jest collects the tests, before any of them runs, so an exception in the reader
  // here would stop the suite from loading.
  const STATES = distinctStates();

  it('covers the screens the links reach', () => {
    const leaves = STATES.map(({ state }) => allRoutes(state).at(-1)?.name);
    expect(leaves).toEqual(expect.arrayContaining([ROUTES.event, ROUTES.booksDetails, ROUTES.article, ROUTES.video]));
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s, shows a screen the member may see, with ids of their form', async (label, signedIn) => {
    const faults: string[] = [];
    for (const { url, state } of STATES) {
      // Every state gets its own store and its own tree, because the container reads initialState
      // only when it mounts.
      const harness = harnessFor(signedIn);
      const view = renderWithProviders(
        <NavigationContainer ref={navigationRef} initialState={state as PartialState<NavigationState>}>
          <RootNavigator />
        </NavigationContainer>,
        { appStore: { store: harness.store } as never },
      );
      // Screens past the first drawing load lazily: the spinner shows first.
      const shown = await screen.findAllByTestId(/^screen\./).catch(() => []);
      const current = navigationRef.getCurrentRoute();
      const problems = badParams(current?.params).map((bad) => `${current?.name} shows ${bad}`);
      // The player is reachable from an address, and refuses by itself for a member who is not signed in.
      const leaked =
        !signedIn && !!current && !SIGNED_OUT_SCREENS.includes(current.name) && current.name !== ROUTES.video;
      if (leaked) problems.push(`opened ${current?.name} while signed out`);
      // A wait that times out was turned into an empty list above, so it becomes a fault of this
      // address and the loop goes on to the next one.
      if (!current || shown.length === 0) problems.push('shows no screen');
      // Refused here means that a harmless fallback was shown: the notice board when signed in, or
      // a signed-out screen other than the reset one.
      count(
        `root navigator, ${label}`,
        leaked
          ? 'protected'
          : problems.length > 0
            ? 'failed'
            : opensTarget(current?.name, signedIn)
              ? 'routed'
              : 'refused',
      );
      if (problems.length > 0) faults.push(`${webAddressOf(url).slice(0, 80)}: ${problems.join('; ')}`);
      // Without this, the next search for a screen could find the one still mounted from this
      // address, and two containers would share navigationRef.
      view.unmount();
    }
    expect(faults).toEqual([]);
  });

  it('signed in, opens a real book link at its book', async () => {
    // The loop above accepts a fallback to the board, so this case pins down that a genuine link
    // reaches its own screen with its id intact.
    const state = getStateFromLinkPath(`/book/${REAL_IDS.book}`, config);
    renderWithProviders(
      <NavigationContainer ref={navigationRef} initialState={state}>
        <RootNavigator />
      </NavigationContainer>,
      { appStore: { store: harnessFor(true).store } as never },
    );
    expect(await screen.findByTestId(`screen.${ROUTES.booksDetails}`)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: REAL_IDS.book });
  });
});
