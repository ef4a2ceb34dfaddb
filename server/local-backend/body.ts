/** Reads a request body, refusing more than `limit` bytes without buffering the excess. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes.`);
  }
}

export async function readBody(request: Request, limit: number): Promise<Uint8Array> {
  // A missing header gives `Number('')`, which is 0, and an unreadable one gives NaN. Both get
  // past this check, so the running count below is what enforces the limit.
  const declared = Number(request.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(limit);
  if (!request.body) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Tested before the chunk is kept: with a limit of 10, chunks of 6 and 5 bytes fail at 11,
    // while exactly 10 passes. A failing `cancel` is swallowed so that the caller still gets
    // `BodyTooLargeError`.
    if (size > limit) {
      await reader.cancel().catch(() => {});
      throw new BodyTooLargeError(limit);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

export class InvalidJsonError extends Error {}

export async function readJson(request: Request, limit: number): Promise<unknown> {
  const bytes = await readBody(request, limit);
  // Malformed UTF-8 turns into replacement characters instead of throwing, leaving `JSON.parse` to
  // judge the text.
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  if (!text.trim()) throw new InvalidJsonError('Empty or invalid json');
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidJsonError('Empty or invalid json');
  }
}
