import { answerInsights } from './answerInsights';

/**
 * Each "word0", "word1" and so on is one token and matches no filler, so n is exactly the word
 * count.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

describe('speaking pace', () => {
  test.each([
    ['a minute of speaking', 120, 60, 120],
    ['half a minute', 70, 30, 140],
    ['exactly ten seconds', 25, 10, 150],
    ['a pace that needs rounding', 100, 45, 133],
  ])('%s gives words per minute from the recorder’s time', (_, n, seconds, wpm) => {
    // For the rounding row, 100 words in 45 seconds is 6000 / 45 = 133.3, which gives 133.
    expect(answerInsights(words(n), seconds).wordsPerMinute).toBe(wpm);
  });

  // The limit of ten seconds is inclusive: 9.9 gives null here, while exactly 10 has a pace in the
  // table above.
  test.each([
    ['a typed answer (no recorder time)', undefined],
    ['a typed answer (null)', null],
    ['an answer under ten seconds', 9.9],
    ['no time at all', 0],
  ])('%s has no pace', (_, seconds) => {
    expect(answerInsights(words(30), seconds).wordsPerMinute).toBeNull();
  });
});

describe('filler words', () => {
  test('counts and names each filler, most frequent first', () => {
    const transcript =
      'Um so I was like really nervous, um, and the manager, er, you know, she was like, um, ' +
      'what happened? Um I mean I had to fix it. Like, basically we redid the rota.';
    // The order is part of the check: fillers with equal counts stay in the order they first
    // appear, so "er" comes before "you know".
    expect(answerInsights(transcript, 30).fillers).toEqual([
      { word: 'um', count: 4 },
      { word: 'like', count: 3 },
      { word: 'er', count: 1 },
      { word: 'you know', count: 1 },
      { word: 'I mean', count: 1 },
      { word: 'basically', count: 1 },
    ]);
  });

  test('a transcript without punctuation, as recognisers give it, still shows its fillers', () => {
    // "so", "and" and "was" before "like" make three fillers; the last one follows "I" and is a
    // verb.
    const transcript =
      'um so like we had no cover and like the manager was like really stressed but I like a challenge';
    expect(answerInsights(transcript, 12).fillers).toEqual([
      { word: 'like', count: 3 },
      { word: 'um', count: 1 },
    ]);
  });

  test('spelling variants count under one name', () => {
    expect(answerInsights('Umm, erm, uhh, hmmm, ummm', 12).fillers).toEqual([
      { word: 'um', count: 2 },
      { word: 'er', count: 1 },
      { word: 'uh', count: 1 },
      { word: 'hmm', count: 1 },
    ]);
  });

  test.each([
    ['a verb after its subject', 'I like working with people and they like the new rota.'],
    [
      'a verb after a modal',
      "I'd like, if I can, to lead the team, and I would like more training.",
    ],
    ['a verb after a negation', "Customers don't like waiting and nobody did like it."],
    ['a preposition of comparison', 'It looks like rain and it felt like a long shift.'],
    ['a preposition of example', 'We used tools like Jira and people like me learned fast.'],
    ['a comparison after a be-form', 'It was like a zoo on Saturday.'],
    ['“you know” as a verb', 'Do you know the code? You know what to do when it breaks.'],
    ['“I mean” as a verb', 'That is what I mean by a clear handover.'],
  ])('“like”, “you know” and “I mean” are not fillers as %s', (_, transcript) => {
    expect(answerInsights(transcript, 20).fillers).toEqual([]);
  });

  // In the first row the commas settle it; without them, "was like the" would read as a
  // comparison.
  test.each([
    ['between commas', 'It was, like, the worst shift.'],
    ['at the start of a sentence', 'Like we had no cover that day.'],
    ['after a joining word', 'And like nobody came in.'],
    ['after a be-form, before no thing', 'It was like really busy.'],
  ])('“like” is a filler %s', (_, transcript) => {
    expect(answerInsights(transcript, 20).fillers).toEqual([{ word: 'like', count: 1 }]);
  });

  test('a transcript without fillers gives an empty list, never a zero count', () => {
    // Recognisers often drop "um" from final transcripts: what the text holds is what counts.
    expect(answerInsights('I rang the supplier and fixed the order by four.', 15).fillers).toEqual(
      [],
    );
  });
});

describe('length against the 80 to 200 words the advice asks for', () => {
  // Both bounds belong to "within", so the rows sit on each side of 80 and 200.
  test.each([
    [0, 'short'],
    [79, 'short'],
    [80, 'within'],
    [200, 'within'],
    [201, 'long'],
  ] as const)('%i words are %s', (n, length) => {
    const insights = answerInsights(words(n), null);
    expect(insights.words).toBe(n);
    expect(insights.length).toBe(length);
  });

  test('words are counted as spoken, with contractions and numbers as one word each', () => {
    // The curly apostrophe in "it’s" is straightened before splitting, otherwise it would count as
    // two words and give 9.
    expect(answerInsights("  I didn't stop: 20 minutes, then it’s done.  ").words).toBe(8);
  });
});
