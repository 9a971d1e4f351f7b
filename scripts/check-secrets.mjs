// Scans built app folders (the web export, the phone bundles) for what must never ship: the emulators' secrets and
// the demo password, a private key, a token, or any value of the local settings that the app does not read.
// The values the app reads (src/config/envKeys.json: the content token, the chat app key …) are public client
// identifiers and ship by design.
// Usage: node scripts/check-secrets.mjs [--env FILE]… DIR…   (default --env: the repository's .env.local)
// Exits 1 on a finding, 2 on a usage error.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Shorter values (hours, flags) are too common to mean anything when found. */
const MIN_VALUE_LENGTH = 8;

const parseEnvFile = (text) => {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
};

/** The values of the settings files that the app does not read, each under the name it has there. */
export function privateValues(envFiles, appKeys) {
  const shipped = new Set(appKeys);
  const values = [];
  for (const file of envFiles) {
    for (const [name, value] of Object.entries(parseEnvFile(readFileSync(file, 'utf8')))) {
      if (shipped.has(name) || value.length < MIN_VALUE_LENGTH) continue;
      values.push({ name, value });
    }
  }
  return values;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What is looked for: fixed shapes, then each private value as it is written. */
export function secretPatterns(values) {
  return [
    { name: 'private key', pattern: /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----/g },
    // A signed or unsigned token: a JSON header, a JSON payload, a signature (empty when unsigned).
    { name: 'token', pattern: /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g },
    ...values.map(({ name, value }) => ({ name: `value of ${name}`, pattern: new RegExp(escape(value), 'g') })),
  ];
}

const filesUnder = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/** A file with a NUL byte near its start is binary (images, fonts, bytecode); its strings are scanned all the same. */
const isText = (bytes) => !bytes.subarray(0, 8000).includes(0);

/** Every finding in every file of the folders, with the counts of what was scanned. */
export function scan(dirs, patterns) {
  const findings = [];
  let textFiles = 0;
  let binaryFiles = 0;
  let bytes = 0;
  for (const dir of dirs) {
    for (const file of filesUnder(dir)) {
      const content = readFileSync(file);
      bytes += content.length;
      if (isText(content)) textFiles += 1;
      else binaryFiles += 1;
      // Latin-1 keeps one character per byte, so the ASCII strings in bytecode read as they are.
      const text = content.toString('latin1');
      for (const { name, pattern } of patterns) {
        for (const match of text.matchAll(pattern)) {
          // The finding is named by where it is, never shown whole: it may be a live secret.
          findings.push({
            file: relative(dir, file) || file,
            dir,
            kind: name,
            at: match.index,
            length: match[0].length,
          });
        }
      }
    }
  }
  return { findings, textFiles, binaryFiles, bytes };
}

const usage = () => {
  process.stderr.write('Usage: node scripts/check-secrets.mjs [--env FILE]… DIR…\n');
  process.exit(2);
};

const main = (args) => {
  const envFiles = [];
  const dirs = [];
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] === '--env') {
      const file = args[(index += 1)];
      if (!file) usage();
      envFiles.push(file);
    } else dirs.push(args[index]);
  }
  if (dirs.length === 0) usage();
  if (envFiles.length === 0) envFiles.push(join(ROOT, '.env.local'));
  for (const path of [...envFiles, ...dirs]) {
    if (!existsSync(path)) {
      process.stderr.write(`check-secrets: ${path} does not exist\n`);
      process.exit(2);
    }
  }
  const appKeys = JSON.parse(readFileSync(join(ROOT, 'src', 'config', 'envKeys.json'), 'utf8'));
  const patterns = secretPatterns(privateValues(envFiles, appKeys));
  const { findings, textFiles, binaryFiles, bytes } = scan(dirs, patterns);
  for (const { dir, file, kind, at, length } of findings) {
    process.stdout.write(`  FOUND ${kind} in ${join(dir, file)} at byte ${at} (${length} characters)\n`);
  }
  const figures = [
    `folders ${dirs.length}`,
    `files scanned ${textFiles + binaryFiles} (text ${textFiles}, binary ${binaryFiles}, ${Math.round(bytes / 1024)} KB)`,
    `patterns ${patterns.length}`,
    `findings ${findings.length}`,
  ];
  process.stdout.write(`\n[suite] secrets in ${dirs.join(', ')}: ${figures.join(' · ')}\n`);
  process.exit(findings.length > 0 ? 1 : 0);
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
