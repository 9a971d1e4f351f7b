/*
 * Checks that the web build launches without console errors, serves an icon, and recovers from
 * broken persisted state by reporting it once and overwriting it.
 */
import { expect, test } from './fixtures';

test('the web build starts, restores its state and shows the app', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.Login Splash')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
});

test('the web build has its own favicon', async ({ request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

test('damaged stored state is reported and the app still opens', async ({ page, watch }) => {
  await page.addInitScript(() => {
    // Init scripts run again on reload, while sessionStorage survives it. Without this mark the
    // second launch would get the damaged state back.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Builds a record whose slices are JSON strings inside JSON: an empty myBooks becomes
    // {"myBooks":"[]"}.
    const record = (slices: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
    localStorage.setItem(
      'persist:root',
      record({ events: 'not a slice', auth: { user: 42 }, _persist: { version: 1, rehydrated: true } }),
    );
    localStorage.setItem('persist:books', record({ myBooks: [], _persist: { version: 99, rehydrated: true } }));
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.Login Splash')).toBeVisible();
  // Takes the reports out of the shared list, so the check after the reload sees only new errors.
  const reports = watch.consoleErrors.splice(0);
  expect(reports).toEqual(
    expect.arrayContaining([
      expect.stringContaining('Stored state "root.events"'),
      expect.stringContaining('Stored state "root.auth"'),
      expect.stringContaining('Stored state "books"'),
    ]),
  );
  // The match above tolerates extra lines; this refuses any that are not about stored state.
  expect(reports.every((line) => line.includes('Stored state'))).toBe(true);
  // The damaged record is written afresh (the store writes a moment after it changes): the next launch
  // restores without a report.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:books') ?? ''))
    .not.toContain('\\"version\\":99');
  await page.reload();
  await expect(page.getByTestId('screen.Login Splash')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
});
