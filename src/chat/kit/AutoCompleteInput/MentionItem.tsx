/*
 * Draws one suggestion as an avatar beside the label that `mentionLabel` gives, so the row shows
 * the same text that picking the user inserts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/shared/components/Text';
import { Avatar } from '../Avatar';
import { useKitStyle } from '../contexts';
import { mentionLabel } from './helpers';
import type { KitUser } from '../types';

const AVATAR_SIZE = 30;

/** The kit's suggestion row: the user's picture and name. */
export const MentionItem = memo(function MentionItem({ item }: { item: KitUser }) {
  // The themed text style comes from context and is listed after the local one, so it wins where
  // both set a property.
  const s = useKitStyle().messageInput.suggestions;
  return (
    <View style={styles.row}>
      <Avatar image={item.image} name={item.name} id={item.id} size={AVATAR_SIZE} />
      <Text style={[styles.name, s.itemText]} numberOfLines={1}>
        {mentionLabel(item)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { flex: 1, marginLeft: 10 },
});
