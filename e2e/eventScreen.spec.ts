import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { createMember, onboardMember, screen } from './session';

// What each demo event's screen offers: its tabs in order (none when the bar is left out), the tab it opens
// on, and whether its card sits above the tabs (countdown events have none).
const EVENTS: { id: string; tabs: string[]; opensOn: string; card: boolean }[] = [
  { id: 'ev-latelamp-live', tabs: ['Info', 'Clues', 'Discuss', 'Guess', 'Vote'], opensOn: 'eventPrompts', card: true },
  { id: 'ev-sundial-live', tabs: ['Info', 'Discuss'], opensOn: 'eventPrompts', card: true },
  { id: 'ev-pqp-open', tabs: [], opensOn: 'eventDiscuss', card: true },
  { id: 'ev-virtual-live', tabs: [], opensOn: 'eventDiscuss', card: true },
  { id: 'ev-unstyled-live', tabs: [], opensOn: 'eventDiscuss', card: true },
  { id: 'ev-hearthside-vote-live', tabs: ['Discuss', 'Vote'], opensOn: 'eventDiscuss', card: true },
  { id: 'ev-countdown-live', tabs: ['Clues', 'Discuss', 'Guess'], opensOn: 'eventDiscuss', card: false },
  { id: 'ev-clue-countdown-live', tabs: ['Clues', 'Discuss', 'Guess'], opensOn: 'eventDiscuss', card: false },
];

const tabReports = (page: Page, eventId: string): Promise<string[]> =>
  page.evaluate(
    (id) =>
      (
        (globalThis as { __tellwickAnalytics?: { kind: string; name: string; params?: { eventId?: string } }[] })
          .__tellwickAnalytics ?? []
      )
        .filter((entry) => entry.kind === 'event' && entry.name.endsWith('_tab_open') && entry.params?.eventId === id)
        .map((entry) => entry.name),
    eventId,
  );

// The Discuss tab holds the event's chat; each other tab its own content (the Guess tab once the member's guess is read).
const tabContent = (page: Page, name: string) =>
  page.getByTestId(name === 'eventDiscuss' ? 'chat.content' : `${name}.content`);

const tabs = (page: Page) => screen(page, 'Event').getByRole('tab');
// Each title is its tab's name; the bar draws the text twice to fade between the two colours.
const tabNames = (page: Page) => tabs(page).evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));

const openEvent = async (page: Page, eventId: string) => {
  await page.goto(`/event/${eventId}`);
  await expect(screen(page, 'Event')).toBeVisible();
};

test('each demo event opens with the tabs its content calls for', async ({ page, watch: _watch }) => {
  await onboardMember(page, await createMember());

  for (const { id, tabs: titles, opensOn, card } of EVENTS) {
    await openEvent(page, id);
    await expect(tabContent(page, opensOn), `${id} opens on ${opensOn}`).toBeVisible();
    await expect.poll(() => tabNames(page), { message: `${id} tabs` }).toEqual(titles);
    // The board stays mounted under the event: only the event screen's own card counts.
    await expect(screen(page, 'Event').getByTestId(`eventCard.${id}.content`), `${id} card`).toHaveCount(card ? 1 : 0);
  }
  await expectAccessible(page, 'event with every tab');

  // The tabs switch by a tap, and the header stays the event's.
  await openEvent(page, 'ev-latelamp-live');
  for (const [title, content] of [
    ['Clues', 'eventClues'],
    ['Guess', 'eventGuess'],
    ['Vote', 'eventPoll'],
    ['Discuss', 'eventDiscuss'],
  ] as const) {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await expect(tabContent(page, content)).toBeVisible();
    await expect(page.getByRole('tab', { name: title, exact: true })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('eventHeader.countdown')).toBeVisible();
  // Each tab opened is reported once, the first on arrival.
  await expect
    .poll(() => tabReports(page, 'ev-latelamp-live'))
    .toEqual([
      'event_info_tab_open',
      'event_clues_tab_open',
      'event_guess_tab_open',
      'event_poll_tab_open',
      'event_discuss_tab_open',
    ]);

  // A pick party has a screen of its own, without tabs.
  await openEvent(page, 'ev-pick-party-live');
  await expect(page.getByTestId('pickParty.content')).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
});
