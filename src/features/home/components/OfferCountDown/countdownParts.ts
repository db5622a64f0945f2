/** The time left until a moment, in whole parts; all zero once it has passed. */
export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

export function countdownParts(target: Date, now: number = Date.now()): CountdownParts {
  const left = Math.max(0, Math.floor((target.getTime() - now) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}
