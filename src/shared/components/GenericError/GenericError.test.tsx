/*
 * Checks the failed-load apology alone and with its retry button, each rendered inside a stack so
 * that header options can be read back. The retry cases drive the button through its two states,
 * idle and retrying.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@/shared/accessors/header/testing';
import { GenericError, RetryableError } from '.';

it('shows the apology full screen, with no header and no control', () => {
  const { options } = renderInStack(GenericError, undefined);
  expect(screen.getByTestId('genericError')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Oops, something went wrong' })).toBeOnTheScreen();
  expect(
    screen.getByText('Seems like we have a problem. If this issue persists try relaunching the app.'),
  ).toBeOnTheScreen();
  expect(options().headerShown).toBe(false);
  expect(screen.queryByRole('button')).toBeNull();
});

describe('the apology with a retry', () => {
  // Shared by both cases, so the later check for no calls relies on mock calls being cleared
  // between tests.
  const onRetry = jest.fn();
  // The stack hands its second argument over as input; undefined falls back to the component's
  // default of not retrying.
  const Retry = ({ input: isRetrying }: { input: boolean | undefined }) => (
    <RetryableError testID="shelf" onRetry={onRetry} isRetrying={isRetrying} />
  );

  it('asks again at each press, under the apology, its ids derived from the scope', () => {
    renderInStack(Retry, undefined);
    expect(screen.getByTestId('shelf.error')).toContainElement(screen.getByTestId('genericError'));
    const button = screen.getByRole('button', { name: 'Try Again' });
    // Identity, not equality: the role lookup and the scoped id must find the same node.
    expect(button).toBe(screen.getByTestId('shelf.retry.button'));
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the retry running and takes no press meanwhile', () => {
    renderInStack(Retry, true);
    const button = screen.getByRole('button', { name: 'Try Again' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('shelf.retry.button.loader')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onRetry).not.toHaveBeenCalled();
  });
});
