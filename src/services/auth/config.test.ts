/*
 * Checks that missing sign-in settings stop the start with the right message and that complete
 * ones are reshaped for the providers. The last test loads the real service module to show that
 * the check runs on import.
 */
import { APPLE_ENV_MISSING, OAUTH_CLIENT_ID_MISSING } from './constants';
import { readSignInConfig } from './config';

/**
 * A valid base; each failing row overrides just the values it is about.
 */
const complete = {
  RN_APP_FIREBASE_OAUTH_CLIENT_ID: 'client.apps.googleusercontent.com',
  RN_APP_APPLE_SERVICE_ID: 'app.tellwick.signin',
  RN_APP_APPLE_REDIRECT_URI: 'https://tellwick.app/apple',
};

describe('sign-in set-up', () => {
  it.each([
    ['no Apple service id', { RN_APP_APPLE_SERVICE_ID: undefined }, APPLE_ENV_MISSING],
    ['no Apple redirect', { RN_APP_APPLE_REDIRECT_URI: '' }, APPLE_ENV_MISSING],
    ['no OAuth client id', { RN_APP_FIREBASE_OAUTH_CLIENT_ID: undefined }, OAUTH_CLIENT_ID_MISSING],
    // Apple is checked first, so its message wins when both are missing.
    [
      'nothing at all',
      { RN_APP_APPLE_SERVICE_ID: undefined, RN_APP_FIREBASE_OAUTH_CLIENT_ID: undefined },
      APPLE_ENV_MISSING,
    ],
  ])('with %s the start fails', (_case, change, message) => {
    expect(() => readSignInConfig({ ...complete, ...change })).toThrow(message);
  });

  it('hands the values to the providers', () => {
    expect(readSignInConfig(complete)).toEqual({
      googleWebClientId: complete.RN_APP_FIREBASE_OAUTH_CLIENT_ID,
      apple: { serviceId: complete.RN_APP_APPLE_SERVICE_ID, redirectUri: complete.RN_APP_APPLE_REDIRECT_URI },
    });
  });

  it('stops the app as the sign-in service loads', () => {
    // A fresh module registry makes the service run its set-up again. `doMock` is not hoisted, so
    // it takes effect here, before the `require` that must throw.
    jest.isolateModules(() => {
      jest.doMock('@/config/env', () => ({
        ...jest.requireActual('@/config/env'),
        env: { ...jest.requireActual('@/config/env').env, RN_APP_FIREBASE_OAUTH_CLIENT_ID: undefined },
      }));
      expect(() => require('./index')).toThrow(OAUTH_CLIENT_ID_MISSING);
    });
  });
});
