/*
 * Exercises the text and connectivity checks together with the toast each refusal causes. Most
 * cases render the hook against a fake connectivity source, run one check through a helper, and
 * compare its answer and its new toasts in a single assertion. The order of the rules matters
 * throughout: prohibited words, then emoji, then length, and connectivity only once the text has
 * passed. The robustness cases call the pure function directly, since they need neither hook nor
 * toast.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setConnected } from '@test/fakes/connectivity';
import { shownToasts } from '@test/fakes/toast';

import { showToast } from './showToast';
import { findInputProblem, useInputValidation } from './useInputValidation';

/**
 * Connectivity is set before rendering because the fake reports a known state at subscription.
 * With null nothing is set, so the hook stays unreported provided no earlier state is left in the
 * fake. The returned callbacks read a ref, so they keep following later reports without being
 * fetched again.
 */
async function renderValidation({ online }: { online: boolean | null }) {
  if (online !== null) setConnected(online);
  const { result } = await renderHook(() => useInputValidation());
  return result.current;
}

/** Runs a check and returns its answer with the toasts it caused. */
function check(fn: () => boolean) {
  // Remembering the count keeps toasts of earlier checks in the same test out of this result.
  const before = shownToasts().length;
  const answer = fn();
  showToast.flush();
  return { answer, toasts: shownToasts().slice(before) };
}

describe('isInputValid', () => {
  // Each row names the first rule that refuses. "hell" has only four letters, yet gives the word
  // message because length is tested last; "  abcd  " is eight characters long but four after
  // trimming.
  test.each([
    ['spaces only', '   ', 'Enter text to generate.'],
    ['tabs and line breaks only', '\t\n \r\n', 'Enter text to generate.'],
    ['a listed word in capitals', 'go to HELL now', 'Contains prohibited words'],
    ['a listed word alone', 'hell', 'Contains prohibited words'],
    ['a listed word with a non-letter', 'this is sh1t', 'Contains prohibited words'],
    ['a listed phrase of several words', 'a blow job here', 'Contains prohibited words'],
    ['a listed word and an emoji: words first', 'damn \u{1F600}', 'Contains prohibited words'],
    ['an emoji (U+1F373)', 'cooking \u{1F373} chef', 'Contains emoji'],
    ['the lowest emoji (U+1F000)', 'tile \u{1F000} game', 'Contains emoji'],
    ['the highest emoji (U+1F9F4)', 'swab \u{1F9F4} test', 'Contains emoji'],
    ['four letters with spaces around', '  abcd  ', 'Minimum length is 5'],
    ['a short emoji-free word', 'dev', 'Minimum length is 5'],
  ])('refuses %s', async (_case, text, message) => {
    const { isInputValid } = await renderValidation({ online: true });
    expect(check(() => isInputValid(text))).toEqual({ answer: false, toasts: [message] });
  });

  // Only the space splits words, so "hell, yes" yields the tokens "hell," and "yes", and neither
  // equals a listed word. Two spaces in a row yield an empty token, which must not match either.
  test.each([
    ['hello contains hell only inside a word', 'hello world'],
    ['a listed word with a comma attached', 'hell, yes'],
    ['a listed word after a line break', 'first line\nhell second'],
    ['a listed word after a tab', 'first\thell'],
    ['two spaces in a row', 'software  engineer'],
    ['the sparkles sign', 'shiny \u2728 developer'],
    ['the heavy black heart', 'I \u2764 coding'],
    ['a pictograph above U+1F9F4', 'yarn \u{1F9F5} maker'],
    ['a character beyond the emoji block', 'plane \u{1FFFF} pilot'],
    ['five letters', 'nurse'],
    ['surrounding white space that is trimmed', '\n  Software Engineer \t'],
  ])('passes %s', async (_case, text) => {
    const { isInputValid } = await renderValidation({ online: true });
    expect(check(() => isInputValid(text))).toEqual({ answer: true, toasts: [] });
  });

  test('a valid text while offline gives "No network connectivity."', async () => {
    const { isInputValid } = await renderValidation({ online: false });
    expect(check(() => isInputValid('Data Analyst'))).toEqual({
      answer: false,
      toasts: ['No network connectivity.'],
    });
  });

  // With the `u` flag a lone surrogate counts as a code point of its own, outside the emoji range.
  // The last row is a million characters long.
  test.each([
    ['empty', ''],
    ['a lone high surrogate', 'abc\uD83Ddef'],
    ['a lone low surrogate', '\uDE00abcdef'],
    ['a very long text', 'word '.repeat(200_000)],
  ])('never throws on %s', (_case, text) => {
    expect(() => findInputProblem(text)).not.toThrow();
  });
});

describe('isInternetConnected', () => {
  test('follows what the platform reports', async () => {
    const { isInternetConnected } = await renderValidation({ online: true });
    expect(check(isInternetConnected)).toEqual({ answer: true, toasts: [] });

    // The function taken from the first render must see this change.
    await act(async () => setConnected(false));
    expect(check(isInternetConnected)).toEqual({
      answer: false,
      toasts: ['No network connectivity.'],
    });

    await act(async () => setConnected(true));
    expect(check(isInternetConnected).answer).toBe(true);
  });

  test('counts the device as offline until the platform has reported', async () => {
    const { isInternetConnected } = await renderValidation({ online: null });
    expect(check(isInternetConnected)).toEqual({
      answer: false,
      toasts: ['No network connectivity.'],
    });
  });
});
