/** A progress value held to 0–100; anything unreadable shows as nothing done. */
export const clampPercent = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
