/*
 * Draws an article as picture, title, sku, optional estimate, pills and price, with no way to
 * change its amount. It keeps no state: what it shows comes from the props, and its one action is
 * the title press, which hands the article back to the caller.
 */
import { Pressable } from 'react-native';

import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';

import {
  ProductRowPicture,
  ProductRowPills,
  ProductRowPrice,
  type ProductRowArticle,
  type ProductRowPillProps,
} from './rowParts';

export type QvProductCardRowCheckoutConfirmationProps<A extends ProductRowArticle> =
  ProductRowPillProps & {
    /**
     * The type parameter keeps the caller's own article type, so onPress gets back its extra
     * fields, such as an id, without a cast.
     */
    article: A;
    /** The delivery estimate; no estimate line without it. */
    eta?: EtaMessagesRecord | null;
    onPress: (article: A) => void;
  };

/**
 * Passed to the pills as their maximum width.
 */
const PILLS_MAX_WIDTH = 190;

/** The read-only row of one article: several units show as "3x " before the title. */
export function QvProductCardRowCheckoutConfirmation<A extends ProductRowArticle>({
  article,
  eta,
  onPress,
  type = 'standard',
  bundleDiscount,
  couponDiscount,
  coupon,
}: QvProductCardRowCheckoutConfirmationProps<A>) {
  // Only amounts above 1 get the prefix: 3 gives "3x ", while 1 or 0 shows the title alone. The
  // prefix is nested in the title's text, so both wrap together and share the three-line limit.
  const { amount } = article;
  return (
    <QvBox testID="product-card-row-checkout-confirmation" flexDirection="row" flex={1} gap="s">
      <ProductRowPicture uri={article.picture} />
      <QvBox flex={1}>
        <Pressable
          testID="product-card-row-title"
          accessibilityRole="button"
          onPress={() => onPress(article)}
        >
          <QvText variant="body-regular" color="primary" numberOfLines={3}>
            {amount > 1 ? (
              <QvText variant="body-bold" color="primary">{`${amount}x `}</QvText>
            ) : null}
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
          maxWidth={PILLS_MAX_WIDTH}
        />
        <ProductRowPrice price={article.price} oldPrice={article.oldPrice} />
      </QvBox>
    </QvBox>
  );
}
