import type { EmulatorContext } from './types';

/**
 * Who is calling. The Auth emulator's ID tokens are unsigned (as with Firebase's own emulators),
 * so no signature can be checked: the claims that a signed token would vouch for (expiry,
 * project, issuer) are checked here, and the Auth emulator is asked on every call whether the
 * account exists and is enabled, so that a disabled account is refused at once. The Auth emulator
 * finds the account by the token's uid alone, so a token is also held to the account it names: the
 * same e-mail (a member's token with another member's uid written in is refused), and the unsigned
 * form the Auth emulator issues (a token signed with a key of the caller's choosing is no token of it).
 * A token that copies every claim of another account still passes: only the hosted service's
 * signature tells it apart, which is why the emulators answer on loopback only.
 */
export interface VerifiedCaller {
  uid: string;
  email?: string;
  displayName?: string;
}

const jsonPart = (part: string): Record<string, unknown> | null => {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

/** The claims of an unsigned JWT as the Auth emulator writes them; null for anything else. */
function unverifiedClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  if (jsonPart(parts[0]!)?.alg !== 'none') return null;
  return jsonPart(parts[1]!);
}

function claimsFit(claims: Record<string, unknown>, projectId: string, nowMs: number): boolean {
  return (
    typeof claims.exp === 'number' &&
    claims.exp * 1000 > nowMs &&
    claims.aud === projectId &&
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    typeof claims.sub === 'string' &&
    claims.sub !== ''
  );
}

export async function verifyIdToken(
  ctx: Pick<EmulatorContext, 'authOrigin' | 'projectId'>,
  idToken: string | undefined | null,
  now: () => number = Date.now,
): Promise<VerifiedCaller | null> {
  if (!idToken) return null;
  const claims = unverifiedClaims(idToken);
  if (!claims || !claimsFit(claims, ctx.projectId, now())) return null;
  try {
    const res = await fetch(`${ctx.authOrigin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=emulator`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (!res.ok) return null;
    const body = (await res.json()) as {
      users?: { localId: string; email?: string; displayName?: string; disabled?: boolean }[];
    };
    const user = body.users?.[0];
    if (!user || user.disabled || user.localId !== claims.sub) return null;
    // The e-mail a token carries is the account's (an e-mail change issues new tokens and retires the old ones).
    if ((claims.email ?? undefined) !== (user.email ?? undefined)) return null;
    return { uid: user.localId, email: user.email, displayName: user.displayName };
  } catch {
    return null;
  }
}

/** "Bearer <token>" or "Firebase <token>" → token. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const m = /^(?:Bearer|Firebase)\s+(.+)$/i.exec(value.trim());
  return m?.[1] ?? null;
}
