/*
 * Follows a mention from one member to another: Bo watches the channel and listens, Ann picks him
 * from the suggestions in the rendered input and sends, and the checks are made on the event that
 * reaches Bo.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Event } from 'stream-chat';
import { setUpChatMembers, TEST_CHANNEL_ID } from '@test/chatEmulator';
import { renderWithProviders } from '@test/render';
import { Channel } from '../Channel';
import { Chat } from '../Chat';
import { MessageInput } from './MessageInput';

const members = setUpChatMembers();

describe('the message input against the chat service', () => {
  it('suggests the other watcher for "@", and the other member gets the mention', async () => {
    const boChannel = await members.chat.watch(members.bo);
    // Listens before the input is rendered, so Ann's message cannot arrive unheard; messages from
    // others are passed over.
    const received = new Promise<Event>((resolve) => {
      boChannel.on('message.new', (event) => {
        if (event.message?.user?.id === 'ann') resolve(event);
      });
    });
    renderWithProviders(
      <Chat client={members.ann}>
        <Channel channel={members.ann.channel('livestream', TEST_CHANNEL_ID)}>
          <MessageInput />
        </Channel>
      </Chat>,
    );
    // The button is enabled only once the input has a channel and a connected user.
    await waitFor(() => expect(screen.getByTestId('messageInput.send.button')).toBeEnabled());

    const input = screen.getByTestId('messageInput.input');
    fireEvent.changeText(input, 'welcome @');
    await waitFor(() => expect(screen.getByTestId('suggestions.item.bo')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('suggestions.item.bo'));
    // Rewrites the text after the pick but keeps the name in it, so the mention still counts.
    fireEvent.changeText(input, 'welcome @Bo K. to the club');
    fireEvent.press(screen.getByTestId('messageInput.send.button'));

    const { message } = await received;
    expect(message).toMatchObject({ text: 'welcome @Bo K. to the club' });
    expect(message!.mentioned_users?.map(({ id }) => id)).toEqual(['bo']);
  });
});
