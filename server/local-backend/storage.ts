/*
 * File storage with the hosted storage API's requests: upload (optionally refusing to overwrite),
 * remove a list of paths, sign a URL, and serve a signed URL's bytes. Metadata rows are written as
 * the caller, so the bucket's row rules decide; bytes live in one file per object id.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PostgresError, type Sql } from 'postgres';
import { BodyTooLargeError, readBody, readJson, UnreadableBodyError } from '../http/body';
import { isObject } from '../http/json';
import { asRequestRole } from './db';
import { identify, isUuid, TokenError, type RequestIdentity, type Tokens } from './tokens';

export type StorageDeps = {
  sql: Sql;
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

export function createStorageHandler(deps: StorageDeps) {
  const { sql, tokens } = deps;
  const objectsDir = path.join(deps.storageDir, 'objects');

  // Object ids come from the database and are checked to be uuids, so the path stays inside.
  const fileFor = (id: string) => {
    if (!isUuid(id)) throw new Error('not an object id');
    return path.join(objectsDir, id.toLowerCase());
  };

  async function bucket(id: string): Promise<Bucket> {
    const [row] = await sql<Bucket[]>`
      select id, file_size_limit::text, allowed_mime_types from storage.buckets where id = ${id}`;
    if (!row) throw new StorageError(404, 'Bucket not found', 'Bucket not found');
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

  async function upload(request: Request, rest: string, identity: RequestIdentity) {
    const { bucket: bucketId, name } = splitPath(rest);
    const target = await bucket(bucketId);
    const limit = Math.min(
      deps.maxUploadBytes,
      target.file_size_limit ? Number(target.file_size_limit) : Infinity,
    );
    const upsert = request.headers.get('x-upsert') === 'true';
    const requestType = request.headers.get('content-type') ?? '';
    let bytes: Uint8Array;
    let contentType: string;
    let cacheControl = request.headers.get('cache-control') ?? 'max-age=3600';
    if (requestType.toLowerCase().startsWith('multipart/form-data')) {
      // The form carries some overhead beyond the file itself.
      const raw = await readBody(request, limit + 64 * 1024);
      const form = (await new Response(raw as unknown as ArrayBuffer, {
        headers: { 'content-type': requestType },
      })
        .formData()
        .catch(() => {
          throw new StorageError(400, 'InvalidRequest', 'The upload form could not be read');
        })) as unknown as { values(): IterableIterator<unknown>; get(name: string): unknown };
      const file = [...form.values()].find(
        (value): value is File => typeof value === 'object' && value !== null && 'arrayBuffer' in value,
      );
      if (!file) throw new StorageError(400, 'InvalidRequest', 'The upload form has no file');
      bytes = new Uint8Array(await file.arrayBuffer());
      contentType = file.type || 'application/octet-stream';
      const formCache = form.get('cacheControl');
      if (typeof formCache === 'string' && /^\d{1,9}$/.test(formCache)) cacheControl = `max-age=${formCache}`;
    } else {
      bytes = await readBody(request, limit);
      contentType = requestType || 'application/octet-stream';
    }
    if (bytes.byteLength > limit) throw new BodyTooLargeError(limit);
    contentType = contentType.split(';')[0].trim().toLowerCase();
    if (!MIME.test(contentType))
      throw new StorageError(400, 'InvalidMimeType', `invalid mime type ${contentType.slice(0, 100)}`);
    if (target.allowed_mime_types?.length && !target.allowed_mime_types.includes(contentType)) {
      throw new StorageError(415, 'invalid_mime_type', `mime type ${contentType} is not supported`);
    }
    if (!/^max-age=\d{1,9}$/.test(cacheControl)) cacheControl = 'max-age=3600';
    const metadata = {
      size: bytes.byteLength,
      mimetype: contentType,
      cacheControl,
      contentLength: bytes.byteLength,
      lastModified: new Date().toISOString(),
      httpStatusCode: 200,
    };
    const owner = identity.role === 'authenticated' ? identity.userId : null;
    await mkdir(objectsDir, { recursive: true });
    const staged = path.join(objectsDir, `.upload-${randomUUID()}`);
    await writeFile(staged, bytes);
    let placed: string | undefined;
    try {
      const id = await asRequestRole(sql, identity, async (tx) => {
        const rows = await tx<{ id: string }[]>`
          insert into storage.objects (bucket_id, name, owner, owner_id, metadata)
          values (${bucketId}, ${name}, ${owner}, ${owner}, ${JSON.stringify(metadata)}::text::jsonb)
          ${
            upsert
              ? tx`on conflict (bucket_id, name) do update set metadata = excluded.metadata, owner = excluded.owner,
                        owner_id = excluded.owner_id, updated_at = now()`
              : tx``
          }
          returning id`.catch(fromPostgres);
        const objectId = rows[0].id;
        // Bytes are in place before the row commits; an overwrite replaces the file atomically.
        placed = fileFor(objectId);
        await rename(staged, placed);
        return objectId;
      });
      return json(200, { Id: id, Key: `${bucketId}/${name}` });
    } catch (error) {
      await rm(staged, { force: true });
      if (placed && !upsert) await rm(placed, { force: true });
      throw error;
    }
  }

  async function remove(request: Request, rest: string, identity: RequestIdentity) {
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
    const removed = await asRequestRole(sql, identity, (tx) =>
      tx<{ id: string }[]>`
        delete from storage.objects where bucket_id = ${bucketId} and name in ${tx(names)}
        returning id, bucket_id, name, owner, metadata, created_at, updated_at, last_accessed_at`.catch(
        fromPostgres,
      ),
    );
    await Promise.all(removed.map((row) => rm(fileFor(row.id), { force: true })));
    return json(200, removed);
  }

  async function sign(request: Request, rest: string, identity: RequestIdentity) {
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
    const found = await asRequestRole(
      sql,
      identity,
      (tx) => tx`select id from storage.objects where bucket_id = ${bucketId} and name = ${name}`,
    );
    if (!found.length) throw new StorageError(404, 'not_found', 'Object not found');
    const token = await tokens.signObjectUrl(`${bucketId}/${name}`, expiresIn);
    return json(200, { signedURL: `/object/sign/${bucketId}/${name}?token=${token}` });
  }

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
    const [object] = await sql<
      { id: string; metadata: { mimetype?: string; cacheControl?: string } | null; updated_at: Date }[]
    >`
      select id, metadata, updated_at from storage.objects where bucket_id = ${bucketId} and name = ${name}`;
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

  return async function serve(request: Request, subpath: string): Promise<Response> {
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
      if (method === 'POST' && subpath.startsWith('/object/sign/'))
        return await sign(request, subpath.slice('/object/sign/'.length), identity);
      if (method === 'POST' && subpath.startsWith('/object/'))
        return await upload(request, subpath.slice('/object/'.length), identity);
      if (method === 'DELETE' && /^\/object\/[^/]+$/.test(subpath))
        return await remove(request, subpath.slice('/object/'.length), identity);
      throw new StorageError(404, 'not_found', 'The local storage service does not offer this request');
    } catch (error) {
      if (error instanceof StorageError) return errorResponse(error);
      if (error instanceof BodyTooLargeError)
        return errorResponse(
          new StorageError(413, 'Payload too large', 'The object exceeded the maximum allowed size'),
        );
      if (error instanceof UnreadableBodyError)
        return errorResponse(new StorageError(400, 'InvalidRequest', 'The request body is not valid JSON'));
      deps.log(`local backend: storage request failed: ${String(error)}`);
      return errorResponse(
        new StorageError(503, 'Unavailable', 'The local storage service is not available right now.'),
      );
    }
  };
}
