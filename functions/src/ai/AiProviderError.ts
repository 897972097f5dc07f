/** The provider gave no usable answer (unreachable, refused, or an answer that fails its check). */
export class AiProviderError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AiProviderError';
  }
}
