import type {
  AppConfig,
  ArticleFields,
  BookFields,
  EventFields,
  GenreEntry,
  ThemeEntry,
} from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import type { ArticlesState } from './articles/types';
import {
  AuthStatus,
  AvatarType,
  ChangeAuthDataError,
  RegisterError,
  type AuthProviderRecord,
  type AuthState,
  type PendingUserName,
  type SignedInUser,
  type UserName,
} from './auth/types';
import { BookSortOptions, type BooksState } from './books/types';
import type { EventsState } from './events/types';
import type { GenresState } from './genres/types';
import type { ROOT_PERSIST_WHITELIST } from './rootReducer';
import type { ThemesState } from './themes/types';

/*
 * What a stored record may hold, checked as it is restored: a slice (or books field) that does not match starts
 * from its initial value. The checks go as deep as the selectors and reducer cases read, so that a restored value
 * can never make them throw; each is one pass over the data. A damaged item fails its whole list: lists are
 * caches of the content service and come back with the next load.
 */

/** True when the value has the shape. */
export type Guard = (value: unknown) => boolean;

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString: Guard = (value) => typeof value === 'string';
const isBoolean: Guard = (value) => typeof value === 'boolean';
const isNumber: Guard = (value) => typeof value === 'number' && Number.isFinite(value);
const isCount: Guard = (value) => Number.isInteger(value) && (value as number) >= 0;
const isNullableString: Guard = (value) => value === null || typeof value === 'string';

const optional =
  (guard: Guard): Guard =>
  (value) =>
    value === undefined || guard(value);

const oneOf = (values: Record<string, unknown>): Guard => {
  const known = new Set(Object.values(values));
  return (value) => known.has(value);
};

const isStatus = oneOf(Status);

const listOf =
  (guard: Guard): Guard =>
  (value) => {
    if (!Array.isArray(value)) return false;
    for (const item of value) if (!guard(item)) return false;
    return true;
  };

/** A map from ids to values. */
const mapOf =
  (guard: Guard): Guard =>
  (value) => {
    if (!isRecord(value)) return false;
    for (const key in value) if (!guard(value[key])) return false;
    return true;
  };

type ShapeOf<T> = { readonly [K in keyof T]-?: Guard };

/** A record with every key of `T` accepted by its guard (optional keys use `optional`); other keys pass. */
const shape = <T>(guards: ShapeOf<T>): Guard => {
  const entries = Object.entries(guards) as [string, Guard][];
  return (value) => {
    if (!isRecord(value)) return false;
    for (const [key, guard] of entries) if (!guard(value[key])) return false;
    return true;
  };
};

/** A link that is only matched by its id (the book filters). */
const isLink: Guard = (value) => isRecord(value) && isRecord(value.sys) && isString(value.sys.id);

/** An entry of the content service: its id, and fields of which those named are checked where present. */
const entry = <F>(fields: { readonly [K in keyof F]?: Guard }): Guard => {
  const fieldsShape = shape(
    Object.fromEntries(Object.entries(fields as Record<string, Guard>).map(([key, guard]) => [key, optional(guard)])),
  );
  return (value) => isLink(value) && fieldsShape((value as AnyRecord).fields);
};

/** A linked entry whose fields nothing here reads (cards). */
const anyEntry = entry<AnyRecord>({});
/** Assets are only passed on to images; they need only be records. */
const isAsset: Guard = isRecord;

const isGenre = entry<GenreEntry['fields']>({ name: isString });
const isTheme = entry<ThemeEntry['fields']>({ name: isString });

const isBook = entry<BookFields>({
  title: isString,
  author: isString,
  pickDate: isString,
  pickCollection: isString,
  genres: listOf(isLink),
  themes: listOf(isLink),
});

const isEvent = entry<EventFields>({
  title: isString,
  style: isString,
  startTime: isString,
  endTime: isString,
  tag: isString,
  clubChatAnnouncementEvent: isBoolean,
  book: isBook,
});

const isArticle = entry<ArticleFields>({
  title: isString,
  date: isString,
  brandedTag: isString,
  internal: isBoolean,
});

const isUserName = shape<UserName>({ firstName: isString, lastName: isString });

const isProvider = shape<AuthProviderRecord>({
  providerId: isString,
  uid: isString,
  displayName: isNullableString,
  email: isNullableString,
  photoURL: isNullableString,
});

const isUser = shape<SignedInUser>({
  uid: isString,
  email: isNullableString,
  displayName: isNullableString,
  photoURL: isNullableString,
  providerData: listOf(isProvider),
  metadata: shape<SignedInUser['metadata']>({ creationTime: optional(isString) }),
  userName: optional(isUserName),
  onboarding: optional(isBoolean),
  notificationsAllowed: optional(isBoolean),
  socialPhotoURL: optional(isString),
  avatarType: optional(oneOf(AvatarType)),
});

const isAuthState = shape<AuthState>({
  status: oneOf(AuthStatus),
  loginStatus: isStatus,
  registerStatus: isStatus,
  appleStatus: isStatus,
  facebookStatus: isStatus,
  googleStatus: isStatus,
  logoutStatus: isStatus,
  dismissedProfilePrompt: isBoolean,
  changeEmailStatus: isStatus,
  changePasswordStatus: isStatus,
  changeUsernameStatus: isStatus,
  user: optional(isUser),
  registerName: optional(isUserName),
  registerEmail: optional(isString),
  registerError: optional(oneOf(RegisterError)),
  pendingUserName: optional(shape<PendingUserName>({ uid: isString, userName: isUserName })),
  changeEmailError: optional(oneOf(ChangeAuthDataError)),
  changePasswordError: optional(oneOf(ChangeAuthDataError)),
});

const isEventsState = shape<EventsState>({
  events: listOf(isEvent),
  eventsStatus: isStatus,
  myEvents: mapOf(isBoolean),
  loadedPastEvents: isCount,
  hasMorePastEvents: isBoolean,
  pastEventsStatus: isStatus,
  visitedEvents: listOf(isString),
});

const isThemesState = shape<ThemesState>({ themes: listOf(isTheme), themesStatus: isStatus });

const isGenresState = shape<GenresState>({ genres: listOf(isGenre), genresStatus: isStatus });

const isArticlesState = shape<ArticlesState>({
  articles: listOf(isArticle),
  articlesStatus: isStatus,
  articleStatus: isStatus,
});

const isConfig = shape<AppConfig>({
  ourClubCallOutCard: optional(anyEntry),
  hearthsideCallOutCard: optional(anyEntry),
  announcementCommunity: optional(anyEntry),
  announcementNoticeBoard: optional(anyEntry),
  faq: optional(isArticle),
  privacyPolicy: optional(isArticle),
  termsAndConditions: optional(isArticle),
  clubGuidelines: optional(isArticle),
  giveawayTermsOfService: optional(isArticle),
  learnAboutTheRaffle: optional(isArticle),
  learnAboutThePrizeCountdown: optional(isArticle),
  contestRulesPickParty: optional(isArticle),
  contestRulesCountdown: optional(isArticle),
  bookSpotlight: optional(isBook),
  readBooksShareable: optional(isAsset),
  readingBooksShareable: optional(isAsset),
  tbrBooksShareable: optional(isAsset),
});

/** The record "root" holds these slices whole. */
const ROOT_RECORD: Record<(typeof ROOT_PERSIST_WHITELIST)[number], Guard> = {
  events: isEventsState,
  auth: isAuthState,
  themes: isThemesState,
  genres: isGenresState,
  articles: isArticlesState,
  config: isConfig,
};

/** The record "books" holds the books slice field by field; the filters are sets and never stored. */
const BOOKS_RECORD: ShapeOf<Omit<BooksState, 'booksFilters'>> = {
  books: listOf(isBook),
  booksStatus: isStatus,
  booksSort: oneOf(BookSortOptions),
  // Shelf statuses come from the member's records, where a newer build may have written one this build does not
  // know: the shelf selector leaves those out.
  myBooks: mapOf(isString),
  myBooksStatus: isStatus,
  booksReadStatuses: mapOf(isString),
  booksMembers: mapOf(isNumber),
  bookEvents: mapOf(listOf(isEvent)),
  eventsForBooks: listOf(isEvent),
  eventsForBooksStatus: isStatus,
};

/**
 * Requests whose progress is stored with their results: one that was loading when the app stopped has no worker
 * any more, so it starts as never asked and the next screen asks again instead of waiting for ever.
 */
export const RESTARTED_REQUESTS: Readonly<Record<PersistedRecordKey, readonly string[]>> = {
  root: [],
  books: ['booksStatus', 'myBooksStatus', 'eventsForBooksStatus'],
};

/** The stored records, each with the guard of every key it restores. */
export const PERSISTED_RECORDS = {
  root: ROOT_RECORD as Readonly<Record<string, Guard>>,
  books: BOOKS_RECORD as Readonly<Record<string, Guard>>,
};

export type PersistedRecordKey = keyof typeof PERSISTED_RECORDS;
