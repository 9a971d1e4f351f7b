/*
 * Mounts the header hooks inside a real stack navigator and checks both what is drawn and which
 * options the navigator holds. Each test gives an input to renderHeaderHook, or to renderInStack
 * with a Body of its own, then reads the screen by role or text and the focused route through
 * options() and routeNames(). By default the screen is pushed on Home, so going back is possible;
 * pushed: false makes it the stack's first. A rerender sends new input through context to the
 * screen that is already mounted, so hooks have to update their options rather than start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/shared/components/Text';
import { Color, defaultTheme, Font } from '@/theme';
import {
  useBackAndCloseHeader,
  useBackButtonHeader,
  useCloseButtonHeader,
  useNoHeader,
  useToggleBackButtonHeader,
  useTwoButtonsHeader,
  type ToggleBackButton,
} from '.';
import { HOME, renderHeaderHook, renderInStack, SCREEN } from './testing';

const PAPER = defaultTheme.colors[Color.DISCUSSION_BACKGROUND];
const PINK = defaultTheme.colors[Color.PICK_PARTY_PRIMARY];
/**
 * Written out instead of calling flatHeaderStyle, so that a change to that helper fails the
 * toEqual checks below.
 */
const flat = (backgroundColor: string) => ({ backgroundColor, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 });

/**
 * A function, so the query runs against the tree as it is at each call. It gives null when there
 * is no such button and throws when there are two.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });
const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe('useBackButtonHeader', () => {
  it('sets the title and colour after the render that changed them, on a flat header', () => {
    const { rerender, options } = renderHeaderHook(useBackButtonHeader, { title: 'Reading room' });
    expect(screen.getByText('Reading room')).toBeOnTheScreen();
    expect(options().headerStyle).toEqual(flat(defaultTheme.colors[Color.CLEAR]));

    const titleStyle = { fontSize: 20 };
    // The same screen stays mounted here, so the old title has to be replaced in the navigator's
    // options.
    rerender({ title: 'Quiet corner', color: PAPER, titleStyle });
    expect(screen.getByText('Quiet corner')).toBeOnTheScreen();
    expect(screen.queryByText('Reading room')).toBeNull();
    expect(options()).toMatchObject({ headerStyle: flat(PAPER), headerTitleStyle: titleStyle });
  });

  it('without a title keeps the navigator’s empty one instead of showing the route’s name', () => {
    const { options } = renderHeaderHook(useBackButtonHeader, {});
    // withoutUndefined drops the missing title before setOptions; passed on as undefined, it would
    // override the navigator's title and the route name would appear.
    expect(options().title).toBe('');
    expect(screen.queryByText(SCREEN)).toBeNull();
  });

  it('draws a back button that goes back on a pushed screen, none on the stack’s first', () => {
    const pushed = renderHeaderHook(useBackButtonHeader, {});
    // Ties the test id and the accessible role and name to one and the same element.
    expect(screen.getByTestId('header.back.button')).toBe(backButton());
    fireEvent.press(backButton()!);
    expect(pushed.routeNames()).toEqual([HOME]);
    expect(screen.getByText('Home body')).toBeOnTheScreen();
    // The first tree is taken down so that only one navigator is mounted for the second half.
    pushed.view.unmount();

    // The stack now holds one route at index 0, so the check index > 0 that allows going back is
    // false.
    renderHeaderHook(useBackButtonHeader, {}, { pushed: false });
    expect(screen.getByText('Screen body')).toBeOnTheScreen();
    expect(backButton()).toBeNull();
    // Not the stack's own arrow either.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('useToggleBackButtonHeader', () => {
  const Body = ({ input }: { input: { toggle?: (t: ToggleBackButton) => void; options?: { title?: string } } }) => {
    const result = useToggleBackButtonHeader(input.options);
    // Hands the hook's result out on every render, so the test holds the latest one.
    input.toggle?.(result);
    return <Text>Screen body</Text>;
  };

  it('titles the header with a blank when called without options', () => {
    const { options } = renderInStack(Body, {});
    // A single space, unlike useBackButtonHeader, which leaves the navigator's empty title in
    // place.
    expect(options().title).toBe(' ');
  });

  it('disables the back button while the last value given is false, and enables it again', () => {
    let header: ToggleBackButton | undefined;
    const { routeNames } = renderInStack(Body, { toggle: (t) => (header = t), options: { title: 'Upload' } });
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    expect(backButton()).toBeEnabled();

    act(() => header!.toggleBackButton(false));
    expect(backButton()).toBeDisabled();
    // A press on a disabled button reaches no handler, so both routes are still there; the same
    // press after enabling leaves only Home.
    fireEvent.press(backButton()!);
    expect(routeNames()).toEqual([HOME, SCREEN]);

    act(() => header!.toggleBackButton(true));
    expect(backButton()).toBeEnabled();
    fireEvent.press(backButton()!);
    expect(routeNames()).toEqual([HOME]);
  });

  it('draws no back button on the stack’s first screen', () => {
    renderInStack(Body, {}, { pushed: false });
    expect(backButton()).toBeNull();
  });
});

describe('useNoHeader', () => {
  // As a screen does when it shows the generic error in place of its content.
  const NoHeader = () => {
    // Called from a child of the screen, where useNavigation still finds the screen's own
    // navigation, so it is the whole screen's header that goes.
    useNoHeader();
    return <Text>Error shown</Text>;
  };
  const Body = ({ input }: { input: { failed: boolean } }) => {
    useBackButtonHeader({ title: 'Reading room' });
    // Switching failed mounts or unmounts NoHeader alone, while the screen and its title hook stay
    // mounted.
    return input.failed ? <NoHeader /> : <Text>Content shown</Text>;
  };

  it('hides the header while mounted and shows it again after', () => {
    const { rerender, options } = renderInStack(Body, { failed: true });
    expect(options().headerShown).toBe(false);
    expect(screen.queryByText('Reading room')).toBeNull();
    expect(backButton()).toBeNull();

    rerender({ failed: false });
    // The cleanup sets headerShown to true outright; the title was never cleared, so it comes back
    // with the header.
    expect(options().headerShown).toBe(true);
    expect(screen.getByText('Reading room')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
  });
});

describe('useCloseButtonHeader', () => {
  it('puts a close button at the right that calls the handler, and nothing at the left', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, options } = renderHeaderHook(useCloseButtonHeader, { title: 'Guidelines', onPress: first });
    expect(backButton()).toBeNull();
    // Exactly one button, and it is the close button. With no button at all this fails too, since
    // an empty list differs from a list holding null.
    expect(screen.queryAllByRole('button')).toEqual([closeButton()]);
    expect(screen.getByTestId('header.close.button')).toBe(closeButton());
    expect(options().headerStyle).toEqual(flat(defaultTheme.colors[Color.CLEAR]));

    // Only the handler and colour change, so the press below shows that the button does not keep
    // the handler of the first render.
    rerender({ title: 'Guidelines', color: PINK, onPress: second });
    fireEvent.press(closeButton()!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(options().headerStyle).toEqual(flat(PINK));
  });
});

describe('useBackAndCloseHeader and useTwoButtonsHeader', () => {
  it('back and close around a small capitalised bold title', () => {
    const handleClose = jest.fn();
    const { options, routeNames } = renderHeaderHook(useBackAndCloseHeader, {
      title: 'Prompt',
      color: PAPER,
      handleClose,
    });
    expect(options()).toMatchObject({
      title: 'Prompt',
      headerStyle: flat(PAPER),
      headerTitleStyle: {
        fontFamily: defaultTheme.fonts[Font.PRIMARY_BOLD],
        fontSize: 14,
        lineHeight: 20,
        textTransform: 'uppercase',
        letterSpacing: 1.4,
      },
    });
    // Close is pressed before back, because going back removes the screen together with both
    // buttons.
    fireEvent.press(closeButton()!);
    expect(handleClose).toHaveBeenCalledTimes(1);
    fireEvent.press(backButton()!);
    expect(routeNames()).toEqual([HOME]);
  });

  it('on the stack’s first screen has the close button only', () => {
    // handleClose is left out as well: the close button is drawn even without a handler.
    renderHeaderHook(useBackAndCloseHeader, { title: 'Prompt' }, { pushed: false });
    expect(screen.queryAllByRole('button')).toEqual([closeButton()]);
  });

  it('draws the screen’s own two elements', () => {
    const left = () => <Text>Left side</Text>;
    const right = () => <Text>Right side</Text>;
    const { options } = renderHeaderHook(useTwoButtonsHeader, { left, right, title: 'Both' });
    // getByText throws on no match and on several, so each text has to be there exactly once.
    for (const text of ['Left side', 'Both', 'Right side']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(options().headerStyle).toEqual(flat(defaultTheme.colors[Color.CLEAR]));
  });
});
