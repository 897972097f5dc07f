/** The app's registration record; the root is registered under `name`. */
export const APP_REGISTRATION = { name: 'Quorvane', displayName: 'Quorvane' } as const;
