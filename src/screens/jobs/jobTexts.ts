import type { JobHit, JobRecord, JobSalary } from '@/services/jobRecords';

// What the job cards and the details screen write for a posting's fields.

const hasRange = (
  salary: JobSalary | undefined,
): salary is Required<Pick<JobSalary, 'min' | 'max'>> =>
  typeof salary?.min === 'number' && typeof salary?.max === 'number';

/** The right end of a search card: "36.06-38.46", or the place when no pay is stated. */
export function hitSalaryText(hit: JobHit): string {
  return hasRange(hit.salary) ? `${hit.salary.min}-${hit.salary.max}` : (hit.location ?? '');
}

/** "$36.06 - $38.46"; a posting without figures says so instead of showing "$ - $". */
export function salaryRangeText(job: JobRecord): string {
  return hasRange(job.salary) ? `$${job.salary.min} - $${job.salary.max}` : 'Not stated';
}

// Postings carry no closing date; the posting itself is the only honest source.
export const APPLY_BEFORE_TEXT = 'See posting';

/** Entries whose title holds the search text, trimmed and ignoring case, in their order. */
export function filterByTitle<T>(
  entries: readonly T[],
  search: string,
  title: (entry: T) => string | undefined,
): T[] {
  const wanted = search.trim().toLowerCase();
  return entries.filter((entry) => (title(entry) ?? '').toLowerCase().includes(wanted));
}
