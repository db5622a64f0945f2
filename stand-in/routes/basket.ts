// The session's basket, under "/checkout/basket": the normal basket and, with `type` "pcb", the
// basket of an assembled PC, their changes, the accessories offered for them and the PayPal steps
// of their payment. A signed-in session works on its account's basket; any other session has a
// basket of its own, empty at first. The saved-for-later list belongs to the same owner
// (routes/savedForLater.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { allArticles, articleForOrigin, cdnAddress, type ArticleRecord } from '../catalogue';
import { HttpError, badRequest, notFound } from '../errors';
import { carrierExtraDays } from '../eta';
import { PCB_SERVICE_ARTICLES } from '../fixtures/pcb';
import { zelkorConfigurator } from '../fixtures/zelkor';
import { originOf, readJsonBody, send, sessionAccount, type AppEnv, type Reply } from '../http';
import { newRecordId } from '../ids';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, sameEmail, type Account } from '../store';
import { activeAddressOf } from './addresses';
import { zelkorDesktops } from './zelkor';

export type BasketKind = 'normal' | 'assembly';

export type BasketLine = {
  basketItemId: string;
  article: string;
  amount: number;
  additionalParameters?: Record<string, unknown>;
  /** The unit price the customer saw when the basket was last read. */
  seenPrice?: number;
};

/** A notice about the basket, kept with article ids; pictures and skus are filled in on answer. */
export type StoredMessage = {
  dataLayerType: string;
  messageType: string;
  message: string;
  /** The article of a notice about one article. */
  article?: string;
  /** The articles of a grouped notice. */
  articles?: string[];
  prices?: string[];
};

export type SessionBasket = Record<BasketKind, BasketLine[]> & {
  paymentMethod: string;
  /** The chosen carrier; the digital shipments have a set of their own. */
  deliverySet: string;
  /** Carriers that cannot deliver this basket (its postal code). */
  deactivatedDeliverySets: string[];
  validationMessages: StoredMessage[];
  /** Article ids, newest first. */
  savedForLater: string[];
  /** Applied coupons (none are applied by these routes). */
  vouchers: { id: string; code: string; price: number }[];
  paypal: {
    month: number | null;
    transactionContext: { metaId: string | null; paymentType: string | null } | null;
  };
  /** The copy of the basket frozen for a PayPal payment, until it is deleted. */
  shadow: BasketLine[] | null;
  /** The basket last read (the assembly one is read with `type` "pcb"). */
  lastRead?: BasketKind;
  /** Lines removed from the basket, by line id: a change naming one puts it back (an undo). */
  removed: Map<string, { kind: BasketKind; index: number; line: BasketLine }>;
};

type SeededBasket = Partial<
  Pick<
    SessionBasket,
    | BasketKind
    | 'paymentMethod'
    | 'deliverySet'
    | 'deactivatedDeliverySets'
    | 'validationMessages'
    | 'savedForLater'
  >
>;

type PaymentBlock = { label: string; labelBtn: string; labelBtnExtraText: string };

type DeliverySetRecord = {
  id: string;
  title: string;
  description: string;
  image: string;
  surcharge?: number;
  /** Share delivered in time over the last 30 days; absent for a carrier without history. */
  rate?: number;
  /** Delivery to the carrier's office rather than to the door. */
  ocurre?: boolean;
};

type BasketFixture = {
  baskets: Record<string, SeededBasket>;
  defaultPaymentMethod: string;
  defaultDeliverySet: string;
  paymentMethods: { id: string; addressVerificationRequired: string; cash?: boolean }[];
  cashLimit: number;
  paymentBlocks: Record<'ESD' | 'OCURRE' | 'AMOUNT', PaymentBlock>;
  carrierSets: DeliverySetRecord[];
  digitalSets: DeliverySetRecord[];
  warrantyTypes: string[];
  /** Warranty-extension articles, sold only together with an article of a covered category. */
  warranties: (ArticleRecord & { covers?: string[] })[];
  accessories: {
    category: { id: string; title: string; image: string };
    /** Categories of basket articles for which the group is offered. */
    for: string[];
    articles: string[];
  }[];
  msi: { month: number; minTotal: number };
  paypal: {
    months: number[];
    msiMinimums: Record<string, number>;
    interestRate: number;
    ppcpPayments: Record<string, { lastDigits: string; brand: string }>;
    fraudnetSource: string;
  };
};

export const BASKET_FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'basket.json'), 'utf8'),
) as BasketFixture;

const FIXTURE = BASKET_FIXTURE;

const PHYSICAL = 'physical';
const DIGITAL = '596e80082ecae';
const INSTANT_DIGITAL_GROUP = 'envio-digital-instantaneo';
const CARRIER_GROUP = 'paqueteria';
const PURCHASE_RESTRICTION = 1000;

// Keyed by the account record or, signed out, by the session: a reset makes new ones of both.
const baskets = new WeakMap<Account | Session, SessionBasket>();

function seededBasket(owner: Account | Session): SessionBasket {
  const seeded =
    'codes' in owner
      ? Object.entries(FIXTURE.baskets).find(([email]) => sameEmail(email, owner.email))?.[1]
      : undefined;
  return structuredClone({
    normal: seeded?.normal ?? [],
    assembly: seeded?.assembly ?? [],
    paymentMethod: seeded?.paymentMethod ?? FIXTURE.defaultPaymentMethod,
    deliverySet: seeded?.deliverySet ?? FIXTURE.defaultDeliverySet,
    deactivatedDeliverySets: seeded?.deactivatedDeliverySets ?? [],
    validationMessages: seeded?.validationMessages ?? [],
    savedForLater: seeded?.savedForLater ?? [],
    vouchers: [],
    paypal: { month: null, transactionContext: null },
    shadow: null,
    removed: new Map(),
  });
}

/**
 * At sign-in, what the visitor put in the session's basket joins the account's: a line of an
 * article the account's basket already holds adds its pieces (up to the stock), others are added
 * after the account's lines; the saved-for-later lists are joined. The visitor's basket is gone.
 */
export function mergeVisitorBasket(state: StandInState, session: Session): void {
  const visitor = baskets.get(session);
  baskets.delete(session);
  const account = sessionAccount(state, session);
  if (!visitor || !account) return;
  const basket = sessionBasket(state, session);
  for (const line of visitor.normal) {
    const held = basket.normal.find((entry) => entry.article === line.article);
    if (!held) {
      basket.normal.push(line);
      continue;
    }
    const stock = numberOf(articleOf(state, line.article).stock);
    held.amount = Math.max(held.amount, Math.min(held.amount + line.amount, stock));
  }
  for (const id of visitor.savedForLater) {
    if (!basket.savedForLater.includes(id)) basket.savedForLater.push(id);
  }
}

/** The basket of the session: its account's when signed in, else its own. */
export function sessionBasket(state: StandInState, session: Session): SessionBasket {
  const owner = sessionAccount(state, session) ?? session;
  let found = baskets.get(owner);
  if (!found) {
    found = seededBasket(owner);
    baskets.set(owner, found);
  }
  return found;
}

/**
 * For tests: the account's basket grows to `count` lines, each of an article in stock that it did
 * not hold yet, one piece each, until the next reset; answers the count reached.
 */
export function growAccountBasket(state: StandInState, account: Account, count: number): number {
  let basket = baskets.get(account);
  if (!basket) {
    basket = seededBasket(account);
    baskets.set(account, basket);
  }
  const held = new Set(basket.normal.map((line) => line.article));
  for (const article of allArticles(state.store.catalogue.articles)) {
    if (basket.normal.length >= count) break;
    if (held.has(article.id) || numberOf(article.stock) < 1) continue;
    held.add(article.id);
    basket.normal.push({ basketItemId: newRecordId(), article: article.id, amount: 1 });
  }
  return basket.normal.length;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const rangeOf = (value: unknown): [number, number] =>
  Array.isArray(value) && value.length === 2 ? [numberOf(value[0]), numberOf(value[1])] : [0, 0];
const cents = (value: number) => Math.round(value * 100) / 100;
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** An article of the catalogue or one of the warranty extensions; undefined when unknown. */
export function findArticle(state: StandInState, id: string): ArticleRecord | undefined {
  return (
    allArticles(state.store.catalogue.articles).find((article) => article.id === id) ??
    FIXTURE.warranties.find((article) => article.id === id) ??
    (PCB_SERVICE_ARTICLES as ArticleRecord[]).find((article) => article.id === id)
  );
}

function articleOf(state: StandInState, id: string): ArticleRecord {
  const article = findArticle(state, id);
  if (!article) throw new Error(`the basket names an unknown article ${id}`);
  return article;
}

/** The warranty extensions as the catalogue serves them, without the categories they cover. */
export function warrantyArticles(): ArticleRecord[] {
  return FIXTURE.warranties.map(({ covers: _covers, ...article }) => article);
}

/** The ids of the warranty extensions offered with an article: those covering its category. */
export function warrantyOffersFor(article: ArticleRecord): { id: string }[] {
  const categoryId = textOf(recordOf(article.category).id);
  return FIXTURE.warranties
    .filter(({ covers }) => Array.isArray(covers) && covers.includes(categoryId))
    .map(({ id }) => ({ id }));
}

const isDigital = (article: ArticleRecord) => article.isEsd === true;
const isWarranty = (article: ArticleRecord) => FIXTURE.warrantyTypes.includes(textOf(article.type));
const categoryIdOf = (article: ArticleRecord) => textOf(recordOf(article.category).id);

/** A line at its price; `desktop` when its article is a Zelkor desktop. */
type PricedLine = { line: BasketLine; article: ArticleRecord; desktop: boolean };

type UpgradeOffer = { id: string; article_id?: string; price: number };

/** The upgrades the configurator offers for an article: nothing for one that is no desktop. */
type UpgradeOffers = (article: ArticleRecord) => UpgradeOffer[] | undefined;

/**
 * The configurator's upgrades of the Zelkor desktops for one read or one change of a basket:
 * each desktop's configurator is worked out once, when a line first asks for it.
 */
function upgradeOffersIn(state: StandInState): UpgradeOffers {
  let positions: Map<string, number> | undefined;
  const known = new Map<string, UpgradeOffer[]>();
  return (article) => {
    positions ??= new Map(zelkorDesktops(state).map((desktop, index) => [desktop.id, index]));
    const index = positions.get(article.id);
    if (index === undefined) return undefined;
    let offers = known.get(article.id);
    if (!offers) {
      const { upgrades } = zelkorConfigurator(article, index).data.attributes;
      offers = upgrades.flatMap(({ items }) => items as UpgradeOffer[]);
      known.set(article.id, offers);
    }
    return offers;
  };
}

/** The ids of the upgrades a line's parameters name, in their order. */
const upgradeIdsOf = (extra: Record<string, unknown> | undefined): string[] =>
  Array.isArray(extra?.upgrade) ? extra.upgrade.map((entry) => textOf(recordOf(entry).id)) : [];

/**
 * The upgrades a basket line asks for, each checked against what the configurator offers for
 * its desktop: the shop prices them itself, whatever price the body names.
 */
function checkedUpgrades(
  offersOf: UpgradeOffers,
  article: ArticleRecord,
  extra: Record<string, unknown> | undefined,
): void {
  if (extra?.upgrade === undefined) return;
  const offers = offersOf(article);
  if (!offers || !Array.isArray(extra.upgrade)) {
    throw badRequest('400', 'upgrade must be a list of upgrades of a Zelkor desktop');
  }
  for (const id of upgradeIdsOf(extra)) {
    if (!offers.some((offer) => offer.id === id || offer.article_id === id)) {
      throw badRequest('400', 'the upgrade is not offered for this desktop');
    }
  }
}

/** The line's article at the line's price: a desktop's chosen upgrades add their prices. */
function pricedLine(state: StandInState, offersOf: UpgradeOffers, line: BasketLine): PricedLine {
  const article = articleOf(state, line.article);
  const offers = offersOf(article);
  const desktop = offers !== undefined;
  const ids = upgradeIdsOf(line.additionalParameters);
  if (ids.length === 0 || !offers) return { line, article, desktop };
  const extra = ids.reduce(
    (sum, id) =>
      sum + (offers.find((offer) => offer.id === id || offer.article_id === id)?.price ?? 0),
    0,
  );
  return {
    line,
    desktop,
    article: {
      ...article,
      price: cents(numberOf(article.price) + extra),
      ...(article.tPrice === undefined ? {} : { tPrice: cents(numberOf(article.tPrice) + extra) }),
    },
  };
}

/** The lines at their prices, the configurators of their desktops worked out once. */
export function pricedLines(state: StandInState, lines: BasketLine[]): PricedLine[] {
  const offersOf = upgradeOffersIn(state);
  return lines.map((line) => pricedLine(state, offersOf, line));
}

function basketArticle({ line, article }: PricedLine, origin: string) {
  const brand = recordOf(article.brand);
  const category = recordOf(article.category);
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
      type: isDigital(article) ? DIGITAL : PHYSICAL,
      etaRange: rangeOf(article.etaRange),
    },
    ...(line.additionalParameters ? { additionalParameters: line.additionalParameters } : {}),
  };
}

/** Free when every article of the shipment ships free; else its dearest article's shipping. */
const shippingOf = (lines: PricedLine[]): number =>
  Math.max(
    0,
    ...lines.map(({ article }) => (article.freeShipping === true ? 0 : numberOf(article.shipping))),
  );

/** The carrier in use: the chosen one unless it cannot deliver, then the first that can. */
function carrierInUse(basket: SessionBasket): DeliverySetRecord | undefined {
  const usable = FIXTURE.carrierSets.filter(
    (set) => !basket.deactivatedDeliverySets.includes(set.id),
  );
  return usable.find((set) => set.id === basket.deliverySet) ?? usable[0];
}

type Shipment = {
  groupId: string;
  lines: PricedLine[];
  sets: DeliverySetRecord[];
  selected: DeliverySetRecord | undefined;
};

/** Physical articles go by carrier, digital ones by e-mail: one shipment each when present. */
function shipmentsOf(basket: SessionBasket, lines: PricedLine[]): Shipment[] {
  const physical = lines.filter(({ article }) => !isDigital(article));
  const digital = lines.filter(({ article }) => isDigital(article));
  const shipments: Shipment[] = [];
  if (physical.length > 0) {
    shipments.push({
      groupId: CARRIER_GROUP,
      lines: physical,
      sets: FIXTURE.carrierSets,
      selected: carrierInUse(basket),
    });
  }
  if (digital.length > 0) {
    shipments.push({
      groupId: INSTANT_DIGITAL_GROUP,
      lines: digital,
      sets: FIXTURE.digitalSets,
      selected: FIXTURE.digitalSets[0],
    });
  }
  return shipments;
}

/** A shipment of Zelkor desktops alone ships free with every carrier: the line includes it. */
const setPrice = (shipment: Shipment, set: DeliverySetRecord) =>
  shipment.lines.every(({ desktop }) => desktop)
    ? 0
    : shippingOf(shipment.lines) + numberOf(set.surcharge);

/**
 * One estimate per delivery range, shortest first; later ones take longer than the rest. The
 * carrier's own days are in the range of each estimate of its shipment.
 */
function etaGroupsOf(shipment: Shipment, zip: string) {
  const carrierDays =
    shipment.groupId === CARRIER_GROUP ? carrierExtraDays(shipment.selected?.id) : 0;
  const ranges = [
    ...new Map(
      shipment.lines.map(({ article }) => {
        const range = rangeOf(article.etaRange);
        return [range.join('-'), range] as const;
      }),
    ).values(),
  ].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  return ranges.map((range, index) => ({
    etaRawData: {
      type: shipment.groupId === CARRIER_GROUP ? PHYSICAL : DIGITAL,
      zip,
      etaRange: [range[0] + carrierDays, range[1] + carrierDays],
    },
    products: shipment.lines
      .filter(({ article }) => rangeOf(article.etaRange).join('-') === range.join('-'))
      .map(({ article }) => ({
        id: article.id,
        isBundle: false,
        isExtraEta: index > 0,
        bundleDiscount: 0,
      })),
  }));
}

function paymentMethodsOf(
  lines: PricedLine[],
  total: number,
  carrier: DeliverySetRecord | undefined,
  origin: string,
) {
  const digital = lines.filter(({ article }) => isDigital(article));
  const physical = lines.filter(({ article }) => !isDigital(article));
  const listed = (entries: PricedLine[]) =>
    entries.map(({ article }) => ({
      id: article.id,
      picture: cdnAddress(origin, article.picture),
    }));
  const block = (blockType: keyof BasketFixture['paymentBlocks'], entries: PricedLine[]) => ({
    blockType,
    ...FIXTURE.paymentBlocks[blockType],
    articles: listed(entries),
  });

  return FIXTURE.paymentMethods.map(({ id, addressVerificationRequired, cash }) => {
    let actionButton: ReturnType<typeof block> | undefined;
    if (cash && lines.length > 0) {
      if (digital.length > 0) actionButton = block('ESD', digital);
      else if (carrier?.ocurre) actionButton = block('OCURRE', physical);
      else if (total > FIXTURE.cashLimit) actionButton = block('AMOUNT', []);
    }
    return actionButton
      ? { id, active: false, addressVerificationRequired, actionButton }
      : { id, active: true, addressVerificationRequired };
  });
}

function messageAnswer(state: StandInState, message: StoredMessage, origin: string) {
  const { article, articles, ...rest } = message;
  const one = article === undefined ? undefined : findArticle(state, article);
  const many = (articles ?? []).flatMap((id) => findArticle(state, id) ?? []);
  return {
    ...rest,
    sku: one?.sku ?? '',
    ...(one ? { image: cdnAddress(origin, one.picture) } : {}),
    ...(articles ? { images: many.map((entry) => cdnAddress(origin, entry.picture)) } : {}),
  };
}

const MONEY = new Intl.NumberFormat('es-MX', {
  style: 'currency',
  currency: 'MXN',
  minimumFractionDigits: 2,
});

/**
 * A reading of the basket: a line whose price moved since the customer last read it gets a
 * notice of the change; the prices read now are the ones seen.
 */
function notePriceChanges(state: StandInState, basket: SessionBasket, kind: BasketKind): void {
  for (const line of basket[kind]) {
    const article = findArticle(state, line.article);
    if (!article) continue;
    const price = numberOf(article.price);
    const seen = line.seenPrice;
    line.seenPrice = price;
    if (seen === undefined || seen === price) continue;
    const rising = price > seen;
    basket.validationMessages.push({
      dataLayerType: rising ? 'price increase' : 'price decrease',
      messageType: rising ? 'warning' : 'info',
      article: article.id,
      message: `El precio de *${textOf(article.title)}* ${rising ? 'subió' : 'bajó'} de ${MONEY.format(seen)} a *${MONEY.format(price)}*.`,
    });
  }
}

/** Test control: the stock of an article changes (0 or more pieces). */
export function setArticleStock(state: StandInState, id: string, body: unknown): Reply {
  const { stock } = recordOf(body);
  const article = allArticles(state.store.catalogue.articles).find((entry) => entry.id === id);
  if (!article) throw notFound('article not found');
  if (!isWholeNumber(stock) || stock < 0) throw badRequest('400', 'stock must be 0 or more pieces');
  article.stock = stock;
  return { status: 200, body: { id, stock } };
}

/** Test control: the catalogue price of an article changes (the basket notices it when read). */
export function setArticlePrice(state: StandInState, id: string, body: unknown): Reply {
  const { price } = recordOf(body);
  const article = allArticles(state.store.catalogue.articles).find((entry) => entry.id === id);
  if (!article) throw notFound('article not found');
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) {
    throw badRequest('400', 'price must be a positive number');
  }
  article.price = price;
  return { status: 200, body: { id, price } };
}

/** The basket record of one kind, with its totals, shipments, payment methods and notices. */
export function basketAnswer(
  state: StandInState,
  basket: SessionBasket,
  kind: BasketKind,
  zip: string,
  origin: string,
) {
  const lines = pricedLines(state, basket[kind]);
  const articles = lines.map((entry) => basketArticle(entry, origin));
  const subtotal = cents(
    articles.reduce((sum, article) => sum + article.price * article.amount, 0),
  );
  const shipments = shipmentsOf(basket, lines);
  const deliveryCost =
    lines.length === 0
      ? -1
      : shipments.reduce(
          (sum, shipment) => sum + (shipment.selected ? setPrice(shipment, shipment.selected) : 0),
          0,
        );
  const voucherTotal = basket.vouchers.reduce((sum, voucher) => sum + voucher.price, 0);
  const beforePayment = cents(Math.max(0, subtotal + Math.max(deliveryCost, 0) - voucherTotal));
  const paymentMethods = paymentMethodsOf(lines, beforePayment, physicalCarrier(shipments), origin);
  const chosen = paymentMethods.find((method) => method.id === basket.paymentMethod);
  const paymentMethod =
    chosen?.active === false
      ? (paymentMethods.find((method) => method.active)?.id ?? '')
      : basket.paymentMethod;
  // Monthly PayPal payments with interest add their financing cost to the basket.
  const plan =
    PAYPAL_BASKET_METHODS.includes(paymentMethod) && basket.paypal.month !== null
      ? installmentOptions(beforePayment).find((option) => option.month === basket.paypal.month)
      : undefined;
  const paymentCost = plan ? cents(plan.total - beforePayment) : 0;
  const total = cents(beforePayment + paymentCost);
  const installments = FIXTURE.msi.month;

  return {
    basket: {
      articles,
      numberOfItems: articles.reduce((sum, article) => sum + article.amount, 0),
      paymentMethod,
      deliveryMethod: shipments[0]?.selected?.id ?? carrierInUse(basket)?.id ?? '',
      msiData: {
        type: total >= FIXTURE.msi.minTotal ? 1 : 2,
        msi: { month: installments, min_total: FIXTURE.msi.minTotal },
        select: {
          month: installments,
          installment: cents(total / installments),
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
      vouchers: basket.vouchers.map(({ code, price }) => ({ text: code, price })),
      saldoData: { active: false, amount: 0 },
    },
    paymentMethods,
    deliverySetGroups: shipments.map((shipment) => ({
      deliverySets: shipment.sets.map((set) => ({
        id: set.id,
        title: set.title,
        description: set.description,
        image: cdnAddress(origin, set.image),
        price: setPrice(shipment, set),
        selected: set.id === shipment.selected?.id,
        deactivate: basket.deactivatedDeliverySets.includes(set.id),
        shipSetGroupId: shipment.groupId,
      })),
      etaGroups: etaGroupsOf(shipment, zip),
    })),
    validationMessages: basket.validationMessages.map((message) =>
      messageAnswer(state, message, origin),
    ),
    errors: {},
  };
}

function physicalCarrier(shipments: Shipment[]): DeliverySetRecord | undefined {
  return shipments.find((shipment) => shipment.groupId === CARRIER_GROUP)?.selected;
}

/** The postal code the basket is delivered to: the active address's, else the account's. */
function zipOf(state: StandInState, session: Session): string {
  const account = sessionAccount(state, session);
  return account ? textOf(activeAddressOf(account)?.postalCode) || account.zip : '';
}

const kindOf = (type: string | undefined): BasketKind => (type === 'pcb' ? 'assembly' : 'normal');

/**
 * The basket that a request without `type` pays for: the normal one, or the assembly basket while
 * the normal one is empty (the checkout of an assembled PC).
 */
export function kindInUse(basket: SessionBasket, type?: string): BasketKind {
  if (type === 'pcb') return 'assembly';
  // The checkout of an assembled PC reads its basket with the type; what follows without one
  // (payment method, validation, the order) is for that basket while it holds lines.
  if (basket.lastRead === 'assembly' && basket.assembly.length > 0) return 'assembly';
  return basket.normal.length === 0 && basket.assembly.length > 0 ? 'assembly' : 'normal';
}

/** The basket answer of the session for one kind. */
export function basketAnswerFor(
  state: StandInState,
  session: Session,
  kind: BasketKind,
  origin: string,
) {
  return basketAnswer(state, sessionBasket(state, session), kind, zipOf(state, session), origin);
}

// ---- adding ------------------------------------------------------------------------------------

const outOfStock = () =>
  badRequest('400', 'article out of stock', 'Lo sentimos, este producto está agotado.');

const notEnoughStock = (stock: number) =>
  badRequest(
    '400',
    'not enough stock for the amount',
    `Lo sentimos, solo hay ${stock} ${stock === 1 ? 'pieza disponible' : 'piezas disponibles'} de este producto.`,
  );

type Addition = {
  article: ArticleRecord;
  amount: number;
  kind: BasketKind;
  extra?: Record<string, unknown>;
};

function readAdditions(
  state: StandInState,
  body: Record<string, unknown>,
  onlyKind?: BasketKind,
): Addition[] {
  const { articles } = body;
  if (!Array.isArray(articles) || articles.length === 0) {
    throw badRequest('400', 'articles must be a non-empty list');
  }
  const offersOf = upgradeOffersIn(state);
  return articles.map((entry) => {
    const fields = recordOf(entry);
    if (typeof fields.id !== 'string' || fields.id === '') {
      throw badRequest('400', 'every article needs an id');
    }
    const article = findArticle(state, fields.id);
    if (!article) throw notFound('article not found');
    if (!isWholeNumber(fields.amount) || fields.amount < 1) {
      throw badRequest('400', 'amount must be a whole number of at least 1');
    }
    const extra =
      fields.additionalParameters === undefined || fields.additionalParameters === null
        ? undefined
        : recordOf(fields.additionalParameters);
    checkedUpgrades(offersOf, article, extra);
    const kind: BasketKind = onlyKind ?? (extra?.assembly === 1 ? 'assembly' : 'normal');
    return { article, amount: fields.amount, kind, extra };
  });
}

/** A warranty extension needs an article of a category it covers in its basket. */
function coveredBy(warranty: ArticleRecord, articles: ArticleRecord[]): boolean {
  const covers = (warranty as { covers?: unknown }).covers;
  const candidates = articles.filter((article) => !isWarranty(article));
  if (!Array.isArray(covers)) return candidates.length > 0;
  return candidates.some((article) => covers.includes(categoryIdOf(article)));
}

export function addToBasket(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
  origin: string,
  onlyKind?: BasketKind,
): Reply {
  const basket = sessionBasket(state, session);
  const additions = readAdditions(state, body, onlyKind);

  // Everything is checked before anything changes.
  for (const { article, kind } of additions) {
    const stock = numberOf(article.stock);
    if (article.eol === true || stock <= 0) throw outOfStock();
    const inBasket = basket[kind]
      .filter((line) => line.article === article.id)
      .reduce((sum, line) => sum + line.amount, 0);
    const requested = additions
      .filter((other) => other.article.id === article.id && other.kind === kind)
      .reduce((sum, other) => sum + other.amount, 0);
    if (inBasket + requested > stock) throw notEnoughStock(stock);
    if (isWarranty(article)) {
      const beside = [
        ...basket[kind].map((line) => articleOf(state, line.article)),
        ...additions.filter((other) => other.kind === kind).map((other) => other.article),
      ];
      if (!coveredBy(article, beside)) {
        throw new HttpError(
          400,
          String(PURCHASE_RESTRICTION),
          'warranty sold only with a product',
          {
            code: PURCHASE_RESTRICTION,
            msg: 'Las garantías no se venden individualmente.',
          },
        );
      }
    }
  }

  for (const { article, amount, kind, extra } of additions) {
    // A desktop with other upgrades is another line.
    const upgrades = upgradeIdsOf(extra).join(',');
    const line = basket[kind].find(
      (candidate) =>
        candidate.article === article.id &&
        upgradeIdsOf(candidate.additionalParameters).join(',') === upgrades,
    );
    if (line) line.amount += amount;
    else {
      basket[kind].push({
        basketItemId: newRecordId(),
        article: article.id,
        amount,
        ...(extra ? { additionalParameters: extra } : {}),
      });
    }
  }
  const kind = additions[0]?.kind ?? 'normal';
  return { status: 200, body: basketAnswerFor(state, session, kind, origin) };
}

// ---- changing ----------------------------------------------------------------------------------

function findLine(
  basket: SessionBasket,
  kind: BasketKind,
  lineId: string | undefined,
  articleId: string,
): { kind: BasketKind; line: BasketLine } | undefined {
  const kinds: BasketKind[] = kind === 'assembly' ? ['assembly', 'normal'] : ['normal', 'assembly'];
  if (lineId) {
    for (const candidate of kinds) {
      const line = basket[candidate].find((entry) => entry.basketItemId === lineId);
      if (line) return { kind: candidate, line };
    }
    const removed = basket.removed.get(lineId);
    if (!removed || removed.line.article !== articleId) return undefined;
    // Back where it was.
    basket.removed.delete(lineId);
    basket[removed.kind].splice(removed.index, 0, removed.line);
    return { kind: removed.kind, line: removed.line };
  }
  const line = basket[kind].find((entry) => entry.article === articleId);
  return line ? { kind, line } : undefined;
}

function changeLines(
  state: StandInState,
  basket: SessionBasket,
  kind: BasketKind,
  articles: unknown,
  bindex: string | undefined,
): BasketKind {
  if (!Array.isArray(articles) || articles.length === 0) {
    throw badRequest('400', 'articles must be a non-empty list');
  }
  let touched = kind;
  articles.forEach((entry, index) => {
    const fields = recordOf(entry);
    const articleId = textOf(fields.id);
    const lineId = textOf(fields.basketItemId) || (index === 0 ? bindex : undefined);
    if (!isWholeNumber(fields.amount) || fields.amount < 0) {
      throw badRequest('400', 'amount must be a whole number of at least 0');
    }
    const found = findLine(basket, kind, lineId, articleId);
    if (!found) throw notFound('basket line not found');
    touched = found.kind;
    if (fields.amount === 0) {
      const index = basket[found.kind].indexOf(found.line);
      basket[found.kind].splice(index, 1);
      basket.removed.set(found.line.basketItemId, { kind: found.kind, index, line: found.line });
      return;
    }
    const article = articleOf(state, found.line.article);
    const stock = numberOf(article.stock);
    if (fields.amount > stock) {
      found.line.amount = Math.max(stock, 1);
      basket.validationMessages.push({
        dataLayerType: 'stock change',
        article: article.id,
        messageType: 'warning',
        message: `Solo hay *${stock} piezas* disponibles de *${textOf(article.title)}*; ajustamos la cantidad en tu carrito.`,
      });
    } else {
      found.line.amount = fields.amount;
    }
  });
  return touched;
}

function chooseDeliverySet(basket: SessionBasket, lines: PricedLine[], id: unknown): void {
  if (typeof id !== 'string' || id === '') throw badRequest('400', 'deliverySet must be an id');
  const offered = shipmentsOf(basket, lines).flatMap((shipment) => shipment.sets);
  if (!offered.some((set) => set.id === id)) {
    throw badRequest('400', 'delivery set not offered for this basket');
  }
  if (basket.deactivatedDeliverySets.includes(id)) {
    throw badRequest(
      '400',
      'delivery set not available for this basket',
      'Esta forma de envío no está disponible para tu código postal.',
    );
  }
  if (FIXTURE.carrierSets.some((set) => set.id === id)) basket.deliverySet = id;
}

function choosePaymentMethod(
  state: StandInState,
  basket: SessionBasket,
  kind: BasketKind,
  id: unknown,
  origin: string,
): void {
  if (typeof id !== 'string' || !FIXTURE.paymentMethods.some((method) => method.id === id)) {
    throw badRequest('400', 'unknown payment method');
  }
  const answer = basketAnswer(state, basket, kind, '', origin);
  if (answer.paymentMethods.find((method) => method.id === id)?.active === false) {
    throw badRequest(
      '400',
      'payment method blocked for this basket',
      'Este método de pago no está disponible para los productos de tu carrito.',
    );
  }
  basket.paymentMethod = id;
  basket.paypal.month = null;
}

export function updateBasket(
  state: StandInState,
  session: Session,
  query: { type?: string; bindex?: string },
  body: Record<string, unknown>,
  origin: string,
): Reply {
  const basket = sessionBasket(state, session);
  let kind = kindInUse(basket, query.type);
  const known = ['articles', 'deliverySet', 'paymentMethod', 'deleteMsgs'].filter(
    (field) => body[field] !== undefined,
  );
  if (known.length === 0) throw badRequest('400', 'nothing to change');

  if (body.articles !== undefined) {
    kind = changeLines(state, basket, kind, body.articles, query.bindex || undefined);
  }
  if (body.deliverySet !== undefined) {
    chooseDeliverySet(basket, pricedLines(state, basket[kind]), body.deliverySet);
  }
  if (body.paymentMethod !== undefined) {
    choosePaymentMethod(state, basket, kind, body.paymentMethod, origin);
  }
  if (body.deleteMsgs !== undefined) {
    if (body.deleteMsgs !== true) throw badRequest('400', 'deleteMsgs must be true');
    basket.validationMessages = [];
  }
  return { status: 200, body: basketAnswerFor(state, session, kind, origin) };
}

// ---- accessories -------------------------------------------------------------------------------

export function basketAccessories(state: StandInState, session: Session, origin: string): Reply {
  const basket = sessionBasket(state, session);
  const lines = pricedLines(state, basket.normal);
  const categories = new Set(lines.map(({ article }) => categoryIdOf(article)));
  const inBasket = new Set(lines.map(({ article }) => article.id));
  const groups = FIXTURE.accessories.flatMap((group) => {
    if (!group.for.some((category) => categories.has(category))) return [];
    const articles = group.articles
      .filter((id) => !inBasket.has(id))
      .flatMap((id) => findArticle(state, id) ?? [])
      .map((article) => ({ ...articleForOrigin(article, origin), oldPrice: article.tPrice }));
    if (articles.length === 0) return [];
    return [
      {
        category: { ...group.category, image: cdnAddress(origin, group.category.image) },
        articles,
      },
    ];
  });
  return { status: 200, body: groups };
}

// ---- PayPal ------------------------------------------------------------------------------------

const PAYPAL_BASKET_METHODS: readonly string[] = ['qvpaypalbilling', 'qvpaypalppcp'];

function installmentOptions(total: number) {
  const { months, msiMinimums, interestRate } = FIXTURE.paypal;
  return months.map((month) => {
    const minimum = msiMinimums[String(month)];
    const withoutInterest = minimum !== undefined;
    const due = withoutInterest || month === 1 ? total : cents(total * (1 + interestRate * month));
    return {
      month,
      payments: cents(due / month),
      total: due,
      msi: !withoutInterest ? 'NO' : total >= minimum ? 'YES' : 'RESTRICTED',
      minOrderTotal: minimum ?? 0,
    };
  });
}

/** The amount monthly payments are counted on: the total without their own financing cost. */
const basketTotal = (state: StandInState, session: Session) => {
  const answer = basketAnswerFor(state, session, kindInUse(sessionBasket(state, session)), '');
  return cents(answer.total - answer.extraCosts.paymentCost);
};

export function paypalInstallments(
  state: StandInState,
  session: Session,
  query: Record<string, string | undefined>,
): Reply {
  if (query.type === 'rc' && !query.vault_token) {
    throw badRequest('400', 'a stored card needs its vault_token');
  }
  const total = basketTotal(state, session);
  const installments = total > 0 ? installmentOptions(total) : [];
  return {
    status: 200,
    body: {
      showInstallments: installments.some((option) => option.msi === 'YES'),
      installments,
    },
  };
}

export function choosePaypalInstallments(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
): Reply {
  const month = Number(body.month);
  const option = installmentOptions(basketTotal(state, session)).find(
    (candidate) => candidate.month === month,
  );
  if (!option) throw badRequest('400', 'month not offered');
  if (option.msi === 'RESTRICTED') {
    throw badRequest(
      '400',
      'month not available for this total',
      'Este plazo de meses no está disponible para el total de tu carrito.',
    );
  }
  sessionBasket(state, session).paypal.month = month;
  return { status: 200, body: { month } };
}

const PAYPAL_METHODS: Record<string, string> = { '': 'qvpaypalppcp', ppb: 'qvpaypalbilling' };

export function setTransactionContext(
  state: StandInState,
  session: Session,
  query: Record<string, string | undefined>,
): Reply {
  const paymentType = query.paymentType ?? '';
  const method = PAYPAL_METHODS[paymentType];
  if (method === undefined) throw badRequest('400', 'unknown paymentType');
  const basket = sessionBasket(state, session);
  const lines = basket[kindInUse(basket)];
  if (lines.length === 0 || basket.paymentMethod !== method) {
    throw new HttpError(403, '403', 'the basket is not paid with this PayPal method');
  }
  basket.paypal.transactionContext = {
    metaId: query.meta_id || null,
    paymentType: paymentType || null,
  };
  basket.shadow = structuredClone(lines);
  return { status: 200, body: { success: true } };
}

export function paypalPaymentInfo(query: Record<string, string | undefined>): Reply {
  if (!query.type || !query.id) throw badRequest('400', 'type and id are needed');
  const card = FIXTURE.paypal.ppcpPayments[query.id];
  if (!card) throw notFound('payment not found');
  return {
    status: 200,
    body: { payment: { card: { ...card }, month: query.month ? Number(query.month) : null } },
  };
}

export function deleteShadowBasket(state: StandInState, session: Session): Reply {
  const basket = sessionBasket(state, session);
  const deleted = basket.shadow !== null;
  basket.shadow = null;
  return { status: 200, body: { deleted } };
}

// ---- routes ------------------------------------------------------------------------------------

export function basketRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const session = (c: { get(key: 'session'): Session }) => c.get('session');

  routes.get('/checkout/basket', (c) => {
    const kind = kindOf(c.req.query('type'));
    const basket = sessionBasket(state, session(c));
    basket.lastRead = kind;
    notePriceChanges(state, basket, kind);
    return send(c, { status: 200, body: basketAnswerFor(state, session(c), kind, originOf(c)) });
  });
  routes.post('/checkout/basket', async (c) =>
    send(c, addToBasket(state, session(c), await readJsonBody(c), originOf(c))),
  );
  // A PC bought with its assembly: every line goes to the assembly basket, the normal one stays.
  routes.post('/checkout/basket/shadow', async (c) =>
    send(c, addToBasket(state, session(c), await readJsonBody(c), originOf(c), 'assembly')),
  );
  routes.put('/checkout/basket', async (c) =>
    send(
      c,
      updateBasket(
        state,
        session(c),
        { type: c.req.query('type'), bindex: c.req.query('bindex') },
        await readJsonBody(c),
        originOf(c),
      ),
    ),
  );
  routes.get('/checkout/basket/accessories', (c) =>
    send(c, basketAccessories(state, session(c), originOf(c))),
  );
  routes.get('/checkout/basket/paypal-installments', (c) =>
    send(c, paypalInstallments(state, session(c), c.req.query())),
  );
  routes.post('/checkout/basket/paypal-installments', async (c) =>
    send(c, choosePaypalInstallments(state, session(c), await readJsonBody(c))),
  );
  routes.post('/checkout/basket/paypal-transaction-context', (c) =>
    send(c, setTransactionContext(state, session(c), c.req.query())),
  );
  routes.get('/checkout/basket/paypal-payment-info', (c) =>
    send(c, paypalPaymentInfo(c.req.query())),
  );
  routes.delete('/checkout/basket/shadow', (c) => send(c, deleteShadowBasket(state, session(c))));
  routes.get('/paypal/settings/fraudnet', (c) =>
    send(c, {
      status: 200,
      body: { f: c.req.query('meta_id') ?? null, s: FIXTURE.paypal.fraudnetSource, sandbox: true },
    }),
  );

  return routes;
}
