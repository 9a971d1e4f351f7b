import { expect, test } from './fixtures';

test('the web build starts, restores its state and shows the app', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.placeholder')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tellwick' })).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
});
