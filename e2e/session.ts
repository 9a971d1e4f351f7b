import type { Browser } from '@playwright/test';
import { expect, watchPage, type Page, type PageWatch } from './fixtures';

const AUTH_EMULATOR = 'http://127.0.0.1:9099';
export const PASSWORD = 'reading-is-fun-42';

interface ScreenView {
  kind: string;
  name: string;
}

export const screenViews = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((globalThis as { __tellwickAnalytics?: ScreenView[] }).__tellwickAnalytics ?? [])
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.name),
  );

/** The names of the analytics events the app has logged so far, in order. */
export const analyticsEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((globalThis as { __tellwickAnalytics?: ScreenView[] }).__tellwickAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name),
  );

export const expectScreenView = async (page: Page, name: string) =>
  expect.poll(() => screenViews(page), { message: `screen view ${name}` }).toContain(name);

/** A new member in the Auth emulator, as the registration would leave them. */
export const createMember = async (): Promise<string> => {
  const email = `reader-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const response = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  expect(response.ok, await response.clone().text()).toBe(true);
  return email;
};

export const screen = (page: Page, name: string) => page.getByTestId(`screen.${name}`);

/** From the splash to the sign-in screen. */
export const openLogin = async (page: Page) => {
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await page.getByTestId('loginSplash.signIn.link').click();
  await expect(screen(page, 'Login')).toBeVisible();
};

/** Types the e-mail and the password on the sign-in screen and submits them. */
export const submitLogin = async (page: Page, email: string, password = PASSWORD) => {
  const login = screen(page, 'Login');
  await login.getByTestId('textField.email.input').fill(email);
  await login.getByTestId('textField.password.input').fill(password);
  await expect(login.getByTestId('login.submit.button')).toBeEnabled();
  await login.getByTestId('login.submit.button').click();
};

export const logIn = async (page: Page, email: string, password = PASSWORD) => {
  await openLogin(page);
  await submitLogin(page, email, password);
};

/** The seeded member with a shelf and events of their own, onboarded already. */
export const DEMO_MEMBER = { email: 'ann@tellwick.test', password: 'tellwick-demo' };

/** Signs the demo member in, from the start to the notice board. */
export const signInAsDemoMember = async (page: Page) => {
  await page.goto('/');
  await logIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(screen(page, 'Notice List')).toBeVisible();
};

/** Opens the Profile tab at its first screen. */
export const openProfile = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(screen(page, 'Profile Details')).toBeVisible();
};

/** Lines the app logs on purpose in a test (a refused sign-in reported, the browser's failed request). */
export const allowConsoleErrors = (watch: PageWatch, ...patterns: RegExp[]): PageWatch => {
  for (const pattern of patterns) {
    if (!watch.ignored.includes(pattern)) watch.ignored.push(pattern);
    watch.consoleErrors.splice(
      0,
      watch.consoleErrors.length,
      ...watch.consoleErrors.filter((line) => !pattern.test(line)),
    );
  }
  return watch;
};

/** The Auth emulator's answer to a refused request, which the browser logs by itself. */
export const REFUSED_AUTH_REQUEST = /^Failed to load resource: .* 400 .*127\.0\.0\.1:9099\//;

const PROJECT_ID = 'demo-tellwick';

/** The newest password-reset code the Auth emulator sent to `email`. */
export const latestResetCode = async (email: string): Promise<string> => {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const response = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
      const { oobCodes } = (await response.json()) as {
        oobCodes: { email: string; oobCode: string; requestType: string }[];
      };
      code = oobCodes
        .filter((entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET')
        .at(-1)?.oobCode;
      return code;
    })
    .toBeTruthy();
  return code!;
};

/** A sign-in at the Auth emulator's own address, outside the app. */
const passwordSignIn = async (email: string, password: string): Promise<{ idToken: string; localId: string }> => {
  const signIn = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  expect(signIn.ok, await signIn.clone().text()).toBe(true);
  return (await signIn.json()) as { idToken: string; localId: string };
};

/** The member's id in the Auth emulator. */
export const memberUid = async (email: string, password = PASSWORD): Promise<string> =>
  (await passwordSignIn(email, password)).localId;

/**
 * A document read as the member (the documents emulator checks the caller): their user document by default, or
 * the one that `path` gives from it, with "{uid}" standing for the member's id.
 */
export const readMemberDocument = async (
  email: string,
  path: readonly string[] = ['users', '{uid}'],
  password = PASSWORD,
): Promise<Record<string, unknown>> => {
  const { idToken, localId } = await passwordSignIn(email, password);
  const response = await fetch('http://127.0.0.1:9400/documents/get', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ path: path.map((segment) => (segment === '{uid}' ? localId : segment)) }),
  });
  const { doc } = (await response.json()) as { doc: { data?: Record<string, unknown> } };
  return doc.data ?? {};
};

/** The member's user document. */
export const readUserDocument = (email: string, password = PASSWORD) =>
  readMemberDocument(email, ['users', '{uid}'], password);

/** Signs a member in and takes them past the onboarding, so that their user document says so. */
export const onboardMember = async (page: Page, email: string) => {
  await page.goto('/');
  await logIn(page, email);
  await expect(screen(page, 'Onboarding Welcome')).toBeVisible();
  await page.getByTestId('onboardingWelcome.skip.button').click();
  await expect(screen(page, 'Notice List')).toBeVisible();
};

/** A second browser, with its own storage, watched like the test's own page. */
export const freshPage = async (browser: Browser) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  return { context, page, watch: await watchPage(page) };
};
