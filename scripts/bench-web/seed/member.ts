import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { loadEnv } from '../../../emulators/shared/settings';
import { openPhonePage, type BenchContext } from '../context';

/** The seeded member with a shelf and events of their own, onboarded already. */
export const DEMO_MEMBER_EMAIL = 'ann@tellwick.test';

const STEP_TIMEOUT = 60_000;

/** From the splash through the sign-in screen to the notice board, as a member would. */
export const signInDemoMember = async (page: Page): Promise<void> => {
  await page.goto('/', { timeout: STEP_TIMEOUT });
  await page.getByTestId('loginSplash.signIn.link').click({ timeout: STEP_TIMEOUT });
  const login = page.getByTestId('screen.Login');
  await login.getByTestId('textField.email.input').fill(DEMO_MEMBER_EMAIL, { timeout: STEP_TIMEOUT });
  await login
    .getByTestId('textField.password.input')
    .fill(loadEnv().EMULATOR_DEMO_PASSWORD ?? 'tellwick-demo', { timeout: STEP_TIMEOUT });
  await login.getByTestId('login.submit.button').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('screen.Notice List').waitFor({ timeout: STEP_TIMEOUT });
};

/**
 * Signs the demo member in once and saves the browser's storage (Firebase Auth keeps its session in
 * IndexedDB), so that each measured page starts signed in without going through the form again.
 */
export const demoMemberState = async (ctx: BenchContext): Promise<string> => {
  const path = join(ctx.scratchDir, 'demo-member-state.json');
  const { context, page } = await openPhonePage(ctx);
  try {
    await signInDemoMember(page);
    await context.storageState({ path, indexedDB: true });
  } finally {
    await context.close();
  }
  return path;
};
