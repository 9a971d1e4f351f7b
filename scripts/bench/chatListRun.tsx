/*
 * Times the kit's message list in React DOM: first a mount with thousands of made-up messages,
 * then a redraw when one more arrives. The messages are built once and shared by every run, so the
 * runs differ in timing and not in input. Each run gets its own container and root and takes both
 * away again at the end. The code touches the document directly, so the page's globals must be in
 * place before it is loaded.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import type { KitMessage } from '@/chat/kit/types';
import { ChatRootContext, MessagesContext, type MessagesContextValue } from '@/chat/kit/contexts';
import { MessageList } from '@/chat/kit/MessageList';
import { defaultKitStyle } from '@/chat/kit/theme';
import { ms, printRow } from './figures';

const MESSAGES = 5000;
const RUNS = 5;
const MEMBERS = ['ann', 'bo', 'cy', 'dee', 'eli', 'fay'];
const START = Date.UTC(2026, 0, 1, 9, 0, 0);
// About 40 days of talk, a few minutes apart, in runs of one sender.
const GAP_MS = 12 * 60_000;

/**
 * Everything derives from the index, so each call gives the same list. Senders change every three
 * messages: 0 to 2 are ann's, 3 to 5 bo's, and 18 is ann's again. Messages 499, 999 and so on are
 * system ones, ten in the first 5,000.
 */
const fakeMessages = (count: number): KitMessage[] =>
  Array.from({ length: count }, (_, i): KitMessage => {
    const at = new Date(START + i * GAP_MS);
    const userId = MEMBERS[Math.floor(i / 3) % MEMBERS.length]!;
    return {
      id: `m${i}`,
      type: i % 500 === 499 ? 'system' : 'regular',
      text: `Message ${i} about the book of the month, with a few more words to wrap`,
      user: { id: userId, name: userId.toUpperCase() },
      created_at: at,
      updated_at: at,
      deleted_at: null,
      pinned_at: null,
      status: 'received',
      attachments:
        i % 50 === 0 ? [{ type: 'image', image_url: `https://img.example/${i}.png`, fallback: `${i}.png` }] : [],
      latest_reactions: [],
      reaction_counts: i % 7 === 0 ? { love: 1 + (i % 4) } : null,
      reply_count: i % 40 === 0 ? 2 : 0,
    };
  });

const idle = { cancel: () => undefined, done: Promise.resolve() };
/**
 * Held outside the component so that its identity survives a redraw; the arrival then reaches the
 * list through the messages context alone.
 */
const CHAT_ROOT = { isOnline: true, style: defaultKitStyle };

const ROW_SELECTOR = '[data-testid^="message."][data-testid$=".item"]';
const SEPARATOR_SELECTOR = '[data-testid^="dateSeparator."]';

const Screen = ({ messages }: { messages: KitMessage[] }) => {
  // There is nothing more to load, so scrolling logic has no older page to wait for.
  const list: MessagesContextValue = { messages, loadMore: () => idle, hasMore: false, loadingMore: false };
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <ChatRootContext.Provider value={CHAT_ROOT}>
        <MessagesContext.Provider value={list}>
          <MessageList />
        </MessagesContext.Provider>
      </ChatRootContext.Provider>
    </IntlProvider>
  );
};

/**
 * Gives the list's timers 100 ms to run outside the measured spans.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Mounts the list once and then hands it one new message, as the channel does when one arrives;
 * resolves with both times and what is drawn once the list's follow-up batches ran.
 */
const mountOnce = async (messages: KitMessage[], arriving: KitMessage) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // Production React has no act(); a synchronous render measures the same work.
  let start = performance.now();
  flushSync(() => root.render(<Screen messages={messages} />));
  const mount = performance.now() - start;
  // Without this wait, leftover work from the mount could fall into the arrival's time, and the
  // rows would be counted too early.
  await settle();
  const rows = container.querySelectorAll(ROW_SELECTOR).length;
  const separators = container.querySelectorAll(SEPARATOR_SELECTOR).length;
  start = performance.now();
  // A new array signals the change, while the old message objects keep their identity, so memoised
  // rows can be recognised as unchanged.
  flushSync(() => root.render(<Screen messages={[...messages, arriving]} />));
  const arrival = performance.now() - start;
  await settle();
  root.unmount();
  container.remove();
  return { mount, arrival, rows, separators };
};

/**
 * Sorts a copy and takes the upper middle: index 2 of five values, and 3 for 4, 1, 3, 2. An empty
 * list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export async function benchChatList(): Promise<void> {
  console.log("Chat list: the kit's message list (react-native-web in jsdom)");
  // One extra message is made so that the arriving one, m5000, continues the series in time.
  const all = fakeMessages(MESSAGES + 1);
  const messages = all.slice(0, MESSAGES);
  const arriving = all[MESSAGES]!;
  // The result is dropped: this run pays for first-time compilation and caches.
  await mountOnce(messages, arriving);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await mountOnce(messages, arriving));
  const mount = median(runs.map((run) => run.mount));
  // Counts come from the first kept run and were taken before the extra message arrived.
  const { rows, separators } = runs[0]!;
  printRow(`mount ${MESSAGES} messages (median of ${RUNS}, after a warm-up)`, ms(mount));
  printRow('one more message arrives: redraw (median)', ms(median(runs.map((run) => run.arrival))));
  printRow('rows mounted / day separators drawn', `${rows} / ${separators}`);
  console.log(`  chat list: ${MESSAGES} messages, mounted in ${mount.toFixed(1)} ms, ${rows} rows mounted`);
}
