/*
 * Checks the question asked before a local social sign-in, first alone and then as part of each
 * provider's flow. The presenter is module state that the tests set and clear, and Firebase's
 * credential sign-in is mocked, so a call to it stands for a member having been signed in.
 */
import { signInWithCredential, type Auth } from 'firebase/auth';
import { askLocalProvider, LOCAL_SIGN_IN_CANCELLED, setLocalProviderPresenter } from './localProviderStep';
import { LOCAL_IDENTITIES, localSocialSignIn } from './localProviders';

jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signInWithCredential: jest.fn(() => Promise.resolve({})),
}));
// Fixed values replace random ones and real hashing, so the nonce that the Apple flow creates
// needs no native module.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  randomUUID: () => 'uuid-1',
  digestStringAsync: async (_algorithm: string, value: string) => `sha256(${value})`,
}));

const auth = {} as Auth;
const PROVIDERS = ['google', 'facebook', 'apple'] as const;

// The presenter outlives a test, so one left behind would answer for the next.
afterEach(() => setLocalProviderPresenter(null));

describe('the local provider step', () => {
  it('goes on at once when nothing is there to ask', async () => {
    await expect(askLocalProvider('google', LOCAL_IDENTITIES.google)).resolves.toBe(true);
  });

  it.each([true, false])('gives the presenter’s answer (%s) for the provider and its demo member', async (answer) => {
    const presenter = jest.fn(() => Promise.resolve(answer));
    setLocalProviderPresenter(presenter);
    await expect(askLocalProvider('facebook', LOCAL_IDENTITIES.facebook)).resolves.toBe(answer);
    expect(presenter).toHaveBeenCalledWith({ provider: 'facebook', identity: LOCAL_IDENTITIES.facebook });
  });

  // The removed presenter would have said no, so a true answer can only come from the path without
  // one.
  it('asks nobody once the presenter is gone', async () => {
    const presenter = jest.fn(() => Promise.resolve(false));
    setLocalProviderPresenter(presenter);
    setLocalProviderPresenter(null);
    await expect(askLocalProvider('apple', LOCAL_IDENTITIES.apple)).resolves.toBe(true);
    expect(presenter).not.toHaveBeenCalled();
  });
});

describe.each(PROVIDERS)('the local %s sign-in', (provider) => {
  it('signs in to the emulator once the member goes on', async () => {
    setLocalProviderPresenter(() => Promise.resolve(true));
    await localSocialSignIn[provider](auth);
    // The mock is shared by the three provider runs, so exactly one call holds only when call
    // counts are cleared between tests.
    expect(signInWithCredential).toHaveBeenCalledTimes(1);
  });

  it('rejects as cancelled, naming nobody, and signs nobody in when the member cancels', async () => {
    const presenter = jest.fn(() => Promise.resolve(false));
    setLocalProviderPresenter(presenter);
    // The catch turns the rejection into a value to inspect; a sign-in that wrongly succeeded
    // would give undefined and fail the instance check.
    const failure: unknown = await localSocialSignIn[provider](auth).catch((error: unknown) => error);
    expect(presenter).toHaveBeenCalledWith({ provider, identity: LOCAL_IDENTITIES[provider] });
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ code: LOCAL_SIGN_IN_CANCELLED });
    expect(LOCAL_SIGN_IN_CANCELLED).toBe('auth/user-cancelled');
    expect((failure as Error).message).not.toContain(LOCAL_IDENTITIES[provider].email);
    expect((failure as Error).message).not.toContain('@');
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});
