import { estimateGuessesLog10, scoreOfGuessesLog10 } from './estimate';
import type { PasswordScorer } from './types';

export type { PasswordScore, PasswordScorer } from './types';

/**
 * The scorer runs on the device in JavaScript alike on every platform: the password never leaves
 * it, and no native module is needed.
 */
export const passwordScorer: PasswordScorer = {
  score: (password) => Promise.resolve(scoreOfGuessesLog10(estimateGuessesLog10(password))),
};
