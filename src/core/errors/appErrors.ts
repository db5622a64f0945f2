/** The kinds of application error; each value also names an event of `eventBus`. */
export const ErrorTypes = {
  NO_CONNECTION: 'NO_CONNECTION',
  SERVER_ERROR: 'SERVER_ERROR',
  WEAK_CONNECTION: 'WEAK_CONNECTION',
} as const;

export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

/** An error that carries its kind, so that code and listeners can tell failures apart. */
export class AppError extends Error {
  readonly type: ErrorType;

  constructor(message: string, type: ErrorType) {
    super(message);
    this.name = new.target.name;
    this.type = type;
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class WeakConnectionError extends AppError {
  constructor() {
    super('Weak connection', ErrorTypes.WEAK_CONNECTION);
  }
}

export class NoConnectionError extends AppError {
  constructor() {
    super('No connection', ErrorTypes.NO_CONNECTION);
  }
}

/**
 * The server could not serve the request: no answer came (`status` undefined), or it answered that
 * it is unavailable (`status` is the answer's HTTP status).
 */
export class ServerError extends AppError {
  readonly status: number | undefined;

  constructor(status?: number) {
    super('Server error connection', ErrorTypes.SERVER_ERROR);
    this.status = status;
  }
}

/**
 * A server answer that is not what the app reads: a field of the wrong kind, a required one
 * missing, a page where a record was expected. It is a server failure: the global handler drops it
 * when nobody catches it, since the service that found it has already reported it.
 */
export class InvalidAnswerError extends AppError {
  /** What was wrong, by field name; never a value of the answer. */
  readonly detail: string;

  constructor(detail: string) {
    super(`Invalid answer: ${detail}`, ErrorTypes.SERVER_ERROR);
    this.detail = detail;
  }
}

/** Whether the value is an error that carries a `type` (an `AppError` or one shaped like it). */
export function isCustomError(error: unknown): error is { type: unknown } {
  return (
    typeof error === 'object' &&
    error !== null &&
    'type' in error &&
    (error as { type: unknown }).type != null
  );
}

/** The message of a failure, for the development log. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
