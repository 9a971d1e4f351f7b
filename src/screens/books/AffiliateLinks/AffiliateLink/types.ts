import type { PurchaseLinkEntry } from '@/services/content/types';

/** One seller's row; each build makes it a link its own way. */
export interface AffiliateLinkProps {
  link: PurchaseLinkEntry;
}
