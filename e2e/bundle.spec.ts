import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// One phrase from each of five of zod's locale files: none of them may reach the browser.
const LOCALE_PHRASES: Record<string, string> = {
  nl: 'Ongeldige invoer',
  it: 'Input non valido',
  id: 'Input tidak valid',
  sv: 'Ogiltig inmatning',
  da: 'Ugyldigt input',
};

test('the web export carries none of zod’s locale files', async ({ request }) => {
  const locales = path.join(process.cwd(), 'node_modules/zod/v4/locales');
  for (const [locale, phrase] of Object.entries(LOCALE_PHRASES)) {
    // Phrases that zod no longer ships would prove nothing.
    expect(readFileSync(path.join(locales, `${locale}.js`), 'utf8')).toContain(phrase);
  }

  const html = await (await request.get('/')).text();
  // Scripts, and the shared chunk that is preloaded rather than run before the first screen.
  const entries = [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  expect(entries.length).toBeGreaterThan(0);
  // The entry names every chunk it may load later; each is checked, not only the first load.
  const chunks = new Set(entries);
  for (const entry of entries) {
    const code = await (await request.get(entry)).text();
    for (const m of code.matchAll(/_expo\/static\/js\/web\/[\w.-]+\.js/g)) chunks.add(`/${m[0]}`);
  }
  expect(chunks.size).toBeGreaterThan(entries.length);

  for (const chunk of chunks) {
    const response = await request.get(chunk);
    expect(response.ok(), chunk).toBe(true);
    const code = await response.text();
    for (const phrase of Object.values(LOCALE_PHRASES)) {
      expect(code.includes(phrase), `${chunk} holds "${phrase}"`).toBe(false);
    }
  }
});

test('the first screen waits for no code that only lazy chunks share', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.some((src) => src.includes('/__common-'))).toBe(false);
});
