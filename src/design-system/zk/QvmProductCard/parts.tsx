/*
 * Draws the pieces a ZK product card is assembled from: pills, processor and graphics badges,
 * first specs, shipping line, price and rating. They hold no state and fetch no data of their own,
 * so what they show follows from the properties passed in. Decisions such as whether an offer
 * applies or a rating is shown arrive as ready flags. Where a piece accepts box properties, they
 * are spread after its defaults, so the card that places it can override layout.
 */
import { StyleSheet } from 'react-native';

import { BASE_URL, CDN_URL } from '@/core/config/urls';
import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { QvmPillCard, QvmPillRow, type QvmPillCardProps } from '../QvmPillCard/QvmPillCard';
import type { QvmProductCardAttribute } from './types';

const styles = StyleSheet.create({ graphicsBadge: { height: 16 } });

/** The one graphics-card badge every card shows. */
export const GRAPHICS_BADGE_URL = `${BASE_URL}/out/pictures/badge-manager/RTX-L-40s-190x16.png?1712096217`;

/** The processor badge picture of a kind. */
export const processorBadgeUrl = (type: 'intel' | 'amd') =>
  `${CDN_URL.BASE}/mobile/zelkor/${type}-badge.png`;

/**
 * A missing list and an empty one both give a 20-high blank box, so a card without pills still
 * keeps some space in that place. The pills are keyed by position, which suits a row that carries
 * no identity of its own.
 */
export function PillsRow({ pills }: { pills?: readonly QvmPillCardProps[] }) {
  if (!pills || pills.length === 0) return <QvBox testID="qvm-pills-empty" height={20} />;
  return (
    <QvmPillRow>
      {pills.map((pill, index) => (
        <QvmPillCard key={index} {...pill} />
      ))}
    </QvmPillRow>
  );
}

/**
 * The caller's box properties come after the defaults, so a passed `width` or `p` replaces 56 or
 * "xs". Children are excluded from the type because the badge picture is the content.
 */
export function BadgeProcessor({
  type,
  ...boxProps
}: { type: 'intel' | 'amd' } & Omit<QvBoxProps, 'children'>) {
  return (
    <QvBox
      width={56}
      height={32}
      backgroundColor="overlayLight"
      justifyContent="center"
      p="xs"
      {...boxProps}
    >
      <QvImage
        testID="qvm-badge-processor"
        uri={processorBadgeUrl(type)}
        size={{ width: 44, height: 24 }}
        contentFit="contain"
      />
    </QvBox>
  );
}

/**
 * The height stays at 16; without a `width` the badge stretches to its container and "contain"
 * keeps the picture's proportions inside it.
 */
export function BadgeGraphicsCard({ width }: { width?: number }) {
  return (
    <QvImage
      testID="qvm-badge-graphics"
      uri={GRAPHICS_BADGE_URL}
      contentFit="contain"
      style={[styles.graphicsBadge, { width: width ?? '100%' }]}
    />
  );
}

/**
 * Rows are keyed by title, so titles must be distinct within one card. The heading is drawn even
 * for an empty list.
 */
export function InitialSpecs({ specs }: { specs: readonly QvmProductCardAttribute[] }) {
  return (
    <QvBox borderTopWidth={1} borderColor="neutralLight" pb="s">
      <QvText variant="caption-bold" color="neutralExtraLight" mt="s" mb="xs">
        Características iniciales
      </QvText>
      {specs.map(({ title, value }) => (
        <QvBox key={title} flexDirection="row" flexWrap="wrap" ml="xs">
          <QvText variant="caption-bold" color="mainText">
            {`${title} `}
          </QvText>
          <QvText variant="caption" color="mainText">
            {value}
          </QvText>
        </QvBox>
      ))}
    </QvBox>
  );
}

export function ShippingInfoSection({
  free,
  ...boxProps
}: { free?: boolean } & Omit<QvBoxProps, 'children'>) {
  // An absent `free` counts as not free: muted colour and the "Envío incluido" text.
  const color = free ? 'secondary' : 'neutralExtraLight';
  return (
    <QvBox flexDirection="row" alignItems="center" {...boxProps}>
      <QvIcon name="local-shipping" size="s" color={color} />
      <QvText variant="caption-bold" color={color} ml="xs">
        {free ? '¡Gratis!' : 'Envío incluido'}
      </QvText>
    </QvBox>
  );
}

export function PriceSection({
  isOffer,
  oldPrice,
  price,
  stock,
  ...boxProps
}: {
  /**
   * Taken as given: the two prices are not compared here. `deriveCardState` does that, so an old
   * price of 1000 against 900 is an offer, while a missing price on either side is not.
   */
  isOffer: boolean;
  oldPrice?: number;
  price?: number;
  stock: boolean;
} & Omit<QvBoxProps, 'children'>) {
  return (
    <QvBox alignItems="flex-end" justifyContent="flex-end" {...boxProps}>
      {isOffer ? (
        <>
          <QvText variant="price-from" color="neutralExtraLight">
            {formatAsCurrency(oldPrice)}
          </QvText>
          <QvText variant="price-offer" color={stock ? 'secondary' : 'neutralExtraLight'}>
            {formatAsCurrency(price)}
          </QvText>
        </>
      ) : (
        <QvText variant="price-to" color={stock ? 'neutralWhite' : 'neutralExtraLight'}>
          {formatAsCurrency(price)}
        </QvText>
      )}
    </QvBox>
  );
}

/** The rating slot: always 22 high, the stars only for a real rating. */
export function RatingSlot({
  shown,
  stars,
  reviews,
}: {
  /**
   * Decided by the caller; when false the box stays, empty, so the content below does not move up.
   */
  shown: boolean;
  stars?: number;
  reviews?: number;
}) {
  return (
    <QvBox testID="qvm-rating-slot" height={22} justifyContent="center" mt="xs" mb="s">
      {shown ? (
        <QvProductRate rate={stars} pdp={false} reviewsQuantity={reviews} separation="xs" />
      ) : null}
    </QvBox>
  );
}
