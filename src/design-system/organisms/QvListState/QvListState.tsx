import type { ReactNode } from 'react';

import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { UnexpectedError } from '@/design-system/organisms/UnexpectedError/UnexpectedError';

/** What the list state needs of a query (TanStack Query's result has all of it). */
export type ListStateQuery = {
  isPending: boolean;
  isError: boolean;
  /** A retry that is on its way shows the loader, not the error again. */
  isFetching?: boolean;
  /** Kept data is drawn even while a later refetch fails. */
  data?: unknown;
  refetch: () => unknown;
};

export type ListStatePhase = 'loading' | 'error' | 'empty' | 'content';

/**
 * Where a screen that reads one or more queries stands: any query failed without data to show →
 * error (until its retry is on its way), any still pending → loading, else empty or content.
 */
export function listStatePhase(
  queries: readonly ListStateQuery[],
  isEmpty = false,
): ListStatePhase {
  const failed = queries.filter((query) => query.isError && query.data === undefined);
  if (failed.length > 0) {
    return failed.some((query) => query.isFetching === true) ? 'loading' : 'error';
  }
  if (queries.some((query) => query.isPending)) return 'loading';
  return isEmpty ? 'empty' : 'content';
}

/** Asks again every query that failed (or, when none did, all of them). */
export function retryQueries(queries: readonly ListStateQuery[]): void {
  const failed = queries.filter((query) => query.isError);
  for (const query of failed.length > 0 ? failed : queries) void query.refetch();
}

export type QvListStateProps = {
  /** The query, or every query the content needs. */
  query: ListStateQuery | readonly ListStateQuery[];
  /** The content is drawn only once every query has its data. */
  children: ReactNode | (() => ReactNode);
  /** The screen's own loader (a skeleton); a centred spinner when absent. */
  loading?: ReactNode;
  /** Shown in place of the content when `isEmpty`. */
  empty?: ReactNode;
  isEmpty?: boolean;
  /** The error body; the generic error with "Reintentar" when absent. */
  error?: (retry: () => void) => ReactNode;
  /** Runs besides the refetch when "Reintentar" is pressed. */
  onRetry?: () => void;
};

/**
 * The one loading, error and empty body of the app's screens and lists. A failure shows its error
 * with a retry and asks nothing more until the retry is pressed; a loader always ends, in the
 * content or in the error.
 */
export function QvListState({
  query,
  children,
  loading,
  empty = null,
  isEmpty = false,
  error,
  onRetry,
}: QvListStateProps) {
  const queries: readonly ListStateQuery[] = Array.isArray(query)
    ? (query as readonly ListStateQuery[])
    : [query as ListStateQuery];
  const phase = listStatePhase(queries, isEmpty);
  const retry = () => {
    onRetry?.();
    retryQueries(queries);
  };
  switch (phase) {
    case 'error':
      return <>{error ? error(retry) : <UnexpectedError onPress={retry} />}</>;
    case 'loading':
      return <>{loading ?? <LoadingScreen />}</>;
    case 'empty':
      return <>{empty}</>;
    default:
      return <>{typeof children === 'function' ? children() : children}</>;
  }
}
