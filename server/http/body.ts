/*
 * Reading request bodies under a size limit, with the Fetch API only, so the same code runs on
 * Node and where only web-standard requests exist. The declared length is checked before any
 * byte is read, then what arrives is counted; nothing past the limit is buffered.
 */
import { nestsDeeperThan } from './json';

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes.`);
    this.name = 'BodyTooLargeError';
  }
}

/** The body broke off, is not UTF-8, is not JSON, or nests too deeply. */
export class UnreadableBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableBodyError';
  }
}

/** Deeper JSON than any client of ours sends. */
export const MAX_JSON_DEPTH = 64;

export function declaredLength(request: Request): number | undefined {
  const declared = request.headers.get('content-length')?.trim();
  return declared && /^\d+$/.test(declared) ? Number(declared) : undefined;
}

/** The body's chunks as they arrive; fails once more than `limit` bytes came. */
export async function* bodyChunks(request: Request, limit: number): AsyncGenerator<Uint8Array> {
  const declared = declaredLength(request);
  if (declared !== undefined && declared > limit) throw new BodyTooLargeError(limit);
  if (!request.body) return;
  const reader = request.body.getReader();
  let size = 0;
  try {
    for (;;) {
      let part: ReadableStreamReadResult<Uint8Array>;
      try {
        part = await reader.read();
      } catch {
        // The client went away or sent a broken chunked body.
        throw new UnreadableBodyError('The request body broke off.');
      }
      if (part.done) return;
      size += part.value.byteLength;
      if (size > limit) throw new BodyTooLargeError(limit);
      yield part.value;
    }
  } finally {
    if (size <= limit) reader.releaseLock();
    else await reader.cancel().catch(() => {});
  }
}

export async function readBody(request: Request, limit: number): Promise<Uint8Array> {
  const declared = declaredLength(request);
  if (declared !== undefined && declared > limit) throw new BodyTooLargeError(limit);
  // HTTP framing lets no more than the declared length arrive, so such a body is taken in one
  // read (Node's server then fills one buffer from the socket, with no web stream in between);
  // a chunked body is counted as it comes.
  if (declared !== undefined && !request.headers.has('transfer-encoding')) {
    let bytes: ArrayBuffer;
    try {
      bytes = await request.arrayBuffer();
    } catch {
      throw new UnreadableBodyError('The request body broke off.');
    }
    if (bytes.byteLength > limit) throw new BodyTooLargeError(limit);
    return new Uint8Array(bytes);
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of bodyChunks(request, limit)) {
    chunks.push(chunk);
    size += chunk.byteLength;
  }
  const out = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

/** The body parsed as JSON: any JSON value, at most `maxDepth` levels deep. */
export async function readJson(request: Request, limit: number, maxDepth = MAX_JSON_DEPTH): Promise<unknown> {
  const bytes = await readBody(request, limit);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new UnreadableBodyError('The request body is not UTF-8 text.');
  }
  if (!text.trim()) throw new UnreadableBodyError('The request body is empty.');
  if (nestsDeeperThan(text, maxDepth))
    throw new UnreadableBodyError(`The request body nests deeper than ${maxDepth} levels.`);
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableBodyError('The request body is not JSON.');
  }
}
