import { allArticles, type ArticleRecord } from '../catalogue';
import { ZELKOR_RANGE_ELEMENT_ID } from '../catalogueQuery';
import { ZELKOR_BRAND, ZELKOR_RANGES } from '../fixtures/generatedCatalogue';
import { testStandIn } from '../testing';

const BASE = '/services/v2/catalog';
/**
 * The query key of the range check list; a `[]` is appended for each chosen value.
 */
const RANGE_KEY = `qvsp[cklist][${ZELKOR_RANGE_ELEMENT_ID}]`;

type Link = { id: string; title: string; text: string; image: string; url: string };
type Element = { id?: string; title: string; checkBoxes?: { value: string; count: number }[] };

function setUp() {
  const standIn = testStandIn();
  const articles = allArticles(standIn.state.store.catalogue.articles);
  const byId = new Map(articles.map((article) => [article.id, article]));
  // Asserts the 200 itself and unwraps `data`, so callers deal with the payload only.
  const get = async <T>(path: string): Promise<T> => {
    const answer = await standIn.call('GET', `${BASE}${path}`);
    expect(answer.status).toBe(200);
    return (answer.json as { data: T }).data;
  };
  // The cast assumes a known id: one that is not in the catalogue throws here and fails the test.
  const rangeOf = (id: string) =>
    ((byId.get(id) as ArticleRecord).specs as { range?: string } | undefined)?.range;
  const zelkor = articles.filter(
    (article) => (article.brand as { id?: string } | undefined)?.id === ZELKOR_BRAND.id,
  );
  return { get, rangeOf, zelkor };
}

const brandQuery = `id=${ZELKOR_BRAND.id}&type=man`;

describe('the Zelkor line in the seeded catalogue', () => {
  it('has desktops of every range, more than two blocks of six', () => {
    const { zelkor } = setUp();
    expect(zelkor.length).toBeGreaterThan(12);
    const ranges = new Set(zelkor.map((a) => (a.specs as { range?: string }).range));
    // Both sides are sorted because only the set of ranges matters, not the order in which the
    // articles bring them up.
    expect([...ranges].sort()).toEqual(ZELKOR_RANGES.map(({ range }) => range).sort());
  });

  it('lists its ranges as the special links of its brand catalogue', async () => {
    const { get } = setUp();
    const { specialLinks } = await get<{ specialLinks: Link[] }>(`/catalog?${brandQuery}`);
    expect(specialLinks.map(({ title, text }) => ({ title, text }))).toEqual(
      ZELKOR_RANGES.map(({ title, text }) => ({ title, text })),
    );
    for (const link of specialLinks)
      expect(link.image).toMatch(/\/cdn\/mobile\/app\/assets\/zelkor\//);
  });

  it('offers the range check list among its filter elements, counted per range', async () => {
    const { get, zelkor } = setUp();
    const { filters } = await get<{ filters: { filterElements: Element[] } }>(
      `/catalog?${brandQuery}`,
    );
    const range = filters.filterElements.find((element) => element.id === ZELKOR_RANGE_ELEMENT_ID);
    expect(range?.title).toBe('Gama');
    // The counts add up to the size of the line only if each desktop is counted under exactly one
    // box, or the errors cancel out.
    const counted = range?.checkBoxes?.reduce((sum, box) => sum + box.count, 0);
    expect(counted).toBe(zelkor.length);
  });

  it.each([
    [['Ignis'], ['Ignis']],
    [
      ['Titan', 'Nova'],
      ['Nova', 'Titan'],
    ],
  ])('narrows the results to the ranges %j', async (chosen, expected) => {
    const { get, rangeOf, zelkor } = setUp();
    // Repeats the key for each value: Titan and Nova give two `[]=` parameters joined by `&`, and
    // articles of either range are wanted.
    const filter = chosen.map((value) => `${RANGE_KEY}[]=${encodeURIComponent(value)}`).join('&');
    const { articleIds, total } = await get<{ articleIds: string[]; total: number }>(
      `/filter?${brandQuery}&${filter}`,
    );
    expect(total).toBeGreaterThan(0);
    // Fewer than the whole line proves that the filter took effect.
    expect(total).toBeLessThan(zelkor.length);
    // Sorted before comparing, which is why the second case sends Titan first but expects Nova
    // first.
    expect([...new Set(articleIds.map(rangeOf))].sort()).toEqual(expected);
  });
});
