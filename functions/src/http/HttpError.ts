/** A refusal that the client should see as is: status, message and, for bad input, the field. */
export class HttpError extends Error {
  constructor(
    public readonly status: number,
    message: string,
    public readonly field?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
