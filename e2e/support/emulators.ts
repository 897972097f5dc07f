import { expect } from '@playwright/test';

// The local stack's emulators, reached over their REST APIs with the "owner" token, which the
// emulators let past every rule: for a journey to set up data and to check what was stored.

export const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-quorvane';
export const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:18080'}`;
const AUTH = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:19099'}`;
export const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
/** Firestore's documents root: `${DOCUMENTS}/Users/u1/Interviews`. */
export const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;

export type AuthAccount = { localId: string; email?: string };

/** Every account the Auth emulator holds. */
export async function authAccounts(): Promise<AuthAccount[]> {
  const res = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:query`,
    { method: 'POST', headers: OWNER, body: JSON.stringify({ returnUserInfo: true }) },
  );
  const body = (await res.json()) as { userInfo?: AuthAccount[] };
  expect(res.ok, JSON.stringify(body)).toBe(true);
  return body.userInfo ?? [];
}

/** The uid the Auth emulator gave the account with this e-mail address. */
export async function uidOf(email: string): Promise<string> {
  const account = (await authAccounts()).find((user) => user.email === email);
  expect(account, `no Auth user ${email} in project ${PROJECT}`).toBeDefined();
  return account!.localId;
}

type FieldValue = string | number | boolean | Date | readonly (string | number)[];

/**
 * Wraps a value in Firestore's typed REST form, with array items wrapped one by one. Whole numbers
 * are sent as strings under integerValue, so 3 becomes "3", while 2.5 stays a number under
 * doubleValue.
 */
function encode(value: FieldValue): Record<string, unknown> {
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map((v) => encode(v)) } };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (Number.isInteger(value)) return { integerValue: String(value) };
  return { doubleValue: value };
}

/** Writes the whole document at `path` ("Users/u1/Interviews/i1"). */
export async function writeDoc(path: string, data: Record<string, FieldValue>) {
  const fields = Object.fromEntries(Object.entries(data).map(([key, v]) => [key, encode(v)]));
  // A PATCH without an update mask creates the document if needed and drops stored fields that are
  // not in the data.
  const res = await fetch(`${DOCUMENTS}/${path}`, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields }),
  });
  expect(res.ok, await res.text()).toBe(true);
}

export async function deleteDoc(path: string) {
  // Firestore also reports success when the document doesn't exist, so this can be used for
  // cleaning up.
  const res = await fetch(`${DOCUMENTS}/${path}`, { method: 'DELETE', headers: OWNER });
  expect(res.ok, await res.text()).toBe(true);
}

/** The documents of the collection at `path` ("Users/u1/Interviews"), each with its id. */
export async function readCollection<Fields>(
  path: string,
): Promise<{ id: string; fields: Fields }[]> {
  const res = await fetch(`${DOCUMENTS}/${path}`, { headers: OWNER });
  expect(res.ok, `reading ${path}: ${res.status}`).toBe(true);
  const body = (await res.json()) as { documents?: { name: string; fields: Fields }[] };
  return (body.documents ?? []).map(({ name, fields }) => ({ id: name.split('/').pop()!, fields }));
}
