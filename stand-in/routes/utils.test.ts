/*
 * Exercises the main API's small services end to end: each case builds its own kit, opens a
 * session or signs an account in, calls a path and checks status and body. Because kits aren't
 * shared, alerts, reports and sessions from one case don't reach the next. Expected values such as
 * names, codes and page sizes come from the fixture file, so a change there can break cases here.
 * Refusal texts are taken from the routes' exported constants where the client depends on the
 * exact wording.
 */
import { LUIS, MARIANA, ORIGIN, SOFIA, firstError, testStandIn } from '../testing';
import {
  CERTIFICATE_MESSAGES,
  CLABE_MESSAGES,
  STOCK_ALERT_EXISTS_MSG,
  clabeCheckDigit,
} from './utils';

/**
 * These routes are registered without the version prefix, so the tests add it to reach them as the
 * app does.
 */
const api = (path: string) => `/api/v0.1${path}`;

type Json = Record<string, unknown>;

describe('delivery estimates of the main API', () => {
  it('answer a session with the estimate, and refuse a request without one', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const path = api('/utils/eta-calculator?product-type=physical&base-min=1&base-max=2&zip=06700');

    const answer = await call('GET', path, { bearer });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      messages: expect.arrayContaining([expect.objectContaining({ ident: 'qv_eta' })]),
      etaDates: [expect.any(Number), expect.any(Number)],
      onlyPostOffice: false,
    });
    // The same path without a bearer isolates the session check: the query was accepted a moment
    // ago, so only the absent session can explain the 401. The separate ETA service behaves the
    // opposite way and refuses a bearer.
    expect((await call('GET', path)).status).toBe(401);
  });

  it('answer the assembly range', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('GET', api('/checkout/basket/eta-assembly'), {
      bearer: await openSession(),
    });
    expect(answer.json).toEqual({ eta_assembly: [3, 6] });
  });
});

describe('postal codes, states and pages', () => {
  // The two false cases fail at different steps: 0670 has four digits and misses the pattern,
  // while 99999 has the right form but no postal-code entry.
  it.each([
    ['06700', true],
    ['23940', true],
    ['99999', false],
    ['0670', false],
  ])('zip %s is valid: %s', async (zip, valid) => {
    const { call, openSession } = testStandIn();
    const answer = await call('GET', api(`/utils/zip-validator/${zip}`), {
      bearer: await openSession(),
    });
    expect(answer.json).toEqual({ valid });
  });

  it('lists the 32 states by title', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('GET', api('/utils/addresses/states-list'), {
      bearer: await openSession(),
    });
    const states = answer.json as { title: string }[];
    expect(states).toHaveLength(32);
    // Checks a few titles in whatever order they come, so the fixture may be reordered without
    // breaking this case.
    expect(states.map((state) => state.title)).toEqual(
      expect.arrayContaining(['Ciudad de México', 'Jalisco', 'Nuevo León', 'Yucatán']),
    );
  });

  it('answers a CMS page with its markdown, and 404 for another', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const page = await call('GET', api('/cms-pages/garantias'), { bearer });
    expect(page.json).toMatchObject({ content: expect.stringMatching(/^# Garantías/) });
    expect((await call('GET', api('/cms-pages/no-existe'), { bearer })).status).toBe(404);
  });

  it('answers the shopping tools with CDN pictures and shop links', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('GET', api('/utils/shopping-tools'), { bearer: await openSession() });
    const tools = answer.json as Json[];
    // Without this check an empty list would skip the loop below and the case would pass having
    // tested nothing.
    expect(tools.length).toBeGreaterThan(0);
    for (const tool of tools) {
      expect(tool).toMatchObject({
        id: expect.any(Number),
        title: expect.any(String),
        description: expect.any(String),
        button_text: expect.any(String),
        picture: expect.stringMatching(new RegExp(`^${ORIGIN}/cdn/storage/`)),
        link: expect.stringMatching(new RegExp(`^${ORIGIN}/`)),
      });
    }
  });
});

describe('the reviewers’ ranking', () => {
  it('pages by number and size, with the next page until the last', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const page = async (search: string) =>
      (await call('GET', api(`/utils/global-rank?${search}`), { bearer })).json as {
        data: { userRank: number }[];
        meta: { page: { next: number | null } };
      };

    // Here the brackets are percent-encoded and in the later calls they are literal; both
    // spellings must reach the route as the same parameter name.
    const first = await page('page%5Bnumber%5D=1');
    expect(first.data.map((entry) => entry.userRank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(first.meta.page.next).toBe(2);
    // The ranking has 22 entries, so at ten a page there are three pages. Page 3 takes the entries
    // from index 20 on, which leaves ranks 21 and 22 and no next page.
    const last = await page('page[number]=3');
    expect(last.data.map((entry) => entry.userRank)).toEqual([21, 22]);
    expect(last.meta.page.next).toBeNull();
    // With five a page, page 2 covers indexes 5 to 9, hence ranks 6 to 10.
    const sized = await page('page[number]=2&page[size]=5');
    expect(sized.data.map((entry) => entry.userRank)).toEqual([6, 7, 8, 9, 10]);
  });

  it('refuses a page number below 1', async () => {
    const { call, openSession } = testStandIn();
    // Zero is an integer, so it is the lower bound that refuses it, not the number check.
    const answer = await call('GET', api('/utils/global-rank?page[number]=0'), {
      bearer: await openSession(),
    });
    expect(answer.status).toBe(400);
  });
});

describe('stock alerts and digital codes', () => {
  it('creates an alert once per article and e-mail; the second answers the existing-alert msg', async () => {
    const { call, openSession, state } = testStandIn();
    const bearer = await openSession();
    const body = { articleId: 'eac2fee9d3c8c', email: 'ana@example.mx' };

    const first = await call('POST', api('/utils/no-stock-subscription'), { bearer, body });
    // The address differs only in case, so the second call must be recognised as the same
    // subscriber and must not create another alert.
    const again = await call('POST', api('/utils/no-stock-subscription'), {
      bearer,
      body: { ...body, email: 'ANA@example.mx' },
    });

    expect(first.status).toBe(201);
    expect(first.json).not.toHaveProperty('msg');
    expect(again.json).toEqual({ msg: STOCK_ALERT_EXISTS_MSG });
    // After the reset a new session is opened and the very same body is sent. A 201 instead of the
    // existing-alert text proves that the stored alerts went with the reset.
    state.reset();
    const fresh = await openSession();
    const afterReset = await call('POST', api('/utils/no-stock-subscription'), {
      bearer: fresh,
      body,
    });
    expect(afterReset.status).toBe(201);
  });

  // The malformed address `ana@` has nothing after the at sign, and the pattern wants a dotted
  // domain there. The unknown article comes with a valid address because the address is checked
  // first and would otherwise answer 400.
  it.each([
    ['an unknown article', { articleId: 'nope', email: 'ana@example.mx' }, 404],
    ['no e-mail', { articleId: 'eac2fee9d3c8c' }, 400],
    ['a malformed e-mail', { articleId: 'eac2fee9d3c8c', email: 'ana@' }, 400],
  ])('refuses an alert with %s', async (_case, body, status) => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', api('/utils/no-stock-subscription'), {
      bearer: await openSession(),
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('e-mails a digital code only to the account that owns it', async () => {
    const { call, signedInSession, openSession } = testStandIn();
    const mariana = await signedInSession(MARIANA.email, MARIANA.password);
    const sofia = await signedInSession(SOFIA.email, SOFIA.password);

    const sent = await call('POST', api('/utils/send-esd-code?codeId=7731'), { bearer: mariana });
    expect(sent.status).toBe(200);
    expect(sent.json).toMatchObject({ success: true, msg: expect.stringContaining(MARIANA.email) });
    // A code owned by someone else answers 404, the same as a code that doesn't exist, so the
    // answer doesn't reveal that it does.
    expect(
      (await call('POST', api('/utils/send-esd-code?codeId=7731'), { bearer: sofia })).status,
    ).toBe(404);
    const signedOut = await call('POST', api('/utils/send-esd-code?codeId=7731'), {
      bearer: await openSession(),
    });
    // With no account in the session the lookup isn't reached: the answer is 401 with error code
    // "2" rather than the 404 given to the wrong account.
    expect(signedOut.status).toBe(401);
    expect(firstError(signedOut.json)?.code).toBe('2');
  });
});

describe('content reports', () => {
  // The `user` field must name the account that is signed in; the refusal cases below copy this
  // object and change one field each.
  const report = { type: 'review', reason: 'spam', user: MARIANA.email, data: { id: 991 } };

  it('takes a report from the signed-in reporter', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('POST', api('/utils/content-reports'), { bearer, body: report });
    expect(answer.status).toBe(201);
  });

  // Only the account mismatch gives 401. The empty reason and the null data are caught by the
  // field checks, which run before the account is compared.
  it.each([
    ['in the name of another account', { ...report, user: SOFIA.email }, 401],
    ['without a reason', { ...report, reason: '' }, 400],
    ['without the reported content', { ...report, data: null }, 400],
  ])('refuses a report %s', async (_case, body, status) => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    expect((await call('POST', api('/utils/content-reports'), { bearer, body })).status).toBe(
      status,
    );
  });
});

describe('CLABE lookup', () => {
  // Appends the computed digit to 17 given ones, so the whole-CLABE case stays valid without a
  // hand-written last digit.
  const clabe = (first17: string) => `${first17}${clabeCheckDigit(first17)}`;

  it('computes the control digit of a known CLABE', () => {
    // A published example: 032180000118359719.
    expect(clabeCheckDigit('03218000011835971')).toBe(9);
  });

  // The letters case, 01a, is three characters long and so not too short; it fails the digits-only
  // test and gets the invalid-bank text. For the last case the right digit is 7, and adding one
  // modulo ten sends 8, which is certain to differ from the right one whatever that is.
  it.each<[string, string, number, string | undefined]>([
    ['a bank prefix', '012', 200, undefined],
    ['a whole CLABE', clabe('01218000118359701'), 200, undefined],
    ['two digits', '01', 400, CLABE_MESSAGES.shortClabe],
    ['an unknown bank', '999', 400, CLABE_MESSAGES.invalidBank],
    ['letters', '01a', 400, CLABE_MESSAGES.invalidBank],
    ['a bank without transfers', '646', 400, CLABE_MESSAGES.unauthorizedBank],
    [
      'a wrong control digit',
      `${'01218000118359701'}${(clabeCheckDigit('01218000118359701') + 1) % 10}`,
      400,
      CLABE_MESSAGES.wrongCheckDigit,
    ],
  ])('%s (%s)', async (_case, prefix, status, msg) => {
    const { call, openSession } = testStandIn();
    const answer = await call('GET', api(`/utils/bank-accounts/${prefix}/validate`), {
      bearer: await openSession(),
    });
    expect(answer.status).toBe(status);
    // A case without a message is a success, and there the whole body is compared: both a bare
    // prefix and a full number must answer the bank's name and nothing more.
    if (msg) expect((answer.json as Json).msg).toBe(msg);
    else expect(answer.json).toEqual({ data: { bankShortName: 'BBVA MEXICO' } });
  });
});

describe('tax regimes, usage codes and billing data', () => {
  it('lists regimes with their persons and usage codes, and the codes allowed for one regime', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();

    const regimes = (await call('GET', api('/utils/billing-data/tax-regimes'), { bearer }))
      .json as { data: Json[] };
    expect(regimes.data).toContainEqual({
      id: '616',
      title: '616 - Sin obligaciones fiscales',
      isForNaturalPerson: true,
      isForLegalPerson: false,
    });
    const codes = (await call('GET', api('/utils/billing-data/usage-codes'), { bearer })).json as {
      data: Json[];
    };
    expect(codes.data).toContainEqual({ id: 'S01', title: 'S01 - Sin efectos fiscales' });
    const allowed = (await call('GET', api('/utils/billing-data/usage-codes/616'), { bearer }))
      .json as { data: { usage_codes: Json[] } };
    // The order is that of the general usage-code list, which the route filters, not the order in
    // which the regime names its codes.
    expect(allowed.data.usage_codes.map((code) => code.id)).toEqual(['S01', 'CP01']);
    expect((await call('GET', api('/utils/billing-data/usage-codes/999'), { bearer })).status).toBe(
      404,
    );
  });

  it('finds billing data by RFC and idCIF, and answers 404 with a msg otherwise', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const found = await call('GET', api('/utils/billing-data/by-idcif/LOGM900215QK3/19050123456'), {
      bearer,
    });
    expect(found.json).toEqual({
      data: {
        type: 'billing-data',
        attributes: {
          rfc: 'LOGM900215QK3',
          business_name: 'MARIANA LOPEZ GARCIA',
          zip_code: '06700',
          tax_regimes: [{ regime_id: '612' }, { regime_id: '605' }],
        },
      },
    });
    // The RFC is the one found above, so the 404 shows that both values have to match the same
    // taxpayer.
    const wrong = await call('GET', api('/utils/billing-data/by-idcif/LOGM900215QK3/1'), {
      bearer,
    });
    expect(wrong.status).toBe(404);
    expect((wrong.json as Json).msg).toBe(CERTIFICATE_MESSAGES.notFound);
  });

  // Posts the bytes as a form file through the app itself. The content-type header is left unset
  // on purpose: the runtime fills it in with the multipart boundary, and a hand-written header
  // would lack that and make the body unreadable.
  async function upload(bytes: string, type = 'application/pdf') {
    const { app, openSession } = testStandIn();
    const bearer = await openSession();
    const form = new FormData();
    form.append('certificate', new Blob([bytes], { type }), 'constancia.pdf');
    const response = await app.request(`${ORIGIN}${api('/utils/billing-data/by-certificate')}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${bearer}` },
      body: form,
    });
    return { status: response.status, json: (await response.json()) as Json };
  }

  it('reads the RFC printed on a tax certificate', async () => {
    // The RFC stands in plain, uncompressed text because the route searches the raw bytes and
    // doesn't unpack PDF streams.
    const pdf = '%PDF-1.4\n1 0 obj << >> stream\nBT (RFC: QGI180312LA7) Tj ET\nendstream\n%%EOF';
    const answer = await upload(pdf);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      data: { attributes: { rfc: 'QGI180312LA7', zip_code: '44160' } },
    });
  });

  // Both files are sent as application/pdf, so the first is refused for its opening bytes and not
  // for its declared type. The second has a well-formed RFC that no fixture taxpayer holds, which
  // makes it unreadable (422) rather than malformed (400).
  it.each([
    ['a file that is not a PDF', 'RFC: QGI180312LA7', 400, CERTIFICATE_MESSAGES.notPdf],
    [
      'a PDF without a known RFC',
      '%PDF-1.4\nBT (RFC: XAXX010101000) Tj ET',
      422,
      CERTIFICATE_MESSAGES.unreadable,
    ],
  ])('refuses %s', async (_case, bytes, status, msg) => {
    const answer = await upload(bytes);
    expect(answer.status).toBe(status);
    expect(answer.json.msg).toBe(msg);
  });
});

describe('denied carriers', () => {
  it.each([
    [LUIS.email, ['oxidstandard']],
    [MARIANA.email, []],
  ])('answer the delivery sets refused to %s', async (email, denied) => {
    const { call, state } = testStandIn();
    // Luis's password is flagged as leaked, so the session is bound to the account directly.
    const session = state.sessions.create(state.clock.now());
    // Setting the address on the session object is what signs it in here, without passing through
    // the login route.
    session.email = email;
    // The address is a path segment, so it is encoded before it is put in.
    const path = api(`/account/${encodeURIComponent(email)}/denied-carriers`);
    expect((await call('GET', path, { bearer: session.id })).json).toEqual({
      data: { deliveryCostGroups: denied },
    });
  });

  it('refuses another account’s carriers with 401 code "2"', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(SOFIA.email, SOFIA.password);
    // The session is valid and signed in, but for Sofia; the path names Luis, and that mismatch
    // alone must refuse the call.
    const answer = await call(
      'GET',
      api(`/account/${encodeURIComponent(LUIS.email)}/denied-carriers`),
      { bearer },
    );
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('2');
  });
});
