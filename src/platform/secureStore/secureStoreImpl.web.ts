import type { SecureStore } from './SecureStore';

// Values are sealed with AES-GCM under a key that cannot be exported; the key object lives in
// IndexedDB and only ciphertext goes to localStorage. A value that no longer opens (key lost,
// text changed) reads as missing.
const DB_NAME = 'mivora.secureStore';
const DB_STORE = 'keys';
const KEY_ID = 'main';
const PREFIX = 'mivora.secure.';
const FORMAT = 'v1';

let cachedKey: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const found = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
  return (found as CryptoKey | undefined) ?? null;
}

async function loadKey(create: boolean): Promise<CryptoKey | null> {
  if (cachedKey) return cachedKey;
  const db = await openDb();
  try {
    let key = await readKey(db);
    if (!key && create) {
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(made, KEY_ID));
        key = made;
      } catch {
        // Another tab stored its key first: use that one.
        key = await readKey(db);
      }
    }
    if (key) cachedKey = Promise.resolve(key);
    return key;
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array): string => {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i += 1) out[i] = s.charCodeAt(i);
  return out;
};

/** The key name is bound into each value, so a value moved under another key does not open. */
const boundTo = (key: string) => new TextEncoder().encode(key);

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = window.localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    try {
      const [format, iv, data] = sealed.split('.');
      if (format !== FORMAT || !iv || !data) return null;
      const cryptoKey = await loadKey(false);
      if (!cryptoKey) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: boundTo(key) },
        cryptoKey,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },

  async setItem(key, value) {
    const cryptoKey = await loadKey(true);
    if (!cryptoKey) throw new Error('No encryption key');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundTo(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    window.localStorage.setItem(PREFIX + key, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },

  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
