import { printSuiteFigures } from '../jest/suiteFigures';
import books from '../emulators/content/seed/books.json';
import { expectAccessible } from './axe';
import { EVENT_ID, messageText, openChat, send } from './chat';
import { expect, test, type Page } from './fixtures';
import { closePanel, panelOpen } from './panels';
import { createMember, latestResetCode, logIn, memberUid, openLogin, openProfile, PASSWORD, screen } from './session';

const AUTH_EMULATOR = 'http://127.0.0.1:9099';
const BOOK = books.find((book) => book.id === 'b-the-lantern-keepers')!;

interface StoredEntry {
  /** Where the value is kept: "localStorage", "indexedDB firebaseLocalStorageDb/…", "cookie", "cache …". */
  place: string;
  key: string;
  value: string;
}

/** Every key the page's origin holds in web storage, IndexedDB and Cache Storage, with its value. */
const pageStorage = (page: Page): Promise<StoredEntry[]> =>
  page.evaluate(async () => {
    const entries: StoredEntry[] = [];
    for (const [place, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        entries.push({ place, key, value: storage.getItem(key) ?? '' });
      }
    }
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await read(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
        keys.forEach((key, index) =>
          entries.push({
            place: `indexedDB ${name}/${storeName}`,
            key: JSON.stringify(key),
            value: JSON.stringify(values[index]),
          }),
        );
      }
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        entries.push({ place: `cache ${cacheName}`, key: request.url, value: response ? await response.text() : '' });
      }
    }
    return entries;
  });

/** The page's storage and the context's cookies. */
const everythingStored = async (page: Page): Promise<StoredEntry[]> => [
  ...(await pageStorage(page)),
  ...(await page.context().cookies()).map(({ name, value }) => ({ place: 'cookie', key: name, value })),
];

/** Each stored key holding one of the traces, with the names of the traces it holds. */
const keysHolding = (entries: readonly StoredEntry[], traces: Readonly<Record<string, string>>) =>
  entries.flatMap(({ place, key, value }) => {
    // Records hold their slices as JSON inside JSON: a trace is looked for with the escapes taken out too.
    const texts = [key, value, value.replaceAll('\\', '')];
    const found = Object.entries(traces)
      .filter(([, trace]) => texts.some((text) => text.includes(trace)))
      .map(([name]) => name);
    return found.length > 0 ? [{ where: `${place} ${key}`, found }] : [];
  });

/** Gives the account a display name at the Auth emulator, which the app then takes for the member's name. */
const nameMember = async (email: string, password: string, displayName: string) => {
  const signIn = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const { idToken } = (await signIn.json()) as { idToken: string };
  const update = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:update?key=local-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken, displayName }),
  });
  expect(update.ok, await update.clone().text()).toBe(true);
};

/** A new member resets the password they were given, as from the mailed link, and gets the code they used. */
const resetPassword = async (page: Page, email: string, newPassword: string): Promise<string> => {
  await page.goto('/');
  await openLogin(page);
  await screen(page, 'Login').getByTestId('login.forgotPassword.link').click();
  const request = screen(page, 'Reset password request');
  await request.getByTestId('textField.email.input').fill(email);
  await request.getByTestId('resetPasswordRequest.submit.button').click();
  await expect(screen(page, 'Reset password request sent')).toBeVisible();
  const code = await latestResetCode(email);
  await page.goto(`/__/auth/action?mode=resetPassword&oobCode=${code}&apiKey=local-api-key`);
  const reset = screen(page, 'Reset password');
  await reset.getByTestId('textField.password.input').fill(newPassword);
  await reset.getByTestId('textField.confirmPassword.input').fill(newPassword);
  await reset.getByTestId('resetPassword.submit.button').click();
  await expect(screen(page, 'Reset password finish')).toBeVisible();
  return code;
};

test('after a member signs in, chats, shelves a book and signs out, nothing of theirs is left in the browser', async ({
  page,
}) => {
  const run = Date.now().toString(36);
  const email = await createMember();
  // Letters only, unlike anything in the demo content, so that a find means this member.
  const [firstName, lastName] = ['Quillamy', 'Marrowdene'];
  await nameMember(email, PASSWORD, `${firstName} ${lastName}`);
  const newPassword = `new-password-${run}`;
  const resetCode = await resetPassword(page, email, newPassword);
  const uid = await memberUid(email, newPassword);

  // The session the app is given, and later the chat token, are read off the wire as the app receives them.
  const signInResponse = page.waitForResponse((response) => response.url().includes('accounts:signInWithPassword'));
  await page.goto('/');
  await logIn(page, email, newPassword);
  const session = (await (await signInResponse).json()) as { idToken: string; refreshToken: string };
  await expect(screen(page, 'Onboarding Welcome')).toBeVisible();
  await page.getByTestId('onboardingWelcome.skip.button').click();
  await expect(screen(page, 'Notice List')).toBeVisible();

  const chatTokenResponse = page.waitForResponse((response) => response.url().includes('getUserChatToken'));
  await openChat(page);
  const message = `a word from the sign-out check ${run}`;
  await send(page, message);
  await expect(messageText(page, message)).toBeVisible();
  const chatToken = ((await (await chatTokenResponse).json()) as { result: { token: string } }).result.token;
  expect(chatToken).toMatch(/^eyJ/);

  await page.goto(`/book/${BOOK.id}`);
  await page.getByTestId('book.shelf.button').click();
  await panelOpen(page, 'bookActions');
  await page.getByTestId('bookActions.read.button').click();
  await expect(page.getByTestId('book.shelf.button')).toHaveText('Finished It');

  // Written while signed in; the member's shelf is the book's id tied to a status.
  const memberData = {
    uid,
    email,
    'first name': firstName,
    'last name': lastName,
    'shelf status': `"${BOOK.id}":"READ"`,
  };
  const secrets = {
    'the given password': PASSWORD,
    'the new password': newPassword,
    'reset code': resetCode,
    'chat token': chatToken,
    'ID token': session.idToken,
    'refresh token': session.refreshToken,
    'chat message': message,
    'chat channel': `livestream:${EVENT_ID}`,
  };
  const traces = { ...memberData, ...secrets };
  // The sweep below only means something if the member's data was found where the app keeps it.
  let beforeSignOut: StoredEntry[] = [];
  let signedIn: ReturnType<typeof keysHolding> = [];
  await expect
    .poll(async () => {
      beforeSignOut = await everythingStored(page);
      signedIn = keysHolding(beforeSignOut, memberData);
      return new Set(signedIn.flatMap(({ found }) => found));
    })
    .toEqual(new Set(Object.keys(memberData)));

  await openProfile(page);
  await panelOpen(page, 'profileBooksPrompt');
  await closePanel(page, 'profileBooksPrompt');
  await page.getByTestId('profileHeader.settings.button').click();
  await screen(page, 'Settings').getByTestId('menu.logout.button').click();
  await panelOpen(page, 'logoutPanel');
  await page.getByTestId('logoutPanel.confirm.button').click();
  await expect(screen(page, 'Login Splash')).toBeVisible();
  await expectAccessible(page, 'login splash after sign-out');

  // The sign-in SDK clears its own store a moment after; then nothing may hold a trace, nor after a restart.
  await expect.poll(async () => keysHolding(await everythingStored(page), traces)).toEqual([]);
  const afterSignOut = await everythingStored(page);
  await page.reload();
  await expect(screen(page, 'Login Splash')).toBeVisible();
  const afterRestart = await everythingStored(page);
  const holding = [...keysHolding(afterSignOut, traces), ...keysHolding(afterRestart, traces)];

  const places = (entries: readonly StoredEntry[]) => [...new Set(entries.map(({ place }) => place))].join(', ');
  printSuiteFigures(
    'sign-out leaves nothing (browser)',
    {
      'keys seen signed in': beforeSignOut.length,
      'holding the member': signedIn.length,
      'keys seen after sign-out': afterSignOut.length,
      'after a restart': afterRestart.length,
      traces: Object.keys(traces).length,
      'keys holding a trace': holding.length,
      failed: holding.length > 0 ? 1 : 0,
    },
    [
      ['when', 'places'],
      ['after sign-out', places(afterSignOut) || '(none)'],
      ['after a restart', places(afterRestart) || '(none)'],
      ...holding.map(({ where, found }) => [`HOLDS ${found.join(', ')}`, where]),
    ],
  );
  expect(holding).toEqual([]);
});
