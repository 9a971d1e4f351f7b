/*
 * Takes the banner through losses and returns of the connection. The second test updates one
 * mounted tree instead of rendering anew, because the remembered close lives in the component's
 * state and a fresh mount would forget it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInKit } from '@/chat/kit/helpers/testing';
import { ConnectionWarning } from '.';

const TEXT = 'Seems we lost internet connection. Please check your connection and try again.';
/**
 * Queries afresh on each call and yields null when nothing is found, so absence can be asserted
 * too.
 */
const banner = () => screen.queryByTestId('connectionWarning.banner');

describe('ConnectionWarning', () => {
  it('shows nothing while the chat is online', () => {
    renderInKit(<ConnectionWarning />, { online: true });
    expect(banner()).toBeNull();
  });

  it('shows the warning while offline, and a close hides it until the chat is online again', () => {
    const { update } = renderInKit(<ConnectionWarning />, { online: false });
    expect(banner()).toHaveTextContent(TEXT);
    expect(banner()).toHaveProp('accessibilityRole', 'alert');

    fireEvent.press(screen.getByRole('button', { name: 'Close the warning' }));
    expect(banner()).toBeNull();
    // Still offline: the member's close holds.
    update({ online: false });
    expect(banner()).toBeNull();

    update({ online: true });
    expect(banner()).toBeNull();
    update({ online: false });
    expect(banner()).toHaveTextContent(TEXT);
  });
});
