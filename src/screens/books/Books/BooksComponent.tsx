/*
 * Draws the picks screen from the state and callbacks that useBooks returns; BooksView keeps no
 * state of its own. It shows either the error page or a two-column list, whose header holds the
 * latest picks and the sort and filter buttons. Presses go back up through the callbacks, and the
 * changed props then open a sheet or reorder the list. Stable callbacks and memoised pieces keep
 * opening a sheet from redrawing the tiles.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';
import { AffiliateLinks } from '@/screens/books/AffiliateLinks';
import { BooksElement } from '@/screens/books/BooksElement';
import { BooksFilter } from '@/screens/books/BooksFilter';
import { BooksLatest } from '@/screens/books/BooksLatest';
import { BooksOptions } from '@/screens/books/BooksOptions';
import { BooksSort } from '@/screens/books/BooksSort';
import type { BookEntry, PurchaseLinkEntry } from '@/services/content/types';
import { useNoHeader } from '@/shared/accessors/header';
import { positionOf } from '@/shared/helpers/gridPosition';
import { renderWhenTrue } from '@/shared/render';
import { Color } from '@/theme';
import type { BooksState } from './accessors';
import { BooksError } from './BooksError';
import { INITIAL_ROWS, SCREEN_TEST_ID, SHELF_BARS, WINDOW_SIZE } from './constants';
import { gridItemKey, hasShelfBand, isPlaceholder } from './helpers';
import { messages } from './messages';
import {
  BookStub,
  Container,
  HeaderContainer,
  LIST_CONTENT_STYLE,
  Screen,
  SeparatorContainer,
  SeparatorElement,
  Title,
} from './styles';

/**
 * Built once as [0, 1, 2, 3]. The number can serve as the key because the bars never change order.
 */
const BARS = Array.from({ length: SHELF_BARS }, (_, bar) => bar);

/**
 * One cell's half of the shelf. Both cells of a row draw theirs, since indexes 2 and 3 both give
 * row 2.
 */
const ShelfBand = () => (
  <SeparatorContainer testID="booksList.shelf">
    {BARS.map((bar) => (
      <SeparatorElement key={bar} />
    ))}
  </SeparatorContainer>
);

interface GridCellProps {
  item: BookEntry;
  /**
   * Position in the padded list, counted across rows: it sets the cell's side margins and whether
   * a shelf follows, so a pick that moves is drawn again.
   */
  index: number;
}

/** One cell: a tile or the empty stub, and under every second row the shelf. */
const GridCell = memo(({ item, index }: GridCellProps) => (
  <Container $position={positionOf(index)} testID={`booksList.cell.${index}`}>
    {isPlaceholder(item) ? <BookStub /> : <BooksElement book={item} background={Color.BOOK_BACKGROUND} />}
    {hasShelfBand(index) ? <ShelfBand /> : null}
  </Container>
));

/**
 * Kept outside the component so that its identity is the same at each render of the list.
 */
const renderCell: ListRenderItem<BookEntry> = ({ item, index }) => <GridCell item={item} index={index} />;

interface ListHeaderProps {
  /**
   * A list with at least one link opens the purchase panel; an empty one leaves it closed.
   */
  onBuy: (links: readonly PurchaseLinkEntry[]) => void;
  onSort: () => void;
  onFilter: () => void;
}

const ListHeader = ({ onBuy, onSort, onFilter }: ListHeaderProps) => {
  const intl = useIntl();
  return (
    <>
      <BooksLatest onBuy={onBuy} />
      <HeaderContainer>
        <Title accessibilityRole="header">{intl.formatMessage(messages.browseAllPicks)}</Title>
        <BooksOptions onSort={onSort} onFilter={onFilter} />
      </HeaderContainer>
    </>
  );
};

interface BooksGridProps {
  /**
   * Expected to be padded to an even count already, or a lone last tile would stretch over both
   * columns.
   */
  items: readonly BookEntry[];
  header: ReactElement | null;
  /**
   * True during any load, including one started by a new order or filter and not by a pull.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
}

// The grid hides the header itself: the error page's own hiding ends when a retry brings the grid back.
const BooksGrid = ({ items, header, isRefreshing, onRefresh }: BooksGridProps) => {
  useNoHeader();
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={gridItemKey}
      renderItem={renderCell}
      ListHeaderComponent={header}
      contentContainerStyle={LIST_CONTENT_STYLE}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      initialNumToRender={INITIAL_ROWS * 2}
      windowSize={WINDOW_SIZE}
      testID="booksList.list"
    />
  );
};

/**
 * Taken from the hook's return type, so a value added to or removed from useBooks changes these
 * props too.
 */
export type BooksViewProps = BooksState;

/** The club's picks in two columns under the latest picks, with the sheets that order and filter them. */
export const BooksView = ({
  items,
  isFailed,
  isRefreshing,
  hasHeader,
  isSortOpen,
  isFilterOpen,
  purchaseLinks,
  isPurchaseOpen,
  onRefresh,
  onSort,
  onFilter,
  onCloseSort,
  onCloseFilter,
  onBuy,
  onClosePurchase,
}: BooksViewProps) => {
  // Opening a sheet renders this view again; the memo hands the list the same header element
  // unless a callback or hasHeader changes.
  const header = useMemo(
    () => (hasHeader ? <ListHeader onBuy={onBuy} onSort={onSort} onFilter={onFilter} /> : null),
    [hasHeader, onBuy, onSort, onFilter],
  );
  // Wrapped in a function so that the sheets are left out altogether while the error page is
  // shown.
  const renderSheets = renderWhenTrue(() => (
    <>
      <BooksSort isOpen={isSortOpen} onClose={onCloseSort} />
      <BooksFilter isOpen={isFilterOpen} onClose={onCloseFilter} />
      <AffiliateLinks isOpen={isPurchaseOpen} onClose={onClosePurchase} links={purchaseLinks} />
    </>
  ));
  return (
    <Screen testID={SCREEN_TEST_ID}>
      {isFailed ? (
        <BooksError isRefreshing={isRefreshing} onRefresh={onRefresh} />
      ) : (
        <BooksGrid items={items} header={header} isRefreshing={isRefreshing} onRefresh={onRefresh} />
      )}
      {renderSheets(!isFailed)}
    </Screen>
  );
};
