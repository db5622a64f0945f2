import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

export type SuspendingQueryOptions<TData, TKey extends QueryKey> = Omit<
  UseQueryOptions<TData, Error, TData, TKey>,
  'enabled' | 'throwOnError' | 'queryFn'
> & { queryFn: NonNullable<UseQueryOptions<TData, Error, TData, TKey>['queryFn']> };

/** Errors go to the error boundary only while there is nothing to show. */
const throwWithoutData = (_error: Error, query: { state: { data: unknown } }) =>
  query.state.data === undefined;

const ignore = () => undefined;

/**
 * A reader drawn after its suspended load must not find the data stale at once and load it again
 * (nor find it collected): as the library's own suspending queries, keep it at least a second.
 */
const AT_LEAST = 1000;
const atLeastASecond = (value: number | undefined) => Math.max(value ?? AT_LEAST, AT_LEAST);

/**
 * A query that suspends its reader while its first load runs, but only while `enabled`: a
 * disabled one neither suspends nor fetches and gives no data. A failure without data is thrown
 * to the nearest error boundary once the cache's retries are spent; a failed refetch keeps the data.
 */
export function useSuspendingQuery<TData, TKey extends QueryKey>(
  options: SuspendingQueryOptions<TData, TKey>,
  enabled: boolean,
): UseQueryResult<TData, Error> {
  const client = useQueryClient();
  const { staleTime, gcTime } = options;
  const timed = {
    ...options,
    staleTime:
      typeof staleTime === 'number' || staleTime === undefined
        ? atLeastASecond(staleTime)
        : staleTime,
    gcTime: gcTime === undefined ? gcTime : atLeastASecond(gcTime),
  };
  const result = useQuery({ ...timed, enabled, throwOnError: throwWithoutData });
  if (enabled && result.isPending) {
    // The suspended reader is drawn again once the load settles; a failure is then thrown above.
    throw client.fetchQuery(timed).then(ignore, ignore);
  }
  return result;
}
