// Sessions, sign-in (password, login token, Google, Apple), sign-up, passwords, activation,
// deletion and linked federated accounts, under the main API's "/account".
import { randomBytes, randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { HttpError, badRequest, notFound } from '../errors';
import { isValidHandshake } from '../handshake';
import {
  accountEmail,
  optionalString,
  originOf,
  readJsonBody,
  requireSignedIn,
  send,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import type { Account, FidIdentity, FidProvider, Store } from '../store';
import { mergeVisitorBasket } from './basket';
import { holdVisitorSession } from './history';

/**
 * Handlers below return a Reply value instead of writing to the Hono context; the routes at the
 * end pass it to `send`. Refusals are thrown as errors, so a handler that reaches `ok` has passed
 * its checks.
 */
const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * Detail of the 401 that `login` throws once the credentials have already matched but the account
 * is marked as having a leaked password.
 */
export const LEAKED_PASSWORD_DETAIL = 'auth-session required (password leaked detected)';

/**
 * Runtime counterpart of the FidProvider type: `providerOf` matches the raw path segment against
 * this list.
 */
const FID_PROVIDERS: readonly FidProvider[] = ['google', 'apple'];
const SIGN_UP_SOURCES = ['checkout', 'app-start', 'standard'];
const EMAIL_FORM = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;

/**
 * 20 random bytes written as 40 hex characters.
 */
const newLoginToken = () => randomBytes(20).toString('hex');

/** The same answer for an unknown e-mail and a wrong password, so sign-in reveals no accounts. */
const wrongCredentials = () => new HttpError(404, '404', 'wrong email or password');
const accountNotFound = () => new HttpError(404, '404', 'account not found');

/** The answer while an e-mail is blocked after repeated failed sign-ins. */
const tooManySignIns = (state: StandInState, email: string, now: number) =>
  new HttpError(429, '429', 'too many sign-in attempts, try again later', {
    retryAfter: state.signInLimits.retryAfterSeconds(email, now),
  });

function absolute(origin: string, address: string): string {
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `${origin}${address.startsWith('/') ? '' : '/'}${address}`;
}

/**
 * The account as the client sees it. The password itself is left out; only `extraData.noPassword`
 * tells whether there is one.
 */
export type UserRecord = {
  email: string;
  id: number;
  name: string;
  nameAccount: string;
  picture: string;
  zip: string;
  saldo: { active: boolean; appliedSaldo: string[]; amount?: number };
  emailActivation: boolean;
  identityVerificationStatus: string;
  extraData: {
    purchase_engagement_level: string;
    noPassword: boolean;
    fidProviders: FidProvider[];
  };
  accountUrls: { lang: string; url: string }[];
  clientReference: string;
  /**
   * Constant true, because `getAccount` builds the record only after `requireSignedIn` has
   * accepted the session.
   */
  isLoggedIn: boolean;
};

/**
 * Builds a fresh record on each call. `saldo` is cloned deeply because it holds a nested array,
 * which a shallow copy would still share with the stored account.
 */
export function userRecord(account: Account, store: Store, origin: string): UserRecord {
  // Ids in `fids` that the store no longer resolves are dropped. Repeats are removed later through
  // a Set, so two Google identities and one Apple identity give ["google", "apple"].
  const providers = account.fids
    .map((id) => store.identity(id)?.provider)
    .filter((provider): provider is FidProvider => provider !== undefined);
  return {
    email: account.email,
    id: account.id,
    name: account.name,
    nameAccount: account.nameAccount,
    picture: absolute(origin, account.picture),
    zip: account.zip,
    saldo: structuredClone(account.saldo),
    emailActivation: account.emailActivation,
    identityVerificationStatus: account.identityVerificationStatus,
    extraData: {
      purchase_engagement_level: account.purchaseEngagementLevel,
      noPassword: account.password === null,
      fidProviders: [...new Set(providers)],
    },
    accountUrls: account.accountUrls.map((entry) => ({
      lang: entry.lang,
      url: absolute(origin, entry.url),
    })),
    clientReference: account.clientReference,
    isLoggedIn: true,
  };
}

/**
 * Takes one of three shapes: `user` and `token` for an identity already linked, `user` and
 * `isCandidate` without a token when an unlinked account has the same e-mail, and `user`, `token`
 * and `newRegister` for an account just created.
 */
export type FidLoginResult = {
  user?: string;
  token?: string;
  isCandidate?: boolean;
  newRegister?: boolean;
};

// ---- handlers ----------------------------------------------------------------------------------

export function openSession(state: StandInState): Reply {
  // The id goes into the body because the route reads it back from there to attach the visitor
  // session to the response.
  const session = state.sessions.create(state.clock.now());
  return ok({ id: session.id });
}

/**
 * Signs in with a password or with a login token issued earlier. The checks run from cheap to
 * specific: handshake, presence of a credential, block, match, leaked password. The session and
 * the account's tokens change only after all of them pass.
 */
export function login(
  state: StandInState,
  session: Session,
  email: string,
  qvt: string | undefined,
  body: Record<string, unknown>,
): Reply {
  // The handshake comes first, so a request with a missing or expired one never reaches the
  // failure counter of the e-mail.
  if (!qvt) throw new HttpError(403, 'invalid-qvt', 'handshake token missing');
  if (!isValidHandshake(qvt, state.clock.now(), state.settings.handshakeSuffix)) {
    throw new HttpError(403, 'invalid-qvt', 'handshake token invalid or expired');
  }
  const password = optionalString(body.password);
  const token = optionalString(body.token);
  // One of the two is enough. If both are sent, the password decides and the token is not looked
  // at.
  if (password === undefined && token === undefined) {
    throw badRequest('400', 'password or token required');
  }
  const now = state.clock.now();
  // Checked before the password is compared, so even the right password gets a 429 while the block
  // lasts. Token sign-ins are not subject to it.
  if (password !== undefined && state.signInLimits.isBlocked(email, now)) {
    throw tooManySignIns(state, email, now);
  }
  const account = state.store.findAccount(email);
  // An account whose password is null can't match any password, so it is reachable only by token
  // or through a linked provider.
  const accepted =
    account !== undefined &&
    (password !== undefined
      ? account.password !== null && password === account.password
      : account.loginTokens.includes(token ?? ''));
  // An unknown e-mail goes through the same counting as a wrong password. Skipping it here would
  // make the two cases distinguishable by their 430 and 429 answers.
  if (!account || !accepted) {
    // A rejected token leaves the counter alone; only password attempts count towards a block.
    if (password === undefined) throw wrongCredentials();
    // `fail` records this attempt and returns its consequence: "blocked" turns this very answer
    // into a 429, "warn" into a 430, and anything else into the plain 404.
    const verdict = state.signInLimits.fail(email, now);
    if (verdict === 'blocked') throw tooManySignIns(state, email, now);
    if (verdict === 'warn')
      throw new HttpError(430, '430', 'several failed sign-ins: the next ones block this e-mail');
    throw wrongCredentials();
  }
  // Reported before the leaked-password check, since the password was correct even if the sign-in
  // is refused on the next line.
  if (password !== undefined) state.signInLimits.succeed(email);
  // Applies to token sign-ins too. No token is issued and the session stays as it was;
  // `recoverPassword`, `changePassword` and `deletePassword` in `patchAccount` clear the flag.
  if (account.leakedPassword) throw new HttpError(401, 'password-leaked', LEAKED_PASSWORD_DETAIL);

  // A token sign-in gets its own token back. A password sign-in adds a new one beside the existing
  // ones, so other devices keep theirs.
  let answerToken = token ?? '';
  if (password !== undefined) {
    answerToken = newLoginToken();
    account.loginTokens.push(answerToken);
  }
  // The session is bound to the account before the basket merge, which receives only the state and
  // the session. The federated sign-in paths keep the same order.
  session.email = account.email;
  mergeVisitorBasket(state, session);
  const appInstanceId = optionalString(body.app_instance_id);
  const clickId = optionalString(body.clickId);
  // Replaces the previous record rather than adding to a list. The two optional ids are left out
  // entirely when absent or empty, instead of appearing as undefined keys.
  account.lastLogin = {
    at: new Date(state.clock.now()).toISOString(),
    method: password !== undefined ? 'password' : 'token',
    ...(appInstanceId ? { appInstanceId } : {}),
    ...(clickId ? { clickId } : {}),
  };
  return ok({ token: answerToken });
}

export function logout(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  const token = optionalString(body.token);
  if (!token) throw badRequest('400', 'token required');
  // Only the given token is withdrawn; the account's others go on working. A token that isn't in
  // the list is no error, and the session is signed out all the same.
  account.loginTokens = account.loginTokens.filter((candidate) => candidate !== token);
  session.email = null;
  // Without this, a federated sign-in left pending could still be completed by `fidLink` after the
  // logout.
  session.pendingFid = null;
  return ok({ success: true });
}

export function getAccount(
  state: StandInState,
  session: Session,
  email: string,
  origin: string,
): Reply {
  const account = requireSignedIn(session, state, email);
  return ok(userRecord(account, state.store, origin));
}

/**
 * Creates the account but doesn't sign it in: the 201 answer has no token, and no session is
 * touched, so the client must call `login` afterwards. The checks stop at the first failure, so
 * their order decides which message a form with several mistakes gets.
 */
export function signUp(
  state: StandInState,
  query: { fnc?: string; cl?: string },
  body: Record<string, unknown>,
): Reply {
  if (query.fnc !== 'signUp') throw badRequest('invalid-fnc', 'fnc must be "signUp"');
  if (!query.cl || !SIGN_UP_SOURCES.includes(query.cl)) {
    throw badRequest('invalid-cl', `cl must be one of ${SIGN_UP_SOURCES.join(', ')}`);
  }
  // Name and e-mail are trimmed, so a name of blanks counts as missing. The passwords are kept
  // exactly as typed, because `login` compares them without trimming.
  const name = optionalString(body.name)?.trim() ?? '';
  const email = optionalString(body.user)?.trim() ?? '';
  const password = optionalString(body.password) ?? '';
  const password2 = optionalString(body.password2) ?? '';
  if (name === '') throw badRequest('name-required', 'name required', 'Ingresa tu nombre.');
  if (!EMAIL_FORM.test(email)) {
    throw badRequest(
      'email-invalid',
      'user must be an e-mail address',
      'Correo electrónico inválido, favor de verificarlo.',
    );
  }
  if (password === '') {
    throw badRequest('password-required', 'password required', 'Ingresa una contraseña.');
  }
  if (password !== password2) {
    throw badRequest(
      'password-mismatch',
      'password and password2 differ',
      'Las contraseñas no coinciden, favor de verificarlas.',
    );
  }
  // Must come before `createAccount`, which is called on the assumption that the e-mail is free.
  if (state.store.findAccount(email)) {
    throw new HttpError(409, 'email-taken', 'an account with this e-mail exists', {
      msg: 'Ya existe una cuenta registrada con este correo electrónico.',
    });
  }
  const account = state.store.createAccount({
    email,
    password,
    nameAccount: name,
    subscription: body.subscription === true,
    emailActivation: false,
  });
  // Each new account gets its own activation code, e-mailed to it.
  account.codes.activation = randomBytes(3).toString('hex').toUpperCase();
  // The mail log carries the same code that `activate` will compare with. Three random bytes make
  // six uppercase hex digits, for example "0A3F9C".
  state.store.registrations.mail.push({
    to: account.email,
    kind: 'activation',
    code: account.codes.activation,
    at: state.clock.now(),
  });
  return { status: 201, body: { id: account.id, user: account.email } };
}

/** How long the link of a reset e-mail works. */
export const RECOVERY_LINK_TTL_MS = 24 * 60 * 60 * 1000;

/** The kind of the reset e-mail in the mail log; its code is the link's `updateId`. */
export const PASSWORD_RESET_MAIL = 'password-reset';

/**
 * E-mails a new recovery link: a fresh `updateId` replaces the one of any earlier link. The id
 * goes only into the mail (the log the test control reads), never into the answer.
 */
export function requestPasswordRecovery(state: StandInState, email: string): Reply {
  const account = state.store.findAccount(email);
  if (!account) throw accountNotFound();
  const updateId = randomUUID();
  account.codes.recovery = updateId;
  // A link used earlier leaves this flag true, and `recoveryAccepted` would then refuse the new
  // link as well.
  account.recoveryUsed = false;
  // `at` is the start of the link's lifetime: `recoveryAccepted` finds this entry by kind and code
  // and measures the age from it.
  state.store.registrations.mail.push({
    to: account.email,
    kind: PASSWORD_RESET_MAIL,
    code: updateId,
    at: state.clock.now(),
  });
  return ok({ success: true });
}

/**
 * Whether the id is the one of the account's latest link, unused and less than a day old. The
 * seeded id, which no mail of this run carried, counts as a link sent earlier that still works.
 */
function recoveryAccepted(state: StandInState, account: Account, updateId: unknown): boolean {
  // Strict comparison with an unknown value: a missing or non-string `updateId` never equals the
  // stored string. Ids replaced by a later request fail here too, whatever their age.
  if (account.recoveryUsed || updateId !== account.codes.recovery) return false;
  const sent = state.store.registrations.mail.filter(
    (mail) => mail.kind === PASSWORD_RESET_MAIL && mail.code === updateId,
  );
  const last = sent[sent.length - 1];
  // The limit is inclusive: an age of exactly 86,400,000 ms passes, one millisecond more does not.
  // With no matching mail there is no age to measure, and the id is accepted.
  return last === undefined || state.clock.now() - last.at <= RECOVERY_LINK_TTL_MS;
}

/**
 * Forgives case and surrounding blanks in what the user typed: " 0a3f9c " matches "0A3F9C".
 * Anything that isn't a string is refused without an error.
 */
const sameCode = (given: unknown, expected: string) =>
  typeof given === 'string' && given.trim().toUpperCase() === expected.toUpperCase();

const INVALID_CODE_MSG = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';

export function activate(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  // An account that is already active gets a success without its code being looked at, so
  // repeating the request does no harm.
  if (!account.emailActivation) {
    if (!sameCode(body.code, account.codes.activation)) {
      throw new HttpError(400, '400', 'invalid or expired activation code', {
        code: 400,
        msg: INVALID_CODE_MSG,
      });
    }
    account.emailActivation = true;
  }
  return ok({ success: true });
}

export function deleteAccount(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  // The reason only has to be a string; it is neither stored nor interpreted here, and an empty
  // one passes.
  if (typeof body.reason !== 'string') throw badRequest('400', 'reason required');
  if (!sameCode(body.code, account.codes.deletion)) {
    throw new HttpError(400, '400', 'invalid or expired deletion code', {
      code: 400,
      msg: INVALID_CODE_MSG,
    });
  }
  state.store.deleteAccount(account);
  // Takes the e-mail rather than this session because several sessions may be signed in to the
  // same account. `account` is still a usable object after its removal from the store, so its
  // e-mail can be read here.
  state.sessions.unbindEmail(account.email);
  return ok({ success: true });
}

/**
 * Returns the new password or throws. Callers assign the result directly, so a throw happens
 * before the assignment and leaves the old password in place.
 */
function checkNewPassword(props: Record<string, unknown>): string {
  const password = optionalString(props.password) ?? '';
  if (password === '') {
    throw badRequest('password-required', 'password required', 'Ingresa una contraseña.');
  }
  // Compared with the raw value, so a missing `confirmPassword` counts as a mismatch.
  if (password !== props.confirmPassword) {
    throw badRequest(
      'password-mismatch',
      'password and confirmPassword differ',
      'Las contraseñas no coinciden, favor de verificarlas.',
    );
  }
  return password;
}

export function patchAccount(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  // Anything but a plain object becomes an empty one, so malformed props end in the ordinary
  // refusals below rather than in a TypeError.
  const props =
    typeof body.props === 'object' && body.props !== null && !Array.isArray(body.props)
      ? (body.props as Record<string, unknown>)
      : {};
  switch (body.type) {
    case 'recoverPassword': {
      // Reached from the e-mailed link, so the session need not be signed in.
      const account = state.store.findAccount(email);
      if (!account) throw accountNotFound();
      // The link is checked before the new password, so a bad link is reported first.
      if (!recoveryAccepted(state, account, props.updateId)) {
        throw badRequest(
          'invalid-update-id',
          'unknown or used recovery link',
          'El enlace para restablecer tu contraseña no es válido o ya expiró.',
        );
      }
      account.password = checkNewPassword(props);
      account.leakedPassword = false;
      // Set only after the password was accepted: a mismatch throws earlier and leaves the link
      // usable for another try.
      account.recoveryUsed = true;
      return ok({ success: true });
    }
    case 'changePassword': {
      const account = requireSignedIn(session, state, email);
      // An account without a password, such as one created through a provider, may set its first
      // one without giving `oldPassword`.
      if (account.password !== null && props.oldPassword !== account.password) {
        throw badRequest(
          'wrong-password',
          'oldPassword does not match',
          'La contraseña actual es incorrecta.',
        );
      }
      account.password = checkNewPassword(props);
      account.leakedPassword = false;
      return ok({ success: true });
    }
    case 'deletePassword': {
      const account = requireSignedIn(session, state, email);
      // Keeps at least one way to sign in. `unlinkFid` guards the same rule from the other side,
      // so the two checks must change together.
      if (account.fids.length === 0) {
        throw badRequest(
          'no-linked-provider',
          'an account without a linked provider keeps its password',
          'Vincula una cuenta de Google o Apple antes de eliminar tu contraseña.',
        );
      }
      // Null, not an empty string, is the mark for "no password" that `login`, `userRecord` and
      // `unlinkFid` test for.
      account.password = null;
      account.leakedPassword = false;
      return ok({ success: true });
    }
    default:
      throw badRequest(
        'invalid-type',
        'type must be recoverPassword, changePassword or deletePassword',
      );
  }
}

/**
 * Narrows a path segment to a provider. The match is exact, so "Google" with a capital gives the
 * 404.
 */
function providerOf(raw: string): FidProvider {
  const provider = FID_PROVIDERS.find((candidate) => candidate === raw);
  if (!provider) throw notFound('unknown provider');
  return provider;
}

const providerLabel = (provider: FidProvider) => (provider === 'google' ? 'Google' : 'Apple');

/**
 * The options come straight from the request body, so each level is checked before it is read.
 * Missing parts are skipped: "Ana" and "Ruiz" give "Ana Ruiz", a given name alone gives "Ana", and
 * nothing usable gives an empty string.
 */
function appleFullName(options: unknown): string {
  if (typeof options !== 'object' || options === null) return '';
  const name = (options as { name?: unknown }).name;
  if (typeof name !== 'object' || name === null) return '';
  const { givenName, familyName } = name as { givenName?: unknown; familyName?: unknown };
  return [givenName, familyName].filter((part) => typeof part === 'string' && part).join(' ');
}

export function fidLogin(
  state: StandInState,
  session: Session,
  rawProvider: string,
  body: Record<string, unknown>,
): Reply {
  const provider = providerOf(rawProvider);
  // The provider in the body is optional, but if present it must agree with the path.
  if (body.provider !== undefined && body.provider !== provider) {
    throw badRequest('400', 'provider of the body and of the path differ');
  }
  const identity = state.store.findIdentity(provider, optionalString(body.credential) ?? '');
  if (!identity) {
    // Here `msg` is itself JSON text holding a title and a message, unlike the plain sentences of
    // the other errors, so a client has to parse it.
    throw new HttpError(401, 'invalid-credential', `${provider} credential not accepted`, {
      msg: JSON.stringify({
        title: `No pudimos validar tu cuenta de ${providerLabel(provider)}`,
        msg: 'Intenta nuevamente o inicia sesión con tu correo electrónico y contraseña.',
      }),
    });
  }
  const result = federatedOutcome(state, session, identity, body.options);
  return ok(result);
}

/**
 * Decides among three cases in a fixed order: the identity is linked, its e-mail belongs to an
 * account, or neither. All three leave `pendingFid` set; only the first and the last sign the
 * session in.
 */
function federatedOutcome(
  state: StandInState,
  session: Session,
  identity: FidIdentity,
  options: unknown,
): FidLoginResult {
  const { store } = state;
  // Looked up by identity before e-mail, so a linked account is found even if its own e-mail
  // differs from the provider's.
  const linked = store.accountOfIdentity(identity.id);
  if (linked) {
    // A later `fidLink` is harmless in this case: it finds the same owner, doesn't add the id
    // twice, and just issues another token.
    session.pendingFid = {
      provider: identity.provider,
      identityId: identity.id,
      email: linked.email,
    };
    const token = newLoginToken();
    linked.loginTokens.push(token);
    session.email = linked.email;
    mergeVisitorBasket(state, session);
    return { user: linked.email, token };
  }
  const existing = store.findAccount(identity.email);
  // The e-mail matches but the identity isn't linked, so no token is issued and the session's
  // e-mail stays unchanged. The client is told of the candidate, and `fidLink` completes the link.
  if (existing) {
    session.pendingFid = {
      provider: identity.provider,
      identityId: identity.id,
      email: existing.email,
    };
    return { isCandidate: true, user: existing.email };
  }
  const name = identity.name || appleFullName(options) || (identity.email.split('@')[0] ?? '');
  // Created as already activated, so `activate` has nothing to check. With a null password, the
  // identity added below is its only provider link, and `unlinkFid` refuses to remove it until a
  // password is set or another identity is linked.
  const account = store.createAccount({
    email: identity.email,
    password: null,
    nameAccount: name,
    subscription: false,
    emailActivation: true,
  });
  account.fids.push(identity.id);
  const token = newLoginToken();
  account.loginTokens.push(token);
  session.email = account.email;
  mergeVisitorBasket(state, session);
  session.pendingFid = {
    provider: identity.provider,
    identityId: identity.id,
    email: account.email,
  };
  return { user: account.email, token, newRegister: true };
}

export function fidAbort(session: Session, rawProvider: string): Reply {
  const provider = providerOf(rawProvider);
  // Clears only a pending sign-in of the same provider; aborting Apple leaves a pending Google one
  // alone. A token or link already granted is not undone, and having nothing pending still counts
  // as success.
  if (session.pendingFid?.provider === provider) session.pendingFid = null;
  return ok({ success: true });
}

/**
 * Completes what `federatedOutcome` left pending. Account and identity both come from the session,
 * so the request carries no data of its own.
 */
export function fidLink(state: StandInState, session: Session): Reply {
  const pending = session.pendingFid;
  if (!pending)
    throw badRequest('no-pending-fid', 'no federated sign-in is pending in this session');
  // Looked up again because the account may have been deleted since the sign-in was left pending.
  const account = state.store.findAccount(pending.email);
  if (!account) throw accountNotFound();
  const owner = state.store.accountOfIdentity(pending.identityId);
  // An identity belongs to at most one account. Another account may have gained it in the
  // meantime, and linking it twice would make `accountOfIdentity` ambiguous.
  if (owner && owner !== account) {
    throw new HttpError(409, 'fid-linked', 'the provider account is linked to another account');
  }
  // The check avoids a duplicate id, which would make `unlinkFid` count two sign-in methods where
  // there is one.
  if (!account.fids.includes(pending.identityId)) account.fids.push(pending.identityId);
  const token = newLoginToken();
  account.loginTokens.push(token);
  session.email = account.email;
  mergeVisitorBasket(state, session);
  // Cleared only on success, so a refused attempt stays pending, while a second call after a
  // success gets the "no-pending-fid" error.
  session.pendingFid = null;
  return ok({ token });
}

function linkedAccounts(state: StandInState, account: Account) {
  // Mapping to an empty array drops ids the store can't resolve, while the order of `fids` is
  // kept.
  return account.fids.flatMap((id) => {
    const identity = state.store.identity(id);
    return identity
      ? [
          {
            id: identity.id,
            provider: identity.provider,
            username: identity.name || identity.email,
          },
        ]
      : [];
  });
}

export function listFids(state: StandInState, session: Session, email: string): Reply {
  const account = requireSignedIn(session, state, email);
  return ok({ fids: linkedAccounts(state, account) });
}

export function unlinkFid(state: StandInState, session: Session, email: string, id: string): Reply {
  const account = requireSignedIn(session, state, email);
  if (!account.fids.includes(id)) throw notFound('linked account not found');
  // With a null password and one id, removing it would leave no lasting way in. A password or a
  // second id lifts the refusal.
  if (account.password === null && account.fids.length === 1) {
    throw badRequest(
      'last-sign-in-method',
      'the only sign-in method of an account without password',
      'Crea una contraseña antes de desvincular tu única forma de iniciar sesión.',
    );
  }
  // The remaining links are returned, so the client can refresh its list without another request.
  account.fids = account.fids.filter((candidate) => candidate !== id);
  return ok({ fids: linkedAccounts(state, account) });
}

// ---- routes ------------------------------------------------------------------------------------

/** Routes under the main API root; the session check runs before them (except simple-session). */
export function accountRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // The visitor session is attached to the context before `send` builds the response.
  routes.post('/account/simple-session', (c) => {
    const reply = openSession(state);
    holdVisitorSession(c, state, (reply.body as { id: string }).id);
    return send(c, reply);
  });

  // Fixed paths first: they would also match "/account/{email}/...".
  routes.post('/account/fid-link/login', (c) => send(c, fidLink(state, c.get('session'))));
  routes.post('/account/fid-login/:provider/abort', (c) =>
    send(c, fidAbort(c.get('session'), c.req.param('provider'))),
  );
  routes.post('/account/fid-login/:provider', async (c) =>
    send(c, fidLogin(state, c.get('session'), c.req.param('provider'), await readJsonBody(c))),
  );

  routes.post('/account', async (c) =>
    send(
      c,
      signUp(state, { fnc: c.req.query('fnc'), cl: c.req.query('cl') }, await readJsonBody(c)),
    ),
  );

  routes.post('/account/:email/login', async (c) =>
    send(
      c,
      login(state, c.get('session'), accountEmail(c), c.req.query('qvt'), await readJsonBody(c)),
    ),
  );
  routes.post('/account/:email/logout', async (c) =>
    send(c, logout(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  // Takes no session: whoever forgot the password can't be signed in. The matching
  // `recoverPassword` patch works without a sign-in for the same reason.
  routes.post('/account/:email/recover-password', (c) =>
    send(c, requestPasswordRecovery(state, accountEmail(c))),
  );
  routes.post('/account/:email/activate', async (c) =>
    send(c, activate(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  routes.get('/account/:email/fid', (c) =>
    send(c, listFids(state, c.get('session'), accountEmail(c))),
  );
  routes.delete('/account/:email/fid/:id', (c) =>
    send(c, unlinkFid(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.get('/account/:email', (c) =>
    send(c, getAccount(state, c.get('session'), accountEmail(c), originOf(c))),
  );
  routes.patch('/account/:email', async (c) =>
    send(c, patchAccount(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  // This DELETE expects a JSON body, since the handler needs the reason and the deletion code.
  routes.delete('/account/:email', async (c) =>
    send(c, deleteAccount(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );

  return routes;
}
