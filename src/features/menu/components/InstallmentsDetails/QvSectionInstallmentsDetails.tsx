/*
 * Shows the instalment plans of an amount as up to two titled tables, followed by notes. The
 * section picks the ordinary or the ZK table from the active theme and places the minimum-amount
 * alert according to whether there are plans without interest. The checkout flag changes only
 * texts: the subtitles, and whether the product note appears.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { QvmAlert } from '@/features/zk/components/QvmDialogs/QvmDialogs';
import type { ScreenDetailsProps } from '@/services/installments/installmentsCalculations';

import { QvmTableInstallments, TableInstallments } from './TableInstallments';

/**
 * Prefix of the translation keys built below; parts of those keys are computed, so searching the
 * code for a full key may find nothing.
 */
const KEY = 'QvSectionInstallments';

/** The ZK look is taken inside the ZK theme, which the screen opened from a ZK PC sets. */
const useIsZk = () => useAppTheme().name === 'zk';

export function TableTitles({
  isCheckout,
  msi,
  isZk,
}: {
  /**
   * Left out counts as the product page, the same as false.
   */
  isCheckout?: boolean;
  msi: boolean;
  isZk: boolean;
}) {
  const { t } = useTranslation();
  // Last part of both keys. With `msi` true and no `isCheckout`, the texts are
  // `QvSectionInstallments.titles.msi` and `QvSectionInstallments.subtitles.pdp.msi`.
  const kind = msi ? 'msi' : 'deferred';
  return (
    <QvBox mb="s">
      <QvText variant={isZk ? 'subheading-bold' : 'subheading'} fontSize={isZk ? 12 : undefined}>
        {t(`${KEY}.titles.${kind}`)}
      </QvText>
      <QvText variant="body-regular">
        {t(`${KEY}.subtitles.${isCheckout ? 'checkout' : 'pdp'}.${kind}`)}
      </QvText>
    </QvBox>
  );
}

/** The minimum amount to reach for months without interest; nothing without both numbers. */
export function Alert({ amount, months }: { amount?: number; months?: number }) {
  const { t } = useTranslation();
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when the numbers arrive later.
  const isZk = useIsZk();
  // Zero is treated like a missing number, so an amount of 0 shows no alert.
  if (!amount || !months) return null;
  const alertText = t(`${KEY}.alertInfo`, { amount: formatAsCurrency(amount), months });
  return (
    <QvBox mt="m">
      {isZk ? <QvmAlert.Info alertText={alertText} /> : <QvAlert.Info alertText={alertText} />}
    </QvBox>
  );
}

export function TableNotes({ isPDP }: { isPDP: boolean }) {
  const { t } = useTranslation();
  // The text colour switches to white in the ZK theme and is passed to the markdown note too, so
  // that the notes match.
  const color = useIsZk() ? 'neutralWhite' : 'neutralDark';
  return (
    <QvBox mt="m" gap="xs">
      <QvText variant="caption" color={color}>
        {t(`${KEY}.notes.cost`)}
      </QvText>
      <QvText variant="caption" color={color}>
        {t(`${KEY}.notes.citibanamex`)}
      </QvText>
      {isPDP ? (
        <QvMarkdown color={color} textVariants={{ body: 'caption', strong: 'caption-bold' }}>
          {t(`${KEY}.notes.product`)}
        </QvMarkdown>
      ) : null}
    </QvBox>
  );
}

export type QvSectionInstallmentsDetailsProps = ScreenDetailsProps & {
  isCheckout?: boolean;
  /**
   * Outer margin of the whole section; the instalments screen passes `m`.
   */
  m?: SpacingKey;
};

/** The tables of plans without interest and deferred, the minimum-amount alert and the notes. */
export function QvSectionInstallmentsDetails({
  msi,
  deferred,
  isCheckout,
  minAmountForMSI,
  minMonthsForMSI,
  m,
}: QvSectionInstallmentsDetailsProps) {
  const isZk = useIsZk();
  // Both choices take the same `installments` prop and draw nothing for an empty list, so the
  // markup below need not tell them apart.
  const Table = isZk ? QvmTableInstallments : TableInstallments;
  // Decides where the alert goes: under the table without interest when there is one, otherwise
  // under the deferred table, so it is drawn at most once. The deferred titles are drawn in both
  // cases, even when `deferred` is empty.
  const hasMsi = msi.length > 0;
  return (
    <QvBox m={m}>
      {hasMsi ? (
        <>
          <TableTitles isCheckout={isCheckout} msi isZk={isZk} />
          <Table installments={msi} />
          <Alert amount={minAmountForMSI} months={minMonthsForMSI} />
          <QvDivider my="m" />
        </>
      ) : null}
      <TableTitles isCheckout={isCheckout} msi={false} isZk={isZk} />
      <Table installments={deferred} />
      {hasMsi ? null : <Alert amount={minAmountForMSI} months={minMonthsForMSI} />}
      <TableNotes isPDP={!isCheckout} />
    </QvBox>
  );
}
