/*
 * Draws one article as a pressable tile or row. Both forms share the same fragments (picture,
 * rating, extra line, free-shipping line, prices) and one set of base props, all built before the
 * branch on `horizontal`, which then only arranges them. The component holds no state: `selected`
 * comes from the caller, and `onPress` and `onSelect` hand the article back, so a choice shows up
 * on the next render. The caller's remaining props are spread after the base ones and win over
 * them.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxBadge } from '@/design-system/molecules/ArticleBoxBadge/ArticleBoxBadge';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';
import { ArticleBoxImage } from '@/design-system/molecules/ArticleBoxImage/ArticleBoxImage';
import { ArticleBoxPriceOld } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { ArticleBoxTitle } from '@/design-system/molecules/ArticleBoxTitle/ArticleBoxTitle';
import { QvArticleCardRating } from '@/design-system/molecules/QvArticleCardRating/QvArticleCardRating';
import { useQvTranslation } from '@/i18n/useQvTranslation';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { EtaInfo } from '@/services/utils/utilsBaseService';

/** The percent the badge shows on an offer, as a decimal number (the badge rounds it). */
export function articleOfferPercent({ isOffer, offer }: ArticleModel): number {
  // `== null` matches both null and undefined, so a missing offer and an offer without a percent
  // both give 0. A percent left on an article whose `isOffer` is off is ignored.
  if (!isOffer || offer?.percent == null) return 0;
  // A text percent is read from its leading number without rounding: "12.5" gives 12.5.
  return typeof offer.percent === 'number' ? offer.percent : Number.parseFloat(offer.percent);
}

/** The title as shown: the title, then "―" and the variant text when there is one. */
export function articleTitleOf({ title, dne }: ArticleModel): string {
  // An empty `dne` counts as none, so no dash is left hanging after the title. With a null title
  // and the variant "16 GB" the result is "―16 GB".
  return dne ? `${title ?? ''}―${dne}` : (title ?? '');
}

/**
 * `onPress` is taken out because the card declares its own, which receives the article; `children`
 * because the card builds its own content.
 */
type PressableProps = Omit<ComponentProps<typeof QvPressable>, 'onPress' | 'children'>;

export type ArticleCardProps = PressableProps & {
  article: ArticleModel;
  /** The row form in place of the tile. */
  horizontal?: boolean;
  /** "l": a taller tile with the free-shipping line. */
  size?: 'l';
  /**
   * When given, its line takes the place of the blank spacer line.
   */
  eta?: EtaInfo;
  /**
   * Receives the article in place of the press event. Without it the pressable gets no handler at
   * all.
   */
  onPress?: (article: ArticleModel) => void;
  /** Adds the radio control. */
  selectable?: boolean;
  /**
   * Owned by the caller. On a tile it colours the border even without `selectable`; on a row it
   * needs both.
   */
  selected?: boolean;
  /**
   * Runs on each press of the radio control, also when the article is already selected, so the
   * caller decides whether that clears the choice.
   */
  onSelect?: (article: ArticleModel) => void;
  /** Row only: a title of two lines and no delivery line. */
  radioButtonVersion?: boolean;
  /** Least height of the row. */
  minHeight?: number;
  /**
   * Goes on the outer pressable; the radio control keeps its own fixed id.
   */
  testID?: string;
};

/** An article tile or row built from the article-box parts, optionally selectable. */
export function ArticleCard({
  article,
  horizontal = false,
  size,
  eta,
  onPress,
  selectable = false,
  selected = false,
  onSelect,
  radioButtonVersion = false,
  minHeight = 78,
  testID = 'qv-article-card',
  ...pressableProps
}: ArticleCardProps) {
  const { t } = useTranslation();
  const qvT = useQvTranslation();
  const title = articleTitleOf(article);
  const total = article.rating?.total;
  const large = size === 'l';
  // Needs the large size as well as the flag. The check does not look at `horizontal`, so a row
  // given size "l" shows the line too.
  const freeShippingLine = article.freeShipping === true && large;
  const radioIcon = selected ? 'radio-button-checked' : 'radio-button-unchecked';
  const select = () => onSelect?.(article);

  // Only a stock status of -1 marks the article unavailable; a missing status counts as available.
  // `?? undefined` turns null flags into absent props.
  const picture = (
    <ArticleBoxImage url={article.picture}>
      <ArticleBoxBadge
        isAvailable={article.stockStatus !== -1}
        isDailyOffer={article.isDailyOffer ?? undefined}
        isDownloadable={article.isEsd ?? undefined}
        isHorizontal={horizontal}
        offerPercent={articleOfferPercent(article)}
      />
    </ArticleBoxImage>
  );
  // Without at least one rating, an empty box 20 high stands in for the stars, so the parts below
  // do not depend on there being any.
  const rating =
    article.rating && typeof total === 'number' && total > 0 ? (
      <QvArticleCardRating rating={article.rating} />
    ) : (
      <QvBox testID="qv-article-card-no-rating" height={20} />
    );
  // Three cases: an ETA shows its line; without one, a free-shipping line already fills the space,
  // so nothing is added; otherwise an empty text holds one line's height. An ETA and free shipping
  // together show both lines.
  const extraLine = eta ? (
    <ArticleBoxEtaInfo eta={eta} />
  ) : freeShippingLine ? null : (
    <QvText testID="qv-article-card-spacer-line" variant="h3">
      {''}
    </QvText>
  );
  const freeShipping = freeShippingLine ? (
    <QvText variant="caption-bold" color="secondary">
      {`+${qvT('Free shipping')}`}
    </QvText>
  ) : null;
  const prices = (
    <ArticleBoxPriceOld
      priceOffer={article.price ?? undefined}
      priceRegular={article.tPrice ?? undefined}
      flexDirection={horizontal ? 'row' : 'column'}
    />
  );
  // Spread before `pressableProps` in both forms, so a caller can replace the label, border or
  // padding. The title is given as the accessibility value because the label is the same for each
  // card.
  const card = {
    testID,
    accessibilityRole: 'link' as const,
    accessibilityLabel: t('accessibilityTexts:product card'),
    accessibilityHint: t('accessibilityTexts:navigate to pdp'),
    accessibilityValue: { text: title },
    onPress: onPress ? () => onPress(article) : undefined,
    backgroundColor: 'neutralWhite' as const,
    borderWidth: 1,
    borderRadius: 'standard' as const,
    p: 's' as const,
  };

  // Here the highlighted border needs `selectable` too. The empty flexible box below the text
  // pushes the prices to the bottom of the row.
  if (horizontal) {
    return (
      <QvPressable
        {...card}
        borderColor={selectable && selected ? 'secondary' : 'neutralExtraLight'}
        {...pressableProps}
      >
        <QvBox flexDirection="row" minHeight={minHeight}>
          {selectable ? (
            <QvBox justifyContent="center" zIndex={10}>
              <QvButtonIcon
                testID="qv-article-card-radio"
                accessibilityRole="radio"
                accessibilityLabel={title}
                aria-checked={selected}
                name={radioIcon}
                variant="flat"
                onPress={select}
              />
            </QvBox>
          ) : null}
          <QvBox flex={0.5}>{picture}</QvBox>
          <QvBox flex={1} pl="s">
            <ArticleBoxTitle title={title} numberOfLines={radioButtonVersion ? 2 : 3} />
            {rating}
            {freeShipping}
            {radioButtonVersion ? null : extraLine}
            <QvBox flex={1} />
            <QvBox flexDirection="row" justifyContent="flex-end">
              {prices}
            </QvBox>
          </QvBox>
        </QvBox>
      </QvPressable>
    );
  }

  // The default height is 300 for the large size and 280 otherwise; a `height` from the caller
  // replaces it. Only the picture box flexes, so it absorbs whatever the title, lines and prices
  // leave.
  return (
    <QvPressable
      {...card}
      height={large ? 300 : 280}
      borderColor={selected ? 'secondary' : 'neutralExtraLight'}
      {...pressableProps}
    >
      <QvBox flex={1}>
        <QvBox flex={1}>{picture}</QvBox>
        {rating}
        <ArticleBoxTitle title={title} numberOfLines={3} />
        {extraLine}
        {freeShipping}
        <QvBox flexDirection="row" height={40} justifyContent="flex-end">
          {prices}
        </QvBox>
        {selectable ? (
          <QvBox zIndex={10} height={33} justifyContent="center">
            <QvButton
              testId="qv-article-card-radio"
              variant="outlined"
              icon={radioIcon}
              iconSize="s"
              labelVariant="body-regular"
              label={t(selected ? 'translations:selected' : 'translations:select')}
              onPress={select}
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvPressable>
  );
}
