import type { Locator } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { allowMissingPicture, logIn, screen } from './session';

const DEMO_MEMBER = { email: 'ann@tellwick.test', password: 'tellwick-demo' };

/** A card of the virtualised list: scrolls the list until the card is drawn, then into view. */
const findCard = async (page: Page, eventId: string): Promise<Locator> => {
  const card = page.getByTestId(`eventCard.${eventId}`);
  const list = page.getByTestId('noticeList.list');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) await page.mouse.wheel(0, 500);
  await card.scrollIntoViewIfNeeded();
  return card;
};

const scrollListToTop = (page: Page) =>
  page.getByTestId('noticeList.list').evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('*')]) if (node.scrollTop > 0) node.scrollTop = 0;
  });

// What each demo event's card shows: its style's label (or none) and where it stands in time.
const CARDS: { id: string; label: string | null; status: RegExp | null }[] = [
  { id: 'ev-pick-party-live', label: 'PICK PARTY', status: null },
  { id: 'ev-latelamp-live', label: 'THE LATELAMP', status: null },
  { id: 'ev-sundial-live', label: 'THE SUNDIAL', status: null },
  { id: 'ev-pqp-open', label: 'PIPSQUEAK PAGES', status: /OPEN/ },
  { id: 'ev-virtual-live', label: 'TWK VIRTUAL BOOK CLUB', status: null },
  { id: 'ev-unstyled-live', label: null, status: /LIVE/ },
  { id: 'ev-latelamp-upcoming', label: 'THE LATELAMP', status: /[A-Z][a-z]{2} \d{1,2} \d{1,2}(:\d{2})?(AM|PM)/ },
  { id: 'ev-sundial-upcoming', label: 'THE SUNDIAL', status: /[A-Z][a-z]{2} \d{1,2}/ },
  { id: 'ev-countdown-live', label: null, status: null },
  { id: 'ev-clue-countdown-live', label: 'CLUE COUNTDOWN', status: null },
  { id: 'ev-book-reviews-lantern', label: 'BOOK REVIEWS', status: null },
  { id: 'ev-club-chats-intros', label: 'CLUB CHATS', status: null },
  { id: 'ev-hearthside-vote-live', label: 'THE HEARTHSIDE', status: null },
  { id: 'ev-hearthside-upcoming', label: 'THE HEARTHSIDE', status: /–|-/ },
  { id: 'ev-hearthside-closed', label: 'THE HEARTHSIDE', status: /CLOSED/ },
];

const description = (page: Page) => page.getByTestId('eventDescription');

const openDescription = async (page: Page, eventId: string) => {
  await (await findCard(page, eventId)).click({ position: { x: 40, y: 40 } });
  await expect(description(page)).toBeVisible();
};

test('a member sees a card for every demo event and reads one in the description sheet', async ({ page, watch }) => {
  await page.goto('/');
  await logIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(screen(page, 'Notice List')).toBeVisible();
  await expect(page.getByTestId(`eventCard.${CARDS[0]!.id}`)).toBeVisible();
  await expectAccessible(page, 'notice list');

  for (const { id, label, status } of CARDS) {
    const card = await findCard(page, id);
    await expect(card, id).toBeVisible();
    if (label) await expect(page.getByTestId(`eventCard.${id}.band`), `${id} label`).toContainText(label);
    if (status) await expect(card, `${id} status`).toContainText(status);
    // The style's drawing, or the live mark of an event without style.
    if (label || status?.source === 'LIVE')
      expect(await card.locator('svg').count(), `${id} drawing`).toBeGreaterThan(0);
    // The web build has no call-to-action on cards: a press opens the sheet instead.
    await expect(page.getByTestId(`eventCard.${id}.cta.button`)).toHaveCount(0);
  }

  // The band carries the style's colour.
  const band = page.getByTestId('eventCard.ev-latelamp-live.band');
  await scrollListToTop(page);
  await findCard(page, 'ev-latelamp-live');
  await expect(band).toHaveCSS('background-color', /rgb\(/);
  const latelampColour = await band.evaluate((element) => getComputedStyle(element).backgroundColor);
  const pickPartyColour = await page
    .getByTestId('eventCard.ev-pick-party-live.band')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(latelampColour).not.toEqual(pickPartyColour);

  // The sheet: rich-text description, how to take part, closed by a click on the backdrop.
  await openDescription(page, 'ev-latelamp-live');
  const sheet = description(page);
  await expect(sheet.getByText("Tonight's chat")).toBeVisible();
  await expect(sheet.getByText('Which sister are you?')).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'our site' })).toBeVisible();
  await expect(sheet.getByText('How to participate', { exact: false })).toBeVisible();
  await expect(sheet.getByTestId('eventDescription.cta.button')).toHaveCount(0);
  await expectAccessible(page, 'description sheet');
  await page.getByTestId('bottomPanel.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  // Closed by the wheel: pulling down at the top of the sheet.
  await openDescription(page, 'ev-latelamp-live');
  const sheetBox = await description(page).boundingBox();
  await page.mouse.move(sheetBox!.x + sheetBox!.width / 2, sheetBox!.y + 60);
  await page.mouse.wheel(0, -400);
  await expect(description(page)).toBeHidden();

  // A video in the description plays full screen and can be closed.
  await scrollListToTop(page);
  await openDescription(page, 'ev-pick-party-live');
  await description(page)
    .getByRole('button', { name: /Watch The Video/ })
    .click();
  await expect(screen(page, 'Fullscreen video')).toBeVisible();
  await expect(page.getByTestId('fullscreenVideo.player').or(page.getByTestId('fullscreenVideo.error'))).toBeVisible();
  await expectAccessible(page, 'full-screen video');
  await page.getByTestId('fullscreenVideo.close.button').click();
  await expect(screen(page, 'Fullscreen video')).toBeHidden();
  await page.getByTestId('bottomPanel.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(description(page)).toBeHidden();

  // A link to an article opens it in the Notice tab, and the sheet closes.
  await openDescription(page, 'ev-latelamp-live');
  await description(page).getByRole('link', { name: 'Club Chat Etiquette' }).click();
  await expect(screen(page, 'Article')).toBeVisible();
  await expect(description(page)).toBeHidden();
  await expectAccessible(page, 'article');
  allowMissingPicture(watch);
});
