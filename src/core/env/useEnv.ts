import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { envQueryOptions, type EnvSettings } from '@/core/env/envService';
import { ONE_DAY } from '@/core/query/queryKeys';

export type UseEnvOptions<TData> = Omit<
  UseQueryOptions<EnvSettings, Error, TData, typeof envQueryOptions.queryKey>,
  'queryKey' | 'queryFn'
>;

/**
 * The remote environment settings; every caller shares the one cached record, fresh for a day
 * and kept in the cache for a day after its last reader is gone. The caller's options win.
 */
export function useEnv<TData = EnvSettings>(options: UseEnvOptions<TData> = {}) {
  return useQuery<EnvSettings, Error, TData, typeof envQueryOptions.queryKey>({
    ...envQueryOptions,
    gcTime: ONE_DAY,
    ...options,
  });
}

const selectGoogleSignInEnabled = (env: EnvSettings) => env.fid?.enabled === true;
const selectFeatureFlags = (env: EnvSettings) => env.featureFlags;
const selectRfcPattern = (env: EnvSettings) => env.rfcPattern;
const selectRfcGenericNational = (env: EnvSettings) => env.rfcGenericNationalPattern;
const selectRfcGenericForeign = (env: EnvSettings) => env.rfcGenericForeignPattern;

export const useIsGoogleSignInEnabled = () => useEnv({ select: selectGoogleSignInEnabled });
export const useEnvFeatureFlags = () => useEnv({ select: selectFeatureFlags });
export const useRegexpRFC = () => useEnv({ select: selectRfcPattern });
export const useRegexpRFCGeneric = () => useEnv({ select: selectRfcGenericNational });
export const useRegexpRFCGenericForeign = () => useEnv({ select: selectRfcGenericForeign });
