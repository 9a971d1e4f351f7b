import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Event, StreamChat } from 'stream-chat';
import { startChatEmulator, TEST_CHANNEL_ID, type ChatHarness } from '@test/chatEmulator';
import { renderWithProviders } from '@test/render';
import { Channel } from '../Channel';
import { Chat } from '../Chat';
import { MessageInput } from './MessageInput';

let chat: ChatHarness;
let ann: StreamChat;
let bo: StreamChat;

beforeAll(async () => {
  chat = await startChatEmulator();
});

afterAll(async () => {
  await chat.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ann = await chat.connect('ann', 'Ann L.');
  bo = await chat.connect('bo', 'Bo K.');
});

describe('the message input against the chat service', () => {
  it('suggests the other watcher for "@", and the other member gets the mention', async () => {
    const boChannel = await chat.watch(bo);
    const received = new Promise<Event>((resolve) => {
      boChannel.on('message.new', (event) => {
        if (event.message?.user?.id === 'ann') resolve(event);
      });
    });
    renderWithProviders(
      <Chat client={ann}>
        <Channel channel={ann.channel('livestream', TEST_CHANNEL_ID)}>
          <MessageInput />
        </Channel>
      </Chat>,
    );
    await waitFor(() => expect(screen.getByTestId('messageInput.send.button')).toBeEnabled());

    const input = screen.getByTestId('messageInput.input');
    fireEvent.changeText(input, 'welcome @');
    await waitFor(() => expect(screen.getByTestId('suggestions.item.bo')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('suggestions.item.bo'));
    fireEvent.changeText(input, 'welcome @Bo K. to the club');
    fireEvent.press(screen.getByTestId('messageInput.send.button'));

    const { message } = await received;
    expect(message).toMatchObject({ text: 'welcome @Bo K. to the club' });
    expect(message!.mentioned_users?.map(({ id }) => id)).toEqual(['bo']);
  });
});
