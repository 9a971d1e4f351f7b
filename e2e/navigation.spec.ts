import type { Browser } from '@playwright/test';
import events from '../emulators/content/seed/events.json';
import { expect, test, watchPage, type Page, type PageWatch } from './fixtures';

const AUTH_EMULATOR = 'http://127.0.0.1:9099';
const PASSWORD = 'reading-is-fun-42';
const LINKED_EVENT = events.find((event) => event.id === 'ev-latelamp-upcoming') ?? events[0]!;

interface ScreenView {
  kind: string;
  name: string;
}

const screenViews = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((globalThis as { __tellwickAnalytics?: ScreenView[] }).__tellwickAnalytics ?? [])
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.name),
  );

const expectScreenView = async (page: Page, name: string) =>
  expect.poll(() => screenViews(page), { message: `screen view ${name}` }).toContain(name);

/** A new member in the Auth emulator, as the registration would leave them. */
const createMember = async (): Promise<string> => {
  const email = `reader-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const response = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  expect(response.ok, await response.clone().text()).toBe(true);
  return email;
};

// A member without an uploaded picture: Storage answers the sign-in's picture lookup with 404,
// which the browser logs by itself.
const MISSING_PICTURE = /^Failed to load resource: .* 404 .*\/v0\/b\/[^/]+\/o\/users%2F[^%]+%2Fprofile\.png$/;

const allowMissingPicture = (watch: PageWatch): PageWatch => {
  watch.consoleErrors.splice(
    0,
    watch.consoleErrors.length,
    ...watch.consoleErrors.filter((line) => !MISSING_PICTURE.test(line)),
  );
  return watch;
};

const screen = (page: Page, name: string) => page.getByTestId(`screen.${name}`);

const logIn = async (page: Page, email: string, password = PASSWORD) => {
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await page.getByTestId('loginSplash.login.button').click();
  await expect(screen(page, 'Login')).toBeVisible();
  await page.getByTestId('textField.email.input').fill(email);
  await page.getByTestId('textField.password.input').fill(password);
  await page.getByTestId('login.submit.button').click();
};

/** Signs a member in and takes them past the onboarding, so that their user document says so. */
const onboardMember = async (page: Page, email: string) => {
  await page.goto('/');
  await logIn(page, email);
  await expect(screen(page, 'Onboarding Welcome')).toBeVisible();
  await page.getByTestId('onboardingWelcome.skip.button').click();
  await expect(screen(page, 'Notice List')).toBeVisible();
};

/** A second browser, with its own storage, watched like the test's own page. */
const freshPage = async (browser: Browser) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  return { context, page, watch: await watchPage(page) };
};

test('a first visit shows the sign-in stack and reports its screens', async ({ page, watch: _watch }) => {
  await page.goto('/');
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await expectScreenView(page, '/Auth/Login_Splash');
  await page.getByTestId('loginSplash.login.button').click();
  await expect(screen(page, 'Login')).toBeVisible();
  await expectScreenView(page, '/Auth/Login');
});

test('a new member is taken through onboarding to the tabs, and each tab shows its stack', async ({ page, watch }) => {
  const email = await createMember();
  await page.goto('/');
  await logIn(page, email);

  await expect(screen(page, 'Onboarding Welcome')).toBeVisible();
  await expectScreenView(page, '/Onboarding/Onboarding_Welcome');
  await page.getByTestId('onboardingWelcome.skip.button').click();

  await expect(screen(page, 'Notice List')).toBeVisible();
  await expectScreenView(page, '/Main/Notice/Notice_List');
  // The board's place shows the demo content of the emulators.
  await expect(page.getByTestId('noticeList.summary')).toContainText(/[1-9]\d* events? on now/);

  for (const [tab, home] of [
    ['Books', 'Books List'],
    ['Community', 'Community List'],
    ['Profile', 'Profile Details'],
    ['Notice', 'Notice List'],
  ] as const) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    await expect(screen(page, home)).toBeVisible();
    await expectScreenView(page, `/Main/${tab}/${home.replaceAll(' ', '_')}`);
  }

  const firstEvent = page.locator('[data-testid^="noticeList.event."]').first();
  const eventId = ((await firstEvent.getAttribute('data-testid')) ?? '').replace('noticeList.event.', '');
  await firstEvent.click();
  await expect(screen(page, 'Event')).toBeVisible();
  await expectScreenView(page, `/Main/Notice/Event?eventId=${eventId}`);
  allowMissingPicture(watch);
});

test('an event link opened while signed out opens after sign-in', async ({ page, browser, watch }) => {
  const email = await createMember();
  const first = await freshPage(browser);
  await onboardMember(first.page, email);
  await first.context.close();
  expect(allowMissingPicture(first.watch)).toEqual({ consoleErrors: [], outsideRequests: [] });

  await page.goto(`/event/${LINKED_EVENT.id}`);
  // Nobody is signed in: the link waits, and the sign-in stack shows.
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await logIn(page, email);

  await expect(screen(page, 'Event')).toBeVisible();
  await expectScreenView(page, `/Main/Notice/Event?eventId=${LINKED_EVENT.id}`);
  const views = await screenViews(page);
  expect(views.filter((name) => name.startsWith('/Main')).at(0)).toBe(`/Main/Notice/Event?eventId=${LINKED_EVENT.id}`);
  allowMissingPicture(watch);
});

test('a password-reset link opens its screen at once, and the code never reaches analytics', async ({
  page,
  watch: _watch,
}) => {
  const code = 'SECRET-reset-code_123';
  await page.goto(`/__/auth/action?mode=resetPassword&oobCode=${code}&apiKey=local-api-key`);
  await expect(screen(page, 'Reset password')).toBeVisible();
  await expectScreenView(page, '/Auth/Reset_password?code=redacted');
  expect((await screenViews(page)).join(' ')).not.toContain(code);
});

test('a seeded demo member, onboarded already, signs in straight to the notice board', async ({ page, watch }) => {
  await page.goto('/');
  await logIn(page, 'ann@tellwick.test', 'tellwick-demo');
  await expect(screen(page, 'Notice List')).toBeVisible();
  allowMissingPicture(watch);
});
