import type { MessageDescriptor } from 'react-intl';
import { MAX_HEIGHT, MIN_HEIGHT } from './constants';
import { messages } from './messages';

/** The field's height for the height of its text, within the field's bounds. */
export const fieldHeight = (contentHeight: number): number =>
  Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(contentHeight)));

export interface GuessHeadingsInput {
  isSubmitted: boolean;
  guessHeader?: string;
  guessSubheader?: string;
}

export interface GuessHeadings {
  title: string;
  /** Empty when the event has none: the line keeps its place. */
  subtitle: string;
}

/** The tab's title and subtitle: the submitted texts once the guess is stored, else the event's own. */
export const guessHeadings = (
  format: (message: MessageDescriptor) => string,
  { isSubmitted, guessHeader, guessSubheader }: GuessHeadingsInput,
): GuessHeadings =>
  isSubmitted
    ? { title: format(messages.headerSubmitted), subtitle: format(messages.subheaderSubmitted) }
    : { title: guessHeader || format(messages.header), subtitle: guessSubheader || '' };
