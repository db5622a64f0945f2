// The ETA calculator of the stand-in, shared by the main API's "/utils/eta-calculator" and the
// separate ETA calculator service: arrival dates from the base delivery range of the articles, the
// postal code's region and the delivery method, counted in working days (Monday to Friday) of
// Mexico City from the reference time.
import { HttpError } from './errors';
import { isPostOfficeOnly, postalCodeInfo } from './routes/addresses';

export const ETA_PRODUCT_TYPES = {
  physical: 'physical',
  xl: '5c82ff511a8c4',
  zk: '66a93c7540daa8.56960226',
  digital: '596e80082ecae',
} as const;

const KNOWN_TYPES = new Set<string>(Object.values(ETA_PRODUCT_TYPES));

/** Extra working days per product type: oversized goods and assembled PCs take longer. */
const TYPE_EXTRA_DAYS: Record<string, number> = {
  [ETA_PRODUCT_TYPES.xl]: 2,
  [ETA_PRODUCT_TYPES.zk]: 3,
};

/** Extra working days of the slower carrier ("DHL Terrestre"). */
const METHOD_EXTRA_DAYS: Record<string, number> = { '5c1a15de411c6': 1 };

/** The working days a carrier adds to an article's delivery range. */
export const carrierExtraDays = (deliverySetId: string | undefined): number =>
  (deliverySetId && METHOD_EXTRA_DAYS[deliverySetId]) || 0;

const SHIPPING_STATE_DAYS: Record<string, number> = {
  'Ciudad de México': 0,
  'Estado de México': 0,
  Jalisco: 0,
  'Nuevo León': 1,
  Puebla: 1,
  Querétaro: 1,
};

/** Days added for a postal code outside the regions above or unknown to the shop. */
const FAR_REGION_DAYS = 2;
const POST_OFFICE_EXTRA_DAYS = 1;

export type EtaQuery = {
  productType: string;
  deliveryMethod: string;
  baseMin: number;
  baseMax: number;
  zip: string | undefined;
  /** The reference time, in milliseconds. */
  from: number;
};

export type EtaAnswer = {
  messages: { ident: string; type: string; lang: string }[];
  etaDates: [number, number];
  onlyPostOffice: boolean;
};

const invalid = (detail: string) => new HttpError(400, 'invalid-eta-request', detail);

function whole(value: string | undefined, name: string): number {
  if (value === undefined || value.trim() === '') return 0;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw invalid(`${name} must be a whole number`);
  return number;
}

/** An order's date as the orders answer carries it, in Mexico City time. */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/** Mexico City keeps UTC-6 all year. */
const MEXICO_CITY_OFFSET_HOURS = 6;

function mexicoCitySeconds(parts: RegExpExecArray): number {
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as number[];
  const utc = Date.UTC(
    year ?? 0,
    (month ?? 1) - 1,
    day ?? 1,
    (hours ?? 0) + MEXICO_CITY_OFFSET_HOURS,
    minutes,
    seconds,
  );
  return utc / 1000;
}

/**
 * The calculator's query as the app sends it; `reference` is the time in seconds, or an order's
 * date (an order in transit is estimated again from the day it was placed), when given.
 */
export function readEtaQuery(
  query: (name: string) => string | undefined,
  reference: string | undefined,
  now: number,
): EtaQuery {
  const sent = query('product-type');
  if (sent === undefined || sent === '') throw invalid('product-type is required');
  // Articles send their own article-type id: all but the special groups are ordinary goods.
  const productType = KNOWN_TYPES.has(sent) ? sent : ETA_PRODUCT_TYPES.physical;
  const baseMin = whole(query('base-min'), 'base-min');
  const baseMax = whole(query('base-max'), 'base-max');
  if (baseMin > baseMax) throw invalid('base-min must not exceed base-max');
  let from = now;
  if (reference !== undefined && reference !== '') {
    const local = LOCAL_DATE_TIME.exec(reference);
    const seconds = local ? mexicoCitySeconds(local) : Number(reference);
    if (!Number.isFinite(seconds) || seconds <= 0) {
      throw invalid('now must be a time in seconds or a date "yyyy-MM-dd HH:mm:ss"');
    }
    from = seconds * 1000;
  }
  const zip = query('zip');
  return {
    productType,
    deliveryMethod: query('delivery-method') ?? '',
    baseMin,
    baseMax,
    zip: zip === undefined || zip === '' ? undefined : zip,
    from,
  };
}

const MEXICO_CITY = 'America/Mexico_City';

const weekdayOf = (ms: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: MEXICO_CITY, weekday: 'short' }).format(ms);

const DAY_MS = 86_400_000;

/** The moment `days` working days after `from` (weekends skipped; Saturday and Sunday). */
function addWorkingDays(from: number, days: number): number {
  let moment = from;
  let left = days;
  while (left > 0) {
    moment += DAY_MS;
    const weekday = weekdayOf(moment);
    if (weekday !== 'Sat' && weekday !== 'Sun') left -= 1;
  }
  return moment;
}

/** "martes 3 de junio". */
const dayText = (ms: number) =>
  new Intl.DateTimeFormat('es-MX', {
    timeZone: MEXICO_CITY,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  })
    .format(ms)
    .replace(',', '');

const daysText = (min: number, max: number) =>
  min === max
    ? `${max} ${max === 1 ? 'día hábil' : 'días hábiles'}`
    : `${min} a ${max} días hábiles`;

export function estimate(query: EtaQuery): EtaAnswer {
  const seconds = Math.floor(query.from / 1000);
  if (query.productType === ETA_PRODUCT_TYPES.digital) {
    return {
      messages: [
        { ident: 'esd_inline', type: 'inline', lang: 'Entrega inmediata por correo electrónico' },
        {
          ident: 'esd_msg1',
          type: 'text',
          lang: 'Recibirás tu código de activación en el correo de tu cuenta.',
        },
        {
          ident: 'esd_msg2',
          type: 'text',
          lang: 'También lo encontrarás en Mi cuenta > Descargas.',
        },
      ],
      etaDates: [seconds, seconds],
      onlyPostOffice: false,
    };
  }

  const info = query.zip === undefined ? undefined : postalCodeInfo(query.zip);
  const onlyPostOffice = query.zip !== undefined && isPostOfficeOnly(query.zip);
  const extra =
    (TYPE_EXTRA_DAYS[query.productType] ?? 0) +
    (METHOD_EXTRA_DAYS[query.deliveryMethod] ?? 0) +
    (info ? (SHIPPING_STATE_DAYS[info.state] ?? FAR_REGION_DAYS) : FAR_REGION_DAYS) +
    (onlyPostOffice ? POST_OFFICE_EXTRA_DAYS : 0);
  const min = Math.max(query.baseMin, 1) + extra;
  const max = Math.max(query.baseMax, query.baseMin, 1) + extra;
  const earliest = addWorkingDays(query.from, min);
  const latest = addWorkingDays(query.from, max);
  const range =
    min === max
      ? `el ${dayText(earliest)}`
      : `entre el ${dayText(earliest)} y el ${dayText(latest)}`;

  const messages: EtaAnswer['messages'] = [
    { ident: 'qv_eta', type: 'main', lang: `Llega ${range}` },
    { ident: 'eta_days', type: 'text', lang: `Entrega en ${daysText(min, max)}` },
    { ident: 'eta_only_days', type: 'text', lang: daysText(min, max) },
    { ident: 'qv_eta_inline', type: 'inline', lang: `Recíbelo ${range}` },
  ];
  if (onlyPostOffice) {
    messages.push({
      ident: 'eta_ocurre',
      type: 'text',
      lang: 'En tu código postal la paquetería entrega solo en su oficina (ocurre).',
    });
  }
  messages.push(
    query.zip === undefined
      ? {
          ident: 'eta_note_anon',
          type: 'note',
          lang: 'Inicia sesión o agrega una dirección para calcular la fecha de tu código postal.',
        }
      : {
          ident: 'eta_note',
          type: 'note',
          lang: `Fecha estimada para el código postal ${query.zip}.`,
        },
  );
  return {
    messages,
    etaDates: [Math.floor(earliest / 1000), Math.floor(latest / 1000)],
    onlyPostOffice,
  };
}
