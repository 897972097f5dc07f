import type { FirstReads } from './createFirstReadDb';
import { splitDbPath } from './paths';
import { DbError, type DocData, type OrderBy, type StoredDoc } from './types';

/** Where Firestore's REST interface answers, and who asks. */
export type RestTarget = {
  /** ".../v1/projects/<id>/databases/(default)/documents" */
  documentsUrl: string;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  idToken: () => Promise<string | null>;
};

type Value = {
  nullValue?: null;
  booleanValue?: boolean;
  integerValue?: string;
  doubleValue?: number | string;
  timestampValue?: string;
  stringValue?: string;
  mapValue?: { fields?: Record<string, Value> };
  arrayValue?: { values?: Value[] };
};
type RestDoc = { name: string; fields?: Record<string, Value> };

// What the full client hands back for each kind of value, timestamps as Dates. Kinds the app
// never stores (bytes, references, geo points) are refused, and the full client answers instead.
function decode(v: Value): unknown {
  if ('nullValue' in v) return null;
  if (v.booleanValue !== undefined) return v.booleanValue;
  if (v.integerValue !== undefined) return Number(v.integerValue);
  if (v.doubleValue !== undefined) return Number(v.doubleValue);
  if (v.timestampValue !== undefined) return new Date(v.timestampValue);
  if (v.stringValue !== undefined) return v.stringValue;
  if (v.mapValue) return decodeFields(v.mapValue.fields);
  if (v.arrayValue) return (v.arrayValue.values ?? []).map(decode);
  throw new DbError('unknown', 'Unsupported value');
}

function decodeFields(fields: Record<string, Value> = {}): DocData {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decode(v)]));
}

function toStored<T>(doc: RestDoc): StoredDoc<T> {
  const id = decodeURIComponent(doc.name.slice(doc.name.lastIndexOf('/') + 1));
  return { id, data: decodeFields(doc.fields) as T };
}

const CODES: Record<number, 'not-found' | 'permission-denied' | 'unavailable'> = {
  401: 'permission-denied',
  403: 'permission-denied',
  404: 'not-found',
  503: 'unavailable',
};

const encodePath = (parts: string[]) => parts.map(encodeURIComponent).join('/');

// A field name as a REST field path: anything beyond a plain identifier goes in backquotes.
const fieldPath = (name: string) =>
  /^[A-Za-z_][A-Za-z_0-9]*$/.test(name) ? name : `\`${name.replace(/[`\\]/g, '\\$&')}\``;

/** One-off reads over Firestore's REST interface: no SDK at all, so nearly nothing to load. */
export function createRestReads({ documentsUrl, idToken }: RestTarget): FirstReads {
  async function call(url: string, init: RequestInit = {}): Promise<Response | null> {
    const token = await idToken();
    let answer: Response;
    try {
      answer = await fetch(url, {
        ...init,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      });
    } catch (e) {
      throw new DbError('unavailable', e instanceof Error ? e.message : String(e));
    }
    if (answer.status === 404) return null;
    if (!answer.ok) {
      throw new DbError(CODES[answer.status] ?? 'unknown', `Read failed (${answer.status})`);
    }
    return answer;
  }

  return {
    get: async <T = DocData>(docPath: string) => {
      const answer = await call(`${documentsUrl}/${encodePath(splitDbPath(docPath, 'doc'))}`);
      return answer ? toStored<T>((await answer.json()) as RestDoc) : null;
    },
    list: async <T = DocData>(collectionPath: string, order?: OrderBy) => {
      const parts = splitDbPath(collectionPath, 'collection');
      const collectionId = parts.pop() as string;
      const parent = parts.length ? `${documentsUrl}/${encodePath(parts)}` : documentsUrl;
      const answer = await call(`${parent}:runQuery`, {
        method: 'POST',
        body: JSON.stringify({
          structuredQuery: {
            from: [{ collectionId }],
            ...(order && {
              orderBy: [
                {
                  field: { fieldPath: fieldPath(order.field) },
                  direction: order.direction === 'desc' ? 'DESCENDING' : 'ASCENDING',
                },
              ],
            }),
          },
        }),
      });
      const rows = answer ? ((await answer.json()) as { document?: RestDoc }[]) : [];
      return rows.flatMap((row) => (row.document ? [toStored<T>(row.document)] : []));
    },
  };
}
