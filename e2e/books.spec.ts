/*
 * Exercises the Books tab: the carousel of latest picks, the grid of all picks, and the sort and
 * filter sheets. `openBooksTab` brings a new member there and waits for the first pick, so each
 * test starts from a loaded grid in its default order, newest first. Grid results are judged by
 * position: `cellBook` turns a cell into a book id, and the tests compare the first cells with ids
 * known from the seed.
 */
import books from '../emulators/content/seed/books.json';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { closePanel, panelOpen } from './panels';
import { createMember, onboardMember, screen } from './session';

/**
 * Books without a pick date are dropped, as they do not belong in the grid. The length gives the
 * positions: N picks fill cells 0 to N-1, and an odd N leaves the stub in cell N.
 */
const PICKS = books.filter((book) => book.pickDate);
const MAIN_LATEST = 'b-the-lantern-keepers';
const YA_LATEST = 'b-the-starling-code';

const grid = (page: Page) => page.getByTestId('booksList.list');
/** The id of the book in a grid cell, "" for the empty stub. */
const cellBook = async (page: Page, index: number): Promise<string> => {
  const tile = page.getByTestId(`booksList.cell.${index}`).locator('[data-testid^="booksElement."]').first();
  // `count()` does not wait, so a cell that is not drawn yet also gives an empty string. Callers
  // therefore poll, or wait for the grid to settle first.
  if ((await tile.count()) === 0) return '';
  // For example `booksElement.b-undertow.cover` splits into three parts, and the second is the id.
  return ((await tile.getAttribute('data-testid')) ?? '').split('.')[1] ?? '';
};
const firstPick = (page: Page) => expect.poll(() => cellBook(page, 0));

const openBooksTab = async (page: Page) => {
  await onboardMember(page, await createMember());
  await page.getByRole('tab', { name: 'Books', exact: true }).click();
  await expect(screen(page, 'Books List')).toBeVisible();
  await firstPick(page).toBe(YA_LATEST);
};

test('the Books tab shows the latest picks and every pick on the shelves, and opens a book', async ({
  page,
  watch: _watch,
}) => {
  await openBooksTab(page);
  const latest = page.getByTestId('booksLatest');
  await expect(latest.getByText('A story that glows from the inside out.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Browse All Picks' })).toBeVisible();
  await expect(page.getByTestId('booksList.cell.1').getByRole('link')).toHaveAccessibleName(/^The Lantern Keepers by /);
  await expect(page.getByTestId('booksList.shelf')).not.toHaveCount(0);
  await expectAccessible(page, 'books tab');

  // The carousel's first page acts on the Main pick; Buy opens the sellers of the web.
  await latest.getByTestId('booksLatest.buy.button').click();
  await panelOpen(page, 'affiliateLinks');
  await expect(page.getByTestId('affiliateLinks').getByRole('link')).not.toHaveCount(0);
  await closePanel(page, 'affiliateLinks');

  // Every pick is in the grid: scrolled to its end, the odd count leaves an empty stub last.
  const box = await grid(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 40);
  const last = page.getByTestId(`booksList.cell.${PICKS.length}`);
  // The last cell may not be drawn until it comes near, so the wheel turns until it exists, at
  // most 80 times 900 pixels. The pointer was placed inside the grid because the wheel acts on
  // what lies under it.
  for (let step = 0; step < 80 && (await last.count()) === 0; step += 1) await page.mouse.wheel(0, 900);
  await expect(last).toBeAttached();
  expect(await cellBook(page, PICKS.length)).toBe('');
  // Together with the line above this fixes the end of the grid: the last pick, then the stub. A
  // missing or extra book would shift one of them.
  expect(await cellBook(page, PICKS.length - 1)).not.toBe('');
  await last.scrollIntoViewIfNeeded();
  await page
    .getByTestId(`booksList.cell.${PICKS.length - 1}`)
    .getByRole('link')
    .click();
  await expect(screen(page, 'Books Details')).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'Books List')).toBeVisible();
});

test('the carousel pages to the Young Adult pick, whose Discover opens it', async ({ page, watch: _watch }) => {
  await openBooksTab(page);
  const latest = page.getByTestId('booksLatest');
  await latest.getByTestId('booksLatest.discover.button').click();
  await expect(screen(page, 'Books Details').getByRole('heading', { name: 'The Lantern Keepers' })).toBeVisible();
  await page.goBack();

  const pages = latest.getByTestId('booksLatest.pages');
  // The browser clamps the position, so asking for the full width lands on the last page. The
  // event is sent by hand as well, so scroll listeners react to the new position.
  await pages.evaluate((element) => {
    element.scrollLeft = element.scrollWidth;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect(latest.getByText('Smart, fast and full of heart.')).toBeVisible();
  await latest.getByTestId('booksLatest.discover.button').click();
  await expect(screen(page, 'Books Details').getByRole('heading', { name: 'The Starling Code' })).toBeVisible();
});

test('a member sorts the picks six ways and filters them by collection, genre and theme', async ({
  page,
  watch: _watch,
}) => {
  await openBooksTab(page);

  // Each entry puts a different book first than the one before, so every step shows a real change.
  // Newest first is the default and has to come last: at the start it would prove nothing, and
  // here it restores the order the filter steps rely on.
  const sorts: [string, string][] = [
    ['OLDEST_TO_NEWEST', 'b-the-honest-liar'],
    ['TITLE_AZ', 'b-a-crown-of-moths'],
    ['TITLE_ZA', 'b-all-the-tides-between-us'],
    ['AUTHORS_AZ', 'b-sparrows-at-dusk'],
    ['AUTHORS_ZA', 'b-house-of-paper-cranes'],
    ['NEWEST_TO_OLDEST', YA_LATEST],
  ];
  for (const [option, first] of sorts) {
    await page.getByTestId('booksOptions.sort.button').click();
    await panelOpen(page, 'booksSort');
    if (option === 'TITLE_AZ') await expectAccessible(page, 'sort sheet');
    await page.getByTestId(`booksSort.${option}.button`).click();
    await expect(page.getByTestId('booksSort')).toBeHidden();
    await firstPick(page).toBe(first);
  }

  const filter = page.getByTestId('booksFilter');
  const apply = page.getByTestId('booksFilter.apply.button');
  const clear = page.getByTestId('booksFilter.clear.button');
  const youngAdult = page.getByTestId('booksFilter.option.types.Young Adult');
  const openFilter = async () => {
    await page.getByTestId('booksOptions.filter.button').click();
    await panelOpen(page, 'booksFilter');
  };

  // Nothing applied: both buttons wait for a tick; ticks left unapplied go with the sheet.
  await openFilter();
  await expect(filter.getByRole('button', { name: 'TYPE' })).toBeVisible();
  await expect(apply).toBeDisabled();
  await expect(clear).toBeDisabled();
  await youngAdult.click();
  await expect(youngAdult).toHaveAttribute('aria-checked', 'true');
  await expect(apply).toBeEnabled();
  await expect(clear).toBeEnabled();
  await expectAccessible(page, 'filter sheet');
  await closePanel(page, 'booksFilter');
  await openFilter();
  await expect(youngAdult).toHaveAttribute('aria-checked', 'false');
  await expect(apply).toBeDisabled();

  // Young Adult and mysteries: two picks.
  await youngAdult.click();
  await page.getByTestId('booksFilter.section.genres.button').click();
  await page.getByTestId('booksFilter.option.genres.g-mystery').click();
  await apply.click();
  await expect(filter).toBeHidden();
  await firstPick(page).toBe('b-the-lighthouse-club');
  expect(await cellBook(page, 1)).toBe('b-undertow');
  // Two matches fill cells 0 and 1; an even number needs no stub, so cell 2 must not exist.
  await expect(page.getByTestId('booksList.cell.2')).toHaveCount(0);

  // The theme narrows it further; what is applied shows ticked again.
  await openFilter();
  await expect(apply).toBeDisabled();
  await expect(clear).toBeEnabled();
  await page.getByTestId('booksFilter.section.themes.button').click();
  await page.getByTestId('booksFilter.option.themes.t-justice').click();
  await apply.click();
  await firstPick(page).toBe('b-undertow');
  // A single match leaves cell 1 as the stub, which reads as an empty string.
  expect(await cellBook(page, 1)).toBe('');

  await openFilter();
  // Clearing takes effect at once and closes the sheet; no separate apply is needed.
  await clear.click();
  await expect(filter).toBeHidden();
  await firstPick(page).toBe(YA_LATEST);
  expect(await cellBook(page, 1)).toBe(MAIN_LATEST);
});
