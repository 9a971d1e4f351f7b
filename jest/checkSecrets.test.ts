/*
 * Runs the secret-scanning script as a child process on small made-up bundles and checks its exit
 * status and printed findings. Each check writes its files to a fresh folder and, unless told
 * otherwise, passes a fixture settings file whose values the script looks for. The statuses
 * expected are 0 for no findings, 1 for a finding and 2 for a bad call.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SCRIPT = join(ROOT, 'scripts', 'check-secrets.mjs');

// Put together here rather than committed, so that no file of the repository looks like it holds a key or a token.
const PRIVATE_KEY = ['-----BEGIN', 'RSA PRIVATE KEY-----\nMIIEowIBAAKCAQEA\n-----END RSA PRIVATE KEY-----'].join(' ');
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const SIGNED_TOKEN = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ user_id: 'uid-1' })}.c2lnbmF0dXJl`;
/**
 * With alg 'none' the signature part is empty, so the token ends in a dot; the scan must recognise
 * that shape too.
 */
const UNSIGNED_TOKEN = `${base64url({ alg: 'none' })}.${base64url({ sub: 'uid-1', exp: 1 })}.`;

/**
 * Each line sets up a case: the two public values must pass, while the unread setting, the quoted
 * secret and the password must be found. The 24 also occurs in the clean bundle as hours=24 and
 * must not count as a finding.
 */
const ENV = [
  '# a settings file like .env.local',
  'RN_APP_CONTENTFUL_ACCESS_TOKEN=public-delivery-token',
  'RN_APP_STREAM_APP_KEY=publicchatkey',
  'RN_APP_NOT_READ_BY_THE_APP=a-value-nobody-ships',
  'EMULATOR_CHAT_SECRET="quoted-chat-secret-value"',
  'EMULATOR_DEMO_PASSWORD=demo-password-1',
  'EMULATOR_CHAT_TOKEN_HOURS=24',
].join('\n');

let workDir: string;
let envFile: string;

beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'check-secrets-'));
  envFile = join(workDir, 'settings.env');
  writeFileSync(envFile, ENV);
});
// The bundle folders are made inside workDir, so this one removal clears them as well.
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** A folder holding the files, and what the script says of it. */
const check = (files: Record<string, string | Buffer>, options: { env?: string } = { env: 'fixture' }) => {
  // A new folder per call keeps one case's files out of the next scan.
  const dir = mkdtempSync(join(workDir, 'bundle-'));
  for (const [name, content] of Object.entries(files)) {
    // Joining '..' gives the file's parent, so 'nested/deep/seed.json' gets its folders before it
    // is written.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  // Passing {} as options leaves out --env, and the script then falls back to its default
  // settings.
  const args = options.env === 'fixture' ? ['--env', envFile, dir] : [dir];
  const run = spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
  // match returns null when nothing is found; the empty array lets callers compare and count
  // either way.
  return { status: run.status, out: run.stdout, found: run.stdout.match(/FOUND [^\n]*/g) ?? [] };
};

/** What a bundle ships by design: the values the app reads, code that only names a token's parts. */
const CLEAN_BUNDLE = {
  'index.html': '<script src="/_expo/app.js"></script>',
  '_expo/app.js': [
    'var env={"RN_APP_CONTENTFUL_ACCESS_TOKEN":"public-delivery-token","RN_APP_STREAM_APP_KEY":"publicchatkey"};',
    // The chat SDK builds development tokens from a header constant: a header alone is no token.
    'var header="eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9";var hours=24;',
  ].join('\n'),
  'assets/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0x0d]),
};

it('passes a bundle that holds only what the app ships by design, and prints its figures', () => {
  const result = check(CLEAN_BUNDLE);
  expect(result.found).toEqual([]);
  expect(result.status).toBe(0);
  expect(result.out).toMatch(
    /\[suite\] secrets in .*: folders 1 · files scanned 3 \(text 2, binary 1, .*\) · patterns 5/,
  );
  expect(result.out).toMatch(/findings 0/);
});

describe('a bundle holding a secret fails, the finding named by its kind and file, never shown', () => {
  it.each([
    ['a private key', 'keys/server.pem', PRIVATE_KEY, 'private key'],
    ['a signed token', '_expo/app.js', `var t="${SIGNED_TOKEN}";`, 'token'],
    ['an unsigned token', '_expo/app.js', `fetch(u,{headers:{Authorization:"Bearer ${UNSIGNED_TOKEN}"}})`, 'token'],
    ['the chat secret (quoted in the settings)', 'app.js', 'sign("quoted-chat-secret-value")', 'EMULATOR_CHAT_SECRET'],
    ['the demo password', 'nested/deep/seed.json', '{"password":"demo-password-1"}', 'EMULATOR_DEMO_PASSWORD'],
    ['a setting the app does not read', 'app.js', 'x="a-value-nobody-ships"', 'RN_APP_NOT_READ_BY_THE_APP'],
  ])('%s', (_case, file, content, kind) => {
    // A file named like a clean one replaces it, so '_expo/app.js' then holds just the secret's
    // code.
    const result = check({ ...CLEAN_BUNDLE, [file]: content });
    expect(result.status).toBe(1);
    expect(result.found).toHaveLength(1);
    expect(result.found[0]).toContain(kind);
    expect(result.found[0]).toContain(file);
    // Takes the first run of 12 or more word characters or hyphens: for the seed file that skips
    // 'password' (8) and picks 'demo-password-1' (15), which the output must not repeat.
    expect(result.out).not.toContain(content.match(/[\w-]{12,}/)![0]);
    expect(result.out).toMatch(/findings 1/);
  });

  it('in a binary file such as phone bytecode', () => {
    const bytecode = Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0, 0]), Buffer.from('demo-password-1\0')]);
    const result = check({ 'index.android.bundle.hbc': bytecode });
    expect(result.found).toEqual([expect.stringContaining('EMULATOR_DEMO_PASSWORD')]);
  });
});

it("reads the repository's local settings by default", () => {
  // Needs a .env.local in the repository root with EMULATOR_CHAT_SECRET set; without it the test
  // throws before the script runs.
  const settings = readFileSync(join(ROOT, '.env.local'), 'utf8');
  const chatSecret = /^EMULATOR_CHAT_SECRET=(.+)$/m.exec(settings)![1]!.trim();
  const result = check({ 'app.js': `x="${chatSecret}"` }, {});
  expect(result.found).toEqual([expect.stringContaining('EMULATOR_CHAT_SECRET')]);
  expect(result.status).toBe(1);
});

it('refuses a call without a folder, or with one that does not exist', () => {
  expect(spawnSync(process.execPath, [SCRIPT]).status).toBe(2);
  expect(spawnSync(process.execPath, [SCRIPT, join(workDir, 'absent')]).status).toBe(2);
});
