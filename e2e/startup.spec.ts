import { expect, test } from './fixtures';

test('the web build starts, restores its state and shows the app', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.Login Splash')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
});
