/** Whether the device has a network connection. */
export interface ConnectivityService {
  /**
   * Reports the state whenever the platform reports it (usually soon after subscribing, then on
   * every change). Until the first report the state is unknown. Returns the unsubscribe.
   */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
