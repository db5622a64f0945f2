import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useItemState } from '@/core/helpers/useItemState';
import { QvBox, QvPressable, QvProductRate, QvText } from '@/design-system/atoms';
import { ArticlePricesRow } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { PcbArticlePill } from '@/features/pcb/components/PcbArticlePill';
import { QvProductCardPcbImageQuantity } from '@/features/pcb/components/QvProductCardPcbImageQuantity';
import type { PcbArticleKind } from '@/features/pcb/hooks/usePcbAddArticle';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

import { Footer } from './Footer';

export type QvProductCardPcbCategoryProps = {
  article: PcbArticle;
  kind: PcbArticleKind;
  /** The article is in the build. */
  pressed: boolean;
  /** The card was chosen, with its quantity. */
  onPress: (quantity: number) => void;
  onQuantityChange: (quantity: number) => void;
  initialQuantity?: number;
  /** The article's quantity in the build; absent when it is not in it. */
  externalQuantity?: number;
  maxQuantity?: number;
  goToProduct: () => void;
  handleOos?: () => void;
};

/** Outer heights by kind; a selected card's thicker border takes the margin's place. */
const styles = StyleSheet.create({ unselected: { margin: 1 } });

const HEIGHT: Record<PcbArticleKind, number> = { Select: 194, RadioQty: 210, CheckboxQty: 210 };

function CardBody({
  article,
  kind,
  pressed,
  onPress,
  onQuantityChange,
  initialQuantity,
  externalQuantity,
  maxQuantity,
  goToProduct,
  handleOos,
}: QvProductCardPcbCategoryProps) {
  // Kept with the article: the category's list draws the card again for others as it scrolls.
  const [quantity, setQuantity] = useItemState(article.id, initialQuantity ?? 1);
  // A card in the build always shows the build's quantity.
  if (externalQuantity !== undefined && externalQuantity !== quantity)
    setQuantity(externalQuantity);

  const change = (next: number) => {
    setQuantity(next);
    onQuantityChange(next);
  };
  const choose = () => onPress(quantity);
  const a = article.attributes;
  const noStock = a.stock === 0;
  const showRate = Boolean(a.rate) && (a.review ?? 0) >= 1;

  return (
    <QvBox
      testID={`pcb-category-card-${article.id}`}
      backgroundColor="neutralWhite"
      borderRadius="standard"
      borderWidth={pressed ? 2 : 1}
      borderColor={pressed ? 'primaryDark' : 'neutralExtraLight'}
      style={pressed ? undefined : styles.unselected}
      height={HEIGHT[kind] + (pressed ? 2 : 0)}
      overflow="hidden"
    >
      <QvBox flexDirection="row" padding="s" flex={1}>
        <PcbArticlePill article={article} />
        {/* A pointer may choose the card from its picture too; the stepper inside it is its own. */}
        <QvPressable testID="pcb-card-picture" accessible={false} tabIndex={-1} onPress={choose}>
          <QvProductCardPcbImageQuantity
            article={article}
            kind={kind}
            quantity={quantity}
            handleValueAdd={() => change(quantity + 1)}
            handleValueRemove={() => change(Math.max(1, quantity - 1))}
            handleValueChange={change}
            quantitySelectorDisabled={noStock}
            maxQuantity={maxQuantity}
            handleOos={handleOos}
          />
        </QvPressable>
        <QvPressable
          testID="pcb-card-body"
          role="button"
          aria-pressed={pressed}
          accessibilityLabel={a.name}
          onPress={choose}
          flex={1}
        >
          <QvBox flex={1}>
            <QvBox height={48} justifyContent="center">
              <QvText color="primary" variant="body-regular" numberOfLines={3}>
                {a.name}
              </QvText>
            </QvBox>
            <QvBox height={18}>
              <QvText color="neutral" variant="caption">
                {a.sku}
              </QvText>
            </QvBox>
            <QvBox height={20}>
              {showRate ? (
                <QvProductRate rate={a.rate} pdp={false} reviewsQuantity={a.review} />
              ) : null}
            </QvBox>
            {noStock ? null : (
              <ArticlePricesRow
                price={a.price}
                tPrice={a.total_price}
                stockStatus={a.stock}
                mt="none"
              />
            )}
          </QvBox>
        </QvPressable>
      </QvBox>
      <Footer
        pressed={pressed}
        kind={kind}
        articleName={a.name}
        onPress={choose}
        goToProduct={goToProduct}
      />
    </QvBox>
  );
}

/**
 * One article of a builder category: picture, stock, stepper, name, rating and prices, with the
 * choice in its footer. It redraws only when its article (the list draws the card again for
 * another as it scrolls), its selection or its build quantity changes.
 */
export const QvProductCardPcbCategory = memo(
  CardBody,
  (before, after) =>
    before.article.id === after.article.id &&
    before.pressed === after.pressed &&
    before.externalQuantity === after.externalQuantity,
);
