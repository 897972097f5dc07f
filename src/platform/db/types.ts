// What the app needs from its document database. Paths are slash-separated
// ("Users/abc/Interviews"); timestamps read back as Date.

export type DocData = Record<string, unknown>;

/** A document as read: its id and its fields. */
export type StoredDoc<T = DocData> = { id: string; data: T };

export type OrderBy = { field: string; direction: 'asc' | 'desc' };

export type Unsubscribe = () => void;

export type DbErrorCode = 'not-found' | 'permission-denied' | 'unavailable' | 'unknown';

export class DbError extends Error {
  constructor(
    public readonly code: DbErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DbError';
  }
}

export type DocWatcher<T = DocData> = (doc: StoredDoc<T> | null) => void;
export type CollectionWatcher<T = DocData> = (docs: StoredDoc<T>[]) => void;

export interface DocumentDb {
  /** Adds a document with a generated id; `timestampField`, when given, is set to the server's time. */
  add(collectionPath: string, data: DocData, timestampField?: string): Promise<string>;
  /**
   * A fresh id for a document of the collection, made on the device without writing anything,
   * so a record can carry its own id in the one write that creates it.
   */
  newId(collectionPath: string): Promise<string>;
  /** Writes the whole document, replacing any earlier one. */
  set(docPath: string, data: DocData): Promise<void>;
  /** The document, or null when there is none. */
  get<T = DocData>(docPath: string): Promise<StoredDoc<T> | null>;
  /** Changes the given fields; rejects with DbError 'not-found' when the document is missing. */
  update(docPath: string, data: DocData): Promise<void>;
  delete(docPath: string): Promise<void>;
  exists(docPath: string): Promise<boolean>;
  list<T = DocData>(collectionPath: string, orderBy?: OrderBy): Promise<StoredDoc<T>[]>;
  /**
   * Reports the current state at once, then every change (null once deleted). A missing document
   * is reported only when the database itself says so, never from an offline cache.
   */
  watchDoc<T = DocData>(
    docPath: string,
    onNext: DocWatcher<T>,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Reports the current contents at once, then the whole collection after every change. */
  watchCollection<T = DocData>(
    collectionPath: string,
    onNext: CollectionWatcher<T>,
    onError?: (error: Error) => void,
    orderBy?: OrderBy,
  ): Unsubscribe;
}
