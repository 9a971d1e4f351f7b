import { test as base, expect, type Page } from '@playwright/test';
import { loadEnv } from '../emulators/shared/settings';
import { printSuiteFigures } from '../jest/suiteFigures';

const origin = (url: string) => new URL(url).origin;
const socketOrigin = (url: string) => origin(url).replace(/^http/, 'ws');

/**
 * Where the web build may send anything: the server of the export, the emulators (their HTTP and the chat's
 * WebSocket) and the Auth emulator, as the build's own settings name them. Anything else would leave the machine,
 * or reach a service the app is not meant to talk to.
 */
const ALLOWED_ORIGINS: ReadonlySet<string> = (() => {
  const env = loadEnv();
  const services = env.RN_APP_LOCAL_SERVICES!;
  return new Set([
    `http://127.0.0.1:${process.env.WEB_PORT ?? 8082}`,
    origin(services),
    socketOrigin(services),
    origin(env.RN_APP_LOCAL_AUTH!),
  ]);
})();

const originOf = (url: string): string => {
  if (url.startsWith('data:') || url.startsWith('blob:')) return url.slice(0, url.indexOf(':') + 1);
  try {
    return origin(url);
  } catch {
    return url;
  }
};

export const isAllowedRequest = (url: string): boolean =>
  url.startsWith('data:') || url.startsWith('blob:') || ALLOWED_ORIGINS.has(originOf(url));

/** Requests of every watched page of this worker, per origin: printed when the worker ends. */
const requestTally = new Map<string, { seen: number; refused: number }>();
const countRequest = (url: string, refused: boolean) => {
  const key = originOf(url);
  const entry = requestTally.get(key) ?? { seen: 0, refused: 0 };
  entry.seen += 1;
  if (refused) entry.refused += 1;
  requestTally.set(key, entry);
};

const printRequestTally = () => {
  const rows = [...requestTally.entries()].sort(([a], [b]) => a.localeCompare(b));
  const total = (field: 'seen' | 'refused') => rows.reduce((sum, [, entry]) => sum + entry[field], 0);
  printSuiteFigures(
    'browser requests',
    { seen: total('seen'), refused: total('refused'), origins: rows.length, allowed: [...ALLOWED_ORIGINS].join(' ') },
    [['origin', 'seen', 'refused'], ...rows.map(([key, { seen, refused }]) => [key, String(seen), String(refused)])],
  );
};

export interface PageWatch {
  consoleErrors: string[];
  outsideRequests: string[];
  /** Console errors a test has declared harmless: neither those seen so far nor later ones count. */
  ignored: RegExp[];
}

/** Collects a page's console errors and stops (and records) requests to any origin but the allowed ones. */
export const watchPage = async (page: Page): Promise<PageWatch> => {
  const watch: PageWatch = { consoleErrors: [], outsideRequests: [], ignored: [] };
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // The browser's own "Failed to load resource" line does not name the resource.
    const { url } = msg.location();
    const line = url && msg.text().startsWith('Failed to load resource') ? `${msg.text()} ${url}` : msg.text();
    if (!watch.ignored.some((pattern) => pattern.test(line))) watch.consoleErrors.push(line);
  });
  page.on('pageerror', (error) => watch.consoleErrors.push(String(error)));
  await page.route('**/*', (route) => {
    const url = route.request().url();
    const allowed = isAllowedRequest(url);
    countRequest(url, !allowed);
    if (allowed) return route.continue();
    watch.outsideRequests.push(url);
    return route.abort();
  });
  // Sockets pass by the routes above: one to an origin not allowed is recorded, and fails the test.
  page.on('websocket', (socket) => {
    const allowed = isAllowedRequest(socket.url());
    countRequest(socket.url(), !allowed);
    if (!allowed) watch.outsideRequests.push(socket.url());
  });
  return watch;
};

/** Every test's page is watched for console errors and for requests to origins not allowed. */
export const test = base.extend<{ watch: PageWatch }, { requestFigures: void }>({
  // Automatic, so that a test which never names it is watched too.
  watch: [
    async ({ page }, use) => {
      const watch = await watchPage(page);
      await use(watch);
      expect(watch.outsideRequests, 'requests to origins not allowed').toEqual([]);
      expect(watch.consoleErrors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  requestFigures: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await use();
      printRequestTally();
    },
    { scope: 'worker', auto: true },
  ],
});

export { expect };
export type { Page };
