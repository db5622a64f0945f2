/*
 * Draws a product as an upright, pressable card: picture and badges on top, then pills, title,
 * specifications, price and shipping inside a bordered frame. The props are first reduced to
 * stock, offer, discount and rating state, and that state feeds the pill rule, the picture's
 * opacity and the sections below. The frame reaches up behind the picture block, so its overlap
 * and the spacer inside it have to stay equal.
 */
import { Pressable, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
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

/** How far the frame slides up under the picture block. */
const FRAME_OVERLAP = 110;

/**
 * The badge is rounded on the left only, because it sits flush against the card's right edge. The
 * negative margin pulls the frame up by 110, and the spacer of the same height at its top pushes
 * the pills back down below the picture.
 */
const styles = StyleSheet.create({
  pictureBox: { padding: 4 },
  picture: { width: '100%', height: 128 },
  badge: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  frame: { marginTop: -FRAME_OVERLAP },
});

/** The vertical ZK product card: the grid cells of the ZK catalogue and the cross-selling strip. */
export function QvmProductCardCrossSelling(props: QvmProductCardProps) {
  const { title, sku, picture, price, oldPrice, isOffer, featured, isNew, freeShipping } = props;
  // With no processor given, the AMD badge is shown.
  const { stars, reviews, processor = 'amd', attributes, pills, onPress } = props;
  const { hasOffer, hasStock, discount, showsRating } = deriveCardState(props);
  // Takes the derived stock and offer state, not the raw props, and so must follow the derivation.
  // It runs even when the caller supplies pills, whose list then replaces the result.
  const { calculatedPills } = useGetZKProductCardPills({
    hasStock,
    hasOffer,
    featured,
    isNew,
    discount,
  });

  // The picture block's z-index keeps it above the frame that slides up beneath it. Nullish
  // fallback lets an empty pill list mean no pills. The price section follows the caller's offer
  // flag while the pills follow the derived offer: flagged with both prices at 24999, the card
  // shows the old price but no discount pill.
  return (
    <Pressable testID="qvm-product-card" accessibilityRole="button" onPress={onPress}>
      <QvBox zIndex={10} mb="s">
        <QvBox style={styles.pictureBox}>
          <QvImage
            testID="qvm-product-card-picture"
            uri={picture}
            contentFit="contain"
            opacity={hasStock ? 1 : 0.5}
            style={styles.picture}
          />
        </QvBox>
        <BadgeProcessor
          type={processor}
          position="absolute"
          right={0}
          top="50%"
          pl="s"
          style={styles.badge}
        />
        <QvBox px="xs">
          <BadgeGraphicsCard />
        </QvBox>
      </QvBox>
      <QvBox
        backgroundColor="neutral"
        borderWidth={1}
        borderColor="neutralLight"
        borderRadius="standard"
        pb="s"
        style={styles.frame}
      >
        <QvBox height={FRAME_OVERLAP} />
        <PillsRow pills={pills ?? calculatedPills} />
        <QvBox m="s" borderBottomWidth={1} borderColor="neutralLight">
          <QvText variant="body-bold" color="mainText" numberOfLines={3}>
            {title}
          </QvText>
          <QvText variant="caption" color="neutralExtraLight" mt="xs">
            {sku}
          </QvText>
          <RatingSlot shown={showsRating} stars={stars} reviews={reviews} />
          {attributes ? <InitialSpecs specs={attributes} /> : null}
        </QvBox>
        <PriceSection
          isOffer={Boolean(isOffer)}
          oldPrice={oldPrice}
          price={price}
          stock={hasStock}
          height={45}
          px="s"
        />
        <ShippingInfoSection free={freeShipping} mt="s" px="s" />
      </QvBox>
    </Pressable>
  );
}
