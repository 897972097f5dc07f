// Serves an exported web build: files as they are, every other path as index.html (the app
// routes itself). Usage: node local/staticServer.mjs <dir> <port> [host]

import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Returns a server that is not listening yet; the caller picks the port and host. A relative `dir`
 * is resolved once, against the working directory at this call.
 */
export function createStaticServer(dir) {
  const root = path.resolve(dir);
  // Gives null for a folder as well as for a missing path, where `statSync` throws.
  const fileAt = (p) => {
    try {
      return statSync(p).isFile() ? p : null;
    } catch {
      return null;
    }
  };
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      // The base only lets `URL` parse a bare path. A malformed escape such as `/%zz` makes the
      // decoding throw, hence the 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    // Without the leading dot, `path.resolve` would take `/a.js` as absolute and drop `root`.
    const wanted = path.resolve(root, `.${pathname}`);
    // Nothing outside the build directory is ever served.
    const inside = wanted === root || wanted.startsWith(root + path.sep);
    // `/`, an app route such as `/jobs/12` and a path outside `root` all get index.html with
    // status 200; 404 means index.html itself is missing.
    const file = (inside && fileAt(wanted)) || fileAt(path.join(root, 'index.html'));
    if (!file) {
      res.writeHead(404).end('Not found');
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // 31536000 seconds is 365 days; `no-cache` makes browsers check back before reusing a stored
    // copy.
    const cache = file.includes(`${path.sep}_expo${path.sep}`)
      ? 'public, max-age=31536000'
      : 'no-cache';
    res.writeHead(200, { 'content-type': type, 'cache-control': cache });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
}

// Importing the module opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, port, host = '127.0.0.1'] = process.argv.slice(2);
  if (!dir || !port) {
    console.error('usage: node local/staticServer.mjs <dir> <port> [host]');
    process.exit(2);
  }
  createStaticServer(dir).listen(Number(port), host, () => {
    console.log(`Serving ${dir} at http://${host}:${port}`);
  });
}
