/*
 * Draws an article with its piece count as a row that offers no way to change it. Everything shown
 * comes from the article's attributes, and the row holds no state. Two presses leave it: the name
 * goes to the product page through the navigation service, and the help button of an empty stock
 * calls the shared modals context. The picture column is the one the editable cards use, here
 * without quantity or stepper handlers.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvPressable, QvProductRate, QvText } from '@/design-system/atoms';
import { ArticlePricesRow } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { PcbArticlePill } from '@/features/pcb/components/PcbArticlePill';
import { usePcbModalsContext } from '@/features/pcb/components/PcbModalsContext';
import { QvProductCardPcbImageQuantity } from '@/features/pcb/components/QvProductCardPcbImageQuantity';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';
import { useSelectItem } from '@/services/navigation/useSelectItem';

export type QvProductCardPublicViewSummaryProps = {
  article: PcbArticle;
  rounded?: boolean;
  /** Never shows the rating. */
  hideRate?: boolean;
};

/** "1 pza." or "3 pzas.": the pieces of an article in a configuration. */
export function usePiecesText(quantity: number | undefined): string {
  // The translation makes this a hook, so it must be called unconditionally at the top of a
  // component, even where the text may go unused.
  const { t } = useTranslation();
  // An absent quantity reads as one piece. Only counts above 1 take the plural word, so 0 stays 0
  // with the singular.
  const count = quantity ?? 1;
  return `${count} ${t(count > 1 ? 'pzas' : 'pza')}`;
}

/** A read-only row of one article of a configuration. */
export function QvProductCardPublicViewSummary({
  article,
  rounded = false,
  hideRate = false,
}: QvProductCardPublicViewSummaryProps) {
  const { showProductInfoModal } = usePcbModalsContext();
  const { navigateToPdp } = useSelectItem();
  const a = article.attributes;
  // The pieces stay visible at stock 0, where the multiplication sign and the prices disappear. An
  // absent stock keeps the prices and is passed to the price row as 0.
  const pieces = usePiecesText(a.quantity);
  // A rate alone is not enough: 4.5 without reviews stays hidden. The rating's 20-high box remains
  // either way, so rows keep their alignment.
  const showRate = !hideRate && Boolean(a.rate) && (a.review ?? 0) >= 1;

  return (
    <QvBox
      testID={`public-view-article-${article.id}`}
      backgroundColor="neutralWhite"
      borderRadius={rounded ? 'standard' : 'none'}
      flexDirection="row"
      padding="s"
      gap="s"
    >
      <PcbArticlePill article={article} roundedTopLeftTip={false} />
      <QvProductCardPcbImageQuantity
        article={article}
        kind="Select"
        handleOos={showProductInfoModal}
      />
      <QvBox flex={1}>
        <QvPressable onPress={() => navigateToPdp(article.id)} accessibilityRole="link">
          <QvBox height={48}>
            <QvText variant="body-bold" numberOfLines={3}>
              {a.name}
            </QvText>
          </QvBox>
        </QvPressable>
        <QvText variant="caption" color="neutral">
          {a.sku}
        </QvText>
        <QvBox height={20}>
          {showRate ? <QvProductRate rate={a.rate} pdp={false} reviewsQuantity={a.review} /> : null}
        </QvBox>
        <QvBox minHeight={40} flexDirection="row" justifyContent="flex-end" alignItems="flex-end">
          <QvText variant="body-regular">{pieces}</QvText>
          {a.stock === 0 ? null : (
            <>
              <QvText variant="body-bold" mx="xs">
                ×
              </QvText>
              <ArticlePricesRow
                price={a.price}
                tPrice={a.total_price}
                stockStatus={a.stock ?? 0}
                mt="none"
                ml="none"
              />
            </>
          )}
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
