/*
 * Drives the book tabs through presses and hand-fired layout events, then checks which tab is
 * selected, which pages exist and how tall the box around them is. The discussion page and the
 * author details are mocked so that they record their builds and renders in two module-level
 * records, which are reset before each test. The real tab component, its height bookkeeping and
 * the Discover page around the mocked author run unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { book } from '@/state/books/testFixtures';
import { BookTabs } from '.';

/**
 * The mock prefix matters: jest lifts the jest.mock factories above these declarations and lets
 * them refer to outer variables only under such names.
 */
const mockBuilt: string[] = [];
const mockRenders = { author: 0 };

jest.mock('@/screens/books/BookDiscussionTab', () => ({
  BookDiscussionTab: function MockDiscussion() {
    const { Text: MockText } = jest.requireActual('@/shared/components/Text');
    // Counts each fresh build of the Discuss page.
    jest.requireActual('react').useState(() => mockBuilt.push('discuss'));
    return <MockText>the discussion</MockText>;
  },
}));
// Rendered by the Discover page on every render of its own.
jest.mock('@/screens/books/AuthorDetails', () => ({
  AuthorDetails: function MockAuthor() {
    const { Text: MockText } = jest.requireActual('@/shared/components/Text');
    mockRenders.author += 1;
    return <MockText>the author</MockText>;
  },
}));

const lantern = book('b1', { title: 'The Lantern Keepers', author: 'Mara Ellison' });
const windowHeight = Dimensions.get('window').height;

/**
 * Nothing is measured under the test renderer, so a page's height has to be reported by hand.
 * Hidden elements are included because the page that is not active may be hidden and must still be
 * reachable.
 */
const layout = (page: 'discover' | 'discuss', height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`bookTabs.page.${page}`, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    }),
  );
const pagesHeight = () => StyleSheet.flatten(screen.getByTestId('bookTabs.pages').props.style).height;
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  mockBuilt.length = 0;
  mockRenders.author = 0;
});

describe('the book tabs', () => {
  it('opens on Discover and builds Discuss only on its first opening, then keeps it', () => {
    renderWithProviders(<BookTabs book={lantern} />);
    expect(tab('Discover')).toBeSelected();
    expect(screen.getByText('the author')).toBeOnTheScreen();
    expect(screen.queryByText('the discussion')).toBeNull();

    fireEvent.press(tab('Discuss'));
    expect(tab('Discuss')).toBeSelected();
    expect(screen.getByText('the discussion')).toBeOnTheScreen();
    fireEvent.press(tab('Discover'));
    fireEvent.press(tab('Discuss'));
    // The state initialiser in the mock runs once per mount, so a single entry after two openings
    // proves the page stayed mounted in between.
    expect(mockBuilt).toEqual(['discuss']);
  });

  it('is as tall as the active page: the window height until a page is laid out, then its latest height', () => {
    renderWithProviders(<BookTabs book={lantern} />);
    expect(pagesHeight()).toBe(windowHeight);
    layout('discover', 2400);
    expect(pagesHeight()).toBe(2400);

    fireEvent.press(tab('Discuss'));
    // Discuss has not been laid out yet, so its record still holds the starting window height and
    // not the 2400 of Discover.
    expect(pagesHeight()).toBe(windowHeight);
    layout('discuss', 600);
    expect(pagesHeight()).toBe(600);
    // Discover grows (pictures arriving) while Discuss shows: only Discover's record changes.
    layout('discover', 2900);
    expect(pagesHeight()).toBe(600);

    fireEvent.press(tab('Discover'));
    // The 2900 reported while Discover was hidden applies at once, without a new layout event.
    expect(pagesHeight()).toBe(2900);
  });

  it('opens Discuss from the Discover page’s button', () => {
    renderWithProviders(<BookTabs book={lantern} />);
    fireEvent.press(screen.getByRole('button', { name: 'View  Book Discussions' }));
    expect(tab('Discuss')).toBeSelected();
    expect(screen.getByText('the discussion')).toBeOnTheScreen();
  });

  it('does not draw the Discover page again when only the tab view’s height changes', () => {
    renderWithProviders(<BookTabs book={lantern} />);
    const before = mockRenders.author;
    layout('discover', 2400);
    layout('discover', 2500);
    fireEvent.press(tab('Discuss'));
    layout('discuss', 700);
    // Three height changes and one tab switch happen after the baseline, yet the page's book and
    // jumpTo stay the same references throughout.
    expect(mockRenders.author).toBe(before);
  });
});
