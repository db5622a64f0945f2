import type { ReactElement } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import { Lettering } from './lettering';

// PayPal's wordmark: "Pay" in dark blue, "Pal" in light blue.
const DARK_BLUE = '#253B80';
const LIGHT_BLUE = '#169BD7';
const GREY = '#A0A0A0';

/** The wordmark on a 62 by 16 canvas; the descender of its y reaches the bottom edge. */
function Wordmark() {
  return (
    <>
      <Lettering
        text="Pay"
        x={1}
        width={32.7}
        capHeight={11.5}
        baseline={12.55}
        weight={0.22}
        color={DARK_BLUE}
      />
      <Lettering
        text="Pal"
        x={36.7}
        width={24.3}
        capHeight={11.5}
        baseline={12.55}
        weight={0.22}
        color={LIGHT_BLUE}
      />
    </>
  );
}

function Standard() {
  return (
    <Svg testID="paypal-badge-standard" width={62} height={16} viewBox="0 0 62 16" fill="none">
      <Wordmark />
    </Svg>
  );
}

function Developed() {
  return (
    <Svg testID="paypal-badge-developed" width={182} height={48} viewBox="0 0 182 48" fill="none">
      <Rect x={0.961914} width={180.076} height={48} fill="white" />
      <Lettering
        text="Desarrollado por"
        x={18}
        width={82}
        capHeight={7}
        baseline={28}
        weight={0.14}
        color={GREY}
      />
      <G transform="translate(104 16)">
        <Wordmark />
      </G>
    </Svg>
  );
}

Standard.displayName = 'Standard';
Developed.displayName = 'Developed';

const payPalBadges: Readonly<Record<string, ReactElement>> = Object.freeze({
  standard: <Standard />,
  developed: <Developed />,
});

export type PayPalBadgeProps = {
  /** "standard" (the wordmark alone) or "developed" (the wordmark after "Desarrollado por"). */
  kind?: string;
};

/** PayPal's wordmark in the layout of `kind`; nothing for any other value. */
export function PayPalBadge({ kind }: PayPalBadgeProps) {
  return kind !== undefined && Object.hasOwn(payPalBadges, kind) ? payPalBadges[kind] : null;
}
