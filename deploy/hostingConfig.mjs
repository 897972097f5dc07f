// firebase.json's hosting section for one target: the committed rules (rewrites, cache and
// security headers) with the export's folder and that target's content security policy.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy, inlineStyleHashes } from './contentSecurityPolicy.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function readFirebaseJson() {
  return JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
}

/**
 * The hosting section serving the export in `exportDir` with the policy for `settings`, for a
 * config file in `configDir` (firebase.json's paths are relative to the file).
 */
export function hostingFor({ exportDir, configDir, settings, indexHtml }) {
  const { hosting } = readFirebaseJson();
  indexHtml ??= readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const csp = contentSecurityPolicy(settings, { styleHashes: inlineStyleHashes(indexHtml) });
  const headers = hosting.headers.map((rule) =>
    rule.source === '**'
      ? { ...rule, headers: [...rule.headers, { key: 'Content-Security-Policy', value: csp }] }
      : rule,
  );
  const publicDir = path.relative(configDir, exportDir) || '.';
  return { hosting: { ...hosting, public: publicDir, headers }, csp };
}

/** The page the web export starts from (the project's own, else Expo's), before any export. */
export function exportIndexTemplate() {
  const own = path.join(ROOT, 'public/index.html');
  const expo = createRequire(path.join(ROOT, 'node_modules/expo/package.json'));
  const file = existsSync(own) ? own : expo.resolve('@expo/cli/static/template/index.html');
  return readFileSync(file, 'utf8');
}
