import type { AxiosResponse } from 'axios';

import { authPaths } from '@/core/auth/service/authService';
import { appendPickedFile } from '@/core/http/pickedFile';
import { ETA_SERVICE_URL } from '@/core/config/settings';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectShape,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { api, generalClient } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import type { InstallReferrerRecord } from '@/core/push/types';
import type { BannerContext, BannerPlace } from '@/services/banners/bannerTypes';

export const utilsPaths = {
  banner: '/utils/banner-find',
  eta: '/utils/eta-calculator',
  etaAssembly: '/checkout/basket/eta-assembly',
  installReferrer: '/utils/install-referrers',
  updateInstallReferrer: (deviceId: string) => `/utils/install-referrers/${segment(deviceId)}`,
  zipValidator: (zip: string) => `/utils/zip-validator/${segment(zip)}`,
  /** Shop URLs are parsed by the SEO URL service; no request of this module uses it. */
  parseSeoUrl: '/utils/parse-seo-url',
  noStockSubscription: '/utils/no-stock-subscription',
  sendEsdCode: '/utils/send-esd-code',
  sendVerificationEmail: authPaths.sendVerificationEmail,
  statesList: '/utils/addresses/states-list',
  getCmsPage: (id: string | number) => `/cms-pages/${segment(id)}`,
  ranking: '/utils/global-rank',
  shoppingTools: '/utils/shopping-tools',
  contentReports: '/utils/content-reports',
  performanceLogs: '/utils/app-performance',
  validateBankAccount: (prefix: string) => `/utils/bank-accounts/${segment(prefix)}/validate`,
  taxRegimes: '/utils/billing-data/tax-regimes',
  usageCodes: '/utils/billing-data/usage-codes',
  billingDataByCertificate: 'utils/billing-data/by-certificate',
  billingDataByIdCIF: (rfc: string, idCif: string) =>
    `utils/billing-data/by-idcif/${segment(rfc)}/${segment(idCif)}`,
  usageCodeById: (id: string | number) => `/utils/billing-data/usage-codes/${segment(id)}`,
  userDeniedCarriers: (email: string) => `/account/${segment(email)}/denied-carriers`,
  /** The separate ETA calculator service, outside the main API. */
  etaService: `${ETA_SERVICE_URL}/api/es_US/calculate-from-raw-data`,
  /** The AI assistant posts {`id`, `prompt`} here. */
  startAiConversation: '/pcb/ai/create',
} as const;

// ---- banners -----------------------------------------------------------------------------------

/** The page controllers whose pages carry banners. */
export type BannerControllerId =
  'start' | 'manufacturerlist' | 'alist' | 'details' | 'search' | 'register';

/** The places the banner request asks for, per controller; sent as they stand, repeats included. */
export const CONTROLLER_PLACES: Readonly<Record<BannerControllerId, readonly string[]>> = {
  start: [
    'side-left',
    'side-right',
    'qvx-home-main',
    'qvx-home-middle-1',
    'qvx-home-middle-2',
    'qvx-home-middle-3',
    'page-top',
    'home-main-app',
    'home-middle-1',
    'home-top-left',
    'home-top-right',
    'home-top-middle',
    'home-bottom',
    'side-left',
    'side-right',
    'page-top',
  ],
  manufacturerlist: ['list-main'],
  alist: ['list-main', 'left-top', 'side-left', 'side-right', 'page-top', 'list-left-top'],
  details: [],
  search: ['list-main'],
  register: [],
};

export type BannerPlacesRequest = {
  places: readonly string[];
  /** The controller id. */
  cl: string;
  shop: string;
  expires: number;
  context?: BannerContext | null;
  [parameter: string]: unknown;
};

const readBannerPlaces: Reader<BannerPlace[]> = listOf(
  shapeOf({
    place: expectString,
    placeType: optional(expectString),
    // A place may come without its list; it shows nothing.
    banners: optional(
      listOf(
        shapeOf({
          pictureUrl: expectString,
          targetUrl: optional(expectString),
          name: optional(expectString),
        }),
      ),
    ),
  }),
);

/** The query of a banner request: the other fields, then each context pair, then `now`. */
export function bannerPlacesParams({
  context,
  ...others
}: BannerPlacesRequest): Record<string, unknown> {
  const params: Record<string, unknown> = { ...others };
  (context ?? []).forEach(({ name, value }, index) => {
    params[`context[${index}][name]`] = name;
    params[`context[${index}][value]`] = value;
  });
  params.now = Date.now() / 1000;
  return params;
}

/** Every place of a controller at once; each widget picks its own. */
export async function getBannerPlaces(request: BannerPlacesRequest): Promise<BannerPlace[]> {
  const { data } = await api.get<unknown>(utilsPaths.banner, {
    params: bannerPlacesParams(request),
  });
  return checkedAnswer('getBannerPlaces', data, (answer) =>
    readBannerPlaces(answer, 'banner places'),
  );
}

// ---- delivery estimates ------------------------------------------------------------------------

/** What an estimate is asked for; every field may be absent. */
export type EtaRequest = {
  /** A product-type id of the basket's estimate groups; "physical" when absent. */
  productType?: string;
  /** A delivery-set id; the empty text when absent. */
  deliveryMethod?: string;
  /** The article's base delivery range; 0 when absent. */
  baseMin?: number;
  baseMax?: number;
  zip?: string;
  /** Main API only. */
  expires?: number | string;
  /** The separate service only: the reference time (the order date for an order in transit). */
  now?: number | string;
};

export type EtaMessage = {
  /** "qv_eta", "eta_days", "eta_ocurre", "eta_only_days", "eta_note", "esd_inline", ... */
  ident: string;
  /** "inline" for the one-line estimate beside products. */
  type?: string | null;
  /** The text, in es-MX. */
  lang: string;
};

/** The ETA calculator's answer. */
export type EtaInfo = {
  messages: EtaMessage[];
  /** [earliest, latest] arrival in seconds since the epoch. */
  etaDates?: number[] | null;
  /** True when the postal code is served only at a carrier's office. */
  onlyPostOffice?: boolean | null;
};

export type EtaAssembly = { eta_assembly: [number, number] };

const readEtaInfo: Reader<EtaInfo> = shapeOf({
  messages: listOf(
    shapeOf({ ident: expectString, type: optional(expectString), lang: expectString }),
  ),
  etaDates: optional(listOf(expectFiniteNumber)),
  onlyPostOffice: optional(expectBoolean),
});

const etaInfoOf = (place: string, answer: unknown): EtaInfo =>
  checkedAnswer(place, answer, (value) => readEtaInfo(value, 'estimate'));

function etaParams(
  request: EtaRequest,
  last: 'expires' | 'now',
): Record<string, string | number | undefined> {
  return {
    'product-type': request.productType ?? 'physical',
    'delivery-method': request.deliveryMethod ?? '',
    'base-min': request.baseMin ?? 0,
    'base-max': request.baseMax ?? 0,
    zip: request.zip,
    [last]: request[last],
  };
}

/** An estimate through the main API. */
export async function getEtaInfo(request: EtaRequest): Promise<EtaInfo> {
  const { data } = await api.get<unknown>(utilsPaths.eta, {
    params: etaParams(request, 'expires'),
  });
  return etaInfoOf('getEtaInfo', data);
}

/**
 * An estimate straight from the ETA calculator service. It goes with the app's usual headers but
 * never with the session's bearer, wherever the service is hosted.
 */
export async function getEtaService(request: EtaRequest): Promise<EtaInfo> {
  const { data } = await generalClient.get<unknown>(utilsPaths.etaService, {
    params: etaParams(request, 'now'),
    headers: { Authorization: null },
  });
  return etaInfoOf('getEtaService', data);
}

const readEtaAssembly: Reader<EtaAssembly> = (value, what) => {
  const record = expectRecord(value, what);
  const range = expectList(record.eta_assembly, `${what}.eta_assembly`, expectFiniteNumber);
  const [min, max] = range;
  if (range.length !== 2 || min === undefined || max === undefined) {
    throw new InvalidAnswerError(`${what}.eta_assembly must hold a minimum and a maximum`);
  }
  const bounds: [number, number] = [min, max];
  return Object.assign(copyOf(record), { eta_assembly: bounds });
};

/** The base delivery range of an assembled PC. */
export async function getEtaInfoAssembly(): Promise<EtaAssembly> {
  const { data } = await api.get<unknown>(utilsPaths.etaAssembly);
  return checkedAnswer('getEtaInfoAssembly', data, (answer) =>
    readEtaAssembly(answer, 'assembly estimate'),
  );
}

// ---- postal codes, alerts, codes, pages --------------------------------------------------------

export async function validateZipCode(zip: string): Promise<{ valid: boolean }> {
  const { data } = await api.get<unknown>(utilsPaths.zipValidator(zip));
  return checkedAnswer('validateZipCode', data, (answer) =>
    expectShape(answer, 'zip check', { valid: expectBoolean }),
  );
}

/** The server sends the account verification e-mail again. */
export { sendVerificationEmail } from '@/core/auth/service/authService';

export type StockSubscription = { articleId: string | number; email: string };

/** A `msg` text means that such an alert already existed. */
export type StockSubscriptionReply = { msg?: string | null; [field: string]: unknown };

/** An e-mail alert for when the article is back in stock. */
export async function subscribeProductStock({
  articleId,
  email,
}: StockSubscription): Promise<StockSubscriptionReply> {
  const { data } = await api.post<unknown>(utilsPaths.noStockSubscription, { articleId, email });
  return checkedAnswer('subscribeProductStock', data, (answer) =>
    expectShape(answer, 'stock alert', { msg: optional(expectString) }),
  );
}

/** The server e-mails the code of a digital product. */
export async function sendEsdCode(codeId: string | number): Promise<unknown> {
  const { data } = await api.post<unknown>(utilsPaths.sendEsdCode, undefined, {
    params: { codeId },
  });
  return data;
}

export type MexicanState = { title: string; [field: string]: unknown };

export async function getStatesList(): Promise<MexicanState[]> {
  const { data } = await api.get<unknown>(utilsPaths.statesList);
  return checkedAnswer('getStatesList', data, (answer) =>
    expectList(answer, 'states', shapeOf({ title: expectString })),
  );
}

/** A CMS page; `content` is markdown. */
export type CmsPage = { content: string; [field: string]: unknown };

export async function getCmsPage(id: string | number): Promise<CmsPage> {
  const { data } = await api.get<unknown>(utilsPaths.getCmsPage(id));
  return checkedAnswer('getCmsPage', data, (answer) =>
    expectShape(answer, 'CMS page', { content: expectString }),
  );
}

// ---- device registration, performance ----------------------------------------------------------

/** A device's first registration: the referrer fields only when a referrer was read. */
export type InstallReferrerRegistration = Partial<InstallReferrerRecord> & {
  firebase_token: string;
  device_id: string;
  /** The signed-in customer's e-mail. */
  user?: string;
};

export type InstallReferrerUpdate = {
  user: string;
  firebase_token: string;
  device_id: string;
};

export type PerformanceLogRecord = {
  app_version: string;
  /** The route name of the measured screen. */
  component: string;
  /** Milliseconds. */
  render_time: number;
};

export async function sendInstallReferrer(record: InstallReferrerRegistration): Promise<unknown> {
  const { data } = await api.post<unknown>(utilsPaths.installReferrer, record);
  return data;
}

export async function updateInstallReferrer({
  user,
  firebase_token,
  device_id,
}: InstallReferrerUpdate): Promise<unknown> {
  const { data } = await api.patch<unknown>(utilsPaths.updateInstallReferrer(device_id), {
    user,
    firebase_token,
  });
  return data;
}

export function sendPerformanceLog(record: PerformanceLogRecord): Promise<AxiosResponse> {
  return api.post(utilsPaths.performanceLogs, record);
}

// ---- community -----------------------------------------------------------------------------------

export type GlobalRankEntry = {
  userRank: number;
  userLevel: string | number;
  userAlias: string;
  userName: string;
  picture?: string | null;
  totalReviews: number;
  totalVotes: number;
  helpPercent: number;
};

export type GlobalRankingPage = {
  data: GlobalRankEntry[];
  /** The next page's number; absent or null on the last page. */
  meta: { page: { next?: number | null } };
};

const readRankingPage: Reader<GlobalRankingPage> = shapeOf({
  data: listOf(
    shapeOf({
      userRank: expectFiniteNumber,
      userLevel: expectId,
      userAlias: expectString,
      userName: expectString,
      picture: optional(expectString),
      totalReviews: expectFiniteNumber,
      totalVotes: expectFiniteNumber,
      helpPercent: expectFiniteNumber,
    }),
  ),
  meta: shapeOf({ page: shapeOf({ next: optional(expectFiniteNumber) }) }),
});

/** One page of the reviewers' ranking. */
export async function getGlobarRanking({
  pageNumber,
  pageSize,
}: {
  pageNumber: number;
  pageSize?: number;
}): Promise<GlobalRankingPage> {
  const { data } = await api.get<unknown>(utilsPaths.ranking, {
    params: { 'page[number]': pageNumber, 'page[size]': pageSize },
  });
  return checkedAnswer('getGlobarRanking', data, (answer) =>
    readRankingPage(answer, 'ranking page'),
  );
}

export type ShoppingTool = {
  id: string | number;
  title: string;
  description: string;
  picture: string;
  link: string;
  button_text: string;
};

const readShoppingTools = listOf(
  shapeOf({
    id: expectId,
    title: expectString,
    description: expectString,
    picture: expectString,
    link: expectString,
    button_text: expectString,
  }),
);

export async function getShoppingTools(): Promise<ShoppingTool[]> {
  const { data } = await api.get<unknown>(utilsPaths.shoppingTools);
  return checkedAnswer('getShoppingTools', data, (answer) =>
    readShoppingTools(answer, 'shopping tools'),
  );
}

export type ContentReport = {
  /** "review" for a review, another value for questions and answers. */
  type: string;
  reason: string;
  /** The reporter's e-mail; the empty text when unknown. */
  user: string;
  /** The reported content as the screen received it. */
  data: unknown;
};

export function postContentReport({
  type,
  reason,
  user,
  data,
}: ContentReport): Promise<AxiosResponse> {
  return api.post(utilsPaths.contentReports, { type, reason, user, data });
}

// ---- bank accounts and billing data ------------------------------------------------------------

export type BankAccountLookup = { data: { bankShortName: string } };

/** The bank of a CLABE, from its first three digits (or the whole CLABE). */
export async function validateBankAccount(prefix: string): Promise<BankAccountLookup> {
  const { data } = await api.get<unknown>(utilsPaths.validateBankAccount(prefix));
  return checkedAnswer('validateBankAccount', data, (answer) =>
    expectShape(answer, 'bank lookup', {
      data: shapeOf({ bankShortName: expectString }),
    }),
  );
}

/** `title` holds the code and the name joined by a hyphen ("601 - General de Ley ..."). */
export type TaxRegime = {
  id: string | number;
  title: string;
  isForNaturalPerson: boolean;
  isForLegalPerson: boolean;
};

export type UsageCode = { id: string | number; title: string };

const readUsageCode = shapeOf({ id: expectId, title: expectString });

export async function getTaxRegimes(): Promise<{ data: TaxRegime[] }> {
  const { data } = await api.get<unknown>(utilsPaths.taxRegimes);
  return checkedAnswer('getTaxRegimes', data, (answer) =>
    expectShape(answer, 'tax regimes', {
      data: listOf(
        shapeOf({
          id: expectId,
          title: expectString,
          isForNaturalPerson: expectBoolean,
          isForLegalPerson: expectBoolean,
        }),
      ),
    }),
  );
}

export async function getUsageCodes(): Promise<{ data: UsageCode[] }> {
  const { data } = await api.get<unknown>(utilsPaths.usageCodes);
  return checkedAnswer('getUsageCodes', data, (answer) =>
    expectShape(answer, 'usage codes', { data: listOf(readUsageCode) }),
  );
}

/** The invoice usages allowed for a tax regime. */
export async function getUsageCodeById(
  id: string | number,
): Promise<{ data: { usage_codes: UsageCode[] } }> {
  const { data } = await api.get<unknown>(utilsPaths.usageCodeById(id));
  return checkedAnswer('getUsageCodeById', data, (answer) =>
    expectShape(answer, 'usage codes of a regime', {
      data: shapeOf({ usage_codes: listOf(readUsageCode) }),
    }),
  );
}

/** Billing data read from a tax certificate, or found by RFC and idCIF. */
export type BillingDataLookup = {
  data: {
    attributes: {
      rfc: string;
      business_name: string;
      zip_code: string;
      tax_regimes: { regime_id: string | number }[];
    };
  };
};

const readBillingDataLookup: Reader<BillingDataLookup> = (value, what) =>
  expectShape(value, what, {
    data: shapeOf({
      attributes: shapeOf({
        rfc: expectString,
        business_name: expectString,
        zip_code: expectString,
        tax_regimes: listOf(shapeOf({ regime_id: expectId })),
      }),
    }),
  });

/** A tax certificate picked from the device (a PDF). */
export type CertificateFile = { uri: string; type: 'application/pdf'; name: string };

export async function addBillingDataCertificate(file: CertificateFile): Promise<BillingDataLookup> {
  const form = new FormData();
  await appendPickedFile(form, 'certificate', file);
  const { data } = await api.post<unknown>(utilsPaths.billingDataByCertificate, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return checkedAnswer('addBillingDataCertificate', data, (answer) =>
    readBillingDataLookup(answer, 'certificate data'),
  );
}

export async function addBillingDataByIDCIF({
  rfc,
  id_cif,
}: {
  rfc: string;
  id_cif: string;
}): Promise<BillingDataLookup> {
  const { data } = await api.get<unknown>(utilsPaths.billingDataByIdCIF(rfc, id_cif));
  return checkedAnswer('addBillingDataByIDCIF', data, (answer) =>
    readBillingDataLookup(answer, 'idCIF data'),
  );
}

/** The delivery sets refused to the user. */
export type DeniedCarriers = { deliveryCostGroups?: (string | number)[] | null };

export async function getDeniedCarriers(email: string): Promise<{ data: DeniedCarriers }> {
  const { data } = await api.get<unknown>(utilsPaths.userDeniedCarriers(email));
  return checkedAnswer('getDeniedCarriers', data, (answer) =>
    expectShape(answer, 'denied carriers', {
      data: shapeOf({ deliveryCostGroups: optional(listOf(expectId)) }),
    }),
  );
}
