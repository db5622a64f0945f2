/*
 * Draws one product as a vertical tile or a horizontal row inside a single pressable. The article,
 * whether a catalogue record or a community build, is read through one set of optional fields, and
 * the helpers of productCardRules turn those into size, title, price and pills. The small
 * components here then draw the parts, and several of them return null when their data is missing,
 * so a sparse record gives a shorter card. A press hands the caller the same article object it
 * passed in. The standard form wraps the tile in a box whose width comes from the screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPillContainer } from '@/design-system/atoms/QvPillContainer/QvPillContainer';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useQvTranslation } from '@/i18n/useQvTranslation';
import type { EtaInfo } from '@/services/utils/utilsBaseService';

import { dateFormats } from './dateFormatsSource';
import {
  cardPriceOf,
  productCardPillsOf,
  productCardSizes,
  shownTitleOf,
  type ProductCardArticle,
  type ProductCardFields,
  type ProductCardType,
} from './productCardRules';

export {
  productCardPillsOf,
  productCardSizes,
  type CommunityBuildCard,
  type ProductCardArticle,
  type ProductCardType,
} from './productCardRules';

// The kind pill's short form lies under the state pill.
const styles = StyleSheet.create({ underneath: { zIndex: 0 } });

/**
 * Both prices are optional. The offer form needs the two of them, while the plain form makes do
 * with either.
 */
export type ArticlePricesRowProps = {
  /** The price to pay. */
  price?: number;
  /** The list price. */
  tPrice?: number;
  /** Accepted from every caller; the row looks the same whatever it is. */
  stockStatus?: number;
  /**
   * Puts the struck price beside the price to pay instead of above it.
   */
  horizontal?: boolean;
  /** Top margin of the offer form. */
  mt?: SpacingKey;
  /** Left margin of the offer price. */
  ml?: SpacingKey;
};

/** A card's prices: on an offer the struck list price and the price to pay, else one price. */
export function ArticlePricesRow({
  price,
  tPrice,
  horizontal = false,
  mt = 's',
  ml = 's',
}: ArticlePricesRowProps) {
  // An offer needs both prices and a strictly lower price to pay: 80 against 100 draws 100 struck
  // and then 80, whereas 100 against 100 falls through to the single price. The undefined checks
  // come first because the comparison needs two numbers.
  if (price !== undefined && tPrice !== undefined && price < tPrice) {
    return (
      <QvBox testID="article-prices-row" flex={1} justifyContent="flex-end" mt={mt}>
        <QvBox
          flexDirection={horizontal ? 'row' : 'column'}
          alignItems={horizontal ? 'center' : 'flex-end'}
        >
          <ArticleBoxPrice
            priceRegular={tPrice}
            scratched
            color="neutral"
            flexDirection="row"
            alignItems="stretch"
            mt="none"
          />
          <ArticleBoxPrice
            priceRegular={price}
            color="mktDark"
            flexDirection="row"
            alignItems="stretch"
            mt="none"
            ml={ml}
          />
        </QvBox>
      </QvBox>
    );
  }
  // The list price wins when there is no offer: a price of 120 with a list price of 100 shows 100,
  // and `price` is used only when `tPrice` is undefined. The top margin is fixed here, so `mt` and
  // `ml` have no effect on this form.
  return (
    <QvBox
      testID="article-prices-row"
      flex={1}
      justifyContent="flex-end"
      flexDirection={horizontal ? 'row' : 'column'}
      mt="s"
    >
      <ArticleBoxPrice priceRegular={tPrice ?? price} color="neutralDark" mt="none" />
    </QvBox>
  );
}

/** The delivery estimate of a card. */
export function ArticleEta({ eta }: { eta: EtaInfo }) {
  return (
    <QvBox mt="xs">
      <ArticleBoxEtaInfo eta={eta} />
    </QvBox>
  );
}

/** "+Envío gratis" for articles shipped free and for downloads. */
export function FreeShippingLabel({
  freeShipping,
  esd,
}: {
  freeShipping?: boolean;
  esd?: boolean;
}) {
  // The hook runs before the early return so that the order of hooks stays the same when the flags
  // change between renders.
  const t = useQvTranslation();
  // Either flag is enough, and both together still give one label.
  if (!freeShipping && !esd) return null;
  return (
    <QvText variant="caption-bold" color="mktDark">
      {`+${t('Free shipping')}`}
    </QvText>
  );
}

/** "Ensamblada el" and the build's assembly date on the next line (once the date texts have come). */
export function AssembledDateLabel({ assemblyDate }: { assemblyDate?: string }) {
  const { t } = useTranslation();
  // An empty text counts as no date. The flag is passed to the loader hook instead of guarding the
  // call, because hooks must run in the same order on every render.
  const dated = typeof assemblyDate === 'string' && assemblyDate !== '';
  const { module: dates } = useLazyModule(dateFormats, dated);
  // Stays null until both a date and the loaded module are there; the arrival of `dates` is what
  // makes the memo run again and the label appear.
  const text = useMemo(() => {
    if (!dated || !dates) return null;
    const date = dates.setDateFormat(assemblyDate, { toFormat: 'dd/LLL/yyyy' });
    // i18next escapes interpolated values by default, which turns the slashes of dd/LLL/yyyy into
    // HTML entities. A native text would show those literally, so they are turned back here.
    return t('translations:assembled at', { date }).replaceAll('&#x2F;', '/');
  }, [assemblyDate, dated, dates, t]);
  if (text === null) return null;
  return (
    <QvText variant="caption" color="neutral">
      {text}
    </QvText>
  );
}

/**
 * Draws what productCardPillsOf decides: nothing, one full pill, or a state pill with the short
 * kind pill partly under it.
 */
function Pills({
  article,
  esd,
  productRow,
}: {
  article: ProductCardFields;
  esd?: boolean;
  productRow?: boolean;
}) {
  const { state, kind, kindOffset } = productCardPillsOf(article, { esd, productRow });
  if (!state && !kind) return null;
  // With just one pill, whichever exists is drawn in its full form, and a kind pill alone gets no
  // discount. Past this branch both `state` and `kind` are known to be set.
  if (!kind || !state) {
    const variant = state?.variant ?? kind;
    return (
      <QvPillContainer>
        <QvPill.Card variant={variant} discount={state?.discount} />
      </QvPillContainer>
    );
  }
  // The state pill stays in the flow and the kind pill is placed absolutely at `kindOffset`. A 10%
  // offer on an imported product, for example, gives an "offer" pill with "rowProduct" starting at
  // 31. The kind pill comes later in the tree and would be painted on top without the two zIndex
  // values.
  return (
    <QvPillContainer>
      <QvBox flexDirection="row">
        <QvBox zIndex={10}>
          <QvPill.Card variant={state.variant} discount={state.discount} position="relative" />
        </QvBox>
        <QvBox
          testID="qv-product-card-kind-pill"
          position="absolute"
          left={kindOffset}
          style={styles.underneath}
        >
          <QvPill.Card variant={kind} short position="relative" />
        </QvBox>
      </QvBox>
    </QvPillContainer>
  );
}

/**
 * Needs a numeric total of at least 1, so a product without reviews shows no stars and leaves no
 * gap. A missing global score beside a valid total is drawn as 0.
 */
function CardRating({ rating, mt }: { rating: ProductCardFields['rating']; mt: SpacingKey }) {
  if (!rating || !(typeof rating.total === 'number' && rating.total >= 1)) return null;
  return (
    <QvBox testID="qv-product-card-rating" height={20} mt={mt} justifyContent="center">
      <QvProductRate rate={rating.global ?? 0} reviewsQuantity={rating.total} pdp={false} />
    </QvBox>
  );
}

/**
 * `type` and `horizontal` together select the sizes; `esd` and `productRow` affect the pills
 * alone, and `esd` wins when both are set.
 */
export type QvProductCardProps = {
  article: ProductCardArticle;
  type: ProductCardType;
  /** The row layout in place of the tile. */
  horizontal?: boolean;
  eta?: EtaInfo;
  /** The pill set of downloads; callers pass the article's `isEsd`. */
  esd?: boolean;
  /** The pill set of imported products. */
  productRow?: boolean;
  /** Tile only: highlights the border. */
  selected?: boolean;
  /**
   * Receives the article itself, not the press event.
   */
  onPress?: (article: ProductCardArticle) => void;
};

/** The product tile (or row) of the app's product lists. */
export function QvProductCard({
  article,
  type,
  horizontal = false,
  eta,
  esd,
  productRow,
  selected = false,
  onPress,
}: QvProductCardProps) {
  const { t } = useTranslation();
  // Widens the union without a cast, so the compiler checks that both records fit. Fields a
  // community build lacks, such as `offer` or `tPrice`, read as undefined and lead to no offer
  // pill and a single price.
  const fields: ProductCardFields = article;
  const sizes = productCardSizes[type][horizontal ? 'horizontal' : 'vertical'];
  const title = shownTitleOf(fields);
  // ArticlePricesRow compares prices as numbers, so a currency text is converted first:
  // "$1,299.00" becomes 1299, and null becomes undefined.
  const price = cardPriceOf(fields.price);

  // Shared by both layouts, which place it between the title or rating and the prices. The
  // shipping label goes by the article's own `isEsd`, while the pills go by the `esd` prop.
  const lines = (
    <>
      {eta ? <ArticleEta eta={eta} /> : null}
      <FreeShippingLabel
        freeShipping={fields.freeShipping ?? undefined}
        esd={fields.isEsd ?? undefined}
      />
      <AssembledDateLabel assemblyDate={fields.assemblyDate} />
    </>
  );
  const picture = (
    <QvProductImage
      testID="qv-product-card-picture"
      uri={fields.picture ?? undefined}
      size={sizes.picture}
      containerHeight={sizes.pictureBox}
      contentFit="contain"
    />
  );

  // Without `onPress` the pressable gets no handler at all. The `selected` border applies to the
  // tile only; a row keeps the light one.
  return (
    <QvPressable
      testID="qv-article-card"
      accessibilityRole="link"
      accessibilityLabel={t('accessibilityTexts:product card')}
      accessibilityHint={t('accessibilityTexts:navigate to pdp')}
      accessibilityValue={{ text: title }}
      onPress={onPress ? () => onPress(article) : undefined}
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderRadius="standard"
      borderColor={!horizontal && selected ? 'secondary' : 'neutralExtraLight'}
      height={sizes.height}
      p="s"
    >
      {horizontal ? (
        <QvBox flexDirection="row" flex={1}>
          <Pills article={fields} esd={esd} productRow={productRow} />
          <QvBox justifyContent="center" mr="s">
            {picture}
          </QvBox>
          <QvBox flex={1}>
            <QvBox height={48} justifyContent="center">
              <QvText color="primary" variant="body-regular" numberOfLines={3}>
                {title}
              </QvText>
            </QvBox>
            <CardRating rating={fields.rating} mt="xs" />
            {lines}
            <ArticlePricesRow
              price={price}
              tPrice={fields.tPrice ?? undefined}
              stockStatus={fields.stockStatus ?? 0}
              horizontal
            />
          </QvBox>
        </QvBox>
      ) : (
        <QvBox flex={1}>
          <Pills article={fields} esd={esd} productRow={productRow} />
          {picture}
          <CardRating rating={fields.rating} mt="s" />
          <QvText mt="xs" color="primary" variant="body-regular" numberOfLines={3}>
            {title}
          </QvText>
          {lines}
          <ArticlePricesRow
            price={price}
            tPrice={fields.tPrice ?? undefined}
            stockStatus={fields.stockStatus}
          />
        </QvBox>
      )}
    </QvPressable>
  );
}

/**
 * Pairs screen widths of 360 to 480 with card widths of 136 to 182 for useDynamicDimensions. Being
 * a module constant, it is the same object on each render.
 */
const STANDARD_CARD_BOUNDS = {
  minScreenWidth: 360,
  maxScreenWidth: 480,
  minWidth: 136,
  maxWidth: 182,
};

/**
 * Leaves out `horizontal`, `eta`, `productRow` and `selected`, so this form is a tile without
 * estimate, import pill or highlight.
 */
export type QvProductCardStandardProps = Pick<QvProductCardProps, 'article' | 'esd' | 'onPress'>;

/** The vertical standard card at a width that follows the screen's. */
export function QvProductCardStandard({ article, esd, onPress }: QvProductCardStandardProps) {
  // The card sets its own height (280 for this type) but no width, hence the sized box around it.
  const { containerWidth } = useDynamicDimensions(STANDARD_CARD_BOUNDS);
  return (
    <QvBox testID="qv-product-card-standard" width={containerWidth}>
      <QvProductCard article={article} type="standard" esd={esd} onPress={onPress} />
    </QvBox>
  );
}
