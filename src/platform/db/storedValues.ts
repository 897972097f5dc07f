import { DbError, type DbErrorCode } from './types';

// The SDK's values and errors in the contract's terms, for the Firestore client
// (createFirestoreDb.ts). The SDK's Timestamp class is passed in rather than imported, so this
// module carries no SDK of its own; the REST first reads decode their values themselves.

const CODES: Partial<Record<string, DbErrorCode>> = {
  'not-found': 'not-found',
  'permission-denied': 'permission-denied',
  unauthenticated: 'permission-denied',
  unavailable: 'unavailable',
  'deadline-exceeded': 'unavailable',
};

export function toDbError(error: unknown): DbError {
  if (error instanceof DbError) return error;
  // Checked by shape: the SDK's error class is not always the one this module imported.
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string') return new DbError(CODES[code] ?? 'unknown', message);
  return new DbError('unknown', message);
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Timestamps (instances of the given SDK's class) come back as Dates, at any depth. */
export function fromStore(
  v: unknown,
  timestamp: abstract new (...args: never[]) => { toDate(): Date },
): unknown {
  if (v instanceof timestamp) return v.toDate();
  if (Array.isArray(v)) return v.map((x) => fromStore(x, timestamp));
  if (isPlainObject(v)) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fromStore(x, timestamp)]));
  }
  return v;
}
