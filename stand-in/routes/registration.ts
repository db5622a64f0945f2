// Device registration for push messages and install attribution, gift balances, verification
// e-mails, affiliate clicks and the app's performance log.
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { HttpError, badRequest, notFound } from '../errors';
import {
  accountEmail,
  emailSegmentAfter,
  optionalString,
  readJsonBody,
  requireSignedIn,
  send,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import type { DeviceRegistration } from '../store';

/**
 * The accepted values of `type`; each one granted is recorded on the account, and with a device id
 * also in the store-wide set.
 */
const GIFT_BALANCE_TYPES = ['first_login_app', 'newsletter', 'register'];
/**
 * Every stored click has all of these keys, with '' for a field that was not sent as text; only
 * `tt` and `aid` must have a value.
 */
const CLICK_FIELDS = [
  'aid',
  'tt',
  'dst',
  'dim',
  'mat',
  'mnm',
  'mty',
  'rnd',
  'ref',
  'rur',
  'tst',
  'tdt',
];
/**
 * Only these names are copied from a registration's body into `referrer`, with their values as
 * sent.
 */
const REFERRER_FIELDS = [
  'install_version',
  'referrer_click',
  'install_begin',
  'referrer_click_server',
  'install_begin_server',
  'google_play_instant',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'gclid',
];

/**
 * The account a registration names: none, or the one signed in on this session (401 code "2" for
 * any other), as its record spells the e-mail.
 */
function claimedUser(state: StandInState, session: Session, user: unknown): string | null {
  // A `user` of nothing but spaces trims to '' and so names no account, just like a missing one.
  const email = optionalString(user)?.trim();
  if (!email) return null;
  return requireSignedIn(session, state, email).email;
}

/**
 * A registered device is changed only by the session signed in as its account, or, while it has
 * none, by the session that registered it; or by any session that sends the device's current push
 * token, which only the device itself has (another account signing in on the same phone).
 * Anything else would let one session send another account's messages to a device of its choice.
 */
function requireMayChange(
  device: DeviceRegistration,
  session: Session,
  firebaseToken: string,
): void {
  // The comparison is with the token still on record, so callers must run this check before they
  // store a new one.
  const sameDevice = firebaseToken === device.firebaseToken;
  // A session that is not signed in gives undefined here, which equals no e-mail, so it never owns
  // a device that has an account.
  const owner =
    device.user === null
      ? session.id === device.sessionId
      : session.email?.toLowerCase() === device.user.toLowerCase();
  if (!owner && !sameDevice) {
    throw new HttpError(403, 'device-bound', 'the device is registered to another session');
  }
}

/**
 * Both required fields, the claimed account and the right to change the device are checked before
 * anything is stored. Registering a known device again replaces its whole record: `registeredAt`
 * starts anew, and a body without referrer fields leaves `referrer` null.
 */
export function registerDevice(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
): Reply {
  const deviceId = optionalString(body.device_id)?.trim();
  const firebaseToken = optionalString(body.firebase_token)?.trim();
  if (!deviceId) throw badRequest('device-id-required', 'device_id is required');
  if (!firebaseToken) throw badRequest('firebase-token-required', 'firebase_token is required');
  const user = claimedUser(state, session, body.user);
  const devices = state.store.registrations.devices;
  const known = devices.get(deviceId);
  // An id that is not on record yet can be registered by any session; the rule applies from the
  // second registration on.
  if (known) requireMayChange(known, session, firebaseToken);
  // The test is for presence, not value: a field sent as null is kept as null, while an absent one
  // is left out. A body with just `utm_source` and `gclid` gives an object of two keys.
  const referrerEntries = REFERRER_FIELDS.filter((name) => name in body).map(
    (name) => [name, body[name]] as const,
  );
  const now = new Date(state.clock.now()).toISOString();
  devices.set(deviceId, {
    deviceId,
    firebaseToken,
    user,
    sessionId: session.id,
    referrer: referrerEntries.length > 0 ? Object.fromEntries(referrerEntries) : null,
    registeredAt: now,
    updatedAt: now,
  });
  return { status: 201, body: { data: { type: 'install-referrers', id: deviceId } } };
}

/**
 * Changes the stored record in place, so `referrer` and `registeredAt` stay as they were. The push
 * token must be sent even if it is unchanged, and a body without `user` detaches the device from
 * its account.
 */
export function updateDevice(
  state: StandInState,
  session: Session,
  deviceId: string,
  body: Record<string, unknown>,
): Reply {
  const device = state.store.registrations.devices.get(deviceId);
  if (!device) throw notFound('device not registered');
  const firebaseToken = optionalString(body.firebase_token)?.trim();
  if (!firebaseToken) throw badRequest('firebase-token-required', 'firebase_token is required');
  const user = claimedUser(state, session, body.user);
  // Has to come before the assignments below: once the new token is stored, it would match itself
  // and every session would pass.
  requireMayChange(device, session, firebaseToken);
  device.firebaseToken = firebaseToken;
  device.user = user;
  // While the device has no account, this id decides who may change it next, so ownership moves to
  // the session that made this change.
  device.sessionId = session.id;
  device.updatedAt = new Date(state.clock.now()).toISOString();
  return { status: 200, body: { data: { type: 'install-referrers', id: deviceId } } };
}

/**
 * Grants a gift balance once per account and type, and once per device and type: `return` tells
 * whether it was granted by this request.
 */
export function redeemGiftBalance(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  const type = optionalString(body.type) ?? '';
  if (!GIFT_BALANCE_TYPES.includes(type)) throw badRequest('invalid-type', 'unknown balance type');
  // Without a device id this is '', and then only the rule of once per account and type applies.
  const deviceId = optionalString(body.deviceId)?.trim() ?? '';
  const granted = state.store.registrations.giftBalances;
  // Type and device together make the key, e.g. "newsletter:abc", so one device can still receive
  // each of the other types.
  const deviceKey = `${type}:${deviceId}`;
  const eligible =
    !account.saldo.appliedSaldo.includes(type) && (deviceId === '' || !granted.has(deviceKey));
  // A repeated request is no error: it answers 200 with `return: false` and changes nothing.
  if (!eligible) return { status: 200, body: { return: false } };
  account.saldo.appliedSaldo.push(type);
  account.saldo.active = true;
  if (deviceId !== '') granted.add(deviceKey);
  return { status: 200, body: { return: true } };
}

/**
 * Each call is logged in `verificationEmails`, but a mail with the activation code is queued only
 * while the account is not activated. The answer is the same in both cases, so it does not tell
 * whether a mail was queued.
 */
export function sendVerificationEmail(state: StandInState, session: Session, email: string): Reply {
  const account = requireSignedIn(session, state, email);
  state.store.registrations.verificationEmails.push(account.email);
  if (!account.emailActivation) {
    state.store.registrations.mail.push({
      to: account.email,
      kind: 'activation',
      code: account.codes.activation,
      at: state.clock.now(),
    });
  }
  return { status: 200, body: { return: true } };
}

export function createClick(
  state: StandInState,
  session: Session,
  email: string | null,
  body: Record<string, unknown>,
): Reply {
  // A null e-mail means a click without an account, which needs no sign-in; a named one must be
  // the session's own.
  if (email !== null) requireSignedIn(session, state, email);
  const payload = Object.fromEntries(
    CLICK_FIELDS.map((name) => [name, optionalString(body[name]) ?? '']),
  );
  if (payload.tt === '' || payload.aid === '') {
    throw badRequest('invalid-click', 'tt and aid are required');
  }
  // Eight random bytes make an id of 16 hex digits, which the caller sends back as `clickID`.
  const id = randomBytes(8).toString('hex');
  state.store.registrations.clicks.set(id, { id, email, payload });
  // Echoed in the answer only; the stored click does not hold it.
  const registered = optionalString(body.registered) ?? '';
  return {
    status: 201,
    body: { data: { type: 'trade-tracker-click', id, attributes: { ...payload, registered } } },
  };
}

export function getClick(
  state: StandInState,
  session: Session,
  email: string | null,
  clickId: string | undefined,
): Reply {
  if (email !== null) requireSignedIn(session, state, email);
  // A missing or empty id ends in the same 404 as an unknown one.
  const click = clickId ? state.store.registrations.clicks.get(clickId) : undefined;
  if (!click) throw notFound('click not found');
  const account = email === null ? undefined : state.store.findAccount(email);
  // A click read without an account counts as a first purchase; with one, it does so only while
  // the account's engagement level is 'new'.
  const firstPurchase = account ? account.purchaseEngagementLevel === 'new' : true;
  return {
    status: 200,
    body: {
      data: {
        type: 'trade-tracker-click',
        id: click.id,
        attributes: { first_purchase: firstPurchase },
      },
    },
  };
}

export function registrationRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/utils/install-referrers', async (c) =>
    send(c, registerDevice(state, c.var.session, await readJsonBody(c))),
  );
  routes.patch('/utils/install-referrers/:deviceId', async (c) =>
    send(c, updateDevice(state, c.var.session, c.req.param('deviceId'), await readJsonBody(c))),
  );
  routes.post('/account/:email/saldo', async (c) =>
    send(c, redeemGiftBalance(state, c.var.session, accountEmail(c), await readJsonBody(c))),
  );
  routes.get('/validator/email/:email', (c) =>
    send(
      c,
      sendVerificationEmail(state, c.var.session, emailSegmentAfter(c, '/validator/email/') ?? ''),
    ),
  );
  // The entry is kept as sent, without a sign-in check, and answered by a 201 with no body.
  routes.post('/utils/app-performance', async (c) => {
    state.store.registrations.performanceLogs.push(await readJsonBody(c));
    return c.body(null, 201);
  });

  // The same handlers serve both forms, with and without an account in the path; the e-mail is
  // taken from the path by `emailSegmentAfter`, not from the route parameter.
  for (const path of ['/utils/trade-tracker', '/utils/trade-tracker/:email']) {
    routes.post(path, async (c) =>
      send(
        c,
        createClick(
          state,
          c.var.session,
          emailSegmentAfter(c, '/utils/trade-tracker/'),
          await readJsonBody(c),
        ),
      ),
    );
    routes.get(path, (c) =>
      send(
        c,
        getClick(
          state,
          c.var.session,
          emailSegmentAfter(c, '/utils/trade-tracker/'),
          c.req.query('clickID'),
        ),
      ),
    );
  }

  // Unknown methods on these resources answer like any unknown endpoint.
  routes.all('/utils/install-referrers/*', () => {
    // Hono tries handlers in the order they were added, so this catch-all must stay below the POST
    // and PATCH routes, or it would answer those with 404 too.
    throw new HttpError(404, '404', 'no such endpoint');
  });
  return routes;
}
