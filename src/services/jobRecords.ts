import * as z from 'zod/mini';

// What the job-listing API answers, as far as the app reads it. The answers come from outside
// and are stored as they came, so the fields the screens read are checked on the way in (search,
// details) and again on the way out of the database: a field of the wrong type is dropped (the
// screens show a missing field as empty text), every other field is kept as it was.

/** Pay; empty when the posting states none. */
export type JobSalary = { min?: number; max?: number; type?: string };

/** One hit of a search. */
export type JobHit = {
  id: string;
  title?: string;
  company_name?: string;
  location?: string;
  /** Country edition of the job site, "us" or "uk". */
  locality?: string;
  salary?: JobSalary;
  formatted_relative_time?: string;
  pub_date_ts_milli?: number;
  link?: string;
  [field: string]: unknown;
};

export type JobSearchResult = {
  count?: number;
  hits?: JobHit[];
  indeed_final_url?: string;
  next_page_id?: number;
  suggest_locality?: string | null;
  [field: string]: unknown;
};

export type JobCompany = {
  name?: string;
  id?: string;
  locality?: string;
  link?: string;
  indeed_absolute_link?: string;
  indeed_relative_link?: string;
  logo_url?: string | null;
  [field: string]: unknown;
};

/** A posting in full; saved whole, with every field the API gave, as a saved job. */
export type JobRecord = {
  job_title?: string;
  company?: JobCompany;
  creation_date?: string;
  /** The posting as HTML. */
  description?: string;
  indeed_final_url?: string;
  job_type?: string;
  location?: string;
  salary?: JobSalary;
  [field: string]: unknown;
};

/** A saved job as listed: the stored record and its document id (the hit's id). */
export type SavedJob = JobRecord & { id: string };

// A field that is absent, or present with the wrong type, reads as absent.
const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);
const text = optional(z.string());
const amount = optional(z.number().check(z.refine(Number.isFinite)));

const SALARY = optional(z.looseObject({ min: amount, max: amount, type: text }));

const COMPANY = optional(
  z.looseObject({
    name: text,
    id: text,
    locality: text,
    link: text,
    indeed_absolute_link: text,
    indeed_relative_link: text,
    logo_url: optional(z.nullable(z.string())),
  }),
);

const RECORD = z.looseObject({
  job_title: text,
  company: COMPANY,
  creation_date: text,
  description: text,
  indeed_final_url: text,
  job_type: text,
  location: text,
  salary: SALARY,
});

const HIT = z.looseObject({
  id: z.string().check(z.minLength(1)),
  title: text,
  company_name: text,
  location: text,
  locality: text,
  salary: SALARY,
  formatted_relative_time: text,
  pub_date_ts_milli: amount,
  link: text,
});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A dropped field leaves no key behind: the database refuses undefined values.
function withoutDropped<T>(value: T): T {
  if (!isPlainObject(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) kept[key] = isPlainObject(field) ? withoutDropped(field) : field;
  }
  return kept as T;
}

/** A posting as the screens may read it; undefined when the answer is no record at all. */
export function parseJobRecord(value: unknown): JobRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  return withoutDropped(RECORD.parse(value)) as JobRecord;
}

/** One hit, or undefined when it has no id to open it by. */
export function parseJobHit(value: unknown): JobHit | undefined {
  const parsed = HIT.safeParse(value);
  return parsed.success ? (withoutDropped(parsed.data) as JobHit) : undefined;
}

/** A search answer whose `hits` holds only hits that can be shown and opened. */
export function parseJobSearchResult(value: unknown): JobSearchResult {
  const body = isPlainObject(value) ? value : {};
  const hits = Array.isArray(body.hits) ? body.hits : [];
  return {
    ...body,
    hits: hits.map(parseJobHit).filter((hit): hit is JobHit => hit !== undefined),
  };
}

/** A saved-job document as listed; a document that is no record lists as an empty job. */
export function parseSavedJob(id: string, data: unknown): SavedJob {
  return { ...(parseJobRecord(data) ?? {}), id };
}
