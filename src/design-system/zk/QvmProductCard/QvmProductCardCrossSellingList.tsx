/*
 * Draws a product as a pressable row: a fixed left column with pills, badges and picture, and a
 * flexible right column with title, specifications, shipping and price. It derives its state from
 * the same props and by the same pill rule as the vertical card, so the two agree on stock,
 * discount and rating. They part on the old price, which here depends on the derived offer and not
 * on the caller's flag.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { useGetZKProductCardPills } from '../QvmPillCard/useGetZKProductCardPills';
import {
  BadgeGraphicsCard,
  BadgeProcessor,
  InitialSpecs,
  PillsRow,
  PriceSection,
  RatingSlot,
  ShippingInfoSection,
} from './parts';
import { deriveCardState, type QvmProductCardProps } from './types';

/** The row height the catalogue's list mode counts on. */
export const ZK_LIST_CARD_MIN_HEIGHT = 255;

/**
 * Rounded on the right only, the mirror of the vertical card, since this badge starts at the
 * card's left edge.
 */
const styles = StyleSheet.create({
  badge: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});

/** The horizontal ZK product card: the rows of the ZK catalogue in list mode. */
export function QvmProductCardCrossSellingList(props: QvmProductCardProps) {
  // The offer flag is deliberately absent from this list: it reaches the card only through the
  // derived state below.
  const { title, sku, picture, price, oldPrice, featured, isNew, freeShipping } = props;
  const { stars, reviews, processor = 'amd', attributes, pills, onPress } = props;
  const { hasOffer, hasStock, discount, showsRating } = deriveCardState(props);
  // Computed on each render, whether or not the caller passes pills; a supplied list, even an
  // empty one, takes its place.
  const { calculatedPills } = useGetZKProductCardPills({
    hasStock,
    hasOffer,
    featured,
    isNew,
    discount,
  });

  // The height is a minimum, so long content can still make the row taller than 255. Hidden
  // overflow clips the pills and badge to the rounded corners. The left column is 124 wide around
  // a picture of 104, leaving 10 on each side. With both prices at 24999 and the offer flag set,
  // the derived offer is false and the price stands alone.
  return (
    <QvPressable
      testID="qvm-product-card-list"
      accessibilityRole="button"
      onPress={onPress}
      backgroundColor="neutral"
      borderWidth={1}
      borderColor="neutralLight"
      borderRadius="standard"
      minHeight={ZK_LIST_CARD_MIN_HEIGHT}
      overflow="hidden"
    >
      <QvBox flexDirection="row" flex={1}>
        <QvBox width={124}>
          <PillsRow pills={pills ?? calculatedPills} />
          <BadgeProcessor type={processor} my="s" pr="s" style={styles.badge} />
          <QvBox alignItems="center">
            <QvImage
              testID="qvm-product-card-picture"
              uri={picture}
              size={104}
              contentFit="contain"
              opacity={hasStock ? 1 : 0.5}
            />
          </QvBox>
          <QvBox alignItems="center">
            <BadgeGraphicsCard width={104} />
          </QvBox>
        </QvBox>
        <QvBox flex={1} flexShrink={1} p="s" pl="none">
          <QvBox borderBottomWidth={1} borderColor="neutralLight">
            <QvText variant="body-bold" color="mainText" numberOfLines={2}>
              {title}
            </QvText>
            <QvText variant="caption" color="neutralExtraLight" mt="xs">
              {sku}
            </QvText>
            <RatingSlot shown={showsRating} stars={stars} reviews={reviews} />
            {attributes ? <InitialSpecs specs={attributes} /> : null}
          </QvBox>
          <QvBox flexDirection="row" justifyContent="space-between" pt="s">
            <ShippingInfoSection free={freeShipping} flexShrink={1} py="m" />
            <PriceSection isOffer={hasOffer} oldPrice={oldPrice} price={price} stock={hasStock} />
          </QvBox>
        </QvBox>
      </QvBox>
    </QvPressable>
  );
}
