/*
 * File storage with the hosted storage API's requests: upload (optionally refusing to overwrite),
 * remove a list of paths, list a folder, sign a URL, and serve an object's bytes to a signed URL
 * or to a caller who may read it. Metadata rows are written as
 * the caller, so the bucket's row rules decide; bytes live in one file per object id.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, open, readdir, readFile, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { PostgresError, type Sql, type TransactionSql } from 'postgres';
import { BodyTooLargeError, bodyChunks, declaredLength, readJson, UnreadableBodyError } from '../http/body';
import { isObject } from '../http/json';
import type { ClientInfo } from '../http/listen';
import { TooManyRequestsError, type RunAsCaller } from './db';
import { boundaryOf, FormError, readForm } from './multipart';
import { identify, isUuid, TokenError, type RequestIdentity, type Tokens } from './tokens';

export type StorageDeps = {
  sql: Sql;
  runAs: RunAsCaller;
  tokens: Tokens;
  publishableKey: string;
  storageDir: string;
  maxUploadBytes: number;
  maxJsonBytes: number;
  log: (line: string) => void;
};

class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string,
  ) {
    super(message);
  }
}

const MAX_NAME_LENGTH = 1024;
const MAX_REMOVE = 1000;
const MAX_EXPIRES_IN = 10 * 365 * 24 * 3600;
const BUCKET_ROW_MS = 60_000;
// Object names: path segments of plain characters, no empty, "." or ".." segment.
const SEGMENT = /^[A-Za-z0-9 _\-.!*'()@]+$/;
const MIME = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

function checkBucket(name: string) {
  if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,62}$/.test(name))
    throw new StorageError(400, 'InvalidBucketName', 'The bucket name is invalid');
  return name;
}

export function checkObjectName(name: string): string {
  const segments = name.split('/');
  const valid =
    name.length > 0 &&
    name.length <= MAX_NAME_LENGTH &&
    segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
  if (!valid) throw new StorageError(400, 'InvalidKey', `Invalid key: ${name.slice(0, 200)}`);
  return name;
}

/** The bucket and object name of a path "{bucket}/{name...}", each segment percent-decoded. */
function splitPath(rest: string): { bucket: string; name: string } {
  let segments: string[];
  try {
    segments = rest.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    throw new StorageError(400, 'InvalidKey', 'The object path is not valid');
  }
  const [bucket, ...name] = segments;
  return { bucket: checkBucket(bucket ?? ''), name: checkObjectName(name.join('/')) };
}

function json(status: number, body: unknown, headers: Record<string, string> = {}) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

function errorResponse(error: StorageError) {
  return json(error.status, { statusCode: String(error.status), error: error.error, message: error.message });
}

type Bucket = { id: string; file_size_limit: string | null; allowed_mime_types: string[] | null };

/** Who a request acts as, and from where: the database share is kept per caller. */
type Caller = { identity: RequestIdentity; client: string };

type ObjectAt = { bucketId: string; name: string; owner: string | null; upsert: boolean };

/** Uploads in progress are written next to the objects under this prefix, then renamed. */
export const STAGING_PREFIX = '.upload-';

const ROLLBACK = Symbol('rollback');

const isDiskFull = (error: unknown) =>
  ['ENOSPC', 'EDQUOT'].includes((error as { code?: string } | null)?.code ?? '');

/** Removes uploads a crash or a full disk left half-written; only while nothing is uploading. */
export async function removeStagedUploads(storageDir: string): Promise<void> {
  const objectsDir = path.join(storageDir, 'objects');
  const names = await readdir(objectsDir).catch(() => [] as string[]);
  await Promise.all(
    names
      .filter((name) => name.startsWith(STAGING_PREFIX))
      .map((name) => rm(path.join(objectsDir, name), { force: true })),
  );
}

export function createStorageHandler(deps: StorageDeps) {
  const { sql, tokens } = deps;
  const objectsDir = path.join(deps.storageDir, 'objects');

  // Object ids come from the database and are checked to be uuids, so the path stays inside.
  const fileFor = (id: string) => {
    if (!isUuid(id)) throw new Error('not an object id');
    return path.join(objectsDir, id.toLowerCase());
  };

  // A bucket's rules change with a migration, hardly ever: each found row is kept a minute
  // rather than read before every upload and signature. Unknown names are never kept.
  const buckets = new Map<string, { row: Bucket; until: number }>();
  async function bucket(id: string): Promise<Bucket> {
    const kept = buckets.get(id);
    if (kept && Date.now() < kept.until) return kept.row;
    const [row] = await sql<Bucket[]>`
      select id, file_size_limit::text, allowed_mime_types from storage.buckets where id = ${id}`;
    if (!row) throw new StorageError(404, 'Bucket not found', 'Bucket not found');
    buckets.set(id, { row, until: Date.now() + BUCKET_ROW_MS });
    return row;
  }

  function fromPostgres(error: unknown): never {
    if (error instanceof PostgresError) {
      const code = (error as PostgresError & { code: string }).code;
      if (code === '23505') throw new StorageError(409, 'Duplicate', 'The resource already exists');
      if (code === '42501')
        throw new StorageError(403, 'Unauthorized', 'new row violates row-level security policy');
      if (code.startsWith('22') || code.startsWith('23'))
        throw new StorageError(400, 'InvalidRequest', error.message);
    }
    throw error;
  }

  /** The object's row, as the caller would write it; the same statement checks and stores. */
  function insertObject(tx: TransactionSql, at: ObjectAt, metadata: object) {
    return tx<{ id: string }[]>`
      insert into storage.objects (bucket_id, name, owner, owner_id, metadata)
      values (${at.bucketId}, ${at.name}, ${at.owner}, ${at.owner}, ${JSON.stringify(metadata)}::text::jsonb)
      ${
        at.upsert
          ? tx`on conflict (bucket_id, name) do update set metadata = excluded.metadata, owner = excluded.owner,
                    owner_id = excluded.owner_id, updated_at = now()`
          : tx``
      }
      returning id`.catch(fromPostgres);
  }

  /** Whether the bucket's rules let the caller write this object: they depend on nothing else. */
  async function checkMayWrite(caller: Caller, at: ObjectAt) {
    await deps
      .runAs(caller.identity, caller.client, async (tx) => {
        await insertObject(tx, at, {});
        throw ROLLBACK;
      })
      .catch((error) => {
        if (error !== ROLLBACK) throw error;
      });
  }

  function checkType(contentType: string, target: Bucket): string {
    const type = contentType.split(';')[0].trim().toLowerCase();
    if (!MIME.test(type))
      throw new StorageError(400, 'InvalidMimeType', `invalid mime type ${type.slice(0, 100)}`);
    if (target.allowed_mime_types?.length && !target.allowed_mime_types.includes(type))
      throw new StorageError(415, 'invalid_mime_type', `mime type ${type} is not supported`);
    return type;
  }

  /** Writes chunks to `file`, refusing more than `limit` bytes; the caller removes it on failure. */
  async function stage(file: string, limit: number) {
    const handle = await open(file, 'wx');
    let size = 0;
    return {
      get size() {
        return size;
      },
      async write(chunk: Uint8Array) {
        size += chunk.byteLength;
        if (size > limit) throw new BodyTooLargeError(limit);
        for (let offset = 0; offset < chunk.byteLength;) {
          offset += (await handle.write(chunk, offset)).bytesWritten;
        }
      },
      close: () => handle.close(),
    };
  }

  async function upload(request: Request, rest: string, caller: Caller) {
    const { bucket: bucketId, name } = splitPath(rest);
    const target = await bucket(bucketId);
    const limit = Math.min(
      deps.maxUploadBytes,
      target.file_size_limit ? Number(target.file_size_limit) : Infinity,
    );
    const at: ObjectAt = {
      bucketId,
      name,
      owner: caller.identity.role === 'authenticated' ? caller.identity.userId : null,
      upsert: request.headers.get('x-upsert') === 'true',
    };
    const requestType = request.headers.get('content-type') ?? '';
    const multipart = /^multipart\/form-data\b/i.test(requestType);
    const boundary = multipart ? boundaryOf(requestType) : undefined;
    if (multipart && !boundary)
      throw new StorageError(400, 'InvalidRequest', 'The upload form has no boundary');
    // The form carries some overhead beyond the file itself.
    const bodyLimit = boundary ? limit + 64 * 1024 : limit;
    const declared = declaredLength(request);
    if (declared !== undefined && declared > bodyLimit) throw new BodyTooLargeError(limit);
    // Everything that can refuse the upload without its bytes does so before they are read.
    let contentType = boundary ? '' : checkType(requestType || 'application/octet-stream', target);
    await checkMayWrite(caller, at);

    let cacheControl = request.headers.get('cache-control') ?? 'max-age=3600';
    await mkdir(objectsDir, { recursive: true });
    const staged = path.join(objectsDir, `${STAGING_PREFIX}${randomUUID()}`);
    let placed: string | undefined;
    try {
      const file = await stage(staged, limit);
      try {
        if (boundary) {
          const form = await readForm(bodyChunks(request, bodyLimit), boundary, async (part) => {
            contentType = checkType(part.contentType, target);
            return file;
          });
          if (!form.file) throw new StorageError(400, 'InvalidRequest', 'The upload form has no file');
          const formCache = form.fields.get('cacheControl');
          if (formCache !== undefined && /^\d{1,9}$/.test(formCache)) cacheControl = `max-age=${formCache}`;
        } else {
          for await (const chunk of bodyChunks(request, bodyLimit)) await file.write(chunk);
        }
      } finally {
        await file.close();
      }
      if (!/^max-age=\d{1,9}$/.test(cacheControl)) cacheControl = 'max-age=3600';
      const metadata = {
        size: file.size,
        mimetype: contentType,
        cacheControl,
        contentLength: file.size,
        lastModified: new Date().toISOString(),
        httpStatusCode: 200,
      };
      const id = await deps.runAs(caller.identity, caller.client, async (tx) => {
        const [row] = await insertObject(tx, at, metadata);
        // Bytes are in place before the row commits; an overwrite replaces the file atomically.
        placed = fileFor(row.id);
        await rename(staged, placed);
        return row.id;
      });
      return json(200, { Id: id, Key: `${bucketId}/${name}` });
    } catch (error) {
      await rm(staged, { force: true });
      if (placed && !at.upsert) await rm(placed, { force: true });
      if (error instanceof FormError) throw new StorageError(400, 'InvalidRequest', error.message);
      if (error instanceof UnreadableBodyError)
        throw new StorageError(400, 'InvalidRequest', 'The upload broke off before its end');
      if (isDiskFull(error))
        throw new StorageError(507, 'InsufficientStorage', 'The local storage has no room for this file.');
      throw error;
    }
  }

  async function remove(request: Request, rest: string, caller: Caller) {
    const bucketId = checkBucket(decodeURIComponent(rest));
    await bucket(bucketId);
    const body = await readJson(request, deps.maxJsonBytes);
    const prefixes = isObject(body) ? body.prefixes : undefined;
    if (
      !Array.isArray(prefixes) ||
      !prefixes.every((p) => typeof p === 'string') ||
      prefixes.length > MAX_REMOVE
    ) {
      throw new StorageError(400, 'InvalidRequest', 'prefixes must be a list of at most 1000 paths');
    }
    const names = (prefixes as string[]).filter((name) => {
      try {
        return checkObjectName(name) === name;
      } catch {
        return false; // a path that cannot name an object removes nothing
      }
    });
    if (!names.length) return json(200, []);
    const removed = await deps.runAs(caller.identity, caller.client, (tx) =>
      tx<{ id: string }[]>`
        delete from storage.objects where bucket_id = ${bucketId} and name in ${tx(names)}
        returning id, bucket_id, name, owner, metadata, created_at, updated_at, last_accessed_at`.catch(
        fromPostgres,
      ),
    );
    await Promise.all(removed.map((row) => rm(fileFor(row.id), { force: true })));
    return json(200, removed);
  }

  /**
   * One level of a folder, as the hosted service lists it: the objects in it and its sub-folders
   * (with a null id), by name, only what the caller may read.
   */
  async function list(request: Request, rest: string, caller: Caller) {
    const bucketId = checkBucket(decodeURIComponent(rest));
    await bucket(bucketId);
    const body = await readJson(request, deps.maxJsonBytes);
    const options = isObject(body) ? body : {};
    const prefix = typeof options.prefix === 'string' ? options.prefix.replace(/^\/+|\/+$/g, '') : '';
    const whole = (value: unknown, fallback: number, most: number) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, most) : fallback;
    const limit = whole(options.limit, 100, MAX_REMOVE);
    const offset = whole(options.offset, 0, Number.MAX_SAFE_INTEGER);
    const start = prefix ? `${prefix}/` : '';
    const rows = await deps.runAs(
      caller.identity,
      caller.client,
      (tx) =>
        tx<
          {
            name: string;
            id: string;
            created_at: Date;
            updated_at: Date;
            last_accessed_at: Date;
            metadata: unknown;
          }[]
        >`
        select name, id, created_at, updated_at, last_accessed_at, metadata from storage.objects
        where bucket_id = ${bucketId} and starts_with(name, ${start}) order by name`,
    );
    const entries = new Map<string, object>();
    for (const row of rows) {
      const inside = row.name.slice(start.length);
      const slash = inside.indexOf('/');
      if (slash >= 0) {
        const folder = inside.slice(0, slash);
        if (!entries.has(folder))
          entries.set(folder, {
            name: folder,
            id: null,
            updated_at: null,
            created_at: null,
            last_accessed_at: null,
            metadata: null,
          });
      } else entries.set(inside, { ...row, name: inside });
    }
    const listed = [...entries.keys()].sort().map((name) => entries.get(name)!);
    return json(200, listed.slice(offset, offset + limit));
  }

  async function sign(request: Request, rest: string, caller: Caller) {
    const { bucket: bucketId, name } = splitPath(rest);
    await bucket(bucketId);
    const body = await readJson(request, deps.maxJsonBytes);
    const expiresIn = isObject(body) ? body.expiresIn : undefined;
    if (
      typeof expiresIn !== 'number' ||
      !Number.isInteger(expiresIn) ||
      expiresIn < 1 ||
      expiresIn > MAX_EXPIRES_IN
    ) {
      throw new StorageError(
        400,
        'InvalidRequest',
        'expiresIn must be a whole number of seconds, at least 1',
      );
    }
    const found = await deps.runAs(
      caller.identity,
      caller.client,
      (tx) => tx`select id from storage.objects where bucket_id = ${bucketId} and name = ${name}`,
    );
    if (!found.length) throw new StorageError(404, 'not_found', 'Object not found');
    const token = await tokens.signObjectUrl(`${bucketId}/${name}`, expiresIn);
    return json(200, { signedURL: `/object/sign/${bucketId}/${name}?token=${token}` });
  }

  type StoredObjectRow = {
    id: string;
    metadata: { mimetype?: string; cacheControl?: string } | null;
    updated_at: Date;
  };

  async function serveSigned(request: Request, rest: string) {
    const { bucket: bucketId, name } = splitPath(rest);
    const token = new URL(request.url).searchParams.get('token');
    if (!token) throw new StorageError(400, 'InvalidJWT', 'Missing token');
    let signedFor: string;
    try {
      signedFor = await tokens.verifyObjectUrl(token);
    } catch (error) {
      if (error instanceof TokenError) throw new StorageError(400, 'InvalidJWT', error.message);
      throw error;
    }
    if (signedFor !== `${bucketId}/${name}`)
      throw new StorageError(400, 'InvalidSignature', 'The signature does not match this object');
    const [object] = await sql<StoredObjectRow[]>`
      select id, metadata, updated_at from storage.objects where bucket_id = ${bucketId} and name = ${name}`;
    return objectResponse(request, object);
  }

  /** An object's bytes as the storage API serves them. */
  async function objectResponse(request: Request, object: StoredObjectRow | undefined) {
    if (!object) throw new StorageError(404, 'not_found', 'Object not found');
    let bytes: Buffer;
    try {
      bytes = await readFile(fileFor(object.id));
    } catch {
      throw new StorageError(404, 'not_found', 'Object not found');
    }
    const mimetype =
      object.metadata?.mimetype && MIME.test(object.metadata.mimetype)
        ? object.metadata.mimetype
        : 'application/octet-stream';
    const download = new URL(request.url).searchParams.has('download');
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(bytes), {
      status: 200,
      headers: {
        'content-type': mimetype,
        'content-length': String(bytes.byteLength),
        'cache-control': object.metadata?.cacheControl ?? 'max-age=3600',
        'last-modified': object.updated_at.toUTCString(),
        // The bytes are the uploader's: never let them run as a page of this origin.
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
        ...(download ? { 'content-disposition': 'attachment' } : {}),
      },
    });
  }

  /** The bytes of an object the caller may read (the client's download). */
  async function serveOwn(request: Request, rest: string, caller: Caller) {
    const { bucket: bucketId, name } = splitPath(rest);
    await bucket(bucketId);
    const [object] = await deps.runAs(
      caller.identity,
      caller.client,
      (tx) => tx<StoredObjectRow[]>`
        select id, metadata, updated_at from storage.objects where bucket_id = ${bucketId} and name = ${name}`,
    );
    return objectResponse(request, object);
  }

  return async function serve(request: Request, subpath: string, client: ClientInfo): Promise<Response> {
    try {
      const method = request.method.toUpperCase();
      if ((method === 'GET' || method === 'HEAD') && subpath.startsWith('/object/sign/')) {
        return await serveSigned(request, subpath.slice('/object/sign/'.length));
      }
      if (request.headers.get('apikey') !== deps.publishableKey)
        throw new StorageError(401, 'Unauthorized', 'Invalid API key');
      let identity: RequestIdentity;
      try {
        identity = await identify(request, tokens, deps.publishableKey);
      } catch (error) {
        if (error instanceof TokenError)
          throw new StorageError(403, 'Unauthorized', error.expired ? 'jwt expired' : 'invalid signature');
        throw error;
      }
      const caller = { identity, client: client.address };
      if ((method === 'GET' || method === 'HEAD') && subpath.startsWith('/object/'))
        return await serveOwn(request, subpath.slice('/object/'.length), caller);
      if (method === 'POST' && /^\/object\/list\/[^/]+$/.test(subpath))
        return await list(request, subpath.slice('/object/list/'.length), caller);
      if (method === 'POST' && subpath.startsWith('/object/sign/'))
        return await sign(request, subpath.slice('/object/sign/'.length), caller);
      if (method === 'POST' && subpath.startsWith('/object/'))
        return await upload(request, subpath.slice('/object/'.length), caller);
      if (method === 'DELETE' && /^\/object\/[^/]+$/.test(subpath))
        return await remove(request, subpath.slice('/object/'.length), caller);
      throw new StorageError(404, 'not_found', 'The local storage service does not offer this request');
    } catch (error) {
      if (error instanceof StorageError) return errorResponse(error);
      if (error instanceof BodyTooLargeError)
        return errorResponse(
          new StorageError(413, 'Payload too large', 'The object exceeded the maximum allowed size'),
        );
      if (error instanceof UnreadableBodyError)
        return errorResponse(new StorageError(400, 'InvalidRequest', 'The request body is not valid JSON'));
      if (error instanceof TooManyRequestsError)
        return errorResponse(new StorageError(429, 'TooManyRequests', error.message));
      deps.log(`local backend: storage request failed: ${String(error)}`);
      return errorResponse(
        new StorageError(503, 'Unavailable', 'The local storage service is not available right now.'),
      );
    }
  };
}
