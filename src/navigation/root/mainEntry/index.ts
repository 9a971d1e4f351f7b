import { CommonActions, StackActions } from '@react-navigation/native';
import { getStateFromLinkPath, LINKING } from '@/navigation/linking';
import { getRouteFromUrl, ROUTES } from '@/navigation/routes';
import { mainTargetFor } from '../authRouting';
import type { MainEntryAction } from './types';

/**
 * Web build: the parked path is a page address, so the root is reset to its navigation state.
 * The app's own article links ("/article/<id>") have no page address; they open like on phones.
 */
export const mainEntryAction: MainEntryAction = (initialPath) => {
  const state = getStateFromLinkPath(initialPath ?? '/', LINKING.config);
  // Entering the main tabs never lands anywhere else.
  if (state && state.routes.length === 1 && state.routes[0]?.name === ROUTES.main) return CommonActions.reset(state);
  const route = getRouteFromUrl(initialPath);
  return StackActions.replace(ROUTES.main, route ? mainTargetFor(route) : undefined);
};
