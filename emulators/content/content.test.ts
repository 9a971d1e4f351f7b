/*
 * Runs the content emulator on a real local port and talks to it through the `contentful` client
 * or plain fetch. The first two groups of tests use a small hand-written seed whose exact answers
 * are listed case by case; the third starts the emulator without a seed and checks the content it
 * supplies itself. Each group opens one host before its tests and closes it afterwards, and the
 * tests in a group only read from it. Time-dependent checks are worked out from one fixed start
 * time, not from the system clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createClient, type ContentfulClientApi, type Entry } from 'contentful';
import { startHost, type RunningHost } from '../shared/host';
import { loadSettings } from '../shared/settings';
import { createContentEmulator } from '.';
import { drawPicture } from './images';
import type { Seed, SeedAsset, SeedEntry } from './seed/build';

const settings = loadSettings();
/**
 * Passed to the emulator as startedAt and used by the tests as the current time. Against it,
 * at(-2) is 10:00 and at(1) is 13:00 UTC on the same day.
 */
const NOW = new Date('2030-06-15T12:00:00.000Z');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3600_000).toISOString();
/**
 * A link as it is stored: a reference by id, which the client replaces with the entry itself when
 * the response includes it.
 */
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

/** A few entries whose answers to every operator are known exactly. */
function fixture(): Seed {
  // Queries without an order are expected back in this order, so moving an entry changes expected
  // lists. The gaps matter too: e3 has no style, e4 no endTime and ar3 no `internal`, which the
  // missing-field cases rely on, while b1 and b2 link to each other for the cycle test.
  const entries: SeedEntry[] = [
    {
      id: 'e1',
      contentType: 'event',
      fields: {
        title: 'Lamp',
        style: 'LATELAMP',
        startTime: at(-2),
        endTime: at(1),
        book: link('b1'),
        image: assetLink('pic'),
      },
    },
    {
      id: 'e2',
      contentType: 'event',
      fields: { title: 'Countdown', style: 'COUNTDOWN', startTime: at(-24), endTime: at(48) },
    },
    { id: 'e3', contentType: 'event', fields: { title: 'Unstyled', endTime: at(-24), book: link('b2') } },
    { id: 'e4', contentType: 'event', fields: { title: 'Open', style: 'SUNDIAL', startTime: at(-1) } },
    {
      id: 'e5',
      contentType: 'event',
      fields: { title: 'Party', style: 'PICK_PARTY', startTime: at(-73), endTime: at(-72), book: link('hidden') },
    },
    {
      id: 'b1',
      contentType: 'book',
      fields: {
        title: 'One',
        pickDate: '2030-05-01',
        genres: [link('g1'), link('g2')],
        similarRecommendation: [link('b2')],
        coverImage: assetLink('pic'),
      },
    },
    {
      id: 'b2',
      contentType: 'book',
      fields: { title: 'Two', pickDate: '2030-04-01', genres: [link('g2')], similarRecommendation: [link('b1')] },
    },
    { id: 'hidden', contentType: 'book', fields: { title: 'Not yet' } },
    { id: 'g1', contentType: 'tag', fields: { name: 'Mystery' } },
    { id: 'g2', contentType: 'tag', fields: { name: 'Romance' } },
    { id: 'ar1', contentType: 'article', fields: { title: 'Internal', internal: true, date: '2030-01-01' } },
    { id: 'ar2', contentType: 'article', fields: { title: 'Public', internal: false, date: '2030-02-01' } },
    { id: 'ar3', contentType: 'article', fields: { title: 'Untagged', date: '2030-03-01' } },
  ];
  const png = drawPicture({ width: 4, height: 4, colors: ['#FF0000', '#0000FF'] });
  const assets: SeedAsset[] = [
    {
      id: 'pic',
      title: 'Picture',
      description: '',
      fileName: 'pic.png',
      contentType: 'image/png',
      width: 4,
      height: 4,
      bytes: () => png,
    },
  ];
  // `hidden` stays in the entries but is marked unpublished, so e5's book link points at something
  // that exists and still must not be served.
  return { entries, assets, unpublished: new Set(['hidden']) };
}

/**
 * Port 0 asks the system for a free port, so a run doesn't collide with an emulator already
 * listening; the real number is read from host.port. Without a seed the option is left out
 * altogether, and the emulator uses its own content.
 */
async function startContent(seed?: Seed): Promise<RunningHost> {
  return startHost({
    port: 0,
    ctx: { projectId: 'demo-tellwick', authOrigin: 'http://127.0.0.1:9099', settings, startedAt: NOW },
    factories: [(ctx) => createContentEmulator(ctx, seed ? { seed } : {})],
  });
}

function clientFor(
  host: RunningHost,
  overrides: { accessToken?: string; space?: string } = {},
): ContentfulClientApi<undefined> {
  // `insecure` makes the client speak plain HTTP, which the local host serves, and `retryOnError:
  // false` makes an error answer reach the test at once instead of after repeated requests.
  return createClient({
    space: overrides.space ?? settings.contentfulSpace,
    environment: settings.contentfulEnvironment,
    accessToken: overrides.accessToken ?? settings.contentfulAccessToken,
    host: `127.0.0.1:${host.port}`,
    insecure: true,
    retryOnError: false,
  });
}

const ids = (items: { sys: { id: string } }[]) => items.map((i) => i.sys.id);

describe('content emulator: queries with the contentful client', { concurrency: false }, () => {
  let host: RunningHost;
  let client: ContentfulClientApi<undefined>;
  before(async () => {
    host = await startContent(fixture());
    client = clientFor(host);
  });
  after(() => host.close());

  // Where no order is given, the expected ids follow the seed. In the [gt] case 13:30+02:00 is
  // 11:30 UTC, so e1, which ends at 13:00 UTC, belongs in the result; compared as text, 13:00
  // would sort before 13:30 and e1 would be lost. The negative operators [ne] and [nin] match
  // entries that lack the field, hence ar3 and e3.
  const cases: { name: string; query: Record<string, unknown>; expected: string[] }[] = [
    {
      name: 'content type alone, seed order',
      query: { content_type: 'event' },
      expected: ['e1', 'e2', 'e3', 'e4', 'e5'],
    },
    { name: 'equality', query: { content_type: 'event', 'fields.style': 'SUNDIAL' }, expected: ['e4'] },
    {
      name: '[ne] keeps entries without the field',
      query: { content_type: 'article', 'fields.internal[ne]': true },
      expected: ['ar2', 'ar3'],
    },
    { name: 'boolean equality', query: { content_type: 'article', 'fields.internal': true }, expected: ['ar1'] },
    {
      name: '[in] with a comma list',
      query: { content_type: 'event', 'fields.style[in]': 'SUNDIAL,LATELAMP,PQP' },
      expected: ['e1', 'e4'],
    },
    {
      name: '[in] with an array',
      query: { content_type: 'event', 'fields.style[in]': ['PICK_PARTY', 'COUNTDOWN'] },
      expected: ['e2', 'e5'],
    },
    {
      name: '[nin] keeps entries without the field',
      query: { content_type: 'event', 'fields.style[nin]': 'SUNDIAL,LATELAMP,PICK_PARTY' },
      expected: ['e2', 'e3'],
    },
    { name: '[exists] false', query: { content_type: 'event', 'fields.endTime[exists]': false }, expected: ['e4'] },
    {
      name: '[exists] true',
      query: { content_type: 'event', 'fields.style[exists]': true },
      expected: ['e1', 'e2', 'e4', 'e5'],
    },
    // The operand carries another offset: only a comparison of instants gets this right.
    {
      name: '[gt] compares dates as instants',
      query: { content_type: 'event', 'fields.endTime[gt]': '2030-06-15T13:30:00+02:00' },
      expected: ['e1', 'e2'],
    },
    {
      name: '[gte] includes the instant itself',
      query: { content_type: 'event', 'fields.endTime[gte]': at(1) },
      expected: ['e1', 'e2'],
    },
    {
      name: '[lt] a date without time',
      query: { content_type: 'book', 'fields.pickDate[lt]': '2030-04-15' },
      expected: ['b2'],
    },
    {
      name: '[lte] with the current-time format',
      query: { content_type: 'event', 'fields.endTime[lte]': NOW.toISOString() },
      expected: ['e3', 'e5'],
    },
    {
      name: '[all] on a list of links',
      query: { content_type: 'book', 'fields.genres.sys.id[all]': 'g1,g2' },
      expected: ['b1'],
    },
    {
      name: 'a link field by its sys.id',
      query: { content_type: 'event', 'fields.book.sys.id[in]': 'b1,b2' },
      expected: ['e1', 'e3'],
    },
    { name: 'sys.id[in] across types', query: { 'sys.id[in]': 'g2,e4,nope' }, expected: ['e4', 'g2'] },
    { name: 'links_to_entry', query: { content_type: 'event', links_to_entry: 'b1' }, expected: ['e1'] },
    { name: 'links_to_entry between books', query: { links_to_entry: 'b2' }, expected: ['e3', 'b1'] },
    {
      name: 'order ascending, missing values last',
      query: { content_type: 'event', order: 'fields.endTime' },
      expected: ['e5', 'e3', 'e1', 'e2', 'e4'],
    },
    {
      name: 'order descending, missing values last',
      query: { content_type: 'event', order: '-fields.endTime' },
      expected: ['e2', 'e1', 'e3', 'e5', 'e4'],
    },
    {
      name: 'order by two keys',
      query: { content_type: 'article', order: 'fields.internal,-fields.date' },
      expected: ['ar2', 'ar1', 'ar3'],
    },
    {
      name: 'skip and limit',
      query: { content_type: 'event', order: 'sys.id', skip: 1, limit: 2 },
      expected: ['e2', 'e3'],
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const result = await client.getEntries(c.query);
      // Compares the order as well as the ids: `sys.id[in]` asks for g2 before e4 yet must answer
      // e4, g2.
      assert.deepEqual(ids(result.items), c.expected);
    });
  }

  it('reports total, skip and limit of the whole match', async () => {
    const page = await client.getEntries({ content_type: 'event', skip: 4, limit: 2 });
    // Five events match, and skipping four leaves one for a page of two; the total still counts
    // the whole match.
    assert.deepEqual([page.total, page.skip, page.limit, page.items.length], [5, 4, 2, 1]);
    const defaults = await client.getEntries({ content_type: 'event' });
    assert.equal(defaults.limit, 100);
  });

  it('resolves links down to the include depth; withoutUnresolvableLinks drops the rest', async () => {
    const strict = client.withoutUnresolvableLinks;
    // With include 0 the response carries no linked entries, so the client has nothing to resolve
    // the book with and drops the field.
    const [none] = (await strict.getEntries({ content_type: 'event', 'sys.id': 'e1', include: 0 })).items as Entry[];
    assert.equal(none!.fields.book, undefined);

    // No include is given, and the expected result shows a default depth of 1: the link from e1 to
    // b1 is filled in, while b1 to b2 is a second step and leaves an empty list.
    const [one] = (await strict.getEntries({ content_type: 'event', 'sys.id': 'e1' })).items as Entry[];
    const book = one!.fields.book as Entry;
    assert.equal(book.fields.title, 'One');
    assert.deepEqual(book.fields.similarRecommendation, [], 'two links away is not included at depth 1');

    // Depth 2 brings in b2. Its link back to b1 needs no third step, because b1 is already in the
    // response for the client to link to.
    const [two] = (await strict.getEntries({ content_type: 'event', 'sys.id': 'e1', include: 2 })).items as Entry[];
    const similar = ((two!.fields.book as Entry).fields.similarRecommendation as Entry[])[0]!;
    assert.equal(similar.fields.title, 'Two');
    // The cycle b1 → b2 → b1 comes back as the same resolved record.
    assert.equal(((similar.fields.similarRecommendation as Entry[])[0] as Entry).fields.title, 'One');
  });

  it('keeps unresolvable links as links without withoutUnresolvableLinks', async () => {
    const [entry] = (await client.getEntries({ content_type: 'event', 'sys.id': 'e1', include: 0 })).items;
    assert.deepEqual((entry!.fields.book as unknown as { sys: unknown }).sys, {
      type: 'Link',
      linkType: 'Entry',
      id: 'b1',
    });
  });

  it('never resolves a link to an unpublished entry, at any depth', async () => {
    // 10 is the largest depth accepted, as 11 is refused in the bad-input cases; the book must be
    // missing because it is unpublished, not because the depth ran out.
    const [party] = (
      await client.withoutUnresolvableLinks.getEntries({ content_type: 'event', 'sys.id': 'e5', include: 10 })
    ).items;
    assert.equal(party!.fields.book, undefined);
    await assert.rejects(client.getEntry('hidden'), (e: { sys?: { id?: string } }) => e.sys?.id === 'NotFound');
  });

  it('gets one entry by id, and NotFound for an unknown id', async () => {
    const entry = await client.getEntry('b2');
    assert.equal(entry.fields.title, 'Two');
    await assert.rejects(client.getEntry('no-such-entry'), (e: { sys?: { id?: string } }) => e.sys?.id === 'NotFound');
  });

  it('serves assets, their files under a scheme-relative URL, and ranges', async () => {
    const asset = await client.getAsset('pic');
    const url = asset.fields.file!.url as string;
    assert.match(url, new RegExp(`^//127\\.0\\.0\\.1:${host.port}/assets-files/`));
    // The expected size comes from a second call of fixture(), so the check relies on drawPicture
    // giving the same number of bytes for the same input.
    assert.deepEqual(asset.fields.file!.details, {
      size: fixture().assets[0]!.bytes().length,
      image: { width: 4, height: 4 },
    });
    // The URL starts with `//` and so has no scheme; http: is put in front before fetching. The
    // size parameters must be accepted, and the answer stays a PNG.
    const res = await fetch(`http:${url}?w=300&h=200`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.deepEqual([...Buffer.from(await res.arrayBuffer()).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // A range counts from 0 and includes both ends, so 1-3 is three bytes: in a PNG signature
    // those after the leading 0x89, which spell PNG.
    const part = await fetch(`http:${url}`, { headers: { range: 'bytes=1-3' } });
    assert.equal(part.status, 206);
    assert.equal(Buffer.from(await part.arrayBuffer()).toString('latin1'), 'PNG');
    const assets = await client.getAssets({ 'sys.id': 'pic' });
    assert.deepEqual(ids(assets.items), ['pic']);
  });

  it('answers the space and content types that a client may ask for', async () => {
    const types = await client.getContentTypes();
    assert.ok(
      types.items.some((t) => t.sys.id === 'event' && t.fields.some((f) => f.id === 'endTime' && f.type === 'Date')),
    );
    const space = await client.getSpace();
    assert.equal(space.sys.id, settings.contentfulSpace);
  });
});

describe('content emulator: bad input gets the vendor error, never a crash', { concurrency: false }, () => {
  let host: RunningHost;
  before(async () => {
    host = await startContent(fixture());
  });
  after(() => host.close());

  // A function, because the port is known only once `before` has run, whereas the describe body,
  // including the table below, is evaluated earlier. The token comes from the settings and can be
  // built at once.
  const base = () =>
    `http://127.0.0.1:${host.port}/spaces/${settings.contentfulSpace}/environments/${settings.contentfulEnvironment}`;
  const token = `access_token=${settings.contentfulAccessToken}`;
  // Paths are written out raw, so malformed keys and escapes reach the emulator as they stand.
  // `%E0%A4%A` is an incomplete escape that decodeURIComponent would throw on; the expected answer
  // is an ordinary 404, as for an unknown id.
  const errorCases: { name: string; path: string; status: number; id: string }[] = [
    { name: 'unknown content type', path: `/entries?${token}&content_type=nope`, status: 400, id: 'InvalidQuery' },
    {
      name: 'field filter without a content type',
      path: `/entries?${token}&fields.style=LATELAMP`,
      status: 400,
      id: 'InvalidQuery',
    },
    {
      name: 'unknown field',
      path: `/entries?${token}&content_type=event&fields.colour[in]=red`,
      status: 400,
      id: 'InvalidQuery',
    },
    {
      name: 'unknown operator',
      path: `/entries?${token}&content_type=event&fields.style[like]=x`,
      status: 400,
      id: 'InvalidQuery',
    },
    { name: 'malformed key', path: `/entries?${token}&fields.style[in=x`, status: 400, id: 'InvalidQuery' },
    {
      name: 'not a date',
      path: `/entries?${token}&content_type=event&fields.endTime[gt]=soon`,
      status: 400,
      id: 'InvalidQuery',
    },
    {
      name: 'not a boolean',
      path: `/entries?${token}&content_type=article&fields.internal=maybe`,
      status: 400,
      id: 'InvalidQuery',
    },
    { name: 'limit over 1000', path: `/entries?${token}&limit=1001`, status: 400, id: 'InvalidQuery' },
    { name: 'negative skip', path: `/entries?${token}&skip=-1`, status: 400, id: 'InvalidQuery' },
    { name: 'include over 10', path: `/entries?${token}&include=11`, status: 400, id: 'InvalidQuery' },
    {
      name: 'order by a text field',
      path: `/entries?${token}&content_type=book&order=fields.genres`,
      status: 400,
      id: 'InvalidQuery',
    },
    { name: 'unknown locale', path: `/entries?${token}&locale=pl`, status: 400, id: 'BadRequest' },
    { name: 'no token', path: `/entries`, status: 401, id: 'AccessTokenInvalid' },
    { name: 'wrong token', path: `/entries?access_token=guess`, status: 401, id: 'AccessTokenInvalid' },
    { name: 'unknown entry', path: `/entries/nope?${token}`, status: 404, id: 'NotFound' },
    { name: 'malformed escape in an id', path: `/entries/%E0%A4%A?${token}`, status: 404, id: 'NotFound' },
    { name: 'unknown collection', path: `/widgets?${token}`, status: 404, id: 'NotFound' },
  ];
  for (const c of errorCases) {
    it(c.name, async () => {
      const res = await fetch(base() + c.path);
      assert.equal(res.status, c.status);
      const body = (await res.json()) as { sys: { type: string; id: string }; message: string; requestId: string };
      assert.deepEqual(body.sys, { type: 'Error', id: c.id });
      assert.equal(typeof body.message, 'string');
      assert.equal(typeof body.requestId, 'string');
    });
  }

  it('refuses a bearer token that is wrong and accepts the right one in the header', async () => {
    const wrong = await fetch(`${base()}/entries`, { headers: { authorization: 'Bearer nope' } });
    assert.equal(wrong.status, 401);
    // No token is in the query here, so the 200 can come only from the header.
    const right = await fetch(`${base()}/entries?limit=1`, {
      headers: { authorization: `Bearer ${settings.contentfulAccessToken}` },
    });
    assert.equal(right.status, 200);
  });

  it('answers NotFound for another space or environment', async () => {
    const space = await fetch(`http://127.0.0.1:${host.port}/spaces/other/environments/master/entries?${token}`);
    assert.equal(((await space.json()) as { sys: { id: string } }).sys.id, 'NotFound');
    const env = await fetch(
      `http://127.0.0.1:${host.port}/spaces/${settings.contentfulSpace}/environments/staging/entries?${token}`,
    );
    assert.equal(env.status, 404);
  });

  it('hands the client an error it can read', async () => {
    // A regular expression is tested against the error as a string, so the id has to show up in
    // the name or message the client builds.
    await assert.rejects(clientFor(host).getEntries({ content_type: 'nope' }), /unknownContentType/);
    await assert.rejects(clientFor(host, { accessToken: 'wrong' }).getEntries(), /AccessTokenInvalid/);
  });
});

describe('content emulator: the demo content', { concurrency: false }, () => {
  let host: RunningHost;
  let client: ContentfulClientApi<'WITHOUT_UNRESOLVABLE_LINKS'>;
  // The same list goes into [in] and [nin], so each event falls on exactly one side; events
  // without a style land on the [nin] side.
  const REGULAR = 'SUNDIAL,LATELAMP,PQP,VIRTUAL,PICK_PARTY,CLUE_COUNTDOWN';
  before(async () => {
    host = await startContent();
    client = clientFor(host).withoutUnresolvableLinks;
  });
  after(() => host.close());

  const fields = (e: Entry) => e.fields as Record<string, unknown>;

  it('splits the current events across the notice board queries as the app expects', async () => {
    const now = NOW.toISOString();
    // Regular events are split further by endTime: later than now in `current`, missing in `open`.
    // Regular events that have already ended are in none of the three, and the closed query below
    // fetches them.
    const [other, current, open] = await Promise.all([
      client.getEntries({ content_type: 'event', limit: 1000, 'fields.style[nin]': REGULAR }),
      client.getEntries({ content_type: 'event', limit: 1000, 'fields.style[in]': REGULAR, 'fields.endTime[gt]': now }),
      client.getEntries({
        content_type: 'event',
        limit: 1000,
        'fields.style[in]': REGULAR,
        'fields.endTime[exists]': false,
      }),
    ]);
    const regular = new Set(REGULAR.split(','));
    assert.ok(other.items.every((e) => !regular.has(fields(e).style as string)));
    assert.ok(
      current.items.every(
        (e) => regular.has(fields(e).style as string) && Date.parse(fields(e).endTime as string) > NOW.getTime(),
      ),
    );
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(open.items.length > 0 && open.items.every((e) => fields(e).endTime === undefined));
    const all = [...other.items, ...current.items, ...open.items];
    const styles = new Set(all.map((e) => fields(e).style));
    for (const style of [...regular, 'COUNTDOWN', 'BOOK_REVIEWS', 'CLUB_CHATS', 'THE_HEARTHSIDE'])
      assert.ok(styles.has(style), style);
    // Places start and end against NOW, which is 12:00: 10:00 to 13:00 is LIVE, 13:00 to 14:00
    // UPCOMING and 9:00 to 11:00 CLOSED. A missing start or end gives OPEN, and an end at exactly
    // NOW still counts as LIVE.
    const variant = (e: Entry) => {
      const { startTime, endTime } = fields(e) as { startTime?: string; endTime?: string };
      if (!startTime || !endTime) return 'OPEN';
      if (Date.parse(startTime) > NOW.getTime()) return 'UPCOMING';
      return Date.parse(endTime) < NOW.getTime() ? 'CLOSED' : 'LIVE';
    };
    const live = current.items.filter((e) => variant(e) === 'LIVE').map((e) => fields(e).style);
    assert.ok(live.includes('PICK_PARTY') && live.includes('CLUE_COUNTDOWN') && live.includes('LATELAMP'));
    assert.ok(current.items.some((e) => variant(e) === 'UPCOMING' && fields(e).style === 'PICK_PARTY'));
    const pastQuery: Record<string, unknown> = {
      content_type: 'event',
      limit: 1000,
      order: 'fields.endTime',
      'fields.style[in]': REGULAR,
    };
    // `lte` takes in an event that ends exactly now, the one the `gt` query for current events
    // leaves out, so the two meet without gap or overlap.
    pastQuery['fields.endTime[lte]'] = now;
    const closed = await client.getEntries(pastQuery);
    assert.ok(closed.items.length >= 5);
    const live1 = current.items.find((e) => e.sys.id === 'ev-latelamp-live')!;
    // A key with no list would throw on `every` and fail the test, and the key is given as the
    // message so that a failure names it. An entry that was not resolved has no `fields`.
    for (const key of ['clues', 'prompts', 'votingOptions'])
      assert.ok(
        (fields(live1)[key] as Entry[]).every((x) => x.fields),
        key,
      );
    assert.equal(((fields(live1).book as Entry).fields as { title: string }).title, 'The Lantern Keepers');
  });

  it('has enough books for both collections, each with links for both platforms', async () => {
    const books = await client.getEntries({ content_type: 'book', limit: 1000 });
    const picks = books.items.filter((b) => fields(b).pickDate);
    assert.ok(picks.length >= 30);
    assert.ok(
      picks.some((b) => fields(b).pickCollection === 'Young Adult') &&
        picks.some((b) => fields(b).pickCollection === 'Main'),
    );
    for (const book of picks) {
      // Gathers the platforms over all links of a book, so one link for both or separate links for
      // each will do.
      const os = new Set((fields(book).purchaseLinks as Entry[]).flatMap((l) => (l.fields as { os: string[] }).os));
      assert.ok(os.has('android') && os.has('ios'), book.sys.id);
    }
  });

  it('answers the start-up article queries with each group', async () => {
    // The first and last queries set no limit, so 3 and 9 are their full counts; the three in
    // between are capped at 3 and have to fill it.
    const groups = await Promise.all(
      [
        { 'fields.internal[ne]': true, 'fields.brandedTag': 'FROM THE CLUB', order: '-fields.date' },
        { 'fields.internal[ne]': true, 'fields.brandedTag': 'COMMUNITY IMPACT', order: '-fields.date', limit: 3 },
        { 'fields.internal[ne]': true, 'fields.brandedTag': 'THE HEARTHSIDE', order: '-fields.date', limit: 3 },
        { 'fields.internal[ne]': true, 'fields.brandedTag[exists]': false, order: '-fields.date', limit: 3 },
        { 'fields.internal': true },
      ].map((q) => client.getEntries({ content_type: 'article', ...q })),
    );
    assert.deepEqual(
      groups.map((g) => g.items.length),
      [3, 3, 3, 3, 9],
    );
    const dates = groups[1]!.items.map((a) => Date.parse(fields(a).date as string));
    // The copy matters: sort works in place, so sorting `dates` itself would compare the list with
    // itself and pass in any order.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    const [welcome] = groups[0]!.items;
    const body = fields(welcome!).body as {
      content: { nodeType: string; content: { nodeType: string; data: { target?: Entry } }[] }[];
    };
    // Looks one level down, at the inline nodes inside each top-level block of the rich text.
    // `target` has `fields` only when the link was resolved.
    const hyperlink = body.content.flatMap((n) => n.content).find((n) => n.nodeType === 'entry-hyperlink');
    assert.ok(hyperlink?.data.target?.fields, 'rich-text entry links are included like any other link');
  });

  it('resolves the app configuration two links deep', async () => {
    // Two steps are needed: configuration to spotlight is one, spotlight to its genres the second;
    // with include 1 the genre names would be missing.
    const config = await client.getEntries({ content_type: 'appConfig', limit: 1, include: 2 });
    const f = fields(config.items[0]!);
    const spotlight = f.bookSpotlight as Entry;
    assert.ok(((spotlight.fields.genres as Entry[])[0]!.fields as { name: string }).name);
    const card = f.announcementNoticeBoard as Entry;
    assert.equal((card.fields.link as Entry).sys.contentType.sys.id, 'article');
    const shareable = f.readBooksShareable as { fields: { file: { url: string; details: { image: unknown } } } };
    assert.ok(shareable.fields.file.details.image);
    const video = await fetch(`http:${(await client.getAsset('video-welcome')).fields.file!.url as string}`);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
    // An MP4 starts with a box whose first four bytes are its size and the next four its type, so
    // `ftyp` stands at bytes 4 to 7.
    assert.equal(
      Buffer.from(await video.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
      'ftyp',
    );
  });
});
