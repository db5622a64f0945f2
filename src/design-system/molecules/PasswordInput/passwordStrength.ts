import { useEffect, useState } from 'react';

import { passwordScorer } from '@/core/platform/passwordScorer';

export type PasswordStrengthLabel = '' | 'weak' | 'enough' | 'strong' | 'tooStrong';

export type PasswordStrength = { level: 0 | 1 | 2 | 3 | 4; label: PasswordStrengthLabel };

/** Shorter passwords are weak whatever their score. */
export const MIN_PASSWORD_LENGTH = 6;

export const NO_STRENGTH: PasswordStrength = { level: 0, label: '' };

const BY_SCORE: Record<2 | 3 | 4, PasswordStrength> = {
  2: { level: 2, label: 'enough' },
  3: { level: 3, label: 'strong' },
  4: { level: 4, label: 'tooStrong' },
};

const WEAK: PasswordStrength = { level: 1, label: 'weak' };

/** The zxcvbn score of the password (0 to 4); 0 at once for an empty one. */
export function score(password: string): Promise<number> {
  return password === '' ? Promise.resolve(0) : passwordScorer.score(password);
}

export async function getPasswordStrength(
  password: string,
  scoreOf: (password: string) => Promise<number> = score,
): Promise<PasswordStrength> {
  if (password === '') return NO_STRENGTH;
  const value = await scoreOf(password);
  // Counted in UTF-16 units, as the length of a text.
  if (value <= 1 || password.length < MIN_PASSWORD_LENGTH) return WEAK;
  return BY_SCORE[Math.min(value, 4) as 2 | 3 | 4];
}

/**
 * The strength of the current password, {0, ""} at first. A score that finishes after the
 * password changed again is dropped, so a slow score for an older value never replaces the
 * current one; a failure is written to the console and the last strength stays.
 */
export function usePasswordStrength(password: string): PasswordStrength {
  const [strength, setStrength] = useState<PasswordStrength>(NO_STRENGTH);
  useEffect(() => {
    let current = true;
    getPasswordStrength(password).then(
      (next) => {
        if (current) setStrength(next);
      },
      (error: unknown) => console.error('Error on usePasswordStrength: scoring failed', error),
    );
    return () => {
      current = false;
    };
  }, [password]);
  return strength;
}
