import type { BookEntry, PurchaseLinkEntry } from '@/services/content/types';
import { hasText } from '@/shared/helpers/text';
import { webAddress } from '@/shared/helpers/webAddress';

const samePlatform = (name: unknown, platform: string): boolean =>
  typeof name === 'string' && name.trim().toLowerCase() === platform.trim().toLowerCase();

/**
 * Whether a purchase link is offered on the platform ("android", "ios", "web"). The content service may
 * give `os` as a list of names or as one name, in any case; a link naming no platform is offered nowhere.
 */
export const offersPlatform = (link: PurchaseLinkEntry, platform: string): boolean => {
  // Entries come from outside: any part may be missing.
  const os: unknown = link?.fields?.os;
  if (Array.isArray(os)) return os.some((name) => samePlatform(name, platform));
  return samePlatform(os, platform);
};

/** The book's purchase links offered on the platform, in the book's order; a link without an address is left out. */
export const purchaseLinksForPlatform = (book: BookEntry | null | undefined, platform: string): PurchaseLinkEntry[] => {
  const links = book?.fields?.purchaseLinks;
  if (!Array.isArray(links)) return [];
  return links.filter((link) => hasText(link?.fields?.url) && offersPlatform(link, platform));
};

/** A seller's page opens only at a web address (not mail, not an app's own scheme). */
export const isWebUrl = (url: string | null | undefined): url is string => webAddress(url) !== undefined;
