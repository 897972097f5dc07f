// `npm run screens`: draws every main screen at 412×915 and 1280×800 into docs/screens/, on a
// throw-away local stack (the gallery journey, which also checks each screen with axe).
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'docs/screens');
// Drawn afresh, so that a screen that is gone leaves no picture behind.
rmSync(dir, { recursive: true, force: true });

const child = spawn(
  process.execPath,
  [path.join(root, 'local/test.mjs'), '--skip-jest', '--skip-functions'],
  {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, E2E_SPECS: 'e2e/gallery.spec.ts', SCREENS_DIR: dir },
  },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
