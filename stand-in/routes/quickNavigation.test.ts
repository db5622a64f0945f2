import { allArticles } from '../catalogue';
import { testStandIn } from '../testing';

const standIn = testStandIn();
const get = (path: string) => standIn.call('GET', `/api/v0.1${path}`);
/**
 * Gives undefined for an unknown SKU or an article without a category, so a comparison with CPUS
 * is then false instead of throwing.
 */
const categoryOfSku = (sku: string) =>
  (
    allArticles(standIn.state.store.catalogue.articles).find((article) => article.sku === sku)
      ?.category as { id?: string } | undefined
  )?.id;
const CPUS = '64ef89ddd9a297.38275390';

const RYZEN_5_7600 = 'eac2fee9d3c8c';

type Links = { data: { id: string; title: string; url: string; image: string }[] };

describe('GET /catalog/quick-navigation/{id}', () => {
  it('answers without a session the categories beside the article’s, then its parent', async () => {
    const { status, json } = await get(`/catalog/quick-navigation/${RYZEN_5_7600}`);
    expect(status).toBe(200);
    const { data } = json as Links;
    const titles = data.map(({ title }) => title);
    expect(titles).toContain('Tarjetas Madre');
    expect(titles).not.toContain('Procesadores');
    // The parent is appended after at most seven siblings, so it closes the list even when
    // siblings are cut.
    expect(titles.at(-1)).toBe('Componentes');
    expect(data.length).toBeLessThanOrEqual(8);
    expect(data[0]?.url).toMatch(/^http:\/\/.+\/componentes\//);
  });

  it('answers 404 for an unknown article', async () => {
    expect((await get('/catalog/quick-navigation/nada')).status).toBe(404);
  });
});

describe('GET /catalog/recommended on the product page’s slots', () => {
  const slot = async (query: string) =>
    (await get(`/catalog/recommended?${query}`)).json as {
      title: string;
      products: { productid: string }[];
    };

  it('names the article’s own category for similar items and others for bought together', async () => {
    const similar = await slot('slot=detail2&sku=PROC-AMD-R5-7600');
    expect(similar.title).toBe('Productos similares');
    // every() is true for an empty list, so without this length check the category check below
    // would prove nothing.
    expect(similar.products.length).toBeGreaterThan(0);
    expect(similar.products.every(({ productid }) => categoryOfSku(productid) === CPUS)).toBe(true);
    expect(similar.products.map(({ productid }) => productid)).not.toContain('PROC-AMD-R5-7600');

    // Here the sku parameter carries the article's id instead of its SKU, so the slot has to
    // accept both forms.
    const bundle = await slot(`slot=detail1&sku=${RYZEN_5_7600}`);
    expect(bundle.title).toBe('Comprados frecuentemente juntos');
    expect(bundle.products.length).toBeGreaterThan(0);
    expect(bundle.products.some(({ productid }) => categoryOfSku(productid) === CPUS)).toBe(false);
  });

  it('gives more than ten general recommendations', async () => {
    const general = await slot('slot=detail0&sku=PROC-AMD-R5-7600');
    expect(general.title).toBe('Te recomendamos');
    expect(general.products.length).toBeGreaterThan(10);
  });
});
