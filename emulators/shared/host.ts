import { createServer, type IncomingMessage, type Server } from 'node:http';
import { EventEmitter } from 'node:events';
import { DEFAULT_ALLOWED_ORIGINS } from './settings';
import type { EmulatorContext, EmulatorFactory, EmulatorModule } from './types';

export interface HostOptions {
  port: number;
  host?: string;
  ctx: Omit<EmulatorContext, 'origin' | 'bus' | 'startedAt'> & Partial<Pick<EmulatorContext, 'bus' | 'startedAt'>>;
  factories: EmulatorFactory[];
}

export interface RunningHost {
  server: Server;
  origin: string;
  port: number;
  ctx: EmulatorContext;
  modules: EmulatorModule[];
  close(): Promise<void>;
}

/** Sent only to an allowed origin, which is echoed back in access-control-allow-origin. */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers':
    'authorization,content-type,x-stream-client,x-client-request-id,stream-auth-type,x-goog-upload-protocol,x-goog-upload-command,x-goog-upload-offset,x-goog-upload-header-content-length,x-goog-upload-header-content-type,x-firebase-storage-version,x-firebase-gmpid,x-firebase-appcheck,x-firebase-client,x-client-data,x-contentful-user-agent,x-firebase-instance-id-token',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

/**
 * One HTTP server on loopback that hands each request to the first module that claims it.
 * Every module sees the same context (settings, bus, Auth emulator address).
 * Browsers get CORS answers only for the app's own local origins, never "*": another site open
 * in the same browser must not reach the emulators. Requests without an Origin (Node clients,
 * plain image loads) are served as before.
 */
export async function startHost(options: HostOptions): Promise<RunningHost> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host}:${port}`;
  const ctx: EmulatorContext = {
    bus: new EventEmitter(),
    startedAt: new Date(),
    ...options.ctx,
    origin,
  };
  ctx.bus.setMaxListeners(100);
  const allowedOrigins = new Set(ctx.settings.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  /** undefined: no Origin header; otherwise whether that origin may call. */
  const originAllowed = (req: IncomingMessage): boolean | undefined => {
    const requestOrigin = req.headers.origin;
    return requestOrigin === undefined ? undefined : allowedOrigins.has(requestOrigin);
  };
  const modules: EmulatorModule[] = [];
  for (const factory of options.factories) modules.push(await factory(ctx));

  server.on('request', async (req, res) => {
    res.setHeader('vary', 'Origin');
    const allowed = originAllowed(req);
    if (allowed) {
      res.setHeader('access-control-allow-origin', req.headers.origin!);
      for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(allowed === false ? 403 : 204).end();
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    try {
      for (const mod of modules) {
        if (await mod.handle(req, res, url)) return;
      }
      res
        .writeHead(404, { 'content-type': 'application/json' })
        .end(JSON.stringify({ error: 'not found', path: url.pathname }));
    } catch (err) {
      if (!res.headersSent) {
        res
          .writeHead(500, { 'content-type': 'application/json' })
          .end(JSON.stringify({ error: 'internal', message: String(err) }));
      } else {
        res.end();
      }
    }
  });
  server.on('upgrade', (req, socket, head) => {
    // WebSockets skip CORS: a browser page of another origin is refused here instead.
    if (originAllowed(req) === false) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    for (const mod of modules) {
      if (mod.upgrade?.(req, socket, head, url)) return;
    }
    socket.destroy();
  });

  return {
    server,
    origin,
    port,
    ctx,
    modules,
    async close() {
      for (const mod of modules) await mod.close?.();
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
