/*
 * Gives one shared options object to each tab, focused or not.
 */
import type { TabScreenOptions } from './types';

const OPTIONS = { headerShown: false } as const;

export const tabScreenOptions: TabScreenOptions = () => OPTIONS;
