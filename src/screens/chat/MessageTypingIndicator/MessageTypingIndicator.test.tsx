/*
 * Renders the typing line inside the kit's contexts with a hand-made typing state and compares its
 * exact text. The state goes through the accessor, which leaves out the member and whoever types
 * elsewhere, and then through the plural message. The line is found by the same test id when it is
 * empty, because it stays mounted.
 */
import { screen } from '@testing-library/react-native';
import type { Event } from 'stream-chat';
import type { TypingMap } from '@/chat/kit';
import { kitMessage, renderInKit } from '@/chat/kit/helpers/testing';
import { MessageTypingIndicator } from '.';

/** The channel's typing state: one entry per user typing, keyed by id as the client keeps it. */
const typingOf = (...users: { id: string; name?: string }[]): TypingMap =>
  Object.fromEntries(users.map((user) => [user.id, { type: 'typing.start', user } as Event]));

const me = { id: 'me', name: 'Me Myself' };
const ann = { id: 'ann', name: 'Ann' };
const bo = { id: 'bo', name: 'Bo K.' };
const dana = { id: 'dana', name: 'Dana' };

describe('MessageTypingIndicator', () => {
  // The first typist left after the member is dropped gives the name, and the rest are counted:
  // Ann, me, Bo and Dana leave three, so Ann is named and 2 more follow. With no one left over,
  // the message's =0 branch writes "is".
  it.each<[string, TypingMap, string]>([
    ['nobody typing', typingOf(), ''],
    ['the member typing alone', typingOf(me), ''],
    ['one other typist', typingOf(me, ann), 'Ann is typing'],
    ['two other typists', typingOf(ann, bo), 'Ann + 1 more are typing'],
    ['three other typists and the member', typingOf(ann, me, bo, dana), 'Ann + 2 more are typing'],
    ['a typist without a name, by id', typingOf({ id: 'reader-7' }), 'reader-7 is typing'],
  ])('%s', (_case, typing, text) => {
    renderInKit(<MessageTypingIndicator />, { state: { typing, ownUserId: 'me' } });
    expect(screen.getByTestId('messageTypingIndicator.text')).toHaveTextContent(text, { exact: true });
  });

  it.each<[string, string | undefined, string]>([
    ['the channel', undefined, 'Bo K. is typing'],
    ['the thread of parent-1', 'parent-1', 'Ann is typing'],
  ])('in %s shows only who types there', (_case, threadId, text) => {
    // Both cases share this state, so only the open thread decides who is shown: Ann's event
    // carries parent-1, Bo's carries no parent.
    const typing: TypingMap = {
      ann: { type: 'typing.start', user: ann, parent_id: 'parent-1' } as Event,
      bo: { type: 'typing.start', user: bo } as Event,
    };
    const thread = threadId ? { thread: kitMessage(threadId) } : {};
    renderInKit(<MessageTypingIndicator />, { state: { typing, ownUserId: 'me' }, thread });
    expect(screen.getByTestId('messageTypingIndicator.text')).toHaveTextContent(text, { exact: true });
  });

  it('keeps its line, 20 high, while nobody types', () => {
    renderInKit(<MessageTypingIndicator />, { state: { typing: {}, ownUserId: 'me' } });
    expect(screen.getByTestId('messageTypingIndicator.text')).toHaveStyle({ height: 20, marginTop: 10 });
  });
});
