/*
 * Shows the refunds already asked for as a list of cards. Body reads the history through a query
 * that sorts it, then chooses between loading, error, empty and list, in that order. RefundCard
 * turns one item into its amount, date and outcome, with the outcome's texts chosen by
 * refundStatusOf.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { setDateFormat } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { RefundBankAccountCard } from '@/features/account/components/RefundBankAccountCard/RefundBankAccountCard';
import { useRefundHistory } from '@/services/refunds/refundsHooks';
import type { RefundHistoryItem } from '@/services/refunds/refundsService';

import { refundStatusOf } from './refundRules';

const styles = StyleSheet.create({ list: { paddingTop: 16 } });

/**
 * Turns '2026-12-21 10:00:00' into '21/12/2026'. The source format runs from year to second with
 * fixed widths, which is why newestFirst can compare the dates as plain text. A format starting
 * with the day would break that order.
 */
const DATE = { fromFormat: 'yyyy-MM-dd HH:mm:ss', toFormat: 'dd/MM/yyyy' } as const;

/** The newest refund first. */
const newestFirst = (list: RefundHistoryItem[]) =>
  [...list].sort((a, b) => b.created.localeCompare(a.created));

/**
 * The index is the position after sorting, so `refund-history-0` is the newest refund.
 */
function RefundCard({ refund, index }: { refund: RefundHistoryItem; index: number }) {
  const { t } = useTranslation();
  // Gives two translation keys, a title and its details, so the card itself decides nothing about
  // the outcome.
  const status = refundStatusOf(refund);
  return (
    <QvBox px="m" pb="s">
      <RefundBankAccountCard account={refund} testID={`refund-history-${index}`}>
        <QvLabel.SingleRow
          label={t('translations:total refund')}
          information={formatAsCurrency(refund.amount)}
          buttonIcon={false}
        />
        <QvLabel.SingleRow
          label={t('translations:date')}
          information={setDateFormat(refund.created, DATE)}
          buttonIcon={false}
        />
        <QvText variant="body-bold" color="neutralDark">
          {t(`translations:${status.title}`)}
        </QvText>
        <QvText variant="body-regular" color="neutralDark">
          {t(`translations:${status.details}`)}
        </QvText>
      </RefundBankAccountCard>
    </QvBox>
  );
}

function Body() {
  const { t } = useTranslation();
  // newestFirst sorts a copy, because sorting in place would reorder the array the query holds.
  // Being defined outside the component, it is also the same function on every render.
  const query = useRefundHistory({ select: newestFirst });
  if (query.isLoading) return <LoadingScreen />;
  // Tests the data and not the error, so a list already at hand stays visible even if a later read
  // fails.
  if (!query.data) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  // An empty array is a good answer and gets its own message. It passes the check above because []
  // is truthy.
  if (query.data.length === 0) {
    return (
      <QvBox p="m" testID="refund-history-none">
        <EmptyAlert
          icon="monetization-on"
          title={t('translations:you have not requested any refund')}
          textTitleAlign="center"
        />
      </QvBox>
    );
  }
  // The key joins the creation time and the position, since two refunds created in the same second
  // would otherwise share a key.
  return (
    <QvBox flex={1} bg="background" testID="refund-history-screen">
      <FlashList
        data={query.data}
        keyExtractor={(item, index) => `${item.created}-${index}`}
        renderItem={({ item, index }) => <RefundCard refund={item} index={index} />}
        contentContainerStyle={styles.list}
      />
    </QvBox>
  );
}

/** The refunds asked for, newest first: amount, date, account and how each one went. */
export function MyRefundHistory() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
