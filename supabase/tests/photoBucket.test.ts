/*
 * Checks the vehicle photo bucket: its settings, and the row rules that decide who may read, add,
 * move or remove a photo. The work is done directly on the storage tables, with one seeded photo
 * each for Alice and Bob whose name begins with the owner's id as its folder. Small builders
 * prepare each statement, and outcomeOf runs it as a given actor and reports a row count, a kind
 * of refusal or an error. The seeded photos are reused from test to test, so the outcome of one
 * attempt must not persist into the next.
 */
import { randomUUID } from 'node:crypto';
import postgres, { type Sql, type TransactionSql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { anon, asUser, createUser, outcomeOf, type Actor, type Outcome } from './support/actors';

const BUCKET = 'vehicle-photos';

let db: TestDatabase;
let sql: Sql;
let alice: string;
let bob: string;
let alicePhoto: string;
let bobPhoto: string;

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
  alice = await createUser(sql, 'alice');
  bob = await createUser(sql, 'bob');
  // The first path segment is the owner's id, and that is what separates a user's own folder from
  // another's in the cases below.
  alicePhoto = `${alice}/${randomUUID()}/1766448000000-a1b2c3.jpg`;
  bobPhoto = `${bob}/${randomUUID()}/1766448000000-d4e5f6.png`;
  await sql`insert into storage.objects (bucket_id, name) values (${BUCKET}, ${alicePhoto}), (${BUCKET}, ${bobPhoto})`;
  // The second bucket really exists, so the refused upload into it is down to the row rules and
  // not to a missing bucket.
  await sql`insert into storage.buckets (id, name) values ('other-bucket', 'other-bucket')`;
});

afterAll(async () => {
  await sql?.end();
  await db?.drop();
});

test('the bucket exists and is private', async () => {
  expect(await sql`select id, public from storage.buckets where id = ${BUCKET}`).toEqual([
    { id: BUCKET, public: false },
  ]);
});

test('the bucket takes pictures only, up to 20 MB', async () => {
  // The limit is cast to int because the client would return a bigint as a string. The expected
  // value is 20 × 1024 × 1024 = 20971520 bytes.
  const [bucket] =
    await sql`select allowed_mime_types, file_size_limit::int as limit from storage.buckets where id = ${BUCKET}`;
  expect(bucket.limit).toBe(20 * 1024 * 1024);
  // The four listed types are required but others may be present; the check after this one holds
  // those to image types as well.
  expect(bucket.allowed_mime_types).toEqual(
    expect.arrayContaining(['image/jpeg', 'image/png', 'image/webp', 'image/heic']),
  );
  expect(bucket.allowed_mime_types.every((type: string) => type.startsWith('image/'))).toBe(true);
});

/**
 * The name is passed as a function because the case tables are built before beforeAll sets the
 * user ids and photo names.
 */
const upload = (bucket: string, name: () => string) => (tx: TransactionSql) =>
  tx`insert into storage.objects (bucket_id, name, metadata)
     values (${bucket}, ${name()}, ${tx.json({ mimetype: 'image/jpeg', size: 3 })})`;
const read = (name: () => string) => (tx: TransactionSql) =>
  tx`select name from storage.objects where bucket_id = ${BUCKET} and name = ${name()}`;
const remove = (name: () => string) => (tx: TransactionSql) =>
  tx`delete from storage.objects where bucket_id = ${BUCKET} and name = ${name()}`;
/**
 * The target lies in Alice's own folder, so when she tries the move, the destination cannot be the
 * reason it fails.
 */
const rename = (name: () => string) => (tx: TransactionSql) =>
  tx`update storage.objects set name = ${`${alice}/moved.jpg`} where bucket_id = ${BUCKET} and name = ${name()}`;

// Refusals come in two forms. An insert that breaks a row rule raises an error, reported as 'row
// rule', while reads, updates and deletes simply do not find the rows the rules hide and give {
// rows: 0 }.
test.each<[string, () => Actor, (tx: TransactionSql) => Promise<postgres.RowList<postgres.Row[]>>, Outcome]>([
  ['reads a photo in their own folder', () => asUser(alice), read(() => alicePhoto), { rows: 1 }],
  ['does not see a photo in another user’s folder', () => asUser(alice), read(() => bobPhoto), { rows: 0 }],
  [
    'uploads into their own folder',
    () => asUser(alice),
    upload(BUCKET, () => `${alice}/${randomUUID()}/2-x.jpg`),
    { rows: 1 },
  ],
  [
    'cannot upload into another user’s folder',
    () => asUser(alice),
    upload(BUCKET, () => `${bob}/${randomUUID()}/2-x.jpg`),
    'row rule',
  ],
  ['cannot upload outside any folder', () => asUser(alice), upload(BUCKET, () => 'loose.jpg'), 'row rule'],
  [
    'cannot upload into another bucket, even in their own folder',
    () => asUser(alice),
    upload('other-bucket', () => `${alice}/x.jpg`),
    'row rule',
  ],
  [
    'cannot overwrite or move a photo, even their own',
    () => asUser(alice),
    rename(() => alicePhoto),
    { rows: 0 },
  ],
  ['removes a photo in their own folder', () => asUser(alice), remove(() => alicePhoto), { rows: 1 }],
  [
    'cannot remove a photo in another user’s folder',
    () => asUser(alice),
    remove(() => bobPhoto),
    { rows: 0 },
  ],
])('a signed-in user %s', async (_name, actor, work, expected) => {
  expect(await outcomeOf(actor(), sql, work)).toEqual(expected);
});

// The name lies in Alice's own folder, so the row rules let the insert through and the unique key
// is what stops it. This also needs the seeded photo to be there still, after the removal case
// above.
test('uploading a name that is already taken fails rather than replacing the photo', async () => {
  expect(
    await outcomeOf(
      asUser(alice),
      sql,
      upload(BUCKET, () => alicePhoto),
    ),
  ).toEqual({
    error: expect.stringMatching(/duplicate key/),
  });
});

// The hosted service grants anon the storage tables; the row rules alone keep it out.
test.each<[string, (tx: TransactionSql) => Promise<postgres.RowList<postgres.Row[]>>]>([
  ['read', read(() => alicePhoto)],
  ['upload', upload(BUCKET, () => `${alice}/anon.jpg`)],
  ['move', rename(() => alicePhoto)],
  ['remove', remove(() => alicePhoto)],
])('anon cannot %s a photo', async (_name, work) => {
  // Any of the three outcomes keeps anon out, depending on the statement and the grants.
  // toContainEqual compares by structure, which the { rows: 0 } object needs.
  expect([{ rows: 0 }, 'row rule', 'denied']).toContainEqual(await outcomeOf(anon, sql, work));
});
