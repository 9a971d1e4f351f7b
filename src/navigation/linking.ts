import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { getWebDomain } from '@/services/share/appLinks';
import { navigationUrlSource } from '@/platform/links';
import { EventTab } from '@/services/analytics/events';
import { COMMUNITY_TABS } from '@/shared/enums/community';
import { BooksProfileShareableType } from '@/shared/enums/content';
import {
  isChatMessageId,
  isLinkContentId,
  isPlayableVideoUri,
  isResetCode,
  ROUTES,
  type RouteKey,
  type ScreenName,
} from './routes';

/** A screen's entry: its path pattern, or a record with the path and the nested screens' entries. */
export type LinkScreenConfig =
  | string
  | {
      path?: string;
      exact?: boolean;
      parse?: Record<string, (value: string) => unknown>;
      screens?: LinkScreensConfig;
    };
export type LinkScreensConfig = Record<string, LinkScreenConfig>;

const host = getWebDomain();

export const LINKING_PREFIXES: string[] = host ? [`https://${host}`, `http://${host}`, host] : [];

type ParamCheck = (value: unknown) => boolean;

const EVENT_TABS: readonly unknown[] = Object.values(EventTab);
// Query values are texts: the shelf list's number as written.
const SHAREABLE_TYPES: readonly unknown[] = Object.values(BooksProfileShareableType).map(String);
const COMMUNITY_TAB_INDEXES: readonly unknown[] = COMMUNITY_TABS.map((_tab, index) => String(index));

/**
 * The only parameters an address may give each screen, with the form each must have. Any other
 * parameter (another screen's, a nested navigator's `screen`) is dropped; one of these not of its
 * form, or repeated, keeps the address from opening anything.
 */
const LINK_PARAMS: Partial<Record<ScreenName, Readonly<Record<string, ParamCheck>>>> = {
  [ROUTES.event]: {
    eventId: isLinkContentId,
    initialTab: (value) => EVENT_TABS.includes(value),
    pickedMessage: isChatMessageId,
  },
  // A thread's channel is its event's chat channel, named by the event's id.
  [ROUTES.thread]: { eventId: isLinkContentId, channelId: isLinkContentId, threadId: isChatMessageId },
  [ROUTES.booksDetails]: { id: isLinkContentId },
  [ROUTES.article]: { articleId: isLinkContentId },
  [ROUTES.icymi]: { eventId: isLinkContentId },
  [ROUTES.resetPassword]: { code: isResetCode },
  [ROUTES.shareToSocial]: { shareableType: (value) => SHAREABLE_TYPES.includes(value) },
  [ROUTES.communityList]: { initialTab: (value) => COMMUNITY_TAB_INDEXES.includes(value) },
  [ROUTES.video]: { uri: isPlayableVideoUri },
};

const checksOf = (screen: string): Readonly<Record<string, ParamCheck>> =>
  (LINK_PARAMS as Partial<Record<string, Readonly<Record<string, ParamCheck>>>>)[screen] ?? {};

// A value not of its form is parsed to nothing, so that even a state made without the checks of
// getStateFromLinkPath never carries it.
const parseOf = (screen: ScreenName): Record<string, (value: string) => unknown> =>
  Object.fromEntries(
    Object.entries(checksOf(screen)).map(([name, check]) => [
      name,
      (value: string) => (check(value) ? value : undefined),
    ]),
  );

const withParams = (screen: ScreenName, path: string): LinkScreenConfig =>
  screen in LINK_PARAMS ? { path, parse: parseOf(screen) } : path;

// Links of the web build that open the tab stacks' screens.
const MAIN_SCREENS: LinkScreensConfig = {
  [ROUTES.books]: {
    screens: {
      [ROUTES.booksList]: '/books',
      [ROUTES.booksDetails]: withParams(ROUTES.booksDetails, '/book/:id'),
    },
  },
  [ROUTES.notice]: {
    screens: {
      [ROUTES.noticeList]: '/notice',
      [ROUTES.event]: withParams(ROUTES.event, '/event/:eventId'),
      [ROUTES.article]: withParams(ROUTES.article, 'articles/:articleId'),
    },
  },
  [ROUTES.community]: {
    screens: {
      [ROUTES.communityList]: withParams(ROUTES.communityList, '/community'),
    },
  },
};

// The tabs' own default paths ("notice", "books", "community") would repeat the paths of the
// screens nested under them, which the navigation facility rejects as conflicting patterns.
const WITHOUT_TOP_LEVEL_PATH: readonly ScreenName[] = [ROUTES.notice, ROUTES.books, ROUTES.community];

const topLevelScreens = (): LinkScreensConfig => {
  const screens: LinkScreensConfig = {};
  for (const [key, screen] of Object.entries(ROUTES) as [RouteKey, ScreenName][]) {
    if (WITHOUT_TOP_LEVEL_PATH.includes(screen)) continue;
    screens[screen] = withParams(screen, key);
  }
  screens[ROUTES.resetPassword] = withParams(ROUTES.resetPassword, '/resetPassword/:code');
  screens[ROUTES.main] = { screens: MAIN_SCREENS };
  return screens;
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRouteState = LinkState['routes'][number];

/** The state with each route's parameters checked; undefined if one is not of its form. */
const checkedState = (state: LinkState): LinkState | undefined => {
  const routes: LinkRouteState[] = [];
  for (const route of state.routes) {
    const checks = checksOf(route.name);
    const params: Record<string, unknown> = {};
    let dropped = false;
    for (const [name, value] of Object.entries(route.params ?? {})) {
      const check = Object.prototype.hasOwnProperty.call(checks, name) ? checks[name] : undefined;
      if (!check) {
        dropped = true;
        continue;
      }
      if (!check(value)) return undefined;
      params[name] = value;
    }
    const nested = route.state && checkedState(route.state as LinkState);
    if (route.state && !nested) return undefined;
    // The kept address would still show the dropped parameters.
    const { params: _params, state: _state, path, ...rest } = route;
    routes.push({
      ...rest,
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...(nested ? { state: nested } : {}),
      ...(path !== undefined && !dropped ? { path } : {}),
    } as LinkRouteState);
  }
  return { ...state, routes } as LinkState;
};

/**
 * The navigation state of an address, as the navigation facility makes it, with every route's
 * parameters checked: only the screen's own, each of its form. An address with a parameter not of
 * its form (or given twice) opens nothing.
 */
export const getStateFromLinkPath: typeof getStateFromPath = (path, options) => {
  try {
    const state = getStateFromPath(path, options);
    return state && checkedState(state);
  } catch {
    return undefined;
  }
};

export const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: LINKING_PREFIXES,
  // The entries name screens of nested navigators, which the root's param list does not type.
  config: { screens: topLevelScreens() } as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: getStateFromLinkPath,
  ...navigationUrlSource,
};
