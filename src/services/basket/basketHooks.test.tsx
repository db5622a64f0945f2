import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import type * as AppContextModule from '@/core/auth/AppContext';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

import type { Fault } from '../../../stand-in/state';
import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './basketHooks';
import type { BasketResponse } from './basketTypes';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BASKET_PATH = apiPath('/checkout/basket');

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let AppContext: (typeof AppContextModule)['AppContext'];

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./basketHooks');
  ({ AppContext } = jest.requireActual<typeof AppContextModule>('@/core/auth/AppContext'));
});

const signIn = () => app.signIn(MARIANA);

afterEach(() => jest.restoreAllMocks());

const Stack = createKeepMountedStack();

type Seen = { data?: BasketResponse; isLoading: boolean; error?: Error | null };
const seen: Record<string, Seen> = {};

function Probe({
  name,
  options,
}: {
  name: string;
  options?: HooksModule.BasketQueryOptions<BasketResponse>;
}) {
  const { data, isLoading, error } = hooks.useBasket(options);
  seen[name] = { data, isLoading, error };
  return null;
}

type Setup = {
  isAppReady?: boolean;
  /** Routes, bottom first; the last one has focus. Only "a" reads the basket. */
  routes?: { name: string; params?: object }[];
  options?: HooksModule.BasketQueryOptions<BasketResponse>;
};

function renderBasket({ isAppReady = true, routes = [{ name: 'a' }], options }: Setup = {}) {
  const initialState: InitialState = { index: routes.length - 1, routes };
  return render(
    <QueryClientProvider client={app.queryClient}>
      <AppContext.Provider
        value={{ isAppReady, storeCompanyInfo: { productsCount: '', years: '' } }}
      >
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="a">{() => <Probe name="a" options={options} />}</Stack.Screen>
            <Stack.Screen name="b">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </QueryClientProvider>,
  );
}

const basketRequests = async () =>
  (await app.standIn.requests(BASKET_PATH)).map(({ query }) => query);

describe('useBasket', () => {
  it("reads the signed-in user's normal basket, without a type, under the user's key", async () => {
    await signIn();
    renderBasket();

    await waitFor(() => expect(seen.a?.data).toBeDefined());

    expect(seen.a?.data?.basket.numberOfItems).toBe(3);
    expect(seen.a?.data?.total).toBe(8597);
    expect(await basketRequests()).toEqual([{}]);
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(false)),
    ).toEqual(seen.a?.data);
  });

  it('reads the assembly basket while a route of the navigator carries isAssembly true', async () => {
    await signIn();
    renderBasket({ routes: [{ name: 'b', params: { isAssembly: true } }, { name: 'a' }] });

    await waitFor(() => expect(seen.a?.data).toBeDefined());

    expect(seen.a?.data?.basket.numberOfItems).toBe(0);
    expect(await basketRequests()).toEqual([{ type: 'pcb' }]);
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(true)),
    ).toBeDefined();
  });

  it("signed out reads the session's own basket under the signed-out key", async () => {
    renderBasket();
    await waitFor(() => expect(seen.a?.data).toBeDefined());
    expect(seen.a?.data?.basket.articles).toEqual([]);
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(null).basket.assembly(false)),
    ).toBeDefined();
  });

  it.each<[string, Setup]>([
    ['the app is not ready', { isAppReady: false }],
    // "a" lies under "b", which has focus.
    ['the screen has no focus', { routes: [{ name: 'a' }, { name: 'b' }] }],
  ])('waits without a request while %s, whatever the caller asks', async (_case, setup) => {
    await signIn();
    renderBasket({ ...setup, options: { enabled: true, staleTime: 0 } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.a?.isLoading).toBe(false);
    expect(seen.a?.data).toBeUndefined();
    expect(await basketRequests()).toEqual([]);
  });

  it('keeps an answer fresh for 10 s whatever stale time the caller gives', async () => {
    await signIn();
    const { unmount } = renderBasket({ options: { staleTime: 0 } });
    await waitFor(() => expect(seen.a?.data).toBeDefined());
    unmount();

    renderBasket({ options: { staleTime: 0 } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await basketRequests()).toHaveLength(1);
  });

  it.each<[string, Partial<Fault>]>([
    ['a record as its count', { merge: { basket: { numberOfItems: { count: 3 } } } }],
    ['a text as its total', { merge: { total: '8597' } }],
    ['an HTML page', { text: '<!doctype html><title>Mantenimiento</title>' }],
    ['a cut answer', { truncateAt: 40 }],
  ])('a basket answer with %s fails the query and is never cached', async (_, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    await app.standIn.addFault({ method: 'GET', path: BASKET_PATH, kind: 'body', ...fault });
    renderBasket();

    await waitFor(() => expect(seen.a?.error).toBeTruthy());

    expect(seen.a?.data).toBeUndefined();
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(false)),
    ).toBeUndefined();
  });

  it('reports a basket whose count is not a number, naming the field', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    await app.standIn.addFault({
      method: 'GET',
      path: BASKET_PATH,
      kind: 'body',
      merge: { basket: { numberOfItems: { count: 3 } } },
    });
    renderBasket();

    await waitFor(() => expect(seen.a?.error).toBeInstanceOf(InvalidAnswerError));
    const reports = crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][];
    expect(reports).toHaveLength(1);
    const [reported, options] = reports[0]!;
    expect(reported).toBe(seen.a?.error);
    expect(options.extra.errorTrace[0]).toBe(
      'Error is comming from getBasket: answer.basket.numberOfItems must be a number, not a record',
    );
  });
});
