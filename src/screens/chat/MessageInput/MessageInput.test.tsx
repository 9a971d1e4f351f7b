/*
 * Checks the app's input on a channel state made by hand, with no chat service behind it. The
 * kit's actions are looked at directly, which shows what the input passes on, when its buttons are
 * disabled and how suggestion rows are drawn. The picture picker is a handler shared by the whole
 * module, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getNativeHandlers, setNativeHandlers, type KitChannel, type KitUser } from '@/chat/kit';
import { renderInKit } from '@/chat/kit/helpers/testing';
import { getAvatarForChatUser } from '@/services/firestore/firestoreService';
import { MessageInput } from '.';

jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getAvatarForChatUser: jest.fn(),
}));

/**
 * Read while the module loads, before a test can put its own picker in place.
 */
const defaultPicker = getNativeHandlers().pickImage;
beforeEach(() => jest.mocked(getAvatarForChatUser).mockResolvedValue('avatar_default'));
afterEach(() => setNativeHandlers({ pickImage: defaultPicker }));

/**
 * The own user, a user with a name and one without: the last must still be suggested, but with an
 * empty row.
 */
const members: KitUser[] = [{ id: 'me', name: 'Me' }, { id: 'bo', name: 'Bo K.' }, { id: 'nameless-9' }];

/** The input in a channel view made by hand; a fresh channel each time, so no draft carries over. */
const renderInput = (ui = <MessageInput />, { withChannel = true } = {}) =>
  renderInKit(ui, { state: { channel: withChannel ? ({} as KitChannel) : undefined, members, ownUserId: 'me' } });

const input = () => screen.getByTestId('messageInput.input');
const button = (name: string) => screen.getByRole('button', { name });

describe("the app's message input", () => {
  // The parent id gets through because the caller's props are spread first; the text-box settings
  // do not, because the app's are set after the spread.
  it('replaces the text-box settings a thread hands it and sends into the thread', () => {
    const { actions } = renderInput(
      <MessageInput parentId="parent-1" additionalTextInputProps={{ autoFocus: true, placeholder: 'Reply' }} />,
    );
    expect(input()).toHaveProp('placeholder', 'Leave your response');
    // Accepts a missing setting as well as false, since the app's settings leave autoFocus out
    // altogether.
    expect(input().props.autoFocus).not.toBe(true);

    fireEvent.changeText(input(), 'see you there');
    fireEvent.press(button('Send'));
    expect(actions.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'see you there', parent_id: 'parent-1' }),
    );
  });

  // The columns after the title are whether there is a channel and whether both buttons should be
  // disabled.
  it.each([
    ['an empty box in a channel leaves both buttons usable', true, false],
    ['no channel disables both', false, true],
  ])('%s', (_case, withChannel, disabled) => {
    renderInput(<MessageInput />, { withChannel });
    for (const name of ['Attach a picture', 'Send']) {
      if (disabled) expect(button(name)).toBeDisabled();
      else expect(button(name)).toBeEnabled();
    }
  });

  it('opens the picture picker from the attach button', async () => {
    // A cancelled pick ends the flow with no picture, so the test needs only the call count.
    const pickImage = jest.fn(async () => ({ cancelled: true as const }));
    setNativeHandlers({ pickImage });
    renderInput();
    // The async act waits for the picker's promise, so that updates following its answer stay
    // inside the test.
    await act(async () => fireEvent.press(button('Attach a picture')));
    expect(pickImage).toHaveBeenCalledTimes(1);
  });

  it('draws an empty suggestion row for a user without a name', async () => {
    renderInput();
    fireEvent.changeText(input(), '@');
    await act(async () => undefined);
    expect(screen.getByTestId('suggestions.item.bo')).toHaveTextContent('Bo K.');
    const nameless = screen.getByTestId('suggestions.item.nameless-9');
    expect(nameless).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('messageInput.mention.nameless-9.avatar')).toBeNull();
    // Proves that the content is never mounted for this user; hiding the avatar alone would still
    // have started a lookup.
    expect(getAvatarForChatUser).not.toHaveBeenCalledWith('nameless-9');
  });
});
