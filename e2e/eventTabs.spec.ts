import { expectAccessible } from './axe';
import { demoContent } from './content';
import { closeCountdownPrompt } from './events';
import { expect, test, type Page } from './fixtures';
import { createMember, freshPage, onboardMember, screen } from './session';

/*
 * What a member does on the tabs around an event's chat: reads the clues as they come due, stores one
 * guess, votes in a poll with another member watching the totals move, and reads the prompts.
 */

const CLUE_EVENT = 'ev-clue-countdown-live';
const POLL_EVENT = 'ev-hearthside-vote-live';
const OPTIONS = {
  flint: { id: 'vo-hearthside-vote-live-1', text: 'A reading room in Flint' },
  bus: { id: 'vo-hearthside-vote-live-2', text: 'Books for a rural school bus' },
  garden: { id: 'vo-hearthside-vote-live-3', text: 'A library garden in Tucson' },
};

// The bar fades a tab's title from one colour to the other: until it has, both copies of the title show.
const barSettled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=tab] div')].every((part) =>
      ['0', '1'].includes(getComputedStyle(part).opacity),
    ),
  );

const pickTab = async (page: Page, tab: string) => {
  const button = page.getByRole('tab', { name: tab, exact: true });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => barSettled(page), { message: 'tab bar settled' }).toBe(true);
};

// An event's link opens the event (a countdown with its prize panel, which the member closes); the member
// then picks the tab.
const openTab = async (page: Page, eventId: string, tab: string) => {
  await page.goto(`/event/${eventId}`);
  await expect(screen(page, 'Event')).toBeVisible();
  if (eventId === CLUE_EVENT) await closeCountdownPrompt(page);
  await pickTab(page, tab);
};

const clueCard = (page: Page, id: string) => page.getByTestId(`eventClues.clue.${id}`);

/** The demo clue of the countdown that is next to come due, with its reveal time. */
const nextClue = async () => {
  const event = await demoContent().getEntry<never>(CLUE_EVENT, { include: 2 });
  const clues = (event.fields as { clues: { sys: { id: string }; fields: { text: string; revealDate: string } }[] })
    .clues;
  const upcoming = clues
    .map((clue) => ({ id: clue.sys.id, text: clue.fields.text, at: Date.parse(clue.fields.revealDate) }))
    .filter((clue) => clue.at > Date.now())
    .sort((a, b) => a.at - b.at);
  return { next: upcoming[0]!, later: upcoming[1]! };
};

test('clues show as they come due, the next one unlocking on the open screen', async ({ page, watch: _watch }) => {
  const { next, later } = await nextClue();
  // The browser's clock starts shortly before the next clue's time, so the member sees it come due.
  const lead = 45_000;
  await page.clock.install({ time: next.at - lead });
  await onboardMember(page, await createMember());

  await openTab(page, CLUE_EVENT, 'Clues');
  await expect(page.getByTestId('eventClues.content')).toBeVisible();
  await expect(page.getByText('There are birds.')).toBeVisible();
  await expect(clueCard(page, next.id)).toContainText('Clue coming soon');
  // A locked clue's text is nowhere on the page, not even hidden.
  await expect(page.locator('body')).not.toContainText(next.text);
  await expectAccessible(page, 'clues tab');

  await page.clock.fastForward(Math.max(0, next.at - (await page.evaluate(() => Date.now()))) + 1000);
  await expect(clueCard(page, next.id)).toContainText(next.text);
  await expect(clueCard(page, later.id)).toContainText('Clue coming soon');
  await expect(page.locator('body')).not.toContainText(later.text);
});

test('a member stores one guess, keeps a draft across tabs and sees the guess after a reload', async ({
  page,
  watch: _watch,
}) => {
  await onboardMember(page, await createMember());
  await openTab(page, CLUE_EVENT, 'Guess');
  const field = page.getByTestId('textField.guess.input');
  const submit = page.getByTestId('eventGuess.submit.button');
  await expect(field).toBeVisible();
  const counted = Number((await page.getByText(/members have guessed$/).textContent())!.split(' ')[0]);
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'guess tab');

  // A draft survives a look at the clues.
  await field.fill('The Starling');
  await pickTab(page, 'Clues');
  await expect(page.getByTestId('eventClues.content')).toBeVisible();
  await pickTab(page, 'Guess');
  await expect(field).toHaveValue('The Starling');

  await field.fill('The Starling Code');
  await submit.click();
  await expect(page.getByText('Your guess has been submitted!')).toBeVisible();
  await expect(page.getByText(`${counted + 1} members have guessed`)).toBeVisible();
  await expect(submit).toHaveCount(0);

  await page.reload();
  await closeCountdownPrompt(page);
  await pickTab(page, 'Guess');
  await expect(page.getByText('Your guess has been submitted!')).toBeVisible();
  await expect(field).toHaveValue('The Starling Code');
  await expect(field).not.toBeEditable();
  await expect(submit).toHaveCount(0);
  await expectAccessible(page, 'guess tab, submitted');
});

const votes = async (page: Page) =>
  Number((await page.getByTestId('eventPoll.summary').textContent())!.match(/^(\d+) Votes?$/)![1]);
const percent = (page: Page, id: string) => page.getByTestId(`pollOption.${id}.percent`);

test('two members vote in a poll and each sees the live totals change', async ({ page, watch: _watch, browser }) => {
  const other = await freshPage(browser);
  await Promise.all([onboardMember(page, await createMember()), onboardMember(other.page, await createMember())]);
  await Promise.all([openTab(page, POLL_EVENT, 'Vote'), openTab(other.page, POLL_EVENT, 'Vote')]);
  await expect(page.getByRole('button', { name: OPTIONS.flint.text })).toBeVisible();
  await expect(other.page.getByRole('button', { name: OPTIONS.garden.text })).toBeVisible();
  const before = await votes(page);
  await expectAccessible(page, 'poll tab');

  await page.getByRole('button', { name: OPTIONS.bus.text }).click();
  await expect(percent(page, OPTIONS.bus.id)).toBeVisible();
  await expect.poll(() => votes(page)).toBe(before + 1);
  // The other member has not voted: they still see the options, and the total moves.
  await expect.poll(() => votes(other.page)).toBe(before + 1);
  await expect(other.page.getByRole('button', { name: OPTIONS.garden.text })).toBeEnabled();

  await other.page.getByRole('button', { name: OPTIONS.garden.text }).click();
  await expect.poll(() => votes(other.page)).toBe(before + 2);
  await expect.poll(() => votes(page)).toBe(before + 2);
  await expect(percent(page, OPTIONS.garden.id)).not.toHaveText('0%');
  await expectAccessible(page, 'poll tab, voted');

  // The vote is the member's for good: after a reload the results show, not the options.
  await page.reload();
  await pickTab(page, 'Vote');
  await expect(percent(page, OPTIONS.flint.id)).toBeVisible();
  await expect(page.getByRole('button', { name: OPTIONS.flint.text })).toHaveCount(0);

  await other.context.close();
  expect(other.watch.consoleErrors).toEqual([]);
});

test('the prompts of an event show as cards', async ({ page, watch: _watch }) => {
  await onboardMember(page, await createMember());
  await openTab(page, 'ev-latelamp-live', 'Info');
  const content = page.getByTestId('eventPrompts.content');
  await expect(content.getByText("Tonight's prompts")).toBeVisible();
  await expect(content.getByText('Pick one and tell us what you think')).toBeVisible();
  for (const title of ['First impressions', 'The logbook', 'Favourite line'])
    await expect(content.getByText(title, { exact: true })).toBeVisible();
  await expect(content.getByText("Would you have read your grandmother's logbook?")).toBeVisible();
  await expectAccessible(page, 'prompts tab');
});
