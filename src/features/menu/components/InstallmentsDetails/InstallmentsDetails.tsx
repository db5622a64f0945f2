import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvTableRow } from '@/design-system/atoms/QvTableRow/QvTableRow';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvAlertHeader } from '@/design-system/molecules/QvAlert/QvAlertHeader';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme';
import type {
  InstallmentsTableRow,
  ScreenDetailsProps,
} from '@/services/installments/installmentsCalculations';

const KEY = 'QvSectionInstallments';
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Months marked for the Citibanamex note. */
const CITIBANAMEX_MONTHS = new Set([4, 24]);

const useIsZk = () => useAppTheme().name === 'zk';

/** The header cells and the four cells of one plan. */
export function useTableInstallments() {
  const { t } = useTranslation();
  const header = [
    t(`${KEY}.TableInstallments.titles.monthlyPayments`),
    t(`${KEY}.TableInstallments.titles.surcharge`),
    t(`${KEY}.TableInstallments.titles.cost`),
    t(`${KEY}.TableInstallments.titles.total`),
  ].map((text) => ({ text, bold: true }));
  const makeInstallmentsCells = (row: InstallmentsTableRow) => [
    {
      text: `${t(`${KEY}.TableInstallments.months`, { months: row.months })}${
        CITIBANAMEX_MONTHS.has(row.months) ? '**' : ''
      }`,
    },
    { text: `${formatAsCurrency(row.surcharge)}*` },
    { text: formatAsCurrency(row.cost) },
    { text: formatAsCurrency(row.total) },
  ];
  return { header, makeInstallmentsCells };
}

/** One table of plans; an empty list draws nothing, not even the header. */
export function TableInstallments({ installments }: { installments?: InstallmentsTableRow[] }) {
  const isZk = useIsZk();
  const { header, makeInstallmentsCells } = useTableInstallments();
  if (!installments || installments.length === 0) return null;
  const table = (
    <>
      <QvTableRow
        cells={header}
        neutral
        borderTopLeftRadius="standard"
        borderTopRightRadius="standard"
        overflow="hidden"
      />
      {installments.map((row, index) => {
        const last = index === installments.length - 1;
        return (
          <QvTableRow
            key={row.months}
            cells={makeInstallmentsCells(row)}
            neutral={index % 2 === 1}
            borderBottom={last}
            borderBottomLeftRadius={last ? 'standard' : undefined}
            borderBottomRightRadius={last ? 'standard' : undefined}
            overflow="hidden"
          />
        );
      })}
    </>
  );
  return isZk ? (
    <QvBox borderWidth={1} borderColor="neutralLight" borderRadius="standard" overflow="hidden">
      {table}
    </QvBox>
  ) : (
    <QvBox testID="installments-table">{table}</QvBox>
  );
}

function TableTitles({ isCheckout, msi }: { isCheckout?: boolean; msi: boolean }) {
  const { t } = useTranslation();
  const isZk = useIsZk();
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
function Alert({ amount, months }: { amount?: number; months?: number }) {
  const { t } = useTranslation();
  if (!amount || !months) return null;
  return (
    <QvBox mt="m">
      <QvAlert.Info
        alertText={t(`${KEY}.alertInfo`, { amount: formatAsCurrency(amount), months })}
      />
    </QvBox>
  );
}

function TableNotes({ isPDP }: { isPDP: boolean }) {
  const { t } = useTranslation();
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

export type InstallmentsDetailsProps = ScreenDetailsProps & {
  isCheckout?: boolean;
  onGoBack: () => void;
};

/** The plans of an amount without interest and deferred, with their conditions. */
export function InstallmentsDetailsScreenRaw({
  msi,
  deferred,
  isCheckout,
  minAmountForMSI,
  minMonthsForMSI,
  onGoBack,
}: InstallmentsDetailsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const hasMsi = msi.length > 0;
  return (
    <QvBox flex={1} testID="installments-details" style={{ backgroundColor: colors.background }}>
      <ScrollView style={styles.fill}>
        <QvAlertHeader
          title={t('InstallmentsScreen.header.title')}
          content={t('InstallmentsScreen.header.content')}
        />
        <QvBox m="m">
          {hasMsi ? (
            <>
              <TableTitles isCheckout={isCheckout} msi />
              <TableInstallments installments={msi} />
              <Alert amount={minAmountForMSI} months={minMonthsForMSI} />
              <QvDivider my="m" />
            </>
          ) : null}
          <TableTitles isCheckout={isCheckout} msi={false} />
          <TableInstallments installments={deferred} />
          {hasMsi ? null : <Alert amount={minAmountForMSI} months={minMonthsForMSI} />}
          <TableNotes isPDP={!isCheckout} />
        </QvBox>
      </ScrollView>
      <QvBottomActionsWrapped insetBottom buttons={[{ label: t('go back'), onPress: onGoBack }]} />
    </QvBox>
  );
}
