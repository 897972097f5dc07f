/** A notification the app posts itself. */
export type LocalNotification = { channelId: string; title: string; message: string };

/** What the messaging service answers a permission request with (iOS). */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied';

/** A push message as it arrived; the app only logs it. */
export type PushMessage = Record<string, unknown>;

/** Push messaging (Firebase Cloud Messaging on native). */
export interface PushService {
  /** Asks the messaging service for permission to show notifications (its own prompt, iOS). */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's registration token, or null when none came back. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notification the user opened that brought the app from the background; returns the removal. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The notification whose opening launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Local notifications and push messaging. */
export interface NotificationsService {
  /**
   * Run once at start, before the root shows: every notification delivered while the app runs,
   * and every notification the user opens, is handed to `onEvent`. Never asks for permission.
   */
  configureStartup(onEvent: (event: unknown) => void): void;
  /** Creates the channel notifications are posted on (Android); again changes nothing. */
  createChannel(id: string, name: string): Promise<void>;
  /** Posts at once. */
  post(notification: LocalNotification): Promise<void>;
  /** Posts at `at` (at once when that has passed), kept under `id`; replaces one kept there. */
  schedule(id: string, at: Date, notification: LocalNotification): Promise<void>;
  /** Cancels the pending notification kept under `id`; nothing when there is none. */
  cancel(id: string): Promise<void>;
  /**
   * Whether notifications may show, asking where the platform asks at the moment of use (the
   * browser, which wants a user action: call it from a press, before waiting on anything). On
   * native nothing is asked here: push messaging asks at start.
   */
  askToShow(): Promise<boolean>;
  push: PushService;
}
