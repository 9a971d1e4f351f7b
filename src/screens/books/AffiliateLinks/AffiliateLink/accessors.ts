import { useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useIntl } from 'react-intl';
import { reportError } from '@/services/analytics';
import type { PurchaseLinkEntry } from '@/services/content/types';
import { openUrl } from '@/services/links';
import { isWebUrl } from '@/shared/helpers/purchaseLinks';
import { getLinkProvider } from '../providers';
import { SELLERS } from './sellers';

export interface AffiliateLinkRow {
  /** The seller's name, shown and spoken. */
  name: string;
  /** Null for an unknown seller: an empty circle. */
  logo: ImageSourcePropType | null;
  /** The page to open; null when the address is not a web page, and then the row does nothing. */
  url: string | null;
  testID: string;
}

export const useAffiliateLink = (link: PurchaseLinkEntry): AffiliateLinkRow => {
  const intl = useIntl();
  return useMemo(() => {
    const seller = SELLERS[getLinkProvider(link)];
    const url = link.fields?.url;
    return {
      name: intl.formatMessage(seller.name),
      logo: seller.logo,
      url: isWebUrl(url) ? url.trim() : null,
      testID: `affiliateLinks.item.${link.sys.id}`,
    };
  }, [intl, link]);
};

/** Phones: records the outbound link, then opens it; a page that cannot open shows nothing. */
export const useOpenSellerPage = (url: string | null): (() => void) =>
  useCallback(() => {
    if (url !== null) openUrl(url).catch(reportError);
  }, [url]);
