/*
 * Exercises the header's buttons and raffle tag through what a member sees, hears and presses. The
 * countdown cases run on a frozen clock, so the time left is exact; the others need no clock.
 * Names are looked up by role, which ties the visible text to the spoken one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Color, defaultTheme } from '@/theme';
import { BackButton, BackButtonCountdown, CloseButton, RaffleTag } from '.';

/**
 * Noon on 1 June 2025 in local time, as months count from zero.
 */
const NOW = new Date(2025, 5, 1, 12, 0).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

describe('the countdown back button', () => {
  // The clock must be frozen before rendering, or the time left would drift from the table's
  // values.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Gives the later tests the real clock back.
  afterEach(() => jest.useRealTimers());

  // For 26 hours 5 minutes, 24 hours make 1D and the rest reads 2H 5M. A started minute counts as
  // whole, so 40 seconds reads 1M, and an end already passed stays at 0H 1M instead of going
  // negative.
  it.each<[string, number, string]>([
    ['more than two days', 2 * 24 * HOUR + 5 * HOUR + 30 * MINUTE, '2D 5H 30M REMAINING'],
    ['26 hours 5 minutes', 26 * HOUR + 5 * MINUTE, '1D 2H 5M REMAINING'],
    ['less than a day', 5 * HOUR + MINUTE, '5H 1M REMAINING'],
    ['40 seconds', 40_000, '0H 1M REMAINING'],
    ['the end passed', -HOUR, '0H 1M REMAINING'],
  ])('%s left reads %s', (_name, left, text) => {
    const goBack = jest.fn();
    const tint = defaultTheme.colors[Color.WHITE];
    renderWithProviders(
      <BackButtonCountdown targetDate={new Date(NOW + left).toISOString()} goBack={goBack} tintColor={tint} />,
    );
    const button = screen.getByRole('button', { name: text });
    expect(button).toHaveTextContent(text);
    expect(screen.getByText(text)).toHaveStyle({ color: tint });
    expect(button.props.hitSlop).toEqual(SLOP);
    fireEvent.press(button);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the back button', () => {
  it('is a button named "Back" in the primary colour unless told, with its text beside the arrow', () => {
    const goBack = jest.fn();
    const { rerender } = renderWithProviders(<BackButton goBack={goBack} />);
    const button = screen.getByRole('button', { name: 'Back' });
    // Without text only the arrow is drawn, so the name "Back" comes from the label alone.
    expect(button).toHaveTextContent('');
    expect(button.props.hitSlop).toEqual(SLOP);
    fireEvent.press(button);
    expect(goBack).toHaveBeenCalledTimes(1);

    rerender(<BackButton goBack={goBack} text="CLOSED" />);
    expect(screen.getByText('CLOSED')).toHaveStyle({ color: defaultTheme.colors[Color.PRIMARY] });
    // The name holds what the button shows.
    expect(screen.getByRole('button', { name: 'Back, CLOSED' })).toBeOnTheScreen();
    // This text already starts with "back", ignoring case, so the label does not put the word in
    // front again.
    rerender(<BackButton goBack={goBack} text="BACK TO PICK PARTY" />);
    expect(screen.getByRole('button', { name: 'BACK TO PICK PARTY' })).toBeOnTheScreen();
    rerender(<BackButton goBack={goBack} text="CLOSED" tintColor={defaultTheme.colors[Color.WHITE]} />);
    expect(screen.getByText('CLOSED')).toHaveStyle({ color: defaultTheme.colors[Color.WHITE] });
  });

  it('while disabled says so and ignores presses', () => {
    const goBack = jest.fn();
    renderWithProviders(<BackButton goBack={goBack} disabled />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(goBack).not.toHaveBeenCalled();
  });
});

it('the close button is a button named "Close" that calls its handler', () => {
  const onPress = jest.fn();
  renderWithProviders(<CloseButton onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Close' });
  expect(button.props.hitSlop).toEqual(SLOP);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('the raffle tag shows its number and is read as one piece', () => {
  renderWithProviders(<RaffleTag number={7} testID="tag" />);
  // Several nodes may match the role and name, so the check asks only that the tag is among them.
  expect(screen.getAllByRole('text', { name: 'Raffle number 7' })).toContain(screen.getByTestId('tag'));
  expect(screen.getByTestId('tag')).toHaveTextContent('7');
});
