/*
 * Tests the web switch in the phones' test environment, then passes its props to the real
 * react-native-web to see the HTML they give. `renderSwitch` draws the control, and
 * `pressableProps` then finds the props that reach the pressable under the styling, so it works
 * only after a render.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import { renderWithProviders } from '@test/render';
import type { MenuSwitchProps } from './types';

// The web build's switch, taken by its file name: these tests run with the phones' file resolution.
const { MenuSwitch } = jest.requireActual<{ MenuSwitch: (props: MenuSwitchProps) => ReactNode }>('./MenuSwitch.tsx');

/**
 * Shared between the tests: the check that it was not called holds only when earlier calls have
 * been cleared.
 */
const onValueChange = jest.fn();
// What the platform's pressable is given (the styling's own props already taken out): in the web build,
// react-native-web's pressable gets exactly these.
const pressableProps = (): Record<string, unknown> =>
  screen
    .UNSAFE_getAllByProps({ testID: 'menu.a.switch' })
    .find((node) => typeof node.props.onKeyDown === 'function' && !('$on' in node.props))!.props;
/**
 * `value` stays fixed for the whole test, as no owner answers `onValueChange`.
 */
const renderSwitch = (value: boolean) => {
  renderWithProviders(<MenuSwitch value={value} onValueChange={onValueChange} label="Alerts" testID="menu.a.switch" />);
  return screen.getByTestId('menu.a.switch');
};

describe('the web build’s menu switch', () => {
  // Finding the same element by testID and by role and name shows there is no second switch around
  // it. Showing false, a press asks for true, and the other way round.
  it.each([false, true])('showing %s, is the one named switch and asks for the other state', (value) => {
    const control = renderSwitch(value);
    expect(control).toBe(screen.getByRole('switch', { name: 'Alerts' }));
    expect(control).toHaveProp('accessibilityState', { checked: value });
    expect(pressableProps()['aria-checked']).toBe(value);
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenLastCalledWith(!value);
  });

  it('flips on the space bar, and on no other key of its own', () => {
    const control = renderSwitch(false);
    const preventDefault = jest.fn();
    // An ordinary letter must return early, before `preventDefault` and before the flip.
    fireEvent(control, 'keyDown', { key: 'a', preventDefault });
    expect(onValueChange).not.toHaveBeenCalled();
    // The space bar flips the shown false to true.
    fireEvent(control, 'keyDown', { key: ' ', preventDefault });
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The page does not scroll as well.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('gives react-native-web what it draws as a focusable, named switch with its state', () => {
    renderSwitch(true);
    // The press handler, children and style are set aside, so the markup shows what the remaining
    // props produce.
    const { onPress: _onPress, children: _children, style: _style, ...props } = pressableProps();
    const web = jest.requireActual<{ Pressable: ComponentType<Record<string, unknown>> }>('react-native-web');
    // Rendering to a string needs no browser document, so it can run in this environment.
    const markup = renderToStaticMarkup(createElement(web.Pressable, props));
    expect(markup).toContain('role="switch"');
    expect(markup).toContain('aria-checked="true"');
    expect(markup).toContain('aria-label="Alerts"');
    // A tab index of 0 puts the switch in the keyboard's focus order.
    expect(markup).toContain('tabindex="0"');
    expect(markup).toContain('data-testid="menu.a.switch"');
  });
});
