/*
 * A streaming reader of multipart/form-data bodies: small fields are kept, the one file part goes
 * to a sink chunk by chunk, and the number of parts is capped, so a form costs memory and time in
 * proportion to its file, never to its part count.
 */

export class FormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormError';
  }
}

export type FormLimits = { maxParts: number; maxFieldBytes: number; maxHeaderBytes: number };

export const FORM_LIMITS: FormLimits = { maxParts: 16, maxFieldBytes: 16 * 1024, maxHeaderBytes: 8 * 1024 };

export type FilePart = { name: string; filename: string; contentType: string };

export type FileSink = { write(chunk: Uint8Array): Promise<void> };

/** The boundary named by a multipart content type, if it names a usable one. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && /^[\x20-\x7e]+$/.test(boundary) ? boundary : undefined;
}

/** name="value" and name=value parameters of a header such as Content-Disposition. */
function headerParameters(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const pattern = /;\s*([A-Za-z0-9_*.-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/g;
  for (let match = pattern.exec(value); match; match = pattern.exec(value)) {
    const text = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3];
    params.set(match[1].toLowerCase(), text);
  }
  return params;
}

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

/**
 * Reads the form from `chunks`. Parts with a file name are files: the first one is handed to
 * `openFile`, which may refuse it before its bytes are read; a second one is refused.
 */
export async function readForm(
  chunks: AsyncIterable<Uint8Array>,
  boundary: string,
  openFile: (part: FilePart) => Promise<FileSink>,
  limits: FormLimits = FORM_LIMITS,
): Promise<{ fields: Map<string, string>; file?: FilePart }> {
  // Every delimiter, the first one included, is read as CRLF "--" boundary.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const keep = delimiter.length - 1;
  const fields = new Map<string, string>();
  let file: FilePart | undefined;
  let state = 'preamble' as 'preamble' | 'delimited' | 'headers' | 'body' | 'end';
  let parts = 0;
  let buffer: Buffer = Buffer.from(CRLF);
  let sink: FileSink | undefined;
  let field: { name: string; bytes: Buffer[]; size: number } | undefined;

  const emit = async (data: Buffer) => {
    if (!data.length) return;
    if (sink) await sink.write(data);
    else if (field) {
      field.size += data.length;
      if (field.size > limits.maxFieldBytes) throw new FormError('A field of the upload form is too long');
      field.bytes.push(Buffer.from(data));
    }
  };
  const finishPart = () => {
    if (field) fields.set(field.name, Buffer.concat(field.bytes).toString('utf8'));
    field = undefined;
    sink = undefined;
  };
  const startPart = async (head: string) => {
    let disposition = '';
    let contentType = 'application/octet-stream';
    for (const line of head.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon < 1) continue;
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (name === 'content-disposition') disposition = value;
      else if (name === 'content-type' && value) contentType = value;
    }
    if (!/^form-data\b/i.test(disposition))
      throw new FormError('A part of the upload form has no form-data disposition');
    const params = headerParameters(disposition);
    const name = params.get('name') ?? '';
    const filename = params.get('filename');
    if (filename === undefined) {
      field = { name, bytes: [], size: 0 };
      return;
    }
    if (file) throw new FormError('The upload form has more than one file');
    file = { name, filename, contentType };
    sink = await openFile(file);
  };

  // Takes what the buffer allows in the current state; false when more bytes are needed.
  const step = async (): Promise<boolean> => {
    switch (state) {
      case 'preamble':
      case 'body': {
        const at = buffer.indexOf(delimiter);
        if (at === -1) {
          const safe = Math.max(0, buffer.length - keep);
          if (state === 'body') await emit(buffer.subarray(0, safe));
          buffer = buffer.subarray(safe);
          return false;
        }
        if (state === 'body') {
          await emit(buffer.subarray(0, at));
          finishPart();
        }
        buffer = buffer.subarray(at + delimiter.length);
        state = 'delimited';
        return true;
      }
      case 'delimited': {
        if (buffer.length < 2) return false;
        if (buffer[0] === 0x2d && buffer[1] === 0x2d) {
          state = 'end';
          return false;
        }
        const lineEnd = buffer.indexOf(CRLF);
        if (lineEnd === -1) {
          if (buffer.length > 256) throw new FormError('The upload form is malformed');
          return false;
        }
        // Transport padding: blanks between the boundary and its line end.
        if (!/^[ \t]*$/.test(buffer.subarray(0, lineEnd).toString('latin1')))
          throw new FormError('The upload form is malformed');
        if (++parts > limits.maxParts)
          throw new FormError(`The upload form has more than ${limits.maxParts} parts`);
        buffer = buffer.subarray(lineEnd + 2);
        state = 'headers';
        return true;
      }
      case 'headers': {
        let end: number;
        let head: string;
        if (buffer.length >= 2 && buffer[0] === 0x0d && buffer[1] === 0x0a) {
          end = 2;
          head = '';
        } else {
          const at = buffer.indexOf(HEADERS_END);
          if (at === -1 || at > limits.maxHeaderBytes) {
            if (buffer.length > limits.maxHeaderBytes)
              throw new FormError('The headers of an upload form part are too long');
            return false;
          }
          end = at + 4;
          head = buffer.subarray(0, at).toString('utf8');
        }
        buffer = buffer.subarray(end);
        await startPart(head);
        state = 'body';
        return true;
      }
      case 'end':
        buffer = Buffer.alloc(0);
        return false;
    }
  };

  for await (const chunk of chunks) {
    buffer = buffer.length ? Buffer.concat([buffer, chunk]) : Buffer.from(chunk);
    while (await step());
  }
  if (state !== 'end') throw new FormError('The upload form ended early');
  return { fields, file };
}
