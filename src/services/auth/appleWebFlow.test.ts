/*
 * Checks both halves of Apple's web flow as pure string work: the address that is opened and the
 * answer link that comes back.
 */
import { buildAppleAuthorizeUrl, readAppleAnswer } from './appleWebFlow';

describe("Apple's web flow", () => {
  it('asks for both response types and both scopes with the service id, redirect and nonce', () => {
    const url = new URL(
      buildAppleAuthorizeUrl(
        { serviceId: 'app.tellwick.signin', redirectUri: 'https://tellwick.app/apple' },
        { nonce: 'hashed', state: 's1' },
      ),
    );
    // Compares the full set of decoded parameters, so an extra or a missing one fails.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'app.tellwick.signin',
      redirect_uri: 'https://tellwick.app/apple',
      response_type: 'code id_token',
      scope: 'name email',
      response_mode: 'form_post',
      nonce: 'hashed',
      state: 's1',
    });
  });

  // The token may come in the query or the fragment. A foreign state gives undefined even though a
  // token is present.
  it.each([
    ['in the query', 'tellwick://apple-sign-in?state=s1&id_token=tok', 'tok'],
    ['in the fragment', 'tellwick://apple-sign-in#state=s1&id_token=tok', 'tok'],
    ['for another request', 'tellwick://apple-sign-in?state=other&id_token=tok', undefined],
    ['without a token', 'tellwick://apple-sign-in?state=s1&error=user_cancelled_authorize', undefined],
  ])('reads the identity token of an answer %s', (_case, url, token) => {
    expect(readAppleAnswer(url, 's1')).toBe(token);
  });
});
