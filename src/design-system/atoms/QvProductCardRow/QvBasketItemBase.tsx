/*
 * Draws one basket line and reports what the user does with it. The quantity hook holds the amount
 * shown in the stepper and checks changes against the stock; accepted changes go to the caller
 * through onRemove, increases included. The picture and the text column both open the article,
 * while the stepper sits outside both, so changing a quantity does not open it. The title's prefix
 * and the prices come straight from the given article, not from the hook.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { ArticleBoxTitle } from '@/design-system/molecules/ArticleBoxTitle/ArticleBoxTitle';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';
import { useStockCheckedAmount } from '@/design-system/molecules/QvQuantitySelector/useStockCheckedAmount';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { BasketArticle } from '@/services/basket/basketTypes';

/**
 * Lets the text column take the width that the picture leaves.
 */
const styles = StyleSheet.create({ textColumn: { flex: 1 } });

/** The fields of a basket article that the row reads. */
export type BasketRowItem = Pick<BasketArticle, 'picture' | 'title' | 'sku' | 'price' | 'amount'> &
  Partial<Pick<BasketArticle, 'id' | 'basketItemId'>> & {
    /**
     * Shown struck through only when it is a number above the current price.
     */
    oldPrice?: number | null;
    /** Without a stock the row never refuses a plus. */
    stock?: number | null;
  };

/**
 * Generic so that both callbacks hand back the caller's own article type, with the fields the row
 * doesn't read.
 */
export type QvBasketItemBaseProps<A extends BasketRowItem = BasketRowItem> = {
  article: A;
  /**
   * Not drawn when ugc is set.
   */
  eta?: EtaMessagesRecord | null;
  onPress: (article: A) => void;
  /**
   * Every accepted quantity change (plus, minus, a typed amount once the field is left): the
   * article, the new amount and the amount shown before. A promise that rejects puts the shown
   * amount back.
   */
  onRemove: (article: A, amount: number, previousAmount: number) => void | Promise<unknown>;
  /** Shows the quantity stepper under the picture. */
  confirmation?: boolean;
  /** Prefixes the title with the article's amount. */
  showAmount?: boolean;
  /**
   * Bundle and long delivery add a pill under the texts; standard adds none.
   */
  type?: 'standard' | 'bundle' | 'longDelivery';
  bundleDiscount?: number;
  /**
   * Hides the estimate and widens two gaps: right of the picture from s to m, above the prices
   * from xs to s.
   */
  ugc?: boolean;
  /**
   * Draws a line along the bottom edge only.
   */
  border?: boolean;
  padding?: SpacingKey;
  /**
   * Laid over the theme's default container styles.
   */
  containerVariant?: ContainerVariantName;
  /**
   * Used as both the picture's size and the height of its box.
   */
  imageSize?: number;
};

/** The basket line: picture with its stepper, title, SKU, estimate, pill and prices. */
export function QvBasketItemBase<A extends BasketRowItem>({
  article,
  eta,
  onPress,
  onRemove,
  confirmation = true,
  showAmount = true,
  type = 'standard',
  bundleDiscount = 0,
  ugc = false,
  border = false,
  padding = 'none',
  containerVariant = 'standard',
  imageSize = 80,
}: QvBasketItemBaseProps<A>) {
  const { containerVariants } = useAppTheme();
  // The row's line: a list draws the row again for other lines as it scrolls.
  const line = article.basketItemId ?? article.id ?? article.sku;
  // The hook keeps its own amount while the line key stays the same, so a redraw with another
  // article amount changes the title's prefix but not the stepper. A new key starts again from the
  // given amount.
  const { shown, add, remove, setTyped } = useStockCheckedAmount({
    itemKey: line,
    initial: article.amount,
    stock: article.stock,
    // Returns the caller's result, so that a promise reaches the hook; without it a rejection
    // could not put the amount back.
    onChange: (amount, previous) => onRemove(article, amount, previous),
  });

  // Spread after the container variant, so it overrides the variant's border. The bottom width
  // wins over the general width of 0, and the radius is dropped to keep the line straight.
  const rule = border
    ? { borderWidth: 0, borderBottomWidth: 1, borderRadius: 'none' as const }
    : { borderWidth: 0 };
  // The old price when it is a real reduction, else null: 900 against 1000 gives 1000, while 900
  // against 900, or a missing old price, gives null and a single price.
  const offer =
    typeof article.oldPrice === 'number' && article.price < article.oldPrice
      ? article.oldPrice
      : null;

  return (
    <QvBox
      testID="qv-product-card-row-basket"
      flexDirection="row"
      {...containerVariants.defaults}
      {...containerVariants[containerVariant]}
      p={padding}
      {...rule}
    >
      <QvBox mr={ugc ? 'm' : 's'}>
        <Pressable
          testID="qv-product-card-row-picture"
          accessibilityRole="button"
          aria-label={article.title}
          onPress={() => onPress(article)}
        >
          <QvProductImage
            uri={article.picture}
            size={imageSize}
            containerHeight={imageSize}
            contentFit="contain"
          />
        </Pressable>
        {confirmation ? (
          <QvBox mt="s">
            <QvQuantitySelector.ReturnModule
              itemKey={line}
              value={shown}
              handleAdd={add}
              handleRemove={remove}
              handleSetValue={setTyped}
            />
          </QvBox>
        ) : null}
      </QvBox>
      <Pressable style={styles.textColumn} onPress={() => onPress(article)}>
        <ArticleBoxTitle
          title={article.title}
          numberOfLines={3}
          fixHeight={false}
          quantity={showAmount ? article.amount : undefined}
        />
        <QvText variant="caption" color="neutral" mt="xs">
          {article.sku}
        </QvText>
        {eta && !ugc ? (
          <QvBox mt="xs">
            <ArticleBoxEtaInfo eta={eta} />
          </QvBox>
        ) : null}
        {type === 'longDelivery' || type === 'bundle' ? (
          <QvBox mt="xs" alignItems="flex-start">
            <QvPill.Card
              variant={type === 'bundle' ? 'bundle' : 'extendedTime'}
              discount={bundleDiscount}
              position="relative"
            />
          </QvBox>
        ) : null}
        <QvBox
          testID="qv-product-card-row-prices"
          flexDirection="row"
          justifyContent="flex-end"
          alignItems="center"
          mt={ugc ? 's' : 'xs'}
        >
          {offer !== null ? (
            <>
              <ArticleBoxPrice priceRegular={offer} scratched color="neutral" mt="none" />
              <ArticleBoxPrice priceRegular={article.price} color="mktDark" mt="none" ml="s" />
            </>
          ) : (
            <ArticleBoxPrice priceRegular={article.price} color="neutralDark" mt="none" />
          )}
        </QvBox>
      </Pressable>
    </QvBox>
  );
}
