/*
 * Covers the two halves of the video feature separately. The card is rendered alone with a mock
 * press handler, since it knows nothing of navigation. The Video wrapper is rendered inside a real
 * navigator, where pressing a plain button runs the play action, and the test then reads both the
 * current route and the value the action returned.
 */
import { View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/shared/components/Button';
import { Text } from '@/shared/components/Text';
import type { ContentfulAsset } from '@/services/content';
import { Color, defaultTheme } from '@/theme';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { Video, VideoCardCta, type PlayVideo } from '.';

const THUMBNAIL: ContentfulAsset = {
  sys: { id: 'thumb' },
  fields: { file: { url: '//assets.example/thumb.jpg', details: { image: { width: 1600, height: 900 } } } },
};
const FOOTER = defaultTheme.colors[Color.ARTICLE_PRIMARY];
const OWN_TEXT = defaultTheme.colors[Color.TEXT];

describe('VideoCardCta', () => {
  // The undefined row checks the fallback to the theme's inverted text colour.
  it.each([
    ['its own colour', OWN_TEXT, OWN_TEXT],
    ['the inverted text colour', undefined, defaultTheme.colors[Color.TEXT_INVERTED]],
  ])('is one button with the duration in its name, texts in %s', async (_case, textColor, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <VideoCardCta onPress={onPress} image={THUMBNAIL} color={FOOTER} textColor={textColor} duration="2:15" />,
    );
    // The name joins title and duration, so one focus stop reads out both texts of the footer.
    const card = screen.getByRole('button', { name: 'Watch The Video, 2:15' });
    expect(within(card).getByText('Watch The Video')).toHaveStyle({ color: expected, fontSize: 18, lineHeight: 30 });
    expect(within(card).getByText('2:15')).toHaveStyle({ color: expected });
    await userEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no duration when none is given', () => {
    renderWithProviders(<VideoCardCta onPress={jest.fn()} color={FOOTER} />);
    expect(screen.getByRole('button', { name: 'Watch The Video' })).toBeOnTheScreen();
    // The name alone would not show that the footer is free of an empty text, so the element is
    // looked up as well.
    expect(screen.queryByTestId('videoCardCta.button.duration')).toBeNull();
  });
});

describe('Video', () => {
  // Stands in for the player screen, so no video has to load.
  const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Mounts Video on a first screen beside the player's route, because the play action needs a
  // navigation context and a route to push. The ref tells which screen is on top, and opened
  // collects what each press returned.
  const renderVideo = (uri: string) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const opened: boolean[] = [];
    const Stack = createTestStackNavigator();
    const Host = () => (
      <View>
        <Video uri={uri} renderCta={(play: PlayVideo) => <Button text="Play" onPress={() => opened.push(play())} />} />
      </View>
    );
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name={ROUTES.video} component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ref, opened };
  };

  it('plays a web address in the full-screen player', async () => {
    const { ref, opened } = renderVideo('https://videos.example/v.mp4');
    await userEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The address must arrive unchanged in the route's params.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ROUTES.video,
      params: { uri: 'https://videos.example/v.mp4' },
    });
    expect(opened).toEqual([true]);
  });

  // Covers an empty address, two schemes that are not web addresses, and an address with no
  // scheme. %j prints each value as JSON, so the empty one still shows in the test's name.
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/v.mp4', '//videos.example/v.mp4'])(
    'opens nothing for %j',
    async (uri) => {
      const { ref, opened } = renderVideo(uri);
      await userEvent.press(screen.getByRole('button', { name: 'Play' }));
      expect(ref.getCurrentRoute()?.name).toBe('Host');
      // A single false proves that the press did reach the play action and was refused; the
      // unchanged route alone would also fit a press that never arrived.
      expect(opened).toEqual([false]);
    },
  );
});
