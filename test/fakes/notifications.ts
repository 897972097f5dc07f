/*
 * Stands in for local notifications and push messaging with module-level state that tests arrange,
 * trigger and read back. Calls that go through `run` are logged first, then either reject with an
 * armed failure or carry out their body. The emit functions play the platform's part by calling
 * the handlers the app registered, so registration has to come first. `resetNotifications` puts
 * every variable back to its starting value.
 */
import type {
  LocalNotification,
  NotificationsService,
  PushAuthorization,
  PushMessage,
} from '@/platform/notifications/types';

/**
 * The operations that can be made to fail. `askToShow` is not among them: it bypasses `run`, so it
 * is neither logged nor affected by an armed failure.
 */
type Operation =
  'createChannel' | 'post' | 'schedule' | 'cancel' | 'getToken' | 'requestPermission';

let onEvent: ((event: unknown) => void) | undefined;
let channels: { id: string; name: string }[] = [];
let posted: LocalNotification[] = [];
let scheduled = new Map<string, { at: Date; notification: LocalNotification }>();
let cancelled: string[] = [];
let mayShow = true;
let askedToShow = 0;
let holdingAsk = false;
let answerAsk: ((allowed: boolean) => void) | undefined;
/**
 * Holds one failure per operation; arming the same operation again replaces the earlier error.
 */
let failing = new Map<Operation, Error>();
let log: string[] = [];

let authorization: PushAuthorization = 'authorized';
let token: string | null = 'fake-fcm-token';
let tokenRequests = 0;
let initialNotification: PushMessage | null = null;
let foreground = new Set<(message: PushMessage) => void>();
let opened = new Set<(message: PushMessage) => void>();
let background: ((message: PushMessage) => Promise<void>) | undefined;

async function run<T>(operation: Operation, body: () => T, entry: string = operation): Promise<T> {
  // Logged before the failure check, so a rejected call still shows up in the log although its
  // body never ran.
  log.push(entry);
  const error = failing.get(operation);
  if (error) {
    // Removed before throwing, so only one call fails and a retry goes through.
    failing.delete(operation);
    throw error;
  }
  return body();
}

export const notifications = {
  configureStartup(handler: (event: unknown) => void) {
    onEvent = handler;
  },
  createChannel: (id, name) =>
    run('createChannel', () => {
      // Creating a channel again under a known id changes nothing; the first name stays.
      if (!channels.some((c) => c.id === id)) channels.push({ id, name });
    }),
  post: (notification) =>
    run('post', () => void posted.push(notification), `post ${notification.title}`),
  // Scheduling under an id already pending replaces its time and content, so there is one reminder
  // per id.
  schedule: (id, at, notification) =>
    run('schedule', () => void scheduled.set(id, { at, notification }), `schedule ${id}`),
  cancel: (id) =>
    run(
      'cancel',
      () => {
        // Only an id that was pending counts as cancelled; the log gets its entry either way.
        if (scheduled.delete(id)) cancelled.push(id);
      },
      `cancel ${id}`,
    ),
  askToShow: async () => {
    askedToShow += 1;
    // The promise stays pending until `answerAskToShow` hands its answer to the stored resolver;
    // `mayShow` plays no part in a held ask.
    if (holdingAsk) return new Promise<boolean>((resolve) => (answerAsk = resolve));
    return mayShow;
  },
  push: {
    requestPermission: () => run('requestPermission', () => authorization),
    getToken: () =>
      run('getToken', () => {
        // Counted inside the body, so a request that fails through an armed error is not included.
        tokenRequests += 1;
        return token;
      }),
    onForegroundMessage(handler) {
      // Handlers live in a set, so registering the same function twice delivers each message to it
      // once.
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      // There is a single slot: a later handler replaces the earlier one.
      background = handler;
    },
    onNotificationOpenedApp(handler) {
      opened.add(handler);
      return () => opened.delete(handler);
    },
    // Reading does not use the message up; repeated calls return the same one until it is changed
    // or reset.
    getInitialNotification: async () => initialNotification,
  },
} satisfies NotificationsService;

export const isStartupConfigured = () => onEvent !== undefined;

/** Delivers a notification (or an opened one) to the start-up handler. */
export function emitNotification(event: unknown) {
  // Throwing makes a test that forgot the start-up step fail here rather than pass with an event
  // nobody received.
  if (!onEvent) throw new Error('notifications.configureStartup has not run');
  onEvent(event);
}

// Local notifications
/** Every call of the local-notification operations, in order ("post <title>", "schedule <id>"). */
export const notificationLog = () => log;
export const createdChannels = () => channels;
export const postedNotifications = () => posted;
/** Pending reminders by id. */
export const scheduledNotifications = () => scheduled;
/** Ids whose pending notification was cancelled. */
export const cancelledNotifications = () => cancelled;
/** Whether the platform lets notifications show (what `askToShow` answers). */
export function allowShowing(allowed: boolean) {
  mayShow = allowed;
}
export const askToShowCount = () => askedToShow;
/** The next asks stay open, as a browser prompt the user has not answered yet. */
export function holdAskToShow() {
  holdingAsk = true;
}
/** Answers the open ask. */
export function answerAskToShow(allowed: boolean) {
  if (!answerAsk) throw new Error('askToShow is not waiting for an answer');
  // Answers this one ask only: holding stays on, so later asks wait too until the reset.
  answerAsk(allowed);
  answerAsk = undefined;
}
/** The next call of `operation` rejects. */
export function failNextNotification(
  operation: Operation,
  error = new Error(`${operation} failed`),
) {
  failing.set(operation, error);
}

// Push messaging
export function setPushAuthorization(answer: PushAuthorization) {
  authorization = answer;
}
export function setPushToken(value: string | null) {
  token = value;
}
export const pushTokenRequests = () => tokenRequests;
export function setInitialNotification(message: PushMessage | null) {
  initialNotification = message;
}
export const pushHandlerCounts = () => ({
  foreground: foreground.size,
  opened: opened.size,
  background: background ? 1 : 0,
});
export function emitForegroundMessage(message: PushMessage) {
  foreground.forEach((handler) => handler(message));
}
export async function emitBackgroundMessage(message: PushMessage) {
  // Waits for the handler's work to finish and passes on its rejection; with no handler registered
  // it simply resolves.
  await background?.(message);
}
export function emitOpenedApp(message: PushMessage) {
  opened.forEach((handler) => handler(message));
}

export function resetNotifications() {
  onEvent = undefined;
  // Containers are replaced rather than emptied, so a list a test fetched earlier keeps its
  // contents; fetch it again after a reset.
  channels = [];
  posted = [];
  scheduled = new Map();
  cancelled = [];
  mayShow = true;
  askedToShow = 0;
  holdingAsk = false;
  answerAsk = undefined;
  failing = new Map();
  log = [];
  authorization = 'authorized';
  token = 'fake-fcm-token';
  tokenRequests = 0;
  initialNotification = null;
  foreground = new Set();
  opened = new Set();
  background = undefined;
}
