/*
 * Renders the themes block for books with hand-made theme entries and checks the cells, their
 * order and widths, and what a screen reader can reach. Entries without fields must vanish, while
 * entries without a name must stay visible but hidden from assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import type { ThemeEntry } from '@/services/content/types';
import { asset } from '@/shared/components/EventCard/fixtures';
import { book, theme } from '@/state/books/testFixtures';
import { BookThemes } from '.';

/**
 * The 300 by 200 picture is what yields the aspect ratio of 1.5 checked below.
 */
const named = (id: string, name?: string): ThemeEntry => ({
  ...theme(id),
  fields: { name, image: asset(id, { width: 300, height: 200 }) },
});

const render = (themes: ThemeEntry[]) => renderWithProviders(<BookThemes book={book('b1', { themes })} />);

/**
 * The pattern allows no further dot after the id, so the pictures' own ids ending in '.image' are
 * not counted as cells. Unnamed cells are hidden and have to be included explicitly.
 */
const cells = () =>
  screen.getAllByTestId(/^bookThemes\.theme\.[^.]+$/, { includeHiddenElements: true }).map((cell) => cell.props.testID);

const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 0 } },
  });

describe('the book themes block', () => {
  it('shows one cell per theme in order, half the grid wide, skipping entries without content', () => {
    // 't-gone' has an id but no fields and gets no cell; 't-3' only lacks a name and keeps its
    // place.
    render([named('t-1', 'Family'), { sys: { id: 't-gone' } } as ThemeEntry, named('t-2', 'Grief'), named('t-3')]);
    expect(screen.getByRole('header', { name: 'Book themes' })).toBeOnTheScreen();
    expect(cells()).toEqual(['bookThemes.theme.t-1', 'bookThemes.theme.t-2', 'bookThemes.theme.t-3']);
    expect(screen.getByTestId('bookThemes.theme.t-3', { includeHiddenElements: true })).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('bookThemes.theme.t-1.image')).toHaveStyle({ aspectRatio: 1.5 });
  });

  it('names each picture by its theme, and keeps an unnamed one from the screen reader', () => {
    render([named('t-1', 'Family'), named('t-2', '')]);
    layOut('bookThemes.theme.t-1.image');
    layOut('bookThemes.theme.t-2.image');
    expect(screen.getByLabelText('Family')).toBe(screen.getByTestId('bookThemes.theme.t-1.image.image'));
    // The default query passes over hidden elements, so null here means hidden, and the next check
    // finds the picture still drawn.
    expect(screen.queryByTestId('bookThemes.theme.t-2')).toBeNull();
    expect(screen.getByTestId('bookThemes.theme.t-2.image.image', { includeHiddenElements: true })).toBeTruthy();
  });
});
