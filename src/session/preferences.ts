import { keyValueStore } from '../platform/storage/keyValueStore';
import { secureStore } from '../platform/storage/secureStore';
import { logDiagnostic } from '../utils/consoleLog';

/** The session keys, named as the server names them. */
export const PrefKeys = {
  userToken: 'userToken',
  userId: 'userId',
  userName: 'User_Name',
  role: 'role',
  instituteId: 'Instituteid',
  image: 'image',
  classId: 'classid',
  studentId: 'stdid',
  driverState: 'driverState',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

// The access token never lands in the plain store: on a device it lives in the keychain.
const SECURE_KEYS: ReadonlySet<string> = new Set([PrefKeys.userToken]);

type Stored = string | number;

/**
 * The session store. Reads are answered from memory, so a value written a moment ago is read
 * back at once; writes reach the device in the order they were made. Every write returns a
 * promise of its own persistence for callers that must not go on before the device has it.
 */
export class Preferences {
  private persisted: Promise<void> = Promise.resolve();

  constructor(private readonly values: Map<string, Stored>) {}

  getString(key: PrefKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: PrefKey): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  has(key: PrefKey): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: PrefKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(() => write(key, value));
  }

  setInt(key: PrefKey, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key} holds whole numbers only`);
    this.values.set(key, value);
    return this.persist(() => write(key, value));
  }

  remove(key: PrefKey): Promise<void> {
    this.values.delete(key);
    return this.persist(() => (SECURE_KEYS.has(key) ? secureStore.deleteItem(key) : keyValueStore.removeItem(key)));
  }

  /**
   * Empties the store. The token goes first, and each store is cleared whatever the other did:
   * a plain store that cannot be cleared never keeps the token, and a token that cannot be
   * deleted does not keep the rest. Rejects when either failed.
   */
  clear(): Promise<void> {
    this.values.clear();
    return this.persist(async () => {
      const failures: unknown[] = [];
      for (const key of SECURE_KEYS) await secureStore.deleteItem(key).catch((error: unknown) => failures.push(error));
      await keyValueStore.clear().catch((error: unknown) => failures.push(error));
      if (failures.length > 0) throw failures[0];
    });
  }

  /**
   * A sign-out: empties the store, or, when the device cannot be cleared, rejects and keeps the
   * session in memory, so the person stays signed in where they are and can try again.
   */
  async signOut(): Promise<void> {
    const session = new Map(this.values);
    try {
      await this.clear();
    } catch (error) {
      for (const [key, value] of session) if (!this.values.has(key)) this.values.set(key, value);
      throw error;
    }
  }

  /**
   * Lets go of the session held in memory, leaving the device as it is (another page of the app
   * has already emptied it). False when there was no session: nothing changed.
   */
  forgetSession(): boolean {
    if (!this.values.has(PrefKeys.userToken)) return false;
    this.values.clear();
    return true;
  }

  private persist(step: () => Promise<void>): Promise<void> {
    const next = this.persisted.then(step);
    // A failed write must not stop the writes queued after it.
    this.persisted = next.catch(() => undefined);
    return next;
  }
}

function write(key: string, value: Stored): Promise<void> {
  const encoded = JSON.stringify(value);
  return SECURE_KEYS.has(key) ? secureStore.setItem(key, encoded) : keyValueStore.setItem(key, encoded);
}

function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A secure entry, or null when there is none. One that cannot be read (the keystore loses its
 * key after a backup is restored on another device) counts as none and is deleted, so the user
 * signs in again instead of every request failing until the app is reinstalled.
 */
async function readSecure(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    logDiagnostic(`the stored ${key} cannot be read (${error instanceof Error ? error.name : 'error'}); it is dropped`);
    await secureStore.deleteItem(key).catch(() => undefined);
    return null;
  }
}

async function load(): Promise<Preferences> {
  const values = new Map<string, Stored>();
  for (const [key, raw] of Object.entries(await keyValueStore.getAll())) {
    const value = decode(raw);
    if (value !== undefined) values.set(key, value);
  }
  for (const key of SECURE_KEYS) {
    const raw = await readSecure(key);
    const value = raw === null ? undefined : decode(raw);
    if (value !== undefined) values.set(key, value);
  }
  return new Preferences(values);
}

let opening: Promise<Preferences> | undefined;

/** Opens the one session store of the app (loaded from the device on first use). */
export function openPreferences(): Promise<Preferences> {
  opening ??= load().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Forgets the loaded store so the next open reads the device again (tests, app restarts). */
export function forgetOpenedPreferences(): void {
  opening = undefined;
}

/**
 * Calls `ended` when another page of the app on this device removes the stored token (a
 * sign-out in another browser tab) while this page holds a session: the store has let go of it
 * first, so no request of this page carries the old token again. Gives the way to stop.
 */
export function watchSessionEndedElsewhere(ended: () => void): () => void {
  return secureStore.onRemovedElsewhere(PrefKeys.userToken, () => {
    void openPreferences()
      .then((preferences) => {
        if (preferences.forgetSession()) ended();
      })
      .catch(() => undefined);
  });
}
