/*
 * Tests the end screen inside a real navigation container and store, with just the share service
 * and two analytics calls mocked. A test queues what the next download will do, presses the button
 * through the rendered screen, and then checks which clean-ups ran and in what order. Navigation
 * is checked on the root state's routes, not on mocked navigation calls. Downloads finish when a
 * test resolves them, which lets it look at the screen halfway through a share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { deferred } from '@test/deferred';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/shared/components/Text';
import { reportError, reportPickPartyShared } from '@/services/analytics';
import type { ContentfulAsset, EventFields } from '@/services/content/types';
import { shareVideo, type CleanUp } from '@/services/share';
import { bookWithCover, makeEvent, signedIn } from '@/shared/components/EventCard/fixtures';
import { EventCardStyle } from '@/shared/enums/events';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE } from '@/state/events';
import { createWorkerStore } from '@/state/testing/workerStore';
import { PartyShareSummary } from '.';

// The bare mock returns undefined, so a test that presses Share queues a result first.
jest.mock('@/services/share', () => ({ shareVideo: jest.fn() }));
// The share report has to return a promise, because the hook chains a catch onto it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportError: jest.fn(),
  reportPickPartyShared: jest.fn(async () => undefined),
}));

const share = jest.mocked(shareVideo);

const VIDEO: ContentfulAsset = {
  sys: { id: 'video-1' },
  fields: { title: 'Summer party', file: { url: '//videos.example/party.mp4' } },
};
/**
 * An event with all the parts the screen can show; the cases below spread it and take one part
 * away.
 */
const FULL: EventFields = {
  style: EventCardStyle.PICK_PARTY,
  book: bookWithCover(),
  shareCardLink: makeEvent('after-1'),
  shareableVideo: VIDEO,
};

const Board = () => <Text>Board</Text>;

/** The end screen on the party's event route, opened from the notice board. */
const render = (fields: EventFields = FULL) => {
  // The event is in the store before the first render, so no loading has to be waited for.
  const { store } = createWorkerStore([], {
    auth: signedIn(),
    events: { ...EVENTS_INITIAL_STATE, events: [makeEvent('party-1', fields)], eventsStatus: Status.Success },
  });
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The party sits at index 1 over the notice board, because the cross goes back only when the
  // index is above 0.
  const initialState = {
    index: 1,
    routes: [{ name: ROUTES.noticeList }, { name: ROUTES.event, params: { eventId: 'party-1' } }],
  };
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.noticeList} component={Board} />
        <Stack.Screen name={ROUTES.event} component={PartyShareSummary} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store } as never },
  );
  // Keeps name and params and drops the generated route keys, which would make an exact comparison
  // impossible.
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);
  return { view, stackRoutes };
};

/** The cover draws its picture once it knows its width. */
const layOutCover = () =>
  fireEvent(screen.getByTestId('partyShareSummary.cover'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 206, height: 309 } },
  });
const shareButton = () => screen.getByRole('button', { name: 'Share' });
/**
 * The async act also lets promise steps that are ready to run finish before the test goes on.
 */
const pressShare = () => act(async () => fireEvent.press(shareButton()));
/** Lets the awaited steps of a share run on. */
const settle = () => act(async () => undefined);

/** A share the test finishes by hand, with the clean-up it will hand back. */
const nextShare = () => {
  // Holds the download open until the test resolves it with a clean-up or leaves it pending.
  const download = deferred<CleanUp>();
  share.mockImplementationOnce(() => download.promise);
  return download;
};

// A reset also drops queued one-time results, so one left unused cannot leak into the next test.
beforeEach(() => share.mockReset());

describe('the pick party’s end screen', () => {
  it('shows the title as a header, the book, the way to the after party and the share button', () => {
    render();
    layOutCover();
    expect(screen.getByRole('header', { name: 'The Pick Party is over!' })).toBeOnTheScreen();
    expect(screen.getByTestId('partyShareSummary')).toBeOnTheScreen();
    expect(screen.getByTestId('partyShareSummary.cover.image')).toBeOnTheScreen();
    expect(screen.getByTestId('partyShareSummary.pickLabel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to the After Party!' })).toBeOnTheScreen();
    expect(shareButton()).toBeEnabled();
  });

  // Each row removes or spoils one field and names the test ids that must vanish with it; a
  // missing book takes both the label and the cover picture.
  it.each<[string, EventFields, string[]]>([
    ['no book', { ...FULL, book: undefined }, ['partyShareSummary.pickLabel', 'partyShareSummary.cover.image']],
    ['no after party', { ...FULL, shareCardLink: undefined }, ['partyShareSummary.afterParty.button']],
    [
      'an after party whose id no event can have',
      { ...FULL, shareCardLink: makeEvent('../x?y') },
      ['partyShareSummary.afterParty.button'],
    ],
    ['no video', { ...FULL, shareableVideo: undefined }, ['partyShareSummary.share.button']],
    [
      'a video without a file',
      { ...FULL, shareableVideo: { sys: { id: 'v' }, fields: {} } },
      ['partyShareSummary.share.button'],
    ],
  ])('with %s, leaves out only its part', (_case, fields, absent) => {
    render(fields);
    layOutCover();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
    const all = [
      'partyShareSummary.pickLabel',
      'partyShareSummary.afterParty.button',
      'partyShareSummary.share.button',
    ];
    // The parts not named as absent must still be there, which shows that one missing field does
    // not hide its neighbours.
    for (const testID of all.filter((id) => !absent.includes(id))) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The cover's place stays, with its placeholder until a picture loads.
    expect(screen.getByTestId('partyShareSummary.cover.placeholder')).toBeOnTheScreen();
  });

  it('keeps one downloaded file: the previous one is deleted, and waited for, before the next download', async () => {
    const { view } = render();
    const first = nextShare();
    await pressShare();
    expect(share).toHaveBeenCalledWith('//videos.example/party.mp4', 'Summer party', expect.any(Function));
    expect(shareButton()).toBeDisabled();
    // A second press while the download runs does nothing.
    await pressShare();
    expect(share).toHaveBeenCalledTimes(1);

    // The clean-up is typed as returning nothing, hence the cast; the hook awaits whatever comes
    // back, so this promise can hold up the next share.
    const deleting = deferred<void>();
    const deleteFirst = jest.fn(() => deleting.promise as unknown as void);
    await act(async () => first.resolve(deleteFirst));
    expect(shareButton()).toBeEnabled();
    // A finished share keeps its file; deletion waits for the next share or for the screen to go.
    expect(deleteFirst).not.toHaveBeenCalled();

    const second = nextShare();
    await pressShare();
    expect(deleteFirst).toHaveBeenCalledTimes(1);
    // Still one call: the second download may not start while the first file is being deleted.
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => deleting.resolve());
    expect(share).toHaveBeenCalledTimes(2);

    const deleteSecond = jest.fn();
    await act(async () => second.resolve(deleteSecond));
    expect(deleteSecond).not.toHaveBeenCalled();
    // Unmounting deletes the file still held. The first clean-up stays at one call because the
    // hook forgot it before running it.
    view.unmount();
    expect(deleteSecond).toHaveBeenCalledTimes(1);
    expect(deleteFirst).toHaveBeenCalledTimes(1);
  });

  it('after a failed download frees the button, shows nothing and keeps no clean-up', async () => {
    const { view } = render();
    const deleteFirst = jest.fn();
    share.mockResolvedValueOnce(deleteFirst);
    await pressShare();
    const failure = new Error('timed out');
    // The first file is deleted before this download fails, so nothing is held afterwards and the
    // later unmount must not run that clean-up again.
    share.mockRejectedValueOnce(failure);
    await pressShare();
    await settle();

    expect(deleteFirst).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(shareButton()).toBeEnabled();
    expect(screen.queryByText(/timed out/)).toBeNull();
    view.unmount();
    expect(deleteFirst).toHaveBeenCalledTimes(1);
  });

  it('deletes a file whose download ends after the screen has gone', async () => {
    const { view } = render();
    const download = nextShare();
    await pressShare();
    // The screen goes while the download is open, so nobody is left to keep the clean-up and it
    // has to run as soon as it arrives.
    view.unmount();
    const cleanUp = jest.fn();
    await act(async () => download.resolve(cleanUp));
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('reports the share only when the sheet says the video was shared', async () => {
    render();
    share.mockResolvedValueOnce(jest.fn());
    await pressShare();
    expect(reportPickPartyShared).not.toHaveBeenCalled();
    // The third argument is the callback for a completed share. Calling it by hand separates a
    // download that ended from a video that was really shared.
    const onShared = share.mock.calls[0]![2]!;
    act(() => onShared());
    expect(reportPickPartyShared).toHaveBeenCalledWith('party-1');
  });

  it('leaves the party’s route for the after party, and the cross goes back', async () => {
    const first = render();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to the After Party!' })));
    // Still two routes: the after party replaced the party and was not pushed on top of it.
    expect(first.stackRoutes()).toEqual([
      [ROUTES.noticeList, undefined],
      [ROUTES.event, { eventId: 'after-1' }],
    ]);
    // The first tree must go before the second render, or the screen would be searched in the
    // wrong one.
    first.view.unmount();

    const second = render();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(second.stackRoutes()).toEqual([[ROUTES.noticeList, undefined]]);
  });
});
