/*
 * Shows the saved configurations of the signed-in user, page by page. The body reads the pages by
 * the user's email, joins them into one list and hands the template that list with callbacks to
 * load more and to read again. The same `params` feed the query and the key that `refetch`
 * invalidates, so the two have to change together.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { MyConfiguredPcsSkeletonScreen } from '@/features/pcb/components/MyConfiguredPcsSkeletonScreen';
import { PcbMyConfiguredPcsProvider } from '@/features/pcb/components/PcbMyConfiguredPcsProvider';
import { usePcbUserConfigurations } from '@/features/pcb/hooks/usePcbQueries';
import { MyConfiguredPcsScreenTemplate } from '@/features/pcb/templates/MyConfiguredPcsScreenTemplate';
import { useReducePagination } from '@/services/qna/qnaHooks';

function MyConfiguredPcsBody() {
  const queryClient = useQueryClient();
  const email = useUserEmail() ?? '';
  // Kept per email so that `refetch` stays the same function between renders; a new object each
  // time would rebuild it.
  const params = useMemo(() => ({ user_id: email }), [email]);
  const query = usePcbUserConfigurations(params);
  // Hooks run on every render, so this one is also called while `query.data` is still undefined,
  // before `QvListState` draws the template.
  const data = useReducePagination(query.data);
  const { fetchNextPage } = query;

  // Every loaded page is fetched again.
  const refetch = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.pcb.userConfigurations(params) });
  }, [queryClient, params]);

  // A failed read shows its error with "Reintentar", never the empty state of a user without any.
  return (
    <QvListState query={query} loading={<MyConfiguredPcsSkeletonScreen />}>
      {() => (
        <MyConfiguredPcsScreenTemplate
          data={data}
          isLoading={false}
          isRefetching={query.isRefetching && !query.isFetchingNextPage}
          hasNextPage={query.hasNextPage}
          isFetchingNextPage={query.isFetchingNextPage}
          fetchNextPage={() => void fetchNextPage()}
          refetch={refetch}
        />
      )}
    </QvListState>
  );
}

/** The configurations the signed-in user saved, with their actions. */
export function MyConfiguredPcsScreen() {
  return (
    <ScreenErrorBoundary place="MyConfiguredPcsScreen">
      <PcbMyConfiguredPcsProvider>
        <MyConfiguredPcsBody />
      </PcbMyConfiguredPcsProvider>
    </ScreenErrorBoundary>
  );
}
