/** Opens a web or mail link in the app that handles it. */
export interface LinksService {
  /**
   * Opens only http(s) and mailto links; any other is refused and the user is told so. Never
   * rejects: a failure is logged as "Error opening link:".
   */
  open(url: string): Promise<void>;
}
