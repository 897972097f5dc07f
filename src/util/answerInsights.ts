/**
 * How an answer was delivered, worked out from its transcript and the recorder's own clock:
 * speaking pace, filler words and length. Pure, so the simulator and the result screen can share it.
 */

/** The length the review's advice asks for: about one to two minutes spoken. */
export const ANSWER_WORDS = { min: 80, max: 200 } as const;

/** Below this much speaking time a pace says more about the pause than about the speaker. */
const SHORTEST_TIMED_SECONDS = 10;

export type FillerCount = { word: string; count: number };

export type AnswerInsights = {
  words: number;
  /** Words per minute of speaking time; null for a typed answer or one under ten seconds. */
  wordsPerMinute: number | null;
  /** Fillers the transcript holds, most frequent first; empty when there are none. */
  fillers: FillerCount[];
  length: 'short' | 'within' | 'long';
};

const WORD = /[a-z0-9]+(?:'[a-z]+)*/g;

// Hesitation sounds, by the name they are shown under.
const SOUNDS: [RegExp, string][] = [
  [/^(?:um+|umm+|uhm+)$/, 'um'],
  [/^uh+$/, 'uh'],
  [/^(?:er|erm+)$/, 'er'],
  [/^(?:hm+|hmm+)$/, 'hmm'],
];

const ALWAYS_FILLER = new Set(['basically', 'literally']);

// Before "like", these make it a verb: "I like", "we'd like", "to like", "don't like".
const LIKE_AS_VERB =
  /^(?:i|you|we|they|who|people|would|will|to|do|does|did|don't|doesn't|didn't|really|also|always|never|still|i'd|you'd|we'd|they'd|she'd|he'd|i'll|we'll|you'll|they'll)$/;
// Where "like" is a filler: after a pause word, a joining word, or another filler.
const LIKE_AFTER_PAUSE =
  /^(?:and|but|so|or|then|because|yeah|well|oh|okay|ok|like|um+|uh+|er|erm|hmm+)$/;
// A be-form before "like" is a filler ("it was like really busy") unless a thing follows, when it
// compares ("it was like a zoo").
const BE = /^(?:was|were|is|are|am|been|be|it's|i'm|that's|he's|she's|we're|they're|you're)$/;
const THING =
  /^(?:a|an|the|this|that|these|those|my|your|his|her|our|their|its|it|him|them|me|us|someone|something|anything|nothing|everyone|nobody|[0-9].*)$/;

// "you know" and "I mean" fill a pause, except where they carry their own sense ("you know what
// to do", "do you know the code", "what I mean is").
const KNOW_AS_VERB_BEFORE =
  /^(?:do|did|don't|didn't|if|as|would|will|to|could|may|might|let|you'd)$/;
const KNOW_AS_VERB_AFTER =
  /^(?:what|how|that|the|why|where|who|when|if|whether|a|an|it|him|her|them|about|this|your|my|his|their|our)$/;

type Token = { word: string; commaBefore: boolean; commaAfter: boolean; starts: boolean };

function tokensOf(text: string): Token[] {
  const lower = text.toLowerCase().replace(/[’‘]/g, "'");
  const tokens: Token[] = [];
  for (const m of lower.matchAll(WORD)) {
    const before = lower.slice(0, m.index).trimEnd();
    const after = lower.slice(m.index + m[0].length).trimStart();
    tokens.push({
      word: m[0],
      commaBefore: before.endsWith(','),
      commaAfter: after.startsWith(','),
      // An answer's or a sentence's first word.
      starts: before === '' || /[.!?]$/.test(before),
    });
  }
  return tokens;
}

function likeIsFiller(tokens: Token[], i: number): boolean {
  const prev = tokens[i - 1]?.word ?? '';
  const next = tokens[i + 1]?.word ?? '';
  if (LIKE_AS_VERB.test(prev)) return false;
  const me = tokens[i];
  if (me.commaAfter || me.commaBefore || me.starts) return true;
  if (LIKE_AFTER_PAUSE.test(prev)) return true;
  return BE.test(prev) && next !== '' && !THING.test(next);
}

function fillerAt(tokens: Token[], i: number): string | undefined {
  const { word } = tokens[i];
  const prev = tokens[i - 1]?.word ?? '';
  const next = tokens[i + 1]?.word ?? '';
  for (const [pattern, name] of SOUNDS) if (pattern.test(word)) return name;
  if (ALWAYS_FILLER.has(word)) return word;
  if (word === 'like') return likeIsFiller(tokens, i) ? 'like' : undefined;
  if (word === 'you' && next === 'know') {
    const after = tokens[i + 2]?.word ?? '';
    return KNOW_AS_VERB_BEFORE.test(prev) || KNOW_AS_VERB_AFTER.test(after)
      ? undefined
      : 'you know';
  }
  if (word === 'i' && next === 'mean' && !/^(?:what|do|did|if)$/.test(prev)) return 'I mean';
  return undefined;
}

/**
 * The insights of one answer. `speakingSeconds` is the recorder's count of recorded time (not the
 * time the screen was open); null or undefined for an answer that was typed.
 */
export function answerInsights(
  transcript: string,
  speakingSeconds?: number | null,
): AnswerInsights {
  const tokens = tokensOf(transcript);
  const counts = new Map<string, number>();
  for (let i = 0; i < tokens.length; i += 1) {
    const filler = fillerAt(tokens, i);
    if (filler) counts.set(filler, (counts.get(filler) ?? 0) + 1);
  }
  const words = tokens.length;
  const timed = speakingSeconds != null && speakingSeconds >= SHORTEST_TIMED_SECONDS;
  return {
    words,
    wordsPerMinute: timed ? Math.round((words * 60) / speakingSeconds) : null,
    fillers: [...counts]
      .map(([word, count]) => ({ word, count }))
      .sort((a, b) => b.count - a.count),
    length: words < ANSWER_WORDS.min ? 'short' : words > ANSWER_WORDS.max ? 'long' : 'within',
  };
}
