/*
 * Serves demo content from memory over a read-only HTTP API. The store is built once, when the
 * emulator is created, and requests only read it. handle tries asset files first, then paths under
 * /spaces, and returns false for any other path without touching the response. For API paths it
 * checks method, token, space and environment before route produces the JSON text; failures travel
 * as thrown ContentErrors, which handle alone turns into responses, so nothing has been sent when
 * one is thrown.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { EmulatorContext, EmulatorModule } from '../shared/types';
import { CONTENT_TYPE_BY_ID, CONTENT_TYPES, contentTypeResource } from './model';
import { collectIncludes, compileQuery, ContentError, runQuery } from './query';
import { buildSeed, type Seed, type SeedOptions } from './seed/build';
import { ContentStore, type StoredFile, type StoredResource } from './store';

/**
 * The content delivery API subset that the `contentful` client uses, over the demo content.
 *
 * Asset files are served by this same server under /assets-files/{space}/{assetId}/{fileName}.
 * Like the vendor's, `fields.file.url` is scheme-relative ("//127.0.0.1:9400/assets-files/…");
 * in local mode the app completes such a URL with the scheme of its local-services address
 * (http:) instead of https:.
 */
export interface ContentEmulatorOptions extends SeedOptions {
  /**
   * When given, this replaces the built seed, and the inherited seed options then have no effect.
   */
  seed?: Seed;
}

const CONTENT_TYPE = 'application/vnd.contentful.delivery.v1+json';
const LOCALE = { code: 'en-US', default: true, name: 'English (United States)', fallbackCode: null };

/**
 * The length is counted in bytes, since non-ASCII text is longer in UTF-8 than its string length.
 * Node itself leaves out the body for HEAD, so callers need not treat it separately.
 */
function send(res: ServerResponse, status: number, body: string, requestId: string): void {
  res.writeHead(status, {
    'content-type': CONTENT_TYPE,
    'x-contentful-request-id': requestId,
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

function sendError(res: ServerResponse, error: ContentError, requestId: string): void {
  const body: Record<string, unknown> = { sys: { type: 'Error', id: error.errorId }, message: error.message };
  if (error.details !== undefined) body.details = error.details;
  body.requestId = requestId;
  send(res, error.status, JSON.stringify(body), requestId);
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A malformed escape such as "%zz" would otherwise throw a URIError, which handle passes on
    // instead of answering. The raw text simply matches no id and ends as a 404.
    return part;
  }
}

/**
 * Only builds the error; the caller has to throw it.
 */
const notFound = (details?: Record<string, unknown>) =>
  new ContentError(404, 'NotFound', 'The resource could not be found.', details);

function accessToken(req: IncomingMessage, url: URL): string | null {
  const header = req.headers.authorization;
  const m = header ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  // A bearer header wins over the query parameter, and a header of another scheme is ignored in
  // favour of the parameter. The result is null when neither is there.
  return m?.[1] ?? url.searchParams.get('access_token');
}

function collectionBody(
  store: ContentStore,
  items: StoredResource[],
  total: number,
  skip: number,
  limit: number,
  include: number,
): string {
  // Each resource already carries its serialized JSON, so the body is joined as text instead of
  // being serialized again. This relies on every json string being complete and valid.
  let body = `{"sys":{"type":"Array"},"total":${total},"skip":${skip},"limit":${limit},"items":[${items.map((i) => i.json).join(',')}]`;
  if (include > 0) {
    const { entries, assets, unresolved } = collectIncludes(store, items, include);
    const parts: string[] = [];
    if (entries.length) parts.push(`"Entry":[${entries.map((e) => e.json).join(',')}]`);
    if (assets.length) parts.push(`"Asset":[${assets.map((a) => a.json).join(',')}]`);
    if (parts.length) body += `,"includes":{${parts.join(',')}}`;
    // Links whose target does not exist are listed beside the items, and the response still has
    // status 200.
    if (unresolved.length) {
      const errors = unresolved.map((u) => ({
        sys: { id: 'notResolvable', type: 'error' },
        details: { type: 'Link', linkType: u.linkType, id: u.id },
      }));
      body += `,"errors":${JSON.stringify(errors)}`;
    }
  }
  return `${body}}`;
}

function serveFile(req: IncomingMessage, res: ServerResponse, file: StoredFile): void {
  const bytes = file.bytes();
  const headers: Record<string, string | number> = {
    'content-type': file.contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  };
  // Video players read in ranges.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A missing header, "bytes=-" and a list of several ranges all fall through to the full file
  // with status 200.
  if (range && (range[1] || range[2])) {
    // For a file of 1000 bytes, "bytes=200-" means 200 to 999, "bytes=-200" means the last 200
    // bytes, 800 to 999, and a suffix longer than the file starts at 0.
    let start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
    let end = range[1] && range[2] ? Number(range[2]) : bytes.length - 1;
    // An end past the file is cut to the last byte. What remains unsatisfiable, such as a start at
    // or beyond the length or any range on an empty file, gets the 416 below.
    end = Math.min(end, bytes.length - 1);
    if (start > end || start >= bytes.length) {
      res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
      return;
    }
    start = Math.max(0, start);
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': end - start + 1,
    });
    // The end in the header is inclusive while subarray excludes its end, hence the + 1.
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export function createContentEmulator(ctx: EmulatorContext, options: ContentEmulatorOptions = {}): EmulatorModule {
  const { contentfulSpace: spaceId, contentfulEnvironment: environmentId, contentfulAccessToken: token } = ctx.settings;
  // Seed and store receive the same start moment instead of each reading the clock, so times
  // derived from it agree.
  const store = new ContentStore(options.seed ?? buildSeed(ctx.startedAt, options), {
    spaceId,
    environmentId,
    fileHost: new URL(ctx.origin).host,
    now: ctx.startedAt,
  });
  const sysBase = {
    space: { sys: { type: 'Link', linkType: 'Space', id: spaceId } },
    environment: { sys: { id: environmentId, type: 'Link', linkType: 'Environment' } },
  };

  // Takes the path left after the space and environment, and returns the response body or throws.
  // List paths are compared exactly, so "/entries/" with a trailing slash is not found.
  function route(rest: string, url: URL): string {
    const single = /^\/(entries|assets|content_types)\/([^/]+)$/.exec(rest);
    if (single) {
      const [, collection, rawId] = single as unknown as [string, string, string];
      const id = decode(rawId);
      // Content types come from the fixed model, not from the store.
      if (collection === 'content_types') {
        const ct = CONTENT_TYPE_BY_ID.get(id);
        if (!ct) throw notFound({ type: 'ContentType', id, space: spaceId, environment: environmentId });
        return JSON.stringify(contentTypeResource(ct, sysBase));
      }
      const found = collection === 'entries' ? store.entries.get(id) : store.assets.get(id);
      if (!found) {
        throw notFound({
          type: collection === 'entries' ? 'Entry' : 'Asset',
          id,
          space: spaceId,
          environment: environmentId,
        });
      }
      // A single entry is returned as stored, without its linked entries or assets; only the lists
      // collect those.
      return found.json;
    }
    switch (rest) {
      case '':
      case '/':
        return JSON.stringify({ sys: { type: 'Environment', id: environmentId }, name: environmentId });
      case '/entries':
      case '/assets': {
        const kind = rest === '/entries' ? 'Entry' : 'Asset';
        const query = compileQuery(url.searchParams, kind, store);
        const { total, items } = runQuery(store, kind, query);
        // Passing 0 for assets skips the collection of linked resources.
        return collectionBody(store, items, total, query.skip, query.limit, kind === 'Entry' ? query.include : 0);
      }
      case '/content_types':
        // The whole list is returned whatever skip or limit the request asks for.
        return JSON.stringify({
          sys: { type: 'Array' },
          total: CONTENT_TYPES.length,
          skip: 0,
          limit: 100,
          items: CONTENT_TYPES.map((ct) => contentTypeResource(ct, sysBase)),
        });
      case '/locales':
        return JSON.stringify({
          sys: { type: 'Array' },
          total: 1,
          skip: 0,
          limit: 1000,
          items: [{ sys: { id: 'en-US', type: 'Locale' }, ...LOCALE }],
        });
      default:
        throw notFound();
    }
  }

  return {
    name: 'content',
    handle(req, res, url) {
      // Files are looked up by the full path, still percent-encoded as in the URL, and before the
      // token check, so an asset URL works without a token.
      if (url.pathname.startsWith('/assets-files/')) {
        const file = store.files.get(url.pathname);
        if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not Found');
        } else {
          serveFile(req, res, file);
        }
        return true;
      }
      // The environment part is optional: "/spaces/a/entries" gives space a, no environment and
      // the rest "/entries". Without one, the configured environment's content is served.
      const m = /^\/spaces\/([^/]+)(?:\/environments\/([^/]+))?(\/.*)?$/.exec(url.pathname);
      if (!m) return false;
      const requestId = randomUUID();
      try {
        if (req.method !== 'GET' && req.method !== 'HEAD') throw notFound();
        // Checked before the space, so a wrong token gets a 401 even when the space is unknown
        // too.
        if (accessToken(req, url) !== token) {
          throw new ContentError(
            401,
            'AccessTokenInvalid',
            'The access token you sent could not be found or is invalid.',
          );
        }
        const [, space, environment, rest = ''] = m;
        if (decode(space!) !== spaceId) throw notFound({ type: 'Space', id: space });
        if (environment !== undefined && decode(environment) !== environmentId) {
          throw notFound({ type: 'Environment', id: environment, space: spaceId });
        }
        // Without an environment the bare path describes the space; with one, route describes the
        // environment.
        if (environment === undefined && (rest === '' || rest === '/')) {
          send(
            res,
            200,
            JSON.stringify({ sys: { type: 'Space', id: spaceId }, name: 'Tellwick (local)', locales: [LOCALE] }),
            requestId,
          );
          return true;
        }
        send(res, 200, route(rest, url), requestId);
      } catch (error) {
        // Unexpected errors go on to the caller instead of being dressed up as an API answer.
        if (!(error instanceof ContentError)) throw error;
        sendError(res, error, requestId);
      }
      return true;
    },
  };
}
