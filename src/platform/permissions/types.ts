/** Runtime permissions the features ask for. */
export type PermissionName =
  | 'recordAudio'
  | 'postNotifications'
  | 'scheduleExactAlarm'
  | 'writeCalendar'
  | 'readCalendar'
  | 'writeExternalStorage';

/** `blocked`: refused for good ("don't ask again"); only the system settings can change it. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

/** The explanation shown before the system prompt, where the platform supports one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsService {
  /** 'android' | 'ios' | 'web'. Features whose rules differ per platform read it here. */
  readonly os: 'android' | 'ios' | 'web';
  /** Android's API level; 0 elsewhere. */
  readonly androidApiLevel: number;
  /** Whether the permission is held now; never prompts. */
  check(name: PermissionName): Promise<boolean>;
  /** Asks the user where needed. Rejects only when the platform's request itself fails. */
  request(name: PermissionName, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Opens this app's page in the system settings (no-op where there is none). */
  openAppSettings(): Promise<void>;
}
