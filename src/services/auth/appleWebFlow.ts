import type { AppleSignInConfig } from './types';

export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

export interface AppleAuthorizeRequest {
  /** SHA-256 of the raw nonce. */
  nonce: string;
  /** Matched against the answer, so that a link made elsewhere is not taken for Apple's. */
  state: string;
}

/**
 * Sign in with Apple's web flow: the service id as client id, the redirect address, both response
 * types and both scopes. With scopes Apple posts the answer to the redirect address, whose page
 * hands it back to the app.
 */
export const buildAppleAuthorizeUrl = (config: AppleSignInConfig, request: AppleAuthorizeRequest): string => {
  const query = new URLSearchParams({
    client_id: config.serviceId,
    redirect_uri: config.redirectUri,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    nonce: request.nonce,
    state: request.state,
  });
  return `${APPLE_AUTHORIZE_URL}?${query.toString()}`;
};

/** The identity token of the answer that came back to the app, when it is the answer to this request. */
export const readAppleAnswer = (url: string, expectedState: string): string | undefined => {
  const params = new URLSearchParams();
  const queryStart = url.indexOf('?');
  const hashStart = url.indexOf('#');
  const query = queryStart >= 0 ? url.slice(queryStart + 1, hashStart > queryStart ? hashStart : undefined) : '';
  const fragment = hashStart >= 0 ? url.slice(hashStart + 1) : '';
  for (const part of [query, fragment]) new URLSearchParams(part).forEach((value, key) => params.set(key, value));
  if (params.get('state') !== expectedState) return undefined;
  return params.get('id_token') || undefined;
};
