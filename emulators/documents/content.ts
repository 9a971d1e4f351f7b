/*
 * Fetches events and books from the content emulator over HTTP and cuts them down to the ids and
 * end times the document back end works with. Both methods share one request helper, and a failed
 * request rejects, so the caller has to handle content that is not up yet.
 */
import type { EmulatorContext } from '../shared/types';
import type { ScheduledEvent } from './backend';

/** What the document back end needs from the club's content: event ends and book ids. */
export interface ContentSource {
  events(): Promise<ScheduledEvent[]>;
  books(): Promise<{ id: string }[]>;
}

interface EntryList {
  /**
   * Everything is optional or unknown because the reply is checked field by field below.
   */
  items?: { sys?: { id?: unknown }; fields?: { endTime?: unknown } }[];
}

/** Reads the content emulator of the same process through its public delivery API. */
export function contentEmulatorSource(ctx: EmulatorContext): ContentSource {
  const { contentfulSpace, contentfulEnvironment, contentfulAccessToken } = ctx.settings;
  const entries = async (contentType: string): Promise<NonNullable<EntryList['items']>> => {
    const url = new URL(
      `/spaces/${encodeURIComponent(contentfulSpace)}/environments/${encodeURIComponent(contentfulEnvironment)}/entries`,
      ctx.origin,
    );
    url.searchParams.set('content_type', contentType);
    // One request without paging, so it asks for 1000 entries at most.
    url.searchParams.set('limit', '1000');
    // Linked entries are not needed for ids and end times.
    url.searchParams.set('include', '0');
    const res = await fetch(url, {
      headers: { authorization: `Bearer ${contentfulAccessToken}` },
      signal: AbortSignal.timeout(5000),
    });
    if (!res.ok) throw new Error(`content ${contentType}: HTTP ${res.status}`);
    return ((await res.json()) as EntryList).items ?? [];
  };
  return {
    async events() {
      // An event without a usable id is dropped, while one without an end time stays.
      return (await entries('event'))
        .map((item) => ({
          id: typeof item.sys?.id === 'string' ? item.sys.id : '',
          endTime: typeof item.fields?.endTime === 'string' ? item.fields.endTime : undefined,
        }))
        .filter((event) => event.id !== '');
    },
    async books() {
      return (await entries('book'))
        .map((item) => ({ id: typeof item.sys?.id === 'string' ? item.sys.id : '' }))
        .filter((book) => book.id !== '');
    },
  };
}
