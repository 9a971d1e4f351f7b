/*
 * Renders the similar books block on a bare screen and checks which slots are drawn, how they are
 * sized and spaced, and where a pressed tile leads. The books go in through the parent book's own
 * field, so filtering, layout and the tiles' navigation are exercised together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry } from '@/services/content/types';
import { book } from '@/state/books/testFixtures';
import { SimilarRecommendation, WIDTH_RATIO } from '.';

const similar = (id: string, title: string) => book(id, { title, author: 'June Park', pickDate: '2024-04-01' });

/** The block on a screen of its own, as the book screen holds it; the stack shows where a tile went. */
const render = (similarRecommendation: BookEntry[]) => {
  const Block = () => <SimilarRecommendation book={book('b1', { similarRecommendation })} />;
  return renderScreen({ name: 'Block', component: Block }, { routes: [ROUTES.booksDetails] });
};

/**
 * The id part may hold no dot, so testIDs nested deeper under a slot are not counted as slots.
 */
const slots = () => screen.getAllByTestId(/^similarRecommendation\.item\.[^.]+$/);

describe('the similar books block', () => {
  it('shows a half-window slot per similar book in order, a gap after all but the last, skipping bare links', () => {
    // One entry has an id but no fields, and the `{}` below has neither; both must be dropped.
    const unresolved = { sys: { id: 'gone' } } as BookEntry;
    render([similar('b2', 'Salt'), unresolved, similar('b3', 'Orchard'), {} as BookEntry]);
    expect(screen.getByRole('header', { name: 'Book-A-Like' })).toBeOnTheScreen();
    const width = Dimensions.get('window').width * WIDTH_RATIO;
    expect(slots().map((slot) => slot.props.testID)).toEqual([
      'similarRecommendation.item.b2',
      'similarRecommendation.item.b3',
    ]);
    // The last place is counted after filtering, so b3 gets no gap although an unusable entry
    // follows it in the input.
    expect(slots()[0]).toHaveStyle({ width, marginRight: 24 });
    expect(slots()[1]).toHaveStyle({ width, marginRight: 0 });
    expect(within(slots()[1]!).getByTestId('booksElement.b3')).toBeOnTheScreen();
  });

  it('opens the tapped book’s screen with its id', () => {
    const { stackRoutes } = render([similar('b2', 'Salt'), similar('b3', 'Orchard')]);
    fireEvent.press(screen.getByRole('link', { name: 'Orchard by June Park' }));
    // The last route is the top of the stack, the screen the press has just opened.
    expect(stackRoutes().at(-1)).toEqual([ROUTES.booksDetails, { id: 'b3' }]);
  });
});
