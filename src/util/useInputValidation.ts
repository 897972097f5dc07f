import { useCallback, useEffect, useMemo, useRef } from 'react';

import { connectivity } from '@/platform/connectivity';

import { PROHIBITED_WORDS } from './prohibitedWords';
import { showToast } from './showToast';

export const VALIDATION_MESSAGES = {
  empty: 'Enter text to generate.',
  prohibited: 'Contains prohibited words',
  emoji: 'Contains emoji',
  tooShort: 'Minimum length is 5',
  offline: 'No network connectivity.',
} as const;

export const MIN_INPUT_LENGTH = 5;

const SINGLE_WORDS = new Set(PROHIBITED_WORDS.filter((entry) => !entry.includes(' ')));
const PHRASES = [...new Set(PROHIBITED_WORDS.filter((entry) => entry.includes(' ')))];

// Pictographs and emoji from U+1F000 to U+1F9F4; `u` makes it match code points, not halves.
const EMOJI = /[\u{1F000}-\u{1F9F4}]/u;

/**
 * Why a text may not be sent to the generator, or null when it may (connectivity aside).
 * Only the space character separates words, and a word matches a list entry only as a whole.
 */
export function findInputProblem(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return VALIDATION_MESSAGES.empty;

  const lower = trimmed.toLowerCase();
  const padded = ` ${lower} `;
  if (
    lower.split(' ').some((token) => SINGLE_WORDS.has(token)) ||
    // A listed phrase counts when its words appear in a row as whole words.
    PHRASES.some((phrase) => padded.includes(` ${phrase} `))
  ) {
    return VALIDATION_MESSAGES.prohibited;
  }

  if (EMOJI.test(trimmed)) return VALIDATION_MESSAGES.emoji;
  if (trimmed.length < MIN_INPUT_LENGTH) return VALIDATION_MESSAGES.tooShort;
  return null;
}

/**
 * Checks for a screen before it sends free text to a generator or goes to the network. Each
 * refusal shows one toast and answers false. The screen follows the device's connectivity from
 * when it is shown; before the platform's first report the device counts as offline.
 */
export function useInputValidation() {
  const connected = useRef<boolean | undefined>(undefined);

  useEffect(
    () =>
      connectivity.subscribe((isConnected) => {
        connected.current = isConnected;
      }),
    [],
  );

  const isInternetConnected = useCallback((): boolean => {
    if (connected.current === true) return true;
    showToast(VALIDATION_MESSAGES.offline);
    return false;
  }, []);

  const isInputValid = useCallback(
    (text: string): boolean => {
      const problem = findInputProblem(text);
      if (problem) {
        showToast(problem);
        return false;
      }
      return isInternetConnected();
    },
    [isInternetConnected],
  );

  return useMemo(
    () => ({ isInputValid, isInternetConnected }),
    [isInputValid, isInternetConnected],
  );
}
