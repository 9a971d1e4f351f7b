import type { Channel, MessageResponse } from 'stream-chat';
import { expectAccessible } from './axe';
import { connectPoster, EVENT_ID, list, openChat, signInAsHost } from './chat';
import { demoContent } from './content';
import { expect, test, type Page } from './fixtures';
import { createMember, freshPage, onboardMember, screen } from './session';

/*
 * How the messages of an event chat look and work, with a member and the host in two browsers and
 * other members posting straight on the chat service: the senders' colours, the raffle tag only
 * admins see, folding, mentions, likes seen live, a video link, and a thread with more replies than
 * one page, whose new reply the other member sees counted.
 */

const BUBBLE_COLOURS = {
  author: 'rgb(96, 106, 233)',
  tavi: 'rgb(227, 76, 113)',
  member: 'rgb(252, 251, 248)',
};
const REPLIES = 30;

/** A playable video on this machine: the demo content's own. */
const demoVideoUrl = async () => {
  const asset = await demoContent().getAsset('video-welcome');
  return `http:${asset.fields.file!.url as string}`;
};

const post = async (channel: Channel, message: Record<string, unknown>): Promise<MessageResponse> =>
  (await channel.sendMessage(message)).message;

const row = (page: Page, id: string) => page.getByTestId(`message.${id}.row`);
const like = (page: Page, id: string) => page.getByTestId(`message.${id}.like.button`);
const likeCount = (page: Page, id: string) => page.getByTestId(`message.${id}.like.count`);
const repliesLink = (page: Page, id: string) => page.getByTestId(`messageReplies.${id}.button`);

test('message rows: senders’ colours, raffle tags, folding, mentions, likes, a video, a paged thread', async ({
  page,
  watch: _watch,
  browser,
}) => {
  test.setTimeout(180_000);
  const run = Date.now().toString(36);
  const video = await demoVideoUrl();

  const author = await connectPoster('seed-author', 'Morgan Vale');
  const tavi = await connectPoster('seed-admin-tavi', 'Tavi');
  const reader = await connectPoster(`e2e-rows-${run}`, 'Rae Reader');
  const [authorChannel, taviChannel, readerChannel] = [author, tavi, reader].map((client) =>
    client.channel('livestream', EVENT_ID),
  ) as [Channel, Channel, Channel];
  await Promise.all([authorChannel, taviChannel, readerChannel].map((channel) => channel.watch()));

  const long = `${'a thought that goes on and on '.repeat(6)}until the end ${run}`;
  const folded = await post(readerChannel, { text: long });
  const mention = await post(readerChannel, {
    text: `a word for @morgan vale tonight ${run}`,
    mentioned_users: ['seed-author'],
  });
  const clip = await post(readerChannel, {
    text: `watch this ${run}`,
    attachments: [
      { type: 'video_url', asset_url: video },
      { type: 'video_url', asset_url: 'javascript:alert(1)' },
    ],
  });
  const ticket = await post(readerChannel, { text: `with my ticket ${run}`, raffleNumber: 12 });
  const fromTavi = await post(taviChannel, { text: `from tavi ${run}` });
  const fromAuthor = await post(authorChannel, { text: `from the author ${run}` });
  const parent = await post(readerChannel, { text: `a thread to read ${run}` });
  for (let index = 0; index < REPLIES; index += 1) {
    await post(authorChannel, { text: `reply ${run} ${index}`, parent_id: parent.id });
  }

  await onboardMember(page, await createMember());
  const host = await freshPage(browser);
  await signInAsHost(host.page);
  await openChat(page);
  await openChat(host.page);

  // Each sender in their colours; the time since posting under each.
  await expect(row(page, parent.id)).toBeVisible();
  await expect(page.getByTestId(`message.${fromAuthor.id}.bubble`)).toHaveCSS(
    'background-color',
    BUBBLE_COLOURS.author,
  );
  await expect(page.getByTestId(`message.${fromTavi.id}.bubble`)).toHaveCSS('background-color', BUBBLE_COLOURS.tavi);
  await expect(page.getByTestId(`message.${ticket.id}.bubble`)).toHaveCSS('background-color', BUBBLE_COLOURS.member);
  await expect(page.getByTestId(`message.${fromAuthor.id}.name`)).toHaveText('Morgan Vale');
  await expect(page.getByTestId(`message.${fromAuthor.id}.time`)).toHaveText(/\d+ (second|minute)s?/);

  // Only an admin sees a member's raffle number.
  await expect(host.page.getByTestId(`message.${ticket.id}.raffleTag`)).toBeVisible();
  await expect(host.page.getByTestId(`message.${ticket.id}.raffleTag`)).toHaveText('12');
  await expect(page.getByTestId(`message.${ticket.id}.raffleTag`)).toHaveCount(0);

  // Likes: the member's, then the host's, seen live by the other; the host takes theirs back.
  await like(page, fromAuthor.id).click();
  await expect(likeCount(host.page, fromAuthor.id)).toHaveText('1');
  await expect(like(page, fromAuthor.id)).toHaveAttribute('aria-pressed', 'true');
  await like(host.page, fromAuthor.id).click();
  await expect(likeCount(page, fromAuthor.id)).toHaveText('2');
  await like(host.page, fromAuthor.id).click();
  await expect(likeCount(page, fromAuthor.id)).toHaveText('1');
  await expect(like(host.page, fromAuthor.id)).toHaveAttribute('aria-pressed', 'false');
  await expect(like(page, fromAuthor.id)).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'event chat rows');

  // A video link plays full screen; the browser makes no picture of it. A link that is not a web
  // address shows as text only.
  await row(page, clip.id).scrollIntoViewIfNeeded();
  const clipRow = row(page, clip.id);
  await expect(clipRow.getByTestId('messageVideo.play')).toBeVisible();
  await expect(clipRow.getByTestId('messageVideo.thumbnail')).toHaveCount(0);
  await expect(clipRow.getByTestId('messageVideo.link')).toHaveText('javascript:alert(1)');
  await clipRow.getByTestId('messageVideo.button').click();
  await expect(screen(page, 'Fullscreen video')).toBeVisible();
  await page.getByTestId('fullscreenVideo.close.button').click();
  await expect(screen(page, 'Fullscreen video')).toBeHidden();

  // Mentions in bold, the rest plain.
  await row(page, mention.id).scrollIntoViewIfNeeded();
  await expect(row(page, mention.id).getByText('@morgan vale', { exact: true })).toHaveCSS(
    'font-family',
    /Larsseit-Medium/,
  );

  // A long text folds behind "View more" and unfolds for good.
  await row(page, folded.id).scrollIntoViewIfNeeded();
  const body = page.getByTestId(`message.${folded.id}.body`);
  await expect(body).toHaveText(`${long.slice(0, 150)}...`);
  await page.getByTestId(`message.${folded.id}.viewMore.button`).click();
  await expect(body).toHaveText(long);
  await expect(page.getByTestId(`message.${folded.id}.viewMore.button`)).toHaveCount(0);

  // The thread: the newest page of replies at once, older ones as the list turns.
  await page.mouse.wheel(0, 100_000);
  await expect(repliesLink(page, parent.id)).toHaveText(`${REPLIES} Replies`);
  await repliesLink(page, parent.id).click();
  const thread = page.getByTestId('thread.content');
  await expect(thread).toBeVisible();
  await expect(thread.getByTestId('threadHeader.band')).toHaveText(`Start of Thread (${REPLIES} Replies)`);
  const threadList = thread.getByTestId('messageList.list');
  await expect(threadList.getByText(`reply ${run} ${REPLIES - 1}`, { exact: true })).toBeVisible();
  await expect(threadList.getByText(`reply ${run} 0`, { exact: true })).toHaveCount(0);
  const box = (await threadList.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    if (await threadList.getByText(`reply ${run} 0`, { exact: true }).isVisible()) break;
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(150);
  }
  await expect(threadList.getByText(`reply ${run} 0`, { exact: true })).toBeVisible();
  await expect(thread.getByTestId(`message.${parent.id}.row`)).toBeVisible();
  await expectAccessible(page, 'thread');

  // A reply sent in the thread is counted under the parent at the host's.
  await page.mouse.wheel(0, 100_000);
  await thread.getByTestId('messageInput.input').fill(`my reply ${run}`);
  await thread.getByTestId('messageInput.send.button').click();
  await expect(threadList.getByText(`my reply ${run}`, { exact: true })).toBeVisible();
  await expect(repliesLink(host.page, parent.id)).toHaveText(`${REPLIES + 1} Replies`);
  await expect(list(host.page).getByText(`my reply ${run}`, { exact: true })).toHaveCount(0);

  await Promise.all([author, tavi, reader].map((client) => client.disconnectUser()));
  expect(host.watch.consoleErrors).toEqual([]);
  await host.context.close();
});
