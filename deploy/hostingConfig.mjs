// firebase.json's hosting section for one target: the committed rules (rewrites, cache and
// security headers) with the export's folder and that target's content security policy.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function readFirebaseJson() {
  return JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
}

/**
 * The hosting section serving the export in `exportDir` with the policy for `settings`, for a
 * config file in `configDir` (firebase.json's paths are relative to the file).
 */
export function hostingFor({ exportDir, configDir, settings }) {
  const { hosting } = readFirebaseJson();
  const csp = contentSecurityPolicy(settings);
  const headers = hosting.headers.map((rule) =>
    rule.source === '**'
      ? { ...rule, headers: [...rule.headers, { key: 'Content-Security-Policy', value: csp }] }
      : rule,
  );
  const publicDir = path.relative(configDir, exportDir) || '.';
  return { hosting: { ...hosting, public: publicDir, headers }, csp };
}
