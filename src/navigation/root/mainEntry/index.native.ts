/*
 * Replaces the root screen with the main tabs, aimed at the parked link's screen when its path
 * resolves to one.
 */
import { StackActions } from '@react-navigation/native';
import { getRouteFromUrl, ROUTES } from '@/navigation/routes';
import { mainTargetFor } from '../authRouting';
import type { MainEntryAction } from './types';

export const mainEntryAction: MainEntryAction = (initialPath) => {
  const route = getRouteFromUrl(initialPath);
  return StackActions.replace(ROUTES.main, route ? mainTargetFor(route) : undefined);
};
