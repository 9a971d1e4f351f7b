/**
 * An in-memory stand-in for the sign-in service, behaving like the Auth emulator: accounts with
 * passwords, the current member, sign-in change listeners (first call on subscribing, like the
 * SDK), the emulator's error codes, and provider sign-ins that sign in a prepared account.
 */
type Provider = 'password' | 'google.com' | 'facebook.com' | 'apple.com';

/**
 * The stored side of an account, password included. changeEmail and changePassword write to it in
 * place, while callers see only the object that userOf builds from it.
 */
interface Account {
  uid: string;
  email: string | null;
  password?: string;
  displayName: string | null;
  photoURL: string | null;
  providerId: Provider;
}

export class FakeAuthError extends Error {
  constructor(readonly code: string) {
    // Callers can branch on code; the message just carries it as text, as in "Firebase: Error
    // (auth/wrong-password)."
    super(`Firebase: Error (${code}).`);
  }
}

export interface FakeAuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: {
    providerId: string;
    uid: string;
    displayName: string | null;
    email: string | null;
    photoURL: string | null;
  }[];
  metadata: { creationTime?: string };
  /** The SDK's user carries tokens and methods; none of it may reach the store. */
  getIdToken(): Promise<string>;
  stsTokenManager: { accessToken: string };
}

type Listener = (user: FakeAuthUser | null) => void;

const CREATION_TIME = 'Wed, 01 Jan 2025 10:00:00 GMT';

export const createFakeAuth = () => {
  const accounts = new Map<string, Account>();
  const listeners = new Set<Listener>();
  // An Account here signs in, an Error is thrown. An entry is not used up, so it serves repeated
  // sign-ins until it is replaced or reset.
  const social = new Map<string, Account | Error>();
  const failures = new Map<string, unknown>();
  const log: string[] = [];
  let trace: (step: string) => void = () => undefined;
  // Logs first, then passes the step on. trace is looked up on each call, so traceTo also works
  // after the api has been handed out.
  const step = (name: string) => {
    log.push(name);
    trace(name);
  };
  let current: Account | null = null;
  // Shared by createAccount and addAccount, so that their generated uids do not collide.
  let counter = 0;

  // Builds a new object on each call, a snapshot that later changes to the account do not reach.
  // The uid inside providerData is the e-mail when there is one, otherwise the account's uid.
  const userOf = (account: Account): FakeAuthUser => ({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
    providerData: [
      {
        providerId: account.providerId,
        uid: account.email ?? account.uid,
        displayName: account.displayName,
        email: account.email,
        photoURL: account.photoURL,
      },
    ],
    metadata: { creationTime: CREATION_TIME },
    getIdToken: async () => `token-of-${account.uid}`,
    stsTokenManager: { accessToken: `token-of-${account.uid}` },
  });

  let currentUser: FakeAuthUser | null = null;
  // Both variables change before a listener runs, so getCurrentUser inside a listener already
  // gives the new member. The user is captured and the set is copied, so a listener that signs out
  // or unsubscribes midway does not change what this round delivers.
  const setCurrent = (account: Account | null) => {
    current = account;
    currentUser = account ? userOf(account) : null;
    const user = currentUser;
    for (const listener of [...listeners]) listener(user);
  };
  // Asks has and not get, so that a failure whose value is undefined is thrown too.
  const failIfSet = (name: string) => {
    if (failures.has(name)) throw failures.get(name);
  };
  const byEmail = (email: string) => [...accounts.values()].find((account) => account.email === email);

  const api = {
    signInWithEmail: async (email: string, password: string) => {
      step('signInWithEmail');
      failIfSet('signInWithEmail');
      const account = byEmail(email);
      // An unknown e-mail and a wrong password give the same code. An account without a password,
      // such as a prepared provider account, fails here as well.
      if (!account || account.password !== password) throw new FakeAuthError('auth/invalid-credential');
      setCurrent(account);
    },
    createAccount: async (email: string, password: string) => {
      failIfSet('createAccount');
      if (byEmail(email)) throw new FakeAuthError('auth/email-already-in-use');
      counter += 1;
      const account: Account = {
        uid: `uid-${counter}`,
        email,
        password,
        displayName: null,
        photoURL: null,
        providerId: 'password',
      };
      accounts.set(account.uid, account);
      // The new member is signed in at once, so listeners hear of it before the caller gets the
      // user.
      setCurrent(account);
      return currentUser!;
    },
    signOut: async () => {
      step('signOut');
      failIfSet('signOut');
      setCurrent(null);
    },
    onAuthChange: (listener: Listener) => {
      listeners.add(listener);
      // The first call comes one microtask later with the user as it was on subscribing. A
      // listener removed before then is no longer in the set and stays silent.
      const user = currentUser;
      void Promise.resolve().then(() => listeners.has(listener) && listener(user));
      return () => {
        listeners.delete(listener);
      };
    },
    getCurrentUser: () => currentUser,
    reloadCurrentUser: async () => {
      failIfSet('reloadCurrentUser');
      // Rebuilds the user from its account, which is how a changed e-mail becomes visible.
      // Listeners are not told.
      if (current) currentUser = userOf(current);
      return currentUser;
    },
    reauthenticateWithPassword: async (user: FakeAuthUser, email: string, password: string) => {
      step('reauthenticate');
      // Only compares: the current member stays as it is, and a missing account gives the same
      // code as a wrong e-mail or password.
      const account = accounts.get(user.uid);
      if (!account || account.email !== email || account.password !== password) {
        throw new FakeAuthError('auth/wrong-password');
      }
    },
    changeEmail: async (user: FakeAuthUser, email: string) => {
      failIfSet('changeEmail');
      if (byEmail(email)) throw new FakeAuthError('auth/email-already-in-use');
      // Changes the account alone. currentUser shows the old e-mail until reloadCurrentUser or
      // another sign-in builds it anew.
      const account = accounts.get(user.uid)!;
      account.email = email;
    },
    changePassword: async (user: FakeAuthUser, password: string) => {
      failIfSet('changePassword');
      // Six characters is the shortest length accepted: five are refused, six pass.
      if (password.length < 6) throw new FakeAuthError('auth/weak-password');
      accounts.get(user.uid)!.password = password;
    },
    googleSignIn: () => signInSocial('google.com'),
    facebookSignIn: () => signInSocial('facebook.com'),
    appleSignIn: () => signInSocial('apple.com'),
  };

  async function signInSocial(provider: Provider) {
    const prepared = social.get(provider);
    // A plain Error without an auth code, so that a forgotten prepareSocial does not look like a
    // refusal by the provider.
    if (!prepared) throw new Error(`No ${provider} account prepared`);
    if (prepared instanceof Error) throw prepared;
    // A prepared account joins the others only now, so control.account does not find it before its
    // first sign-in. An account with the same uid is replaced.
    accounts.set(prepared.uid, prepared);
    setCurrent(prepared);
  }

  const control = {
    log,
    /** Also writes each step into another log (the test's store log). */
    traceTo: (sink: (step: string) => void) => {
      trace = sink;
    },
    /** An e-mail account that exists already (not signed in). */
    addAccount: (fields: Partial<Account> & { email: string; password: string }) => {
      // The given fields are spread last and may override the generated uid or a default; the
      // counter moves on even then.
      counter += 1;
      const account: Account = {
        uid: `uid-${counter}`,
        displayName: null,
        photoURL: null,
        providerId: 'password',
        ...fields,
      };
      accounts.set(account.uid, account);
      return account.uid;
    },
    // Needs no password and logs no step. An unknown uid signs the current member out.
    signInAs: (uid: string) => setCurrent(accounts.get(uid) ?? null),
    /** What the next sign-in with the provider does: sign in this account, or fail with the error. */
    prepareSocial: (provider: Exclude<Provider, 'password'>, outcome: (Partial<Account> & { uid: string }) | Error) =>
      social.set(
        provider,
        outcome instanceof Error
          ? outcome
          : { email: null, displayName: null, photoURL: null, ...outcome, providerId: provider },
      ),
    // Stays in force until reset, for the methods that call failIfSet with this name.
    fail: (name: keyof typeof api, error: unknown) => failures.set(name, error),
    account: (uid: string) => accounts.get(uid),
    listenerCount: () => listeners.size,
    reset: () => {
      accounts.clear();
      listeners.clear();
      social.clear();
      failures.clear();
      // Emptied in place, because control.log hands out this very array.
      log.length = 0;
      trace = () => undefined;
      current = null;
      currentUser = null;
      counter = 0;
    },
  };

  return { api, control };
};

/**
 * One instance for all importers in a module registry, so state carries over between tests until
 * reset is called.
 */
export const fakeAuth = createFakeAuth();
