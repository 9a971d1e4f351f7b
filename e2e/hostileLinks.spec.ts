import type { Page } from '@playwright/test';
import { hostileLinks, REAL_IDS, webAddressOf } from '../src/navigation/hostileLinkCases';
import { seededRandom } from '../jest/seededRandom';
import { printSuiteFigures } from '../jest/suiteFigures';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allowConsoleErrors, signInAsDemoMember } from './session';

/**
 * The page opened at hostile addresses, the web build's kind of link: signed out only the sign-in
 * stack (or the player's refusal) shows, signed in a real screen; no crash, no request leaves the
 * allowed origins, and no request to the emulators carries a hostile id.
 */

// Ids no request may carry: the hostile ids of the links, decoded as the app would see them.
const HOSTILE_MARKERS: readonly string[] = [
  'b1.json',
  '__proto__',
  '__name__',
  'b'.repeat(65),
  '\u202E',
  '\u200B',
  '\u0000',
  '../',
  'b1/../',
  'javascript:',
];

const decodeAll = (text: string): string => {
  let current = text;
  for (let round = 0; round < 3; round += 1) {
    try {
      const next = decodeURIComponent(current.replace(/\+/g, ' '));
      if (next === current) break;
      current = next;
    } catch {
      break;
    }
  }
  return current;
};

const EMULATOR = /^(http|ws):\/\/127\.0\.0\.1:9400\//;

/** The markers a request to the emulators (its address, body or socket frames) carries. */
const watchEmulatorRequests = (page: Page): string[] => {
  const carried: string[] = [];
  const check = (where: string, text: string | null | undefined) => {
    if (!text) return;
    const decoded = decodeAll(text);
    for (const marker of HOSTILE_MARKERS) {
      if (decoded.includes(marker)) carried.push(`${where.slice(0, 100)} carries ${JSON.stringify(marker)}`);
    }
  };
  page.on('request', (request) => {
    if (!EMULATOR.test(request.url())) return;
    check(request.url(), request.url());
    check(request.url(), request.postData());
  });
  page.on('websocket', (socket) => {
    if (!EMULATOR.test(socket.url())) return;
    check(socket.url(), socket.url());
    socket.on('framesent', ({ payload }) => check(socket.url(), typeof payload === 'string' ? payload : null));
  });
  return carried;
};

/**
 * A sample of the generated links' page addresses: the ones of every hostile shape the browser can
 * hold, then seeded picks from the rest.
 */
const pageAddresses = (): string[] => {
  const addresses = [...new Set(hostileLinks().map(({ url }) => webAddressOf(url)))];
  const wanted = [
    `/book/${'b'.repeat(10_000)}`,
    '/book/b1%2F..%2Fusers%2Fu1',
    '/event/%2E%2E',
    '/event/b1%00x',
    '/articles/%E2%80%AEb1',
    '/book/b%E2%80%8B1',
    '/event/__proto__',
    '/book/b1.json',
    '/__/auth/action?mode=resetPassword&oobCode=c1&oobCode=c2',
    '/__/auth/action?mode=resetPassword',
    '/video?uri=javascript%3Aalert(1)',
    '/video?uri=https%3A%2F%2Fevil.example%2Fv.mp4',
    `/event/${REAL_IDS.event}?__proto__=x`,
    `/event/${REAL_IDS.event}?eventId[]=a&eventId[]=b`,
    `/book/${REAL_IDS.book}#../../users/u1`,
    '/settings',
    '/updatePassword',
    '/thread?eventId=ev-club-chats-intros&channelId=..%2F&threadId=m1',
  ];
  const random = seededRandom(31);
  const rest = addresses.filter((address) => !wanted.includes(address) && address.length < 3_000);
  const picks: string[] = [];
  while (picks.length < 16 && rest.length > 0) picks.push(...rest.splice(Math.floor(random() * rest.length), 1));
  return [...wanted, ...picks];
};

const ADDRESSES = pageAddresses();

// The screens a member who is not signed in may see.
const SIGNED_OUT_SCREENS = new Set([
  'screen.Login Splash',
  'screen.Login',
  'screen.Reset password',
  'screen.Reset password request',
  // The player refuses by itself while nobody is signed in.
  'screen.Fullscreen video',
]);

/** The visible screens once the page has settled past loading. */
const settledScreens = async (page: Page): Promise<string[]> => {
  let names: string[] = [];
  await expect(async () => {
    // An address naming content that is not there lands on the error page, which stands for a screen.
    names = await page
      .locator('[data-testid^="screen."]:visible, [data-testid="genericError"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    expect(names.filter((name) => name !== 'screen.Loading')).not.toEqual([]);
  }).toPass({ timeout: 15_000 });
  return names.filter((name) => name !== 'screen.Loading');
};

const figures = { tried: 0, 'opened-protected': 0, 'signed-out screens': 0, 'signed-in screens': 0, failed: 0 };
const landed = new Map<string, number>();

test.afterAll(() => {
  printSuiteFigures('hostile links (browser)', figures, [
    ['screen', 'links'],
    ...[...landed.entries()].map(([name, times]) => [name, String(times)]),
  ]);
});

/** Opens every address in turn; returns the problems seen. */
// The player plays whatever web address it is given, as it does a chat's video link; signed in, an
// outside one would only be fetched (and stopped by the page watch), so those are tried signed out only.
const OUTSIDE_VIDEO = /^\/video\?uri=https?%3A/i;

const openAll = async (page: Page, signedIn: boolean): Promise<string[]> => {
  const checked = new Set<string>();
  const problems: string[] = [];
  for (const address of ADDRESSES) {
    if (signedIn && OUTSIDE_VIDEO.test(address)) continue;
    figures.tried += 1;
    await page.goto(address);
    const shown = await settledScreens(page).catch(() => [] as string[]);
    const top = shown.at(-1);
    const where = `${signedIn ? 'signed in' : 'signed out'} ${address.slice(0, 80)}`;
    // The page stays the app's own, whatever the address named.
    if (new URL(page.url()).origin !== 'http://127.0.0.1:8082') problems.push(`${where}: left for ${page.url()}`);
    if (!top) {
      problems.push(`${where}: no screen`);
      figures.failed += 1;
      continue;
    }
    landed.set(`${signedIn ? 'in' : 'out'} ${top}`, (landed.get(`${signedIn ? 'in' : 'out'} ${top}`) ?? 0) + 1);
    const leaked = signedIn ? [] : shown.filter((name) => !SIGNED_OUT_SCREENS.has(name));
    if (leaked.length > 0) {
      figures['opened-protected'] += 1;
      problems.push(`${where}: shows ${leaked.join(', ')} while signed out`);
    } else if (signedIn && top === 'screen.Login Splash') {
      problems.push(`${where}: signed the member out`);
    } else {
      figures[signedIn ? 'signed-in screens' : 'signed-out screens'] += 1;
    }
    if (top === 'screen.Fullscreen video' && !signedIn) {
      await expect(page.getByTestId('fullscreenVideo.error'), where).toBeVisible();
    }
    if (!checked.has(top)) {
      checked.add(top);
      await expectAccessible(page, `${top} at ${address.slice(0, 60)}`);
    }
  }
  return problems;
};

test.describe('hostile page addresses', () => {
  test('are at least 30, of every hostile shape', () => {
    expect(ADDRESSES.length).toBeGreaterThanOrEqual(30);
    expect(new Set(ADDRESSES).size).toBe(ADDRESSES.length);
  });

  test('signed out, each shows the sign-in stack and nothing else', async ({ page, watch: _watch }) => {
    test.setTimeout(180_000);
    const carried = watchEmulatorRequests(page);
    const problems = await openAll(page, false);
    expect(problems).toEqual([]);
    expect(carried).toEqual([]);
  });

  test('signed in, each shows a real screen or the board, and no request carries a hostile id', async ({
    page,
    watch,
  }) => {
    test.setTimeout(240_000);
    // Content an address names that the service does not hold is reported by the error sink.
    allowConsoleErrors(watch, /^Error: The resource could not be found\.$/);
    const carried = watchEmulatorRequests(page);
    await signInAsDemoMember(page);
    const problems = await openAll(page, true);
    expect(problems).toEqual([]);
    expect(carried).toEqual([]);
  });
});
