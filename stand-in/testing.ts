// Helpers for the stand-in's own tests: requests through `app.request`, no network.
import { createStandIn, type StandInOptions } from './app';
import { handshakeToken } from './handshake';
import { MX_OFFSET } from './routes/orders';

export const ORIGIN = 'http://stand-in.test';

export type CallOptions = {
  body?: unknown;
  bearer?: string;
  headers?: Record<string, string>;
};

export function testStandIn(options: StandInOptions = { testControl: true }) {
  const { app, state } = createStandIn({ hostNames: [new URL(ORIGIN).hostname], ...options });

  async function call(method: string, path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = { ...options.headers };
    if (options.bearer) headers.authorization = `Bearer ${options.bearer}`;
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    const response = await app.request(`${ORIGIN}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  async function openSession(): Promise<string> {
    const { json } = await call('POST', '/api/v0.1/account/simple-session');
    return (json as { id: string }).id;
  }

  /** The handshake token of the server's current minute. */
  const qvt = () => handshakeToken(state.clock.now(), state.settings.handshakeSuffix);

  async function signIn(session: string, email: string, credentials: Record<string, string>) {
    return call('POST', `/api/v0.1/account/${encodeURIComponent(email)}/login?qvt=${qvt()}`, {
      bearer: session,
      body: credentials,
    });
  }

  /** A new session signed in with the account's password. */
  async function signedInSession(email: string, password: string): Promise<string> {
    const session = await openSession();
    const { status } = await signIn(session, email, { password });
    if (status !== 200) throw new Error(`sign-in of ${email} answered ${status}`);
    return session;
  }

  return { app, state, call, openSession, qvt, signIn, signedInSession };
}

export const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
export const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
export const DANIELA = { email: 'daniela.flores@example.mx' };
export const LUIS = { email: 'luis.hernandez@example.mx', password: 'Luis12345' };
export const SOFIA = { email: 'sofia.martinez@example.mx', password: 'Sofia.Martinez-77' };

type ErrorAnswer = { errors: { code: string; status: string; detail: string }[] };

/** The first error of an error document, or undefined when the answer is none. */
export const firstError = (json: unknown) => (json as ErrorAnswer | undefined)?.errors?.[0];

export const field = <T = string>(json: unknown, name: string): T =>
  (json as Record<string, T>)[name] as T;

/**
 * Noon in the shop's time zone of the last 15 November before `now`, and the last day of that
 * month as the app writes it. With the clocks there, the seeded orders fall in the same months and
 * year on whatever day a test runs: one placed four days before is of the month (its invoice data
 * may still change), and those of the last 200 days are of the year.
 */
export function shopMidNovember(now = Date.now()): { at: number; lastDay: string } {
  const shopYear = new Date(now + MX_OFFSET).getUTCFullYear();
  const noonOf = (year: number) => Date.UTC(year, 10, 15, 12) - MX_OFFSET;
  const year = noonOf(shopYear) <= now ? shopYear : shopYear - 1;
  return { at: noonOf(year), lastDay: `30/11/${year}` };
}
