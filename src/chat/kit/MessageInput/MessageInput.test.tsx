/*
 * Tests the message input with jest mocks in place of the channel actions and a fake picture
 * picker. The setup function renders the input inside the two channel contexts and returns the
 * mocks; the small helpers type, press and attach through the screen, and most checks look at what
 * reached sendMessage. Drafts belong to a channel object, so setup makes a new one unless a test
 * passes its own. The picker is shared by the whole module and is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import {
  ChannelActionsContext,
  ChannelStateContext,
  type ChannelActionsContextValue,
  type ChannelStateContextValue,
  type KitUpload,
} from '../contexts';
import { getNativeHandlers, setNativeHandlers, type PickImage } from '../nativeHandlers';
import type { KitChannel, KitUser } from '../types';
import { MessageInput } from './MessageInput';
import type { InputProps, MessageInputProps } from './types';

const members: KitUser[] = [
  { id: 'ann', name: 'Ann Lee' },
  { id: 'bo', name: 'Bo Kane' },
  { id: 'dana', name: 'Dana' },
];

/**
 * Read at load, before a test puts its own picker in, so that afterEach has the original to
 * restore.
 */
const defaultPicker = getNativeHandlers().pickImage;
afterEach(() => setNativeHandlers({ pickImage: defaultPicker }));

const photo = (name: string): KitUpload => ({ uri: `file:///${name}`, name, type: 'image/jpeg' });

/** Puts a picker in that hands over these pictures. */
const pickerGiving = (...assets: KitUpload[]) => {
  // Gives the same pictures at every call, whatever number was asked for; the typed arguments let
  // tests read the options it was called with.
  const pickImage = jest.fn<ReturnType<PickImage>, Parameters<PickImage>>(async () => ({ cancelled: false, assets }));
  setNativeHandlers({ pickImage });
  return pickImage;
};

interface Setup {
  props?: MessageInputProps;
  state?: Partial<ChannelStateContextValue>;
  uploadImage?: (upload: KitUpload) => Promise<string>;
}

const setup = ({ props = {}, state = {}, uploadImage = async () => 'https://cdn.test/picture.jpg' }: Setup = {}) => {
  const actions = {
    sendMessage: jest.fn(async () => undefined),
    retrySendMessage: jest.fn(async () => undefined),
    deleteMessage: jest.fn(async () => undefined),
    uploadImage: jest.fn(uploadImage),
    keystroke: jest.fn(),
    stopTyping: jest.fn(),
  } satisfies ChannelActionsContextValue;
  // The spread comes last, so a test can even replace the channel with undefined. The empty
  // channel object is new for each setup, which keeps the draft of one test out of the next.
  const channelState: ChannelStateContextValue = {
    channel: {} as KitChannel,
    typing: {},
    members,
    ownUserId: 'ann',
    canModerate: false,
    ...state,
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <ChannelStateContext.Provider value={channelState}>
      <ChannelActionsContext.Provider value={actions}>{children}</ChannelActionsContext.Provider>
    </ChannelStateContext.Provider>
  );
  renderWithProviders(<MessageInput {...props} />, { wrapper: (children) => <Providers>{children}</Providers> });
  return actions;
};

const input = () => screen.getByTestId('messageInput.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const send = () => press('messageInput.send.button');
const attach = async () => {
  // The picker answers through a promise, so the async act is needed: it lets the answer, and an
  // upload that settles at once, reach the tiles before the test goes on.
  await act(async () => press('messageInput.attach.button'));
};

describe('MessageInput', () => {
  // The last column is what the place adds to the draft: nothing in the channel, parent_id in a
  // thread.
  it.each([
    ['in the channel', undefined, {}],
    ['in a thread', 'parent-1', { parent_id: 'parent-1' }],
  ])('sends the text %s, empties the box and tells the others typing stopped', (_case, parentId, thread) => {
    const actions = setup({ props: { parentId } });
    // The trailing space is missing from the text expected below, so this covers the trimming too.
    type('hello there ');
    expect(actions.keystroke).toHaveBeenLastCalledWith(parentId);
    send();
    expect(actions.sendMessage).toHaveBeenCalledWith({
      text: 'hello there',
      attachments: [],
      mentioned_users: [],
      ...thread,
    });
    expect(input().props.value).toBe('');
    expect(actions.stopTyping).toHaveBeenCalledWith(parentId);
  });

  it('keeps the draft of each channel and thread, with a picture that uploaded meanwhile, when the input comes back', async () => {
    // Shared by the setups of this test, because a draft is found again by this very object
    // together with the parentId.
    const channel = {} as KitChannel;
    const upload = deferred<string>();
    pickerGiving(photo('shelf.jpg'));
    setup({ state: { channel }, uploadImage: () => upload.promise });
    type('half a thought');
    await attach();
    screen.unmount();
    // No input is mounted now, so the result can only land in the stored draft.
    await act(async () => upload.resolve('https://cdn.test/shelf.jpg'));

    // A thread of the same channel has a draft of its own.
    setup({ state: { channel }, props: { parentId: 'parent-1' } });
    expect(input().props.value).toBe('');
    screen.unmount();

    const actions = setup({ state: { channel } });
    expect(input().props.value).toBe('half a thought');
    send();
    expect(actions.sendMessage).toHaveBeenCalledWith({
      text: 'half a thought',
      attachments: [{ type: 'image', image_url: 'https://cdn.test/shelf.jpg', fallback: 'shelf.jpg' }],
      mentioned_users: [],
    });
    screen.unmount();
    // Sending emptied the stored draft as well, not just the box on screen.
    setup({ state: { channel } });
    expect(input().props.value).toBe('');
  });

  it('stops typing instead of a keystroke when the box is emptied', () => {
    const actions = setup();
    type('h');
    type('');
    expect(actions.keystroke).toHaveBeenCalledTimes(1);
    expect(actions.stopTyping).toHaveBeenCalledTimes(1);
  });

  // The second text is only whitespace, which must count as no text.
  it.each(['', '   \n'])('sends nothing for the text %j without a picture', (text) => {
    const actions = setup();
    type(text);
    send();
    expect(actions.sendMessage).not.toHaveBeenCalled();
  });

  it('holds the message back while a picture uploads; then sends the uploaded one, not the failed one', async () => {
    // Settled by hand, in the order the pictures are uploaded: the first belongs to shelf.jpg, the
    // second to cat.jpg.
    const uploads = [deferred<string>(), deferred<string>()];
    const pickImage = pickerGiving(photo('shelf.jpg'), photo('cat.jpg'));
    const actions = setup({
      uploadImage: jest.fn().mockReturnValueOnce(uploads[0]!.promise).mockReturnValueOnce(uploads[1]!.promise),
    });
    await attach();
    // Nothing is attached yet, so the picker is asked for the full default of 10.
    expect(pickImage).toHaveBeenCalledWith({ maxNumberOfFiles: 10, compressionQuality: expect.any(Number) });
    expect(actions.uploadImage.mock.calls.map(([upload]) => upload)).toEqual([photo('shelf.jpg'), photo('cat.jpg')]);
    expect(screen.getByTestId('messageInput.upload.1')).toBeOnTheScreen();

    type('my shelf');
    // Both uploads are still pending here. The text alone would be enough to send, so it is the
    // pictures that hold the message back, and the box has to keep what was typed.
    send();
    expect(actions.sendMessage).not.toHaveBeenCalled();
    expect(input().props.value).toBe('my shelf');

    // One upload succeeds and one fails: neither is pending any more, so the message may go, with
    // only the picture that has a URL.
    await act(async () => {
      uploads[0]!.resolve('https://cdn.test/shelf.jpg');
      uploads[1]!.reject(new Error('too big'));
    });
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    send();
    expect(actions.sendMessage).toHaveBeenCalledWith({
      text: 'my shelf',
      attachments: [{ type: 'image', image_url: 'https://cdn.test/shelf.jpg', fallback: 'shelf.jpg' }],
      mentioned_users: [],
    });
    // The failed tile goes too, since sending clears the whole draft and not just the part that
    // was sent.
    expect(screen.queryByTestId('messageInput.upload.0')).toBeNull();
  });

  it('sends an uploaded picture without text, but nothing when its upload failed', async () => {
    pickerGiving(photo('a.jpg'));
    const actions = setup({ uploadImage: () => Promise.reject(new Error('offline')) });
    await attach();
    send();
    expect(actions.sendMessage).not.toHaveBeenCalled();

    pickerGiving(photo('b.jpg'));
    // Overrides the rejecting mock for one call. The failed a.jpg is still among the tiles,
    // because the refused send cleared nothing, so the single attachment expected below also shows
    // that it is left out.
    actions.uploadImage.mockResolvedValueOnce('https://cdn.test/b.jpg');
    await attach();
    send();
    expect(actions.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        text: '',
        attachments: [expect.objectContaining({ image_url: 'https://cdn.test/b.jpg' })],
      }),
    );
  });

  it('asks the picker only for the pictures the message may still take', async () => {
    const pickImage = pickerGiving(photo('1.jpg'), photo('2.jpg'), photo('3.jpg'));
    setup({ props: { maxNumberOfFiles: 4 } });
    await attach();
    await attach();
    // The first round takes all three pictures of the four allowed, which leaves 4 - 3 = 1 for the
    // second.
    expect(pickImage.mock.calls.map(([options]) => options.maxNumberOfFiles)).toEqual([4, 1]);
    // A picker that hands over more than asked is cut to what fits.
    expect(screen.getByTestId('messageInput.upload.3')).toBeOnTheScreen();
    expect(screen.queryByTestId('messageInput.upload.4')).toBeNull();
    // Four tiles fill the message, so this press must not open the picker: the count stays at two.
    await attach();
    expect(pickImage).toHaveBeenCalledTimes(2);
  });

  it('takes a failed picture away on a tap, and any picture with its remove button', async () => {
    pickerGiving(photo('ok.jpg'), photo('bad.jpg'));
    setup({
      // Decides by name rather than by the order of calls, so it does not matter which upload runs
      // first.
      uploadImage: async ({ name }) =>
        name === 'ok.jpg' ? 'https://cdn.test/ok.jpg' : Promise.reject(new Error('no')),
    });
    await attach();
    fireEvent.press(screen.getByText('Upload failed'));
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByTestId('messageInput.upload.0')).toBeOnTheScreen();
    // One remove button is left at this point, which the query relies on: it throws when several
    // match.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    expect(screen.queryByTestId('messageInput.upload.0')).toBeNull();
  });

  it.each([
    ['still in the text', (text: string) => `${text}see you`, ['bo']],
    ['followed by punctuation', (text: string) => `${text.trimEnd()}, hi`, ['bo']],
    ['taken out of the text', () => 'see you', []],
    ['cut short', (text: string) => text.slice(0, 5), []],
  ])('sends a picked mention only while it is %s', (_case, edit, expected) => {
    const actions = setup();
    type('hi @b');
    press('suggestions.item.bo');
    expect(input().props.value).toBe('hi @Bo Kane ');
    type(edit('hi @Bo Kane '));
    send();
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [draft] = actions.sendMessage.mock.calls[0] as unknown as [{ mentioned_users: KitUser[] }];
    expect(draft.mentioned_users.map(({ id }) => id)).toEqual(expected);
  });

  it('mentions a user picked twice once', () => {
    const actions = setup();
    type('@d');
    press('suggestions.item.dana');
    // Keeps the first mention in the text while a second one is begun, so Dana gets picked again.
    type('@Dana @d');
    press('suggestions.item.dana');
    send();
    expect(actions.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ mentioned_users: [members[2]] }));
  });

  // Either state alone must be enough to disable both buttons.
  it.each([
    ['no channel', { channel: undefined }],
    ['nobody connected', { ownUserId: '' }],
  ])('takes nothing with %s', async (_case, state) => {
    const pickImage = pickerGiving(photo('a.jpg'));
    const actions = setup({ state });
    for (const testID of ['messageInput.attach.button', 'messageInput.send.button']) {
      expect(screen.getByTestId(testID)).toBeDisabled();
    }
    type('hello');
    send();
    await attach();
    expect(actions.sendMessage).not.toHaveBeenCalled();
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('hands a replacement row the input’s settings and handlers', async () => {
    let row: InputProps | undefined;
    const FakeRow = (props: InputProps) => {
      // Replaced at every render, so the steps below use the newest values and handlers; those of
      // the first render would still see an empty text and no uploads.
      row = props;
      return null;
    };
    const actions = setup({ props: { Input: FakeRow, additionalTextInputProps: { maxLength: 500 } } });
    // The extra text box props are merged with the default ones: the placeholder stays and
    // maxLength joins it.
    expect(row).toMatchObject({
      additionalTextInputProps: { placeholder: 'Send a message', maxLength: 500 },
      disabled: false,
      text: '',
      uploads: [],
    });
    expect(row!.triggerSettings['@']).toEqual({ dataProvider: expect.any(Function), component: expect.anything() });

    act(() => row!.onChangeText('from the row'));
    act(() => row!.onSelectMention(members[1]!));
    expect(row!.text).toBe('from the row');
    pickerGiving(photo('a.jpg'));
    await act(async () => row!.handleOnPress());
    // The picture has to be uploaded before sending, or sendMessage would hold the message back.
    await waitFor(() => expect(row!.uploads).toMatchObject([{ name: 'a.jpg', state: 'uploaded' }]));
    act(() => row!.sendMessage());
    expect(actions.sendMessage).toHaveBeenCalledWith({
      text: 'from the row',
      attachments: [{ type: 'image', image_url: 'https://cdn.test/picture.jpg', fallback: 'a.jpg' }],
      mentioned_users: [],
    });
  });
});
