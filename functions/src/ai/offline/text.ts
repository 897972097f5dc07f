/** Small, dependency-free text helpers for the offline generator; everything is deterministic. */

export const STOP_WORDS = new Set(
  (
    'a an the and or but if then than so to of in on at by for with from into onto about as is are was were be been ' +
    'being am do does did doing have has had having i me my mine we us our you your yours he she it its they them ' +
    'their this that these those there here what which who whom whose when where why how can could would should ' +
    'will shall may might must not no yes very just also too more most much many some any each every all both ' +
    'such own same other another up down out over under again once only really quite like get got make made ' +
    'tell describe give example time times walk through share explain let know think well way one ever yourself'
  ).split(' '),
);

/** Lower-case word tokens (apostrophes kept inside words). */
export function tokenize(text: string): string[] {
  return text.toLowerCase().match(/[a-z0-9]+(?:['’][a-z]+)?(?:[.+#][a-z0-9]+)*/g) ?? [];
}

const SUFFIXES = [
  'ations',
  'ation',
  'ments',
  'ment',
  'ness',
  'ings',
  'ing',
  'ers',
  'er',
  'ies',
  'ied',
  'ed',
  'es',
  'ly',
  's',
];

function stripOnce(w: string): string {
  for (const suffix of SUFFIXES) {
    if (w.endsWith(suffix) && w.length - suffix.length >= 3) return w.slice(0, -suffix.length);
  }
  return w;
}

/**
 * A light suffix stripper: enough to meet "managed", "managing" and "manager" at "manag". It
 * strips twice, so "ordered" and "order" meet too.
 */
export function stem(word: string): string {
  const known = STEMS.get(word);
  if (known !== undefined) return known;
  if (STEMS.size >= STEMS_KEPT) STEMS.clear();
  const stemmed = stemWord(word);
  STEMS.set(word, stemmed);
  return stemmed;
}

// Answers reuse the same few thousand words; stemming is the reviewer's hottest path.
const STEMS = new Map<string, string>();
const STEMS_KEPT = 20000;

function stemWord(word: string): string {
  const w = word.replace(/['’]s$/, '');
  if (w.length <= 4) return w;
  const once = stripOnce(w);
  const twice = once.length > 4 ? stripOnce(once) : once;
  return twice.replace(/(.)\1$/, '$1');
}

export function contentWords(text: string): string[] {
  return tokenize(text).filter((w) => !STOP_WORDS.has(w) && w.length > 1);
}

/** FNV-1a, for stable choices that vary with the input. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** `count` distinct items, in a stable order chosen by `seed`. */
export function pickStable<T>(items: readonly T[], count: number, seed: string): T[] {
  return items
    .map((item, i) => ({ item, key: hashText(`${seed}#${i}`) }))
    .sort((a, b) => a.key - b.key)
    .slice(0, count)
    .map((x) => x.item);
}

export function joinList(items: readonly string[], conjunction = 'and'): string {
  if (items.length <= 1) return items[0] ?? '';
  // Commas inside brackets do not make an item a list of its own.
  const hasComma = (i: string) => i.replace(/\([^)]*\)/g, '').includes(',');
  if (items.length === 2) {
    // "a clear task and action, and it uses numbers": a comma keeps the two apart.
    const inner = hasComma(items[0]) || items[0].includes(` ${conjunction} `);
    return items.join(inner ? `, ${conjunction} ` : ` ${conjunction} `);
  }
  // Items that hold commas themselves need a stronger separator to stay readable.
  const sep = items.some(hasComma) ? '; ' : ', ';
  const last =
    items.length > 2 || sep === '; ' ? `${sep.trim()} ${conjunction} ` : ` ${conjunction} `;
  return `${items.slice(0, -1).join(sep)}${last}${items[items.length - 1]}`;
}

/** "a" or "an" for the phrase that follows; good enough for job titles. */
export function article(phrase: string): 'a' | 'an' {
  const text = phrase.trim();
  // An initialism is read letter by letter: "an HR Generalist", "a UX Designer".
  const initialism = /^([A-Z])[A-Z0-9]+\b/.exec(text);
  if (initialism) return 'AEFHILMNORSX'.includes(initialism[1]) ? 'an' : 'a';
  return /^(?!uni|use|usa|eu|one)[aeiou]/i.test(text) ? 'an' : 'a';
}

export const capitalise = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : s);

export const clamp01 = (n: number) => Math.max(0, Math.min(1, n));

const PHRASES = new Map<string, RegExp>();

/** A case-insensitive whole-word pattern for any of the phrases, made once per phrase list. */
export function phrasePattern(phrases: readonly string[]): RegExp {
  const key = phrases.join('\u0000');
  let re = PHRASES.get(key);
  if (!re) {
    const alternatives = phrases.map((p) => p.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    // "js" must not match inside "node.js", nor "c" inside "c++".
    re = new RegExp(
      `(?<![a-z0-9.#+])(?:${alternatives.join('|')})(?![a-z0-9#+])(?!\\.[a-z0-9])`,
      'i',
    );
    PHRASES.set(key, re);
  }
  return re;
}

/** The text's runs of ASCII letters and digits, lower-cased: where a whole-word phrase may start. */
export function wordRuns(text: string): string[] {
  // Lower-casing the whole text is exact for ASCII only: the Kelvin sign lower-cases to a "k".
  if (/^[\x00-\x7f]*$/.test(text)) return text.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  return (text.match(/[A-Za-z0-9]+/g) ?? []).map((run) => run.toLowerCase());
}

/**
 * The pre-check of a phrase pattern's scan. The pattern matches each letter, digit and sign of a
 * phrase one for one and refuses a letter or digit on either side, so every run of letters and
 * digits in a phrase stands whole in any text that holds the phrase: a text that lacks the
 * phrase's longest run cannot hold it. Undefined for a phrase of signs only.
 */
export function phraseKey(phrase: string): string | undefined {
  const runs = phrase.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  return runs.reduce<string | undefined>((a, b) => (a && a.length >= b.length ? a : b), undefined);
}

/** Whether a text (by its `wordRuns`) may hold any of the phrases; false means it cannot. */
export function phraseStarts(phrases: readonly string[]): (runs: readonly string[]) => boolean {
  const keys = phrases.map(phraseKey);
  if (keys.some((key) => key === undefined)) return () => true;
  const wanted = new Set(keys as string[]);
  return (runs) => runs.some((run) => wanted.has(run));
}

/** Whether a phrase occurs as whole words (case-insensitive). */
export function hasPhrase(haystack: string, phrase: string): boolean {
  return phrasePattern([phrase]).test(haystack);
}

/** Escapes text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
