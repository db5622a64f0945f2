// The home prefetch as the app's start runs it, against the stand-in: by the time the home screen
// mounts, its layout and cards are in the app's one query cache.
import { act, waitFor } from '@testing-library/react-native';

import type * as ApiModule from '@/core/http/api';
import {
  apiPath,
  startTestStandIn,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as EntryModule from '@/app/startup/entry';
import type * as HomeStoreModule from '@/features/home/stores/homeStore';
import { renderInScreen } from '@/core/testing/screenHost';
import type * as ArticlesServiceModule from '@/services/articles/articlesService';
import type * as QueryClientModule from '@/core/query/queryClient';

import homeFixture from '../../../stand-in/fixtures/home.json';
import { homeWidgetsFor } from '../../../stand-in/routes/home';
import type * as ArticlesHooksModule from '@/services/articles/articlesHooks';
import type * as HooksModule from './homeHooks';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const LAYOUT_IDS = [
  ...new Set(
    homeFixture.widgets.flatMap((widget): string[] =>
      'articles' in widget && Array.isArray(widget.articles) ? widget.articles : [],
    ),
  ),
];

let standIn: TestStandIn;
let entry: typeof EntryModule;
let hooks: typeof HooksModule;
let articlesHooks: typeof ArticlesHooksModule;
let homeStore: typeof HomeStoreModule;
let queryClient: (typeof QueryClientModule)['queryClient'];

beforeAll(async () => {
  standIn = await startTestStandIn();
  const http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  const articles = jest.requireActual<typeof ArticlesServiceModule>(
    '@/services/articles/articlesService',
  );
  withNodeHttpAdapter(http.api, http.generalClient, articles.articlesService.api);
  entry = jest.requireActual<typeof EntryModule>('@/app/startup/entry');
  hooks = jest.requireActual<typeof HooksModule>('./homeHooks');
  articlesHooks = jest.requireActual<typeof ArticlesHooksModule>(
    '@/services/articles/articlesHooks',
  );
  homeStore = jest.requireActual<typeof HomeStoreModule>('@/features/home/stores/homeStore');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
});

afterAll(async () => {
  // The app's client keeps entries for minutes on a timer; none may outlive the file.
  queryClient.clear();
  await standIn.close();
});

it('the start fills the cache, so the home screen draws its layout at once and asks for nothing again until it refreshes', async () => {
  entry.runEntry();
  // The home entry exists from the first instant.
  expect(queryClient.getQueryData(QUERY_KEYS.home)).toEqual({});
  await waitFor(() =>
    expect(
      LAYOUT_IDS.every((id) => queryClient.getQueryData(QUERY_KEYS.article.single(id).data)),
    ).toBe(true),
  );

  const renders: ReturnType<typeof hooks.useCustomHome>[] = [];
  function HomeData() {
    renders.push(hooks.useCustomHome());
    return null;
  }
  renderInScreen(<HomeData />, { name: 'home', queryClient, app: { isAppReady: false } });

  const layout = { widgets: homeWidgetsFor(homeFixture.widgets, standIn.url) };
  expect(renders[0]?.data).toEqual(layout);
  // A written layout is no fetch of the home query: no second card batch, and the list never goes
  // back to its skeleton.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(renders.every((render) => !render.isLoading)).toBe(true);
  expect(await standIn.requests(apiPath('/home'))).toHaveLength(1);
  expect(await standIn.requests(apiPath('/catalog/articles'))).toHaveLength(1);
  expect(await standIn.requests('/services/v2/catalog/articles')).toHaveLength(0);
  expect(await standIn.requests(apiPath('/catalog/brands'))).toHaveLength(0);
  expect(homeStore.useHomeStore.getState().prefetchError).toBe(false);

  // Pulling to refresh fetches the layout: then its cards and the featured brands are asked for.
  await act(async () => {
    await renders.at(-1)?.refetch();
  });
  await waitFor(async () =>
    expect(await standIn.requests(apiPath('/catalog/brands'))).toHaveLength(1),
  );
  expect(await standIn.requests(apiPath('/home'))).toHaveLength(2);
  await waitFor(() => expect(renders.at(-1)?.isLoading).toBe(false));
  // The cards are all cached: the batch takes them from there and asks nothing.
  expect(await standIn.requests('/services/v2/catalog/articles')).toHaveLength(0);
});

it('a card list drawn while the start’s cards are on their way waits for them and asks for none itself', async () => {
  queryClient.clear();
  await standIn.reset();
  // The cards' answer comes late enough that the list is surely drawn before it.
  await standIn.addFault({
    path: apiPath('/catalog/articles'),
    kind: 'delay',
    delayMs: 400,
    times: 1,
  });
  const prefetch = hooks.prefetchHome();
  await waitFor(() => expect(queryClient.getQueryData(QUERY_KEYS.home)).toHaveProperty('widgets'));

  const lists: ReturnType<typeof articlesHooks.useArticlesOf>[] = [];
  function FirstCards() {
    lists.push(articlesHooks.useArticlesOf(LAYOUT_IDS.slice(0, 2)));
    return null;
  }
  renderInScreen(<FirstCards />, { name: 'home', queryClient });
  expect(lists[0]?.isPending).toBe(true);

  await waitFor(() =>
    expect(lists.at(-1)?.data?.map((card) => card.id)).toEqual(LAYOUT_IDS.slice(0, 2)),
  );
  await prefetch;
  expect(await standIn.requests(apiPath('/catalog/articles'))).toHaveLength(1);
  expect(await standIn.requests('/services/v2/catalog/articles')).toHaveLength(0);
});
