/*
 * Checks how the web build loads its code and what it shows when something cannot be fetched. The
 * tests match requests by URL pattern, either recording them or cutting them off, so each listener
 * or route is set before the page load it has to catch. The last test relies on state left in the
 * browser's local storage by an earlier load.
 */
import { allowConsoleErrors, screen, signInAsDemoMember } from './session';
import { expect, test, type Page } from './fixtures';

// The parts of the code the first screen does not need, each fetched as a file of its own.
const DEFERRED = /\/_expo\/static\/js\/web\/(deferredScreens|sheets)-[0-9a-f]+\.js$/;
const SERVICES = /^http:\/\/127\.0\.0\.1:(9400|9099)\//;

/**
 * The returned array keeps filling as requests go out, so call this before the first goto. Only
 * paths are kept: a query string would defeat the end anchor in DEFERRED.
 */
const scriptsFetched = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
};

const firstCard = (page: Page) => page.locator('[data-testid^="eventCard."][data-testid$=".band"]').first();

test('the first screen comes without the code of the others, which follows when the page is idle', async ({
  page,
  watch: _watch,
}) => {
  const scripts = scriptsFetched(page);
  await page.goto('/');
  await expect(screen(page, 'Login Splash')).toBeVisible();
  // Without this, an empty list would pass the next check too.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => DEFERRED.test(path))).toEqual([]);
  await expect.poll(() => scripts.filter((path) => DEFERRED.test(path)).length, { timeout: 15_000 }).toBe(2);
});

test('a screen fetched on first use opens from a link, and a failed fetch offers a retry', async ({ page, watch }) => {
  await signInAsDemoMember(page);
  // The network drops while the linked screen's code is fetched.
  let offline = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through with
  // the route still in place.
  await page.route(DEFERRED, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/event/ev-latelamp-live');
  await expect(page.getByTestId('lazyScreen.error')).toBeVisible();
  allowConsoleErrors(watch, /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/, /Loading module .* failed/i);

  offline = false;
  await page.getByTestId('lazyScreen.retry.button').click();
  await expect(screen(page, 'Event')).toBeVisible();
  await expect(page.getByTestId('lazyScreen.error')).toHaveCount(0);
});

test("a signed-in member's stored notice board shows at once when the services cannot be reached", async ({
  page,
  watch,
}) => {
  await signInAsDemoMember(page);
  await expect(firstCard(page)).toBeVisible();
  // The store writes a moment after it changes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')?.includes('ev-latelamp-live') ?? false))
    .toBe(true);

  // Only the two service ports are cut; the reload still gets the app itself.
  await page.route(SERVICES, (route) => route.abort('internetdisconnected'));
  allowConsoleErrors(watch, /.*/);
  await page.reload();
  await expect(screen(page, 'Notice List')).toBeVisible();
  await expect(firstCard(page)).toBeVisible();
  await expect(screen(page, 'Notice List').getByTestId('loader')).toHaveCount(0);
});
