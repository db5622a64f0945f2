// The sign-in rate limit: failed password sign-ins are counted per e-mail (known or not, so the
// answers reveal no accounts) within a window that starts with the first failure. The third and
// fourth failures warn (430) that a block is near; the fifth blocks the e-mail (429) until the
// window ends, and while it lasts every sign-in of that e-mail answers 429, right password or not.
// A successful sign-in clears the count.

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** From this failure on, the answer warns. */
export const WARN_FROM_FAILURE = 3;
/** This failure blocks the e-mail for the rest of the window. */
export const BLOCK_AT_FAILURE = 5;

export type SignInVerdict = 'ok' | 'wrong' | 'warn' | 'blocked';

type Attempts = { failures: number; windowStart: number };

export class SignInLimits {
  private readonly byEmail = new Map<string, Attempts>();

  private current(email: string, now: number): Attempts | undefined {
    const key = email.toLowerCase();
    const attempts = this.byEmail.get(key);
    if (attempts && now - attempts.windowStart >= SIGN_IN_WINDOW_MS) {
      this.byEmail.delete(key);
      return undefined;
    }
    return attempts;
  }

  /** Whether the e-mail is blocked now (before its credentials are looked at). */
  isBlocked(email: string, now: number): boolean {
    return (this.current(email, now)?.failures ?? 0) >= BLOCK_AT_FAILURE;
  }

  /** Counts a failed sign-in and tells how it is to be answered. */
  fail(email: string, now: number): Exclude<SignInVerdict, 'ok'> {
    const attempts = this.current(email, now) ?? { failures: 0, windowStart: now };
    attempts.failures += 1;
    this.byEmail.set(email.toLowerCase(), attempts);
    if (attempts.failures >= BLOCK_AT_FAILURE) return 'blocked';
    return attempts.failures >= WARN_FROM_FAILURE ? 'warn' : 'wrong';
  }

  succeed(email: string): void {
    this.byEmail.delete(email.toLowerCase());
  }

  /** Seconds until the block of the e-mail ends; 0 when none. */
  retryAfterSeconds(email: string, now: number): number {
    const attempts = this.current(email, now);
    if (!attempts || attempts.failures < BLOCK_AT_FAILURE) return 0;
    return Math.ceil((attempts.windowStart + SIGN_IN_WINDOW_MS - now) / 1000);
  }

  clear(): void {
    this.byEmail.clear();
  }
}
