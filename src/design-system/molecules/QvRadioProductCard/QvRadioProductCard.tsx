/*
 * Draws a card that acts as one radio, with a glyph on the left and the given content beside it,
 * and builds ready-made variants on it. The base card either reports presses to its caller or,
 * without a callback, toggles a flag of its own. The warranty offer passes selection through from
 * its caller, while the product-row variants pass none and so rely on that flag. All are attached
 * to the exported component as members.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import {
  QvProductCardRow,
  type QvProductCardRowOrderProps,
  type QvProductCardRowReportProps,
} from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import type { ArticleModel } from '@/services/articles/articleModel';

/**
 * The height is fixed, so a title of one line takes the same room as one of two and is centred in
 * it.
 */
const styles = StyleSheet.create({ title: { height: 32, justifyContent: 'center' } });

/**
 * The box props go to the inner box, not to the pressable around it.
 */
export type QvRadioProductCardProps = Omit<QvBoxProps, 'children'> & {
  /**
   * Turns the card on whatever its own flag says; the two are combined with "or".
   */
  selected?: boolean;
  /** Without it a press toggles the card's own flag. */
  onSelect?: () => void;
  children?: ReactNode;
};

/** A selectable card with a radio button on its left and any content on its right. */
function QvRadioProductCardBase({
  selected = false,
  onSelect,
  children,
  ...boxProps
}: QvRadioProductCardProps) {
  // Changes only on presses without onSelect. While a callback is given from the start it stays
  // false, and what is shown equals selected.
  const [checked, setChecked] = useState(false);
  const shownSelected = selected || checked;
  const press = () => {
    // The updater form works from the latest value, so two presses before a new render give false,
    // true, false instead of setting true twice.
    if (onSelect) onSelect();
    else setChecked((current) => !current);
  };

  // Order matters in the box: the caller's props are spread before the card's settings, so p="m"
  // takes effect but flexDirection="column" does not. The testID stands before the spread, so a
  // caller can replace it.
  return (
    <Pressable
      testID="qv-radio-product-card"
      accessibilityRole="radio"
      aria-checked={shownSelected}
      onPress={press}
    >
      <QvBox
        testID="qv-radio-product-card-box"
        {...boxProps}
        flexDirection="row"
        alignItems="center"
        bg="cardBackground"
        borderWidth={1}
        borderColor={shownSelected ? 'secondary' : 'neutralExtraLight'}
        borderRadius="standard"
        gap="s"
        overflow="hidden"
      >
        <QvIcon
          name={shownSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size="standard"
        />
        {children}
      </QvBox>
    </Pressable>
  );
}

export type WarrantyCrossSellingProps = {
  /**
   * Its price, regular price, picture and rating may be missing; each is given a fallback where it
   * is drawn.
   */
  article: ArticleModel;
  selected?: boolean;
  /**
   * Handed to the base card as it is, so without it the offer toggles itself.
   */
  onSelect?: () => void;
  /** A press on the offer's title, given the whole article. */
  onPress?: (article: ArticleModel) => void;
};

/** The price line of a warranty offer: the regular price struck before an offer's price. */
function OfferPrices({ article }: { article: ArticleModel }) {
  // Only the flag decides; the prices are not compared. With tPrice 2499 and price 1899.5 an offer
  // shows both, and any other article just 1899.5. A null price is turned into undefined for the
  // price component.
  if (article.isOffer) {
    return (
      <>
        <ArticleBoxPrice
          priceRegular={article.tPrice ?? undefined}
          scratched
          color="neutral"
          mt="none"
        />
        <ArticleBoxPrice priceRegular={article.price ?? undefined} color="mktDark" mt="none" />
      </>
    );
  }
  return (
    <ArticleBoxPrice priceRegular={article.price ?? undefined} color="neutralDark" mt="none" />
  );
}

function WarrantyCrossSelling({ article, selected, onSelect, onPress }: WarrantyCrossSellingProps) {
  // A missing rating counts as no reviews, and the stars need at least one: a rating of 4.5 with a
  // total of 0 draws none.
  const total = article.rating?.total ?? 0;
  return (
    <QvRadioProductCardBase p="m" selected={selected} onSelect={onSelect}>
      <QvBox flex={1} flexDirection="row" alignItems="center" gap="s">
        <QvProductImage
          uri={article.picture ?? undefined}
          size={48}
          containerHeight={48}
          contentFit="contain"
        />
        <QvBox flex={1} gap="xs">
          {/* A pointer's shortcut to the offer's page: the card is the one control for the keyboard. */}
          <Pressable
            testID="warranty-offer-title"
            accessible={false}
            tabIndex={-1}
            onPress={() => onPress?.(article)}
            style={styles.title}
          >
            <QvText variant="body-regular" color="primary" numberOfLines={2}>
              {article.title}
            </QvText>
          </Pressable>
          {total >= 1 ? (
            <QvProductRate pdp={false} rate={article.rating?.global ?? 0} reviewsQuantity={total} />
          ) : null}
          <QvBox
            testID="warranty-offer-prices"
            height={24}
            flexDirection="row"
            justifyContent="flex-end"
            alignItems="center"
            gap="s"
          >
            <OfferPrices article={article} />
          </QvBox>
        </QvBox>
      </QvBox>
    </QvRadioProductCardBase>
  );
}

// React's developer tools and warnings show this name, which tells the member apart by the
// component it belongs to.
WarrantyCrossSelling.displayName = 'QvRadioProductCard_WarrantyCrossSelling';

/** An ordered article that the card selects by itself. */
function WarrantyApplied(props: QvProductCardRowOrderProps) {
  // The fixed props follow the spread, so a caller's kind or SKU gap is overridden. No selection
  // props reach the card, so its state stays inside it.
  return (
    <QvRadioProductCardBase p="m">
      <QvBox flex={1}>
        <QvProductCardRow.Order {...props} kind="standard" paddingTopSku="xs" insideControl />
      </QvBox>
    </QvRadioProductCardBase>
  );
}
WarrantyApplied.displayName = 'QvRadioProductCard_WarrantyApplied';

/** A reported article that the card selects by itself. */
function Report(props: QvProductCardRowReportProps) {
  // Unlike the ordered article above, this one leaves the SKU gap unset.
  return (
    <QvRadioProductCardBase p="m">
      <QvBox flex={1}>
        <QvProductCardRow.Report {...props} kind="standard" insideControl />
      </QvBox>
    </QvRadioProductCardBase>
  );
}
Report.displayName = 'QvRadioProductCard_Report';

/**
 * Renders the applied-warranty card, so any change to that one shows here too.
 */
function ReportProduct(props: QvProductCardRowOrderProps) {
  return <WarrantyApplied {...props} />;
}
ReportProduct.displayName = 'QvRadioProductCard_ReportProduct';

/** The radio product card, with its product-row and warranty-offer members. */
export const QvRadioProductCard = Object.assign(QvRadioProductCardBase, {
  WarrantyApplied,
  Report,
  ReportProduct,
  WarrantyCrossSelling,
});
