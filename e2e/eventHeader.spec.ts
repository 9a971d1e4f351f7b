/*
 * Checks the header above an event in a browser: its countdown, its live tag and the member count
 * that the tag carries. The first test puts two members in separate browser contexts on one event
 * and follows the count up and down; the second moves one member through events in different
 * states.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { createMember, freshPage, onboardMember, screen } from './session';

const LIVE_EVENT = 'ev-latelamp-live';

/**
 * Waits for the Event screen, so it suits events that open; the upcoming one, which lands
 * elsewhere, is visited with a plain goto.
 */
const openEvent = async (page: Page, eventId: string) => {
  await page.goto(`/event/${eventId}`);
  await expect(screen(page, 'Event')).toBeVisible();
};

const liveTag = (page: Page) => page.getByTestId('eventHeader.liveTag');

test('two members on one live event both read the live member count from the chat', async ({
  page,
  browser,
  watch: _watch,
}) => {
  const second = await freshPage(browser);
  await onboardMember(page, await createMember());
  await onboardMember(second.page, await createMember());

  await openEvent(page, LIVE_EVENT);
  // The day part is optional: "2D 5H 10M REMAINING" and "5H 10M REMAINING" both pass.
  await expect(page.getByTestId('eventHeader.countdown')).toHaveText(/^(\d+D )?\d+H \d+M REMAINING$/);
  await expect(liveTag(page)).toHaveText('LIVE');
  // The count is in the accessible name, not in the visible text. It must be read before the
  // second member opens the event.
  await expect(liveTag(page)).toHaveAccessibleName('LIVE, 1 member here');

  await openEvent(second.page, LIVE_EVENT);
  // The first page is not reloaded, so its count has to change while it stays open.
  for (const each of [page, second.page]) await expect(liveTag(each)).toHaveAccessibleName('LIVE, 2 members here');
  await expectAccessible(page, 'event with its header');

  // The second member leaves: the count follows, and a count never drops to nothing.
  await second.context.close();
  await expect(liveTag(page)).toHaveAccessibleName('LIVE, 1 member here');
  expect(second.watch).toMatchObject({ consoleErrors: [], outsideRequests: [] });
});

test('the event header follows the event: countdown, open and upcoming events', async ({ page, watch: _watch }) => {
  await onboardMember(page, await createMember());

  await openEvent(page, 'ev-countdown-live');
  // Exactly three days must be left: "3D 4H 10M REMAINING" passes, "2D 23H 59M REMAINING" fails.
  await expect(page.getByTestId('eventHeader.countdown')).toHaveText(/^3D \d+H \d+M REMAINING$/);
  await expect(page.getByText('CLUE COUNTDOWN')).toBeVisible();
  await expect(liveTag(page)).toHaveCount(0);
  await expectAccessible(page, 'countdown event');

  // An event without an end is open: a plain back arrow, and the live tag.
  await openEvent(page, 'ev-pqp-open');
  await expect(page.getByTestId('eventHeader.countdown')).toHaveCount(0);
  await expect(liveTag(page)).toHaveText('LIVE');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(screen(page, 'Notice List')).toBeVisible();

  // An upcoming event is not open yet: the member lands on the notice board.
  await page.goto('/event/ev-latelamp-upcoming');
  await expect(screen(page, 'Notice List')).toBeVisible();
});
