import type { NavigationAction } from '@react-navigation/native';

/** The root action that enters the main tabs, carrying the parked link's path when there is one. */
export type MainEntryAction = (initialPath: string | undefined) => NavigationAction;
