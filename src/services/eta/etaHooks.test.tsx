import { act, renderHook, waitFor } from '@testing-library/react-native';

import type * as ApiModule from '@/core/http/api';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { expectLeavesWithCaller } from '@/core/query/testing/leavesWithCaller';
import type { BasketResponse } from '@/services/basket/basketTypes';

import { ETA_SERVICE_PATH } from '../../../stand-in/routes/utility';
import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './etaHooks';
import type { EtaInfo, EtaRequest } from './etaHooks';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const ETA_PATH = apiPath('/utils/eta-calculator');
/**
 * An address of the signed-in customer, in a town where parcels are handed over only at the
 * carrier's office; one test below selects it.
 */
const OCURRE_ADDRESS = '5e7b3a9c1d480';

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let http: typeof ApiModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./etaHooks');
  http = jest.requireActual<typeof ApiModule>('@/core/http/api');
});

afterEach(() => jest.restoreAllMocks());

const wrapper = app.screenWrapper();

const queriesTo = async (path: string) =>
  (await app.standIn.requests(path)).map(({ query }) => query);

describe('useEtaCalculator', () => {
  // Each row gives a label, the request passed to the hook, the query expected at the server and
  // the record expected in the cache key. Defaults appear only in the query: `{}` is sent with
  // `base-min` '0' and `base-max` '0', but its key holds just the customer's `zip`. Numbers go in
  // as 2 and 4 and arrive as the texts '2' and '4'. In the last row an explicit `undefined` still
  // overrides the customer's postal code, so no `zip` is sent.
  it.each<[string, EtaRequest, Record<string, string>, EtaRequest]>([
    [
      'no fields: the defaults and the user’s postal code',
      {},
      {
        'product-type': 'physical',
        'delivery-method': '',
        'base-min': '0',
        'base-max': '0',
        zip: '06700',
      },
      { zip: '06700' },
    ],
    [
      'an article’s type and base range',
      { productType: '5c82ff511a8c4', baseMin: 2, baseMax: 4 },
      {
        'product-type': '5c82ff511a8c4',
        'delivery-method': '',
        'base-min': '2',
        'base-max': '4',
        zip: '06700',
      },
      { zip: '06700', productType: '5c82ff511a8c4', baseMin: 2, baseMax: 4 },
    ],
    [
      'a delivery method',
      { deliveryMethod: '5c1a15de411c6' },
      {
        'product-type': 'physical',
        'delivery-method': '5c1a15de411c6',
        'base-min': '0',
        'base-max': '0',
        zip: '06700',
      },
      { zip: '06700', deliveryMethod: '5c1a15de411c6' },
    ],
    [
      'a postal code of its own',
      { zip: '23940' },
      {
        'product-type': 'physical',
        'delivery-method': '',
        'base-min': '0',
        'base-max': '0',
        zip: '23940',
      },
      { zip: '23940' },
    ],
    [
      'an empty postal code of its own, which replaces the user’s',
      { zip: undefined },
      { 'product-type': 'physical', 'delivery-method': '', 'base-min': '0', 'base-max': '0' },
      { zip: undefined },
    ],
  ])('asks with %s, keyed by the record', async (_case, request, query, record) => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useEtaCalculator(request), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(await queriesTo(ETA_PATH)).toEqual([query]);
    // `toBe` asks for the same object, so the record must lead to the very entry the hook reads,
    // not to an equal copy.
    expect(app.queryClient.getQueryData(QUERY_KEYS.eta.single(record))).toBe(result.current.data);
    expect(hooks.etaKindOf(result.current.data)).toBe('physical');
  });

  it('signed out asks without a postal code', async () => {
    const { result } = renderHook(() => hooks.useEtaCalculator({ baseMin: 1, baseMax: 3 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await queriesTo(ETA_PATH)).toEqual([
      { 'product-type': 'physical', 'delivery-method': '', 'base-min': '1', 'base-max': '3' },
    ]);
    // Without a customer the answer carries the note meant for visitors, which the signed-in cases
    // further down do not expect.
    expect(
      hooks.etaMessageText(result.current.data, hooks.ETA_MESSAGE_IDENTS.noteAnon),
    ).toBeTruthy();
  });

  it('a failure leaves no data and is written as a warning', async () => {
    // Replacing `console.warn` keeps the output quiet and records the arguments, which are then
    // searched for a bearer. Only `Bearer [Filtered]` may appear in them; the word followed by
    // anything else fails the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({ method: 'GET', path: ETA_PATH, kind: 'status', status: 500 });

    const { result } = renderHook(() => hooks.useEtaCalculator({}), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'useEtaCalculator: the delivery estimate could not be read',
      expect.anything(),
    );
    // The warning carries no session bearer.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Bearer\s+(?!\[Filtered\])/);
  });

  it("lets the caller's options win", async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useEtaCalculator({}, { enabled: false }), {
      wrapper,
    });
    // Lets pending effects and promises run, so a fetch started in spite of `enabled: false` would
    // show.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(await queriesTo(ETA_PATH)).toEqual([]);
  });
});

it('useEtaAssembly reads the assembly range under its own key', async () => {
  await app.signIn(MARIANA);
  const { result } = renderHook(() => hooks.useEtaAssembly(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.eta_assembly).toHaveLength(2);
  expect(app.queryClient.getQueryData(['eta-assembly'])).toBe(result.current.data);
  expect(await app.standIn.requests(apiPath('/checkout/basket/eta-assembly'))).toHaveLength(1);
});

describe('useEtasForProducts', () => {
  it('with no requests gives no data, neither loading nor failed', () => {
    const { result } = renderHook(() => hooks.useEtasForProducts([]), { wrapper });
    // There is no `waitFor` here: an empty list has to give this result on the first render,
    // without passing through a loading state.
    expect(result.current).toEqual({ data: [], isLoading: false, isError: false });
  });

  it('asks the ETA service once per request with a product type, without the bearer, in order', async () => {
    await app.signIn(MARIANA);
    // The middle request has no product type. It is never sent, but it keeps its place in the
    // result, so callers can match results to requests by position.
    const requests: EtaRequest[] = [
      { productType: 'physical', baseMin: 1, baseMax: 3, now: 1767225600 },
      { baseMin: 5, baseMax: 9 },
      { productType: '596e80082ecae' },
    ];
    const { result } = renderHook(() => hooks.useEtasForProducts(requests), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const [physical, untyped, digital] = result.current.data;
    // `etaMeta` hands each request back as it was given; the postal code added for the query does
    // not appear in it.
    expect(result.current.data.map(({ etaMeta }) => etaMeta)).toEqual(requests);
    expect(hooks.etaKindOf(physical?.eta)).toBe('physical');
    expect(untyped?.eta).toBeUndefined();
    expect(hooks.etaKindOf(digital?.eta)).toBe('digital');
    const sent = await app.standIn.requests(ETA_SERVICE_PATH);
    // The requests may reach the server in either order, so the check looks for both queries
    // without fixing their sequence.
    expect(sent.map(({ query }) => query)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ 'product-type': 'physical', zip: '06700', now: '1767225600' }),
        expect.objectContaining({ 'product-type': '596e80082ecae', 'base-min': '0' }),
      ]),
    );
    expect(sent).toHaveLength(2);
    // The customer is signed in, so a bearer exists; its absence from both requests is due to the
    // hook's way of asking.
    expect(sent.map(({ headers }) => headers.authorization)).toEqual([undefined, undefined]);
  });

  it('is failed when any of its estimates fails', async () => {
    await app.signIn(MARIANA);
    // The fault hits one request only. A second try would succeed, so the expected failure also
    // shows that the failed estimate is not asked for again.
    await app.standIn.addFault({ path: ETA_SERVICE_PATH, kind: 'status', status: 500, times: 1 });
    const { result } = renderHook(
      () =>
        hooks.useEtasForProducts([
          { productType: 'physical' },
          { productType: 'physical', baseMax: 2 },
        ]),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(true);
    // Either request may meet the fault, so the test counts the estimates that came through and
    // does not name an index. The one that succeeded stays available although the whole is marked
    // as failed.
    expect(result.current.data.filter(({ eta }) => eta !== undefined)).toHaveLength(1);
  });

  it('shares the cache entry of the same record with useEtaCalculator', async () => {
    await app.signIn(MARIANA);
    const request = { productType: 'physical', baseMin: 1, baseMax: 3 };
    const calculator = renderHook(() => hooks.useEtaCalculator(request), { wrapper });
    await waitFor(() => expect(calculator.result.current.isSuccess).toBe(true));

    const products = renderHook(() => hooks.useEtasForProducts([request]), { wrapper });

    // Read straight after the first render: the estimate must come from the cache, even though the
    // two hooks ask different addresses. The products hook has to add the customer's postal code
    // to its key just as the calculator does, or the entry would not be found.
    expect(products.result.current.data[0]?.eta).toBe(calculator.result.current.data);
  });
});

describe('useIsOcurreForzoso', () => {
  it('with no basket loaded asks the calculator with an empty request, without a postal code', async () => {
    await app.signIn(MARIANA);
    // With the app not ready the basket query does not run, so the hook has no estimate data to
    // pass on.
    const { result } = renderHook(() => hooks.useIsOcurreForzoso(), {
      // The basket waits for the app to be ready.
      wrapper: app.screenWrapper({ isAppReady: false }),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The customer is signed in and has a postal code, yet none is sent, unlike the `{}` row of
    // the calculator's table, where the customer's own is filled in.
    expect(await queriesTo(ETA_PATH)).toEqual([
      { 'product-type': 'physical', 'delivery-method': '', 'base-min': '0', 'base-max': '0' },
    ]);
    expect(result.current.data).toBe(false);
  });

  it.each([
    ['Mexico City', undefined, false],
    ['a town served only at the carrier’s office', OCURRE_ADDRESS, true],
  ])(
    "tells from the basket's first estimate whether %s is served only at the office",
    async (_case, address, onlyPostOffice) => {
      await app.signIn(MARIANA);
      // Selecting the address has to come before the render, so that the basket is read with the
      // new destination. The email is encoded because it forms one segment of the path.
      if (address) {
        const path = `/account/${encodeURIComponent(MARIANA.email)}/addresses/${address}`;
        await http.api.put(path, { autoSelect: true });
      }
      const { result } = renderHook(() => hooks.useIsOcurreForzoso(), { wrapper });

      // Waits for the value and not for mere success, since an answer to the empty request can
      // arrive before the basket's.
      await waitFor(() => expect(result.current.data).toBe(onlyPostOffice));

      const basket = app.queryClient.getQueryData<BasketResponse>(
        QUERY_KEYS.user(MARIANA.email).basket.assembly(false),
      );
      // The raw data of the first estimate in the first delivery group is what the calculator
      // should have been asked with: its postal code, its type and both ends of its range.
      const raw = basket?.deliverySetGroups[0]?.etaGroups[0]?.etaRawData;
      // Earlier queries may be on record from before the basket was loaded, so only the latest is
      // compared. `String` is needed because query values are recorded as text.
      expect((await queriesTo(ETA_PATH)).at(-1)).toEqual(
        expect.objectContaining({
          zip: raw?.zip,
          'base-min': String(raw?.etaRange[0]),
          'base-max': String(raw?.etaRange[1]),
          'product-type': raw?.type,
        }),
      );
    },
  );
});

describe('useOcurreForzosoMutation', () => {
  it('lets the check go, with the basket it read, once its caller has gone', async () => {
    await app.signIn(MARIANA);
    const { result, unmount } = renderHook(() => hooks.useOcurreForzosoMutation(), { wrapper });
    // The handler works from the basket the hook has read, so the test starts it only when that
    // basket is in the cache.
    await waitFor(() =>
      expect(
        app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(false)),
      ).toBeDefined(),
    );

    await expectLeavesWithCaller(
      app.queryClient,
      () => result.current.handleOcurreForzoso(),
      unmount,
    );
  });
});

describe('estimate texts', () => {
  // The last column lists the keys of `ETA_MESSAGE_IDENTS` that should have a text. The
  // office-only town adds `ocurre` to the usual physical set, a visitor gets `noteAnon` in place
  // of `note`, and a digital article shares no name with the physical ones.
  it.each<[string, EtaRequest, boolean, (keyof typeof HooksModule.ETA_MESSAGE_IDENTS)[]]>([
    ['a physical article', { zip: '06700' }, true, ['main', 'days', 'onlyDays', 'note']],
    ['an office-only town', { zip: '23940' }, true, ['main', 'days', 'onlyDays', 'ocurre', 'note']],
    ['a signed-out visitor', {}, false, ['main', 'days', 'onlyDays', 'noteAnon']],
    [
      'a digital article',
      { productType: '596e80082ecae' },
      true,
      ['esdInline', 'esdMessage1', 'esdMessage2'],
    ],
  ])(
    'the calculator names the messages for %s as the app reads them',
    async (_case, request, signedIn, names) => {
      if (signedIn) await app.signIn(MARIANA);
      const { result } = renderHook(() => hooks.useEtaCalculator(request), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      // Tries each known ident against the answer and keeps the names that give a text, so a
      // surplus message fails the test just as a missing one does.
      const named = Object.entries(hooks.ETA_MESSAGE_IDENTS)
        .filter(([, ident]) => hooks.etaMessageText(result.current.data, ident) !== undefined)
        .map(([name]) => name);
      // Sorting makes the order of declaration irrelevant. The row's list is copied first because
      // `sort` changes its array in place.
      expect(named.sort()).toEqual([...names].sort());
      expect(hooks.inlineEtaText(result.current.data)).toEqual(expect.any(String));
    },
  );

  // The inline message stands last on purpose of the lookup: a helper that simply took the first
  // message would return the main text instead.
  const PHYSICAL: EtaInfo = {
    messages: [
      { ident: 'qv_eta', type: 'main', lang: 'Llega entre el lunes 5 y el miércoles 7 de enero' },
      { ident: 'eta_ocurre', type: 'text', lang: 'Entrega en oficina de paquetería' },
      { ident: 'qv_eta_inline', type: 'inline', lang: 'Recíbelo el lunes 5 de enero' },
    ],
    etaDates: [1767636000, 1767808800],
    onlyPostOffice: true,
  };
  // Has neither dates nor the office flag, so the kind and the inline text must be found from the
  // messages alone.
  const DIGITAL: EtaInfo = {
    messages: [{ ident: 'esd_inline', type: 'inline', lang: 'Entrega inmediata' }],
  };

  // The three columns after the estimate are the inline text, the office text and the kind. A
  // missing estimate and one with an empty message list both give undefined for all three, so
  // callers need no check of their own before asking.
  it.each<
    [string, EtaInfo | undefined, string | undefined, string | undefined, string | undefined]
  >([
    [
      'a physical estimate',
      PHYSICAL,
      'Recíbelo el lunes 5 de enero',
      'Entrega en oficina de paquetería',
      'physical',
    ],
    ['a digital estimate', DIGITAL, 'Entrega inmediata', undefined, 'digital'],
    ['no estimate', undefined, undefined, undefined, undefined],
    ['an estimate without messages', { messages: [] }, undefined, undefined, undefined],
  ])('%s: inline text, ocurre text and kind', (_case, info, inline, ocurre, kind) => {
    expect(hooks.inlineEtaText(info)).toBe(inline);
    expect(hooks.etaMessageText(info, 'eta_ocurre')).toBe(ocurre);
    expect(hooks.etaKindOf(info)).toBe(kind);
  });
});
