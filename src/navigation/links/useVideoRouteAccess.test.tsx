/*
 * Renders a probe that prints the hook's answer as text, then checks one combination of sign-in
 * status and address per row. Only the signed-in row with an https address expects true.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { renderWithProviders } from '../../../jest/render';
import { useVideoRouteAccess } from '.';

const Probe = ({ uri }: { uri: unknown }) => <Text>{String(useVideoRouteAccess(uri))}</Text>;

it.each([
  [AuthStatus.Authenticated, 'https://cdn.example.com/v.mp4', true],
  [AuthStatus.Authenticated, 'javascript:alert(1)', false],
  [AuthStatus.Authenticated, undefined, false],
  [AuthStatus.Unauthenticated, 'https://cdn.example.com/v.mp4', false],
  [AuthStatus.Loading, 'https://cdn.example.com/v.mp4', false],
])('status %s with %p: %p', (status, uri, allowed) => {
  // The other auth fields keep their initial values, so status and address alone decide the
  // answer.
  renderWithProviders(<Probe uri={uri} />, { initialState: { auth: { ...AUTH_INITIAL_STATE, status } } });
  expect(screen.getByText(String(allowed))).toBeOnTheScreen();
});
