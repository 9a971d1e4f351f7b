import type { IntlShape } from 'react-intl';
import type { BookEntry } from '@/services/content/types';
import { hasText } from '@/shared/helpers/text';
import { messages } from './messages';

/** What a cover is announced as: the title, then "by" and the author when the book names one. */
export const bookLabel = (intl: IntlShape, { fields: { title = '', author } }: BookEntry): string => {
  const name = author?.trim();
  return hasText(name) ? `${title} ${intl.formatMessage(messages.by)} ${name}`.trim() : title;
};
