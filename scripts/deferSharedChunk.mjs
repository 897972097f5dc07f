// Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk and loads it with a <script> before the entry, so the first paint waits for code only
// later screens need. This turns that tag into a preload: the download starts at once, and the
// entry runs it before its first lazy chunk (src/platform/chunks).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHARED_CHUNK_ID = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"(?: defer)?><\/script>/;

/** Rewrites `dir/index.html`; answers the shared chunk's path, or undefined when there is none. */
export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return undefined;
  const preload = `<link rel="preload" as="script" href="${match[1]}" id="${SHARED_CHUNK_ID}">`;
  writeFileSync(file, html.replace(match[0], preload));
  return match[1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/deferSharedChunk.mjs <export dir>');
    process.exit(2);
  }
  deferSharedChunk(dir);
}
