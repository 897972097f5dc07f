/** The launch screen that covers the app until its first frame is ready. */
export interface SplashService {
  /** Keeps the launch screen up after the code has loaded; call before the root renders. */
  preventAutoHide(): void;
  hide(): void;
}
