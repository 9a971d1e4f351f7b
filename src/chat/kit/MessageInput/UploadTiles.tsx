/*
 * Draws the row of pictures attached to the message being written, each with its upload state and
 * a way to take it off. The row holds no state: the tiles come in through props, and a press goes
 * back out as onRemove with the tile's id, so the list changes in the parent and returns as new
 * props. Each tile picks its drawing from its state: a failed one becomes a pressable notice, the
 * others show the picture, with a spinner over it during the upload.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { CloseIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import { messages } from './messages';
import type { UploadTile } from './types';

interface UploadTilesProps {
  uploads: UploadTile[];
  onRemove: (id: string) => void;
}

interface TileProps {
  tile: UploadTile;
  index: number;
  onRemove: (id: string) => void;
}

/**
 * The circle's diameter, smaller than the 44 that takes the press; the radius below is half of it,
 * 11, which makes it round.
 */
const REMOVE_SIZE = 22;
// The remove button takes presses 44 across (the web has no hit slop), drawn as a small circle in its corner.
const REMOVE_TARGET = 44;

/**
 * Memoised so that one upload settling need not redraw its neighbours: settleUpload replaces the
 * matching tile object and keeps the others. This holds while the parent passes the same onRemove.
 * Removing a tile lowers the index of those after it, so they redraw with new test ids.
 */
const Tile = memo(function Tile({ tile, index, onRemove }: TileProps) {
  const intl = useIntl();
  const s = useKitStyle();
  // Shared by the corner button and the failed tile's whole surface, so both remove by id and not
  // by position.
  const remove = useCallback(() => onRemove(tile.id), [onRemove, tile.id]);
  const testID = `messageInput.upload.${index}`;
  // Placed last in the tile below, so it lies over the spinner that fills the tile and can be
  // pressed during an upload.
  const removeButton = (
    <Pressable
      testID={`messageInput.removeUpload.${index}.button`}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.removePicture)}
      accessibilityState={{ disabled: false }}
      onPress={remove}
      style={styles.remove}
    >
      <View style={[styles.removeCircle, { backgroundColor: s.colors.overlay }]}>
        <CloseIcon width={12} color={s.colors.textInverted} />
      </View>
    </Pressable>
  );

  // An uploaded tile is neither of these: it keeps drawing the picked picture from uri, not the
  // service's url, so nothing reloads when the upload ends.
  const failed = tile.state === 'failed';
  const uploading = tile.state === 'uploading';
  return (
    <View testID={testID}>
      {failed ? (
        // A refused picture: a tap anywhere on it takes it away.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.uploadFailed)}
          accessibilityHint={intl.formatMessage(messages.removePicture)}
          accessibilityState={{ disabled: false }}
          onPress={remove}
          style={[styles.failed, s.messageInput.uploads.image, { borderColor: s.colors.error }]}
        >
          <Text style={[s.messageInput.uploads.failed]}>{intl.formatMessage(messages.uploadFailed)}</Text>
        </Pressable>
      ) : (
        <Image source={{ uri: tile.uri }} accessibilityLabel={tile.name} style={[s.messageInput.uploads.image]} />
      )}
      {uploading ? (
        <ActivityIndicator
          testID={`messageInput.uploading.${index}.indicator`}
          accessibilityLabel={intl.formatMessage(messages.uploading)}
          color={s.colors.accent}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {removeButton}
    </View>
  );
});

/** The pictures picked for the message, in the order picked. */
export const UploadTiles = memo(function UploadTiles({ uploads, onRemove }: UploadTilesProps) {
  const s = useKitStyle();
  // Keyed by id while the test ids use the index: after a removal the remaining tiles keep their
  // component instances.
  return (
    <View testID="messageInput.uploads" style={[styles.row, s.messageInput.uploads.container]}>
      {uploads.map((tile, index) => (
        <Tile key={tile.id} tile={tile} index={index} onRemove={onRemove} />
      ))}
    </View>
  );
});

/**
 * In the remove style, the 44-wide box has 2 of padding and aligns to its end, so the 22-wide
 * circle covers 20 to 42 across and 2 to 24 down, in the top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  failed: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, padding: 4 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: REMOVE_TARGET,
    height: REMOVE_TARGET,
    padding: 2,
    alignItems: 'flex-end',
  },
  removeCircle: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
