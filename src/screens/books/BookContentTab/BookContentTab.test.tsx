/*
 * Checks which blocks the Discover page shows for a given book, how its quote is marked, and where
 * its button leads. A table of book variants, most of them made by taking fields away from one
 * full book, goes through a shared render helper, and the test IDs found on screen are compared
 * with the expected list. The author block and the button are checked for each variant, since they
 * don't depend on optional content. The jump callback is a mock that the helper hands back, so a
 * press can be checked without a real tab view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '@test/render';
import type { BookFields, ReviewEntry } from '@/services/content/types';
import { asset } from '@/shared/components/EventCard/fixtures';
import { book, theme } from '@/state/books/testFixtures';
import { BookContentTab } from '.';

const review: ReviewEntry = {
  sys: { id: 'rv-1', contentType: { sys: { id: 'review' } } },
  fields: { text: 'A quiet marvel.', contributorName: 'Ann Lee', contributorDescription: 'Member since 2020' },
};
const similar = book('b2', { title: 'Salt in the Orchard', author: 'June Park', pickDate: '2024-04-01' });
/**
 * The fixture's fields are replaced whole, which gives the theme both a name and a picture to
 * draw.
 */
const themed = { ...theme('t-1'), fields: { name: 'Family', image: asset('theme-1', { width: 200, height: 200 }) } };

const full: BookFields = {
  title: 'The Lantern Keepers',
  author: 'Mara Ellison',
  introVideo: { sys: { id: 'intro-1' }, fields: { file: { url: '//videos.test/intro.mp4' } } },
  taviBookImage: asset('tavi-1', { width: 320, height: 180 }),
  quote: 'Every light is kept by someone.',
  taviSays: 'Read it slowly, by lamplight.',
  aboutTheAuthor: 'Mara Ellison lives by the sea.',
  reviews: [review],
  themes: [themed as never],
  similarRecommendation: [similar],
};

/**
 * Test IDs of the optional blocks only, from the top of the page down. The author and the button
 * are left out because they show for every book.
 */
const BLOCKS = ['bookVideoCta', 'bookContent.quote', 'bookContent.note', 'bookReviews', 'bookThemes', 'similarRecommendation'];

/**
 * The navigation container gives the blocks a navigation context, as the page is drawn here
 * without a screen around it.
 */
const render = (fields: BookFields, jumpTo = jest.fn()) => {
  renderWithProviders(<BookContentTab book={book('b1', fields)} jumpTo={jumpTo} />, {
    wrapper: (children) => <NavigationContainer>{children}</NavigationContainer>,
  });
  return jumpTo;
};
/**
 * Filtering keeps the order of BLOCKS, so expected lists must be written in that order too.
 */
const shown = () => BLOCKS.filter((id) => screen.queryByTestId(id) !== null);

describe('the Discover page', () => {
  it.each<[string, BookFields, string[]]>([
    ['every block for a book that has them all', full, BLOCKS],
    [
      'no video without its picture, the host’s note still',
      { ...full, taviBookImage: undefined },
      BLOCKS.filter((id) => id !== 'bookVideoCta'),
    ],
    ['no video without the video', { ...full, introVideo: undefined }, BLOCKS.filter((id) => id !== 'bookVideoCta')],
    [
      'neither quote nor note when the book has none',
      { ...full, quote: undefined, taviSays: '' },
      ['bookVideoCta', 'bookReviews', 'bookThemes', 'similarRecommendation'],
    ],
    [
      'no reviews, themes or similar books for empty lists',
      { ...full, reviews: [], themes: [], similarRecommendation: undefined },
      ['bookVideoCta', 'bookContent.quote', 'bookContent.note'],
    ],
    ['only the author and the button for a bare book', { title: 'Bare', author: 'Nobody' }, []],
  ])('shows %s', (_case, fields, blocks) => {
    render(fields);
    expect(shown()).toEqual(blocks);
    expect(screen.getByTestId('authorDetails')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View  Book Discussions' })).toBeOnTheScreen();
  });

  it('closes the quote with a straight mark and keeps the hanging opening mark from screen readers', () => {
    render(full);
    expect(screen.getByText('Every light is kept by someone."')).toBeOnTheScreen();
    // Default queries pass over elements hidden from accessibility, so finding nothing here and a
    // match with hidden elements included proves that the mark is drawn but not read out.
    expect(screen.queryByText('“')).toBeNull();
    expect(screen.getByText('“', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the Discuss tab from its button', () => {
    const jumpTo = render(full);
    fireEvent.press(screen.getByRole('button', { name: 'View  Book Discussions' }));
    // The key is written out instead of taken from TabIndexKey, so a change of the enum's value
    // shows up here.
    expect(jumpTo).toHaveBeenCalledWith('discuss');
  });
});
