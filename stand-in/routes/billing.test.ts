import { DANIELA, JORGE, LUIS, MARIANA, SOFIA, firstError, testStandIn } from '../testing';

/**
 * The address is encoded because it is a single path segment: the "@" travels as "%40".
 */
const billing = (email: string) => `/api/v0.1/account/${encodeURIComponent(email)}/billing-data`;
/**
 * These three ids must match the seeded records of Mariana's account, which the list returns in
 * this order.
 */
const PERSONA_FISICA = 'b1f3a7c9e2d40';
const PERSONA_MORAL = 'c8e2b5d1f7a36';
/**
 * Seeded with an empty postal code and no tax regime, so the editing test has something to
 * complete.
 */
const INCOMPLETE = 'd4a9c6e0b3f12';
/**
 * The id goes into the path as it is; a test that wants special characters in it has to encode
 * them first.
 */
const single = (id: string, email = MARIANA.email) => `${billing(email)}/${id}`;

type BillingRecord = {
  id: string;
  organization: string;
  rfc: string;
  cpTaxAddress?: string;
  taxRegimeCode?: string;
  invoiceUsageCode: string;
  email: string;
};
type BillingList = { billingData: BillingRecord[]; activeBillingData: string };

/**
 * Passes the checks on a new record, so a test can break one member at a time. The RFC has 13
 * characters: RACJ, 980305 and MN1. The e-mail is the account's own, which lets the whole object
 * be compared with the server's answer.
 */
const NEW_RECORD = {
  organization: 'Jorge Ramírez Cruz',
  rfc: 'RACJ980305MN1',
  cpTaxAddress: '03100',
  taxRegimeCode: '605',
  invoiceUsageCode: 'D10',
  email: JORGE.email,
};

/** A session of the account; accounts that cannot sign in with a password are put on it directly. */
async function signedIn(who: { email: string; password?: string } = MARIANA) {
  const standIn = testStandIn();
  let bearer: string;
  // Without a password the session is opened anonymously and then tied to the account by writing
  // its e-mail into the stored session, which the server consults on later requests.
  if (who.password) {
    bearer = await standIn.signedInSession(who.email, who.password);
  } else {
    bearer = await standIn.openSession();
    const session = standIn.state.sessions.get(bearer);
    // `get` may yield undefined, so this stops a broken setup here and narrows the type for the
    // assignment below.
    if (!session) throw new Error('the session was not opened');
    session.email = who.email;
  }
  // Fetches again on each call, so a test can take one reading before a change and another after
  // it.
  const list = async () =>
    (await standIn.call('GET', billing(who.email), { bearer })).json as BillingList;
  return { ...standIn, bearer, list };
}

describe('billing data list', () => {
  it('holds a persona física (active), a persona moral and a record without fiscal data', async () => {
    const { call, bearer } = await signedIn();

    const answer = await call('GET', billing(MARIANA.email), { bearer });

    expect(answer.status).toBe(200);
    const list = answer.json as BillingList;
    expect(list.activeBillingData).toBe(PERSONA_FISICA);
    expect(list.billingData).toEqual([
      {
        id: PERSONA_FISICA,
        organization: 'Mariana López Hernández',
        rfc: 'LOHM950612QJ4',
        cpTaxAddress: '06700',
        taxRegimeCode: '612',
        invoiceUsageCode: 'G03',
        email: MARIANA.email,
      },
      expect.objectContaining({ id: PERSONA_MORAL, rfc: 'CTV180314KL2', taxRegimeCode: '601' }),
      expect.objectContaining({ id: INCOMPLETE, cpTaxAddress: '' }),
    ]);
    // `objectContaining` ignores further members, so the absence of the regime needs its own
    // check.
    expect(list.billingData[2]).not.toHaveProperty('taxRegimeCode');
  });

  // Each row gives a title, the account and the full expected list. Luis is passed with his e-mail
  // alone, which sends `signedIn` down the path without a password.
  it.each([
    ['an account without billing data', JORGE, { billingData: [], activeBillingData: '' }],
    [
      'a persona moral and none active',
      { email: LUIS.email },
      {
        billingData: [expect.objectContaining({ id: 'f2c5e8a1d4b77', rfc: 'SIR150827HT9' })],
        activeBillingData: '',
      },
    ],
    [
      'the generic RFC with its default fiscal values',
      DANIELA,
      {
        billingData: [
          expect.objectContaining({
            rfc: 'XAXX010101000',
            cpTaxAddress: '44600',
            taxRegimeCode: '616',
            invoiceUsageCode: 'S01',
          }),
        ],
        activeBillingData: '',
      },
    ],
  ])('answers %s', async (_case, who, expected) => {
    const { list } = await signedIn(who);
    expect(await list()).toEqual(expected);
  });

  it('answers one record, and 404 for a record of another account', async () => {
    const { call, bearer } = await signedIn();
    const one = await call('GET', single(PERSONA_MORAL), { bearer });
    expect(one.json).toEqual(
      expect.objectContaining({ id: PERSONA_MORAL, invoiceUsageCode: 'I04' }),
    );
    // A record is looked up in the caller's own book only, so another account's id gets the same
    // 404 as an id that does not exist.
    expect((await call('GET', single('a6d3f9b2c5e18'), { bearer })).status).toBe(404);
    // Encoded, the id becomes "..%2Fx" and stays one path segment, so it reaches the record lookup
    // instead of changing the path.
    expect((await call('GET', single(encodeURIComponent('../x')), { bearer })).status).toBe(404);
  });
});

describe('per-account paths', () => {
  // The writing rows would show if they got through: the PUT renames a record, the DELETE removes
  // it, and the PATCH drops the active one.
  it.each([
    ['GET', '', undefined],
    ['POST', '', NEW_RECORD],
    ['GET', `/${PERSONA_FISICA}`, undefined],
    ['PUT', `/${PERSONA_FISICA}`, { organization: 'Otra' }],
    ['DELETE', `/${PERSONA_FISICA}`, undefined],
    ['PATCH', `/${PERSONA_FISICA}/select`, { selected: false }],
  ])(
    '%s billing-data%s refuses another account with 401 code "2" and a missing bearer with code "1"',
    async (method, tail, body) => {
      const { call, signedInSession, list } = await signedIn();
      const other = await signedInSession(SOFIA.email, SOFIA.password);
      const before = await list();

      const asOther = await call(method, `${billing(MARIANA.email)}${tail}`, {
        bearer: other,
        body,
      });
      const anonymous = await call(method, `${billing(MARIANA.email)}${tail}`, { body });

      // Status and code are compared as a pair, since both refusals are 401 and only the code
      // tells them apart.
      expect([asOther.status, firstError(asOther.json)?.code]).toEqual([401, '2']);
      expect([anonymous.status, firstError(anonymous.json)?.code]).toEqual([401, '1']);
      expect(await list()).toEqual(before);
    },
  );
});

describe('adding and editing', () => {
  it("adds a record with a new id under the account's e-mail, not active", async () => {
    const { call, bearer, list } = await signedIn(JORGE);

    // The body also carries an id and a foreign e-mail; the answer must show neither.
    const answer = await call('POST', billing(JORGE.email), {
      bearer,
      body: { ...NEW_RECORD, id: 'mine', email: 'someone@else.mx' },
    });

    expect(answer.status).toBe(201);
    const created = answer.json as BillingRecord;
    expect(created).toEqual({ ...NEW_RECORD, id: expect.stringMatching(/^[0-9a-f]{13}$/) });
    // Even the first record of an empty account does not become active by being added.
    expect(await list()).toEqual({ billingData: [created], activeBillingData: '' });
  });

  // Each change is spread over `NEW_RECORD`, so one field is wrong and the rest stay valid. The
  // `undefined` usage overrides the valid code and so counts as missing.
  it.each([
    ['an RFC in lower case', { rfc: 'racj980305mn1' }],
    ['an RFC of 14 characters', { rfc: 'RACJ980305MN12' }],
    ['no business name', { organization: '' }],
    ['no CFDI usage', { invoiceUsageCode: undefined }],
    ['a fiscal postal code of 4 digits', { cpTaxAddress: '0310' }],
    ['a tax regime that is not a code', { taxRegimeCode: 'RESICO' }],
    ['a number as RFC', { rfc: 12 }],
  ])('refuses %s with 400 and stores nothing', async (_case, change) => {
    const { call, bearer, list } = await signedIn(JORGE);
    const answer = await call('POST', billing(JORGE.email), {
      bearer,
      body: { ...NEW_RECORD, ...change },
    });
    expect(answer.status).toBe(400);
    expect((await list()).billingData).toEqual([]);
  });

  it('takes a persona moral (12-character RFC) and a record without regime and postal code', async () => {
    const { call, bearer } = await signedIn(JORGE);
    // The first RFC has 12 characters, three letters instead of four: TRC, 210915 and QW8. The
    // second body omits both optional fields.
    for (const body of [
      { ...NEW_RECORD, rfc: 'TRC210915QW8', taxRegimeCode: '601', invoiceUsageCode: 'G03' },
      { organization: 'Jorge Ramírez Cruz', rfc: 'RACJ980305MN1', invoiceUsageCode: 'S01' },
    ]) {
      expect((await call('POST', billing(JORGE.email), { bearer, body })).status).toBe(201);
    }
  });

  it('an edit completes the record; with autoSelect it becomes the active one', async () => {
    const { call, bearer, list } = await signedIn();

    const answer = await call('PUT', single(INCOMPLETE), {
      bearer,
      body: { cpTaxAddress: '06140', taxRegimeCode: '601', autoSelect: true },
    });

    expect(answer.status).toBe(200);
    const after = await list();
    expect(after.activeBillingData).toBe(INCOMPLETE);
    // The edited record keeps its place at index 2, and the organization, which was not sent,
    // keeps its seeded value.
    expect(after.billingData[2]).toEqual(
      expect.objectContaining({
        organization: 'Estudio Creativo Píxel SC',
        cpTaxAddress: '06140',
        taxRegimeCode: '601',
      }),
    );
  });

  it('an edit without autoSelect leaves the active record alone; a bad edit changes nothing', async () => {
    const { call, bearer, list } = await signedIn();
    await call('PUT', single(PERSONA_MORAL), { bearer, body: { invoiceUsageCode: 'G03' } });
    const after = await list();
    expect(after.activeBillingData).toBe(PERSONA_FISICA);

    // "NO" fails the RFC pattern; the reading taken after the good edit is the baseline that must
    // survive.
    const refused = await call('PUT', single(PERSONA_MORAL), { bearer, body: { rfc: 'NO' } });
    expect(refused.status).toBe(400);
    expect(await list()).toEqual(after);
  });
});

describe('choosing the active record', () => {
  // The columns are title, record id, `selected` flag and the active id expected afterwards.
  // Mariana starts with the persona física active.
  it.each([
    ['selecting another record makes it active', PERSONA_MORAL, true, PERSONA_MORAL],
    ['dropping the active record leaves none', PERSONA_FISICA, false, ''],
    ['dropping a record that is not active changes nothing', PERSONA_MORAL, false, PERSONA_FISICA],
  ])('%s', async (_case, id, selected, active) => {
    const { call, bearer, list } = await signedIn();
    const answer = await call('PATCH', `${single(id)}/select`, { bearer, body: { selected } });
    expect(answer.status).toBe(200);
    expect((await list()).activeBillingData).toBe(active);
  });

  it('refuses a flag that is not a boolean, and an unknown record', async () => {
    const { call, bearer, list } = await signedIn();
    // The text "true" must be refused rather than converted to a boolean.
    const bad = await call('PATCH', `${single(PERSONA_MORAL)}/select`, {
      bearer,
      body: { selected: 'true' },
    });
    // The flag is valid here, so only the unknown id can cause the refusal.
    const unknown = await call('PATCH', `${single('a6d3f9b2c5e18')}/select`, {
      bearer,
      body: { selected: true },
    });
    expect([bad.status, unknown.status]).toEqual([400, 404]);
    expect((await list()).activeBillingData).toBe(PERSONA_FISICA);
  });

  it('deleting the active record leaves none active', async () => {
    const { call, bearer, list } = await signedIn();
    expect((await call('DELETE', single(PERSONA_FISICA), { bearer })).status).toBe(200);
    const after = await list();
    // The remaining records keep their order, and neither of them takes over as the active one.
    expect(after.billingData.map(({ id }) => id)).toEqual([PERSONA_MORAL, INCOMPLETE]);
    expect(after.activeBillingData).toBe('');
  });

  it('a reset brings the seeded records back', async () => {
    const { call, bearer, state, signedInSession } = await signedIn();
    await call('DELETE', single(PERSONA_FISICA), { bearer });
    state.reset();
    // Signs in again, so the check does not depend on the earlier session outliving the reset.
    const fresh = await signedInSession(MARIANA.email, MARIANA.password);
    const reseeded = (await call('GET', billing(MARIANA.email), { bearer: fresh }))
      .json as BillingList;
    expect(reseeded.billingData).toHaveLength(3);
    expect(reseeded.activeBillingData).toBe(PERSONA_FISICA);
  });
});
