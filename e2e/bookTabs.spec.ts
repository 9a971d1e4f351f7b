/*
 * Tests the two tabs of a pick's book screen, Discover and Discuss, and the similar books linked
 * from it. `openPickAsNewMember` starts every test with an empty shelf, which matters because the
 * shelf status decides whether Discuss first shows the finished-the-book card or goes straight to
 * the discussion. The card can be passed in two ways: skipping it leaves the shelf alone, while
 * confirming it stores the book as read. Expected texts and titles are mostly looked up in the
 * seed files by id.
 */
import articles from '../emulators/content/seed/articles.json';
import books from '../emulators/content/seed/books.json';
import events from '../emulators/content/seed/events.json';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { createMember, onboardMember, readMemberDocument, screen } from './session';

const BOOK = books.find((book) => book.id === 'b-the-lantern-keepers')!;
/**
 * An id that is not in the seed throws here, so a typo fails at once instead of comparing against
 * a missing title.
 */
const titleOf = (id: string) => events.find((event) => event.id === id)!.title;
const articleTitle = (id: string) => articles.find((article) => article.id === id)!.title;

const bookScreen = (page: Page) => screen(page, 'Books Details');

/** A new member, who has shelved nothing, opens the pick from the Books tab. */
const openPickAsNewMember = async (page: Page): Promise<string> => {
  const email = await createMember();
  await onboardMember(page, email);
  await page.getByRole('tab', { name: 'Books', exact: true }).click();
  await page.getByTestId(`booksElement.${BOOK.id}.cover`).click();
  await expect(bookScreen(page).getByRole('heading', { name: BOOK.title })).toBeVisible();
  // Only a test that checks the database needs the address; the others ignore it.
  return email;
};

const openDiscover = (page: Page) => page.getByTestId('bookTabs.bar').getByRole('tab', { name: 'Discover' }).click();
const openDiscuss = (page: Page) => page.getByTestId('bookTabs.bar').getByRole('tab', { name: 'Discuss' }).click();

test('the Discover tab shows the pick’s video, quote, note, author, club reviews, themes and similar books', async ({
  page,
  watch: _watch,
}) => {
  await openPickAsNewMember(page);

  const discover = page.getByTestId('bookTabs.page.discover');
  // Discover is selected without a click: it is the tab the screen opens on.
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
  await expect(discover.getByRole('heading', { name: 'Tavi says' })).toBeVisible();
  await expect(discover.getByRole('button', { name: 'Watch The Video' })).toBeVisible();
  // The closing mark is not taken from the seed's quote; the screen has to show it right after the
  // text.
  await expect(discover.getByText(`${BOOK.quote}"`)).toBeVisible();
  await expect(discover.getByText(BOOK.taviSays!)).toBeVisible();
  await expect(discover.getByRole('heading', { name: 'From the author' })).toBeVisible();
  await expect(discover.getByTestId('authorDetails.artwork')).toBeVisible();
  await expect(discover.getByTestId('authorDetails.name')).toHaveText(BOOK.author);
  await expect(discover.getByText(BOOK.aboutTheAuthor!)).toBeVisible();

  const reviews = discover.getByTestId('bookReviews');
  await expect(reviews.getByRole('heading', { name: 'From the club' })).toBeVisible();
  // The number is left open and only its form is fixed: `1 Member`, `12 Members` and `1.2K
  // Members` all match.
  await expect(reviews.getByTestId('bookReviews.members')).toHaveText(/^\d+(\.\d)?K? Members?$/);
  // Being in the page is enough here; a review need not be visible.
  for (const review of BOOK.reviews!) await expect(reviews.getByText(review.text)).toBeAttached();
  // The contributors' photos and the theme pictures are assets of linked entries: they must arrive resolved.
  await expect(reviews.locator('[data-testid$=".photo.image"]')).toHaveCount(BOOK.reviews!.length);

  await expect(discover.getByTestId('bookThemes').getByRole('heading', { name: 'Book themes' })).toBeVisible();
  for (const theme of BOOK.themes)
    await expect(discover.getByTestId(`bookThemes.theme.${theme}.image.image`)).toBeAttached();
  const similar = discover.getByTestId('similarRecommendation');
  await expect(similar.getByRole('heading', { name: 'Book-A-Like' })).toBeVisible();
  for (const id of BOOK.similar!) await expect(similar.getByTestId(`similarRecommendation.item.${id}`)).toBeAttached();
  // The Discuss page is not built before the member asks for it.
  await expect(page.getByTestId('bookDiscussion')).toHaveCount(0);
  await expectAccessible(page, 'book discover tab');

  // The full-screen player opens on the intro video, and closes back to the book.
  await discover.getByRole('button', { name: 'Watch The Video' }).click();
  await expect(screen(page, 'Fullscreen video')).toBeVisible();
  // Either view proves that the screen opened, so the test does not depend on the video loading.
  // Only one of them may be there: with both, the locator would match two elements and
  // Playwright's strict check would fail.
  await expect(page.getByTestId('fullscreenVideo.player').or(page.getByTestId('fullscreenVideo.error'))).toBeVisible();
  await page.getByTestId('fullscreenVideo.close.button').click();
  await expect(bookScreen(page).getByRole('heading', { name: BOOK.title })).toBeVisible();
});

test('a member who has not finished the pick can skip to its discussion: review event, next event, highlights', async ({
  page,
  watch: _watch,
}) => {
  await openPickAsNewMember(page);

  await page.getByRole('button', { name: 'View  Book Discussions' }).click();
  await expect(page.getByRole('tab', { name: 'Discuss' })).toHaveAttribute('aria-selected', 'true');
  const finished = page.getByTestId('bookFinished');
  await expect(finished.getByText('Finished the Book?')).toBeVisible();
  await expect(finished.getByText('Update your shelf status.')).toBeVisible();
  await expectAccessible(page, 'finished the book card');

  // This answer opens the discussion without recording anything, which the unchanged shelf button
  // confirms further down.
  await finished.getByRole('button', { name: "Still Reading, But Let's Chat" }).click();
  const discussion = page.getByTestId('bookDiscussion');
  await expect(discussion.getByRole('heading', { name: 'LEAVE A REVIEW' })).toBeVisible();
  await expect(discussion.getByTestId('bookDiscussion.review')).toContainText(titleOf('ev-book-reviews-lantern'));
  // Of the two upcoming events of the pick, the one that starts last.
  const next = discussion.getByTestId('bookDiscussion.next');
  await expect(next.getByRole('heading', { name: 'NEXT EVENT' })).toBeVisible();
  await expect(next).toContainText(titleOf('ev-virtual-upcoming'));
  // The negative check matters: a card listing both events would pass the line above.
  await expect(next).not.toContainText(titleOf('ev-latelamp-upcoming'));
  // The club's own guides are not highlights of a book.
  const highlights = discussion.getByTestId('bookDiscussion.highlights');
  await expect(highlights.getByRole('heading', { name: 'HIGHLIGHTS' })).toBeVisible();
  // The count and the two titles together pin the list, so no third article can slip in unnoticed.
  await expect(highlights.getByRole('link')).toHaveCount(2);
  await expect(highlights).toContainText(articleTitle('a-lantern-keepers-reading-guide'));
  await expect(highlights).toContainText(articleTitle('a-interview-mara-ellison'));
  await expect(highlights).not.toContainText(articleTitle('a-how-pick-parties-work'));
  // The skip changed nothing on the member's shelf.
  await expect(page.getByTestId('book.shelf.button')).toHaveText('My Shelf Status');
  await expectAccessible(page, 'book discuss tab');

  await openDiscover(page);
  await expect(page.getByTestId('bookContent.quote')).toBeVisible();
  await openDiscuss(page);
  // Coming back shows the discussion, not the card again: the skip holds while the book screen
  // stays open.
  await expect(discussion.getByRole('heading', { name: 'NEXT EVENT' })).toBeVisible();
});

test('a member marks the pick read from the Discuss tab, and the discussion opens', async ({ page, watch: _watch }) => {
  const email = await openPickAsNewMember(page);
  await openDiscuss(page);

  await page.getByTestId('bookFinished').getByRole('button', { name: "Yes, I'm Finished!" }).click();
  await expect(page.getByTestId('bookDiscussion').getByRole('heading', { name: 'NEXT EVENT' })).toBeVisible();
  await expect(page.getByTestId('bookFinished')).toHaveCount(0);
  await expect(page.getByTestId('book.shelf.button')).toHaveText('Finished It');
  // The screen can switch before the write arrives, so the document is polled rather than read
  // once.
  await expect
    .poll(() => readMemberDocument(email, ['users', '{uid}', 'books', BOOK.id]))
    .toMatchObject({ readStatus: 'READ' });

  // Read back from the shelf, the discussion shows at once on the next visit.
  await page.reload();
  await expect(bookScreen(page).getByRole('heading', { name: BOOK.title })).toBeVisible();
  // No answer is given this time. The stored status alone must open the discussion, so a choice
  // kept only in memory would fail here.
  await openDiscuss(page);
  await expect(page.getByTestId('bookDiscussion').getByRole('heading', { name: 'NEXT EVENT' })).toBeVisible();
});

test('a similar book opens its own book screen; one the club never picked ends on the error screen', async ({
  page,
  watch: _watch,
}) => {
  await openPickAsNewMember(page);

  const similar = page.getByTestId('similarRecommendation');
  const salt = books.find((book) => book.id === 'b-salt-in-the-orchard')!;
  // Covers carry the same kind of test id on the Books tab, so the click is kept inside the
  // similar books.
  await similar.getByTestId(`booksElement.${salt.id}.cover`).click();
  await expect(page).toHaveURL(new RegExp(`/book/${salt.id}$`));
  await expect(bookScreen(page).getByRole('heading', { name: salt.title })).toBeVisible();

  // Both similar books are opened from the first pick, so the test has to return to it before
  // opening the second.
  await page.goBack();
  await expect(bookScreen(page).getByRole('heading', { name: BOOK.title })).toBeVisible();
  const notAPick = books.find((book) => book.id === 'b-gardens-of-the-moon-road')!;
  // Guards the seed: the error screen is expected because this book has no pick date. If the seed
  // gave it one, the test would stop here with a clear cause.
  expect(notAPick.pickDate).toBeNull();
  await page.getByTestId('similarRecommendation').getByTestId(`booksElement.${notAPick.id}.cover`).click();
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  await expectAccessible(page, 'similar book that is not a pick');
});
