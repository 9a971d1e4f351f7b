import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useRoute } from '@react-navigation/native';
import type { ROUTES, SharedStackScreenProps } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import type { ContentfulAsset } from '@/services/content/types';
import { isShareDismissal, shareImage } from '@/services/share';
import { useBackButtonHeader } from '@/shared/accessors/header';
import { configSelectors, type BooksProfileShareableType } from '@/state/config';
import { useAppSelector } from '@/state/hooks';
import { HEADER } from './constants';
import { parseShareableType, shareablePicture, type ShareablePicture } from './helpers';
import { messages } from './messages';

export interface BooksShare {
  /** The club's picture for the shelf, or nothing when the configuration holds none (or there is no shelf). */
  image: ContentfulAsset | undefined;
  /** Shares the picture; never fails: a failed download is reported, a dismissed sheet is no failure. */
  share: () => Promise<void>;
}

/** The configuration's picture for a shelf, and its share. */
export const useBooksShare = (type: BooksProfileShareableType | undefined): BooksShare => {
  const shareables = useAppSelector(configSelectors.selectBooksProfileShareables);
  const image = type === undefined ? undefined : shareables[type];
  const url = image?.fields?.file?.url;

  const share = useCallback(async () => {
    if (!url) return;
    try {
      await shareImage(url);
    } catch (error) {
      if (!isShareDismissal(error)) reportError(error);
    }
  }, [url]);

  return useMemo(() => ({ image, share }), [image, share]);
};

export interface ShareToSocialViewProps {
  picture: ShareablePicture | undefined;
  onDownload: () => void;
}

type ShareToSocialRoute = SharedStackScreenProps<typeof ROUTES.shareToSocial>['route'];

/**
 * The screen's header, the route's shelf picture and the download press (each press its own share).
 * The shelf arrives as a number when pushed, as its text from a link, and may be missing or unknown.
 */
export const useShareToSocial = (): ShareToSocialViewProps => {
  const intl = useIntl();
  const shareableType: unknown = useRoute<ShareToSocialRoute>().params?.shareableType;
  const title = intl.formatMessage(messages.headerTitle);
  useBackButtonHeader(useMemo(() => ({ ...HEADER, title }), [title]));

  const { image, share } = useBooksShare(parseShareableType(shareableType));
  const picture = useMemo(() => shareablePicture(image), [image]);
  const onDownload = useCallback(() => void share(), [share]);
  return { picture, onDownload };
};
