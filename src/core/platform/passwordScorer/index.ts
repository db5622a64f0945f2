import type { PasswordScore, PasswordScorer } from './types';

export type { PasswordScore, PasswordScorer } from './types';

/**
 * The zxcvbn estimate, computed on the device: the password never leaves it. The estimator and its
 * word lists are loaded on the first password scored, not with the screens that may score one.
 */
export const passwordScorer: PasswordScorer = {
  score: async (password) => {
    const { default: zxcvbn } = await import('zxcvbn');
    return zxcvbn(password).score as PasswordScore;
  },
};
