import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { EmulatorSettings } from './types';

/** Reads KEY=VALUE lines; no expansion, no quotes beyond a plain pair. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'"))) {
      value = value.slice(1, -1);
    }
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

/** The process environment, falling back to the committed local values in .env.local. */
export function loadEnv(root = resolve(__dirname, '..', '..')): Record<string, string | undefined> {
  const file = resolve(root, '.env.local');
  const fromFile = existsSync(file) ? parseEnvFile(readFileSync(file, 'utf8')) : {};
  return { ...fromFile, ...process.env };
}

/** Chat tokens expire; the app's chat client asks the functions emulator for a new one. */
export const DEFAULT_CHAT_TOKEN_HOURS = 24;

/** The web build: `npm start` serves it on 8081, the browser tests serve the export on 8082. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8082',
  'http://127.0.0.1:8082',
];

function required(env: Record<string, string | undefined>, name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set (see .env.example)`);
  return value;
}

function positiveNumber(env: Record<string, string | undefined>, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number (see .env.example)`);
  return value;
}

/**
 * EMULATOR_ALLOWED_ORIGINS (comma-separated, no "*"), plus the web build's own port when
 * WEB_PORT moves it, so `npm start` and the browser tests keep working on another port.
 */
function allowedOrigins(env: Record<string, string | undefined>): string[] {
  const listed = env.EMULATOR_ALLOWED_ORIGINS?.trim()
    ? env.EMULATOR_ALLOWED_ORIGINS.split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : [...DEFAULT_ALLOWED_ORIGINS];
  const webPort = env.WEB_PORT?.trim();
  if (webPort && /^\d+$/.test(webPort)) listed.push(`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`);
  const origins = listed.map((entry) => {
    try {
      const url = new URL(entry);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
    } catch {
      // reported below
    }
    throw new Error(`EMULATOR_ALLOWED_ORIGINS: "${entry}" is not an http(s) origin (see .env.example)`);
  });
  return [...new Set(origins)];
}

export function loadSettings(env = loadEnv()): EmulatorSettings {
  return {
    contentfulSpace: required(env, 'RN_APP_CONTENTFUL_SPACE'),
    contentfulEnvironment: required(env, 'RN_APP_CONTENTFUL_ENV'),
    contentfulAccessToken: required(env, 'RN_APP_CONTENTFUL_ACCESS_TOKEN'),
    streamAppKey: required(env, 'RN_APP_STREAM_APP_KEY'),
    chatSecret: required(env, 'EMULATOR_CHAT_SECRET'),
    storageBucket: required(env, 'RN_APP_FIREBASE_STORAGE_BUCKET'),
    chatTokenHours: positiveNumber(env, 'EMULATOR_CHAT_TOKEN_HOURS', DEFAULT_CHAT_TOKEN_HOURS),
    allowedOrigins: allowedOrigins(env),
  };
}
