import type { StreamChat } from 'stream-chat';
import books from '../emulators/content/seed/books.json';
import { printSuiteFigures } from '../jest/suiteFigures';
import { expectAccessible } from './axe';
import { connectPoster, input, messageText, send } from './chat';
import { expect, test, type Page } from './fixtures';
import { panelOpen } from './panels';
import { allowConsoleErrors, createMember, onboardMember, readMemberDocument, screen } from './session';

/*
 * A member keeps using what the app already holds through a minute without network, and what they write
 * meanwhile (a guess, a vote, a shelf status, a chat message) reaches the services exactly once when the
 * network is back.
 */

const OFFLINE_MS = 60_000;
const BANNER_WITHIN_MS = 2_000;
const SYNC_WITHIN_MS = 5_000;

// A live event of the board with a chat, a guess and a poll.
const EVENT = 'ev-latelamp-live';
const POLL_OPTION = { id: 'vo-latelamp-live-2', text: 'Rose, the middle one' };
const BOOK = books.find((book) => book.id === 'b-the-lantern-keepers')!;

// What the browser logs by itself for each request the missing network stops; the app reports nothing of its own.
const CUT_REQUEST = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
const CUT_SOCKET = /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:9400\/.*' failed/;
// The reads a screen makes on opening (a book's events and counts) fail while offline and go to the error sink;
// the screens keep what they hold.
const FAILED_READ =
  /^(AxiosError \[ERR_NETWORK\]: Network Error|FirestoreError \[unavailable\]: Document service unreachable)/;
// The chat client's health ping goes out on its dropped socket unchecked (it reconnects by itself); ours checks first.
const CHAT_PING_ON_CLOSED_SOCKET = /^WebSocket is already in CLOSING or CLOSED state\.$/;

/** The web build fetches the rest of its code (the sheets among it) once the first screen has settled. */
const restOfCodeLoaded = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/sheets-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);

const pickTab = async (page: Page, tab: string) => {
  const button = page.getByRole('tab', { name: tab, exact: true });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
};

const openMainTab = async (page: Page, tab: string, screenName: string) => {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(screen(page, screenName)).toBeVisible();
};

const eventTabs = (page: Page) => screen(page, 'Event');

const openBook = async (page: Page) => {
  await openMainTab(page, 'Books', 'Books List');
  await page.getByTestId(`booksElement.${BOOK.id}.cover`).click();
  await expect(screen(page, 'Books Details')).toBeVisible();
};

const eventCounters = async (email: string) => {
  const event = await readMemberDocument(email, ['events', EVENT]);
  return { votes: Number(event.votes ?? 0), guesses: Number(event.guesses ?? 0) };
};

const bookReaders = async (email: string) =>
  Number((await readMemberDocument(email, ['books', BOOK.id])).readersREADING ?? 0);

/** How many messages with this text the chat service holds on the event's channel. */
const storedMessages = async (reader: StreamChat, text: string) => {
  const channel = reader.channel('livestream', EVENT);
  const state = await channel.query({ messages: { limit: 300 } });
  return state.messages.filter((message) => message.text === text).length;
};

test('a minute offline: stored screens stay usable and what the member wrote is stored once on return', async ({
  page,
  context,
  watch,
}) => {
  test.setTimeout(150_000);
  allowConsoleErrors(watch, CUT_REQUEST, CUT_SOCKET, FAILED_READ, CHAT_PING_ON_CLOSED_SOCKET);
  const run = Date.now().toString(36);
  const email = await createMember();
  await onboardMember(page, email);
  const reader = await connectPoster(`e2e-offline-reader-${run}`, 'Olive Reader');
  const before = { event: await eventCounters(email), readers: await bookReaders(email) };

  // Online, the member looks at each place once: the board, the event's tabs, the book. The event's link is
  // the last page load: from there on every move is the app's own.
  await page.goto(`/event/${EVENT}`);
  await expect(eventTabs(page)).toBeVisible();
  await pickTab(page, 'Vote');
  await expect(page.getByRole('button', { name: POLL_OPTION.text })).toBeVisible();
  await pickTab(page, 'Guess');
  await expect(page.getByTestId('textField.guess.input')).toBeVisible();
  await pickTab(page, 'Discuss');
  await expect(input(page)).toBeVisible();
  await openBook(page);

  await restOfCodeLoaded(page);

  // The network goes.
  const wentOffline = Date.now();
  await context.setOffline(true);
  const banner = page.getByTestId('offlineBanner');
  await expect(banner).toBeVisible({ timeout: BANNER_WITHIN_MS + 3_000 });
  const bannerMs = Date.now() - wentOffline;
  await expect(banner).toContainText('You are offline');
  await expectAccessible(page, 'book offline');

  // Stored screens, and the writes.
  await openBook(page);
  await page.getByTestId('book.shelf.button').click();
  await panelOpen(page, 'bookActions');
  await page.getByTestId('bookActions.reading.button').click();
  await expect(page.getByTestId('bookActions')).toBeHidden();

  // The board's tab holds the event where the member left it.
  await page.getByRole('tab', { name: 'Notice', exact: true }).click();
  await expect(eventTabs(page)).toBeVisible();
  await pickTab(page, 'Vote');
  await page.getByRole('button', { name: POLL_OPTION.text }).click();
  await pickTab(page, 'Guess');
  const guess = `The Starling ${run}`;
  await page.getByTestId('textField.guess.input').fill(guess);
  await page.getByTestId('eventGuess.submit.button').click();
  await pickTab(page, 'Discuss');
  const text = `written offline ${run}`;
  await send(page, text);
  await expect(messageText(page, text)).toHaveCount(1);
  await expectAccessible(page, 'event chat offline');

  // A second press of the board's tab goes back to the board itself.
  await openMainTab(page, 'Notice', 'Notice List');
  await openMainTab(page, 'Community', 'Community List');
  await openMainTab(page, 'Profile', 'Profile Details');
  await openMainTab(page, 'Notice', 'Notice List');
  await expect(banner).toBeVisible();

  // The rest of the minute, then the network is back.
  await page.waitForTimeout(Math.max(0, wentOffline + OFFLINE_MS - Date.now()));
  const offlineMs = Date.now() - wentOffline;
  await context.setOffline(false);
  const cameBack = Date.now();

  const stored = async () => ({
    guess: (await readMemberDocument(email, ['users', '{uid}', 'guesses', EVENT])).guess === guess,
    vote: (await readMemberDocument(email, ['users', '{uid}', 'polls', EVENT])).vote === POLL_OPTION.id,
    shelf: (await readMemberDocument(email, ['users', '{uid}', 'books', BOOK.id])).readStatus === 'READING',
    chat: (await storedMessages(reader, text)) > 0,
  });
  // Waited for past the bound, so that a slow sync is measured and a lost write told apart from it.
  const allStored = { guess: true, vote: true, shelf: true, chat: true };
  let found = await stored();
  while (JSON.stringify(found) !== JSON.stringify(allStored) && Date.now() - cameBack < SYNC_WITHIN_MS + 10_000) {
    await page.waitForTimeout(100);
    found = await stored();
  }
  const syncMs = Date.now() - cameBack;

  // Stored once: each counter moved by one and the message is there once.
  const after = { event: await eventCounters(email), readers: await bookReaders(email) };
  const counts = {
    guess: after.event.guesses - before.event.guesses,
    vote: after.event.votes - before.event.votes,
    shelf: after.readers - before.readers,
    chat: await storedMessages(reader, text),
  };
  const tally = Object.values(counts);
  printSuiteFigures(
    'offline and back',
    {
      'written offline': tally.length,
      'stored once': tally.filter((count) => count === 1).length,
      lost: tally.filter((count) => count < 1).length,
      doubled: tally.filter((count) => count > 1).length,
      'offline ms': offlineMs,
      'banner ms': bannerMs,
      'sync ms': syncMs,
    },
    [['write', 'stored'], ...Object.entries(counts).map(([write, count]) => [write, String(count)])],
  );
  expect(found).toEqual(allStored);
  expect(counts).toEqual({ guess: 1, vote: 1, shelf: 1, chat: 1 });
  await expect(banner).toBeHidden();
  expect(bannerMs).toBeLessThanOrEqual(BANNER_WITHIN_MS);
  expect(syncMs).toBeLessThanOrEqual(SYNC_WITHIN_MS);
  await reader.disconnectUser();
});
