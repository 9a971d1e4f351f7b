// A web scheme, then a host; no blanks anywhere. Checked on the text itself rather than with the URL class,
// which phones may replace with one that neither lower-cases the scheme nor refuses malformed addresses.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+\S*$/i;

/**
 * The address, without surrounding blanks, when it is an absolute http(s) one; else undefined. Addresses
 * that come from content or from members' documents may hold anything: script, data, file, mail or
 * relative addresses must never reach an image source or the link opener.
 */
export const webAddress = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
};
