import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvTableRow } from '@/design-system/atoms/QvTableRow/QvTableRow';
import { QvmTableRow } from '@/features/zk/components/QvmSectionPdpQuickCompare/QvmTableRow';
import type { QvmCellRecord } from '@/features/zk/components/QvmSectionPdpQuickCompare/quickCompareRules';
import type { InstallmentsTableRow } from '@/services/installments/installmentsCalculations';

const KEY = 'QvSectionInstallments';

/** Months marked for the Citibanamex note. */
const CITIBANAMEX_MONTHS = new Set([4, 24]);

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

type TableProps = { installments?: readonly InstallmentsTableRow[]; isZK?: boolean };

/** The ZK table sits in a bordered box with rounded corners; the ordinary one has no box. */
export function TableInstallmentsWrapper({
  isZK = false,
  children,
}: {
  isZK?: boolean;
  children: ReactNode;
}) {
  return isZK ? (
    <QvBox
      testID="qvm-table-installments"
      borderWidth={1}
      borderColor="neutralLight"
      borderRadius="standard"
      overflow="hidden"
    >
      {children}
    </QvBox>
  ) : (
    <QvBox testID="installments-table">{children}</QvBox>
  );
}

/** The header row and one row per plan, alternating, the last one closing the table. */
export function TableInstallmentsBody({ installments = [], isZK = false }: TableProps) {
  const { header, makeInstallmentsCells } = useTableInstallments();
  const Row = isZK ? QvmTableRow : QvTableRow;
  return (
    <>
      <Row
        cells={header}
        neutral
        borderTopLeftRadius="standard"
        borderTopRightRadius="standard"
        overflow="hidden"
      />
      {installments.map((row, index) => {
        const last = index === installments.length - 1;
        return (
          <Row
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
}

/** One table of plans; an empty or missing list draws nothing, not even the header. */
export function TableInstallments({ installments, isZK = false }: TableProps) {
  if (!installments || installments.length === 0) return null;
  return (
    <TableInstallmentsWrapper isZK={isZK}>
      <TableInstallmentsBody installments={installments} isZK={isZK} />
    </TableInstallmentsWrapper>
  );
}

/** The table of plans in the ZK look. */
export function QvmTableInstallments({
  installments,
}: {
  installments?: readonly InstallmentsTableRow[];
}) {
  return <TableInstallments installments={installments} isZK />;
}

/** A sub-heading row of a ZK table: its cells are bold unless a cell says otherwise. */
export function QvmTableSubHeading({ cells }: { cells: readonly QvmCellRecord[] }) {
  return <QvmTableRow cells={cells} defaultCellBold testID="qvm-table-sub-heading" />;
}
