/*
 * Where the phone keeps the backend session. The session holds a refresh token, a long-lived
 * secret, and is too large for the platform's secure store, so it is sealed with
 * XChaCha20-Poly1305 under a random 256-bit key that lives in the secure store, and only the
 * sealed text goes to the ordinary key-value store. Nothing here imports React Native, so the
 * same code runs under Node in tests.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, concatBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

/** The platform's secure store (expo-secure-store's shape). */
export type SecretStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
};

/** The phone's key-value store (AsyncStorage's shape). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** What the backend client's auth layer reads and writes its session through. */
export type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type EncryptedSessionStorageOptions = {
  secrets: SecretStore;
  values: KeyValueStore;
  /** A cryptographically secure source of random bytes. */
  randomBytes: (count: number) => Uint8Array;
  /** The secure-store entry that holds the key. */
  keyName?: string;
  /** Told when the stores fail; the session then lives in memory for this run only. */
  onError?: (error: unknown) => void;
};

export const SESSION_KEY_NAME = 'ambrulo.session-key.v1';

const FORMAT = 'v1:';
const KEY_BYTES = 32;
const NONCE_BYTES = xchacha20poly1305.nonceLength;
const TAG_BYTES = xchacha20poly1305.tagLength;
const HEX_KEY = /^[0-9a-f]{64}$/;
const HEX = /^(?:[0-9a-f]{2})+$/;

function logStorageError(error: unknown) {
  console.warn('Session storage unavailable:', error instanceof Error ? error.message : String(error));
}

/**
 * A session store for the backend client that keeps only sealed values on the phone. Each value
 * is bound to the item name it was written under, so a value copied to another name does not
 * open. A value that does not open (tampered, written under an older key, or its key lost) reads
 * as no session and is removed; no failure of the stores ever throws into the client.
 */
export function createEncryptedSessionStorage(options: EncryptedSessionStorageOptions): SessionStorage {
  const { secrets, values, randomBytes } = options;
  const keyName = options.keyName ?? SESSION_KEY_NAME;
  const onError = options.onError ?? logStorageError;
  // What the client last wrote in this run, so reads need no decryption and a store that
  // refuses writes still leaves the user signed in until the app closes.
  const memory = new Map<string, string>();
  let keyPromise: Promise<Uint8Array> | null = null;

  async function storedKey(): Promise<Uint8Array | null> {
    const hex = await secrets.getItemAsync(keyName);
    return hex && HEX_KEY.test(hex) ? hexToBytes(hex) : null;
  }

  /** The key, made and saved on first use; concurrent first writes share one key. */
  function keyForWriting(): Promise<Uint8Array> {
    keyPromise ??= (async () => {
      const existing = await storedKey();
      if (existing) return existing;
      const fresh = randomBytes(KEY_BYTES);
      if (fresh.length !== KEY_BYTES) throw new Error('The random source gave too few bytes.');
      await secrets.setItemAsync(keyName, bytesToHex(fresh));
      return fresh;
    })().catch((error) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  async function keyForReading(): Promise<Uint8Array | null> {
    if (keyPromise) return keyPromise;
    const existing = await storedKey();
    if (existing) keyPromise = Promise.resolve(existing);
    return existing;
  }

  function seal(key: Uint8Array, name: string, plain: string): string {
    const nonce = randomBytes(NONCE_BYTES);
    if (nonce.length !== NONCE_BYTES) throw new Error('The random source gave too few bytes.');
    const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(plain));
    return FORMAT + bytesToHex(concatBytes(nonce, sealed));
  }

  function open(key: Uint8Array, name: string, stored: string): string | null {
    if (!stored.startsWith(FORMAT)) return null;
    const hex = stored.slice(FORMAT.length);
    if (!HEX.test(hex) || hex.length < 2 * (NONCE_BYTES + TAG_BYTES)) return null;
    const bytes = hexToBytes(hex);
    try {
      const plain = xchacha20poly1305(key, bytes.subarray(0, NONCE_BYTES), utf8ToBytes(name)).decrypt(
        bytes.subarray(NONCE_BYTES),
      );
      return bytesToUtf8(plain);
    } catch {
      return null;
    }
  }

  async function discard(name: string) {
    try {
      await values.removeItem(name);
    } catch (error) {
      onError(error);
    }
  }

  return {
    async getItem(name) {
      const remembered = memory.get(name);
      if (remembered !== undefined) return remembered;
      try {
        const stored = await values.getItem(name);
        if (stored === null) return null;
        const key = await keyForReading();
        const plain = key ? open(key, name, stored) : null;
        if (plain === null) {
          await discard(name);
          return null;
        }
        memory.set(name, plain);
        return plain;
      } catch (error) {
        onError(error);
        return null;
      }
    },

    async setItem(name, value) {
      memory.set(name, value);
      try {
        const key = await keyForWriting();
        await values.setItem(name, seal(key, name, value));
      } catch (error) {
        // Never fall back to writing the session in the clear.
        onError(error);
        await discard(name);
      }
    },

    async removeItem(name) {
      memory.delete(name);
      await discard(name);
    },
  };
}
