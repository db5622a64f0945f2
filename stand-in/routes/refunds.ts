// Refunds of the positive balance (saldo a favor, SAF) to the signed-in account's bank accounts:
// the available balance, the refund history, requesting a refund, and the bank accounts (adding,
// confirming with the e-mailed code, e-mailing the code again, deleting).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { HttpError, badRequest, notFound } from '../errors';
import {
  API_PREFIX,
  accountEmail,
  emailSegmentAfter,
  readJsonBody,
  requireSignedIn,
  send,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, fixtureFor, perAccount } from '../store';

/**
 * An account added by addBankAccount fills either beneficiary (an individual's joined name) or
 * taxName (a company's legal name) and leaves the other empty. It starts unconfirmed, and
 * saveRefund refuses it until confirmBankAccount has run.
 */
export type RefundBankAccount = {
  id: number;
  clabe: string;
  bankName: string;
  beneficiary: string;
  taxName: string;
  rfc: string;
  isValidated: boolean;
};

/**
 * The two flags hold the state: both false means in process. The bank details are copied from the
 * account and no account id is kept, so an entry outlives the account's deletion and
 * deleteBankAccount matches it by CLABE.
 */
export type RefundHistoryItem = {
  amount: number;
  /**
   * Entries added by saveRefund hold "YYYY-MM-DD HH:MM:SS" in the process's local time zone.
   */
  created: string;
  clabe: string;
  bankName: string;
  rfc: string;
  beneficiary: string;
  taxName: string;
  completed: boolean;
  canceled: boolean;
};

/**
 * The handlers change this book in place, so a balance lowered by saveRefund is the one
 * getAvailableSaf reports next.
 */
export type RefundBook = {
  /**
   * In pesos and may have cents; since a refund takes whole pesos, 0.5 of a balance of 1850.5
   * can't be refunded.
   */
  availableSaf: number;
  /**
   * When true, an individual must give an RFC, adding an account counts no code as sent, and an
   * unconfirmed account can't be deleted.
   */
  multiref: boolean;
  /** The code e-mailed to confirm a new bank account (the same at every resend). */
  confirmationCode: string;
  bankAccounts: RefundBankAccount[];
  history: RefundHistoryItem[];
  /** Confirmation codes e-mailed, by account id. */
  codesSent: Map<number, number>;
  /**
   * Only grows, so the id of a deleted account is not given out again.
   */
  nextId: number;
};

/**
 * An account in the fixture may leave out fields; refundBookOf fills in the defaults. The code
 * counts and the next id are left out because they are worked out when the book is made.
 */
type RefundsFixture = {
  defaultConfirmationCode: string;
  accounts: Record<
    string,
    Partial<Omit<RefundBook, 'codesSent' | 'nextId'>> & { confirmationCode?: string }
  >;
};

/**
 * Read once when the module loads, so a missing or malformed refunds.json fails the import and not
 * a later request.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'refunds.json'), 'utf8'),
) as RefundsFixture;

export const ADD_ACCOUNT_ERRORS = {
  invalidClabe: 'invalid_clabe',
  invalidTaxName: 'tax_name_is_not_a_company',
  duplicateClabe: 'duplicated_clabe',
} as const;

/**
 * Sent as the msg of the refusal, beside the readable detail text; a client can compare it
 * exactly.
 */
export const NOT_ENOUGH_SAF = 'qvx-not-enough-saf';
const INVALID_CODE_MSG = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
/**
 * The balance path has the e-mail after this prefix and not after "/account/", so its route can't
 * use accountEmail like the others.
 */
const SAF_PREFIX = `${API_PREFIX}/utils/refunds/`;

export const refundBookOf = perAccount((account): RefundBook => {
  // The clone keeps handlers from changing the shared FIXTURE, which would carry one book's
  // refunds into the next book made from it. An account without an entry gets balance 0 and empty
  // lists.
  const seeded = structuredClone(fixtureFor(FIXTURE.accounts, account.email) ?? {});
  const bankAccounts = seeded.bankAccounts ?? [];
  // Ids continue above the highest seeded one: after 3101 to 3103 comes 3104. Without seeded
  // accounts the 3000 in Math.max makes the first id 3001.
  return {
    availableSaf: seeded.availableSaf ?? 0,
    multiref: seeded.multiref ?? false,
    confirmationCode: seeded.confirmationCode ?? FIXTURE.defaultConfirmationCode,
    bankAccounts,
    history: seeded.history ?? [],
    codesSent: new Map(),
    nextId: Math.max(3000, ...bankAccounts.map((entry) => entry.id)) + 1,
  };
});

/** The CLABE's control digit: weights 3, 7, 1 over the first 17 digits, each product mod 10. */
export function isValidClabe(clabe: string): boolean {
  // Exactly 18 digits are needed before the sum, so Number never gives NaN below and index 17
  // exists.
  if (!/^\d{18}$/.test(clabe)) return false;
  const weights = [3, 7, 1];
  let sum = 0;
  for (let index = 0; index < 17; index += 1) {
    // The remainder is 0, 1 or 2, each with a weight, so the fallback 1 is not reached; it only
    // satisfies the type of an indexed read.
    sum += (Number(clabe[index]) * (weights[index % 3] ?? 1)) % 10;
  }
  // The outer modulo turns 10 into 0 when the sum ends in 0. For 002180701245839402 the sum is 48,
  // and 10 - 8 gives 2, the last digit.
  return (10 - (sum % 10)) % 10 === Number(clabe[17]);
}

// A Mexican company's legal form at the end of its name ("…, S.A. de C.V.", "… S. de R.L.").
const COMPANY_FORM =
  /(?:^|[\s,])(?:S\.?\s?A\.?(?:\s?B\.?|\s?P\.?\s?I\.?)?|S\.?\s?de\s?R\.?\s?L\.?|S\.?\s?C\.?|A\.?\s?C\.?|S\.?\s?A\.?\s?S\.?|S\.?\s?P\.?\s?R\.?)(?:\s?de\s?(?:C\.?\s?V\.?|R\.?\s?L\.?))?\s*$/i;

/**
 * The form has to close the name, so trailing spaces are trimmed first. The pattern has no g flag,
 * so test() keeps no position between calls.
 */
export const isCompanyName = (name: string): boolean => COMPANY_FORM.test(name.trim());

/**
 * Turns a missing or non-string value into an empty text, so the callers need only one check. A
 * CLABE sent as a number therefore counts as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The signed-in account of a refunds path ("/utils/refunds/{email}/…" or "/account/{email}/…"). */
function owner(state: StandInState, session: Session, email: string): RefundBook {
  // The book is looked up from what requireSignedIn returns, so a signed-out session or another
  // account's e-mail is refused before any book is read or changed.
  return refundBookOf(requireSignedIn(session, state, email));
}

function findBankAccount(book: RefundBook, rawId: string): RefundBankAccount {
  // The digit pattern comes first because Number is lenient: it would read "1e3" as 1000. An id
  // from another user's book is not found here and gives the same 404.
  const account = /^\d+$/.test(rawId)
    ? book.bankAccounts.find((entry) => entry.id === Number(rawId))
    : undefined;
  if (!account) throw notFound('bank account not found');
  return account;
}

/**
 * Takes the time from the state's clock and not from the system, so a controlled clock also sets
 * the dates of refunds. getMonth counts from 0, so January needs the + 1 and is padded to 01.
 */
const now = (state: StandInState) => {
  const date = new Date(state.clock.now());
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};

// ---- balance and history -------------------------------------------------------------------------

export function getAvailableSaf(state: StandInState, session: Session, email: string): Reply {
  // Picks the two public fields, so the confirmation code and the rest of the book stay out of the
  // answer.
  const { availableSaf, multiref } = owner(state, session, email);
  return { status: 200, body: { data: { availableSaf, multiref } } };
}

export function getRefundHistory(state: StandInState, session: Session, email: string): Reply {
  // A copy, so changes made to the book later can't alter an answer already returned.
  return { status: 200, body: { data: structuredClone(owner(state, session, email).history) } };
}

/**
 * A refund of whole pesos, at most the balance, to a confirmed account of the user whose CLABE
 * the request repeats; the balance goes down and the history gets the refund "in process".
 */
export function saveRefund(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  // The checks below all throw before the balance or the history is touched, so a refused request
  // leaves the book as it was. Nothing here awaits, so no other request can change the balance
  // between the check and the subtraction.
  const book = owner(state, session, email);
  const { amount, bankId } = body;
  // Number.isInteger also rules out NaN and Infinity, and typeof rules out an amount sent as text
  // such as "500".
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    throw badRequest('invalid-amount', 'amount must be a whole number of pesos above 0');
  }
  // Compared strictly with a numeric id, so a bankId sent as the text "3101" finds no account.
  const account = book.bankAccounts.find((entry) => entry.id === bankId);
  if (!account) throw badRequest('invalid-bank-account', 'bankId names no account of the user');
  if (!account.isValidated) {
    throw badRequest('bank-account-not-validated', 'the bank account is not confirmed');
  }
  if (text(body.clabe) !== account.clabe) {
    throw badRequest('invalid-bank-account', 'clabe is not that of the bank account');
  }
  const beneficiaryType = text(body.beneficiaryType);
  if (beneficiaryType !== 'company' && beneficiaryType !== 'individual') {
    throw badRequest('400', 'beneficiaryType must be "company" or "individual"');
  }
  // An amount equal to the balance passes and leaves 0.
  if (amount > book.availableSaf)
    throw badRequest('400', 'amount exceeds the balance', NOT_ENOUGH_SAF);
  // Rounding to cents removes binary fractions: 1000.1 - 1000 gives 0.10000000000002274, which
  // becomes 0.1.
  book.availableSaf = Math.round((book.availableSaf - amount) * 100) / 100;
  // The bank details come from the registered account and not from the request. With both flags
  // false the entry blocks deletion of that account.
  book.history.push({
    amount,
    created: now(state),
    clabe: account.clabe,
    bankName: account.bankName,
    rfc: account.rfc,
    beneficiary: account.beneficiary,
    taxName: account.taxName,
    completed: false,
    canceled: false,
  });
  return { status: 200, body: { success: true } };
}

// ---- bank accounts -------------------------------------------------------------------------------

export function listBankAccounts(state: StandInState, session: Session, email: string): Reply {
  return {
    status: 200,
    body: { data: structuredClone(owner(state, session, email).bankAccounts) },
  };
}

/**
 * A new account: an invalid CLABE or a legal name that is no company's is a successful answer
 * whose `data.error` says so; a CLABE already registered is a 400 whose `msg` says so. Without
 * multi-reference, the confirmation code is e-mailed at once.
 */
export function addBankAccount(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const book = owner(state, session, email);
  // Compared strictly, so leaving out either field is refused too.
  if (body.id !== 0 || body.require2FA !== false) {
    throw badRequest('400', 'a new account is sent with id 0 and require2FA false');
  }
  const clabe = text(body.clabe);
  const beneficiaryType = text(body.beneficiaryType);
  if (beneficiaryType !== 'company' && beneficiaryType !== 'individual') {
    throw badRequest('400', 'beneficiaryType must be "company" or "individual"');
  }
  const bankName = text(body.bankName);
  if (bankName === '') throw badRequest('400', 'bankName is required');
  // Answered before the duplicate, RFC and name checks, so a body with several problems reports
  // the CLABE first.
  if (!isValidClabe(clabe)) {
    return { status: 200, body: { data: { error: ADD_ACCOUNT_ERRORS.invalidClabe } } };
  }
  // Only the user's own book is searched, so the same CLABE may be registered under another
  // account.
  if (book.bankAccounts.some((entry) => entry.clabe === clabe)) {
    throw badRequest('400', 'the CLABE is already registered', ADD_ACCOUNT_ERRORS.duplicateClabe);
  }
  const rfc = text(body.rfc).toUpperCase();
  let beneficiary = '';
  let taxName = '';
  if (beneficiaryType === 'company') {
    taxName = text(body.taxName);
    // Checked before the name, so a company with both a wrong RFC length and a wrong name gets the
    // 400 and not the answer in data.error.
    if (rfc.length !== 12) throw badRequest('invalid-rfc', 'a company has an RFC of 12 characters');
    if (!isCompanyName(taxName)) {
      return { status: 200, body: { data: { error: ADD_ACCOUNT_ERRORS.invalidTaxName } } };
    }
  } else {
    // Empty parts are dropped before joining, so a person without a motherSurname gets "Mariana
    // López" with no trailing space.
    beneficiary = [body.firstName, body.fatherSurname, body.motherSurname]
      .map(text)
      .filter((part) => part !== '')
      .join(' ');
    if (text(body.firstName) === '' || text(body.fatherSurname) === '') {
      throw badRequest('400', 'firstName and fatherSurname are required');
    }
    if (book.multiref && rfc === '') throw badRequest('invalid-rfc', 'the RFC is required');
  }
  // Taken only after the last check, so refused requests use up no id.
  const id = book.nextId;
  book.nextId += 1;
  book.bankAccounts.push({ id, clabe, bankName, beneficiary, taxName, rfc, isValidated: false });
  // Records the first e-mail. Under multi-reference no count exists until regenerateCode is
  // called.
  if (!book.multiref) book.codesSent.set(id, 1);
  return { status: 200, body: { id, success: true } };
}

export function confirmBankAccount(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
  body: Record<string, unknown>,
): Reply {
  const book = owner(state, session, email);
  const account = findBankAccount(book, id);
  if (text(body.verificationCode) !== book.confirmationCode) {
    // Built directly because this answer's body needs a numeric code beside the msg, which clients
    // show or compare.
    throw new HttpError(400, '400', 'invalid or expired verification code', {
      code: 400,
      msg: INVALID_CODE_MSG,
    });
  }
  account.isValidated = true;
  return { status: 200, body: { success: true } };
}

export function regenerateCode(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const book = owner(state, session, email);
  const account = findBankAccount(book, id);
  // Only the count changes; the code stays the same, so one sent earlier still confirms the
  // account. The count starts at 1 where none was recorded.
  book.codesSent.set(account.id, (book.codesSent.get(account.id) ?? 0) + 1);
  return { status: 200, body: { success: true } };
}

/** Refused while a refund to its CLABE is in process, or, under multi-reference, unconfirmed. */
export function deleteBankAccount(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const book = owner(state, session, email);
  const account = findBankAccount(book, id);
  // Refunds are matched by CLABE because history entries hold no account id. Completed and
  // canceled ones do not block the deletion.
  const inProcess = book.history.some(
    (entry) => entry.clabe === account.clabe && !entry.completed && !entry.canceled,
  );
  if (inProcess) throw badRequest('refund-in-process', 'a refund to this account is in process');
  if (book.multiref && !account.isValidated) {
    throw badRequest('bank-account-in-validation', 'the account is being validated');
  }
  // Compares by identity, which works because findBankAccount returned an element of this same
  // array. History entries for the account stay.
  book.bankAccounts = book.bankAccounts.filter((entry) => entry !== account);
  return { status: 200, body: { success: true } };
}

/**
 * Binds the handlers above to their paths; they take plain values and return a Reply, so only this
 * function deals with the request context. The paths leave out API_PREFIX, while SAF_PREFIX
 * includes it.
 */
export function refundsRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const base = '/account/:email/bank-accounts';

  routes.get('/utils/refunds/:email/available-saf', (c) =>
    send(c, getAvailableSaf(state, c.get('session'), emailSegmentAfter(c, SAF_PREFIX) ?? '')),
  );
  routes.get('/account/:email/refunds', (c) =>
    send(c, getRefundHistory(state, c.get('session'), accountEmail(c))),
  );
  // The argument is awaited first, so the body is parsed before saveRefund checks the session.
  routes.post('/account/:email/save-refund', async (c) =>
    send(c, saveRefund(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  routes.get(base, (c) => send(c, listBankAccounts(state, c.get('session'), accountEmail(c))));
  routes.post(base, async (c) =>
    send(c, addBankAccount(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  routes.post(`${base}/:id/confirm`, async (c) =>
    send(
      c,
      confirmBankAccount(
        state,
        c.get('session'),
        accountEmail(c),
        c.req.param('id'),
        await readJsonBody(c),
      ),
    ),
  );
  routes.post(`${base}/:id/regenerateCode`, (c) =>
    send(c, regenerateCode(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.delete(`${base}/:id`, (c) =>
    send(c, deleteBankAccount(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  return routes;
}
