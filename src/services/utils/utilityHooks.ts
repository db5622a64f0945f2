import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import { STORAGE_KEYS, getStoredString, parseJson } from '@/core/storage/storage';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { useBasket } from '@/services/basket/basketHooks';
import {
  DeliveryMethods,
  type BasketResponse,
  type DeliverySet,
} from '@/services/basket/basketTypes';
import { rejectQueryFn } from '@/core/query/queryClient';

import {
  addBillingDataByIDCIF,
  addBillingDataCertificate,
  getCmsPage,
  getDeniedCarriers,
  getGlobarRanking,
  getShoppingTools,
  getTaxRegimes,
  getUsageCodeById,
  getUsageCodes,
  postContentReport,
  sendEsdCode,
  subscribeProductStock,
  validateBankAccount,
  validateZipCode,
  type ContentReport,
  type DeniedCarriers,
  type TaxRegime,
  type UsageCode,
} from './utilsService';

export { useParseSeoUrlMutation } from '@/services/seo/useParseSeoUrlMutation';

/** Texts of the CLABE lookup's refusals (`msg` of its error body). */
export const invalidClabeErrors = {
  unauthorizedBanK: 'El banco seleccionado no está permitido para las transferencias bancarias',
  invalidBank: 'La cuenta CLABE no es de un banco valido.',
  shortClabe: 'La cuenta CLABE debe tener por lo menos 3 dígitos',
} as const;

const NO_USER_FOR_REPORT = 'No user found';
const EMPTY_LIST: never[] = [];

/** The query's result with `data` replaced by the fallback while there is no answer. */
function withFallback<T, F>(
  query: UseQueryResult<T, Error>,
  fallback: F,
): Omit<UseQueryResult<T, Error>, 'data'> & { data: T | F } {
  return { ...query, data: query.data ?? fallback };
}

export function useValidateZip() {
  return useMutation({
    mutationFn: async (zip: string) => (await validateZipCode(zip)).valid,
  });
}

export function useArticleSubscription() {
  return useMutation({ mutationFn: subscribeProductStock });
}

export function useSendEsdCode() {
  return useMutation({ mutationFn: (codeId: string | number) => sendEsdCode(codeId) });
}

/** The cache key of one CMS page. */
export const cmsPageKey = (id: string | number) => ['cms-page', id] as const;

export function useCmsPage(id: string | number) {
  return useQuery({ queryKey: cmsPageKey(id), queryFn: () => getCmsPage(id) });
}

/** The reviewers' ranking, page by page from 1; it never goes stale while cached. */
export function useGlobalRanking() {
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.ranking,
    queryFn: ({ pageParam }) => getGlobarRanking({ pageNumber: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (last) => last.meta.page.next ?? undefined,
    staleTime: Infinity,
  });
}

export function useShoppingTools() {
  return useQuery({ queryKey: QUERY_KEYS.shoppingTools, queryFn: getShoppingTools });
}

/** Reports a review, question or answer; refused without a signed-in user. */
export function useReportContent() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: (report: ContentReport) =>
      email ? postContentReport(report) : rejectQueryFn(NO_USER_FOR_REPORT),
  });
}

/** The bank of a CLABE from its first three digits, or of the whole CLABE. */
export function useValidateBankAccount() {
  return useMutation({ mutationFn: (clabe: string) => validateBankAccount(clabe) });
}

/** The tax regimes, fresh for a day; an empty list while there is no answer. */
export function useTaxRegimes() {
  const query = useQuery({
    queryKey: QUERY_KEYS.taxRegimes,
    queryFn: getTaxRegimes,
    staleTime: ONE_DAY,
    select: (answer): TaxRegime[] => answer.data,
  });
  return withFallback(query, EMPTY_LIST);
}

/** The CFDI usage codes, fresh for a day; an empty list while there is no answer. */
export function useUsageCodes() {
  const query = useQuery({
    queryKey: QUERY_KEYS.usageCodes,
    queryFn: getUsageCodes,
    staleTime: ONE_DAY,
    select: (answer): UsageCode[] => answer.data,
  });
  return withFallback(query, EMPTY_LIST);
}

/** The usage codes allowed for a tax regime. */
export function useUsageCodeById() {
  return useMutation({
    mutationFn: async (regime: string | number) =>
      (await getUsageCodeById(regime)).data.usage_codes,
  });
}

export function useBillingCertificate() {
  return useMutation({ mutationFn: addBillingDataCertificate });
}

export function useBillingByIDCIF() {
  return useMutation({ mutationFn: addBillingDataByIDCIF });
}

/**
 * The delivery sets refused to the signed-in user, fresh for a day. Kept under a key without the
 * e-mail: it is removed from the cache when the user signs out or another signs in.
 */
export function useGetDeniedCarriers(): UseQueryResult<DeniedCarriers, Error> {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.deniedCarriers,
    queryFn: () => (email ? getDeniedCarriers(email) : rejectQueryFn()),
    staleTime: ONE_DAY,
    enabled: Boolean(email),
    select: (answer) => answer.data,
  });
}

export type BasketEtaGroup = BasketResponse['deliverySetGroups'][number]['etaGroups'][number];

export type ValidCarriers = { deliverySets: DeliverySet[]; etaGroups: BasketEtaGroup[] };

const NO_CARRIERS: ValidCarriers = { deliverySets: [], etaGroups: [] };

/**
 * The basket's delivery sets as checkout offers them: once each (the first of each id), all but
 * Estafeta deactivated for a basket with a ZK article, and those refused to the user deactivated
 * with the denied message. Empty lists while the basket or the denied carriers have no answer.
 */
export function validCarriersOf(
  basket: BasketResponse | undefined,
  denied: DeniedCarriers | undefined,
  deniedMessage: (carrier: string) => string,
): ValidCarriers {
  const groups = basket?.deliverySetGroups;
  if (groups === undefined || denied === undefined) return NO_CARRIERS;

  const seen = new Set<string>();
  let deliverySets: DeliverySet[] = [];
  for (const set of groups.flatMap((group) => group.deliverySets)) {
    if (seen.has(set.id)) continue;
    seen.add(set.id);
    deliverySets.push(set);
  }
  const etaGroups = groups.flatMap((group) => group.etaGroups);

  const hasZkArticle = (basket?.basket.articles ?? []).some(
    (article) => article.brand?.id === ZELKOR_ID,
  );
  if (hasZkArticle) {
    deliverySets = deliverySets.map((set) =>
      set.id === DeliveryMethods.estafeta ? set : { ...set, deactivate: true },
    );
  }

  const refused = (denied.deliveryCostGroups ?? []).map(String);
  if (refused.length === 0) return { deliverySets, etaGroups };
  return {
    deliverySets: deliverySets.map((set) =>
      refused.includes(set.id)
        ? { ...set, description: deniedMessage(set.title ?? ''), deactivate: true, denied: true }
        : set,
    ),
    etaGroups,
  };
}

/** The carriers checkout offers for the basket; no request of its own. */
export function useValidateCarriers(): { validCarriers: ValidCarriers; isLoading: boolean } {
  const { t } = useTranslation();
  const basket = useBasket();
  const denied = useGetDeniedCarriers();
  const validCarriers = useMemo(
    () =>
      validCarriersOf(basket.data, denied.data, (carrier) =>
        t('denied carrier message', { carrier }),
      ),
    [basket.data, denied.data, t],
  );
  return { validCarriers, isLoading: basket.isLoading };
}

/** How long a press of a "resend code" button locks them all, in seconds. */
export const RESEND_LOCK_SECONDS = 60;

/**
 * Whole seconds until the "resend code" buttons may be used again, from the time stored under the
 * countdown key (an ISO date-time, as JSON or as plain text); 0 when none is stored, it cannot be
 * read or it has passed. Never more than one lock: an end further ahead (the device's clock was
 * set back after the press) counts as a lock that has just started.
 */
export function getSecondsLeft(): number {
  const stored = getStoredString(STORAGE_KEYS.identityVerificationCountdown);
  const until: unknown = stored === undefined ? undefined : parseJson(stored);
  if (typeof until !== 'string') return 0;
  const seconds = (Date.parse(until) - Date.now()) / 1000;
  return seconds > 0 ? Math.min(Math.floor(seconds), RESEND_LOCK_SECONDS) : 0;
}
