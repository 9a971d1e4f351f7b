import { expect, type Page } from './fixtures';

/** Waits for a bottom panel to have risen and its backdrop to have faded in. */
export const panelOpen = async (page: Page, testID: string) => {
  await expect(page.getByTestId(testID)).toBeVisible();
  await page.waitForTimeout(400);
};

export const closePanel = async (page: Page, testID: string) => {
  // Above the sheet: the backdrop's middle lies under it.
  await page.getByTestId(`${testID}.backdrop`).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId(testID)).toBeHidden();
};
