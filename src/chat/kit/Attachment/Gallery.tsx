/*
 * Lays out a message's pictures and swaps a picture for its name when it has no loadable address
 * or its loading fails. The gallery decides from the number of images whether each one is drawn
 * alone or inside a tile, and each image keeps track of its own failure, so one broken picture
 * leaves its neighbours as they are.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import type { KitAttachment } from '../types';
import { attachmentKey, imageSourceOf } from './helpers';
import { messages } from './messages';
import type { GalleryProps } from './types';

interface GalleryImageProps {
  image: KitAttachment;
  single: boolean;
}

/**
 * In a tile the picture takes its size from the tile around it; a single picture is sized by the
 * kit's own image style.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fallback: { justifyContent: 'center' },
});

const GalleryImage = memo(({ image, single }: GalleryImageProps) => {
  const s = useKitStyle();
  const intl = useIntl();
  const uri = imageSourceOf(image);
  // Keeps the address that failed, not a plain flag, so a new address for the same image is tried
  // afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  // Read out for a loaded picture and shown as text for a broken one.
  const label = image.fallback || intl.formatMessage(messages.picture);
  const broken = uri === undefined || uri === failedUri;

  // A picture that cannot (or must not) be loaded is named instead.
  const content = broken ? (
    <View
      style={[single ? s.gallery.image : styles.fill, s.attachment.container, styles.fallback]}
      testID="gallery.fallback"
    >
      <Text style={s.attachment.text}>{label}</Text>
    </View>
  ) : (
    <Image
      source={{ uri }}
      style={single ? s.gallery.image : styles.fill}
      resizeMode="cover"
      onError={onError}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="gallery.image"
    />
  );
  return single ? content : <View style={s.gallery.tile}>{content}</View>;
});
GalleryImage.displayName = 'GalleryImage';

/** A message's pictures: one across the bubble, several as tiles two a row. */
export const Gallery = memo(({ images }: GalleryProps) => {
  const s = useKitStyle();
  const single = images.length === 1;
  return (
    <View style={single ? undefined : s.gallery.gallery} testID="gallery">
      {images.map((image, index) => (
        <GalleryImage key={attachmentKey(image, index)} image={image} single={single} />
      ))}
    </View>
  );
});
Gallery.displayName = 'Gallery';
