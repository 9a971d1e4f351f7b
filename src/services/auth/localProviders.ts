import { FacebookAuthProvider, GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { signInWithAppleToken } from './appleCredential';
import { askLocalProvider, localSignInCancelled, type LocalProvider } from './localProviderStep';
import { createNonce } from './nonce';
import type { SocialSignIn } from './types';

/** What a provider would say about the member; the Auth emulator takes these as unsigned tokens. */
export interface LocalIdentity {
  sub: string;
  email: string;
  email_verified: true;
  name?: string;
  given_name?: string;
  family_name?: string;
  nonce?: string;
}

/** One demo member per provider, so that the social buttons work against the local Auth emulator. */
export const LOCAL_IDENTITIES = {
  google: {
    sub: 'local-google-member',
    email: 'google.member@tellwick.local',
    email_verified: true,
    name: 'Gwen Page',
    given_name: 'Gwen',
    family_name: 'Page',
  },
  facebook: {
    sub: 'local-facebook-member',
    email: 'facebook.member@tellwick.local',
    email_verified: true,
    name: 'Felix Booker',
  },
  // Apple gives no name after the first sign-in, which the social-name rule covers.
  apple: { sub: 'local-apple-member', email: 'apple.member@tellwick.local', email_verified: true },
} as const satisfies Record<keyof SocialSignIn, LocalIdentity>;

const token = (identity: LocalIdentity): string => JSON.stringify(identity);

/** Asks the member first (see localProviderStep); a no rejects before anything reaches the emulator. */
const confirmed = async (provider: LocalProvider): Promise<void> => {
  if (!(await askLocalProvider(provider, LOCAL_IDENTITIES[provider]))) throw localSignInCancelled(provider);
};

export const localSocialSignIn: SocialSignIn = {
  google: async (auth) => {
    await confirmed('google');
    await signInWithCredential(auth, GoogleAuthProvider.credential(token(LOCAL_IDENTITIES.google)));
  },
  facebook: async (auth) => {
    await confirmed('facebook');
    await signInWithCredential(auth, FacebookAuthProvider.credential(token(LOCAL_IDENTITIES.facebook)));
  },
  apple: async (auth) => {
    await confirmed('apple');
    const nonce = await createNonce();
    await signInWithAppleToken(auth, token({ ...LOCAL_IDENTITIES.apple, nonce: nonce.hashed }), nonce.raw);
  },
};
