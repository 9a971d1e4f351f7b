import { SignJWT } from 'jose';

/**
 * Ways an attacker could make a Firebase ID token for the emulators. The Auth emulator's own tokens are unsigned
 * (alg "none"), so anyone can write one: these are the forgeries a verifier must still see through.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;

export const unsignedToken = (claims: Record<string, unknown>): string =>
  `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;

/** The token's own header and (empty) signature around edited claims. */
export const editedToken = (token: string, changes: Record<string, unknown>): string => {
  const [header = '', , signature = ''] = token.split('.');
  return `${header}.${b64({ ...claimsOf(token), ...changes })}.${signature}`;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A token written from nothing for `uid`, with every claim a verifier checks filled in as the emulator would. */
export const scratchToken = (uid: string, projectId: string): string =>
  unsignedToken({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: nowSeconds() - 60,
    user_id: uid,
    sub: uid,
    iat: nowSeconds() - 60,
    exp: nowSeconds() + 3600,
    firebase: { identities: {}, sign_in_provider: 'password' },
  });

/** The same claims, signed with a key of the forger's choosing. */
export const selfSignedToken = (token: string): Promise<string> =>
  new SignJWT(claimsOf(token)).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode('x'));

/** Sets custom claims on an account through the Auth emulator's admin API (what the club's back office would do). */
export async function setCustomClaims(
  authOrigin: string,
  projectId: string,
  uid: string,
  claims: Record<string, unknown>,
): Promise<void> {
  const res = await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }),
  });
  if (!res.ok) throw new Error(`accounts:update answered ${res.status}`);
}
