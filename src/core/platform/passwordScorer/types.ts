/** A strength score on the zxcvbn scale: 0 (guessed at once) to 4 (very hard to guess). */
export type PasswordScore = 0 | 1 | 2 | 3 | 4;

/** The device's password-strength scorer. */
export interface PasswordScorer {
  /** The zxcvbn estimate of the password; never rejects for a text. */
  score(password: string): Promise<PasswordScore>;
}
