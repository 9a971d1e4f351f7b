/*
 * Tests the tab bar's roles, its jump on a press and the sliding marker. The marker's travel
 * depends on the row width, which no real layout supplies here, so `layOutRow` reports one by
 * hand. Fake timers then step the animation, and `markerOffset` reads where the marker stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '@test/render';
import { PillTabBar } from '.';

const routes = [
  { key: 'details', title: 'Details' },
  { key: 'discussion', title: 'Discussion' },
];

/**
 * The style may be a single object or nested arrays, so it is wrapped and flattened before the
 * entry with a transform is looked up. Without a transform the result is undefined, which fails a
 * check for 0.
 */
const markerOffset = () => {
  const style = [screen.getByTestId('pillTabBar.marker').props.style].flat(Infinity) as { transform?: unknown }[];
  const transform = style.find((entry) => entry?.transform)?.transform as { translateX: number }[] | undefined;
  return transform?.[0]?.translateX;
};

/**
 * Stands in for the layout event a device would send; tests vary only the width.
 */
const layOutRow = (width: number) =>
  fireEvent(screen.getByTestId('pillTabBar.row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 61 } },
  });

/**
 * Kept before the spy replaces it; otherwise the mock below would call itself without end.
 */
const timing = Animated.timing;

// The fake clock has to be in place before a test starts an animation, so that advancing it moves
// the marker.
beforeEach(() => {
  jest.useFakeTimers();
  // The phone's native animation driver never reports back under test: run the same motion in JS.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
// Puts back the real clock and the original `Animated.timing`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PillTabBar', () => {
  it('reads as a list of tabs, jumps to the pressed one and marks the focused title bold', () => {
    const jumpTo = jest.fn();
    renderWithProviders(<PillTabBar navigationState={{ index: 0, routes }} jumpTo={jumpTo} />);
    expect(screen.getByTestId('pillTabBar.row')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByRole('tab', { name: 'Details' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Discussion' }));
    // The jump takes the route's key, not its title or index.
    expect(jumpTo).toHaveBeenCalledWith('discussion');
    expect(screen.getByText('Details')).toHaveStyle({ fontFamily: 'Larsseit-Medium', lineHeight: 61 });
    expect(screen.getByText('Discussion')).toHaveStyle({ fontFamily: 'Larsseit-Regular' });
  });

  it('keeps the marker at 0 before the first layout, then slides it to half the row', () => {
    renderWithProviders(<PillTabBar navigationState={{ index: 1, routes }} jumpTo={jest.fn()} />);
    // With no width known, even the second tab's marker has nowhere to go yet.
    expect(markerOffset()).toBe(0);
    layOutRow(300);
    // 100 ms is half of the 200 ms slide. Only the bounds are checked, so the easing curve does
    // not matter.
    act(() => jest.advanceTimersByTime(100));
    const midway = markerOffset();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(150);
    // 250 ms in total is past the end. Two tabs share 300, so tab 1 starts at 1 × 150 = 150.
    act(() => jest.advanceTimersByTime(150));
    expect(markerOffset()).toBe(150);
    expect(Animated.timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 150, duration: 200 }),
    );
  });

  it('slides back to 0 when the first tab is focused again', () => {
    const { rerender } = renderWithProviders(<PillTabBar navigationState={{ index: 1, routes }} jumpTo={jest.fn()} />);
    layOutRow(300);
    // Lets the first slide finish, so the way back starts from 150.
    act(() => jest.advanceTimersByTime(300));
    // Only the index changes; the width measured earlier must still serve, as no new layout is
    // sent.
    rerender(<PillTabBar navigationState={{ index: 0, routes }} jumpTo={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));
    expect(markerOffset()).toBe(0);
  });
});
