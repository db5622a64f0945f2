// The signed-in account's delivery addresses, under "/account/{email}/addresses": the list with
// the active address, and the confirmation of an address with the code e-mailed for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { HttpError, notFound } from '../errors';
import {
  accountEmail,
  readJsonBody,
  requireSignedIn,
  send,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, sameEmail, type Account } from '../store';

export type AddressRecord = Record<string, unknown> & { id: string; verified: boolean };

export type AddressBook = {
  addresses: AddressRecord[];
  activeAddress: string | null;
  /** The code e-mailed to confirm an address of this account. */
  verificationCode: string;
};

type AddressesFixture = {
  books: Record<string, Partial<AddressBook>>;
  /** The confirmation code of accounts without a book of their own (sign-ups). */
  defaultVerificationCode: string;
};

const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'addresses.json'), 'utf8'),
) as AddressesFixture;

const INVALID_CODE_MSG = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';

// Keyed by the account record: a reset of the store makes new records, and so fresh books.
const books = new WeakMap<Account, AddressBook>();

function seededBook(email: string): AddressBook {
  const entry = Object.entries(FIXTURE.books).find(([owner]) => sameEmail(owner, email))?.[1];
  return structuredClone({
    addresses: entry?.addresses ?? [],
    activeAddress: entry?.activeAddress ?? null,
    verificationCode: entry?.verificationCode ?? FIXTURE.defaultVerificationCode,
  });
}

export function addressBookOf(account: Account): AddressBook {
  let book = books.get(account);
  if (!book) {
    book = seededBook(account.email);
    books.set(account, book);
  }
  return book;
}

/** The account's active address, if it has one. */
export function activeAddressOf(account: Account): AddressRecord | undefined {
  const book = addressBookOf(account);
  return book.addresses.find((address) => address.id === book.activeAddress);
}

const sameCode = (given: unknown, expected: string) =>
  typeof given === 'string' && given.trim().toUpperCase() === expected.toUpperCase();

// ---- handlers ----------------------------------------------------------------------------------

export function listAddresses(state: StandInState, session: Session, email: string): Reply {
  const book = addressBookOf(requireSignedIn(session, state, email));
  return {
    status: 200,
    body: { addresses: structuredClone(book.addresses), activeAddress: book.activeAddress },
  };
}

export function activateAddress(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
  body: Record<string, unknown>,
): Reply {
  const book = addressBookOf(requireSignedIn(session, state, email));
  const address = book.addresses.find((candidate) => candidate.id === id);
  if (!address) throw notFound('address not found');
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
