/*
 * Draws one selectable warranty card with two separate touch targets: the upper part reports the
 * article through onPress, the radio row reports the choice through onSelect. The card keeps no
 * state, so a press on the radio shows only once the parent passes a new selected value. The pill
 * and the prices are small components that each read the article for themselves, the pill by its
 * isOffer flag and the prices by comparing amounts.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvPillContainer } from '@/design-system/atoms/QvPillContainer/QvPillContainer';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';
import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { ArticleModel } from '@/services/articles/articleModel';

/**
 * Two cards fit side by side at both ends: 2 × 156 = 312 of 360 and 2 × 190 = 380 of 428, which
 * leaves 48 for paddings and the gap each time.
 */
const CARD_BOUNDS = { minScreenWidth: 360, maxScreenWidth: 428, minWidth: 156, maxWidth: 190 };

/** The whole-number part of the offer's percent, or nothing when it is not a number. */
export function offerDiscountOf(percent: unknown): number | undefined {
  // Going through String accepts numbers and texts alike; parseFloat ignores what follows the
  // number, so "15.9%" reads as 15.9, while null and undefined end as NaN.
  const value = Number.parseFloat(String(percent ?? ''));
  // Truncated, not rounded: 15.9 gives 15. NaN and infinite values become undefined.
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export function PillComponent({ article }: { article: ArticleModel }) {
  if (!article.isOffer) return null;
  return (
    <QvPillContainer>
      <QvPill.Card variant="offer" discount={offerDiscountOf(article.offer?.percent)} />
    </QvPillContainer>
  );
}

/**
 * The prices: on offer (a price below the regular one) both, the regular one struck through; an
 * article without a price (absent or null) is no offer.
 */
export function PriceComponent({ article }: { article: ArticleModel }) {
  const { price, tPrice } = article;
  // The null checks must come before the comparison, because JavaScript reads null as 0 there and
  // a null price would count as below 1499. The comparison is strict: 1299 against 1499 is an
  // offer, 1499 against 1499 is not.
  const onOffer = price != null && tPrice != null && price < tPrice;
  // The fixed height keeps cards with one price and cards with two equally tall. Without an offer
  // the single amount shown is tPrice, not price.
  return (
    <QvBox height={40} flexDirection="row" justifyContent="flex-end" alignItems="center" gap="xs">
      {onOffer ? (
        <>
          <QvText variant="price-from" color="neutral">
            {formatAsCurrency(tPrice)}
          </QvText>
          <QvText variant="price-offer" color="mktDark">
            {formatAsCurrency(price)}
          </QvText>
        </>
      ) : (
        <QvText variant="price-to" color="neutralDark">
          {formatAsCurrency(tPrice)}
        </QvText>
      )}
    </QvBox>
  );
}

export type QvProductCardBundleAigProps = {
  article: ArticleModel;
  onPress?: (article: ArticleModel) => void;
  selected?: boolean;
  /**
   * Takes no argument: the parent binds the card's index in the callback it passes.
   */
  onSelect?: () => void;
};

/** One warranty extension to choose in the offer: picture, rating, title, prices and a radio. */
export function QvProductCardBundleAig({
  article,
  onPress,
  selected = false,
  onSelect,
}: QvProductCardBundleAigProps) {
  const { t } = useTranslation();
  const { containerWidth } = useDynamicDimensions(CARD_BOUNDS);
  // The same string is the visible title and the accessibility value; without a dne the dash is
  // left out as well.
  const title = article.dne ? `${article.title ?? ''}―${article.dne}` : (article.title ?? '');
  // A missing rating counts as 0 and hides the stars, but their 20-high box stays so that titles
  // line up across neighbouring cards.
  const ratings = article.rating?.total ?? 0;
  return (
    <QvContainer
      variant={selected ? 'input-selected' : 'standard'}
      width={containerWidth}
      p="s"
      testID="qv-article-card"
    >
      <PillComponent article={article} />
      <QvPressable
        accessibilityRole="link"
        accessibilityLabel={t('accessibilityTexts:product card')}
        accessibilityHint={t('accessibilityTexts:navigate to pdp')}
        accessibilityValue={{ text: title }}
        onPress={onPress ? () => onPress(article) : undefined}
      >
        <QvProductImage
          uri={article.picture ?? undefined}
          size={140}
          containerHeight={140}
          contentFit="contain"
        />
        <QvBox height={20} justifyContent="center">
          {ratings >= 1 ? (
            <QvProductRate rate={article.rating?.global ?? undefined} reviewsQuantity={ratings} />
          ) : null}
        </QvBox>
        <QvBox height={48}>
          <QvText variant="body-regular" color="primary" numberOfLines={3}>
            {title}
          </QvText>
        </QvBox>
        <QvBox height={12}>
          {article.freeShipping ? (
            <QvText variant="caption-bold" color="mktDark">
              {`+${t('qvDesignSystem:Free shipping')}`}
            </QvText>
          ) : null}
        </QvBox>
        <PriceComponent article={article} />
      </QvPressable>
      <QvRadioButton.Row
        label={selected ? t('selected') : t('select')}
        value={selected}
        onPress={() => onSelect?.()}
      />
    </QvContainer>
  );
}
