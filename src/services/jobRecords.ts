// What the job-listing API answers, as far as the app reads it. Bodies are not checked: the
// screens treat a missing field as empty text.

/** Pay; empty when the posting states none. */
export type JobSalary = { min?: number; max?: number; type?: string };

/** One hit of a search. */
export type JobHit = {
  id: string;
  title: string;
  company_name: string;
  location: string;
  /** Country edition of the job site, "us" or "uk". */
  locality: string;
  salary: JobSalary;
  formatted_relative_time?: string;
  pub_date_ts_milli?: number;
  link?: string;
};

export type JobSearchResult = {
  count?: number;
  hits?: JobHit[];
  indeed_final_url?: string;
  next_page_id?: number;
  suggest_locality?: string | null;
};

export type JobCompany = {
  name?: string;
  id?: string;
  locality?: string;
  link?: string;
  indeed_absolute_link?: string;
  indeed_relative_link?: string;
  logo_url?: string | null;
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
