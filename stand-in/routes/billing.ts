// The signed-in account's billing data for electronic invoices (CFDI), under
// "/account/{email}/billing-data": the list with the active record, one record, adding, editing,
// deleting, and choosing (or dropping) the active record.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { badRequest, notFound } from '../errors';
import {
  accountEmail,
  readJsonBody,
  requireSignedIn,
  send,
  type AppEnv,
  type Reply,
} from '../http';
import { newRecordId } from '../ids';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, fixtureFor, perAccount, type Account } from '../store';

/**
 * `email` is the owning account's address; it comes neither from the fixture nor from a request
 * body. The two optional fields may be missing or empty.
 */
export type BillingDataRecord = {
  id: string;
  organization: string;
  rfc: string;
  cpTaxAddress?: string;
  taxRegimeCode?: string;
  invoiceUsageCode: string;
  email: string;
};

/**
 * The active record is held by id, not as a copy, so an edit to it needs no second update, but a
 * deletion has to clear the id.
 */
export type BillingBook = {
  billingData: BillingDataRecord[];
  /** The id of the active record; "" when none is. */
  activeBillingData: string;
};

/**
 * Fixture records carry no e-mail; it is filled in from the account when the book is built.
 */
type BillingFixture = {
  accounts: Record<
    string,
    { activeBillingData?: string; billingData?: Omit<BillingDataRecord, 'email'>[] }
  >;
};

/**
 * Read once, when the module loads, so a missing or malformed file fails the import. The cast
 * checks nothing: the JSON has to fit the type.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'billing.json'), 'utf8'),
) as BillingFixture;

/**
 * Handlers change the returned book in place and expect the next call for the account to see it.
 * The seeded records are therefore copied, or edits would end up in `FIXTURE` and a reset could
 * not restore them. An account without a fixture gets an empty list and "".
 */
export const billingBookOf = perAccount((account): BillingBook => {
  const seeded = fixtureFor(FIXTURE.accounts, account.email);
  return {
    billingData: structuredClone(seeded?.billingData ?? []).map((record) => ({
      ...record,
      email: account.email,
    })),
    activeBillingData: seeded?.activeBillingData ?? '',
  };
});

/** The account's active billing data, if any. */
export function activeBillingDataOf(account: Account): BillingDataRecord | undefined {
  const book = billingBookOf(account);
  // An id that matches no record gives undefined here, whereas `findRecord` throws.
  return book.billingData.find((record) => record.id === book.activeBillingData);
}

// ---- records -----------------------------------------------------------------------------------

// Persons: four letters, legal entities three; then the date (yymmdd) and a three-character key.
const RFC_PATTERN = /^[A-ZÑ&]{3,4}\d{6}[A-Z0-9]{3}$/;
/**
 * Kept as text, so leading zeros count: "06700" passes and "0310" does not.
 */
const ZIP_PATTERN = /^\d{5}$/;
const TAX_REGIME_PATTERN = /^\d{3}$/;
/**
 * One to three capitals and two digits: "G03" and "S01" pass, "g03" does not.
 */
const USAGE_PATTERN = /^[A-Z]{1,3}\d{2}$/;

/**
 * Only these members are copied from a request body. `id`, `email` and `autoSelect` are left out
 * on purpose of the record: a field added here becomes writable by clients.
 */
const FIELDS = [
  'organization',
  'rfc',
  'cpTaxAddress',
  'taxRegimeCode',
  'invoiceUsageCode',
] as const;

/**
 * Derived from the list, so the type and the loop over the names cannot drift apart.
 */
type Field = (typeof FIELDS)[number];

/** The record's fields in a request body, checked; unknown members are left out. */
function recordFields(
  body: Record<string, unknown>,
  partial: boolean,
): Partial<Record<Field, string>> {
  const fields: Partial<Record<Field, string>> = {};
  for (const name of FIELDS) {
    const value = body[name];
    // Null counts as not given, so an edit cannot clear a field with null.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw badRequest('400', `${name} must be a text`);
    // Trimmed before the checks, so a value of blanks becomes "" and counts as empty below.
    fields[name] = value.trim();
  }
  for (const name of ['organization', 'rfc', 'invoiceUsageCode'] as const) {
    // An edit may leave a required field out but not empty it: `{}` passes and `{ organization: "
    // " }` is refused. A new record needs all three, so missing and empty are both refused.
    if (partial ? fields[name] === '' : !fields[name]) {
      throw badRequest('400', `${name} is required`);
    }
  }
  if (fields.rfc !== undefined && !RFC_PATTERN.test(fields.rfc)) {
    throw badRequest('400', 'rfc is not a valid RFC (upper case, 12 or 13 characters)');
  }
  // An empty text skips the pattern, here and for the tax regime, so an edit can blank these
  // optional fields.
  if (fields.cpTaxAddress && !ZIP_PATTERN.test(fields.cpTaxAddress)) {
    throw badRequest('400', 'cpTaxAddress must have 5 digits');
  }
  if (fields.taxRegimeCode && !TAX_REGIME_PATTERN.test(fields.taxRegimeCode)) {
    throw badRequest('400', 'taxRegimeCode is not a tax regime');
  }
  // Comparing with undefined is enough, because an empty usage code was refused above.
  if (fields.invoiceUsageCode !== undefined && !USAGE_PATTERN.test(fields.invoiceUsageCode)) {
    throw badRequest('400', 'invoiceUsageCode is not a CFDI usage');
  }
  return fields;
}

/**
 * Returns the stored object itself, not a copy: editing relies on that to change the book. Other
 * handlers call it just for the 404.
 */
function findRecord(book: BillingBook, id: string): BillingDataRecord {
  const record = book.billingData.find((candidate) => candidate.id === id);
  if (!record) throw notFound('billing data not found');
  return record;
}

// ---- handlers ----------------------------------------------------------------------------------

export function listBillingData(state: StandInState, session: Session, email: string): Reply {
  const book = billingBookOf(requireSignedIn(session, state, email));
  // The reply gets a copy, so later changes to the book cannot alter a body already handed out.
  return { status: 200, body: structuredClone(book) };
}

export function getBillingData(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const book = billingBookOf(requireSignedIn(session, state, email));
  return { status: 200, body: structuredClone(findRecord(book, id)) };
}

export function addBillingData(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  const book = billingBookOf(account);
  // The cast holds because a non-partial check guarantees the three required fields; the other two
  // are optional in the type as well.
  const fields = recordFields(body, false) as Omit<BillingDataRecord, 'id' | 'email'>;
  // `id` and `email` are set here from the server's side, whatever the request contained.
  const record: BillingDataRecord = { ...fields, id: newRecordId(), email: account.email };
  book.billingData.push(record);
  return { status: 201, body: structuredClone(record) };
}

/** Changes the fields given; `autoSelect` true makes the record the active one. */
export function editBillingData(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
  body: Record<string, unknown>,
): Reply {
  const book = billingBookOf(requireSignedIn(session, state, email));
  const record = findRecord(book, id);
  // Checked before anything is written, so a bad flag does not leave a half-applied edit.
  if (body.autoSelect !== undefined && typeof body.autoSelect !== 'boolean') {
    throw badRequest('400', 'autoSelect must be true or false');
  }
  // `recordFields` finishes or throws before the assignment starts, so a refused edit leaves the
  // record untouched. Fields not sent are absent from its result and keep their stored values.
  Object.assign(record, recordFields(body, true));
  // False does the same as leaving it out: it does not drop the active record.
  if (body.autoSelect === true) book.activeBillingData = id;
  return { status: 200, body: structuredClone(record) };
}

export function deleteBillingData(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const book = billingBookOf(requireSignedIn(session, state, email));
  // Called for its 404; without it, deleting an unknown id would report success.
  findRecord(book, id);
  book.billingData = book.billingData.filter((record) => record.id !== id);
  // Keeps the book from pointing at a deleted record; no other record is chosen instead.
  if (book.activeBillingData === id) book.activeBillingData = '';
  return { status: 200, body: { success: true } };
}

/** `selected` true makes the record the active one; false drops it if it is the active one. */
export function selectBillingData(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
  body: Record<string, unknown>,
): Reply {
  const book = billingBookOf(requireSignedIn(session, state, email));
  findRecord(book, id);
  if (typeof body.selected !== 'boolean') throw badRequest('400', 'selected must be true or false');
  // Selecting replaces the previous choice, as there is one id for the whole book. Dropping
  // compares ids first, so `selected: false` on an inactive record changes nothing.
  if (body.selected) book.activeBillingData = id;
  else if (book.activeBillingData === id) book.activeBillingData = '';
  return { status: 200, body: { activeBillingData: book.activeBillingData } };
}

// ---- routes ------------------------------------------------------------------------------------

export function billingRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const base = '/account/:email/billing-data';

  routes.get(base, (c) => send(c, listBillingData(state, c.get('session'), accountEmail(c))));
  // The body is read before the handler runs, since arguments are evaluated first; the sign-in
  // check comes after it.
  routes.post(base, async (c) =>
    send(c, addBillingData(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  routes.get(`${base}/:id`, (c) =>
    send(c, getBillingData(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.put(`${base}/:id`, async (c) =>
    send(
      c,
      editBillingData(
        state,
        c.get('session'),
        accountEmail(c),
        c.req.param('id'),
        await readJsonBody(c),
      ),
    ),
  );
  routes.delete(`${base}/:id`, (c) =>
    send(c, deleteBillingData(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.patch(`${base}/:id/select`, async (c) =>
    send(
      c,
      selectBillingData(
        state,
        c.get('session'),
        accountEmail(c),
        c.req.param('id'),
        await readJsonBody(c),
      ),
    ),
  );

  return routes;
}
