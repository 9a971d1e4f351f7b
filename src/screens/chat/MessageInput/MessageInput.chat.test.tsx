/*
 * Runs the app's input against the chat emulator with two members, Ann typing and Bo watching.
 * Only the event report and the avatar lookup are mocked, so limits, suggestions, sends and typing
 * events come from the real kit and service. Each test first renders through renderAnnsInput,
 * which waits for an enabled send button, then works the box as a member would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LIVE_WAIT, setUpChatMembers, TEST_CHANNEL_ID } from '@test/chatEmulator';
import { renderWithProviders } from '@test/render';
import { Channel, Chat, type SendMessageRequest } from '@/chat/kit';
import { EventType, reportEvent } from '@/services/analytics';
import { getAvatarForChatUser } from '@/services/firestore/firestoreService';
import { MessageInput } from '.';

// The rest of the module stays real, so EventType still has its own values in the expectations.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportEvent: jest.fn() }));
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getAvatarForChatUser: jest.fn(),
}));

// The emulator's channel configuration, as the service's own default.
const EMULATOR_MAX_MESSAGE_LENGTH = 5000;

const members = setUpChatMembers();

beforeEach(() => {
  // A promise, since the code under test chains a catch onto what reportEvent returns.
  jest.mocked(reportEvent).mockResolvedValue(undefined);
  // The address carries the user's id, so a picture fetched for the wrong member would show up in
  // the comparison.
  jest.mocked(getAvatarForChatUser).mockImplementation(async (userId) => `https://storage.test/${userId}.png`);
});

/** Ann's input in the test channel, with the other member watching it; sends go through the recorder. */
const renderAnnsInput = async () => {
  // Bo watches before Ann's view is drawn, so that he is there to be suggested. His channel is
  // returned because the typing test sends a keystroke from it.
  const boChannel = await members.chat.watch(members.bo);
  const channel = members.ann.channel('livestream', TEST_CHANNEL_ID);
  // Records each send and still passes it on to the channel, so tests can count sends while the
  // message really goes to the service.
  const sendRequest = jest.fn<ReturnType<SendMessageRequest>, Parameters<SendMessageRequest>>((_id, message) =>
    channel.sendMessage(message),
  );
  renderWithProviders(
    <Chat client={members.ann}>
      <Channel channel={channel} doSendMessageRequest={sendRequest}>
        <MessageInput />
      </Channel>
    </Chat>,
  );
  // Enabled once the member is known.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
  return { boChannel, sendRequest };
};

const input = () => screen.getByPlaceholderText('Leave your response');
const suggestions = () => screen.queryByTestId('suggestions.container');

describe("the app's message input against the chat service", () => {
  it("shows the app's placeholder and takes no more than the channel's maximum length", async () => {
    await renderAnnsInput();
    // The limit comes with the channel's configuration, once the watch has answered.
    await waitFor(() => expect(input()).toHaveProp('maxLength', EMULATOR_MAX_MESSAGE_LENGTH));
  });

  it('suggests the other watcher with their picture for "@", and a pick writes the mention', async () => {
    await renderAnnsInput();
    fireEvent.changeText(input(), 'welcome @b');
    const bo = await screen.findByTestId('suggestions.item.bo');
    expect(bo).toHaveTextContent('Bo K.');
    // The row appears before its picture, which comes from an asynchronous lookup, hence a second
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('messageInput.mention.bo.avatar.image').props.source).toEqual({
        uri: 'https://storage.test/bo.png',
      }),
    );
    fireEvent.press(bo);
    expect(input()).toHaveProp('value', 'welcome @Bo K. ');
    expect(suggestions()).toBeNull();
  });

  // The app's trigger settings contain nothing but the "@" entry, so a slash has no trigger of its
  // own.
  it.each(['/', '/bo', '/@bo'])('opens no suggestions for a slash at the start: %j', async (text) => {
    await renderAnnsInput();
    fireEvent.changeText(input(), text);
    // Lets pending work finish first; otherwise the check could pass merely because a list had not
    // opened yet.
    await act(async () => undefined);
    expect(suggestions()).toBeNull();
  });

  // The last column is the number of sends expected. The number of reports is one in both cases,
  // as a press counts even when nothing goes out.
  it.each([
    ['an empty box sends nothing', '', 0],
    ['a text is sent', 'hello club', 1],
  ])('counts every press of send: %s', async (_case, text, sent) => {
    const { sendRequest } = await renderAnnsInput();
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sendRequest).toHaveBeenCalledTimes(sent));
    // For zero expected sends the wait above passes at once, so this gives a late send time to
    // show before the second check.
    await act(async () => undefined);
    expect(sendRequest).toHaveBeenCalledTimes(sent);
    expect(jest.mocked(reportEvent).mock.calls).toEqual([[EventType.CHAT_MESSAGE_SENT]]);
  });

  // The two ways a report can fail take different paths: a rejected promise ends in the chained
  // catch, a direct throw in the surrounding try.
  it.each<[string, () => void]>([
    ['rejects', () => jest.mocked(reportEvent).mockRejectedValue(new Error('analytics down'))],
    [
      'throws',
      () =>
        jest.mocked(reportEvent).mockImplementation(() => {
          throw new Error('analytics down');
        }),
    ],
  ])('sends as usual when the count %s', async (_case, failCount) => {
    // Called inside the test because beforeEach sets a successful report, which this has to
    // replace.
    failCount();
    const { sendRequest } = await renderAnnsInput();
    fireEvent.changeText(input(), 'hello club');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sendRequest).toHaveBeenCalledTimes(1));
    expect(input()).toHaveProp('value', '');
  });

  it('shows the other member typing under the input', async () => {
    const { boChannel } = await renderAnnsInput();
    expect(screen.getByTestId('messageTypingIndicator.text')).toHaveTextContent('', { exact: true });
    // The event travels through the service to Ann's client, so the wait below gets its own, live
    // limits.
    await boChannel.keystroke();
    await waitFor(
      () => expect(screen.getByTestId('messageTypingIndicator.text')).toHaveTextContent('Bo K. is typing'),
      LIVE_WAIT,
    );
  });
});
