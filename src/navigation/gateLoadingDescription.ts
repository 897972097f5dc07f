/** What the sign-in gate's loading screen says; the root shows it too while the gate loads. */
export const GATE_LOADING_DESCRIPTION = 'Login please wait...';
