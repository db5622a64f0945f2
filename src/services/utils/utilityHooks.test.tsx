import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type * as ApiModule from '@/core/http/api';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type { BasketResponse, DeliverySet } from '@/services/basket/basketTypes';

import type * as HooksModule from './utilityHooks';

// Hoisted above the imports by Jest, so the settings are already replaced when the hooks are
// loaded in beforeAll.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const LUIS = { email: 'luis.hernandez@example.mx', password: 'Luis12345' };
/**
 * The rows with a ZK article rely on this being the id in DeliveryMethods.estafeta, the one set
 * which that rule leaves active.
 */
const ESTAFETA = 'oxidstandard';
const DHL = '5c1a15de411c6';
/**
 * Serves twice: as the message callback handed to validCarriersOf, and as the text expected from
 * the real translation in the component test.
 */
const DENIED = (carrier: string) =>
  `Lamentablemente, debido a restricciones de seguridad en el envío de pedidos, ${carrier} no está disponible para tu usuario.`;

const app = setUpStandInApp();
let hooks: typeof HooksModule;

beforeAll(() => {
  // useValidateCarriers takes its denied message from the translations, so they are loaded along
  // with the hooks.
  jest.requireActual('@/i18n');
  hooks = jest.requireActual<typeof HooksModule>('./utilityHooks');
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

async function signIn(account: { email: string; password: string }) {
  await app.signIn(account);
  // Forgets the requests made by signing in; the tests that compare the whole log with an exact
  // list depend on this.
  app.standIn.state.requests.clear();
}

/** The account refused a carrier; its leaked password is taken as changed, so it can sign in. */
async function signInLuis() {
  const luis = app.standIn.state.store.findAccount(LUIS.email);
  if (luis) luis.leakedPassword = false;
  await signIn(LUIS);
}

const sent = () => app.standIn.requests(apiPath('/'));

/**
 * Gives back the answer or, when the call rejects, the error as an ordinary value. A caller can
 * therefore compare either with expect, but must itself tell which of the two it got.
 */
async function settle<T>(run: () => Promise<T>): Promise<T | unknown> {
  let outcome: unknown;
  await actAndNotify(async () => {
    outcome = await run().catch((error: unknown) => error);
  });
  return outcome;
}

describe('mutations', () => {
  // The columns are the test name, the hook, the input, the expected request and the expected
  // answer. The parameter type never lets mutations with different input types share one table,
  // and is why the input is cast at the call.
  type Row = [
    string,
    () => { mutateAsync: (value: never) => Promise<unknown> },
    unknown,
    object,
    unknown,
  ];
  const rows: Row[] = [
    [
      'useValidateZip',
      () => hooks.useValidateZip(),
      '06700',
      { method: 'GET', path: apiPath('/utils/zip-validator/06700') },
      true,
    ],
    [
      'useArticleSubscription',
      () => hooks.useArticleSubscription(),
      { articleId: 'c00bd435ecf1e', email: 'ana.ruiz@example.mx' },
      {
        method: 'POST',
        path: apiPath('/utils/no-stock-subscription'),
        body: { articleId: 'c00bd435ecf1e', email: 'ana.ruiz@example.mx' },
      },
      expect.any(Object),
    ],
    [
      'useSendEsdCode',
      () => hooks.useSendEsdCode(),
      '7731',
      { method: 'POST', path: apiPath('/utils/send-esd-code'), query: { codeId: '7731' } },
      expect.objectContaining({ success: true }),
    ],
    [
      'useValidateBankAccount',
      () => hooks.useValidateBankAccount(),
      '012',
      { method: 'GET', path: apiPath('/utils/bank-accounts/012/validate') },
      { data: { bankShortName: 'BBVA MEXICO' } },
    ],
    [
      'useUsageCodeById',
      () => hooks.useUsageCodeById(),
      '601',
      { method: 'GET', path: apiPath('/utils/billing-data/usage-codes/601') },
      expect.arrayContaining([expect.objectContaining({ id: 'G03' })]),
    ],
    [
      'useBillingByIDCIF',
      () => hooks.useBillingByIDCIF(),
      { rfc: 'LOGM900215QK3', id_cif: '19050123456' },
      { method: 'GET', path: apiPath('/utils/billing-data/by-idcif/LOGM900215QK3/19050123456') },
      {
        data: expect.objectContaining({
          attributes: expect.objectContaining({ rfc: 'LOGM900215QK3', zip_code: '06700' }),
        }),
      },
    ],
  ];

  it.each(rows)(
    '%s sends its request and gives its answer',
    async (_, useHook, input, request, answer) => {
      await signIn(MARIANA);
      const { result } = renderHook(useHook, { wrapper });
      const outcome = await settle(() => result.current.mutateAsync(input as never));
      expect(outcome).toEqual(answer);
      // Takes the last request, as others may come before it, and matches partially: a row names
      // just the fields it cares about, such as method and path.
      expect((await sent()).at(-1)).toMatchObject(request);
    },
  );

  it('useValidateBankAccount fails with the lookup’s message for a bank without transfers', async () => {
    await signIn(MARIANA);
    const { result } = renderHook(() => hooks.useValidateBankAccount(), { wrapper });
    // settle turns the rejection into a value, so the cast describes the HTTP error and not an
    // answer.
    const failure = (await settle(() => result.current.mutateAsync('638'))) as {
      response?: { data?: { msg?: string } };
    };
    // Ties the exported text to what the look-up really sends; a change of wording on one side
    // alone fails here.
    expect(failure.response?.data?.msg).toBe(hooks.invalidClabeErrors.unauthorizedBanK);
  });

  it('useReportContent sends the report and gives the whole response', async () => {
    await signIn(MARIANA);
    const report = { type: 'review', reason: 'spam', user: MARIANA.email, data: { id: 'r-1' } };
    const { result } = renderHook(() => hooks.useReportContent(), { wrapper });
    const response = (await settle(() => result.current.mutateAsync(report))) as {
      status?: number;
    };
    // The hook passes the response on unopened, so the status is there to read, unlike in hooks
    // that return just the body or a part of it.
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect((await sent()).at(-1)).toMatchObject({
      method: 'POST',
      path: apiPath('/utils/content-reports'),
      body: report,
    });
  });

  it('useReportContent is refused with "No user found" and sends nothing when signed out', async () => {
    // No sign-in happens here to empty the log, so it is done by hand.
    app.standIn.state.requests.clear();
    const { result } = renderHook(() => hooks.useReportContent(), { wrapper });
    const failure = await settle(() =>
      result.current.mutateAsync({ type: 'review', reason: 'spam', user: '', data: {} }),
    );
    // The hook refuses by itself when there is no e-mail: the error is its own text, and the empty
    // log below shows that the API was not asked.
    expect(failure).toEqual(new Error('No user found'));
    expect(await sent()).toEqual([]);
  });
});

describe('queries', () => {
  it('useCmsPage shows each page’s own content, also while the next one loads', async () => {
    await signIn(MARIANA);
    // The delay keeps the second page loading long enough for the check right after the rerender
    // to see the state in between.
    await app.standIn.addFault({
      path: apiPath('/cms-pages/garantias'),
      kind: 'delay',
      delayMs: 150,
    });
    const { result, rerender } = renderHook(({ id }: { id: string }) => hooks.useCmsPage(id), {
      wrapper,
      initialProps: { id: 'aviso-de-privacidad' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const privacy = result.current.data?.content;
    expect(privacy).toEqual(expect.any(String));

    rerender({ id: 'garantias' });
    // The id is part of the key, so the new page starts as an entry without data. Keeping previous
    // data as a placeholder would show the privacy text under the wrong title and fail here.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.content).not.toBe(privacy);
    // The first page stays in the cache under its own key and is not overwritten by the second.
    expect(app.queryClient.getQueryData(hooks.cmsPageKey('aviso-de-privacidad'))).toMatchObject({
      content: privacy,
    });
  });

  it('useGlobalRanking pages from 1 by meta.page.next and never goes stale', async () => {
    await signIn(MARIANA);
    const { result } = renderHook(() => hooks.useGlobalRanking(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await actAndNotify(async () => {
      await result.current.fetchNextPage();
    });
    const pages = await app.standIn.requests(apiPath('/utils/global-rank'));
    // Page 1 comes from initialPageParam and page 2 from meta.page.next of the first answer. The
    // numbers appear as strings because they are read from the query string.
    expect(pages.map((request) => request.query)).toEqual([
      { 'page[number]': '1' },
      { 'page[number]': '2' },
    ]);
    expect(result.current.data?.pages[0]?.data[0]).toMatchObject({ userRank: 1 });
    const query = app.queryClient.getQueryCache().find({ queryKey: QUERY_KEYS.ranking });
    // With Infinity passed in, this shows that the entry holds data and has not been invalidated;
    // the hook's own stale time is read from its observer below.
    expect(query?.isStaleByTime(Infinity)).toBe(false);
    expect(query?.observers[0]?.options.staleTime).toBe(Infinity);
  });

  it('useShoppingTools gives the list of tools', async () => {
    await signIn(MARIANA);
    const { result } = renderHook(() => hooks.useShoppingTools(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toEqual(
      expect.objectContaining({ title: expect.any(String), link: expect.any(String) }),
    );
  });

  it.each([
    ['useTaxRegimes', () => hooks.useTaxRegimes(), '/utils/billing-data/tax-regimes', '601'],
    ['useUsageCodes', () => hooks.useUsageCodes(), '/utils/billing-data/usage-codes', 'G01'],
  ])(
    '%s gives an empty list until its answer, then the answer’s data',
    async (_, useHook, path, id) => {
      await signIn(MARIANA);
      const { result } = renderHook(useHook, { wrapper });
      // Read straight after the first render, before an answer can arrive, so this is the fallback
      // list and callers can map over it without a check.
      expect(result.current.data).toEqual([]);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data.map((entry) => entry.id)).toContain(id);
      expect(await app.standIn.requests(apiPath(path))).toHaveLength(1);
    },
  );

  it('useTaxRegimes tells a failure, asks nothing more until its refetch, then gives the regimes', async () => {
    await signIn(MARIANA);
    const path = apiPath('/utils/billing-data/tax-regimes');
    // Fails one request only, so the later refetch gets a real answer.
    await app.standIn.addFault({ path, kind: 'status', status: 500, times: 1 });
    const { result } = renderHook(() => hooks.useTaxRegimes(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await app.settled();
    expect(result.current).toMatchObject({ isError: true, isFetching: false, data: [] });
    // Still one request after the failure: the error was not retried automatically. The refetch
    // below brings the count to two.
    expect(await app.standIn.requests(path)).toHaveLength(1);

    await actAndNotify(async () => {
      await result.current.refetch();
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.map((entry) => entry.id)).toContain('601');
    expect(await app.standIn.requests(path)).toHaveLength(2);
  });

  it('useGetDeniedCarriers gives the sets refused to the user, fresh for a day', async () => {
    await signInLuis();
    const { result } = renderHook(() => hooks.useGetDeniedCarriers(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ deliveryCostGroups: [ESTAFETA] });
    // The whole log is compared, so the hook may send nothing else. The e-mail is one path
    // segment, with its @ encoded as %40.
    expect(await sent()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: apiPath('/account/luis.hernandez%40example.mx/denied-carriers'),
      }),
    ]);
    const query = app.queryClient.getQueryCache().find({ queryKey: QUERY_KEYS.deniedCarriers });
    expect(query?.observers[0]?.options.staleTime).toBe(24 * 60 * 60 * 1000);
  });

  it('useGetDeniedCarriers sends nothing when signed out, even when refetched', async () => {
    app.standIn.state.requests.clear();
    const { result } = renderHook(() => hooks.useGetDeniedCarriers(), { wrapper });
    // Without an e-mail the query is disabled, so it stays idle and does not fetch on mount.
    expect(result.current.fetchStatus).toBe('idle');
    let refetched: { status?: string; data?: unknown } = {};
    await actAndNotify(async () => {
      // refetch ignores the enabled option, so the query function needs its own check for the
      // e-mail; without it a request would go out for no user.
      refetched = await result.current.refetch();
    });
    expect(refetched).toMatchObject({ status: 'error', data: undefined });
    expect(await sent()).toEqual([]);
  });
});

describe('validCarriersOf', () => {
  // The description is built from the title, so a row can tell an untouched set from one whose
  // text was replaced by the denied message.
  const set = (id: string, title: string, extra: Partial<DeliverySet> = {}): DeliverySet => ({
    id,
    title,
    description: `Envío con ${title}`,
    ...extra,
  });
  const eta = (zip: string) => ({
    etaRawData: { type: 'physical', zip, etaRange: [1, 3] as [number, number] },
    products: [],
  });
  // Builds only the fields validCarriersOf reads, hence the cast through unknown. Each group gets
  // its own zip, 06700 for the first and 06701 for the second, which makes the order of the ETA
  // groups visible.
  const basketOf = (groups: DeliverySet[][], brands: string[] = ['76e9e793dc917']) =>
    ({
      basket: { articles: brands.map((id) => ({ brand: { id, title: 'x' } })) },
      deliverySetGroups: groups.map((deliverySets, index) => ({
        deliverySets,
        etaGroups: [eta(`0670${index}`)],
      })),
    }) as unknown as BasketResponse;

  const estafeta = set(ESTAFETA, 'Estafeta');
  const dhl = set(DHL, 'DHL');
  // The expected form of a refused set: the message replaces the description and both flags are
  // set, while id, title and other fields stay.
  const denied = (description: string, from: DeliverySet) => ({
    ...from,
    description,
    deactivate: true,
    denied: true,
  });

  // Columns are the case, the basket, the denied carriers and the expected sets. An undefined
  // denied answer gives no carriers at all, whereas an absent or null list inside an answer means
  // nobody is refused. With a ZK article and Estafeta denied, DHL is deactivated by the first rule
  // and Estafeta by the second, so no carrier is left active. The number 601 matches the id "601"
  // because denied ids are turned into strings.
  it.each<
    [
      string,
      BasketResponse | undefined,
      { deliveryCostGroups?: (string | number)[] | null } | undefined,
      DeliverySet[],
    ]
  >([
    ['no basket', undefined, { deliveryCostGroups: [] }, []],
    ['no answer about denied carriers', basketOf([[estafeta]]), undefined, []],
    ['nothing denied', basketOf([[estafeta, dhl]]), { deliveryCostGroups: [] }, [estafeta, dhl]],
    ['an absent denied list', basketOf([[estafeta]]), {}, [estafeta]],
    [
      'a set in two groups, taken from the first',
      basketOf([[estafeta, dhl], [{ ...dhl, price: 99 }]]),
      { deliveryCostGroups: null },
      [estafeta, dhl],
    ],
    [
      'a ZK article: all but Estafeta deactivated',
      basketOf([[estafeta, dhl]], ['76e9e793dc917', ZELKOR_ID]),
      { deliveryCostGroups: [] },
      [estafeta, { ...dhl, deactivate: true }],
    ],
    [
      'a ZK article and Estafeta denied too',
      basketOf([[estafeta, dhl]], [ZELKOR_ID]),
      { deliveryCostGroups: [ESTAFETA] },
      [denied(DENIED('Estafeta'), estafeta), { ...dhl, deactivate: true }],
    ],
    [
      'a denied carrier given as a number',
      basketOf([[set('601', 'Paquetexpress'), estafeta]]),
      { deliveryCostGroups: [601] },
      [denied(DENIED('Paquetexpress'), set('601', 'Paquetexpress')), estafeta],
    ],
  ])('%s', (_, basket, deniedCarriers, deliverySets) => {
    const result = hooks.validCarriersOf(basket, deniedCarriers, DENIED);
    expect(result.deliverySets).toEqual(deliverySets);
    // The rows without carriers give empty ETA groups too, even where the basket has a group, so
    // the zips are compared only for the others.
    if (deliverySets.length > 0) {
      // ETA groups are joined across all delivery groups and, unlike the sets, not reduced: the
      // row with DHL in two groups expects both 06700 and 06701.
      expect(result.etaGroups.map((group) => group.etaRawData.zip)).toEqual(
        basket?.deliverySetGroups.map((_group, index) => `0670${index}`),
      );
    }
  });
});

describe('useValidateCarriers', () => {
  // Writes the carriers as JSON text so a test can read them back from the screen. Undefined flags
  // disappear in JSON, so a set that was not refused has no denied key.
  function Carriers() {
    const { validCarriers, isLoading } = hooks.useValidateCarriers();
    return (
      <Text testID="carriers">
        {isLoading
          ? 'cargando'
          : JSON.stringify(
              validCarriers.deliverySets.map(({ id, denied, deactivate, description }) => ({
                id,
                denied,
                deactivate,
                description,
              })),
            )}
      </Text>
    );
  }
  // Throws while the loading word is shown, as that is not JSON; waitFor takes the throw as "not
  // yet" and tries again.
  const shown = () =>
    JSON.parse(String(screen.getByTestId('carriers').props.children)) as {
      id: string;
      denied?: boolean;
      description?: string;
    }[];

  it('marks the carrier refused to the user with the denied message', async () => {
    await signInLuis();
    const { api } = jest.requireActual<typeof ApiModule>('@/core/http/api');
    // The basket is filled before rendering, so the hook's first read already finds the article.
    await api.post('/checkout/basket', { articles: [{ id: 'eac2fee9d3c8c', amount: 1 }] });

    app.renderInScreen(<Carriers />);

    // isLoading follows the basket alone. While the denied carriers have no answer the list is
    // empty, so waiting for an entry waits for both.
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    const estafeta = shown().find((entry) => entry.id === ESTAFETA);
    expect(estafeta).toMatchObject({
      denied: true,
      deactivate: true,
      description: DENIED('Estafeta'),
    });
    // Exactly one set may be marked: the refusal must not spread to the other carriers.
    expect(shown().filter((entry) => entry.denied)).toHaveLength(1);
  });

  it('offers the basket’s carriers as they are when none is refused', async () => {
    await signIn(MARIANA);
    app.renderInScreen(<Carriers />);
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    expect(shown().some((entry) => entry.denied)).toBe(false);
  });
});

describe('getSecondsLeft', () => {
  const NOW = Date.parse('2026-12-27T18:00:00.000Z');
  // Freezes the clock getSecondsLeft reads, so the remaining time is exact. Dates built from a
  // given number are not affected.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => {
    jest.restoreAllMocks();
    // The stored countdown is emptied so that it cannot carry over into another test.
    storeData(STORAGE_KEYS.identityVerificationCountdown, null);
  });

  // The seconds stand second because the test name fills its placeholders in column order. 59.6 is
  // rounded down to 59, and 61.5 becomes 61 and is then capped at 60. The number lies after NOW,
  // so it gives 0 only because it is not text; a text that is no date parses to NaN, which is not
  // above 0.
  it.each<[string, number, unknown]>([
    ['nothing stored', 0, null],
    ['a time in the past', 0, new Date(NOW - 5_000)],
    ['now', 0, new Date(NOW)],
    ['59.6 seconds ahead', 59, new Date(NOW + 59_600)],
    ['60 seconds ahead, stored as plain text', 60, new Date(NOW + 60_000).toISOString()],
    ['an hour ahead (the clock was set back): one lock', 60, new Date(NOW + 3_600_000)],
    ['61.5 seconds ahead', 60, new Date(NOW + 61_500)],
    ['a number', 0, 1_900_000_000_000],
    ['a text that is no date', 0, 'mañana'],
  ])('%s gives %s seconds', (_, seconds, stored) => {
    storeData(STORAGE_KEYS.identityVerificationCountdown, stored);
    expect(hooks.getSecondsLeft()).toBe(seconds);
  });
});
