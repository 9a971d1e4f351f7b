/*
 * Follows members through sign-in, onboarding, the tabs and two kinds of link, checking at most
 * stops both the screen on show and the screen name reported to analytics. Reported names are
 * paths built from the stack, the tab and the screen, with parameters such as the event's id
 * behind them. The tests that need a member without history create one, and the last uses the
 * seeded member.
 */
import events from '../emulators/content/seed/events.json';
import {
  createMember,
  expectScreenView,
  freshPage,
  logIn,
  onboardMember,
  screen,
  screenViews,
  signInAsDemoMember,
} from './session';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

/**
 * Falls back to the first seeded event if this id leaves the seed; the link tests need only an id
 * that exists.
 */
const LINKED_EVENT = events.find((event) => event.id === 'ev-latelamp-live') ?? events[0]!;

test('a first visit shows the sign-in stack and reports its screens', async ({ page, watch: _watch }) => {
  await page.goto('/');
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await expectAccessible(page, 'login splash');
  await expectScreenView(page, '/Auth/Login_Splash');
  await page.getByTestId('loginSplash.signIn.link').click();
  await expect(screen(page, 'Login')).toBeVisible();
  await expectAccessible(page, 'login');
  await expectScreenView(page, '/Auth/Login');
});

test('a new member is taken through onboarding to the tabs, and each tab shows its stack', async ({
  page,
  watch: _watch,
}) => {
  const email = await createMember();
  await page.goto('/');
  await logIn(page, email);

  await expect(screen(page, 'Onboarding Welcome')).toBeVisible();
  await expectAccessible(page, 'onboarding welcome');
  await expectScreenView(page, '/Onboarding/Onboarding_Welcome');
  await page.getByTestId('onboardingWelcome.skip.button').click();

  await expect(screen(page, 'Notice List')).toBeVisible();
  await expectScreenView(page, '/Main/Notice/Notice_List');
  // The board shows the demo content of the emulators.
  await expect(page.getByTestId('noticeList.happeningNow')).toBeVisible();

  for (const [tab, home] of [
    ['Books', 'Books List'],
    ['Community', 'Community List'],
    ['Notice', 'Notice List'],
    // Last: a new member's profile opens with the shelf's prompt, which hides the tab bar.
    ['Profile', 'Profile Details'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(screen(page, home)).toBeVisible();
    await expectAccessible(page, home);
    // Spaces become underscores in reported names: 'Books' with 'Books List' gives
    // /Main/Books/Books_List.
    await expectScreenView(page, `/Main/${tab}/${home.replaceAll(' ', '_')}`);
  }
});

test('an event link opened while signed out opens after sign-in', async ({ page, browser, watch: _watch }) => {
  const email = await createMember();
  // Onboarding is done in a browser context of its own, so the page under test starts signed out,
  // yet its later sign-in goes to the link and not to onboarding.
  const first = await freshPage(browser);
  await onboardMember(first.page, email);
  await first.context.close();
  expect(first.watch).toMatchObject({ consoleErrors: [], outsideRequests: [] });

  await page.goto(`/event/${LINKED_EVENT.id}`);
  // Nobody is signed in: the link waits, and the sign-in stack shows.
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await logIn(page, email);

  await expect(screen(page, 'Event')).toBeVisible();
  await expectAccessible(page, 'event');
  await expectScreenView(page, `/Main/Notice/Event?eventId=${LINKED_EVENT.id}`);
  const views = await screenViews(page);
  // The first name under /Main has to be the event. Had the notice board opened before it,
  // /Main/Notice/Notice_List would come first and fail this, though the event's own view was
  // reported.
  expect(views.filter((name) => name.startsWith('/Main')).at(0)).toBe(`/Main/Notice/Event?eventId=${LINKED_EVENT.id}`);
});

test('a password-reset link opens its screen at once, and the code never reaches analytics', async ({
  page,
  watch: _watch,
}) => {
  // A distinctive value, so that finding it in a reported name can only mean it came from the
  // link.
  const code = 'SECRET-reset-code_123';
  await page.goto(`/__/auth/action?mode=resetPassword&oobCode=${code}&apiKey=local-api-key`);
  await expect(screen(page, 'Reset password')).toBeVisible();
  await expectAccessible(page, 'reset password');
  // Waiting for the redacted name first makes sure the screen has been reported before the code is
  // looked for in all the names.
  await expectScreenView(page, '/Auth/Reset_password?code=redacted');
  expect((await screenViews(page)).join(' ')).not.toContain(code);
});

test('a seeded demo member, onboarded already, signs in straight to the notice board', async ({
  page,
  watch: _watch,
}) => {
  await signInAsDemoMember(page);
});
