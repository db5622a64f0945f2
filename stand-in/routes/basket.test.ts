/*
 * Drives the basket endpoints through a test kit and checks statuses, error codes and answer
 * bodies, from reading and adding to PayPal steps, sign-in and requests without a session. Most
 * cases start with standInWith, which opens an anonymous or signed-in session and returns request
 * helpers bound to its bearer. The state under test is the basket kept for that session or its
 * account, so the order of requests inside a test matters: even a read records the prices seen and
 * which basket was read last. Expected figures rest on the seeded baskets and the catalogue, so a
 * change to those fixtures moves them too.
 */
import * as zelkorFixtures from '../fixtures/zelkor';
import { MARIANA, SOFIA, firstError, testStandIn } from '../testing';

const API = '/api/v0.1';
const BASKET = `${API}/checkout/basket`;

/**
 * Names the fields the assertions read, not the whole line of the answer. `price` is the price of
 * one piece, with a desktop's chosen upgrades already added.
 */
type Article = {
  id: string;
  amount: number;
  price: number;
  picture: string;
  basketItemId: string;
  etaData: { type: string };
  additionalParameters?: Record<string, unknown>;
};
type DeliverySet = {
  id: string;
  price: number;
  selected: boolean;
  deactivate: boolean;
  shipSetGroupId: string;
};
/**
 * `actionButton` is present on a blocked method and absent on an active one; its blockType tells
 * which rule blocked the method.
 */
type PaymentMethod = {
  id: string;
  active: boolean;
  addressVerificationRequired: string;
  actionButton?: { blockType: string; label: string; articles: { id: string }[] };
};
/**
 * Answers are cast to this type without a runtime check, so a renamed field shows up as a failed
 * assertion and not as a type error. `numberOfItems` counts pieces, not lines.
 */
type Basket = {
  basket: {
    articles: Article[];
    numberOfItems: number;
    paymentMethod: string;
    deliveryMethod: string;
    msiData: { type: number; select: { month: number; installment: number } };
  };
  subtotal: number;
  total: number;
  extraCosts: { deliveryCost: number };
  paymentMethods: PaymentMethod[];
  deliverySetGroups: {
    deliverySets: DeliverySet[];
    etaGroups: {
      etaRawData: { type: string; zip: string; etaRange: number[] };
      products: { id: string; isExtraEta: boolean }[];
    }[];
  }[];
  /**
   * A notice about one article carries its sku and `image`; a grouped notice carries `images` and
   * answers an empty sku.
   */
  validationMessages: {
    dataLayerType: string;
    sku: string;
    image?: string;
    images?: string[];
    prices?: string[];
  }[];
  errors: Record<string, unknown>;
};

// Catalogue articles used below.
const RYZEN_5 = 'eac2fee9d3c8c';
const FURY_DDR5 = '2916afc66e7d4';
const RTX_5070 = 'eb25d76216cdc';
const RTX_4060 = 'c00bd435ecf1e';
const H150I = '9f22a1da732fe';
const WINDOWS_ESD = '2a9d501ab4cbe';
const RYZEN_9800X3D_NO_STOCK = '942be322319d2';
const I9_EOL = 'f26affdff6a25';
const KINGSTON_DDR4 = '91d79e46bf297';
/**
 * Has to equal the catalogue stock of FURY_DDR5: both the refused addition and the capped change
 * are computed from it.
 */
const FURY_DDR5_STOCK = 70;
// Warranty extensions of the basket fixture.
const AIG_VIDEO_CARDS = 'a9c1e3f5b7d01';
const AIG_MONITORS = 'a9c1e3f5b7d13';

const OXXO = 'qvoxxopay';
const REFERENCED = 'bca77b7e8bdb60c1d26035e3ace2fcdb';

/**
 * Opens the session a test works with. Without an account it is anonymous and its basket starts
 * empty; with one, the session works on that account's basket, seeded for the accounts used here.
 */
async function standInWith(account?: { email: string; password: string }) {
  const kit = testStandIn();
  const bearer = account
    ? await kit.signedInSession(account.email, account.password)
    : await kit.openSession();
  const call = (method: string, path: string, body?: unknown) =>
    kit.call(method, path, { bearer, body });
  // Reading has side effects on the server: it marks this basket as the last one read, stores the
  // current prices as seen, and may add price notices. Place it in a test with that in mind.
  const basket = async (query = '') => (await call('GET', `${BASKET}${query}`)).json as Basket;
  // The bound `call` comes after the spread so that it replaces the kit's own. `callAs` keeps the
  // kit's version reachable for requests with another bearer.
  return { ...kit, bearer, call, basket, callAs: kit.call };
}

const oxxoOf = (body: Basket) => body.paymentMethods.find((method) => method.id === OXXO);

describe('reading the basket', () => {
  it("answers the signed-in account's seeded basket with its totals and delivery estimate", async () => {
    const { basket } = await standInWith(MARIANA);

    const body = await basket();

    expect(body.basket.articles.map(({ id, amount, price }) => [id, amount, price])).toEqual([
      [RYZEN_5, 1, 4199],
      [FURY_DDR5, 2, 2199],
    ]);
    expect(body.basket.articles[0]?.picture).toMatch(/^http:\/\/stand-in\.test\/cdn\/storage\//);
    // Pieces, not lines: 1 processor + 2 memory kits = 3.
    expect(body.basket.numberOfItems).toBe(3);
    // 4199 + 2 × 2199 = 8597.
    expect(body.subtotal).toBe(8597);
    // Both articles ship free with the default carrier.
    expect(body.extraCosts.deliveryCost).toBe(0);
    // No PayPal month is chosen yet, so no financing cost is added and the total is the subtotal
    // plus 0 for delivery.
    expect(body.total).toBe(8597);
    expect(body.basket.deliveryMethod).toBe('oxidstandard');
    // Type 1 means the total reaches the fixture's minimum for monthly payments; below it the type
    // is 2. The instalment, left unchecked here, would be 8597 / 12 = 716.42.
    expect(body.basket.msiData).toMatchObject({ type: 1, select: { month: 12 } });
    // The estimate goes to the active address (Mexico City).
    expect(body.deliverySetGroups[0]?.etaGroups[0]?.etaRawData).toEqual({
      type: 'physical',
      zip: '06700',
      etaRange: [1, 3],
    });
    // A line without a recorded seen price gets that price stored but no notice, so a first
    // reading does not report price changes.
    expect(body.validationMessages).toEqual([]);
    expect(body.errors).toEqual({});
  });

  it('answers a seeded basket with notices, two shipments and a blocked payment method', async () => {
    const { basket } = await standInWith(SOFIA);

    const body = await basket();

    expect(body.basket.numberOfItems).toBe(6);
    // Carriers first, then the instant digital delivery of the Windows licence.
    const [carriers, digital] = body.deliverySetGroups;
    expect(body.deliverySetGroups).toHaveLength(2);
    // Shipping is that of the dearest article in the shipment, not a sum over its articles. The
    // chosen carrier thus costs 149 + 99 = 248. A carrier that cannot deliver is still listed with
    // its price, marked by `deactivate`.
    expect(
      carriers?.deliverySets.map(({ id, price, selected, deactivate }) => [
        id,
        price,
        selected,
        deactivate,
      ]),
    ).toEqual([
      // The keyboard ships for 149; each carrier adds its own surcharge.
      ['oxidstandard', 149, false, false],
      ['5c1a15de411c6', 248, true, false],
      ['601d6a90cbaea', 228, false, false],
      ['5cfe4c3acbfcc', 338, false, true],
      ['67094d48def8b', 149, false, false],
    ]);
    // The digital shipment uses the first digital set as its selection, whatever carrier the
    // basket has chosen.
    expect(digital?.deliverySets).toEqual([
      expect.objectContaining({
        id: 'envio-digital-instantaneo',
        price: 0,
        selected: true,
        shipSetGroupId: 'envio-digital-instantaneo',
      }),
    ]);
    // With two shipments the delivery method is the selected set of the first one, and the
    // physical shipment precedes the digital one.
    expect(body.basket.deliveryMethod).toBe('5c1a15de411c6');
    // The cost adds up the selected set of each shipment: 248 for the carrier and 0 for the
    // digital delivery.
    expect(body.extraCosts.deliveryCost).toBe(248);
    expect(body.subtotal).toBe(25794);
    expect(body.total).toBe(25794 + 248);

    // The liquid cooler takes longer than the rest of the shipment; DHL adds a day to both.
    expect(
      carriers?.etaGroups.map(({ etaRawData, products }) => [
        etaRawData.etaRange,
        products.map(({ id, isExtraEta }) => [id, isExtraEta]),
      ]),
    ).toEqual([
      [
        [2, 4],
        [
          [RTX_5070, false],
          ['6ff9e94927a93', false],
          ['83e7689fe1f5b', false],
        ],
      ],
      [[4, 8], [[H150I, true]]],
    ]);
    // Carrier days are added to the carrier shipment alone, so the digital estimate stays at [0,
    // 0] although the chosen carrier needs an extra day.
    expect(digital?.etaGroups[0]?.etaRawData).toEqual({
      type: '596e80082ecae',
      zip: '72000',
      etaRange: [0, 0],
    });

    // The blocking rules are tried in the order ESD, OCURRE, AMOUNT, and the first match is the
    // one reported. This basket's 26042 is above the cash limit as well, yet the digital article
    // decides the answer.
    expect(oxxoOf(body)).toMatchObject({
      active: false,
      actionButton: { blockType: 'ESD', articles: [{ id: WINDOWS_ESD }] },
    });
    // The exact comparison also shows that an active method has no actionButton.
    expect(body.paymentMethods.find(({ id }) => id === REFERENCED)).toEqual({
      id: REFERENCED,
      active: true,
      addressVerificationRequired: 'saf',
    });

    // Stored notices hold article ids, and the sku is looked up when answering. The grouped notice
    // has no single article, hence its empty sku.
    expect(body.validationMessages.map(({ dataLayerType, sku }) => [dataLayerType, sku])).toEqual([
      ['price decrease', 'TV-GIGA-RTX5070-WINDFORCE-SFF'],
      ['no stock/eol', 'MON-LG-ULTRAGEAR-27GR75Q'],
      ['price_increase_group', ''],
    ]);
    expect(body.validationMessages[0]?.image).toMatch(/\/cdn\/storage\/articles\/TV-GIGA/);
    // Articles that cannot be found are dropped from the pictures, so a length of 2 shows that
    // both ids of the group resolved.
    expect(body.validationMessages[2]?.images).toHaveLength(2);
    expect(body.validationMessages[2]?.prices).toHaveLength(2);
  });

  it.each([
    ['the assembly basket of an account without one', 'signed-in', '?type=pcb'],
    ['the basket of a session without an account', 'anonymous', ''],
  ])('%s starts empty, without shipping cost', async (_case, who, query) => {
    const { basket } = await standInWith(who === 'signed-in' ? MARIANA : undefined);

    const body = await basket(query);

    // Nothing is seeded in either case: the account has no assembly basket in the fixture, and an
    // anonymous session has no seed at all.
    expect(body.basket).toMatchObject({ articles: [], numberOfItems: 0 });
    expect(body).toMatchObject({ subtotal: 0, total: 0, deliverySetGroups: [] });
    // -1 stands for "no lines", which keeps an empty basket apart from one that ships free at 0.
    // The total counts it as 0, so it does not turn negative.
    expect(body.extraCosts.deliveryCost).toBe(-1);
  });

  it('answers the seeded assembly basket with type "pcb"', async () => {
    const { basket } = await standInWith(SOFIA);
    const body = await basket('?type=pcb');
    // The normal basket of this account also holds 6 pieces, so the count alone does not tell the
    // two apart; the assembly parameter of the first line does.
    expect(body.basket.numberOfItems).toBe(6);
    expect(body.basket.articles[0]?.additionalParameters).toEqual({ assembly: 1 });
  });

  it('blocks cash at OXXO above its limit and for delivery to a carrier office', async () => {
    const { call, basket } = await standInWith(MARIANA);
    // Starting point: 8597 is within the cash limit and the default carrier delivers to the door,
    // so neither rule applies yet.
    expect(oxxoOf(await basket())?.active).toBe(true);

    // This set delivers to the carrier's office. Its block lists the physical articles, which here
    // are both lines.
    await call('PUT', BASKET, { deliverySet: '67094d48def8b' });
    expect(oxxoOf(await basket())).toMatchObject({
      active: false,
      actionButton: { blockType: 'OCURRE', articles: [{ id: RYZEN_5 }, { id: FURY_DDR5 }] },
    });

    // The carrier has to be changed back first. The office rule is tried before the amount rule
    // and would otherwise keep answering OCURRE.
    await call('PUT', BASKET, { deliverySet: 'oxidstandard' });
    // Raises the total to 8597 + 6299 = 14896, above the cash limit. An AMOUNT block concerns the
    // basket as a whole and lists no articles.
    await call('POST', BASKET, { articles: [{ id: RTX_4060, amount: 1 }] });
    expect(oxxoOf(await basket())).toMatchObject({
      active: false,
      actionButton: { blockType: 'AMOUNT', articles: [] },
    });
  });
});

describe('adding to the basket', () => {
  it('adds a new line, adds pieces to a line it holds, and answers the basket', async () => {
    const { call } = await standInWith(MARIANA);

    const answer = await call('POST', BASKET, {
      articles: [
        { id: RTX_4060, amount: 1 },
        { id: RYZEN_5, amount: 2 },
      ],
    });

    expect(answer.status).toBe(200);
    const body = answer.json as Basket;
    // A held line keeps its place and grows, here from 1 to 1 + 2 = 3, while the new article goes
    // to the end even though it was sent first.
    expect(body.basket.articles.map(({ id, amount }) => [id, amount])).toEqual([
      [RYZEN_5, 3],
      [FURY_DDR5, 2],
      [RTX_4060, 1],
    ]);
    // The server creates the id of a new line, so only its form can be checked: 13 hexadecimal
    // digits.
    expect(body.basket.articles[2]?.basketItemId).toMatch(/^[0-9a-f]{13}$/);
    expect(body.basket.numberOfItems).toBe(6);
  });

  it('puts articles sent with assembly 1 into the assembly basket', async () => {
    const { call, basket } = await standInWith(MARIANA);

    // The choice is made per article and needs the number 1 exactly; any other value of `assembly`
    // puts the article into the normal basket.
    await call('POST', BASKET, {
      articles: [{ id: RTX_4060, amount: 1, additionalParameters: { assembly: 1 } }],
    });

    expect((await basket('?type=pcb')).basket.articles.map(({ id }) => id)).toEqual([RTX_4060]);
    // The account's normal basket still has its 3 seeded pieces, so the addition went to one
    // basket and not to both.
    expect((await basket()).basket.numberOfItems).toBe(3);
  });

  // The columns are the case name, request body, HTTP status and the error's code, which is a
  // string. In the last row 69 pieces are asked for and 2 are already held: 69 + 2 = 71, one more
  // than the stock of 70, although 69 alone would fit.
  it.each<[string, unknown, number, string]>([
    ['no list', {}, 400, '400'],
    ['an empty list', { articles: [] }, 400, '400'],
    ['an article without an id', { articles: [{ amount: 1 }] }, 400, '400'],
    ['an unknown article', { articles: [{ id: 'no-such-article', amount: 1 }] }, 404, '404'],
    ['an amount of 0', { articles: [{ id: RTX_4060, amount: 0 }] }, 400, '400'],
    ['an amount that is not whole', { articles: [{ id: RTX_4060, amount: 1.5 }] }, 400, '400'],
    [
      'an article without stock',
      { articles: [{ id: RYZEN_9800X3D_NO_STOCK, amount: 1 }] },
      400,
      '400',
    ],
    ['an article at its end of life', { articles: [{ id: I9_EOL, amount: 1 }] }, 400, '400'],
    [
      'more pieces than in stock, counting those in the basket',
      { articles: [{ id: FURY_DDR5, amount: FURY_DDR5_STOCK - 1 }] },
      400,
      '400',
    ],
  ])('refuses %s and leaves the basket as it was', async (_case, body, status, code) => {
    const { call, basket } = await standInWith(MARIANA);

    const answer = await call('POST', BASKET, body);

    expect(answer.status).toBe(status);
    expect(firstError(answer.json)?.code).toBe(code);
    // A rejected request must leave the 3 seeded pieces alone; addToBasket finishes its checks
    // before it changes a line.
    expect((await basket()).basket.numberOfItems).toBe(3);
  });

  it('refuses a warranty extension alone with code 1000, and nothing of the request is added', async () => {
    const { call, basket } = await standInWith(MARIANA);

    // The memory kit could be bought on its own, but its category is not one the extension covers,
    // so it neither justifies the extension nor gets added itself.
    const answer = await call('POST', BASKET, {
      articles: [
        { id: KINGSTON_DDR4, amount: 1 },
        { id: AIG_VIDEO_CARDS, amount: 1 },
      ],
    });

    expect(answer.status).toBe(400);
    // The restriction code appears twice in different types: as a number at the top level and as a
    // string in the list of errors.
    expect(answer.json).toMatchObject({
      code: 1000,
      msg: 'Las garantías no se venden individualmente.',
      errors: [{ code: '1000', status: '400' }],
    });
    expect((await basket()).basket.numberOfItems).toBe(3);
  });

  // An extension is accepted when a covered article is either already in the same basket or part
  // of the same request. The two rows exercise one source each.
  it.each([
    [
      'in the same request',
      [
        { id: RTX_4060, amount: 1 },
        { id: AIG_VIDEO_CARDS, amount: 1 },
      ],
    ],
    ['already in the basket', [{ id: AIG_MONITORS, amount: 1 }]],
  ])('adds a warranty extension with a covered product %s', async (_case, articles) => {
    // Sofía's basket holds a monitor.
    const { call } = await standInWith(SOFIA);
    const answer = await call('POST', BASKET, { articles });
    expect(answer.status).toBe(200);
    const ids = (answer.json as Basket).basket.articles.map(({ id }) => id);
    // The answer also contains the seeded lines, so the check asks that the sent ids are among
    // them and ignores order.
    expect(ids).toEqual(expect.arrayContaining(articles.map(({ id }) => id)));
  });
});

describe('a Zelkor desktop with upgrades', () => {
  const ZELKOR = '732669c9441ab';
  type Offer = { id: string; article_id: string; name: string; price: number };
  // Flattens the configurator's groups into one list and copies each group's component_id onto its
  // items, because the basket request names it per upgrade. The tests call the first two entries
  // ram and ssd; nothing checks which components they are.
  async function offersOf(call: (method: string, path: string) => Promise<{ json: unknown }>) {
    const { json } = await call('GET', `${API}/zelkor/${ZELKOR}/configurator`);
    const upgrades = (
      json as { data: { attributes: { upgrades: { component_id: string; items: Offer[] }[] } } }
    ).data.attributes.upgrades;
    return upgrades.flatMap(({ component_id, items }) =>
      items.map((item) => ({ ...item, component_id })),
    );
  }
  // Builds an upgrade as a client would send it. The second parameter lets a test send a price
  // that differs from the offer.
  const sent = (offer: Offer & { component_id: string }, price = offer.price) => ({
    component_id: offer.component_id,
    id: offer.id,
    name: offer.name,
    price,
    parent_id: offer.component_id,
  });

  it('prices the line with the upgrades the configurator offers, whatever price the body names', async () => {
    // An anonymous session starts empty, so the desktops added below are the lines at index 0 and
    // 1.
    const { call } = await standInWith();
    const [ram, ssd] = await offersOf(call);
    const plain = (await call('POST', BASKET, { articles: [{ id: ZELKOR, amount: 1 }] }))
      .json as Basket;
    // The base price is taken from the answer, which keeps the sums below valid when the catalogue
    // price changes.
    const base = plain.basket.articles[0]!.price;

    // The first upgrade is sent with a price of 1. The server finds the offer by id and uses the
    // offer's own price.
    const answer = await call('POST', BASKET, {
      articles: [
        {
          id: ZELKOR,
          amount: 1,
          additionalParameters: { upgrade: [sent(ram!, 1), sent(ssd!)] },
        },
      ],
    });

    const body = answer.json as Basket;
    // The same desktop makes a second line because lines are merged only when their upgrade ids
    // match too; the plain one keeps its price.
    expect(body.basket.articles.map(({ price }) => price)).toEqual([
      base,
      base + ram!.price + ssd!.price,
    ]);
    // The parameters come back as they were sent, including the price of 1. They are stored for
    // the client and do not feed the line's price.
    expect(body.basket.articles[1]?.additionalParameters).toEqual({
      upgrade: [sent(ram!, 1), sent(ssd!)],
    });
    expect(body.subtotal).toBe(2 * base + ram!.price + ssd!.price);
  });

  it('refuses an upgrade this desktop does not offer, and adds nothing', async () => {
    const { call, basket } = await standInWith();
    // Upgrades are checked while the request is being read, before a line is created, so the
    // basket is still empty afterwards.
    const answer = await call('POST', BASKET, {
      articles: [
        {
          id: ZELKOR,
          amount: 1,
          additionalParameters: {
            upgrade: [
              { component_id: 'x', id: 'not-offered', name: 'x', price: 1, parent_id: 'x' },
            ],
          },
        },
      ],
    });
    expect(answer.status).toBe(400);
    expect((await basket()).basket.articles).toEqual([]);
  });

  it("works out a desktop's configurator once per basket read, however many lines and carriers ask", async () => {
    const { call, basket } = await standInWith();
    const [ram, ssd] = await offersOf(call);
    // Three different upgrade lists give three separate lines of one desktop. With equal lists
    // they would merge, and the count below would cover a single line.
    await call('POST', BASKET, {
      articles: [
        { id: ZELKOR, amount: 1, additionalParameters: { upgrade: [sent(ram!)] } },
        { id: ZELKOR, amount: 1, additionalParameters: { upgrade: [sent(ram!), sent(ssd!)] } },
        { id: ZELKOR, amount: 1, additionalParameters: { upgrade: [sent(ssd!)] } },
      ],
    });
    // Installed after the addition, because reading that request works out the configurator as
    // well and those calls would be counted. The spy still runs the real function; it needs the
    // import of the whole module at the top to have an object to replace the function on.
    const built = jest.spyOn(zelkorFixtures, 'zelkorConfigurator');
    try {
      const body = await basket();
      expect(body.basket.articles).toHaveLength(3);
      // Each delivery set is priced from the same lines, so more than one set is part of what the
      // single call has to serve.
      expect(body.deliverySetGroups[0]?.deliverySets.length).toBeGreaterThan(1);
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the spy in place for later
      // tests.
      built.mockRestore();
    }
  });

  it('ships the desktop with its shipping included, whichever carrier is chosen', async () => {
    const { call } = await standInWith();
    const body = (await call('POST', BASKET, { articles: [{ id: ZELKOR, amount: 1 }] }))
      .json as Basket;
    // This holds while every line of the shipment is a desktop. One other physical article would
    // bring back its shipping and the carrier's surcharge.
    expect(body.extraCosts.deliveryCost).toBe(0);
    const sets = body.deliverySetGroups.flatMap((group) => group.deliverySets);
    expect(sets.map((set) => set.price)).toEqual(sets.map(() => 0));
  });
});

describe('changing the basket', () => {
  it('sets the pieces of the line named by bindex, and removes it with 0', async () => {
    const { call } = await standInWith(MARIANA);

    // `bindex` names the line for the first entry when that entry has no basketItemId. A PUT sets
    // the amount where a POST adds to it: 3 pieces here, plus 1 processor, make the 4 below.
    const set = await call('PUT', `${BASKET}?bindex=b2d4f6a8c0e13`, {
      articles: [{ id: FURY_DDR5, amount: 3 }],
    });
    expect(set.status).toBe(200);
    expect((set.json as Basket).basket.numberOfItems).toBe(4);

    // An amount of 0 takes the line out but keeps it, with its position, under its id; the undo in
    // the next test depends on that.
    const removed = await call('PUT', BASKET, {
      articles: [{ id: RYZEN_5, amount: 0, basketItemId: 'b7f1c3e5a9d20' }],
    });
    expect((removed.json as Basket).basket.articles.map(({ id }) => id)).toEqual([FURY_DDR5]);
  });

  it('puts a removed line back where it was when a change names it (an undo)', async () => {
    const { call } = await standInWith(MARIANA);
    await call('PUT', BASKET, {
      articles: [{ id: RYZEN_5, amount: 0, basketItemId: 'b7f1c3e5a9d20' }],
    });

    // The id is no longer in the basket, so it is looked up among the removed lines. The article
    // must match, and the line returns to its old index with the amount of this request.
    const undone = await call('PUT', `${BASKET}?bindex=b7f1c3e5a9d20`, {
      articles: [{ id: RYZEN_5, amount: 1, basketItemId: 'b7f1c3e5a9d20' }],
    });

    expect(undone.status).toBe(200);
    expect(
      (undone.json as Basket).basket.articles.map(({ id, basketItemId }) => [id, basketItemId]),
    ).toEqual([
      [RYZEN_5, 'b7f1c3e5a9d20'],
      [FURY_DDR5, 'b2d4f6a8c0e13'],
    ]);
    // Another article cannot take the removed line's id.
    await call('PUT', BASKET, {
      articles: [{ id: RYZEN_5, amount: 0, basketItemId: 'b7f1c3e5a9d20' }],
    });
    // The undo used up the first removal record, which is why the line is removed once more before
    // this. The record now exists but belongs to another article, so the request ends in 404.
    const other = await call('PUT', BASKET, {
      articles: [{ id: RTX_4060, amount: 1, basketItemId: 'b7f1c3e5a9d20' }],
    });
    expect(other.status).toBe(404);
  });

  it('notices a price that moved since the basket was last read, once', async () => {
    const { call } = await standInWith(MARIANA);
    // Needed first: this reading stores 4199 as the seen price. Without it the next reading would
    // have nothing to compare with and would give no notice.
    await call('GET', BASKET);

    const raised = await call('POST', `/__test/articles/${RYZEN_5}/price`, { price: 4599 });
    expect(raised.status).toBe(200);
    const next = (await call('GET', BASKET)).json as Basket;

    // One notice for the line that moved and none for the other. The new price is matched exactly,
    // the old one only by its form.
    expect(next.validationMessages).toEqual([
      expect.objectContaining({
        dataLayerType: 'price increase',
        messageType: 'warning',
        sku: expect.any(String),
        message: expect.stringMatching(/subió de \$[\d,]+\.\d\d a \*\$4,599\.00\*\.$/),
      }),
    ]);
    expect(next.basket.articles.find(({ id }) => id === RYZEN_5)?.price).toBe(4599);
    // Shown and cleared: the next reading has nothing new to tell.
    await call('PUT', BASKET, { deleteMsgs: true });
    // The reading that raised the notice also stored 4599 as seen, so after the notices are
    // cleared the same change is not reported again.
    expect(((await call('GET', BASKET)).json as Basket).validationMessages).toEqual([]);
  });

  it('caps pieces above the stock and adds a stock-change notice', async () => {
    const { call, basket } = await standInWith(MARIANA);

    // Asking for too many pieces is handled differently here than in an addition: a PUT lowers the
    // amount to the stock and adds a notice, where a POST is refused.
    await call('PUT', BASKET, {
      articles: [{ id: FURY_DDR5, amount: 500, basketItemId: 'b2d4f6a8c0e13' }],
    });

    const body = await basket();
    expect(body.basket.articles[1]?.amount).toBe(FURY_DDR5_STOCK);
    expect(body.validationMessages).toEqual([
      expect.objectContaining({ dataLayerType: 'stock change', sku: 'MEM-KING-FB-D5-32G-6000' }),
    ]);
  });

  it('chooses a delivery set, which changes the shipping cost', async () => {
    const { call, basket } = await standInWith(SOFIA);

    const answer = await call('PUT', BASKET, { deliverySet: 'oxidstandard' });

    expect(answer.status).toBe(200);
    const body = await basket();
    expect(body.basket.deliveryMethod).toBe('oxidstandard');
    // The default carrier has no surcharge, so the cost falls from 248 to the 149 of shipping.
    expect(body.extraCosts.deliveryCost).toBe(149);
    // Without DHL's extra day, the estimates' ranges are the articles' own.
    expect(
      body.deliverySetGroups[0]?.etaGroups.map(({ etaRawData }) => etaRawData.etaRange),
    ).toEqual([
      [1, 3],
      [3, 7],
    ]);
  });

  it('chooses a payment method, and clears the notices with deleteMsgs', async () => {
    const { call, basket } = await standInWith(SOFIA);

    await call('PUT', BASKET, { paymentMethod: REFERENCED });
    await call('PUT', BASKET, { deleteMsgs: true });

    const body = await basket();
    // The chosen method is answered as it is because it is active for this basket. A blocked
    // choice would be replaced in the answer by the first active method.
    expect(body.basket.paymentMethod).toBe(REFERENCED);
    expect(body.validationMessages).toEqual([]);
    // The assembly basket shows the same notices: they are gone there too.
    expect((await basket('?type=pcb')).validationMessages).toEqual([]);
  });

  // The last column is the start of the customer message. Where it is undefined, the test checks
  // the status and the presence of an error but not the message.
  it.each<[string, unknown, number, string | undefined]>([
    ['an empty change', {}, 400, undefined],
    ['an unknown line', { articles: [{ id: RTX_4060, amount: 1 }] }, 404, undefined],
    ['a negative amount', { articles: [{ id: RTX_5070, amount: -1 }] }, 400, undefined],
    ['a carrier that cannot deliver there', { deliverySet: '5cfe4c3acbfcc' }, 400, 'Esta forma'],
    ['a delivery set not offered', { deliverySet: 'no-such-set' }, 400, undefined],
    ['an unknown payment method', { paymentMethod: 'qvbitcoin' }, 400, undefined],
    ['a payment method blocked for the basket', { paymentMethod: OXXO }, 400, 'Este método'],
    ['deleteMsgs other than true', { deleteMsgs: 'yes' }, 400, undefined],
  ])('refuses %s', async (_case, body, status, msg) => {
    const { call, basket } = await standInWith(SOFIA);
    // Read before the change so that both readings know the same seen prices; the whole answers
    // can then be compared.
    const before = await basket();

    const answer = await call('PUT', BASKET, body);

    expect(answer.status).toBe(status);
    expect(firstError(answer.json)).toBeDefined();
    if (msg) expect((answer.json as { msg: string }).msg).toMatch(new RegExp(`^${msg}`));
    // Compares lines, totals, carrier, payment method and notices in one go, so a refused change
    // that altered one of them would be noticed.
    expect(await basket()).toEqual(before);
  });
  it('pays for the assembly basket while the normal one is empty', async () => {
    const { call, basket } = await standInWith();
    await call('POST', BASKET, {
      articles: [{ id: RTX_4060, amount: 1, additionalParameters: { assembly: 1 } }],
    });

    // Sent without a type. The server takes the assembly basket because it has lines and the
    // normal one has none; in the empty normal basket this carrier would not be on offer.
    expect((await call('PUT', BASKET, { deliverySet: '601d6a90cbaea' })).status).toBe(200);
    expect((await basket('?type=pcb')).basket.deliveryMethod).toBe('601d6a90cbaea');
    const options = (await call('GET', `${BASKET}/paypal-installments`)).json as {
      installments: { month: number; total: number }[];
    };
    // The graphics card costs 6299 and ships free, and the chosen carrier adds 79. A single
    // payment bears no interest, so month 1 equals that total.
    expect(options.installments[0]).toMatchObject({ month: 1, total: 6299 + 79 });
    // Works without choosing a payment method because the default one is the PayPal method that
    // belongs to a missing paymentType.
    expect((await call('POST', `${BASKET}/paypal-transaction-context`)).status).toBe(200);
  });
});

describe('accessories', () => {
  it("offers the groups of the basket's categories without the articles it holds", async () => {
    const { call } = await standInWith(MARIANA);

    const answer = await call('GET', `${BASKET}/accessories`);

    expect(answer.status).toBe(200);
    const groups = answer.json as {
      category: { title: string; image: string };
      articles: { id: string; price: number; oldPrice: number }[];
    }[];
    // A processor is in the basket: coolers and fans.
    expect(groups.map(({ category }) => category.title)).toEqual([
      'Disipadores y Enfriamiento Líquido',
      'Ventiladores',
    ]);
    expect(groups[0]?.category.image).toMatch(/^http:\/\/stand-in\.test\/cdn\//);
    expect(groups[0]?.articles[0]).toMatchObject({
      id: '512ed25f98df5',
      price: 699,
      oldPrice: 699,
    });
  });

  it('offers nothing for an empty basket', async () => {
    const { call } = await standInWith();
    expect((await call('GET', `${BASKET}/accessories`)).json).toEqual([]);
  });
});

describe('PayPal', () => {
  it('answers the installment options for the basket total', async () => {
    const { call } = await standInWith(MARIANA);

    const answer = await call('GET', `${BASKET}/paypal-installments?paymentCard=false&meta_id=m-1`);

    expect(answer.status).toBe(200);
    const body = answer.json as {
      showInstallments: boolean;
      installments: { month: number; msi: string; total: number; minOrderTotal: number }[];
    };
    // True as soon as one plan is offered without interest at this total.
    expect(body.showInstallments).toBe(true);
    // Plans with a minimum cost the plain total. 18 months has no minimum, so interest is added to
    // the amount: 8597 + 2769.95 = 11366.95. Month 1 has no minimum either and is marked NO, but
    // is free of interest.
    expect(body.installments.map(({ month, msi, total }) => [month, msi, total])).toEqual([
      [1, 'NO', 8597],
      [3, 'YES', 8597],
      [6, 'YES', 8597],
      [9, 'YES', 8597],
      [12, 'YES', 8597],
      [18, 'NO', 11366.95],
    ]);
  });

  it('restricts months without interest below their minimum, and refuses choosing them', async () => {
    const { call } = await standInWith();
    await call('POST', BASKET, { articles: [{ id: KINGSTON_DDR4, amount: 1 }] });

    const options = (await call('GET', `${BASKET}/paypal-installments`)).json as {
      installments: { month: number; msi: string }[];
    };
    // RESTRICTED means that the plan has a minimum and the total is below it. The plan stays in
    // the list, so the refusal on choosing it has to come from the server's own check.
    expect(options.installments.find(({ month }) => month === 3)?.msi).toBe('RESTRICTED');

    const refused = await call('POST', `${BASKET}/paypal-installments`, { month: 3 });
    expect(refused.status).toBe(400);
    expect((refused.json as { msg: string }).msg).toMatch(/no está disponible/);
  });

  it.each<[string, string, unknown, number]>([
    ['a stored card without its token', 'GET', '?type=rc', 400],
    ['a month that is not offered', 'POST', { month: 5 }, 400],
  ])('refuses %s', async (_case, method, bodyOrQuery, status) => {
    const { call } = await standInWith(MARIANA);
    // The third column is used in two ways: as the query string of a GET and as the body of a
    // POST.
    const answer =
      method === 'GET'
        ? await call('GET', `${BASKET}/paypal-installments${bodyOrQuery as string}`)
        : await call('POST', `${BASKET}/paypal-installments`, bodyOrQuery);
    expect(answer.status).toBe(status);
  });

  it('takes a chosen month', async () => {
    const { call } = await standInWith(MARIANA);
    const answer = await call('POST', `${BASKET}/paypal-installments?meta_id=m-1`, { month: 12 });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ month: 12 });
  });

  it('adds the financing cost of a chosen plan with interest to a PayPal basket only', async () => {
    const { call } = await standInWith(MARIANA);
    // The month is stored in the basket, and later readings include its cost as long as the basket
    // is paid with a PayPal method.
    await call('POST', `${BASKET}/paypal-installments`, { month: 18 });

    const paypal = (await call('GET', BASKET)).json as Basket & {
      extraCosts: { paymentCost: number };
    };
    expect(paypal.basket.paymentMethod).toBe('qvpaypalppcp');
    // The financing cost is the difference between the plan and the basket: 11366.95 - 8597 =
    // 2769.95.
    expect([paypal.total, paypal.extraCosts.paymentCost]).toEqual([11366.95, 2769.95]);
    // The options are still counted on the amount without the financing cost.
    const options = (await call('GET', `${BASKET}/paypal-installments`)).json as {
      installments: { month: number; total: number }[];
    };
    // Counting on 11366.95 instead of 8597 would add interest on top of interest, and this figure
    // would grow.
    expect(options.installments.find(({ month }) => month === 18)?.total).toBe(11366.95);

    // Choosing a payment method also clears the chosen month. The cash limit is judged on the
    // amount without financing cost, so OXXO is still allowed at 8597.
    await call('PUT', BASKET, { paymentMethod: OXXO });
    const oxxo = (await call('GET', BASKET)).json as Basket & {
      extraCosts: { paymentCost: number };
    };
    expect([oxxo.total, oxxo.extraCosts.paymentCost]).toEqual([8597, 0]);
  });

  it('sets the transaction context only for the PayPal method the basket is paid with', async () => {
    const { call } = await standInWith(MARIANA);
    const context = (query: string) => call('POST', `${BASKET}/paypal-transaction-context${query}`);

    // The basket is paid through PayPal checkout: no payment type.
    expect((await context('?meta_id=m-1')).status).toBe(200);
    // `ppb` stands for the other PayPal method, `qvpaypalbilling`. The type is known, but the
    // basket is not paid that way, hence 403 and not 400.
    const agreement = await context('?meta_id=m-1&paymentType=ppb');
    expect(agreement.status).toBe(403);
    expect(firstError(agreement.json)?.code).toBe('403');

    await call('PUT', BASKET, { paymentMethod: 'qvpaypalbilling' });
    expect((await context('?paymentType=ppb')).status).toBe(200);
    // An unknown paymentType is refused before the basket's payment method is looked at.
    expect((await context('?paymentType=card')).status).toBe(400);
  });

  it('freezes a shadow basket with the transaction context, which the delete discards', async () => {
    const { call } = await standInWith(MARIANA);
    // With nothing frozen the delete still succeeds and answers false, so a client may repeat it.
    expect((await call('DELETE', `${BASKET}/shadow`)).json).toEqual({ deleted: false });

    // A successful context stores a copy of the lines, separate from the basket itself; this is
    // what the next delete finds.
    await call('POST', `${BASKET}/paypal-transaction-context?meta_id=m-1`);

    expect((await call('DELETE', `${BASKET}/shadow`)).json).toEqual({ deleted: true });
    expect((await call('DELETE', `${BASKET}/shadow`)).json).toEqual({ deleted: false });
  });

  it.each<[string, number, string]>([
    ['a card entered in the PayPal form', 200, '?type=card&id=PPCP-7K2M9Q4X&month=3&meta_id=m'],
    ['no id', 400, '?type=card'],
    ['an unknown payment', 404, '?type=card&id=PPCP-UNKNOWN'],
  ])('payment information of %s answers %s', async (_case, status, query) => {
    const { call } = await standInWith(MARIANA);
    const answer = await call('GET', `${BASKET}/paypal-payment-info${query}`);
    expect(answer.status).toBe(status);
    // The refused rows are checked by status alone: 400 when the id is missing, 404 when it
    // matches no known payment.
    if (status === 200) {
      expect(answer.json).toMatchObject({
        payment: { card: { lastDigits: '1881', brand: 'MASTERCARD' } },
      });
    }
  });

  it('takes the device data of the fraud check', async () => {
    const { call } = await standInWith(MARIANA);
    const answer = await call('GET', `${API}/paypal/settings/fraudnet?meta_id=m-7`);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ f: 'm-7' });
  });
});

describe('sessions', () => {
  it("keeps an anonymous session's basket apart from the account's", async () => {
    // Baskets are kept per owner: the account record when signed in, otherwise the session. The
    // visitor's lines and the account's seeded ones therefore do not mix.
    const visitor = await standInWith();
    await visitor.call('POST', BASKET, { articles: [{ id: RTX_4060, amount: 1 }] });
    const mariana = await visitor.signedInSession(MARIANA.email, MARIANA.password);

    // Uses `callAs` because `call` is tied to the visitor's bearer.
    const theirs = (await visitor.callAs('GET', BASKET, { bearer: mariana })).json as Basket;

    expect((await visitor.basket()).basket.articles.map(({ id }) => id)).toEqual([RTX_4060]);
    expect(theirs.basket.numberOfItems).toBe(3);
  });

  it("joins a visitor's basket and saved list to the account's when the visitor signs in", async () => {
    const visitor = await standInWith();
    await visitor.call('POST', BASKET, {
      articles: [
        { id: RTX_4060, amount: 1 },
        { id: FURY_DDR5, amount: 1 },
      ],
    });
    await visitor.call('POST', `${API}/checkout/saved-for-later`, { articleId: KINGSTON_DDR4 });

    // Signs in with the visitor's own bearer. The session stays the same and changes owner, which
    // is what lets its basket be joined to the account's.
    const signIn = await visitor.signIn(visitor.bearer, MARIANA.email, {
      password: MARIANA.password,
    });
    expect(signIn.status).toBe(200);

    const joined = await visitor.basket();
    // The account's lines come first. The memory kit is held already and gains a piece, 2 + 1 = 3,
    // capped by the stock; the graphics card is added at the end.
    expect(joined.basket.articles.map(({ id, amount }) => [id, amount])).toEqual([
      [RYZEN_5, 1],
      [FURY_DDR5, 3],
      [RTX_4060, 1],
    ]);
    const saved = (await visitor.call('GET', `${API}/checkout/saved-for-later`)).json as {
      id: string;
    }[];
    // Both lists survive: the article the visitor saved and one the account had saved before.
    // Order is not checked.
    expect(saved.map(({ id }) => id)).toEqual(
      expect.arrayContaining([KINGSTON_DDR4, RYZEN_9800X3D_NO_STOCK]),
    );
  });

  it.each([
    ['GET', '/checkout/basket'],
    ['POST', '/checkout/basket'],
    ['PUT', '/checkout/basket'],
    ['GET', '/checkout/basket/accessories'],
    ['GET', '/checkout/basket/paypal-installments'],
    ['POST', '/checkout/basket/paypal-installments'],
    ['POST', '/checkout/basket/paypal-transaction-context'],
    ['GET', '/checkout/basket/paypal-payment-info'],
    ['DELETE', '/checkout/basket/shadow'],
    ['GET', '/paypal/settings/fraudnet'],
  ])('%s %s without an open session is refused with 401 code "1"', async (method, path) => {
    // Uses the kit directly, since standInWith would open a session.
    const { call } = testStandIn();
    const answer = await call(method, `${API}${path}`, {
      body: method === 'GET' ? undefined : {},
    });
    expect(answer.status).toBe(401);
    // The code is the string "1", unlike the other refusals in these tests, whose code repeats the
    // HTTP status or names the warranty restriction.
    expect(firstError(answer.json)?.code).toBe('1');
  });
});
