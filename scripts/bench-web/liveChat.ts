import type { Page } from 'playwright-core';
import { median, ms, openPhonePage, printFigure, printSection, quantile, type BenchContext } from './context';
import { connectMembers, disconnectMembers, LIVE_EVENT_ID, within, type ChatMember } from './seed/chat';
import { demoMemberState } from './seed/member';

/**
 * npm run bench:web -- livechat
 * 50 members on other phones (the app's chat client, each with a token of its own) watch the live
 * event's chat and post 20 messages a second between them, while the demo member has the chat open.
 * Figures: the delay from a send to its text in the member's page (the page records when each text
 * enters the DOM on the same machine's clock as the sender's), and Interaction to Next Paint of each
 * key typed in the composer at 4× CPU slow-down, in a quiet chat and in the busy one.
 */

const WATCHERS = 50;
const RATE = 20;
const BURST_SECONDS = 10;
const BURSTS = 3;
/** How long a message may take before it counts as lost. */
const ARRIVAL_GRACE = 5_000;
const TYPED = 'Loved the ending, the lighthouse scene got me';
const KEY_DELAY = 100;
const STEP_TIMEOUT = 60_000;

interface Sent {
  index: number;
  sentAt: number;
}

/** Runs in the page: notes when each numbered text of the run first shows in the DOM (epoch ms). */
const watchTexts = (marker: string) => {
  const seen: Record<string, number> = {};
  (globalThis as { benchSeen?: Record<string, number> }).benchSeen = seen;
  const pattern = new RegExp(`${marker} (\\d+) `, 'g');
  const look = (text: string | null, at: number) => {
    if (!text?.includes(marker)) return;
    for (const match of text.matchAll(pattern)) seen[match[1]!] ??= at;
  };
  new MutationObserver((records) => {
    const at = performance.timeOrigin + performance.now();
    for (const record of records) {
      if (record.type === 'characterData') look(record.target.textContent, at);
      record.addedNodes.forEach((node) => look(node.textContent, at));
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
};

const seenTexts = (page: Page) =>
  page.evaluate(() => ({ ...(globalThis as { benchSeen?: Record<string, number> }).benchSeen }));

/** Runs in the page: keeps the event timing entries of interactions from now on. */
const watchInteractions = () => {
  const entries: { id: number; duration: number }[] = [];
  (globalThis as { benchInteractions?: typeof entries }).benchInteractions = entries;
  const since = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId && entry.startTime >= since) {
        entries.push({ id: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
};

/** Each interaction's latency: its longest event, as Interaction to Next Paint counts it. */
const interactionLatencies = async (page: Page): Promise<number[]> => {
  const entries = await page.evaluate(
    () => (globalThis as { benchInteractions?: { id: number; duration: number }[] }).benchInteractions ?? [],
  );
  const byId = new Map<number, number>();
  for (const { id, duration } of entries) byId.set(id, Math.max(duration, byId.get(id) ?? 0));
  return [...byId.values()];
};

/** `RATE` messages a second for `seconds`, from each watcher in turn, numbered from `first`. */
const sendBurst = async (members: readonly ChatMember[], marker: string, first: number, seconds: number) => {
  const sent: Sent[] = [];
  const sends: Promise<unknown>[] = [];
  const start = Date.now();
  const count = RATE * seconds;
  for (let step = 0; step < count; step += 1) {
    const due = start + (step * 1000) / RATE;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    const index = first + step;
    const { channel } = members[index % members.length]!;
    sent.push({ index, sentAt: Date.now() });
    sends.push(within(channel.sendMessage({ text: `${marker} ${index} what a chapter` }), 15_000, `message ${index}`));
  }
  const results = await Promise.allSettled(sends);
  return { sent, failed: results.filter((result) => result.status === 'rejected').length };
};

/** Waits until every sent text is in the page, or the grace period is over; the delays of those that came. */
const arrivalDelays = async (page: Page, sent: readonly Sent[]) => {
  const until = Date.now() + ARRIVAL_GRACE;
  let seen = await seenTexts(page);
  while (Date.now() < until && sent.some(({ index }) => seen[index] === undefined)) {
    await page.waitForTimeout(200);
    seen = await seenTexts(page);
  }
  const delays = sent.flatMap(({ index, sentAt }) => (seen[index] === undefined ? [] : [seen[index]! - sentAt]));
  return { delays, lost: sent.length - delays.length };
};

const openChat = async (ctx: BenchContext, state: string, cpuSlowdown: number) => {
  const opened = await openPhonePage(ctx, { storageState: state });
  const { page, cdp } = opened;
  await page.goto(`/event/${LIVE_EVENT_ID}`, { timeout: STEP_TIMEOUT });
  await page.getByTestId('messageInput.input').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('messageList.list').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForTimeout(1000);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return opened;
};

/** Types into the composer a key at a time; the latency of each key's interaction. */
const typeInComposer = async (page: Page) => {
  const input = page.getByTestId('messageInput.input');
  await input.click({ timeout: STEP_TIMEOUT });
  await page.waitForTimeout(500);
  await page.evaluate(watchInteractions);
  await page.keyboard.type(TYPED, { delay: KEY_DELAY });
  // Entries come after the next paint.
  await page.waitForTimeout(1000);
  const latencies = await interactionLatencies(page);
  // Keys whose events took under 16 ms leave no entry.
  return [...latencies, ...Array<number>(Math.max(0, TYPED.length - latencies.length)).fill(0)];
};

/** The delays' spread; `target` false for a figure printed alongside, with no target of its own. */
const delayFigures = (label: string, delays: number[], lost: number, total: number, target = true) => {
  const p99 = lost > total / 100 ? Infinity : quantile(delays, 0.99);
  printFigure(
    `${label}: send → text in the page, p99`,
    target ? '≤ 150 ms' : '',
    `${Number.isFinite(p99) ? ms(p99) : 'lost messages'} (median ${ms(median(delays))}, ` +
      `p95 ${ms(quantile(delays, 0.95))}; ${total - lost} of ${total} arrived)`,
    target ? p99 <= 150 : undefined,
  );
};

const keyFigure = (label: string, latencies: number[]) => {
  const worst = Math.max(...latencies);
  const over = latencies.filter((latency) => latency > 0).length;
  const show = (value: number) => (value === 0 ? '< 16 ms' : ms(value));
  printFigure(
    `${label}: INP per key, worst`,
    '< 200 ms',
    `${show(worst)} (median ${show(median(latencies))}; ${over} of ${latencies.length} keys ≥ 16 ms)`,
    worst < 200,
  );
};

export async function liveChat(ctx: BenchContext): Promise<void> {
  printSection(`Live chat: ${WATCHERS} watchers, ${RATE} messages/s`);
  const run = Date.now().toString(36);
  const marker = `live${run}`;
  const state = await demoMemberState(ctx);
  const members = await connectMembers(ctx.emulatorsOrigin, `bench-watcher-${run}`, WATCHERS);
  try {
    // Delivery, at full speed: a few bursts into the one open chat.
    const member = await openChat(ctx, state, 1);
    try {
      await member.page.evaluate(watchTexts, marker);
      const delays: number[] = [];
      const p99s: number[] = [];
      let lost = 0;
      let failed = 0;
      let total = 0;
      for (let burst = 0; burst < BURSTS; burst += 1) {
        const sent = await sendBurst(members, marker, total, BURST_SECONDS);
        const arrived = await arrivalDelays(member.page, sent.sent);
        delays.push(...arrived.delays);
        p99s.push(quantile(arrived.delays, 0.99));
        lost += arrived.lost;
        failed += sent.failed;
        total += sent.sent.length;
      }
      delayFigures(`${BURSTS} bursts of ${BURST_SECONDS} s at 1×`, delays, lost, total);
      printFigure('  p99 of each burst', '', p99s.map(ms).join(', '));
      if (failed) printFigure('  sends refused or timed out', '0', String(failed), false);
    } finally {
      await member.context.close();
    }

    // Typing at 4× slow-down, in a quiet chat and while the messages keep coming.
    const typist = await openChat(ctx, state, 4);
    try {
      keyFigure('quiet chat at 4×', await typeInComposer(typist.page));
      await typist.page.getByTestId('messageInput.input').fill('', { timeout: STEP_TIMEOUT });
      await typist.page.evaluate(watchTexts, marker);
      const typingSeconds = Math.ceil(((TYPED.length + 10) * KEY_DELAY) / 1000) + 2;
      const [latencies, sent] = await Promise.all([
        typeInComposer(typist.page),
        sendBurst(members, marker, 1_000_000, typingSeconds),
      ]);
      keyFigure(`busy chat (${RATE} messages/s) at 4×`, latencies);
      const arrived = await arrivalDelays(typist.page, sent.sent);
      delayFigures('meanwhile at 4×', arrived.delays, arrived.lost, sent.sent.length, false);
    } finally {
      await typist.context.close();
    }
  } finally {
    await disconnectMembers(members);
  }
}
