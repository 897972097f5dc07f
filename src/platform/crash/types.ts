/** Crash reporting: the app only records non-fatal errors. */
export interface CrashService {
  recordError(error: Error): void;
}
