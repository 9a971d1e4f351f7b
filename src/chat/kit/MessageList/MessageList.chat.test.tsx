/*
 * Checks that what one member does in a channel reaches another member's message list through the
 * chat emulator. Each test mounts two complete lists, Ann's and Bo's, on one channel, acts as one
 * member and waits for the other's list to change. The helper must finish first, since it makes
 * the channels and waits until both are initialized.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { setUpChatMembers } from '@test/chatEmulator';
import { renderWithProviders } from '@test/render';
import { Channel } from '../Channel';
import { Chat } from '../Chat';
import type { KitChannel } from '../types';
import { MessageList } from './MessageList';

// Two members, each with the kit's list on the same channel of the chat emulator.
const members = setUpChatMembers({ channelIds: ['list-0', 'list-1'] });
/**
 * Gives each test a channel of its own, so messages don't carry over. A third call would ask for
 * list-2, which is not among the ids set up above.
 */
let channelCount = 0;

const showBothLists = async () => {
  const channelId = `list-${channelCount++}`;
  // The app shows one member per process and shares one watch per channel; Bo's is made here.
  const channels: Record<'ann' | 'bo', KitChannel> = {
    ann: members.ann.channel('livestream', channelId),
    bo: await members.chat.watch(members.bo, channelId),
  };
  renderWithProviders(
    <View>
      <Chat client={members.ann}>
        <Channel channel={channels.ann}>
          <MessageList testID="ann.list" />
        </Channel>
      </Chat>
      <Chat client={members.bo}>
        <Channel channel={channels.bo}>
          <MessageList testID="bo.list" />
        </Channel>
      </Chat>
    </View>,
  );
  // A message posted before this point could arrive with the first load and prove nothing about
  // live delivery.
  await waitFor(() => expect(channels.ann.initialized && channels.bo.initialized).toBe(true));
  // Both lists draw the same message under the same test id, so queries have to be scoped to one
  // member's list.
  return { channelId, channels, list: (who: 'ann' | 'bo') => within(screen.getByTestId(`${who}.list`)) };
};

describe('the message list against the chat service', () => {
  it("shows another member's message live, and the count of the reactions it gets", async () => {
    const { channelId, channels, list } = await showBothLists();
    const id = await members.chat.post(members.bo, 'hello from Bo', {}, channelId);
    await waitFor(() => expect(list('ann').getByTestId(`message.${id}.item`)).toHaveTextContent(/hello from Bo/));

    // The reaction can update both mounted lists, so it is sent inside act.
    await act(async () => {
      await channels.bo.sendReaction(id, { type: 'love' });
    });
    await waitFor(() => expect(list('ann').getByTestId(`message.${id}.reaction.love`)).toHaveTextContent('❤️ 1'));
  });

  it('deletes a message through its sheet, for its sender, and the other member sees it go', async () => {
    const user = userEvent.setup();
    const { channelId, list } = await showBothLists();
    const id = await members.chat.post(members.ann, 'take this back', {}, channelId);
    await waitFor(() => expect(list('bo').getByTestId(`message.${id}.item`)).toHaveTextContent(/take this back/));

    // Bo may not delete Ann's message: his sheet offers no deletion.
    fireEvent(list('bo').getByTestId(`message.${id}.item`), 'longPress');
    // Searched on the whole screen, and before Ann's sheet opens, because hers does show this
    // button.
    expect(screen.queryByRole('button', { name: 'Delete Message' })).toBeNull();

    fireEvent(list('ann').getByTestId(`message.${id}.item`), 'longPress');
    await user.press(screen.getByRole('button', { name: 'Delete Message' }));
    await waitFor(() => expect(list('bo').getByTestId(`message.${id}.deleted`)).toHaveTextContent('Message deleted'));
    // Checked after the deleted row has appeared, so the text is gone because it was replaced, not
    // because it had yet to arrive.
    expect(list('bo').queryByText('take this back')).toBeNull();
  });
});
