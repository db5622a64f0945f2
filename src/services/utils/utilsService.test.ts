/*
 * Runs the utility requests through the app's real HTTP clients against a local server, `standIn`,
 * and compares both what reached it and what the caller got back; the path builders and the banner
 * lists are checked directly. The clients start once, and only then are the session and utilities
 * modules loaded into the shared variables. Before each test the server is reset and a new session
 * is opened, so recorded requests belong to the running test. Tests of bad input first plant a
 * fault for one path, then expect a rejection or a shortened answer, and in several cases one call
 * on the crash reporter's double.
 */
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import type * as UtilsModule from './utilsService';

// Jest hoists this call above the imports, so the factory may not use the imported `standInKit`
// names and has to require the module itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};
const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};
/**
 * The path that `utilsPaths.etaService` adds to ETA_SERVICE_URL, behind that URL's own
 * `/eta-calculator`. It does not go through `apiPath` because this service lies outside the main
 * API.
 */
const ETA_SERVICE = '/eta-calculator/api/es_US/calculate-from-raw-data';

let standIn: TestStandIn;
/**
 * The import behind this type is erased at run time, so it does not load the module; the value is
 * set in `beforeAll`.
 */
let utils: typeof UtilsModule;
let session: typeof SessionModule;

// Order matters: both modules are required only after `startWithClients` has resolved, so they are
// not loaded ahead of the clients they work with.
beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  utils = jest.requireActual<typeof UtilsModule>('./utilsService');
});

afterAll(() => standIn.close());

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await standIn.reset();
  // Comes after the reset, so the session is opened against the fresh server state. Its own
  // request is recorded too, which is why `sent` filters such paths out.
  await session.getNewSessionId({ calledFromBoot: true });
  // Keeps the errors that the refusal tests provoke out of the output. It is set last, so an error
  // logged while the session is being opened still shows.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Matches `/account/simple-session` and `/account/<one segment>/login`. An e-mail is encoded into
 * one segment, so it fits `[^/]+`; the `$` keeps other account paths, such as
 * `/account/<e-mail>/denied-carriers`, in the list.
 */
const isSessionSetUp = (path: string) => /\/account\/(simple-session|[^/]+\/login)$/.test(path);

/**
 * The requests that reached the stand-in under the prefix (but those opening the session and
 * signing in), as method, path, query and body.
 */
async function sent(prefix: string) {
  // Headers are left out of the result, so that whole requests can be compared with `toEqual`.
  // Tests that need headers call `standIn.requests` themselves.
  const requests = await standIn.requests(prefix);
  return requests
    .filter(({ path }) => !isSessionSetUp(path))
    .map(({ method, path, query, body }) => ({
      method,
      path,
      query,
      body,
    }));
}

it('utilsPaths put a value into the path as one encoded segment', () => {
  // Only the slashes change, to `%2F`; the dots stay. With no bare slash around them, `..` cannot
  // climb to another path.
  expect(utils.utilsPaths.updateInstallReferrer('id/../x')).toBe(
    '/utils/install-referrers/id%2F..%2Fx',
  );
  expect(utils.utilsPaths.sendVerificationEmail('ana+1@x.mx')).toBe(
    '/validator/email/ana%2B1%40x.mx',
  );
  expect(utils.utilsPaths.zipValidator('06700/../1')).toBe('/utils/zip-validator/06700%2F..%2F1');
  expect(utils.utilsPaths.validateBankAccount('012?x=1')).toBe(
    '/utils/bank-accounts/012%3Fx%3D1/validate',
  );
  // This path has no leading slash, and the expected text keeps it that way. The slash inside the
  // second value is encoded, so the path still ends in exactly two value segments.
  expect(utils.utilsPaths.billingDataByIdCIF('LOGM900215QK3', '1/2')).toBe(
    'utils/billing-data/by-idcif/LOGM900215QK3/1%2F2',
  );
  expect(utils.utilsPaths.userDeniedCarriers('ana+1@x.mx')).toBe(
    '/account/ana%2B1%40x.mx/denied-carriers',
  );
});

describe('the banner places of a controller', () => {
  it('repeat the start controller’s places as listed (16 entries, 13 distinct)', () => {
    const start = utils.CONTROLLER_PLACES.start;
    expect(start).toHaveLength(16);
    // Three names occur twice, so 16 entries leave 16 - 3 = 13 distinct ones. Removing the repeats
    // would change what the request sends.
    expect(new Set(start).size).toBe(13);
    for (const repeated of ['side-left', 'side-right', 'page-top']) {
      expect(start.filter((place) => place === repeated)).toHaveLength(2);
    }
    expect(utils.CONTROLLER_PLACES.details).toEqual([]);
  });

  it.each([
    ['no context', undefined, {}],
    [
      'two context entries',
      [
        { name: 'cnid', value: '64ef89ddd9a913.46447051' },
        { name: 'lang', value: 0 },
      ],
      {
        'context[0][name]': 'cnid',
        'context[0][value]': '64ef89ddd9a913.46447051',
        'context[1][name]': 'lang',
        'context[1][value]': '0',
      },
    ],
  ])(
    'send the places, then the context pairs, then now, with %s',
    async (_case, context, pairs) => {
      // Lower bound for the `now` parameter, in seconds like the parameter itself; a second clock
      // reading after the answer gives the upper bound.
      const before = Date.now() / 1000;
      const answer = await utils.getBannerPlaces({
        places: utils.CONTROLLER_PLACES.alist,
        cl: 'alist',
        shop: '',
        expires: 1,
        context,
      });

      const [request] = await sent(apiPath('/utils/banner-find'));
      // `now` differs on every run, so it is taken out and checked by range, while the rest of the
      // query must match exactly.
      const { now, ...query } = request!.query as Record<string, string | string[]>;
      // Everything arrives as text: `expires: 1` becomes '1' and the context value 0 becomes '0',
      // so a zero is not dropped. The empty `shop` is sent too, and `context` never appears as a
      // parameter of its own, only as numbered pairs.
      expect(query).toEqual({
        'places[]': [
          'list-main',
          'left-top',
          'side-left',
          'side-right',
          'page-top',
          'list-left-top',
        ],
        cl: 'alist',
        shop: '',
        expires: '1',
        ...pairs,
      });
      // Seconds with their fraction.
      expect(Number(now)).toBeGreaterThanOrEqual(before);
      expect(Number(now)).toBeLessThanOrEqual(Date.now() / 1000);
      expect(now).toMatch(/\./);
      expect(Array.isArray(answer)).toBe(true);
      if (context) expect(answer.map((place) => place.place)).toEqual(['list-main', 'side-left']);
      else expect(answer).toEqual([]);
    },
  );

  it('refuses an answer whose banner lacks its picture, and reports it', async () => {
    // The banner has a name but no `pictureUrl`, the one field a banner must have. The expected
    // message spells out the way to it, starting from the label that `getBannerPlaces` passes to
    // its reader.
    await standIn.addFault({
      path: apiPath('/utils/banner-find'),
      kind: 'body',
      json: [{ place: 'list-main', placeType: 'static', banners: [{ name: 'x' }] }],
    });

    await expect(
      utils.getBannerPlaces({ places: ['list-main'], cl: 'search', shop: '', expires: 1 }),
    ).rejects.toMatchObject({
      detail: 'banner places[0].banners[0].pictureUrl must be a text, not missing',
    });
    // The caller gets the rejection and the crash reporter gets exactly one exception; neither
    // replaces the other.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });
});

describe('delivery estimates', () => {
  // axios leaves out parameters that are undefined, so the empty request yields only the four
  // fields with defaults, and neither `zip` nor `expires` appears in the query.
  it.each<[string, UtilsModule.EtaRequest, Record<string, string>]>([
    [
      'defaults for every absent field',
      {},
      { 'product-type': 'physical', 'delivery-method': '', 'base-min': '0', 'base-max': '0' },
    ],
    [
      'the given fields',
      {
        productType: '5c82ff511a8c4',
        deliveryMethod: '5c1a15de411c6',
        baseMin: 2,
        baseMax: 4,
        zip: '06700',
        expires: 1,
      },
      {
        'product-type': '5c82ff511a8c4',
        'delivery-method': '5c1a15de411c6',
        'base-min': '2',
        'base-max': '4',
        zip: '06700',
        expires: '1',
      },
    ],
  ])('getEtaInfo asks the main API with %s', async (_case, request, query) => {
    const estimate = await utils.getEtaInfo(request);
    // Comparing the whole list also proves that a single request was sent.
    expect(await sent(apiPath('/utils/eta-calculator'))).toEqual([
      { method: 'GET', path: apiPath('/utils/eta-calculator'), query, body: undefined },
    ]);
    expect(estimate.messages[0]?.ident).toBe('qv_eta');
    expect(estimate.etaDates).toHaveLength(2);
  });

  it('getEtaService asks the separate service with now, never with the session bearer', async () => {
    // Signing in first gives the session a bearer; without one, the missing header below would
    // prove nothing.
    await session.loginUser(MARIANA.email, MARIANA.token);
    // A fixed reference time in seconds, 1749225600, makes the estimate predictable.
    const now = Date.parse('2025-06-06T16:00:00Z') / 1000;

    const estimate = await utils.getEtaService({
      productType: 'physical',
      baseMin: 1,
      baseMax: 1,
      zip: '06700',
      now,
    });

    const [request] = await standIn.requests(ETA_SERVICE);
    expect(request?.query).toEqual({
      'product-type': 'physical',
      'delivery-method': '',
      'base-min': '1',
      'base-max': '1',
      zip: '06700',
      now: String(now),
    });
    // `Authorization: null` in the request makes axios drop that header, while the app's usual
    // headers, such as `x-app-version`, still go out.
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers['x-app-version']).toEqual(expect.any(String));
    // Three days are 3 × 86400 = 259200 seconds, so the earliest arrival is 1749225600 + 259200 =
    // 1749484800. An estimate counted from the current clock instead of `now` would miss it.
    expect(estimate.etaDates?.[0]).toBe(now + 3 * 86_400);
    // The main API still gets the bearer.
    await utils.getEtaInfo({});
    const [main] = await standIn.requests(apiPath('/utils/eta-calculator'));
    // Shows that the header was dropped for that one request only and that the session itself
    // still holds its bearer.
    expect(main?.headers.authorization).toMatch(/^Bearer /);
  });

  it('getEtaInfoAssembly answers the range and refuses one that is not two numbers', async () => {
    await expect(utils.getEtaInfoAssembly()).resolves.toEqual({ eta_assembly: [3, 6] });
    // `[3]` is a list of finite numbers, so it passes the list check and is refused only by the
    // length test in `readEtaAssembly`, where the maximum is undefined.
    await standIn.addFault({
      path: apiPath('/checkout/basket/eta-assembly'),
      kind: 'body',
      json: { eta_assembly: [3] },
    });
    await expect(utils.getEtaInfoAssembly()).rejects.toMatchObject({
      detail: 'assembly estimate.eta_assembly must hold a minimum and a maximum',
    });
  });

  it('an estimate whose messages are not a list is refused', async () => {
    await standIn.addFault({
      path: apiPath('/utils/eta-calculator'),
      kind: 'body',
      merge: { messages: 'Llega mañana' },
    });
    // The leading "estimate" is the label given in `etaInfoOf`, which both estimate requests
    // share, so either would word this refusal alike.
    await expect(utils.getEtaInfo({})).rejects.toMatchObject({
      detail: 'estimate.messages must be a list, not a string',
    });
  });
});

describe('requests of the small services', () => {
  // Test name, call, expected request and expected answer. The path is written without the API
  // base, which `apiPath` adds later; a missing `query` stands for an empty one.
  type Case = [
    string,
    () => Promise<unknown>,
    { method: string; path: string; query?: Record<string, string>; body?: unknown },
    unknown,
  ];

  // Jest builds this table before `beforeAll` runs, when `utils` is still unset. Each call is
  // therefore wrapped in a function and `utils` is read only when the test runs.
  it.each<Case>([
    [
      'validateZipCode',
      () => utils.validateZipCode('23940'),
      { method: 'GET', path: '/utils/zip-validator/23940' },
      { valid: true },
    ],
    [
      'subscribeProductStock',
      () => utils.subscribeProductStock({ articleId: 'eac2fee9d3c8c', email: 'ana@example.mx' }),
      {
        method: 'POST',
        path: '/utils/no-stock-subscription',
        body: { articleId: 'eac2fee9d3c8c', email: 'ana@example.mx' },
      },
      { success: true },
    ],
    [
      'getStatesList',
      () => utils.getStatesList(),
      { method: 'GET', path: '/utils/addresses/states-list' },
      expect.arrayContaining([expect.objectContaining({ title: 'Jalisco' })]),
    ],
    [
      'getCmsPage',
      () => utils.getCmsPage('aviso-de-privacidad'),
      { method: 'GET', path: '/cms-pages/aviso-de-privacidad' },
      expect.objectContaining({ content: expect.stringMatching(/^# Aviso de privacidad/) }),
    ],
    [
      'getGlobarRanking',
      () => utils.getGlobarRanking({ pageNumber: 3 }),
      { method: 'GET', path: '/utils/global-rank', query: { 'page[number]': '3' } },
      expect.objectContaining({
        meta: expect.objectContaining({ page: expect.objectContaining({ next: null }) }),
      }),
    ],
    [
      'getShoppingTools',
      () => utils.getShoppingTools(),
      { method: 'GET', path: '/utils/shopping-tools' },
      expect.arrayContaining([expect.objectContaining({ title: 'Armador de PC' })]),
    ],
    [
      'validateBankAccount',
      () => utils.validateBankAccount('072'),
      { method: 'GET', path: '/utils/bank-accounts/072/validate' },
      { data: { bankShortName: 'BANORTE' } },
    ],
    [
      'getTaxRegimes',
      () => utils.getTaxRegimes(),
      { method: 'GET', path: '/utils/billing-data/tax-regimes' },
      { data: expect.arrayContaining([expect.objectContaining({ id: '601' })]) },
    ],
    [
      'getUsageCodes',
      () => utils.getUsageCodes(),
      { method: 'GET', path: '/utils/billing-data/usage-codes' },
      { data: expect.arrayContaining([{ id: 'G03', title: 'G03 - Gastos en general' }]) },
    ],
    [
      'getUsageCodeById',
      () => utils.getUsageCodeById('616'),
      { method: 'GET', path: '/utils/billing-data/usage-codes/616' },
      {
        data: expect.objectContaining({
          usage_codes: [
            expect.objectContaining({ id: 'S01' }),
            expect.objectContaining({ id: 'CP01' }),
          ],
        }),
      },
    ],
    [
      // The path without its leading slash reaches the same base.
      'addBillingDataByIDCIF',
      () => utils.addBillingDataByIDCIF({ rfc: 'QGI180312LA7', id_cif: '18030187654' }),
      { method: 'GET', path: '/utils/billing-data/by-idcif/QGI180312LA7/18030187654' },
      expect.objectContaining({
        data: expect.objectContaining({
          attributes: expect.objectContaining({ zip_code: '44160' }),
        }),
      }),
    ],
  ])('%s sends its request and reads the answer', async (_name, request, expected, answer) => {
    await expect(request()).resolves.toEqual(answer);
    // The empty path makes the prefix cover the whole main API, so a stray extra request to any
    // other path there would fail the test as well.
    expect(await sent(apiPath(''))).toEqual([
      {
        method: expected.method,
        path: apiPath(expected.path),
        query: expected.query ?? {},
        body: expected.body,
      },
    ]);
  });

  it('sendEsdCode posts the code id as a parameter, without a body', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    await expect(utils.sendEsdCode('7731')).resolves.toMatchObject({ success: true });
    expect(await sent(apiPath('/utils/send-esd-code'))).toEqual([
      {
        method: 'POST',
        path: apiPath('/utils/send-esd-code'),
        query: { codeId: '7731' },
        body: undefined,
      },
    ]);
  });

  it('getDeniedCarriers reads the signed-in account’s refused delivery sets', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    await expect(utils.getDeniedCarriers(MARIANA.email)).resolves.toEqual({
      data: { deliveryCostGroups: [] },
    });
    // The login request also lies under `/account`, but `sent` removes it, so the first entry is
    // the carriers request. The `@` is sent as `%40`.
    expect((await sent(apiPath('/account')))[0]?.path).toBe(
      apiPath('/account/mariana.lopez%40example.mx/denied-carriers'),
    );
  });

  it('postContentReport sends the four fields and resolves with the whole response', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    const report = { type: 'review', reason: 'offensive', user: MARIANA.email, data: { id: 77 } };
    // The cast lets an undeclared field past the type check. The body must equal `report` without
    // `extra`, so fields are picked by name and not passed through.
    const response = await utils.postContentReport({ ...report, extra: 'no' } as never);
    expect(response.status).toBe(201);
    expect((await sent(apiPath('/utils/content-reports')))[0]?.body).toEqual(report);
  });

  it('addBillingDataCertificate sends the picked PDF as the one file part "certificate"', async () => {
    // The certificate of Mariana's RFC, as the document picker hands it over on the web.
    const lookup = await utils.addBillingDataCertificate({
      uri: 'data:application/pdf;base64,JVBERi0xLjQKMSAwIG9iaiA8PD4+IGVuZG9iagooQ29uc3RhbmNpYSBkZSBTaXR1YWNpb24gRmlzY2FsKSBSRkM6IExPR005MDAyMTVRSzMKJSVFT0YK',
      type: 'application/pdf',
      name: 'constancia.pdf',
    });

    expect(lookup.data.attributes).toMatchObject({ rfc: 'LOGM900215QK3', zip_code: '06700' });
    const [request] = await standIn.requests(apiPath('/utils/billing-data/by-certificate'));
    expect(request?.method).toBe('POST');
    // The boundary has to be in the header, since the receiver needs it to split the body into
    // parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size counts the file's bytes, not the characters of the data URI: 116 base64 characters
    // without padding give 116 / 4 × 3 = 87.
    expect(request?.body).toEqual({
      certificate: { name: 'constancia.pdf', type: 'application/pdf', size: 87 },
    });
  });

  it('lets a refusal reach the caller with the server’s msg', async () => {
    // An HTTP refusal keeps its `response`, so the caller can read the status and show the
    // server's `msg`. An `InvalidAnswerError` is for a successful answer of the wrong shape.
    await expect(utils.validateBankAccount('646')).rejects.toMatchObject({
      response: {
        status: 400,
        data: { msg: 'El banco seleccionado no está permitido para las transferencias bancarias' },
      },
    });
  });

  it.each([
    [
      'a zip check without valid',
      apiPath('/utils/zip-validator/06700'),
      { valid: 'yes' },
      () => utils.validateZipCode('06700'),
    ],
    [
      'tax regimes that are no list',
      apiPath('/utils/billing-data/tax-regimes'),
      { data: {} },
      () => utils.getTaxRegimes(),
    ],
    [
      'a ranking page without meta',
      apiPath('/utils/global-rank'),
      { data: [] },
      () => utils.getGlobarRanking({ pageNumber: 1 }),
    ],
  ])('refuses %s and reports it', async (_case, path, json, request) => {
    // The fault must be planted before `request()` is called. Each body is valid JSON with the
    // wrong shape, such as the text 'yes' where `valid` needs a boolean.
    await standIn.addFault({ path, kind: 'body', json });
    await expect(request()).rejects.toMatchObject({ name: 'InvalidAnswerError' });
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });
});

it('leaves out a ranking entry it cannot read, keeps the rest of the page and reports it', async () => {
  // `name` is typed `unknown` so that an entry can carry a null name; the other fields stay
  // readable, which leaves the name as the only reason to drop it.
  const entry = (rank: number, name: unknown) => ({
    userRank: rank,
    userLevel: 3,
    userAlias: `alias${rank}`,
    userName: name,
    totalReviews: 10,
    totalVotes: 4,
    helpPercent: 80,
  });
  await standIn.addFault({
    path: apiPath('/utils/global-rank'),
    kind: 'body',
    json: { data: [entry(1, 'Ana'), entry(2, null), entry(3, 'Luis')], meta: { page: {} } },
  });

  const page = await utils.getGlobarRanking({ pageNumber: 1 });

  // A bad entry costs only itself, unlike a missing `meta`, which makes the whole page fail. The
  // remaining entries keep their order: ranks 1 and 3.
  expect(page.data.map((ranked) => ranked.userName)).toEqual(['Ana', 'Luis']);
  expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
});

it('sendInstallReferrer posts the registration and updateInstallReferrer patches its entry', async () => {
  await session.loginUser(JORGE.email, JORGE.token);
  await utils.sendInstallReferrer({
    firebase_token: 'token-1',
    device_id: 'dev/1',
    user: JORGE.email,
  });
  // The same `device_id` ties this to the registration above. It travels in the path only, so the
  // expected PATCH body has just the user and the new token.
  await utils.updateInstallReferrer({
    user: JORGE.email,
    firebase_token: 'token-2',
    device_id: 'dev/1',
  });

  const requests = await standIn.requests(apiPath('/utils/install-referrers'));
  expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
    [
      'POST',
      apiPath('/utils/install-referrers'),
      { firebase_token: 'token-1', device_id: 'dev/1', user: JORGE.email },
    ],
    [
      'PATCH',
      apiPath('/utils/install-referrers/dev%2F1'),
      { user: JORGE.email, firebase_token: 'token-2' },
    ],
  ]);
  // The entry is found under `dev/1`, so the encoded `dev%2F1` was read back as the same id and
  // the first token was replaced.
  expect(standIn.state.store.registrations.devices.get('dev/1')?.firebaseToken).toBe('token-2');
});

it('sendVerificationEmail asks for the e-mail of the signed-in account', async () => {
  // Needed because the server refuses this request with 401 when nobody is signed in, as the next
  // test shows.
  await session.loginUser(JORGE.email, JORGE.token);
  await expect(utils.sendVerificationEmail(JORGE.email)).resolves.toEqual({ return: true });
  expect(standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
});

it('sendVerificationEmail lets a refusal reach the caller', async () => {
  // `beforeEach` opens a session but signs nobody in, so the server answers 401 and the error
  // arrives with its `response` intact.
  await expect(utils.sendVerificationEmail(JORGE.email)).rejects.toMatchObject({
    response: { status: 401 },
  });
});

it('sendPerformanceLog resolves with the whole response', async () => {
  const record = { app_version: '1.0.0', component: 'home', render_time: 412 };
  // `sendPerformanceLog` returns the axios response itself rather than its `data`, so the status
  // can be read here.
  const response = await utils.sendPerformanceLog(record);
  expect(response.status).toBe(201);
  // The record is stored unchanged, with `render_time` still the number 412: a JSON body keeps
  // number types, whereas query parameters arrive as text.
  expect(standIn.state.store.registrations.performanceLogs).toEqual([record]);
});
