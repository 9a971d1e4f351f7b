import type { Locator } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { screen, signInAsDemoMember } from './session';

type Tab = 'upcoming' | 'live';

const list = (page: Page, tab: Tab) => page.getByTestId(`allEvents.${tab}.list`);

const showTab = async (page: Page, tab: Tab) => {
  const tabButton = page.getByRole('tab', { name: tab === 'live' ? 'Live' : 'Upcoming' });
  if ((await tabButton.getAttribute('aria-selected')) !== 'true') await tabButton.click();
  await expect(list(page, tab)).toBeVisible();
};

/** Shows the tab, then scrolls its virtualised list until the card is drawn, then into view. */
const findCard = async (page: Page, tab: Tab, eventId: string): Promise<Locator> => {
  await showTab(page, tab);
  // The board under All events shows some of the same cards.
  const card = list(page, tab).getByTestId(`eventCard.${eventId}`);
  const box = await list(page, tab).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) await page.mouse.wheel(0, 500);
  await card.scrollIntoViewIfNeeded();
  return card;
};

const scrollListToTop = async (page: Page, tab: Tab) => {
  await showTab(page, tab);
  await list(page, tab).evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('*')]) if (node.scrollTop > 0) node.scrollTop = 0;
  });
};

// What each demo event's card shows: its style's label (or none) and where it stands in time. The club's
// events are all listed under All events; countdowns, reviews, club chats and the Hearthside have other homes.
const CARDS: { id: string; tab: Tab; label: string | null; status: RegExp | null }[] = [
  { id: 'ev-pick-party-live', tab: 'live', label: 'PICK PARTY', status: null },
  { id: 'ev-latelamp-live', tab: 'live', label: 'THE LATELAMP', status: null },
  { id: 'ev-sundial-live', tab: 'live', label: 'THE SUNDIAL', status: null },
  { id: 'ev-pqp-open', tab: 'live', label: 'PIPSQUEAK PAGES', status: /OPEN/ },
  { id: 'ev-virtual-live', tab: 'live', label: 'TWK VIRTUAL BOOK CLUB', status: null },
  { id: 'ev-unstyled-live', tab: 'live', label: null, status: /LIVE/ },
  { id: 'ev-clue-countdown-live', tab: 'live', label: 'CLUE COUNTDOWN', status: null },
  {
    id: 'ev-latelamp-upcoming',
    tab: 'upcoming',
    label: 'THE LATELAMP',
    status: /[A-Z][a-z]{2} \d{1,2} \d{1,2}(:\d{2})?(AM|PM)/,
  },
  { id: 'ev-sundial-upcoming', tab: 'upcoming', label: 'THE SUNDIAL', status: /[A-Z][a-z]{2} \d{1,2}/ },
];

const description = (page: Page) => page.getByTestId('eventDescription');

/** The sheet slides away before the cards under it take presses again. */
const expectSheetGone = async (page: Page) => {
  await expect(description(page)).toBeHidden();
  await expect(page.getByTestId('bottomPanel')).toHaveCount(0);
};

const openDescription = async (page: Page, eventId: string) => {
  await (await findCard(page, 'live', eventId)).click({ position: { x: 40, y: 40 } });
  await expect(description(page)).toBeVisible();
  // The sheet slides up: wait until it stands still.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await description(page).boundingBox());
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
};

test('a member sees a card for every demo event and reads one in the description sheet', async ({
  page,
  watch: _watch,
}) => {
  await signInAsDemoMember(page);
  await page.getByTestId('notice.seeAllEvents.button').click();
  await expect(screen(page, 'AllEvents')).toBeVisible();

  for (const { id, tab, label, status } of CARDS) {
    const card = await findCard(page, tab, id);
    await expect(card, id).toBeVisible();
    if (label) await expect(card.getByTestId(`eventCard.${id}.band`), `${id} label`).toContainText(label);
    if (status) await expect(card, `${id} status`).toContainText(status);
    // The style's drawing, or the live mark of an event without style.
    if (label || status?.source === 'LIVE')
      expect(await card.locator('svg').count(), `${id} drawing`).toBeGreaterThan(0);
    // The web build has no call-to-action on cards: a press opens the sheet instead.
    await expect(card.getByTestId(`eventCard.${id}.cta.button`)).toHaveCount(0);
  }

  // The band carries the style's colour.
  const band = list(page, 'live').getByTestId('eventCard.ev-latelamp-live.band');
  await scrollListToTop(page, 'live');
  await findCard(page, 'live', 'ev-latelamp-live');
  await expect(band).toHaveCSS('background-color', /rgb\(/);
  const latelampColour = await band.evaluate((element) => getComputedStyle(element).backgroundColor);
  const pickPartyColour = await list(page, 'live')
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
  await expectSheetGone(page);

  // Closed by the wheel: pulling down at the top of the sheet.
  await openDescription(page, 'ev-latelamp-live');
  const sheetBox = await description(page).boundingBox();
  await page.mouse.move(sheetBox!.x + sheetBox!.width / 2, sheetBox!.y + 60);
  await page.mouse.wheel(0, -400);
  await expectSheetGone(page);

  // A video in the description plays full screen and can be closed.
  await scrollListToTop(page, 'live');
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
  await expectSheetGone(page);

  // A link to an article opens it in the Notice tab, and the sheet closes.
  await openDescription(page, 'ev-latelamp-live');
  await description(page).getByRole('link', { name: 'Club Chat Etiquette' }).click();
  await expect(screen(page, 'Article')).toBeVisible();
  await expect(description(page)).toBeHidden();
  await expectAccessible(page, 'article');
});
