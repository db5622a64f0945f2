// The utility requests of the app's first screens (banners, delivery estimates, device
// registration, performance logs); the others are in utilsService.
import type { AxiosResponse } from 'axios';

import { authPaths } from '@/core/auth/service/authService';
import { ETA_SERVICE_URL } from '@/core/config/settings';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectFiniteNumber,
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
