/*
 * Checks the back button that the shared tab options draw, using a screen with no header of its
 * own, so that what appears comes from the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/shared/components/Text';
import { HOME, renderInStack } from '@/shared/accessors/header/testing';

// A screen that sets no header of its own, as the event screen while its event loads.
const Plain = () => <Text>Screen body</Text>;

describe('the tab stacks’ back button', () => {
  it('is the app’s arrow from the first frame, and goes back one screen', () => {
    const { routeNames } = renderInStack(Plain, undefined);
    // Pressed straight after rendering, with no wait, which is what proves the arrow is there from
    // the first frame.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual([HOME]);
    expect(screen.getByText('Home body')).toBeOnTheScreen();
  });

  it('is not drawn on a stack’s first screen', () => {
    renderInStack(Plain, undefined, { pushed: false });
    expect(screen.getByText('Screen body')).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
