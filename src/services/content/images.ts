import { PixelRatio } from 'react-native';
import { env, isLocalMode } from '@/config/env';
import type { ContentfulAsset, ImageSize } from './types';

// The content emulator serves its files over plain http on loopback; the hosted service over https.
const assetScheme = (): string => {
  if (isLocalMode() && env.RN_APP_LOCAL_SERVICES) {
    try {
      return new URL(env.RN_APP_LOCAL_SERVICES).protocol;
    } catch {
      return 'http:';
    }
  }
  return 'https:';
};

/** File URLs come scheme-relative ("//…"). */
export const getAssetUrl = (url: string): string => (url.startsWith('//') ? `${assetScheme()}${url}` : url);

/** The image service's size parameters, in device pixels. */
export const getSizeQueryParam = ({ width, height }: ImageSize): string => {
  const params: string[] = [];
  if (width !== undefined) params.push(`w=${PixelRatio.getPixelSizeForLayoutSize(width)}`);
  if (height !== undefined) params.push(`h=${PixelRatio.getPixelSizeForLayoutSize(height)}`);
  return params.join('&');
};

export const getImageUri = (asset: ContentfulAsset, size?: ImageSize): string =>
  `${getAssetUrl(asset.fields?.file?.url ?? '')}?${size ? getSizeQueryParam(size) : ''}`;

/** Width over height; nothing when the asset carries no image dimensions. */
export const getImageRatio = (asset: ContentfulAsset): number | undefined => {
  const image = asset.fields?.file?.details?.image;
  return image && image.height ? image.width / image.height : undefined;
};
