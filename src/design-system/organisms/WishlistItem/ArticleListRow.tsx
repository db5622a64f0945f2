/*
 * Draws a compact article row from values the caller has already worked out: picture with badge,
 * title, prices and a square action button. Two flags shape the layout. eol gives a taller row
 * with a pill and no action button, while available picks the button's colour, icon and label. The
 * row keeps no state: presses go out through the two callbacks, and the loading state comes back
 * in as a prop.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { ArticleBoxBadge } from '@/design-system/molecules/ArticleBoxBadge/ArticleBoxBadge';
import { ArticleBoxImage } from '@/design-system/molecules/ArticleBoxImage/ArticleBoxImage';
import { ArticleBoxPriceOld } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { ArticleBoxTitle } from '@/design-system/molecules/ArticleBoxTitle/ArticleBoxTitle';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { THEME_COLORS } from '@/design-system/theme/colors';

/**
 * Also the height of the action box, so the button is as tall as the row. The taller eol row has
 * no button, so the two heights never meet.
 */
const ROW_HEIGHT = 92;
const EOL_ROW_HEIGHT = 100;
const PICTURE_WIDTH = 80;
const ACTION_WIDTH = 40;
const SPINNER_SIZE = 16;

/**
 * Takes the width the 40-wide action button leaves, or the full width when there is no button.
 */
const styles = StyleSheet.create({ pressArea: { flex: 1, flexDirection: 'row' } });

/** What a compact article row draws, already read from its record. */
export type ArticleListRowProps = {
  picture?: string | null;
  title?: string;
  /**
   * Swaps the action button for a pill under the title, and cuts the title from three lines to
   * two.
   */
  eol: boolean;
  isDailyOffer: boolean;
  isEsd: boolean;
  offerPercent: number;
  /**
   * Decides what the action offers: adding to the cart when true, a notice when false. The badge
   * on the picture receives it too.
   */
  available: boolean;
  price?: number;
  /** The regular price; the price itself when there is none. */
  regularPrice?: number;
  /** The price area at the foot of the text column, else right under the title. */
  priceAtBottom: boolean;
  /** A medium gap above a price area under the title when there is no regular price. */
  gapAbovePrice: boolean;
  /**
   * Puts a spinner in place of the action's icon and marks the button busy; the rest of the row
   * stays as it is.
   */
  isLoading: boolean;
  onPressRow: () => void;
  onPressAction: () => void;
};

/** The regular price to show: the given one, or the price when it is missing or 0. */
export function regularPriceOf(price?: number, regular?: number | null): number | undefined {
  // A truthiness test, so null, undefined and 0 all fall back to the price: (499, 0) gives 499,
  // (499, 650) gives 650. With neither value the result is undefined.
  return regular ? regular : price;
}

/** The compact row of a wishlist or saved article, ending in a square action button. */
export function ArticleListRow({
  picture,
  title,
  eol,
  isDailyOffer,
  isEsd,
  offerPercent,
  available,
  price,
  regularPrice,
  priceAtBottom,
  gapAbovePrice,
  isLoading,
  onPressRow,
  onPressAction,
}: ArticleListRowProps) {
  const { t } = useTranslation();
  // The title box allows 16 per line: 2 × 16 = 32 for eol, 3 × 16 = 48 otherwise. That leaves 100
  // − 32 = 68 for the pill and prices, or 92 − 48 = 44 for the prices alone.
  const height = eol ? EOL_ROW_HEIGHT : ROW_HEIGHT;
  // The row and the action are sibling press areas, not nested ones, so a press on the button does
  // not also open the row, and each has its own label for screen readers.
  return (
    <QvBox flexDirection="row">
      <Pressable
        testID="article-list-row"
        accessibilityRole="button"
        aria-label={title}
        onPress={onPressRow}
        style={styles.pressArea}
      >
        <QvBox testID="article-list-row-content" flex={1} flexDirection="row" height={height}>
          <QvBox width={PICTURE_WIDTH}>
            <ArticleBoxImage url={picture}>
              <ArticleBoxBadge
                isHorizontal
                isAvailable={available}
                isDailyOffer={isDailyOffer}
                isDownloadable={isEsd}
                offerPercent={offerPercent}
              />
            </ArticleBoxImage>
          </QvBox>
          <QvBox flex={3} pl="s" pr={eol ? undefined : 'xs'}>
            <QvBox testID="article-list-row-title" height={eol ? 32 : 48} justifyContent="center">
              <ArticleBoxTitle title={title} numberOfLines={eol ? 2 : 3} fixHeight={false} />
            </QvBox>
            {eol ? (
              <QvBox flexDirection="row">
                <QvPill text={t('maybe off the market')} color="neutral" />
              </QvBox>
            ) : null}
            <QvBox
              testID="article-list-row-prices"
              flex={priceAtBottom ? 1 : undefined}
              justifyContent={priceAtBottom ? 'flex-end' : undefined}
              mt={!priceAtBottom && gapAbovePrice ? 'm' : undefined}
            >
              <ArticleBoxPriceOld
                priceOffer={price}
                priceRegular={regularPrice}
                flexDirection="column"
              />
            </QvBox>
          </QvBox>
        </QvBox>
      </Pressable>
      {eol ? null : (
        <Pressable
          testID="article-list-row-action"
          accessibilityRole="button"
          aria-label={available ? t('add to cart') : t('notify me')}
          aria-busy={isLoading}
          onPress={onPressAction}
        >
          <QvBox
            testID="article-list-row-action-box"
            width={ACTION_WIDTH}
            height={ROW_HEIGHT}
            bg={available ? 'secondary' : 'primary'}
            alignItems="center"
            justifyContent="center"
          >
            {isLoading ? (
              <ActivityIndicator
                testID="article-list-row-spinner"
                size={SPINNER_SIZE}
                color={THEME_COLORS.neutralWhite}
              />
            ) : (
              <QvIcon name={available ? 'add-shopping-cart' : 'add-alert'} color="neutralWhite" />
            )}
          </QvBox>
        </Pressable>
      )}
    </QvBox>
  );
}
