import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext } from '@playwright/test';

// One phrase from each of five of zod's locale files: none of them may reach the browser.
const LOCALE_PHRASES: Record<string, string> = {
  nl: 'Ongeldige invoer',
  it: 'Input non valido',
  id: 'Input tidak valid',
  sv: 'Ogiltig inmatning',
  da: 'Ugyldigt input',
};

// One of re2js's own messages: Firestore's regex engine for pipeline queries stays out too.
const RE2JS_PHRASE = 'invalid nested repetition operator';

/** The export's first scripts (run or preloaded by the page) and every chunk they name. */
async function exportChunks(request: APIRequestContext) {
  const html = await (await request.get('/')).text();
  // Scripts, and the shared chunk that is preloaded rather than run before the first screen.
  const entries = [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  // The entry names every chunk it may load later; each is checked, not only the first load.
  const chunks = new Set(entries);
  for (const entry of entries) {
    const code = await (await request.get(entry)).text();
    for (const m of code.matchAll(/_expo\/static\/js\/web\/[\w.-]+\.js/g)) chunks.add(`/${m[0]}`);
  }
  return { entries, chunks };
}

test('the web export carries none of zod’s locale files, nor re2js', async ({ request }) => {
  expect(
    readFileSync(path.join(process.cwd(), 'node_modules/re2js/build/index.js'), 'utf8'),
  ).toContain(RE2JS_PHRASE);
  const locales = path.join(process.cwd(), 'node_modules/zod/v4/locales');
  for (const [locale, phrase] of Object.entries(LOCALE_PHRASES)) {
    // Phrases that zod no longer ships would prove nothing.
    expect(readFileSync(path.join(locales, `${locale}.js`), 'utf8')).toContain(phrase);
  }

  const { entries, chunks } = await exportChunks(request);
  expect(entries.length).toBeGreaterThan(0);
  expect(chunks.size).toBeGreaterThan(entries.length);

  for (const chunk of chunks) {
    const response = await request.get(chunk);
    expect(response.ok(), chunk).toBe(true);
    const code = await response.text();
    for (const phrase of [...Object.values(LOCALE_PHRASES), RE2JS_PHRASE]) {
      expect(code.includes(phrase), `${chunk} holds "${phrase}"`).toBe(false);
    }
  }
});

// The local account chooser's title and its store's key: emulator-only code, a chunk of its own.
const CHOOSER_PHRASES = ['Choose an account', 'quorvane.demoAccounts'];

test('the local account chooser is a chunk of its own, outside what the first screen loads', async ({
  request,
}) => {
  const { entries, chunks } = await exportChunks(request);
  const holding: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const code = await (await request.get(chunk)).text();
    for (const phrase of CHOOSER_PHRASES) {
      if (code.includes(phrase)) (holding[phrase] ??= []).push(chunk);
    }
  }
  // This export is built for the local stack, so the chooser is there, once, in its own chunk;
  // a build with the emulators off drops the load and the chunk with it.
  const [home] = holding[CHOOSER_PHRASES[0]] ?? [];
  expect(home).toMatch(/\/emulatorSignIn-[^/]+\.js$/);
  for (const phrase of CHOOSER_PHRASES) expect(holding[phrase], phrase).toEqual([home]);
  expect(entries).not.toContain(home);
});

test('the first screen waits for no code that only lazy chunks share', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.some((src) => src.includes('/__common-'))).toBe(false);
});

test('the session chunk downloads with the entry, and only once', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  expect(preloaded.some((href) => /\/SessionRoot-[^/]+\.js$/.test(href))).toBe(true);

  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
  expect(fetched.filter((p) => /\/SessionRoot-[^/]+\.js$/.test(p))).toHaveLength(1);
});
