import { useMutation, useQueries, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useUser } from '@/core/auth/userHooks';
import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';
import { GONE_WITH_CALLER, ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import { useBasket, useSelectDeliveryMethodMutation } from '@/services/basket/basketQuery';
import {
  DeliveryMethods,
  type BasketResponse,
  type DeliverySet,
} from '@/services/basket/basketService';
import {
  getEtaInfo,
  getEtaInfoAssembly,
  getEtaService,
  type EtaInfo,
  type EtaRequest,
} from '@/services/utils/utilsBaseService';

export type { EtaInfo, EtaMessage, EtaRequest } from '@/services/utils/utilsBaseService';

/** Idents of the messages of an estimate. */
export const ETA_MESSAGE_IDENTS = {
  /** The main estimate text; first message of a physical article's estimate. */
  main: 'qv_eta',
  days: 'eta_days',
  /** Delivery to a carrier's office. */
  ocurre: 'eta_ocurre',
  onlyDays: 'eta_only_days',
  note: 'eta_note',
  /** The note for signed-out users. */
  noteAnon: 'eta_note_anon',
  /** First message of a digital article's estimate. */
  esdInline: 'esd_inline',
  esdMessage1: 'esd_msg1',
  esdMessage2: 'esd_msg2',
} as const;

/** The `type` of the one-line estimate shown beside products and in delivery cards. */
export const INLINE_ETA_MESSAGE_TYPE = 'inline';

/** The text of the estimate's message with that ident, if it has one. */
export const etaMessageText = (info: EtaInfo | undefined, ident: string): string | undefined =>
  info?.messages.find((message) => message.ident === ident)?.lang;

/** The one-line estimate, if the answer has one. */
export const inlineEtaText = (info: EtaInfo | undefined): string | undefined =>
  info?.messages.find((message) => message.type === INLINE_ETA_MESSAGE_TYPE)?.lang;

/** The kind of goods an estimate is for, told by its first message. */
export function etaKindOf(info: EtaInfo | undefined): 'digital' | 'physical' | undefined {
  const first = info?.messages[0]?.ident;
  if (first === ETA_MESSAGE_IDENTS.esdInline) return 'digital';
  if (first === ETA_MESSAGE_IDENTS.main) return 'physical';
  return undefined;
}

/** Key of the assembly estimate (the base delivery range of an assembled PC). */
export const ETA_ASSEMBLY_KEY = ['eta-assembly'] as const;

export type EtaQueryOptions<TData> = Omit<
  UseQueryOptions<EtaInfo, Error, TData>,
  'queryKey' | 'queryFn'
>;

/**
 * The record an estimate is asked and cached for: the user's postal code, with the request's
 * fields laid over it. A request that carries a `zip` field, even an empty one, replaces it.
 */
export function etaRecordOf(userZip: string | undefined, request: EtaRequest = {}): EtaRequest {
  return { zip: userZip || undefined, ...request };
}

/**
 * The request of the basket's first delivery estimate (the first estimate group of its first
 * shipment). Without a basket, a shipment or an estimate group every field is empty, and so the
 * calculator's defaults apply, without a postal code.
 */
export function firstEtaRequestOf(basket: BasketResponse | undefined): EtaRequest {
  const raw = basket?.deliverySetGroups[0]?.etaGroups[0]?.etaRawData;
  return {
    zip: raw?.zip ?? undefined,
    baseMin: raw?.etaRange[0],
    baseMax: raw?.etaRange[1],
    productType: raw?.type,
  };
}

/** Every delivery set that the basket offers, shipment by shipment, in order. */
export function deliverySetsOf(basket: BasketResponse | undefined): DeliverySet[] {
  return (basket?.deliverySetGroups ?? []).flatMap((group) => group.deliverySets);
}

function warnEtaFailure(place: string, error: unknown) {
  console.warn(`${place}: the delivery estimate could not be read`, scrubCrashEvent(error));
}

/**
 * The delivery estimate through the main API, for the user's postal code unless the request
 * names one; fresh for a day. The caller's options win over the hook's.
 */
export function useEtaCalculator<TData = EtaInfo>(
  request?: EtaRequest,
  options?: EtaQueryOptions<TData>,
) {
  const record = etaRecordOf(useUser()?.zip, request);
  return useQuery<EtaInfo, Error, TData>({
    queryKey: QUERY_KEYS.eta.single(record),
    queryFn: async () => {
      try {
        return await getEtaInfo(record);
      } catch (error) {
        warnEtaFailure('useEtaCalculator', error);
        throw error;
      }
    },
    staleTime: ONE_DAY,
    ...options,
  });
}

/** The base delivery range of an assembled PC, fresh for a day. */
export function useEtaAssembly() {
  return useQuery({
    queryKey: ETA_ASSEMBLY_KEY,
    queryFn: getEtaInfoAssembly,
    staleTime: ONE_DAY,
  });
}

export type EtaForProduct = { etaMeta: EtaRequest; eta: EtaInfo | undefined };

/**
 * One estimate per request, straight from the ETA calculator service, in parallel; a request
 * without a product type asks nothing. The entries of `data` follow the order of the requests.
 */
export function useEtasForProducts(requests: readonly EtaRequest[]): {
  data: EtaForProduct[];
  isLoading: boolean;
  isError: boolean;
} {
  const userZip = useUser()?.zip;
  const results = useQueries({
    queries: requests.map((request) => {
      const record = etaRecordOf(userZip, request);
      return {
        queryKey: QUERY_KEYS.eta.single(record),
        queryFn: () => getEtaService(record),
        enabled: Boolean(record.productType),
      };
    }),
  });
  return {
    data: requests.map((request, index) => ({ etaMeta: request, eta: results[index]?.data })),
    isLoading: results.some((result) => result.isLoading),
    isError: results.some((result) => result.isError),
  };
}

/**
 * Whether the basket's first shipment can only be delivered to a carrier's office: the estimate of
 * its first estimate group (an empty request while no basket is loaded).
 */
export function useIsOcurreForzoso() {
  const { data: basket } = useBasket();
  const { isSuccess, data, isFetching, isLoading, refetch } = useEtaCalculator(
    firstEtaRequestOf(basket),
  );
  return { isSuccess, data: data?.onlyPostOffice, isFetching, isLoading, refetch };
}

type SelectDeliveryMethod = (set: { id: string; title: string }) => Promise<unknown>;

/**
 * Moves a basket away from Estafeta when its delivery estimate says that the postal code is served
 * only at a carrier's office. It acts only on a loaded basket whose delivery method is Estafeta,
 * and chooses only among the sets that the basket offers (the first other one that can be chosen);
 * when it offers none, the basket stays as it is.
 */
export async function moveOffEstafetaIfOcurre(
  basket: BasketResponse | undefined,
  selectDeliveryMethod: SelectDeliveryMethod,
): Promise<void> {
  if (basket?.basket?.deliveryMethod !== DeliveryMethods.estafeta) return;
  const estimate = await getEtaInfo(firstEtaRequestOf(basket));
  if (estimate.onlyPostOffice !== true) return;
  const other = deliverySetsOf(basket).find(
    (set) => set.id !== DeliveryMethods.estafeta && set.deactivate !== true,
  );
  if (!other) return;
  await selectDeliveryMethod({ id: other.id, title: other.title ?? '' });
}

/**
 * The post-office-only check, as a mutation over the basket that the calling screen reads: the
 * loaded basket, or the answer of its refetch when one is under way (an address change refetches
 * the basket beside the address list). It never fails: its failures are written to the console
 * as warnings. `userZip` is not used.
 */
export function useOcurreForzosoMutation(_options?: { userZip?: string | null }) {
  const { data: basket, isFetching, refetch } = useBasket();
  const { mutateAsync: selectDeliveryMethod } = useSelectDeliveryMethodMutation();
  const { mutateAsync } = useMutation({
    mutationFn: async (currentBasket: () => Promise<BasketResponse | undefined>) => {
      try {
        await moveOffEstafetaIfOcurre(await currentBasket(), selectDeliveryMethod);
      } catch (error) {
        console.warn(
          'handleOcurreForzoso: the post-office-only check failed',
          scrubCrashEvent(error),
        );
      }
    },
    // Its variables hold the basket the screen read.
    gcTime: GONE_WITH_CALLER,
  });
  const handleOcurreForzoso = useCallback(
    () =>
      mutateAsync(async () =>
        isFetching ? (await refetch({ cancelRefetch: false })).data : basket,
      ),
    [mutateAsync, isFetching, refetch, basket],
  );
  return { handleOcurreForzoso };
}
