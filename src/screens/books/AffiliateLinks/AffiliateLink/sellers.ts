/*
 * Maps each provider to the name and logo its rows show; useAffiliateLink looks a link's provider
 * up here. The table is typed as a record over AffiliateProvider, so a provider added without an
 * entry fails the type check, and the lookup needs no fallback.
 */
import type { ImageSourcePropType } from 'react-native';
import type { MessageDescriptor } from 'react-intl';
import { AffiliateProvider } from '../providers';
import { messages } from './messages';

export interface Seller {
  /**
   * A descriptor and not a finished text: the table is built once, when the module loads, while
   * the name is formatted later in the current locale.
   */
  name: MessageDescriptor;
  /** Null: an unknown seller shows an empty circle. */
  logo: ImageSourcePropType | null;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
export const SELLERS: Readonly<Record<AffiliateProvider, Seller>> = {
  [AffiliateProvider.GOOGLE]: {
    name: messages.google,
    logo: require('../../../../../assets/images/sellers/google.png'),
  },
  [AffiliateProvider.AMAZON]: {
    name: messages.amazon,
    logo: require('../../../../../assets/images/sellers/amazon.png'),
  },
  [AffiliateProvider.BOOKSHOP]: {
    name: messages.bookshop,
    logo: require('../../../../../assets/images/sellers/bookshop.png'),
  },
  [AffiliateProvider.LIBRO_FM]: {
    name: messages.librofm,
    logo: require('../../../../../assets/images/sellers/librofm.png'),
  },
  [AffiliateProvider.BARNES_NOBLE]: {
    name: messages.barnesNoble,
    logo: require('../../../../../assets/images/sellers/barnesnoble.png'),
  },
  [AffiliateProvider.OTHER]: { name: messages.other, logo: null },
};
/* eslint-enable @typescript-eslint/no-require-imports */
