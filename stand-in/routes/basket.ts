// The session's basket, under "/checkout/basket": the normal basket and, with `type` "pcb", the
// basket of an assembled PC. A signed-in session reads its account's basket; any other session
// has a basket of its own, empty at first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { allArticles, cdnAddress, type ArticleRecord } from '../catalogue';
import { originOf, send, type AppEnv, type Reply } from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, sameEmail, type Account } from '../store';
import { activeAddressOf } from './addresses';

type BasketLine = { basketItemId: string; article: string; amount: number };

type Baskets = { normal: BasketLine[]; assembly: BasketLine[] };

type BasketFixture = {
  baskets: Record<string, Partial<Baskets>>;
  paymentMethod: string;
  paymentMethods: Record<string, unknown>[];
  /** Offered for every shipment; the first one is the selected one. */
  deliverySets: Record<string, unknown>[];
  msi: { month: number; minTotal: number };
};

const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'basket.json'), 'utf8'),
) as BasketFixture;

const PHYSICAL = 'physical';
const DIGITAL = '596e80082ecae';

// Keyed by the account record or, signed out, by the session: a reset makes new ones of both.
const baskets = new WeakMap<Account | Session, Baskets>();

function basketsOf(owner: Account | Session): Baskets {
  let found = baskets.get(owner);
  if (!found) {
    const seeded =
      'codes' in owner
        ? Object.entries(FIXTURE.baskets).find(([email]) => sameEmail(email, owner.email))?.[1]
        : undefined;
    found = structuredClone({ normal: seeded?.normal ?? [], assembly: seeded?.assembly ?? [] });
    baskets.set(owner, found);
  }
  return found;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const rangeOf = (value: unknown): [number, number] =>
  Array.isArray(value) && value.length === 2 ? [numberOf(value[0]), numberOf(value[1])] : [0, 0];

type PricedLine = { line: BasketLine; article: ArticleRecord };

function pricedLines(state: StandInState, lines: BasketLine[]): PricedLine[] {
  const articles = allArticles(state.store.catalogue.articles);
  return lines.map((line) => {
    const article = articles.find((candidate) => candidate.id === line.article);
    if (!article) throw new Error(`the basket names an unknown article ${line.article}`);
    return { line, article };
  });
}

function basketArticle({ line, article }: PricedLine, origin: string) {
  const brand = (article.brand ?? {}) as Record<string, unknown>;
  const category = (article.category ?? {}) as Record<string, unknown>;
  return {
    id: article.id,
    basketItemId: line.basketItemId,
    sku: article.sku,
    title: textOf(article.title),
    picture: cdnAddress(origin, article.picture),
    link: textOf(article.link),
    amount: line.amount,
    stock: numberOf(article.stock),
    price: numberOf(article.price),
    oldPrice: numberOf(article.tPrice),
    brand: { id: textOf(brand.id), title: textOf(brand.title) },
    category: { title: textOf(category.title) },
    varSelect: textOf(article.varSelect),
    etaData: {
      type: article.isEsd === true ? DIGITAL : PHYSICAL,
      etaRange: rangeOf(article.etaRange),
    },
  };
}

/** Free when every article ships free; else the dearest shipping of its articles; -1 when empty. */
function deliveryCostOf(lines: PricedLine[]): number {
  if (lines.length === 0) return -1;
  return Math.max(
    0,
    ...lines.map(({ article }) => (article.freeShipping === true ? 0 : numberOf(article.shipping))),
  );
}

const cents = (value: number) => Math.round(value * 100) / 100;

export function basketAnswer(
  state: StandInState,
  lines: BasketLine[],
  zip: string,
  origin: string,
) {
  const priced = pricedLines(state, lines);
  const articles = priced.map((entry) => basketArticle(entry, origin));
  const subtotal = cents(
    articles.reduce((sum, article) => sum + article.price * article.amount, 0),
  );
  const deliveryCost = deliveryCostOf(priced);
  const paymentCost = 0;
  const total = cents(subtotal + Math.max(deliveryCost, 0) + paymentCost);
  const etaRange: [number, number] = [
    Math.min(...articles.map((article) => article.etaData.etaRange[0])),
    Math.max(...articles.map((article) => article.etaData.etaRange[1])),
  ];
  const [selected] = FIXTURE.deliverySets;

  return {
    basket: {
      articles,
      numberOfItems: articles.reduce((sum, article) => sum + article.amount, 0),
      paymentMethod: FIXTURE.paymentMethod,
      deliveryMethod: textOf(selected?.id),
      msiData: {
        type: total >= FIXTURE.msi.minTotal ? 1 : 2,
        msi: { month: FIXTURE.msi.month, min_total: FIXTURE.msi.minTotal },
        select: {
          month: FIXTURE.msi.month,
          installment: cents(total / FIXTURE.msi.month),
          min_total: FIXTURE.msi.minTotal,
        },
      },
    },
    subtotal,
    total,
    extraCosts: {
      deliveryCost,
      paymentCost,
      discounts: [],
      vouchers: [],
      saldoData: { active: false, amount: 0 },
    },
    paymentMethods: structuredClone(FIXTURE.paymentMethods),
    deliverySetGroups:
      articles.length === 0
        ? []
        : [
            {
              deliverySets: FIXTURE.deliverySets.map((set, index) => ({
                ...set,
                price: index === 0 ? Math.max(deliveryCost, 0) : Math.max(deliveryCost, 0) + 99,
                selected: index === 0,
                deactivate: false,
              })),
              etaGroups: [
                {
                  etaRawData: { type: PHYSICAL, zip, etaRange },
                  products: articles.map((article) => ({
                    id: article.id,
                    isBundle: false,
                    isExtraEta: false,
                    bundleDiscount: 0,
                  })),
                },
              ],
            },
          ],
    validationMessages: [],
    errors: {},
  };
}

// ---- handlers ----------------------------------------------------------------------------------

export function getBasket(
  state: StandInState,
  session: Session,
  type: string | undefined,
  origin: string,
): Reply {
  const account = session.email === null ? undefined : state.store.findAccount(session.email);
  const owned = basketsOf(account ?? session);
  const lines = type === 'pcb' ? owned.assembly : owned.normal;
  const zip = account ? textOf(activeAddressOf(account)?.postalCode) || account.zip : '';
  return { status: 200, body: basketAnswer(state, lines, zip, origin) };
}

// ---- routes ------------------------------------------------------------------------------------

export function basketRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/checkout/basket', (c) =>
    send(c, getBasket(state, c.get('session'), c.req.query('type'), originOf(c))),
  );

  return routes;
}
