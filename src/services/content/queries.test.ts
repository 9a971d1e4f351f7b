/*
 * Checks the exact queries the content api sends, the order in which it joins parallel results and
 * how it refuses malformed ids, without any network. fakeClient records each query and answers
 * with its number, so a result shows which query it came from. The clock is fixed and the error
 * reporter is mocked, which lets the refusal cases assert that a report was made.
 */
import { reportError } from '@/services/analytics/reportError';
import type { ContentClient, ContentQuery } from './client';
import { ContentNotFoundError, createContentfulApi } from './queries';

// Jest hoists this call above the imports, so the queries module already receives the mocked
// reporter when it loads.
jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));

const NOW = new Date('2024-06-05T12:00:00.000Z');
/**
 * Written out instead of joined from the shared enum, so adding, removing or reordering a regular
 * style fails these tests until the string is changed as well.
 */
const REGULAR = 'SUNDIAL,LATELAMP,PQP,VIRTUAL,PICK_PARTY,CLUE_COUNTDOWN';

/** Answers each query with one item that names the query, so the join order shows. */
const fakeClient = () => {
  const queries: ContentQuery[] = [];
  const client: ContentClient = {
    getEntries: jest.fn(async (query: ContentQuery) => {
      // Pushing and reading the length happen with no await between them, so parallel calls are
      // numbered 1, 2, 3 in the order they were made.
      queries.push(query);
      return { items: [{ query: queries.length }], skip: 0, limit: 100, total: 1 };
    }),
    getEntry: jest.fn(async (id: string) => ({ sys: { id } })),
  };
  return { client, queries, api: createContentfulApi(client, () => NOW) };
};

describe('content queries', () => {
  // Each expected array lists the queries in sending order. toEqual also rejects an extra filter,
  // so a new parameter on an operation has to be added to its row.
  it.each`
    operation               | args              | expected
    ${'getAppConfig'}       | ${[]}             | ${[{ content_type: 'appConfig', limit: 1, include: 2 }]}
    ${'getBooks'}           | ${[]}             | ${[{ content_type: 'book', limit: 1000, include: 2 }]}
    ${'getThemes'}          | ${[]}             | ${[{ content_type: 'theme' }]}
    ${'getGenres'}          | ${[]}             | ${[{ content_type: 'tag' }]}
    ${'getEventsForBook'}   | ${['book1']}      | ${[{ content_type: 'event', include: 2, links_to_entry: 'book1' }]}
    ${'getEventsForBooks'}  | ${[['b1', 'b2']]} | ${[{ content_type: 'event', include: 2, 'fields.book.sys.id[in]': 'b1,b2' }]}
    ${'getClosedEvents'}    | ${[2000]}         | ${[{ content_type: 'event', limit: 1000, include: 2, skip: 2000, order: 'fields.endTime', 'fields.style[in]': REGULAR, 'fields.endTime[lte]': '2024-06-05T12:00:00.000Z' }]}
    ${'getCurrentEvents'}   | ${[]}             | ${[{ content_type: 'event', limit: 1000, include: 2, 'fields.style[nin]': REGULAR }, { content_type: 'event', limit: 1000, include: 2, 'fields.style[in]': REGULAR, 'fields.endTime[gt]': '2024-06-05T12:00:00.000Z' }, { content_type: 'event', limit: 1000, include: 2, 'fields.style[in]': REGULAR, 'fields.endTime[exists]': false }]}
    ${'getStartupArticles'} | ${[]}             | ${[{ content_type: 'article', 'fields.internal[ne]': true, order: '-fields.date', 'fields.brandedTag': 'FROM THE CLUB' }, { content_type: 'article', 'fields.internal[ne]': true, order: '-fields.date', 'fields.brandedTag': 'COMMUNITY IMPACT', limit: 3 }, { content_type: 'article', 'fields.internal[ne]': true, order: '-fields.date', 'fields.brandedTag': 'THE HEARTHSIDE', limit: 3 }, { content_type: 'article', 'fields.internal[ne]': true, order: '-fields.date', 'fields.brandedTag[exists]': false, limit: 3 }, { content_type: 'article', 'fields.internal': true }]}
  `('$operation sends exactly its queries', async ({ operation, args, expected }) => {
    const { api, queries } = fakeClient();
    // The operation is looked up by its name from the table, which the typed api does not allow
    // without the cast.
    await (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[operation]!(...args);
    expect(queries).toEqual(expected);
  });

  it('joins the parallel queries in query order', async () => {
    const { api } = fakeClient();
    expect((await api.getCurrentEvents()).items).toEqual([{ query: 1 }, { query: 2 }, { query: 3 }]);
    // Numbers start at 4 because the three event queries above used the same fake.
    expect(await api.getStartupArticles()).toEqual([4, 5, 6, 7, 8].map((query) => ({ query })));
  });

  it('fails the whole operation when one of its queries fails', async () => {
    const { api, client } = fakeClient();
    // The first query succeeds and the second fails; the third falls back to the fake's normal
    // answer. Partial results must not come back as if they were the full list.
    (client.getEntries as jest.Mock).mockResolvedValueOnce({ items: [], skip: 0, limit: 0, total: 0 });
    (client.getEntries as jest.Mock).mockRejectedValueOnce(new Error('503'));
    await expect(api.getCurrentEvents()).rejects.toThrow('503');
  });

  it('gives the first config entry, or nothing for a space without one', async () => {
    const { api, client } = fakeClient();
    expect(await api.getAppConfig()).toEqual({ query: 1 });
    (client.getEntries as jest.Mock).mockResolvedValueOnce({ items: [], skip: 0, limit: 1, total: 0 });
    expect(await api.getAppConfig()).toBeUndefined();
  });

  describe('ids from outside', () => {
    // Covers both ends of the length rule, with 65 characters being one too many, and characters
    // outside the set. A comma matters most in the list query, where "x,y" would read as two ids.
    it.each(['', 'a b', 'x,y', '../x', 'a'.repeat(65), 'id&include=10'])(
      'refuses %j before any request',
      async (id) => {
        const { api, client } = fakeClient();
        await expect(api.getArticle(id)).rejects.toBeInstanceOf(ContentNotFoundError);
        // The single-article read rejects, while the event query resolves to an empty collection.
        // The limit of 0 shows that it was built locally, since the fake answers with 100.
        expect(await api.getEventsForBook(id)).toEqual({ items: [], skip: 0, limit: 0, total: 0 });
        expect(client.getEntries).not.toHaveBeenCalled();
        expect(client.getEntry).not.toHaveBeenCalled();
        expect(reportError).toHaveBeenCalled();
      },
    );

    it('reads a well-formed id and drops only the bad ones of a list', async () => {
      const { api, client, queries } = fakeClient();
      // Uses a dot, an underscore and a hyphen, the three punctuation marks the id form allows.
      expect(await api.getArticle('4xYz_9.a-B')).toEqual({ sys: { id: '4xYz_9.a-B' } });
      expect(client.getEntry).toHaveBeenCalledWith('4xYz_9.a-B');
      // The comma makes "b,ad" invalid as a whole; its parts must not slip into the joined filter
      // as separate ids.
      await api.getEventsForBooks(['good', 'b,ad']);
      expect(queries).toEqual([{ content_type: 'event', include: 2, 'fields.book.sys.id[in]': 'good' }]);
    });
  });
});
