/*
 * Renders the e-mail step in a test stack over a prepared auth state and checks it from the
 * outside: what the field shows, which actions reach the store and which routes are on the stack.
 * The cases cover the starting value, the taken-address line, validation, the way forward and the
 * clean-up on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { AUTH_INITIAL_STATE, authActions, RegisterError } from '@/state/auth';
import type { AuthState } from '@/state/auth';
import { renderScreen } from '@test/renderScreen';
import { RegisterEmail } from '.';

const USED_EMAIL_LINE = 'Whoops, email already in use!';

/**
 * The overrides are laid over the initial auth state, so a test names just the fields it cares
 * about. The password route is registered too, because the push on submit needs a route to go to.
 */
const renderStep = (auth: Partial<AuthState> = {}) =>
  renderScreen(
    { name: ROUTES.registerEmail, component: RegisterEmail },
    { state: { auth: { ...AUTH_INITIAL_STATE, ...auth } }, routes: [ROUTES.registerPassword] },
  );

const email = () => screen.getByLabelText('Email');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('RegisterEmail', () => {
  it('asks for the address on the e-mail keyboard, starting empty', () => {
    renderStep();
    expect(screen.getByRole('header', { name: 'What’s the Best Email for You?' })).toBeOnTheScreen();
    expect(screen.getByText('Set up your Profile')).toBeOnTheScreen();
    expect(email()).toHaveProp('value', '');
    expect(email()).toHaveProp('keyboardType', 'email-address');
    expect(email()).toHaveProp('maxLength', 254);
    expect(email()).toHaveProp('multiline', true);
    // An empty address keeps the button disabled, unlike a malformed one, which can still be
    // pressed.
    expect(next()).toBeDisabled();
  });

  it('starts from the address held for an interrupted registration', () => {
    renderStep({ registerEmail: 'ann@example.com' });
    expect(email()).toHaveProp('value', 'ann@example.com');
    expect(next()).toBeEnabled();
  });

  // The middle case holds a different registration error, which proves that the line depends on
  // this one error and not on there being an error at all.
  it.each([
    ['the address is taken', RegisterError.UsedEmail, true],
    ['the name was not saved', RegisterError.NameNotSaved, false],
    ['there is no error', undefined, false],
  ])('says the address is in use only when %s', (_case, registerError, shown) => {
    renderStep({ registerEmail: 'ann@example.com', registerError });
    if (shown) expect(screen.getByTestId('registerEmail.error')).toHaveTextContent(USED_EMAIL_LINE);
    else expect(screen.queryByTestId('registerEmail.error')).toBeNull();
  });

  it('shows the rule a held address breaks once Next was pressed, and sends nothing', async () => {
    const { ofType, stackRoutes } = renderStep({ registerEmail: 'ann.example.com' });
    // The held address has no at sign, yet nothing is said until the press. The button has to be
    // enabled for such a value, since pressing it is what brings the message up.
    expect(screen.queryByText('Invalid email')).toBeNull();
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(ofType(authActions.setEmail.type)).toEqual([]);
    // One route means the password step was not pushed.
    expect(stackRoutes()).toHaveLength(1);
    // Correcting the text removes the message without a second press.
    await act(async () => fireEvent.changeText(email(), 'ann@example.com'));
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('holds the typed address, which clears the error, and goes on to the password step', async () => {
    const { ofType, stackRoutes, state } = renderStep({ registerError: RegisterError.UsedEmail });
    await act(async () => fireEvent.changeText(email(), 'ann@example.com'));
    await act(async () => fireEvent.press(next()));
    expect(ofType(authActions.setEmail.type)[0]).toEqual(authActions.setEmail('ann@example.com'));
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.registerEmail, ROUTES.registerPassword]);
    // The step sends no separate action to clear the error: storing the address is enough for the
    // auth state to drop it.
    expect(state().auth.registerError).toBeUndefined();
  });

  it('forgets the address when it leaves the stack', () => {
    const { ofType, view, state } = renderStep({ registerEmail: 'ann@example.com' });
    // Unmounting runs the hook's clean-up, while the store lives on outside the tree and can still
    // be read.
    view.unmount();
    expect(ofType(authActions.setEmail.type)).toEqual([authActions.setEmail('')]);
    expect(state().auth.registerEmail).toBe('');
  });
});
