// The error document of the shop's API: { errors: [{ code, status, detail }] }, with optional
// members beside `errors` (such as the `msg` that some screens show).

export type ErrorDocument = {
  errors: { code: string; status: string; detail: string }[];
  [extra: string]: unknown;
};

export function errorDocument(
  status: number,
  code: string,
  detail: string,
  extra: Record<string, unknown> = {},
): ErrorDocument {
  return { errors: [{ code, status: String(status), detail }], ...extra };
}

/** Thrown by handlers; the app turns it into an error document with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly detail: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(detail);
    this.name = 'HttpError';
  }

  get document(): ErrorDocument {
    return errorDocument(this.status, this.code, this.detail, this.extra);
  }
}

/** Thrown where the connection is to be cut without an answer. */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by an injected fault');
    this.name = 'DroppedConnection';
  }
}

export const notFound = (detail = 'not found') => new HttpError(404, '404', detail);

export const badRequest = (code: string, detail: string, msg?: string) =>
  new HttpError(400, code, detail, msg === undefined ? {} : { msg });
