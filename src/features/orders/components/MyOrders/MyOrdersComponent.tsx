import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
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

/** Paging and refresh of the order list; nothing while the list has no pages. */
export function OrderListContainer() {
  const { colors } = useAppTheme();
  const route = useRoute();
  const openFirstOrder =
    (route.params as { openFirstOrder?: boolean } | undefined)?.openFirstOrder === true;
  const query = useOrderListQuery();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isRefetching, refetch } = query;
  if (!data) return null;
  const orders = data.pages.flatMap((page) => page.data ?? []);
  return (
    <OrderList
      orders={orders}
      openFirstOrder={openFirstOrder}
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

/** What the orders screen shows: its loader, the no-orders block, no results, or the list. */
export function MyOrdersComponent() {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  // Suspends the screen's frame until the intervals (and so the count of all orders) are known.
  useOrdersTimeIntervals();
  const totalOrders = useOrdersStore((state) => state.totalOrders);
  const currentSearch = useOrdersStore((state) => state.currentSearch);
  const query = useOrderListQuery();

  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <QvBox key="orders-loading" flex={1} testID="orders-loading">
        <OrderListTopBar />
        <Breadcrumbs />
        <QvBox flex={1} alignItems="center" justifyContent="center">
          <QvLoader />
        </QvBox>
      </QvBox>
    );
  }
  if (totalOrders === 0) {
    return (
      <QvBox key="orders-none" flex={1} testID="orders-none">
        <Breadcrumbs />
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
      </QvBox>
    );
  }
  const firstPage = query.data?.pages[0];
  if (!firstPage || firstPage.data.length === 0) {
    const reset = () => {
      const store = useOrdersStore.getState();
      store.setCurrentSearch('');
      store.setTimeInterval(store.defaultTimeInterval);
      void query.refetch();
    };
    return (
      <QvBox key="orders-no-results" flex={1} testID="orders-no-results">
        <OrderListTopBar />
        <Breadcrumbs />
        <QvEmptyState_Large.OrdersSearch search={currentSearch} onPress={reset} />
      </QvBox>
    );
  }
  return (
    <QvBox key="orders-with-list" flex={1} testID="orders-with-list">
      <OrderListTopBar />
      <Breadcrumbs />
      <OrderListContainer />
    </QvBox>
  );
}
