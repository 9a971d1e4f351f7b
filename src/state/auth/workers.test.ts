/*
 * Runs the auth sagas in a store whose services are replaced by fakes, and checks what reaches the
 * state, the fake documents and an ordered log. A test prepares accounts, documents and failures
 * through the fakes' controls, builds a harness, dispatches actions and awaits flush before it
 * looks at the result. The log holds action types together with notes from the fakes and mocks, so
 * one array shows the order of state changes and side effects. The controls are shared by the
 * whole module and are therefore reset before each test.
 */
import { reportNewsletterSubscriptionError } from '@/services/analytics';
import { reportError } from '@/services/analytics/reportError';
import { disconnect } from '@/services/chat';
import { cloudApi } from '@/services/functions';
import { Status } from '@/shared/enums/status';
import { fakeAuth } from '@/state/testing/fakeAuth';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { fakeNotifications } from '@/state/testing/fakeNotifications';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import {
  authActions,
  AUTH_INITIAL_STATE,
  AuthStatus,
  AvatarType,
  ChangeAuthDataError,
  RegisterError,
  watchAuth,
  type AuthState,
  type SignedInUser,
} from '.';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/services/analytics', () => ({ reportNewsletterSubscriptionError: jest.fn(async () => undefined) }));
// Jest hoists these calls above the imports, so a factory can't use the imported fakeAuth and
// requires the module itself. Both ways reach the same module instance, which is why accounts
// added through the control are seen by the workers through the api.
jest.mock('@/services/auth', () => require('@/state/testing/fakeAuth').fakeAuth.api);
jest.mock('@/services/chat', () => ({ disconnect: jest.fn() }));
// The subscription succeeds by default. The one test that needs a refusal overrides it for a
// single call.
jest.mock('@/services/functions', () => ({ cloudApi: { optInNewsletter: jest.fn(async () => ({ data: null })) } }));
jest.mock('@/services/firestore/firestoreService', () => require('@/state/testing/fakeFirestore').fakeFirestore.api);
jest.mock('@/services/notifications', () => require('@/state/testing/fakeNotifications').fakeNotifications.api);

const auth = fakeAuth.control;
const db = fakeFirestore.control;
const phone = fakeNotifications.control.state;
const EMAIL = 'jane.doe@club.test';
const PASSWORD = 'secret-1';
const AVATAR = 'avatar_default';

/**
 * Lays the given fields over the initial auth state and runs only the auth watcher on it. The
 * mocks and fakes are pointed at the log of the newest harness, so a test that built two would
 * find the notes of both in the second.
 */
const setup = (auth: Partial<AuthState> = {}) => {
  const preloaded: Partial<RootState> = { auth: { ...AUTH_INITIAL_STATE, ...auth } };
  const harness = createWorkerStore([watchAuth], preloaded);
  // Set again for each harness because note belongs to the harness. The text 'reported' in a log
  // therefore means that reportError was called at that point of the sequence.
  jest.mocked(reportError).mockImplementation(() => harness.note('reported'));
  jest.mocked(disconnect).mockImplementation(() => harness.note('chat disconnected'));
  // Written out in full because the parameter auth hides the module constant of the same name
  // inside this function.
  fakeAuth.control.traceTo(harness.note);
  fakeNotifications.control.traceTo(harness.note);
  return harness;
};

/** Starts the listener and lets it report the current member. */
const listen = async (harness: ReturnType<typeof setup>) => {
  harness.dispatch(authActions.initAuthRequest());
  // Gives the listener time to go as far as it can. With a held database call it stops at that
  // call, and the test goes on with the build half done.
  await flush();
};

/**
 * The cast hides that the user may be undefined. Reading a field of the result then throws, which
 * fails the test, so a missing member can't slip through.
 */
const user = (harness: ReturnType<typeof setup>) => harness.state().auth.user as SignedInUser;

// Accounts, documents, holds, prepared failures and phone settings live in module-wide objects.
// Without the reset, an account with EMAIL left by one test would make the next registration fail
// as an address in use.
beforeEach(() => {
  auth.reset();
  db.reset();
  fakeNotifications.control.reset();
});

describe('the authentication listener', () => {
  it('builds the member of a remembered session from plain data', async () => {
    const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
    db.seed(
      { firstName: 'Jane', lastName: 'Doe', onboarding: true, notificationsAllowed: false, email: EMAIL },
      'users',
      uid,
    );
    // Comes before the listener starts, so the first thing the listener reports is this member, as
    // with a session kept from an earlier run.
    auth.signInAs(uid);
    const harness = setup();
    await listen(harness);

    expect(harness.state().auth.status).toBe(AuthStatus.Authenticated);
    // The name comes from the document although the account's displayName is null, and photoURL is
    // the default picture although the provider entry has none. toEqual skips fields that are
    // undefined, so such a field would not show up here.
    expect(user(harness)).toEqual({
      uid,
      email: EMAIL,
      displayName: null,
      photoURL: AVATAR,
      providerData: [{ providerId: 'password', uid: EMAIL, displayName: null, email: EMAIL, photoURL: null }],
      metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT' },
      userName: { firstName: 'Jane', lastName: 'Doe' },
      onboarding: true,
      notificationsAllowed: false,
      avatarType: AvatarType.DEFAULT,
    });
    // JSON.stringify throws on cyclic references, so this catches a live user object that got into
    // the state in place of plain fields.
    expect(() => JSON.stringify(harness.state().auth)).not.toThrow();
  });

  it('puts the sign-out: chat gone, notifications removed, Unauthenticated', async () => {
    // Starts as Authenticated so that the final Unauthenticated is a real change and not just the
    // initial value left in place.
    const harness = setup({ status: AuthStatus.Authenticated });
    await listen(harness);
    // The whole log is compared, so the order counts: chat and notifications are cleaned up before
    // the action that marks the app as signed out.
    expect(harness.log).toEqual([
      'AUTH/INIT_AUTH',
      'chat disconnected',
      'notifications removed',
      'AUTH/INIT_AUTH_FAILURE',
    ]);
    expect(harness.state().auth.status).toBe(AuthStatus.Unauthenticated);
  });

  it('drops a build whose member signed out meanwhile, and still puts the sign-out', async () => {
    const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
    auth.signInAs(uid);
    // Parks the build at its document read, which leaves a gap for the sign-out to fall into.
    db.hold('getUserData');
    const harness = setup();
    await listen(harness);
    auth.signInAs('nobody');
    await flush();
    // The old build resumes only now, when its member is gone. It must notice that and put no
    // success; otherwise the app would show a member who has signed out.
    db.release('getUserData');
    await flush();
    expect(harness.ofType(authActions.initAuthSuccess.type)).toEqual([]);
    expect(harness.log.at(-1)).toBe('AUTH/INIT_AUTH_FAILURE');
  });

  // Walks through three changes. The build of the first member is parked when a sign-out and a
  // second sign-in arrive, so both have to wait their turn.
  it('handles changes that come during a build in turn, putting only the member still signed in', async () => {
    const first = auth.addAccount({ email: EMAIL, password: PASSWORD });
    const second = auth.addAccount({ email: 'other@club.test', password: PASSWORD });
    const harness = setup();
    await listen(harness);
    db.hold('getUserData');
    auth.signInAs(first);
    await flush();
    // No flush between these two calls: both changes are waiting before the listener can handle
    // either.
    auth.signInAs('nobody');
    auth.signInAs(second);
    await flush();
    // Ends the build of the first member, which is dropped, and lets the sign-out be handled. The
    // build of the second member then starts and stops at the same read, hence the second release
    // below.
    db.release('getUserData');
    await flush();
    db.release('getUserData');
    await flush();
    // The trailing underscore in the prefix leaves out 'AUTH/INIT_AUTH' itself. The first failure
    // is the start with nobody signed in, the second is the sign-out in the middle, and the
    // success belongs to the second member. An extra success would mean that the first build was
    // not dropped.
    expect(harness.log.filter((type) => type.startsWith('AUTH/INIT_AUTH_'))).toEqual([
      'AUTH/INIT_AUTH_FAILURE',
      'AUTH/INIT_AUTH_FAILURE',
      'AUTH/INIT_AUTH_SUCCESS',
    ]);
    expect(user(harness).uid).toBe(second);
  });

  it('reports a failed build, keeps the previous member and goes on with the next change', async () => {
    const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
    // The uid differs from the account that signs in, so this member can't be taken for a stored
    // copy of the new one.
    const before = { uid: 'old' } as SignedInUser;
    const harness = setup({ status: AuthStatus.Authenticated, user: before });
    db.fail('getUserData', new Error('unavailable'));
    auth.signInAs(uid);
    await listen(harness);
    expect(harness.log.at(-1)).toBe('reported');
    // toBe compares the reference: the very same object must still be in the state, not a rebuilt
    // one with equal fields.
    expect(harness.state().auth.user).toBe(before);

    // Shows that the error ended one build and not the listener. If it had ended the worker, this
    // change would go unheard and the status would stay Authenticated.
    auth.signInAs('nobody');
    await flush();
    expect(harness.state().auth.status).toBe(AuthStatus.Unauthenticated);
  });

  describe('a start with the member the last run stored', () => {
    // Carries no userName on purpose. A name in the state can then only come from the fresh build,
    // which lets the tests tell the two members apart.
    const stored = (uid: string) => ({ uid, email: EMAIL, onboarding: true }) as SignedInUser;

    it('shows them at once from what is stored, then puts the member built afresh', async () => {
      const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
      db.seed({ firstName: 'Jane', lastName: 'Doe', onboarding: true, email: EMAIL }, 'users', uid);
      auth.signInAs(uid);
      db.hold('getUserData');
      const harness = setup({ status: AuthStatus.Authenticated, user: stored(uid) });
      await listen(harness);
      // The document read is still parked, so this member can only come from the preloaded state.
      expect(harness.state().auth).toMatchObject({ status: AuthStatus.Authenticated, user: stored(uid) });

      db.release('getUserData');
      await flush();
      // One success puts the stored member and another the built one. The name checked next comes
      // with the second.
      expect(harness.ofType(authActions.initAuthSuccess.type)).toHaveLength(2);
      expect(user(harness).userName).toEqual({ firstName: 'Jane', lastName: 'Doe' });
    });

    it('keeps them when the build fails offline, instead of waiting on the spinner', async () => {
      const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
      auth.signInAs(uid);
      db.fail('getUserData', new Error('unavailable'));
      const harness = setup({ status: AuthStatus.Authenticated, user: stored(uid) });
      await listen(harness);
      expect(harness.log.at(-1)).toBe('reported');
      // No failure action is put when the build breaks, so the member shown from the stored state
      // stays usable.
      expect(harness.state().auth).toMatchObject({ status: AuthStatus.Authenticated, user: stored(uid) });
    });

    // Each row breaks one condition for showing the stored member at once: the same uid, a member
    // being there, and onboarding finished.
    it.each([
      ['another member signs in', (uid: string) => stored(`${uid}-other`)],
      ['nobody is stored', () => undefined],
      // Finishing onboarding may not reach the stored record: their document has the last word.
      ['the stored member had not finished onboarding', (uid: string) => ({ ...stored(uid), onboarding: false })],
    ])('waits for the build when %s', async (_label, storedMember) => {
      const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
      auth.signInAs(uid);
      db.hold('getUserData');
      const member = storedMember(uid);
      // Without a stored member the state is left at its initial values; the other two rows start
      // as Authenticated.
      const harness = setup(member ? { status: AuthStatus.Authenticated, user: member } : {});
      await listen(harness);
      // Loading is expected even for the rows that preload Authenticated, so a stored member that
      // doesn't qualify is not shown while the build runs.
      expect(harness.state().auth.status).toBe(AuthStatus.Loading);
      expect(harness.ofType(authActions.initAuthSuccess.type)).toEqual([]);
      db.release('getUserData');
      await flush();
      expect(user(harness).uid).toBe(uid);
    });
  });

  it('unsubscribes when a later start replaces it', async () => {
    const harness = setup();
    await listen(harness);
    await listen(harness);
    // The first worker was cancelled by takeLatest and had to remove its listener on the way out.
    // A count of 2 would mean that each later change is handled twice.
    expect(auth.listenerCount()).toBe(1);
    expect(harness.ofType(authActions.initAuthFailure.type)).toHaveLength(2);
  });
});

describe('the member build', () => {
  // Takes a member through a whole sign-in, by provider if one is given and by e-mail otherwise,
  // with the listener already running. Document and uploaded picture are put in place first
  // because the build reads them as soon as the sign-in is reported.
  const signIn = async ({
    doc,
    registerName,
    provider,
    photoURL = null,
    displayName = null,
    uploaded,
  }: {
    doc?: Record<string, unknown>;
    registerName?: { firstName: string; lastName: string };
    provider?: 'google.com' | 'apple.com' | 'facebook.com';
    photoURL?: string | null;
    displayName?: string | null;
    uploaded?: string;
  }) => {
    // Fixed in advance, so the document can be seeded under the id that the account gets only
    // later.
    const uid = 'member-1';
    if (doc) db.seed(doc, 'users', uid);
    if (uploaded) db.setCustomAvatar(uid, uploaded);
    const harness = setup(registerName ? { registerName } : {});
    await listen(harness);
    // Marks the end of the start-up entries. The listener began with nobody signed in and logged a
    // sign-out, notifications included, which would otherwise mix with the steps of the build.
    const from = harness.log.length;
    if (provider) {
      auth.prepareSocial(provider, { uid, email: EMAIL, photoURL, displayName });
      harness.dispatch(
        {
          'google.com': authActions.signInWithGoogleRequest,
          'apple.com': authActions.signInWithAppleRequest,
          'facebook.com': authActions.signInWithFacebookRequest,
        }[provider](),
      );
    } else {
      auth.addAccount({ uid, email: EMAIL, password: PASSWORD, photoURL, displayName } as never);
      harness.dispatch(authActions.loginRequest({ email: EMAIL, password: PASSWORD }));
    }
    await flush();
    // member is read once, at this moment, while since reads the log each time it is called.
    return { harness, uid, member: user(harness), since: () => harness.log.slice(from) };
  };

  describe('name', () => {
    // Fixes the order of the sources: the document first, then the registration name, then the
    // display name. The last row has only a first name in its document. That half is ignored as a
    // whole and not combined, so 'Sam Smith' is split into Sam and Smith.
    it.each([
      [
        'the registration name while the document has none',
        { registerName: { firstName: 'Reg', lastName: 'Name' } },
        { firstName: 'Reg', lastName: 'Name' },
      ],
      [
        "the document's name over the registration name",
        { registerName: { firstName: 'Reg', lastName: 'Name' }, doc: { firstName: 'Doc', lastName: 'Name' } },
        { firstName: 'Doc', lastName: 'Name' },
      ],
      [
        'a document name with both parts only',
        { doc: { firstName: 'Solo' }, displayName: 'Sam Smith' },
        { firstName: 'Sam', lastName: 'Smith' },
      ],
    ] as const)('takes %s', async (_name, given, expected) => {
      const { member } = await signIn(given);
      expect(member.userName).toEqual(expected);
    });

    // The build shows the registration name without writing it to the document.
    it('makes no social name when a registration name is stored', async () => {
      await signIn({ registerName: { firstName: 'Reg', lastName: 'Name' } });
      expect(db.callsOf('setUserName')).toEqual([]);
    });

    it('gives a first Apple member a made-up name and writes it to the document', async () => {
      const { member, uid } = await signIn({ provider: 'apple.com' });
      // The digits vary from run to run, so the test checks the shape: 'AppleUser' with one to
      // four digits and an empty last name.
      expect(member.userName).toEqual({ firstName: expect.stringMatching(/^AppleUser\d{1,4}$/), lastName: '' });
      // Compared with the member's own name, because the stored name must be the one shown and not
      // a second made-up one.
      expect(db.doc('users', uid)).toMatchObject(member.userName!);
    });
  });

  describe('avatar', () => {
    // Fixes the order of the picture sources: an uploaded one, the saved social one, the
    // provider's, the default. The first two rows offer two sources at once to show which wins.
    // Enlarging depends on the provider: for Google 's96-c' in the path becomes 's400-c', for
    // Facebook '?height=400' is appended, and Apple's address stays as it is.
    it.each([
      [
        'an uploaded picture: CUSTOM with its address',
        { uploaded: 'https://files/p.png', doc: { socialPhotoURL: 'https://s/x' } },
        AvatarType.CUSTOM,
        'https://files/p.png',
      ],
      [
        'a saved social picture',
        { doc: { socialPhotoURL: 'https://saved/pic' }, photoURL: 'https://lh3/s96-c/p' },
        AvatarType.SOCIAL,
        'https://saved/pic',
      ],
      [
        'a Google picture, enlarged',
        { provider: 'google.com', photoURL: 'https://lh3/a/s96-c/p.jpg' },
        AvatarType.SOCIAL,
        'https://lh3/a/s400-c/p.jpg',
      ],
      [
        'a Facebook picture, enlarged',
        { provider: 'facebook.com', photoURL: 'https://graph/p' },
        AvatarType.SOCIAL,
        'https://graph/p?height=400',
      ],
      [
        'another provider picture as it is',
        { provider: 'apple.com', photoURL: 'https://apple/p' },
        AvatarType.SOCIAL,
        'https://apple/p',
      ],
      ['no picture: the default one', {}, AvatarType.DEFAULT, AVATAR],
    ] as const)('%s', async (_name, given, avatarType, photoURL) => {
      const { member } = await signIn(given);
      expect(member).toMatchObject({ avatarType, photoURL });
    });

    it("saves the provider's enlarged picture once, and takes the saved one from then on", async () => {
      const { harness, uid } = await signIn({ provider: 'google.com', photoURL: 'https://lh3/a/s96-c/p.jpg' });
      expect(db.doc('users', uid)?.socialPhotoURL).toBe('https://lh3/a/s400-c/p.jpg');
      // Builds the same member again, now with a saved picture in the document.
      harness.dispatch(authActions.reloadUser());
      await flush();
      // Still one call after two builds, so the second took the saved address and did not write it
      // again.
      expect(db.callsOf('updateSocialPhotoUrl')).toHaveLength(1);
      expect(user(harness).photoURL).toBe('https://lh3/a/s400-c/p.jpg');
    });
  });

  describe('notification choice', () => {
    // The columns are the stored choice, what the phone allows, the member's resulting choice, the
    // value written (undefined for no write) and the note from the device. Stored true on a phone
    // that forbids becomes false and is written, while stored false stays false even if the phone
    // allows it. A write happens only when the document would otherwise differ from the result.
    it.each([
      ['none stored, the phone allows', undefined, true, true, true, 'notifications enabled'],
      ['none stored, the phone forbids', undefined, false, false, false, 'notifications disabled'],
      ['true stored, the phone forbids', true, false, false, false, 'notifications disabled'],
      ['true stored, the phone allows', true, true, true, undefined, 'notifications enabled'],
      ['false stored, the phone allows', false, true, false, undefined, 'notifications disabled'],
    ] as const)('%s', async (_name, stored, phoneAllows, expected, written, device) => {
      phone.phoneAllows = phoneAllows;
      // An empty document is seeded when no choice is stored, so the case is a missing field and
      // not a missing document.
      const { member, since, uid } = await signIn({
        doc: stored === undefined ? {} : { notificationsAllowed: stored },
      });
      expect(member.notificationsAllowed).toBe(expected);
      expect(db.callsOf('updateNotificationsAllowed')).toEqual(written === undefined ? [] : [[uid, written]]);
      expect(db.doc('users', uid)?.notificationsAllowed).toBe(expected);
      const steps = since().filter((step) => step.startsWith('notifications') || step === 'AUTH/INIT_AUTH_SUCCESS');
      // The device is switched before the member is put, so the state doesn't announce a choice
      // that the phone has not yet taken on.
      expect(steps).toEqual([device, 'AUTH/INIT_AUTH_SUCCESS']);
    });

    it.each([true, false, undefined])(
      'keeps a stored %s as it is without a device facility (web), touching nothing',
      async (stored) => {
        // With no device to ask, the stored value is the only source. Even undefined is passed on
        // as it is and not turned into false.
        phone.supported = false;
        const { member, since } = await signIn({ doc: stored === undefined ? {} : { notificationsAllowed: stored } });
        expect(member.notificationsAllowed).toBe(stored);
        expect(db.callsOf('updateNotificationsAllowed')).toEqual([]);
        expect(since().filter((step) => step.startsWith('notifications'))).toEqual([]);
      },
    );
  });

  it("keeps the document's e-mail in line with the sign-in e-mail", async () => {
    const { uid } = await signIn({ doc: { email: 'old@club.test' } });
    expect(db.doc('users', uid)?.email).toBe(EMAIL);
  });
});

describe('e-mail login and registration', () => {
  it('puts the login success, or the failure after which the error is reported', async () => {
    auth.addAccount({ email: EMAIL, password: PASSWORD });
    // No listener is started, so the log holds the steps of the login worker alone and can be
    // compared whole.
    const harness = setup();
    harness.dispatch(authActions.loginRequest({ email: EMAIL, password: 'wrong' }));
    await flush();
    expect(harness.log).toEqual(['AUTH/LOGIN', 'signInWithEmail', 'AUTH/LOGIN_FAILURE', 'reported']);
    harness.dispatch(authActions.loginRequest({ email: EMAIL, password: PASSWORD }));
    await flush();
    expect(harness.log.at(-1)).toBe('AUTH/LOGIN_SUCCESS');
  });

  const register = (allowNewsletter: boolean) =>
    authActions.registerRequest({
      email: EMAIL,
      password: PASSWORD,
      userName: { firstName: 'Jane', lastName: 'Doe' },
      allowNewsletter,
    });

  it('creates the account, writes the name, subscribes, and the listener builds the member', async () => {
    // The registration name is in the state from the start, so a build that runs before the name
    // is written still has a name to show.
    const harness = setup({ registerName: { firstName: 'Jane', lastName: 'Doe' } });
    await listen(harness);
    harness.dispatch(register(true));
    await flush();
    const uid = user(harness).uid;
    expect(db.doc('users', uid)).toMatchObject({ firstName: 'Jane', lastName: 'Doe', email: EMAIL });
    // The subscription call carries the name only; the e-mail address is not passed along.
    expect(cloudApi.optInNewsletter).toHaveBeenCalledWith({ firstName: 'Jane', lastName: 'Doe' });
    expect(harness.state().auth).toMatchObject({ registerStatus: Status.Success, status: AuthStatus.Authenticated });
    expect(user(harness).userName).toEqual({ firstName: 'Jane', lastName: 'Doe' });
  });

  it('does not fail the registration over the newsletter, and reports it without personal data', async () => {
    jest.mocked(cloudApi.optInNewsletter).mockRejectedValueOnce(new Error('internal'));
    const harness = setup();
    harness.dispatch(register(true));
    await flush();
    // An empty argument list is itself the check: neither the error nor anything about the member
    // may be handed to the report.
    expect(reportNewsletterSubscriptionError).toHaveBeenCalledWith();
    expect(harness.log).not.toContain('reported');
    // The account exists by the time the newsletter is asked for, so a refusal there still ends in
    // a success.
    expect(harness.ofType(authActions.registerSuccess.type)).toHaveLength(1);
  });

  it('asks for no newsletter when the member did not want it', async () => {
    const harness = setup();
    harness.dispatch(register(false));
    await flush();
    expect(cloudApi.optInNewsletter).not.toHaveBeenCalled();
    expect(harness.ofType(authActions.registerSuccess.type)).toHaveLength(1);
  });

  // The arranging step is a function because it has to run inside the test, after beforeEach has
  // reset the fakes. A failure that isn't recognised gives an undefined payload, so the reducer
  // gets the fact of the failure without a reason.
  it.each([
    ['an e-mail in use', () => auth.addAccount({ email: EMAIL, password: 'x' }), RegisterError.UsedEmail],
    ['any other failure', () => auth.fail('createAccount', new Error('network-request-failed')), undefined],
  ])('maps %s', async (_name, arrange, expected) => {
    arrange();
    const harness = setup();
    harness.dispatch(register(false));
    await flush();
    expect(harness.log.slice(-2)).toEqual(['AUTH/REGISTER_FAILURE', 'reported']);
    expect(harness.ofType('AUTH/REGISTER_FAILURE')[0]!.payload).toBe(expected);
  });
});

// Covers the case where the account is created but its name can't be written. The name then waits
// in pendingUserName, tied to a uid, until a later build or a logout writes it.
describe('a name the registration could not write', () => {
  const NAME = { firstName: 'Jane', lastName: 'Doe' };
  const registerJane = () =>
    authActions.registerRequest({ email: EMAIL, password: PASSWORD, userName: NAME, allowNewsletter: false });

  it('tells the member, outlives the closing sign-in stack, and is written by the next build', async () => {
    // The failure lasts until recover is called, so it hits the registration and the first reload
    // alike.
    db.fail('setUserName', new Error('unavailable'));
    const harness = setup({ registerName: NAME });
    await listen(harness);
    harness.dispatch(registerJane());
    await flush();
    const uid = user(harness).uid;
    // The registration counts as failed although the account was created. The separate code lets
    // the screen say that only the name is missing.
    expect(harness.ofType('AUTH/REGISTER_FAILURE')[0]!.payload).toBe(RegisterError.NameNotSaved);
    // The account stands: the member is in, under the name they gave.
    expect(harness.state().auth.status).toBe(AuthStatus.Authenticated);
    expect(user(harness).userName).toEqual(NAME);

    // Clears the registration's own state. The pending name has to survive this, since it is the
    // only copy left that can still be written.
    harness.dispatch(authActions.resetRegisterState());
    expect(harness.state().auth.pendingUserName).toEqual({ uid, userName: NAME });
    // Still failing: the rebuilt member keeps the name, which stays pending.
    harness.dispatch(authActions.reloadUser());
    await flush();
    expect(user(harness).userName).toEqual(NAME);
    expect(harness.state().auth.pendingUserName).toEqual({ uid, userName: NAME });

    // From here on writes work again. The next build writes the waiting name, and only then is it
    // cleared from the state.
    db.recover('setUserName');
    harness.dispatch(authActions.reloadUser());
    await flush();
    expect(db.doc('users', uid)).toMatchObject(NAME);
    expect(harness.state().auth.pendingUserName).toBeUndefined();
    expect(user(harness).userName).toEqual(NAME);
  });

  // The uid kept with the name decides. If it belongs to someone else, the build neither shows nor
  // writes the name, and leaves it in place for its owner.
  it("is never another member's name", async () => {
    const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
    auth.signInAs(uid);
    const other = { firstName: 'Pat', lastName: 'Other' };
    const pendingUserName = { uid: 'someone-else', userName: other };
    const harness = setup({ pendingUserName });
    await listen(harness);
    expect(user(harness).userName).not.toEqual(other);
    expect(db.doc('users', uid)).not.toMatchObject(other);
    expect(harness.state().auth.pendingUserName).toEqual(pendingUserName);
  });

  // The document says Janet and the pending name says Jane. The document wins, and the pending
  // name is dropped unwritten; kept, it could later overwrite the newer one.
  it('is dropped once the document has a name', async () => {
    const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
    db.seed({ firstName: 'Janet', lastName: 'Doe' }, 'users', uid);
    auth.signInAs(uid);
    const harness = setup({ pendingUserName: { uid, userName: NAME } });
    await listen(harness);
    expect(user(harness).userName).toEqual({ firstName: 'Janet', lastName: 'Doe' });
    expect(harness.state().auth.pendingUserName).toBeUndefined();
  });
});

describe('provider sign-ins', () => {
  // The last column is the part of the action type that differs, so one test body can build the
  // expected names for all three providers.
  it.each([
    ['Apple', 'apple.com', authActions.signInWithAppleRequest, 'APPLE'],
    ['Facebook', 'facebook.com', authActions.signInWithFacebookRequest, 'FACEBOOK'],
    ['Google', 'google.com', authActions.signInWithGoogleRequest, 'GOOGLE'],
  ] as const)('%s: success, then a failure (a cancelled login too)', async (_name, provider, request, key) => {
    auth.prepareSocial(provider, { uid: 'social-1', email: EMAIL });
    const harness = setup();
    harness.dispatch(request());
    await flush();
    expect(harness.log).toContain(`AUTH/SIGN_IN_WITH_${key}_SUCCESS`);

    // The same control takes an account or an error. Cancelling is not told apart from other
    // failures: it puts the failure and is reported.
    auth.prepareSocial(provider, new Error('User cancelled the login process'));
    harness.dispatch(request());
    await flush();
    expect(harness.log.slice(-2)).toEqual([`AUTH/SIGN_IN_WITH_${key}_FAILURE`, 'reported']);
  });
});

describe('signed-in flows', () => {
  /** A member signed in and built, as after start-up. */
  const signedIn = async (doc: Record<string, unknown> = {}) => {
    const uid = auth.addAccount({ email: EMAIL, password: PASSWORD });
    // doc is spread last, so a test can override the default name and e-mail, or blank them out
    // with undefined.
    db.seed({ firstName: 'Jane', lastName: 'Doe', email: EMAIL, ...doc }, 'users', uid);
    auth.signInAs(uid);
    const harness = setup();
    await listen(harness);
    // Empties the array in place, so the harness keeps logging into the same one. The tests below
    // can then compare whole logs without the start-up entries.
    harness.log.length = 0;
    return { harness, uid };
  };

  describe('notification choice', () => {
    it('switching on: allowed by the phone, written, stored, and the events notified again', async () => {
      phone.phoneAllows = true;
      const { harness, uid } = await signedIn({ notificationsAllowed: false });
      harness.dispatch(authActions.setNotificationsAllowed(true));
      await flush();
      // The device comes first, then the completed action, then the refresh of the event
      // notifications. The refresh comes last, when the state already says that notifications are
      // allowed.
      expect(harness.log).toEqual([
        'AUTH/SET_NOTIFICATIONS_ALLOWED',
        'notifications enabled',
        'AUTH/SET_NOTIFICATIONS_ALLOWED_COMPLETED',
        'EVENTS/REFRESH_EVENTS_NOTIFICATIONS',
      ]);
      expect(db.doc('users', uid)?.notificationsAllowed).toBe(true);
      expect(user(harness).notificationsAllowed).toBe(true);
    });

    it('switching off cancels the notifications and refreshes nothing', async () => {
      phone.phoneAllows = true;
      const { harness, uid } = await signedIn({ notificationsAllowed: true });
      harness.dispatch(authActions.setNotificationsAllowed(false));
      await flush();
      expect(harness.log).toEqual([
        'AUTH/SET_NOTIFICATIONS_ALLOWED',
        'notifications disabled',
        'AUTH/SET_NOTIFICATIONS_ALLOWED_COMPLETED',
      ]);
      expect(db.doc('users', uid)?.notificationsAllowed).toBe(false);
    });

    // Relies on the reset state of the fake phone, which forbids notifications. The refusal shows
    // up as a report without a completed action, so document and state keep false.
    it('changes nothing when the phone still forbids them after the settings', async () => {
      const { harness, uid } = await signedIn({ notificationsAllowed: false });
      harness.dispatch(authActions.setNotificationsAllowed(true));
      await flush();
      expect(harness.log).toEqual(['AUTH/SET_NOTIFICATIONS_ALLOWED', 'reported']);
      expect(db.doc('users', uid)?.notificationsAllowed).toBe(false);
      expect(user(harness).notificationsAllowed).toBe(false);
    });
  });

  it.each([
    [true, 'AUTH/SET_NOTIFICATIONS_ALLOWED_COMPLETED'],
    [false, 'AUTH/SET_NOTIFICATIONS_ALLOWED_COMPLETED'],
  ])('without device notifications (the web) the choice %s is stored as it is', async (allowed, completed) => {
    const { harness, uid } = await signedIn({ notificationsAllowed: !allowed });
    // Switched off only after the sign-in, so the build still ran with a device and just the
    // change of choice runs without one.
    phone.supported = false;
    harness.dispatch(authActions.setNotificationsAllowed(allowed));
    await flush();
    expect(harness.log).toContain(completed);
    expect(harness.log).not.toContain('reported');
    expect(db.doc('users', uid)?.notificationsAllowed).toBe(allowed);
    expect(user(harness).notificationsAllowed).toBe(allowed);
  });

  describe('logout', () => {
    it('writes a name the registration could not write before signing out, and keeps none of it', async () => {
      // The undefined values override the default Jane Doe, which leaves a document without a name
      // for the pending one to fill.
      const { harness, uid } = await signedIn({ firstName: undefined, lastName: undefined });
      // Put after the build has finished. Had it been there earlier, the build would have written
      // it and the logout would have nothing left to do.
      harness.dispatch(authActions.setPendingUserName({ uid, userName: { firstName: 'Jane', lastName: 'Roe' } }));
      harness.dispatch(authActions.logoutRequest());
      await flush();
      expect(db.doc('users', uid)).toMatchObject({ firstName: 'Jane', lastName: 'Roe' });
      const cleared = harness.log.indexOf('AUTH/CLEAR_PENDING_USER_NAME');
      // indexOf gives -1 for a missing entry, and -1 would pass the comparison below, so the
      // presence has to be checked first.
      expect(cleared).toBeGreaterThan(-1);
      expect(cleared).toBeLessThan(harness.log.indexOf('signOut'));
      expect(harness.state().auth.pendingUserName).toBeUndefined();
    });

    it('signs out, disconnects the chat, then succeeds; the listener then cancels and signs out the app', async () => {
      const { harness } = await signedIn();
      harness.dispatch(authActions.logoutRequest());
      await flush();
      // The chat is disconnected twice: once by the logout worker before its success, and once by
      // the listener, which handles the sign-out like any other.
      expect(harness.log).toEqual([
        'AUTH/LOGOUT',
        'signOut',
        'chat disconnected',
        'AUTH/LOGOUT_SUCCESS',
        'chat disconnected',
        'notifications removed',
        'AUTH/INIT_AUTH_FAILURE',
      ]);
      expect(harness.state().auth.status).toBe(AuthStatus.Unauthenticated);
      expect(harness.state().auth.user).toBeUndefined();
    });

    it('only reports a failed sign-out, staying Loading', async () => {
      const { harness } = await signedIn();
      auth.fail('signOut', new Error('network'));
      harness.dispatch(authActions.logoutRequest());
      await flush();
      // The log ends at the report: a refused sign-out leaves chat and notifications untouched, as
      // the member is still signed in.
      expect(harness.log).toEqual(['AUTH/LOGOUT', 'signOut', 'reported']);
      expect(harness.state().auth.logoutStatus).toBe(Status.Loading);
    });
  });

  describe('e-mail change', () => {
    const NEW = 'new@club.test';
    // The columns after the name are the new address, the password, an arranging step, the
    // expected error and whether it is reported. The member's own address and one used by another
    // account give the same error, but only the second gets as far as the service and is reported.
    it.each([
      ['the current address', EMAIL, PASSWORD, (): unknown => undefined, ChangeAuthDataError.SameEmail, false],
      ['a wrong password', NEW, 'wrong', (): unknown => undefined, ChangeAuthDataError.InvalidPassword, true],
      [
        'an address in use',
        NEW,
        PASSWORD,
        (): unknown => auth.addAccount({ email: NEW, password: 'x' }),
        ChangeAuthDataError.SameEmail,
        true,
      ],
      [
        'a refused login change',
        NEW,
        PASSWORD,
        (): unknown => auth.fail('changeEmail', new Error('unavailable')),
        ChangeAuthDataError.Other,
        true,
      ],
    ] as const)('fails with %s', async (_name, email, password, arrange, expected, reported) => {
      const { harness, uid } = await signedIn();
      // Runs after the sign-in, so the arranged refusal or second account meets only the e-mail
      // change.
      arrange();
      harness.dispatch(authActions.changeEmailRequest({ email, password }));
      await flush();
      expect(harness.ofType(authActions.changeEmailFailure.type).map((a) => a.payload)).toEqual([expected]);
      expect(harness.log.includes('reported')).toBe(reported);
      // The comparison with the current address comes before the password check, so that row has
      // no 'reauthenticate' in its log.
      expect(harness.log.includes('reauthenticate')).toBe(email !== EMAIL);
      expect(harness.state().auth.changeEmailError).toBe(expected);
      // Nothing changed, so the document is left alone.
      expect(db.callsOf('updateEmail')).toEqual([]);
      expect(db.doc('users', uid)?.email).toBe(EMAIL);
    });

    // Neither a listener nor an account is set up. The worker stops before any service call, so
    // the log holds the request and the failure alone.
    it('fails with Other, unreported, when nobody is signed in', async () => {
      const harness = setup();
      harness.dispatch(authActions.changeEmailRequest({ email: 'a@b.c', password: PASSWORD }));
      await flush();
      expect(harness.log).toEqual(['AUTH/CHANGE_EMAIL', 'AUTH/CHANGE_EMAIL_FAILURE']);
      expect(harness.state().auth.changeEmailError).toBe(ChangeAuthDataError.Other);
    });

    it('changes the sign-in e-mail and the document, then reloads the member before succeeding', async () => {
      const { harness, uid } = await signedIn();
      harness.dispatch(authActions.changeEmailRequest({ email: NEW, password: PASSWORD }));
      await flush();
      expect(auth.account(uid)?.email).toBe(NEW);
      expect(db.doc('users', uid)?.email).toBe(NEW);
      // The two entries skipped are the request and 'reauthenticate'.
      expect(harness.log.slice(2, 4)).toEqual(['AUTH/RELOAD_USER', 'AUTH/CHANGE_EMAIL_SUCCESS']);
      // The rebuilt member arrives after the success, which shows that the worker asks for the
      // reload but does not wait for its end.
      expect(harness.log.at(-1)).toBe('AUTH/INIT_AUTH_SUCCESS');
    });

    describe('when the document write fails after the login e-mail changed', () => {
      const unavailable = new Error('unavailable');
      /** Runs the change with the waits between document writes elapsing at once. */
      const change = async (harness: ReturnType<typeof setup>) => {
        // Has to be on before the dispatch, so that the waits begun by the worker use the fake
        // clock.
        jest.useFakeTimers();
        try {
          harness.dispatch(authActions.changeEmailRequest({ email: NEW, password: PASSWORD }));
          // Ten seconds of fake time cover all the waits between attempts. The async form also
          // lets promises settle between timers, which the saga needs to reach its next wait.
          await jest.advanceTimersByTimeAsync(10_000);
        } finally {
          // Restored even if the run throws, so later tests don't inherit a stopped clock. The
          // flush below runs on real timers again.
          jest.useRealTimers();
        }
        await flush();
      };

      it('writes it again and succeeds, unreported', async () => {
        const { harness, uid } = await signedIn();
        // The mocked module is this same api object, so the worker sees the spy. It rejects one
        // call and then passes on to the fake, which makes the second attempt succeed.
        const write = jest.spyOn(fakeFirestore.api, 'updateEmail').mockRejectedValueOnce(unavailable);
        await change(harness);
        expect(write.mock.calls).toEqual([
          [uid, NEW],
          [uid, NEW],
        ]);
        expect(db.doc('users', uid)?.email).toBe(NEW);
        expect(harness.ofType(authActions.changeEmailFailure.type)).toEqual([]);
        expect(harness.log).not.toContain('reported');
        expect(harness.state().auth.changeEmailStatus).toBe(Status.Success);
      });

      it('keeps the change when every write fails: reported, a success, and the reloaded member build writes it', async () => {
        const { harness, uid } = await signedIn();
        db.fail('updateEmail', unavailable);
        await change(harness);
        // Three attempts in total, and then the worker gives up on the document.
        expect(db.callsOf('updateEmail')).toHaveLength(3);
        expect(reportError).toHaveBeenCalledWith(unavailable);
        const reported = harness.log.indexOf('reported');
        // The sign-in e-mail has already changed and is not taken back, so the worker reports the
        // error and goes on to the reload and the success.
        expect(harness.log.slice(reported, reported + 3)).toEqual([
          'reported',
          'AUTH/RELOAD_USER',
          'AUTH/CHANGE_EMAIL_SUCCESS',
        ]);
        expect(harness.ofType(authActions.changeEmailFailure.type)).toEqual([]);
        expect(harness.state().auth.changeEmailStatus).toBe(Status.Success);
        expect(auth.account(uid)?.email).toBe(NEW);
        // The build writes the address through a different call from updateEmail, so the arranged
        // failure doesn't touch it and the document catches up here.
        expect(db.callsOf('checkAndUpdateUserEmail').at(-1)).toEqual([uid, NEW]);
        expect(db.doc('users', uid)?.email).toBe(NEW);
        expect(user(harness).email).toBe(NEW);
      });
    });
  });

  describe('password change', () => {
    // The first row fails on the current password, the second on the new one: 'x' is refused after
    // the current password was accepted. Only the former gets an error code of its own.
    it.each([
      ['a wrong password', 'wrong', 'new-secret', ChangeAuthDataError.InvalidPassword],
      ['a refused new password', PASSWORD, 'x', ChangeAuthDataError.Other],
    ])('fails with %s', async (_name, password, newPassword, expected) => {
      const { harness } = await signedIn();
      harness.dispatch(authActions.changePasswordRequest({ password, newPassword }));
      await flush();
      expect(harness.log.slice(-2)).toEqual(['AUTH/CHANGE_PASSWORD_FAILURE', 'reported']);
      expect(harness.state().auth.changePasswordError).toBe(expected);
    });

    it('sets the new password', async () => {
      const { harness, uid } = await signedIn();
      harness.dispatch(authActions.changePasswordRequest({ password: PASSWORD, newPassword: 'new-secret' }));
      await flush();
      expect(auth.account(uid)?.password).toBe('new-secret');
      expect(harness.log.at(-1)).toBe('AUTH/CHANGE_PASSWORD_SUCCESS');
    });
  });

  describe('name change and reload', () => {
    it('writes the name, reloads, succeeds, and the rebuilt member has it', async () => {
      const { harness, uid } = await signedIn();
      harness.dispatch(authActions.changeUsernameRequest({ firstName: 'Janet', lastName: 'Dow' }));
      await flush();
      expect(db.doc('users', uid)).toMatchObject({ firstName: 'Janet', lastName: 'Dow' });
      // Only the first three entries are compared, because those of the rebuild follow. As with
      // the e-mail, the success doesn't wait for the rebuilt member.
      expect(harness.log.slice(0, 3)).toEqual([
        'AUTH/CHANGE_USERNAME',
        'AUTH/RELOAD_USER',
        'AUTH/CHANGE_USERNAME_SUCCESS',
      ]);
      expect(user(harness).userName).toEqual({ firstName: 'Janet', lastName: 'Dow' });
    });

    it('reports a failed write after putting the failure', async () => {
      const { harness } = await signedIn();
      db.fail('setUserName', new Error('permission-denied'));
      harness.dispatch(authActions.changeUsernameRequest({ firstName: 'Janet', lastName: 'Dow' }));
      await flush();
      // There is no AUTH/RELOAD_USER in this log: a write that failed leaves nothing new to load.
      expect(harness.log).toEqual(['AUTH/CHANGE_USERNAME', 'AUTH/CHANGE_USERNAME_FAILURE', 'reported']);
    });

    // A missing member is treated as an error inside the worker, so the request ends in Error and
    // is reported. The e-mail change, by contrast, leaves the same case unreported.
    it('fails instead of staying Loading when nobody is signed in', async () => {
      const harness = setup({ status: AuthStatus.Unauthenticated });
      harness.dispatch(authActions.changeUsernameRequest({ firstName: 'Janet', lastName: 'Dow' }));
      await flush();
      expect(harness.log).toEqual(['AUTH/CHANGE_USERNAME', 'AUTH/CHANGE_USERNAME_FAILURE', 'reported']);
      expect(harness.state().auth.changeUsernameStatus).toBe(Status.Error);
    });

    // The state says Authenticated, but no account is signed in. The reload goes by the account
    // and corrects the state, even though no listener was started.
    it('a reload without a member removes the notifications and signs the app out', async () => {
      const harness = setup({ status: AuthStatus.Authenticated });
      harness.dispatch(authActions.reloadUser());
      await flush();
      expect(harness.log.slice(-2)).toEqual(['notifications removed', 'AUTH/INIT_AUTH_FAILURE']);
    });
  });
});
