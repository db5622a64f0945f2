import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { listStatePhase, QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { useOrderListQuery, useOrdersTimeIntervals } from '../../queries/orderQueries';
import { useOrdersStore } from '../../stores/ordersStore';
import { OrderListTopBar } from '../OrderListTopBar/OrderListTopBar';
import { OrderList } from './OrderList';

function Breadcrumbs() {
  const { t } = useTranslation();
  const { navigateToMyAccount } = useAppNavigation();
  return (
    <QvmBreadCrumbs
      items={[{ label: t('my account'), value: 'account' }, { label: t('my orders') }]}
      onSelect={() => navigateToMyAccount()}
    />
  );
}

type OrderListQuery = ReturnType<typeof useOrderListQuery>;

/** Paging and refresh of the order list; nothing while the list has no pages. */
export function OrderListContainer({ query }: { query: OrderListQuery }) {
  const { colors } = useAppTheme();
  const route = useRoute();
  const openOrderId = (route.params as { openOrderId?: string } | undefined)?.openOrderId;
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isRefetching, refetch } = query;
  // Joined again only when the pages change, not on every change of the query's flags.
  const pages = data?.pages;
  const orders = useMemo(() => pages?.flatMap((page) => page.data ?? []) ?? [], [pages]);
  if (!data) return null;
  return (
    <OrderList
      orders={orders}
      openOrderId={openOrderId}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <QvLoader /> : null}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching && !isFetchingNextPage}
          onRefresh={() => void refetch()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

function NoOrders() {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  return (
    <QvBox p="m">
      <EmptyAlert
        icon="shopping-basket"
        title={t('no orders have been made')}
        body={t('check out the offers that we prepares for you')}
        buttonLabel={t('explore catalog')}
        onPress={navigateToHome}
        textAlign="center"
        textTitleAlign="center"
      />
    </QvBox>
  );
}

/** Which body the orders screen shows; each is built anew, with its own top bar. */
type OrdersBody = 'loading' | 'error' | 'none' | 'no-results' | 'with-list';

/**
 * What the orders screen shows: its loader, the list's error with a retry, the no-orders block,
 * no results, or the list. The list is read here once: the bodies are handed its result, so that
 * building a body never asks for a failed list again; only "Reintentar" does.
 */
export function MyOrdersComponent() {
  // Suspends the screen's frame until the intervals (and so the count of all orders) are known.
  useOrdersTimeIntervals();
  const totalOrders = useOrdersStore((state) => state.totalOrders);
  const currentSearch = useOrdersStore((state) => state.currentSearch);
  const query = useOrderListQuery();
  const firstPage = query.data?.pages[0];
  const noResults = !firstPage || firstPage.data.length === 0;
  const phase = listStatePhase([query]);
  const body: OrdersBody =
    phase !== 'content'
      ? phase === 'error'
        ? 'error'
        : 'loading'
      : totalOrders === 0
        ? 'none'
        : noResults
          ? 'no-results'
          : 'with-list';
  const loaded = query.data?.pages.reduce((sum, page) => sum + (page.data?.length ?? 0), 0) ?? 0;

  const reset = () => {
    const store = useOrdersStore.getState();
    store.setCurrentSearch('');
    store.setTimeInterval(store.defaultTimeInterval);
    void query.refetch();
  };

  return (
    <QvBox key={body} flex={1} testID={`orders-${body}`}>
      {body !== 'none' ? <OrderListTopBar loaded={loaded} refetch={query.refetch} /> : null}
      <Breadcrumbs />
      <QvListState
        query={query}
        loading={
          <QvBox flex={1} alignItems="center" justifyContent="center">
            <QvLoader />
          </QvBox>
        }
        isEmpty={body === 'no-results'}
        empty={<QvEmptyState_Large.OrdersSearch search={currentSearch} onPress={reset} />}
      >
        {() => (body === 'none' ? <NoOrders /> : <OrderListContainer query={query} />)}
      </QvListState>
    </QvBox>
  );
}
