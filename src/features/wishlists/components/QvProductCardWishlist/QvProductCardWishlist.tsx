import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvPillContainer } from '@/design-system/atoms/QvPillContainer/QvPillContainer';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  ArticlePricesRow,
  productCardPillsOf,
} from '@/design-system/molecules/QvProductCard/QvProductCard';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

const PICTURE_SIZE = 80;
const BUTTON_WIDTH = 176;

/** An article as the card draws it. */
export type WishlistCardArticle = {
  id: string;
  title?: string;
  /** Shown after the title, joined by "―". */
  dne?: unknown;
  picture?: string | null;
  price?: number;
  /** The list price. */
  tPrice?: number;
  isOffer?: boolean;
  isDailyOffer?: boolean;
  offer?: unknown;
  eol?: boolean;
  /** -1 no stock, 0 high stock, 1 low stock; null is not known. */
  stockStatus?: number | null;
  isEsd?: boolean;
  /** The average alone, or with the number of reviews. */
  rating?: number | { global?: number | null; total?: number | null } | null;
  /** The catalogue no longer has it: the card opens nothing and offers only its options. */
  unavailable?: boolean;
};

/** No stock: a status of null, or below 0. */
export function isOutOfStockStatus(stockStatus: number | null | undefined): boolean {
  return stockStatus === null || (typeof stockStatus === 'number' && stockStatus < 0);
}

export type WishlistCardAction = 'seeCategory' | 'createAlert' | 'add';

/** What the main button does: open the category (end of life), ask for an alert, or add. */
export function wishlistCardActionOf(
  article: Pick<WishlistCardArticle, 'eol' | 'stockStatus'>,
): WishlistCardAction {
  if (article.eol === true) return 'seeCategory';
  if (isOutOfStockStatus(article.stockStatus)) return 'createAlert';
  return 'add';
}

const ACTION_LABELS: Record<WishlistCardAction, string> = {
  seeCategory: 'see category',
  createAlert: 'create alert',
  add: 'add',
};

function shownTitle({ title, dne }: WishlistCardArticle): string {
  const extra = typeof dne === 'string' ? dne : '';
  return extra ? `${title ?? ''}―${extra}` : (title ?? '');
}

function Pills({ article, esd }: { article: WishlistCardArticle; esd: boolean }) {
  const unavailable = article.eol === true || isOutOfStockStatus(article.stockStatus);
  const offer = article.offer as { percent?: string | number } | null | undefined;
  const { state, kind } = productCardPillsOf(
    {
      isOffer: article.isOffer,
      isDailyOffer: article.isDailyOffer,
      offer: typeof offer === 'object' && offer !== null ? offer : undefined,
      stockStatus: unavailable ? -1 : 0,
    },
    { esd },
  );
  if (!state && !kind) return null;
  return (
    <QvPillContainer>
      <QvBox flexDirection="row">
        {state ? (
          <QvPill.Card variant={state.variant} discount={state.discount} position="relative" />
        ) : null}
        {kind ? (
          <QvPill.Card variant={kind} short={state !== undefined} position="relative" />
        ) : null}
      </QvBox>
    </QvPillContainer>
  );
}

function Rating({ rating }: { rating: WishlistCardArticle['rating'] }) {
  if (typeof rating === 'number') {
    if (!(Number.isFinite(rating) && rating > 0)) return null;
    return (
      <QvBox testID="qv-product-card-wishlist-rating" height={20} mt="xs" justifyContent="center">
        <QvProductRate rate={rating} />
      </QvBox>
    );
  }
  const total = rating?.total;
  if (!(typeof total === 'number' && total >= 1)) return null;
  return (
    <QvBox testID="qv-product-card-wishlist-rating" height={20} mt="xs" justifyContent="center">
      <QvProductRate rate={rating?.global ?? 0} reviewsQuantity={total} pdp={false} />
    </QvBox>
  );
}

export type QvProductCardWishlistProps<T extends WishlistCardArticle> = {
  article: T;
  /** The pill set of downloads. */
  esd?: boolean;
  /** The main button shows its spinner and takes no press. */
  isButtonLoading?: boolean;
  onArticleSelect: (article: T) => void;
  onOptionsPress: (article: T) => void;
  onPress: (article: T) => void;
};

/**
 * A product card of a list of kept products: pills, picture, title, rating and prices; a main
 * button that opens the category, asks for a back-in-stock alert or adds to the basket; and an
 * options button. A product the catalogue no longer has shows its name, "No disponible" and the
 * options button alone.
 */
export function QvProductCardWishlist<T extends WishlistCardArticle>({
  article,
  esd = false,
  isButtonLoading = false,
  onArticleSelect,
  onOptionsPress,
  onPress,
}: QvProductCardWishlistProps<T>) {
  const { t } = useTranslation();
  const action = wishlistCardActionOf(article);
  const title = shownTitle(article);
  const unavailable = article.unavailable === true;
  const body = (
    <>
      <QvBox flexDirection="row">
        <QvBox width={PICTURE_SIZE}>
          <QvProductImage
            uri={article.picture ?? undefined}
            size={PICTURE_SIZE}
            containerHeight={PICTURE_SIZE}
            contentFit="contain"
          />
          {unavailable ? null : <Pills article={article} esd={esd} />}
        </QvBox>
        <QvBox flex={1} ml="s">
          <QvText color="primary" variant="body-regular" numberOfLines={2}>
            {title}
          </QvText>
          {unavailable ? null : (
            <>
              <Rating rating={article.rating} />
              <ArticlePricesRow price={article.price} tPrice={article.tPrice} horizontal ml="s" />
            </>
          )}
        </QvBox>
      </QvBox>
      <QvBox flexDirection="row" alignItems="center" justifyContent="space-between" mt="s">
        {unavailable ? (
          <QvText
            variant="body-bold"
            color="neutralDark"
            testID="qv-product-card-wishlist-unavailable"
          >
            {t('not available')}
          </QvText>
        ) : (
          <QvBox width={BUTTON_WIDTH}>
            <QvButton
              testId="qv-product-card-wishlist-button"
              label={t(ACTION_LABELS[action])}
              variant={action === 'add' ? 'filled' : 'outlined'}
              color={action === 'add' ? 'secondary' : 'primary'}
              loading={isButtonLoading}
              onPress={() => onPress(article)}
            />
          </QvBox>
        )}
        <QvButtonIcon
          testID="qv-product-card-wishlist-options"
          name="more-vert"
          variant="flat"
          accessibilityLabel={t('accessibilityTexts:show options')}
          onPress={() => onOptionsPress(article)}
        />
      </QvBox>
    </>
  );
  if (unavailable) {
    return (
      <QvBox
        testID="qv-product-card-wishlist"
        backgroundColor="neutralWhite"
        borderWidth={1}
        borderRadius="standard"
        borderColor="neutralExtraLight"
        p="s"
      >
        {body}
      </QvBox>
    );
  }
  return (
    <QvPressable
      testID="qv-product-card-wishlist"
      accessibilityRole="link"
      accessibilityLabel={t('accessibilityTexts:product card')}
      accessibilityHint={t('accessibilityTexts:navigate to pdp')}
      accessibilityValue={{ text: title }}
      onPress={() => onArticleSelect(article)}
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderRadius="standard"
      borderColor="neutralExtraLight"
      p="s"
    >
      {body}
    </QvPressable>
  );
}

/** The card, drawn again only when its props change in value. */
export const QvProductCardWishlistMemo = memo(
  QvProductCardWishlist,
  deepEqual,
) as typeof QvProductCardWishlist;
