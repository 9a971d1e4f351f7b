import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { env } from '@/config/env';
import { navigationUrlSource } from '@/platform/links';
import { isPlayableVideoUri, ROUTES, type RouteKey, type ScreenName } from './routes';

/** The host name of the club's web domain, whether the setting carries a scheme or not. */
export const getLinkHost = (domain: string | undefined): string => {
  const value = (domain ?? '').trim();
  if (!value) return '';
  try {
    return new URL(value.includes('://') ? value : `https://${value}`).host;
  } catch {
    return value;
  }
};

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

const host = getLinkHost(env.RN_APP_DOMAIN);

export const LINKING_PREFIXES: string[] = host ? [`https://${host}`, `http://${host}`, host] : [];

// Links of the web build that open the tab stacks' screens.
const MAIN_SCREENS: LinkScreensConfig = {
  [ROUTES.books]: {
    screens: {
      [ROUTES.booksList]: '/books',
      [ROUTES.booksDetails]: '/book/:id',
    },
  },
  [ROUTES.notice]: {
    screens: {
      [ROUTES.noticeList]: '/notice',
      [ROUTES.event]: '/event/:eventId',
      [ROUTES.article]: 'articles/:articleId',
    },
  },
  [ROUTES.community]: {
    screens: {
      [ROUTES.communityList]: '/community',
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
    screens[screen] = key;
  }
  screens[ROUTES.resetPassword] = '/resetPassword/:code';
  screens[ROUTES.main] = { screens: MAIN_SCREENS };
  // An address from the page's query must be a web address before the player receives it.
  screens[ROUTES.video] = {
    path: 'video',
    parse: { uri: (uri: string) => (isPlayableVideoUri(uri) ? uri : '') },
  };
  return screens;
};

export const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: LINKING_PREFIXES,
  // The entries name screens of nested navigators, which the root's param list does not type.
  config: { screens: topLevelScreens() } as LinkingOptions<ParamListBase>['config'],
  ...navigationUrlSource,
};
