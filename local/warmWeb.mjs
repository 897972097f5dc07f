// Asks the Expo dev server for the web app's bundles the way a browser's first visit would, so
// that Metro has built them before `npm start` calls the app ready: the page, its scripts, and
// every lazily loaded chunk those name, and the chunks those name in turn.

import http from 'node:http';

const BUNDLE_URL = /"(\/[^"?]+\.bundle\?platform=web[^"]*)"/g;

function get(url, timeoutMs) {
  return new Promise((resolve, reject) => {
    const req = http.get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.setTimeout(timeoutMs, () => req.destroy(new Error(`no answer in ${timeoutMs / 1000} s`)));
  });
}

/** Metro answers a failed build with a JSON error; its message is what the developer needs. */
function buildError(body) {
  try {
    const { message } = JSON.parse(body);
    if (typeof message === 'string') return message.split('\n').slice(0, 12).join('\n');
  } catch {
    // Not JSON: the body as it is.
  }
  return body.slice(0, 600);
}

/**
 * Resolves with { ok: true, bundles } once every bundle answered 200, or { ok: false, why } at
 * the first one that did not.
 */
export async function warmWebApp(origin, { timeoutMs = 300_000 } = {}) {
  try {
    return await warm(origin, timeoutMs);
  } catch (e) {
    return { ok: false, why: e.message };
  }
}

async function warm(origin, timeoutMs) {
  const page = await get(`${origin}/`, timeoutMs);
  if (page.status !== 200) return { ok: false, why: `the page answered ${page.status}` };
  const scripts = [...page.body.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    m[1].replaceAll('&amp;', '&'),
  );
  if (scripts.length === 0) return { ok: false, why: 'the page names no script' };

  const seen = new Set(scripts);
  let wave = scripts;
  while (wave.length > 0) {
    const answers = await Promise.all(wave.map((p) => get(`${origin}${p}`, timeoutMs)));
    const failed = answers.findIndex((a) => a.status !== 200);
    if (failed >= 0) {
      const { status, body } = answers[failed];
      return {
        ok: false,
        why: `${wave[failed].split('?')[0]} answered ${status}:\n${buildError(body)}`,
      };
    }
    const named = answers.flatMap((a) => [...a.body.matchAll(BUNDLE_URL)].map((m) => m[1]));
    wave = [...new Set(named)].filter((p) => !seen.has(p));
    for (const p of wave) seen.add(p);
  }
  return { ok: true, bundles: seen.size };
}
