import type { WebSocketRoute } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  connectPoster,
  EVENT_ID,
  HOST,
  input,
  list,
  messageText,
  nextMessage,
  openChat,
  send,
  signInAsHost,
} from './chat';
import { expect, test, type Page } from './fixtures';
import { createMember, freshPage, onboardMember, screen } from './session';

/*
 * The event chat with two members in two browsers, against the chat emulator: a new member and the
 * club's host (a chat admin). Live delivery both ways, the inverted list under the mouse wheel,
 * mentions, the typing line, an admin's video post, a picture, the draft kept while away, and a
 * message written while the chat's socket is down.
 */

// A 2×2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const suggestions = (page: Page) => page.locator('[data-testid^="suggestions.item."]');
const typingLine = (page: Page) => page.getByTestId('messageTypingIndicator.text');

test('a member and the host chat live: history, mentions, typing, an admin video, a picture, a draft, offline', async ({
  page,
  watch,
  browser,
}) => {
  test.setTimeout(180_000);
  const run = Date.now().toString(36);

  // An older history than one screen holds, posted before anyone opens the chat, and a dozen
  // readers watching, more than the mention suggestions show.
  const poster = await connectPoster(`e2e-poster-${run}`, 'Pat Poster');
  const channel = poster.channel('livestream', EVENT_ID);
  await channel.watch();
  for (let index = 0; index < 40; index += 1) await channel.sendMessage({ text: `history ${run} ${index}` });
  const readers = await Promise.all(
    Array.from({ length: 11 }, async (_, index) => {
      const reader = await connectPoster(`e2e-reader-${run}-${index}`, `Reader ${index}`);
      await reader.channel('livestream', EVENT_ID).watch();
      return reader;
    }),
  );

  // The member's chat socket can be taken down and brought back by the test.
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
  const host = await freshPage(browser);
  await signInAsHost(host.page);
  await openChat(page);
  await openChat(host.page);

  // The newest history shows at the bottom.
  await expect(messageText(page, `history ${run} 39`)).toBeVisible();
  await expectAccessible(page, 'event chat');

  // Live both ways.
  await send(page, `hello from the member ${run}`);
  await expect(messageText(host.page, `hello from the member ${run}`)).toBeVisible();
  await send(host.page, `hello back ${run}`);
  await expect(messageText(page, `hello back ${run}`)).toBeVisible();

  // The other's typing shows under the input, and goes when they stop.
  await input(host.page).fill('I am writing');
  await expect(typingLine(page)).toHaveText(`${HOST.name} is typing`);
  await expect(typingLine(host.page)).toHaveText('');
  await input(host.page).fill('');
  await expect(typingLine(page)).toHaveText('');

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

  // "@" offers at most ten of the channel's members and watchers; a pick writes the name.
  await input(page).fill('@');
  await expect(suggestions(page)).toHaveCount(10);
  await expectAccessible(page, 'event chat with mention suggestions');
  await input(page).fill('welcome @Club');
  await page.getByTestId(`suggestions.item.${HOST.userId}`).click();
  await expect(input(page)).toHaveValue(`welcome @${HOST.name} `);
  await expect(suggestions(page)).toHaveCount(0);
  const mention = nextMessage(poster, (text) => text.startsWith('welcome @'));
  await input(page).pressSequentially('to the party');
  await page.getByTestId('messageInput.send.button').click();
  expect((await mention).mentioned_users?.map(({ id }) => id)).toEqual([HOST.userId]);
  await expect(messageText(host.page, `welcome @${HOST.name} to the party`)).toBeVisible();

  // The host's video link goes out as a video attachment, flagged as an admin's, and the event is
  // told an admin posted a video.
  const video = nextMessage(poster, (text) => text === `tonight's reading ${run}`);
  const flagged = host.page.waitForRequest((request) => request.url().includes('updateIsAdminMessage'));
  await send(host.page, `tonight's reading ${run} https://video.test/reading-${run}.mp4`);
  const posted = await video;
  expect(posted).toMatchObject({ isAdmin: true, hasVideoUrl: true, user: { id: HOST.userId, role: 'admin' } });
  expect(posted.attachments).toEqual([{ type: 'video_url', asset_url: `https://video.test/reading-${run}.mp4` }]);
  expect((await flagged).postDataJSON()).toMatchObject({ data: { eventId: EVENT_ID } });
  await expect(messageText(page, `tonight's reading ${run}`)).toBeVisible();

  // A picture goes through the browser's file input, uploads at once and shows for both.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('messageInput.attach.button').click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('messageInput.upload.0')).toBeVisible();
  await expect(page.getByTestId('messageInput.uploading.0.indicator')).toBeHidden();
  await send(page, `my shelf ${run}`);
  for (const member of [page, host.page]) {
    const row = list(member).locator('[data-testid^="message."][data-testid$=".item"]', {
      has: member.getByText(`my shelf ${run}`, { exact: true }),
    });
    await expect(row.getByTestId('gallery.image')).toBeVisible();
    await expect(row.locator('img')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:9400\/chat\/uploads\//);
  }

  // What the member was writing is still there after leaving the event and coming back.
  await input(page).fill(`a thought for later ${run}`);
  await page.goBack();
  await expect(screen(page, 'Notice List')).toBeVisible();
  await page.goForward();
  await expect(screen(page, 'Event')).toBeVisible();
  await expect(input(page)).toHaveValue(`a thought for later ${run}`);
  await input(page).fill('');

  // The socket goes down and sending fails: the banner tells the member, and nothing written is lost.
  socketDown = true;
  await page.route('**/chat/channels/*/*/message?*', (route) => route.abort('internetdisconnected'));
  await Promise.all(sockets.splice(0).map((ws) => ws.close({ code: 1006, reason: 'down' }).catch(() => undefined)));
  const banner = page.getByTestId('connectionWarning.banner');
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await expect(banner).toContainText('Seems we lost internet connection. Please check your connection and try again.');
  await expect(page.getByTestId('messageList.offlineNotice')).toBeHidden();
  await send(page, `written offline ${run}`);
  await expect(page.getByText('Message failed - try again')).toBeVisible();
  await expectAccessible(page, 'event chat offline');

  socketDown = false;
  await page.unroute('**/chat/channels/*/*/message?*');
  await expect(banner).toBeHidden({ timeout: 20_000 });
  await expect(messageText(host.page, `written offline ${run}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Message failed - try again')).toBeHidden();
  await expect(messageText(page, `written offline ${run}`)).toHaveCount(1);
  await expect(messageText(host.page, `written offline ${run}`)).toHaveCount(1);

  await Promise.all([poster, ...readers].map((client) => client.disconnectUser()));
  // The browser logs the sends that the test cut off by itself.
  const cutSend =
    /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/chat\/channels\/[^/]+\/[^/]+\/message\?/;
  watch.consoleErrors.splice(
    0,
    watch.consoleErrors.length,
    ...watch.consoleErrors.filter((line) => !cutSend.test(line)),
  );
  expect(host.watch.consoleErrors).toEqual([]);
  await host.context.close();
});
