/** Hands a text to the system share sheet. */
export interface ShareService {
  /** Never rejects: a failure is logged as "Error sharing:"; a dismissed sheet is no failure. */
  shareMessage(message: string): Promise<void>;
}
