// Checked on the raw text as well as by the parser: phones may run a URL class of their own that
// neither lower-cases the scheme nor refuses malformed addresses.
const WEB_ADDRESS = /^https?:\/\//i;
const SAFE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address when it is an absolute http(s) one, else undefined. Addresses in messages come from
 * other members' apps: anything else (script, data or file addresses, relative paths) must never
 * reach an image source or the link opener.
 */
export const safeUrl = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!WEB_ADDRESS.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return SAFE_PROTOCOLS.has(url.protocol.toLowerCase()) && url.hostname ? trimmed : undefined;
  } catch {
    return undefined;
  }
};
