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
