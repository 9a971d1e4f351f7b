/*
 * Renders the profile's home for a signed-in member and checks how the header's switch, the two
 * halves and the prompt flag act together. Presses go through the real header; the cases then read
 * the accessibility state, the half that is mounted and the recorded actions. Since a half
 * requests its data when it mounts, counting the fetch actions tells how often it was built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { signedIn } from '@/shared/components/EventCard/fixtures';
import { dismissProfilePrompt } from '@/state/auth/actions';
import { fetchMyBooks } from '@/state/books/actions';
import { fetchAttendees } from '@/state/events/actions';
import { renderScreen } from '@test/renderScreen';
import { ProfileDetails } from './index';

/**
 * Spreads both levels of the fixture, so its own objects stay untouched while the picture and the
 * flag are replaced.
 */
const member = (photoURL: string | null, dismissedProfilePrompt = false) => {
  const auth = signedIn();
  return { ...auth, dismissedProfilePrompt, user: { ...auth.user!, photoURL } };
};

/**
 * The default member has not dismissed the prompt, so the first press on the switch also
 * dispatches the dismissal.
 */
const renderProfile = (auth = member('avatar_default')) =>
  renderScreen(
    { name: ROUTES.profileDetails, component: ProfileDetails },
    { state: { auth }, routes: [ROUTES.profileCard, ROUTES.settings] },
  );

const tab = (name: 'books' | 'events') => screen.getByTestId(`profileHeader.${name}.tab`);
/**
 * Keeps the order of dispatch across different types, which counting one type at a time would
 * lose.
 */
const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('ProfileDetails', () => {
  it('opens on the shelf with "Your Books" chosen and the marker at the start', () => {
    const { ofType } = renderProfile();
    expect(tab('books').props.accessibilityState).toEqual({ selected: true });
    expect(tab('events').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('profileBookTabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileEventTabs')).toBeNull();
    expect(ofType(fetchMyBooks.type)).toHaveLength(1);
  });

  it('puts the prompt away at the first press, even on the chosen half, and only switches after that', () => {
    const { actions, ofType } = renderProfile();
    fireEvent.press(tab('books'));
    // Books is already active, so this press leaves the shelf on screen but still counts as the
    // first.
    expect(ofType(dismissProfilePrompt.type)).toHaveLength(1);
    expect(screen.getByTestId('profileBookTabs')).toBeOnTheScreen();

    fireEvent.press(tab('events'));
    // Dismissed now: the switch only switches.
    expect(ofType(dismissProfilePrompt.type)).toHaveLength(1);
    expect(screen.getByTestId('profileEventTabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileBookTabs')).toBeNull();
    expect(types(actions).filter((type) => type === fetchAttendees.type)).toHaveLength(1);
  });

  it('dismisses before it switches, then builds the half shown anew at every switch', () => {
    const { actions, ofType } = renderProfile();
    fireEvent.press(tab('events'));
    // Other actions are dropped, so the case pins only the order of these two.
    const order = types(actions).filter((type) => [dismissProfilePrompt.type, fetchAttendees.type].includes(type));
    expect(order).toEqual([dismissProfilePrompt.type, fetchAttendees.type]);
    expect(tab('events').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(tab('books'));
    // One load from the first mount and one from coming back, as the shelf was unmounted in
    // between.
    expect(ofType(fetchMyBooks.type)).toHaveLength(2);
    fireEvent.press(tab('events'));
    expect(ofType(fetchAttendees.type)).toHaveLength(2);
  });

  it('leaves the flag alone when the prompt was already dismissed', () => {
    const { ofType } = renderProfile(member('avatar_default', true));
    fireEvent.press(tab('events'));
    expect(ofType(dismissProfilePrompt.type)).toHaveLength(0);
    expect(screen.getByTestId('profileEventTabs')).toBeOnTheScreen();
  });

  it.each([
    ['the built-in picture for a member without one', 'avatar_default', 'profileHeader.avatar.default'],
    ['the member’s picture', 'https://pictures.example/ann.png', 'profileHeader.avatar.image'],
  ])('shows %s; the picture opens the membership card', (_, photoURL, shown) => {
    const { stackRoutes } = renderProfile(member(photoURL));
    // The end of the id tells which picture was drawn, the built-in one or the member's own.
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profileHeader.avatar.button'));
    expect(stackRoutes().at(-1)?.[0]).toBe(ROUTES.profileCard);
  });

  it('opens the settings from the cog', () => {
    const { stackRoutes } = renderProfile();
    fireEvent.press(screen.getByTestId('profileHeader.settings.button'));
    expect(stackRoutes().at(-1)?.[0]).toBe(ROUTES.settings);
  });

  it('stands its controls in a band of 100 under the status bar', () => {
    // The stubbed inset makes the sum visible: 44 + 100 gives the height of 144, and the same 44
    // as top padding leaves the full 100 to the controls.
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    renderProfile();
    const style = StyleSheet.flatten(screen.getByTestId('profileHeader').props.style);
    expect(style).toMatchObject({ height: 144, paddingTop: 44 });
  });
});
