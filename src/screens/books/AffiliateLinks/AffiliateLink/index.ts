export { AffiliateLink } from './AffiliateLink';
export type { AffiliateLinkProps } from './types';
