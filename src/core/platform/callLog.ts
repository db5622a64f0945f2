/** One call that a recording double received. */
export type RecordedCall = { readonly name: string; readonly args: readonly unknown[] };

/** What every recording double offers besides its service's operations. */
export interface RecordingDouble {
  /** The latest calls (at most `CALL_LOG_LIMIT`) in the order they arrived. */
  readonly calls: readonly RecordedCall[];
  /** The argument lists of the calls of one operation, in order. */
  callsOf(name: string): unknown[][];
  /** Forgets the calls and puts every settable value back to its default. */
  reset(): void;
}

/**
 * How many calls a log keeps: the latest, the earlier ones let go. The web build's doubles live as
 * long as the page, so a log that kept every call would grow for the whole session; the browser
 * flows read only what their last few steps called.
 */
export const CALL_LOG_LIMIT = 200;

export type CallLog = {
  readonly calls: RecordedCall[];
  record(name: string, args: readonly unknown[]): void;
  callsOf(name: string): unknown[][];
  clear(): void;
};

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Lists and plain records are copied, so that a caller changing them afterwards does not change
 * what was recorded; errors and other objects are kept as they are, so tests can compare identity.
 */
function snapshot(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => snapshot(item, seen))
    : Object.fromEntries(Object.entries(value).map(([key, item]) => [key, snapshot(item, seen)]));
  seen.delete(value);
  return copy;
}

export function createCallLog(): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(name, args) {
      calls.push({ name, args: args.map((arg) => snapshot(arg, new WeakSet())) });
      if (calls.length > CALL_LOG_LIMIT) calls.splice(0, calls.length - CALL_LOG_LIMIT);
    },
    callsOf(name) {
      return calls.filter((call) => call.name === name).map((call) => [...call.args]);
    },
    clear() {
      calls.length = 0;
    },
  };
}
