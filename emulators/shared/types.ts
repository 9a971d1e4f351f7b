import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { EventEmitter } from 'node:events';

/** What every emulator module gets from the process that hosts it. */
export interface EmulatorContext {
  /** Project id shared with the Auth emulator ("demo-tellwick"). */
  projectId: string;
  /** Origin of the Firebase Auth emulator, e.g. http://127.0.0.1:9099 */
  authOrigin: string;
  /** Origin that this process serves on, e.g. http://127.0.0.1:9400 */
  origin: string;
  /** Settings read from the environment / .env.local (secrets included). */
  settings: EmulatorSettings;
  /**
   * Cross-module reactions of the back end (a callable that changes a document,
   * a member added to a chat channel ...). Modules emit and listen here instead of
   * importing each other.
   */
  bus: EventEmitter;
  /** Time the process started; seed dates are relative to it. */
  startedAt: Date;
}

export interface EmulatorSettings {
  contentfulSpace: string;
  contentfulEnvironment: string;
  contentfulAccessToken: string;
  streamAppKey: string;
  /** HS256 secret that signs chat tokens (functions) and verifies them (chat). */
  chatSecret: string;
  storageBucket: string;
  /** How long a chat token lasts, in hours (fractions allowed); default DEFAULT_CHAT_TOKEN_HOURS. */
  chatTokenHours?: number;
  /** Browser origins that may call the emulators (CORS); default DEFAULT_ALLOWED_ORIGINS. */
  allowedOrigins?: readonly string[];
}

export interface EmulatorModule {
  name: string;
  /** Handle an HTTP request; return false when the path is not this module's. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  /** Handle a WebSocket upgrade; return false when the path is not this module's. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean;
  /** State to save with --data DIR (JSON-serialisable). */
  exportData?(): unknown;
  importData?(data: unknown): void;
  close?(): Promise<void> | void;
}

export type EmulatorFactory = (ctx: EmulatorContext) => EmulatorModule | Promise<EmulatorModule>;
