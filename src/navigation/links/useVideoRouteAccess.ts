import { useSelector } from 'react-redux';
import { AuthStatus, authSelectors } from '@/state/auth';
import { isPlayableVideoUri } from '@/navigation/routes';

/**
 * Whether the full-screen player may open the address of its route: a web address, for a
 * signed-in member. The route is reachable from the page address on the web, so both are checked.
 */
export const useVideoRouteAccess = (uri: unknown): boolean => {
  const status = useSelector(authSelectors.selectAuthStatus);
  return status === AuthStatus.Authenticated && isPlayableVideoUri(uri);
};
