import type { Route } from '@playwright/test';
import { expectAccessible } from './axe';
import { demoContent } from './content';
import { expect, test, type Page } from './fixtures';
import { screen, signInAsDemoMember } from './session';

const MINUTE = 60_000;

const cardIds = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('[data-testid^="eventCard."][data-testid$=".band"]')
    .evaluateAll((bands) => bands.map((band) => band.getAttribute('data-testid')!.split('.')[1]));

test('the notice board heads with the live pick party, then what is on now and soon', async ({
  page,
  watch: _watch,
}) => {
  await signInAsDemoMember(page);

  const promoted = page.getByTestId('pickPartyCard');
  await expect(promoted).toBeVisible();
  await expect(promoted).toContainText(/pick announcement/i);
  await expect(page.getByTestId('pickPartyCard.remaining')).toHaveText(/^\d+ Minutes Remaining$/);
  await expect(page.getByTestId('countdownCard')).toHaveCount(0);
  await expect(page.getByTestId('announcementCard')).toHaveCount(0);

  // The two live events that end first (the pick party has its card) and the two that start next.
  const expectSections = async () => {
    await expect.poll(() => cardIds(page, 'noticeList.happeningNow')).toEqual(['ev-virtual-live', 'ev-latelamp-live']);
    await expect
      .poll(() => cardIds(page, 'noticeList.happeningSoon'))
      .toEqual(['ev-latelamp-upcoming', 'ev-sundial-upcoming']);
  };
  await expectSections();
  await expect(page.getByRole('heading', { name: 'Happening Right Now' })).toBeVisible();
  await expect(page.getByTestId('notice.seeAllEvents.button')).toBeVisible();
  await expect(page.getByTestId('noticeList.highlights')).toBeAttached();
  await expect(page.getByTestId('noticeList.clubGuides')).toBeAttached();
  await expectAccessible(page, 'notice board');

  // A reload brings the same board back, still signed in.
  await page.reload();
  await expect(screen(page, 'Notice List')).toBeVisible();
  await expect(page.getByTestId('pickPartyCard')).toBeVisible();
  await expectSections();

  // The pick-party card's button opens the pick party, and going back returns to the board.
  await page.getByTestId('pickPartyCard.join.button').click();
  await expect(page.getByTestId('pickParty.content')).toBeVisible();
  // A live party's back button reads the time left.
  await page.getByTestId('eventHeader.countdown').click();
  await expect(screen(page, 'Notice List')).toBeVisible();
});

test('once the pick party is over, the countdown card leads into the countdown on the tab it names', async ({
  page,
  watch: _watch,
}) => {
  // Fifty minutes on: the demo's pick party (45 minutes left at the start) has ended.
  await page.clock.install({ time: Date.now() + 50 * MINUTE });
  await signInAsDemoMember(page);

  const card = page.getByTestId('countdownCard');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('pickPartyCard')).toHaveCount(0);
  await expect(page.getByTestId('countdownCard.days.value')).toHaveText('03');
  await expect(page.getByTestId('countdownCard.timeLeft')).toHaveAccessibleName(/^3 days, \d+ hours?, \d+ minutes?$/);
  await expectAccessible(page, 'notice board with the countdown card');

  await page.getByTestId('countdownCard.clues.button').click();
  await expect(page.getByTestId('eventClues.content')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Clues' })).toHaveAttribute('aria-selected', 'true');
  // A countdown's back button reads the time left.
  await page.getByTestId('eventHeader.countdown').click();
  await expect(screen(page, 'Notice List')).toBeVisible();

  await page.getByTestId('countdownCard.join.button').click();
  await expect(page.getByTestId('chat.content')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Discuss' })).toHaveAttribute('aria-selected', 'true');
});

test('all events: upcoming, live and past tabs, and the past list loads its next page at its end', async ({
  page,
  watch: _watch,
}) => {
  // Five minutes before the demo's short pick party ends, whenever this test runs: it is still live.
  const partyEnd = await demoContent().getEntry<never>('ev-pick-party-ending');
  await page.clock.install({ time: Date.parse((partyEnd.fields as { endTime: string }).endTime) - 5 * MINUTE });
  // The content service may answer with fewer entries than asked for: the first page of past events
  // holds three, so the list has to ask for the rest once the member reaches its end.
  const pastOffsets: number[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/entries') && url.searchParams.has('fields.endTime[lte]'),
    async (route: Route) => {
      const skip = Number(new URL(route.request().url()).searchParams.get('skip') ?? 0);
      pastOffsets.push(skip);
      if (skip > 0) return route.fallback();
      const response = await route.fetch();
      const page = await response.json();
      return route.fulfill({ response, json: { ...page, items: page.items.slice(0, 3), limit: 3 } });
    },
  );
  await signInAsDemoMember(page);
  await page.getByTestId('notice.seeAllEvents.button').click();
  await expect(screen(page, 'AllEvents')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All Events' })).toBeVisible();

  const listed = (tab: string) =>
    page
      .getByTestId(`allEvents.${tab}.list`)
      .locator('[data-testid^="allEvents.item."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('allEvents.item.', '')));

  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => listed('upcoming'))
    .toEqual([
      'ev-latelamp-upcoming',
      'ev-sundial-upcoming',
      'ev-virtual-upcoming',
      'ev-pqp-upcoming',
      'ev-pick-party-upcoming',
      'ev-clue-countdown-upcoming',
    ]);
  await expectAccessible(page, 'all events');

  await page.getByRole('tab', { name: 'Live' }).click();
  await expect.poll(() => listed('live')).toContain('ev-pick-party-live');
  expect(await listed('live')).toContain('ev-pqp-open');
  // Countdowns, reviews and club chats are not listed among the club's events.
  expect(await listed('live')).not.toContain('ev-countdown-live');
  expect(await listed('live')).not.toContain('ev-book-reviews-lantern');

  await page.getByRole('tab', { name: 'Past' }).click();
  const pastList = page.getByTestId('allEvents.past.list');
  await expect
    .poll(() => listed('past'))
    .toEqual(['ev-sundial-closed-2', 'ev-clue-countdown-closed', 'ev-pick-party-closed']);
  // The member scrolls down to the end of the list, and up and down again: the rest of the past events come.
  for (let step = 0; step < 10 && !(await listed('past')).includes('ev-latelamp-closed-1'); step += 1) {
    for (const to of ['top', 'end'] as const) {
      await pastList.evaluate((element, where) => {
        element.scrollTop = where === 'top' ? 0 : element.scrollHeight;
      }, to);
      await page.waitForTimeout(150);
    }
  }
  await expect.poll(() => listed('past')).toHaveLength(9);
  expect(await listed('past')).toEqual(expect.arrayContaining(['ev-latelamp-closed-1', 'ev-virtual-just-closed']));
  expect(pastOffsets).toEqual([0, 3]);
  await expectAccessible(page, 'past events');
});
