/*
 * Shows the saved configurations page from data its caller has already fetched: it holds no state
 * and asks for more or fresh data through callbacks. A first load gives the skeleton alone; after
 * it come the breadcrumbs with either the empty state or the list of cards. Reaching the end of
 * the list requests the next page, and pulling it down refetches.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvMarkdown } from '@/design-system/atoms';
import { QvEmptyState_Large, QvLoader } from '@/design-system/molecules';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvScreen } from '@/design-system/organisms/QvScreen';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { MyConfiguredPcsSkeletonScreen } from '@/features/pcb/components/MyConfiguredPcsSkeletonScreen';
import { QvSectionBuildCardMyConfigurations } from '@/features/pcb/components/QvSectionBuildCardMyConfigurations';
import type { PcbConfiguredPcDetails } from '@/features/pcb/mappers/pcbMappers';

export type MyConfiguredPcsScreenTemplateProps = {
  data: readonly PcbConfiguredPcDetails[];
  /**
   * Swaps the whole page for the skeleton, breadcrumbs included, so it suits a load with nothing
   * to show yet. A reload over visible cards belongs in isRefetching, which only drives the
   * pull-to-refresh spinner.
   */
  isLoading: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  refetch: () => void;
};

/**
 * Absolute positioning lays the button over the list instead of taking height from it, 16 above
 * the bottom edge of the enclosing box.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 16, left: 0, right: 0 },
});

/**
 * Gives null when idle, so the list footer takes no room between page loads.
 */
export function LoadingIndicator({ isFetching }: { isFetching: boolean }) {
  return isFetching ? <QvLoader /> : null;
}

/**
 * Ties the account breadcrumb to the check in onSelect; both have to use the same value or the
 * press does nothing.
 */
const ACCOUNT = 'account';

/** The saved configurations: breadcrumbs, then the cards or the empty state. */
export function MyConfiguredPcsScreenTemplate({
  data,
  isLoading,
  isRefetching,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  refetch,
}: MyConfiguredPcsScreenTemplateProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { navigate, navigateToMyAccount, navigateToPcb } = useAppNavigation();

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and isLoading changes between renders.
  if (isLoading) return <MyConfiguredPcsSkeletonScreen />;

  return (
    <QvScreen withScrollView={false} safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <QvmBreadCrumbs
        items={[{ label: t('my account'), value: ACCOUNT }, { label: t('myConfiguredPcs') }]}
        onSelect={(value) => {
          // The second crumb, for this page, is built without a value, so it cannot match and
          // selecting it leaves the user here.
          if (value === ACCOUNT) navigateToMyAccount();
        }}
      />
      {data.length === 0 ? (
        <QvEmptyState_Large.MyPcsConfigured onPress={() => navigateToPcb({})} />
      ) : (
        <QvBox flex={1}>
          <QvSectionBuildCardMyConfigurations
            testID="my-configurations-list"
            data={data}
            ListHeaderComponent={
              <QvMarkdown
                textAlign="left"
                onLinkPress={() => {
                  // The handler takes no URL, so whichever link the translated header text
                  // contains, a press leads to the gallery inside the app.
                  navigate(SCREENS.pcb_gallery);
                  return false;
                }}
              >
                {t('MyConfiguredPcsScreen.listHeader')}
              </QvMarkdown>
            }
            ListFooterComponent={<LoadingIndicator isFetching={isFetchingNextPage} />}
            onEndReached={() => {
              // The end of the list can be reached again while a page is still loading. With
              // hasNextPage true and isFetchingNextPage true nothing is requested; once the fetch
              // is over, the next arrival at the end asks for one more page.
              if (hasNextPage && !isFetchingNextPage) fetchNextPage();
            }}
            refreshControl={
              <RefreshControl
                refreshing={isRefetching}
                onRefresh={refetch}
                colors={[theme.colors.primary]}
                tintColor={theme.colors.primary}
              />
            }
          />
          <QvBox style={styles.bottom} px="m">
            <QvButton label={t('goToConfigurePc')} onPress={() => navigateToPcb({})} />
          </QvBox>
        </QvBox>
      )}
    </QvScreen>
  );
}
