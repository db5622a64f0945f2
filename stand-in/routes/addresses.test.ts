import { JORGE, MARIANA, SOFIA, field, firstError, testStandIn } from '../testing';
import { isPostOfficeOnly, postalCodeInfo } from './addresses';

const api = (path: string) => `/api/v0.1${path}`;
/**
 * The email is one path segment, so it is encoded: "@" becomes "%40", and a "/" could not split
 * the path.
 */
const account = (email: string) => api(`/account/${encodeURIComponent(email)}`);
const addresses = (email: string) => `${account(email)}/addresses`;
/**
 * These three ids stand in the seeded book in this order; tests that read addresses[0] or
 * addresses[1] depend on it.
 */
const MARIANA_ADDRESS = '7c2e9a41d5b03';
const MARIANA_OFFICE = 'a94d0c2f7e615';
const MARIANA_OCURRE = '5e7b3a9c1d480';
/**
 * The account in the path stays the same whatever id is passed, so a foreign id gets past the
 * account check and tests the lookup in the book.
 */
const activation = (id = MARIANA_ADDRESS) => `${addresses(MARIANA.email)}/${id}/activate`;
const md5 = (email: string) => `${account(email)}/delivery-address-md5`;

/**
 * The index signature admits the remaining address fields, which lets a whole answer be compared
 * without listing them here.
 */
type Address = {
  id: string;
  addressLevel2: string;
  postalCode: string;
  verified: boolean;
  [field: string]: unknown;
};
type AddressList = { addresses: Address[]; activeAddress: string | null };

/**
 * A body that passes every check on adding: the required texts are filled, tel has 10 digits, the
 * postal code is known. The refusal tests override one field at a time, so a 400 can come only
 * from that field. No value has outer blanks, so trimming returns it unchanged.
 */
const NEW_ADDRESS = {
  givenName: 'Jorge',
  familyName: 'Ramírez Cruz',
  streetName: 'Avenida Universidad',
  streetNumber: '1200',
  addressLevel3: 'Xoco',
  addressLevel2: 'Benito Juárez',
  addressLevel1: 'Ciudad de México',
  postalCode: '03100',
  tel: '5544332211',
  sex: 'M',
  additionalInfo: 'Torre B, caseta de vigilancia',
  country: 'MEX',
};

async function signedIn(who: { email: string; password: string } = MARIANA) {
  const standIn = testStandIn();
  const bearer = await standIn.signedInSession(who.email, who.password);
  const list = async () =>
    (await standIn.call('GET', addresses(who.email), { bearer })).json as AddressList;
  // Read from the account and not from the address list, because the account keeps its own copy of
  // the postal code, which must be updated whenever the active address changes.
  const zipOfAccount = async () =>
    field((await standIn.call('GET', account(who.email), { bearer })).json, 'zip');
  return { ...standIn, bearer, list, zipOfAccount };
}

describe('address list', () => {
  it("answers the signed-in account's addresses and its active one", async () => {
    const { call, bearer } = await signedIn();

    const answer = await call('GET', addresses(MARIANA.email), { bearer });

    expect(answer.status).toBe(200);
    const list = answer.json as AddressList;
    expect(list.activeAddress).toBe(MARIANA_ADDRESS);
    expect(
      list.addresses.map(({ id, postalCode, verified }) => [id, postalCode, verified]),
    ).toEqual([
      // Active and not yet confirmed; a confirmed office; a town served only at the office.
      [MARIANA_ADDRESS, '06700', false],
      [MARIANA_OFFICE, '11560', true],
      [MARIANA_OCURRE, '23940', false],
    ]);
    expect(list.addresses[0]).toEqual(
      expect.objectContaining({
        addressLevel2: 'Cuauhtémoc',
        addressLevel1: 'Ciudad de México',
        country: 'MEX',
      }),
    );
  });

  // This account has no addresses seeded, so its book is made from the defaults: an empty list and
  // null.
  it('an account without addresses has an empty list and no active address', async () => {
    const { call, bearer } = await signedIn(JORGE);
    const answer = await call('GET', addresses(JORGE.email), { bearer });
    expect(answer.json).toEqual({ addresses: [], activeAddress: null });
  });

  it('answers one address, and 404 for an id of another account or one that is not a segment', async () => {
    const { call, bearer } = await signedIn();

    const one = await call('GET', `${addresses(MARIANA.email)}/${MARIANA_OFFICE}`, { bearer });
    expect(one.status).toBe(200);
    expect(one.json).toEqual(expect.objectContaining({ id: MARIANA_OFFICE, postalCode: '11560' }));

    // The first id exists, but in another account's book. The second encodes "/" as "%2F", so
    // "../7c2e9a41d5b03" arrives as a single id; ids are compared whole, so it matches nothing
    // even though it ends in a real one.
    for (const id of ['e51b8f3a7c2d9', encodeURIComponent(`../${MARIANA_ADDRESS}`)]) {
      expect((await call('GET', `${addresses(MARIANA.email)}/${id}`, { bearer })).status).toBe(404);
    }
  });
});

describe('per-account paths', () => {
  // Each row is a method, the path after "/addresses" and a body. The bodies are ones the owner
  // could send, down to the right activation code, so the refusal can only be about who is asking.
  const paths: [string, string, unknown][] = [
    ['GET', '', undefined],
    ['POST', '', NEW_ADDRESS],
    ['GET', `/${MARIANA_ADDRESS}`, undefined],
    ['PUT', `/${MARIANA_ADDRESS}`, { autoSelect: true }],
    ['DELETE', `/${MARIANA_ADDRESS}`, undefined],
    ['POST', `/${MARIANA_ADDRESS}/activate`, { code: 'DV4826' }],
  ];

  it.each(paths)(
    '%s addresses%s refuses another account with 401 code "2" and a missing bearer with code "1"',
    async (method, tail, body) => {
      const { call, signedInSession } = testStandIn();
      const other = await signedInSession(SOFIA.email, SOFIA.password);
      const path = `${addresses(MARIANA.email)}${tail}`;

      const asOther = await call(method, path, { bearer: other, body });
      const anonymous = await call(method, path, { body });

      // Both answers are 401, so the status alone cannot tell a wrong account from a missing
      // bearer; the code in the first error does.
      expect([asOther.status, firstError(asOther.json)?.code]).toEqual([401, '2']);
      expect([anonymous.status, firstError(anonymous.json)?.code]).toEqual([401, '1']);
    },
  );

  // This path lies beside "/addresses", not under it, so the table above does not cover it.
  it('refuses the delivery-address digest of another account', async () => {
    const { call, signedInSession } = testStandIn();
    const other = await signedInSession(SOFIA.email, SOFIA.password);
    const answer = await call('GET', md5(MARIANA.email), { bearer: other });
    expect([answer.status, firstError(answer.json)?.code]).toEqual([401, '2']);
  });
});

describe('adding an address', () => {
  it("keeps it unconfirmed, in Mexico; the account's first address becomes the active one", async () => {
    const { call, bearer, list, zipOfAccount } = await signedIn(JORGE);

    // The client tries to set what the server decides. Only known address fields are copied from
    // the body, and id and verified are set after them, so all three extra members must be without
    // effect.
    const answer = await call('POST', addresses(JORGE.email), {
      bearer,
      body: { ...NEW_ADDRESS, id: 'chosen-by-client', verified: true, extra: 'dropped' },
    });

    expect(answer.status).toBe(201);
    const created = answer.json as Address;
    // toEqual also fails on a surplus member, so this proves that "extra" was dropped.
    expect(created).toEqual({
      ...NEW_ADDRESS,
      id: expect.stringMatching(/^[0-9a-f]{13}$/),
      verified: false,
    });
    // The stored record must equal the one answered, and its id must be the active one, since the
    // book was empty before.
    expect(await list()).toEqual({ addresses: [created], activeAddress: created.id });
    expect(await zipOfAccount()).toBe('03100');
  });

  it('leaves the active address as it was when there is one', async () => {
    const { call, bearer, list } = await signedIn();
    await call('POST', addresses(MARIANA.email), { bearer, body: NEW_ADDRESS });
    const after = await list();
    expect(after.activeAddress).toBe(MARIANA_ADDRESS);
    // Three seeded addresses and the new one.
    expect(after.addresses).toHaveLength(4);
  });

  // The third column is the msg member of the answer: only the unknown postal code carries one,
  // and undefined asserts that the others have none. The blank street is trimmed to an empty text
  // and counts as missing; 3100 fails for being a number, before any lookup.
  it.each([
    [
      'a postal code the shop does not know',
      { postalCode: '00000' },
      'qvx-zip-code-does-not-exists',
    ],
    ['no street', { streetName: '  ' }, undefined],
    ['no recipient', { givenName: undefined }, undefined],
    ['a sex other than M or F', { sex: 'X' }, undefined],
    ['a telephone without 10 digits', { tel: '55 1234' }, undefined],
    ['a country other than Mexico', { country: 'USA' }, undefined],
    ['a number as postal code', { postalCode: 3100 }, undefined],
  ])('refuses %s with 400 and stores nothing', async (_case, change, msg) => {
    // The account starts with an empty book, so an empty list afterwards is enough to show that
    // nothing was stored.
    const { call, bearer, list } = await signedIn(JORGE);

    const answer = await call('POST', addresses(JORGE.email), {
      bearer,
      body: { ...NEW_ADDRESS, ...change },
    });

    expect(answer.status).toBe(400);
    expect(field(answer.json, 'msg')).toBe(msg);
    expect((await list()).addresses).toEqual([]);
  });
});

describe('editing an address', () => {
  it('with only autoSelect makes it the active one; the postal code of the account and the basket follow', async () => {
    const { call, bearer, list, zipOfAccount } = await signedIn();

    // With no address field in the body there is nothing to compare, so the confirmation is not
    // withdrawn; only the active id and the account's postal code move.
    const answer = await call('PUT', `${addresses(MARIANA.email)}/${MARIANA_OCURRE}`, {
      bearer,
      body: { autoSelect: true },
    });

    expect(answer.status).toBe(200);
    const after = await list();
    expect(after.activeAddress).toBe(MARIANA_OCURRE);
    // Choosing is not changing: the address keeps its state.
    expect(after.addresses.map(({ verified }) => verified)).toEqual([false, true, false]);
    expect(await zipOfAccount()).toBe('23940');
    // The basket is asked for after the edit, so its delivery estimate has to use the new postal
    // code, 23940 in place of 06700.
    const basket = (await call('GET', api('/checkout/basket'), { bearer })).json as {
      deliverySetGroups: { etaGroups: { etaRawData: { zip: string } }[] }[];
    };
    expect(basket.deliverySetGroups[0]?.etaGroups[0]?.etaRawData.zip).toBe('23940');
  });

  it('changes only the fields given, and a changed address must be confirmed again', async () => {
    const { call, bearer, list } = await signedIn();

    // The seeded street number is 360, so 362 is a real change and resets the confirmation. The
    // verified member sent along is not an address field and must not keep it true.
    const answer = await call('PUT', `${addresses(MARIANA.email)}/${MARIANA_OFFICE}`, {
      bearer,
      body: { streetNumber: '362', verified: true },
    });

    expect(answer.status).toBe(200);
    const office = (await list()).addresses.find(({ id }) => id === MARIANA_OFFICE);
    expect(office).toEqual(
      expect.objectContaining({ streetNumber: '362', postalCode: '11560', verified: false }),
    );
  });

  // The edit compares values, not the presence of fields: 360 and 11560 are what the record
  // already holds, so it counts as unchanged.
  it('an edit that names the same values keeps the confirmation', async () => {
    const { call, bearer, list } = await signedIn();
    await call('PUT', `${addresses(MARIANA.email)}/${MARIANA_OFFICE}`, {
      bearer,
      body: { streetNumber: '360', postalCode: '11560' },
    });
    expect((await list()).addresses[1]?.verified).toBe(true);
  });

  // An edit may leave a required field out but may not empty it, which is why tel is sent as an
  // empty text here.
  it.each([
    ['an unknown postal code', { postalCode: '99999' }, 400],
    ['an emptied required field', { tel: '' }, 400],
    ['autoSelect that is not a flag', { autoSelect: 'yes' }, 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    const { call, bearer, list } = await signedIn();
    // The whole list is compared with this snapshot. The address edited is the confirmed one, so a
    // confirmation lost in a refused edit would show as well.
    const before = await list();
    const answer = await call('PUT', `${addresses(MARIANA.email)}/${MARIANA_OFFICE}`, {
      bearer,
      body,
    });
    expect(answer.status).toBe(status);
    expect(await list()).toEqual(before);
  });

  it('answers 404 for an address of another account', async () => {
    const { call, bearer } = await signedIn();
    // The id is real but belongs to another account; the search covers only the signed-in
    // account's book, hence 404 and not 401.
    const answer = await call('PUT', `${addresses(MARIANA.email)}/e51b8f3a7c2d9`, {
      bearer,
      body: { autoSelect: true },
    });
    expect(answer.status).toBe(404);
  });
});

describe('deleting an address', () => {
  it('removes it; deleting the active one makes the next one active', async () => {
    const { call, bearer, list, zipOfAccount } = await signedIn();

    // The active address is the first in the book. Once it is removed, the first of those left
    // takes over, here the office, and the account's postal code goes from 06700 to 11560.
    const removed = await call('DELETE', `${addresses(MARIANA.email)}/${MARIANA_ADDRESS}`, {
      bearer,
    });

    expect(removed.status).toBe(200);
    const after = await list();
    expect(after.addresses.map(({ id }) => id)).toEqual([MARIANA_OFFICE, MARIANA_OCURRE]);
    expect(after.activeAddress).toBe(MARIANA_OFFICE);
    expect(await zipOfAccount()).toBe('11560');
  });

  it('the last address gone, none is active', async () => {
    // This account has a single address, so removing it leaves no successor: the active id becomes
    // null and the digest has nothing to describe.
    const { call, bearer, list } = await signedIn(SOFIA);
    await call('DELETE', `${addresses(SOFIA.email)}/e51b8f3a7c2d9`, { bearer });
    expect(await list()).toEqual({ addresses: [], activeAddress: null });
    const digest = await call('GET', md5(SOFIA.email), { bearer });
    expect(digest.status).toBe(404);
  });
});

describe('delivery-address digest', () => {
  it('is a digest of the active address that changes with it', async () => {
    const { call, bearer } = await signedIn();
    // Asks again at each call, so two results can be compared across an edit.
    const digest = async () =>
      field((await call('GET', md5(MARIANA.email), { bearer })).json, 'deliveryAddressMD5');

    const first = await digest();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The digest is taken over the record's content alone, so it repeats while the record is
    // untouched.
    expect(await digest()).toBe(first);

    await call('PUT', `${addresses(MARIANA.email)}/${MARIANA_OFFICE}`, {
      bearer,
      body: { autoSelect: true },
    });
    // The office becomes active; its record differs, at least in its id, and so does the digest.
    expect(await digest()).not.toBe(first);
  });

  it('answers 404 for an account without an active address', async () => {
    const { call, bearer } = await signedIn(JORGE);
    expect((await call('GET', md5(JORGE.email), { bearer })).status).toBe(404);
  });
});

describe('address activation', () => {
  it('confirms the address with its code (any case, outer blanks ignored) until reset', async () => {
    const { call, bearer, list, state, signedInSession } = await signedIn();

    // Trimmed and put in upper case, " dv4826 " equals the account's code DV4826.
    const answer = await call('POST', activation(), { bearer, body: { code: ' dv4826 ' } });

    expect(answer.status).toBe(200);
    expect((await list()).addresses[0]?.verified).toBe(true);

    // Confirming alters the account's copy of the seeded book, never the seed, so after a reset
    // the address is unconfirmed again. The list helper still holds the earlier bearer, so a new
    // session is opened to read it.
    state.reset();
    const fresh = await signedInSession(MARIANA.email, MARIANA.password);
    const reseeded = (await call('GET', addresses(MARIANA.email), { bearer: fresh }))
      .json as AddressList;
    expect(reseeded.addresses[0]?.verified).toBe(false);
  });

  // A code counts only for the account it was issued to, and an absent one is refused like a wrong
  // one, not as a malformed request.
  it.each([
    ['a wrong code', { code: 'DV0000' }],
    ['another account’s code', { code: 'DV6684' }],
    ['no code', {}],
  ])(
    'refuses %s with 400, code 400 and the message, and leaves it unconfirmed',
    async (_c, body) => {
      const { call, bearer, list } = await signedIn();

      const answer = await call('POST', activation(), { bearer, body });

      expect(answer.status).toBe(400);
      // The number 400, not the text "400" used as an error code elsewhere; toBe tells the two
      // apart.
      expect(field<number>(answer.json, 'code')).toBe(400);
      expect(field(answer.json, 'msg')).toBe(
        'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.',
      );
      expect((await list()).addresses[0]?.verified).toBe(false);
    },
  );

  it('answers 404 for an address of another account', async () => {
    const { call, bearer } = await signedIn();
    // The code is the right one for the signed-in account, so the 404 shows that the address is
    // looked up before the code is compared.
    const answer = await call('POST', activation('e51b8f3a7c2d9'), {
      bearer,
      body: { code: 'DV4826' },
    });
    expect(answer.status).toBe(404);
  });
});

describe('postal codes', () => {
  // "constructor" and "__proto__" are names that plain objects inherit; the lookup must accept own
  // keys only, or they would pass for known postal codes. An unknown code is also never
  // office-only.
  it.each([
    ['06700', true, false],
    ['23940', true, true],
    ['24350', true, true],
    ['00000', false, false],
    ['constructor', false, false],
    ['__proto__', false, false],
  ])('%s: known %s, served only at the office %s', (zip, known, postOfficeOnly) => {
    expect(postalCodeInfo(zip) !== undefined).toBe(known);
    expect(isPostOfficeOnly(zip)).toBe(postOfficeOnly);
  });

  it('knows the postal code of every seeded address', async () => {
    // Reads the seed itself, so addresses added there later are covered without touching this
    // test.
    const { books } = jest.requireActual<{ books: Record<string, AddressList> }>(
      '../fixtures/addresses.json',
    );
    const zips = Object.values(books).flatMap((book) => book.addresses.map((a) => a.postalCode));
    // Compares the unknown codes with an empty list, so a failure names them. A seeded address
    // with such a code could not be sent back in an edit without a 400.
    expect(zips.filter((zip) => !postalCodeInfo(zip))).toEqual([]);
  });
});
