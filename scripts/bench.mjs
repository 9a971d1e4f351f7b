// `npm run bench`: bundles the figures' entry for plain Node (platform modules stubbed) and runs it,
// then the chat list's figures, which need the real web renderer (a second bundle, run on its own).
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'tellwick-bench-'));
const outfile = join(out, 'bench.mjs');

await build({
  entryPoints: [join(root, 'scripts/bench/main.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  logLevel: 'warning',
  tsconfig: join(root, 'tsconfig.json'),
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  plugins: [
    {
      name: 'platform-stubs',
      setup(bundle) {
        bundle.onResolve({ filter: /^@react-native-async-storage\/async-storage$/ }, () => ({
          path: join(root, 'scripts/bench/stubs/async-storage.ts'),
        }));
        bundle.onResolve({ filter: /^(react-native|expo)($|[-/])|^@react-native|^@expo\// }, () => ({
          path: join(root, 'scripts/bench/stubs/platform.cjs'),
        }));
      },
    },
  ],
  banner: { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" },
});

// The figures run in local mode, with the committed local values, like the tests.
for (const line of readFileSync(join(root, '.env.local'), 'utf8').split(/\r?\n/)) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// The chat list: the kit's components as the web build has them (react-native-web, `.web` files
// first), with React DOM on a jsdom page. jsdom stays outside the bundle.
const chatListOutfile = join(out, 'chat-list.mjs');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];
const ASSETS = ['.ttf', '.otf', '.png', '.jpg', '.jpeg', '.gif', '.svg', '.mp4'];
await build({
  entryPoints: [join(root, 'scripts/bench/chatList.ts')],
  outfile: chatListOutfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  logLevel: 'warning',
  tsconfig: join(root, 'tsconfig.json'),
  jsx: 'automatic',
  resolveExtensions: WEB_EXTENSIONS,
  mainFields: ['browser', 'module', 'main'],
  conditions: ['browser', 'import', 'default'],
  alias: { 'react-native': 'react-native-web' },
  external: ['jsdom'],
  loader: Object.fromEntries(ASSETS.map((ext) => [ext, 'empty'])),
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
  banner: {
    js: "import { createRequire as benchRequire } from 'node:module'; const require = benchRequire(import.meta.url);",
  },
});

try {
  await import(pathToFileURL(outfile).href);
  // A process of its own: the page's globals stay out of the figures above.
  const chatList = spawnSync(process.execPath, [chatListOutfile], { cwd: root, stdio: 'inherit' });
  if (chatList.status !== 0) process.exitCode = chatList.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
