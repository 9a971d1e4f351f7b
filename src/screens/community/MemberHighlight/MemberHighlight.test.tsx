/*
 * Tests the member highlight at three levels: one reader's card, the row of cards, and the hook
 * that loads the readers. The card and row are rendered from plain props, so they need no load.
 * The hook runs alone against a mocked `getTopReaders`, whose promise each test controls to look
 * at the state before, after or without an answer.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AVATAR_DEFAULT, getTopReaders, type TopReader } from '@/services/firestore/firestoreService';
import { Color, defaultTheme } from '@/theme';
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import { MemberHighlight, ReaderCard, useMemberHighlight } from '.';

// Just the load is replaced; `AVATAR_DEFAULT` must stay the real value, because the card compares
// pictures against it.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getTopReaders: jest.fn(),
}));

const reader = (uuid: string, fields: Partial<TopReader> = {}): TopReader => ({
  uuid,
  firstName: 'Ann',
  lastName: 'Lee',
  read: 3,
  photoURL: AVATAR_DEFAULT,
  ...fields,
});

describe('ReaderCard', () => {
  it('is one focus stop named by the reader, on the onboarding colour, with a white circle behind the picture', () => {
    // Without a last name, the label is the first name alone.
    renderWithProviders(<ReaderCard reader={reader('r1', { firstName: 'Bo', lastName: undefined })} />);
    const card = screen.getByTestId('readerCard.r1');
    expect(card.props.accessible).toBe(true);
    expect(card).toHaveAccessibleName('Bo');
    expect(card).toHaveStyle({ backgroundColor: defaultTheme.colors[Color.ONBOARDING_BACKGROUND] });
    expect(within(card).getByText('Bo')).toHaveStyle({ fontSize: 24, textAlign: 'center' });
    const circle = screen.getByTestId('readerCard.r1.circle');
    expect(within(circle).getByTestId('readerCard.r1.avatar')).toBeOnTheScreen();
    // The style is flattened first because the prop may be a nested array. A radius of 50 on a
    // width of 100 makes the circle, and `overflow: 'hidden'` clips the picture to it.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 100,
      borderTopLeftRadius: 50,
      overflow: 'hidden',
      backgroundColor: defaultTheme.colors[Color.WHITE],
    });
  });

  it('draws the packaged picture for the built-in name, the member’s picture for a web address', () => {
    // Rerendering the same card shows that it switches from the packaged picture to the remote one
    // when the address changes.
    const { rerender } = renderWithProviders(<ReaderCard reader={reader('r1')} />);
    expect(screen.getByTestId('readerCard.r1.avatar.default')).toBeOnTheScreen();
    expect(screen.queryByTestId('readerCard.r1.avatar.image')).toBeNull();
    rerender(<ReaderCard reader={reader('r1', { photoURL: 'https://storage.test/r1.png' })} />);
    expect(screen.getByTestId('readerCard.r1.avatar.image').props.source).toEqual({
      uri: 'https://storage.test/r1.png',
    });
  });

  it('leaves the circle empty when the picture does not load, and tries a new address', () => {
    const { rerender } = renderWithProviders(
      <ReaderCard reader={reader('r1', { photoURL: 'https://x.test/a.png' })} />,
    );
    // No real download happens in the test, so the image's error event is fired by hand.
    fireEvent(screen.getByTestId('readerCard.r1.avatar.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('readerCard.r1.avatar')).toBeNull();
    expect(screen.getByTestId('readerCard.r1.circle')).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    // A failure counts for its own address only: b.png is tried although a.png failed on the same
    // mounted card.
    rerender(<ReaderCard reader={reader('r1', { photoURL: 'https://x.test/b.png' })} />);
    expect(screen.getByTestId('readerCard.r1.avatar.image')).toBeOnTheScreen();
  });
});

describe('MemberHighlight', () => {
  it('shows one card per reader in the order given, in a row without a scroll bar', () => {
    // Bo comes before Ann, so sorting by name or id inside the row would break the expected order.
    renderWithProviders(
      <MemberHighlight
        readers={[reader('b', { firstName: 'Bo', read: 9 }), reader('a', { firstName: 'Ann', lastName: '', read: 2 })]}
      />,
    );
    const row = screen.getByTestId('memberHighlight');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
    expect(
      within(row)
        .getAllByTestId(/^readerCard\.[^.]+$/)
        .map((card) => card.props.testID),
    ).toEqual(['readerCard.b', 'readerCard.a']);
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });
});

describe('useMemberHighlight', () => {
  const load = jest.mocked(getTopReaders);

  // An empty list means nothing has arrived yet, while undefined means the load failed, so the two
  // states stay distinguishable.
  it.each<[string, TopReader[] | undefined]>([
    ['stores the list', [reader('a'), reader('b')]],
    ['gives nothing when the load failed', undefined],
  ])('starts empty, loads once and %s', async (_case, answer) => {
    load.mockResolvedValue(answer);
    const { result, rerender } = renderHook(() => useMemberHighlight());
    expect(result.current.topReaders).toEqual([]);
    // Lets the mocked promise settle. The rerender after it would raise the call count if the load
    // ran on each render.
    await act(async () => undefined);
    rerender(undefined);
    expect(result.current.topReaders).toEqual(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a result that comes after the component has left', async () => {
    // A deferred promise stays open until the test resolves it, which allows the unmount to come
    // first.
    const answer = deferred<TopReader[] | undefined>();
    load.mockReturnValue(answer.promise);
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useMemberHighlight());
    unmount();
    // The answer arrives after the unmount; the last result must still be the empty list, with
    // nothing logged as an error.
    await act(async () => answer.resolve([reader('a')]));
    expect(result.current.topReaders).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
