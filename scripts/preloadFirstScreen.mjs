// The first screen needs the session chunk, which the entry asks for only once it has run.
// A preload in the exported page starts its download with the entry's, so it is there when
// asked for (the chunk loader's <script> takes the preloaded copy).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const WEB_CHUNKS = '_expo/static/js/web';
// Lazily loaded chunks that every first screen needs, named as Expo names their files.
const FIRST_SCREEN_CHUNKS = ['SessionRoot'];

/** Adds the preloads to `dir/index.html`; answers the chunks' paths. */
export function preloadFirstScreen(dir) {
  const files = readdirSync(path.join(dir, WEB_CHUNKS));
  const chunks = FIRST_SCREEN_CHUNKS.map((name) =>
    files.find((f) => f.startsWith(`${name}-`) && f.endsWith('.js')),
  )
    .filter((f) => f !== undefined)
    .map((f) => `/${WEB_CHUNKS}/${f}`);
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const links = chunks
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" as="script" href="${href}">`)
    .join('');
  if (links) writeFileSync(file, html.replace('</head>', `${links}</head>`));
  return chunks;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/preloadFirstScreen.mjs <export dir>');
    process.exit(2);
  }
  preloadFirstScreen(dir);
}
