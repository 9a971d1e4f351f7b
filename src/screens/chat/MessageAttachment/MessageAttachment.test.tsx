/*
 * Checks how video attachments appear inside a message, and how useThumbnail behaves when its work
 * outlives the link or the row. The component tests draw the kit's content on a real navigation
 * stack, so a tap can be followed to the player's route. Thumbnail making and error reporting are
 * mocked. Deferred promises let a test choose the moment when a picture arrives or fails.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, renderHook, screen, userEvent, within } from '@testing-library/react-native';
import { MessageContent, type KitAttachment, type KitMessage } from '@/chat/kit';
import { kitMessage } from '@/chat/kit/helpers/testing';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { createVideoThumbnail } from '@/services/thumbnails';
import { UserRole } from '@/shared/accessors/discussion';
import { Text } from '@/shared/components/Text';
import { Color, defaultTheme } from '@/theme';
import { deferred } from '@test/deferred';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { MessageAttachment, useThumbnail } from '.';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock".
 */
let mockHasThumbnailCache = true;
jest.mock('@/services/thumbnails', () => ({
  // A getter, so the flag is read at each use. A plain value would be read while the factory runs,
  // too early for a test to change it.
  get hasThumbnailCache() {
    return mockHasThumbnailCache;
  },
  createVideoThumbnail: jest.fn(),
}));
// The other analytics exports stay real; just the reporting call is replaced so that it can be
// counted.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const PARTY = 'https://videos.example/party.mp4';
const TOUR = 'https://videos.example/tour.mp4';
const pictureOf = (link: string) => `file:///caches/video-thumbnails/${link.split('/').pop()}.jpg`;
const video = (assetUrl: string): KitAttachment => ({ type: 'video_url', asset_url: assetUrl });
/**
 * Overrides are spread last and may replace the empty text or the attachments as well.
 */
const withAttachments = (attachments: KitAttachment[], overrides: Partial<KitMessage> = {}) =>
  kitMessage('m1', { text: '', attachments, ...overrides });

/**
 * Stands in for the player, since the tests look at the route and its params rather than at
 * playback.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The message's inside as the kit draws it, with the app's attachment part, on a stack with the player. */
const renderMessage = (message: KitMessage) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStackNavigator();
  // No BubbleContext is provided here, so the link colours checked below have to come from the
  // message's own user.
  const Host = () => <MessageContent message={message} isThreadList={false} Attachment={MessageAttachment} />;
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name={ROUTES.video} component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, view };
};

/**
 * The query form returns an empty list when nothing matches, which lets tests assert that there is
 * no play button.
 */
const playButtons = () => screen.queryAllByRole('button', { name: 'Play the video' });

// Tests change both the flag and the implementation, so each one starts again from a working cache
// and instant pictures.
beforeEach(() => {
  mockHasThumbnailCache = true;
  jest.mocked(createVideoThumbnail).mockImplementation(async (link) => pictureOf(link));
});

describe('MessageAttachment', () => {
  it('draws each video link of a message as its own picture, in the order of the links', async () => {
    renderMessage(withAttachments([video(PARTY), video(TOUR)]));
    // Pictures arrive asynchronously, hence the waiting query; the order is then compared with
    // that of the links.
    const pictures = await screen.findAllByTestId('messageVideo.thumbnail');
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: pictureOf(PARTY) },
      { uri: pictureOf(TOUR) },
    ]);
    expect(playButtons()).toHaveLength(2);
    playButtons().forEach((button) => {
      expect(button).toHaveStyle({ width: '100%', height: 200 });
      expect(within(button).getByTestId('messageVideo.play')).toBeOnTheScreen();
    });
    expect(pictures[0]).toHaveProp('resizeMode', 'cover');
  });

  it('shows the play icon on grey while the picture is made, and already plays on a tap', async () => {
    // Never settled, so the row stays in its waiting state for the whole test.
    const making = deferred<string>();
    jest.mocked(createVideoThumbnail).mockReturnValue(making.promise);
    const { ref } = renderMessage(withAttachments([video(PARTY)]));
    const [button] = playButtons();
    expect(button).toHaveStyle({ backgroundColor: defaultTheme.colors[Color.DISABLED] });
    expect(screen.getByTestId('messageVideo.play')).toBeOnTheScreen();
    expect(screen.queryByTestId('messageVideo.thumbnail')).toBeNull();
    await userEvent.press(button!);
    // The player receives the video's link, not that of a picture, which is why the tap works
    // before one exists.
    expect(ref.getCurrentRoute()).toMatchObject({ name: ROUTES.video, params: { uri: PARTY } });
  });

  it('shows a link whose picture cannot be made as text, and reports it with the link', async () => {
    jest.mocked(createVideoThumbnail).mockRejectedValue(new Error('no network'));
    renderMessage(withAttachments([video(PARTY)]));
    expect(await screen.findByTestId('messageVideo.link')).toHaveTextContent(PARTY);
    expect(playButtons()).toEqual([]);
    // The tail "Error: no network" is the error turned into a string, so the report carries both
    // the link and the cause.
    expect(reportError).toHaveBeenCalledWith(`Unable to create thumbnail for ${PARTY} Error: no network`);
  });

  // One link with a script scheme, one with a file scheme and one with no scheme at all.
  it.each(['javascript:alert(1)', 'file:///sdcard/party.mp4', '//videos.example/party.mp4'])(
    'shows the unsafe link %j as text and makes nothing of it',
    (link) => {
      renderMessage(withAttachments([video(link)]));
      // Read without waiting: the link is turned down at the first drawing, not after a failed
      // attempt at a picture.
      expect(screen.getByTestId('messageVideo.link')).toHaveTextContent(link);
      expect(playButtons()).toEqual([]);
      expect(createVideoThumbnail).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a member', {}, Color.TEXT],
    ['an admin', { role: UserRole.ADMIN }, Color.TEXT_INVERTED],
    ['a flagged author', { flag: 'author' }, Color.TEXT_INVERTED],
  ])('draws the link text of %s in the colour of their bubble', (_case, user, color) => {
    // An ftp link takes the text route straight away, so the colour can be checked without making
    // a thumbnail fail first.
    renderMessage(withAttachments([video('ftp://videos.example/v.mp4')], { user: { id: 'ann', ...user } }));
    expect(screen.getByTestId('messageVideo.link')).toHaveStyle({
      color: defaultTheme.colors[color],
      fontSize: 16,
      lineHeight: 24,
      paddingTop: 15,
      paddingLeft: 15,
      paddingRight: 15,
    });
  });

  it('leaves any other kind of attachment to the kit', () => {
    renderMessage(withAttachments([{ type: 'link', title: 'Reading list', title_link: 'https://books.example' }]));
    expect(screen.getByRole('link', { name: /Reading list/ })).toBeOnTheScreen();
    expect(playButtons()).toEqual([]);
    expect(createVideoThumbnail).not.toHaveBeenCalled();
  });

  // Having no picture cache is not a failure: the link must not fall back to text as it does when
  // making a picture fails.
  it('where the platform keeps no pictures, makes none and keeps the play button', () => {
    mockHasThumbnailCache = false;
    renderMessage(withAttachments([video(PARTY)]));
    expect(playButtons()).toHaveLength(1);
    expect(screen.queryByTestId('messageVideo.link')).toBeNull();
    expect(createVideoThumbnail).not.toHaveBeenCalled();
  });
});

describe('useThumbnail', () => {
  // Both requests are under way when the first one answers. The party picture must leave the state
  // empty, and only the tour picture may fill it.
  it('drops an answer that comes after the link changed, and takes the new link’s', async () => {
    const party = deferred<string>();
    const tour = deferred<string>();
    jest.mocked(createVideoThumbnail).mockImplementation((link) => (link === PARTY ? party.promise : tour.promise));
    const { result, rerender } = renderHook(({ link }: { link: string }) => useThumbnail(link), {
      initialProps: { link: PARTY },
    });
    rerender({ link: TOUR });
    // The async act also lets the promise callbacks run before the state is read; otherwise a late
    // answer could slip past the check.
    await act(async () => party.resolve(pictureOf(PARTY)));
    expect(result.current).toEqual({ thumbnailUri: '', failedToCreate: false });
    await act(async () => tour.resolve(pictureOf(TOUR)));
    expect(result.current).toEqual({ thumbnailUri: pictureOf(TOUR), failedToCreate: false });
  });

  type Making = ReturnType<typeof deferred<string>>;
  // The last column is the number of error reports expected: none for a finished picture, one for
  // a failure, even though the row has gone.
  it.each([
    ['makes the picture', (making: Making) => making.resolve(pictureOf(PARTY)), 0],
    ['fails', (making: Making) => making.reject(new Error('disk full')), 1],
  ])('lets the work finish when the row leaves before it %s', async (_case, settle, reports) => {
    const making = deferred<string>();
    jest.mocked(createVideoThumbnail).mockReturnValue(making.promise);
    // The spy still lets messages through; it is there to catch complaints from React about work
    // that settles after unmounting.
    const consoleError = jest.spyOn(console, 'error');
    const { unmount } = renderHook(() => useThumbnail(PARTY));
    // Unmounting comes before the promise settles, which is the order under test.
    unmount();
    await act(async () => settle(making));
    expect(createVideoThumbnail).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledTimes(reports);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // An empty link gives the same result as one still waiting, and is not counted as failed.
  it('starts nothing for an empty link', () => {
    const { result } = renderHook(() => useThumbnail(''));
    expect(result.current).toEqual({ thumbnailUri: '', failedToCreate: false });
    expect(createVideoThumbnail).not.toHaveBeenCalled();
  });
});
