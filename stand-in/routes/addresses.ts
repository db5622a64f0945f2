// The signed-in account's delivery addresses, under "/account/{email}/addresses": the list with
// the active address, adding, editing (and choosing the active one), deleting, the digest of the
// delivery address, and the confirmation of an address with the code e-mailed for it. The postal
// codes the shop knows, and which of them are served only at a carrier's office, are seeded here
// too.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { HttpError, badRequest, notFound } from '../errors';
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

export type AddressRecord = Record<string, unknown> & { id: string; verified: boolean };

export type AddressBook = {
  addresses: AddressRecord[];
  activeAddress: string | null;
  /** The code e-mailed to confirm an address of this account. */
  verificationCode: string;
};

export type PostalCodeInfo = {
  state: string;
  city: string;
  /** Carriers deliver there only to their own office ("ocurre forzoso"). */
  postOfficeOnly: boolean;
};

type AddressesFixture = {
  books: Record<string, Partial<AddressBook>>;
  /** The postal codes the shop knows; an address elsewhere is refused. */
  postalCodes: Record<string, PostalCodeInfo>;
  /** The confirmation code of accounts without a book of their own (sign-ups). */
  defaultVerificationCode: string;
};

const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'addresses.json'), 'utf8'),
) as AddressesFixture;

const INVALID_CODE_MSG = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const UNKNOWN_ZIP_MSG = 'qvx-zip-code-does-not-exists';

/** What the shop knows of a postal code, or undefined when it does not know it. */
export function postalCodeInfo(zip: string): PostalCodeInfo | undefined {
  return Object.hasOwn(FIXTURE.postalCodes, zip) ? FIXTURE.postalCodes[zip] : undefined;
}

/** True when carriers deliver to that postal code only at their office. */
export const isPostOfficeOnly = (zip: string): boolean =>
  postalCodeInfo(zip)?.postOfficeOnly === true;

export const addressBookOf = perAccount((account): AddressBook => {
  const entry = fixtureFor(FIXTURE.books, account.email);
  return structuredClone({
    addresses: entry?.addresses ?? [],
    activeAddress: entry?.activeAddress ?? null,
    verificationCode: entry?.verificationCode ?? FIXTURE.defaultVerificationCode,
  });
});

/** The account's active address, if it has one. */
export function activeAddressOf(account: Account): AddressRecord | undefined {
  const book = addressBookOf(account);
  return book.addresses.find((address) => address.id === book.activeAddress);
}

/** The digest of the active address that an order must carry, or null when none is active. */
export function deliveryAddressMD5Of(account: Account): string | null {
  const active = activeAddressOf(account);
  if (!active) return null;
  return createHash('md5').update(JSON.stringify(active)).digest('hex');
}

const sameCode = (given: unknown, expected: string) =>
  typeof given === 'string' && given.trim().toUpperCase() === expected.toUpperCase();

// ---- address records ---------------------------------------------------------------------------

const REQUIRED_TEXTS = [
  'givenName',
  'familyName',
  'streetName',
  'streetNumber',
  'addressLevel3',
  'addressLevel2',
  'addressLevel1',
  'postalCode',
  'tel',
] as const;

const OPTIONAL_TEXTS = ['organization', 'interiorNumber', 'additionalInfo'] as const;

/** The address fields of a request body, checked; unknown members are left out. */
function addressFields(
  body: Record<string, unknown>,
  partial: boolean,
): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {};
  for (const name of [...REQUIRED_TEXTS, ...OPTIONAL_TEXTS, 'sex', 'country'] as const) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw badRequest('400', `${name} must be a text`);
    fields[name] = value.trim();
  }
  for (const name of REQUIRED_TEXTS) {
    if (partial ? fields[name] === '' : !fields[name]) {
      throw badRequest('400', `${name} is required`);
    }
  }
  if (fields.sex !== undefined && fields.sex !== 'M' && fields.sex !== 'F') {
    throw badRequest('400', 'sex must be "M" or "F"');
  }
  if (!partial && fields.sex === undefined) throw badRequest('400', 'sex is required');
  if (fields.country !== undefined && fields.country !== 'MEX') {
    throw badRequest('400', 'only addresses in Mexico ("MEX") are served');
  }
  if (fields.tel !== undefined && !/^\d{10}$/.test(fields.tel)) {
    throw badRequest('400', 'tel must have 10 digits');
  }
  if (fields.postalCode !== undefined && !postalCodeInfo(fields.postalCode)) {
    throw badRequest('400', 'the postal code is not known', UNKNOWN_ZIP_MSG);
  }
  return fields;
}

function findAddress(book: AddressBook, id: string): AddressRecord {
  const address = book.addresses.find((candidate) => candidate.id === id);
  if (!address) throw notFound('address not found');
  return address;
}

/** Makes the address the active one; the account's postal code follows it. */
function activate(account: Account, book: AddressBook, address: AddressRecord | undefined): void {
  book.activeAddress = address?.id ?? null;
  account.zip = typeof address?.postalCode === 'string' ? address.postalCode : '';
}

// ---- handlers ----------------------------------------------------------------------------------

export function listAddresses(state: StandInState, session: Session, email: string): Reply {
  const book = addressBookOf(requireSignedIn(session, state, email));
  return {
    status: 200,
    body: { addresses: structuredClone(book.addresses), activeAddress: book.activeAddress },
  };
}

export function getAddress(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const book = addressBookOf(requireSignedIn(session, state, email));
  return { status: 200, body: structuredClone(findAddress(book, id)) };
}

/** A new address; the account's first address becomes the active one. */
export function addAddress(
  state: StandInState,
  session: Session,
  email: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  const book = addressBookOf(account);
  const address: AddressRecord = {
    ...addressFields(body, false),
    country: 'MEX',
    id: newRecordId(),
    verified: false,
  };
  book.addresses.push(address);
  if (!activeAddressOf(account)) activate(account, book, address);
  return { status: 201, body: structuredClone(address) };
}

/**
 * Changes the fields given; `autoSelect` true makes the address the active one. A changed address
 * has to be confirmed again.
 */
export function editAddress(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
  body: Record<string, unknown>,
): Reply {
  const account = requireSignedIn(session, state, email);
  const book = addressBookOf(account);
  const address = findAddress(book, id);
  if (body.autoSelect !== undefined && typeof body.autoSelect !== 'boolean') {
    throw badRequest('400', 'autoSelect must be true or false');
  }
  const fields = addressFields(body, true);
  const changed = Object.entries(fields).some(([name, value]) => address[name] !== value);
  Object.assign(address, fields);
  if (changed) address.verified = false;
  if (body.autoSelect === true || book.activeAddress === id) activate(account, book, address);
  return { status: 200, body: structuredClone(address) };
}

/** Deleting the active address makes the next one active, if any. */
export function deleteAddress(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const account = requireSignedIn(session, state, email);
  const book = addressBookOf(account);
  findAddress(book, id);
  book.addresses = book.addresses.filter((address) => address.id !== id);
  if (book.activeAddress === id) activate(account, book, book.addresses[0]);
  return { status: 200, body: { success: true } };
}

export function deliveryAddressMD5(state: StandInState, session: Session, email: string): Reply {
  const digest = deliveryAddressMD5Of(requireSignedIn(session, state, email));
  if (digest === null) throw notFound('the account has no active delivery address');
  return { status: 200, body: { deliveryAddressMD5: digest } };
}

export function activateAddress(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
  body: Record<string, unknown>,
): Reply {
  const book = addressBookOf(requireSignedIn(session, state, email));
  const address = findAddress(book, id);
  if (!sameCode(body.code, book.verificationCode)) {
    throw new HttpError(400, '400', 'invalid or expired address verification code', {
      code: 400,
      msg: INVALID_CODE_MSG,
    });
  }
  address.verified = true;
  return { status: 200, body: { success: true } };
}

// ---- routes ------------------------------------------------------------------------------------

export function addressesRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/account/:email/addresses', (c) =>
    send(c, listAddresses(state, c.get('session'), accountEmail(c))),
  );
  routes.post('/account/:email/addresses', async (c) =>
    send(c, addAddress(state, c.get('session'), accountEmail(c), await readJsonBody(c))),
  );
  routes.get('/account/:email/addresses/:id', (c) =>
    send(c, getAddress(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.put('/account/:email/addresses/:id', async (c) =>
    send(
      c,
      editAddress(
        state,
        c.get('session'),
        accountEmail(c),
        c.req.param('id'),
        await readJsonBody(c),
      ),
    ),
  );
  routes.delete('/account/:email/addresses/:id', (c) =>
    send(c, deleteAddress(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.get('/account/:email/delivery-address-md5', (c) =>
    send(c, deliveryAddressMD5(state, c.get('session'), accountEmail(c))),
  );
  routes.post('/account/:email/addresses/:id/activate', async (c) =>
    send(
      c,
      activateAddress(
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
