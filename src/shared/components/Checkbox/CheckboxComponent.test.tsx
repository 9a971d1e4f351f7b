/*
 * Drives the checkbox through a small owner component that holds the ticked state, so a press goes
 * out through `onPress`, flips the state there and comes back in as a new `active`. The cases
 * cover the spoken name, the checked state, the look of both variants and the touch height.
 * Elements are found by role, by text or by test IDs built on the component's default `checkbox`
 * prefix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Color, DEFAULT_THEME_CONTEXT, themeColorWithOpacity } from '@/theme';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { renderWithProviders } from '@test/render';
import { Checkbox, CHECKBOX_OUTER_SIZE, CheckboxVariant } from '.';

const Owned = ({ variant }: { variant?: CheckboxVariant }) => {
  const [active, setActive] = useState(false);
  return <Checkbox label="Fiction" active={active} onPress={() => setActive((value) => !value)} variant={variant} />;
};

/**
 * Made with the theme's own helper, so the dot cases check the opacity and keep holding if the
 * palette changes.
 */
const transparentDot = themeColorWithOpacity(Color.PRIMARY_CTA, 0)(DEFAULT_THEME_CONTEXT);
const opaqueDot = themeColorWithOpacity(Color.PRIMARY_CTA, 1)(DEFAULT_THEME_CONTEXT);

describe('Checkbox', () => {
  it('reads as one element with its state, and the owner flips it', () => {
    renderWithProviders(<Owned />);
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAccessibleName('Fiction: Deselected');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('Fiction: Selected');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('lays out the round dot even when not ticked, fully transparent', () => {
    renderWithProviders(<Owned />);
    // The dot is looked up before any press, so this fails if it is ever mounted only when ticked.
    expect(screen.getByTestId('checkbox.dot')).toHaveStyle({ width: 20, height: 20, backgroundColor: transparentDot });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('checkbox.dot')).toHaveStyle({ backgroundColor: opaqueDot });
    expect(screen.getByTestId('checkbox.ring')).toHaveStyle({ width: 32, borderWidth: 3 });
    expect(screen.getByText('Fiction')).toHaveStyle({ fontFamily: 'Larsseit-Medium', fontSize: 18, marginLeft: 8 });
  });

  it('draws the square variant with its own box and label', () => {
    renderWithProviders(<Owned variant={CheckboxVariant.SQUARE} />);
    expect(screen.getByTestId('checkbox.square')).toBeOnTheScreen();
    expect(screen.getByText('Fiction')).toHaveStyle({ fontFamily: 'Larsseit-Regular', fontSize: 14, lineHeight: 20 });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('checkbox.squareActive')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkbox.dot')).toBeNull();
  });

  // SQUARE_SIZE isn't exported from the index, so the square row's 20 is written out and has to
  // follow that constant.
  it.each([
    [CheckboxVariant.CIRCLE, CHECKBOX_OUTER_SIZE],
    [CheckboxVariant.SQUARE, 20],
  ])('a %s row, as tall as its mark, takes touches over a finger’s height', (variant, markHeight) => {
    renderWithProviders(<Owned variant={variant} />);
    // A side without slop counts as 0; the round row then needs 32 + top + bottom to reach the
    // minimum.
    const { top = 0, bottom = 0 } = screen.getByRole('checkbox').props.hitSlop as { top?: number; bottom?: number };
    expect(markHeight + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
