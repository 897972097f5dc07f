// Builds: the backend functions, the web export and the phone bundles, each run to its end as a
// helper that a stop ends too.

import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from '../../scripts/deferSharedChunk.mjs';
import { preloadFirstScreen } from '../../scripts/preloadFirstScreen.mjs';
import { capture } from './processes.mjs';
import { BIN, OFFLINE_ENV, ROOT } from './settings.mjs';

const lastLinesOf = (text, n = 12) => text.trim().split('\n').slice(-n).join('\n    ');

/**
 * Builds the backend functions when they exist. Answers whether the Functions emulator can run,
 * and why not.
 */
export async function buildFunctions() {
  const dir = path.join(ROOT, 'functions');
  if (!existsSync(path.join(dir, 'package.json')))
    return { ok: false, why: 'functions/package.json is missing' };
  if (!existsSync(path.join(dir, 'node_modules'))) {
    return { ok: false, why: 'functions/node_modules is missing (run npm ci --prefix functions)' };
  }
  const { code, output } = await capture('npm', ['--prefix', dir, 'run', 'build'], {
    env: OFFLINE_ENV,
  });
  if (code !== 0)
    return { ok: false, why: `the functions build failed:\n    ${lastLinesOf(output)}` };
  if (!existsSync(path.join(dir, 'lib/index.js')))
    return { ok: false, why: 'functions/lib/index.js was not built' };
  return { ok: true };
}

/** Exports the web app (or another Expo project at `cwd`) with this stack's settings baked in. */
export async function exportWeb({ env, dir, cwd = ROOT }) {
  const { code, output } = await capture(
    process.execPath,
    [BIN.expo, 'export', '--platform', 'web', '--output-dir', dir],
    { env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' }, cwd },
  );
  if (code !== 0)
    return { ok: false, why: `the web export failed:\n    ${lastLinesOf(output, 20)}` };
  // A stop during the export can end it without its page.
  if (!existsSync(path.join(dir, 'index.html'))) {
    return { ok: false, why: 'the web export wrote no index.html' };
  }
  deferSharedChunk(dir);
  preloadFirstScreen(dir);
  return { ok: true };
}

/**
 * The phone bundle of one platform ("android" or "ios") as a release build makes it, offline,
 * into `dir`. Answers its size in bytes, or why it failed.
 */
export async function exportNative({ platform, env, dir, cwd = ROOT }) {
  const { code, output } = await capture(
    process.execPath,
    [BIN.expo, 'export', '--platform', platform, '--output-dir', dir],
    { env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' }, cwd },
  );
  if (code !== 0)
    return { ok: false, why: `the ${platform} export failed:\n    ${lastLinesOf(output, 20)}` };
  const bundleDir = path.join(dir, '_expo/static/js', platform);
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir) : [];
  if (bundles.length === 0) return { ok: false, why: `the ${platform} export wrote no bundle` };
  const bytes = bundles.reduce((sum, f) => sum + statSync(path.join(bundleDir, f)).size, 0);
  return { ok: true, bytes };
}
