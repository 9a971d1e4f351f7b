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

function required(env: Record<string, string | undefined>, name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set (see .env.example)`);
  return value;
}

export function loadSettings(env = loadEnv()): EmulatorSettings {
  return {
    contentfulSpace: required(env, 'RN_APP_CONTENTFUL_SPACE'),
    contentfulEnvironment: required(env, 'RN_APP_CONTENTFUL_ENV'),
    contentfulAccessToken: required(env, 'RN_APP_CONTENTFUL_ACCESS_TOKEN'),
    streamAppKey: required(env, 'RN_APP_STREAM_APP_KEY'),
    chatSecret: required(env, 'EMULATOR_CHAT_SECRET'),
    storageBucket: required(env, 'RN_APP_FIREBASE_STORAGE_BUCKET'),
  };
}
