/*
 * Tests the reset screen, its finish screen and the moves between them, with the auth service
 * mocked. Most tests type into the form and press Submit; one calls the hook directly to test its
 * own guard. After each test, afterEach goes through all that was reported or logged, so a new
 * test gets the check for a leaked code or password without asking for it. The last group starts
 * signed in, with a list below the reset screen, to check closing and returning.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { flush } from '@/state/testing/workerStore';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { resetPassword } from '@/services/auth';
import { AuthStatus } from '@/state/auth';
import { renderRoad, signedOut } from '../ResetPasswordRequest/testing';
import { ResetPasswordRequestFinish } from '../ResetPasswordRequestFinish';
import { ResetPassword } from '.';
import { useResetPassword } from './accessors';
import type { ResetPasswordValues } from './form';

// Jest hoists these mocks above the imports, so the screens below already load with them.
jest.mock('@/services/auth', () => ({ resetPasswordRequest: jest.fn(), resetPassword: jest.fn() }));
// Spreads the real module and replaces reportError alone, so other users of analytics keep
// working.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

/**
 * Has to be a code that isResetCode accepts, or the submit would never reach the service, and odd
 * enough not to turn up in a log by chance.
 */
const CODE = 'SECRET-reset-code_123';
const PASSWORD = 'a-brand-new-password';
const FAILED = 'An error occurred. Please request password reset again';
const FINISH = { name: ROUTES.resetPasswordFinish, component: ResetPasswordRequestFinish };

/**
 * Carries the code both as a property and inside the message, so a test can look for it in the
 * logged text.
 */
const firebaseError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

let consoleError: jest.SpyInstance;
let consoleOther: jest.SpyInstance[];
beforeEach(() => {
  // The real sink, so that what it logs is seen too.
  jest.mocked(reportError).mockImplementation(jest.requireActual('@/services/analytics').reportError);
  // Keeps expected failures out of the test output while recording them for afterEach.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleOther = (['warn', 'log', 'info'] as const).map((kind) =>
    jest.spyOn(console, kind).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  // Only the error sink logs, once per failure, and neither what it gets nor what it logs names the
  // code or the password.
  expect(consoleError).toHaveBeenCalledTimes(jest.mocked(reportError).mock.calls.length);
  // Any warn, log or info call fails the test, whatever it says.
  for (const spy of consoleOther) expect(spy).not.toHaveBeenCalled();
  for (const text of everythingReported()) {
    expect(text).not.toContain(CODE);
    expect(text).not.toContain(PASSWORD);
  }
});

/**
 * Without params the screen opens as from a link that carries no code. The finish route is
 * registered so that a successful submit has somewhere to go.
 */
const open = (params?: object) =>
  renderScreen(
    { name: ROUTES.resetPassword, component: ResetPassword, initialParams: params },
    { state: signedOut, routes: [ROUTES.resetPasswordFinish] },
  );

// The form runs its submit after the press has returned: let it get as far as it can inside the act.
const settle = (step: () => void) =>
  act(async () => {
    // Starts the work synchronously; the flush then lets the promises of the form and the hook run
    // on before act ends.
    step();
    await flush();
  });
const submit = () => settle(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
/**
 * The confirmation equals the password unless given. The press at the end happens even if the
 * values are invalid, in which case it must have no effect.
 */
const setPassword = async (password = PASSWORD, confirmation = password) => {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('New password'), password);
  await user.type(screen.getByPlaceholderText('Confirm password'), confirmation);
  await submit();
};
/**
 * Present even when nothing has failed, because the hook then passes an empty string. Tests have
 * to look at its text, not at whether it exists.
 */
const errorLine = () => screen.getByTestId('resetPassword.error');

/** Everything the error sink was given and everything logged, as text. */
const everythingReported = () =>
  [...jest.mocked(reportError).mock.calls.flat(), ...consoleError.mock.calls.flat()].map((value) =>
    value instanceof Error ? `${value.name} ${value.message} ${String(value.stack)}` : String(value),
  );

describe('setting the new password', () => {
  // The last column is the code that must reach the service: the link's own, or '' when the route
  // has no params, as resetCodeToSend turns undefined into the empty code.
  it.each([
    ['a used code', { code: CODE }, firebaseError('auth/invalid-action-code'), CODE],
    ['an expired code', { code: CODE }, firebaseError('auth/expired-action-code'), CODE],
    ['no code', undefined, firebaseError('auth/invalid-action-code'), ''],
  ])('with %s shows the failure line and keeps the values', async (_, params, refusal, sent) => {
    jest.mocked(resetPassword).mockRejectedValue(refusal);
    const { stackRoutes } = open(params);

    await setPassword();

    expect(resetPassword).toHaveBeenCalledWith(sent, PASSWORD);
    expect(errorLine()).toHaveTextContent(FAILED);
    expect(screen.getByPlaceholderText('New password')).toHaveDisplayValue(PASSWORD);
    expect(screen.getByPlaceholderText('Confirm password')).toHaveDisplayValue(PASSWORD);
    expect(reportError).toHaveBeenCalledWith(refusal);
    // The route is still there with its params untouched, so another submit would send the same
    // code.
    expect(stackRoutes()).toEqual([[ROUTES.resetPassword, params]]);
  });

  // isResetCode turns these down, so resetCodeToSend gives null and onSubmit throws its own error.
  // That error takes the same catch as a refusal: one report and the failure line.
  it.each(['../../login', 'code with blanks', 'a?b=c', '...'])(
    'never sends a code that is not one (%s) and fails without naming it',
    async (code) => {
      open({ code });
      await setPassword();

      expect(resetPassword).not.toHaveBeenCalled();
      expect(errorLine()).toHaveTextContent(FAILED);
      expect(reportError).toHaveBeenCalledTimes(1);
      // afterEach looks for CODE only, so the malformed text needs a check of its own.
      for (const text of everythingReported()) expect(text).not.toContain(code);
    },
  );

  it('reports a refusal once, by what the service said', async () => {
    jest.mocked(resetPassword).mockRejectedValue(firebaseError('auth/invalid-action-code'));
    open({ code: CODE });
    await setPassword();

    // Comparing the full list of calls checks the count and the arguments together; errors are
    // compared by content, so a freshly built one matches.
    expect(jest.mocked(reportError).mock.calls).toEqual([[firebaseError('auth/invalid-action-code')]]);
    expect(consoleError.mock.calls).toEqual([[expect.stringContaining('auth/invalid-action-code')]]);
  });

  it('clears the failure line as a second submit starts, and sends one request for a double tap', async () => {
    // Applies to the first submit only; the second gets the open promise set further down.
    jest.mocked(resetPassword).mockRejectedValueOnce(firebaseError('auth/network-request-failed'));
    open({ code: CODE });
    await setPassword();
    expect(errorLine()).toHaveTextContent(FAILED);

    const confirmation = deferred<void>();
    jest.mocked(resetPassword).mockReturnValue(confirmation.promise);
    await submit();
    // The submit before it is still waiting, so this press must add nothing: two calls in all, one
    // for the failed attempt and one for the running one.
    await submit();

    expect(errorLine()).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(resetPassword).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Ends the running attempt as a failure, which has to bring the cleared text back.
    await settle(() => confirmation.reject(firebaseError('auth/expired-action-code')));
    expect(errorLine()).toHaveTextContent(FAILED);
  });

  it('keeps to one request on its own, whoever submits twice', async () => {
    const confirmation = deferred<void>();
    jest.mocked(resetPassword).mockReturnValue(confirmation.promise);
    let submitForm: (values: ResetPasswordValues) => Promise<void> = () => Promise.resolve();
    // Leaves the form out, so that only the hook's pending flag keeps two submits from becoming
    // two requests.
    const Probe = () => {
      submitForm = useResetPassword().onSubmit;
      return null;
    };
    const { stackRoutes } = renderScreen(
      { name: ROUTES.resetPassword, component: Probe, initialParams: { code: CODE } },
      { state: signedOut, routes: [ROUTES.resetPasswordFinish] },
    );
    const values = { password: PASSWORD, confirmPassword: PASSWORD };

    // The first call sets pending.current before its first await, so the second finds it set and
    // returns. The pair is not awaited here, since the first stays open until the confirmation
    // resolves.
    await settle(() => void Promise.all([submitForm(values), submitForm(values)]));
    expect(resetPassword).toHaveBeenCalledTimes(1);
    await settle(() => confirmation.resolve());
    expect(stackRoutes()).toEqual([[ROUTES.resetPasswordFinish, undefined]]);
  });

  it('leaves only the finish screen on the stack when signed out', async () => {
    jest.mocked(resetPassword).mockResolvedValue();
    const { stackRoutes } = open({ code: CODE });
    await setPassword();

    expect(resetPassword).toHaveBeenCalledWith(CODE, PASSWORD);
    // The finish screen has taken the place of the reset screen, so going back cannot lead to a
    // form whose code is used up.
    expect(stackRoutes()).toEqual([[ROUTES.resetPasswordFinish, undefined]]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends nothing while the confirmation differs', async () => {
    open({ code: CODE });
    // The confirmation is long enough, so the matching rule alone makes the form invalid.
    await setPassword(PASSWORD, `${PASSWORD}!`);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(resetPassword).not.toHaveBeenCalled();
  });
});

describe('the finish screen, signed out', () => {
  // The controls are given as functions because nothing is rendered yet when the table is built.
  it.each([
    ['"Sign In"', () => screen.getByRole('button', { name: 'Sign In' })],
    ['the close button', () => screen.getByTestId('header.close.button')],
  ])('%s puts the login screen in its place', async (_, control) => {
    const { stackRoutes } = renderScreen(FINISH, { state: signedOut, routes: [ROUTES.login] });
    expect(screen.getByText('You can now sign in with your brand new password')).toBeOnTheScreen();
    await userEvent.setup().press(control());
    expect(stackRoutes()).toEqual([[ROUTES.login, undefined]]);
  });
});

describe('a reset link opened while signed in, on the Notice list', () => {
  // Puts the reset screen on top of the list, which gives closing and returning a screen to go
  // back to.
  const road = () =>
    renderRoad({
      screens: { [ROUTES.resetPassword]: ResetPassword, [FINISH.name]: FINISH.component },
      markers: [ROUTES.noticeList],
      stack: [{ name: ROUTES.noticeList }, { name: ROUTES.resetPassword, params: { code: CODE } }],
      status: AuthStatus.Authenticated,
    });

  it('keeps its close header over the auth view, also after a failure re-draws it; closing goes back', async () => {
    jest.mocked(resetPassword).mockRejectedValue(firebaseError('auth/expired-action-code'));
    const { stackNames } = road();
    expect(screen.queryByTestId('header.back.button')).toBeNull();

    // The failure sets state in the hook and re-renders the auth view, whose own header must not
    // replace the close header as a result.
    await setPassword();
    expect(errorLine()).toHaveTextContent(FAILED);
    expect(screen.queryByTestId('header.back.button')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('header.close.button'));
    expect(stackNames()).toEqual([ROUTES.noticeList]);
  });

  it('replaces itself by the finish screen, whose button goes back to the list', async () => {
    jest.mocked(resetPassword).mockResolvedValue();
    const { stackNames } = road();
    await setPassword();

    // Only the top route is swapped; the list keeps its place below, ready for the button on the
    // finish screen.
    expect(stackNames()).toEqual([ROUTES.noticeList, ROUTES.resetPasswordFinish]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Return to Previous Screen' }));
    expect(stackNames()).toEqual([ROUTES.noticeList]);
  });
});
