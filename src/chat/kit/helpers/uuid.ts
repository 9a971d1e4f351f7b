/**
 * Makes random UUIDs from sixteen random bytes, written out through this table of two-digit hex
 * strings (byte 10 is `0a`).
 */
const hex = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** A random UUID (version 4) from the platform's secure random source. */
export const uuidv4 = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Sets the version: 0xff becomes 0x4f.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // Sets the variant: 0xff becomes 0xbf.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const h = Array.from(bytes, (byte) => hex[byte]!);
  return `${h.slice(0, 4).join('')}-${h.slice(4, 6).join('')}-${h.slice(6, 8).join('')}-${h.slice(8, 10).join('')}-${h.slice(10).join('')}`;
};
