import { DbError } from './types';

// Firestore quietly drops empty segments ("Users//x" is "Users/x"); the app refuses such paths
// everywhere so that the in-memory fake and Firestore agree.
export function splitDbPath(path: string, kind: 'doc' | 'collection'): string[] {
  const parts = typeof path === 'string' ? path.split('/') : [];
  const valid =
    parts.length > 0 &&
    parts.every((p) => p !== '' && p !== '.' && p !== '..' && !/^__.*__$/.test(p)) &&
    parts.length % 2 === (kind === 'doc' ? 0 : 1);
  if (!valid) throw new DbError('unknown', `Invalid ${kind} path`);
  return parts;
}
