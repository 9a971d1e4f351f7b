import { OptionsLayout } from './types';

/** One or two options fit side by side; more stand in a column. */
export const optionsLayout = (count: number): OptionsLayout => (count > 2 ? OptionsLayout.COLUMN : OptionsLayout.ROW);
