// `npm run web:serve`: the Hosting emulator serving the last export (`npm run web:build`, in
// dist/) with firebase.json's hosting rules, as it would be deployed; Ctrl-C stops it.
//   node local/serveExport.mjs [export dir] [port]

import { existsSync } from 'node:fs';
import path from 'node:path';

import { OptionsError, readOptions } from './options.mjs';
import { HOST, ROOT, Stack, StackError, addHosting, portsFor, say, stackEnv } from './stack.mjs';

let dirArg = 'dist';
let portArg;
try {
  const { positionals } = readOptions(process.argv.slice(2), {}, 'Usage: [export dir] [port]', {
    positionals: true,
  });
  if (positionals.length > 2) throw new OptionsError('Usage: [export dir] [port]');
  [dirArg = 'dist', portArg] = positionals;
  if (portArg !== undefined && !/^\d{1,5}$/.test(portArg)) {
    throw new OptionsError(`The port must be a number, not "${portArg}"`);
  }
} catch (e) {
  if (!(e instanceof OptionsError)) throw e;
  say(e.message);
  process.exit(2);
}
const exportDir = path.resolve(ROOT, dirArg);
if (!existsSync(path.join(exportDir, 'index.html'))) {
  say(`No web export in ${path.relative(ROOT, exportDir) || '.'}/ (run npm run web:build first).`);
  process.exit(2);
}
const ports = portsFor('start');
if (portArg) ports.hosting = Number(portArg);
const projectId = process.env.LOCAL_PROJECT_ID || 'demo-quorvane';
// The policy follows the settings the export was built with: npm start's stack unless set.
const appSettings = Object.fromEntries(
  Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')),
);
const settings = { ...stackEnv({ ports, projectId }), ...appSettings };

const stack = new Stack({ dataDir: path.join(ROOT, '.local-data', 'serve-export') });
const stop = async (code) => {
  await stack.stopAll();
  process.exit(code);
};
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  const hosting = addHosting(stack, {
    ports,
    projectId,
    exportDir,
    settings,
    configFile: path.join(stack.dataDir, 'firebase.json'),
  });
  await stack.startAll([hosting], 60_000);
  stack.onUnexpectedExit = () => void stop(1);
  say(
    `Serving ${path.relative(ROOT, exportDir)}/ at http://${HOST}:${ports.hosting} · Ctrl-C stops it.`,
  );
} catch (e) {
  say(e instanceof StackError ? e.message : String(e.stack ?? e));
  await stop(1);
}
