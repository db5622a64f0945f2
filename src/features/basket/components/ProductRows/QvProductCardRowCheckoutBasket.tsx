import { Pressable } from 'react-native';

import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';
import { useStockCheckedAmount } from '@/design-system/molecules/QvQuantitySelector/useStockCheckedAmount';

import {
  ProductRowPicture,
  ProductRowPills,
  ProductRowPrice,
  type ProductRowArticle,
  type ProductRowPillProps,
} from './rowParts';

/**
 * A quantity step of a row: the article, the amount it asks for and the amount it had. A promise
 * that rejects says the step was not taken.
 */
export type ProductRowChange<A> = (
  article: A,
  amount: number,
  previousAmount: number,
) => void | Promise<unknown>;

export type QvProductCardRowCheckoutBasketProps<A extends ProductRowArticle> =
  ProductRowPillProps & {
    article: A;
    /** The delivery estimate; no estimate line without it. */
    eta?: EtaMessagesRecord | null;
    onPress: (article: A) => void;
    /** Plus, minus and a typed amount (once the field is left or submitted). */
    onRemove: ProductRowChange<A>;
    /** The delete button, with amount 0 and the article's amount. */
    onDelete: ProductRowChange<A>;
  };

const ROW_WIDTH = 312;

/**
 * The editable row of one basket article. The stepper's number belongs to the row: it starts at
 * the article's amount and moves only with the row's own steps, which it hands to its caller; a
 * step the caller refuses puts the number back.
 */
export function QvProductCardRowCheckoutBasket<A extends ProductRowArticle>({
  article,
  eta,
  onPress,
  onRemove,
  onDelete,
  type = 'standard',
  bundleDiscount,
  couponDiscount,
  coupon,
}: QvProductCardRowCheckoutBasketProps<A>) {
  const {
    shown: quantity,
    add,
    remove,
    setTyped,
  } = useStockCheckedAmount({
    initial: article.amount,
    stock: article.stock,
    onChange: (amount, previous) => onRemove(article, amount, previous),
  });

  const deleteArticle = () => onDelete(article, 0, article.amount);

  return (
    <QvBox testID="product-card-row-checkout-basket" flexDirection="row" width={ROW_WIDTH} gap="s">
      <QvBox gap="s">
        <ProductRowPicture uri={article.picture} />
        <QvQuantitySelector.Standard
          value={quantity}
          handleAdd={add}
          handleRemove={remove}
          handleDelete={deleteArticle}
          handleSetValue={setTyped}
        />
      </QvBox>
      <QvBox flex={1}>
        <Pressable
          testID="product-card-row-title"
          accessibilityRole="button"
          onPress={() => onPress(article)}
        >
          <QvText variant="body-regular" color="primary" numberOfLines={3}>
            {article.title}
          </QvText>
        </Pressable>
        <QvText variant="caption" color="neutral" mt="xs">
          {article.sku}
        </QvText>
        {eta ? (
          <QvBox mt="xs">
            <ArticleBoxEtaInfo eta={eta} />
          </QvBox>
        ) : null}
        <ProductRowPills
          type={type}
          bundleDiscount={bundleDiscount}
          couponDiscount={couponDiscount}
          coupon={coupon}
        />
        <ProductRowPrice price={article.price} oldPrice={article.oldPrice} />
      </QvBox>
    </QvBox>
  );
}
