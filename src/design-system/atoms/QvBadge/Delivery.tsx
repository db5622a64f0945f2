/*
 * Maps a carrier's kind text to a small logo component and renders it, or renders nothing when the
 * text is unknown. The vector logos share `Card`, which supplies the canvas, the white ground, the
 * outline and the dimming, so a logo adds only its own shapes in 80 by 32 units. One kind is a
 * remote picture instead and applies the same size and opacity through its style. The exported key
 * set is built from the lookup table, so the two cannot drift apart.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { CDN_URL } from '@/core/config/urls';

import { Lettering } from './lettering';

// Parcel carriers' logos on an 80 by 32 white card. Their colours never follow the theme.

const WIDTH = 80;
const HEIGHT = 32;
const DIMMED = 0.4;

type CarrierProps = { disabled?: boolean };

/**
 * An omitted flag counts as enabled and gives full opacity.
 */
const opacityOf = (disabled?: boolean) => (disabled ? DIMMED : 1);

/**
 * Wraps a logo's shapes; `name` only completes the test id. The 1-wide stroke is centred on its
 * path, so the 0.5 inset keeps it inside the canvas: 0.5 + 79 + 0.5 = 80. The outline comes after
 * the children so that artwork cannot cover it, and the opacity sits on the canvas so that card
 * and mark fade together.
 */
function Card({ name, disabled, children }: CarrierProps & { name: string; children: ReactNode }) {
  return (
    <Svg
      testID={`delivery-badge-${name}`}
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      opacity={opacityOf(disabled)}
    >
      <Rect x={0.5} y={0.5} width={79} height={31} rx={3.5} fill="white" />
      {children}
      <Rect
        x={0.5}
        y={0.5}
        width={79}
        height={31}
        rx={3.5}
        stroke="#EEEEEE"
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

/** A small circled R. */
function Registered({ cx, cy, color }: { cx: number; cy: number; color: string }) {
  // The offsets are half the letter's size, which centres it on the circle. With `cx` 68.5 and
  // `cy` 11.5 the letter runs from 67.95 to 69.05 across and from 10.8 to 12.2 down.
  return (
    <>
      <Circle cx={cx} cy={cy} r={1.4} stroke={color} strokeWidth={0.4} />
      <Lettering
        text="R"
        x={cx - 0.55}
        width={1.1}
        capHeight={1.4}
        baseline={cy + 0.7}
        weight={0.2}
        color={color}
      />
    </>
  );
}

const ESTAFETA_RED = '#E30613';

/**
 * The word ends at 13 + 53 = 66, and the circled R, with its outer edge at 68.5 - 1.6 = 66.9, just
 * clears it. Widening the word means moving the mark.
 */
function Estafeta({ disabled }: CarrierProps) {
  return (
    <Card name="estafeta" disabled={disabled}>
      <Lettering
        text="estafeta"
        x={13}
        width={53}
        capHeight={10}
        baseline={20.5}
        weight={0.2}
        color={ESTAFETA_RED}
      />
      <Registered cx={68.5} cy={11.5} color={ESTAFETA_RED} />
    </Card>
  );
}

const PAQUETEXPRESS_BLUE = '#004B89';

/**
 * The bar under the word stops at 72 to leave room for the circled R centred at 74.5.
 */
function PaqueteExpress({ disabled }: CarrierProps) {
  return (
    <Card name="paquete-express" disabled={disabled}>
      <Lettering
        text="PAQUETEXPRESS"
        x={8}
        width={62}
        capHeight={7}
        baseline={17}
        weight={0.2}
        color={PAQUETEXPRESS_BLUE}
      />
      <Path d="M6 24L9 19.5H11.2L9.8 22H72V24Z" fill={PAQUETEXPRESS_BLUE} />
      <Registered cx={74.5} cy={22.5} color={PAQUETEXPRESS_BLUE} />
    </Card>
  );
}

const UPS_BROWN = '#341B14';
const UPS_GOLD = '#FFB406';

/**
 * The shield spans 30 to 50, and the word is centred on the same axis: 33.2 + 13.6 / 2 = 40. Its
 * capitals would reach up to 19.5 - 9 = 10.5, which stays below the arc drawn near the top.
 */
function Ups({ disabled }: CarrierProps) {
  return (
    <Card name="ups" disabled={disabled}>
      <Path
        d="M30 5Q40 3 50 5V17Q50 25 40 28.5Q30 25 30 17Z"
        fill={UPS_BROWN}
        stroke={UPS_GOLD}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M31 8.6Q40 5.4 49 8.6" stroke={UPS_GOLD} strokeWidth={1} strokeLinecap="round" />
      <Lettering
        text="ups"
        x={33.2}
        width={13.6}
        capHeight={9}
        baseline={19.5}
        weight={0.2}
        color={UPS_GOLD}
      />
      <Registered cx={53.5} cy={25.5} color={UPS_GOLD} />
    </Card>
  );
}

const DHL_RED = '#D40411';
/**
 * Path of a bar 2 high whose lower edge is shifted 0.5 to the left. `stripe(9, 11, 16)` gives `M9
 * 11H25L24.5 13H8.5Z`. Each path closes itself, so several can be joined into one `d` string.
 */
const stripe = (x: number, y: number, width: number) =>
  `M${x} ${y}H${x + width}L${x + width - 0.5} ${y + 2}H${x - 0.5}Z`;

/**
 * The matrix slants the group to the right: x becomes x - 0.2y + 3.2. The 3.2 cancels the shift at
 * y = 16, the card's middle, so the slanted mark stays centred instead of drifting left. The three
 * left bars start at 9, 11 and 13 but all end at 25, before the letters at 28.
 */
function DHL({ disabled }: CarrierProps) {
  return (
    <Card name="dhl" disabled={disabled}>
      <G transform="matrix(1 0 -0.2 1 3.2 0)">
        <Path
          d={stripe(9, 11, 16) + stripe(11, 15, 14) + stripe(13, 19, 12) + stripe(57, 19, 14)}
          fill={DHL_RED}
        />
        <Lettering
          text="DHL"
          x={28}
          width={26}
          capHeight={11}
          baseline={21.5}
          weight={0.24}
          color={DHL_RED}
        />
      </G>
    </Card>
  );
}

/**
 * A remote picture has no size of its own until told, so it gets the card's dimensions here.
 */
const styles = StyleSheet.create({ min99Icon: { width: WIDTH, height: HEIGHT } });

/** The 99-minute delivery picture from the CDN; its area stays empty when it cannot load. */
function Min99({ disabled }: CarrierProps) {
  return (
    <Image
      testID="delivery-badge-min99"
      source={{ uri: `${CDN_URL.APP}/badges/Type99Min.png` }}
      style={[styles.min99Icon, { opacity: opacityOf(disabled) }]}
    />
  );
}

/**
 * Two kind texts share one drawing. Adding an entry is enough to extend the exported key set,
 * whose order follows the order written here.
 */
const deliveryBadges: Readonly<Record<string, ComponentType<CarrierProps>>> = Object.freeze({
  estafeta: Estafeta,
  'Estafeta Terrestre': Estafeta,
  paqueteExpress: PaqueteExpress,
  ups: Ups,
  dhl: DHL,
  min99: Min99,
});

/** The kind texts that have a carrier logo; callers test membership with the exact text. */
export const DeliveryBadgeKeys: ReadonlySet<string> = new Set(Object.keys(deliveryBadges));

export type DeliveryBadgeProps = {
  /** A carrier's kind text, compared exactly. */
  kind: string;
  /** Draws the whole badge at 40 % opacity. */
  disabled?: boolean;
};

/** The logo of the carrier `kind`; nothing for a kind without one. */
export function DeliveryBadge({ kind, disabled = false }: DeliveryBadgeProps) {
  // Asking the set first keeps inherited names out: `constructor` is no key, yet indexing the
  // object with it would return a function and React would try to render it.
  const Drawing = DeliveryBadgeKeys.has(kind) ? deliveryBadges[kind] : undefined;
  return Drawing ? <Drawing disabled={disabled} /> : null;
}
