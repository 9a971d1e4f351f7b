import type { BookEntry } from '@/services/content/types';
import type { Picks } from './helpers';

export interface OnboardingBooksViewProps {
  books: readonly BookEntry[];
  picks: Picks;
  /** The saves run: both buttons are disabled, the covers still take taps (for a later press). */
  saving: boolean;
  submitDisabled: boolean;
  /** The line naming the picks that the last "Submit" could not save; absent when there are none. */
  error?: string;
  onToggle: (bookId: string) => void;
  onNone: () => void;
  onSubmit: () => void;
}
