import type { Document } from '@contentful/rich-text-types';

/**
 * Entries are kept exactly as the content service delivers them, links resolved into the linked
 * entries. Every field may be absent; a link the client could not resolve is left out.
 */
export interface ContentfulSys<T extends string = string> {
  id: string;
  type?: string;
  contentType: { sys: { id: T; type?: string; linkType?: string } };
  createdAt?: string;
  updatedAt?: string;
  revision?: number;
  locale?: string;
}

export interface ContentfulEntry<F extends object = Record<string, unknown>, T extends string = string> {
  sys: ContentfulSys<T>;
  fields: F;
  metadata?: unknown;
}

export interface EntryCollection<E> {
  items: E[];
  skip: number;
  limit: number;
  total: number;
}

export interface ContentfulAsset {
  sys: { id: string; type?: string; [key: string]: unknown };
  fields: {
    title?: string;
    description?: string;
    file?: {
      /** Scheme-relative ("//…") as the service gives it. */
      url?: string;
      fileName?: string;
      contentType?: string;
      details?: { size?: number; image?: { width: number; height: number } };
    };
  };
  metadata?: unknown;
}

export type RichTextDocument = Document;

export type UrlEntry = ContentfulEntry<{ url?: string }, 'url'>;

export type GenreEntry = ContentfulEntry<{ name?: string }, 'tag'>;

export type ThemeEntry = ContentfulEntry<{ name?: string; image?: ContentfulAsset }, 'theme'>;

export type ClueEntry = ContentfulEntry<{ title?: string; text?: string; revealDate?: string }>;

export type PromptEntry = ContentfulEntry<{ title?: string; text?: string }>;

/** The entry's id is the value of a vote. */
export type VotingOptionEntry = ContentfulEntry<{ text?: string }>;

export type PurchaseLinkEntry = ContentfulEntry<{ url?: string; os?: string[] | string }>;

export type ReviewEntry = ContentfulEntry<{
  text?: string;
  contributorName?: string;
  contributorDescription?: string;
  contributorPhoto?: ContentfulAsset;
}>;

export type VideoEntry = ContentfulEntry<{ thumbnail?: ContentfulAsset; video?: ContentfulAsset; duration?: string }>;

export interface ArticleFields {
  title?: string;
  subtitle?: string;
  date?: string;
  coverPhoto?: ContentfulAsset;
  /** Null in a copy that was cut out of a link cycle. */
  body?: RichTextDocument | null;
  /** One of the `BrandedTag` texts. */
  brandedTag?: string;
  relatedTag?: string;
  internal?: boolean;
  relatedArticles?: ArticleEntry[];
}
export type ArticleEntry = ContentfulEntry<ArticleFields, 'article'>;

export interface BookFields {
  title?: string;
  author?: string;
  description?: string;
  coverImage?: ContentfulAsset;
  pickDate?: string;
  /** "Main" or "Young Adult". */
  pickCollection?: string;
  season?: string;
  genres?: GenreEntry[];
  themes?: ThemeEntry[];
  articles?: ArticleEntry[];
  similarRecommendation?: BookEntry[];
  purchaseLinks?: PurchaseLinkEntry[];
  primaryColor?: string;
  secondaryColor?: string;
  tertiaryColor?: string;
  quote?: string;
  taviSays?: string;
  introVideo?: ContentfulAsset;
  taviBookImage?: ContentfulAsset;
  authorPhoto?: ContentfulAsset;
  aboutTheAuthor?: string;
  reviews?: ReviewEntry[];
  latestPickBookQuote?: string;
}
export type BookEntry = ContentfulEntry<BookFields, 'book'>;

export interface EventFields {
  title?: string;
  /** One of the `EventCardStyle` values. */
  style?: string;
  startTime?: string;
  endTime?: string;
  image?: ContentfulAsset;
  tag?: string;
  link?: UrlEntry;
  book?: BookEntry;
  description?: RichTextDocument;
  howToParticipate?: string;
  clubChatAnnouncementEvent?: boolean;
  clues?: ClueEntry[];
  cluesHeader?: string;
  cluesSubheader?: string;
  guessHeader?: string;
  guessSubheader?: string;
  prompts?: PromptEntry[];
  promptsHeader?: string;
  promptsSubheader?: string;
  votingOptions?: VotingOptionEntry[];
  votingHeader?: string;
  votingSubheader?: string;
  shareableVideo?: ContentfulAsset;
  shareCardLink?: EventEntry;
}
export type EventEntry = ContentfulEntry<EventFields, 'event'>;

/** Announcement and call-out cards; the link's content type is one of the `InformationLink` values. */
export type CardEntry = ContentfulEntry<{
  headline?: string;
  subcopy?: string;
  cta?: string;
  icon?: ContentfulAsset;
  color?: string;
  link?: ArticleEntry | EventEntry | UrlEntry;
}>;

/** The fields of the one configuration entry, held whole by the config slice. */
export interface AppConfig {
  ourClubCallOutCard?: CardEntry;
  hearthsideCallOutCard?: CardEntry;
  announcementCommunity?: CardEntry;
  announcementNoticeBoard?: CardEntry;
  faq?: ArticleEntry;
  privacyPolicy?: ArticleEntry;
  termsAndConditions?: ArticleEntry;
  clubGuidelines?: ArticleEntry;
  giveawayTermsOfService?: ArticleEntry;
  learnAboutTheRaffle?: ArticleEntry;
  learnAboutThePrizeCountdown?: ArticleEntry;
  contestRulesPickParty?: ArticleEntry;
  contestRulesCountdown?: ArticleEntry;
  bookSpotlight?: BookEntry;
  readBooksShareable?: ContentfulAsset;
  readingBooksShareable?: ContentfulAsset;
  tbrBooksShareable?: ContentfulAsset;
}
export type AppConfigEntry = ContentfulEntry<AppConfig, 'appConfig'>;

/** The queries the app sends to the content service. */
export interface ContentfulApi {
  getAppConfig(): Promise<AppConfigEntry | undefined>;
  getBooks(): Promise<EntryCollection<BookEntry>>;
  getThemes(): Promise<EntryCollection<ThemeEntry>>;
  getGenres(): Promise<EntryCollection<GenreEntry>>;
  getCurrentEvents(): Promise<{ items: EventEntry[] }>;
  getClosedEvents(skip: number): Promise<EntryCollection<EventEntry>>;
  getArticle(id: string): Promise<ArticleEntry>;
  getStartupArticles(): Promise<ArticleEntry[]>;
  getEventsForBook(bookId: string): Promise<EntryCollection<EventEntry>>;
  getEventsForBooks(bookIds: readonly string[]): Promise<EntryCollection<EventEntry>>;
}

/** Layout size of a drawn image, in layout units. */
export interface ImageSize {
  width?: number;
  height?: number;
}
