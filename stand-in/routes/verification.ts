// Gift-balance candidacy of a device, the identity check (the token of the verification SDK) and
// the verification e-mails: the code for a delivery address and the account-deletion code.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { HttpError, notFound } from '../errors';
import {
  API_PREFIX,
  emailSegmentAfter,
  readJsonBody,
  requireSignedIn,
  send,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, perAccount } from '../store';
import { addressBookOf } from './addresses';
import { refundBookOf } from './refunds';

type VerificationFixture = {
  /** Gift types already given on a device, before anything the stand-in grants. */
  giftBalanceDevices: Record<string, string[]>;
  identityVerificationAttempts: number;
  positiveBalanceMsg: string;
};

const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'verification.json'), 'utf8'),
) as VerificationFixture;

export const ATTEMPTS_EXHAUSTED = 'J001';
export const POSITIVE_BALANCE_CODE = 30001;
const VALIDATOR_PREFIX = `${API_PREFIX}/validator/`;

/** What one account asked of the verification service; emptied on reset with the account. */
export type VerificationLog = {
  identityChecks: number;
  /** Address ids whose code was e-mailed, in order. */
  addressCodes: string[];
  deletionCodes: number;
};

export const verificationLogOf = perAccount((): VerificationLog => ({
  identityChecks: 0,
  addressCodes: [],
  deletionCodes: 0,
}));

/** The gift types given on the device: seeded ones and those granted since the last reset. */
export function giftCandidacy(state: StandInState, deviceId: string): Reply {
  const seeded = Object.hasOwn(FIXTURE.giftBalanceDevices, deviceId)
    ? (FIXTURE.giftBalanceDevices[deviceId] ?? [])
    : [];
  const granted = [...state.store.registrations.giftBalances]
    .filter((entry) => entry.endsWith(`:${deviceId}`))
    .map((entry) => entry.slice(0, entry.indexOf(':')));
  return {
    status: 200,
    body: { data: { deviceId, appliedGiftBalances: [...new Set([...seeded, ...granted])] } },
  };
}

/**
 * Opens an identity check: the SDK token, or, after the allowed attempts, the refusal whose first
 * error has the status "J001" (and a JSON detail with that code).
 */
export function createIdentityCheck(state: StandInState, session: Session, email: string): Reply {
  const account = requireSignedIn(session, state, email);
  const log = verificationLogOf(account);
  if (log.identityChecks >= FIXTURE.identityVerificationAttempts) {
    return {
      status: 403,
      body: {
        errors: [
          {
            code: ATTEMPTS_EXHAUSTED,
            status: ATTEMPTS_EXHAUSTED,
            detail: JSON.stringify({
              code: ATTEMPTS_EXHAUSTED,
              message: 'Se agotaron los intentos de verificación de identidad.',
            }),
          },
        ],
      },
    };
  }
  log.identityChecks += 1;
  if (account.identityVerificationStatus !== 'approved') {
    account.identityVerificationStatus = 'pending';
  }
  const sdkToken = `jv.${randomBytes(24).toString('base64url')}`;
  identityTokensOf(state).set(sdkToken, account.email);
  return { status: 200, body: { sdkToken } };
}

// ---- the capture page of the web build ----------------------------------------------------------

const identityTokens = new WeakMap<object, Map<string, string>>();

/** The SDK tokens handed out since the last reset, each with its account's e-mail. */
function identityTokensOf(state: StandInState): Map<string, string> {
  const key = state.store.registrations;
  let tokens = identityTokens.get(key);
  if (!tokens) {
    tokens = new Map();
    identityTokens.set(key, tokens);
  }
  return tokens;
}

export const IDENTITY_VERDICTS = ['approved', 'denied', 'failed'] as const;
type IdentityVerdict = (typeof IDENTITY_VERDICTS)[number];

/**
 * The end of a capture on the web build's stand-in of the verification SDK: the verdict that the
 * verification service then writes on the account. A token serves once.
 */
export function completeIdentityCapture(state: StandInState, body: Record<string, unknown>): Reply {
  const token = typeof body.token === 'string' ? body.token : '';
  const verdict = IDENTITY_VERDICTS.find((candidate) => candidate === body.verdict);
  const tokens = identityTokensOf(state);
  const email = tokens.get(token);
  if (!email) throw notFound('unknown or used identity token');
  if (!verdict) throw new HttpError(400, '400', 'verdict must be approved, denied or failed');
  const account = state.store.findAccount(email);
  if (!account) throw notFound('account not found');
  tokens.delete(token);
  account.identityVerificationStatus = verdict satisfies IdentityVerdict;
  return { status: 200, body: { success: true } };
}

/**
 * What the verification SDK shows on a phone, for the web build: the capture ends with a verdict
 * of the tester's choice, or with an SDK error; the app's window hears of it by a message of the
 * same origin ("EventResult" or "EventError" with its `errorCode`).
 */
export function identityCapturePage(token: string): string {
  return `<!doctype html>
<html lang="es-MX"><head><meta charset="utf-8"><title>Verificación de identidad (prueba)</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;padding:12px;
margin:8px 0;font-size:15px}</style></head>
<body><h1>Verificación de identidad</h1><p>Captura de prueba del entorno local.</p>
<button type="button" data-verdict="approved">Terminar captura: identidad aprobada</button>
<button type="button" data-verdict="denied">Terminar captura: identidad rechazada</button>
<button type="button" data-verdict="failed">Terminar captura: datos ilegibles</button>
<button type="button" data-error="E100001">Falla de la cámara</button>
<button type="button" data-error="G000000">Cancelar</button>
<script>
const token = ${JSON.stringify(token).replace(/</g, '\\u003c')};
const reply = (message) => {
  if (window.opener) window.opener.postMessage({ source: 'qv-identity-check', ...message }, location.origin);
  window.close();
};
for (const button of document.querySelectorAll('button[data-error]')) {
  button.addEventListener('click', () => reply({ event: 'EventError', payload: { errorCode: button.dataset.error } }));
}
for (const button of document.querySelectorAll('button[data-verdict]')) {
  button.addEventListener('click', async () => {
    const answer = await fetch('/identity-check/complete', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, verdict: button.dataset.verdict }),
    });
    reply(answer.ok ? { event: 'EventResult', payload: {} } : { event: 'EventError', payload: { errorCode: 'E200001' } });
  });
}
</script></body></html>`;
}

/** The capture page and its end, outside the API (the page is opened in a window of its own). */
export function identityCaptureRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/identity-check', (c) => {
    const token = c.req.query('token') ?? '';
    if (!identityTokensOf(state).has(token)) throw notFound('unknown or used identity token');
    return c.html(identityCapturePage(token), 200, { 'cache-control': 'no-store' });
  });
  routes.post('/identity-check/complete', async (c) =>
    send(c, completeIdentityCapture(state, await readJsonBody(c))),
  );
  return routes;
}

/** E-mails the confirmation code of one of the account's addresses. */
export function sendAddressCode(
  state: StandInState,
  session: Session,
  email: string,
  addressId: string,
): Reply {
  const account = requireSignedIn(session, state, email);
  const known = addressBookOf(account).addresses.some((address) => address.id === addressId);
  if (!known) throw notFound('address not found');
  verificationLogOf(account).addressCodes.push(addressId);
  state.store.registrations.mail.push({
    to: account.email,
    kind: 'address',
    code: addressBookOf(account).verificationCode,
    at: state.clock.now(),
  });
  return { status: 200, body: { success: true } };
}

/** E-mails the deletion code; refused while the account holds a positive balance. */
export function sendDeletionCode(state: StandInState, session: Session, email: string): Reply {
  const account = requireSignedIn(session, state, email);
  if (refundBookOf(account).availableSaf > 0) {
    throw new HttpError(
      400,
      String(POSITIVE_BALANCE_CODE),
      'the account holds a positive balance',
      {
        code: POSITIVE_BALANCE_CODE,
        msg: FIXTURE.positiveBalanceMsg,
      },
    );
  }
  verificationLogOf(account).deletionCodes += 1;
  state.store.registrations.mail.push({
    to: account.email,
    kind: 'deleteAccount',
    code: account.codes.deletion,
    at: state.clock.now(),
  });
  return { status: 200, body: { success: true } };
}

/**
 * The verification e-mails sent to an account since the last reset, each with the code it
 * carried, oldest first: what a test reads in place of the user's mailbox (test control only).
 */
export function emailedVerificationCodes(state: StandInState, email: string): Reply {
  const account = state.store.findAccount(email);
  if (!account) throw notFound('account not found');
  const log = verificationLogOf(account);
  const { verificationCode } = addressBookOf(account);
  return {
    status: 200,
    body: {
      address: log.addressCodes.map((addressId) => ({ addressId, code: verificationCode })),
      deleteAccount: Array.from({ length: log.deletionCodes }, () => ({
        code: account.codes.deletion,
      })),
    },
  };
}

export function verificationRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const email = (c: Parameters<typeof emailSegmentAfter>[0]) =>
    emailSegmentAfter(c, VALIDATOR_PREFIX) ?? '';

  routes.get('/utils/install-referrers/:deviceId/gift-balance', (c) =>
    send(c, giftCandidacy(state, c.req.param('deviceId'))),
  );
  routes.post('/validator/:email/identity', (c) =>
    send(c, createIdentityCheck(state, c.get('session'), email(c))),
  );
  routes.post('/validator/:email/address/:addressId', (c) =>
    send(c, sendAddressCode(state, c.get('session'), email(c), c.req.param('addressId'))),
  );
  routes.post('/validator/:email/delete-account', (c) =>
    send(c, sendDeletionCode(state, c.get('session'), email(c))),
  );
  return routes;
}
