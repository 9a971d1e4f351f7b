/*
 * Checks the button through its rendered output: press handling, the loading and disabled states,
 * and which colour wins when several apply. Most cases go through renderButton, which mounts the
 * button with the shared providers and hands back the press mock and the element found by its
 * role. Expected colours are read from the default theme by key, so a palette change does not
 * break them, while fonts and sizes are literal values. The last case mounts its own provider to
 * prove where the colours come from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { Color, defaultTheme, type AppTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { Button, ButtonVariant } from '.';

const colors = defaultTheme.colors;

/**
 * The given props are spread last and so replace the defaults; a test that passes its own onPress
 * would leave the returned mock uncalled.
 */
const renderButton = (props: Partial<Parameters<typeof Button>[0]> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(<Button text="Join now" onPress={onPress} testID="button" {...props} />);
  return { onPress, button: screen.getByRole('button') };
};

describe('Button', () => {
  it('calls onPress when pressed', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Join now')).toBeOnTheScreen();
  });

  it('while loading shows a spinner instead of the label, stays touchable and does nothing', () => {
    const { onPress, button } = renderButton({ isLoading: true });
    expect(screen.queryByText('Join now')).toBeNull();
    expect(screen.getByTestId('button.loader')).toBeOnTheScreen();
    // Loading is not passed on as disabled, so the press below reaches the handler and is dropped
    // there.
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is exposed as disabled, ignores presses and takes the disabled colours', () => {
    const { onPress, button } = renderButton({ disabled: true });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: colors[Color.BUTTON_DISABLED_BACKGROUND], opacity: 1 });
    expect(screen.getByText('Join now')).toHaveStyle({ color: colors[Color.BUTTON_DISABLED_TEXT] });
  });

  // Each row lists variant, background key, label key, font family, font size and line height. The
  // container's height of 52 and radius of 84 are the same for all four.
  it.each([
    [ButtonVariant.PRIMARY, Color.PRIMARY_CTA, Color.TEXT_INVERTED, 'Larsseit-Medium', 16, 52],
    [ButtonVariant.SECONDARY, Color.SECONDARY, Color.TEXT, 'Larsseit-Medium', 16, 52],
    [ButtonVariant.DANGER, Color.ERROR, Color.SECONDARY, 'Larsseit-Regular', 16, 52],
    [ButtonVariant.BASIC, Color.CLEAR, Color.TEXT, 'Larsseit-Medium', 14, 30],
  ])('variant %s: background %s, label %s', (variant, background, text, fontFamily, fontSize, lineHeight) => {
    const { button } = renderButton({ variant });
    expect(button).toHaveStyle({ backgroundColor: colors[background], height: 52, borderTopLeftRadius: 84 });
    expect(screen.getByText('Join now')).toHaveStyle({ color: colors[text], fontFamily, fontSize, lineHeight });
  });

  it('a disabled BASIC button keeps its clear background; only the label changes', () => {
    const { button } = renderButton({ variant: ButtonVariant.BASIC, disabled: true });
    expect(button).toHaveStyle({ backgroundColor: colors[Color.CLEAR] });
    // Disabling overrides the label's colour alone, so the variant's 1.4 letter spacing must still
    // be there.
    expect(screen.getByText('Join now')).toHaveStyle({ color: colors[Color.BUTTON_DISABLED_TEXT], letterSpacing: 1.4 });
  });

  it('given colours win over the variant’s and over the disabled ones', () => {
    const backgroundColor = colors[Color.LOGIN_PRIMARY];
    const textColor = colors[Color.LOGIN_SECONDARY];
    // Disabled is set together with both colours, so the given ones have to beat the disabled pair
    // as well as the variant's.
    const { button } = renderButton({ disabled: true, backgroundColor, textColor, style: { width: 200 } });
    expect(button).toHaveStyle({ backgroundColor, width: 200 });
    expect(screen.getByText('Join now')).toHaveStyle({ color: textColor });
  });

  it('draws its variant from the app theme alone: no theme of its own, no style flags on the native view', () => {
    // A palette no variant table could know: the colours must come from the theme in effect.
    const theme: AppTheme = {
      ...defaultTheme,
      colors: {
        ...colors,
        [Color.SECONDARY]: colors[Color.LOGIN_PRIMARY],
        [Color.TEXT]: colors[Color.LOGIN_SECONDARY],
      },
    };
    // Plain render keeps this the sole ThemeProvider in the tree, so the count of 1 below would
    // become 2 if the button added its own.
    render(
      <ThemeProvider theme={theme}>
        <Button text="Join now" onPress={jest.fn()} variant={ButtonVariant.SECONDARY} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: colors[Color.LOGIN_PRIMARY] });
    expect(screen.getByText('Join now')).toHaveStyle({ color: colors[Color.LOGIN_SECONDARY] });
    expect(screen.UNSAFE_queryAllByType(ThemeProvider)).toHaveLength(1);
    // Style flags start with $, and styled-components must drop them before the native view.
    expect(Object.keys(button.props).filter((key) => key.startsWith('$'))).toEqual([]);
  });
});
