import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export type Posting = {
  id: string;
  kind: string;
  title: string;
  company: Record<string, string | null>;
  location: string;
  locality: string;
  job_type: string;
  salary: { min?: number; max?: number; type?: string };
  /**
   * An age instead of a date: the handler subtracts it from the current time, so a posting never
   * grows older.
   */
  age_days: number;
  description: string;
};

export const DEFAULT_CATALOGUE: string;
export function loadCatalogue(file?: string): Posting[];
export function toRecord(posting: Posting): Record<string, unknown>;
export type JobApiSettings = {
  key: string;
  host: string;
  postings: Posting[];
  /**
   * Milliseconds since the epoch, as Date.now returns.
   */
  now?: () => number;
  log?: (line: string) => void;
};
export function createJobApi(
  settings: JobApiSettings,
): (req: IncomingMessage, res: ServerResponse) => void;
export function createJobApiServer(settings: JobApiSettings): Server;
