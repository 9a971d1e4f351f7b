import type { NavigatorScreenParams } from '@react-navigation/native';
import type { EventTab } from '@/services/analytics';
import { isContentId } from '@/services/content/ids';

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

/** The screens that every tab stack may bear, with their parameters. */
export interface SharedStackParamList {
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
  [ROUTES.shareToSocial]: { shareableType: string } & TabStackParams;
  [ROUTES.noticeList]: TabStackParams | undefined;
  [ROUTES.booksList]: TabStackParams | undefined;
  [ROUTES.communityList]: TabStackParams | undefined;
  [ROUTES.profileDetails]: TabStackParams | undefined;
  [ROUTES.profileCard]: TabStackParams | undefined;
  [ROUTES.editProfile]: TabStackParams | undefined;
  [ROUTES.settings]: TabStackParams | undefined;
  [ROUTES.manageAccount]: TabStackParams | undefined;
  [ROUTES.updateEmail]: TabStackParams | undefined;
  [ROUTES.updatePassword]: TabStackParams | undefined;
}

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

const lastSegmentAfter = (url: string, marker: string): string | undefined => {
  const at = url.toLowerCase().lastIndexOf(marker);
  return at === -1 ? undefined : url.slice(at + marker.length);
};

const CONTENT_LINKS: readonly { marker: string; screen: ScreenName; param: string }[] = [
  { marker: '/book/', screen: ROUTES.booksDetails, param: 'id' },
  { marker: '/event/', screen: ROUTES.event, param: 'eventId' },
  { marker: '/article/', screen: ROUTES.article, param: 'articleId' },
];

const resetPasswordRoute = (url: string): LinkRoute | undefined => {
  const lower = url.toLowerCase();
  if (!lower.includes('mode=resetpassword')) return undefined;
  const at = lower.indexOf('oobcode=');
  if (at === -1) return undefined;
  const rest = url.slice(at + 'oobcode='.length);
  const end = rest.indexOf('&');
  const code = end === -1 ? rest : rest.slice(0, end);
  if (!LINK_TOKEN.test(code)) return undefined;
  return {
    screen: ROUTES.resetPassword,
    path: `/resetPassword/${code}`,
    params: { code },
    requiresAuthorization: false,
  };
};

/**
 * The screen an incoming link opens, or nothing. Book, event and article links carry the content
 * id after their last marker; password-reset links carry the code in `oobCode`. Letter case is
 * ignored in every test and cut; an id or code that is not of its form resolves to nothing.
 */
export const getRouteFromUrl = (url: string | null | undefined): LinkRoute | undefined => {
  if (!url) return undefined;
  for (const { marker, screen, param } of CONTENT_LINKS) {
    const id = lastSegmentAfter(url, marker);
    if (id === undefined) continue;
    if (!isContentId(id)) return undefined;
    return { screen, path: `${marker}${id}`, params: { [param]: id }, requiresAuthorization: true };
  }
  return resetPasswordRoute(url);
};
