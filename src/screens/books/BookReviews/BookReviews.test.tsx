/*
 * Renders the club reviews block from a book and a map of member counts in the store, and checks
 * the count's wording, the order of the cards and what a card draws when its contributor data is
 * full or sparse. Card widths are checked both through the helper alone and through a rendered
 * card on a resized window.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '@test/render';
import type { ReviewEntry } from '@/services/content/types';
import { asset } from '@/shared/components/EventCard/fixtures';
import { BOOKS_INITIAL_STATE } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { reviewCardWidth } from './helpers';
import { BookReviews } from '.';

/**
 * Fields default to an empty object, which still counts as content: only an entry with no `fields`
 * at all is left out.
 */
const review = (id: string, fields: ReviewEntry['fields'] = {}): ReviewEntry => ({
  sys: { id, contentType: { sys: { id: 'review' } } },
  fields,
});

const ann = review('rv-ann', {
  text: 'A quiet marvel.',
  contributorName: 'Ann Lee',
  contributorDescription: 'Member since 2020',
  contributorPhoto: asset('ann', { width: 100, height: 100 }),
});

/**
 * The book is always b1, so a map that holds only b2 stands for a book with no stored count.
 */
const render = (reviews: ReviewEntry[], booksMembers: Record<string, number> = {}) => {
  const { store } = createWorkerStore([], { books: { ...BOOKS_INITIAL_STATE, booksMembers } } as Partial<RootState>);
  return renderWithProviders(<BookReviews book={book('b1', { reviews })} />, { appStore: { store } as never });
};

/**
 * The pattern allows a single dot, which keeps out inner ids such as `bookReview.rv-ann.photo`;
 * 'bookReview.rv-2' then splits to 'rv-2'.
 */
const reviewIds = () => screen.getAllByTestId(/^bookReview\.[^.]+$/).map((card) => card.props.testID.split('.')[1]);

describe('the club reviews block', () => {
  it.each<[string, Record<string, number>, string]>([
    ['none stored for the book', { b2: 5 }, '0 Members'],
    ['0', { b1: 0 }, '0 Members'],
    ['1', { b1: 1 }, '1 Member'],
    ['2', { b1: 2 }, '2 Members'],
    ['1000', { b1: 1000 }, '1K Members'],
    ['1500', { b1: 1500 }, '1.5K Members'],
  ])('counts the members who read the book: %s', (_case, members, line) => {
    render([ann], members);
    // The exact match matters for the singular: a partial one would accept '1 Members' for '1
    // Member'.
    expect(screen.getByTestId('bookReviews.members')).toHaveTextContent(line, { exact: true });
    // One stop for the screen reader, the drawing left out.
    expect(screen.getByLabelText(`${line} Have read this book`)).toBe(screen.getByTestId('bookReviews.membersRow'));
  });

  it('heads the block and shows the reviews in their order, leaving out entries without content', () => {
    // Has `sys` but no `fields`; it stands between kept reviews to show that the others close up
    // in order.
    const unresolved = { sys: { id: 'rv-gone' } } as ReviewEntry;
    render([review('rv-2', { text: 'Second' }), unresolved, ann, review('rv-3', { text: 'Third' })]);
    expect(screen.getByRole('header', { name: 'From the club' })).toBeOnTheScreen();
    expect(reviewIds()).toEqual(['rv-2', 'rv-ann', 'rv-3']);
  });
});

describe('a review card', () => {
  const WINDOW = Dimensions.get('window');
  // The window size is shared by all tests, so it is put back after each; `act` covers cards that
  // redraw on the change.
  afterEach(() => act(() => Dimensions.set({ window: WINDOW })));

  // Three quarters of 320 is 240, under the cap; of 400 it is 300 and of 1024 it is 768, both cut
  // to 280.
  it.each([
    [320, 240],
    [400, 280],
    [1024, 280],
  ])('on a window %i wide is %i wide', (windowWidth, width) => {
    expect(reviewCardWidth(windowWidth)).toBe(width);
  });

  it('takes its width from the window and shows the review with its contributor', () => {
    // Set before rendering, so the card's first draw already reads 320.
    Dimensions.set({ window: { ...WINDOW, width: 320 } });
    render([ann]);
    const card = screen.getByTestId('bookReview.rv-ann');
    expect(card).toHaveStyle({ width: 240 });
    ['A quiet marvel.', 'Ann Lee', 'Member since 2020'].forEach((text) =>
      expect(within(card).getByText(text)).toBeOnTheScreen(),
    );
    // No real layout runs in the test, so the photo's size is reported by hand before its image is
    // looked for.
    fireEvent(within(card).getByTestId('bookReview.rv-ann.photo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 45, height: 45 } },
    });
    expect(within(card).getByTestId('bookReview.rv-ann.photo.image')).toBeOnTheScreen();
  });

  it('without a photo shows the placeholder, and draws nothing for missing texts', () => {
    render([review('rv-bare', { contributorName: 'Bo' })]);
    const card = screen.getByTestId('bookReview.rv-bare');
    fireEvent(within(card).getByTestId('bookReview.rv-bare.photo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 45, height: 45 } },
    });
    expect(within(card).getByTestId('bookReview.rv-bare.photo.placeholder')).toBeOnTheScreen();
    expect(within(card).queryByTestId('bookReview.rv-bare.photo.image')).toBeNull();
    // Collects each text of at least one character in the card, so a stray label or review text
    // would show up beside the name.
    expect(
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Bo']);
  });
});
