/*
 * Starts a real second launcher as a child process on freshly probed ports, then judges it from
 * outside through `ps`, `ss` and plain HTTP requests. The setup fills the shared `ports`,
 * `dataDir` and `stack` and waits for the launcher's "ready in" line; the first two tests depend
 * on that state and on the first stack already answering. The port table tests use neither stack:
 * each evaluates `portsFor` in a short-lived Node process with a nearly empty environment.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// A second local stack (`npm start` with another project id and port set) runs beside the one
// `npm test` started, each on its own ports: every port the second one opens is in its table,
// none is the first one's, and each Firestore keeps its own data.

const ROOT = path.join(__dirname, '..');
const HOST = '127.0.0.1';
/**
 * Each key is spliced into `LOCAL_<key>_PORT`, so its spelling must match what `portVariable`
 * derives: `firestoreWebsocket` becomes FIRESTORE_WEBSOCKET.
 */
const PORT_KEYS = [
  'FIRESTORE',
  'AUTH',
  'FUNCTIONS',
  'HUB',
  'LOGGING',
  'EVENTARC',
  'TASKS',
  'FIRESTORE_WEBSOCKET',
  'FIRESTORE_WEBCHANNEL',
  'JOB_API',
  'WEB',
];

const first = {
  firestore: process.env.FIRESTORE_EMULATOR_HOST ?? `${HOST}:8080`,
  auth: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? `${HOST}:9099`,
  projectId: process.env.GCLOUD_PROJECT ?? 'demo-quorvane',
};
/**
 * The process id keeps runs apart, and the `demo-` prefix makes the Firebase tools treat the
 * project as local only.
 */
const projectId = `demo-side-${process.pid}`;

let stack: ChildProcess | undefined;
let output = '';
let dataDir: string;
const ports: Record<string, number> = {};

/**
 * Listening on port 0 lets the system choose. The promise resolves only after the probe has
 * closed, so the port can be bound again, but nothing reserves it from then on.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, HOST, () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * The emulators take the bearer token `owner` as an administrator, so firestore.rules cannot
 * decide the outcome. `agent: false` gives each request its own connection.
 */
function request(url: string, method = 'GET', body?: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request(
      url,
      { method, agent: false, headers: { authorization: 'Bearer owner' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Every TCP port listened on by `root` or a process below it, with that process's name. */
function listeningPortsOf(root: number): { port: number; process: string }[] {
  // The empty headings in `pid=,ppid=` suppress the header line, leaving only number pairs to
  // parse.
  const table = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' });
  const children = new Map<number, number[]>();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  // Descent goes by parent id, not process group, because the launcher spawns each service
  // detached in a group of its own.
  const tree = new Set<number>();
  const walk = (pid: number) => {
    tree.add(pid);
    for (const child of children.get(pid) ?? []) walk(child);
  };
  walk(root);
  const found = new Map<number, string>();
  for (const line of execFileSync('ss', ['-ltnpH'], { encoding: 'utf8' }).split('\n')) {
    const port = Number(/:(\d+)\s/.exec(line)?.[1]);
    const owner = [...line.matchAll(/\("([^"]+)",pid=(\d+)/g)].find((m) => tree.has(Number(m[2])));
    // Keyed by port, so a service listening on both IPv4 and IPv6 counts once.
    if (port && owner) found.set(port, owner[1]);
  }
  return [...found]
    .map(([port, name]) => ({ port, process: name }))
    .sort((x, y) => x.port - y.port);
}

beforeAll(async () => {
  // The system may hand out a port again once its probe has closed: each key gets one of its own.
  const taken = new Set<number>();
  for (const key of PORT_KEYS) {
    let port = await freePort();
    while (taken.has(port)) port = await freePort();
    taken.add(port);
    ports[key] = port;
  }
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-side-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    LOCAL_PROJECT_ID: projectId,
    LOCAL_DATA_DIR: dataDir,
  };
  // Written after the inherited environment is copied, so these override any port settings the
  // shell already had.
  for (const key of PORT_KEYS) env[`LOCAL_${key}_PORT`] = String(ports[key]);
  stack = spawn(process.execPath, [path.join(ROOT, 'local/start.mjs'), '--no-web'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output is accumulated because "ready in" may be split across chunks. An exit before that line
  // fails the setup with the whole log; the exit caused later by the teardown rejects a promise
  // already settled, which has no effect.
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (/ready in/.test(output)) resolve();
    };
    stack?.stdout?.on('data', onData);
    stack?.stderr?.on('data', onData);
    stack?.on('exit', (code) => reject(new Error(`the second stack exited (${code}):\n${output}`)));
  });
}, 180_000);

afterAll(async () => {
  if (stack && stack.exitCode === null) {
    // Listen before sending the signal so the exit cannot be missed, and wait for it so the data
    // folder is not removed under a running launcher.
    const exited = new Promise((r) => stack?.once('exit', r));
    stack.kill('SIGINT');
    await exited;
  }
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
}, 60_000);

test('the second stack listens only on its own ports, and both stacks answer', async () => {
  const own = new Set(Object.values(ports));
  const listening = listeningPortsOf(stack!.pid!);
  const opened = listening.map((l) => l.port);
  for (const key of PORT_KEYS.filter((k) => k !== 'WEB')) expect(opened).toContain(ports[key]);
  // Besides its table the stack opens one port only: one the Firestore emulator asks the system
  // for itself (it has no setting for it), so it is free by construction and never a table's.
  const strangers = listening.filter((l) => !own.has(l.port));
  // Comparing the whole list checks both the count and the owner: a second unlisted port fails,
  // even if Java opened it.
  expect(strangers.map((l) => l.process)).toEqual(['java']);

  const firstPorts = [first.firestore, first.auth].map((h) => Number(h.split(':')[1]));
  for (const port of firstPorts) expect(opened).not.toContain(port);

  for (const base of [`http://${first.auth}`, `http://${HOST}:${ports.AUTH}`]) {
    expect((await request(`${base}/`)).status).toBe(200);
  }
}, 30_000);

test('each Firestore emulator keeps its own data', async () => {
  const doc = (host: string, project: string) =>
    `http://${host}/v1/projects/${project}/databases/(default)/documents/SideBySide/probe`;
  const written = await request(
    `${doc(`${HOST}:${ports.FIRESTORE}`, projectId)}`,
    'PATCH',
    JSON.stringify({ fields: { stack: { stringValue: 'second' } } }),
  );
  expect(written.status).toBe(200);
  // Reading the document back shows the path is right, so the 404s below mean absent data. The
  // first emulator is asked under both project ids, since data is kept per project.
  expect((await request(doc(`${HOST}:${ports.FIRESTORE}`, projectId))).status).toBe(200);
  expect((await request(doc(first.firestore, projectId))).status).toBe(404);
  expect((await request(doc(first.firestore, first.projectId))).status).toBe(404);
}, 30_000);

describe('the port table', () => {
  /** `portsFor(profile)` as the launcher computes it under `env` alone. */
  function portsUnder(profile: 'start' | 'test', env: Record<string, string> = {}) {
    // A rejection is printed as `{ error }` rather than thrown, so the child still exits with 0
    // and the caller can check the message.
    const script = `import('./local/stack.mjs').then((m) => m.portsFor('${profile}')).then((p) => process.stdout.write(JSON.stringify(p)), (e) => process.stdout.write(JSON.stringify({ error: e.message })))`;
    const out = execFileSync(process.execPath, ['-e', script], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { PATH: process.env.PATH, NODE_ENV: 'test', ...env },
    });
    return JSON.parse(out) as Record<string, number> & { error?: string };
  }

  test.each(['start', 'test'] as const)('%s: every default is a port of its own', (profile) => {
    const ports = portsUnder(profile);
    expect(new Set(Object.values(ports)).size).toBe(Object.keys(ports).length);
    // Also catches a refused table: `{ error }` has one key and one value, so it would pass the
    // uniqueness check above.
    expect(Object.keys(ports)).toEqual(
      expect.arrayContaining(['eventarc', 'tasks', 'firestoreWebsocket', 'firestoreWebchannel']),
    );
  });

  test('a moved websocket port takes the webchannel port along, unless that is set too', () => {
    expect(portsUnder('test', { LOCAL_TEST_FIRESTORE_WEBSOCKET_PORT: '29170' })).toMatchObject({
      firestoreWebsocket: 29170,
      firestoreWebchannel: 29171,
    });
    expect(
      portsUnder('start', {
        LOCAL_FIRESTORE_WEBSOCKET_PORT: '29170',
        LOCAL_FIRESTORE_WEBCHANNEL_PORT: '29300',
      }),
    ).toMatchObject({ firestoreWebchannel: 29300 });
  });

  test('the Hosting emulator’s own hub and logging ports move with the stack’s, unless set', () => {
    expect(
      portsUnder('start', { LOCAL_HUB_PORT: '29400', LOCAL_LOGGING_PORT: '29500' }),
    ).toMatchObject({ hostingHub: 29401, hostingLogging: 29501 });
    // Only the hub is set here, so logging still follows its leader's test default: 14500 + 1 =
    // 14501.
    expect(portsUnder('test', { LOCAL_TEST_HOSTING_HUB_PORT: '29600' })).toMatchObject({
      hostingHub: 29600,
      hostingLogging: 14501,
    });
  });

  test('two services on one port are refused, naming both settings', () => {
    // 9150 is the websocket's default in the start profile. It is named first because it comes
    // before `web` in the table.
    expect(portsUnder('start', { LOCAL_WEB_PORT: '9150' }).error).toBe(
      'LOCAL_FIRESTORE_WEBSOCKET_PORT and LOCAL_WEB_PORT are both 9150; each service needs a port of its own',
    );
  });
});
