/**
 * Every failure the client raises. The message is what the caller's rules fix (for documents it is
 * empty); `status` is the HTTP status when an answer arrived, `cause` the failure underneath, and
 * `body` what the backend answered, so nothing known is lost.
 */
export class FunctionsError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;
  override readonly cause: unknown;

  constructor(message: string, details: { status?: number; cause?: unknown; body?: unknown } = {}) {
    super(message);
    this.name = 'FunctionsError';
    this.status = details.status;
    this.cause = details.cause;
    this.body = details.body;
  }
}
