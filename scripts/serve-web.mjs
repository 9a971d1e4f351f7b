// Serves the web export (dist/) on loopback as a real static host would: every unknown path is
// answered by index.html so deep links such as /event/<id> load the app, text is compressed
// (brotli, else gzip) and the content-hashed bundles are cached for good.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

const port = Number(process.env.WEB_PORT ?? 8082);
const root = resolve(process.argv[2] ?? 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt', '.ico']);

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
/** Compressed bodies by path, encoding and modification time: each file is compressed once. */
const compressed = new Map();

const compress = async (path, mtime, body, encoding) => {
  const key = `${encoding}:${path}`;
  const hit = compressed.get(key);
  if (hit && hit.mtime === mtime) return hit.body;
  const out =
    encoding === 'br'
      ? await brotli(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : await gz(body, { level: 9 });
  compressed.set(key, { mtime, body: out });
  return out;
};

const pickEncoding = (accepted = '') => {
  const names = accepted.split(',').map((part) => part.split(';')[0].trim().toLowerCase());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return null;
};

/** The file a request path names, never outside the served folder; null when there is none. */
const locate = async (urlPath) => {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const info = await stat(path);
    return info.isFile() ? { path, info } : null;
  } catch {
    return null;
  }
};

const serve = async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  // Unknown paths are the app's own routes: the page loads and the app reads the path. A missing
  // bundle or asset is a 404, never the page in its place.
  const isAsset = /^\/(_expo|assets)\//.test(urlPath);
  const found = (await locate(urlPath)) ?? (isAsset ? null : await locate('/index.html'));
  if (!found) {
    res.writeHead(404).end();
    return;
  }
  const ext = extname(found.path).toLowerCase();
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    // The bundles and assets carry a content hash in their names; the page itself must stay fresh.
    'Cache-Control': ext === '.html' ? 'no-store' : isAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body = await readFile(found.path);
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    body = await compress(found.path, found.info.mtimeMs, body, encoding);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
};

createServer((req, res) => {
  serve(req, res).catch((error) => {
    console.error(error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
}).listen(port, '127.0.0.1', () => {
  console.log(`Web export served at http://127.0.0.1:${port}`);
});
