/*
 * Drives the sign-in screen through a harness that offers its store, the dispatched actions and
 * the stack of routes. Failures are made by dispatching auth actions, connectivity by reporting to
 * a fake network, and the passing of time by fake timers, so the 3000 ms life of an error line can
 * be checked to the millisecond. Form validation settles asynchronously, so tests that type let it
 * finish before they look at the result.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { fakeNetwork } from '@/shared/accessors/network/testing';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, authActions, type AuthState } from '@/state/auth';
import { renderScreen } from '@test/renderScreen';
import { Login } from '.';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService);

const LOGIN_FAILED = 'Whoops, that email/password didn’t quite work.';
const SOCIAL_FAILED = 'Whoops, something went wrong. Please try again later.';
const NO_NETWORK = 'Please check your internet connection';

/**
 * By default the screen is online with the initial auth state; auth overrides single fields of it.
 * The extra routes are the ones the screen's links open.
 */
const renderLogin = ({ online = true, auth = {} }: { online?: boolean; auth?: Partial<AuthState> } = {}) => {
  const harness = renderScreen(
    { name: ROUTES.login, component: Login },
    {
      state: { auth: { ...AUTH_INITIAL_STATE, ...auth } },
      routes: [ROUTES.registerName, ROUTES.resetPasswordRequest],
    },
  );
  // With online set to false nothing is reported at all, so such a test runs in the state before
  // the first network report, which the screen treats as offline.
  if (online) act(() => fakeNetwork.report(true));
  const dispatch = (action: { type: string }) => act(() => void harness.store.dispatch(action));
  // Sends the request before the failure, in the order a real attempt would.
  const failSignIn = () => {
    dispatch(authActions.loginRequest({ email: 'ann@tellwick.test', password: 'pw' }));
    dispatch(authActions.loginFailure());
  };
  // Facebook's failure serves as the example of a failed social sign-in.
  const failSocial = () => dispatch(authActions.signInWithFacebookFailure());
  return { ...harness, failSignIn, failSocial };
};

/**
 * The user events wait between their steps. Under fake timers they must move the clock themselves,
 * or a press would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Moving the clock inside act makes the state changes of expired timers render before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const email = () => screen.getByTestId('textField.email.input');
const password = () => screen.getByTestId('textField.password.input');
const submit = () => screen.getByTestId('login.submit.button');
/**
 * A query returns null where the getters above would throw, and the tests also check that the line
 * is gone.
 */
const line = () => screen.queryByTestId('login.error');

/** Lets the form's validation settle after typing. */
const settle = () => act(async () => undefined);

/**
 * A value left out leaves its input untouched, without focus or blur, while typing ends with a
 * blur.
 */
const fill = async (values: { email?: string; password?: string }) => {
  const member = user();
  if (values.email !== undefined) await member.type(email(), values.email);
  if (values.password !== undefined) await member.type(password(), values.password);
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Login', () => {
  it('names its inputs by their placeholders, with the e-mail keyboard and a hidden password', () => {
    renderLogin();
    expect(screen.getByLabelText('E-mail')).toBe(email());
    expect(screen.getByLabelText('Password')).toBe(password());
    expect(email().props).toMatchObject({
      placeholder: 'E-mail',
      keyboardType: 'email-address',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(password().props).toMatchObject({ placeholder: 'Password', secureTextEntry: true });
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.getByText('Sign in with:')).toBeOnTheScreen();
  });

  describe('the submit button', () => {
    // The blank after the e-mail makes it malformed, which shows that the value is not trimmed
    // before it is checked.
    it.each<[string, { email?: string; password?: string }, boolean]>([
      ['both inputs are empty', {}, false],
      ['only the e-mail is typed', { email: 'ann@tellwick.test' }, false],
      ['only the password is typed', { password: 'secret' }, false],
      ['the e-mail is malformed', { email: 'ann@', password: 'secret' }, false],
      ['the e-mail ends with a blank', { email: 'ann@tellwick.test ', password: 'secret' }, false],
      ['both are valid', { email: 'ann@tellwick.test', password: 'secret' }, true],
    ])('when %s: enabled %s', async (_case, values, enabled) => {
      renderLogin();
      await fill(values);
      if (enabled) expect(submit()).toBeEnabled();
      else expect(submit()).toBeDisabled();
    });

    // The form is valid from the start, so the missing network report alone holds the button back.
    // A single report enables it and removes the line.
    it('is off while offline, and before the first network report', async () => {
      renderLogin({ online: false });
      await fill({ email: 'ann@tellwick.test', password: 'secret' });
      expect(submit()).toBeDisabled();
      expect(line()).toHaveTextContent(NO_NETWORK);
      act(() => fakeNetwork.report(true));
      expect(submit()).toBeEnabled();
      expect(line()).toBeNull();
    });

    // Valid values are typed so that the running sign-in is the one reason left for the button to
    // be off.
    it('is off while a sign-in runs', async () => {
      renderLogin({ auth: { loginStatus: Status.Loading } });
      await fill({ email: 'ann@tellwick.test', password: 'secret' });
      expect(submit()).toBeDisabled();
    });
  });

  it('shows "Invalid e-mail" once a malformed e-mail is left, and "Required" for a left empty field', async () => {
    renderLogin();
    // Typing normally ends with a blur; skipping it keeps the field focused, so the test can show
    // that no complaint appears until the member leaves it.
    await user().type(email(), 'ann@', { skipBlur: true });
    await settle();
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    await act(async () => fireEvent(email(), 'blur'));
    expect(screen.getByText('Invalid e-mail')).toBeOnTheScreen();
    await act(async () => fireEvent(password(), 'blur'));
    expect(screen.getByTestId('textField.password.error')).toHaveTextContent('Required');
  });

  it('sends the values as typed, once for a double tap, and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { ofType } = renderLogin();
    await fill({ email: 'ann@tellwick.test', password: ' pass word ' });
    // Both presses happen in one act with no wait between them, as in a double tap, and a single
    // request must come out. The blanks around and inside the password must survive.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(ofType(authActions.loginRequest.type)).toEqual([
      authActions.loginRequest({ email: 'ann@tellwick.test', password: ' pass word ' }),
    ]);
    expect(dismiss).toHaveBeenCalled();
  });

  // The failures come at 0 and 2000 ms, so the line must last until 5000. It still stands at 4999,
  // which a timer left over from the first failure, due at 3000, would have prevented.
  it('shows the sign-in failure for 3000 ms after each failed attempt', async () => {
    const { failSignIn } = renderLogin();
    failSignIn();
    expect(line()).toHaveTextContent(LOGIN_FAILED);
    wait(2000);
    failSignIn();
    wait(2999);
    expect(line()).toHaveTextContent(LOGIN_FAILED);
    wait(1);
    expect(line()).toBeNull();
  });

  // The status is an error before the screen mounts, so the 3000 ms count from mounting and not
  // from a change of status.
  it('shows a failure stored from an earlier attempt for 3000 ms', () => {
    renderLogin({ auth: { loginStatus: Status.Error } });
    expect(line()).toHaveTextContent(LOGIN_FAILED);
    wait(2999);
    expect(line()).toBeOnTheScreen();
    wait(1);
    expect(line()).toBeNull();
  });

  it('shows a social failure for 3000 ms, restarted by another, hidden at once by a social press', async () => {
    const { failSocial, ofType } = renderLogin();
    failSocial();
    expect(line()).toHaveTextContent(SOCIAL_FAILED);
    wait(2000);
    failSocial();
    wait(2999);
    expect(line()).toHaveTextContent(SOCIAL_FAILED);
    wait(1);
    expect(line()).toBeNull();

    // This failure is fresh and its 3000 ms have hardly begun, so it is the press that removes the
    // line and not the timer.
    failSocial();
    await user().press(screen.getByRole('button', { name: 'Sign in with your Google account' }));
    expect(line()).toBeNull();
    expect(ofType(authActions.signInWithGoogleRequest.type)).toHaveLength(1);
  });

  // The social failure comes at 0 ms, the sign-in failure at 1000 and a second social one at 2000,
  // which stays hidden although it is newer: rank decides, not age. The sign-in line ends at 4000
  // and the social one at 5000. The offline line has no time limit, so it returns once both are
  // gone.
  it('shows one line: the sign-in failure over the social one, the social one over offline', () => {
    const { failSignIn, failSocial } = renderLogin({ online: false });
    expect(line()).toHaveTextContent(NO_NETWORK);
    failSocial();
    expect(line()).toHaveTextContent(SOCIAL_FAILED);
    wait(1000);
    failSignIn();
    expect(screen.getAllByTestId('login.error')).toHaveLength(1);
    expect(line()).toHaveTextContent(LOGIN_FAILED);
    wait(1000);
    failSocial();
    expect(line()).toHaveTextContent(LOGIN_FAILED);
    // The sign-in line goes 3000 ms after its failure; the social one, restarted, still stands.
    wait(2000);
    expect(line()).toHaveTextContent(SOCIAL_FAILED);
    wait(1000);
    expect(line()).toHaveTextContent(NO_NETWORK);
  });

  it.each([
    ['Sign Up', ROUTES.registerName],
    ['Forgot your password?', ROUTES.resetPasswordRequest],
  ])('"%s" opens %s over the sign-in screen', async (link, route) => {
    // The whole stack is compared and not just its top, because the sign-in screen must remain
    // underneath for the way back.
    const { stackRoutes } = renderLogin();
    await user().press(screen.getByRole('link', { name: link }));
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.login, route]);
  });

  // Being offline turns off the submit button but must not block moving between screens.
  it('keeps the links working while offline', async () => {
    const { stackRoutes } = renderLogin({ online: false });
    await user().press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.login, ROUTES.registerName]);
  });
});
