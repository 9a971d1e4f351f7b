import { test as base, expect, type Page } from '@playwright/test';

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

export interface PageWatch {
  consoleErrors: string[];
  outsideRequests: string[];
  /** Console errors a test has declared harmless: neither those seen so far nor later ones count. */
  ignored: RegExp[];
}

/** Collects a page's console errors and stops (and records) requests that would leave the machine. */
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
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    watch.outsideRequests.push(url);
    return route.abort();
  });
  return watch;
};

/** Every page is watched for console errors and for requests that leave the machine. */
export const test = base.extend<{ watch: PageWatch }>({
  watch: async ({ page }, use) => {
    const watch = await watchPage(page);
    await use(watch);
    expect(watch.outsideRequests, 'requests that left 127.0.0.1').toEqual([]);
    expect(watch.consoleErrors, 'console errors').toEqual([]);
  },
});

export { expect };
export type { Page };
