/*
 * Shows one chosen article with a count the user can step, while the build stays the owner of the
 * real quantity. The card keeps the wanted count in state and derives the shown one by capping it
 * at the limit of category and stock. Changes go up through onQuantityChange and come back as
 * externalQuantity, which then replaces the wanted count. The same capped number feeds the stepper
 * and the price totals.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, QvProductRate, QvText } from '@/design-system/atoms';
import { ArticleBoxPrice } from '@/design-system/molecules';
import { PcbArticlePill } from '@/features/pcb/components/PcbArticlePill';
import {
  QvProductCardPcbImageQuantity,
  type PcbCardKind,
} from '@/features/pcb/components/QvProductCardPcbImageQuantity';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

/**
 * Stands in for an absent category or stock limit, so the minimum can be taken without special
 * cases.
 */
const NO_LIMIT = 999;

export type QvProductCardPcbSummaryProps = {
  article: PcbArticle;
  /**
   * Read only when the card mounts; 1 when absent.
   */
  initialQuantity?: number;
  /**
   * Later changes of this value replace the shown count; undefined leaves it as it is.
   */
  externalQuantity?: number;
  maxQuantity?: number;
  kind: PcbCardKind;
  onQuantityChange?: (quantity: number) => void;
  handleDelete?: () => void;
  handleOos?: () => void;
};

/** The most units the card allows: the category's and the stock's limit, never below one. */
export function summaryQuantityLimit(maxQuantity: number | undefined, stock: number | undefined) {
  // A maximum of 4 with stock 2 gives 2; with stock 0 the minimum is 0 and the floor lifts it to
  // 1.
  return Math.max(1, Math.min(maxQuantity ?? NO_LIMIT, stock ?? NO_LIMIT));
}

/** One chosen article of the build summary: pill, picture with stock and units, name and price. */
export function QvProductCardPcbSummary({
  article,
  initialQuantity,
  externalQuantity,
  maxQuantity,
  kind,
  onQuantityChange,
  handleDelete,
  handleOos,
}: QvProductCardPcbSummaryProps) {
  const { t } = useTranslation();
  const a = article.attributes;
  const [wanted, setWanted] = useState(initialQuantity ?? 1);
  const [seenExternal, setSeenExternal] = useState(externalQuantity);
  // A new value from the build moves the shown one.
  if (externalQuantity !== seenExternal) {
    // Remembering the value first ends the comparison, so setting state during render settles
    // after one extra pass instead of looping.
    setSeenExternal(externalQuantity);
    if (externalQuantity !== undefined) setWanted(externalQuantity);
  }
  const limit = summaryQuantityLimit(maxQuantity, a.stock);
  // Capped on each render, so an excessive count is not displayed even before the build has
  // answered.
  const quantity = Math.min(wanted, limit);

  // More than the stock or the category allows: the build follows the lowered quantity.
  useEffect(() => {
    // With 3 wanted and stock 2 this reports 2. The wanted count itself stays 3 until the build
    // sends the lowered number back, so a new callback identity in the meantime reports it again.
    if (wanted > limit) onQuantityChange?.(limit);
  }, [wanted, limit, onQuantityChange]);

  const change = (value: number) => {
    setWanted(value);
    onQuantityChange?.(value);
  };
  const remove = () => {
    // Steps down from the shown count, not the wanted one. At 1 the minus means removal, and the
    // quantity is left untouched.
    if (quantity > 1) change(Math.max(1, quantity - 1));
    else handleDelete?.();
  };

  // A missing price counts as 0. The struck reference appears only when it is above the price: 100
  // against 120 for two pieces draws 240 struck and 200 beside it, with the unit price above.
  const price = a.price ?? 0;
  const totalPrice = a.total_price ?? 0;
  const showRate = Boolean(a.rate) && (a.review ?? 0) >= 1;

  return (
    <QvBox testID={`pcb-summary-article-${article.id}`} flexDirection="row" padding="s" gap="s">
      <PcbArticlePill article={article} roundedTopLeftTip={false} />
      <QvProductCardPcbImageQuantity
        article={article}
        kind={kind}
        summary
        quantity={quantity}
        maxQuantity={Math.min(maxQuantity ?? NO_LIMIT, a.stock ?? NO_LIMIT)}
        quantitySelectorDisabled={a.stock === 0}
        handleValueAdd={() => change(quantity + 1)}
        handleValueRemove={remove}
        handleValueChange={change}
        handleOos={handleOos}
      />
      <QvBox flex={1}>
        <QvText variant="body-bold" numberOfLines={3}>
          {a.name}
        </QvText>
        <QvText variant="caption" color="neutral">
          {a.sku}
        </QvText>
        {showRate ? <QvProductRate rate={a.rate} pdp={false} reviewsQuantity={a.review} /> : null}
        {a.stock === 0 ? null : (
          <QvBox flex={1} justifyContent="flex-end" alignItems="flex-end">
            {quantity > 1 ? (
              <QvText variant="caption" color="neutral">
                {`${formatAsCurrency(price)}/${t('pza')}`}
              </QvText>
            ) : null}
            {price < totalPrice ? (
              <QvBox flexDirection="row" alignItems="flex-end" gap="xs">
                <ArticleBoxPrice priceRegular={totalPrice * quantity} scratched />
                <ArticleBoxPrice priceRegular={price * quantity} color="mktDark" />
              </QvBox>
            ) : (
              <ArticleBoxPrice priceRegular={price * quantity} />
            )}
          </QvBox>
        )}
      </QvBox>
    </QvBox>
  );
}
