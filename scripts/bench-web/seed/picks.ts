import type { BrowserContext } from 'playwright-core';

/** How many picks the grid holds in the lists bench. */
export const PICK_COUNT = 1000;

interface BookItem {
  sys: { id: string };
  fields: { title?: string; pickDate?: string | null };
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The demo's picks, repeated (new ids, one week older each round, titles numbered) until there are
 * `count`: the content emulator's answer to the books query, grown in the browser. Covers and linked
 * entries stay the demo's own, so the includes still resolve.
 */
export const manyPicks = <T extends BookItem>(items: readonly T[], count: number): T[] => {
  const picks = items.filter((item) => item.fields.pickDate);
  if (picks.length === 0) throw new Error('the books answer holds no picks to repeat');
  const oldest = Math.min(...picks.map((item) => Date.parse(item.fields.pickDate!)));
  const out: T[] = [...items];
  let total = picks.length;
  for (let copy = 1; total < count; copy += 1) {
    for (const pick of picks) {
      if (total >= count) break;
      total += 1;
      const clone = structuredClone(pick);
      clone.sys.id = `${pick.sys.id}-r${copy}`;
      clone.fields.pickDate = new Date(oldest - copy * 7 * DAY - picks.indexOf(pick) * DAY).toISOString();
      clone.fields.title = `${pick.fields.title ?? ''} ${copy + 1}`;
      out.push(clone);
    }
  }
  return out;
};

/** Every page of `context` gets `count` picks from the books query. */
export const routeManyPicks = async (context: BrowserContext, count = PICK_COUNT): Promise<void> => {
  await context.route(
    (url) => url.pathname.endsWith('/entries') && url.searchParams.get('content_type') === 'book',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { items: BookItem[]; total: number };
      const items = manyPicks(body.items, count);
      await route.fulfill({ response, json: { ...body, items, total: items.length } });
    },
  );
};
