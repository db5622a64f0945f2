/*
 * Sections of the return-case screens: the agent's comment as a quotation, and the choice of how
 * many units a case covers. For the quantity, `ProductQuantity` works out the free units and hands
 * the product card a copy of the article with that number as its `amount`, which the card uses
 * both as the count shown and as the stepper's limit. The chosen count lives with the owner, so
 * each change goes out through `setReportQty` and comes back as `reportQty`.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';
import { statusesToAvoidReportableArticles } from '@/features/orders/hooks/returnCases';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

/**
 * `dynamicLines` lifts the two-line limit; leave it out where the quotation is just a preview.
 */
export type QvCardQuoteProps = { body: string; dynamicLines?: boolean };

/** A quotation addressed to the customer; two lines of it unless `dynamicLines`. */
export function QvCardQuote({ body, dynamicLines = false }: QvCardQuoteProps) {
  const { t } = useTranslation();
  return (
    <QvBox
      testID="qv-card-quote"
      flexDirection="row"
      flexWrap="nowrap"
      borderWidth={1}
      borderColor="neutral"
      borderRadius="standard"
      p="m"
    >
      <QvBox width={8}>
        <QvText variant="h2" color="primary">
          “
        </QvText>
      </QvBox>
      <QvBox width="95%" gap="s">
        <QvText variant="body-regular" color="neutralDark">
          {t('estimated client')}
        </QvText>
        <QvText
          variant="body-regular"
          color="neutralDark"
          numberOfLines={dynamicLines ? undefined : 2}
        >
          {body}
        </QvText>
      </QvBox>
      <QvBox width={8} alignSelf="stretch" justifyContent="flex-end" alignItems="flex-end">
        <QvText variant="h2" color="primary">
          ”
        </QvText>
      </QvBox>
    </QvBox>
  );
}

/** The comment the agent of the case left for the customer, whole. */
export function QvReturnExecutiveComments({ comment }: { comment?: string | null }) {
  // A missing comment becomes an empty body: the header and the quotation frame are still drawn,
  // so an owner that wants no section must not render this one.
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-return-executive-comments">
      <QvHeader title={t('returns:QvReturnExecutiveComments.title')} />
      <QvBox p="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        <QvCardQuote body={comment ?? ''} dynamicLines />
      </QvBox>
    </QvBox>
  );
}

export type QvProductCardReturnModuleActionsProps = {
  /** Its `amount` is the number shown and the stepper's maximum. */
  product: OrderArticle;
  /**
   * Without it the card shows the product row alone, and `reportQty` and `setReportQty` are not
   * used.
   */
  usePicker?: boolean;
  reportQty?: number;
  /**
   * Receives the new absolute count, not a step of plus or minus one.
   */
  setReportQty?: (count: number) => void;
};

/** The product card of the return module, with the count of units to report below it. */
export function QvProductCardReturnModuleActions({
  product,
  usePicker = false,
  reportQty = 1,
  setReportQty,
}: QvProductCardReturnModuleActionsProps) {
  const { t } = useTranslation();
  // An article without an amount allows a single unit, which leaves both stepper buttons disabled
  // at the default count of 1.
  const most = product.amount ?? 1;
  return (
    <QvContainer p="none">
      <QvBox p="m">
        <QvProductCardRow.Standard product={product} amount={product.amount ?? ''} counter />
      </QvBox>
      {usePicker ? (
        <>
          <QvDivider />
          <QvBox flexDirection="row-reverse" alignItems="center" p="m" gap="s">
            <QvQuantitySelector
              value={reportQty}
              minValue={1}
              maxValue={most}
              disabledLeft={reportQty <= 1}
              disabledRight={reportQty >= most}
              handleRemove={() => {
                // The bounds are checked here as well as in `disabledLeft`, so the count cannot go
                // below 1 through this handler even if it is called at the limit.
                if (reportQty > 1) setReportQty?.(reportQty - 1);
              }}
              handleAdd={() => {
                // The same guard at the top: with a maximum of 2, a count of 1 asks for 2, and a
                // count of 2 asks for nothing.
                if (reportQty < most) setReportQty?.(reportQty + 1);
              }}
              handleSetValue={(count) => setReportQty?.(count)}
            />
            <QvBox flex={1} />
            <QvText variant="caption-bold" textAlign="right">
              {t('amount of pieces to report')}
            </QvText>
          </QvBox>
        </>
      ) : null}
    </QvContainer>
  );
}

/** Units of the article the case being updated may cover: those no other open case holds. */
export function freeUnits(
  product: Pick<OrderArticle, 'amount' | 'returnCases'>,
  returnCase: Pick<OrderReturnCase, 'id'>,
): number {
  // Sums the units of the other cases whose status is not in the excluded list. Ids are compared
  // as text, so 7 and "7" are the same case. The updated case is left out because its units are
  // the ones being chosen again; counting them would shrink its own limit. A case without an
  // amount adds 0.
  const held = (product.returnCases ?? [])
    .filter(
      (entry) =>
        !statusesToAvoidReportableArticles.includes(entry.status) &&
        String(entry.id) !== String(returnCase.id),
    )
    .reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
  // For 3 units with another open case of 1, this gives 3 - 1 = 2.
  return (product.amount ?? 0) - held;
}

export type ProductQuantityProps = {
  product: OrderArticle;
  returnCase: OrderReturnCase;
  /**
   * The count currently chosen, held by the owner. It is separate from the free units, which set
   * just the limit and the number on the card.
   */
  reportQty: number;
  setReportQty: (count: number) => void;
};

/** How many units the case covers, with a stepper while more than one is free. */
export function ProductQuantity({
  product,
  returnCase,
  reportQty,
  setReportQty,
}: ProductQuantityProps) {
  const { t } = useTranslation();
  const free = freeUnits(product, returnCase);
  // With one free unit or fewer there is no choice to make, so the title becomes a plain label and
  // the card omits the stepper.
  const usePicker = free > 1;
  return (
    <QvBox testID="product-quantity">
      <QvHeader
        title={
          usePicker ? t('modify the amount of pieces to return') : t('amount of pieces to report')
        }
      />
      <QvBox p="m">
        <QvProductCardReturnModuleActions
          product={{ ...product, amount: free }}
          usePicker={usePicker}
          reportQty={reportQty}
          setReportQty={setReportQty}
        />
      </QvBox>
    </QvBox>
  );
}

/**
 * The same component under a second name; both exports must stay while importers use either one.
 */
export { ProductQuantity as QvSectionReturnModule_UpdateCase_ProductQuantity };
