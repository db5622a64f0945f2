// The signed-in account's orders, under "/account/{email}/orders": the paged list with its time
// filters, one order, its payment instructions, tracking codes, printable copy and e-mails, its
// cancellation and invoice data, the delivery cost of its overdue articles, and the placement of
// the session's basket as a new order. The seed (fixtures/orders.json) gives its dates relative
// to the moment an account's orders are first read, in Mexico City time, so that orders in
// transit stay in transit whenever the stand-in runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { cdnAddress, listParam, type ArticleRecord } from '../catalogue';
import { HttpError, badRequest, notFound } from '../errors';
import {
  accountEmail,
  originOf,
  readJsonBody,
  requireSessionAccount,
  requireSignedIn,
  send,
  type AppContext,
  type AppEnv,
  type Reply,
} from '../http';
import { newRecordId } from '../ids';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, fixtureFor, perAccount, type Account } from '../store';
import { activeAddressOf, deliveryAddressMD5Of } from './addresses';
import {
  basketAnswerFor,
  findArticle,
  kindInUse,
  pricedLines,
  sessionBasket,
  type BasketKind,
} from './basket';
import { envSettings } from './env';
import { warrantyOfArticle } from './pdp';
import { oxxoInstructionsPdf } from '../paymentPapers';

// ---- seed ----------------------------------------------------------------------------------------

/** "-3d 10:42:17": that time of the day three days ago; "-12m": twelve minutes ago. */
type SeedTime = string;

/**
 * A return case, both as the seed states it and as the running record: `seededEntry` clones the
 * seed's cases into the order line, and the case functions then change `status`, `photos`,
 * `updatedAt` and the rest in place. `amount` counts the units the case holds, which
 * `reportableUnits` subtracts while the case is open.
 */
type SeedCase = {
  id: number;
  number: string;
  status: string;
  type: string;
  preferredSolution: string;
  amount: number;
  created: SeedTime;
  description?: string;
  comment?: string;
  isWaybillRegenerable?: boolean;
  delivered?: { amount: number; date: SeedTime };
  /** A case opened while the stand-in runs: its moment, instead of `created`. */
  createdAt?: number;
  /** Changed while the stand-in runs. */
  updatedAt?: number;
  serialNumber?: string;
  photos?: number;
  archiveComments?: string;
  /** The report said the original package was not opened. */
  originalPackaging?: boolean;
};

/**
 * An article of a seeded order. `line` identifies the row inside its order, while `article` names
 * the catalogue record; an article missing from the catalogue makes `articleOf` throw when the
 * account's orders are built.
 */
type SeedLine = {
  line: string;
  article: string;
  /** Units in the order now; 0 for a cancelled line. */
  amount: number;
  /** Units first ordered, when they differ from `amount`. */
  ordered?: number;
  canceled?: boolean;
  /** Units whose shipment is overdue. */
  unconfirmed?: number;
  returnCaseAllowed?: boolean;
  returnCases?: SeedCase[];
};

/**
 * One parcel code of a shipment. `pickedUp` and `delivered` stay absent until they happen and then
 * become null times, which `trackingRecord` shows as empty text.
 */
type SeedWaybill = {
  code: string;
  status: string;
  /** [when, city, description, comment], newest first. */
  history: [SeedTime, string, string, string][];
  pickedUp?: SeedTime;
  delivered?: SeedTime;
};

/**
 * A group of order lines sent together. `lines` holds the `line` ids of the same order; an id that
 * matches none is dropped from the tracking answer without an error. An unknown `carrier` falls
 * back to the order's own.
 */
type SeedShipment = {
  carrier: string;
  lines: string[];
  codes: SeedWaybill[];
  onTransit9Days?: boolean;
  failedShopEta?: boolean;
};

/**
 * `afterDays` counts days from the placement to the issue of the invoice. `billing` is a key of
 * the fixture's billing table, and an unknown key stops the seeding with an error. `folio` is
 * expected to end in digits, since `invoiceRecord` splits it there.
 */
type SeedInvoice = { folio: string; afterDays: number; status: string; billing: string };

/**
 * Answers of `orderRecord` that a seed may fix by hand. For the first three, an absent flag means
 * the value is worked out from the lines and cases; `hasCancelableProducts` is not derived and
 * falls back to false.
 */
type OrderFlag =
  'hasReturnableProducts' | 'hasDelayedArticles' | 'hasReportsToArchive' | 'hasCancelableProducts';

/**
 * References a customer quotes when paying later. Which one is present depends on the payment
 * type, so readers fall back to an empty text or leave the block out.
 */
type PaymentInfo = { oxxo_reference?: string; refClient?: string; clabe_monex?: string };

/**
 * An order as the fixture writes it. `growAccountOrders` builds the same shape in memory, so that
 * grown orders pass through `seededEntry` like the seeded ones and get the same defaults.
 */
type SeedOrder = {
  id: string;
  number: string;
  placed: SeedTime;
  /** The order time is not known: `orderDateTimestamp` is "no-date". */
  noDate?: boolean;
  status: number;
  statusText?: string;
  substatus?: string;
  tooltip?: string;
  failedSla?: boolean;
  delayed?: boolean;
  payment: string;
  /** Minutes between placement and payment; absent or null while unpaid. */
  paidAfterMinutes?: number | null;
  vouchers?: { number: string; amount: number }[];
  msi?: string;
  carrier: string;
  /** Key of the account's recipient. */
  to: string;
  /** First and last delivery day, in days from today. */
  eta?: [number, number];
  delivered?: SeedTime;
  cancelled?: SeedTime;
  archived?: boolean;
  articles: SeedLine[];
  tracking?: SeedShipment[];
  invoices?: SeedInvoice[];
  invoiceTexts?: 'list' | 'record';
  returnSettings?: string;
  flags?: Partial<Record<OrderFlag, boolean>>;
  paymentInfo?: PaymentInfo;
};

/**
 * `name` is shown to the customer, also as the delivery set of the order; `deliveryMethod` is the
 * id that goes with it in the answer.
 */
type Carrier = { name: string; deliveryMethod: string };

type Recipient = { name: string; lines: string[]; city: string; zip: string; phone: string };

type StatusTexts = { text: string; substatus?: string; tooltip: string };

type BillingSeed = { rfc: string; company: string; zip: string; regime: string };

/**
 * The shape the fixture is taken to have. The cast after parsing checks nothing at run time, so a
 * wrong key shows up later, as an error of `seededEntry` or `statusRecord` or as a fallback value.
 */
type OrdersFixture = {
  pageSize: number;
  /** The warehouse every parcel leaves from. */
  origin: string;
  carriers: Record<string, Carrier>;
  paymentTitles: Record<string, string>;
  statuses: Record<string, StatusTexts>;
  cancelledPaidTooltip: string;
  satPaymentMethods: Record<string, { id: string; title: string }[]>;
  bank: { clabe_bbva: string; convenio_cie: string };
  reportTypes: Record<string, unknown[]>;
  recipients: Record<string, Record<string, Recipient>>;
  billing: Record<string, BillingSeed>;
  accounts: Record<string, SeedOrder[]>;
};

/**
 * Read once, when the module loads, so a missing or malformed file fails the import and not a
 * request. The object is shared by all accounts and lives through store resets: code must copy
 * whatever it means to change.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'orders.json'), 'utf8'),
) as OrdersFixture;

// ---- payment ids and status numbers --------------------------------------------------------------

const OXXO = 'qvoxxopay';
/**
 * This id and the ones beside it must equal the keys of the fixture's payment tables and the ids
 * the basket answers with, because they are compared as exact text.
 */
const REFERENCED = 'bca77b7e8bdb60c1d26035e3ace2fcdb';
const PAYPAL_PPCP = 'qvpaypalppcp';

/**
 * A substring test, so that it covers the several PayPal payment ids and not just `PAYPAL_PPCP`.
 * It is case-sensitive.
 */
const isPayPal = (type: string) => type.includes('paypal');
/**
 * The types that get payment instructions while the order is unpaid. PayPal is paid at placement
 * and so is not among them.
 */
const paysLater = (type: string) => type === OXXO || type === REFERENCED;

/**
 * These numbers are also keys of the fixture's `statuses` table. A status that an order can reach
 * needs an entry there, or `statusRecord` throws.
 */
const CANCELLED = 0;
const CANCELLATION_PROCESS = 10;
const PENDING_TO_BE_PAID = 1010;
const PENDING_TO_BE_SHIPPED = 2010;

/** Statuses whose articles still travel (or wait to) with a delivery estimate. */
const TRAVELLING = new Set([1020, 1030, 1040, 1070, 1080, 2010, 2020, 2030, 2090, 2100]);
/** Statuses with delivered articles, which can be reported. */
const DELIVERED = new Set([1050, 1060, 1070, 2040, 2050, 2060, 2070, 2090]);
/** Statuses still in the shop's hands, which a fresh PayPal payment may cancel. */
const NOT_SHIPPED = new Set([1020, 2010, 2100]);

// ---- time ----------------------------------------------------------------------------------------

const MINUTE = 60_000;
/**
 * A fixed day length is enough for local days because the offset below never changes; with
 * daylight saving, adding `DAY` could land on another local hour.
 */
const DAY = 86_400_000;
// Mexico City keeps UTC-6 all year: the orders' dates and months are its local ones.
export const MX_OFFSET = -6 * 3_600_000;
/** An order paid at once can be cancelled this long after its payment. */
const CANCEL_WINDOW = 45 * MINUTE;
/**
 * Days from the placement to the last day of payment, read by `paymentDeadline`. They only feed
 * the text shown: the order's status does not change when the day passes.
 */
const OXXO_DEADLINE_DAYS = 2;
const REFERENCE_DEADLINE_DAYS = 3;

/**
 * Number of the Mexico City calendar day since 1970. For example 1970-01-02 05:00 UTC is
 * 104,400,000 ms; less six hours it is 82,800,000, which floors to day 0, since it is still 23:00
 * of January 1 there. Differences of two such numbers count calendar days, not spans of 24 hours.
 */
const localDay = (ms: number) => Math.floor((ms + MX_OFFSET) / DAY);
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Resolves a relative time against `now`. The minutes form is a plain subtraction, so "-0m" is
 * `now` itself; the days form names a clock time on an earlier local day. Both patterns are
 * anchored, and text that fits neither throws, which keeps a typing slip in the fixture from
 * becoming a NaN date.
 */
function seedTime(text: SeedTime, now: number): number {
  const minutes = /^-(\d+)m$/.exec(text);
  if (minutes) return now - Number(minutes[1]) * MINUTE;
  const day = /^-(\d+)d (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!day) throw new Error(`orders.json: unreadable time "${text}"`);
  const [, days, hours, mins, secs] = day.map(Number) as [number, number, number, number, number];
  // Goes from a day number back to an instant: day times `DAY` is midnight UTC, and subtracting
  // the negative offset moves it to local midnight. With today as day 20000, "-3d 10:42:17" is the
  // local start of day 19997 plus 38,537 seconds.
  return (localDay(now) - days) * DAY - MX_OFFSET + ((hours * 60 + mins) * 60 + secs) * 1000;
}

/**
 * Shifts the instant by the offset and then reads the UTC fields, so the result does not depend on
 * the time zone of the machine. `month` is 1 to 12, unlike the field of Date, and `weekday` starts
 * at 0 for Sunday.
 */
function localParts(ms: number) {
  const date = new Date(ms + MX_OFFSET);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
    weekday: date.getUTCDay(),
  };
}

/** "yyyy-MM-dd" in Mexico City. */
function localDate(ms: number): string {
  const { year, month, day } = localParts(ms);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** "yyyy-MM-dd HH:mm:ss" in Mexico City. */
function localDateTime(ms: number): string {
  const { hours, minutes, seconds } = localParts(ms);
  return `${localDate(ms)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** "dd/MM/yyyy HH:mm", as carriers write their last update. */
function carrierTime(ms: number): string {
  const { year, month, day, hours, minutes } = localParts(ms);
  return `${pad(day)}/${pad(month)}/${year} ${pad(hours)}:${pad(minutes)}`;
}

/**
 * The year used to group orders in the list. An order placed at 03:00 UTC on January 1 counts for
 * the year before, because it is 21:00 of December 31 in Mexico City.
 */
const localYear = (ms: number) => localParts(ms).year;

/** The last second of the month of `ms`, in Mexico City, as seconds since 1970. */
function endOfMonthSeconds(ms: number): number {
  const { year, month } = localParts(ms);
  // `month` counts from 1 while Date.UTC counts from 0, so passing it unchanged names the
  // following month; in December the 12 rolls over to January of the next year. For March the
  // result is April 1 at 06:00 UTC, and one second less is March 31 at 23:59:59 local.
  const firstOfNext = Date.UTC(year, month, 1) - MX_OFFSET;
  return Math.floor(firstOfNext / 1000) - 1;
}

/** Working days (Monday to Friday) after the day of `from` up to the day of `to`. */
function workingDaysBetween(from: number, to: number): number {
  // The start day is left out and the end day counted. From a Friday to the next Monday the loop
  // visits Saturday, Sunday and Monday and gives 1. When `to` is not on a later day than `from`,
  // the loop does not run and the answer is 0, which is how an estimate not yet passed reads.
  let count = 0;
  for (let day = localDay(from) + 1; day <= localDay(to); day += 1) {
    // `day` is already a local day number, so its product is midnight UTC of that same date and
    // the UTC weekday is the right one; adding the offset again would move it to the day before.
    const weekday = new Date(day * DAY).getUTCDay();
    if (weekday !== 0 && weekday !== 6) count += 1;
  }
  return count;
}

// ---- money ---------------------------------------------------------------------------------------

const cents = (value: number) => Math.round(value * 100) / 100;

/** "$12,345.00". */
function pesos(value: number): string {
  // `toFixed(2)` after the rounding fixes two decimals, and the pattern puts a comma before each
  // group of three digits that reaches the end of the whole part: 1234567.5 becomes "1234567.50"
  // and then "$1,234,567.50".
  const [whole = '0', decimals = '00'] = cents(value).toFixed(2).split('.');
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/**
 * Catalogue fields are not guaranteed to be numbers, and one NaN would spread through a whole
 * total. Missing, infinite and textual values count as 0; the text "12" is not converted.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// ---- order records -------------------------------------------------------------------------------

type Line = {
  /**
   * Unique within the order by the way lookups use it: `find` takes the first match, and
   * `trackingRecord` builds a map keyed by it.
   */
  id: string;
  article: ArticleRecord;
  /**
   * Units still in the order, lowered by `cancelExpiredArticles`. Money is computed from `ordered`
   * instead, so lowering this leaves the totals as they were.
   */
  amount: number;
  ordered: number;
  canceled: boolean;
  /**
   * Overdue units, 0 when none are. It drops when units are cancelled or confirmed as delivered,
   * and a cancelled line no longer counts as overdue whatever the number says.
   */
  unconfirmed: number;
  /**
   * When set, this decides alone whether the line can be reported; left undefined, `lineRecord`
   * derives it from the order's status and the article.
   */
  returnCaseAllowed?: boolean;
  returnCases: SeedCase[];
};

/**
 * Same content as the seed's waybill with the times resolved to milliseconds. `history` keeps the
 * seed's order, newest first, and the last update is taken from its first event.
 */
type Waybill = {
  code: string;
  status: string;
  history: { at: number; city: string; desc: string; codedesc: string }[];
  pickedUpAt: number | null;
  deliveredAt: number | null;
};

type Shipment = {
  carrier: Carrier;
  lines: string[];
  codes: Waybill[];
  onTransit9Days: boolean;
  failedShopEta: boolean;
};

/**
 * Holds the issue time and the billing record itself. The amounts and the documents are not
 * stored: `invoiceRecord` computes them again from the order at each answer.
 */
type Invoice = { folio: string; createdAt: number; status: string; billing: BillingSeed };

/** A stored order, with its times resolved; the answer is built from it at each request. */
type OrderEntry = {
  /**
   * The id in the paths. `orderOf` searches the other accounts for it to tell 403 from 404, so an
   * id must not be shared between two accounts.
   */
  id: string;
  number: string;
  placedAt: number;
  noDate: boolean;
  paidAt: number | null;
  deliveredAt: number | null;
  cancelledAt: number | null;
  /**
   * The status as last written, not always the one in force: read it through `statusAt`, which
   * ends a cancellation in process by time alone.
   */
  status: number;
  statusText?: string;
  substatus?: string;
  tooltip?: string;
  failedSla: boolean;
  delayed: boolean;
  /**
   * Key of the fixture's payment titles and invoice choices, and the value that decides on
   * instructions, cancellation and references.
   */
  paymentType: string;
  vouchers: { number: string; amount: number }[];
  msi: string;
  carrier: Carrier;
  recipient: Recipient;
  eta: [number, number] | null;
  archived: boolean;
  lines: Line[];
  /**
   * Fixed when the entry is built. Seeded orders take it from their articles, placed ones from the
   * basket's delivery cost.
   */
  shipping: number;
  shipments: Shipment[];
  invoices: Invoice[];
  invoiceTexts: 'list' | 'record';
  returnSettings?: string;
  flags: Partial<Record<OrderFlag, boolean>>;
  paymentInfo: PaymentInfo;
  /** Saved by the invoice form. */
  invoiceData: Record<string, unknown> | null;
  /** Confirmation and warranty e-mails sent, in order. */
  emails: { kind: 'confirmation' | 'aig'; to: string }[];
  /** A case's seed times are resolved against this moment. */
  seededAt: number;
};

/**
 * The array is kept in the order of insertion: new orders are appended, and `listOrders` sorts a
 * copy. Requests change the entries in place, so those changes last as long as the book does.
 */
type OrderBook = { orders: OrderEntry[] };

/**
 * Throws a plain Error, not an HTTP refusal, because an unknown article here is a mistake in the
 * seed and not in the request.
 */
function articleOf(state: StandInState, id: string): ArticleRecord {
  const article = findArticle(state, id);
  if (!article) throw new Error(`orders.json names an unknown article ${id}`);
  return article;
}

/** Free when every article ships free; else the dearest shipping of its articles. */
const shippingOf = (articles: ArticleRecord[]) =>
  Math.max(
    0,
    ...articles.map((article) => (article.freeShipping === true ? 0 : numberOf(article.shipping))),
  );

/**
 * Turns one seed into a stored order. Times are resolved against the `now` given, optional fields
 * get their defaults, and keys are replaced by the records they name. The entry keeps the seed's
 * own voucher, flag and payment-info objects, so these are to be read and not changed through it;
 * cases are cloned because they do change.
 */
function seededEntry(state: StandInState, email: string, seed: SeedOrder, now: number): OrderEntry {
  // Keeps "not known or not yet" apart from a time: an absent seed time becomes null, and not 0 or
  // `now`.
  const at = (time: SeedTime | undefined) => (time === undefined ? null : seedTime(time, now));
  const placedAt = seedTime(seed.placed, now);
  // Recipients belong to an account, so the same `to` key may name different addresses under
  // different accounts.
  const recipients = fixtureFor(FIXTURE.recipients, email);
  const recipient = recipients?.[seed.to];
  const carrier = FIXTURE.carriers[seed.carrier];
  // One check covers both lookups: an unknown recipient key and an unknown carrier key end here
  // with the same message.
  if (!recipient || !carrier) throw new Error(`orders.json: order ${seed.id} lacks its recipient`);
  const lines: Line[] = seed.articles.map((line) => ({
    id: line.line,
    article: articleOf(state, line.article),
    amount: line.amount,
    ordered: line.ordered ?? line.amount,
    canceled: line.canceled === true,
    unconfirmed: line.unconfirmed ?? 0,
    returnCaseAllowed: line.returnCaseAllowed,
    returnCases: structuredClone(line.returnCases ?? []),
  }));
  // Local midnight of the current day. The delivery estimate is laid on whole days from it, so an
  // `eta` of [1, 3] means tomorrow to three days from today whatever the hour of the seeding.
  const today = localDay(now) * DAY - MX_OFFSET;
  return {
    id: seed.id,
    number: seed.number,
    placedAt,
    noDate: seed.noDate === true,
    paidAt:
      seed.paidAfterMinutes === undefined || seed.paidAfterMinutes === null
        ? null
        : placedAt + seed.paidAfterMinutes * MINUTE,
    deliveredAt: at(seed.delivered),
    cancelledAt: at(seed.cancelled),
    status: seed.status,
    statusText: seed.statusText,
    substatus: seed.substatus,
    tooltip: seed.tooltip,
    failedSla: seed.failedSla === true,
    delayed: seed.delayed === true,
    paymentType: seed.payment,
    vouchers: seed.vouchers ?? [],
    msi: seed.msi ?? '',
    carrier,
    recipient,
    eta: seed.eta ? [today + seed.eta[0] * DAY, today + seed.eta[1] * DAY] : null,
    archived: seed.archived === true,
    lines,
    shipping: shippingOf(lines.map((line) => line.article)),
    shipments: (seed.tracking ?? []).map((shipment) => ({
      carrier: FIXTURE.carriers[shipment.carrier] ?? carrier,
      lines: shipment.lines,
      onTransit9Days: shipment.onTransit9Days === true,
      failedShopEta: shipment.failedShopEta === true,
      codes: shipment.codes.map((code) => ({
        code: code.code,
        status: code.status,
        pickedUpAt: at(code.pickedUp),
        deliveredAt: at(code.delivered),
        history: code.history.map(([time, city, desc, codedesc]) => ({
          at: seedTime(time, now),
          city,
          desc,
          codedesc,
        })),
      })),
    })),
    invoices: (seed.invoices ?? []).map((invoice) => {
      const billing = FIXTURE.billing[invoice.billing];
      if (!billing) throw new Error(`orders.json: unknown billing ${invoice.billing}`);
      // The issue time keeps the hour of the purchase, `afterDays` days later. The billing record
      // is attached directly and shared by the invoices that name it.
      return {
        folio: invoice.folio,
        createdAt: placedAt + invoice.afterDays * DAY,
        status: invoice.status,
        billing,
      };
    }),
    invoiceTexts: seed.invoiceTexts ?? 'record',
    returnSettings: seed.returnSettings,
    flags: seed.flags ?? {},
    paymentInfo: seed.paymentInfo ?? {},
    invoiceData: null,
    emails: [],
    seededAt: now,
  };
}

// A reset of the store makes new account records, and so fresh books.
const bookOf = perAccount((account, state: StandInState): OrderBook => {
  // An account without seeded orders gets an empty book, to which placed orders are then added.
  const seeds = fixtureFor(FIXTURE.accounts, account.email);
  // Read once for the whole book, so the relative times of its orders fit together.
  const now = state.clock.now();
  return { orders: (seeds ?? []).map((seed) => seededEntry(state, account.email, seed, now)) };
});

/** The status number at `now`: a cancellation in process is final after 45 minutes. */
function statusAt(entry: OrderEntry, now: number): number {
  // The end of the cancellation is worked out at each reading and not written back, so no timer is
  // needed and moving the clock is enough. Cancelled at 12:00, an order reads as in process at
  // 12:44 and as cancelled from 12:45 on. A seed in process without a cancellation time stays in
  // process.
  if (
    entry.status === CANCELLATION_PROCESS &&
    entry.cancelledAt !== null &&
    now - entry.cancelledAt >= CANCEL_WINDOW
  ) {
    return CANCELLED;
  }
  return entry.status;
}

/**
 * An unpaid order can be cancelled at any time. A paid one needs three things together: goods not
 * shipped yet, a PayPal payment, and less than 45 minutes since it. The answer record and
 * `cancelOrder` share this test, so the button shown and the action agree.
 */
function isCancelable(entry: OrderEntry, now: number): boolean {
  const status = statusAt(entry, now);
  if (status === CANCELLED || status === CANCELLATION_PROCESS) return false;
  if (status === PENDING_TO_BE_PAID) return true;
  // The comparison is strict: paid at 12:00, the order can be cancelled up to just before 12:45.
  // The null test comes first because a missing payment time would otherwise count as 0 in the
  // subtraction.
  return (
    NOT_SHIPPED.has(status) &&
    isPayPal(entry.paymentType) &&
    entry.paidAt !== null &&
    now - entry.paidAt < CANCEL_WINDOW
  );
}

/**
 * Joins the number in force with its texts. The seed's own texts win while the stored status is
 * still the one in force, then those of the fixture's table.
 */
function statusRecord(entry: OrderEntry, now: number) {
  const nr = statusAt(entry, now);
  const texts = FIXTURE.statuses[String(nr)];
  if (!texts) throw new Error(`orders.json: no texts for status ${nr}`);
  // A cancelled order that had been paid gets a tooltip of its own, so the payment time has to
  // survive a cancellation.
  const tooltip =
    nr === CANCELLED && entry.paidAt !== null ? FIXTURE.cancelledPaidTooltip : texts.tooltip;
  // Texts of the seed belong to its status; once the status moves on, the table's apply.
  const own = nr === entry.status;
  // The `||` chains treat an empty text like a missing one, so a seed cannot blank a text this
  // way. When `own` is false the chain falls through to the table.
  return {
    nr,
    text: (own && entry.statusText) || texts.text,
    substatus: (own && entry.substatus) || texts.substatus || '',
    tooltip: (own && entry.tooltip) || tooltip,
    failedSla: entry.failedSla,
    delayed: entry.delayed,
  };
}

/**
 * Sums the units first ordered at the article's current price, adds the shipping and takes off the
 * vouchers. Later cancellations therefore do not change what the order shows as its total.
 */
function totalsOf(entry: OrderEntry) {
  const subtotal = entry.lines.reduce(
    (sum, line) => sum + numberOf(line.article.price) * line.ordered,
    0,
  );
  // The discount is reported in full even when it exceeds the price; the total alone stops at 0.
  // Items for 100 with free shipping and a voucher of 150 give a discount of 150 and a total of 0.
  const discount = entry.vouchers.reduce((sum, voucher) => sum + voucher.amount, 0);
  const total = cents(Math.max(0, subtotal + entry.shipping - discount));
  // Prices include the tax, so it is taken out of the total and not added: 1160 / 1.16 is 1000,
  // which leaves 160 as `iva`.
  return { subtotal: cents(subtotal), discount, total, iva: cents(total - total / 1.16) };
}

/**
 * Used with `DIGITAL` as the `type` of a tracked product, chosen by the article's `isEsd`. Both
 * are opaque ids that the reader of the answer compares as they stand.
 */
const PHYSICAL = 'physical';
const DIGITAL = '596e80082ecae';

/**
 * Builds the public form of a case. Seeded cases resolve their times against `seededAt` and not
 * `now`, or a case would appear to move forward with the clock between two requests.
 */
function returnCaseRecord(entry: OrderEntry, seed: SeedCase, now: number) {
  // Cases opened while running carry an exact `createdAt`; the relative `created` is read only
  // when that is absent.
  const createdAt = seed.createdAt ?? seedTime(seed.created, entry.seededAt);
  // Without a recorded change, the last update is set two days after the creation but never in the
  // future: a case five days old shows day 3 of its life, one an hour old shows `now`.
  const lastUpdate = seed.updatedAt ?? Math.min(now, createdAt + 2 * DAY);
  return {
    id: seed.id,
    number: seed.number,
    status: seed.status,
    preferredSolution: seed.preferredSolution,
    amount: seed.amount,
    type: seed.type,
    description: seed.description ?? '',
    comment: seed.comment ?? '',
    isWaybillRegenerable: seed.isWaybillRegenerable === true,
    // Every case counts the units delivered back to the customer, 0 until some are.
    article: {
      delivered: seed.delivered
        ? {
            amount: seed.delivered.amount,
            date: localDateTime(seedTime(seed.delivered.date, entry.seededAt)),
          }
        : { amount: 0, date: null },
    },
    createdAt: localDateTime(createdAt),
    lastUpdate: localDateTime(lastUpdate),
    dueDate: localDate(createdAt + 15 * DAY),
    dateToArchive: localDate(createdAt + 60 * DAY),
  };
}

/**
 * Builds the answer's row for one order line. `status` is the number in force, passed in so that
 * every line of an answer is judged by the same one. `createReturnCase` also calls this, for
 * `returnCaseAllowed` alone.
 */
function lineRecord(entry: OrderEntry, line: Line, status: number, origin: string, now: number) {
  const { article } = line;
  // The delivery range is given only while the parcel can still arrive and the line is not
  // cancelled; otherwise the key is left out of the record.
  const travelling = TRAVELLING.has(status) && !line.canceled;
  // `??` and not `||`, so that a stored false counts as a decision and is not replaced by the
  // derived value. Digital articles cannot be reported unless the line says so.
  const reportable =
    line.returnCaseAllowed ?? (DELIVERED.has(status) && !line.canceled && article.isEsd !== true);
  return {
    id: line.id,
    articleId: article.id,
    sku: article.sku,
    title: textOf(article.title),
    image: cdnAddress(origin, article.picture),
    link: `${origin}${textOf(article.link)}`,
    price: numberOf(article.price),
    qty: `${line.canceled ? 0 : line.amount}x`,
    qtyOriginal: `${line.ordered}x`,
    amount: line.canceled ? 0 : line.amount,
    amountUnconfirmed: line.unconfirmed,
    canceled: line.canceled,
    isEsd: article.isEsd === true,
    ...(travelling && Array.isArray(article.etaRange) ? { etaRange: article.etaRange } : {}),
    returnCaseAllowed: reportable,
    returnCases: line.returnCases.map((seed) => returnCaseRecord(entry, seed, now)),
  };
}

/**
 * Offers the invoice payment methods of the order's payment type, either as the list itself or as
 * a record keyed by id, depending on the order. A type without choices gives an empty list or an
 * empty record.
 */
function invoiceFieldsOf(entry: OrderEntry) {
  const choices = FIXTURE.satPaymentMethods[entry.paymentType] ?? [];
  return {
    texts:
      entry.invoiceTexts === 'list'
        ? choices
        : Object.fromEntries(choices.map((choice) => [choice.id, choice])),
    orderNumber: entry.number,
  };
}

/** Invoices belong to the month of purchase; a purchase at a month's end keeps three days. */
const invoiceEditUntil = (entry: OrderEntry) =>
  Math.max(endOfMonthSeconds(entry.placedAt), Math.floor((entry.placedAt + 3 * DAY) / 1000));

/** Why the invoice data cannot be edited now, or null when it can. */
function invoiceEditRefusal(entry: OrderEntry, now: number): string | null {
  // The reasons are tested in a fixed order, and the first that applies is the one shown:
  // cancelled, then an invoice being cancelled, then the period over.
  const status = statusAt(entry, now);
  if (status === CANCELLED || status === CANCELLATION_PROCESS) {
    return 'Este pedido está cancelado y no puede facturarse.';
  }
  // One invoice in this state closes the form for the whole order, even if the order has others.
  if (entry.invoices.some((invoice) => invoice.status === 'cancelling')) {
    return 'Tu factura se está cancelando; podrás editar los datos cuando termine el proceso.';
  }
  // Compared in seconds, and the limit itself still counts as open. A purchase on March 30 at
  // 10:00 can be edited until April 2 at 10:00, since that is later than the end of March; one on
  // March 5 closes with the month.
  if (now / 1000 > invoiceEditUntil(entry)) {
    return 'El periodo para editar los datos de facturación de este pedido ya terminó.';
  }
  return null;
}

/** The answer record of an order at `now`. */
function orderRecord(entry: OrderEntry, now: number, origin: string) {
  // Comes first because the lines need the number in force and the end of the record compares it
  // again; taking it once keeps the answer consistent.
  const status = statusRecord(entry, now);
  const lines = entry.lines.map((line) => lineRecord(entry, line, status.nr, origin, now));
  const { total, iva } = totalsOf(entry);
  // A delivery time still ahead counts as not delivered. The casts to number further down rest on
  // this test, which rules out null.
  const delivered = entry.deliveredAt !== null && entry.deliveredAt <= now;
  // Taken from the built lines, so the archive flag sees each case with the status that the same
  // answer shows.
  const cases = lines.flatMap((line) => line.returnCases);
  return {
    id: entry.id,
    number: entry.number,
    date: localDateTime(entry.placedAt),
    orderDateTimestamp: entry.noDate ? 'no-date' : Math.floor(entry.placedAt / 1000),
    paidDateTimestamp: entry.paidAt === null ? 'no-date' : localDateTime(entry.paidAt),
    deliveredDate: delivered ? localDateTime(entry.deliveredAt as number) : '',
    status,
    payment: {
      type: entry.paymentType,
      title: FIXTURE.paymentTitles[entry.paymentType] ?? entry.paymentType,
      isCancelable: isCancelable(entry, now),
      vouchers: entry.vouchers.map(({ number }) => ({ number })),
      shipping: entry.shipping,
      iva,
    },
    msi: entry.msi,
    deliverySet: entry.carrier.name,
    deliveryMethod: entry.carrier.deliveryMethod,
    total: pesos(total),
    conversionValue: cents(total * 0.08),
    sentTo: entry.recipient.name,
    addressDelName: entry.recipient.name,
    addressDelComplete: entry.recipient.lines.join('\n'),
    addressDelPhone: entry.recipient.phone,
    ...(entry.eta
      ? {
          etaMin: localDate(entry.eta[0]),
          etaMax: localDate(entry.eta[1]),
          workingDaysSinceMaxETA: workingDaysBetween(entry.eta[1], now),
        }
      : {}),
    ...(delivered
      ? { naturalDaysSinceDelivered: localDay(now) - localDay(entry.deliveredAt as number) }
      : {}),
    hasTracking: entry.shipments.some((shipment) => shipment.codes.length > 0),
    hasReturnableProducts:
      entry.flags.hasReturnableProducts ?? lines.some((line) => line.returnCaseAllowed),
    hasDelayedArticles:
      entry.flags.hasDelayedArticles ?? lines.some((line) => line.amountUnconfirmed > 0),
    hasReportsToArchive:
      entry.flags.hasReportsToArchive ??
      cases.some((returnCase) => returnCase.status === 'close_to_archive'),
    hasCancelableProducts: entry.flags.hasCancelableProducts ?? false,
    isCanceled: status.nr === CANCELLED || status.nr === CANCELLATION_PROCESS,
    archived: entry.archived,
    invoices: entry.invoices.map((invoice) => invoiceRecord(entry, invoice)),
    invoiceFields: invoiceFieldsOf(entry),
    allowEditInvoiceFields: invoiceEditRefusal(entry, now) === null,
    editInvoiceFieldsDateRange: invoiceEditUntil(entry),
    ...(entry.returnSettings
      ? { returnModuleSettings: { reportTypes: FIXTURE.reportTypes[entry.returnSettings] ?? [] } }
      : {}),
    articles: lines,
  };
}

// ---- documents -----------------------------------------------------------------------------------

/** A one-page PDF of text lines in Helvetica (Latin-1; other characters become "?"). */
export function pdfDocument(lines: string[]): Buffer {
  // The first step puts a backslash before backslashes and parentheses, which would otherwise end
  // or alter a PDF string. The second replaces what lies outside the printable range up to 0xFF,
  // line breaks included.
  const escape = (text: string) =>
    text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\xff]/g, '?');
  // Each line is its own text block with its baseline 16 points under the last: index 0 at 780,
  // index 1 at 764. Index 48 sits at 12, so the page has room for 49 lines; there is no wrapping
  // and no second page.
  const content = lines
    .map((text, index) => `BT /F1 11 Tf 56 ${780 - index * 16} Td (${escape(text)}) Tj ET`)
    .join('\n');
  // The position decides the object number, starting at 1, and the references inside ("2 0 R", "5
  // 0 R") are written by hand. Moving or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the offset of the object's first byte. It is
    // counted in Latin-1 bytes, the encoding the file is written in.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the head of the free list that the format requires, hence a count of one more than
  // the objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes: ten digits, a space, "00000", a space, "n",
  // a space and the line break. The space before the break is part of that length.
  body += offsets.map((offset) => `${pad(offset, 10)} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the same encoding as in the length and offset counts. In UTF-8 an accented letter
  // would take two bytes and shift the offsets behind it.
  return Buffer.from(body, 'latin1');
}

/**
 * Replaces the five characters in a single pass, so the ampersands it writes are not escaped
 * again. Both kinds of quote are covered because the result is also used inside XML attributes.
 */
const escapeMarkup = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const SHOP_RFC = 'QUE180215AB1';
const SHOP_ZIP = '45010';

/**
 * Builds the XML and PDF of an invoice from the order's current lines and returns them as Base64
 * text. It runs for each invoice whenever `orderRecord` does, so the list of orders builds the
 * documents too.
 */
function invoiceRecord(entry: OrderEntry, invoice: Invoice) {
  const { subtotal, total } = totalsOf(entry);
  // The first payment method of the type is the one printed; a type without any falls back to "99"
  // in the XML.
  const [method] = FIXTURE.satPaymentMethods[entry.paymentType] ?? [];
  // Cuts the trailing digits off to get the series, and the rest is the number: "AB120" gives "AB"
  // and "120". A folio of digits alone gives an empty series.
  const serie = invoice.folio.replace(/\d+$/, '');
  const folio = invoice.folio.slice(serie.length);
  // Each value from the order, the catalogue or the billing record has to pass through here before
  // it enters an attribute, or a quote or ampersand in a title would break the XML.
  const attr = (value: string | number) => escapeMarkup(String(value));
  const concepts = entry.lines
    .filter((line) => !line.canceled)
    .map((line) => {
      // The catalogue price includes the tax, while the document lists unit prices without it.
      // Rounding happens per unit before the multiplication: 100 becomes 86.21, and three units
      // come to 258.63.
      const price = cents(numberOf(line.article.price) / 1.16);
      return `    <cfdi:Concepto ClaveProdServ="43201800" NoIdentificacion="${attr(line.article.sku)}" Cantidad="${line.ordered}" ClaveUnidad="H87" Descripcion="${attr(textOf(line.article.title))}" ValorUnitario="${price.toFixed(2)}" Importe="${cents(price * line.ordered).toFixed(2)}" ObjetoImp="02"/>`;
    })
    .join('\n');
  const xml = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<cfdi:Comprobante xmlns:cfdi="http://www.sat.gob.mx/cfd/4" Version="4.0" Serie="${attr(serie)}" Folio="${attr(folio)}" Fecha="${localDateTime(invoice.createdAt).replace(' ', 'T')}" FormaPago="${attr(method?.id ?? '99')}" MetodoPago="PUE" Moneda="MXN" SubTotal="${cents(subtotal / 1.16).toFixed(2)}" Total="${total.toFixed(2)}" TipoDeComprobante="I" Exportacion="01" LugarExpedicion="${SHOP_ZIP}">`,
    `  <cfdi:Emisor Rfc="${SHOP_RFC}" Nombre="QUELVORA" RegimenFiscal="601"/>`,
    `  <cfdi:Receptor Rfc="${attr(invoice.billing.rfc)}" Nombre="${attr(invoice.billing.company.toUpperCase())}" DomicilioFiscalReceptor="${attr(invoice.billing.zip)}" RegimenFiscalReceptor="${attr(invoice.billing.regime)}" UsoCFDI="G03"/>`,
    '  <cfdi:Conceptos>',
    concepts,
    '  </cfdi:Conceptos>',
    '</cfdi:Comprobante>',
    '',
  ].join('\n');
  const pdf = pdfDocument([
    'QUELVORA S.A. DE C.V.',
    `Factura ${invoice.folio}`,
    `Pedido ${entry.number}`,
    `Receptor: ${invoice.billing.company} (${invoice.billing.rfc})`,
    `Fecha de emision: ${localDateTime(invoice.createdAt)}`,
    ...entry.lines
      .filter((line) => !line.canceled)
      .map(
        (line) => `${line.ordered} x ${line.article.sku}  ${pesos(numberOf(line.article.price))}`,
      ),
    `Total: ${pesos(total)} MXN`,
  ]);
  // `docdate` lies three minutes after the creation. The totals are texts in pesos, while both
  // documents are Base64 so that they fit in a JSON answer.
  return {
    folio: invoice.folio,
    created: localDateTime(invoice.createdAt),
    docdate: localDateTime(invoice.createdAt + 3 * MINUTE),
    total: pesos(total),
    status: invoice.status,
    pdf: pdf.toString('base64'),
    xml: Buffer.from(xml, 'utf8').toString('base64'),
  };
}

/** The printable order, as the shop's preview of the confirmation e-mail. */
function printableOrder(entry: OrderEntry, now: number, origin: string): string {
  // Takes the date, status and payment title from the answer record, so the printed page and the
  // JSON agree; the amounts come from `totalsOf` because the record holds the total only as
  // formatted text.
  const order = orderRecord(entry, now, origin);
  const { subtotal, discount, total } = totalsOf(entry);
  const text = escapeMarkup;
  // Rows show the quantity first ordered, which matches the subtotal below them. A cancelled line
  // therefore still appears.
  const rows = order.articles
    .map(
      (line) =>
        `<tr><td>${text(line.title)}<br><small>${text(line.sku)}</small></td><td>${text(line.qtyOriginal)}</td><td>${text(pesos(line.price))}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="es-MX">
<head><meta charset="utf-8"><title>Pedido ${text(entry.number)} | Quelvora</title></head>
<body>
<h1>Quelvora</h1>
<h2>Pedido ${text(entry.number)}</h2>
<p>Fecha: ${text(order.date)}<br>Estado: ${text(order.status.text)}<br>Forma de pago: ${text(order.payment.title)}${order.msi ? ` (${text(order.msi)})` : ''}</p>
<p>Enviado a: ${text(entry.recipient.name)}<br>${entry.recipient.lines.map(text).join('<br>')}<br>Tel. ${text(entry.recipient.phone)}</p>
<p>Paquetería: ${text(entry.carrier.name)}</p>
<table>
<tr><th>Producto</th><th>Cantidad</th><th>Precio</th></tr>
${rows}
</table>
<p>Subtotal: ${pesos(subtotal)}<br>Envío: ${entry.shipping === 0 ? 'Gratis' : pesos(entry.shipping)}${discount > 0 ? `<br>Cupones: -${pesos(discount)}` : ''}<br><strong>Total: ${pesos(total)}</strong></p>
<p>Precios en pesos mexicanos con IVA incluido.</p>
</body>
</html>
`;
}

// ---- payment instructions ------------------------------------------------------------------------

const groupsOf = (text: string) => text.replace(/(.{4})(?=.)/g, '$1 ');

/**
 * The last day to pay as dd/MM/yyyy, counted from the placement: an OXXO order of March 30 shows
 * 01/04, a referenced one 02/04.
 */
function paymentDeadline(entry: OrderEntry): string {
  const days = entry.paymentType === OXXO ? OXXO_DEADLINE_DAYS : REFERENCE_DEADLINE_DAYS;
  const { year, month, day } = localParts(entry.placedAt + days * DAY);
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** The CMS widgets of the payment instructions; none once the order is paid or for PayPal. */
function paymentWidgets(entry: OrderEntry, now: number) {
  // Asks for the status in force, so the instructions vanish once the order is paid or cancelled.
  // Past this line the type is either OXXO or the referenced payment, which the two branches below
  // rely on.
  if (statusAt(entry, now) !== PENDING_TO_BE_PAID || !paysLater(entry.paymentType)) return [];
  const total = pesos(totalsOf(entry).total);
  // `type` follows from the variant: "info" and "warning" become alerts, other variants text. The
  // fields are spread last, so one named `type` or `id` would override the value set here.
  const widget = (id: string, fields: Record<string, string>) => ({
    type: fields.variant === 'info' || fields.variant === 'warning' ? 'alert' : 'text',
    id: `payment-block-${id}`,
    ...fields,
  });
  // Built once and placed in both lists, in different positions.
  const deadline = widget('deadline', {
    variant: 'warning',
    content: `Realiza tu pago antes del ${paymentDeadline(entry)}; después de esa fecha tu pedido se cancelará.`,
  });
  if (entry.paymentType === OXXO) {
    const reference = entry.paymentInfo.oxxo_reference ?? '';
    return [
      widget('title', { variant: 'subtitle', content: 'Paga en efectivo en tiendas OXXO' }),
      widget('total', { variant: 'body', content: `Total a pagar: ${total}` }),
      widget('reference', { variant: 'body', content: `Referencia OXXO: ${groupsOf(reference)}` }),
      deadline,
      widget('fee', {
        variant: 'info',
        content:
          'OXXO cobrará una comisión adicional de $14 pesos y recibe pagos solo en efectivo, NO se reciben tarjetas.',
      }),
    ];
  }
  // The same reference serves as the concept of a transfer and as the reference of a deposit. If
  // the order has none, the texts are still shown, with an empty place for it.
  const concept = entry.paymentInfo.refClient ?? '';
  return [
    widget('title', {
      variant: 'subtitle',
      content: 'Paga con transferencia SPEI o depósito referenciado',
    }),
    widget('total', { variant: 'body', content: `Total a pagar: ${total}` }),
    widget('spei-bbva', {
      variant: 'body',
      content: `Transferencia SPEI hacia BBVA desde otros bancos: CLABE ${groupsOf(FIXTURE.bank.clabe_bbva)}, concepto ${concept}.`,
    }),
    ...(entry.paymentInfo.clabe_monex
      ? [
          widget('spei-monex', {
            variant: 'body',
            content: `Transferencia SPEI hacia Banco Monex: CLABE ${groupsOf(entry.paymentInfo.clabe_monex)}.`,
          }),
        ]
      : []),
    widget('cie', {
      variant: 'body',
      content: `BBVA Convenio CIE ${FIXTURE.bank.convenio_cie} para pagos desde BBVA o en efectivo/cheque en Practicaja, referencia ${concept}.`,
    }),
    deadline,
    widget('recognition', {
      variant: 'info',
      content:
        'Cada pago se reconoce automáticamente dentro de los 60 minutos posteriores a su abono. No es necesario mandar comprobante de pago.',
    }),
  ];
}

// ---- tracking ------------------------------------------------------------------------------------

function trackingRecord(entry: OrderEntry, origin: string) {
  // Indexes the order's lines so that each shipment can name them by id. The records are made
  // again at each request, and a shipment's id is the order id with its position, starting at 1.
  const lines = new Map(entry.lines.map((line) => [line.id, line]));
  return {
    tracked: entry.shipments.map((shipment, index) => ({
      id: `${entry.id}-${index + 1}`,
      delivery: shipment.carrier.name,
      products: shipment.lines.flatMap((id) => {
        const line = lines.get(id);
        // `flatMap` with an empty array drops an id that is not in the order, where `map` would
        // leave a hole in the list.
        if (!line) return [];
        const isEsd = line.article.isEsd === true;
        return [
          {
            id: line.id,
            articleId: line.article.id,
            sku: line.article.sku,
            name: textOf(line.article.title),
            image: cdnAddress(origin, line.article.picture),
            amount: line.ordered,
            type: isEsd ? DIGITAL : PHYSICAL,
            isEsd,
            on_transit_9_days: shipment.onTransit9Days,
            failed_shop_eta: shipment.failedShopEta,
          },
        ];
      }),
      codes: shipment.codes.map((waybill) => ({
        code: waybill.code,
        detail: {
          status: waybill.status,
          logisticProvider: shipment.carrier.name,
          last_update: waybill.history[0] ? carrierTime(waybill.history[0].at) : '',
          from: {
            city: FIXTURE.origin,
            datetime: waybill.pickedUpAt === null ? '' : localDateTime(waybill.pickedUpAt),
          },
          to: {
            receptor: entry.recipient.name,
            city: entry.recipient.city,
            datetime: waybill.deliveredAt === null ? '' : localDateTime(waybill.deliveredAt),
            zip: entry.recipient.zip,
          },
          history: waybill.history.map((event) => ({
            datetime: localDateTime(event.at),
            city: event.city,
            desc: event.desc,
            codedesc: event.codedesc,
          })),
        },
      })),
    })),
  };
}

// ---- lookups -------------------------------------------------------------------------------------

function signedInBook(state: StandInState, session: Session, email: string): OrderBook {
  // The sign-in check happens inside `requireSignedIn`, before any order is looked at. Functions
  // for paths with an e-mail go through here; those without one use `sessionOrder` or
  // `requireSessionAccount`.
  return bookOf(requireSignedIn(session, state, email), state);
}

/** The account's order; 403 when it is another account's, 404 when no account has it. */
function orderOf(state: StandInState, book: OrderBook, orderId: string): OrderEntry {
  // The own book is searched first, so the walk over the other accounts happens just for ids the
  // account does not have.
  const entry = book.orders.find((candidate) => candidate.id === orderId);
  if (entry) return entry;
  // Asking for a book builds it if need be, so this lookup can seed the orders of accounts nobody
  // has opened yet and fix their relative times at this moment. It stops at the first account that
  // holds the id.
  const elsewhere = state.store.accounts.some((account) =>
    bookOf(account, state).orders.some((candidate) => candidate.id === orderId),
  );
  if (elsewhere) throw new HttpError(403, '403', 'Forbidden');
  throw notFound('order not found');
}

// ---- list ----------------------------------------------------------------------------------------

/** Years before this one are no year of the shop; the archived count relies on it. */
const FIRST_YEAR = 2008;
/**
 * Shares the `time` parameter with the years. It cannot be mistaken for one, because no order is
 * placed in year 1.
 */
const ALL_ORDERS = 1;

/**
 * Splits accented letters into letter and mark, drops the marks and lowers the case, so "Mecánico"
 * and "mecanico" compare equal. Both sides of a comparison must go through it.
 */
const normalised = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * Looks for the text as one piece inside the order number, a title or a SKU; several words have to
 * stand in that order in the same field. A blank search matches each order.
 */
function matchesSearch(entry: OrderEntry, search: string): boolean {
  const wanted = normalised(search.trim());
  if (wanted === '') return true;
  return [
    entry.number,
    ...entry.lines.flatMap((line) => [textOf(line.article.title), line.article.sku]),
  ].some((text) => normalised(text).includes(wanted));
}

/**
 * An absent parameter gives undefined so that the caller can choose the default, while an empty
 * one is refused, since the pattern needs a digit. Signs, decimals and blanks are refused too.
 */
function wholeNumberParam(value: string | undefined, name: string, min: number) {
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value) || Number(value) < min) {
    throw badRequest('400', `${name} must be a whole number of at least ${min}`);
  }
  return Number(value);
}

/**
 * The raw texts of the query string. They are checked in `listOrders` and not by the route, so
 * tests that call the function directly get the same refusals.
 */
export type OrdersQuery = {
  pageNumber?: string;
  pageSize?: string;
  time?: string;
  archived?: string;
  search?: string;
};

/**
 * Signs in, checks the parameters, picks a view (archived, one year or all), narrows it by the
 * search and cuts out a page. The filters reported back are the ones applied, including a year the
 * request did not name. The order of steps matters: the page and its total are taken after the
 * search.
 */
export function listOrders(
  state: StandInState,
  session: Session,
  email: string,
  query: OrdersQuery,
  origin: string,
): Reply {
  const book = signedInBook(state, session, email);
  const now = state.clock.now();
  const pageNumber = wholeNumberParam(query.pageNumber, 'page[number]', 1) ?? 1;
  const pageSize = wholeNumberParam(query.pageSize, 'page[size]', 1) ?? FIXTURE.pageSize;
  const time = wholeNumberParam(query.time, 'time', 1);
  if (query.archived !== undefined && query.archived !== 'true' && query.archived !== 'false') {
    throw badRequest('400', 'archived must be true or false');
  }
  const archived = query.archived === 'true';

  // Sorted on a copy, because the book's own array stays in order of insertion, which
  // `placedOrders` answers with.
  const newestFirst = [...book.orders].sort((a, b) => b.placedAt - a.placedAt);
  const current = newestFirst.filter((entry) => !entry.archived);
  // The distinct years of the orders that are not archived, newest first. The first becomes the
  // default view, so archiving the last order of a year also takes that year out of the choices.
  const years = [...new Set(current.map((entry) => localYear(entry.placedAt)))].sort(
    (a, b) => b - a,
  );
  // The year asked for, else the newest year with orders, else the current one when there are
  // none. A year without orders is not an error and gives an empty list.
  const appliedTime = time ?? years[0] ?? localYear(now);

  let selected: OrderEntry[];
  let filters: { type: string; value: unknown }[];
  if (archived) {
    selected = newestFirst.filter((entry) => entry.archived);
    filters = [{ type: 'archived', value: true }];
  } else {
    // "All" includes the archived orders, while a single year leaves them out. The totals in
    // `timeIntervals` are counted the same way.
    selected =
      appliedTime === ALL_ORDERS
        ? newestFirst
        : current.filter((entry) => localYear(entry.placedAt) === appliedTime);
    filters = [{ type: 'time', value: appliedTime }];
  }
  // An empty search is still listed among the filters although it narrows nothing.
  if (query.search !== undefined) {
    selected = selected.filter((entry) => matchesSearch(entry, query.search as string));
    filters.push({ type: 'search', value: query.search });
  }

  const start = (pageNumber - 1) * pageSize;
  const page = selected.slice(start, start + pageSize);
  // At least one page, even for an empty list. With 12 orders in pages of 5 there are 3: page 3
  // starts at index 10, holds two orders and has no `next`. A page past the end gives an empty
  // list, not an error.
  const last = Math.max(1, Math.ceil(selected.length / pageSize));
  // The page's `total` follows the search and the chosen view, but the totals of the time choices
  // ignore the search, so they stay the same while the customer types.
  return {
    status: 200,
    body: {
      data: page.map((entry) => orderRecord(entry, now, origin)),
      meta: {
        page: {
          current: pageNumber,
          size: pageSize,
          total: selected.length,
          next: pageNumber < last ? pageNumber + 1 : null,
        },
        filters,
        timeIntervals: [
          { qvvalue: String(ALL_ORDERS), qvtext: 'Todos mis pedidos', total: book.orders.length },
          ...years
            .filter((year) => year >= FIRST_YEAR)
            .map((year) => ({
              qvvalue: String(year),
              qvtext: String(year),
              total: current.filter((entry) => localYear(entry.placedAt) === year).length,
            })),
        ],
      },
    },
  };
}

// ---- one order -----------------------------------------------------------------------------------

export function getOrder(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  origin: string,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  return { status: 200, body: orderRecord(entry, state.clock.now(), origin) };
}

export function getPaymentBlock(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  // Answers with an empty widget list, not with an error, when there is nothing left to pay.
  return { status: 200, body: { widgets: paymentWidgets(entry, state.clock.now()) } };
}

export function getTrackingCodes(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  origin: string,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  return { status: 200, body: trackingRecord(entry, origin) };
}

/**
 * Returns HTML text and not a `Reply`, so its route sends it with `c.html`. Refusals are still
 * thrown like those of the other functions.
 */
export function printOrder(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  origin: string,
): string {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  return printableOrder(entry, state.clock.now(), origin);
}

const NOT_CANCELABLE = 'No es posible cancelar tu pedido';

/**
 * Puts an order into the cancellation process. When it cannot be cancelled the HTTP status is
 * still 200, and the `code` of the body (400 against 10) tells the outcome, so a caller has to
 * read the body.
 */
export function cancelOrder(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  const now = state.clock.now();
  const status = statusAt(entry, now);
  // Tested apart from `isCancelable`, which is also false here, so that a second attempt gets the
  // message that fits it.
  if (status === CANCELLED || status === CANCELLATION_PROCESS) {
    return {
      status: 200,
      body: { code: 400, title: NOT_CANCELABLE, msg: 'Tu pedido ya fue cancelado.' },
    };
  }
  if (!isCancelable(entry, now)) {
    return {
      status: 200,
      body: {
        code: 400,
        title: NOT_CANCELABLE,
        msg: 'Tu pedido ya está en preparación o en camino y no puede cancelarse. Si tienes un problema con él, levanta un reporte desde Mis pedidos.',
      },
    };
  }
  // Only the start of the process is stored; `statusAt` turns it into the final status 45 minutes
  // after `cancelledAt`, so both have to be set together.
  entry.status = CANCELLATION_PROCESS;
  // The three own texts described the former status. The stored status is again the one in force,
  // so if left they would be shown for the cancellation.
  entry.statusText = undefined;
  entry.substatus = undefined;
  entry.tooltip = undefined;
  entry.cancelledAt = now;
  // Moves the order out of its year's list and into the archived view; it is still found under
  // "all" and by its id.
  entry.archived = true;
  entry.eta = null;
  // The flag is enough: `lineRecord` then shows 0 units and no delivery range, while `amount`
  // itself keeps its value.
  for (const line of entry.lines) line.canceled = true;
  return {
    status: 200,
    body: {
      code: 10,
      title: 'Pedido cancelado',
      msg:
        entry.paidAt === null
          ? `Tu pedido ${entry.number} entró en proceso de cancelación.`
          : `Tu pedido ${entry.number} entró en proceso de cancelación. El monto pagado quedará como saldo a favor en tu cuenta.`,
    },
  };
}

// Enough to refuse what no mail server would take; the shop checks deliverability itself.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Records the message in the order in place of sending one; `orderEmails` reads it back. The
 * recipient comes from the body and need not be the account's own address.
 */
export function sendOrderEmail(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  kind: 'confirmation' | 'aig',
  body: Record<string, unknown>,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  // A missing or non-text value becomes an empty text, which the pattern below refuses, so there
  // is one refusal for both cases.
  const to = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL_PATTERN.test(to)) {
    throw badRequest(
      '400',
      'email must be an e-mail address',
      'Correo electrónico inválido, favor de verificarlo.',
    );
  }
  entry.emails.push({ kind, to });
  return {
    status: 200,
    body: {
      success: true,
      msg:
        kind === 'confirmation'
          ? 'Se ha reenviado la confirmación de tu pedido.'
          : 'Enviamos la póliza de tu garantía extendida a tu correo.',
    },
  };
}

/** The e-mails sent for an order of the account, in order (for tests). */
export function orderEmails(state: StandInState, account: Account, orderId: string) {
  // A copy, so that a test cannot change the stored list. An order the account does not have gives
  // an empty list and not an error.
  return structuredClone(
    bookOf(account, state).orders.find((entry) => entry.id === orderId)?.emails ?? [],
  );
}

/**
 * Three or four letters, six digits, two letters or digits, and a last digit or "A".
 * "QUE180215AB1" splits into QUE, 180215, AB and 1. The pattern knows capitals alone, so the rule
 * that uses it raises the case first.
 */
const RFC_PATTERN = /^[A-ZÑ&]{3,4}\d{6}[A-Z\d]{2}[A\d]$/;

/**
 * The body field, its test, and the name the customer reads in the refusal. A test also receives
 * undefined when the field is missing, so optional fields have to accept it explicitly.
 */
type FieldRule = [field: string, valid: (value: unknown) => boolean, label: string];

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The order counts: the first rule that fails is the one reported. The types are strict, so a tax
 * regime sent as text is refused, and so is a postal code sent as a number.
 */
const INVOICE_RULES: FieldRule[] = [
  ['invoiceUsageCode', (v) => isText(v) && /^[A-Z]{1,2}\d{2}$/.test(v), 'uso de CFDI'],
  ['accountDigits', (v) => isText(v) && /^\d{4}$/.test(v), 'últimos 4 dígitos de la cuenta'],
  ['userOrderNumber', (v) => v === undefined || isText(v), 'número de pedido'],
  [
    'invoiceText',
    (v) => v === undefined || (isText(v) && v.length <= 300),
    'mensaje de la factura',
  ],
  ['invoiceTaxRegime', (v) => Number.isInteger(v), 'régimen fiscal'],
  ['company', (v) => isText(v) && v.trim() !== '', 'razón social'],
  ['rfc', (v) => isText(v) && RFC_PATTERN.test(v.toUpperCase()), 'RFC'],
  ['isCreditPayment', (v) => v === 0 || v === 1, 'pago a crédito'],
  ['email', (v) => isText(v) && EMAIL_PATTERN.test(v), 'correo electrónico'],
  ['zipTaxAddress', (v) => isText(v) && /^\d{5}$/.test(v), 'código postal fiscal'],
];

/**
 * Checks that the data may still be edited, then the fields, then stores them. The invoices
 * already issued keep their own billing record; what is saved here is kept beside them in
 * `invoiceData`.
 */
export function saveInvoiceData(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  body: Record<string, unknown>,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  const refusal = invoiceEditRefusal(entry, state.clock.now());
  if (refusal)
    throw new HttpError(400, 'invoice-edit-closed', 'invoice data closed', { msg: refusal });
  const choices = FIXTURE.satPaymentMethods[entry.paymentType] ?? [];
  // Built per request because the valid payment methods depend on the order. Where the payment
  // type has no choices, no `orderText` can pass.
  const rules: FieldRule[] = [
    ['orderText', (v) => choices.some((choice) => choice.id === v), 'forma de pago'],
    ...INVOICE_RULES,
  ];
  const wrong = rules.find(([field, valid]) => !valid(body[field]));
  if (wrong) {
    throw badRequest(
      '400',
      `${wrong[0]} is invalid`,
      `Revisa este dato de facturación: ${wrong[2]}.`,
    );
  }
  // Replaces the earlier data as a whole and does not merge it. The body is kept entire, with
  // fields no rule looks at, and as a copy, so the caller's object stays independent.
  entry.invoiceData = structuredClone(body);
  return {
    status: 200,
    body: { success: true, msg: 'Guardamos los datos de facturación de tu pedido.' },
  };
}

/** The account's orders, newest last, as the tests read them (test control only). */
export function placedOrders(state: StandInState, email: string): Reply {
  // Finds the account by its e-mail and asks for no session. An unknown account is a 404, one
  // without orders an empty list. `amount` is the units still in the order.
  const account = state.store.findAccount(email);
  if (!account) throw notFound('account not found');
  return {
    status: 200,
    body: bookOf(account, state).orders.map((entry) => ({
      id: entry.id,
      number: entry.number,
      paymentType: entry.paymentType,
      articles: entry.lines.map((line) => ({ id: line.article.id, amount: line.amount })),
    })),
  };
}

/** The articles the seeded orders hold: the ones a grown order of a test buys. */
const SEEDED_ORDER_ARTICLES = [
  ...new Set(
    Object.values(FIXTURE.accounts).flatMap((orders) =>
      orders.flatMap((order) => order.articles.map((line) => line.article)),
    ),
  ),
];

/**
 * The account's orders of this year (in Mexico City), the ones My orders opens on, grow to `count`
 * (test control): each a paid order of one article waiting for shipment, placed after the newest
 * seeded one, a few minutes apart. Answers how many this year holds.
 */
export function growAccountOrders(state: StandInState, email: string, count: number): number {
  const account = state.store.findAccount(email);
  if (!account) throw notFound('account not found');
  const book = bookOf(account, state);
  // The fixture's seeds are read again besides the book, since their relative times tell how old
  // the newest seeded order is in minutes.
  const seeded = fixtureFor(FIXTURE.accounts, account.email) ?? [];
  const recipients = Object.keys(fixtureFor(FIXTURE.recipients, account.email) ?? {});
  // Ships to the recipient of the first seeded order, else to the first one the account has. The
  // key must exist for the account, or `seededEntry` would throw.
  const to = seeded[0]?.to ?? recipients[0];
  if (to === undefined) throw badRequest('400', 'the account has no recipient to ship to');
  const now = state.clock.now();
  const { year } = localParts(now);
  // Minutes since local midnight of January 1. No grown order may be older than this, or it would
  // count for the year before and the total asked for would not be reached.
  const sinceNewYear = Math.floor((now - (Date.UTC(year, 0, 1) - MX_OFFSET)) / MINUTE);
  // The age in minutes of the youngest seeded order; the smallest age is the newest. Without
  // seeds, or when they are all from earlier years, the start of the year takes its place.
  const newestSeeded = Math.min(
    sinceNewYear,
    ...seeded.map((order) => Math.floor((now - seedTime(order.placed, now)) / MINUTE)),
  );
  // A function because it is read twice: before, to see how many are missing, and after, for the
  // answer. Archived orders do not count, as in the list's year view.
  const thisYear = () =>
    book.orders.filter((entry) => !entry.archived && localYear(entry.placedAt) === year).length;
  // An account that already holds enough gets no new orders, and none is taken away.
  const missing = Math.max(0, count - thisYear());
  // At most 17 minutes apart, less when the year is young. With 60 minutes of the year gone, the
  // newest seed 20 minutes old and 9 orders missing, the step is 40 / 10 = 4, and the ages run
  // from 24 to 56 minutes. The divisor of one more keeps the oldest within the year.
  const step = Math.max(0, Math.min(17, Math.floor((sinceNewYear - newestSeeded) / (missing + 1))));
  const numbers = book.orders.map((entry) => Number(entry.number)).filter(Number.isFinite);
  // Continues after the highest number of this account's orders, or after the base when none is
  // higher. Numbers that do not parse were filtered out, since one NaN would make the maximum NaN.
  let number = Math.max(4_800_000, ...numbers);
  for (let made = 0; made < missing; made += 1) {
    number += 1;
    // The number in hexadecimal after an "a", so the id is as unique as the number: 4800001 gives
    // "a000000493e01".
    const id = `a${number.toString(16).padStart(12, '0')}`;
    // Written as a seed with a relative time, which `seededEntry` resolves against the same `now`
    // used for the ages. Each order is one step older than the one made before it.
    const seed: SeedOrder = {
      id,
      number: String(number),
      placed: `-${newestSeeded + (made + 1) * step}m`,
      status: PENDING_TO_BE_SHIPPED,
      payment: PAYPAL_PPCP,
      paidAfterMinutes: 0,
      carrier: ['estafeta', 'fedex', 'dhl'][made % 3] as string,
      to,
      eta: [3, 6],
      articles: [
        {
          line: `${id}-1`,
          article: SEEDED_ORDER_ARTICLES[made % SEEDED_ORDER_ARTICLES.length] as string,
          amount: 1 + (made % 2),
        },
      ],
    };
    // Appended at once, so the book is already grown when the final count is taken.
    book.orders.push(seededEntry(state, account.email, seed, now));
  }
  return thisYear();
}

/** The invoice data saved for an order of the account (for tests). */
export function savedInvoiceData(state: StandInState, account: Account, orderId: string) {
  // A copy or null: null stands both for an order without saved data and for an order the account
  // does not have.
  return structuredClone(
    bookOf(account, state).orders.find((entry) => entry.id === orderId)?.invoiceData ?? null,
  );
}

/**
 * The part of the shipping that falls on the overdue units, in proportion to their price. It
 * answers a figure and changes nothing in the order.
 */
export function proportionalDeliveryCost(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  lineIds: string[],
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  if (lineIds.length === 0) throw badRequest('400', 'articles must name the overdue articles');
  // Repeated ids are merged, not refused, so naming a line twice does not count its units twice.
  // One id that is unknown, not overdue or cancelled refuses the whole request.
  const chosen = [...new Set(lineIds)].map((id) => {
    const line = entry.lines.find((candidate) => candidate.id === id);
    if (!line || line.unconfirmed === 0 || line.canceled) {
      throw badRequest('400', 'articles must name overdue articles of the order');
    }
    return line;
  });
  // Price times units summed over the lines; the callback chooses which count of units to use.
  const value = (lines: Line[], units: (line: Line) => number) =>
    lines.reduce((sum, line) => sum + numberOf(line.article.price) * units(line), 0);
  const whole = value(entry.lines, (line) => line.ordered);
  const share = value(chosen, (line) => line.unconfirmed);
  // Shipping of 150 on an order worth 2500 with one overdue unit of 1000 gives 150 * 1000 / 2500 =
  // 60. An order worth 0 answers 0, which avoids a division by zero.
  const deliverycost = whole === 0 ? 0 : cents((entry.shipping * share) / whole);
  return { status: 200, body: { data: { deliverycost } } };
}

// ---- payment information and return cases ------------------------------------------------------

/**
 * How the order is to be paid and billed. The path names no account: the order must be one of the
 * session's signed-in account (401 code "2" signed out, 403 for another account's order), since
 * the answer carries its bank references and billing data.
 */
export function getPaymentInformation(
  state: StandInState,
  session: Session,
  orderId: string,
): Reply {
  const account = requireSessionAccount(state, session);
  const entry = orderOf(state, bookOf(account, state), orderId);
  // Taken from the first invoice. An order without invoices answers `billing_data` as null, even
  // when the invoice form was saved.
  const billing = entry.invoices[0]?.billing;
  const info = entry.paymentInfo;
  const usage =
    entry.paymentType === OXXO ? 'S01 - Sin efectos fiscales' : 'G03 - Gastos en general';
  // The bank and OXXO keys appear just for the payment type they belong to. When the reference is
  // missing they hold an empty text, and no PDF is made.
  return {
    status: 200,
    body: {
      data: {
        payment_type: entry.paymentType,
        payment_description: FIXTURE.paymentTitles[entry.paymentType] ?? entry.paymentType,
        billing_data: billing
          ? {
              company: billing.company,
              rfc: billing.rfc,
              zip_code: billing.zip,
              tax_regime: { title: billing.regime },
              usage_code: { title: usage },
            }
          : null,
        ...(entry.paymentType === REFERENCED
          ? {
              refClient: info.refClient ?? '',
              clabe_bbva: FIXTURE.bank.clabe_bbva,
              clabe_monex: info.clabe_monex ?? '',
              convenio_cie: FIXTURE.bank.convenio_cie,
            }
          : {}),
        ...(entry.paymentType === OXXO
          ? {
              oxxo_reference: info.oxxo_reference ?? '',
              oxxo_barcode_url: `/oxxo/barcode/${encodeURIComponent(info.oxxo_reference ?? '')}.png`,
              // The printable instructions: a PDF file as Base64 text, as the shop sends it.
              oxxo_instructions_html: info.oxxo_reference
                ? oxxoInstructionsPdf(info.oxxo_reference, pesos(totalsOf(entry).total))
                : '',
            }
          : {}),
        showKestrova: false,
      },
    },
  };
}

/** The supplier warranty of an order line's article, as its product page shows it. */
function warrantyOf(entry: OrderEntry, lineId: string) {
  // Looks the stored line up again because the answer's row no longer carries the catalogue record
  // that `warrantyOfArticle` needs.
  const line = entry.lines.find((candidate) => candidate.id === lineId);
  return line ? warrantyOfArticle(line.article) : null;
}

/** The return cases of the order, with the articles and settings the return screens read. */
export function getReturnCases(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  origin: string,
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  const now = state.clock.now();
  // Starts from the full order record and then overrides some keys. The spread has to stay first
  // in the body, or it would undo the replaced `articles` and `returnModuleSettings`.
  const record = orderRecord(entry, now, origin);
  return {
    status: 200,
    body: {
      ...record,
      orderNumber: record.number,
      articles: record.articles.map((line) => ({
        ...line,
        // The reply names each article by its order line, as the return screens look it up.
        articleId: line.id,
        deliveredDate: record.deliveredDate,
        daysSinceReceived: record.naturalDaysSinceDelivered ?? 0,
        // The supplier warranty that the article's product page shows.
        warranty: warrantyOf(entry, line.id),
      })),
      returnCases: record.articles.flatMap((line) => line.returnCases),
      returnModuleSettings: { reportTypes: FIXTURE.reportTypes[entry.returnSettings ?? ''] ?? [] },
    },
  };
}

/**
 * A new return waybill for a case whose waybills expired: the case goes back to waiting for the
 * parcel ("wbc_regenerated"); 400 when the case cannot have one.
 */
export function regenerateCaseWaybill(
  state: StandInState,
  session: Session,
  orderId: string,
  caseId: string,
): Reply {
  const account = requireSessionAccount(state, session);
  const entry = orderOf(state, bookOf(account, state), orderId);
  // Case ids are numbers in the record and text in the path, so they are compared as text. The
  // search covers all lines, as the path does not say which one the case belongs to.
  const seed = entry.lines
    .flatMap((line) => line.returnCases)
    .find((candidate) => String(candidate.id) === caseId);
  if (!seed) throw notFound('return case not found');
  if (seed.status !== 'on_transit_expired' || seed.isWaybillRegenerable !== true) {
    throw badRequest('400', 'the waybill of this case cannot be regenerated');
  }
  // The two changes together make a second call fail the test above, so a waybill is regenerated
  // once per expiry.
  seed.status = 'wbc_regenerated';
  seed.isWaybillRegenerable = false;
  return { status: 200, body: { success: true, msg: 'Enviamos una nueva guía a tu correo.' } };
}

/** The session's signed-in account's order named by a path that holds no e-mail. */
function sessionOrder(state: StandInState, session: Session, orderId: string): OrderEntry {
  // `requireSessionAccount` comes first, so a signed-out session is refused before the order id is
  // looked at.
  return orderOf(state, bookOf(requireSessionAccount(state, session), state), orderId);
}

/** Case statuses that no longer hold the units of their article. */
const CASE_CLOSED = new Set([
  'completed',
  'closed',
  'closing_report',
  'closing-report',
  'archived',
  'rejected',
]);

/** Units of the line that a new report can still take. */
const reportableUnits = (line: Line) =>
  Math.max(
    0,
    line.amount -
      line.returnCases
        .filter((seed) => !CASE_CLOSED.has(seed.status))
        .reduce((sum, seed) => sum + seed.amount, 0),
  );

/**
 * What a report type asks of the customer. The require and allow fields are optional and an absent
 * one counts as false; `limit` is a number of days written as text, and null or absent means no
 * limit.
 */
type ReportType = {
  type: string;
  limit?: string | null;
  subTypes?: ReportType[];
  allowRefund?: boolean;
  allowReplacement?: boolean;
  requirePictures?: boolean;
  requirePreferredSolution?: boolean;
  requireSerialNumbers?: boolean;
};

/** The report types an order offers, sub-types in place of the types that have them. */
function reportTypesOf(entry: OrderEntry): ReportType[] {
  // An order without `returnSettings`, or with an unknown key, offers no types, and then no report
  // can be created for it.
  const types = (FIXTURE.reportTypes[entry.returnSettings ?? ''] ?? []) as ReportType[];
  // An empty `subTypes` list counts as having none, so the type itself stays on offer. One level
  // is opened: sub-types of sub-types are not.
  return types.flatMap((type) => (type.subTypes?.length ? type.subTypes : [type]));
}

/**
 * The form already read, so that the case functions need no request context and tests can pass one
 * directly.
 */
type CaseForm = { texts: Map<string, string>; photos: File[] };

/** The multipart case form: its text parts and its "photos[]" files. */
async function caseFormOf(c: AppContext): Promise<CaseForm> {
  const type = c.req.header('content-type') ?? '';
  // Tested before the body is read, so that another content type gets its own message in place of
  // a parsing error.
  if (!type.startsWith('multipart/form-data')) {
    throw badRequest('400', 'the report is sent as multipart/form-data');
  }
  let form: FormData;
  try {
    // A broken multipart body makes this reject; it is turned into a 400, since the mistake lies
    // in the request.
    form = await c.req.formData();
  } catch {
    throw badRequest('400', 'the multipart body cannot be read');
  }
  const texts = new Map<string, string>();
  const photos: File[] = [];
  // A text part sent twice keeps its last value, since the map overwrites. Photos accumulate, and
  // files under any other name are ignored.
  form.forEach((value, name) => {
    if (typeof value === 'string') texts.set(name, value);
    else if (name === 'photos[]') photos.push(value);
  });
  return { texts, photos };
}

/**
 * A 400 with two texts: the English detail names the field, the Spanish one is for the customer.
 */
const caseRefusal = (detail: string, msg: string) => badRequest('400', detail, msg);

/**
 * Goes by the declared media type and the size; the content is not decoded. An empty file is
 * refused even when photos are optional.
 */
function checkPhotos(photos: File[], required: boolean) {
  if (photos.some((photo) => !photo.type.startsWith('image/') || photo.size === 0)) {
    throw caseRefusal('photos[] must be images', 'Las fotos de evidencia deben ser imágenes.');
  }
  if (required && photos.length === 0) {
    throw caseRefusal('photos[] is required', 'Agrega al menos una foto de evidencia.');
  }
}

/**
 * Returns the trimmed text. With `optional` an absent or blank description passes as an empty
 * text, but the limit of 1000 characters holds in both modes and is measured after the trimming.
 */
function checkDescription(texts: Map<string, string>, optional = false) {
  const description = texts.get('description')?.trim() ?? '';
  if ((description === '' && !optional) || description.length > 1000) {
    throw caseRefusal(
      'description must be a text of 1 to 1000 characters',
      'Describe el problema de tu producto (máximo 1000 caracteres).',
    );
  }
  return description;
}

/** What a create, update or archive answers under `data`. */
function savedCaseAnswer(entry: OrderEntry, line: Line, seed: SeedCase, msg: string): Reply {
  // Reads the case after the change, so `status` is the new one. Here `article` is the order
  // line's id and not the catalogue's.
  return {
    status: 200,
    body: {
      success: true,
      msg,
      data: {
        id: seed.id,
        order: entry.id,
        article: line.id,
        status: seed.status,
        sku: line.article.sku,
      },
    },
  };
}

/**
 * One more than the highest case id over all accounts, and at least 70001. Looking past the own
 * account keeps ids unique across the store.
 */
function nextCaseId(state: StandInState): number {
  const ids = state.store.accounts.flatMap((account) =>
    bookOf(account, state).orders.flatMap((entry) =>
      entry.lines.flatMap((line) => line.returnCases.map((seed) => seed.id)),
    ),
  );
  return Math.max(70_000, ...ids) + 1;
}

/**
 * A new report on an article of the order: `article` names the order article (its `id`, or its
 * catalogue `articleId`), `amount` the units, `type` one of the order's report types; the case
 * starts "pending".
 */
export function createReturnCase(
  state: StandInState,
  session: Session,
  orderId: string,
  form: CaseForm,
  origin: string,
): Reply {
  const entry = sessionOrder(state, session, orderId);
  const now = state.clock.now();
  const { texts, photos } = form;
  const named = texts.get('article') ?? '';
  // Tried in order over all lines: line id, catalogue id, SKU. A line id always wins over a
  // catalogue id of the same text. When two lines hold the same article, the later two forms find
  // the first of them.
  const line =
    entry.lines.find((candidate) => candidate.id === named) ??
    entry.lines.find((candidate) => candidate.article.id === named) ??
    // A warranty claim names the article by its SKU.
    entry.lines.find((candidate) => candidate.article.sku === named);
  if (!line)
    throw caseRefusal(
      'article must name an article of the order',
      'Elige un producto de tu pedido.',
    );
  const status = statusAt(entry, now);
  // Reuses the rule behind the answer record, so a line is accepted exactly when the list showed
  // it as reportable.
  if (!lineRecord(entry, line, status, origin, now).returnCaseAllowed) {
    throw caseRefusal('the article cannot be reported', 'Este producto no puede reportarse.');
  }
  const amountText = texts.get('amount') ?? '';
  // Text that is not made of digits becomes 0, which the range test below refuses, so there is one
  // message for both mistakes.
  const amount = /^\d+$/.test(amountText) ? Number(amountText) : 0;
  // With 3 units on the line and an open case holding 2, just 1 is free. Closed and archived cases
  // give their units back.
  const free = reportableUnits(line);
  if (amount < 1 || amount > free) {
    throw caseRefusal(
      `amount must be a whole number from 1 to ${free}`,
      free === 0
        ? 'Todas las piezas de este producto ya tienen un reporte.'
        : `Puedes reportar hasta ${free} ${free === 1 ? 'pieza' : 'piezas'} de este producto.`,
    );
  }
  // Sub-types have replaced their parent by now, so sending the parent's name finds nothing and is
  // refused.
  const reportType = reportTypesOf(entry).find((type) => type.type === texts.get('type'));
  if (!reportType)
    throw caseRefusal('type must be a report type of the order', 'Elige el motivo de tu reporte.');
  // `Number(null)` is 0, which would read as a limit of no days; the test of `reportType.limit`
  // itself below keeps that from happening. The period is checked only when the delivery time is
  // known.
  const limit = Number(reportType.limit);
  if (reportType.limit && Number.isFinite(limit) && entry.deliveredAt !== null) {
    // Counts calendar days, and the last one is included: with a limit of 10, an article delivered
    // on the 1st can be reported on the 11th but not on the 12th.
    if (localDay(now) - localDay(entry.deliveredAt) > limit) {
      throw caseRefusal(
        'the report period of this type is over',
        `El plazo de ${limit} días para este tipo de reporte ya terminó.`,
      );
    }
  }
  const solution = texts.get('preferredSolution') ?? '';
  // The solutions this type accepts. The check below applies when the type requires one; otherwise
  // an unknown value is not refused but stored as an empty text.
  const allowed = [
    ...(reportType.allowRefund ? ['refund'] : []),
    ...(reportType.allowReplacement ? ['replacement'] : []),
  ];
  if (reportType.requirePreferredSolution && !allowed.includes(solution)) {
    throw caseRefusal(
      `preferredSolution must be one of ${allowed.join(', ')}`,
      'Elige cómo prefieres que resolvamos tu reporte.',
    );
  }
  const serialNumber = texts.get('serialNumber')?.trim() ?? '';
  if (reportType.requireSerialNumbers && serialNumber === '') {
    throw caseRefusal('serialNumber is required', 'Escribe el número de serie del producto.');
  }
  // Three states are kept apart: absent leaves the field out of the case, "1" stores true and "0"
  // false.
  const packaging = texts.get('originalPackaging');
  if (packaging !== undefined && packaging !== '0' && packaging !== '1') {
    throw caseRefusal('originalPackaging must be 1 or 0', 'Indícanos el estado de tu paquete.');
  }
  // Only the missing units of a partly received article may go without a description.
  const description = checkDescription(texts, reportType.type === 'productNotDelivered');
  checkPhotos(photos, reportType.requirePictures === true);
  // Taken after the checks and just before the case is added. The next call has to see the stored
  // case to give a different number.
  const id = nextCaseId(state);
  // `createdAt` holds the true moment and wins over `created`, which is filled because the type
  // demands it. Of the photos just their number is kept.
  const seed: SeedCase = {
    id,
    number: `RC-${id}`,
    status: 'pending',
    type: reportType.type,
    preferredSolution: allowed.includes(solution) ? solution : '',
    amount,
    created: '-0m',
    createdAt: now,
    description,
    serialNumber,
    photos: photos.length,
    ...(packaging === undefined ? {} : { originalPackaging: packaging === '1' }),
  };
  // From here on the case holds its units, and the next `reportableUnits` of the line is lower by
  // `amount`.
  line.returnCases.push(seed);
  return savedCaseAnswer(entry, line, seed, `Recibimos tu reporte ${seed.number}.`);
}

/**
 * Returns the line along with the case, since the answer needs the line's id and SKU. It throws a
 * 404 and so never returns undefined.
 */
function caseOfOrder(entry: OrderEntry, caseId: string) {
  for (const line of entry.lines) {
    const seed = line.returnCases.find((candidate) => String(candidate.id) === caseId);
    if (seed) return { line, seed };
  }
  throw notFound('return case not found');
}

/** The report types whose replacement can still be turned into a refund. */
const SOLUTION_CHANGEABLE = new Set(['shippingDefect', 'modelError']);

/** An open case's replacement turned into a refund; nothing else can be asked this way. */
function changeToRefund(entry: OrderEntry, line: Line, seed: SeedCase, solution: string): Reply {
  // The value asked for is tested before the case, so a wrong value gets the same message whatever
  // state the case is in.
  if (solution !== 'refund') {
    throw caseRefusal(
      'preferredSolution can only be changed to refund',
      'Solo puedes cambiar tu acción preferida a reembolso.',
    );
  }
  // Three conditions, each enough to refuse: the case is closed, its type does not allow the
  // change, or it was not a replacement. After the change the last one holds, so the same request
  // cannot succeed twice.
  if (
    CASE_CLOSED.has(seed.status) ||
    !SOLUTION_CHANGEABLE.has(seed.type) ||
    seed.preferredSolution !== 'replacement'
  ) {
    throw caseRefusal(
      'the preferred solution of this report cannot be changed',
      'La acción preferida de este reporte ya no puede cambiarse.',
    );
  }
  seed.preferredSolution = 'refund';
  return savedCaseAnswer(entry, line, seed, `Actualizamos tu reporte ${seed.number}.`);
}

/** The statuses in which the customer may complete a case. */
const UPDATABLE: ReadonlySet<string> = new Set(['reviewing', 'pending', 'incomplete']);

/**
 * New evidence for a case still open (under review, pending or incomplete), which goes back to review; or, with
 * `preferredSolution`, the change of an open case's replacement to a refund.
 */
export function updateReturnCase(
  state: StandInState,
  session: Session,
  orderId: string,
  caseId: string,
  form: CaseForm,
): Reply {
  const entry = sessionOrder(state, session, orderId);
  const { line, seed } = caseOfOrder(entry, caseId);
  const solution = form.texts.get('preferredSolution');
  // The presence of the field chooses the path, even with an empty value, which is then refused.
  // On this path the description, photos and serial number of the form are not read.
  if (solution !== undefined) {
    const answer = changeToRefund(entry, line, seed, solution);
    // Set after the call, which throws on a refusal, so a refused change leaves the time of the
    // last update alone.
    seed.updatedAt = state.clock.now();
    return answer;
  }
  if (!UPDATABLE.has(seed.status)) {
    throw caseRefusal(
      'only a report under review, pending or incomplete can be updated',
      'Este reporte no necesita actualizarse.',
    );
  }
  // The customer may leave the description as it was and add no photo.
  seed.description = checkDescription(form.texts, true) || seed.description;
  checkPhotos(form.photos, false);
  // Adds to the count of earlier photos; a seeded case without the field starts from 0.
  seed.photos = (seed.photos ?? 0) + form.photos.length;
  const serialNumber = form.texts.get('serialNumber')?.trim();
  // A blank serial number keeps the stored one, so a customer can add to it or replace it but not
  // erase it.
  if (serialNumber) seed.serialNumber = serialNumber;
  // "pending" is itself among the updatable statuses, so further evidence can follow.
  seed.status = 'pending';
  seed.updatedAt = state.clock.now();
  return savedCaseAnswer(entry, line, seed, `Actualizamos tu reporte ${seed.number}.`);
}

/** The customer archives a report that is still open; a closed or archived one is refused. */
export function archiveReturnCase(
  state: StandInState,
  session: Session,
  orderId: string,
  caseId: string,
  body: Record<string, unknown>,
): Reply {
  const entry = sessionOrder(state, session, orderId);
  const { line, seed } = caseOfOrder(entry, caseId);
  // The comment is required as a text but may be empty. It is checked before the case's status, so
  // a bad body is reported first.
  const comments = body.comments;
  if (typeof comments !== 'string' || comments.length > 1000) {
    throw badRequest('400', 'comments must be a text of at most 1000 characters');
  }
  if (CASE_CLOSED.has(seed.status)) {
    throw caseRefusal('the report is already closed', 'Este reporte ya está cerrado.');
  }
  // An archived case counts as closed: its units can be reported again, and neither another
  // archive nor an update is accepted.
  seed.status = 'archived';
  seed.archiveComments = comments;
  seed.updatedAt = state.clock.now();
  return savedCaseAnswer(entry, line, seed, `Archivamos tu reporte ${seed.number}.`);
}

/** New return waybills for every case of the order whose waybills expired; 400 when none can. */
export function regenerateOrderWaybills(
  state: StandInState,
  session: Session,
  orderId: string,
): Reply {
  const entry = sessionOrder(state, session, orderId);
  // Collected before the change, because the change itself makes the cases fail this test. Cases
  // in another state are left alone and cause no error while at least one qualifies.
  const expired = entry.lines
    .flatMap((line) => line.returnCases)
    .filter((seed) => seed.status === 'on_transit_expired' && seed.isWaybillRegenerable === true);
  if (expired.length === 0) {
    throw badRequest('400', 'no waybill of this order can be regenerated');
  }
  for (const seed of expired) {
    seed.status = 'wbc_regenerated';
    seed.isWaybillRegenerable = false;
  }
  return { status: 200, body: { success: true, msg: 'Enviamos las nuevas guías a tu correo.' } };
}

/**
 * The common meaning of "overdue" for the list and for the cancellation, so a customer can cancel
 * what the list showed. It returns the stored lines themselves, and changes to them are kept.
 */
const overdueLines = (entry: OrderEntry) =>
  entry.lines.filter((line) => line.unconfirmed > 0 && !line.canceled);

/**
 * The order's articles whose shipment is overdue, with their overdue units; the unit price comes
 * as a decimal text, as the shop writes it.
 */
export function overdueArticles(
  state: StandInState,
  session: Session,
  email: string,
  orderId: string,
  origin = '',
): Reply {
  const entry = orderOf(state, signedInBook(state, session, email), orderId);
  // Two counts per article: `qty` is the units in the order and `amount` the overdue ones among
  // them. An order without overdue units answers an empty list.
  return {
    status: 200,
    body: {
      data: overdueLines(entry).map((line) => ({
        id: line.id,
        articleId: line.article.id,
        sku: line.article.sku,
        title: textOf(line.article.title),
        image: cdnAddress(origin, line.article.picture),
        qty: line.amount,
        amount: line.unconfirmed,
        price: numberOf(line.article.price).toFixed(2),
      })),
    },
  };
}

/**
 * Cancels overdue units: `articles` lists {`id`, `amount`} of overdue articles of the order. A line
 * left without units is cancelled, and an order left without articles with it.
 */
export function cancelExpiredArticles(
  state: StandInState,
  session: Session,
  orderId: string,
  body: Record<string, unknown>,
): Reply {
  // Works in two passes: the first checks each item and throws at the first bad one, the second
  // changes the lines. A refused request therefore leaves the order untouched.
  const entry = sessionOrder(state, session, orderId);
  const asked = body.articles;
  if (!Array.isArray(asked) || asked.length === 0) {
    throw badRequest('400', 'articles must list the overdue articles to cancel');
  }
  const overdue = overdueLines(entry);
  const seen = new Set<string>();
  const chosen = asked.map((item: unknown) => {
    // Items come from the body unchecked: null becomes an empty record, which yields an empty id
    // and is refused as unknown.
    const record = (item ?? {}) as Record<string, unknown>;
    const id = String(record.id ?? '');
    const line = overdue.find((candidate) => candidate.id === id);
    const amount = record.amount;
    // A repeated line is refused and not summed, because each amount is compared with the full
    // overdue count and two of them could exceed it together.
    if (!line || seen.has(id)) {
      throw badRequest('400', 'articles must name overdue articles of the order, once each');
    }
    if (
      !Number.isInteger(amount) ||
      (amount as number) < 1 ||
      (amount as number) > line.unconfirmed
    ) {
      throw badRequest(
        '400',
        `amount of ${id} must be a whole number from 1 to ${line.unconfirmed}`,
      );
    }
    seen.add(id);
    return { line, amount: amount as number };
  });
  // With 3 units of which 2 are overdue, cancelling 2 leaves an amount of 1 and nothing overdue.
  // `ordered` is not touched, so the order's total stays as it was.
  for (const { line, amount } of chosen) {
    line.unconfirmed -= amount;
    line.amount = Math.max(0, line.amount - amount);
    if (line.amount === 0) line.canceled = true;
  }
  const now = state.clock.now();
  // Counts lines cancelled earlier too, so the last remaining line decides. The status becomes
  // final at once, without the 45 minutes of `cancelOrder`, and the own texts are cleared for the
  // same reason as there.
  if (entry.lines.every((line) => line.canceled)) {
    entry.status = CANCELLED;
    entry.statusText = undefined;
    entry.substatus = undefined;
    entry.tooltip = undefined;
    entry.cancelledAt = now;
    entry.eta = null;
  }
  return {
    status: 200,
    body: {
      success: true,
      msg:
        entry.paidAt === null
          ? 'Cancelamos los productos con atraso de tu pedido.'
          : 'Cancelamos los productos con atraso de tu pedido. Su monto quedará como saldo a favor en tu cuenta.',
    },
  };
}

/** The customer confirms that an overdue article arrived: its units are no longer overdue. */
export function confirmArticleDelivered(
  state: StandInState,
  session: Session,
  orderId: string,
  body: Record<string, unknown>,
): Reply {
  // The line is named by its order line id, as text or as a number. Any other type becomes an
  // empty text and is answered as an unknown article.
  const entry = sessionOrder(state, session, orderId);
  const id =
    typeof body.article === 'string' || typeof body.article === 'number'
      ? String(body.article)
      : '';
  const line = entry.lines.find((candidate) => candidate.id === id);
  if (!line) throw badRequest('400', 'article must name an article of the order');
  if (line.unconfirmed === 0 || line.canceled) {
    throw badRequest(
      '400',
      'the article is not overdue',
      'Este producto no tiene un envío con atraso.',
    );
  }
  // Clears all overdue units of the line at once. `amount` stays, since the goods did arrive, and
  // a second confirmation is refused.
  line.unconfirmed = 0;
  return {
    status: 200,
    body: { success: true, msg: 'Gracias por confirmar que recibiste tu producto.' },
  };
}

// ---- placement -----------------------------------------------------------------------------------

function nextOrderNumber(state: StandInState): string {
  // Looks at the orders of all accounts, since a number must not repeat between customers. It has
  // to be called before the new entry is added, and nothing is reserved until then.
  const numbers = state.store.accounts.flatMap((account) =>
    bookOf(account, state).orders.map((entry) => Number(entry.number)),
  );
  return String(Math.max(4_800_000, ...numbers.filter(Number.isFinite)) + 1);
}

/** Placement refusals; the checkout tells them apart by code. */
const refusal = (code: string, detail: string) => new HttpError(400, code, detail);

/** The processor declined the payment: the customer may verify the identity and retry. */
export const IDENTITY_CHECK = '10003';
/** A line asks for more pieces than there are, or its article is no longer sold. */
export const STOCK_CHANGED = '10007';
/** A price changed since the customer last read the basket. */
export const PRICE_CHANGED = '10008';

/**
 * The payment processor declines the PayPal payments of an account whose identity check was asked
 * for and did not end approved (pending, failed or denied); an account never asked is not declined.
 */
const declinesUnverified = (account: Account) =>
  account.identityVerificationStatus !== '' && account.identityVerificationStatus !== 'approved';

/**
 * Copies the address into the order's own form, so a later edit of the address leaves the order as
 * it was. Missing fields become empty texts; the organization line and the interior number are
 * left out when empty.
 */
const recipientOf = (address: Record<string, unknown>): Recipient => {
  const text = (field: string) => textOf(address[field]).trim();
  const interior = text('interiorNumber');
  // Street "Reforma", number "10" and interior "4" give "Reforma 10 Int. 4". The city joins level
  // 2 and level 1, the form that tracking shows as the destination.
  return {
    name: `${text('givenName')} ${text('familyName')}`.trim(),
    lines: [
      ...(text('organization') ? [text('organization')] : []),
      `${text('streetName')} ${text('streetNumber')}${interior ? ` Int. ${interior}` : ''}`,
      `Col. ${text('addressLevel3')}, ${text('addressLevel2')}`,
      `${text('addressLevel1')}, C.P. ${text('postalCode')}`,
    ],
    city: `${text('addressLevel2')}, ${text('addressLevel1')}`,
    zip: text('postalCode'),
    phone: text('tel'),
  };
};

export type PlacementQuery = { sDeliveryAddressMD5?: string; stoken?: string };

/**
 * Turns the basket in use into an order. The checks run from the request's form through session
 * token, basket, address, stock and prices to the payment, and the first that fails is thrown.
 * Nothing is stored before they have passed, so a refused customer keeps the basket.
 */
export function placeOrder(
  state: StandInState,
  session: Session,
  email: string,
  query: PlacementQuery,
  body: Record<string, unknown>,
  origin: string,
): Reply {
  const account = requireSignedIn(session, state, email);
  // The key has to be present, even though null is a valid value; leaving it out is refused.
  if (!('paypal_metaId' in body) || !(body.paypal_metaId === null || isText(body.paypal_metaId))) {
    throw badRequest('400', 'paypal_metaId must be a text or null');
  }
  if (query.stoken !== envSettings(state, session).sessionToken) {
    throw new HttpError(403, 'invalid-stoken', 'stoken is not the token of this session');
  }
  const basket = sessionBasket(state, session);
  // A session has more than one kind of basket, and just the one in use is ordered and later
  // emptied.
  const kind: BasketKind = kindInUse(basket);
  if (basket[kind].length === 0) throw refusal('10001', 'Tu carrito está vacío.');
  const address = activeAddressOf(account);
  if (!address) {
    throw refusal('10004', 'No tienes direcciones de envío registradas.');
  }
  // The address shown at the checkout is compared with the account's present one by its hash, so
  // an order is not sent to an address changed in the meantime.
  if (query.sDeliveryAddressMD5 !== deliveryAddressMD5Of(account)) {
    throw refusal('10002', 'La dirección de entrega cambió. Revisa tu pedido antes de continuar.');
  }

  // Read from the catalogue again for each line, because stock and prices may have moved since it
  // was added. The first line that fails decides which code is answered.
  for (const line of basket[kind]) {
    const article = findArticle(state, line.article);
    // An article without a numeric stock counts as having none, so it cannot be ordered.
    const stock = typeof article?.stock === 'number' ? article.stock : 0;
    if (!article || article.eol === true || line.amount > stock) {
      throw refusal(
        STOCK_CHANGED,
        'Algunos productos de tu carrito ya no tienen existencias suficientes. Revisa tu carrito antes de continuar.',
      );
    }
    // The price the customer last read in the basket is the one the order is placed at.
    if (line.seenPrice !== undefined && line.seenPrice !== article.price) {
      throw refusal(
        PRICE_CHANGED,
        'El precio de algunos productos de tu carrito cambió. Revisa tu carrito antes de continuar.',
      );
    }
  }

  // Computed after the line checks; it supplies the payment method, the delivery sets and the
  // delivery cost that the order takes over.
  const answer = basketAnswerFor(state, session, kind, origin);
  const paymentType = answer.basket.paymentMethod;
  if (!paymentType) throw refusal('10005', 'Elige una forma de pago para continuar.');
  if (isPayPal(paymentType) && declinesUnverified(account)) {
    throw refusal(
      IDENTITY_CHECK,
      'Transacción declinada por nuestro procesador de pagos externo. Verifica tu identidad o elige otra forma de pago.',
    );
  }
  // A PayPal payment needs the context set earlier in the session. Placing an order clears it, so
  // each order needs its own.
  if (isPayPal(paymentType) && basket.paypal.transactionContext === null) {
    throw new HttpError(403, '403', 'the PayPal transaction context was not set');
  }
  // Applies to this one PayPal type, whose payment needs both card fields as texts; the other
  // PayPal types pass without them.
  if (paymentType === PAYPAL_PPCP && !(isText(body.paypal_id) && isText(body.paypal_type))) {
    throw refusal(
      '10006',
      'No pudimos procesar el pago con tu tarjeta. Elige una tarjeta de nuevo.',
    );
  }
  const installments = body.paypal_installments;
  if (
    installments !== undefined &&
    !(Number.isInteger(installments) && Number(installments) >= 1)
  ) {
    throw badRequest('400', 'paypal_installments must be a whole number of months');
  }

  const now = state.clock.now();
  // A mixed basket has several delivery groups. The carrier is taken from the first one that is
  // not instant digital delivery, and from the first group when there is nothing physical.
  const physical = answer.deliverySetGroups.find((group) =>
    group.deliverySets.some((set) => set.shipSetGroupId !== 'envio-digital-instantaneo'),
  );
  // The delivery set chosen in that group gives the carrier's name and method. When none is
  // marked, the defaults in the entry below apply.
  const selected = (physical ?? answer.deliverySetGroups[0])?.deliverySets.find(
    (set) => set.selected,
  );
  // At the lines' prices: a desktop's upgrades are part of it.
  const lines: Line[] = pricedLines(state, basket[kind]).map(({ line, article }) => ({
    id: line.basketItemId,
    article,
    amount: line.amount,
    ordered: line.amount,
    canceled: false,
    unconfirmed: 0,
    returnCases: [],
  }));
  const id = newRecordId();
  const number = nextOrderNumber(state);
  // PayPal counts as paid at the moment of placement; the other types start unpaid. This also sets
  // the first status and opens the 45-minute window for cancelling.
  const paidAt = isPayPal(paymentType) ? now : null;
  // An absent value gives NaN, and NaN > 1 is false, so no installment text is written; nor is one
  // for a single month.
  const months = Number(installments);
  // Built in the same shape as a seeded order, so the other functions do not tell them apart.
  // Payment references are the order number with a remainder as its tail: 4800001 leaves 53 by 97
  // and gives "9300480000153" for OXXO; by 997 it leaves 443 and gives "4800001443".
  const entry: OrderEntry = {
    id,
    number,
    placedAt: now,
    noDate: false,
    paidAt,
    deliveredAt: null,
    cancelledAt: null,
    status: paidAt === null ? PENDING_TO_BE_PAID : PENDING_TO_BE_SHIPPED,
    failedSla: false,
    delayed: false,
    paymentType,
    vouchers: basket.vouchers.map((voucher) => ({ number: voucher.code, amount: voucher.price })),
    msi: months > 1 ? `${months} meses sin intereses` : '',
    carrier: {
      name: textOf(selected?.title) || 'Estafeta',
      deliveryMethod: textOf(selected?.id) || 'oxidstandard',
    },
    recipient: recipientOf(address),
    eta: null,
    archived: false,
    lines,
    shipping: Math.max(0, answer.extraCosts.deliveryCost),
    shipments: [],
    invoices: [],
    invoiceTexts: 'record',
    flags: {},
    paymentInfo:
      paymentType === OXXO
        ? { oxxo_reference: `9300${number}${pad(Number(number) % 97)}` }
        : paymentType === REFERENCED
          ? { refClient: `${number}${pad(Number(number) % 997, 3)}` }
          : {},
    invoiceData: null,
    emails: [],
    seededAt: now,
  };
  // The order's estimate spans its lines: the earliest first day and the latest last day. Ranges
  // of [1, 3] and [4, 7] give [1, 7]. An article without a range counts as [1, 3].
  const [low, high] = lines.reduce<[number, number]>(
    ([min, max], line) => {
      const range = Array.isArray(line.article.etaRange) ? line.article.etaRange : [1, 3];
      return [Math.min(min, numberOf(range[0])), Math.max(max, numberOf(range[1]))];
    },
    [Infinity, 0],
  );
  const today = localDay(now) * DAY - MX_OFFSET;
  // Without any line the minimum would still be Infinity and make an invalid date; 1 stands in for
  // it then. The days count from local midnight, as for seeded orders.
  entry.eta = [today + (Number.isFinite(low) ? low : 1) * DAY, today + high * DAY];
  // The order is complete, estimate included, before it becomes visible in the book.
  bookOf(account, state).orders.push(entry);

  // Emptied after the order is stored, so the same request sent again is refused as an empty
  // basket. The other kind of basket is not touched.
  basket[kind] = [];
  basket.vouchers = [];
  basket.shadow = null;
  basket.paypal = { month: null, transactionContext: null };

  // `total` is a plain number here, unlike in the order record, where it is a formatted text.
  return {
    status: 200,
    body: {
      success: true,
      orderId: id,
      orderNumber: number,
      total: totalsOf(entry).total,
      paymentMethod: paymentType,
    },
  };
}

// ---- routes --------------------------------------------------------------------------------------

export function ordersRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const base = '/account/:email/orders';
  const one = `${base}/:orderId`;
  // The first four arguments that most order functions share, as a fixed tuple so that they can be
  // spread into the call with their types. These functions must keep that order of parameters.
  const args = (c: AppContext) =>
    [state, c.get('session'), accountEmail(c), c.req.param('orderId') ?? ''] as const;

  routes.get(base, (c) =>
    send(
      c,
      listOrders(
        state,
        c.get('session'),
        accountEmail(c),
        {
          pageNumber: c.req.query('page[number]'),
          pageSize: c.req.query('page[size]'),
          time: c.req.query('time'),
          archived: c.req.query('archived'),
          search: c.req.query('search'),
        },
        originOf(c),
      ),
    ),
  );
  // The body is read before `placeOrder` runs, so an unreadable one is refused ahead of the
  // sign-in and basket checks.
  routes.post(base, async (c) =>
    send(
      c,
      placeOrder(
        state,
        c.get('session'),
        accountEmail(c),
        { sDeliveryAddressMD5: c.req.query('sDeliveryAddressMD5'), stoken: c.req.query('stoken') },
        await readJsonBody(c),
        originOf(c),
      ),
    ),
  );
  routes.get(one, (c) => send(c, getOrder(...args(c), originOf(c))));
  routes.delete(one, (c) => send(c, cancelOrder(...args(c))));
  routes.get(`${one}/payment-block`, (c) => send(c, getPaymentBlock(...args(c))));
  routes.get(`${one}/tracking-codes`, (c) => send(c, getTrackingCodes(...args(c), originOf(c))));
  routes.get(`${one}/preview-email`, (c) => c.html(printOrder(...args(c), originOf(c))));
  routes.post(`${one}/confirmation-email`, async (c) =>
    send(c, sendOrderEmail(...args(c), 'confirmation', await readJsonBody(c))),
  );
  routes.post(`${one}/aig-email`, async (c) =>
    send(c, sendOrderEmail(...args(c), 'aig', await readJsonBody(c))),
  );
  routes.put(`${one}/invoice-data`, async (c) =>
    send(c, saveInvoiceData(...args(c), await readJsonBody(c))),
  );
  routes.get(`${one}/return-cases`, (c) => send(c, getReturnCases(...args(c), originOf(c))));
  routes.get('/orders/:orderId/payment-information', (c) =>
    send(c, getPaymentInformation(state, c.get('session'), c.req.param('orderId'))),
  );
  // Paths without an e-mail: the account comes from the session alone, so the handlers below pass
  // state, session and order id and do not use `args`.
  const byOrder = '/orders/:orderId';
  const orderParam = (c: AppContext) => c.req.param('orderId') ?? '';
  const caseParam = (c: AppContext) => c.req.param('caseId') ?? '';
  routes.get(`${one}/overdue-articles`, (c) => send(c, overdueArticles(...args(c), originOf(c))));
  // The form is awaited while the arguments are evaluated, so a request with a wrong content type
  // is refused before the session or the order is checked.
  routes.post(`${byOrder}/return`, async (c) =>
    send(
      c,
      createReturnCase(state, c.get('session'), orderParam(c), await caseFormOf(c), originOf(c)),
    ),
  );
  routes.post(`${byOrder}/return/:caseId/update`, async (c) =>
    send(
      c,
      updateReturnCase(state, c.get('session'), orderParam(c), caseParam(c), await caseFormOf(c)),
    ),
  );
  routes.post(`${byOrder}/return/:caseId/archive`, async (c) =>
    send(
      c,
      archiveReturnCase(
        state,
        c.get('session'),
        orderParam(c),
        caseParam(c),
        await readJsonBody(c),
      ),
    ),
  );
  routes.post(`${byOrder}/send-waybill`, (c) =>
    send(c, regenerateOrderWaybills(state, c.get('session'), orderParam(c))),
  );
  routes.post(`${byOrder}/cancel-expired-articles`, async (c) =>
    send(c, cancelExpiredArticles(state, c.get('session'), orderParam(c), await readJsonBody(c))),
  );
  routes.post(`${byOrder}/set-article-delivered`, async (c) =>
    send(c, confirmArticleDelivered(state, c.get('session'), orderParam(c), await readJsonBody(c))),
  );
  routes.post('/orders/:orderId/return/:caseId/send-waybill', (c) =>
    send(
      c,
      regenerateCaseWaybill(state, c.get('session'), c.req.param('orderId'), c.req.param('caseId')),
    ),
  );
  // The line ids come from the `articles` parameter of the address; an empty list is refused by
  // the function itself.
  routes.get(`${one}/proportional-delivery-cost`, (c) =>
    send(c, proportionalDeliveryCost(...args(c), listParam(c.req.url, 'articles'))),
  );

  return routes;
}
