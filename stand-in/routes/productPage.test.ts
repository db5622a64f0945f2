import { MARIANA, SOFIA, firstError, testStandIn } from '../testing';

import { datasheetValue } from './productPage';

const api = (path: string) => `/api/v0.1${path}`;

/**
 * Article ids as the routes take them in the path; the SKU is a different value, as the first case
 * shows.
 */
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const RTX_4070_SUPER = 'a181f25763928';
const NZXT_H5_NEGRO = 'ff65a4daa966e';
const LOGITECH_G502 = 'e41894c919c66';

/**
 * Covers just the parts of the body that the cases read. Answers are cast to it, so the compiler
 * trusts the shape and the assertions do the real checking.
 */
type Details = {
  article: Record<string, unknown> & { rating: Record<string, number> };
  breadCrumbs: { id: string; title: string; url: string }[];
  mainSpecs: { title: string; value: string }[];
  specs: { title: string; specs: Record<string, { title: string; value: string }> }[];
  accessories: { category: { id: string; title: string }; articles: { id: string }[] }[];
  variants: { title: string; url: string; stock: number }[];
  warranties: unknown[];
};

/**
 * Opens a session with no account signed in, which is enough for the details and the questions but
 * not for the wishlist route. The returned `get` adds the API prefix and the bearer.
 */
async function withSession() {
  const standIn = testStandIn();
  const bearer = await standIn.openSession();
  const get = (path: string) => standIn.call('GET', api(path), { bearer });
  return { ...standIn, bearer, get };
}

describe('GET /details/{id}', () => {
  it('answers the article as the product page reads it, with star counts and live counts', async () => {
    const { get } = await withSession();
    const { status, json } = await get(`/details/${RYZEN_5_7600}`);
    expect(status).toBe(200);
    const details = json as Details;
    // The stars add up to the total, 2 + 2 + 5 + 10 + 193 = 212, and their weighted sum 1026 / 212
    // is about 4.84, shown as 4.8.
    expect(details.article).toMatchObject({
      id: RYZEN_5_7600,
      sku: 'PROC-AMD-R5-7600',
      price: 4199,
      tPrice: 4599,
      stock: 48,
      picture: 'http://stand-in.test/cdn/storage/articles/PROC-AMD-R5-7600/M/1.png',
      rating: { star1: 2, star2: 2, star3: 5, star4: 10, star5: 193, global: 4.8, total: 212 },
      questionsCount: 3,
    });
    // toMatchObject accepts extra fields, so the absence of the raw question list needs its own
    // assertion beside `questionsCount`.
    expect(details.article).not.toHaveProperty('questions');
    expect(details.breadCrumbs.map(({ title }) => title)).toEqual(['Componentes', 'Procesadores']);
    expect(details.breadCrumbs[1]?.url).toBe('http://stand-in.test/componentes/procesadores');
    expect(details.mainSpecs[0]).toEqual({ title: 'Socket', value: 'AM5' });
    expect(details.specs[0]?.specs.hasHeatSink).toEqual({
      title: 'Incluye disipador',
      value: 'Si',
    });
    // The number 3.8 gains its unit from the label table, while the yes/no entry above has none.
    expect(details.specs[0]?.specs.baseClockGhz).toEqual({
      title: 'Frecuencia base',
      value: '3.8 GHz',
    });
    expect(details.warranties).toEqual([]);
  });

  it('offers the warranty extensions that cover the article category, and none for others', async () => {
    const { get } = await withSession();
    const card = (await get(`/details/${RTX_4070_SUPER}`)).json as Details;
    expect(card.warranties).toEqual([{ id: 'a9c1e3f5b7d01' }, { id: 'a9c1e3f5b7d07' }]);
    const mouse = (await get(`/details/${LOGITECH_G502}`)).json as Details;
    expect(mouse.warranties).toEqual([]);
  });

  it('offers accessories that fit: boards and coolers of the socket for a processor', async () => {
    const { get } = await withSession();
    const details = (await get(`/details/${RYZEN_5_7600}`)).json as Details;
    // The order matters: boards are added before coolers, and the answer keeps that order.
    expect(details.accessories.map(({ category }) => category.title)).toEqual([
      'Tarjetas Madre',
      'Disipadores y Enfriamiento Líquido',
    ]);
    expect(details.accessories[0]?.articles.length).toBeGreaterThan(0);
  });

  it('lists the other variants with their shop addresses and names the article’s own', async () => {
    const { get } = await withSession();
    const details = (await get(`/details/${NZXT_H5_NEGRO}`)).json as Details & {
      article: { variantName: string };
    };
    expect(details.article.variantName).toBe('Negro');
    // The article's own variant is left out of the list and appears as `variantName` instead.
    expect(details.variants.map(({ title, stock }) => [title, stock])).toEqual([['Blanco', 5]]);
    expect(details.variants[0]?.url).toMatch(/^http:\/\/stand-in\.test\/gabinete-nzxt-h5-flow/);
  });

  it('carries no variant list for an article without variants', async () => {
    const { get } = await withSession();
    const details = (await get(`/details/${RYZEN_5_7600}`)).json as Record<string, unknown>;
    // The key itself must be missing; an empty list would fail this case.
    expect(details).not.toHaveProperty('variants');
  });

  it('counts a review written through the reviews service into the page’s rating', async () => {
    const standIn = await withSession();
    // The reviews service is called at its full path, without the `api` prefix and without a
    // bearer.
    await standIn.call('POST', '/services/v2/reviews/reviews', {
      body: {
        title: 'Excelente',
        body: 'Muy buen procesador.',
        rating: 1,
        user_id: 100745,
        user_name: 'SofiMtz',
        article_id: RYZEN_5_7600,
      },
    });
    const details = (await standIn.get(`/details/${RYZEN_5_7600}`)).json as Details;
    // The new one-star review moves star1 from 2 to 3 and the total from 212 to 213.
    expect(details.article.rating).toMatchObject({ star1: 3, total: 213 });
  });

  it.each([
    ['without a session', undefined, 401],
    ['for an unknown article', 'session', 404],
  ])('answers %s with %s', async (_case, session, status) => {
    const standIn = testStandIn();
    const bearer = session ? await standIn.openSession() : undefined;
    // Each row isolates one cause: without a session the id is a known one, so the 401 can't come
    // from the article, and with a session the id is unknown.
    const id = session ? 'nope' : RYZEN_5_7600;
    expect((await standIn.call('GET', api(`/details/${id}`), { bearer })).status).toBe(status);
  });
});

describe('GET /details/{id}/questions-and-answers', () => {
  it('lists the published questions with display dates, searched by needle', async () => {
    const { get } = await withSession();
    const all = (await get(`/details/${RYZEN_5_7600}/questions-and-answers`)).json as {
      data: { attributes: { created_at: string } }[];
      meta: { total: number };
    };
    expect(all.meta.total).toBe(3);
    expect(
      all.data.every(({ attributes }) => /^\d{2}\/\d{2}\/\d{4}$/.test(attributes.created_at)),
    ).toBe(true);
    // The upper-case needle shows that the search ignores case, and the total counts the matches,
    // not all three questions.
    const found = await get(`/details/${RYZEN_5_7600}/questions-and-answers?needle=TARJETAS`);
    expect(found.json).toMatchObject({ data: [{ id: 'd3007efe4ae2f' }], meta: { total: 1 } });
  });
});

describe('GET /details/{id}/wishlist', () => {
  // Covers a list that holds the article, the same account with an article it has not listed, and
  // another account; the last two answer an empty list, not an error.
  it.each([
    [MARIANA, RTX_4070_SUPER, [{ id: '9f3b2c7a1e4d6', title: 'Mis favoritos' }]],
    [MARIANA, RYZEN_5_7600, []],
    [SOFIA, LOGITECH_G502, []],
  ])('answers the lists of %s that hold the article', async (account, id, lists) => {
    const standIn = testStandIn();
    const bearer = await standIn.signedInSession(account.email, account.password);
    const { status, json } = await standIn.call('GET', api(`/details/${id}/wishlist`), { bearer });
    expect(status).toBe(200);
    expect(json).toEqual(lists);
  });

  it('refuses a session without a signed-in account with code "2"', async () => {
    // This session has a valid bearer but no account, so the refusal comes from the account check.
    const { get } = await withSession();
    const { status, json } = await get(`/details/${RTX_4070_SUPER}/wishlist`);
    expect(status).toBe(401);
    expect(firstError(json)?.code).toBe('2');
  });
});

describe('datasheetValue', () => {
  // The rows cover the accent dropped from "Sí", a boolean, a joined list, inches written without
  // a space, a spaced unit and a number whose key has no unit.
  it.each([
    ['hasHeatSink', 'Sí', 'Si'],
    ['integratedGraphics', false, 'No'],
    ['supportedSockets', ['AM5', 'AM4'], 'AM5, AM4'],
    ['sizeIn', 27, '27"'],
    ['wattage', 750, '750 W'],
    ['cores', 6, '6'],
  ])('writes %s %p as %p', (key, value, text) => {
    expect(datasheetValue(key, value)).toBe(text);
  });
});
