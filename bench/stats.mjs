// Summaries of the bench's samples.

export function summary(values) {
  // Sorts a copy, so the caller's array keeps its order, and compares as numbers, not text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 10, 20, 30, 50 gives 25.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (v) => Math.round(v * 10) / 10;
  return { min: round(sorted[0]), median: round(median), max: round(sorted.at(-1)) };
}

export const ratio = (a, b) => Math.round((a / b) * 100) / 100;

export const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
