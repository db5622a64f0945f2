// Checks of values that come from outside the code: the server's answers, what is stored on the
// device, data files. Each tells whether a value is of a kind, and tells TypeScript so; the
// answer readers (`@/core/http/answers`) and the persisted stores build on them.

/** Whether a value is of type T. */
export type Check<T> = (value: unknown) => value is T;

/** A record of named members: an object that is neither null nor a list. */
export const isRecord: Check<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A number that is neither infinite nor not-a-number. */
export const isFiniteNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The ceiling of a plausible amount of pesos (a price, a total): no basket or article of the shop
 * comes near it, so an amount at or above it is a fault of the answer, never something to sell.
 */
export const MAX_PRICE = 100_000_000;

/** An amount of money in pesos: a finite number from 0 to below `MAX_PRICE`. */
export const isPrice: Check<number> = (value): value is number =>
  isFiniteNumber(value) && value >= 0 && value < MAX_PRICE;

/** The most pieces a count of the shop's answers can stand for (a basket, a stock). */
export const MAX_COUNT = 1_000_000;

/** A count of pieces: a whole number from 0 to `MAX_COUNT`. */
export const isCount: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT;

/** A record id: a text or a finite number. */
export const isId: Check<string | number> = (value): value is string | number =>
  isText(value) || isFiniteNumber(value);

/** One of the given texts or numbers. */
export const oneOf =
  <const A extends readonly (string | number)[]>(...allowed: A): Check<A[number]> =>
  (value): value is A[number] =>
    (typeof value === 'string' || typeof value === 'number') && allowed.includes(value);

/** A list whose every element passes `item`. */
export const isListOf =
  <T>(item: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every((element) => item(element));

/** Null, or a value that passes `check`. */
export const orNull =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

/** No value, or a value that passes `check`. */
export const orAbsent =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || check(value);
