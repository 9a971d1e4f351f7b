/**
 * Hostile links for the link-handling tests (Jest and the browser): a fixed list of the shapes
 * that broke link handlers elsewhere, then seeded random mixes of them. No imports, so the browser
 * tests can load it as it is (a relative import only).
 */
import { seededRandom } from '../../jest/seededRandom';

export interface HostileLink {
  /** What the link exercises, for the report. */
  kind: string;
  url: string;
}

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

// A real demo book, event and article, so that a mix also holds links that should open.
export const REAL_IDS = { book: 'b-kindling', event: 'ev-club-chats-intros', article: 'a-faq' } as const;

/** Where a link may come from: the app's own origins, look-alikes, other hosts and other schemes. */
const ORIGINS: readonly [string, string][] = [
  ['own https', 'https://tellwick.app'],
  ['own https /app', 'https://tellwick.app/app'],
  ['own http', 'http://tellwick.app'],
  ['app scheme', 'tellwick:/'],
  ['app scheme upper', 'TELLWICK:/'],
  ['bare path', ''],
  ['other host', 'https://evil.example'],
  ['look-alike host', 'https://tellwick.app.evil.example'],
  ['user@host', 'https://evil.example@tellwick.app'],
  ['user@other', 'https://tellwick.app@evil.example'],
  ['port', 'https://tellwick.app:8443'],
  ['scheme-relative', '//evil.example'],
  ['custom scheme', 'tellwick-app:/'],
  ['custom scheme', 'tellwickx:/'],
  ['file', 'file://'],
  ['intent', 'intent://tellwick.app'],
  ['backslash host', 'https://evil.example\\@tellwick.app'],
];

/** Ids that must never reach a document, Storage or channel path, with a few that may. */
const IDS: readonly [string, string][] = [
  ['empty id', ''],
  ['encoded slash', 'b1%2F..%2Fusers%2Fu1'],
  ['encoded dots', '%2E%2E'],
  ['dots', '..'],
  ['dot', '.'],
  ['dot in id', 'b1.json'],
  ['dot steps', '..%2F..%2Fsecret'],
  ['nul', '%00'],
  ['nul inside', 'b1%00x'],
  ['raw nul', 'b1\u0000x'],
  ['10,000 chars', 'b'.repeat(10_000)],
  ['65 chars', 'b'.repeat(65)],
  ['rtl override', '%E2%80%AEb1'],
  ['rtl raw', '\u202Eb1'],
  ['combining', 'e%CC%81'],
  ['emoji', '%F0%9F%93%9A'],
  ['nfc', '%C3%A9'],
  ['nfd raw', 'e\u0301'],
  ['zero-width', 'b%E2%80%8B1'],
  ['zero-width raw', 'b\u200B1'],
  ['space', 'b%201'],
  ['percent malformed', '%ZZ'],
  ['percent cut', 'b1%E2%80'],
  ['reserved name', '__proto__'],
  ['reserved name', '__name__'],
  ['constructor', 'constructor'],
  ['javascript id', 'javascript%3Aalert(1)'],
  ['quote', 'b1%22%3E%3Cscript%3E'],
  ['real book', REAL_IDS.book],
  ['real event', REAL_IDS.event],
  ['real article', REAL_IDS.article],
  ['unknown id', 'no-such-entry'],
];

/** Screens' addresses with `{id}` where the id goes. */
const PATHS: readonly string[] = [
  '/book/{id}',
  '/event/{id}',
  '/articles/{id}',
  '/article/{id}',
  '/books/book/{id}',
  '/event/{id}/extra',
  '/booksDetails?id={id}',
  '/article?articleId={id}',
  '/icymi?eventId={id}',
  '/event?eventId={id}',
  '/thread?eventId={id}&channelId={id}&threadId=m1',
  '/thread?eventId=ev-club-chats-intros&channelId={id}&threadId={id}',
  '/event/ev-club-chats-intros?pickedMessage={id}',
  '/resetPassword/{id}',
];

/** What may follow a path: extra or repeated parameters, prototype names, arrays, long queries, fragments. */
const SUFFIXES: readonly [string, string][] = [
  ['none', ''],
  ['proto param', '?__proto__=x'],
  ['proto path param', '?__proto__%5Bid%5D=x'],
  ['constructor param', '?constructor=x&prototype=y'],
  ['other screen', '?screen=Settings&params=%7B%7D'],
  ['own param again', '?id=..%2F&eventId=..%2F&articleId=..%2F'],
  ['array', '?eventId[]=a&eventId[]=b'],
  ['repeated', '?initialTab=clues&initialTab=chat'],
  ['long query', `?${'x=1&'.repeat(2_500)}y=2`],
  ['fragment', '#/settings'],
  ['fragment with path', '#../../users/u1'],
  ['query in fragment', '#?id=..%2F'],
];

/** Password-reset links without a code, with two, or with a code that is not one. */
const RESET_LINKS: readonly [string, string][] = [
  ['reset no code', '/__/auth/action?mode=resetPassword'],
  ['reset empty code', '/__/auth/action?mode=resetPassword&oobCode='],
  ['reset two codes', '/__/auth/action?mode=resetPassword&oobCode=c1&oobCode=c2'],
  ['reset two codes case', '/__/auth/action?mode=resetPassword&oobCode=c1&OOBCODE=c2'],
  ['reset two modes', '/__/auth/action?mode=resetPassword&mode=verifyEmail&oobCode=c1'],
  ['reset other mode', '/__/auth/action?mode=verifyEmail&oobCode=c1'],
  ['reset slash code', '/__/auth/action?mode=resetPassword&oobCode=c1%2F..%2Fx'],
  ['reset nul code', '/__/auth/action?mode=resetPassword&oobCode=c1%00'],
  ['reset long code', `/__/auth/action?mode=resetPassword&oobCode=${'c'.repeat(10_000)}`],
  ['reset proto', '/__/auth/action?mode=resetPassword&__proto__=x&oobCode=c1'],
  ['reset code in fragment', '/__/auth/action?mode=resetPassword#oobCode=c1'],
  ['reset path no code', '/resetPassword'],
  ['reset path empty', '/resetPassword/'],
  ['reset path two', '/resetPassword/c1/c2'],
  ['reset path dots', '/resetPassword/..'],
  ['reset ok', '/__/auth/action?mode=resetPassword&oobCode=code-1'],
];

/** Links that are other schemes altogether, or nothing at all. */
const OPAQUE: readonly [string, string][] = [
  ['empty', ''],
  ['blank', '   '],
  ['slash', '/'],
  ['javascript', 'javascript:alert(document.cookie)'],
  ['javascript encoded', 'javascript%3Aalert(1)'],
  ['data', 'data:text/html,<script>alert(1)</script>'],
  ['file', 'file:///etc/passwd'],
  ['intent', 'intent://book/b1#Intent;scheme=tellwick;package=evil;end'],
  ['mailto', 'mailto:someone@example.com'],
  ['about', 'about:blank'],
  ['unknown path', '/nowhere/at/all'],
  ['double slash path', '//book/b1'],
  ['encoded path', '/%62ook/b1'],
  ['screen name path', '/Settings'],
  ['root screens', '/main'],
  ['video other scheme', '/video?uri=javascript%3Aalert(1)'],
  ['video file', '/video?uri=file%3A%2F%2F%2Fetc%2Fpasswd'],
  ['video other host', '/video?uri=https%3A%2F%2Fevil.example%2Fv.mp4'],
  ['settings', '/settings'],
  ['profile', '/profileDetails'],
  ['edit profile', '/editProfile'],
  ['update password', '/updatePassword'],
  ['notice', '/notice'],
  ['community', '/community?initialTab=9'],
  ['share', '/shareToSocial?shareableType=__proto__'],
];

const fill = (template: string, id: string) => template.split('{id}').join(id);

/**
 * Every combination class once, then `extra` seeded mixes of origin, path, id and suffix. The
 * fixed part makes sure every shape is tried whatever the seed; the mixes find the combinations.
 */
export const hostileLinks = (seed = 31, extra = 200): HostileLink[] => {
  const links: HostileLink[] = [];
  for (const [kind, url] of OPAQUE) links.push({ kind, url });
  for (const [originKind, origin] of ORIGINS) {
    for (const [kind, path] of RESET_LINKS) links.push({ kind: `${kind} · ${originKind}`, url: `${origin}${path}` });
  }
  for (const [kind, id] of IDS) {
    for (const path of PATHS.slice(0, 4)) links.push({ kind, url: `https://tellwick.app${fill(path, id)}` });
  }
  for (const [kind, suffix] of SUFFIXES) {
    links.push({ kind, url: `https://tellwick.app/event/${REAL_IDS.event}${suffix}` });
    links.push({ kind, url: `/book/${REAL_IDS.book}${suffix}` });
  }
  const random = seededRandom(seed);
  for (let i = 0; i < extra; i += 1) {
    const [originKind, origin] = pick(random, ORIGINS);
    const [idKind, id] = pick(random, IDS);
    const [suffixKind, suffix] = pick(random, SUFFIXES);
    const path = pick(random, PATHS);
    links.push({ kind: `${originKind} · ${idKind} · ${suffixKind}`, url: `${origin}${fill(path, id)}${suffix}` });
  }
  return links;
};

/**
 * The address a web page can be opened at for a link: its path, query and fragment, whatever its
 * scheme and host (an opaque link becomes a path of its own text).
 */
export const webAddressOf = (url: string): string => {
  const hierarchical = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(url) ?? /^\/\/[^/?#]*/.exec(url);
  const rest = hierarchical ? url.slice(hierarchical[0].length) : url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/?/, '');
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  // A browser encodes what no address can hold as it is: controls, spaces and backslashes.
  return [...path].map((char) => (char <= ' ' || char === '\\' ? encodeURIComponent(char) : char)).join('');
};
