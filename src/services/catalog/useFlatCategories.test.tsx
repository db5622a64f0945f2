import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';
import type * as QueryClientModule from '@/core/query/queryClient';

import type * as FlatModule from './useFlatCategories';

// Jest hoists this call above the imports, so the factory has to require the kit itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * A leaf directly under the components category; the first test checks both ends of that link.
 */
const PROCESSORS_ID = '64ef89ddd9a297.38275390';
const COMPONENTS_ID = '608599343886d';

let standIn: TestStandIn;
let flat: typeof FlatModule;
let session: typeof SessionModule;
let queryClient: (typeof QueryClientModule)['queryClient'];

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  flat = jest.requireActual<typeof FlatModule>('./useFlatCategories');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
});

// The tree stays fresh for a day, so a tree left in the cache would let the next test pass or fail
// without a request of its own.
afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const treeRequests = async () => standIn.requests(apiPath('/categories/tree'));

it('maps every category of the tree by id, and shares the one cached tree with the link resolution', async () => {
  const { result } = renderHook(() => flat.useFlatCategories(), { wrapper });

  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(result.current.data?.[COMPONENTS_ID]).toMatchObject({ hasSubCategories: true });
  expect(result.current.data?.[PROCESSORS_ID]).toMatchObject({
    parentId: COMPONENTS_ID,
    hasSubCategories: false,
    link: `${standIn.url}/componentes/procesadores/`,
  });
  // The cache holds the tree itself, as the category screens read it.
  expect(Array.isArray(queryClient.getQueryData(QUERY_KEYS.categories))).toBe(true);

  // The cached tree is younger than its `staleTime`, so `fetchQuery` hands it back and the request
  // count stays at one.
  const tree = await flat.fetchCategoryTree(queryClient);
  expect(flat.getFlatCategories(tree)[PROCESSORS_ID]).toBeDefined();
  expect(await treeRequests()).toHaveLength(1);
});

it('asks for no tree while the environment settings are missing', async () => {
  await standIn.addFault({ path: apiPath('/env'), kind: 'status', status: 503 });
  const { result } = renderHook(() => flat.useFlatCategories(), { wrapper });

  // Waits for the settings to fail first: before that the tree query would be idle too, merely
  // because the settings are still on their way.
  await waitFor(
    () => expect(queryClient.getQueryState(QUERY_KEYS.environment)?.status).toBe('error'),
    {
      timeout: 4000,
    },
  );
  expect(result.current.data).toBeUndefined();
  expect(result.current.fetchStatus).toBe('idle');
  expect(await treeRequests()).toEqual([]);
});

it('refuses a tree that is no list, and leaves out a category it cannot read', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Asked twice: the query client retries once.
  await standIn.addFault({
    path: apiPath('/categories/tree'),
    kind: 'body',
    json: { tree: [] },
    times: 2,
  });
  const refused = renderHook(() => flat.useFlatCategories(), { wrapper });
  await waitFor(() => expect(refused.result.current.isError).toBe(true), { timeout: 4000 });
  expect(refused.result.current.data).toBeUndefined();
  refused.unmount();
  // Drops the failed query, so that the next hook starts with a fetch and not with the stored
  // error.
  queryClient.clear();

  // Two entries are unreadable: the child has no `id`, and the second root has a number for one.
  // Each is dropped by itself, so 'a' stays, with an empty `subCategories`.
  await standIn.addFault({
    path: apiPath('/categories/tree'),
    kind: 'body',
    json: [
      {
        id: 'a',
        title: 'Componentes',
        link: '/componentes/',
        subCategories: [{ title: 'sin id' }],
      },
      { id: 7, title: 'id que no es texto' },
    ],
  });
  const { result } = renderHook(() => flat.useCategory('a'), { wrapper });
  await waitFor(() => expect(result.current).not.toBeNull());
  expect(result.current).toMatchObject({ id: 'a', title: 'Componentes', subCategories: [] });
  expect(
    Object.keys(flat.getFlatCategories(queryClient.getQueryData(QUERY_KEYS.categories))),
  ).toEqual(['a']);
  jest.restoreAllMocks();
});

it('gives no category for an id the tree does not hold', async () => {
  // Both ids are looked up in one render. Once `known` is filled the tree is loaded, so null for
  // the other id means "not in the tree" and not "still loading".
  const { result } = renderHook(
    () => ({ known: flat.useCategory(PROCESSORS_ID), unknown: flat.useCategory('nope') }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.known).not.toBeNull());
  expect(result.current.unknown).toBeNull();
});

describe('getFlatCategories', () => {
  const leaf = (id: string, title: string) => ({ id, title, link: `/${title}/` });
  // The walk is depth first and a later node overwrites an earlier one. In the row with `x` twice
  // the order is a, x (first), b, x (second), which leaves 'second'.
  it.each<[string, unknown, Record<string, string>]>([
    ['an empty tree', [], {}],
    [
      'every level, without subCategories on leaves',
      [
        {
          ...leaf('a', 'A'),
          subCategories: [{ ...leaf('b', 'B'), subCategories: [leaf('c', 'C')] }],
        },
      ],
      { a: 'A', b: 'B', c: 'C' },
    ],
    [
      'the node visited last wins for an id that comes twice',
      [
        { ...leaf('a', 'A'), subCategories: [leaf('x', 'first')] },
        { ...leaf('b', 'B'), subCategories: [leaf('x', 'second')] },
      ],
      { a: 'A', b: 'B', x: 'second' },
    ],
    [
      'a child visited after its namesake parent replaces it',
      [{ ...leaf('a', 'parent'), subCategories: [leaf('a', 'child')] }],
      { a: 'child' },
    ],
  ])('%s', (_, tree, titles) => {
    const map = jest
      .requireActual<typeof FlatModule>('./useFlatCategories')
      .getFlatCategories(tree);
    // Cuts each node down to its title, so a row need not repeat links and nested children.
    expect(Object.fromEntries(Object.entries(map).map(([id, node]) => [id, node.title]))).toEqual(
      titles,
    );
  });
});
