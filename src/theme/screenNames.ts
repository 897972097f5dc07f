// Every route's name, kept with the constants so that every layer can name a route.
/** Screens navigate by these keys, never by literal strings. */
export const SCREEN_NAMES = {
  DASHBOARD_STACK: 'DASHBOARD_STACK',
  DASHBOARD: 'DASHBOARD',
  SCHEDULE_LISTING: 'SCHEDULE_LISTING',
  SCHEDULE_ADD: 'SCHEDULE_ADD',
  JOBS_STACK: 'JOBS_STACK',
  JOBS_LISTING: 'JOBS_LISTING',
  JOBS_SAVED: 'JOBS_SAVED',
  JOBS_SHOW: 'JOBS_SHOW',
  INTERVIEW_GUIDE: 'INTERVIEW_GUIDE',
  // The Account tab's route is "SETTINGS", not its key.
  SETTINGS_STACK: 'SETTINGS',
  SETTINGS_SCREEN: 'SETTINGS_SCREEN',
  INTERVIEW_STACK: 'INTERVIEW_STACK',
  INTERVIEW_DASH: 'INTERVIEW_DASH',
  INTERVIEW_CREATE: 'INTERVIEW_CREATE',
  INTERVIEW_SIMULATE: 'INTERVIEW_SIMULATE',
  INTERVIEW_RESULT: 'INTERVIEW_RESULT',
  // The sign-in screen is shown by the gate, never navigated to.
  LOGIN: 'LOGIN',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];
