/*
 * Follows one pick through its book screen with a new member: synopsis, shelf status, reload and
 * purchase links; a second test opens a link to a book that cannot be shown. The title, author and
 * synopsis expected come from the seed file, so they follow changes to it. The steps of the first
 * test build on each other: the status set in the panel is checked in the database, then again
 * after a reload, before the sellers are opened.
 */
import books from '../emulators/content/seed/books.json';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { closePanel, panelOpen } from './panels';
import { createMember, onboardMember, readMemberDocument, screen } from './session';

/**
 * The `!` checks nothing at run time: if the seed loses this id, the first read of `BOOK.id`
 * throws.
 */
const BOOK = books.find((book) => book.id === 'b-the-lantern-keepers')!;

const bookScreen = (page: Page) => screen(page, 'Books Details');

test('a member opens a pick, reads its synopsis, shelves it and finds the sellers of the web', async ({
  page,
  watch: _watch,
}) => {
  const email = await createMember();
  await onboardMember(page, email);

  await page.getByRole('tab', { name: 'Books', exact: true }).click();
  await page.getByTestId(`booksElement.${BOOK.id}.cover`).click();

  const book = bookScreen(page);
  await expect(book.getByRole('heading', { name: BOOK.title })).toBeVisible();
  await expect(book.getByTestId('book.author')).toHaveText(BOOK.author);
  await expect(book.getByTestId('book.cover')).toBeVisible();
  await expect(book.getByTestId('pickLabel')).toBeVisible();
  await expect(page.getByTestId('book.shelf.button')).toHaveText('My Shelf Status');
  // The web build has no share sheet of its own for a book.
  await expect(page.getByTestId('book.share.button')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/book/${BOOK.id}$`));
  await expectAccessible(page, 'book');

  await page.getByRole('button', { name: 'Read Book Details' }).click();
  await panelOpen(page, 'bookDetails');
  const details = page.getByTestId('bookDetails');
  await expect(details.getByRole('heading', { name: 'Book synopsis' })).toBeVisible();
  await expect(details.getByText(BOOK.description)).toBeVisible();
  await expectAccessible(page, 'book synopsis');
  await closePanel(page, 'bookDetails');

  await page.getByTestId('book.shelf.button').click();
  await panelOpen(page, 'bookActions');
  await expectAccessible(page, 'shelf status');
  await page.getByTestId('bookActions.read.button').click();
  await expect(page.getByTestId('bookActions')).toBeHidden();
  await expect(page.getByTestId('book.shelf.button')).toHaveText('Finished It');

  // The button may change before the write lands, so the document is polled. `expect.anything()`
  // accepts whatever date is stored but fails on null or a missing field.
  await expect
    .poll(() => readMemberDocument(email, ['users', '{uid}', 'books', BOOK.id]))
    .toMatchObject({ readStatus: 'READ', readDate: expect.anything() });
  const counts = await readMemberDocument(email, ['books', BOOK.id]);
  // Other tests can mark the same pick as read, so only a lower bound can be relied on, not an
  // exact count.
  expect(counts.readersREAD).toBeGreaterThanOrEqual(1);

  // The link of the page opens the book again, with the status read back from the member's shelf.
  await page.reload();
  await expect(bookScreen(page).getByRole('heading', { name: BOOK.title })).toBeVisible();
  await expect(page.getByTestId('book.shelf.button')).toHaveText('Finished It');

  await page.getByRole('button', { name: 'Get Your Copy' }).click();
  await panelOpen(page, 'affiliateLinks');
  const sellers = page.getByTestId('affiliateLinks').getByRole('link');
  // The sellers for the web, in the book's order: the phones' stores are left out.
  await expect(sellers).toHaveText(['Amazon', 'Bookshop', 'Barnes & Noble', 'Other']);
  const amazon = sellers.first();
  // Kept before the click, to compare with the address the new tab ends up on.
  const url = await amazon.getAttribute('href');
  expect(url).toMatch(/^https:\/\/amzn\.to\//);
  await expect(amazon).toHaveAttribute('target', '_blank');
  await expect(amazon).toHaveAttribute('rel', 'noopener noreferrer');
  await expectAccessible(page, 'purchase links');

  // No network here: the seller's page is answered locally.
  await page
    .context()
    .route('https://amzn.to/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Seller</title>' }));
  // The wait for the new tab is set up together with the click; started afterwards, it could miss
  // the tab opening. The route above is on the context, not on the page, so it covers that tab
  // too.
  const [seller] = await Promise.all([page.context().waitForEvent('page'), amazon.click()]);
  await expect(seller).toHaveURL(url!);
  await seller.close();
});

test('a link to a book the club never picked ends on the error screen, not a blank page', async ({
  page,
  watch: _watch,
}) => {
  const email = await createMember();
  await onboardMember(page, email);
  await page.goto('/book/b-no-such-book');
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  await expectAccessible(page, 'missing book');
});
