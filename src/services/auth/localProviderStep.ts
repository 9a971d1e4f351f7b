import type { LocalIdentity } from './localProviders';
import type { SocialSignIn } from './types';

/**
 * The step in front of each local stand-in provider: the member sees which demo member they are
 * about to sign in as, and may say no, as they could to a real provider's sheet.
 */
export type LocalProvider = keyof SocialSignIn;

export interface LocalProviderQuestion {
  provider: LocalProvider;
  identity: LocalIdentity;
}

/** Shows the question and answers true to go on, false to cancel. */
export type LocalProviderPresenter = (question: LocalProviderQuestion) => Promise<boolean>;

/** The code of the error a cancelled local sign-in rejects with, as the SDKs name a member's cancel. */
export const LOCAL_SIGN_IN_CANCELLED = 'auth/user-cancelled';

let presenter: LocalProviderPresenter | null = null;

/** One presenter at a time (the signed-out stack mounts it); null removes it. */
export const setLocalProviderPresenter = (next: LocalProviderPresenter | null): void => {
  presenter = next;
};

/** Whether to go on with the provider's sign-in; with nothing to ask (Node tests) the answer is yes. */
export const askLocalProvider = (provider: LocalProvider, identity: LocalIdentity): Promise<boolean> =>
  presenter ? presenter({ provider, identity }) : Promise.resolve(true);

/** The member said no: the sign-in fails as a cancelled one, naming nobody. */
export const localSignInCancelled = (provider: LocalProvider): Error & { code: string } =>
  Object.assign(new Error(`The ${provider} sign-in was cancelled`), { code: LOCAL_SIGN_IN_CANCELLED });
