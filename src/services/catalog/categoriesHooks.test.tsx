import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import type * as ArticlesModule from '@/services/articles/articlesService';

import type * as HooksModule from './categoriesHooks';
import type * as ServiceModule from './categoriesService';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MS = '/services/v2/catalog';
/** A processor: its category has a guide. */
const RYZEN = 'eac2fee9d3c8c';
const PROCESSORS = '64ef89ddd9a297.38275390';

const app = setUpStandInApp();
let hooks: typeof HooksModule;

// The imports above are types only, so the modules first load here. The hooks must share the
// service instances whose adapters are replaced, or their requests would not go through the Node
// adapter.
beforeAll(() => {
  const service = jest.requireActual<typeof ServiceModule>('./categoriesService');
  const articles = jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService');
  withNodeHttpAdapter(service.categoriesService.api, articles.articlesService.api);
  hooks = jest.requireActual<typeof HooksModule>('./categoriesHooks');
});

/**
 * Matches by the start of the path: the logged paths go on with the category id.
 */
const guidelinesRequests = async () =>
  (await app.standIn.requests(`${MS}/categories`)).map((request) => request.path);

function renderGuidelines(productId: string) {
  return renderHook(() => hooks.useWarrantyGuidelines({ productId }), {
    wrapper: app.screenWrapper(),
  });
}

/** The first article of a category, from the stand-in's catalogue. */
async function articleOfCategory(categoryId: string): Promise<string> {
  const articles = app.standIn.state.store.catalogue.articles as {
    id: string;
    category: { id: string };
  }[];
  const found = articles.find((article) => article.category.id === categoryId);
  // Stops with the category named, rather than rendering the hook with an undefined id.
  if (!found) throw new Error(`no article of ${categoryId}`);
  return found.id;
}

describe('useWarrantyGuidelines', () => {
  it('looks the article up, then reads the guidelines of its category', async () => {
    const { result } = renderGuidelines(RYZEN);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      id: 101,
      category: PROCESSORS,
      warrantyGuidelines: expect.stringContaining('pines doblados'),
    });
    // The id holds only letters, digits and a dot, so encoding leaves it unchanged.
    expect(await guidelinesRequests()).toEqual([
      `${MS}/categories/${encodeURIComponent(PROCESSORS)}/warranty-guidelines`,
    ]);
  });

  // An empty text is a successful answer; only a missing article, a missing category or a 404
  // becomes the "no guide" error.
  it('keeps the empty guide of a category without one', async () => {
    const memory = await articleOfCategory('64ef89ddd9aaa3.35496621');
    const { result } = renderGuidelines(memory);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.warrantyGuidelines).toBe('');
  });

  it('stays idle and asks nothing without an article id', async () => {
    const { result } = renderGuidelines('');
    // A request that must not happen gives nothing to wait for, so a short pause lets a wrong one
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(await app.standIn.requests(`${MS}/articles`)).toEqual([]);
  });

  it('says there is no guide when the catalogue has no such article', async () => {
    const { result } = renderGuidelines('no-such-article');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Article not found');
    expect(hooks.isNoWarrantyGuidelines(result.current.error)).toBe(true);
    // The lookup throws before any category is known, so the second request is never sent.
    expect(await guidelinesRequests()).toEqual([]);
  });

  it('says there is no guide, asked once, when the category has no guidelines (404)', async () => {
    const monitors = await articleOfCategory('64ef89ddd9b799.35364890');
    const { result } = renderGuidelines(monitors);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(hooks.isNoWarrantyGuidelines(result.current.error)).toBe(true);
    // The 404 becomes a "no guide" error, which the retry rule refuses at once.
    expect(await guidelinesRequests()).toHaveLength(1);
  });

  it('fails with the client error, tried once more, when the guidelines request fails', async () => {
    // Only category paths fail, so the article lookup still succeeds and the error comes from the
    // second step.
    await app.standIn.addFault({ path: `${MS}/categories/*`, kind: 'status', status: 500 });
    const { result } = renderGuidelines(RYZEN);
    // TanStack Query by default waits a second before the first retry, which would use up the
    // usual waitFor timeout.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(hooks.isNoWarrantyGuidelines(result.current.error)).toBe(false);
    expect(result.current.error).toMatchObject({ response: { status: 500 } });
    // The retry rule sees 0 failures and allows another try, then sees 1 and stops: two requests.
    expect(await guidelinesRequests()).toHaveLength(2);
  });
});

describe('mapToIWarrantyGuidelines', () => {
  // Each row breaks one thing: the last has an acceptable empty guide, so the missing category
  // must cause the rejection.
  it.each([
    ['no data', {}],
    ['a guide that is not text', { data: { id: 1, ox_category: 'x', warranty_guidelines: null } }],
    ['no category', { data: { id: 1, warranty_guidelines: '' } }],
  ])('rejects an answer with %s', (_, answer) => {
    const { mapToIWarrantyGuidelines } =
      jest.requireActual<typeof ServiceModule>('./categoriesService');
    expect(() => mapToIWarrantyGuidelines(answer)).toThrow();
  });
});
