// The main API's small services: delivery estimates, postal codes and states, stock alerts,
// digital-product codes, CMS pages, the reviewers' ranking, shopping tools, content reports, CLABE
// and billing-data lookups and the carriers refused to an account (`fixtures/utils.json`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { allArticles, cdnAddress } from '../catalogue';
import { HttpError, badRequest, notFound } from '../errors';
import { estimate, readEtaQuery } from '../eta';
import {
  accountEmail,
  optionalString,
  originOf,
  readJsonBody,
  requireSignedIn,
  requireSessionAccount,
  send,
  type AppContext,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, sameEmail, type Registrations } from '../store';
import { postalCodeInfo } from './addresses';

/**
 * `rfc` and `idCif` together identify a taxpayer in the lookup by number; the certificate lookup
 * uses `rfc` alone.
 */
type Taxpayer = {
  rfc: string;
  idCif: string;
  business_name: string;
  zip_code: string;
  tax_regimes: { regime_id: string }[];
};

/**
 * Some tables refer to each other by key: `regimeUsageCodes` maps a tax regime's id to ids found
 * in `usageCodes`, `banks` is keyed by the first three CLABE digits, and `deniedCarriers` and the
 * `owner` of a digital code hold account e-mails. Pictures and links are stored without the
 * origin, which is added when answering.
 */
type UtilsFixture = {
  states: { id: number; code: string; title: string }[];
  cmsPages: Record<string, { id: string; title: string; content: string }>;
  shoppingTools: (Record<string, unknown> & { picture: string; link: string })[];
  ranking: (Record<string, unknown> & { picture: string | null })[];
  taxRegimes: { id: string; title: string }[];
  usageCodes: { id: string; title: string }[];
  regimeUsageCodes: Record<string, string[]>;
  banks: Record<string, { bankShortName: string; transfersAllowed?: boolean }>;
  taxpayers: Taxpayer[];
  deniedCarriers: Record<string, string[]>;
  esdCodes: { id: string; owner: string; title: string }[];
  assemblyEta: [number, number];
};

/**
 * Read once, when the module loads, so a missing or malformed file fails the import and not a
 * later request. The cast checks nothing at run time. The object is shared by all states in the
 * process, so handlers must not change it.
 */
export const UTILS_FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'utils.json'), 'utf8'),
) as UtilsFixture;

/** The texts the CLABE lookup answers in `msg`; the app compares them. */
export const CLABE_MESSAGES = {
  unauthorizedBank: 'El banco seleccionado no está permitido para las transferencias bancarias',
  invalidBank: 'La cuenta CLABE no es de un banco valido.',
  shortClabe: 'La cuenta CLABE debe tener por lo menos 3 dígitos',
  wrongCheckDigit: 'La cuenta CLABE no es válida, revisa que la hayas escrito bien.',
} as const;

/**
 * Sent with status 200 in place of the 201 of a new alert, so a client can tell the two apart by
 * status or by text.
 */
export const STOCK_ALERT_EXISTS_MSG = 'Ya tienes una alerta de disponibilidad para este producto.';

const RANKING_PAGE_SIZE = 10;
/**
 * Larger requested sizes are lowered to this without an error.
 */
const RANKING_MAX_PAGE_SIZE = 50;

/** What the app sent to these services; emptied with the store's registrations on reset. */
export type UtilsRecords = {
  stockAlerts: { articleId: string; email: string }[];
  esdCodesSent: { codeId: string; email: string }[];
  contentReports: Record<string, unknown>[];
};

/**
 * Keyed by the registrations object itself, so each state has its own records and they can be
 * garbage-collected together with that object.
 */
const records = new WeakMap<Registrations, UtilsRecords>();

/**
 * Creates the entry on first use and returns the live object, so what handlers push into its
 * arrays stays recorded. Call it anew for each request: a reference kept from before a reset may
 * belong to an old registrations object.
 */
export function utilsRecordsOf(state: StandInState): UtilsRecords {
  const key = state.store.registrations;
  let entry = records.get(key);
  if (!entry) {
    entry = { stockAlerts: [], esdCodesSent: [], contentReports: [] };
    records.set(key, entry);
  }
  return entry;
}

/**
 * A light form check: one at sign, no spaces, and a dot inside the domain with text on both sides.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Three or four letters, six digits, then three letters or digits: LOGM900215QK3 splits into LOGM,
 * 900215 and QK3. Lower case doesn't match, so input is upper-cased before the test.
 */
const RFC = /^[A-ZÑ&]{3,4}\d{6}[A-Z\d]{3}$/;

// ---- handlers ----------------------------------------------------------------------------------

export function validateZip(zip: string): Reply {
  // The pattern is tried first, so the lookup sees five-digit codes only. A code of the right form
  // that isn't known is also invalid, and the status stays 200 in either case.
  return { status: 200, body: { valid: /^\d{5}$/.test(zip) && postalCodeInfo(zip) !== undefined } };
}

export function subscribeStock(state: StandInState, body: Record<string, unknown>): Reply {
  // Accepts a numeric id as well and turns it into text, because catalogue ids are compared as
  // strings below.
  const articleId =
    optionalString(body.articleId) ??
    (typeof body.articleId === 'number' ? String(body.articleId) : undefined);
  const email = optionalString(body.email)?.trim();
  if (!articleId) throw badRequest('400', 'articleId is required', 'Elige un producto.');
  if (!email || !EMAIL.test(email)) {
    throw badRequest('400', 'a valid e-mail is required', 'Escribe un correo electrónico válido.');
  }
  // Runs after the field checks, so a request with both a bad address and an unknown article
  // answers 400, not 404.
  if (!allArticles(state.store.catalogue.articles).some((article) => article.id === articleId)) {
    throw notFound('article not found');
  }
  const alerts = utilsRecordsOf(state).stockAlerts;
  // Article and address must both match: the same person may watch several articles, and several
  // people one article.
  if (alerts.some((alert) => alert.articleId === articleId && sameEmail(alert.email, email))) {
    return { status: 200, body: { msg: STOCK_ALERT_EXISTS_MSG } };
  }
  alerts.push({ articleId, email });
  return { status: 201, body: { success: true } };
}

export function sendEsdCode(
  state: StandInState,
  session: Session,
  codeId: string | undefined,
): Reply {
  // Must come first: a visitor who isn't signed in gets the 401 even when `codeId` is missing or
  // unknown.
  const account = requireSessionAccount(state, session);
  if (!codeId) throw badRequest('400', 'codeId is required');
  // Ownership is part of the search condition, so another account's code and a code that doesn't
  // exist end in the same 404.
  const code = UTILS_FIXTURE.esdCodes.find(
    (candidate) => candidate.id === codeId && sameEmail(candidate.owner, account.email),
  );
  if (!code) throw notFound('code not found');
  // Records the sending under the account's own address. Repeated requests are not merged; each
  // one adds an entry.
  utilsRecordsOf(state).esdCodesSent.push({ codeId, email: account.email });
  return {
    status: 200,
    body: { success: true, msg: `Te enviamos el código de ${code.title} a ${account.email}.` },
  };
}

export function cmsPage(id: string): Reply {
  // The own-property test keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype, which would then be answered as a page.
  const page = Object.hasOwn(UTILS_FIXTURE.cmsPages, id) ? UTILS_FIXTURE.cmsPages[id] : undefined;
  if (!page) throw notFound('page not found');
  return { status: 200, body: structuredClone(page) };
}

/**
 * Missing and empty values take the fallback; anything else must be a whole number from 1 up. So
 * "0", "2.5" and "abc" are each refused with 400, the last because Number gives NaN, which isn't
 * an integer.
 */
function pageParam(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw badRequest('400', `${name} must be 1 or more`);
  return number;
}

export function globalRanking(
  origin: string,
  pageNumber: string | undefined,
  pageSize: string | undefined,
): Reply {
  const number = pageParam(pageNumber, 1, 'page[number]');
  // The cap applies after validation: a size of 200 becomes 50, while a size of 0 is still an
  // error.
  const size = Math.min(
    pageParam(pageSize, RANKING_PAGE_SIZE, 'page[size]'),
    RANKING_MAX_PAGE_SIZE,
  );
  const all = UTILS_FIXTURE.ranking;
  // An empty ranking still counts as one page. With 22 entries and size 10, 2.2 rounds up to 3
  // pages.
  const pages = Math.max(1, Math.ceil(all.length / size));
  // A page past the end isn't an error: the slice is empty, and `next` is null because the number
  // isn't below the page count. In the answer `total` is that page count, not the number of
  // entries.
  const data = all
    .slice((number - 1) * size, number * size)
    .map((entry) => ({ ...entry, picture: cdnAddress(origin, entry.picture) }));
  return {
    status: 200,
    body: {
      data,
      meta: {
        page: { current: number, size, total: pages, next: number < pages ? number + 1 : null },
      },
    },
  };
}

/**
 * Stored links are joined to the origin as they are, so each must begin with a slash. The spread
 * makes new objects and leaves the fixture unchanged.
 */
export function shoppingTools(origin: string): Reply {
  return {
    status: 200,
    body: UTILS_FIXTURE.shoppingTools.map((tool) => ({
      ...tool,
      picture: cdnAddress(origin, tool.picture),
      link: `${origin}${tool.link}`,
    })),
  };
}

export function reportContent(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
): Reply {
  const type = optionalString(body.type)?.trim();
  const reason = optionalString(body.reason)?.trim();
  if (!type) throw badRequest('400', 'type is required');
  if (!reason) throw badRequest('400', 'reason is required', 'Elige el motivo del reporte.');
  // Only absent or null data is refused; false, 0 or an empty string would pass, as the content is
  // stored without being interpreted.
  if (body.data === undefined || body.data === null) throw badRequest('400', 'data is required');
  const user = optionalString(body.user) ?? '';
  // Compares the reporter named in the body with the session's account and must stay before the
  // push, so that a refused report leaves no record.
  requireSignedIn(session, state, user);
  const reports = utilsRecordsOf(state).contentReports;
  reports.push({ type, reason, user, data: body.data });
  // The id is the list's length after the push, so ids count from 1 and start again once the
  // records are emptied.
  return { status: 201, body: { success: true, id: reports.length } };
}

/** The CLABE control digit: weights 3, 7, 1 over the first 17 digits. */
export function clabeCheckDigit(first17: string): number {
  // Each product is cut to its last digit before adding. For 03218000011835971 the terms are 0, 1,
  // 2, 3, 6, 0, 0, 0, 0, 3, 7, 8, 9, 5, 9, 1, 7, which add up to 61. The input must be digits
  // only, since a letter would make the sum NaN; the lookup below checks that before calling.
  const sum = [...first17].reduce(
    (total, digit, index) => total + ((Number(digit) * [3, 7, 1][index % 3]!) % 10),
    0,
  );
  // For a sum of 61 this gives 10 - 1 = 9. The outer remainder matters when the sum is a multiple
  // of ten, where 10 - 0 has to become 0 to remain a single digit.
  return (10 - (sum % 10)) % 10;
}

/**
 * Passes the same text as error detail and as the message for the user, so the client's comparison
 * sees the exact constant.
 */
const clabeRefusal = (msg: string) => badRequest('invalid-clabe', msg, msg);

/**
 * Serves both a bank prefix typed so far and a finished CLABE. The order of the checks decides
 * which text is answered: characters, then length, bank, transfer permission and last the control
 * digit, so a complete number of a barred bank gets the bank's refusal even if its last digit is
 * wrong too.
 */
export function validateBankAccount(prefix: string): Reply {
  if (!/^\d+$/.test(prefix)) throw clabeRefusal(CLABE_MESSAGES.invalidBank);
  if (prefix.length < 3) throw clabeRefusal(CLABE_MESSAGES.shortClabe);
  const bank = Object.hasOwn(UTILS_FIXTURE.banks, prefix.slice(0, 3))
    ? UTILS_FIXTURE.banks[prefix.slice(0, 3)]
    : undefined;
  if (!bank) throw clabeRefusal(CLABE_MESSAGES.invalidBank);
  // Only an explicit false bars a bank; an entry without the flag is allowed.
  if (bank.transfersAllowed === false) throw clabeRefusal(CLABE_MESSAGES.unauthorizedBank);
  // Exactly three digits ask for the bank's name alone. Anything longer must be a full 18-digit
  // number, so 4 to 17 digits get the wrong-digit text as well, without the digit being computed.
  if (prefix.length > 3) {
    const valid =
      prefix.length === 18 && clabeCheckDigit(prefix.slice(0, 17)) === Number(prefix[17]);
    if (!valid) throw clabeRefusal(CLABE_MESSAGES.wrongCheckDigit);
  }
  return { status: 200, body: { data: { bankShortName: bank.bankShortName } } };
}

export function usageCodesOfRegime(id: string): Reply {
  const allowed = Object.hasOwn(UTILS_FIXTURE.regimeUsageCodes, id)
    ? UTILS_FIXTURE.regimeUsageCodes[id]
    : undefined;
  // Refuses only a regime with no entry. One listed with an empty array would answer 200 with no
  // codes.
  if (!allowed) throw notFound('tax regime not found');
  return {
    status: 200,
    body: {
      data: {
        id,
        usage_codes: UTILS_FIXTURE.usageCodes.filter((code) => allowed.includes(code.id)),
      },
    },
  };
}

/**
 * Shared by both taxpayer lookups so their answers have the same shape. `idCif` is left out of the
 * answer.
 */
const billingDataAnswer = (taxpayer: Taxpayer): Reply => ({
  status: 200,
  body: {
    data: {
      type: 'billing-data',
      attributes: {
        rfc: taxpayer.rfc,
        business_name: taxpayer.business_name,
        zip_code: taxpayer.zip_code,
        tax_regimes: structuredClone(taxpayer.tax_regimes),
      },
    },
  },
});

export const CERTIFICATE_MESSAGES = {
  notPdf: 'El archivo debe ser tu Constancia de Situación Fiscal en PDF.',
  unreadable: 'No pudimos leer los datos de tu Constancia de Situación Fiscal.',
  notFound: 'No encontramos datos fiscales con ese RFC e idCIF.',
} as const;

/** Reads the RFC printed on the certificate and answers that taxpayer's data. */
export async function billingDataFromCertificate(c: AppContext): Promise<Reply> {
  // Tests only the beginning of the header, because the multipart boundary follows the type. A
  // missing header becomes an empty string and is refused the same way.
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) {
    throw badRequest('400', 'a multipart form is required', CERTIFICATE_MESSAGES.notPdf);
  }
  const form = await c.req.parseBody();
  const file = form.certificate;
  // A plain text field called `certificate` arrives as a string and a missing one as undefined;
  // neither is a File.
  if (!(file instanceof File)) {
    throw badRequest('400', 'the certificate file is missing', CERTIFICATE_MESSAGES.notPdf);
  }
  // In latin1 each byte becomes exactly one character, so binary parts of the PDF can't disturb
  // the text around them, and Ñ as a single byte still matches.
  const text = Buffer.from(await file.arrayBuffer()).toString('latin1');
  if (!text.startsWith('%PDF-')) {
    throw badRequest('400', 'the certificate is not a PDF', CERTIFICATE_MESSAGES.notPdf);
  }
  const printed = [...text.matchAll(/RFC:?\s*([A-ZÑ&]{3,4}\d{6}[A-Z\d]{3})/g)].map((m) => m[1]);
  // Searches in fixture order, so if several known RFCs are printed, the taxpayer listed first in
  // the fixture wins, not the one printed first.
  const taxpayer = UTILS_FIXTURE.taxpayers.find((candidate) => printed.includes(candidate.rfc));
  if (!taxpayer) {
    throw new HttpError(422, '422', 'no known RFC on the certificate', {
      msg: CERTIFICATE_MESSAGES.unreadable,
    });
  }
  return billingDataAnswer(taxpayer);
}

export function billingDataByIdCif(rfc: string, idCif: string): Reply {
  // Lets a user type the RFC in lower case or with spaces around it: " logm900215qk3 " becomes
  // LOGM900215QK3 and passes the pattern.
  const normalized = rfc.trim().toUpperCase();
  if (!RFC.test(normalized))
    throw badRequest('400', 'the RFC is not valid', 'El RFC no es válido.');
  const taxpayer = UTILS_FIXTURE.taxpayers.find(
    (candidate) => candidate.rfc === normalized && candidate.idCif === idCif.trim(),
  );
  if (!taxpayer) {
    throw new HttpError(404, '404', 'no taxpayer with that RFC and idCIF', {
      msg: CERTIFICATE_MESSAGES.notFound,
    });
  }
  return billingDataAnswer(taxpayer);
}

export function deniedCarriers(state: StandInState, session: Session, email: string): Reply {
  const account = requireSignedIn(session, state, email);
  // Scans the entries instead of indexing by key, so the fixture's spelling of an address is
  // compared by the same rule as elsewhere. An account without an entry has no refused carriers
  // and gets an empty list, not a 404.
  const denied =
    Object.entries(UTILS_FIXTURE.deniedCarriers).find(([owner]) =>
      sameEmail(owner, account.email),
    )?.[1] ?? [];
  return { status: 200, body: { data: { deliveryCostGroups: [...denied] } } };
}

// ---- routes ------------------------------------------------------------------------------------

export function utilsRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/utils/eta-calculator', (c) => {
    // Passes undefined where the separate ETA service hands over the `now` parameter, which leaves
    // the state's clock as the time to count from.
    const query = readEtaQuery((name) => c.req.query(name), undefined, state.clock.now());
    return c.json(estimate(query));
  });
  routes.get('/checkout/basket/eta-assembly', (c) =>
    c.json({ eta_assembly: [...UTILS_FIXTURE.assemblyEta] }),
  );
  routes.get('/utils/zip-validator/:zip', (c) => send(c, validateZip(c.req.param('zip'))));
  routes.post('/utils/no-stock-subscription', async (c) =>
    send(c, subscribeStock(state, await readJsonBody(c))),
  );
  // The code's id comes from the query string, so this POST needs no body and none is read.
  routes.post('/utils/send-esd-code', (c) =>
    send(c, sendEsdCode(state, c.get('session'), c.req.query('codeId'))),
  );
  routes.get('/utils/addresses/states-list', (c) => c.json(structuredClone(UTILS_FIXTURE.states)));
  routes.get('/cms-pages/:id', (c) => send(c, cmsPage(c.req.param('id'))));
  routes.get('/utils/global-rank', (c) =>
    send(c, globalRanking(originOf(c), c.req.query('page[number]'), c.req.query('page[size]'))),
  );
  routes.get('/utils/shopping-tools', (c) => send(c, shoppingTools(originOf(c))));
  routes.post('/utils/content-reports', async (c) =>
    send(c, reportContent(state, c.get('session'), await readJsonBody(c))),
  );
  routes.get('/utils/bank-accounts/:prefix/validate', (c) =>
    send(c, validateBankAccount(c.req.param('prefix'))),
  );
  routes.get('/utils/billing-data/tax-regimes', (c) =>
    c.json({ data: structuredClone(UTILS_FIXTURE.taxRegimes) }),
  );
  routes.get('/utils/billing-data/usage-codes', (c) =>
    c.json({ data: structuredClone(UTILS_FIXTURE.usageCodes) }),
  );
  routes.get('/utils/billing-data/usage-codes/:id', (c) =>
    send(c, usageCodesOfRegime(c.req.param('id'))),
  );
  routes.post('/utils/billing-data/by-certificate', async (c) =>
    send(c, await billingDataFromCertificate(c)),
  );
  routes.get('/utils/billing-data/by-idcif/:rfc/:idCif', (c) =>
    send(c, billingDataByIdCif(c.req.param('rfc'), c.req.param('idCif'))),
  );
  // The e-mail in the path doesn't grant access by itself; the handler compares it with the
  // session's account before it reads the fixture.
  routes.get('/account/:email/denied-carriers', (c) =>
    send(c, deniedCarriers(state, c.get('session'), accountEmail(c))),
  );

  return routes;
}
