import { screen } from '@testing-library/react-native';
import { renderInStack } from '@/shared/accessors/header/testing';
import { GenericError } from '.';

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
