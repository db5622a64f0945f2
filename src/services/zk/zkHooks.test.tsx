import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { MARIANA } from '../../../stand-in/testing';
import { zelkorDesktops } from '../../../stand-in/routes/zelkor';
import type * as HooksModule from './zkHooks';

// Jest lifts this call above the imports, so the factory loads the kit itself with `requireActual`
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Only the type is imported at the top; the module itself is loaded in `beforeAll`, after the call
 * of `setUpStandInApp` above.
 */
let hooks: typeof HooksModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./zkHooks');
});

/**
 * Hooks rendered with this wrapper share the app's query client, so a second render can find what
 * the first one cached.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const desktops = () => zelkorDesktops(app.standIn.state);
/**
 * Falls back to an empty id when the state has no desktops; most of the hooks would then stay idle
 * and the waits below would time out.
 */
const firstId = () => desktops()[0]?.id ?? '';
/**
 * Keeps the product-line and catalogue requests only, so sign-in traffic does not disturb the
 * counts. The micro-service path also contains '/zelkor/' and is kept.
 */
const zkRequests = async () =>
  (await app.standIn.requests()).filter(
    (request) => request.path.includes('/zelkor/') || request.path.includes('/msCatalog/'),
  );

describe('toCrossSellingCard', () => {
  // The match is case-sensitive and 'amd' is the fallback: 'intel core i5' has no 'Intel' in it
  // and therefore gets 'amd'.
  it.each([
    ['PC Zelkor, Intel Core i5', 'intel'],
    ['PC Zelkor, intel core i5', 'amd'],
    ['PC Zelkor, AMD Ryzen 5', 'amd'],
  ])('gives "%s" the processor badge %s', (title, processor) => {
    const card = hooks.toCrossSellingCard({ id: 'a1', title, stockStatus: 0 });
    expect(card).toMatchObject({ id: 'a1', title, processor });
  });
});

describe('the Zelkor line hooks', () => {
  it('reads the product page, keeping it under its key and fresh for five minutes', async () => {
    const id = firstId();
    const { result } = renderHook(() => hooks.useZkProductDetails(id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const details = result.current.data;
    expect(details?.included[0].id).toBe(id);
    expect(details?.data.attributes.name).toBe('Ignis');
    // This hook has no `select`, so the cache entry and the hook's data are the same object.
    expect(app.queryClient.getQueryData(QUERY_KEYS.zk.details(id))).toBe(details);

    // A second mount inside the five minutes must be served from the cache. Waiting for the app to
    // settle gives a wrong second request time to show up in the log.
    renderHook(() => hooks.useZkProductDetails(id), { wrapper });
    await app.settled();
    expect((await zkRequests()).map((request) => request.path)).toEqual([
      apiPath(`/zelkor/${id}/pdp`),
    ]);
  });

  it('turns the cross-selling ids into cards through the catalogue, "intel" only as written', async () => {
    const id = firstId();
    const { result } = renderHook(() => hooks.useZkCrossSelling(id), { wrapper });
    // Before the first answer the hook gives an empty list, not undefined, so callers can map over
    // it at once.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    const byId = new Map(desktops().map((desktop) => [desktop.id, desktop]));
    for (const card of result.current.data) {
      const title = String(byId.get(card.id)?.title);
      expect(card.title).toBe(title);
      expect(card.processor).toBe(title.includes('Intel') ? 'intel' : 'amd');
    }
    expect(new Set(result.current.data.map((card) => card.processor))).toEqual(
      new Set(['intel', 'amd']),
    );
  });

  it('gives an empty card list without asking the catalogue when nothing is offered', async () => {
    const id = firstId();
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${id}/cross-selling`),
      kind: 'body',
      json: { data: [] },
    });
    const { result } = renderHook(() => hooks.useZkCrossSelling(id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    // The hook still passes the empty id list on to `getCatalogArticlesMS`; what must not happen
    // is a request to the catalogue.
    expect((await zkRequests()).some((r) => r.path.includes('/msCatalog/'))).toBe(false);
  });

  it.each([
    ['useZkBrands', []],
    ['useZkCrossSelling', []],
    ['useZkCrossSellingQuickCompare', []],
    ['useZkVersions', undefined],
  ] as const)(
    '%s with an empty id sends nothing, then fetches for the real id',
    async (name, empty) => {
      // The four hooks return different data types, so they are narrowed to the two members this
      // test reads.
      const hook = hooks[name] as (id: string) => { data: unknown; isSuccess: boolean };
      const { result, rerender } = renderHook(({ id }: { id: string }) => hook(id), {
        wrapper,
        initialProps: { id: '' },
      });
      await app.settled();
      expect(result.current.data).toEqual(empty);
      expect(await zkRequests()).toEqual([]);
      // The new id changes the query key and enables the query in the same mounted hook, as when a
      // screen learns its id late.
      rerender({ id: firstId() });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).not.toEqual(empty);
    },
  );

  it('sends the comparison to the micro-service without the bearer, the others with it', async () => {
    // Signing in comes first: without a session, a missing bearer on the comparison would prove
    // nothing.
    await app.signIn(MARIANA);
    const id = firstId();
    const compare = renderHook(() => hooks.useZkCrossSellingQuickCompare(id), { wrapper });
    const configurator = renderHook(() => hooks.useZkConfigurator(id), { wrapper });
    const brands = renderHook(() => hooks.useZkBrands(id), { wrapper });
    await waitFor(() => {
      expect(compare.result.current.data).toHaveLength(4);
      expect(configurator.result.current.isSuccess).toBe(true);
      expect(brands.result.current.isSuccess).toBe(true);
    });
    const sent = await zkRequests();
    const comparison = sent.find((request) => request.path.endsWith('/comparison'));
    expect(comparison?.path).toBe(`/services/v2/pcb/zelkor/${id}/comparison`);
    // An absent header and an empty one both pass; only a real value fails.
    expect(comparison?.headers.authorization ?? '').toBe('');
    // The API prefix leaves out the micro-service path, so exactly the configurator and brands
    // requests remain.
    const onApi = sent.filter((request) => request.path.startsWith(apiPath('/zelkor/')));
    expect(onApi).toHaveLength(2);
    for (const request of onApi) expect(request.headers.authorization).toMatch(/^Bearer \S+/);
  });

  it('reports a product-page block that cannot be read and keeps the others', async () => {
    allowConsole('Error is comming from zkService.getZelkorDetails');
    // Clears earlier calls, so the report found below belongs to this test.
    crashReporterDouble.reset();
    const id = firstId();
    const good = { type: 'opening', text: [{ type: 'title', value: '# Hola' }] };
    // `merge` replaces the sections only; the name and the included article stay readable. The
    // first block has no `type` and is dropped, the second is kept.
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${id}/pdp`),
      kind: 'body',
      merge: { data: { attributes: { sections: [{ text: 'sin tipo' }, good] } } },
    });
    const { result } = renderHook(() => hooks.useZkProductDetails(id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.attributes.sections.map((s) => s.type)).toEqual(['opening']);
    // The index in the report is the block's place in the answer, not in the shortened result.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toMatch(
      /Error is comming from zkService.getZelkorDetails: .*sections\[0\]/,
    );
  });

  it('fails the product page whose article is missing, reporting it', async () => {
    allowConsole('Error is comming from zkService.getZelkorDetails');
    const id = firstId();
    // An empty `included` leaves no first article, and that fails the whole answer instead of
    // dropping one entry.
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${id}/pdp`),
      kind: 'body',
      merge: { included: [] },
    });
    // Without retries the error state shows after the first failure; the hook spreads its options
    // last, so this reaches the query.
    const { result } = renderHook(() => hooks.useZkProductDetails(id, { retry: false }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
