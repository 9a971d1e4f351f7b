/*
 * Tests the dialog that asks before a local provider signs in as its demo member. A test mounts
 * the step, which registers itself as the presenter, then asks through the service as a provider
 * would, acts on the dialog and reads the boolean that comes back. Mounting has to come first,
 * because a question reaches the dialog through the registered presenter.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { askLocalProvider, type LocalProvider } from '@/services/auth/localProviderStep';
import { LOCAL_IDENTITIES } from '@/services/auth/localProviders';
import { renderWithProviders } from '@test/render';
import { demoMemberName } from './helpers';
import { LocalProviderStep } from '.';

/** Asks as a local provider does; the answer is read once the test has acted. */
const ask = (provider: LocalProvider) => {
  // Stays undefined until the question is answered, so a question left hanging fails an
  // expectation of true as well as one of false.
  let answer: boolean | undefined;
  act(() => {
    void askLocalProvider(provider, LOCAL_IDENTITIES[provider]).then((value) => {
      answer = value;
    });
  });
  // The empty async act lets the waiting promise callbacks run, so the answer is stored before it
  // is read.
  return async () => {
    await act(async () => undefined);
    return answer;
  };
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });

describe('LocalProviderStep', () => {
  it('shows nothing while no sign-in waits', () => {
    renderWithProviders(<LocalProviderStep />);
    expect(screen.queryByTestId('localProviderStep.dialog')).toBeNull();
  });

  // The const assertion keeps the provider column as literal types, which ask needs for its
  // LocalProvider parameter.
  it.each([
    ['google', 'Sign in with Google', '“Gwen Page”'],
    ['facebook', 'Sign in with Facebook', '“Felix Booker”'],
    ['apple', 'Sign in with Apple', '“apple.member@tellwick.local”'],
  ] as const)('names the %s demo member and goes on with Continue', async (provider, title, member) => {
    renderWithProviders(<LocalProviderStep />);
    const answer = ask(provider);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      screen.getByText(`This build signs in to the local emulators with the demo member ${member}.`),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('localProviderStep.continue.button'));
    await expect(answer()).resolves.toBe(true);
    expect(screen.queryByTestId('localProviderStep.dialog')).toBeNull();
  });

  // React Native raises requestClose for Android's back button, among others. It has to settle the
  // question just as Cancel does, or the sign-in would wait for ever.
  it.each([
    ['Cancel', () => userEvent.setup().press(cancelButton())],
    ['closing the dialog', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('answers no to %s', async (_case, close) => {
    renderWithProviders(<LocalProviderStep />);
    const answer = ask('google');
    await close();
    await expect(answer()).resolves.toBe(false);
    expect(screen.queryByTestId('localProviderStep.dialog')).toBeNull();
  });

  // Google is asked first and shown; Apple queues behind it. Cancel takes Google off the queue
  // with false and brings Apple forward, which Continue answers with true. The two different
  // answers show that a press settles the question on display and not the one behind it.
  it('asks waiting questions in turn', async () => {
    renderWithProviders(<LocalProviderStep />);
    const google = ask('google');
    const apple = ask('apple');
    expect(screen.getByRole('header', { name: 'Sign in with Google' })).toBeOnTheScreen();
    await userEvent.setup().press(cancelButton());
    expect(screen.getByRole('header', { name: 'Sign in with Apple' })).toBeOnTheScreen();
    await userEvent.setup().press(continueButton());
    await expect(google()).resolves.toBe(false);
    await expect(apple()).resolves.toBe(true);
  });

  it('answers no to every waiting question when it goes, and asks nobody afterwards', async () => {
    const view = renderWithProviders(<LocalProviderStep />);
    const first = ask('facebook');
    const second = ask('google');
    // Unmounting answers the shown question and the queued one with false and removes the
    // presenter. The Apple question that follows finds no presenter and resolves to true without a
    // dialog.
    view.unmount();
    await expect(first()).resolves.toBe(false);
    await expect(second()).resolves.toBe(false);
    await expect(askLocalProvider('apple', LOCAL_IDENTITIES.apple)).resolves.toBe(true);
  });

  it.each([
    [{ name: 'Gwen Page', email: 'g@x.test' }, 'Gwen Page'],
    [{ email: 'apple.member@tellwick.local' }, 'apple.member@tellwick.local'],
  ])('names %o as %s', (identity, shown) => {
    expect(demoMemberName(identity)).toBe(shown);
  });
});
