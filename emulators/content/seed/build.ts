/*
 * Assembles the entries and assets of a seed in memory from five JSON files, resolving dates
 * against one given moment and leaving pictures and movies undrawn until their bytes are asked
 * for. Helpers inside buildSeed push a record and return a link to it, so one expression can
 * create a target and fill the field that points at it. Links may also name entries that are added
 * later, because validateSeed checks the finished whole. Clues, prompts and voting options wait in
 * a temporary _linked field until the other entries are in, and are then shared with the copies of
 * their event.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_TYPE_BY_ID, type FieldType } from '../model';
import { drawPicture, hexToRgb, type PictureSpec } from '../images';
import { drawMovie } from '../video';
import { richText } from './richText';
import { eventStyleColors } from '../../../src/theme/eventStyleColors';
import { relativeDate } from '../../shared/relativeDate';

/**
 * Builds the demo content from the JSON files beside this module. Dates in the JSON are written
 * relative to the moment the emulator starts ("@now-15m", "@now+1d+2h", "@now-3M#date"), so live
 * events stay live and upcoming ones upcoming whenever the emulator is started.
 */
export interface SeedEntry {
  id: string;
  contentType: string;
  fields: Record<string, unknown>;
}

export interface SeedAsset {
  id: string;
  title: string;
  description: string;
  fileName: string;
  contentType: string;
  width?: number;
  height?: number;
  /** The file's bytes; drawn on first use and kept. */
  bytes: () => Buffer;
}

export interface Seed {
  entries: SeedEntry[];
  assets: SeedAsset[];
  /** Entries that exist but are not published: links to them stay unresolved. */
  unpublished: Set<string>;
}

export interface SeedOptions {
  /** Repeat the events (with new ids) until there are this many; for load tests. */
  eventCount?: number;
}

export { relativeDate };

/**
 * Derived ids must fit as well: an event with a picture also makes the asset id event- plus its
 * own id, which leaves 58 of the 64 characters.
 */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

const SEED_DIR = __dirname;
/**
 * The cast checks nothing at run time. Mistakes in the JSON come to light when the code here trips
 * over them or when validateSeed looks at the finished fields.
 */
const readJson = <T>(name: string): T => JSON.parse(readFileSync(join(SEED_DIR, name), 'utf8')) as T;

const entryLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

// The cover of each demo event is drawn in its style's card colour.
const EVENT_STYLE_COLORS: Readonly<Record<string, string>> = eventStyleColors;

interface BookJson {
  id: string;
  title: string;
  author: string;
  collection: string;
  /**
   * Null leaves the field out of the entry.
   */
  pickDate: string | null;
  season?: string;
  description: string;
  genres: string[];
  themes: string[];
  similar?: string[];
  articles?: string[];
  colors?: [string, string, string];
  quote?: string;
  taviSays?: string;
  latestPickBookQuote?: string;
  aboutTheAuthor?: string;
  introVideo?: boolean;
  /**
   * The entry is still built, but it gets no purchase links and its id goes into the seed's
   * unpublished set.
   */
  unpublished?: boolean;
  reviews?: { name: string; description: string; text: string }[];
}

interface EventJson {
  id: string;
  title: string;
  style?: string;
  start?: string;
  end?: string;
  tag?: string;
  link?: string;
  book?: string;
  /** Without a picture of its own the card shows the book's cover, or the title alone. */
  noImage?: boolean;
  description?: string[];
  howToParticipate?: string;
  clubChatAnnouncementEvent?: boolean;
  clues?: { title: string; text: string; reveal: string }[];
  prompts?: { title: string; text: string }[];
  votingOptions?: { text: string }[];
  shareableVideo?: string;
  shareCardLink?: string;
  /**
   * Lets the header and subheader texts be read by a computed key. They arrive as unknown, so
   * buildSeed tests that each is a string before copying it.
   */
  [heading: string]: unknown;
}

interface ArticleJson {
  id: string;
  title: string;
  subtitle: string;
  date: string;
  brandedTag?: string;
  relatedTag?: string;
  internal?: boolean;
  related?: string[];
  body: string[];
}

interface ConfigJson {
  appConfig: { id: string; fields: Record<string, string> };
  cards: { id: string; headline: string; subcopy: string; cta: string; color: string; link?: string }[];
  urls: { id: string; url: string }[];
  videos: { id: string; thumbnail: string; video: string; duration: string }[];
  pictures: ({ id: string; title: string } & PictureSpec)[];
  movies: { id: string; title: string; colors: [string, string]; seconds?: number }[];
}

interface TaxonomyJson {
  genres: { id: string; name: string }[];
  themes: { id: string; name: string; colors: [string, string] }[];
}

/**
 * Keyed by asset id and kept for the life of the process, so repeated buildSeed calls share the
 * bytes. An id must therefore stand for the same drawing each time.
 */
const drawn = new Map<string, Buffer>();
function once(key: string, draw: () => Buffer): () => Buffer {
  return () => {
    let bytes = drawn.get(key);
    if (!bytes) {
      bytes = draw();
      drawn.set(key, bytes);
    }
    return bytes;
  };
}

/**
 * Picks dark or white text by the weighted brightness of the background. #F8F9FA comes to about
 * 249, above 160, and gets dark ink; #495057 comes to about 79 and gets white.
 */
function inkFor(hex: string): string {
  const [r, g, b] = hexToRgb(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#1A1A1A' : '#FFFFFF';
}

/**
 * Drops the prefix so that derived ids can carry their own: b-emma becomes emma, and its first
 * review rv-emma-1.
 */
const shortId = (id: string) => id.replace(/^(b|ev|a)-/, '');
/**
 * Takes the first letters of at most the first three words: "Ada Bea Cy Dot" gives "ABC". The
 * fallback covers the empty piece that split yields for an empty name or a leading space.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 3);

/**
 * All relative dates are resolved against the one now, so the distances between events do not
 * depend on how long the build takes.
 */
export function buildSeed(now: Date, options: SeedOptions = {}): Seed {
  const entries: SeedEntry[] = [];
  const assets: SeedAsset[] = [];
  const unpublished = new Set<string>();
  const date = (expr: string) => relativeDate(expr, now);
  const add = (contentType: string, id: string, fields: Record<string, unknown>) => {
    // Keeps the fields object itself, not a copy. The clues, prompts and voting options set on it
    // near the end of buildSeed reach the entry only because of this.
    entries.push({ id, contentType, fields });
    return entryLink(id);
  };
  const picture = (id: string, title: string, spec: PictureSpec) => {
    assets.push({
      id,
      title,
      description: '',
      fileName: `${id}.png`,
      contentType: 'image/png',
      width: spec.width,
      height: spec.height,
      bytes: once(id, () => drawPicture(spec)),
    });
    return assetLink(id);
  };
  // The file name comes from the title, not the id. A config movie without seconds passes
  // undefined, so the default of 2 applies to it too.
  const movie = (id: string, title: string, colors: [string, string], seconds = 2) => {
    assets.push({
      id,
      title,
      description: '',
      fileName: `${title}.mp4`,
      contentType: 'video/mp4',
      width: 96,
      height: 64,
      bytes: once(id, () => drawMovie({ width: 96, height: 64, colors, seconds })),
    });
    return assetLink(id);
  };

  const taxonomy = readJson<TaxonomyJson>('taxonomy.json');
  const books = readJson<BookJson[]>('books.json');
  const events = readJson<EventJson[]>('events.json');
  const articles = readJson<ArticleJson[]>('articles.json');
  const config = readJson<ConfigJson>('config.json');

  // Events first: the notice board's queries are the hot path and the default order is seed order.
  const eventFields: Record<string, unknown>[] = [];
  for (const e of events) {
    const s = shortId(e.id);
    const fields: Record<string, unknown> = { title: e.title };
    // An absent value must leave no key behind: validateSeed would visit an undefined field and
    // report it as the wrong type. The same holds for the optional fields of books, articles and
    // cards.
    if (e.style) fields.style = e.style;
    if (e.start) fields.startTime = date(e.start);
    if (e.end) fields.endTime = date(e.end);
    // An event without a style, or with one that has no colour, falls back to light grey.
    const color = EVENT_STYLE_COLORS[e.style ?? ''] ?? '#E9ECEF';
    if (!e.noImage) {
      // The label drops everything up to the first colon, as the regular expression below does:
      // "Book club: Tea time" is drawn as "Tea time". A title without a colon is drawn whole.
      fields.image = picture(`event-${e.id}`, e.title, {
        width: 320,
        height: 180,
        colors: [color, color],
        label: e.title.replace(/^[^:]*:\s*/, ''),
        shape: 'band',
        ink: inkFor(color),
      });
    }
    if (e.tag) fields.tag = e.tag;
    // The target need not exist yet, since books and most other entries are added further down;
    // validateSeed reports it if it never appears.
    if (e.link) fields.link = entryLink(e.link);
    if (e.book) fields.book = entryLink(e.book);
    if (e.description) fields.description = richText(e.description);
    if (e.howToParticipate) fields.howToParticipate = e.howToParticipate;
    // Compared with undefined because an explicit false has to be kept, which a plain truth test
    // would drop.
    if (e.clubChatAnnouncementEvent !== undefined) fields.clubChatAnnouncementEvent = e.clubChatAnnouncementEvent;
    for (const key of [
      'cluesHeader',
      'cluesSubheader',
      'guessHeader',
      'guessSubheader',
      'promptsHeader',
      'promptsSubheader',
      'votingHeader',
      'votingSubheader',
    ]) {
      if (typeof e[key] === 'string') fields[key] = e[key];
    }
    if (e.shareableVideo) fields.shareableVideo = assetLink(e.shareableVideo);
    if (e.shareCardLink) fields.shareCardLink = entryLink(e.shareCardLink);
    const linked = { clues: [] as unknown[], prompts: [] as unknown[], votingOptions: [] as unknown[] };
    // Ids number the items from 1 by their place in the JSON, such as cl-tea-1 for the first clue
    // of ev-tea, so reordering the list changes which item an id means.
    e.clues?.forEach((c, i) =>
      linked.clues.push({
        id: `cl-${s}-${i + 1}`,
        fields: { title: c.title, text: c.text, revealDate: date(c.reveal) },
      }),
    );
    e.prompts?.forEach((p, i) =>
      linked.prompts.push({ id: `pr-${s}-${i + 1}`, fields: { title: p.title, text: p.text } }),
    );
    e.votingOptions?.forEach((o, i) => linked.votingOptions.push({ id: `vo-${s}-${i + 1}`, fields: { text: o.text } }));
    // Parked on the fields so that it travels with the event. It has to be removed again before
    // validateSeed, which reports fields that the model does not have.
    (fields as { _linked?: unknown })._linked = linked;
    add('event', e.id, fields);
    eventFields.push(fields);
  }
  let eventCount = events.length;
  // With 3 events and eventCount 7, the first round adds three copies ending in -x1 and the second
  // adds one ending in -x2, then stops. An eventCount at or below the number of events adds none.
  for (let copy = 1; eventCount < (options.eventCount ?? 0); copy++) {
    events.forEach((e, i) => {
      if (eventCount >= (options.eventCount ?? 0)) return;
      // A shallow copy, so it links to the same picture and book as its original instead of
      // creating new ones. The title counts the original as the first, so -x1 is called #2.
      add('event', `${e.id}-x${copy}`, { ...eventFields[i], title: `${e.title} #${copy + 1}` });
      eventCount++;
    });
  }

  for (const b of books) {
    const s = shortId(b.id);
    // These fallback colours are only for drawing. The entry gets colour fields just when the book
    // has colours of its own.
    const [primary, secondary, tertiary] = b.colors ?? ['#495057', '#F8F9FA', '#ADB5BD'];
    const fields: Record<string, unknown> = { title: b.title, author: b.author, description: b.description };
    fields.coverImage = picture(`cover-${b.id}`, `${b.title} cover`, {
      width: 200,
      height: 300,
      colors: [primary, tertiary],
      label: b.title,
      caption: b.author,
      shape: 'band',
      ink: inkFor(primary),
    });
    if (b.pickDate) fields.pickDate = date(b.pickDate);
    fields.pickCollection = b.collection;
    if (b.season) fields.season = b.season;
    // map also passes an index, which entryLink ignores because it takes one parameter.
    fields.genres = b.genres.map(entryLink);
    fields.themes = b.themes.map(entryLink);
    if (b.articles) fields.articles = b.articles.map(entryLink);
    if (b.similar) fields.similarRecommendation = b.similar.map(entryLink);
    if (b.colors) Object.assign(fields, { primaryColor: primary, secondaryColor: secondary, tertiaryColor: tertiary });
    if (b.quote) fields.quote = b.quote;
    if (b.taviSays) {
      fields.taviSays = b.taviSays;
      fields.taviBookImage = picture(`tavi-${b.id}`, `Tavi with ${b.title}`, {
        width: 320,
        height: 180,
        colors: [secondary, primary],
        label: 'Tavi says',
        shape: 'circle',
        ink: inkFor(secondary),
      });
    }
    if (b.latestPickBookQuote) fields.latestPickBookQuote = b.latestPickBookQuote;
    if (b.aboutTheAuthor) {
      fields.aboutTheAuthor = b.aboutTheAuthor;
      fields.authorPhoto = picture(`author-${b.id}`, b.author, {
        width: 160,
        height: 160,
        colors: [tertiary, primary],
        label: initials(b.author),
        shape: 'circle',
      });
    }
    if (b.introVideo) fields.introVideo = movie(`intro-${b.id}`, `intro-${s}`, [primary, tertiary]);
    // The book's place in the file is passed on because it decides which variants of the links the
    // book gets.
    if (!b.unpublished)
      fields.purchaseLinks = purchaseLinks(b, books.indexOf(b)).map((pl) => add('purchaseLink', pl.id, pl.fields));
    if (b.reviews) {
      // The arguments are evaluated first, so each contributor's picture is in the assets before
      // its review is added, and the reviews come before their book in the entries.
      fields.reviews = b.reviews.map((r, i) =>
        add('review', `rv-${s}-${i + 1}`, {
          text: r.text,
          contributorName: r.name,
          contributorDescription: r.description,
          contributorPhoto: picture(`rvp-${s}-${i + 1}`, r.name, {
            width: 96,
            height: 96,
            colors: [secondary, tertiary],
            label: initials(r.name),
            shape: 'circle',
            ink: inkFor(secondary),
          }),
        }),
      );
    }
    add('book', b.id, fields);
    // The entry itself stays in the seed, so validateSeed accepts links to it; this set is what
    // marks it as not published.
    if (b.unpublished) unpublished.add(b.id);
  }

  for (const a of articles) {
    const fields: Record<string, unknown> = {
      title: a.title,
      subtitle: a.subtitle,
      date: date(a.date),
      body: richText(a.body),
    };
    // Internal wins over the branded tag: an internal article is grey whatever its tag.
    const color = a.internal ? '#6C757D' : a.brandedTag === 'THE HEARTHSIDE' ? '#2D6A4F' : '#264653';
    fields.coverPhoto = picture(`cover-${a.id}`, a.title, {
      width: 320,
      height: 200,
      colors: [color, '#111111'],
      label: a.title,
      shape: 'band',
    });
    if (a.brandedTag) fields.brandedTag = a.brandedTag;
    if (a.relatedTag) fields.relatedTag = a.relatedTag;
    if (a.internal !== undefined) fields.internal = a.internal;
    if (a.related) fields.relatedArticles = a.related.map(entryLink);
    add('article', a.id, fields);
  }

  for (const t of taxonomy.themes) {
    add('theme', t.id, {
      name: t.name,
      image: picture(`theme-${t.id}`, t.name, {
        width: 200,
        height: 200,
        colors: t.colors,
        label: t.name,
        shape: 'frame',
      }),
    });
  }
  for (const g of taxonomy.genres) add('tag', g.id, { name: g.name });

  // These links are not used here. Other JSON entries refer to the pictures and movies by asset
  // id.
  for (const p of config.pictures) picture(p.id, p.title, p);
  for (const m of config.movies) movie(m.id, m.title, m.colors, m.seconds);
  for (const u of config.urls) add('url', u.id, { url: u.url });
  for (const c of config.cards) {
    const fields: Record<string, unknown> = { headline: c.headline, subcopy: c.subcopy, cta: c.cta, color: c.color };
    fields.icon = picture(`icon-${c.id}`, c.headline, {
      width: 64,
      height: 64,
      colors: [c.color, c.color],
      shape: 'circle',
    });
    if (c.link) fields.link = entryLink(c.link);
    add('card', c.id, fields);
  }
  for (const v of config.videos) {
    add('video', v.id, { thumbnail: assetLink(v.thumbnail), video: assetLink(v.video), duration: v.duration });
  }
  const appConfig: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config.appConfig.fields)) {
    if (value.startsWith('@entry:')) appConfig[key] = entryLink(value.slice(7));
    else if (value.startsWith('@asset:')) appConfig[key] = assetLink(value.slice(7));
    else appConfig[key] = value;
  }
  add('appConfig', config.appConfig.id, appConfig);

  // The linked-only entries of events, after everything else; copies share them.
  for (const fields of eventFields) {
    const linked = (fields as { _linked: Record<string, { id: string; fields: Record<string, unknown> }[]> })._linked;
    // Removes the key from the original event only. Each copy has a _linked key of its own, which
    // the loop further down deletes.
    delete (fields as { _linked?: unknown })._linked;
    const types: Record<string, string> = { clues: 'clue', prompts: 'prompt', votingOptions: 'votingOption' };
    for (const [field, items] of Object.entries(linked)) {
      // An empty list leaves the field out altogether instead of setting it to an empty array.
      if (items.length === 0) continue;
      // Runs once per original event, so the linked entries are created once and their ids stay
      // unique however many copies there are.
      fields[field] = items.map((item) => add(types[field]!, item.id, item.fields));
    }
  }
  // The copies were spread before these lists existed, so they take them from their source now:
  // ev-tea-x2 looks up ev-tea. An original event id must not itself end in -x and digits, or it
  // would be taken for a copy.
  for (const entry of entries) {
    if (entry.contentType === 'event' && /-x\d+$/.test(entry.id)) {
      const source = entries.find((x) => x.id === entry.id.replace(/-x\d+$/, ''))!;
      for (const field of ['clues', 'prompts', 'votingOptions']) {
        if (source.fields[field]) entry.fields[field] = source.fields[field];
        else delete entry.fields[field];
      }
      delete entry.fields._linked;
    }
  }

  validateSeed({ entries, assets, unpublished });
  return { entries, assets, unpublished };
}

/**
 * The url functions expect a title that is already URL-encoded; purchaseLinks encodes it once for
 * all of them.
 */
const SELLERS = [
  { key: 'amazon', os: ['android', 'ios', 'web'], url: (q: string) => `https://www.amazon.com/s?k=${q}&i=stripbooks` },
  { key: 'google', os: ['android'], url: (q: string) => `https://play.google.com/store/search?q=${q}&c=books` },
  { key: 'bookshop', os: ['android', 'ios', 'web'], url: (q: string) => `https://bookshop.org/search?keywords=${q}` },
  { key: 'librofm', os: ['ios'], url: (q: string) => `https://libro.fm/search?q=${q}` },
  { key: 'bn', os: ['android', 'ios', 'web'], url: (q: string) => `https://www.barnesandnoble.com/s/${q}` },
];

function purchaseLinks(book: BookJson, index: number): { id: string; fields: Record<string, unknown> }[] {
  const s = shortId(book.id);
  const q = encodeURIComponent(book.title);
  // Books at index 0, 3, 6 and so on get a short link for the first seller instead of a search.
  // Those at 0, 4, 8 and so on get the extra shop below, so the books at 0 and 12 have both.
  const links = SELLERS.map((seller) => ({
    id: `pl-${s}-${seller.key}`,
    fields: {
      url: seller.key === 'amazon' && index % 3 === 0 ? `https://amzn.to/tellwick-${s}` : seller.url(q),
      os: seller.os,
    },
  }));
  // Some books are also sold by a shop that the app does not recognise.
  if (index % 4 === 0) {
    links.push({
      id: `pl-${s}-indie`,
      fields: { url: `https://indie-bookstore.example/books/${s}`, os: ['android', 'ios', 'web'] },
    });
  }
  return links;
}

function isLink(value: unknown, linkType: 'Entry' | 'Asset'): value is { sys: { id: string } } {
  // Optional chaining lets null, undefined and plain strings through to a false result, so callers
  // can pass any field value without checking it first.
  const sys = (value as { sys?: { type?: string; linkType?: string; id?: unknown } } | null)?.sys;
  return sys?.type === 'Link' && sys.linkType === linkType && typeof sys.id === 'string';
}

function checkValue(type: FieldType, value: unknown): boolean {
  switch (type) {
    case 'Symbol':
    case 'Text':
      return typeof value === 'string';
    case 'Integer':
    case 'Number':
      return typeof value === 'number';
    case 'Boolean':
      return typeof value === 'boolean';
    case 'Date':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value));
    case 'Object':
      return typeof value === 'object' && value !== null;
    case 'RichText':
      // Looks at the top node only; links deeper in the document are found by walkLinks.
      return (value as { nodeType?: string } | null)?.nodeType === 'document';
    case 'EntryLink':
      return isLink(value, 'Entry');
    case 'AssetLink':
      return isLink(value, 'Asset');
    case 'Symbols':
      // An empty list passes, here and for both kinds of link list.
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'EntryLinks':
      return Array.isArray(value) && value.every((v) => isLink(v, 'Entry'));
    case 'AssetLinks':
      return Array.isArray(value) && value.every((v) => isLink(v, 'Asset'));
  }
}

/** Every id well-formed and unique, every field in the model, every link pointing at something. */
export function validateSeed(seed: Seed): void {
  // Problems are collected and thrown together at the end, so one run shows all that were found.
  const problems: string[] = [];
  const entryIds = new Set<string>();
  const assetIds = new Set<string>();
  for (const a of seed.assets) {
    if (!ID_PATTERN.test(a.id) || assetIds.has(a.id)) problems.push(`asset id ${a.id}`);
    assetIds.add(a.id);
  }
  // All ids are gathered before any link is checked, because links may point at entries that come
  // later in the list.
  for (const e of seed.entries) {
    if (!ID_PATTERN.test(e.id) || entryIds.has(e.id)) problems.push(`entry id ${e.id}`);
    entryIds.add(e.id);
  }
  // Descends through arrays and objects of any depth, so links inside rich text are checked too.
  // The values must not contain cycles; links hold only an id, so entries that link to each other
  // cause none.
  const walkLinks = (node: unknown, where: string): void => {
    if (Array.isArray(node)) return node.forEach((n) => walkLinks(n, where));
    if (!node || typeof node !== 'object') return;
    if (isLink(node, 'Entry') && !entryIds.has(node.sys.id)) problems.push(`${where} → missing entry ${node.sys.id}`);
    if (isLink(node, 'Asset') && !assetIds.has(node.sys.id)) problems.push(`${where} → missing asset ${node.sys.id}`);
    for (const v of Object.values(node)) walkLinks(v, where);
  };
  for (const e of seed.entries) {
    const ct = CONTENT_TYPE_BY_ID.get(e.contentType);
    if (!ct) {
      problems.push(`${e.id}: unknown content type ${e.contentType}`);
      // Without a model there is nothing to check the fields against, so the links of this entry
      // are not walked either.
      continue;
    }
    for (const [field, value] of Object.entries(e.fields)) {
      const type = ct.fields[field];
      if (!type) problems.push(`${e.id}.${field}: not in the ${ct.id} model`);
      else if (!checkValue(type, value)) problems.push(`${e.id}.${field}: not a ${type}`);
    }
    walkLinks(e.fields, e.id);
  }
  if (problems.length) throw new Error(`Seed content is inconsistent:\n  ${problems.join('\n  ')}`);
}
