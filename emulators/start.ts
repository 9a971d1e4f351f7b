import { mkdirSync, readFileSync, existsSync, writeFileSync, renameSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureDemoAccounts } from './auth/demoAccounts';
import { startAuthEmulator, type RunningAuthEmulator } from './auth/firebaseAuth';
import { createChatEmulator } from './chat';
import { createContentEmulator } from './content';
import { createDocumentsEmulator } from './documents';
import { createFunctionsEmulator } from './functions';
import { startHost, type RunningHost } from './shared/host';
import { loadEnv, loadSettings } from './shared/settings';
import type { EmulatorContext, EmulatorFactory, EmulatorModule } from './shared/types';
import { createStorageEmulator } from './storage';

/**
 * Starts every local stand-in: the Firebase Auth emulator (child process) and, on one port,
 * the content, functions, storage, document and chat emulators.
 *
 * From a test: `const emulators = await startEmulators({ port: 0 }); … await emulators.stop();`
 */
export const ROOT = resolve(__dirname, '..');

/** The modules served on the one port, in routing order. */
export const EMULATOR_FACTORIES: EmulatorFactory[] = [
  (ctx) => createContentEmulator(ctx),
  (ctx) => createFunctionsEmulator(ctx),
  (ctx) => createStorageEmulator(ctx),
  (ctx) => createDocumentsEmulator(ctx),
  (ctx) => createChatEmulator(ctx),
];

export interface StartEmulatorsOptions {
  /** Port of the emulators (0: any free one). Default: the port of RN_APP_LOCAL_SERVICES. */
  port?: number;
  /** Load state from this folder on start and save it there on stop. */
  dataDir?: string;
  /** Start (or reuse) the Auth emulator; default true. */
  auth?: boolean;
  /** Create sign-in accounts for the seeded members (needs EMULATOR_DEMO_PASSWORD); default false. */
  demoAccounts?: boolean;
  factories?: EmulatorFactory[];
  env?: Record<string, string | undefined>;
  log?: (line: string) => void;
}

export interface RunningEmulators {
  origin: string;
  authOrigin: string;
  host: RunningHost;
  /** Saves state (with dataDir), closes the server and stops the Auth emulator. */
  stop(): Promise<void>;
}

function portOf(address: string | undefined, fallback: number): number {
  if (!address) return fallback;
  try {
    const port = Number(new URL(address).port);
    return Number.isInteger(port) && port > 0 ? port : fallback;
  } catch {
    return fallback;
  }
}

/** Answers GET /__emulators so that scripts and tests can wait for readiness. */
function statusModule(services: () => string[]): EmulatorFactory {
  return (ctx: EmulatorContext): EmulatorModule => ({
    name: 'status',
    handle(req, res, url) {
      if (url.pathname !== '/__emulators') return false;
      const body = JSON.stringify({
        ready: true,
        services: services(),
        auth: ctx.authOrigin,
        startedAt: ctx.startedAt,
      });
      res.writeHead(200, { 'content-type': 'application/json' }).end(body);
      return true;
    },
  });
}

const dataFile = (dir: string, name: string) => resolve(dir, `${name}.json`);

export async function startEmulators(options: StartEmulatorsOptions = {}): Promise<RunningEmulators> {
  const env = options.env ?? loadEnv(ROOT);
  const settings = loadSettings(env);
  const log = options.log ?? (() => undefined);
  const projectId = env.RN_APP_FIREBASE_PROJECT_ID ?? 'demo-tellwick';
  const authOrigin = env.RN_APP_LOCAL_AUTH ?? 'http://127.0.0.1:9099';
  const port = options.port ?? portOf(env.RN_APP_LOCAL_SERVICES, 9400);
  const dataDir = options.dataDir ? resolve(options.dataDir) : undefined;
  if (dataDir) mkdirSync(dataDir, { recursive: true });

  let auth: RunningAuthEmulator | null = null;
  if (options.auth !== false) {
    auth = await startAuthEmulator({ projectId, root: ROOT, origin: authOrigin, dataDir, log });
  }

  if (auth && options.demoAccounts) {
    const password = env.EMULATOR_DEMO_PASSWORD;
    try {
      if (!password) throw new Error('EMULATOR_DEMO_PASSWORD is not set (see .env.example)');
      const created = await ensureDemoAccounts(authOrigin, projectId, password);
      if (created.length) log(`Demo accounts: ${created.map((a) => a.email).join(', ')}`);
    } catch (error) {
      // The emulators are still useful without them: members can register.
      log(`No demo accounts: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  let host: RunningHost;
  try {
    const factories = options.factories ?? EMULATOR_FACTORIES;
    host = await startHost({
      port,
      ctx: { projectId, authOrigin, settings },
      factories: [statusModule(() => host.modules.map((m) => m.name).filter((n) => n !== 'status')), ...factories],
    });
  } catch (error) {
    await auth?.stop();
    throw error;
  }

  if (dataDir) {
    for (const mod of host.modules) {
      const file = dataFile(dataDir, mod.name);
      if (!mod.importData || !existsSync(file)) continue;
      try {
        mod.importData(JSON.parse(readFileSync(file, 'utf8')));
        log(`Loaded ${mod.name} from ${file}`);
      } catch (error) {
        log(`Could not load ${file}: ${String(error)}`);
      }
    }
  }

  let stopping: Promise<void> | null = null;
  return {
    origin: host.origin,
    authOrigin,
    host,
    stop() {
      stopping ??= (async () => {
        if (dataDir) {
          for (const mod of host.modules) {
            if (!mod.exportData) continue;
            const file = dataFile(dataDir, mod.name);
            // Written whole, then moved into place, so an interrupted save never leaves half a file.
            writeFileSync(`${file}.tmp`, JSON.stringify(mod.exportData()));
            renameSync(`${file}.tmp`, file);
          }
        }
        await host.close();
        await auth?.stop();
      })();
      return stopping;
    },
  };
}
