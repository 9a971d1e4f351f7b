import type { EmulatorContext } from './types';

/** An event of the club's content, as the back end needs it. */
export interface ContentEvent {
  id: string;
  endTime?: string;
  title?: string;
  /** Ids of the event's voting options: the only values a vote may take. */
  votingOptions?: readonly string[];
}

/** What the back end needs from the club's content: events and book ids. */
export interface ContentSource {
  events(): Promise<ContentEvent[]>;
  books(): Promise<{ id: string }[]>;
}

interface EntryList {
  items?: {
    sys?: { id?: unknown };
    fields?: { endTime?: unknown; title?: unknown; votingOptions?: unknown };
  }[];
}

const linkIds = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map((link: { sys?: { id?: unknown } } | null) => link?.sys?.id)
        .filter((id): id is string => typeof id === 'string' && id !== '')
    : [];

/** Reads the content emulator of the same process through its public delivery API. */
export function contentEmulatorSource(ctx: EmulatorContext): ContentSource {
  const { contentfulSpace, contentfulEnvironment, contentfulAccessToken } = ctx.settings;
  const entries = async (contentType: string): Promise<NonNullable<EntryList['items']>> => {
    const url = new URL(
      `/spaces/${encodeURIComponent(contentfulSpace)}/environments/${encodeURIComponent(contentfulEnvironment)}/entries`,
      ctx.origin,
    );
    url.searchParams.set('content_type', contentType);
    url.searchParams.set('limit', '1000');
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
      return (await entries('event'))
        .map((item) => ({
          id: typeof item.sys?.id === 'string' ? item.sys.id : '',
          endTime: typeof item.fields?.endTime === 'string' ? item.fields.endTime : undefined,
          title: typeof item.fields?.title === 'string' ? item.fields.title : undefined,
          votingOptions: linkIds(item.fields?.votingOptions),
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

export type EventLookup = (id: string) => Promise<ContentEvent | undefined>;

/**
 * One event of the content by id, for back-end code that needs one now and then (a callable,
 * the chat). The list is read again once it is older than `maxAgeMs`, or on an id it lacks
 * once it is older than `missAgeMs` (an event published meanwhile). Throws while the content
 * has never answered.
 */
export function eventLookup(
  source: ContentSource,
  {
    maxAgeMs = 30_000,
    missAgeMs = 2000,
    now = Date.now,
  }: { maxAgeMs?: number; missAgeMs?: number; now?: () => number } = {},
): EventLookup {
  let events: Map<string, ContentEvent> | null = null;
  let loadedAt = 0;
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= source
      .events()
      .then((list) => {
        events = new Map(list.map((event) => [event.id, event]));
        loadedAt = now();
      })
      .catch((error: unknown) => {
        // a stale list is better than none while the content does not answer
        if (!events) throw error;
      })
      .finally(() => {
        loading = null;
      }));
  return async (id) => {
    if (!events || now() - loadedAt > maxAgeMs) await load();
    if (!events?.has(id) && now() - loadedAt > missAgeMs) await load();
    return events?.get(id);
  };
}
