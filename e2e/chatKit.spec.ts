import { SignJWT } from 'jose';
import { StreamChat } from 'stream-chat';
import { WebSocket } from 'ws';
import type { WebSocketRoute } from '@playwright/test';
import { loadSettings } from '../emulators/shared/settings';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { allowMissingPicture, createMember, freshPage, onboardMember, screen } from './session';

/*
 * The event chat with two members in two browsers, against the chat emulator: live delivery, the
 * inverted list under the mouse wheel, a picture upload, and a message written while the chat's
 * socket is down.
 */

const EVENT_ID = 'ev-virtual-live';
const CHAT_ORIGIN = 'http://127.0.0.1:9400/chat';
// A 2×2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A member of the club posting from elsewhere (another phone), straight to the chat service. */
const connectPoster = async (userId: string, name: string) => {
  (globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
  const settings = loadSettings();
  const client = new StreamChat(settings.streamAppKey, { baseURL: CHAT_ORIGIN, allowServerSideConnect: true });
  const token = await new SignJWT({ user_id: userId })
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode(settings.chatSecret));
  await client.connectUser({ id: userId, name }, token);
  return client;
};

const openChat = async (page: Page) => {
  await page.goto(`/event/${EVENT_ID}`);
  await expect(screen(page, 'Event')).toBeVisible();
  await expect(page.getByTestId('messageInput.input')).toBeVisible();
};

const list = (page: Page) => page.getByTestId('messageList.list');
const messageText = (page: Page, text: string) => list(page).getByText(text, { exact: true });

const send = async (page: Page, text: string) => {
  await page.getByTestId('messageInput.input').fill(text);
  await page.getByTestId('messageInput.send.button').click();
};

test('two members chat live, page back with the wheel, share a picture and send what was written offline', async ({
  page,
  watch,
  browser,
}) => {
  test.setTimeout(120_000);
  const run = Date.now().toString(36);

  // An older history than one screen holds, posted by another member before anyone opens the chat.
  const poster = await connectPoster(`e2e-poster-${run}`, 'Pat Poster');
  const channel = poster.channel('livestream', EVENT_ID);
  await channel.watch();
  for (let index = 0; index < 40; index += 1) await channel.sendMessage({ text: `history ${run} ${index}` });

  // The first member's chat socket can be taken down and brought back by the test.
  let socketDown = false;
  const sockets: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/chat\/connect/, (ws) => {
    if (socketDown) {
      void ws.close({ code: 1006, reason: 'down' }).catch(() => undefined);
      return;
    }
    ws.connectToServer();
    sockets.push(ws);
  });

  await onboardMember(page, await createMember());
  const other = await freshPage(browser);
  await onboardMember(other.page, await createMember());
  await openChat(page);
  await openChat(other.page);

  // The newest history shows at the bottom.
  await expect(messageText(page, `history ${run} 39`)).toBeVisible();
  await expectAccessible(page, 'event chat');

  // Live both ways.
  await send(page, `hello from the first ${run}`);
  await expect(messageText(other.page, `hello from the first ${run}`)).toBeVisible();
  await send(other.page, `hello back ${run}`);
  await expect(messageText(page, `hello back ${run}`)).toBeVisible();

  // The wheel turned up (toward the older messages) moves the list's content down, as on any page.
  const anchor = messageText(page, `history ${run} 35`);
  await expect(anchor).toBeVisible();
  const before = (await anchor.boundingBox())!.y;
  const listBox = (await list(page).boundingBox())!;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await anchor.boundingBox())!.y).toBeGreaterThan(before + 100);
  // Older pages come in at the top.
  for (let turn = 0; turn < 20; turn += 1) {
    if (await messageText(page, `history ${run} 0`).isVisible()) break;
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(150);
  }
  await expect(messageText(page, `history ${run} 0`)).toBeVisible();
  await page.mouse.wheel(0, 100_000);

  // A picture goes through the browser's file input, uploads at once and shows for both.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('messageInput.attach.button').click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('messageInput.upload.0')).toBeVisible();
  await expect(page.getByTestId('messageInput.uploading.0.indicator')).toBeHidden();
  await send(page, `my shelf ${run}`);
  for (const member of [page, other.page]) {
    const row = list(member).locator('[data-testid^="message."][data-testid$=".item"]', {
      has: member.getByText(`my shelf ${run}`, { exact: true }),
    });
    await expect(row.getByTestId('gallery.image')).toBeVisible();
    await expect(row.locator('img')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:9400\/chat\/uploads\//);
  }

  // The socket goes down and sending fails: the member is told, and nothing written is lost.
  socketDown = true;
  await page.route('**/chat/channels/*/*/message?*', (route) => route.abort('internetdisconnected'));
  await Promise.all(sockets.splice(0).map((ws) => ws.close({ code: 1006, reason: 'down' }).catch(() => undefined)));
  await expect(page.getByTestId('messageList.offlineNotice')).toBeVisible({ timeout: 15_000 });
  await send(page, `written offline ${run}`);
  await expect(page.getByText('Message failed - try again')).toBeVisible();
  await expectAccessible(page, 'event chat offline');

  socketDown = false;
  await page.unroute('**/chat/channels/*/*/message?*');
  await expect(page.getByTestId('messageList.offlineNotice')).toBeHidden({ timeout: 20_000 });
  await expect(messageText(other.page, `written offline ${run}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Message failed - try again')).toBeHidden();
  await expect(messageText(page, `written offline ${run}`)).toHaveCount(1);

  await poster.disconnectUser();
  // The browser logs the sends that the test cut off by itself.
  const cutSend =
    /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/chat\/channels\/[^/]+\/[^/]+\/message\?/;
  watch.consoleErrors.splice(
    0,
    watch.consoleErrors.length,
    ...watch.consoleErrors.filter((line) => !cutSend.test(line)),
  );
  allowMissingPicture(watch);
  allowMissingPicture(other.watch);
  expect(other.watch.consoleErrors).toEqual([]);
  await other.context.close();
});
