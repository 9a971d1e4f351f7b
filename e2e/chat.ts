import { StreamChat, type Event, type MessageResponse } from 'stream-chat';
import { WebSocket } from 'ws';
import { signChatToken } from '../emulators/shared/chatToken';
import { loadEnv, loadSettings } from '../emulators/shared/settings';
import { expect, type Page } from './fixtures';
import { logIn, screen } from './session';

/** The demo's live event with an open chat. */
export const EVENT_ID = 'ev-virtual-live';
const CHAT_ORIGIN = 'http://127.0.0.1:9400/chat';
// The app names a member in the chat by first name and initial.
export const HOST = { email: 'host@tellwick.test', userId: 'seed-admin-host', name: 'Club H.' };

/** A member of the club on another phone, straight on the chat service. */
export const connectPoster = async (userId: string, name: string) => {
  (globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
  const settings = loadSettings();
  const client = new StreamChat(settings.streamAppKey, { baseURL: CHAT_ORIGIN, allowServerSideConnect: true });
  const token = await signChatToken(userId, settings.chatSecret);
  await client.connectUser({ id: userId, name }, token);
  return client;
};

/** The seeded host signs in with the demo password, past the onboarding when it shows. */
export const signInAsHost = async (page: Page) => {
  await page.goto('/');
  await logIn(page, HOST.email, loadEnv().EMULATOR_DEMO_PASSWORD);
  const welcome = screen(page, 'Onboarding Welcome');
  await expect(welcome.or(screen(page, 'Notice List'))).toBeVisible();
  if (await welcome.isVisible()) await page.getByTestId('onboardingWelcome.skip.button').click();
  await expect(screen(page, 'Notice List')).toBeVisible();
};

export const openChat = async (page: Page) => {
  await page.goto(`/event/${EVENT_ID}`);
  await expect(screen(page, 'Event')).toBeVisible();
  await expect(page.getByPlaceholder('Leave your response')).toBeVisible();
};

export const input = (page: Page) => page.getByTestId('messageInput.input');
export const list = (page: Page) => page.getByTestId('messageList.list');
export const messageText = (page: Page, text: string) => list(page).getByText(text, { exact: true });

export const send = async (page: Page, text: string) => {
  await input(page).fill(text);
  await page.getByTestId('messageInput.send.button').click();
};

/** The next message on the channel whose text passes the test, as another member's app receives it. */
export const nextMessage = (client: StreamChat, wanted: (text: string) => boolean) =>
  new Promise<MessageResponse>((resolve) => {
    const subscription = client.on('message.new', (event: Event) => {
      if (event.cid === `livestream:${EVENT_ID}` && wanted(event.message?.text ?? '')) {
        subscription.unsubscribe();
        resolve(event.message!);
      }
    });
  });
