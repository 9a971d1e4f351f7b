/*
 * Draws one shelf's books in one of three layouts, chosen by their number. The exported component
 * adds the navigation handlers from useMyBooksList to its props; the view picks the layout and
 * passes everything down. Both layouts that hold books put the same header on top and draw each
 * cover with the same memoised tile, which reports its book's id when pressed. The empty layout
 * has no header, so it shows neither count nor share button.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';
import type { BookEntry } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { TextButton } from '@/shared/components/TextButton';
import { positionOf } from '@/shared/helpers/gridPosition';
import { useMyBooksList } from './accessors';
import { SHELF_COLUMNS, ShelfLayout } from './constants';
import { bookKey, shelfLayout, spokenTitle } from './helpers';
import { MyBooksHeaderComponent as MyBooksHeader } from './MyBooksHeaderComponent';
import { messages } from './messages';
import {
  BookContainer,
  BooksListItem,
  contentStyles,
  FallbackContainer,
  FallbackText,
  FallbackTitle,
  fallbackStyles,
  Screen,
  SingleBookContent,
  SingleContainer,
} from './styles';

export interface MyBooksListProps {
  /**
   * Drawn in the order given: nothing here sorts or filters.
   */
  books: readonly BookEntry[];
  fallbackTitle: string;
  fallbackText: string;
  /** When given, the header offers to share the list. */
  onShared?: () => void;
  /**
   * Prefix of the test ids below: "myBooks.read" and book "a" give "myBooks.read.book.a.button".
   */
  testID: string;
}

/**
 * With the handlers as props the view itself needs no navigation hook, though the header inside it
 * still reads the total from the store.
 */
export interface MyBooksListViewProps extends MyBooksListProps {
  onOpenBook: (id: string) => void;
  onBrowse: () => void;
}

interface BookTileProps {
  book: BookEntry;
  onOpen: (id: string) => void;
  testID: string;
}

/** A cover that opens its book; the cover's own box carries the drop shadow. One focus stop. */
const BookTile = memo(({ book, onOpen, testID }: BookTileProps) => {
  const intl = useIntl();
  const id = book.sys.id;
  // One onOpen serves all tiles because each passes its own id. As long as its identity holds,
  // memo can skip the tiles whose book is unchanged; an inline arrow at the call site would redraw
  // them all.
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
  return (
    <BookContainer
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenTitle(book, intl.formatMessage(messages.untitledBook))}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID={`${testID}.book.${id}.button`}
    >
      <ContentfulImage image={book.fields.coverImage} useDefaultRatio testID={`${testID}.cover.${id}`} />
    </BookContainer>
  );
});

type FallbackProps = Pick<MyBooksListViewProps, 'fallbackTitle' | 'fallbackText' | 'onBrowse' | 'testID'>;

const Fallback = ({ fallbackTitle, fallbackText, onBrowse, testID }: FallbackProps) => {
  const intl = useIntl();
  return (
    <FallbackContainer testID={`${testID}.fallback`}>
      <FallbackTitle accessibilityRole="header">{fallbackTitle}</FallbackTitle>
      <FallbackText>{fallbackText}</FallbackText>
      <TextButton
        text={intl.formatMessage(messages.goBrowseThePicks)}
        onPress={onBrowse}
        style={fallbackStyles.button}
        testID={`${testID}.browse.button`}
      />
    </FallbackContainer>
  );
};

type BooksLayoutProps = Pick<MyBooksListViewProps, 'books' | 'onShared' | 'onOpenBook' | 'testID'>;

/**
 * Gets exactly one book from the layout choice, which is why its items need no column position.
 */
const SingleBook = ({ books, onShared, onOpenBook, testID }: BooksLayoutProps) => (
  <SingleContainer testID={`${testID}.single`}>
    <MyBooksHeader count={books.length} onShared={onShared} testID={testID} />
    <SingleBookContent testID={`${testID}.single.content`}>
      {books.map((book) => (
        <BookTile key={book.sys.id} book={book} onOpen={onOpenBook} testID={testID} />
      ))}
    </SingleBookContent>
  </SingleContainer>
);

const BooksGrid = ({ books, onShared, onOpenBook, testID }: BooksLayoutProps) => {
  // An element rather than an inline component: FlatList would take a new function at each render
  // for a new component type and mount the header afresh.
  const header = useMemo(
    () => <MyBooksHeader count={books.length} onShared={onShared} testID={testID} />,
    [books.length, onShared, testID],
  );
  // The index counts items, not rows, so the column follows from it alone: 0 is left, 1 is right,
  // 2 is left again on the next row. The callback is kept stable so that a render of the parent
  // alone does not hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<BookEntry>>(
    ({ item, index }) => (
      <BooksListItem $position={positionOf(index)} testID={`${testID}.item.${item.sys.id}`}>
        <BookTile book={item} onOpen={onOpenBook} testID={testID} />
      </BooksListItem>
    ),
    [onOpenBook, testID],
  );
  return (
    <FlatList
      data={books}
      numColumns={SHELF_COLUMNS}
      keyExtractor={bookKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyles.grid}
      testID={`${testID}.list`}
    />
  );
};

/** A shelf's books as covers under their count: an invitation when empty, one centred cover, or a grid. */
export const MyBooksListView = (props: MyBooksListViewProps) => {
  // Functions, not elements, so only the chosen layout is built. The Record type makes the
  // compiler ask for an entry whenever a layout is added.
  const layouts: Record<ShelfLayout, () => ReactNode> = {
    [ShelfLayout.FALLBACK]: () => <Fallback {...props} />,
    [ShelfLayout.SINGLE]: () => <SingleBook {...props} />,
    [ShelfLayout.GRID]: () => <BooksGrid {...props} />,
  };
  // No books give the invitation, one the single cover, two or more the grid. Crossing one of
  // these limits swaps the component, so going from two books to one unmounts the grid and drops
  // its scroll position.
  return <Screen testID={props.testID}>{layouts[shelfLayout(props.books.length)]()}</Screen>;
};

/**
 * The hook's handlers are spread last, so they would win over props of the same name.
 */
export const MyBooksListComponent = (props: MyBooksListProps) => <MyBooksListView {...props} {...useMyBooksList()} />;
