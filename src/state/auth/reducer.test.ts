/*
 * Checks the auth reducer by folding action sequences into a state and looking at what is left in
 * it. A table covers the plain transitions, and separate blocks cover logout, edits of the stored
 * member and the restoring of a persisted slice. Several assertions compare references, since an
 * action that changes nothing must give back the very same state object. The last test goes
 * through the real store and storage, so it also depends on how redux-persist lays out its record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { REHYDRATE } from 'redux-persist';
import { Status } from '@/shared/enums/status';
import type { AnyAction } from '@/state/helpers';
import { configureStore } from '@/state/store';
import * as actions from './actions';
import { AUTH_INITIAL_STATE, authReducer } from './reducer';
import { AuthStatus, AvatarType, ChangeAuthDataError, RegisterError, type AuthState, type SignedInUser } from './types';

/**
 * The avatar kind and the onboarding flag are set here so that later tests can show setAvatar and
 * finishOnboarding leaving them as they were.
 */
const jane: SignedInUser = {
  uid: 'uid-jane',
  email: 'jane@club.test',
  displayName: 'Jane Doe',
  photoURL: 'avatar_default',
  providerData: [
    { providerId: 'password', uid: 'jane@club.test', displayName: null, email: 'jane@club.test', photoURL: null },
  ],
  metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT' },
  userName: { firstName: 'Jane', lastName: 'Doe' },
  onboarding: false,
  avatarType: AvatarType.DEFAULT,
};

/**
 * Folds the actions from left to right, each one receiving the state the previous one returned.
 * Passing `from` continues from a state built earlier, as the logout and member edit tests do.
 */
const run = (sequence: AnyAction[], from: AuthState = AUTH_INITIAL_STATE) => sequence.reduce(authReducer, from);

describe('auth reducer', () => {
  // Each row holds a label, the actions to run from the initial state, and only the keys that
  // matter for that row.
  it.each<[string, AnyAction[], Partial<AuthState>]>([
    ['starts the sign-in listener', [actions.initAuthRequest()], { status: AuthStatus.Loading }],
    [
      'stores the member on a sign-in',
      [actions.initAuthRequest(), actions.initAuthSuccess(jane)],
      { status: AuthStatus.Authenticated, user: jane },
    ],
    [
      'keeps the member record when the listener reports no member',
      [actions.initAuthSuccess(jane), actions.initAuthFailure()],
      { status: AuthStatus.Unauthenticated, user: jane },
    ],
    [
      'keeps the last login result (no clear)',
      [actions.loginRequest({ email: 'a@b.c', password: 'secret' }), actions.loginFailure()],
      { loginStatus: Status.Error },
    ],
    [
      'tells a used e-mail apart',
      [actions.registerRequest(registerPayload()), actions.registerFailure(RegisterError.UsedEmail)],
      { registerStatus: Status.Error, registerError: RegisterError.UsedEmail },
    ],
    [
      'clears the registration error when a new e-mail is given',
      [actions.registerFailure(RegisterError.UsedEmail), actions.setEmail('new@club.test')],
      { registerStatus: Status.Error, registerEmail: 'new@club.test', registerError: undefined },
    ],
    [
      'resets the registration values',
      [
        actions.setName({ firstName: 'Jane', lastName: '' }),
        actions.setEmail('jane@club.test'),
        actions.registerFailure(RegisterError.UsedEmail),
        actions.resetRegisterState(),
      ],
      { registerStatus: Status.Idle, registerName: undefined, registerEmail: undefined, registerError: undefined },
    ],
    ['dismisses the profile prompt', [actions.dismissProfilePrompt()], { dismissedProfilePrompt: true }],
    [
      'stores an e-mail change failure and clears it',
      [
        actions.changeEmailRequest({ email: 'x@y.z', password: 'p' }),
        actions.changeEmailFailure(ChangeAuthDataError.SameEmail),
      ],
      { changeEmailStatus: Status.Error, changeEmailError: ChangeAuthDataError.SameEmail },
    ],
    [
      'clears an e-mail change failure',
      [actions.changeEmailFailure(ChangeAuthDataError.Other), actions.changeEmailClear()],
      { changeEmailStatus: Status.Idle, changeEmailError: undefined },
    ],
    [
      'stores a password change failure and clears it',
      [
        actions.changePasswordRequest({ password: 'old', newPassword: 'new' }),
        actions.changePasswordFailure(ChangeAuthDataError.InvalidPassword),
      ],
      { changePasswordStatus: Status.Error, changePasswordError: ChangeAuthDataError.InvalidPassword },
    ],
    [
      'clears a password change failure',
      [actions.changePasswordFailure(ChangeAuthDataError.Other), actions.changePasswordClear()],
      { changePasswordStatus: Status.Idle, changePasswordError: undefined },
    ],
    [
      'runs the name change to success',
      [actions.changeUsernameRequest({ firstName: 'J', lastName: 'D' }), actions.changeUsernameSuccess()],
      { changeUsernameStatus: Status.Success },
    ],
    [
      'returns the name change to Idle',
      [actions.changeUsernameFailure(), actions.changeUsernameClear()],
      { changeUsernameStatus: Status.Idle },
    ],
  ])('%s', (_label, sequence, expected) => {
    const state = run(sequence);
    // An undefined value in the table means the key is gone from the slice.
    const entries = Object.entries(expected);
    // toMatchObject ignores keys it is not given, so absent keys need the separate check below. In
    // the row that gives a new e-mail, registerStatus and registerEmail are matched here, while
    // registerError goes to the loop.
    expect(state).toMatchObject(Object.fromEntries(entries.filter(([, value]) => value !== undefined)));
    for (const [key] of entries.filter(([, value]) => value === undefined)) expect(state).not.toHaveProperty(key);
  });

  it('stores no registration reason for a failure it does not tell apart', () => {
    // The first failure stores a reason, so the second one proves that the old reason is removed.
    // Starting with the undefined failure would pass even if nothing were ever deleted.
    const state = run([actions.registerFailure(RegisterError.UsedEmail), actions.registerFailure(undefined)]);
    expect(state.registerStatus).toBe(Status.Error);
    expect(state).not.toHaveProperty('registerError');
  });

  // `as const` keeps each status name a literal type, which lets the test body use it as a key of
  // the state.
  it.each([
    [
      'appleStatus',
      actions.signInWithAppleRequest,
      actions.signInWithAppleSuccess,
      actions.signInWithAppleFailure,
      actions.signInWithAppleClear,
    ],
    [
      'facebookStatus',
      actions.signInWithFacebookRequest,
      actions.signInWithFacebookSuccess,
      actions.signInWithFacebookFailure,
      actions.signInWithFacebookClear,
    ],
    [
      'googleStatus',
      actions.signInWithGoogleRequest,
      actions.signInWithGoogleSuccess,
      actions.signInWithGoogleFailure,
      actions.signInWithGoogleClear,
    ],
  ] as const)('runs %s through Loading, its result and back to Idle', (key, request, success, failure, clear) => {
    const steps = [request(), success(), request(), failure(), clear()];
    // Reruns every prefix of the steps from the initial state and reads the status after its last
    // action. At index 2 the prefix is request, success, request, so the third value is Loading
    // again and shows that a finished sign-in can be restarted.
    const seen = steps.map((_, index) => run(steps.slice(0, index + 1))[key]);
    expect(seen).toEqual([Status.Loading, Status.Success, Status.Loading, Status.Error, Status.Idle]);
  });

  describe('logout', () => {
    // Built once and shared by both tests below, which works because the reducer returns new
    // states and leaves this one untouched. It ends on logoutRequest, so each test only has to add
    // logoutSuccess. The pending name carries a uid other than the member's, and logout still
    // drops it, because that handler compares no uid.
    const signedIn = run([
      actions.initAuthSuccess(jane),
      actions.setName({ firstName: 'Jane', lastName: 'Doe' }),
      actions.setEmail('jane@club.test'),
      actions.setPendingUserName({ uid: 'jane-uid', userName: { firstName: 'Jane', lastName: 'Doe' } }),
      actions.dismissProfilePrompt(),
      actions.changeEmailFailure(ChangeAuthDataError.SameEmail),
      actions.signInWithGoogleSuccess(),
      actions.logoutRequest(),
    ]);

    it('drops the member, the registration values and a name still to write', () => {
      expect(signedIn.logoutStatus).toBe(Status.Loading);
      const state = run([actions.logoutSuccess()], signedIn);
      expect(state.logoutStatus).toBe(Status.Success);
      expect(state).not.toHaveProperty('user');
      expect(state).not.toHaveProperty('registerName');
      expect(state).not.toHaveProperty('registerEmail');
      expect(state).not.toHaveProperty('pendingUserName');
    });

    // The logout handler does not touch `status`: it stays Authenticated here until a sign-in
    // listener action moves it. The flow statuses likewise stay until their own request or clear
    // action.
    it('keeps the dismissed prompt, the sign-in status and the flow statuses for the next member', () => {
      const state = run([actions.logoutSuccess()], signedIn);
      expect(state).toMatchObject({
        status: AuthStatus.Authenticated,
        dismissedProfilePrompt: true,
        googleStatus: Status.Success,
        changeEmailStatus: Status.Error,
        changeEmailError: ChangeAuthDataError.SameEmail,
      });
    });
  });

  describe('member edits', () => {
    const signedIn = run([actions.initAuthSuccess(jane)]);

    // toBe asks for the same object, not an equal one: each of these handlers is guarded by a
    // stored member, and without one the draft stays unmodified.
    it('changes nothing while no member is stored', () => {
      for (const action of [
        actions.setAvatar('https://pictures.test/new.png'),
        actions.setNotificationsAllowedCompleted(true),
        actions.finishOnboarding(),
      ]) {
        expect(authReducer(AUTH_INITIAL_STATE, action)).toBe(AUTH_INITIAL_STATE);
      }
    });

    it('puts a new picture in a new record and keeps the avatar kind until the member is built again', () => {
      const state = run([actions.setAvatar('https://pictures.test/new.png')], signedIn);
      // The new reference matters to the memoised selectors, which recompute only when the user
      // object they are given is another one.
      expect(state.user).not.toBe(signedIn.user);
      expect(state.user).toMatchObject({ photoURL: 'https://pictures.test/new.png', avatarType: AvatarType.DEFAULT });
    });

    // The choice tested is false because it must stay distinct from undefined, which is what a
    // member without a stored choice has.
    it('stores the notification choice on the member', () => {
      expect(run([actions.setNotificationsAllowedCompleted(false)], signedIn).user?.notificationsAllowed).toBe(false);
    });

    it('takes the registration name on finishing onboarding, and leaves the onboarding flag alone', () => {
      const named = run(
        [actions.setName({ firstName: 'Janet', lastName: 'Roe' }), actions.finishOnboarding()],
        signedIn,
      );
      expect(named.user).toMatchObject({ userName: { firstName: 'Janet', lastName: 'Roe' }, onboarding: false });
      // No registration name is stored in this state, so finishing onboarding writes nothing and
      // the same state object comes back.
      expect(run([actions.finishOnboarding()], signedIn)).toBe(signedIn);
    });

    // The reducer has no handler for either action. The notification choice reaches the member
    // only through setNotificationsAllowedCompleted.
    it.each([actions.setNotificationsAllowed(true), actions.reloadUser()])('leaves $type to its worker', (action) => {
      expect(authReducer(signedIn, action)).toBe(signedIn);
    });
  });
});

/**
 * A function declaration, because the table near the top calls it while the describe callback
 * runs, before this point is reached. Hoisting makes that work, whereas a const arrow function
 * here would throw for being used before its initialisation.
 */
function registerPayload() {
  return {
    email: 'jane@club.test',
    password: 'secret',
    userName: { firstName: 'Jane', lastName: 'Doe' },
    allowNewsletter: false,
  };
}

describe('restoring the auth slice', () => {
  // Mixes the cases on purpose: four sign-in and registration statuses left Loading, a finished
  // Google sign-in that must survive, and an e-mail change left Loading, which is not among the
  // statuses the reducer restarts.
  const interrupted: AuthState = {
    ...AUTH_INITIAL_STATE,
    status: AuthStatus.Authenticated,
    user: jane,
    loginStatus: Status.Loading,
    registerStatus: Status.Loading,
    appleStatus: Status.Loading,
    facebookStatus: Status.Loading,
    googleStatus: Status.Success,
    changeEmailStatus: Status.Loading,
    dismissedProfilePrompt: true,
  };

  // Mimics the action redux-persist dispatches after reading a record: `key` names the persisted
  // record and `payload` holds its content. The cast is there because `key` is not part of the
  // plain action type.
  const rehydrate = (key: string, payload: unknown): AnyAction => ({ type: REHYDRATE, key, payload }) as AnyAction;

  it('restarts the sign-in and registration requests that were Loading, and keeps the rest as stored', () => {
    // The second slice in the payload shows that the auth part is picked out of the whole root
    // record.
    const state = authReducer(AUTH_INITIAL_STATE, rehydrate('root', { auth: interrupted, config: {} }));
    expect(state).toEqual({
      ...interrupted,
      loginStatus: Status.Idle,
      registerStatus: Status.Idle,
      appleStatus: Status.Idle,
      facebookStatus: Status.Idle,
    });
  });

  // Takes the five statuses one at a time. This also covers googleStatus, which is Success in the
  // interrupted state above and so is not reset there.
  it.each(['loginStatus', 'registerStatus', 'appleStatus', 'facebookStatus', 'googleStatus'] as const)(
    'gives a %s restored as Loading back as Idle, so its button is not disabled for good',
    (key) => {
      const stored: AuthState = { ...AUTH_INITIAL_STATE, [key]: Status.Loading };
      expect(authReducer(AUTH_INITIAL_STATE, rehydrate('root', { auth: stored }))[key]).toBe(Status.Idle);
    },
  );

  // One row for each kind of miss: a record with another key even though it carries an auth slice,
  // the right key without that slice, and the right key with no payload, as when nothing has been
  // stored yet.
  it.each([
    ['the books record', rehydrate('books', { auth: interrupted })],
    ['a root record without the slice', rehydrate('root', { config: {} })],
    ['nothing stored', rehydrate('root', undefined)],
  ])('leaves the slice alone for %s', (_label, action) => {
    expect(authReducer(AUTH_INITIAL_STATE, action)).toBe(AUTH_INITIAL_STATE);
  });

  // Resolves once redux-persist reports that restoring has finished. The direct check after
  // subscribing covers a restore that was already complete, for which no further notification
  // might come. Calling resolve more than once has no effect.
  const waitForRestore = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });

  it('comes back through the store with the stored member and no request left Loading', async () => {
    await AsyncStorage.clear();
    // redux-persist keeps a record under "persist:" plus its key and serialises each top-level
    // slice on its own before serialising the whole, hence the nested JSON.stringify. A slice
    // stored as a plain object here would not have the form it reads back.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify(interrupted), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    const { store, persistor } = configureStore(undefined, { timeout: 0 });
    await waitForRestore(persistor);
    const { auth } = store.getState();
    expect(auth.user).toEqual(jane);
    expect(auth.loginStatus).toBe(Status.Idle);
    expect(auth.googleStatus).toBe(Status.Success);
    // Still Loading, as stored: the restart covers sign-in and registration, not the changes to an
    // existing account.
    expect(auth.changeEmailStatus).toBe(Status.Loading);
    // Stops further writes, so this store does not go on saving to the shared storage after the
    // test.
    persistor.pause();
  });
});
