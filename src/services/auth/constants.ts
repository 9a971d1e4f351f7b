/**
 * Error messages and provider settings shared by the sign-in providers and the settings check.
 */
export const APPLE_ENV_MISSING = 'Apple env variables are missing';
export const OAUTH_CLIENT_ID_MISSING = 'RN_APP_FIREBASE_OAUTH_CLIENT_ID env is missing';
export const FACEBOOK_LOGIN_CANCELLED = 'User cancelled the login process';
export const FACEBOOK_NO_ACCESS_TOKEN = 'Something went wrong obtaining access token';
export const APPLE_NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';
export const GOOGLE_NO_ID_TOKEN = 'Google Sign-In failed - no ID token returned';

/**
 * Used by both the phone and the web login, so both ask for the same permissions.
 */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const APPLE_PROVIDER_ID = 'apple.com';
