// `npm run bench`: bundles the figures' entry for plain Node (platform modules stubbed) and runs it.
import { build } from 'esbuild';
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

try {
  await import(pathToFileURL(outfile).href);
} finally {
  rmSync(out, { recursive: true, force: true });
}
