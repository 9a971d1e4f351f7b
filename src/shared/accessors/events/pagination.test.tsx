/*
 * Checks the order and the growing window that `usePagination` gives over dated entries, and the
 * club chat list built on it. Small builders make entries with only an id and a date or start
 * time, and the tests compare ids instead of whole entries. The list goes in as a prop, so a test
 * can swap it while the hook keeps its page state. The last suite reads its entries from a store,
 * so the selector's filtering is covered too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { eventEntry, renderHookWithEvents } from './testing';
import { useClubChats, usePagination, type DatedEntry } from '.';

interface Entry extends DatedEntry {
  id: string;
}

/**
 * Without a date the field stays undefined, and the hook ranks the entry behind the dated ones.
 */
const article = (id: string, date?: string): Entry => ({ id, fields: { date } });
const event = (id: string, startTime?: string): Entry => ({ id, fields: { startTime } });
const ids = (entries: readonly Entry[]) => entries.map((entry) => entry.id);

// Seven events one day apart, listed oldest first: e7 is the newest.
const seven = Array.from({ length: 7 }, (_, index) => event(`e${index + 1}`, `2025-03-0${index + 1}T10:00:00Z`));

const renderPager = (entries: readonly Entry[]) =>
  renderHook(({ list }: { list: readonly Entry[] }) => usePagination(list), { initialProps: { list: entries } });

describe('usePagination', () => {
  // Seven entries in threes make ceil(7 / 3) = 3 pages: pages 1 and 2 have a next one, page 3 adds
  // the single entry left and has none.
  it.each`
    loads | shown                                         | isNextPage
    ${0}  | ${['e7', 'e6', 'e5']}                         | ${true}
    ${1}  | ${['e7', 'e6', 'e5', 'e4', 'e3', 'e2']}       | ${true}
    ${2}  | ${['e7', 'e6', 'e5', 'e4', 'e3', 'e2', 'e1']} | ${false}
  `('shows three more, newest first, after $loads loads', ({ loads, shown, isNextPage }) => {
    const { result } = renderPager(seven);
    for (let i = 0; i < loads; i += 1) act(() => result.current.loadNextPage());
    expect(ids(result.current.items)).toEqual(shown);
    expect(result.current.isNextPage).toBe(isNextPage);
  });

  it('offers nothing over an empty list', () => {
    const { result } = renderPager([]);
    expect(result.current.items).toEqual([]);
    expect(result.current.isNextPage).toBe(false);
  });

  // No list here is longer than three entries, so the first page shows the whole order.
  it.each<[string, Entry[], string[]]>([
    [
      'an article date older than an event start comes after it',
      [article('old-article', '2025-01-01'), event('newer-event', '2025-02-01T10:00:00Z')],
      ['newer-event', 'old-article'],
    ],
    [
      'the date wins over the start time of the same entry',
      [{ id: 'both', fields: { date: '2025-01-01', startTime: '2025-12-01T10:00:00Z' } }, article('mid', '2025-06-01')],
      ['mid', 'both'],
    ],
    [
      'undated entries go last, in their order',
      [article('undated-1'), article('dated', '2020-01-01'), event('undated-2')],
      ['dated', 'undated-1', 'undated-2'],
    ],
    [
      'equal times keep their order',
      [article('first', '2025-05-05'), article('second', '2025-05-05'), article('third', '2025-05-05')],
      ['first', 'second', 'third'],
    ],
  ])('%s', (_case, entries, order) => {
    expect(ids(renderPager(entries).result.current.items)).toEqual(order);
  });

  it("sorts a copy: the caller's list is left as it was, and a frozen list works", () => {
    const list = [...seven];
    const { result } = renderPager(list);
    // `list` is a copy of `seven`, so an in-place sort would put e7 first here while `seven` still
    // starts with e1.
    expect(ids(list)).toEqual(ids(seven));

    // An in-place sort of a frozen array throws.
    const frozen = Object.freeze([...seven]);
    const pager = renderPager(frozen);
    expect(ids(pager.result.current.items)).toEqual(['e7', 'e6', 'e5']);
    expect(ids(result.current.items)).toEqual(['e7', 'e6', 'e5']);
  });

  it('keeps the page count when the list changes, and follows the new list', () => {
    const { result, rerender } = renderPager(seven.slice(0, 4));
    act(() => result.current.loadNextPage());
    // Four entries make two pages, so page 2 was the last one. Seven make three, so the same page
    // 2 now shows six entries with one still to come.
    rerender({ list: seven });
    expect(ids(result.current.items)).toEqual(['e7', 'e6', 'e5', 'e4', 'e3', 'e2']);
    expect(result.current.isNextPage).toBe(true);
  });
});

describe('useClubChats', () => {
  it('pages the club chats without the announcement, newest first', () => {
    const chat = (id: string, day: string, announcement = false) =>
      eventEntry(id, {
        style: 'CLUB_CHATS',
        startTime: `2025-04-${day}T10:00:00Z`,
        clubChatAnnouncementEvent: announcement,
      });
    // The announcement (day 09) and the other style (day 08) are the newest entries, so either
    // would lead the page if the selector let it through. The four chats left make two pages, and
    // c1 waits on the second.
    const { result } = renderHookWithEvents(useClubChats, {
      events: [
        chat('c1', '01'),
        chat('announce', '09', true),
        eventEntry('other', { style: 'SUNDIAL', startTime: '2025-04-08T10:00:00Z' }),
        chat('c2', '02'),
        chat('c3', '03'),
        chat('c4', '04'),
      ],
    });
    expect(result.current.items.map((entry) => entry.sys.id)).toEqual(['c4', 'c3', 'c2']);
    expect(result.current.isNextPage).toBe(true);
  });
});
