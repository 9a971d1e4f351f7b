/*
 * Shows a remote picture in a box of known ratio, with a logo in its place until the picture has
 * loaded. The box is laid out first; its width, stored by the layout handler, then sets the logo's
 * size and the width asked for in the URI, so nothing is requested while it is 0. Without an image
 * the logo stays, as no load event comes to remove it.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LogoIcon } from '@/shared/components/icons';
import { renderWhenTrue } from '@/shared/render';
import { getImageRatio, getImageUri } from '@/services/content/images';
import type { ContentfulAsset } from '@/services/content/types';
import { LOGO_WIDTH_SHARE, RATIO } from './constants';
import { Container, Image } from './styles';

export interface ContentfulImageProps {
  image?: ContentfulAsset | null;
  /** Keep the book-cover ratio even when the asset has a size of its own. */
  useDefaultRatio?: boolean;
  style?: StyleProp<ViewStyle>;
  hideBackground?: boolean;
  alt?: string;
  testID?: string;
}

export const ContentfulImageComponent = ({
  image,
  useDefaultRatio = false,
  style,
  hideBackground = false,
  alt,
  testID = 'contentfulImage',
}: ContentfulImageProps) => {
  const [width, setWidth] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);

  // RATIO applies without an image, with `useDefaultRatio`, and when the asset yields no ratio.
  const ratio = (!image || useDefaultRatio ? undefined : getImageRatio(image)) ?? RATIO;

  const handleLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Once loaded the logo stays away, even when a new width reloads the picture.
  const handleLoad = useCallback(() => setIsLoaded(true), []);

  // At a box width of 300 the logo is 120 wide; before the first layout it is 0.
  const renderLogo = renderWhenTrue(() => (
    <LogoIcon width={width * LOGO_WIDTH_SHARE} testID={`${testID}.placeholder`} />
  ));

  // The cast of `image` holds because the call below passes true only when an image is set.
  const renderImage = renderWhenTrue(() => (
    <Image
      $ratio={ratio}
      source={{ uri: getImageUri(image as ContentfulAsset, { width }) }}
      onLoad={handleLoad}
      accessible={Boolean(alt)}
      accessibilityLabel={alt || undefined}
      testID={`${testID}.image`}
    />
  ));

  return (
    <Container $ratio={ratio} $hideBackground={hideBackground} style={style} onLayout={handleLayout} testID={testID}>
      {renderLogo(!isLoaded)}
      {renderImage(Boolean(image) && width > 0)}
    </Container>
  );
};
