// Answers carry a hash where the real server sends one; the clear password never leaves.
export const PASSWORD_HASH = '$2y$10$standin.hash.not.a.real.password.value';

export const STAMPS = ['created_at', 'updated_at'] as const;

/** A moment as the server stamps its records: "yyyy-mm-ddThh:mm:ss.ssssssZ", UTC. */
export const stampOf = (time: Date): string => time.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The present moment, stamped as the server stamps its records. */
export const now = (): string => stampOf(new Date());

/** The id after the highest of a list's records (1 for an empty list). */
export const nextId = (records: readonly { id: number }[]): number => Math.max(0, ...records.map((r) => r.id)) + 1;

/** The type of `pick(record, keys)`: each key's value, absent ones (and undefined) as null. */
export type Picked<T, K extends string> = T extends unknown
  ? { [P in K]: P extends keyof T ? (undefined extends T[P] ? Exclude<T[P], undefined> | null : T[P]) : null }
  : never;

/** The record's keys, in the order given, absent ones as null. */
export function pick<T extends object, K extends string>(record: T, keys: readonly K[]): Picked<T, K> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = (record as Record<string, unknown>)[key] ?? null;
  return out as Picked<T, K>;
}

/** Ids travel as integers in some places and as texts in others; compare them as texts. */
export const same = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);
