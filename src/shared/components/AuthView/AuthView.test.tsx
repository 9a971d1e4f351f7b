/*
 * Checks the shared account layout through a small screen that passes its props on to AuthView.
 * The tests cover which parts appear for given, missing and empty props, the order of closing the
 * keyboard and submitting, and the tap area behind the content. Keyboard.dismiss is spied on where
 * its calls matter.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Text } from '@/shared/components/Text';
import { Color, defaultTheme } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { AuthView } from '.';
import type { AuthViewProps } from './types';

/**
 * Contains a space on purpose of nothing but the route name: the layout's root test id is built
 * from it, giving "screen.Register Name".
 */
const SCREEN = 'Register Name';

/**
 * The test id comes before the spread, so a test may replace it, and onSubmit after it, so the
 * returned function is the one the view calls.
 */
const renderView = (props: Partial<AuthViewProps>) => {
  const onSubmit = props.onSubmit ?? jest.fn();
  const View = () => <AuthView testID="probe" {...props} onSubmit={onSubmit} />;
  renderScreen({ name: SCREEN, component: View });
  return { onSubmit };
};

const ALL_PARTS: Partial<AuthViewProps> = {
  label: 'Set up your profile',
  title: 'Hello',
  subtitle: 'A few words',
  error: 'Something broke',
  success: 'All done',
  children: <Text>child</Text>,
  renderTopView: () => <Text>top</Text>,
  renderBottomView: () => <Text>bottom</Text>,
};

/**
 * The parts that depend on a prop being given; the submit button is not among them because it is
 * drawn in every case.
 */
const PART_IDS = ['probe.tag', 'probe.title', 'probe.subtitle', 'probe.error', 'probe.success'];

describe('AuthView', () => {
  it('draws every part it is given, in the screen’s root', () => {
    renderView(ALL_PARTS);
    expect(screen.getByTestId(`screen.${SCREEN}`)).toBeOnTheScreen();
    // A title followed by a subtitle keeps 20 below it; the test with a title alone expects 40.
    expect(screen.getByRole('header', { name: 'Hello' })).toHaveStyle({ marginBottom: 20 });
    expect(screen.getByText('A few words')).toHaveStyle({ color: defaultTheme.colors[Color.TEXT_LIGHT] });
    expect(screen.getByText('Something broke')).toHaveStyle({ color: defaultTheme.colors[Color.AUTH_ERROR] });
    expect(screen.getByText('All done')).toHaveStyle({ color: defaultTheme.colors[Color.AUTH_SUCCESS] });
    expect(screen.getByTestId('probe.error')).toHaveProp('accessibilityLiveRegion', 'polite');
    // Inexact matching ignores case, so the label is found whether its capitals are in the text or
    // come from styling.
    for (const text of ['SET UP YOUR PROFILE', 'child', 'top', 'bottom']) {
      expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    }
  });

  it('draws none of the optional parts it is not given, and more room under a title alone', () => {
    renderView({ title: 'Hello' });
    expect(screen.getByRole('header', { name: 'Hello' })).toHaveStyle({ marginBottom: 40 });
    for (const id of PART_IDS.filter((part) => part !== 'probe.title')) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('places a line for an empty text, and "Next" on the button for an empty title', () => {
    // An empty string is not nil, so its line is still placed. The button's title is treated
    // differently: empty falls back to the default text.
    renderView({ label: '', title: '', subtitle: '', error: '', success: '', buttonTitle: '' });
    for (const id of PART_IDS) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('closes the keyboard before calling the screen, and not at all while disabled', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // Both mocks write to one list, which proves the order of the two calls and not just that each
    // happened.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { onSubmit } = renderView({ buttonTitle: 'Go', onSubmit: jest.fn(() => order.push('submit')) });
    await user.press(screen.getByRole('button', { name: 'Go' }));
    expect(order).toEqual(['dismiss', 'submit']);

    // The first view is removed before the disabled one is rendered, so only one "Go" button is
    // mounted.
    screen.unmount();
    const disabled = renderView({ buttonTitle: 'Go', disabled: true });
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    await user.press(screen.getByTestId('probe.submit.button'));
    expect(disabled.onSubmit).not.toHaveBeenCalled();
    // Still the single call from the enabled view: the disabled press reached neither handler.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard on a tap of the background, which screen readers never reach', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderView({ title: 'Hello' });
    // Hidden elements are included so that the lookup does not depend on whether the area counts
    // as hidden from assistive technology.
    const area = screen.getByTestId('probe.dismissKeyboard', { includeHiddenElements: true });
    expect(area).toHaveProp('accessible', false);
    expect(area).toHaveProp('importantForAccessibility', 'no');
    await user.press(area);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The column above it lets taps that reach no control through to it.
    expect(screen.getByTestId('probe.column')).toHaveStyle({ pointerEvents: 'box-none' });
  });
});
