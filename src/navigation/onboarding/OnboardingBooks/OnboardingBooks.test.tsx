/*
 * Drives the books step through a rendered screen: taps on covers build up the picks, Submit turns
 * them into setBookStatus calls, and the route stack shows whether the member was led on. The
 * write and the error report are mocked, so a test decides how a save ends. heldSaves goes further
 * and leaves saves pending until the test resolves them; it has to be called before the press on
 * Submit, since it swaps the implementation that the saves will use.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import type { BookFields } from '@/services/content/types';
import { setBookStatus } from '@/services/firestore/books';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { BOOKS_INITIAL_STATE, booksActions, BookReadStatus } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import type { RootState } from '@/state/types';
import { Color, defaultTheme } from '@/theme';
import { deferred } from '@test/deferred';
import { member } from '@/state/testing/members';
import { renderScreen } from '@test/renderScreen';
import { OnboardingBooks } from '.';

// Only the write is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/services/firestore/books', () => ({
  ...jest.requireActual('@/services/firestore/books'),
  setBookStatus: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const ann = member({ uid: 'u-ann', userName: undefined });

// Newest pick first, so the list shows them in this order.
const pick = (id: string, fields: BookFields, day: number) => book(id, { pickDate: `2025-05-${day}`, ...fields });
/**
 * Days 30, 20 and 10 make A, B, C the list's order, although the state is filled as C, A, B.
 */
const AYE = pick('b-aye', { title: 'Aye', author: 'Ann Ash' }, 30);
const BEE = pick('b-bee', { title: 'Bee', author: 'Bo Birch' }, 20);
/**
 * No author, so bookLabel gives the title alone and the cover is named just Cee.
 */
const CEE = pick('b-cee', { title: 'Cee' }, 10);
const COVERS = { A: 'Aye by Ann Ash', B: 'Bee by Bo Birch', C: 'Cee' } as const;
const IDS = { A: AYE.sys.id, B: BEE.sys.id, C: CEE.sys.id } as const;
type Cover = keyof typeof COVERS;

/**
 * Signed out here means a missing user while the status stays Authenticated: the step still
 * renders, but no user id reaches saveReadBooks, which takes its early return.
 */
const renderStep = ({ signedIn = true }: { signedIn?: boolean } = {}) => {
  const user = signedIn ? ann : undefined;
  const harness = renderScreen(
    { name: ROUTES.onboardingBooks, component: OnboardingBooks },
    {
      state: {
        auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user },
        books: { ...BOOKS_INITIAL_STATE, books: [CEE, AYE, BEE] } as RootState['books'],
      },
      routes: [ROUTES.onboardingBeforeStart],
    },
  );
  const where = () => harness.stackRoutes().map(([name]) => name);
  return { ...harness, where };
};

const cover = (name: Cover) => screen.getByRole('checkbox', { name: COVERS[name] });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const none = () => screen.getByRole('button', { name: 'None' });
/**
 * Reads the mock afresh at each call, so a test can watch the list grow between saves.
 */
const saved = () => jest.mocked(setBookStatus).mock.calls;

/** Each save waits for the test to settle it. */
const heldSaves = () => {
  // Fills up as saves begin, so its length follows the calls made so far.
  const saves: ReturnType<typeof deferred<void>>[] = [];
  jest.mocked(setBookStatus).mockImplementation(() => {
    const save = deferred<void>();
    saves.push(save);
    return save.promise;
  });
  return saves;
};

beforeEach(() => jest.mocked(setBookStatus).mockResolvedValue());

describe('OnboardingBooks', () => {
  // Each row gives the taps, then the expected saves. In the first, B goes true, false, true under
  // one Map key and so stays second; in the last, A ends as false and is filtered out, which
  // leaves B.
  it.each<[string, Cover[], Cover[]]>([
    ['A, B, C, then B unpicked and picked again', ['A', 'B', 'C', 'B', 'B'], ['A', 'B', 'C']],
    ['the taps’ order, not the list’s', ['C', 'A', 'B'], ['C', 'A', 'B']],
    ['A picked again after B keeps its first place', ['A', 'A', 'B', 'A'], ['A', 'B']],
    ['an unpicked book is left out', ['A', 'B', 'A'], ['B']],
  ])('saves the picks read in the order of the first tap on each: %s', async (_name, taps, saves) => {
    const user = userEvent.setup();
    const { ofType, where } = renderStep();
    expect(ofType(booksActions.fetchBooks.type)).toEqual([booksActions.fetchBooks()]);
    for (const name of taps) await user.press(cover(name));
    const held = heldSaves();

    await user.press(submit());
    // One save at a time: the next one starts only when the one before has finished.
    for (const [index, name] of saves.entries()) {
      expect(saved()).toHaveLength(index + 1);
      expect(saved()[index]).toEqual([ann.uid, IDS[name], BookReadStatus.READ]);
      // Resolving inside act lets the waiting loop go on to the next setBookStatus, or to the
      // navigation, before the next check.
      await act(async () => held[index]?.resolve());
    }
    expect(saved()).toHaveLength(saves.length);
    expect(where()).toEqual([ROUTES.onboardingBooks, ROUTES.onboardingBeforeStart]);
    // Still the single fetch from mounting: picking and saving do not load the books again.
    expect(ofType(booksActions.fetchBooks.type)).toHaveLength(1);
  });

  it('keeps Submit off, in the inactive colours, until a book is picked; None goes on without a write', async () => {
    const user = userEvent.setup();
    const { where } = renderStep();
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveStyle({ backgroundColor: defaultTheme.colors[Color.BUTTON_INACTIVE] });
    expect(within(submit()).getByText('Submit')).toHaveStyle({ color: defaultTheme.colors[Color.TEXT_INACTIVE] });
    // "None" goes on with nothing written.
    await user.press(none());
    expect(where()).toEqual([ROUTES.onboardingBooks, ROUTES.onboardingBeforeStart]);
    expect(saved()).toEqual([]);
  });

  it('while the saves run, both buttons are off and a cover tapped counts for a later press only', async () => {
    const user = userEvent.setup();
    const { where } = renderStep();
    await user.press(cover('A'));
    expect(submit()).toBeEnabled();
    const held = heldSaves();

    await user.press(submit());
    expect(submit()).toBeDisabled();
    expect(submit()).toBeBusy();
    expect(none()).toBeDisabled();
    // The run works on the ids read at the press, so this tap changes the picks but not the saves
    // under way.
    await user.press(cover('B'));
    expect(cover('B')).toBeChecked();
    await user.press(none());
    await user.press(submit());
    expect(where()).toEqual([ROUTES.onboardingBooks]);

    await act(async () => held[0]?.resolve());
    // B stays out although it was ticked before A's save ended.
    expect(saved().map(([, id]) => id)).toEqual([IDS.A]);
    expect(where()).toEqual([ROUTES.onboardingBooks, ROUTES.onboardingBeforeStart]);
  });

  // The attempted column holds the covers for which a write was started. When B fails the loop
  // stops there, so C is unsaved without having been tried; with no member no write starts and all
  // three are named.
  it.each`
    name                                 | signedIn | attempted     | unsaved
    ${'the second of three saves fails'} | ${true}  | ${['A', 'B']} | ${'Bee, Cee'}
    ${'no member is signed in'}          | ${false} | ${[]}         | ${'Aye, Bee, Cee'}
  `(
    'when $name, the member stays and is told which picks were not saved; Submit tries again',
    async ({ signedIn, attempted, unsaved }) => {
      const user = userEvent.setup();
      const { where } = renderStep({ signedIn });
      const failure = new Error('offline');
      jest
        .mocked(setBookStatus)
        .mockImplementation(async (_uid, id) => (id === IDS.B ? Promise.reject(failure) : undefined));
      for (const name of ['A', 'B', 'C'] as const) await user.press(cover(name));

      await user.press(submit());
      expect(saved().map(([, id]) => id)).toEqual((attempted as Cover[]).map((name) => IDS[name]));
      const line = screen.getByTestId('onboardingBooks.error');
      expect(line).toHaveTextContent(
        `We couldn’t save these picks: ${unsaved}. Submit to try again, or None to go on.`,
      );
      expect(line).toHaveProp('accessibilityRole', 'alert');
      expect(where()).toEqual([ROUTES.onboardingBooks]);
      expect(reportError).toHaveBeenCalledTimes(1);
      // Signed in, the very error from the write is passed on; signed out, saveReadBooks makes its
      // own, so only the type can be matched.
      expect(reportError).toHaveBeenCalledWith(signedIn ? failure : expect.any(Error));
      // Nothing picked was dropped: the buttons are free again.
      expect(cover('C')).toBeChecked();
      expect(submit()).toBeEnabled();
      expect(none()).toBeEnabled();

      if (!signedIn) return;
      // A new try writes every pick again: a book saved before only gets the same status once more.
      jest.mocked(setBookStatus).mockClear().mockResolvedValue();
      // Takes the place of the resolving mock just set, so that the three saves can be let through
      // one by one.
      const held = heldSaves();
      await user.press(submit());
      // The old line goes as the new run starts, before any of its saves has ended.
      expect(screen.queryByTestId('onboardingBooks.error')).toBeNull();
      // The order matters: held[1] appears only after held[0] is resolved, and the optional call
      // would silently pass over one that is not there yet.
      for (const save of [0, 1, 2]) await act(async () => held[save]?.resolve());
      expect(saved().map(([, id]) => id)).toEqual([IDS.A, IDS.B, IDS.C]);
      expect(where()).toEqual([ROUTES.onboardingBooks, ROUTES.onboardingBeforeStart]);
    },
  );

  it('lays the covers out in two columns, a last odd cover alone in its row, each spoken by title and author', async () => {
    const user = userEvent.setup();
    renderStep();
    const margins = (name: Cover) =>
      StyleSheet.flatten(screen.getByTestId(`onboardingBooks.book.${IDS[name]}.item`).props.style);
    // Outer margin 30, inner margin 9: the gap between the two columns is 9 + 9 = 18.
    const left = { marginLeft: 30, marginRight: 9, marginTop: 9, marginBottom: 9 };
    const right = { marginLeft: 9, marginRight: 30, marginTop: 9, marginBottom: 9 };
    expect(margins('A')).toMatchObject(left);
    expect(margins('B')).toMatchObject(right);
    // Alone in the last row, it takes the row's whole width less its margins.
    expect(margins('C')).toMatchObject({ ...left, flexGrow: 1, flexBasis: 0 });
    expect(margins('C').width).toBeUndefined();

    expect(screen.getByRole('checkbox', { name: 'Cee' })).not.toBeChecked();
    await user.press(cover('C'));
    expect(cover('C')).toBeChecked();
    // The frame is 4 wide whether picked or not and only its colour changes, so ticking a cover
    // does not shift the layout.
    expect(screen.getByTestId(`onboardingBooks.book.${IDS.C}.frame`)).toHaveStyle({
      borderWidth: 4,
      borderColor: defaultTheme.colors[Color.PRIMARY_CTA],
    });
  });
});
