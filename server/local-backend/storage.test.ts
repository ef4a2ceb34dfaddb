/*
 * Checks the storage routes of the local backend end to end, over HTTP against a running server.
 * One backend and two signed-in users are made before the tests and shared by them, so objects
 * stored by one test stay for the next and names must differ between tests. Well-behaved calls go
 * through the Supabase client; where it would tidy up the request or send a good token, the tests
 * use fetch, node:http or a raw socket instead. Several tests also look past the answer, at the
 * objects folder or the storage table, to show that a refusal left nothing behind.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import postgres from 'postgres';
import { signedInClient, startTestBackend, TEST_PUBLISHABLE_KEY, type TestBackend } from './testing';

let t: TestBackend;
// When set, the backend's clock stands still at this time; otherwise it is the real one.
let frozenAt: number | null = null;
/**
 * The session is kept for this user because the hand-made requests need the access token itself;
 * the second user acts through the client alone.
 */
let a: { client: SupabaseClient; userId: string; session: { access_token: string } };
let b: { client: SupabaseClient; userId: string };
const BUCKET = 'vehicle-photos';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

beforeAll(async () => {
  // The clock is a function read on each call, so setting frozenAt later changes the time of the
  // backend that is already running.
  t = await startTestBackend({ clock: () => frozenAt ?? Date.now() });
  a = await signedInClient(t);
  b = await signedInClient(t);
});
afterAll(() => t.stop());

/**
 * The first segment is the owner's user id, and access turns on it: the same path under another
 * user's id is refused. The middle id is fixed, so the file name alone keeps two paths of one user
 * apart.
 */
const photoPath = (userId: string, name: string) => `${userId}/11111111-2222-4333-8444-555555555555/${name}`;

test('upload without overwrite, signed URL with the stored type, removal', async () => {
  const name = photoPath(a.userId, '1767000000000-abc123.jpg');
  const bucket = a.client.storage.from(BUCKET);
  const first = await bucket.upload(name, jpeg, { contentType: 'image/jpeg', upsert: false });
  expect(first.error).toBeNull();
  expect(first.data?.path).toBe(name);

  // Different bytes on purpose: the download below must still equal the first upload, which shows
  // that the refused one replaced nothing.
  const again = await bucket.upload(name, new Uint8Array([9, 9, 9]), {
    contentType: 'image/jpeg',
    upsert: false,
  });
  expect(again.error?.message).toBe('The resource already exists');

  const signed = await bucket.createSignedUrl(name, 3600);
  expect(signed.error).toBeNull();
  const served = await fetch(signed.data!.signedUrl);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);

  const removed = await bucket.remove([name]);
  expect(removed.error).toBeNull();
  expect(removed.data).toHaveLength(1);
  // The URL was signed for an hour, so it has not expired here; the 404 comes from the object
  // being gone.
  expect((await fetch(signed.data!.signedUrl)).status).toBe(404);
  // Expects the whole folder to be empty, which holds only while no earlier test has left an
  // object in it. Keep this test ahead of those that do not clean up.
  expect(await readdir(path.join(t.storageDir, 'objects'))).toEqual([]);
});

test('a file picked on the web (a Blob) keeps its own type', async () => {
  const name = photoPath(a.userId, '1767000000001-web.png');
  // The same bytes as in the other uploads, declared as PNG: the type served later follows the
  // Blob's declared type, not the content.
  const upload = await a.client.storage
    .from(BUCKET)
    .upload(name, new Blob([jpeg], { type: 'image/png' }), { upsert: false });
  expect(upload.error).toBeNull();
  const signed = await a.client.storage.from(BUCKET).createSignedUrl(name, 60);
  expect((await fetch(signed.data!.signedUrl)).headers.get('content-type')).toBe('image/png');
});

test("another user cannot upload into, sign or remove a user's photos", async () => {
  const name = photoPath(a.userId, '1767000000002-keep.jpg');
  await a.client.storage.from(BUCKET).upload(name, jpeg, { contentType: 'image/jpeg' });
  const theirs = b.client.storage.from(BUCKET);

  expect(
    (await theirs.upload(photoPath(a.userId, 'intruder.jpg'), jpeg, { contentType: 'image/jpeg' })).error,
  ).not.toBeNull();
  expect((await theirs.createSignedUrl(name, 3600)).error).not.toBeNull();
  // Removing an object the caller may not touch gives an empty list rather than a failure, so the
  // owner's fetch below is what proves the file is still there.
  const removal = await theirs.remove([name]);
  expect(removal.data).toEqual([]);
  const still = await a.client.storage.from(BUCKET).createSignedUrl(name, 3600);
  expect((await fetch(still.data!.signedUrl)).status).toBe(200);
});

test('a signed URL stops working when it expires or is altered', async () => {
  const name = photoPath(a.userId, '1767000000003-short.jpg');
  await a.client.storage.from(BUCKET).upload(name, jpeg, { contentType: 'image/jpeg' });
  const other = photoPath(a.userId, '1767000000004-other.jpg');
  // The second object must exist, otherwise the moved URL could fail merely because it names
  // nothing.
  await a.client.storage.from(BUCKET).upload(other, jpeg, { contentType: 'image/jpeg' });
  // A 1-second URL on a clock that stands still, so a slow machine cannot expire it early.
  frozenAt = Date.now();
  try {
    const { data } = await a.client.storage.from(BUCKET).createSignedUrl(name, 1);
    const url = new URL(data!.signedUrl);

    const tampered = new URL(url);
    // One extra character at the end of the token is enough to make it invalid.
    tampered.searchParams.set('token', `${url.searchParams.get('token')}x`);
    expect((await fetch(tampered)).status).toBe(400);
    const moved = new URL(url);
    // Keeps the valid token but points it at the other stored photo: a token is good for the one
    // path it was signed for.
    moved.pathname = moved.pathname.replace('short', 'other');
    expect((await fetch(moved)).status).toBe(400);

    expect((await fetch(url)).status).toBe(200);
    // Two seconds on, a URL signed for one second is past its end by one. The successful fetch
    // just before shows that time alone made the difference.
    frozenAt += 2000;
    const expired = await fetch(url);
    expect(expired.status).toBe(400);
    expect((await expired.json()).message).toBe('jwt expired');
  } finally {
    // The backend is shared, so a clock left frozen by a failed expectation would carry over into
    // the later tests.
    frozenAt = null;
  }
});

test.each([
  ['a parent segment', (id: string) => `${id}/../${id}/x.jpg`],
  ['an encoded parent segment', (id: string) => `${id}/%2E%2E/x.jpg`],
  ['an encoded slash and parent', (id: string) => `${id}/..%2F..%2Fetc/x.jpg`],
  ['an empty segment', (id: string) => `${id}//x.jpg`],
  ['a backslash', (id: string) => `${id}/..\\x.jpg`],
])('an object name with %s is refused and stores nothing', async (_case, makeName) => {
  // Sent as written: fetch would resolve the dot segments before they left the client.
  const response = await new Promise<{ status: number; body: string }>((resolve, reject) => {
    // The path option replaces the one in the URL, so "placeholder" is never requested and the odd
    // name goes out exactly as written.
    const request = http.request(
      `${t.url}/storage/v1/object/${BUCKET}/placeholder`,
      {
        method: 'POST',
        path: `/storage/v1/object/${BUCKET}/${makeName(a.userId)}`,
        headers: {
          apikey: TEST_PUBLISHABLE_KEY,
          authorization: `Bearer ${a.session.access_token}`,
          'content-type': 'image/jpeg',
        },
      },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end(Buffer.from(jpeg));
  });
  expect(response.status).toBe(400);
  // A missing folder counts as empty. Files from earlier tests may be present, so the check is on
  // their names: 36 characters of hex digits and dashes. A name taken from the client's path, or a
  // leftover ".upload-" file, would not match.
  const files = await readdir(path.join(t.storageDir, 'objects')).catch(() => []);
  expect(files.every((file) => /^[0-9a-f-]{36}$/.test(file))).toBe(true);
});

test('an upload over the size limit is refused', async () => {
  // The limit is fixed when a backend starts, so this test needs its own: 4096 bytes sent against
  // 1024 allowed.
  const limited = await startTestBackend({ maxUploadBytes: 1024 });
  try {
    const user = await signedInClient(limited);
    const result = await user.client.storage
      .from(BUCKET)
      .upload(photoPath(user.userId, 'big.jpg'), new Uint8Array(4096), { contentType: 'image/jpeg' });
    expect(result.error?.message).toBe('The object exceeded the maximum allowed size');
    expect(await readdir(path.join(limited.storageDir, 'objects')).catch(() => [])).toEqual([]);
  } finally {
    await limited.stop();
  }
});

test('an unknown bucket and a bad token get storage errors', async () => {
  const unknown = await a.client.storage
    .from('nope')
    .upload(`${a.userId}/x.jpg`, jpeg, { contentType: 'image/jpeg' });
  expect(unknown.error?.message).toBe('Bucket not found');
  const bad = await fetch(`${t.url}/storage/v1/object/sign/${BUCKET}/${a.userId}/x.jpg`, {
    method: 'POST',
    headers: {
      apikey: TEST_PUBLISHABLE_KEY,
      authorization: 'Bearer not.a.token',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ expiresIn: 60 }),
  });
  expect(bad.status).toBe(403);
});

/**
 * An upload sent over a raw socket: the head declaring `length` bytes, then `first` bytes of the
 * body; the rest only when `more()` is called. Resolves the status line once an answer comes.
 */
function openUpload(objectPath: string, headers: Record<string, string>, length: number, first: number) {
  const { port } = new URL(t.url);
  const socket = net.connect(Number(port), '127.0.0.1');
  // The two empty strings at the end become the blank line that closes the request head; without
  // them the server would go on waiting for headers.
  const head = [
    `POST /storage/v1/object/${BUCKET}/${objectPath} HTTP/1.1`,
    'Host: 127.0.0.1',
    `apikey: ${TEST_PUBLISHABLE_KEY}`,
    'content-type: image/jpeg',
    `content-length: ${length}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');
  // The server may drop the connection after an early refusal while bytes are still being sent. A
  // socket error with no listener would be thrown and bring down the test run.
  socket.on('error', () => {});
  socket.write(head);
  socket.write(Buffer.alloc(first, 1));
  const answer = new Promise<string>((resolve) => {
    let received = '';
    socket.on('data', (chunk) => {
      received += chunk;
      // The head can arrive in several chunks, so they are gathered until its closing blank line.
      // If no answer comes the promise stays pending and the test ends by its timeout.
      if (received.includes('\r\n\r\n')) resolve(received.split('\r\n')[0]);
    });
  });
  return { answer, more: () => socket.write(Buffer.alloc(length - first, 1)), close: () => socket.destroy() };
}

test.each([
  ['a PDF', 'application/pdf', 8, 'mime type application/pdf is not supported'],
  ['a web page', 'text/html', 8, 'mime type text/html is not supported'],
  [
    'a picture over 20 MB',
    'image/jpeg',
    20 * 1024 * 1024 + 1,
    'The object exceeded the maximum allowed size',
  ],
])('the photo bucket refuses %s', async (_case, contentType, size, message) => {
  const result = await a.client.storage
    .from(BUCKET)
    .upload(photoPath(a.userId, `1767000000020-${size}.jpg`), new Uint8Array(size), { contentType });
  expect(result.error?.message).toBe(message);
  const sql = postgres(t.db.url, { max: 1, onnotice: () => {} });
  // Asks the table directly, since a row could remain even though the client was told no. The
  // leading % stands for the folders before the file name.
  const stored = await sql`select 1 from storage.objects where name like ${`%1767000000020-${size}.jpg`}`;
  await sql.end();
  expect(stored).toHaveLength(0);
});

describe('uploads', () => {
  // A function, because the table of cases below is built before beforeAll has signed the user in;
  // reading the token at that point would fail. The paths are functions for the same reason.
  const bearer = () => ({ authorization: `Bearer ${a.session.access_token}` });

  test.each([
    ['without a token', () => ({}), (id: string) => photoPath(id, 'anon.jpg'), '403'],
    ["into another user's folder", bearer, () => photoPath(b.userId, 'theirs.jpg'), '403'],
    ['over an existing object', bearer, (id: string) => photoPath(id, '1767000000009-taken.jpg'), '409'],
  ])('%s are refused before their bytes are read', async (_case, headers, objectPath, status) => {
    // Runs before each case, though only the last needs the object. From the second run on this
    // upload is itself refused as a duplicate, and its result is deliberately not looked at.
    await a.client.storage
      .from(BUCKET)
      .upload(photoPath(a.userId, '1767000000009-taken.jpg'), jpeg, { contentType: 'image/jpeg' });
    // 15 MB declared (within the bucket's limit), 1 kB sent: the answer comes while the rest is
    // still to come.
    const upload = openUpload(objectPath(a.userId), headers(), 15 * 1024 * 1024, 1024);
    try {
      // With 1 kB of 15 MB sent, a server that read the body first would never answer, and the
      // test would time out.
      expect(await upload.answer).toBe(`HTTP/1.1 ${status} ${status === '403' ? 'Forbidden' : 'Conflict'}`);
    } finally {
      upload.close();
    }
  });

  test('an upload is written to disk as it arrives, not held in memory', async () => {
    const objects = path.join(t.storageDir, 'objects');
    const size = 4 * 1024 * 1024;
    // Sends 2 MB of the 4 MB and holds back the rest, so the request cannot finish while the
    // folder is being watched.
    const upload = openUpload(photoPath(a.userId, '1767000000010-big.jpg'), bearer(), size, size / 2);
    try {
      let staged = 0;
      // Waits for 1 MB on disk, less than the 2 MB sent, as some bytes may still be on their way.
      // A server holding the body in memory would never get there, and the loop would run until
      // the test times out.
      while (staged < size / 4) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        const names = (await readdir(objects)).filter((name) => name.startsWith('.upload-'));
        staged = names.length ? (await stat(path.join(objects, names[0]))).size : 0;
      }
      upload.more();
      expect(await upload.answer).toBe('HTTP/1.1 200 OK');
      expect((await readdir(objects)).filter((name) => name.startsWith('.upload-'))).toEqual([]);
    } finally {
      upload.close();
    }
  });

  test('a form with too many parts is refused at its cap', async () => {
    const boundary = 'xyz';
    const parts = Array.from(
      { length: 10_000 },
      (_, i) => `--${boundary}\r\nContent-Disposition: form-data; name="p${i}"\r\n\r\nx\r\n`,
    );
    // The file comes after 10,000 small fields, so the cap of 16 is passed long before the file is
    // reached.
    const body = `${parts.join('')}--${boundary}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\r\n--${boundary}--\r\n`;
    const response = await fetch(`${t.url}/storage/v1/object/${BUCKET}/${photoPath(a.userId, 'parts.jpg')}`, {
      method: 'POST',
      headers: {
        apikey: TEST_PUBLISHABLE_KEY,
        ...bearer(),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toBe('The upload form has more than 16 parts');
  });
});

test("a folder lists its objects and sub-folders by name, and only the caller's own", async () => {
  // A fresh user, because the listing is compared in full and the shared users' folders hold
  // photos from other tests.
  const c = await signedInClient(t);
  const bucket = c.client.storage.from(BUCKET);
  // Uploaded out of name order, so the sorted listings below cannot simply be the order of
  // arrival.
  const names = [
    `${c.userId}/v2/b.jpg`,
    `${c.userId}/v2/a.jpg`,
    `${c.userId}/v1/c.jpg`,
    `${c.userId}/top.jpg`,
  ];
  for (const name of names) {
    expect((await bucket.upload(name, jpeg, { contentType: 'image/jpeg' })).error).toBeNull();
  }

  const top = await bucket.list(c.userId);
  expect(top.error).toBeNull();
  // A sub-folder is recognised by its null id. It appears once even with two files in it, as v2
  // does here.
  expect(top.data!.map((entry) => [entry.name, entry.id === null ? 'folder' : 'file'])).toEqual([
    ['top.jpg', 'file'],
    ['v1', 'folder'],
    ['v2', 'folder'],
  ]);
  expect((await bucket.list(`${c.userId}/v2`)).data!.map((entry) => entry.name)).toEqual(['a.jpg', 'b.jpg']);
  // Sorted, the folder holds a.jpg and b.jpg; offset 1 skips the first and limit 1 takes the next.
  expect((await bucket.list(`${c.userId}/v2`, { limit: 1, offset: 1 })).data!.map((e) => e.name)).toEqual([
    'b.jpg',
  ]);
  // Another user sees nothing of it, not even the folders.
  expect((await b.client.storage.from(BUCKET).list(c.userId)).data).toEqual([]);
});

test("a signed-in user downloads their own object, and nobody else's", async () => {
  const name = photoPath(a.userId, '1767000000009-own.jpg');
  await a.client.storage.from(BUCKET).upload(name, jpeg, { contentType: 'image/jpeg' });

  const own = await a.client.storage.from(BUCKET).download(name);
  expect(own.error).toBeNull();
  expect(own.data!.type).toBe('image/jpeg');
  expect(new Uint8Array(await own.data!.arrayBuffer())).toEqual(jpeg);
  expect((await b.client.storage.from(BUCKET).download(name)).error).not.toBeNull();
});
