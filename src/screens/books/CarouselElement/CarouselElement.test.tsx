/*
 * Mounts two pages in the real carousel and checks how the opacities of their quotes follow the
 * scroll. Events fired at the scroller stand in for layout and dragging; the carousel passes the
 * offset and the measured width down to the pages, and the flattened styles are read back in the
 * order of the books. The size event comes before the scrolls because the quotes hold fixed
 * opacities while the width is 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { Carousel, type CarouselPageProps } from '@/screens/books/Carousel';
import type { BookEntry } from '@/services/content/types';
import { PickCollection } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { CarouselElement } from '.';

// The browser's way: the scroll offset reaches the fades in script, so the test can watch them move.
jest.mock('@/screens/books/Carousel/scrolling', () => ({ USE_NATIVE_DRIVER: false, SNAP_STYLE: {} }));

const BOOKS = [
  book('m1', { title: 'Main', pickDate: '2026-12-01', pickCollection: PickCollection.Main, latestPickBookQuote: 'M' }),
  book('y1', { title: 'Young', pickDate: '2026-11-01', pickCollection: PickCollection.YA, latestPickBookQuote: 'Y' }),
];

/**
 * React wants a key given directly, not inside a spread, so it is split off from the other page
 * props.
 */
const renderItem = (entry: BookEntry, { key, ...page }: CarouselPageProps) => (
  <CarouselElement key={key} book={entry} {...page} />
);
const renderActions = () => null;
const Host = () => <Carousel books={BOOKS} renderItem={renderItem} renderActions={renderActions} />;

const opacities = () =>
  BOOKS.map(({ sys }) => StyleSheet.flatten(screen.getByTestId(`carouselElement.${sys.id}.quote`).props.style).opacity);

const pages = () => screen.getByTestId('carousel.pages');
// A carousel 400 wide with two books: content 680, the fade runs over the first 272.
const scrollTo = (x: number) =>
  fireEvent.scroll(pages(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 680, height: 600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

describe('the quotes of the pages', () => {
  it('show the first alone until the content is measured, then cross-fade with the scroll', () => {
    renderScreen({ name: ROUTES.booksList, component: Host });
    expect(opacities()).toEqual([1, 0]);
    fireEvent(pages(), 'contentSizeChange', 680, 600);
    expect(opacities()).toEqual([1, 0]);

    // 136 is half of the 272 wide fade (0.4 × 680), so both quotes stand at 0.5.
    scrollTo(136);
    expect(opacities()).toEqual([0.5, 0.5]);
    // Beyond 272 the clamp holds the end values; without it the first quote's opacity would fall
    // below 0.
    scrollTo(280);
    expect(opacities()).toEqual([0, 1]);
    // A pull past the left edge: unclamped, the first quote's opacity would rise above 1.
    scrollTo(-20);
    expect(opacities()).toEqual([1, 0]);
  });
});
