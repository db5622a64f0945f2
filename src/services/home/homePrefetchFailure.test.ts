// A start whose home prefetch fails: only the home store's prefetch-error flag goes up, and the
// home entry keeps its empty record for the home screen's own refetch.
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
import type * as QueryClientModule from '@/core/query/queryClient';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(async () => {
  // The app's client keeps entries for minutes on a timer; none may outlive the file.
  jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient').queryClient.clear();
  await standIn.close();
});

it('a failed layout raises the prefetch-error flag and nothing else', async () => {
  await standIn.addFault({ method: 'GET', path: apiPath('/home'), kind: 'status', status: 503 });
  const http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  withNodeHttpAdapter(http.api, http.generalClient);
  const entry = jest.requireActual<typeof EntryModule>('@/app/startup/entry');
  const { useHomeStore } = jest.requireActual<typeof HomeStoreModule>(
    '@/features/home/stores/homeStore',
  );
  const { queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient');

  const root = entry.runEntry(() => 'root module');

  expect(root).toBe('root module');
  await new Promise<void>((resolve) => {
    const unsubscribe = useHomeStore.subscribe((state) => {
      if (state.prefetchError) {
        unsubscribe();
        resolve();
      }
    });
  });
  expect(queryClient.getQueryData(QUERY_KEYS.home)).toEqual({});
  expect(queryClient.getQueryState(QUERY_KEYS.home)?.status).toBe('success');
  expect(await standIn.requests(apiPath('/catalog/articles'))).toHaveLength(0);
});
