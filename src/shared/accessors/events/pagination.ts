import { useCallback, useMemo, useState } from 'react';
import { parseDate } from '@/shared/helpers/date';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';
import { PAGE_SIZE } from './constants';

/** Articles carry `date`, events `startTime`. */
export interface DatedEntry {
  fields: { date?: string; startTime?: string };
}

export interface Pagination<E> {
  items: E[];
  isNextPage: boolean;
  loadNextPage: () => void;
}

const timeOf = (entry: DatedEntry): number => {
  const text = entry.fields.date ?? entry.fields.startTime;
  return text ? parseDate(text).getTime() : NaN;
};

/**
 * Newest first on a copy: the list is usually a selector's cached result, which other readers share
 * and the store may have frozen. Undated entries go last; ties keep their order (the sort is stable).
 */
const newestFirst = <E extends DatedEntry>(entries: readonly E[]): E[] => {
  const timed = entries.map((entry) => ({ entry, time: timeOf(entry) }));
  timed.sort((a, b) => {
    const aMissing = Number.isNaN(a.time);
    const bMissing = Number.isNaN(b.time);
    if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
    return b.time - a.time;
  });
  return timed.map(({ entry }) => entry);
};

/** A dated list three entries at a time, newest first. The page count lives as long as the component. */
export const usePagination = <E extends DatedEntry>(entries: readonly E[]): Pagination<E> => {
  const [page, setPage] = useState(1);
  const sorted = useMemo(() => newestFirst(entries), [entries]);
  const items = useMemo(() => sorted.slice(0, PAGE_SIZE * page), [sorted, page]);
  const isNextPage = page < Math.ceil(entries.length / PAGE_SIZE);
  const loadNextPage = useCallback(() => setPage((current) => current + 1), []);
  return useMemo(() => ({ items, isNextPage, loadNextPage }), [items, isNextPage, loadNextPage]);
};

/** The club chats, not the announcement, paged. */
export const useClubChats = () => usePagination(useAppSelector(eventsSelectors.selectClubChatEvents));
