/*
 * Renders the replies link for messages that differ only in their reply count, then checks what is
 * drawn and what a tap passes on. The message is built by one helper, so its id stays m1 and the
 * link can be found by a fixed test id.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { KitMessage } from '@/chat/kit';
import { kitMessage } from '@/chat/kit/helpers/testing';
import { Color, defaultTheme, Font } from '@/theme';
import { renderWithProviders } from '@test/render';
import { MessageReplies } from '.';

const withReplies = (replyCount: number | undefined): KitMessage => kitMessage('m1', { reply_count: replyCount });

describe('MessageReplies', () => {
  // Both values become 0 in replyCountOf, and the component then returns null, so the whole
  // rendered tree is null and leaves no empty row.
  it.each([0, undefined])('draws nothing for a reply count of %p', (replyCount) => {
    renderWithProviders(<MessageReplies message={withReplies(replyCount)} onThreadSelect={jest.fn()} />);
    expect(screen.queryByTestId('messageReplies.m1.button')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [1, '1 Reply'],
    [4, '4 Replies'],
  ])('with %d shows "%s" in the inactive bold text', (replyCount, text) => {
    renderWithProviders(<MessageReplies message={withReplies(replyCount)} onThreadSelect={jest.fn()} />);
    // The link is looked up by its spoken label, which wraps the visible text: 4 gives "Open the
    // thread, 4 Replies" over "4 Replies".
    const link = screen.getByRole('link', { name: `Open the thread, ${text}` });
    expect(link).toHaveTextContent(text, { exact: true });
    expect(screen.getByText(text)).toHaveStyle({
      color: defaultTheme.colors[Color.TEXT_INACTIVE],
      fontFamily: defaultTheme.fonts[Font.PRIMARY_BOLD],
      fontSize: 16,
      lineHeight: 16,
      marginLeft: 9,
    });
  });

  it('hands the message to the thread opener on a tap, over a finger-sized target', async () => {
    const onThreadSelect = jest.fn();
    const message = withReplies(4);
    renderWithProviders(<MessageReplies message={message} onThreadSelect={onThreadSelect} />);
    const link = screen.getByTestId('messageReplies.m1.button');
    expect(link).toHaveStyle({ marginLeft: 20, marginTop: 7, flexDirection: 'row', alignItems: 'flex-end' });
    // The line is 16 high, so the slop above and below must add at least 28 to reach 44.
    expect(16 + link.props.hitSlop.top + link.props.hitSlop.bottom).toBeGreaterThanOrEqual(44);
    await userEvent.press(link);
    expect(onThreadSelect).toHaveBeenCalledWith(message);
  });
});
