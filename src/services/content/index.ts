import { env } from '@/config/env';
import { createContentClient, readContentClientConfig } from './client';
import { createContentfulApi } from './queries';

export type {
  AppConfig,
  AppConfigEntry,
  ArticleEntry,
  ArticleFields,
  BookEntry,
  BookFields,
  CardEntry,
  ClueEntry,
  ContentfulApi,
  ContentfulAsset,
  ContentfulEntry,
  ContentfulSys,
  EntryCollection,
  EventEntry,
  EventFields,
  GenreEntry,
  ImageSize,
  PromptEntry,
  PurchaseLinkEntry,
  ReviewEntry,
  RichTextDocument,
  ThemeEntry,
  UrlEntry,
  VideoEntry,
  VotingOptionEntry,
} from './types';
export { CONTENT_ENV_MISSING, createContentClient, readContentClientConfig, type ContentClientConfig } from './client';
export { createContentfulApi, ContentNotFoundError } from './queries';
export { isContentId } from './ids';
export {
  cutLinkCycles,
  removeCircularReferences,
  removeCircularBooksReferences,
  removeCircularEventsReferences,
  removeCircularArticleReferences,
  removeCircularArticlesReferences,
  removeCircularConfigReferences,
} from './cutting';
export { getAssetUrl, getSizeQueryParam, getImageUri, getImageRatio } from './images';

// Built once, when the app loads: without its settings the app cannot show anything. The vendor's
// client itself loads with the first read.
export const contentfulApi = createContentfulApi(createContentClient(readContentClientConfig(env)));
