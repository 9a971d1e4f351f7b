import type { BookFields } from '@/services/content/types';
import { hasText } from './text';

/** A book as a cover is spoken: its title, then the word for "by" and the author when the book names one. */
export const spokenBookName = ({ title = '', author }: Pick<BookFields, 'title' | 'author'>, by: string): string =>
  hasText(author) ? `${title} ${by} ${author}` : title;
