/**
 * The hardware back button. The newest subscribed handler is asked first; returning true
 * consumes the press, false passes it to the next handler and finally to the system.
 */
export interface BackButtonService {
  subscribe(handler: () => boolean): () => void;
}
