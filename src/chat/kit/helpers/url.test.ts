/*
 * Checks that `safeUrl` returns absolute http(s) addresses trimmed but otherwise untouched, and
 * undefined for the other inputs listed.
 */
import { safeUrl } from './url';

describe('safeUrl', () => {
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['http://example.com/path?q=1#x', 'http://example.com/path?q=1#x'],
    ['HTTPS://EXAMPLE.COM/A.PNG', 'HTTPS://EXAMPLE.COM/A.PNG'],
    ['  https://example.com/padded  ', 'https://example.com/padded'],
  ])('keeps the web address %p', (value, expected) => {
    // The upper-case address keeps its case because the trimmed text is returned, not the parser's
    // normalised form.
    expect(safeUrl(value)).toBe(expected);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in mixed case', 'JavaScript:alert(1)'],
    ['script behind spaces', '  javascript:alert(1)'],
    ['data', 'data:image/png;base64,AAAA'],
    ['file', 'file:///etc/passwd'],
    ['other scheme', 'ftp://example.com/a.png'],
    ['relative path', '/uploads/a.png'],
    ['protocol-relative', '//example.com/a.png'],
    ['bare host', 'example.com/a.png'],
    ['scheme without slashes', 'https:example.com'],
    ['garbage', 'http://'],
    ['garbage after the scheme', 'https://[not a host]/'],
    ['empty', ''],
    ['a number', 42],
    ['an object', { href: 'https://example.com' }],
    ['nothing', undefined],
  ])('refuses a %s address', (_kind, value) => {
    expect(safeUrl(value)).toBeUndefined();
  });
});
