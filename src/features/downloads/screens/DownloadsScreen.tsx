/*
 * Loads the account's digital products page by page and lists them as cards. The pages are
 * flattened into one array, and the query's state chooses between loading, error, empty and list.
 * A press on a card comes back here, either to open the download site or to have the code
 * e-mailed, with the result told in a snackbar. The id being sent flows down again, so that only
 * that card's button shows as loading.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { QvCardDownload } from '../components/QvCardDownload/QvCardDownload';
import { useDownloads } from '@/services/accountContent/downloads/downloadsHooks';
import type { EsdDownload } from '@/services/accountContent/downloads/downloadsService';
import { useSendEsdCode } from '@/services/utils/utilityHooks';

const styles = StyleSheet.create({ list: { paddingTop: 16 } });

/**
 * Used both as the list's key and for sendingId, so the two compare as the same string.
 */
const keyOf = (download: EsdDownload) => String(download.esd.id);

function Body() {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  const openLink = useOpenLink();
  const query = useDownloads();
  const { mutateAsync: sendCode } = useSendEsdCode();
  // One id is enough because only one code is sent at a time; undefined means that none is.
  const [sendingId, setSendingId] = useState<string>();

  // Keeps the same array until the query's data changes, so a change of sendingId does not give
  // the list new data. It is empty while nothing is loaded.
  const downloads = useMemo(
    () => query.data?.pages.flatMap((page) => page.data) ?? [],
    [query.data],
  );

  // One code at a time: a press while one is being e-mailed does nothing.
  const resend = useSingleFlight(async (download: EsdDownload) => {
    // Set before the request, so the button shows as loading while the request runs.
    setSendingId(keyOf(download));
    try {
      await sendCode(download.esd.id);
      Snackbar.show({ message: t('translations:email sent') });
    } catch {
      Snackbar.show({ message: t('translations:unexpected error') });
    } finally {
      // Runs after success and failure alike. Without it a failed e-mail would leave the button
      // loading.
      setSendingId(undefined);
    }
  });

  const onOpenSite = useCallback((link: string) => void openLink(link), [openLink]);
  const onResend = useCallback((download: EsdDownload) => void resend(download), [resend]);

  // sendingId is needed in the dependencies and also as the list's extraData: the items themselves
  // do not change when a code is sent, so the list would otherwise not redraw the rows.
  const renderItem = useCallback(
    ({ item }: { item: EsdDownload }) => (
      <QvBox px="m" pb="s">
        <QvCardDownload
          download={item}
          sending={sendingId === keyOf(item)}
          onOpenSite={onOpenSite}
          onResend={onResend}
        />
      </QvBox>
    ),
    [onOpenSite, onResend, sendingId],
  );

  if (query.isLoading) return <LoadingScreen />;
  // The error takes the whole screen only when there is no data. Pages already loaded stay in view
  // when a later read fails.
  if (!query.data) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  // Tests the flattened items and not the pages: a reply of one page without items has a page
  // count of 1 but ends up here.
  if (downloads.length === 0) {
    return (
      <QvBox p="m" testID="downloads-none">
        <EmptyAlert
          icon="shopping-basket"
          title={t('translations:no orders have been made')}
          body={t('translations:check out the offers that we prepares for you')}
          buttonLabel={t('translations:explore catalog')}
          onPress={() => navigateToHome()}
          textAlign="center"
          textTitleAlign="center"
        />
      </QvBox>
    );
  }
  return (
    <QvBox flex={1} bg="background" testID="downloads-screen">
      <FlashList
        data={downloads}
        keyExtractor={keyOf}
        extraData={sendingId}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={() => {
          // The list can report its end again while a page is still loading. The guard then starts
          // no second request, and none after the last page.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
      />
    </QvBox>
  );
}

/** The account's digital products: their activation codes, download sites and the code by e-mail. */
export function DownloadsScreen() {
  // The query and the other hooks sit in Body, below the wrapper, so they start only when the
  // wrapper draws its children.
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
