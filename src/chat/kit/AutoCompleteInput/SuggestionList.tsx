/*
 * Draws the box of mention candidates: a title above a virtualized list of pressable rows. The
 * caller supplies the drawing of a row's content through `component`, while the row itself owns
 * the press, the accessibility label and the height. A press hands the whole user to `onSelect`.
 * Row height, list offsets and box height all derive from the themed `itemHeight`, so they have to
 * change together.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import type { KitUser } from '../types';
import { mentionLabel, suggestionBoxHeight } from './helpers';
import { messages } from './messages';

export interface SuggestionListProps {
  items: KitUser[];
  /** One suggestion's drawing. */
  component: ComponentType<{ item: KitUser }>;
  onSelect: (user: KitUser) => void;
}

interface RowProps {
  item: KitUser;
  component: ComponentType<{ item: KitUser }>;
  onSelect: (user: KitUser) => void;
  style: ViewStyle[];
}

/**
 * The memo skips a row only while all four props keep their identity, so an inline `component` or
 * `onSelect` from the parent redraws every mounted row.
 */
const SuggestionRow = memo(function SuggestionRow({ item, component: Item, onSelect, style }: RowProps) {
  const onPress = useCallback(() => onSelect(item), [onSelect, item]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mentionLabel(item)}
      accessibilityState={{ disabled: false }}
      testID={`suggestions.item.${item.id}`}
      onPress={onPress}
      style={style}
    >
      <Item item={item} />
    </Pressable>
  );
});

/**
 * Keys must be unique within the list, so a provider has to return each user once.
 */
const keyExtractor = (user: KitUser) => user.id;

/** The users a mention may name: a title row, then one row per user, scrolling past the maximum height. */
export const SuggestionList = ({ items, component, onSelect }: SuggestionListProps) => {
  const intl = useIntl();
  const s = useKitStyle().messageInput.suggestions;
  const { itemHeight, maxHeight } = s;
  // Comes after `s.item` so that this height wins over a themed one; `getItemLayout` relies on it.
  const rowStyle = useMemo(() => [s.item, { height: itemHeight }], [s.item, itemHeight]);
  const renderItem = useCallback<ListRenderItem<KitUser>>(
    ({ item }) => <SuggestionRow item={item} component={component} onSelect={onSelect} style={rowStyle} />,
    [component, onSelect, rowStyle],
  );
  // Lets the list place rows without measuring them: with a height of 55, row 3 starts at 165. The
  // title sits outside the list, so offsets start at zero.
  const getItemLayout = useCallback(
    (_data: ArrayLike<KitUser> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );
  return (
    <View
      testID="suggestions.container"
      style={[styles.box, s.container, { height: suggestionBoxHeight(items.length, itemHeight, maxHeight) }]}
    >
      <View style={[s.title.container]}>
        <Text style={[s.title.text]} accessibilityRole="header">
          {intl.formatMessage(messages.suggestionsTitle)}
        </Text>
      </View>
      <FlatList
        testID="suggestions.list"
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // A tap on a suggestion picks it even while the keyboard is up.
        keyboardShouldPersistTaps="always"
        style={styles.list}
      />
    </View>
  );
};

/**
 * The box has a fixed height, so `flex: 1` gives the list what the title leaves and makes it
 * scroll there.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  list: { flex: 1 },
});
