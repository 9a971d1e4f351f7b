/*
 * Turns a book, an event or an article into a share link with a social preview. Each exported
 * generator picks the preview fields from its entry and passes them to `shareLink`, which adds the
 * settings of the current environment and the page address, then leaves the link itself to
 * `buildLink`. The result is a promise, and a failure of `buildLink` reaches the caller.
 */
import { env } from '@/config/env';
import { getImageUri } from '@/services/content/images';
import type { ArticleEntry, BookEntry, ContentfulAsset, EventEntry } from '@/services/content/types';
import { getAppLinkTarget } from './appLinks';
import { buildLink } from './buildLink';
import { richTextToPlainText } from './plainText';
import type { ShareLinkParameters, ShareLinkSettings, SocialPreview } from './types';

const PREVIEW_SIZE = { width: 500, height: 500 };

export const getShareLinkSettings = (environment: string | undefined): ShareLinkSettings => {
  const { origin, packageId } = getAppLinkTarget(environment);
  const fallbackUrl = env.RN_APP_DOMAIN;
  return {
    domainUriPrefix: `${origin}/app`,
    android: { packageName: packageId, fallbackUrl },
    ios: { bundleId: packageId, fallbackUrl },
  };
};

const previewImage = (asset: ContentfulAsset | undefined): string | null =>
  asset ? getImageUri(asset, PREVIEW_SIZE) : null;

const shareLink = (path: 'book' | 'event' | 'article', id: string, social: SocialPreview): Promise<string> => {
  // Read at each call, so the environment parts follow the build's `RN_ENVIROMENT`.
  const settings = getShareLinkSettings(env.RN_ENVIROMENT);
  const { origin } = getAppLinkTarget(env.RN_ENVIROMENT);
  const parameters: ShareLinkParameters = { ...settings, link: `${origin}/${path}/${id}`, social };
  return buildLink(parameters);
};

export const generateBookShareUrl = (book: BookEntry): Promise<string> =>
  shareLink('book', book.sys.id, {
    title: book.fields.title,
    descriptionText: book.fields.description,
    imageUrl: previewImage(book.fields.coverImage),
  });

/**
 * The event's own image comes first, then the cover of its book; with neither, `previewImage` gets
 * undefined and gives null.
 */
export const generateEventShareUrl = (event: EventEntry): Promise<string> =>
  shareLink('event', event.sys.id, {
    title: event.fields.title,
    descriptionText: richTextToPlainText(event.fields.description),
    imageUrl: previewImage(event.fields.image ?? event.fields.book?.fields.coverImage),
  });

export const generateArticleShareUrl = (article: ArticleEntry): Promise<string> =>
  shareLink('article', article.sys.id, {
    title: article.fields.title,
    descriptionText: article.fields.subtitle,
    imageUrl: previewImage(article.fields.coverPhoto),
  });
