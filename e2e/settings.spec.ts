/*
 * Walks a signed-up member through the settings in a browser and compares what the screens say
 * with the member's document and the browser's own storage. Each test signs in, reaches the
 * settings through openSettings and keeps the returned locator for the rest of its steps. The
 * first two use a member made for that test, while the third signs in through the Google button.
 * Logging out comes late in a test because it ends the session the earlier steps need.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { closePanel, panelOpen } from './panels';
import {
  createMember,
  logIn,
  memberUid,
  onboardMember,
  openProfile,
  PASSWORD,
  readUserDocument,
  screen,
  allowConsoleErrors,
  REFUSED_AUTH_REQUEST,
} from './session';

/** From the notice board to the settings, past the new member's books prompt. */
const openSettings = async (page: Page) => {
  await openProfile(page);
  await panelOpen(page, 'profileBooksPrompt');
  await closePanel(page, 'profileBooksPrompt');
  await page.getByTestId('profileHeader.settings.button').click();
  await expect(screen(page, 'Settings')).toBeVisible();
  // A locator is looked up afresh at each use, so callers can keep this one while they visit other
  // screens and come back.
  return screen(page, 'Settings');
};

/** Every value the page keeps in its storage (local, session, every IndexedDB store), as one text. */
const everythingStored = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    // From here to the return the code runs inside the page, so it can use only browser globals
    // and its own variables, and must hand back something serializable, here a string.
    const lines: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        lines.push(`${key}=${storage.getItem(key)}`);
      }
    }
    // Turns an IndexedDB request into a promise. The handlers are attached in the same turn that
    // creates the request, so its result cannot arrive before them.
    const read = (request: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database at its current one, so reading triggers no
      // upgrade.
      const db = (await read(indexedDB.open(name))) as IDBDatabase;
      for (const store of Array.from(db.objectStoreNames)) {
        // Each store gets its own read-only transaction, since IndexedDB finishes a transaction by
        // itself once it has no requests left.
        const values = await read(db.transaction(store).objectStore(store).getAll());
        lines.push(`${name}/${store}=${JSON.stringify(values)}`);
      }
      // A connection left open would hold up a later deletion or upgrade of the same database by
      // the app.
      db.close();
    }
    return lines.join('\n');
  });

test('settings: the notifications choice, the club’s articles, the contact link and logging out', async ({ page }) => {
  // The contact row hands a mail address to the system; the browser's opener is watched instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The init script above is registered before the page is first used, because it only affects
  // documents loaded after it. It runs again on each load, which starts the list of opened
  // addresses afresh.
  const email = await createMember();
  await onboardMember(page, email);
  const uid = await memberUid(email);
  const settings = await openSettings(page);
  await expect(settings.getByTestId('menu.manage_account.button')).toBeVisible();
  await expectAccessible(page, 'settings');

  // The switch follows the member's document, and says what a browser cannot do.
  const notifications = settings.getByTestId('menu.allow_notifications.switch');
  await expect(notifications).not.toBeChecked();
  await expect(settings.getByTestId('menu.allow_notifications.note')).toBeVisible();
  await notifications.click();
  await expect(notifications).toBeChecked();
  // The switch can turn before the write has arrived, so the document is polled rather than read
  // once.
  await expect.poll(async () => (await readUserDocument(email)).notificationsAllowed).toBe(true);
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  // Switching back must store an actual false: a missing field would be undefined and would not
  // pass.
  await expect.poll(async () => (await readUserDocument(email)).notificationsAllowed).toBe(false);

  // Each club article opens in the Profile tab, and comes back to the settings.
  for (const [key, title] of [
    ['terms_of_service', 'Terms of Service'],
    ['privacy_policy', 'Privacy Policy'],
    ['faq', 'FAQ'],
    ['club_guidelines', 'Club Guidelines'],
  ] as const) {
    await settings.getByTestId(`menu.${key}.button`).click();
    // A locator matching several elements makes Playwright's assertions fail, so the last Article
    // in the page is picked in case an earlier one is still there.
    const article = screen(page, 'Article').last();
    await expect(article).toBeVisible();
    await expect(article.getByRole('heading').first()).toBeVisible();
    if (key === 'faq') await expectAccessible(page, `article ${title}`);
    await page.goBack();
    await expect(settings).toBeVisible();
  }

  // The list is compared whole: the click must open exactly one address, and an opening left over
  // from the steps above would fail here too.
  await settings.getByTestId('menu.contact_us.button').click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened))
    .toEqual(['mailto:hello@tellwick.app']);

  // Logging out asks first; a change of mind closes the panel.
  await settings.getByTestId('menu.logout.button').click();
  await panelOpen(page, 'logoutPanel');
  await expect(page.getByTestId('logoutPanel')).toContainText('Are you sure you want to logout?');
  await expectAccessible(page, 'logout panel');
  await closePanel(page, 'logoutPanel');
  await expect(settings).toBeVisible();

  // Shows that the uid can be found while the member is signed in. Without this, the checks after
  // logging out would also pass if the search looked in the wrong places.
  expect(await everythingStored(page)).toContain(uid);
  await settings.getByTestId('menu.logout.button').click();
  await panelOpen(page, 'logoutPanel');
  await page.getByTestId('logoutPanel.confirm.button').click();
  await expect(screen(page, 'Login Splash')).toBeVisible();

  // Nothing of the member stays behind on this device, now or after a restart.
  await expect.poll(() => everythingStored(page)).not.toContain(uid);
  // One read is enough here, as the poll above has already waited for the uid to go.
  expect(await everythingStored(page)).not.toContain(email);
  // The reload drops what the app held in memory, so the next screen depends on what storage still
  // has.
  await page.reload();
  await expect(screen(page, 'Login Splash')).toBeVisible();
  expect(await everythingStored(page)).not.toContain(uid);
});

test('a member with a password changes the login e-mail and the password, and signs in with the new ones', async ({
  page,
  watch,
}) => {
  // The wrong passwords below are refused by the Auth emulator, which the browser logs.
  allowConsoleErrors(watch, REFUSED_AUTH_REQUEST, /auth\/wrong-password/);
  const email = await createMember();
  const newEmail = email.replace('@', '.moved@');
  const newPassword = 'turn-the-page-77';
  await onboardMember(page, email);
  const settings = await openSettings(page);
  await settings.getByTestId('menu.manage_account.button').click();
  const manage = screen(page, 'Manage account');
  await expect(manage.getByTestId('menu.update_email.button')).toBeVisible();
  await expectAccessible(page, 'manage account');

  // The e-mail: the password is checked first.
  await manage.getByTestId('menu.update_email.button').click();
  const updateEmail = screen(page, 'Update email');
  await expectAccessible(page, 'update e-mail');
  await updateEmail.getByTestId('textField.email.input').fill(newEmail);
  await updateEmail.getByTestId('textField.password.input').fill('not-my-password');
  await updateEmail.getByTestId('updateEmail.submit.button').click();
  await expect(updateEmail.getByTestId('updateEmail.error')).toHaveText('Invalid password, e-mail not changed.');
  // Only the password is filled in again, so the form must have kept the new address after the
  // refusal.
  await updateEmail.getByTestId('textField.password.input').fill(PASSWORD);
  await updateEmail.getByTestId('updateEmail.submit.button').click();
  await expect(updateEmail.getByTestId('updateEmail.success')).toHaveText('E-mail changed successfully.');
  // The success text speaks for the form alone; this waits until the member's document carries the
  // new address as well.
  await expect.poll(async () => (await readUserDocument(newEmail)).email).toBe(newEmail);
  await page.goBack();

  // The password: the current one first, then the new one twice.
  await manage.getByTestId('menu.update_password.button').click();
  const updatePassword = screen(page, 'Update password');
  await expectAccessible(page, 'update password');
  // The new password is valid and entered alike twice, so the wrong current one is the only reason
  // left for a refusal.
  await updatePassword.getByTestId('textField.password.input').fill('nope');
  await updatePassword.getByTestId('textField.newPassword.input').fill(newPassword);
  await updatePassword.getByTestId('textField.confirmNewPassword.input').fill(newPassword);
  await updatePassword.getByTestId('updatePassword.submit.button').click();
  await expect(updatePassword.getByTestId('updatePassword.error')).toHaveText(
    'Invalid original password, password not changed.',
  );
  // Both new-password fields still have to hold their text from the refused attempt.
  await updatePassword.getByTestId('textField.password.input').fill(PASSWORD);
  await updatePassword.getByTestId('updatePassword.submit.button').click();
  await expect(updatePassword.getByTestId('updatePassword.success')).toHaveText('Password changed successfully.');

  // Out, and back in with the new e-mail and password.
  await page.goBack();
  // The first step back leads to the account menu, this second one to the settings, where the
  // logout button is.
  await page.goBack();
  await settings.getByTestId('menu.logout.button').click();
  await panelOpen(page, 'logoutPanel');
  await page.getByTestId('logoutPanel.confirm.button').click();
  // Signing in with both new values proves that both changes reached the account; either one
  // missing would stop the test here.
  await logIn(page, newEmail, newPassword);
  await expect(screen(page, 'Notice List')).toBeVisible();
});

test('a member signed in only through a social account is offered no login changes', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await page.getByTestId('loginProviders.google.button').click();
  await page.getByTestId('localProviderStep.continue.button').click();
  // The local Google account is one for the whole run: another test may have taken it past the onboarding.
  const welcome = screen(page, 'Onboarding Welcome');
  // isVisible answers at once without waiting, so one of the two screens must be showing before it
  // is asked. Otherwise a slow start would look like a finished onboarding and the skip would be
  // missed.
  await expect(welcome.or(screen(page, 'Notice List'))).toBeVisible();
  if (await welcome.isVisible()) await page.getByTestId('onboardingWelcome.skip.button').click();
  await expect(screen(page, 'Notice List')).toBeVisible();
  const settings = await openSettings(page);
  // Waiting for the switch proves the menu is drawn. A count of zero would also hold on a screen
  // that is still empty.
  await expect(settings.getByTestId('menu.allow_notifications.switch')).toBeVisible();
  await expect(settings.getByTestId('menu.manage_account.button')).toHaveCount(0);
  await expect(settings.getByTestId('menu.logout.button')).toBeVisible();
});
