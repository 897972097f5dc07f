import type { AuthUser } from '@/platform/auth/types';

// Every state report and every logout takes a ticket from one counter. Only the handling of the
// newest ticket may change the session, so a slow read for an older report can never undo a
// newer sign-out or sign-in.
export type SessionState = {
  initializing: boolean;
  currentUser: AuthUser | null;
  /** Ticket of the newest report or logout. */
  latest: number;
};

export type SessionAction =
  | { type: 'reported'; ticket: number }
  | { type: 'handled'; ticket: number; user: AuthUser | null }
  | { type: 'loggedOut'; ticket: number };

export const initialSessionState: SessionState = {
  initializing: true,
  currentUser: null,
  latest: 0,
};

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'reported':
      return action.ticket > state.latest ? { ...state, latest: action.ticket } : state;
    case 'handled':
      if (action.ticket !== state.latest) return state;
      return { ...state, initializing: false, currentUser: action.user };
    case 'loggedOut':
      // Supersedes any report still being handled; the first report may be among them.
      return {
        initializing: false,
        currentUser: null,
        latest: Math.max(state.latest, action.ticket),
      };
  }
}
