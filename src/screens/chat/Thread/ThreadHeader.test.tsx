/*
 * Checks the head of a thread by rendering it inside the kit's test context, where the thread
 * passed in the options is the parent that the head reads. The row is replaced by a bare view, so
 * its recorded props show how the head asks for the bubble, while the band is checked by its text
 * and its styles.
 */
import { screen } from '@testing-library/react-native';
import { kitMessage, renderInKit } from '@/chat/kit/helpers/testing';
import { Message } from '@/screens/chat/Message';
import { Color, defaultTheme, Font, FONT_FAMILIES } from '@/theme';
import { ThreadHeader } from '.';

// The row is the chat's own, tested on its own: here, what the head asks of it.
jest.mock('@/screens/chat/Message', () => ({
  Message: jest.fn(() => require('react').createElement(require('react-native').View, { testID: 'row' })),
}));

/**
 * Without a number the field is deleted, not set to undefined, so the first case has a parent that
 * lacks the key altogether and must still read as 0 replies.
 */
const parent = (replyCount?: number) => {
  const message = kitMessage('parent-1', { text: 'Which chapter hooked you?', userId: 'bo' });
  if (replyCount === undefined) delete (message as { reply_count?: number }).reply_count;
  else message.reply_count = replyCount;
  return message;
};

describe('ThreadHeader', () => {
  it.each([
    ['without a reply count', undefined, 'Start of Thread (0 Replies)'],
    ['with one reply', 1, 'Start of Thread (1 Reply)'],
    ['with 3 replies', 3, 'Start of Thread (3 Replies)'],
  ])('counts the replies of a parent %s', (_case, replies, text) => {
    renderInKit(<ThreadHeader />, { thread: { thread: parent(replies) } });
    // The exact match covers the whole text, so a wrong plural such as "1 Replies" fails.
    expect(screen.getByTestId('threadHeader.band')).toHaveTextContent(text, { exact: true });
  });

  it('draws the parent as a lone bubble of a thread list, without actions, tap or replies link, over the band', () => {
    const message = parent(2);
    renderInKit(<ThreadHeader />, { thread: { thread: message } });
    // The full list of calls is compared: a second drawing of the row, or a call left from an
    // earlier test, would fail it.
    expect(jest.mocked(Message).mock.calls.map(([props]) => props)).toEqual([
      { message, groupPosition: 'single', isThreadList: true, messageActions: [] },
    ]);
    expect(screen.getByTestId('row')).toBeOnTheScreen();

    const colors = defaultTheme.colors;
    expect(screen.getByTestId('threadHeader.band')).toHaveStyle({
      height: 50,
      marginTop: 10,
      marginBottom: 10,
      marginLeft: -10,
      marginRight: -10,
      backgroundColor: colors[Color.NEW_THREAD_BACKGROUND],
    });
    expect(screen.getByText('Start of Thread (2 Replies)')).toHaveStyle({
      fontFamily: FONT_FAMILIES[Font.PRIMARY],
      fontSize: 16,
      lineHeight: 20,
      color: colors[Color.TEXT_INACTIVE],
      textAlign: 'center',
    });
  });

  it('draws nothing without a thread', () => {
    const { toJSON } = renderInKit(<ThreadHeader />);
    expect(toJSON()).toBeNull();
  });
});
