/*
 * Chooses one of three product rows by `type` and gives each the same amount, worked out once by
 * `compoundRowAmount`. An unknown `type` is not an error: it falls through to the report row.
 */
import { QvBox, QvProductCardRow, type ProductRowKind } from '@/design-system/atoms';
import type { OrderArticle } from '@/services/orders/ordersTypes';

export type CompoundRowKind = 'standard' | 'cancelled' | 'oos' | 'overdue';

export type CompoundRowProps = {
  /** "tracking", "reportedProduct", or anything else for the report row. */
  type: string;
  /**
   * Read by the tracking row alone; the report row takes `kindReport` instead.
   */
  kind?: CompoundRowKind;
  kindReport?: ProductRowKind;
  product: OrderArticle;
  reportId?: string;
  amount?: number | string;
  /**
   * Applies to the reported-product row. The tracking row has no border and the report row has a
   * fixed one.
   */
  bottomBorder?: boolean;
};

/** The units shown: the article's own when set and not 0, else the caller's, else none. */
export function compoundRowAmount(product: OrderArticle, amount?: number | string) {
  // A truthiness test, so 0 falls through to the caller's amount: own 0 with 5 given shows 5,
  // while own 2 with 5 given shows 2.
  if (product.amount) return product.amount;
  return amount ?? '';
}

/** The product row at the head of the return-module screens. */
export function CompoundRow({
  type,
  kind = 'standard',
  kindReport = 'standard',
  product,
  reportId,
  amount,
  bottomBorder = true,
}: CompoundRowProps) {
  const shown = compoundRowAmount(product, amount);
  if (type === 'tracking') {
    return (
      <QvBox testID="compound-row" padding="m">
        <QvProductCardRow.Order amount={shown} product={product} kind={kind} paddingTopSku="xs" />
      </QvBox>
    );
  }
  if (type === 'reportedProduct') {
    return (
      <QvBox
        testID="compound-row"
        padding="m"
        borderBottomWidth={bottomBorder ? 1 : 0}
        borderColor="neutralExtraLight"
      >
        <QvProductCardRow.Standard
          amount={shown}
          product={product}
          color="primary"
          counter
          imageSize={48}
          paddingTopSku="xs"
          textVariant="body-regular"
        />
      </QvBox>
    );
  }
  // The caller's id comes first, then the number of the article's first case, then an empty text.
  // Optional chaining covers both a missing and an empty case list.
  const report = reportId ?? product.returnCases?.[0]?.number ?? '';
  return (
    <QvBox testID="compound-row" padding="m" borderBottomWidth={1} borderColor="neutralExtraLight">
      <QvProductCardRow.Report
        amount={shown}
        product={product}
        counter
        kind={kindReport}
        report={String(report)}
        textVariant="body-regular"
      />
    </QvBox>
  );
}
