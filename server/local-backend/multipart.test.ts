/*
 * Exercises the form reader end to end: `form` builds the raw bytes, `inChunks` cuts them up, and
 * `read` feeds them to `readForm` and collects fields, file part and file bytes. One upload must
 * read the same at several chunk sizes, malformed or oversized forms must be rejected with the
 * matching message, and the boundary is parsed by itself.
 */
import { boundaryOf, FORM_LIMITS, readForm, type FilePart } from './multipart';

const BOUNDARY = '----form-boundary-7MA4YWxkTrZu0gW';

function form(parts: { headers: string[]; body: string | Buffer }[]): Buffer {
  const pieces: Buffer[] = [Buffer.from('a preamble to skip\r\n')];
  for (const part of parts) {
    pieces.push(Buffer.from(`--${BOUNDARY}\r\n${part.headers.join('\r\n')}\r\n\r\n`));
    pieces.push(Buffer.from(part.body));
    // This line break belongs to the next delimiter, so the reader does not count it as body.
    pieces.push(Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(pieces);
}

async function* inChunks(bytes: Buffer, size: number) {
  for (let at = 0; at < bytes.length; at += size) yield bytes.subarray(at, at + size);
}

async function read(bytes: Buffer, chunkSize = bytes.length, limits = FORM_LIMITS) {
  const received: Buffer[] = [];
  let part: FilePart | undefined;
  const result = await readForm(
    inChunks(bytes, chunkSize),
    BOUNDARY,
    async (file) => {
      part = file;
      // The chunk can be a view into the reader's buffer, so the sink keeps its own copy.
      return { write: async (chunk) => void received.push(Buffer.from(chunk)) };
    },
    limits,
  );
  return { fields: Object.fromEntries(result.fields), part, file: Buffer.concat(received) };
}

// File bytes that look like the start of a delimiter without being one.
const fileBytes = Buffer.concat([
  Buffer.from([0xff, 0xd8]),
  Buffer.from(`\r\n--${BOUNDARY.slice(0, 10)}x\r\n`),
  Buffer.alloc(3000, 7),
]);
const upload = form([
  { headers: ['Content-Disposition: form-data; name="cacheControl"'], body: '3600' },
  {
    headers: ['Content-Disposition: form-data; name=""; filename="blob"', 'Content-Type: image/png'],
    body: fileBytes,
  },
]);

// Size 1 splits every delimiter and header across chunks; the last size delivers the whole form at
// once.
test.each([1, 7, 64, upload.length])(
  'a form read in chunks of %i bytes gives its fields and its file',
  async (size) => {
    expect(await read(upload, size)).toEqual({
      fields: { cacheControl: '3600' },
      part: { name: '', filename: 'blob', contentType: 'image/png' },
      file: fileBytes,
    });
  },
);

const field = (name: string, body = 'x') => ({
  headers: [`Content-Disposition: form-data; name="${name}"`],
  body,
});
const fileOf = (name: string) => ({
  headers: [`Content-Disposition: form-data; name="f"; filename="${name}"`],
  body: 'bytes',
});

// The 17th part passes the cap of 16, and the long field is 16385 bytes against 16384. Cutting 10
// bytes removes the closing `--`, its line end and six boundary characters, so no delimiter
// matches and the reader is still in the file body when input stops.
test.each([
  [
    'more parts than the cap',
    form(Array.from({ length: 17 }, (_, i) => field(`f${i}`))),
    /more than 16 parts/,
  ],
  ['two files', form([fileOf('a.png'), fileOf('b.png')]), /more than one file/],
  ['a field over its size', form([field('metadata', 'x'.repeat(FORM_LIMITS.maxFieldBytes + 1))]), /too long/],
  ['headers over their size', form([{ headers: [`X-Pad: ${'x'.repeat(9000)}`], body: '' }]), /too long/],
  [
    'a part without a disposition',
    form([{ headers: ['Content-Type: text/plain'], body: 'x' }]),
    /disposition/,
  ],
  ['no closing delimiter', upload.subarray(0, upload.length - 10), /ended early/],
])('a form with %s is refused', async (_case, bytes, message) => {
  await expect(read(bytes, 1000)).rejects.toThrow(message);
});

test('the boundary comes from the content type, quoted or not', () => {
  expect(boundaryOf(`multipart/form-data; boundary=${BOUNDARY}`)).toBe(BOUNDARY);
  // Only the quoted form may contain blanks and semicolons.
  expect(boundaryOf('multipart/form-data; boundary="a b; c"')).toBe('a b; c');
  expect(boundaryOf('multipart/form-data')).toBeUndefined();
});
