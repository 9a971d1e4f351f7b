/*
 * Starts an emulator host on a free port, points the content client at it and compares the ids
 * each query returns with the seeded entries. The seed is filled at module load by add and
 * article, and one api over it is shared by the tests, which only read. One test starts a second
 * host whose seed has no configuration. Later blocks pass the resolved responses to the cycle
 * cutters and fetch the asset addresses over HTTP. The clock is fixed at NOW, so an event's style
 * and its end time relative to NOW decide which list it belongs to.
 */
import { createContentEmulator } from '../../../emulators/content';
import type { Seed, SeedAsset, SeedEntry } from '../../../emulators/content/seed/build';
import { startHost, type RunningHost } from '../../../emulators/shared/host';
import { loadSettings } from '../../../emulators/shared/settings';
import { env } from '@/config/env';
import { createContentClient, readContentClientConfig } from './client';
import {
  removeCircularArticlesReferences,
  removeCircularBooksReferences,
  removeCircularConfigReferences,
  removeCircularEventsReferences,
} from './cutting';
import { getAssetUrl, getImageUri } from './images';
import { createContentfulApi } from './queries';
import type { ArticleEntry, ContentfulApi, EventEntry } from './types';

/*
 * The real client against the content emulator, over a seed made for these checks: each query's
 * filters, order and paging show in which entries come back, not only in what was sent.
 */
const NOW = new Date('2024-06-05T12:00:00.000Z');
/**
 * Hours relative to NOW, negative for the past: at(-24) is 2024-06-04T12:00:00.000Z.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

/**
 * Links are seeded unresolved, as bare type and id; the client replaces them with the linked
 * entries, which is what makes cycles possible in a response.
 */
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const paragraph = (...content: unknown[]) => ({ nodeType: 'paragraph', data: {}, content });
const hyperlink = (id: string) => ({ nodeType: 'entry-hyperlink', data: { target: link(id) }, content: [text(id)] });
const doc = (...content: unknown[]) => ({ nodeType: 'document', data: {}, content });

const entries: SeedEntry[] = [];
/**
 * Appends in call order. Queries that send no order are expected to return entries in this order,
 * so moving an add call can change the expected lists.
 */
const add = (contentType: string, id: string, fields: Record<string, unknown>) =>
  entries.push({ id, contentType, fields });

// Events: not regular first, then regular ones in every state.
add('event', 'countdownEnded', { title: 'Countdown', style: 'COUNTDOWN', startTime: at(-48), endTime: at(-24) });
add('event', 'hearthside', { title: 'Hearthside', style: 'THE_HEARTHSIDE' });
// Ended an hour before NOW, yet still expected among the current events, because the end time is
// compared for regular styles only.
add('event', 'reviews', { title: 'Reviews', style: 'BOOK_REVIEWS', endTime: at(-1), book: link('bookOne') });
// Reaches assets two levels down by two routes: through bookOne to its cover, and through the
// entry embedded in the description to the video's thumbnail and file.
add('event', 'liveSundial', {
  title: 'Live',
  style: 'SUNDIAL',
  startTime: at(-1),
  endTime: at(1),
  book: link('bookOne'),
  image: assetLink('cover'),
  description: doc({ nodeType: 'embedded-entry-block', data: { target: link('talk') }, content: [] }),
});
add('video', 'talk', { thumbnail: assetLink('still'), video: assetLink('clip'), duration: '0:30' });
// Starts a day after NOW and still counts as current, since the queries look at endTime and not at
// startTime.
add('event', 'upcomingPqp', {
  title: 'Upcoming',
  style: 'PQP',
  startTime: at(24),
  endTime: at(25),
  book: link('bookTwo'),
});
// Has no endTime, so the "greater than now" query cannot match it; the separate query for a
// missing endTime brings it in.
add('event', 'openLatelamp', { title: 'Open', style: 'LATELAMP', startTime: at(-1) });
// The boundary case: its end equals NOW, so [gt] leaves it out of the current events and [lte]
// puts it among the closed ones.
add('event', 'endsNow', { title: 'Ends now', style: 'VIRTUAL', startTime: at(-2), endTime: at(0) });
// Seeded before closedEarly although it ended later, so the closed list comes out right only if
// the order by endTime is applied.
add('event', 'closedLate', { title: 'Closed later', style: 'CLUE_COUNTDOWN', startTime: at(-30), endTime: at(-24) });
add('event', 'closedEarly', { title: 'Closed earlier', style: 'PICK_PARTY', startTime: at(-50), endTime: at(-48) });

// Books that list each other and articles that link back to them.
add('book', 'bookOne', {
  title: 'One',
  pickDate: '2024-01-01',
  coverImage: assetLink('still'),
  articles: [link('aboutOne')],
  similarRecommendation: [link('bookTwo')],
  genres: [link('genreMystery')],
  themes: [link('themeHome')],
});
add('book', 'bookTwo', { title: 'Two', pickDate: '2024-02-01', similarRecommendation: [link('bookOne')] });
add('theme', 'themeHome', { name: 'Home', image: assetLink('cover') });
add('tag', 'genreMystery', { name: 'Mystery' });
add('tag', 'genreRomance', { name: 'Romance' });

// Articles: four of each group, so the limits and the newest-first order show.
const article = (id: string, date: string, fields: Record<string, unknown> = {}) =>
  add('article', id, { title: id, date, body: doc(paragraph(text(id))), ...fields });
article('club1', '2024-01-01', { brandedTag: 'FROM THE CLUB' });
// An explicit false next to articles with no internal field at all: both must pass the "not true"
// filter.
article('club2', '2024-03-01', { brandedTag: 'FROM THE CLUB', internal: false });
article('club3', '2024-02-01', { brandedTag: 'FROM THE CLUB' });
article('club4', '2024-04-01', { brandedTag: 'FROM THE CLUB' });
article('clubInternal', '2024-05-01', { brandedTag: 'FROM THE CLUB', internal: true });
// Dates are out of order on purpose of the limit check: newest first gives numbers 1, 3, 2, and
// number 0 from January falls outside the limit of three.
for (const [n, date] of ['2023-01-01', '2023-04-01', '2023-02-01', '2023-03-01'].entries()) {
  article(`impact${n}`, date, { brandedTag: 'COMMUNITY IMPACT' });
  article(`plain${n}`, date);
}
article('hearth', '2022-01-01', { brandedTag: 'THE HEARTHSIDE' });
// Has a brandedTag that none of the startup queries ask for, and having one also keeps it out of
// the untagged group. It must therefore be missing from the startup list despite its recent date.
article('otherTag', '2024-05-01', { brandedTag: 'ELSEWHERE' });
// Forms a cycle with aboutOne: this body links to aboutOne, whose relatedArticles lead back here.
// The cutting test follows exactly this path.
article('faq', '2020-01-01', { internal: true, body: doc(paragraph(hyperlink('aboutOne'), hyperlink('bookOne'))) });
// Untagged but dated 2019, so the newer plain articles push it out of the startup list.
article('aboutOne', '2019-01-01', { relatedArticles: [link('faq')], body: doc(paragraph(hyperlink('bookOne'))) });

// Two links away from the configuration, through noticeCard. Its style is not a regular one, so it
// also shows up among the current events without any times.
add('event', 'cardTarget', { title: 'Card target', style: 'CLUB_CHATS', book: link('bookTwo') });
add('card', 'noticeCard', { headline: 'Hello', link: link('cardTarget') });
add('appConfig', 'config', {
  name: 'App',
  announcementNoticeBoard: link('noticeCard'),
  bookSpotlight: link('bookOne'),
  faq: link('faq'),
  readBooksShareable: assetLink('cover'),
});

const cover: SeedAsset = {
  id: 'cover',
  title: 'Cover',
  description: '',
  fileName: 'cover.png',
  contentType: 'image/png',
  width: 2,
  height: 3,
  // The address check looks at the status and the content type, not at the picture, so any bytes
  // will do.
  bytes: () => Buffer.from('not really a png'),
};

// Linked only from entries below the events, never from an event itself.
const still: SeedAsset = { ...cover, id: 'still', fileName: 'still.png' };
const clip: SeedAsset = { ...cover, id: 'clip', fileName: 'clip.mp4', contentType: 'video/mp4' };

const seed: Seed = { entries, assets: [cover, still, clip], unpublished: new Set() };
/**
 * The same content without the appConfig entry, so a missing configuration is the one difference
 * between the two spaces.
 */
const emptySeed: Seed = {
  entries: entries.filter((e) => e.contentType !== 'appConfig'),
  assets: [cover, still, clip],
  unpublished: new Set(),
};

const hosts: RunningHost[] = [];
/**
 * Port 0 lets the system pick a free port, so the second emulator can run beside the first. The
 * host is recorded before the client is built, so afterAll can close it even if a later step
 * throws.
 */
const start = async (content: Seed): Promise<ContentfulApi> => {
  const host = await startHost({
    port: 0,
    ctx: { projectId: 'demo-tellwick', authOrigin: 'http://127.0.0.1:9099', settings: loadSettings() },
    factories: [(ctx) => createContentEmulator(ctx, { seed: content })],
  });
  hosts.push(host);
  // Keeps the other client settings from the environment and replaces the host with the port that
  // was actually opened.
  const client = createContentClient({ ...readContentClientConfig(env), host: `127.0.0.1:${host.port}` });
  return createContentfulApi(client, () => NOW);
};

let api: ContentfulApi;
beforeAll(async () => {
  api = await start(seed);
});
// Also closes the host that the missing-configuration test starts.
afterAll(async () => {
  await Promise.all(hosts.map((host) => host.close()));
});

const ids = (items: readonly { sys: { id: string } }[]) => items.map((item) => item.sys.id);

describe('content queries against the content emulator', () => {
  it('current events: every other style whatever its times, then running and open-ended regular events', async () => {
    const { items } = await api.getCurrentEvents();
    expect(ids(items)).toEqual([
      'countdownEnded',
      'hearthside',
      'reviews',
      'cardTarget',
      'liveSundial',
      'upcomingPqp',
      'openLatelamp',
    ]);
    const live = items.find((e) => e.sys.id === 'liveSundial')!;
    expect(live.fields.book?.fields.title).toBe('One');
    // Assets of linked entries, two levels down: the card's book cover, the description's video.
    expect(live.fields.book?.fields.coverImage?.fields?.file?.url).toEqual(expect.any(String));
    // The embedded node's data.target holds the whole video entry once the client has resolved it,
    // where the seed had a bare link.
    const talk = live.fields.description?.content[0]?.data.target as { fields: Record<string, { fields?: unknown }> };
    expect(talk.fields.video?.fields).toBeDefined();
    expect(talk.fields.thumbnail?.fields).toBeDefined();
  });

  it('closed events: ended regular events, oldest end first, one page from the offset', async () => {
    const first = await api.getClosedEvents(0);
    expect(ids(first.items)).toEqual(['closedEarly', 'closedLate', 'endsNow']);
    expect(first).toMatchObject({ skip: 0, limit: 1000, total: 3 });
    // An offset of 2 skips closedEarly and closedLate; total still counts all three.
    const later = await api.getClosedEvents(2);
    expect(ids(later.items)).toEqual(['endsNow']);
    expect(later).toMatchObject({ skip: 2, total: 3 });
  });

  it('events of one book and of several books', async () => {
    // Sorted before comparing, because the book queries ask for no order.
    expect(ids((await api.getEventsForBook('bookOne')).items).sort()).toEqual(['liveSundial', 'reviews']);
    expect(ids((await api.getEventsForBooks(['bookOne', 'bookTwo'])).items).sort()).toEqual([
      'cardTarget',
      'liveSundial',
      'reviews',
      'upcomingPqp',
    ]);
  });

  it('books, themes and genres by content type, the books in one page of 1000', async () => {
    const books = await api.getBooks();
    expect(ids(books.items)).toEqual(['bookOne', 'bookTwo']);
    expect(books.limit).toBe(1000);
    expect(ids((await api.getThemes()).items)).toEqual(['themeHome']);
    expect(ids((await api.getGenres()).items)).toEqual(['genreMystery', 'genreRomance']);
  });

  it('startup articles: whole club group, three newest of the others, then the internal ones', async () => {
    const articles = await api.getStartupArticles();
    expect(ids(articles)).toEqual([
      'club4',
      'club2',
      'club3',
      'club1',
      'impact1',
      'impact3',
      'impact2',
      'hearth',
      'plain1',
      'plain3',
      'plain2',
      'clubInternal',
      'faq',
    ]);
  });

  it('one article by id, and the client not-found failure for an unknown one', async () => {
    const faq = await api.getArticle('faq');
    expect(faq.fields.title).toBe('faq');
    // The id is well formed, so it passes the local check and the failure comes from the client.
    // It carries the same sys.id as ContentNotFoundError, so callers can treat both alike.
    await expect(api.getArticle('noSuchArticle')).rejects.toMatchObject({ sys: { id: 'NotFound' } });
  });

  it('the configuration with links two levels deep', async () => {
    const config = await api.getAppConfig();
    const card = config!.fields.announcementNoticeBoard!;
    expect((card.fields.link as EventEntry).fields.title).toBe('Card target');
    // Configuration to bookOne is the first level, bookOne to aboutOne the second.
    expect(config!.fields.bookSpotlight!.fields.articles![0]!.fields.title).toBe('aboutOne');
  });

  it('no configuration in a space without a config entry', async () => {
    const bare = await start(emptySeed);
    expect(await bare.getAppConfig()).toBeUndefined();
    // The cutter accepts undefined and gives an empty object, so a caller need not check for a
    // missing configuration first.
    expect(removeCircularConfigReferences((await bare.getAppConfig())?.fields)).toEqual({});
  });
});

describe('cutting what the client resolved', () => {
  it('makes every list persistable, without editing entries shared by the response', async () => {
    const books = await api.getBooks();
    const events = await api.getCurrentEvents();
    const articles = await api.getStartupArticles();
    const config = await api.getAppConfig();
    // Proves the premise: bookOne and bookTwo refer to each other as resolved objects. Without a
    // real cycle here, the check that the cut lists serialize would prove nothing.
    expect(() => JSON.stringify(books.items)).toThrow(/circular/i);

    const cut = {
      books: removeCircularBooksReferences(books.items),
      events: removeCircularEventsReferences(events.items),
      articles: removeCircularArticlesReferences(articles),
      config: removeCircularConfigReferences(config?.fields),
    };

    expect(() => JSON.stringify(cut)).not.toThrow();
    // The path is bookOne, then bookTwo, whose link back to bookOne is removed; the list stays as
    // an empty array.
    expect(cut.books[0]!.fields.similarRecommendation![0]!.fields).toMatchObject({
      title: 'Two',
      similarRecommendation: [],
    });
    // The faq was seeded without relatedArticles, and cutting must not invent an empty list for
    // it.
    expect(cut.config.faq!.fields.relatedArticles).toBeUndefined();
    // First paragraph, first hyperlink: the aboutOne copy inside the faq's body.
    const faqLinkTarget = cut.config.faq!.fields.body!.content[0]!.content[0]!.data.target as ArticleEntry;
    expect(faqLinkTarget.fields.relatedArticles).toEqual([]);
    expect(faqLinkTarget.fields.body).toBeUndefined();
    // The same article, where the response holds it elsewhere, keeps its body.
    const spotlightArticle = config!.fields.bookSpotlight!.fields.articles![0]!;
    expect(spotlightArticle.sys.id).toBe('aboutOne');
    expect(spotlightArticle.fields.body).toBeTruthy();
  });
});

describe('asset addresses', () => {
  it('turn the emulator file URL into an address it serves', async () => {
    const { items } = await api.getCurrentEvents();
    const image = items.find((e) => e.sys.id === 'liveSundial')!.fields.image!;
    expect(image.fields.file!.url).toMatch(/^\/\/127\.0\.0\.1:\d+\/assets-files\//);

    // The emulator serves plain http, so a wrong scheme would make the fetch fail. The second
    // address adds a width query, which must not stop the file from being found.
    for (const address of [getAssetUrl(image.fields.file!.url!), getImageUri(image, { width: 10 })]) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
    }
  });
});
