/*
 * Exercises the book's video card inside a real navigation container and the book's colour
 * provider. One test checks the heading, the colours and the picture, and the others press the
 * card and look at two results: the route that is current afterwards and the events that reached
 * the analytics backend. The backend is shared by the tests, so its entries are cleared before
 * each one.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { BookThemeProvider } from '@/screens/books/BookTheme';
import { analyticsBackend } from '@/services/analytics/backend';
import type { BookFields } from '@/services/content/types';
import { asset } from '@/shared/components/EventCard/fixtures';
import { Text } from '@/shared/components/Text';
import { book } from '@/state/books/testFixtures';
import { Color, defaultTheme } from '@/theme';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { BookVideo } from '.';

/**
 * The cast exposes the recorded entries and the clear method of the backend used in tests. It is
 * the same object as analyticsBackend, not a copy.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};

const { colors } = defaultTheme;
const PRIMARY = colors[Color.PICK_PARTY_PRIMARY];
const SECONDARY = colors[Color.CLUB_PRIMARY];
const TERTIARY = colors[Color.COUNTDOWN_PRIMARY];

/**
 * The video's address has no scheme, so the expected route parameter below also shows that one is
 * added before playing.
 */
const FIELDS: BookFields = {
  introVideo: { sys: { id: 'intro' }, fields: { file: { url: '//videos.test/intro.mp4' } } },
  taviBookImage: asset('tavi-1', { width: 320, height: 180 }),
  primaryColor: PRIMARY,
  secondaryColor: SECONDARY,
  tertiaryColor: TERTIARY,
};

/**
 * Takes the place of the video screen, so the tests can reach that route without a player.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Builds a two-screen stack in which Host comes first and is therefore the starting route. The
 * returned ref lets a test ask where a press has led.
 */
const render = (fields: BookFields) => {
  const entry = book('b1', fields);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStackNavigator();
  const Host = () => (
    <BookThemeProvider book={entry}>
      <BookVideo book={entry} />
    </BookThemeProvider>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name={ROUTES.video} component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

/** The colours a drawing's shapes paint with (a null paint is the canvas's "none"). */
const paints = (testID: string): unknown[] =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.propList))
    .flatMap((node) =>
      (node.props.propList as string[])
        .filter((prop) => (prop === 'fill' || prop === 'stroke') && node.props[prop] !== null)
        .map((prop) => (node.props[prop] as { payload?: unknown }).payload),
    );

beforeEach(() => sink.clear());

describe('BookVideo', () => {
  it('heads the card with "Tavi says" in the book’s primary colour over waves in its tertiary colour', () => {
    render(FIELDS);
    const heading = screen.getByRole('header', { name: 'Tavi says' });
    expect(heading).toBe(screen.getByTestId('bookVideoCta.heading'));
    // A set folds repeated paints together, so equality with a one-colour set means that no
    // painted shape uses another colour.
    expect(new Set(paints('bookVideoCta.heading.icon'))).toEqual(new Set([processColor(PRIMARY)]));
    expect(new Set(paints('bookVideoCta.waves'))).toEqual(new Set([processColor(TERTIARY)]));

    const card = screen.getByRole('button', { name: 'Watch The Video' });
    expect(card).toBe(screen.getByTestId('bookVideoCta.card'));
    // Searches the whole card because the colour may sit on any nested element, and flattens each
    // style since it may be an array.
    const painted = card.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === PRIMARY);
    expect(painted.length).toBeGreaterThan(0);
    // The layout is reported by hand, as the test renderer measures nothing, before the picture's
    // source is read.
    fireEvent(within(card).getByTestId('bookVideoCta.card.image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
    });
    expect(within(card).getByTestId('bookVideoCta.card.image.image').props.source.uri).toContain('tavi-1.jpg');
  });

  // Tests run in local mode, where assets come over the emulator's plain http.
  it.each<[string, BookFields['introVideo'], string | undefined]>([
    ['plays the intro video full screen and reports the play', FIELDS.introVideo, 'http://videos.test/intro.mp4'],
    ['opens and reports nothing for a video without an address', { sys: { id: 'intro' }, fields: {} }, undefined],
  ])('%s', async (_case, introVideo, played) => {
    // Only the video differs between the cases; the spread keeps the colours and the picture the
    // same.
    const ref = render({ ...FIELDS, introVideo });
    await userEvent.press(screen.getByRole('button', { name: 'Watch The Video' }));
    const route = ref.getCurrentRoute();
    // With no address to play, the press must leave the stack on Host.
    expect(route).toMatchObject(played ? { name: ROUTES.video, params: { uri: played } } : { name: 'Host' });
    // Other events are filtered out, so the comparison is about the play event alone: exactly one
    // with the book's id, or none.
    expect(sink.entries.filter((entry) => entry.name === 'book_video_played').map((entry) => entry.params)).toEqual(
      played ? [{ bookId: 'b1' }] : [],
    );
  });

  it('plays even when the report fails, and hands the failure to the error log', async () => {
    // Only the next call fails, which is the report made by the press.
    jest.spyOn(analyticsBackend, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    // Replaces console.error so that the expected message is captured and does not clutter the
    // test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = render(FIELDS);
    await userEvent.press(screen.getByRole('button', { name: 'Watch The Video' }));
    // The route has already changed although the report was rejected, so opening the video does
    // not depend on its success.
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.video);
    // The rejection is handled asynchronously, so the log entry may arrive after the press has
    // finished and has to be waited for.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error: offline'));
  });
});
