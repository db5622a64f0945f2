import { MARIANA, firstError, testStandIn } from '../testing';

const BASKET = '/api/v0.1/checkout/basket';

type Basket = {
  basket: {
    articles: {
      id: string;
      amount: number;
      price: number;
      picture: string;
      basketItemId: string;
    }[];
    numberOfItems: number;
  };
  subtotal: number;
  total: number;
  extraCosts: { deliveryCost: number };
  deliverySetGroups: { etaGroups: { etaRawData: { zip: string; etaRange: number[] } }[] }[];
  errors: Record<string, unknown>;
};

describe('basket', () => {
  it("answers the signed-in account's seeded basket with its totals and delivery estimate", async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);

    const answer = await call('GET', BASKET, { bearer });

    expect(answer.status).toBe(200);
    const body = answer.json as Basket;
    expect(body.basket.articles.map(({ id, amount, price }) => [id, amount, price])).toEqual([
      ['eac2fee9d3c8c', 1, 4199],
      ['2916afc66e7d4', 2, 2199],
    ]);
    expect(body.basket.articles[0]?.picture).toMatch(/^http:\/\/stand-in\.test\/cdn\/storage\//);
    expect(body.basket.numberOfItems).toBe(3);
    expect(body.subtotal).toBe(8597);
    // Both articles ship free.
    expect(body.extraCosts.deliveryCost).toBe(0);
    expect(body.total).toBe(8597);
    // The estimate goes to the active address (Mexico City).
    expect(body.deliverySetGroups[0]?.etaGroups[0]?.etaRawData).toEqual({
      type: 'physical',
      zip: '06700',
      etaRange: [1, 3],
    });
    expect(body.errors).toEqual({});
  });

  it.each([
    ['the assembly basket of the account', 'signed-in', '?type=pcb'],
    ['the basket of a session without an account', 'anonymous', ''],
  ])('%s starts empty, without shipping cost', async (_case, who, query) => {
    const { call, openSession, signedInSession } = testStandIn();
    const bearer =
      who === 'signed-in'
        ? await signedInSession(MARIANA.email, MARIANA.password)
        : await openSession();

    const body = (await call('GET', `${BASKET}${query}`, { bearer })).json as Basket;

    expect(body.basket).toMatchObject({ articles: [], numberOfItems: 0 });
    expect(body).toMatchObject({ subtotal: 0, total: 0, deliverySetGroups: [] });
    expect(body.extraCosts.deliveryCost).toBe(-1);
  });

  it('refuses a request without an open session with 401 code "1"', async () => {
    const { call } = testStandIn();
    const answer = await call('GET', BASKET);
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('1');
  });
});
