/*
 * Walks the ways into the app: password sign-in, registration, password reset and a social
 * account. Each test starts at the splash, provokes at least one failure and checks its message,
 * and ends on the onboarding screen. The failures are also logged to the console, so each test
 * lists the errors it expects before any of them can occur. Where a test needs an existing member,
 * it creates its own.
 */
import {
  allowConsoleErrors,
  createMember,
  latestResetCode,
  openLogin,
  PASSWORD,
  readUserDocument,
  REFUSED_AUTH_REQUEST,
  screen,
  submitLogin,
} from './session';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';

// What the app's error sink logs for the failures these tests cause on purpose.
const REPORTED = (code: string) => new RegExp(`^FirebaseError \\[auth/${code}\\]`);
const OFFLINE_REQUEST = /ERR_INTERNET_DISCONNECTED/;

/**
 * The time plus a random number below a million keeps addresses apart between runs, since
 * registering one twice would be refused.
 */
const uniqueEmail = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/**
 * Used as the sign of a successful sign-in: the accounts in these tests have not been through
 * onboarding, so that is where they land.
 */
const expectOnboarding = (page: Page) => expect(screen(page, 'Onboarding Welcome')).toBeVisible();

test.describe('signing in with e-mail and password', () => {
  test('a wrong password shows the failure line, offline shows the offline line, the right one signs in', async ({
    page,
    context,
    watch,
  }) => {
    // The code is pasted into a pattern, so the alternation here accepts `[auth/wrong-password]`
    // as well as `[auth/invalid-credential]`.
    allowConsoleErrors(watch, REPORTED('(wrong-password|invalid-credential)'), REFUSED_AUTH_REQUEST, OFFLINE_REQUEST);
    const email = await createMember();
    await page.goto('/');
    await expectAccessible(page, 'login splash');
    await openLogin(page);
    await expectAccessible(page, 'login');
    const login = screen(page, 'Login');

    await submitLogin(page, email, 'not-my-password');
    await expect(login.getByTestId('login.error')).toHaveText('Whoops, that email/password didn’t quite work.');
    // The line goes after a while; the typed values stay.
    await expect(login.getByTestId('login.error')).toBeHidden({ timeout: 6000 });
    await expect(login.getByTestId('textField.email.input')).toHaveValue(email);

    await context.setOffline(true);
    // Nothing is submitted here: losing the connection alone brings up the line and disables the
    // buttons.
    await expect(login.getByTestId('login.error')).toHaveText('Please check your internet connection');
    await expect(login.getByTestId('login.submit.button')).toBeDisabled();
    await expect(page.getByTestId('loginProviders.google.button')).toBeDisabled();
    await expectAccessible(page, 'login offline');
    await context.setOffline(false);
    await expect(login.getByTestId('login.error')).toBeHidden();

    await submitLogin(page, email, PASSWORD);
    await expectOnboarding(page);
  });
});

test('a new member registers in three steps, with the newsletter, after an e-mail already in use', async ({
  page,
  watch,
}) => {
  allowConsoleErrors(watch, REPORTED('email-already-in-use'), REFUSED_AUTH_REQUEST);
  const taken = await createMember();
  const email = uniqueEmail('jane');
  await page.goto('/');
  await page.getByTestId('loginSplash.join.button').click();

  const nameStep = screen(page, 'Register Name');
  await expect(nameStep).toBeVisible();
  await expectAccessible(page, 'register name');
  await expect(nameStep.getByTestId('registerName.submit.button')).toBeDisabled();
  // Digits are not kept; the blanks around a name go when the field is left.
  await nameStep.getByTestId('textField.firstName.input').fill('Jane42');
  await nameStep.getByTestId('textField.lastName.input').fill(' Reader ');
  // Leaving the last name field is what trims it, and this click moves the focus away. Without it
  // the blanks would still be there when the value is checked.
  await nameStep.getByTestId('textField.firstName.input').click();
  await expect(nameStep.getByTestId('textField.firstName.input')).toHaveValue('Jane');
  await expect(nameStep.getByTestId('textField.lastName.input')).toHaveValue('Reader');
  await nameStep.getByTestId('registerName.submit.button').click();

  const emailStep = screen(page, 'Register Email');
  await expect(emailStep).toBeVisible();
  await expectAccessible(page, 'register email');
  // The e-mail step lets a taken address through. The refusal comes only after the password is
  // submitted.
  await emailStep.getByTestId('textField.email.input').fill(taken);
  await emailStep.getByTestId('registerEmail.submit.button').click();

  const passwordStep = screen(page, 'Register Password');
  await expect(passwordStep).toBeVisible();
  await expectAccessible(page, 'register password');
  await passwordStep.getByTestId('textField.password.input').fill('short');
  await expect(passwordStep.getByTestId('registerPassword.submit.button')).toBeDisabled();
  await passwordStep.getByTestId('textField.password.input').fill(PASSWORD);
  await passwordStep.getByTestId('registerPassword.submit.button').click();

  // The address belongs to someone: back on the e-mail step, which says so.
  await expect(emailStep.getByTestId('registerEmail.error')).toHaveText('Whoops, email already in use!');
  // The password screen has left the page altogether, not just been covered, so the step opened
  // again below has to start with an empty field.
  await expect(screen(page, 'Register Password')).toHaveCount(0);
  await emailStep.getByTestId('textField.email.input').fill(email);
  await emailStep.getByTestId('registerEmail.submit.button').click();

  await expect(passwordStep).toBeVisible();
  await expect(passwordStep.getByTestId('textField.password.input')).toHaveValue('');
  await passwordStep.getByTestId('textField.password.input').fill(PASSWORD);
  const newsletter = passwordStep.getByTestId('registerPassword.newsletter.checkbox');
  await newsletter.click();
  await expect(newsletter).toBeChecked();
  // The wait starts before the click and is awaited later. Started after the click, it could miss
  // a request already sent.
  const optIn = page.waitForRequest((request) => request.url().includes('optInNewsletter'));
  await passwordStep.getByTestId('registerPassword.submit.button').click();

  await expectOnboarding(page);
  // The arguments travel wrapped in `data`, as Firebase callable functions expect, and carry the
  // cleaned names: the typed `Jane42` arrives as `Jane`, and the last name without its blanks.
  expect((await optIn).postDataJSON()).toEqual({ data: { firstName: 'Jane', lastName: 'Reader' } });
  // Onboarding may show before the document is written, so it is read until the names are there.
  await expect.poll(() => readUserDocument(email)).toMatchObject({ firstName: 'Jane', lastName: 'Reader' });
});

test('a member resets a forgotten password from the mailed link and signs in with the new one', async ({
  page,
  watch,
}) => {
  allowConsoleErrors(watch, REPORTED('invalid-action-code'), REFUSED_AUTH_REQUEST);
  const email = await createMember();
  const newPassword = 'a-brand-new-password';
  await page.goto('/');
  await openLogin(page);
  await screen(page, 'Login').getByTestId('login.forgotPassword.link').click();

  const request = screen(page, 'Reset password request');
  await expect(request).toBeVisible();
  await expectAccessible(page, 'reset password request');
  await request.getByTestId('textField.email.input').fill(email);
  await request.getByTestId('resetPasswordRequest.submit.button').click();

  const sent = screen(page, 'Reset password request sent');
  await expect(sent).toBeVisible();
  await expect(sent.getByText('Password reset link sent')).toBeVisible();
  await expectAccessible(page, 'reset password request sent');
  // Read only after the sent screen shows, so that the request has gone through before its code is
  // looked up.
  const code = await latestResetCode(email);

  // The mail's link, opened in the browser: the app's page with the link's query.
  const openLink = async () => {
    await page.goto(`/__/auth/action?mode=resetPassword&oobCode=${code}&apiKey=local-api-key`);
    await expect(screen(page, 'Reset password')).toBeVisible();
  };
  // Locators are resolved at each use, so this one serves both visits of the link although each
  // loads the page anew.
  const reset = screen(page, 'Reset password');
  const setPassword = async () => {
    await reset.getByTestId('textField.password.input').fill(newPassword);
    // A confirmation with one extra character must keep the button disabled; the matching one then
    // enables it.
    await reset.getByTestId('textField.confirmPassword.input').fill(`${newPassword}!`);
    await expect(reset.getByTestId('resetPassword.submit.button')).toBeDisabled();
    await reset.getByTestId('textField.confirmPassword.input').fill(newPassword);
    await reset.getByTestId('resetPassword.submit.button').click();
  };
  await openLink();
  await expectAccessible(page, 'reset password');
  await setPassword();

  const finish = screen(page, 'Reset password finish');
  await expect(finish).toBeVisible();
  await expectAccessible(page, 'reset password finish');

  // The same link a second time: its code is used up.
  await openLink();
  // The form accepts the same input as before; the used code is refused only when the password is
  // submitted.
  await setPassword();
  await expect(reset.getByTestId('resetPassword.error')).toHaveText(
    'An error occurred. Please request password reset again',
  );

  await page.goto('/');
  await openLogin(page);
  // Signing in with the new password shows that the first reset took effect and that the refused
  // second one did not undo it.
  await submitLogin(page, email, newPassword);
  await expectOnboarding(page);
});

test('a member signs in with a social account through the local provider step, after cancelling once', async ({
  page,
  watch,
}) => {
  // Cancelling is reported as a plain `Error`, not a `FirebaseError`, so a pattern from `REPORTED`
  // would not match it.
  allowConsoleErrors(watch, /^Error \[auth\/user-cancelled\]/);
  await page.goto('/');
  const splash = screen(page, 'Login Splash');
  await expect(splash).toBeVisible();
  const google = page.getByTestId('loginProviders.google.button');
  await expect(google).toBeEnabled();

  await google.click();
  await expect(page.getByRole('dialog', { name: 'Sign in with Google' })).toBeVisible();
  await expectAccessible(page, 'local provider step');
  await page.getByTestId('localProviderStep.cancel.button').click();
  await expect(splash.getByTestId('loginSplash.socialLoginFailed.error')).toHaveText(
    'Whoops, something went wrong. Please try again later.',
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page, 'login splash with the failure line');
  await expect(google).toBeEnabled();

  await google.click();
  await page.getByTestId('localProviderStep.continue.button').click();
  await expectOnboarding(page);
});
