/*
 * Checks a message row from the outside and its memo comparator directly. The row cases render
 * through renderInKit, which supplies the channel actions as mocks and takes role state such as
 * canModerate, then press, long-press or look up parts by their test ids. The long-press table
 * ties sender, thread, status and role to the exact buttons of the sheet. The comparator cases
 * change one thing at a time on a shared base and state whether the row may skip its redraw.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { kitMessage, renderInKit } from '../helpers/testing';
import type { KitMessage } from '../types';
import { areRowPropsEqual } from './helpers';
import { MessageSimple } from './MessageSimple';
import type { MessageRowProps } from './types';

/**
 * The given props are spread last, so a case can replace a default or pass undefined or null on
 * purpose.
 */
const row = (message: KitMessage, props: Partial<MessageRowProps> = {}) => (
  <MessageSimple message={message} groupPosition="single" isThreadList={false} {...props} />
);

/**
 * Labels of the buttons in the open sheet, in drawing order. The sheet is queried first because
 * the getBy lookups throw when nothing matches; a closed sheet gives an empty list instead.
 */
const sheetButtons = () =>
  screen.queryByTestId('messageActions.sheet')
    ? within(screen.getByTestId('messageActions.sheet'))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
    : [];

describe('MessageSimple', () => {
  it('marks a failed message and sends it again on a tap', async () => {
    const user = userEvent.setup();
    const failed = kitMessage('f1', { userId: 'me', status: 'failed', text: 'lost words' });
    // Passed in to show that a failed message's retry takes the tap even when the caller has a
    // handler of its own.
    const onPress = jest.fn();
    const { actions } = renderInKit(row(failed, { onPress }));
    expect(screen.getByTestId('message.f1.failed')).toHaveTextContent('Message failed - try again');
    await user.press(screen.getByTestId('message.f1.item'));
    expect(actions.retrySendMessage).toHaveBeenCalledWith(failed);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a tap on a delivered message to the caller', async () => {
    const user = userEvent.setup();
    const message = kitMessage('d1');
    const onPress = jest.fn();
    const { actions } = renderInKit(row(message, { onPress }));
    await user.press(screen.getByTestId('message.d1.item'));
    expect(onPress).toHaveBeenCalledWith(message);
    expect(actions.retrySendMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message.d1.failed')).toBeNull();
  });

  describe('long-press actions', () => {
    const onThreadSelect = jest.fn();
    // Columns: the case's name, message fields, row props, whether the member is a moderator, and
    // the expected button labels in order. Cancel is expected wherever a sheet opens, since the
    // sheet adds it itself; an empty list means that no sheet opens at all.
    it.each<[string, Partial<KitMessage> & { userId?: string }, Partial<MessageRowProps>, boolean, string[]]>([
      ['own message', { userId: 'me' }, {}, false, ['Reply', 'Delete Message', 'Cancel']],
      ["another member's", { userId: 'bo' }, {}, false, ['Reply', 'Cancel']],
      ["another member's, to a moderator", { userId: 'bo' }, {}, true, ['Reply', 'Delete Message', 'Cancel']],
      ['own message in a thread', { userId: 'me' }, { isThreadList: true }, false, ['Delete Message', 'Cancel']],
      ["another member's in a thread: no sheet", { userId: 'bo' }, { isThreadList: true }, false, []],
      ['no thread to open', { userId: 'bo' }, { onThreadSelect: undefined }, false, []],
      ['actions turned off', { userId: 'me' }, { messageActions: [] }, true, []],
      ['own message on its way', { userId: 'me', status: 'sending' }, {}, true, []],
      [
        'own failed message: only its deletion',
        { userId: 'me', status: 'failed' },
        {},
        false,
        ['Delete Message', 'Cancel'],
      ],
      ['a deleted message', { userId: 'me', deleted_at: new Date() }, {}, true, []],
    ])('%s', (_case, fields, props, canModerate, expected) => {
      // The case's props follow the shared callback, so that "no thread to open" can overwrite it
      // with undefined, which takes Reply away.
      renderInKit(row(kitMessage('x1', fields), { onThreadSelect, ...props }), { state: { canModerate } });
      // A row without actions has no long-press handler; the event then does nothing, and the
      // sheet lookup below finds no buttons.
      fireEvent(screen.getByTestId('message.x1.item'), 'longPress');
      expect(sheetButtons().filter((label) => label !== 'Close the actions')).toEqual(expected);
      if (expected.length > 0) expect(screen.getByText('Choose an action')).toBeOnTheScreen();
    });
  });

  it('runs the chosen action and closes the sheet; Cancel closes it without one', async () => {
    const user = userEvent.setup();
    const message = kitMessage('o1', { userId: 'me' });
    const onThreadSelect = jest.fn();
    const { actions } = renderInKit(row(message, { onThreadSelect }));
    // The row stays mounted while its sheet opens and closes, so this one element serves all three
    // rounds.
    const item = screen.getByTestId('message.o1.item');

    fireEvent(item, 'longPress');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('messageActions.sheet')).toBeNull();

    fireEvent(item, 'longPress');
    await user.press(screen.getByRole('button', { name: 'Reply' }));
    expect(onThreadSelect).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('messageActions.sheet')).toBeNull();

    fireEvent(item, 'longPress');
    await user.press(screen.getByRole('button', { name: 'Delete Message' }));
    expect(actions.deleteMessage).toHaveBeenCalledWith(message);
    // Still one call, from the Reply round: neither Cancel nor Delete opened the thread.
    expect(onThreadSelect).toHaveBeenCalledTimes(1);
  });

  // The text is still on the message object, so its absence from the screen shows that the content
  // part was swapped out, not that there was nothing to draw.
  it('draws a deleted message as a line in place of its content', () => {
    renderInKit(row(kitMessage('del', { type: 'deleted', text: 'gone words', deleted_at: new Date() })));
    expect(screen.getByTestId('message.del.deleted')).toHaveTextContent('Message deleted');
    expect(screen.queryByText('gone words')).toBeNull();
    expect(screen.queryByTestId('message.del.content')).toBeNull();
  });

  // A count of 0 is left out: of love 3 and like 0, one entry is drawn.
  it('counts the reactions of each type given', () => {
    renderInKit(row(kitMessage('r1', { reaction_counts: { love: 3, like: 0 } })));
    expect(screen.getByTestId('message.r1.reaction.love')).toHaveTextContent('❤️ 3');
    expect(screen.queryByTestId('message.r1.reaction.like')).toBeNull();
  });

  // Null, unlike undefined, does not fall back to the default list.
  it('draws no reaction list when told', () => {
    renderInKit(row(kitMessage('r2', { reaction_counts: { love: 3 } }), { ReactionList: null }));
    expect(screen.queryByTestId('message.r2.reactions')).toBeNull();
  });

  it.each<[string, Partial<MessageRowProps>, string, boolean]>([
    ["another member's message stands on the left, with the avatar", {}, 'bo', true],
    ['own message stands on the right, without it', {}, 'me', false],
    ['a forced side wins', { forceAlign: 'left' }, 'me', true],
    ['no avatar column when told', { MessageAvatar: null }, 'bo', false],
  ])('%s', (_case, props, userId, avatar) => {
    renderInKit(row(kitMessage('a1', { userId }), props));
    // The avatar column is hidden from screen readers, and the query skips hidden elements unless
    // told otherwise; without the option the avatar would seem missing in each case.
    expect(screen.queryByTestId('message.a1.avatar', { includeHiddenElements: true }) !== null).toBe(avatar);
  });
});

describe('areRowPropsEqual', () => {
  const message = kitMessage('c1', { reaction_counts: { love: 1 }, latest_reactions: [] });
  const onThreadSelect = jest.fn();
  // The callback is a single shared mock because the comparator compares props other than the
  // message by identity.
  const base = { message, groupPosition: 'single', isThreadList: false, onThreadSelect } as const;

  // Null in the second column keeps the very same message object; an object, even an empty one,
  // makes a copy with those fields changed. Thus {} checks the comparison by fields, not the
  // shortcut for identical objects.
  it.each<[string, Partial<KitMessage> | null, Partial<MessageRowProps>, boolean]>([
    ['the same props', null, {}, true],
    ['a copy of the message with nothing shown changed', {}, {}, true],
    ['a copy with an equal update time', { updated_at: new Date(message.updated_at.getTime()) }, {}, true],
    ['a copy with equal reaction counts', { reaction_counts: { love: 1 } }, {}, true],
    ['a later update', { updated_at: new Date(message.updated_at.getTime() + 1) }, {}, false],
    ['one more reaction', { latest_reactions: [{ type: 'love' } as never] }, {}, false],
    ['a changed count', { reaction_counts: { love: 2 } }, {}, false],
    ['another kind of reaction', { reaction_counts: { love: 1, wow: 1 } }, {}, false],
    ['a reply', { reply_count: 1 }, {}, false],
    ['delivered', { status: 'failed' }, {}, false],
    ['deleted', { deleted_at: new Date() }, {}, false],
    ['a new text', { text: 'edited' }, {}, false],
    ['another place in the run', null, { groupPosition: 'top' }, false],
    ['a new thread callback', null, { onThreadSelect: jest.fn() }, false],
    ['a prop added', null, { forceAlign: 'left' }, false],
  ])('%s', (_case, messageChanges, propChanges, equal) => {
    // The message comes last, so the changes to the props cannot replace it.
    const next = { ...base, ...propChanges, message: messageChanges ? { ...message, ...messageChanges } : message };
    expect(areRowPropsEqual<MessageRowProps>(base, next)).toBe(equal);
  });
});
