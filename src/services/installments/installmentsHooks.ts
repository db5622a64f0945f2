import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';

import { screenDetailsOf, type ScreenDetailsProps } from './installmentsCalculations';
import { installmentsService, type InstallmentsParams, type MsiData } from './installmentsService';

export type InstallmentsQueryOptions = Pick<
  UseQueryOptions<{ data: MsiData }, Error, MsiData>,
  'enabled' | 'staleTime'
>;

/** The installments of an amount, fresh for an hour; nothing is asked for an amount of 0. */
export function useInstallmentsQuery(
  params: InstallmentsParams,
  options?: InstallmentsQueryOptions,
) {
  return useQuery({
    queryKey: [...QUERY_KEYS.installments.installmentsMsi, params],
    queryFn: () => installmentsService.getPdpInstallments(params),
    enabled: Boolean(params.total),
    staleTime: ONE_HOUR,
    ...options,
    select: (answer) => answer.data,
  });
}

/** The tables of the installments-details screen, computed again only for a new answer. */
export function useScreenDetailsProps(msiData: MsiData | null | undefined): ScreenDetailsProps {
  return useMemo(() => screenDetailsOf(msiData), [msiData]);
}
