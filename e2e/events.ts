import { expect, type Page } from './fixtures';

/** A tap on a bottom panel's backdrop, near its top: the panel itself may cover the backdrop's middle. */
export const closePanel = async (page: Page, panel: string) => {
  await page.getByTestId(`${panel}.backdrop`).click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId(panel)).toBeHidden();
};

/** A countdown event opens with its prize panel over the tabs: the member closes it to reach them. */
export const closeCountdownPrompt = async (page: Page) => {
  await expect(page.getByTestId('countdownPrompt')).toContainText('Give It a Guess!');
  await closePanel(page, 'countdownPrompt');
};
