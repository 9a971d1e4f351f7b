/**
 * Who is calling: asks the Auth emulator about an ID token. Its tokens are unsigned,
 * so the payload is never trusted on its own.
 */
export interface VerifiedCaller {
  uid: string;
  email?: string;
  displayName?: string;
}

export async function verifyIdToken(
  authOrigin: string,
  idToken: string | undefined | null,
): Promise<VerifiedCaller | null> {
  if (!idToken) return null;
  try {
    const res = await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=emulator`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (!res.ok) return null;
    const body = (await res.json()) as {
      users?: { localId: string; email?: string; displayName?: string; disabled?: boolean }[];
    };
    const user = body.users?.[0];
    if (!user || user.disabled) return null;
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
