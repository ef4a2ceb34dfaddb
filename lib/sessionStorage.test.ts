/*
 * Drives the sealed session store through writes, reads, damage and store failures, using two
 * Map-backed stores instead of the phone's. Calling `reopen` over the same stores plays an app
 * restart: the maps survive while the storage's own memory starts empty. That matters throughout,
 * because a storage answers from memory for a name it has written, so only a reopened one shows
 * what was really kept and whether it still opens. Tests reach into the maps directly to inspect
 * or spoil what is stored.
 */
import { randomFillSync } from 'node:crypto';
import {
  createEncryptedSessionStorage,
  SESSION_KEY_NAME,
  type KeyValueStore,
  type SecretStore,
} from './sessionStorage';

const ITEM = 'sb-localhost-auth-token';
const SESSION = JSON.stringify({
  access_token: 'eyJhbGciOiJIUzI1NiJ9.access',
  refresh_token: 'refresh-token-that-must-not-be-stored-in-the-clear',
  user: { id: '0d7c1c52-5d7e-4a57-9a57-6bcbf8a1f0e1', email: 'driver@example.test' },
});

const randomBytes = (count: number) => randomFillSync(new Uint8Array(count));

function memoryStores() {
  const secretMap = new Map<string, string>();
  const valueMap = new Map<string, string>();
  const secrets: SecretStore & { map: Map<string, string> } = {
    map: secretMap,
    getItemAsync: async (key) => secretMap.get(key) ?? null,
    // `void` drops the Map that `set` returns, so the promise resolves to undefined as the store's
    // type asks.
    setItemAsync: async (key, value) => void secretMap.set(key, value),
  };
  const values: KeyValueStore & { map: Map<string, string> } = {
    map: valueMap,
    // A missing entry must come back as null: the storage compares with `=== null`, and the Map's
    // undefined would slip past that check.
    getItem: async (key) => valueMap.get(key) ?? null,
    setItem: async (key, value) => void valueMap.set(key, value),
    removeItem: async (key) => void valueMap.delete(key),
  };
  return { secrets, values };
}

/** A storage as the app makes it on a fresh start, over the same stores. */
const reopen = (stores: ReturnType<typeof memoryStores>, onError = jest.fn()) =>
  createEncryptedSessionStorage({ ...stores, randomBytes, onError });

describe('the encrypted session storage', () => {
  test('a session written in one run is read back in the next, and only sealed text is kept', async () => {
    const stores = memoryStores();
    await reopen(stores).setItem(ITEM, SESSION);

    // A 32-byte key written as lower-case hex gives 64 digits; the storage accepts a saved key in
    // no other form.
    expect(stores.secrets.map.get(SESSION_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    const stored = stores.values.map.get(ITEM)!;
    expect(stored).toMatch(/^v1:[0-9a-f]+$/);
    expect(stored).not.toContain('refresh');
    // Hex digits can never spell "refresh", so the bytes are decoded too. Latin1 maps one byte to
    // one character, which would make an unencrypted ASCII token show up here.
    expect(Buffer.from(stored.slice(3), 'hex').toString('latin1')).not.toContain('refresh-token');

    expect(await reopen(stores).getItem(ITEM)).toBe(SESSION);
  });

  test('the same session sealed twice gives different texts (a fresh nonce each time)', async () => {
    const stores = memoryStores();
    const storage = reopen(stores);
    await storage.setItem(ITEM, SESSION);
    const first = stores.values.map.get(ITEM);
    await storage.setItem(ITEM, SESSION);
    expect(stores.values.map.get(ITEM)).not.toBe(first);
    expect(await reopen(stores).getItem(ITEM)).toBe(SESSION);
  });

  // Always changes the text yet leaves it lower-case hex: a final 0 becomes 1, any other digit
  // becomes 0. The damage therefore gets past the format check and has to be caught by decryption.
  const flipLastDigit = (text: string) => text.slice(0, -1) + (text.endsWith('0') ? '1' : '0');

  // The first two cases keep a valid form and fail at the authentication tag; `s.slice(3, 5)` is
  // the first nonce byte, right after "v1:". The rest are turned away before decryption. The
  // truncated value, for example, leaves 40 - 3 = 37 digits, an odd count and below the minimum of
  // 2 * (24 + 16) = 80.
  test.each<[string, (stored: string) => string]>([
    ['a tampered tag', flipLastDigit],
    ['a tampered nonce', (s) => 'v1:' + flipLastDigit(s.slice(3, 5)) + s.slice(5)],
    ['a truncated value', (s) => s.slice(0, 40)],
    ['a value that is not hex', (s) => s.slice(0, -2) + 'zz'],
    ['a value of another format', (s) => 'v2:' + s.slice(3)],
    ['a session stored in the clear', () => SESSION],
    ['an empty value', () => ''],
  ])('%s reads as no session and is removed', async (_name, spoil) => {
    const stores = memoryStores();
    await reopen(stores).setItem(ITEM, SESSION);
    stores.values.map.set(ITEM, spoil(stores.values.map.get(ITEM)!));

    const onError = jest.fn();
    expect(await reopen(stores, onError).getItem(ITEM)).toBeNull();
    expect(stores.values.map.has(ITEM)).toBe(false);
    // `onError` is for stores that fail; a value that does not open is an expected outcome and is
    // dropped quietly.
    expect(onError).not.toHaveBeenCalled();
  });

  test('a sealed value copied under another name does not open', async () => {
    const stores = memoryStores();
    await reopen(stores).setItem(ITEM, SESSION);
    // The key and the bytes are unchanged. Only the name differs, and it is authenticated along
    // with the text, so the tag no longer matches.
    stores.values.map.set('sb-other-auth-token', stores.values.map.get(ITEM)!);
    expect(await reopen(stores).getItem('sb-other-auth-token')).toBeNull();
  });

  // A missing or damaged key counts as no key, so the next write makes a new one. The replacement,
  // "ab" 32 times, is a well-formed 64-digit key: it is adopted, fails to open the old value, and
  // then seals the next one.
  test.each<[string, (secrets: Map<string, string>) => void]>([
    ['missing', (secrets) => secrets.clear()],
    ['replaced by another key', (secrets) => secrets.set(SESSION_KEY_NAME, 'ab'.repeat(32))],
    ['damaged', (secrets) => secrets.set(SESSION_KEY_NAME, 'not a key')],
  ])(
    'with the key %s the session reads as none, and the next sign-in is kept again',
    async (_name, loseKey) => {
      const stores = memoryStores();
      await reopen(stores).setItem(ITEM, SESSION);
      loseKey(stores.secrets.map);

      const storage = reopen(stores);
      expect(await storage.getItem(ITEM)).toBeNull();
      await storage.setItem(ITEM, SESSION);
      expect(await reopen(stores).getItem(ITEM)).toBe(SESSION);
    },
  );

  test('sign-out removes the session from memory and from the phone', async () => {
    const stores = memoryStores();
    const storage = reopen(stores);
    await storage.setItem(ITEM, SESSION);
    await storage.removeItem(ITEM);
    expect(await storage.getItem(ITEM)).toBeNull();
    expect(stores.values.map.has(ITEM)).toBe(false);
    expect(await reopen(stores).getItem(ITEM)).toBeNull();
  });

  test('first writes at the same moment agree on one key', async () => {
    const stores = memoryStores();
    const storage = reopen(stores);
    // Both writes ask for the key before the secure store has answered. If each made its own, the
    // later save would overwrite the earlier key and one item could not be opened after a restart.
    await Promise.all([storage.setItem(ITEM, SESSION), storage.setItem(`${ITEM}-user`, '{"id":"u"}')]);
    const fresh = reopen(stores);
    expect(await fresh.getItem(ITEM)).toBe(SESSION);
    expect(await fresh.getItem(`${ITEM}-user`)).toBe('{"id":"u"}');
  });

  test('when the secure store refuses, the session stays in memory only and nothing is written in the clear', async () => {
    const stores = memoryStores();
    // Only saving fails; reading still answers null, so the storage gets as far as making a key
    // and then cannot keep it.
    stores.secrets.setItemAsync = async () => {
      throw new Error('Keystore unavailable');
    };
    const onError = jest.fn();
    const storage = reopen(stores, onError);

    await expect(storage.setItem(ITEM, SESSION)).resolves.toBeUndefined();
    expect(await storage.getItem(ITEM)).toBe(SESSION);
    // The key is obtained before anything is sealed or stored, so its failure leaves the key-value
    // store untouched.
    expect(stores.values.map.size).toBe(0);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Keystore unavailable' }));
  });

  test('a key-value store that fails on reading gives no session instead of an error', async () => {
    const stores = memoryStores();
    // The reopened storage remembers nothing and must ask the store. A failed read is reported but
    // does not remove the item, so a later read can still find it.
    stores.values.getItem = async () => {
      throw new Error('disk I/O error');
    };
    const onError = jest.fn();
    await expect(reopen(stores, onError).getItem(ITEM)).resolves.toBeNull();
    expect(onError).toHaveBeenCalled();
  });
});
