import type { EmulatorContext } from './types';

/**
 * Who is calling. The Auth emulator's ID tokens are unsigned (as with Firebase's own emulators),
 * so no signature can be checked: the claims that a signed token would vouch for (expiry,
 * project, issuer) are checked here, and the Auth emulator is asked on every call whether the
 * account exists and is enabled, so that a disabled account is refused at once.
 */
export interface VerifiedCaller {
  uid: string;
  email?: string;
  displayName?: string;
}

/** The claims of a JWT, read without checking any signature; null when it is not one. */
function unverifiedClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as unknown;
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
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
