/** Reloads the interface code from the start, as at a cold start; all in-memory state is lost. */
export interface RestartService {
  reloadApp(): Promise<void>;
}
