/** Local notifications. */
export interface NotificationsService {
  /**
   * Run once at start, before the root shows: every notification delivered while the app runs,
   * and every notification the user opens, is handed to `onEvent`. Never asks for permission.
   */
  configureStartup(onEvent: (event: unknown) => void): void;
}
