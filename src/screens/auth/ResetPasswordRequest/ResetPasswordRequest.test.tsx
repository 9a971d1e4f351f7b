/*
 * Drives the request and sent screens through their rendered fields and buttons, with the auth
 * service and the error reporter mocked, and checks which routes the navigation stack holds
 * afterwards. Signed-out cases render one screen and read the stack from stackRoutes; signed-in
 * ones build a stack with the update e-mail marker below the request. The address goes in through
 * requestFor, which ends in submit. Where a test needs the request to stay open, it hands the mock
 * a deferred promise and resolves it later inside settle.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { flush } from '@/state/testing/workerStore';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { resetPasswordRequest } from '@/services/auth';
import { authActions, AuthStatus } from '@/state/auth';
import { Color, defaultTheme } from '@/theme';
import { ResetPasswordRequestSent } from '../ResetPasswordRequestSent';
import { ResetPasswordRequest } from '.';
import { renderRoad, signedOut } from './testing';

jest.mock('@/services/auth', () => ({ resetPasswordRequest: jest.fn(), resetPassword: jest.fn() }));
// The rest of the analytics module stays real; only reportError is replaced, so that its calls can
// be compared.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const EMAIL = 'jane.reader@example.com';
const REQUEST = { name: ROUTES.resetPasswordRequest, component: ResetPasswordRequest };
const SENT = { name: ROUTES.resetPasswordRequestSent, component: ResetPasswordRequestSent };
/**
 * Makes a fresh error at each call. The expectation still matches the one thrown earlier, since
 * toEqual compares errors by content and not by identity.
 */
const noAccount = () =>
  Object.assign(new Error('Firebase: Error (auth/user-not-found).'), { code: 'auth/user-not-found' });

// The form runs its submit after the press has returned: let it get as far as it can inside the act.
const settle = (step: () => void) =>
  act(async () => {
    step();
    // Waiting inside the async act lets the state updates that follow the step be applied before
    // any assertion runs.
    await flush();
  });
const submit = () => settle(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

/**
 * Gives back the user it typed with, so that a test can go on pressing controls on the next
 * screen.
 */
const requestFor = async (email = EMAIL) => {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('E-mail'), email);
  await submit();
  return user;
};

describe('asking for a reset mail, signed out', () => {
  // The answers are functions so that the rejected promise is made only when the mock is called;
  // one made with the table would reject before anything could catch it.
  it.each([
    ['sent', () => Promise.resolve()],
    ['refused', () => Promise.reject(noAccount())],
  ])('leaves only the sent screen on the stack when the mail is %s', async (outcome, answer) => {
    jest.mocked(resetPasswordRequest).mockImplementation(answer);
    const { stackRoutes } = renderScreen(REQUEST, { state: signedOut, routes: [ROUTES.resetPasswordRequestSent] });

    await requestFor();

    expect(resetPasswordRequest).toHaveBeenCalledWith(EMAIL);
    // Signed out, the move resets the stack, so the request screen is gone from below and the one
    // entry left has no params.
    expect(stackRoutes()).toEqual([[ROUTES.resetPasswordRequestSent, undefined]]);
    // A refusal is only reported: the next screen promises a mail only for a known address.
    expect(jest.mocked(reportError).mock.calls).toEqual(outcome === 'refused' ? [[noAccount()]] : []);
  });

  it('sends one request for a double tap, with the button disabled while it runs', async () => {
    // Stays unanswered through both taps, which keeps the first request running when the second
    // tap comes.
    const mail = deferred<void>();
    jest.mocked(resetPasswordRequest).mockReturnValue(mail.promise);
    const { stackRoutes } = renderScreen(REQUEST, { state: signedOut, routes: [ROUTES.resetPasswordRequestSent] });

    await requestFor();
    await submit();

    expect(resetPasswordRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Only now does the call awaited in onSubmit return, so the move to the sent screen happens
    // within this step.
    await settle(() => mail.resolve());
    expect(stackRoutes()).toEqual([[ROUTES.resetPasswordRequestSent, undefined]]);
  });

  it('keeps the button disabled for an address that is not one, and sends nothing', async () => {
    renderScreen(REQUEST, { state: signedOut });
    // With nothing after the at sign the address fails the schema's e-mail rule.
    await requestFor('jane.reader@');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(resetPasswordRequest).not.toHaveBeenCalled();
  });
});

describe('the sent screen, signed out', () => {
  it.each([
    ['its button', () => screen.getByRole('button', { name: 'Return to Login Screen' })],
    ['the close button', () => screen.getByTestId('header.close.button')],
  ])('%s puts the login screen in its place', async (_, control) => {
    const { stackRoutes } = renderScreen(SENT, { state: signedOut, routes: [ROUTES.login] });
    expect(
      screen.getByText('If we have your email, we’ll send you an email to reset your password!'),
    ).toBeOnTheScreen();
    await userEvent.setup().press(control());
    // The sent screen was the only route, so replacing it leaves the login screen alone: one entry
    // before, one after.
    expect(stackRoutes()).toEqual([[ROUTES.login, undefined]]);
  });
});

describe('the road, signed in from the update e-mail screen', () => {
  // Starts with two routes, update e-mail below and the request on top; the last of the stack is
  // the one shown.
  const road = (status: AuthStatus = AuthStatus.Authenticated) =>
    renderRoad({
      screens: { [REQUEST.name]: REQUEST.component, [SENT.name]: SENT.component },
      markers: [ROUTES.updateEmail],
      stack: [{ name: ROUTES.updateEmail }, { name: ROUTES.resetPasswordRequest }],
      status,
    });

  it.each([
    ['its button', () => screen.getByRole('button', { name: 'Return to Previous Screen' })],
    ['the close button', () => screen.getByTestId('header.close.button')],
  ])('replaces the request by the sent screen, whose %s goes back', async (_, control) => {
    jest.mocked(resetPasswordRequest).mockResolvedValue();
    const { stackNames, options } = road();
    // The request screen keeps the auth view's header: a back button to the screen below.
    expect(screen.getByTestId('header.back.button')).toBeOnTheScreen();

    const user = await requestFor();
    // Signed in, the request is replaced and not covered: two names here, where a push would have
    // given three.
    expect(stackNames()).toEqual([ROUTES.updateEmail, ROUTES.resetPasswordRequestSent]);
    // The sent screen's own header stands over the auth view's, although it could go back.
    expect(screen.queryByTestId('header.back.button')).toBeNull();
    expect(options().headerStyle).toMatchObject({
      backgroundColor: defaultTheme.colors[Color.RESET_PASSWORD_BACKGROUND],
    });

    await user.press(control());
    // Going back pops the sent screen, and the request screen does not reappear because it was
    // replaced earlier.
    expect(stackNames()).toEqual([ROUTES.updateEmail]);
  });

  it('moves on by the sign-in state when the answer comes, not when the request started', async () => {
    const mail = deferred<void>();
    jest.mocked(resetPasswordRequest).mockReturnValue(mail.promise);
    const { store, stackNames } = road();

    await requestFor();
    // The store leaves the authenticated status while the request is still open. The move reads
    // the status from the store only when it is taken, so it goes the signed-out way.
    act(() => void store.dispatch(authActions.initAuthFailure()));
    await settle(() => mail.resolve());

    // One route and not two: the update e-mail screen went with the reset, although it was below
    // when the request started.
    expect(stackNames()).toEqual([ROUTES.resetPasswordRequestSent]);
    expect(screen.getByRole('button', { name: 'Return to Login Screen' })).toBeOnTheScreen();
  });
});
