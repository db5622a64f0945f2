import { RefreshControl } from 'react-native';

import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { theme } from '@/design-system/theme/theme';

import { useWarrantiesListQuery } from '../../queries/warrantyQueries';
import { MyWarrantiesList } from './MyWarrantiesList';

/** Ask for the next page when the end comes within two visible lengths. */
const END_REACHED_THRESHOLD = 2;

/** Paging and pull-to-refresh of the warranties list; nothing while the list has no pages. */
export function MyWarrantiesListContainer() {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isRefetching, refetch } =
    useWarrantiesListQuery();
  if (!data || data.pages.length === 0) return null;
  const warranties = data.pages.flatMap((page) => page.data ?? []);
  return (
    <MyWarrantiesList
      warranties={warranties}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <QvLoader kind="s" /> : null}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching && !isFetchingNextPage}
          onRefresh={() => void refetch()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}
