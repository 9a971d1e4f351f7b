import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { BookEntry } from '@/services/content/types';
import { useBookReaders } from '@/shared/accessors/books';
import { bigNumber, presentText } from '@/shared/helpers/text';
import { messages } from './messages';

export interface BookSpotlightCardProps {
  book: BookEntry;
  /** The cover was tapped. */
  onPress: () => void;
}

export type SpotlightCounterKind = 'reading' | 'read' | 'toBeRead';

export interface SpotlightCounter {
  kind: SpotlightCounterKind;
  value: string;
  caption: string;
  /** The value and its caption as one phrase, for the counter's single focus stop. */
  spokenName: string;
}

const COUNTER_ORDER: readonly SpotlightCounterKind[] = ['reading', 'read', 'toBeRead'];

/** The book's cover and how many members read it, have read it and mean to: zeros until the counts come. */
export const useBookSpotlightCard = ({ book, onPress }: BookSpotlightCardProps) => {
  const intl = useIntl();
  const counts = useBookReaders(book.sys.id);
  const counters = useMemo(
    () =>
      COUNTER_ORDER.map((kind): SpotlightCounter => {
        const value = bigNumber(counts[kind]);
        const caption = intl.formatMessage(messages[kind]);
        return { kind, value, caption, spokenName: intl.formatMessage(messages.counter, { count: value, caption }) };
      }),
    [counts, intl],
  );
  const cover = book.fields?.coverImage ?? null;
  const coverName = presentText(book.fields?.title) ?? intl.formatMessage(messages.openBook);
  return { book, cover, coverName, counters, onPress };
};

export type BookSpotlightCardViewProps = ReturnType<typeof useBookSpotlightCard>;
