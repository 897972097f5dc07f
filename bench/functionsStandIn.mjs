// The two backend functions a mock interview calls, answering at once with fixed content, so
// the journey's database counts do not depend on the AI provider and its interview has exactly
// the questions asked for. Checks what it receives like the real functions do.
import http from 'node:http';

const MAX_BODY = 64 * 1024;

function readJson(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts = [];
    req.on('data', (part) => {
      size += part.length;
      if (size > MAX_BODY) reject(new Error('body too large'));
      else parts.push(part);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(parts).toString('utf8')));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

const filled = (v) => typeof v === 'string' && v.trim() !== '';

/** Listens on `port` of `host`; answers a stop. */
export async function startFunctionsStandIn({ host, port, questions }) {
  const routes = {
    '/generateInterviewQuestions': (body) =>
      filled(body.jobTitle)
        ? Array.from({ length: questions }, (_, i) => `Question ${i + 1} about ${body.jobTitle}?`)
        : null,
    '/reviewInterviewQuestion': (body) =>
      filled(body.question) && filled(body.answer) ? { score: 4 } : null,
  };
  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    const route = routes[new URL(req.url, 'http://x').pathname.replace(/\/+$/, '')];
    if (!route) return res.writeHead(404).end();
    if (req.method !== 'POST') return res.writeHead(405).end();
    let answer;
    try {
      const body = await readJson(req);
      answer = body && typeof body === 'object' ? route(body) : null;
    } catch (e) {
      return res.writeHead(400, { 'Content-Type': 'text/plain' }).end(e.message);
    }
    if (answer === null) return res.writeHead(400, { 'Content-Type': 'text/plain' }).end('bad request');
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return () => new Promise((resolve) => server.close(() => resolve()));
}
