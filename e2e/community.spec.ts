/*
 * Drives the app's community pages in a browser: one test walks the Our Club tab, another the
 * Hearthside tab, and a third downloads a shelf's picture from the profile. Headlines and titles
 * to expect are mostly looked up in the seed JSON, while the ids and order of the cards are
 * written out in the tests. The helpers turn the drawn cards into plain id lists in page order, so
 * one polled comparison checks both which cards show and how they are sorted. Each test signs a
 * member in before it opens a tab.
 */
import articles from '../emulators/content/seed/articles.json';
import books from '../emulators/content/seed/books.json';
import config from '../emulators/content/seed/config.json';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { createMember, expectScreenView, onboardMember, screen, signInAsDemoMember } from './session';

// The demo members who have read the most picks, most first.
const TOP_READERS = ['seed-reader-ann', 'seed-reader-dana', 'seed-reader-mei'];

/**
 * The id must exist in the seed: find gives undefined for an unknown one, the assertion hides that
 * from the compiler, and the test then breaks on reading headline or cta.
 */
const card = (id: string) => config.cards.find((entry) => entry.id === id)!;
const articleTitle = (id: string) => articles.find((article) => article.id === id)!.title;
const SPOTLIGHT = books.find((book) => book.id === 'b-salt-in-the-orchard')!;

const communityPage = (page: Page) => screen(page, 'Community List');

/**
 * Expects a signed-in member with the tab bar on show. The exact name keeps longer tab names that
 * merely contain the word from matching.
 */
const openCommunity = async (page: Page) => {
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await expect(communityPage(page)).toBeVisible();
};

/**
 * Takes the id from between the dots: "eventCard.ev-club-chats-intros.band" gives
 * "ev-club-chats-intros". An id must therefore hold no dot itself. evaluateAll does not wait for
 * elements and returns an empty list when none are drawn yet, so callers wrap this in expect.poll.
 */
const cardIds = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('[data-testid^="eventCard."][data-testid$=".band"]')
    .evaluateAll((bands) => bands.map((band) => band.getAttribute('data-testid')!.split('.')[1] ?? ''));

/**
 * The selector must end in ".avatar": a reader without a picture also has an element ending in
 * ".avatar.default", and a looser match would list that reader twice. Like cardIds, it reads the
 * page as it stands, without waiting.
 */
const readerIds = (page: Page) =>
  page
    .getByTestId('memberHighlight')
    .locator('[data-testid^="readerCard."][data-testid$=".avatar"]')
    .evaluateAll((avatars) => avatars.map((avatar) => avatar.getAttribute('data-testid')!.split('.')[1] ?? ''));

// Naming watch in the parameters makes Playwright set that fixture up for the test, even though
// the body never reads it.
test('Our Club: the announcement, the introductions, the top readers, the spotlight pick, the call-out and the club chats', async ({
  page,
  watch: _watch,
}) => {
  await signInAsDemoMember(page);
  await openCommunity(page);
  // A locator is looked up afresh at each use, so this one still works after the test leaves the
  // page and comes back.
  const community = communityPage(page);

  const announcement = card('card-announcement-community');
  await expect(community.getByTestId('announcementCard')).toContainText(announcement.headline);
  await expect(community.getByRole('tab', { name: 'Our Club' })).toHaveAttribute('aria-selected', 'true');

  await expect(community.getByRole('heading', { name: 'Meet the Members' })).toBeVisible();
  await expect.poll(() => cardIds(page, 'ourClub.members')).toEqual(['ev-club-chats-intros']);

  // Most picks read first; nobody of the demo club has a picture, so each shows the packaged one.
  await expect(community.getByRole('heading', { name: 'Book Lovers Lane' })).toBeVisible();
  // The filter drops readers outside TOP_READERS, so others may stand among them; what must hold
  // is that these three are present and in this order.
  await expect.poll(async () => (await readerIds(page)).filter((id) => TOP_READERS.includes(id))).toEqual(TOP_READERS);
  await expect(community.getByTestId('readerCard.seed-reader-ann')).toContainText('Ann Lee');
  await expect(community.getByTestId('readerCard.seed-reader-ann.avatar.default')).toBeVisible();

  await expect(community.getByRole('heading', { name: 'On Top of the TBR' })).toBeVisible();
  const spotlight = community.getByTestId('bookSpotlightCard');
  const counters: [string, string][] = [
    ['reading', 'READING'],
    ['read', 'READ'],
    ['toBeRead', 'TO BE READ'],
  ];
  // The number and its caption are read as one text with nothing between them: "12READ" and
  // "1.2KREAD" both pass for the read counter, while "1.25KREAD" fails because one decimal at most
  // is allowed.
  for (const [counter, caption] of counters) {
    await expect(spotlight.getByTestId(`bookSpotlightCard.${counter}`)).toHaveText(
      new RegExp(`^\\d+(\\.\\d)?K?${caption}$`),
    );
  }
  // The demo club has readers of the spotlight pick: the counts arrive.
  await expect(spotlight.getByTestId('bookSpotlightCard.read')).not.toHaveText(/^0READ$/);

  const callOut = card('card-our-club');
  await expect(community.getByTestId('callOutCard')).toContainText(callOut.headline);
  // Case is ignored, so the check holds whether the button's text is in capitals or written as in
  // the seed.
  await expect(community.getByTestId('callOutCard.cta.button')).toContainText(callOut.cta.toUpperCase(), {
    ignoreCase: true,
  });

  // Club chats, newest first, three at a time; the announcements chat is never listed.
  await expect(community.getByRole('heading', { name: 'Club Chats' })).toBeVisible();
  // Checked before the press, since the same section later holds five cards. The exact list also
  // proves that a fourth card is not drawn yet.
  await expect
    .poll(() => cardIds(page, 'ourClub.clubChats'))
    .toEqual(['ev-club-chats-audiobooks', 'ev-club-chats-romance', 'ev-club-chats-ya-corner']);
  await community.getByTestId('ourClub.loadMore.button').click();
  await expect
    .poll(() => cardIds(page, 'ourClub.clubChats'))
    .toEqual([
      'ev-club-chats-audiobooks',
      'ev-club-chats-romance',
      'ev-club-chats-ya-corner',
      'ev-club-chats-mystery-lovers',
      'ev-club-chats-intros',
    ]);
  // Five chats fill one page of three and a second of two, after which nothing is left to load and
  // the button goes away.
  await expect(community.getByTestId('ourClub.loadMore.button')).toHaveCount(0);
  await expectAccessible(page, 'our club tab');

  // The spotlight's cover opens the pick in the Community tab.
  await spotlight.getByTestId('bookSpotlightCard.cover.button').click();
  await expect(screen(page, 'Books Details').getByRole('heading', { name: SPOTLIGHT.title })).toBeVisible();
  await page.goBack();
  await expect(communityPage(page)).toBeVisible();

  // The announcement's button opens the introductions club chat, in the Community tab.
  await community.getByTestId('announcementCard.cta.button').click();
  // The event id in the path shows that the button led to the introductions chat and not just to
  // some event; the Event screen alone would not tell them apart.
  await expectScreenView(page, '/Main/Community/Event?eventId=ev-club-chats-intros');
  await expect(screen(page, 'Event').getByRole('textbox', { name: 'Leave your response' })).toBeVisible();
  await expectAccessible(page, 'club chat event');
});

test('Hearthside: the programme’s article, the newest community-impact articles, its call-out and its vote', async ({
  page,
  watch: _watch,
}) => {
  await onboardMember(page, await createMember());
  await openCommunity(page);
  const community = communityPage(page);
  await community.getByRole('tab', { name: 'Hearthside' }).click();
  await expect(community.getByRole('tab', { name: 'Hearthside' })).toHaveAttribute('aria-selected', 'true');
  // Leaving a tab drops it.
  await expect(page.getByTestId('ourClub')).toHaveCount(0);

  const hearthside = page.getByTestId('hearthside');
  const programme = hearthside.getByTestId('hearthside.programme');
  await expect(
    programme.getByRole('heading', { name: 'The Hearthside Is the Collective Power of Our Community in Action.' }),
  ).toBeVisible();
  await expect(programme).toContainText(articleTitle('a-hearthside-spring-grants'));
  const impact = hearthside.getByTestId('hearthside.impact');
  await expect(impact.getByRole('heading', { name: 'Community Impact' })).toBeVisible();
  await expect(impact).toContainText(articleTitle('a-libraries-in-every-town'));
  await expect(impact).toContainText(articleTitle('a-book-drive-results'));
  // This comes after the two articles that must show, because a section still empty would pass a
  // negative check at once.
  await expect(impact).not.toContainText(articleTitle('a-meet-the-reading-mentors'));
  await expect(hearthside.getByTestId('callOutCard')).toContainText(card('card-hearthside').headline);
  const votes = hearthside.getByTestId('hearthside.votes');
  await expect(votes.getByRole('heading', { name: 'Your Voice Counts' })).toBeVisible();
  // Of the programme's live and upcoming votes, the one that starts last.
  await expect.poll(() => cardIds(page, 'hearthside.votes')).toEqual(['ev-hearthside-upcoming']);
  await expectAccessible(page, 'hearthside tab');

  // An article card opens the article in the Community tab, and back returns to the tab.
  await programme.getByText(articleTitle('a-hearthside-spring-grants')).click();
  // Several Article screens may match, and an assertion on one element fails when its locator
  // finds more; last() takes the final one in document order.
  await expect(screen(page, 'Article').last()).toContainText(articleTitle('a-hearthside-spring-grants'));
  await page.goBack();
  await expect(community.getByRole('tab', { name: 'Hearthside' })).toHaveAttribute('aria-selected', 'true');

  // Coming back to Our Club builds it again.
  await community.getByRole('tab', { name: 'Our Club' }).click();
  await expect(page.getByTestId('ourClub')).toBeVisible();
  await expect(page.getByTestId('hearthside')).toHaveCount(0);
});

test('a member shares a shelf’s picture from the profile: the browser downloads it', async ({
  page,
  watch: _watch,
}) => {
  // The demo member's pile holds a book: its list has the share button.
  await signInAsDemoMember(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profileHeader').getByRole('tab', { name: 'Your Books' }).click();
  // Exact, so that a tab whose name merely contains these letters is not matched as well.
  await page.getByTestId('profileBookTabs.tabs').getByRole('tab', { name: 'TBR', exact: true }).click();
  await page.getByTestId('myBooks.tbr.share.button').click();

  const share = screen(page, 'Share to social');
  await expect(share.getByText('Fill out your stats and count us impressed')).toBeVisible();
  for (const step of [
    '1. Download + save to camera roll',
    '2. Fill in the blanks (IG preferred)',
    '3. Share your book joy!',
  ])
    await expect(share.getByText(step)).toBeVisible();
  const picture = share.getByTestId('shareToSocial.image');
  await expect(picture).toBeVisible();
  // boundingBox measures the picture as it is at that moment, hence the visibility check before
  // it; it gives null for an element that is not visible.
  const box = await picture.boundingBox();
  expect(box!.width).toBeGreaterThan(0);
  await expectAccessible(page, 'share to social');

  // This browser has no share sheet for files: the picture is downloaded.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this press and is awaited after it, so a download
  // that begins at once is not missed.
  await share.getByTestId('shareToSocial.download.button').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  // failure() waits for the download to end and gives null when it succeeded, so this also proves
  // that the file arrived in full.
  expect(await file.failure()).toBeNull();
  await expect(share).toBeVisible();
});
