import { Image } from 'react-native';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { queryClient } from '@/core/query/queryClient';

import homeFixture from '../../../stand-in/fixtures/home.json';
import { homeWidgetsFor } from '../../../stand-in/routes/home';
import type * as HomeModule from './homeService';

// Jest hoists this call above the imports, so the factory loads the kit itself with requireActual
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Filled in beforeAll. The service is imported above only as a type and loaded there, after the
 * server and its clients are up.
 */
let standIn: TestStandIn;
let http: typeof ApiModule;
let home: typeof HomeModule;

// The article ids of the fixture's widgets in widget order, with repeats, and each once.
const ALL_IDS = homeFixture.widgets.flatMap((widget): string[] =>
  'articles' in widget && Array.isArray(widget.articles) ? widget.articles : [],
);
/**
 * A Set keeps the place of the first occurrence, the same order homeArticleIds gives, so the two
 * can be compared as lists.
 */
const LAYOUT_IDS = [...new Set(ALL_IDS)];

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  home = jest.requireActual<typeof HomeModule>('./homeService');
});

afterAll(() => standIn.close());

// The session is opened after the reset, so it belongs to the state the test runs with; its id
// becomes the default bearer token of the api client the service uses.
beforeEach(async () => {
  await standIn.reset();
  queryClient.clear();
  const { data } = await http.api.post<{ id: string }>('/account/simple-session');
  http.api.defaults.headers.common.Authorization = `Bearer ${data.id}`;
});

/** Every value the home entry takes, in order. */
function recordHomeEntry(): unknown[] {
  // The array is returned while still empty and fills as the entry changes, so the recorder has to
  // be started before the prefetch.
  const seen: unknown[] = [];
  // By default a query's hash is the JSON of its key, which lets the events of the home entry be
  // told from those of the card entries.
  const homeHash = JSON.stringify(QUERY_KEYS.home);
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.query.queryHash === homeHash) {
      seen.push(event.query.state.data);
    }
  });
  return seen;
}

/**
 * Ten milliseconds let callbacks and promise reactions that are already queued run before the next
 * check.
 */
const flushNotifications = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('prefetchHome', () => {
  it('writes an empty record first, then the layout', async () => {
    const seen = recordHomeEntry();

    await home.prefetchHome();
    await flushNotifications();

    expect(seen).toEqual([{}, { widgets: homeWidgetsFor(homeFixture.widgets, standIn.url) }]);
    expect(queryClient.getQueryData(QUERY_KEYS.home)).toEqual({
      widgets: homeWidgetsFor(homeFixture.widgets, standIn.url),
    });
  });

  it('seeds the cards of the layout, asked for in one request, as fresh five minutes ahead', async () => {
    // Taken before the prefetch so the bound holds however long the requests take: cards seeded 40
    // ms later are stamped at least 40 ms past the bound checked below.
    const before = Date.now();

    await home.prefetchHome();

    const requests = await standIn.requests(apiPath('/catalog/articles'));
    expect(requests).toHaveLength(1);
    // Flattening all query values checks the ids and their order without naming the parameter; any
    // further parameter in the request would fail the comparison.
    expect(Object.values(requests[0]?.query ?? {}).flat()).toEqual(LAYOUT_IDS);
    // Guards the fixture: unless some id occurs in two places, the check above would pass without
    // duplicates being dropped.
    expect(LAYOUT_IDS.length).toBeLessThan(ALL_IDS.length);

    for (const id of LAYOUT_IDS) {
      const key = QUERY_KEYS.article.single(id).data;
      expect(queryClient.getQueryData<{ id: string }>(key)?.id).toBe(id);
      expect(queryClient.getQueryState(key)?.dataUpdatedAt).toBeGreaterThanOrEqual(
        before + FIVE_MINUTES,
      );
    }
  });

  it('asks for the pictures of the first row of cards with the cards, and a refused picture changes nothing', async () => {
    // Some pictures are refused and the others load. prefetchHome catches each refusal separately,
    // so it still resolves and still asks for the remaining pictures.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri) =>
        uri.includes('MON-') ? Promise.reject(new Error('404')) : Promise.resolve(true),
      );
    try {
      await home.prefetchHome();
      const firstRow = homeFixture.widgets.find((widget) => 'articles' in widget)?.articles ?? [];
      // The expected pictures are those of the whole first row. This equals the calls only while
      // that row has at most FIRST_ROW_PICTURES articles, each with a picture.
      const pictures = firstRow.map(
        (id) =>
          queryClient.getQueryData<{ picture?: string }>(QUERY_KEYS.article.single(id).data)
            ?.picture,
      );
      // Without this, a fixture with no articles would compare two empty lists and pass.
      expect(pictures.length).toBeGreaterThan(0);
      expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(pictures);
      // Waits while the mock is still in place, so the refused pictures settle within this test.
      await flushNotifications();
    } finally {
      prefetch.mockRestore();
    }
  });

  it.each<[string, { id: string; picture?: string | null }[], string[]]>([
    ['no picture on the first card', [{ id: 'a' }, { id: 'b', picture: 'b.png' }], ['b.png']],
    [
      'an empty picture',
      [
        { id: 'a', picture: '' },
        { id: 'b', picture: 'b.png' },
      ],
      ['b.png'],
    ],
    [
      'more cards than the window holds',
      ['a', 'b', 'c', 'd'].map((id) => ({ id, picture: `${id}.png` })),
      ['a.png', 'b.png', 'c.png'],
    ],
  ])('takes the first pictures of the first row with %s', (_, articles, expected) => {
    // The banner lists no articles, so the offers are the first row. Its empty id matches no card
    // and takes up no place: with four pictured cards, a, b and c fill the three places and the
    // loop stops before d. An id without a card, such as c in the first two cases, is passed over.
    const layout = {
      widgets: [{ type: 'banner' }, { type: 'offers', articles: ['', 'a', 'b', 'c', 'd'] }],
    } as HomeModule.HomeLayout;
    expect(home.firstCardPictures(layout, articles)).toEqual(expected);
  });

  it('a failing layout rejects unchanged, leaves the empty record and asks for no cards', async () => {
    await standIn.addFault({ method: 'GET', path: apiPath('/home'), kind: 'status', status: 503 });

    await expect(home.prefetchHome()).rejects.toMatchObject({ response: { status: 503 } });

    // The empty record is written before the request, and the failure comes before the second
    // write. With no layout there are no ids, hence no card request.
    expect(queryClient.getQueryData(QUERY_KEYS.home)).toEqual({});
    expect(await standIn.requests(apiPath('/catalog/articles'))).toHaveLength(0);
  });

  it('a failing card request rejects after the layout was written', async () => {
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/catalog/articles'),
      kind: 'status',
      status: 500,
    });

    await expect(home.prefetchHome()).rejects.toMatchObject({ response: { status: 500 } });
    // The layout is written before the cards are requested, so their failure reaches the caller
    // but cannot take the layout away.
    expect(queryClient.getQueryData(QUERY_KEYS.home)).toEqual({
      widgets: homeWidgetsFor(homeFixture.widgets, standIn.url),
    });
  });
});

describe('readHomeLayoutAnswer', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected reports out of the test output and records them for reported(), which
    // reads the calls made so far and so must be called after the reader.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());
  const reported = () => consoleError.mock.calls.map((call: unknown[]) => call[0]);

  it('takes the served layout unchanged, and reports nothing', () => {
    expect(home.readHomeLayoutAnswer(homeFixture)).toEqual(homeFixture);
    expect(reported()).toEqual([]);
  });

  // Without a list of widgets there is nothing to keep, so the whole answer is refused by
  // throwing. The detail names the path and the kind found.
  it.each([
    ['an HTML page', '<html></html>', 'answer must be a record, not a string'],
    ['no widgets', {}, 'answer.widgets must be a list, not missing'],
    [
      'widgets in a record',
      { widgets: { 0: { type: 'banner' } } },
      'answer.widgets must be a list, not a record',
    ],
  ])('refuses %s', (_, answer, detail) => {
    expect(() => home.readHomeLayoutAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });

  const DIVIDER = { type: 'divider' };
  // A field of the wrong kind costs the whole widget, unlike a bad entry inside a list. What
  // content must be depends on the type: a grid needs a list of rows, while an alert needs a text
  // and is refused when given rows.
  it.each<[string, unknown, string]>([
    ['a text as widget', 'banner', 'answer.widgets[1] must be a record, not a string'],
    ['a number as type', { type: 3 }, 'answer.widgets[1].type must be a text, not a number'],
    [
      'a number as id',
      { type: 'banner', id: 12, slot: 'home-top' },
      'answer.widgets[1].id must be a text, not a number',
    ],
    [
      'a record as id',
      { type: 'articles', id: { cms: 'w1' }, articles: ['a1'] },
      'answer.widgets[1].id must be a text, not a record',
    ],
    [
      'a record as the category its button opens',
      { type: 'articles', articles: ['a1'], categoryId: { id: 'c1' } },
      'answer.widgets[1].categoryId must be a text or a number, not a record',
    ],
    [
      'a text as tools',
      { type: 'shopping-tools', tools: 'armador' },
      'answer.widgets[1].tools must be a list, not a string',
    ],
    [
      'a record as title',
      { type: 'articles', title: { es: 'Laptops' } },
      'answer.widgets[1].title must be a text, not a record',
    ],
    [
      'a text as categories',
      { type: 'categories', categories: 'a,b' },
      'answer.widgets[1].categories must be a list, not a string',
    ],
    [
      'a text as articles',
      { type: 'articles', articles: 'a,b' },
      'answer.widgets[1].articles must be a list, not a string',
    ],
    [
      'a number as content',
      { type: 'alert', content: 7 },
      'answer.widgets[1].content must be a text, not a number',
    ],
    [
      'a record as content',
      { type: 'grid', content: { rows: [] } },
      'answer.widgets[1].content must be a list, not a record',
    ],
    [
      'a text as the rows of a grid',
      { type: 'grid', content: 'Banco: BBVA' },
      'answer.widgets[1].content must be a list, not a string',
    ],
    [
      'rows as the text of an alert',
      { type: 'alert', content: [[{ content: 'Envío' }, { content: 'Gratis' }]] },
      'answer.widgets[1].content must be a text, not a list',
    ],
  ])('leaves out a widget with %s and reports it, keeping the rest', (_, widget, detail) => {
    // The bad widget stands between two good ones, which shows that reading goes on after it and
    // that the reported index, 1, is its place in the answer, not in the result.
    expect(home.readHomeLayoutAnswer({ widgets: [DIVIDER, widget, DIVIDER] })).toEqual({
      widgets: [DIVIDER, DIVIDER],
    });
    expect(reported()).toEqual([`Error is comming from getHome: ${detail}`]);
  });

  const TOOL = { id: 't1', title: 'Arma tu PC', link: 'https://quelvora.mx/armador' };
  // Each bad tool but null is a valid one with a single field replaced, so only that field can be
  // the cause.
  it.each<[string, unknown, string]>([
    ['that is no record', null, 'answer.widgets[0].tools[1] must be a record, not null'],
    [
      'whose id is a number',
      { ...TOOL, id: 2 },
      'answer.widgets[0].tools[1].id must be a text, not a number',
    ],
    [
      'whose id is a record',
      { ...TOOL, id: { id: 't2' } },
      'answer.widgets[0].tools[1].id must be a text, not a record',
    ],
    [
      'whose link is a list',
      { ...TOOL, link: ['https://quelvora.mx'] },
      'answer.widgets[0].tools[1].link must be a text, not a list',
    ],
  ])('keeps a tools widget without a tool %s, and reports it', (_, tool, detail) => {
    const { widgets } = home.readHomeLayoutAnswer({
      widgets: [{ type: 'shopping-tools', tools: [TOOL, tool] }, DIVIDER],
    });
    expect(widgets).toEqual([{ type: 'shopping-tools', tools: [TOOL] }, DIVIDER]);
    expect(reported()).toEqual([`Error is comming from getHome: ${detail}`]);
  });

  const cell = (content: string) => ({ variant: 'body-regular', content });
  const ROW = [cell('Formas de pago'), cell('Tarjeta, SPEI y PayPal')];
  // The field under test is put on a grid each time: lists of ids are read alike on every type,
  // but rows are read only there. A row is a pair, so one bad cell drops the whole row; a row of
  // one cell is reported at [1][1], where its second cell is missing.
  it.each<[string, string, unknown, unknown, string]>([
    [
      'a category id that is a number',
      'categories',
      ['c1', 7, 'c2'],
      ['c1', 'c2'],
      'answer.widgets[0].categories[1] must be a text, not a number',
    ],
    [
      'a category id that is a record',
      'categories',
      ['c1', { id: 'c2' }],
      ['c1'],
      'answer.widgets[0].categories[1] must be a text, not a record',
    ],
    [
      'an article id that is null',
      'articles',
      ['a1', null],
      ['a1'],
      'answer.widgets[0].articles[1] must be a text, not null',
    ],
    [
      'a grid row of one cell',
      'content',
      [ROW, [cell('Meses')]],
      [ROW],
      'answer.widgets[0].content[1][1] must be a record, not missing',
    ],
    [
      'a grid row that is a text',
      'content',
      ['Meses: 12', ROW],
      [ROW],
      'answer.widgets[0].content[0] must be a list, not a string',
    ],
    [
      'a grid cell whose text is a number',
      'content',
      [ROW, [cell('Meses'), { content: 12 }]],
      [ROW],
      'answer.widgets[0].content[1][1].content must be a text, not a number',
    ],
  ])(
    'keeps a widget with %s without that entry, and reports it',
    (_, field, given, kept, detail) => {
      const { widgets } = home.readHomeLayoutAnswer({
        widgets: [{ type: 'grid', [field]: given }],
      });
      expect(widgets).toEqual([{ type: 'grid', [field]: kept }]);
      expect(reported()).toEqual([`Error is comming from getHome: ${detail}`]);
    },
  );

  it('a bad layout rejects the prefetch, leaves the empty record and asks for no cards', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The merged body turns the list of widgets into a record, so the request itself succeeds and
    // the reader refuses the answer. The prefetch then stops where a failed request would stop it.
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/home'),
      kind: 'body',
      merge: { widgets: { broken: true } },
    });

    await expect(home.prefetchHome()).rejects.toBeInstanceOf(InvalidAnswerError);

    expect(queryClient.getQueryData(QUERY_KEYS.home)).toEqual({});
    expect(await standIn.requests(apiPath('/catalog/articles'))).toHaveLength(0);
    jest.restoreAllMocks();
  });
});

describe('homeArticleIds', () => {
  // For the last case the set takes a and b from the first widget; the second b changes nothing
  // and c is added, giving a, b, c. A missing layout counts as one without widgets.
  it.each<[string, unknown, string[]]>([
    ['no layout', undefined, []],
    ['a layout without widgets', { widgets: [] }, []],
    ['widgets without articles', { widgets: [{ type: 'banner' }, { type: 'divider' }] }, []],
    [
      'an id in two widgets',
      { widgets: [{ articles: ['a', 'b'] }, { articles: ['b', 'c'] }] },
      ['a', 'b', 'c'],
    ],
  ])('%s', (_, layout, expected) => {
    expect(home.homeArticleIds(layout as HomeModule.HomeLayout)).toEqual(expected);
  });
});
