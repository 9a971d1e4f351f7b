import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import type { BookEntry } from '@/services/content/types';
import { usePicksList } from './accessors';
import { Row, RowAuthor, RowTitle } from './styles';

interface PickRowProps {
  book: BookEntry;
  onOpen: (id: string) => void;
}

const PickRow = memo(({ book, onOpen }: PickRowProps) => {
  const { title = '', author = '' } = book.fields;
  return (
    // Named by its title and author as they show.
    <Row accessibilityRole="link" onPress={() => onOpen(book.sys.id)} testID={`booksList.item.${book.sys.id}`}>
      <RowTitle>{title}</RowTitle>
      <RowAuthor>{author}</RowAuthor>
    </Row>
  );
});

const byId = (book: BookEntry) => book.sys.id;

/** Holds the Books tab's place until its grid is built: the picks, newest first, each opening its book. */
export const PicksListScreen = () => {
  const { picks, onOpen } = usePicksList();
  const renderItem = useCallback<ListRenderItem<BookEntry>>(
    ({ item }) => <PickRow book={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <PlaceholderScreenComponent>
      <FlatList data={picks} keyExtractor={byId} renderItem={renderItem} testID="booksList.list" />
    </PlaceholderScreenComponent>
  );
};
