export { AffiliateLinksComponent as AffiliateLinks } from './AffiliateLinksComponent';
export type { AffiliateLinksProps } from './AffiliateLinksComponent';
export { AffiliateLink } from './AffiliateLink';
export { AffiliateProvider, getLinkProvider } from './providers';
export { AFFILIATE_LINK_HEIGHT, AFFILIATE_LINK_UNDERLINE_WIDTH, AFFILIATE_LINKS_HEADER_HEIGHT } from './constants';
