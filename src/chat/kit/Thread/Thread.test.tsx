/*
 * Plays a whole thread between two chat members: Bo posts a parent and three replies, then Ann
 * opens the thread on screen and answers. The answer is checked on both sides, in Bo's channel
 * state and in the reply count on Ann's screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpChatMembers, TEST_CHANNEL_ID } from '@test/chatEmulator';
import { renderWithProviders } from '@test/render';
import { Channel } from '../Channel';
import { Chat } from '../Chat';
import type { KitMessage } from '../types';
import { Thread } from './Thread';

const members = setUpChatMembers();

it('shows the parent, its replies, and sends what the member writes into the thread', async () => {
  // Kept for the end of the test, where its state shows what reached Bo.
  const boChannel = await members.chat.watch(members.bo);
  const parentId = await members.chat.post(members.bo, 'Which chapter hooked you?');
  for (const text of ['The first', 'The storm', 'The last'])
    await members.chat.post(members.bo, text, { parent_id: parentId });
  // Ann watches only after the posts, so the parent and its count of 3 are already in the state
  // that `findMessage` searches.
  const channel = members.ann.channel('livestream', TEST_CHANNEL_ID);
  await channel.watch();
  const parent = channel.state.findMessage(parentId) as KitMessage;

  renderWithProviders(
    <Chat client={members.ann}>
      <Channel channel={channel} thread={parent}>
        <Thread />
      </Channel>
    </Chat>,
  );
  expect(screen.getByText('Which chapter hooked you?')).toBeOnTheScreen();
  expect(screen.getByText('Start of thread (3 replies)')).toBeOnTheScreen();
  // The head is drawn from the `thread` prop at once, but the replies have to be waited for.
  await waitFor(() => expect(screen.getByText('The storm')).toBeOnTheScreen());
  expect(screen.getByTestId('messageInput.input')).not.toHaveProp('autoFocus', true);

  fireEvent.changeText(screen.getByTestId('messageInput.input'), 'The storm, surely');
  fireEvent.press(screen.getByTestId('messageInput.send.button'));
  await waitFor(() => expect(boChannel.state.threads[parentId]?.at(-1)?.text).toBe('The storm, surely'));
  // The head's count must follow the new reply: 3 + 1.
  await waitFor(() => expect(screen.getByText('Start of thread (4 replies)')).toBeOnTheScreen());
  // Replies stay in their thread.
  expect(boChannel.state.messages.map((message) => message.text)).toEqual(['Which chapter hooked you?']);
});
