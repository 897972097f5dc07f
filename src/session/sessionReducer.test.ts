/*
 * Replays lists of session actions through the reducer and checks who ends up signed in and
 * whether the session is still initialising. In each table row the ticket numbers give the order
 * in which reports and logouts began, while the list order gives the order in which the reducer
 * sees them. Rows where the two differ show that only the newest ticket decides the outcome.
 */
import { makeAuthUser } from '@test/fakes/auth';

import { initialSessionState, sessionReducer, type SessionAction } from './sessionReducer';

const alice = makeAuthUser({ uid: 'alice' });
const bob = makeAuthUser({ uid: 'bob' });

/**
 * Each run starts from latest 0, so a reported ticket must be above 0 to register.
 */
const run = (actions: SessionAction[]) => actions.reduce(sessionReducer, initialSessionState);

test.each<[string, SessionAction[], string | null, boolean]>([
  ['stays initialising until a report is handled', [{ type: 'reported', ticket: 1 }], null, true],
  [
    'applies a handled report',
    [
      { type: 'reported', ticket: 1 },
      { type: 'handled', ticket: 1, user: alice },
    ],
    'alice',
    false,
  ],
  [
    'drops an older report that finishes after a newer one',
    [
      { type: 'reported', ticket: 1 },
      { type: 'reported', ticket: 2 },
      { type: 'handled', ticket: 2, user: null },
      { type: 'handled', ticket: 1, user: alice },
    ],
    null,
    false,
  ],
  [
    'drops an older report that finishes before the newer one',
    [
      { type: 'reported', ticket: 1 },
      { type: 'reported', ticket: 2 },
      { type: 'handled', ticket: 1, user: alice },
      { type: 'handled', ticket: 2, user: bob },
    ],
    'bob',
    false,
  ],
  [
    'lets a logout win over a sign-in still being handled',
    [
      { type: 'reported', ticket: 1 },
      { type: 'handled', ticket: 1, user: alice },
      { type: 'reported', ticket: 2 },
      { type: 'loggedOut', ticket: 3 },
      { type: 'handled', ticket: 2, user: bob },
    ],
    null,
    false,
  ],
  [
    'ends initialising on a logout that supersedes the first report',
    [
      { type: 'reported', ticket: 1 },
      { type: 'loggedOut', ticket: 2 },
      { type: 'handled', ticket: 1, user: alice },
    ],
    null,
    false,
  ],
])('%s', (_, actions, uid, initializing) => {
  const state = run(actions);
  // A signed-out session has no uid, so undefined is turned into null to match the table.
  expect(state.currentUser?.uid ?? null).toBe(uid);
  expect(state.initializing).toBe(initializing);
});

// Ticket 2 raises latest but stays unhandled, so the false set by handling ticket 1 must survive.
test('never goes back to initialising', () => {
  const state = run([
    { type: 'reported', ticket: 1 },
    { type: 'handled', ticket: 1, user: null },
    { type: 'reported', ticket: 2 },
  ]);
  expect(state.initializing).toBe(false);
});
