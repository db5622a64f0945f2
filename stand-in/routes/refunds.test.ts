import { JORGE, MARIANA, SOFIA, field, firstError, testStandIn } from '../testing';
import { NOT_ENOUGH_SAF, isCompanyName, isValidClabe } from './refunds';

const api = (path: string) => `/api/v0.1${path}`;
/**
 * The e-mail is one path segment, so its @ travels as %40 and the server has to decode it before
 * comparing it with the session's account.
 */
const account = (email: string, rest = '') => api(`/account/${encodeURIComponent(email)}${rest}`);
const saf = (email: string) => api(`/utils/refunds/${encodeURIComponent(email)}/available-saf`);

/**
 * BBVA is the CLABE of Mariana's account 3101, and a refund to that account must repeat it.
 * BANORTE only has to differ from it.
 */
const BBVA = '012180015284930776';
const BANORTE = '072180011842637565';
/**
 * Must pass the control digit check and be registered to nobody in the tests that add it, or they
 * would stop at an earlier refusal.
 */
const NEW_CLABE = '002180701245839402';

type Entry = Record<string, unknown>;

async function signedIn(who: { email: string; password: string } = MARIANA) {
  const standIn = testStandIn();
  const bearer = await standIn.signedInSession(who.email, who.password);
  const get = async (path: string) => (await standIn.call('GET', path, { bearer })).json;
  const post = (path: string, body?: unknown) => standIn.call('POST', path, { bearer, body });
  const list = async () => field<Entry[]>(await get(account(who.email, '/bank-accounts')), 'data');
  return { ...standIn, bearer, get, post, list };
}

/**
 * Accepted as it stands for an account without multi-reference, so each refusal below comes from
 * the fields a case overrides. The empty rfc is allowed there, but refused under multi-reference.
 */
const NEW_INDIVIDUAL = {
  id: 0,
  require2FA: false,
  firstName: 'Mariana',
  fatherSurname: 'López',
  motherSurname: 'Hernández',
  rfc: '',
  clabe: NEW_CLABE,
  bankName: 'BANAMEX',
  beneficiaryType: 'individual',
};

describe('balance and history', () => {
  it.each([
    [MARIANA, { availableSaf: 1850.5, multiref: false }],
    [SOFIA, { availableSaf: 3420, multiref: true }],
    [JORGE, { availableSaf: 0, multiref: false }],
  ])('answers the balance of %j', async (who, data) => {
    const { get } = await signedIn(who);
    expect(await get(saf(who.email))).toEqual({ data });
  });

  it.each([
    ['the balance', saf(MARIANA.email)],
    ['the history', account(MARIANA.email, '/refunds')],
    ['the bank accounts', account(MARIANA.email, '/bank-accounts')],
  ])('refuses %s to another account and to a signed-out session', async (_, path) => {
    // The first request has a signed-in session of the wrong account, the second a session in
    // which nobody signed in. Both must fail, so neither a valid bearer nor a sign-in is enough
    // alone.
    const { call, openSession, signedInSession } = testStandIn();
    const other = await signedInSession(SOFIA.email, SOFIA.password);
    const refused = await call('GET', path, { bearer: other });
    expect([refused.status, firstError(refused.json)?.code]).toEqual([401, '2']);
    expect((await call('GET', path, { bearer: await openSession() })).status).toBe(401);
  });

  it('lists refunds done, in process and unrealized', async () => {
    const { get } = await signedIn();
    const history = field<Entry[]>(await get(account(MARIANA.email, '/refunds')), 'data');
    // In process means that both flags are false, as in the 650 entry. That entry is also what
    // keeps account 3101 from being deleted in a later test.
    expect(history.map(({ amount, completed, canceled }) => [amount, completed, canceled])).toEqual(
      [
        [3000, false, true],
        [1200, true, false],
        [650, false, false],
      ],
    );
  });
});

describe('refund requests', () => {
  // Valid by default: the amount is whole and within the balance, and bankId and clabe name the
  // same confirmed account. Each refusal case spoils one of these conditions by its overrides.
  const refund = (overrides: Entry = {}) => ({
    amount: 500,
    rfc: 'LOHM940518QZ3',
    beneficiaryType: 'individual',
    clabe: BBVA,
    bankName: 'BBVA MEXICO',
    beneficiary: 'Mariana López Hernández',
    bankId: 3101,
    ...overrides,
  });

  it('takes the amount off the balance and lists the refund in process', async () => {
    const { get, post } = await signedIn();
    const saved = await post(account(MARIANA.email, '/save-refund'), refund());
    expect(saved.status).toBe(200);
    // 1850.5 less 500 leaves 1350.5; the cents stay, since only whole pesos can be refunded.
    expect(await get(saf(MARIANA.email))).toEqual({
      data: { availableSaf: 1350.5, multiref: false },
    });
    const history = field<Entry[]>(await get(account(MARIANA.email, '/refunds')), 'data');
    expect(history.at(-1)).toMatchObject({ amount: 500, clabe: BBVA, completed: false });
  });

  // 1851 is the smallest whole amount above 1850.5, so the first row tests the limit itself. Rows
  // with undefined as the last value have only their status checked, not a msg.
  it.each([
    ['more than the balance', { amount: 1851 }, NOT_ENOUGH_SAF],
    ['an amount with cents', { amount: 10.5 }, undefined],
    ['an unconfirmed account', { bankId: 3102, clabe: '014180655013728193' }, undefined],
    ['another CLABE than the account’s', { clabe: BANORTE }, undefined],
    ['an account of nobody', { bankId: 999 }, undefined],
  ])('refuses %s', async (_, overrides, msg) => {
    const { post, get } = await signedIn();
    const refused = await post(account(MARIANA.email, '/save-refund'), refund(overrides));
    expect(refused.status).toBe(400);
    if (msg) expect(field(refused.json, 'msg')).toBe(msg);
    // A refusal must leave the balance as it was, which holds because saveRefund makes its checks
    // before it subtracts.
    expect(field(await get(saf(MARIANA.email)), 'data')).toMatchObject({ availableSaf: 1850.5 });
  });
});

describe('bank accounts', () => {
  it('adds an account unconfirmed and confirms it with the e-mailed code', async () => {
    const { post, list } = await signedIn();
    const added = await post(account(MARIANA.email, '/bank-accounts'), NEW_INDIVIDUAL);
    const id = field<number>(added.json, 'id');
    // New accounts go to the end of the list. The beneficiary is put together from the three name
    // fields, and taxName stays empty for an individual.
    expect((await list()).at(-1)).toEqual({
      id,
      clabe: NEW_CLABE,
      bankName: 'BANAMEX',
      beneficiary: 'Mariana López Hernández',
      taxName: '',
      rfc: '',
      isValidated: false,
    });

    const confirm = account(MARIANA.email, `/bank-accounts/${id}/confirm`);
    const wrong = await post(confirm, { verificationCode: '000000' });
    expect([wrong.status, field(wrong.json, 'code')]).toEqual([400, 400]);
    // Sending the code again counts another e-mail but does not change the code, so 482915 must
    // still confirm the account afterwards.
    expect((await post(account(MARIANA.email, `/bank-accounts/${id}/regenerateCode`))).status).toBe(
      200,
    );
    expect((await post(confirm, { verificationCode: '482915' })).status).toBe(200);
    expect((await list()).at(-1)?.isValidated).toBe(true);
  });

  // Both answers have status 200, so only data.error tells the client that nothing was added. The
  // unchanged list of three accounts confirms it.
  it.each([
    ['a CLABE whose control digit is wrong', { clabe: '002180701245839401' }, 200, 'invalid_clabe'],
    [
      'a company name of a person',
      {
        beneficiaryType: 'company',
        taxName: 'Mariana López Hernández',
        rfc: 'ECL190314HT5',
      },
      200,
      'tax_name_is_not_a_company',
    ],
  ])('answers %s with the error in data', async (_, overrides, status, error) => {
    const { post, list } = await signedIn();
    const answer = await post(account(MARIANA.email, '/bank-accounts'), {
      ...NEW_INDIVIDUAL,
      ...overrides,
    });
    expect([answer.status, (answer.json as { data?: Entry }).data?.error]).toEqual([status, error]);
    expect(await list()).toHaveLength(3);
  });

  it('refuses a CLABE already registered with its msg, and a body without id 0', async () => {
    const { post } = await signedIn();
    const duplicate = await post(account(MARIANA.email, '/bank-accounts'), {
      ...NEW_INDIVIDUAL,
      clabe: BBVA,
    });
    expect([duplicate.status, field(duplicate.json, 'msg')]).toEqual([400, 'duplicated_clabe']);
    // The CLABE is free again in this body, since the duplicate used another one, so the non-zero
    // id is what causes the 400.
    const withId = await post(account(MARIANA.email, '/bank-accounts'), {
      ...NEW_INDIVIDUAL,
      id: 3101,
    });
    expect(withId.status).toBe(400);
  });

  it('adds a company with its legal name', async () => {
    // Reading index 0 below finds the added account only as long as Jorge's seed has no bank
    // accounts. The RFC has the 12 characters demanded of a company.
    const { post, list } = await signedIn(JORGE);
    const added = await post(account(JORGE.email, '/bank-accounts'), {
      id: 0,
      require2FA: false,
      taxName: 'Soluciones Ramírez Cómputo, S. de R.L. de C.V.',
      rfc: 'SRC2104157Q2',
      clabe: NEW_CLABE,
      bankName: 'BANAMEX',
      beneficiaryType: 'company',
    });
    expect(added.status).toBe(200);
    expect((await list())[0]).toMatchObject({ beneficiary: '', rfc: 'SRC2104157Q2' });
  });

  it('deletes an account unless a refund to it is in process', async () => {
    const { call, bearer, list } = await signedIn();
    // 3101 is refused because the 650 refund to its CLABE is still open, while 3103 has none and
    // goes. The id x is not a number, so it is answered as an unknown account.
    const busy = await call('DELETE', account(MARIANA.email, '/bank-accounts/3101'), { bearer });
    expect([busy.status, firstError(busy.json)?.code]).toEqual([400, 'refund-in-process']);
    const done = await call('DELETE', account(MARIANA.email, '/bank-accounts/3103'), { bearer });
    expect(done.status).toBe(200);
    expect((await list()).map((entry) => entry.id)).toEqual([3101, 3102]);
    const unknown = await call('DELETE', account(MARIANA.email, '/bank-accounts/x'), { bearer });
    expect(unknown.status).toBe(404);
  });

  it('under multi-reference, needs an RFC and keeps an account in validation', async () => {
    // Sofía's book has multiref true, so the same empty rfc that Mariana may send is refused here.
    const { post, call, bearer } = await signedIn(SOFIA);
    const withoutRfc = await post(account(SOFIA.email, '/bank-accounts'), {
      ...NEW_INDIVIDUAL,
      firstName: 'Sofía',
    });
    expect(withoutRfc.status).toBe(400);
    // The in-process check comes before the validation check, so this code also shows that no open
    // refund points to 3201.
    const pending = await call('DELETE', account(SOFIA.email, '/bank-accounts/3201'), { bearer });
    expect(firstError(pending.json)?.code).toBe('bank-account-in-validation');
  });
});

// The weighted products of the first 17 digits sum to 64, and 10 - 4 gives the control digit 6, so
// the ending 5 is wrong. The last two rows, one digit short and with a letter, fail the pattern
// before any sum.
it.each([
  ['012180015284930776', true],
  ['012180015284930775', false],
  ['01218001528493077', false],
  ['0121800152849307a6', false],
])('the CLABE %s is valid: %s', (clabe, valid) => {
  expect(isValidClabe(clabe)).toBe(valid);
});

// "Oscar Rosas" ends in the letters of a legal form, "sas", but they stand inside a word. The
// pattern needs the start of the name, a space or a comma before the form.
it.each([
  ['Estudio Creativo López, S.A. de C.V.', true],
  ['Soluciones Digitales SA de CV', true],
  ['Consultores Unidos, S.C.', true],
  ['Oscar Rosas', false],
  ['Mariana López Hernández', false],
])('"%s" is a company name: %s', (name, company) => {
  expect(isCompanyName(name)).toBe(company);
});
