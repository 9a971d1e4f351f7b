import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { EventTab } from '@/services/analytics';
import { env } from '@/config/env';
import type { BooksProfileShareableType } from '@/shared/enums/content';
import { isContentId } from '@/services/content/ids';
import { getAppLinkTarget, getWebDomain } from '@/services/share/appLinks';

/** Every screen of the app: key (code and default link path) to screen name (navigators and navigation calls). */
export const ROUTES = {
  loading: 'Loading',
  main: 'Main',
  auth: 'Auth',
  home: 'Home',
  events: 'Events',
  event: 'Event',
  thread: 'Thread',
  loginSplash: 'Login Splash',
  login: 'Login',
  register: 'Register',
  registerName: 'Register Name',
  registerEmail: 'Register Email',
  registerPassword: 'Register Password',
  onboarding: 'Onboarding',
  onboardingName: 'Onboarding Name',
  onboardingWelcome: 'Onboarding Welcome',
  onboardingBeforeStart: 'Onboarding Before Start',
  onboardingNotifications: 'Onboarding Notifications',
  onboardingMemberCard: 'Onboarding Member Card',
  resetPasswordRequest: 'Reset password request',
  resetPasswordRequestSent: 'Reset password request sent',
  resetPassword: 'Reset password',
  resetPasswordFinish: 'Reset password finish',
  onboardingImage: 'Onboarding Image',
  onboardingBooks: 'Onboarding Books',
  notice: 'Notice',
  noticeList: 'Notice List',
  books: 'Books',
  booksList: 'Books List',
  booksDetails: 'Books Details',
  community: 'Community',
  communityList: 'Community List',
  communityDetails: 'Community Details',
  profile: 'Profile',
  profileList: 'Profile List',
  profileDetails: 'Profile Details',
  profileCard: 'Profile Card',
  editProfile: 'Edit Profile',
  settings: 'Settings',
  manageAccount: 'Manage account',
  updateEmail: 'Update email',
  updatePassword: 'Update password',
  shareToSocial: 'Share to social',
  allEvents: 'AllEvents',
  article: 'Article',
  icymi: 'Icymi section',
  video: 'Fullscreen video',
} as const;

export type RouteKey = keyof typeof ROUTES;
export type ScreenName = (typeof ROUTES)[RouteKey];

/** Any screen of a tab stack may carry it; the bottom panel sets it and the tab bar reads it. */
export interface TabStackParams {
  isTabBarHidden?: boolean;
}

export interface EventRouteParams extends TabStackParams {
  eventId: string;
  initialTab?: EventTab;
  /** A chat message id. */
  pickedMessage?: string;
}

export interface ThreadRouteParams extends TabStackParams {
  eventId: string;
  channelId: string;
  threadId: string;
}

export interface CommunityRouteParams extends TabStackParams {
  /** The index of the tab to open on: a number when navigated to, its text when opened from a link. */
  initialTab?: number | string;
}

/** The screens that every tab stack may bear, with their parameters. */
export type SharedStackParamList = {
  [ROUTES.event]: EventRouteParams;
  [ROUTES.thread]: ThreadRouteParams;
  [ROUTES.booksDetails]: { id: string } & TabStackParams;
  [ROUTES.article]: { articleId: string } & TabStackParams;
  [ROUTES.resetPassword]: { code: string } & TabStackParams;
  [ROUTES.resetPasswordFinish]: TabStackParams | undefined;
  [ROUTES.resetPasswordRequest]: TabStackParams | undefined;
  [ROUTES.resetPasswordRequestSent]: TabStackParams | undefined;
  [ROUTES.allEvents]: TabStackParams | undefined;
  [ROUTES.icymi]: { eventId: string } & TabStackParams;
  /** A shelf's type: a number when pushed, its text when opened from a link. */
  [ROUTES.shareToSocial]: {
    shareableType: BooksProfileShareableType | `${BooksProfileShareableType}`;
  } & TabStackParams;
  [ROUTES.noticeList]: TabStackParams | undefined;
  [ROUTES.booksList]: TabStackParams | undefined;
  [ROUTES.communityList]: CommunityRouteParams | undefined;
  [ROUTES.profileDetails]: TabStackParams | undefined;
  [ROUTES.profileCard]: TabStackParams | undefined;
  [ROUTES.editProfile]: TabStackParams | undefined;
  [ROUTES.settings]: TabStackParams | undefined;
  [ROUTES.manageAccount]: TabStackParams | undefined;
  [ROUTES.updateEmail]: TabStackParams | undefined;
  [ROUTES.updatePassword]: TabStackParams | undefined;
};

export type MainTabsParamList = {
  [ROUTES.notice]: NavigatorScreenParams<SharedStackParamList> | undefined;
  [ROUTES.books]: NavigatorScreenParams<SharedStackParamList> | undefined;
  [ROUTES.community]: NavigatorScreenParams<SharedStackParamList> | undefined;
  [ROUTES.profile]: NavigatorScreenParams<SharedStackParamList> | undefined;
};

export type RootStackParamList = {
  [ROUTES.loading]: undefined;
  [ROUTES.auth]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [ROUTES.main]: NavigatorScreenParams<MainTabsParamList> | { screen: string; params?: object } | undefined;
  [ROUTES.onboarding]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [ROUTES.video]: { uri: string };
};

/** Props of a screen that a tab stack registers, typed from the route table. */
export type SharedStackScreenProps<R extends keyof SharedStackParamList> = StackScreenProps<SharedStackParamList, R>;

/** Props of a screen of the root stack. */
export type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

/** Every route a screen can name: the root stack's and those of the tab stacks. */
export type AppParamList = RootStackParamList & SharedStackParamList & MainTabsParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** What an incoming link resolves to. */
export interface LinkRoute {
  screen: ScreenName;
  /** Kept while nobody is signed in, and opened after sign-in. */
  path: string;
  params: Record<string, string>;
  requiresAuthorization: boolean;
}

// Reset codes are URL-safe tokens; anything that could open another path segment, a query or a
// fragment is refused.
const LINK_TOKEN = /^[A-Za-z0-9._~-]{1,512}$/;
// Chat message ids as the chat service accepts them ("<user id>-<uuid>" when sent from the app).
const CHAT_MESSAGE_ID = /^[\w@!.:-]{1,255}$/;
// "." and ".." are path steps wherever an id becomes part of a path.
const ONLY_DOTS = /^\.+$/;

// An id from a link names a book, an article or an event, and an event's id is also its chat
// channel's, where "." is not allowed; "__…__" names are reserved by the document store.
const LINK_CONTENT_ID = /^[A-Za-z0-9_-]{1,64}$/;
const RESERVED_NAME = /^__.*__$/;

/** A content id that may come from a link (a book, event, article, or an event's chat channel). */
export const isLinkContentId = (id: unknown): id is string =>
  isContentId(id) && LINK_CONTENT_ID.test(id) && !RESERVED_NAME.test(id);

/** A password-reset code of a link. */
export const isResetCode = (code: unknown): code is string =>
  typeof code === 'string' && LINK_TOKEN.test(code) && !ONLY_DOTS.test(code);

/** A chat message id from a link or a notification (a picked message, a thread's parent). */
export const isChatMessageId = (id: unknown): id is string =>
  typeof id === 'string' && CHAT_MESSAGE_ID.test(id) && !ONLY_DOTS.test(id);

/** The full-screen player opens web addresses only. */
export const isPlayableVideoUri = (uri: unknown): uri is string => {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** The app's own URL scheme (app.json "scheme"). */
export const APP_SCHEME = 'tellwick';

// The club's web domain, and the host this build's share links use ("dev." etc. in front of it).
const OWN_HOSTS: ReadonlySet<string> = new Set(
  getWebDomain() ? [getWebDomain(), getAppLinkTarget(env.RN_ENVIROMENT).host].map((host) => host.toLowerCase()) : [],
);

// Never in an address the app makes; browsers read "\" as "/".
const hasControlOrBackslash = (text: string): boolean => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
};

interface LinkParts {
  segments: string[];
  query: string;
}

/**
 * The path segments and the query of one of the app's own links: the app's scheme, https on the
 * club's domain, or a bare path (a parked path; on the web, the page's own address). Anything
 * else (another host, another scheme, a scheme-relative "//host") is not the app's.
 */
const splitOwnLink = (url: string): LinkParts | undefined => {
  if (hasControlOrBackslash(url)) return undefined;
  let rest: string;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  if (!scheme) {
    if (!url.startsWith('/') || url.startsWith('//')) return undefined;
    rest = url;
  } else {
    const name = scheme[1]?.toLowerCase();
    const afterScheme = url.slice(scheme[0].length);
    if (!afterScheme.startsWith('//')) return undefined;
    const hierarchy = afterScheme.slice(2);
    if (name === APP_SCHEME) {
      // "tellwick://book/b1": what would be the host is the first segment.
      rest = `/${hierarchy}`;
    } else if (name === 'https') {
      const end = hierarchy.search(/[/?#]/);
      const authority = end === -1 ? hierarchy : hierarchy.slice(0, end);
      if (!OWN_HOSTS.has(authority.toLowerCase())) return undefined;
      rest = end === -1 ? '/' : hierarchy.slice(end);
    } else {
      return undefined;
    }
  }
  const hash = rest.indexOf('#');
  if (hash !== -1) rest = rest.slice(0, hash);
  const question = rest.indexOf('?');
  const path = question === -1 ? rest : rest.slice(0, question);
  return {
    segments: path.split('/').filter(Boolean),
    query: question === -1 ? '' : rest.slice(question + 1),
  };
};

/** The decoded values of every query parameter named `name` (any letter case); undefined if one is malformed. */
const queryValues = (query: string, name: string): string[] | undefined => {
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals === -1 ? pair : pair.slice(0, equals);
    if (key.toLowerCase() !== name) continue;
    try {
      values.push(decodeURIComponent(equals === -1 ? '' : pair.slice(equals + 1)));
    } catch {
      return undefined;
    }
  }
  return values;
};

const CONTENT_LINKS: readonly { markers: readonly string[]; path: string; screen: ScreenName; param: string }[] = [
  { markers: ['book'], path: '/book/', screen: ROUTES.booksDetails, param: 'id' },
  { markers: ['event'], path: '/event/', screen: ROUTES.event, param: 'eventId' },
  // "/articles/<id>" is the web build's article address.
  { markers: ['article', 'articles'], path: '/article/', screen: ROUTES.article, param: 'articleId' },
];

const resetPasswordRoute = (query: string): LinkRoute | undefined => {
  const modes = queryValues(query, 'mode');
  if (modes?.length !== 1 || modes[0]?.toLowerCase() !== 'resetpassword') return undefined;
  // Two codes are not a reset link: which one the sender meant is unknown.
  const codes = queryValues(query, 'oobcode');
  const code = codes?.length === 1 ? codes[0] : undefined;
  if (!isResetCode(code)) return undefined;
  return {
    screen: ROUTES.resetPassword,
    path: `/resetPassword/${code}`,
    params: { code },
    requiresAuthorization: false,
  };
};

/**
 * The screen one of the app's own links opens, or nothing. Book, event and article links carry
 * the content id as the segment after their last marker; password-reset links carry the code in
 * their one `oobCode` parameter. Markers and parameter names ignore letter case; the query and
 * the fragment never count as part of an id; an id or code not of its form resolves to nothing.
 */
export const getRouteFromUrl = (url: string | null | undefined): LinkRoute | undefined => {
  if (!url) return undefined;
  const link = splitOwnLink(url);
  if (!link) return undefined;
  // A marker is followed by the id: the last segment is never one ("/book/book" is the book "book").
  const markerSegments = link.segments.slice(0, -1).map((segment) => segment.toLowerCase());
  for (const { markers, path, screen, param } of CONTENT_LINKS) {
    const at = markerSegments.findLastIndex((segment) => markers.includes(segment));
    if (at === -1) continue;
    const id = link.segments.slice(at + 1);
    if (id.length !== 1 || !isLinkContentId(id[0])) return undefined;
    return { screen, path: `${path}${id[0]}`, params: { [param]: id[0] }, requiresAuthorization: true };
  }
  return resetPasswordRoute(link.query);
};
