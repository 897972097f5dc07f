import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsService,
} from '@/platform/permissions/types';

type Os = PermissionsService['os'];

let answers: Partial<Record<PermissionName, PermissionAnswer>> = {};
let held: Partial<Record<PermissionName, boolean>> = {};
let failing = new Set<PermissionName>();
let requests: { name: PermissionName; rationale?: PermissionRationale }[] = [];
let settingsOpened = 0;

// Android 14 by default, every permission granted when asked and none held before.
export const permissions: PermissionsService & { os: Os; androidApiLevel: number } = {
  os: 'android',
  androidApiLevel: 34,
  check: async (name) => held[name] === true,
  async request(name, rationale) {
    requests.push({ name, rationale });
    if (failing.has(name)) {
      failing.delete(name);
      throw new Error(`request of ${name} failed`);
    }
    const answer = answers[name] ?? 'granted';
    if (answer === 'granted') held[name] = true;
    return answer;
  },
  openAppSettings: async () => {
    settingsOpened += 1;
  },
};

/** What the user answers the next requests of `name` with. */
export function answerPermission(name: PermissionName, answer: PermissionAnswer) {
  answers[name] = answer;
}
/** The permission counts as already held (no prompt needed). */
export function holdPermission(name: PermissionName, isHeld = true) {
  held[name] = isHeld;
}
/** The next request of `name` rejects, as a broken platform request would. */
export function failNextPermissionRequest(name: PermissionName) {
  failing.add(name);
}
export function setPlatform(os: Os, androidApiLevel = os === 'android' ? 34 : 0) {
  permissions.os = os;
  permissions.androidApiLevel = androidApiLevel;
}
export const permissionRequests = () => requests;
export const appSettingsOpened = () => settingsOpened;

export function resetPermissions() {
  answers = {};
  held = {};
  failing = new Set();
  requests = [];
  settingsOpened = 0;
  setPlatform('android');
}
