/*
 * Drives the password step as a rendered screen over a store that already holds a name and an
 * address, then checks which auth actions went out and what the screen shows. Failures are
 * dispatched by hand as registerFailure, after a press has started the registration, so no service
 * has to fail for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, authActions, RegisterError } from '@/state/auth';
import type { AuthState } from '@/state/auth';
import { renderScreen } from '@test/renderScreen';
import { RegisterPassword } from '.';

/**
 * What the submit handler needs besides the typed password; with either one absent it sends
 * nothing.
 */
const HELD: Partial<AuthState> = {
  registerName: { firstName: 'Ann', lastName: 'Lee' },
  registerEmail: 'ann@example.com',
};

/**
 * The given auth replaces HELD as a whole and is not merged with it, so a test that passes only
 * registerEmail really has no name held.
 */
const renderStep = (auth: Partial<AuthState> = HELD) =>
  renderScreen(
    { name: ROUTES.registerPassword, component: RegisterPassword },
    { state: { auth: { ...AUTH_INITIAL_STATE, ...auth } } },
  );

/**
 * Functions, not constants: each call queries the current tree, so a check after a re-render does
 * not look at an old element.
 */
const password = () => screen.getByLabelText('Password');
const next = () => screen.getByRole('button', { name: 'Next' });
const newsletter = () => screen.getByTestId('registerPassword.newsletter.checkbox');
/**
 * Awaiting an async act lets pending promises and state updates run, so the next check sees the
 * form after it has reacted.
 */
const typePassword = (text: string) => act(async () => fireEvent.changeText(password(), text));
const pressNext = () => act(async () => fireEvent.press(next()));

/**
 * Has to match HELD and the typed 'longenough' value for value, since the tests compare the whole
 * action.
 */
const request = (allowNewsletter: boolean) =>
  authActions.registerRequest({
    userName: { firstName: 'Ann', lastName: 'Lee' },
    email: 'ann@example.com',
    password: 'longenough',
    allowNewsletter,
  });

describe('RegisterPassword', () => {
  it('asks for a hidden password, with the newsletter box unchecked above the button', () => {
    renderStep();
    expect(screen.getByRole('header', { name: 'Finally, Create a Password' })).toBeOnTheScreen();
    expect(screen.getByText('P.S. Your password needs to be 8 characters long.')).toBeOnTheScreen();
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(password()).toHaveProp('value', '');
    expect(newsletter()).not.toBeChecked();
    expect(newsletter()).toHaveStyle({ marginBottom: 50 });
    expect(screen.getByText('Opt in to receive emails from the Tellwick Newsletter')).toBeOnTheScreen();
  });

  it('enables the button from eight characters on', async () => {
    renderStep();
    // Seven characters are one short of the limit and eight are exactly on it, which pins the
    // limit as inclusive.
    await typePassword('1234567');
    expect(next()).toBeDisabled();
    await typePassword('12345678');
    expect(next()).toBeEnabled();
  });

  // The choice starts as false and each press flips it: 0 presses send false, 1 sends true, 2 send
  // false again.
  it.each([
    ['unchecked', 0, false],
    ['checked', 1, true],
    ['checked and unchecked again', 2, false],
  ])('sends the held name and address with the newsletter box %s', async (_case, presses, allowNewsletter) => {
    const { ofType } = renderStep();
    await typePassword('longenough');
    for (let i = 0; i < presses; i += 1) await act(async () => fireEvent.press(newsletter()));
    await pressNext();
    expect(ofType(authActions.registerRequest.type)).toEqual([request(allowNewsletter)]);
  });

  it('keeps the button disabled while a registration runs, and a double tap sends one request', async () => {
    const { ofType, state } = renderStep();
    await typePassword('longenough');
    // Both presses share one act, so the second can arrive before a re-render has disabled the
    // button.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(ofType(authActions.registerRequest.type)).toHaveLength(1);
    expect(state().auth.registerStatus).toBe(Status.Loading);
    expect(next()).toBeDisabled();
  });

  it('sends nothing when a registration began after the button was drawn', async () => {
    const { ofType, store } = renderStep();
    await typePassword('longenough');
    await act(async () => {
      // Puts the store into Loading while the drawn button is still enabled. onSubmit reads the
      // store at the press and returns, so the one request counted below is this one.
      store.dispatch(request(false));
      fireEvent.press(next());
    });
    expect(ofType(authActions.registerRequest.type)).toHaveLength(1);
  });

  // The password is valid in both cases, so the button can be pressed and it is the check in
  // onSubmit that stops the request.
  it.each([
    ['no name is held', { registerEmail: 'ann@example.com' }],
    ['no address is held', { registerName: HELD.registerName }],
  ])('sends nothing when %s', async (_case, auth) => {
    const { ofType } = renderStep(auth);
    await typePassword('longenough');
    await pressNext();
    expect(ofType(authActions.registerRequest.type)).toEqual([]);
  });

  it('stays, with no line and the button enabled again, after any other failure', async () => {
    const { store, stackRoutes } = renderStep();
    await typePassword('longenough');
    await pressNext();
    // With no error value, neither the return to the e-mail step nor the line about the name
    // applies.
    await act(async () => void store.dispatch(authActions.registerFailure(undefined)));
    expect(stackRoutes()).toHaveLength(1);
    expect(screen.queryByTestId('registerPassword.error')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('tells the member when the account was made without their name, and Next then only sets them up again', async () => {
    const { store, ofType } = renderStep();
    await typePassword('longenough');
    await pressNext();
    await act(async () => void store.dispatch(authActions.registerFailure(RegisterError.NameNotSaved)));
    expect(screen.getByTestId('registerPassword.error')).toHaveTextContent(
      'Your account is ready, but your name didn’t save. Press Next to try again.',
    );
    await pressNext();
    // Still the one from the first press: after NameNotSaved the second press dispatches
    // reloadUser instead, because the account exists by then.
    expect(ofType(authActions.registerRequest.type)).toHaveLength(1);
    expect(ofType(authActions.reloadUser.type)).toHaveLength(1);
  });
});
