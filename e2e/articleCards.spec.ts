/*
 * Checks the article highlights on the notice board as the demo member. The test signs in, wheels
 * the list down until the highlights exist, then compares the cards with `HIGHLIGHTS`, whose order
 * matters: entries 0 to 2 are the first page and 3 to 5 the second. It ends by opening one card
 * and checking both the article and the screen view recorded for it.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { expectScreenView, screen, signInAsDemoMember } from './session';

// The demo's app articles, newest first, with the tag each card shows.
const HIGHLIGHTS = [
  { id: 'a-hearthside-spring-grants', tag: 'THE HEARTHSIDE' },
  { id: 'a-welcome-to-the-club', tag: 'FROM THE CLUB' },
  { id: 'a-libraries-in-every-town', tag: 'COMMUNITY IMPACT' },
  { id: 'a-lantern-keepers-reading-guide', tag: 'READING GUIDE' },
  { id: 'a-interview-mara-ellison', tag: 'AUTHOR INTERVIEW' },
  { id: 'a-starling-code-playlist', tag: 'PLAYLIST' },
  { id: 'a-how-pick-parties-work', tag: 'FROM THE CLUB' },
];

const highlights = (page: Page) => page.getByTestId('noticeList.highlights');
/**
 * The search stays inside the highlights because the same article can have a card elsewhere on the
 * board, as the welcome article does under the club guides.
 */
const card = (page: Page, id: string) => highlights(page).getByTestId(`articleCard.${id}.card`);

/** Scrolls the notice list down until the highlights are drawn. */
const scrollToHighlights = async (page: Page) => {
  const list = page.getByTestId('noticeList.list');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts on whatever is under the pointer, hence the move to the middle of the list
  // first. The loop stops at the first sight of the highlights, or after 60 turns of 800 pixels,
  // 48,000 in all; past that the next line waits for them and fails.
  for (let step = 0; step < 60 && (await highlights(page).count()) === 0; step += 1) await page.mouse.wheel(0, 800);
  await highlights(page).scrollIntoViewIfNeeded();
};

test('the notice board pages the highlight articles three at a time and opens one', async ({ page, watch: _watch }) => {
  await signInAsDemoMember(page);
  await scrollToHighlights(page);

  const cards = highlights(page).locator('[data-testid^="articleCard."][data-testid$=".card"]');
  await expect(cards).toHaveCount(3);
  for (const { id, tag } of HIGHLIGHTS.slice(0, 3)) await expect(card(page, id)).toContainText(tag);
  await expectAccessible(page, 'notice list with its articles');

  await page.getByTestId('notice.loadMore.button').click();
  await expect(cards).toHaveCount(6);
  for (const { id, tag } of HIGHLIGHTS.slice(3, 6)) await expect(card(page, id)).toContainText(tag);
  // Internal articles (the FAQ, the terms …) are never among the highlights.
  await expect(highlights(page).getByTestId('articleCard.a-faq.card')).toHaveCount(0);
  await expect(
    page.getByTestId('noticeList.clubGuides').getByTestId('articleCard.a-welcome-to-the-club.card'),
  ).toHaveCount(1);

  await card(page, 'a-libraries-in-every-town').click();
  const article = screen(page, 'Article');
  await expect(article.getByRole('heading', { name: 'A Library in Every Town' })).toBeVisible();
  await expect(article.getByTestId('article.tag')).toContainText('COMMUNITY IMPACT');
  await expectScreenView(page, '/Main/Notice/Article?articleId=a-libraries-in-every-town');
});
