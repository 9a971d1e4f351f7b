/*
 * Keeps uploaded objects in memory and answers the storage client's HTTP requests for them. A
 * request is matched by path, then goes to an object operation, an upload or a listing, and each
 * of these works out the caller and checks access before it touches an object. Uploads come in one
 * request or through a session that gathers chunks until it is finalized; both end in the same
 * store step. Failures are thrown as errors with an HTTP code and turned into JSON at one place in
 * the handler.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PROFILE_PICTURE_MAX_BYTES } from '../../src/services/fileStorage/constants';
import { bearerToken, verifyIdToken, type VerifiedCaller } from '../shared/authLookup';
import { isPlainObject, sendJson } from '../shared/jsonBody';
import type { EmulatorContext, EmulatorModule } from '../shared/types';

/**
 * What `firebase/storage` uses of the Storage REST API: multipart and resumable uploads,
 * metadata with download tokens, media (by token or by access), metadata updates, listing and
 * delete. Access follows the rules a real deployment of the app would have:
 *   users/{uid}/profile.png — read: any signed-in member; write and delete: that member only,
 *   at most MAX_OBJECT_BYTES and of a PICTURE_TYPES content type (on upload and on a metadata
 *   change). Listing: any signed-in member, one member's folder users/{uid}/ at a time (the app
 *   looks there before asking for a picture's address, so that a member without one costs no failed
 *   request; the folder holds only profile.png, which that caller may read already); never the
 *   root, users/ or a folder inside a member's. Everything else is refused.
 */
export const MAX_OBJECT_BYTES = PROFILE_PICTURE_MAX_BYTES;
/** Past this the connection is dropped instead of read to its end. */
const HARD_BODY_LIMIT = 64 * 1024 * 1024;
/**
 * The group captures the owner's uid, which canWrite compares with the caller. The uid can't
 * contain a slash: users/u1/profile.png matches with u1, users/u1/old/profile.png does not match.
 */
const PROFILE_PICTURE = /^users\/([^/]+)\/profile\.png$/;
/** One member's folder as a list prefix: what `list` of users/{uid} sends. */
const MEMBER_FOLDER = /^users\/[^/]+\/$/;
/** What a profile picture may be; the bytes are served with this type, so never a page or a script. */
export const PICTURE_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/webp']);

/**
 * The record behind one object name, also what is exported, with the bytes turned into base64. A
 * metadata change edits it in place, while a new upload replaces it.
 */
interface StoredObject {
  name: string;
  bytes: Buffer;
  contentType: string;
  generation: string;
  timeCreated: string;
  updated: string;
  /**
   * Starts at 1 with each upload and grows by one with each metadata change.
   */
  metageneration: number;
  /**
   * Read as a comma-separated list; any one entry grants read access to this object.
   */
  downloadTokens: string;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
  customMetadata?: Record<string, string>;
}

/**
 * An unfinished resumable upload. It lives only in memory and isn't exported, so a restart drops
 * it. The received count equals the summed length of the chunks and is the offset the next chunk
 * must name.
 */
interface UploadSession {
  id: string;
  name: string;
  uid: string | null;
  contentType: string;
  declaredSize: number | null;
  metadata: Record<string, unknown>;
  chunks: Buffer[];
  received: number;
}

/**
 * Thrown from any depth below the request handler, which answers with this code and message. Any
 * other error type becomes a plain 500.
 */
class StorageError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const denied = (what: 'READ' | 'WRITE' | 'DELETE' | 'LIST') =>
  new StorageError(403, `Permission denied. No ${what} permission.`);
const notFound = () => new StorageError(404, 'Not Found.');
const badRequest = (message: string) => new StorageError(400, `Bad Request: ${message}`);

/**
 * Ownership isn't compared here: any signed-in caller may read any member's picture.
 */
function canRead(name: string, caller: VerifiedCaller | null): boolean {
  return caller !== null && PROFILE_PICTURE.test(name);
}

function canWrite(name: string, caller: VerifiedCaller | null): boolean {
  const m = PROFILE_PICTURE.exec(name);
  return caller !== null && m !== null && m[1] === caller.uid;
}

/** The rule on the object as a write would leave it: only picture types. */
const isPictureType = (contentType: string | undefined): boolean =>
  contentType !== undefined && PICTURE_TYPES.has(contentType);

/** Listing looks inside one member's folder, whoever's it is, and never wider. */
function canList(prefix: string, caller: VerifiedCaller | null): boolean {
  return caller !== null && MEMBER_FOLDER.test(prefix);
}

/** The body, or `tooLarge` once it passes `limit` (the rest is read and dropped, up to the hard limit). */
function readLimited(req: IncomingMessage, limit: number): Promise<{ bytes: Buffer; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > HARD_BODY_LIMIT) {
        req.destroy();
        reject(new StorageError(413, 'Request body too large.'));
        return;
      }
      // Past the limit chunks are counted but no longer kept, so the returned bytes are cut short.
      // Callers must look at tooLarge before they use them.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), tooLarge: size > limit }));
    req.on('error', reject);
  });
}

/** multipart/related with a JSON metadata part and a data part, as the SDK sends it. */
function parseMultipart(
  body: Buffer,
  contentType: string,
): { metadata: Record<string, unknown>; data: Buffer; dataType?: string } {
  // The first group holds the optional opening quote and the back-reference asks for the same at
  // the end, so boundary="abc" and boundary=abc both give abc.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) throw badRequest('multipart boundary missing');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = body.indexOf(delimiter);
  // Each part is what lies between two delimiters. For --b, part 1, --b, part 2, --b-- the loop
  // collects two parts and stops at the third delimiter, because two dashes follow it. Without a
  // closing delimiter the last part is left out, and the count check below refuses the body.
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    parts.push(body.subarray(start, next));
    at = next;
  }
  const split = (part: Buffer) => {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw badRequest('malformed multipart part');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    let content = part.subarray(headerEnd + 4);
    // The line break before a delimiter belongs to the delimiter. Exactly one is removed, so data
    // that itself ends in a line break keeps its own.
    if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
    return { type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(), content };
  };
  if (parts.length !== 2) throw badRequest('expected a metadata part and a data part');
  const meta = split(parts[0]!);
  const data = split(parts[1]!);
  let metadata: unknown;
  try {
    metadata = JSON.parse(meta.content.toString('utf8'));
  } catch {
    throw badRequest('metadata is not JSON');
  }
  if (!isPlainObject(metadata)) throw badRequest('metadata is not an object');
  return { metadata, data: data.content, dataType: data.type };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Keeps only text values and drops the others silently. Anything but a plain object gives
 * undefined, and the resource then has no custom metadata.
 */
function customMetadataOf(value: unknown): Record<string, string> | undefined {
  if (!isPlainObject(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

export function createStorageEmulator(ctx: EmulatorContext): EmulatorModule {
  const bucket = ctx.settings.storageBucket;
  // The import replaces this map, so the functions below must read the variable on each call and
  // not hold on to an earlier map.
  let objects = new Map<string, StoredObject>();
  const sessions = new Map<string, UploadSession>();

  // Builds the JSON form of an object. Size, generation and metageneration are sent as strings, as
  // the Storage API does for 64-bit numbers. Without a stored disposition, the last path segment
  // becomes the file name: users/u1/profile.png gives profile.png.
  function resource(o: StoredObject): Record<string, unknown> {
    const fileName = o.name.split('/').pop() ?? o.name;
    const r: Record<string, unknown> = {
      name: o.name,
      bucket,
      generation: o.generation,
      metageneration: String(o.metageneration),
      contentType: o.contentType,
      timeCreated: o.timeCreated,
      updated: o.updated,
      storageClass: 'STANDARD',
      size: String(o.bytes.length),
      md5Hash: createHash('md5').update(o.bytes).digest('base64'),
      contentEncoding: o.contentEncoding ?? 'identity',
      contentDisposition: o.contentDisposition ?? `inline; filename*=utf-8''${encodeURIComponent(fileName)}`,
      etag: createHash('sha1').update(o.generation).digest('base64'),
      downloadTokens: o.downloadTokens,
    };
    if (o.cacheControl) r.cacheControl = o.cacheControl;
    if (o.contentLanguage) r.contentLanguage = o.contentLanguage;
    if (o.customMetadata) r.metadata = o.customMetadata;
    return r;
  }

  // Writes without any access check, so callers must have done it. Replacing an object keeps its
  // creation time but gives it a new download token, so addresses with the old token no longer
  // work by token alone. The generation is the time in milliseconds times 1000 plus a random 0 to
  // 999, about 1.7e15, which a number still holds exactly.
  function store(name: string, bytes: Buffer, contentType: string, metadata: Record<string, unknown>): StoredObject {
    const time = new Date().toISOString();
    const previous = objects.get(name);
    const o: StoredObject = {
      name,
      bytes,
      contentType,
      generation: String(Date.now() * 1000 + Math.floor(Math.random() * 1000)),
      timeCreated: previous?.timeCreated ?? time,
      updated: time,
      metageneration: 1,
      downloadTokens: randomUUID(),
      cacheControl: textOf(metadata.cacheControl),
      contentDisposition: textOf(metadata.contentDisposition),
      contentEncoding: textOf(metadata.contentEncoding),
      contentLanguage: textOf(metadata.contentLanguage),
      customMetadata: customMetadataOf(metadata.metadata),
    };
    objects.set(name, o);
    return o;
  }

  // No token isn't an error here: the caller is null and the access checks decide, since a
  // download token allows reading without signing in.
  async function callerOf(req: IncomingMessage): Promise<VerifiedCaller | null> {
    const token = bearerToken(req.headers.authorization);
    return token ? verifyIdToken(ctx, token) : null;
  }

  function publicBase(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : ctx.origin;
  }

  function checkedName(raw: string | null | undefined): string {
    if (!raw || raw.length > 1024 || raw.includes('\0')) throw badRequest('object name missing or invalid');
    return raw;
  }

  // Handles three kinds of request: a step of an existing session, the start of a new session, and
  // a whole upload in one body. The protocol header wins over the uploadType parameter.
  async function upload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const caller = await callerOf(req);
    const protocol = String(
      req.headers['x-goog-upload-protocol'] ?? url.searchParams.get('uploadType') ?? '',
    ).toLowerCase();
    const command = String(req.headers['x-goog-upload-command'] ?? '').toLowerCase();
    const uploadId = url.searchParams.get('upload_id');

    // Must come before the protocol test: a request with a session id continues that session even
    // if its headers name the resumable protocol, and would otherwise be refused for not being a
    // start command.
    if (uploadId !== null) return continueResumable(req, res, uploadId, command, caller);

    if (protocol === 'resumable') {
      if (command !== 'start') throw badRequest('resumable uploads begin with the start command');
      const { bytes, tooLarge } = await readLimited(req, 1024 * 1024);
      if (tooLarge) throw badRequest('metadata too large');
      let metadata: unknown = {};
      if (bytes.length) {
        try {
          metadata = JSON.parse(bytes.toString('utf8'));
        } catch {
          throw badRequest('metadata is not JSON');
        }
      }
      if (!isPlainObject(metadata)) throw badRequest('metadata is not an object');
      const name = checkedName(url.searchParams.get('name') ?? textOf(metadata.name));
      // A missing header gives NaN and then null, which skips the early size check. The limit
      // still holds, because the chunks are counted as they arrive.
      const declared = Number(req.headers['x-goog-upload-header-content-length']);
      const declaredSize = Number.isFinite(declared) && declared >= 0 ? declared : null;
      const contentType = String(
        req.headers['x-goog-upload-header-content-type'] ?? textOf(metadata.contentType) ?? 'application/octet-stream',
      );
      // Refusing here keeps sessions from being created for uploads that could not be finished.
      if (
        !canWrite(name, caller) ||
        !isPictureType(contentType) ||
        (declaredSize !== null && declaredSize > MAX_OBJECT_BYTES)
      ) {
        throw denied('WRITE');
      }
      const id = randomUUID();
      sessions.set(id, {
        id,
        name,
        uid: caller?.uid ?? null,
        contentType,
        declaredSize,
        metadata,
        chunks: [],
        received: 0,
      });
      // The id travels in the returned address and comes back as upload_id with each later step.
      const query = new URLSearchParams({ name, upload_id: id, upload_protocol: 'resumable' });
      res.writeHead(200, {
        'x-goog-upload-status': 'active',
        'x-goog-upload-url': `${publicBase(req)}/v0/b/${encodeURIComponent(bucket)}/o?${query}`,
        'x-guploader-uploadid': id,
        'content-type': 'application/json; charset=utf-8',
      });
      res.end('{}');
      return;
    }

    const contentType = String(req.headers['content-type'] ?? '');
    const isMultipart = protocol === 'multipart' || /^multipart\/related/i.test(contentType);
    // The extra 64 KiB leaves room for the multipart headers and metadata around the picture. The
    // picture's own size is checked below on the extracted data.
    const { bytes, tooLarge } = await readLimited(req, MAX_OBJECT_BYTES + 64 * 1024);
    let name: string;
    let data: Buffer;
    let dataType: string | undefined;
    let metadata: Record<string, unknown> = {};
    if (isMultipart) {
      // A body that was cut short can't be parsed, so only the query can supply the name here. A
      // missing name gives 400, a usable one 403.
      if (tooLarge) {
        name = checkedName(url.searchParams.get('name'));
        throw denied('WRITE');
      }
      ({ metadata, data, dataType } = parseMultipart(bytes, contentType));
      name = checkedName(url.searchParams.get('name') ?? textOf(metadata.name));
    } else {
      name = checkedName(url.searchParams.get('name'));
      data = bytes;
      dataType = contentType || undefined;
    }
    // The type in the metadata wins over the type of the data part. With neither, the generic type
    // fails the picture check, so an upload without a type is refused.
    const type = textOf(metadata.contentType) ?? dataType ?? 'application/octet-stream';
    if (!canWrite(name, caller) || !isPictureType(type) || tooLarge || data.length > MAX_OBJECT_BYTES) {
      throw denied('WRITE');
    }
    const o = store(name, data, type, metadata);
    sendJson(res, 200, resource(o));
  }

  async function continueResumable(
    req: IncomingMessage,
    res: ServerResponse,
    id: string,
    command: string,
    caller: VerifiedCaller | null,
  ): Promise<void> {
    const session = sessions.get(id);
    // Finished and cancelled sessions are removed, so their address leads here too.
    if (!session) throw notFound();
    // The session URL is a capability, but only for the member who started it.
    if (!caller || caller.uid !== session.uid) throw denied('WRITE');
    // One header may hold several commands: "upload, finalize" becomes two entries, and the chunk
    // is then stored before the upload is completed. Cancel and query answer at once without
    // reading a body.
    const commands = command.split(',').map((c) => c.trim());
    if (commands.includes('cancel')) {
      sessions.delete(id);
      res.writeHead(200, { 'x-goog-upload-status': 'cancelled' }).end();
      return;
    }
    if (commands.includes('query')) {
      res.writeHead(200, {
        'x-goog-upload-status': 'active',
        'x-goog-upload-size-received': String(session.received),
      });
      res.end();
      return;
    }
    // Only the room that is left may be filled: with 300 bytes received, the limit is the maximum
    // less 300, so the chunks together can't exceed the maximum.
    const { bytes, tooLarge } = await readLimited(req, MAX_OBJECT_BYTES - session.received);
    if (commands.includes('upload')) {
      const offset = Number(req.headers['x-goog-upload-offset']);
      // With 1000 bytes received the next offset must be 1000. A repeated or skipped chunk gets
      // 400 but the session stays, so the client can query the count and go on from there. A
      // missing header gives NaN, which equals nothing.
      if (offset !== session.received)
        throw badRequest(`offset ${offset} does not match ${session.received} bytes received`);
      if (tooLarge) {
        sessions.delete(id);
        throw denied('WRITE');
      }
      session.chunks.push(bytes);
      session.received += bytes.length;
    }
    if (!commands.includes('finalize')) {
      res.writeHead(200, { 'x-goog-upload-status': 'active', 'x-goog-upload-size-received': String(session.received) });
      res.end();
      return;
    }
    // Removed before the last checks, so a session can be finalized once, whether or not the
    // object is stored.
    sessions.delete(id);
    const data = Buffer.concat(session.chunks);
    if (!canWrite(session.name, caller) || !isPictureType(session.contentType) || data.length > MAX_OBJECT_BYTES) {
      throw denied('WRITE');
    }
    const o = store(session.name, data, session.contentType, session.metadata);
    const body = JSON.stringify(resource(o));
    res.writeHead(200, {
      'x-goog-upload-status': 'final',
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
    });
    res.end(body);
  }

  function sendMedia(req: IncomingMessage, res: ServerResponse, o: StoredObject): void {
    // An object of another type can only come from an older saved state: never served inline.
    const inline = isPictureType(o.contentType);
    const headers: Record<string, string | number> = {
      'content-type': inline ? o.contentType : 'application/octet-stream',
      'content-disposition': inline ? (resource(o).contentDisposition as string) : 'attachment',
      'cache-control': o.cacheControl ?? 'private, max-age=0',
      'x-content-type-options': 'nosniff',
      'accept-ranges': 'bytes',
    };
    // Only a single range with a start is honoured; other forms get the whole object. For 10
    // bytes, "bytes=4-" gives start 4, end 9 and length 6. An end past the object is pulled back
    // to 9, and a start of 12 falls through to the full answer.
    const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = Number(range[1]);
      const end = Math.min(range[2] ? Number(range[2]) : o.bytes.length - 1, o.bytes.length - 1);
      if (start <= end) {
        res.writeHead(206, {
          ...headers,
          'content-range': `bytes ${start}-${end}/${o.bytes.length}`,
          'content-length': end - start + 1,
        });
        res.end(o.bytes.subarray(start, end + 1));
        return;
      }
    }
    res.writeHead(200, { ...headers, 'content-length': o.bytes.length });
    // HEAD gets the same headers, including the full length, but no body.
    res.end(req.method === 'HEAD' ? undefined : o.bytes);
  }

  async function objectRequest(req: IncomingMessage, res: ServerResponse, url: URL, name: string): Promise<void> {
    const caller = await callerOf(req);
    const o = objects.get(name);
    switch (req.method) {
      case 'GET':
      case 'HEAD': {
        const token = url.searchParams.get('token');
        // The token must equal a whole entry of the list. This lets an image load without an
        // Authorization header.
        const byToken = o !== undefined && token !== null && o.downloadTokens.split(',').includes(token);
        // Access is checked before existence, so a caller without read access gets 403 whether or
        // not the object exists. Delete and patch keep the same order.
        if (!byToken && !canRead(name, caller)) throw denied('READ');
        if (!o) throw notFound();
        if (url.searchParams.get('alt') === 'media') sendMedia(req, res, o);
        else sendJson(res, 200, resource(o));
        return;
      }
      case 'DELETE':
        if (!canWrite(name, caller)) throw denied('DELETE');
        if (!o) throw notFound();
        objects.delete(name);
        res.writeHead(204).end();
        return;
      case 'PATCH': {
        if (!canWrite(name, caller)) throw denied('WRITE');
        if (!o) throw notFound();
        const { bytes, tooLarge } = await readLimited(req, 64 * 1024);
        let patch: unknown;
        try {
          // An oversized body and malformed JSON both become null and share the refusal below. An
          // empty body counts as {}, which changes no field but still raises the metageneration.
          patch = tooLarge ? null : JSON.parse(bytes.toString('utf8') || '{}');
        } catch {
          patch = null;
        }
        if (!isPlainObject(patch)) throw badRequest('metadata is not an object');
        if ('contentType' in patch) {
          const next = patch.contentType;
          if (next !== null && typeof next !== 'string') throw badRequest('contentType is not text');
          // Null would remove the type, so it is refused like a type that isn't a picture. A
          // stored object therefore keeps a content type, and the loop below has no need to delete
          // it.
          if (!isPictureType(next ?? undefined)) throw denied('WRITE');
        }
        // The checks all come before this point because the loop edits the stored object itself; a
        // refused patch leaves it unchanged. An absent key keeps its value, null removes it, and a
        // value that is neither text nor null is ignored.
        for (const key of [
          'cacheControl',
          'contentDisposition',
          'contentEncoding',
          'contentLanguage',
          'contentType',
        ] as const) {
          if (key in patch) {
            const value = patch[key];
            if (value === null) delete o[key as Exclude<typeof key, 'contentType'>];
            else if (typeof value === 'string') o[key] = value;
          }
        }
        // Custom metadata is replaced as a whole, not merged key by key; null clears it.
        if ('metadata' in patch)
          o.customMetadata = patch.metadata === null ? undefined : customMetadataOf(patch.metadata);
        o.metageneration += 1;
        o.updated = new Date().toISOString();
        sendJson(res, 200, resource(o));
        return;
      }
      default:
        throw new StorageError(405, 'Method Not Allowed.');
    }
  }

  async function list(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const caller = await callerOf(req);
    const prefix = url.searchParams.get('prefix') ?? '';
    // A missing prefix reads as the empty string, the bucket's root, and is refused here.
    if (!canList(prefix, caller)) throw denied('LIST');
    const delimiter = url.searchParams.get('delimiter') ?? '';
    const prefixes = new Set<string>();
    const items: { name: string; bucket: string }[] = [];
    for (const name of [...objects.keys()].sort()) {
      if (!name.startsWith(prefix) || !canRead(name, caller)) continue;
      const rest = name.slice(prefix.length);
      // Names are cut at the first delimiter after the prefix. With prefix users/u1/ and delimiter
      // "/", users/u1/profile.png leaves profile.png, which has no slash and is listed as an item.
      const cut = delimiter ? rest.indexOf(delimiter) : -1;
      if (cut !== -1) prefixes.add(prefix + rest.slice(0, cut + delimiter.length));
      else items.push({ name, bucket });
    }
    sendJson(res, 200, { prefixes: [...prefixes], items });
  }

  return {
    name: 'storage',
    async handle(req, res, url) {
      // The path is matched while still encoded, so users%2Fu1%2Fprofile.png is one segment and is
      // decoded once afterwards. False is returned only for paths outside this pattern; a failed
      // request still counts as handled, so the host doesn't try the next module.
      const m = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
      if (!m) return false;
      // Every answer, bytes or JSON, is taken for the type it names.
      res.setHeader('x-content-type-options', 'nosniff');
      try {
        let requestedBucket: string;
        let name: string | undefined;
        // A broken escape such as %zz makes decoding throw; caught here it becomes a 400 instead
        // of the general 500.
        try {
          requestedBucket = decodeURIComponent(m[1]!);
          name = m[2] === undefined ? undefined : decodeURIComponent(m[2]);
        } catch {
          throw badRequest('malformed path');
        }
        if (requestedBucket !== bucket) throw notFound();
        if (name !== undefined) await objectRequest(req, res, url, checkedName(name));
        else if (req.method === 'POST') await upload(req, res, url);
        else if (req.method === 'GET') await list(req, res, url);
        else throw new StorageError(405, 'Method Not Allowed.');
      } catch (error) {
        const e = error instanceof StorageError ? error : new StorageError(500, 'Internal error.');
        // Once headers are out, the status can't be changed, so the answer is only ended.
        if (!res.headersSent && !res.destroyed) sendJson(res, e.code, { error: { code: e.code, message: e.message } });
        else if (!res.writableEnded) res.end();
      }
      return true;
    },
    // Bytes are written as base64 because the saved state must be JSON. Unfinished upload sessions
    // are left out.
    exportData: () => ({
      objects: [...objects.values()].map((o) => ({ ...o, bytes: o.bytes.toString('base64') })),
    }),
    // Replaces all current objects. Data of another shape leaves the store empty, an entry without
    // a text name or text bytes is skipped, and the last entry wins when a name appears twice.
    importData(data) {
      const list = isPlainObject(data) && Array.isArray(data.objects) ? data.objects : [];
      objects = new Map();
      for (const raw of list) {
        if (!isPlainObject(raw) || typeof raw.name !== 'string' || typeof raw.bytes !== 'string') continue;
        objects.set(raw.name, { ...(raw as unknown as StoredObject), bytes: Buffer.from(raw.bytes, 'base64') });
      }
    },
  };
}
