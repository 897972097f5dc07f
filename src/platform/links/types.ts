/** Opens a web, mail or settings link in the app that handles it. */
export interface LinksService {
  /** Never rejects: a failure is logged as "Error opening link:". */
  open(url: string): Promise<void>;
}
