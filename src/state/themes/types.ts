/*
 * Shape of the themes slice: the entries and the status of their load.
 */
import type { ThemeEntry } from '@/services/content/types';
import type { Status } from '@/shared/enums/status';

export interface ThemesState {
  themes: ThemeEntry[];
  themesStatus: Status;
}
