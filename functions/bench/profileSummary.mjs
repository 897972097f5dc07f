// Where a server's busy time went, from a V8 CPU profile (node --cpu-prof): each sample is put in
// the first group, in the order below, that any frame of its stack belongs to.
import { readFile } from 'node:fs/promises';

/**
 * The order decides: a zod call made from /ai/offline/ counts as reviewer time, not as zod. The
 * `^node:` test matches any built-in module, so it stands last; placed earlier it would swallow
 * the crypto and socket-write samples.
 */
const GROUPS = [
  ['offline reviewer (scoring)', (f) => /\/ai\/offline\//.test(f.url)],
  ['settings', (f) => /\/settings\.js$/.test(f.url)],
  ['zod (body and answer checks)', (f) => /node_modules\/zod\//.test(f.url)],
  [
    'CORS, method, body checks',
    (f) => /\/http\/(applyCors|readJsonBody|HttpError)\.js$/.test(f.url),
  ],
  [
    'socket writes (writev)',
    (f) => f.functionName === 'writev' || f.functionName === 'writeUtf8String',
  ],
  [
    'Express response (json, headers, ETag)',
    (f) => /express\/lib\/response\.js$|node:internal\/crypto|node_modules\/etag\//.test(f.url),
  ],
  [
    'body parsers (json, text, raw)',
    (f) =>
      /node_modules\/(body-parser|raw-body|type-is|content-type|iconv-lite|media-typer|mime-types)\//.test(
        f.url,
      ),
  ],
  ['createHandler, createAiHandler', (f) => /\/http\/create(Ai)?Handler\.js$/.test(f.url)],
  [
    'Express app and router',
    (f) =>
      /node_modules\/(express|router|finalhandler|parseurl|path-to-regexp|debug)\//.test(f.url),
  ],
  ['Node HTTP and streams', (f) => /^node:/.test(f.url)],
];

/** Busy milliseconds per group, and per request when `requests` is given. */
export async function summariseProfile(file, requests) {
  const profile = JSON.parse(await readFile(file, 'utf8'));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // Nodes list only their children, so the links are inverted here to let a stack be walked
  // upwards. The root gets no entry, which ends that walk.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Many samples share a node, so each node's group is worked out once and kept.
  const groupOf = new Map();
  const group = (id) => {
    if (groupOf.has(id)) return groupOf.get(id);
    const name = nodes.get(id).callFrame.functionName;
    let g;
    // Idle and garbage-collector samples are told by the sampled frame's own name, before any
    // caller is looked at.
    if (name === '(idle)') g = 'idle';
    else if (name === '(garbage collector)') g = 'garbage collector';
    else {
      const stack = [];
      for (let at = id; at !== undefined; at = parent.get(at)) stack.push(nodes.get(at).callFrame);
      g = GROUPS.find(([, test]) => stack.some(test))?.[0] ?? 'other (V8, timers, start-up)';
    }
    groupOf.set(id, g);
    return g;
  };
  const ms = new Map();
  // `timeDeltas` holds microseconds, paired with the samples by index; a delta of 2500 adds 2.5 ms
  // to its group.
  profile.samples.forEach((id, i) => {
    const g = group(id);
    ms.set(g, (ms.get(g) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  // Dropped before the sum, so percentages are shares of busy time, garbage collection included.
  ms.delete('idle');
  const busy = [...ms.values()].reduce((a, b) => a + b, 0);
  // Groups come largest first, rounded to one decimal: 30 ms of 400 busy ms gives 7.5 percent, and
  // over 2000 requests 15 µs each. Without `requests`, or with 0, the per-request figure is left
  // out.
  return {
    busyMs: Math.round(busy),
    requests,
    groups: [...ms]
      .sort((a, b) => b[1] - a[1])
      .map(([name, t]) => ({
        name,
        percent: Math.round((1000 * t) / busy) / 10,
        ...(requests && { microsecondsPerRequest: Math.round((10000 * t) / requests) / 10 }),
      })),
  };
}
