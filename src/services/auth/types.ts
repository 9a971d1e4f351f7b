import type { Auth } from 'firebase/auth';

/** The build-time values sign-in needs; all present, or the app does not start. */
export interface SignInConfig {
  /** Web client id of Google Sign-In (offline access). */
  googleWebClientId: string;
  apple: AppleSignInConfig;
}

export interface AppleSignInConfig {
  /** The Services ID, the client id of the web flow. */
  serviceId: string;
  redirectUri: string;
}

/**
 * One social provider: runs its own sign-in (SDK, browser flow or the local stand-in) and signs
 * in to Firebase Authentication with what it returns. Resolves to nothing; the authentication
 * listener sees the new member.
 */
export type ProviderSignIn = (auth: Auth) => Promise<void>;

export interface SocialSignIn {
  google: ProviderSignIn;
  facebook: ProviderSignIn;
  apple: ProviderSignIn;
}

/** Each provider's module: its set-up at load, then its sign-in. */
export interface SocialProvider {
  configure(config: SignInConfig): void;
  signIn: ProviderSignIn;
}
