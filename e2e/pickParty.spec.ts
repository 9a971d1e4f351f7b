import { expectAccessible } from './axe';
import { demoContent } from './content';
import { closePanel } from './events';
import { expect, test, type Page } from './fixtures';
import { analyticsEvents, createMember, onboardMember, screen } from './session';

/*
 * What a member meets at a pick party: the bar filling towards the end, a raffle ticket of their own, the
 * last minutes counted down and the summary once it is over; the hosts' videos for whoever came late; and
 * the panels that lie over other events.
 */

const MINUTE = 60_000;
/** The demo's pick party that ends a few minutes after the emulators start. */
const ENDING_PARTY = 'ev-pick-party-ending';
/** A regular event that ended just before the emulators started. */
const JUST_CLOSED = 'ev-virtual-just-closed';
const COUNTDOWN = 'ev-countdown-live';

const endOf = async (eventId: string) => {
  const event = await demoContent().getEntry<never>(eventId);
  return Date.parse((event.fields as { endTime: string }).endTime);
};

const openParty = async (page: Page, eventId: string) => {
  await page.goto(`/event/${eventId}`);
  await expect(page.getByTestId('pickParty.content')).toBeVisible();
};

test('a live pick party fills its bar, hands out a ticket, counts down its last minutes and ends on its summary', async ({
  page,
  context,
  watch: _watch,
}) => {
  const end = await endOf(ENDING_PARTY);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The browser's clock starts six minutes before the party's end, whenever this test runs.
  await page.clock.install({ time: end - 6 * MINUTE });
  await onboardMember(page, await createMember());
  await openParty(page, ENDING_PARTY);

  // More than five minutes left: the member's ticket, the number the back end issued, also in the header.
  const ticket = page.getByTestId('rafflePrompt.number');
  await expect(ticket).toHaveText(/^\d+$/);
  const number = (await ticket.textContent())!;
  await expect(page.getByTestId('eventHeader.raffleTag')).toContainText(number);
  await expect(page.getByTestId('rafflePrompt')).toContainText("Here's your raffle ticket. Good luck!");
  const bar = page.getByTestId('pickPartyProgress.bar');
  const progress = async () => Number(await bar.getAttribute('aria-valuenow'));
  await expect.poll(progress).toBeGreaterThan(70);
  const before = await progress();
  await expectAccessible(page, 'pick party with the raffle ticket');

  // The same ticket after a reload.
  await page.reload();
  await expect(ticket).toHaveText(number);

  // The member puts the ticket away; once under five minutes the last minutes are counted down.
  await closePanel(page, 'rafflePrompt');
  await page.clock.fastForward('01:30');
  await expect(page.getByTestId('overPrompt')).toContainText('The Pick Party Is Almost Over');
  const time = page.getByTestId('overPrompt.time');
  await expect(time).toHaveText(/^0[34]:[0-5]\d$/);
  const shown = await time.textContent();
  await page.clock.fastForward('00:02');
  await expect(time).not.toHaveText(shown!);
  await expect.poll(progress).toBeGreaterThan(before);
  await expectAccessible(page, 'pick party in its last minutes');

  // The end passes with the screen open: the summary takes its place.
  await page.clock.fastForward('05:00');
  const summary = page.getByTestId('partyShareSummary');
  await expect(summary).toBeVisible();
  await expect(page.getByRole('heading', { name: /the pick party is over!/i })).toBeVisible();
  await expect(page.getByTestId('pickParty.content')).toHaveCount(0);
  await expectAccessible(page, 'pick party summary');

  // A browser shares the party's video as its link.
  await page.getByTestId('partyShareSummary.share.button').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^https?:\/\/.*pick-party-lantern-keepers\.mp4$/);
  await expect.poll(() => analyticsEvents(page)).toContain('pick_party_shared');
  await expect(page.getByTestId('partyShareSummary.share.button')).toBeEnabled();

  // On to the after party, in the pick party's place.
  await page.getByTestId('partyShareSummary.afterParty.button').click();
  await expect(screen(page, 'Event')).toContainText('The After Party');
  await expect(summary).toHaveCount(0);
});

test('what you missed replays only the hosts’ videos, read-only', async ({ page, watch: _watch }) => {
  // Well before the end, so the party stays open for the whole test.
  await page.clock.install({ time: (await endOf(ENDING_PARTY)) - 15 * MINUTE });
  await onboardMember(page, await createMember());
  await openParty(page, ENDING_PARTY);
  await closePanel(page, 'rafflePrompt');
  // Half way through: the last steps of the bar are still to come.
  await expect(page.getByTestId('pickPartyProgress.bar')).toHaveAttribute('aria-valuenow', /^(4\d|5\d)$/);
  await expectAccessible(page, 'pick party half way through');

  const row = page.getByTestId('pickPartyICYMIButton.button');
  await expect(row).toContainText(/what you missed/i);
  await row.click();
  const icymi = screen(page, 'Icymi section');
  await expect(icymi).toBeVisible();
  await expect(icymi.getByText('Our first look at The Starling Code.')).toBeVisible();
  await expect(icymi.getByText('How the prize draw works, in case you missed it.')).toBeVisible();
  // A host's words without a video, and a member's video, stay in the party's chat.
  for (const text of [
    'Welcome, everyone! Only half an hour of party tonight, so jump right in.',
    'A clip from my writing desk.',
    'Thank you all for choosing my book this month!',
  ]) {
    await expect(icymi.getByText(text)).toHaveCount(0);
  }
  await expect(icymi.getByTestId('messageInput.input')).toHaveCount(0);
  await expectAccessible(page, 'what you missed');

  await page
    .getByTestId('header.back.button')
    .filter({ hasText: /back to pick party/i })
    .click();
  await expect(page.getByTestId('pickParty.content')).toBeVisible();
});

test('a countdown invites a guess on every visit; a discussion that closes under the member thanks them', async ({
  page,
  watch: _watch,
}) => {
  // Three minutes before the event's end by the browser's clock; the back end, on real time, has closed it.
  await page.clock.install({ time: (await endOf(JUST_CLOSED)) - 3 * MINUTE });
  await onboardMember(page, await createMember());

  await page.goto(`/event/${JUST_CLOSED}`);
  const closed = page.getByTestId('eventClosedPopup');
  await expect(closed).toContainText('Thanks for joining');
  await expectAccessible(page, 'closed event popup');
  await page.getByTestId('eventClosedPopup.allEvents.button').click();
  await expect(screen(page, 'AllEvents')).toBeVisible();

  // The countdown's panel links to its prize article and stays open on the way back.
  await page.goto(`/event/${COUNTDOWN}`);
  const prompt = page.getByTestId('countdownPrompt');
  await expect(prompt).toContainText('Give It a Guess!');
  await expectAccessible(page, 'countdown prompt');
  await page.getByTestId('countdownPrompt.prize.button').click();
  await expect(screen(page, 'Article')).toBeVisible();
  await page.goBack();
  await expect(prompt).toBeVisible();
  await closePanel(page, 'countdownPrompt');
  // A new visit opens it again.
  await page.reload();
  await expect(prompt).toContainText('Give It a Guess!');
});
