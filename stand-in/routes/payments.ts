// The checkout's payment data (`fixtures/payments.json`): the payment-method catalogue, the
// validation of the basket's chosen method, the account's PayPal billing agreement and the cards
// PayPal keeps for it, and the redemption and release of coupons on the session's basket.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { HttpError, badRequest, notFound } from '../errors';
import {
  accountEmail,
  optionalString,
  originOf,
  readJsonBody,
  requireSignedIn,
  send,
  sessionAccount,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, sameEmail, type Account, type Registrations } from '../store';
import { basketAnswerFor, findArticle, kindInUse, sessionBasket } from './basket';

/**
 * A coupon as the fixture lists it. `code` has to be in upper case, since `redeemCoupon`
 * upper-cases what was typed and then compares exactly.
 */
type Coupon = {
  id: number;
  code: string;
  title: string;
  /**
   * Per cent of the eligible subtotal, used only when `discountAmount` is absent. With neither of
   * the two the discount is 0.
   */
  discountPercent?: number;
  /**
   * A fixed sum that takes precedence over the percentage and is capped at the eligible subtotal.
   */
  discountAmount?: number;
  /**
   * Reported in the redemption's answer, where a missing value becomes false; it does not enter
   * the discount.
   */
  freeShipping?: boolean;
  requires_previous_buy: boolean;
  unlimited_voucher: boolean;
  /** The last day ("yyyy-MM-dd", Mexico City) on which it can be redeemed. */
  validUntil: string;
  /**
   * When set, only lines whose article has this category id count towards the discount; `title` is
   * used in the refusal's text.
   */
  onlyCategory?: { id: string; title: string };
};

/**
 * Only `id` is typed, because deletion compares it; the other fields pass through to the answer
 * untouched.
 */
type Agreement = Record<string, unknown> & { id: string };

type PaymentsFixture = {
  paymentMethods: Record<string, unknown>[];
  /**
   * Keyed by the owner's email, as is `vaultCards`. Look entries up through `seededFor`, which
   * compares with `sameEmail`, not by indexing.
   */
  billingAgreements: Record<string, Agreement>;
  vaultCards: Record<string, Record<string, unknown>[]>;
  coupons: Coupon[];
  /** Accounts with an earlier order, for the coupons that ask for one. */
  previousBuyers: string[];
};

export const PAYMENTS_FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'payments.json'), 'utf8'),
) as PaymentsFixture;

/**
 * Must equal the method's id in the basket answer; validation compares against it to decide
 * whether an agreement is needed.
 */
export const PAYPAL_BILLING = 'qvpaypalbilling';

/**
 * Texts for the customer, sent as `msg`. The entries that are functions put the coupon's code, and
 * for one the category, into the sentence.
 */
export const COUPON_MESSAGES = {
  missing: 'Escribe el código de tu cupón.',
  unknown: 'El cupón que escribiste no existe.',
  expired: (code: string) => `El cupón ${code} ya expiró.`,
  emptyBasket: 'Agrega productos a tu carrito para usar un cupón.',
  alreadyApplied: 'Este cupón ya está aplicado a tu carrito.',
  previousBuy: 'Este cupón es solo para clientes con al menos una compra.',
  onlyCategory: (code: string, category: string) => `El cupón ${code} aplica solo en ${category}.`,
  notApplied: 'Ese cupón no está aplicado a tu carrito.',
} as const;

export const PAYMENT_MESSAGES = {
  emptyBasket: 'Tu carrito está vacío.',
  unavailable: 'El método de pago que elegiste no está disponible para tu pedido.',
  agreementRefused: 'No pudimos confirmar tu acuerdo de pago con PayPal. Intenta de nuevo.',
} as const;

/** Per account: agreements (null once deleted), PayPal tokens handed out, metadata ids received. */
type PaymentRecords = {
  /**
   * An account without an entry has not been looked up yet, while null means that it has no
   * agreement. `agreementOf` depends on this difference.
   */
  agreements: WeakMap<Account, Agreement | null>;
  /**
   * Maps each token to the email of the account it was issued for. Creating the agreement removes
   * the entry, which makes a token usable once.
   */
  pendingTokens: Map<string, string>;
  /** The `meta_id` of each PayPal request, in order (null when it came without one). */
  metaIds: { path: string; metaId: string | null }[];
};

const records = new WeakMap<Registrations, PaymentRecords>();

/**
 * Creates the records on first use and then returns the same object each time, so callers change
 * it in place.
 */
export function paymentRecordsOf(state: StandInState): PaymentRecords {
  const key = state.store.registrations;
  let entry = records.get(key);
  if (!entry) {
    entry = { agreements: new WeakMap(), pendingTokens: new Map(), metaIds: [] };
    records.set(key, entry);
  }
  return entry;
}

/**
 * Scans the entries instead of indexing, so that `sameEmail` decides what counts as the same
 * address. The first match wins.
 */
const seededFor = <T>(table: Record<string, T>, email: string): T | undefined =>
  Object.entries(table).find(([owner]) => sameEmail(owner, email))?.[1];

/**
 * Gives the account's current agreement, taking it from the fixture on the first call. Callers get
 * the stored object itself and must clone it before it goes into an answer.
 */
function agreementOf(state: StandInState, account: Account): Agreement | null {
  const { agreements } = paymentRecordsOf(state);
  // `has` is needed here: testing the value would treat a deleted agreement's null as "not looked
  // up" and bring the fixture's one back.
  if (!agreements.has(account)) {
    const seeded = seededFor(PAYMENTS_FIXTURE.billingAgreements, account.email);
    agreements.set(account, seeded ? structuredClone(seeded) : null);
  }
  return agreements.get(account) ?? null;
}

/**
 * The en-CA format gives "yyyy-MM-dd", the form of `validUntil`, so days can be compared as
 * strings. 05:30 UTC on 20 November 2024 becomes "2024-11-19".
 */
const mexicoCityDay = (ms: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(ms);

/**
 * Rounds to two decimals: 12.344 becomes 1234.4, then 1234, then 12.34.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

// ---- payment methods ---------------------------------------------------------------------------

export function validatePaymentMethod(
  state: StandInState,
  session: Session,
  origin: string,
): Reply {
  // Validation works on the same answer that the basket code builds, so the method's `active` flag
  // is the one computed for this basket and not a second rule kept here.
  const answer = basketAnswerFor(
    state,
    session,
    kindInUse(sessionBasket(state, session)),
    origin,
  ) as {
    basket: { articles: unknown[]; paymentMethod: string };
    paymentMethods: { id: string; active: boolean }[];
  };
  // Checked before the method, so that an empty basket gets its own message whatever method is
  // chosen.
  if (answer.basket.articles.length === 0) {
    throw badRequest('400', 'the basket is empty', PAYMENT_MESSAGES.emptyBasket);
  }
  const chosen = answer.paymentMethods.find((method) => method.id === answer.basket.paymentMethod);
  // The optional chaining covers two cases at once: the chosen id is not among the methods, or it
  // is listed but inactive.
  if (!chosen?.active) {
    throw badRequest(
      '400',
      'the chosen payment method is not available',
      PAYMENT_MESSAGES.unavailable,
    );
  }
  const account = sessionAccount(state, session);
  // All three conditions must hold before PayPal is involved. Once an agreement is stored, the
  // same call falls through to the plain valid answer.
  if (chosen.id === PAYPAL_BILLING && account && !agreementOf(state, account)) {
    const token = `BA-${randomBytes(9).toString('hex').toUpperCase()}`;
    // The token has to be recorded before the link goes out, because the approval page and
    // `createAgreement` accept only pending tokens. Validating again issues another token and
    // leaves earlier ones pending.
    paymentRecordsOf(state).pendingTokens.set(token, account.email);
    return {
      status: 200,
      body: { paypalUrl: `${origin}/paypal/agreements/approve?ba_token=${token}` },
    };
  }
  return { status: 200, body: { valid: true, paymentMethod: chosen.id } };
}

// ---- PayPal billing agreements and vaulted cards -----------------------------------------------

function noteMetaId(state: StandInState, path: string, metaId: string | undefined): void {
  // A missing id is written as null, so that requests without one still show up in the list.
  paymentRecordsOf(state).metaIds.push({ path, metaId: metaId ?? null });
}

/**
 * `requireSignedIn` runs first and throws when the session may not act for this email, so no
 * agreement is looked up in that case.
 */
export function getAgreement(state: StandInState, session: Session, email: string): Reply {
  const agreement = agreementOf(state, requireSignedIn(session, state, email));
  // Without an agreement the answer has no payer.
  return { status: 200, body: agreement ? structuredClone(agreement) : {} };
}

export function createAgreement(
  state: StandInState,
  session: Session,
  email: string,
  token: string | undefined,
  metaId: string | undefined,
): Reply {
  // Comes before anything is recorded: a request for another account leaves no metadata id and
  // cannot use up a token.
  const account = requireSignedIn(session, state, email);
  // Noted before the token is checked, so a request with a refused token is on record too.
  noteMetaId(state, 'paypal-billing-agreements', metaId);
  const { pendingTokens, agreements } = paymentRecordsOf(state);
  const owner = token === undefined ? undefined : pendingTokens.get(token);
  // A token issued for a different account is refused like an unknown one. It stays pending for
  // its owner, since the deletion comes after this check.
  if (!token || !owner || !sameEmail(owner, account.email)) {
    throw badRequest(
      '400',
      'unknown or used billing agreement token',
      PAYMENT_MESSAGES.agreementRefused,
    );
  }
  pendingTokens.delete(token);
  // The first word becomes the first name and the rest the last name: "A B C" gives "A" and "B C".
  // A single word leaves the last name empty.
  const [firstName = '', ...rest] = account.nameAccount.split(' ');
  const agreement: Agreement = {
    id: `B-${randomBytes(8).toString('hex').toUpperCase()}`,
    state: 'ACTIVE',
    create_time: new Date(state.clock.now()).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    payer: {
      payment_method: 'paypal',
      payer_info: { email: account.email, first_name: firstName, last_name: rest.join(' ') },
    },
  };
  // Overwrites whatever was there, including the null left by a deletion, so an account can get a
  // new agreement after deleting the old one.
  agreements.set(account, agreement);
  return { status: 201, body: structuredClone(agreement) };
}

export function deleteAgreement(
  state: StandInState,
  session: Session,
  email: string,
  id: string,
): Reply {
  const account = requireSignedIn(session, state, email);
  // Going through `agreementOf` brings in the fixture's agreement, so it can be deleted even if it
  // was never read before.
  const agreement = agreementOf(state, account);
  if (!agreement || agreement.id !== id) throw notFound('billing agreement not found');
  // Stores null instead of removing the entry; with the entry gone, the next read would take the
  // fixture's agreement again.
  paymentRecordsOf(state).agreements.set(account, null);
  return { status: 200, body: { success: true } };
}

export function vaultCards(
  state: StandInState,
  session: Session,
  email: string,
  metaId: string | undefined,
): Reply {
  const account = requireSignedIn(session, state, email);
  // Recorded after the account check, so the list holds only requests that passed it.
  noteMetaId(state, 'paypal/vault-cards', metaId);
  // An account without cards in the fixture gets an empty array, not a 404.
  return {
    status: 200,
    body: structuredClone(seededFor(PAYMENTS_FIXTURE.vaultCards, account.email) ?? []),
  };
}

// ---- PayPal's approval page -------------------------------------------------------------------

/** The app's return links, which PayPal opens once the customer has decided. */
export const PAYPAL_RETURN_LINKS = {
  success: 'quelvora://paypal-billing-agreement-success',
  cancel: 'quelvora://paypal-billing-agreement-cancel',
} as const;

/**
 * Writes each special character as a numeric reference, "&" as "&#38;". One pass handles all five,
 * so the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Inserts `title` and `body` as they are, so any value placed in them must be escaped by the
 * caller.
 */
const pageOf = (title: string, body: string) => `<!doctype html>
<html lang="es-MX"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px}button{width:100%;padding:12px;margin:6px 0;font-size:16px}</style>
</head><body>${body}</body></html>`;

/**
 * Stands in for PayPal's page at which the customer approves the billing agreement of a token
 * handed out by the validation: "Aceptar" opens the app's success link with the token, "Cancelar"
 * its cancel link. A token that is not pending (unknown or already used) has no page.
 */
export function approvalPage(
  state: StandInState,
  token: string | undefined,
): { status: 200 | 404; html: string } {
  // Only looks the token up and does not remove it, so the page can be reloaded until the
  // agreement is created.
  if (!token || !paymentRecordsOf(state).pendingTokens.has(token)) {
    return {
      status: 404,
      html: pageOf(
        'PayPal (prueba)',
        '<h1>Enlace no válido</h1><p>Este enlace de aprobación de PayPal no existe o ya se usó.</p>',
      ),
    };
  }
  const query = `?ba_token=${encodeURIComponent(token)}`;
  // The link sits in a data attribute and is escaped for it; the page's script reads it back on a
  // click. `id` and `label` go in unescaped and are fixed texts below.
  const button = (id: string, label: string, href: string) =>
    `<button type="button" id="${id}" data-href="${escapeHtml(href)}">${label}</button>`;
  return {
    status: 200,
    html: pageOf(
      'Aprueba tu acuerdo de pago con PayPal (prueba)',
      `<h1>Acuerdo de pago con PayPal</h1>
<p>Quelvora te pide autorizar pagos futuros con tu cuenta de PayPal.</p>
<p><small>Página de prueba del entorno local.</small></p>
${button('accept', 'Aceptar', `${PAYPAL_RETURN_LINKS.success}${query}`)}
${button('cancel', 'Cancelar', `${PAYPAL_RETURN_LINKS.cancel}${query}`)}
<script>
for (const button of document.querySelectorAll('button[data-href]')) {
  button.addEventListener('click', () => { location.href = button.dataset.href; });
}
</script>`,
    ),
  };
}

/** PayPal's own pages, outside the shop's API. */
export function paypalPageRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // The handler reads no session, only the token from the query, so the page also opens in a
  // browser that has no bearer.
  routes.get('/paypal/agreements/approve', (c) => {
    const page = approvalPage(state, c.req.query('ba_token'));
    // Without `no-store` a browser could show a cached page with its buttons after the token has
    // been used.
    return c.html(page.html, page.status, { 'cache-control': 'no-store' });
  });
  return routes;
}

// ---- coupons -----------------------------------------------------------------------------------

const couponRefusal = (status: number, code: string, msg: string) =>
  new HttpError(status, code, msg, { msg });

/** Redeems a code for the session's basket; the discount is the coupon's share of the subtotal. */
export function redeemCoupon(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
): Reply {
  // " qvgamer10 " becomes "QVGAMER10". Input of blanks alone becomes an empty string, which the
  // next line treats like a missing code.
  const typed = optionalString(body.voucher)?.trim().toUpperCase();
  if (!typed) throw couponRefusal(400, 'voucher-missing', COUPON_MESSAGES.missing);
  const coupon = PAYMENTS_FIXTURE.coupons.find((candidate) => candidate.code === typed);
  if (!coupon) throw couponRefusal(404, 'voucher-not-found', COUPON_MESSAGES.unknown);
  // Both sides are "yyyy-MM-dd", so string order is date order. The strict comparison keeps the
  // coupon valid through its last day.
  if (mexicoCityDay(state.clock.now()) > coupon.validUntil) {
    throw couponRefusal(400, 'voucher-expired', COUPON_MESSAGES.expired(coupon.code));
  }
  const basket = sessionBasket(state, session);
  // Resolves each line to its article for price and category. Lines whose article is not found
  // drop out, so a basket with only such lines counts as empty.
  const articles = basket.normal.flatMap((line) => {
    const article = findArticle(state, line.article);
    return article ? [{ article, amount: line.amount }] : [];
  });
  if (articles.length === 0) {
    throw couponRefusal(400, 'voucher-empty-basket', COUPON_MESSAGES.emptyBasket);
  }
  // Compares by code and runs before the account and category checks, so a repeated coupon gets
  // this message first.
  if (basket.vouchers.some((voucher) => voucher.code === coupon.code)) {
    throw couponRefusal(400, 'voucher-applied', COUPON_MESSAGES.alreadyApplied);
  }
  const account = sessionAccount(state, session);
  // A session without an account cannot show an earlier order and is refused as well.
  if (
    coupon.requires_previous_buy &&
    !(account && PAYMENTS_FIXTURE.previousBuyers.some((email) => sameEmail(email, account.email)))
  ) {
    throw couponRefusal(400, 'voucher-previous-buy', COUPON_MESSAGES.previousBuy);
  }
  // An article without a category yields undefined, which matches no coupon's category id.
  const categoryOf = (article: Record<string, unknown>) =>
    (article.category as { id?: unknown } | undefined)?.id;
  const eligible = coupon.onlyCategory
    ? articles.filter(({ article }) => categoryOf(article) === coupon.onlyCategory?.id)
    : articles;
  // Only a category coupon can end up with no eligible lines, as an empty article list was refused
  // above; the second condition also lets the compiler see that `onlyCategory` is set.
  if (eligible.length === 0 && coupon.onlyCategory) {
    throw couponRefusal(
      400,
      'voucher-category',
      COUPON_MESSAGES.onlyCategory(coupon.code, coupon.onlyCategory.title),
    );
  }
  // Unit price times amount over the eligible lines: 4199 × 1 + 2199 × 2 = 8597. A price that is
  // not a number counts as 0.
  const subtotal = eligible.reduce(
    (sum, { article, amount }) =>
      sum + (typeof article.price === 'number' ? article.price : 0) * amount,
    0,
  );
  // A fixed 500 on a subtotal of 300 gives 300, so the discount cannot exceed what it applies to.
  // Ten per cent of 8597 gives 859.7.
  const price = cents(
    coupon.discountAmount !== undefined
      ? Math.min(coupon.discountAmount, subtotal)
      : (subtotal * (coupon.discountPercent ?? 0)) / 100,
  );
  // Reached only after every check has passed. The id is stored as a string because
  // `releaseCoupon` compares strings.
  basket.vouchers.push({ id: String(coupon.id), code: coupon.code, price });
  // Each article the coupon covers, with its share of the discount and its price before it.
  const covered = eligible.map(({ article, amount }) => {
    const unit = typeof article.price === 'number' ? article.price : 0;
    return {
      oxartid: String(article.id),
      discount: subtotal > 0 ? cents((price * unit * amount) / subtotal) : 0,
      originalBrutPrice: unit,
    };
  });
  return {
    status: 200,
    body: {
      data: {
        id: coupon.id,
        type: 'vouchers',
        attributes: {
          code: coupon.code,
          title: coupon.title,
          discount: price,
          free_shipping: coupon.freeShipping === true,
          requires_previous_buy: coupon.requires_previous_buy,
          unlimited_voucher: coupon.unlimited_voucher,
          articles: covered,
        },
      },
    },
  };
}

export function releaseCoupon(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
): Reply {
  // Accepts the id as text or as a number, since the basket holds "5012" while the redemption's
  // answer gives 5012.
  const id =
    optionalString(body.voucher_id) ??
    (typeof body.voucher_id === 'number' ? String(body.voucher_id) : undefined);
  const basket = sessionBasket(state, session);
  // A missing id takes the same path as one that is not in the basket, and both end in the 404
  // below.
  const index = id === undefined ? -1 : basket.vouchers.findIndex((voucher) => voucher.id === id);
  if (index === -1) throw couponRefusal(404, 'voucher-not-applied', COUPON_MESSAGES.notApplied);
  // Removes the voucher from the session's own array, so later reads of the basket no longer
  // contain it.
  basket.vouchers.splice(index, 1);
  return { status: 200, body: { success: true } };
}

// ---- routes ------------------------------------------------------------------------------------

export function paymentRoutes(state: StandInState): Hono<AppEnv> {
  // The handlers only take apart the request and pass plain values on. They read the session from
  // the context, so it has to be set there before these routes run.
  const routes = new Hono<AppEnv>();

  routes.get('/checkout/payment-methods', (c) =>
    c.json(structuredClone(PAYMENTS_FIXTURE.paymentMethods)),
  );
  routes.post('/checkout/payment-methods/validate', (c) =>
    send(c, validatePaymentMethod(state, c.get('session'), originOf(c))),
  );

  routes.get('/account/:email/paypal-billing-agreements', (c) =>
    send(c, getAgreement(state, c.get('session'), accountEmail(c))),
  );
  // Token and metadata id come from the query string, not the body; either may be absent, and
  // `createAgreement` deals with that.
  routes.post('/account/:email/paypal-billing-agreements', (c) =>
    send(
      c,
      createAgreement(
        state,
        c.get('session'),
        accountEmail(c),
        c.req.query('ba_token'),
        c.req.query('meta_id'),
      ),
    ),
  );
  routes.delete('/account/:email/paypal-billing-agreements/:id', (c) =>
    send(c, deleteAgreement(state, c.get('session'), accountEmail(c), c.req.param('id'))),
  );
  routes.get('/account/:email/paypal/vault-cards', (c) =>
    send(c, vaultCards(state, c.get('session'), accountEmail(c), c.req.query('meta_id'))),
  );

  // The body is read to the end before the coupon logic starts, which then checks and changes the
  // basket without a pause in between.
  routes.post('/checkout/vouchers/redeem', async (c) =>
    send(c, redeemCoupon(state, c.get('session'), await readJsonBody(c))),
  );
  routes.post('/checkout/vouchers/invalidate', async (c) =>
    send(c, releaseCoupon(state, c.get('session'), await readJsonBody(c))),
  );

  return routes;
}
