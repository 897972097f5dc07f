// The port table of the two profiles (npm start, npm test) and the check that its ports are free.

import net from 'node:net';

import { StackError } from './processes.mjs';
import { HOST } from './settings.mjs';

// Port sets of the two profiles; each can be moved with LOCAL_<NAME>_PORT (npm start) or
// LOCAL_TEST_<NAME>_PORT (npm test).
const PROFILES = {
  start: {
    firestore: 8080,
    auth: 9099,
    functions: 5001,
    hub: 4400,
    logging: 4500,
    eventarc: 9299,
    tasks: 9499,
    firestoreWebsocket: 9150,
    jobApi: 8787,
    web: 8081,
    hosting: 5000,
  },
  test: {
    firestore: 18080,
    auth: 19099,
    functions: 15001,
    hub: 14400,
    logging: 14500,
    eventarc: 19299,
    tasks: 19499,
    firestoreWebsocket: 19150,
    jobApi: 18787,
    web: 19006,
    hosting: 15000,
  },
};

export const PORT_LABELS = {
  firestore: 'Firestore emulator',
  auth: 'Auth emulator',
  functions: 'Functions emulator',
  hub: 'Emulator hub',
  logging: 'Emulator logging',
  eventarc: 'Eventarc emulator',
  tasks: 'Cloud Tasks emulator',
  firestoreWebsocket: 'Firestore emulator websocket',
  firestoreWebchannel: 'Firestore emulator webchannel',
  jobApi: 'Job-listing API stand-in',
  web: 'Web app',
  hosting: 'Hosting emulator (web export)',
  hostingHub: 'Emulator hub of the Hosting emulator',
  hostingLogging: 'Emulator logging of the Hosting emulator',
};

/** The Hosting emulator's ports: it runs in a firebase-tools of its own, with its own hub. */
export const HOSTING_PORT_KEYS = ['hosting', 'hostingHub', 'hostingLogging'];

// Ports that, unless set themselves, sit next to another one: a port set moved as a whole (as
// each developer's is on a shared machine) then takes them along.
const FOLLOWERS = {
  firestoreWebchannel: ['firestoreWebsocket', 1],
  hostingHub: ['hub', 1],
  hostingLogging: ['logging', 1],
};

const portVariable = (prefix, key) =>
  `${prefix}${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_PORT`;

export function portsFor(profile) {
  const prefix = profile === 'test' ? 'LOCAL_TEST_' : 'LOCAL_';
  const ports = { ...PROFILES[profile] };
  const read = (key) => {
    const name = portVariable(prefix, key);
    // A Node script, not app code: the variable name is built on purpose.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (!value) return undefined;
    const n = Number(value);
    if (!Number.isInteger(n) || n < 1 || n > 65535)
      throw new Error(`${name} must be a port number`);
    return n;
  };
  for (const key of Object.keys(ports)) ports[key] = read(key) ?? ports[key];
  for (const [key, [leader, offset]] of Object.entries(FOLLOWERS)) {
    ports[key] = read(key) ?? ports[leader] + offset;
  }
  // Two services on one port: the second would fail to start, or worse, answer for the first.
  const byPort = new Map();
  for (const [key, port] of Object.entries(ports)) {
    if (byPort.has(port)) {
      const other = byPort.get(port);
      throw new Error(
        `${portVariable(prefix, other)} and ${portVariable(prefix, key)} are both ${port}; each service needs a port of its own`,
      );
    }
    byPort.set(port, key);
  }
  return ports;
}

/** Fails with a clear message naming every busy port. */
export async function checkPortsFree(ports, keys = Object.keys(ports)) {
  const busy = [];
  for (const key of keys) {
    const free = await new Promise((resolve) => {
      const srv = net.createServer();
      srv.once('error', () => resolve(false));
      srv.listen(ports[key], HOST, () => srv.close(() => resolve(true)));
    });
    if (!free) busy.push(key);
  }
  if (busy.length > 0) {
    const lines = busy.map((k) => `  port ${ports[k]} (${PORT_LABELS[k]}) is already in use`);
    throw new StackError(
      `Cannot start the local stack:\n${lines.join('\n')}\nStop what uses ${busy.length > 1 ? 'them' : 'it'} (an earlier run?), or move a port with LOCAL_…_PORT.`,
    );
  }
}
