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
  return { status: 200, body: { sdkToken: `jv.${randomBytes(24).toString('base64url')}` } };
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
