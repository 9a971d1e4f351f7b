import type { PurchaseLinkEntry } from '@/services/content/types';

/** The sellers the panel knows; the numbers are stable. */
export enum AffiliateProvider {
  AMAZON = 0,
  GOOGLE = 1,
  BOOKSHOP = 2,
  LIBRO_FM = 3,
  BARNES_NOBLE = 4,
  OTHER = 5,
}

/** Tried in this order: a URL naming two sellers' hosts goes to the first. */
const PROVIDER_RULES: readonly (readonly [AffiliateProvider, readonly string[]])[] = [
  [AffiliateProvider.GOOGLE, ['play.google.com']],
  [AffiliateProvider.AMAZON, ['amazon.com', 'amzn.to']],
  [AffiliateProvider.BOOKSHOP, ['bookshop.org']],
  [AffiliateProvider.LIBRO_FM, ['libro.fm']],
  [AffiliateProvider.BARNES_NOBLE, ['barnesandnoble.com']],
];

/**
 * The seller of a purchase link, by a plain, case-sensitive search of its whole URL for the sellers' hosts
 * (the URL is not parsed: a host in the path or the query counts too).
 */
export const getLinkProvider = (link: PurchaseLinkEntry): AffiliateProvider => {
  const url: unknown = link?.fields?.url;
  if (typeof url !== 'string') return AffiliateProvider.OTHER;
  const rule = PROVIDER_RULES.find(([, hosts]) => hosts.some((host) => url.includes(host)));
  return rule ? rule[0] : AffiliateProvider.OTHER;
};
