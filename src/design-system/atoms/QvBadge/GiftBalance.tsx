/*
 * Draws a gift box picture and, beside it, two lines of translated text, centred together in a
 * row. The requested size is first turned into a side length, which sets both the box around the
 * picture and the picture itself. Size "m" additionally puts a margin below the row, and the text
 * column is left out altogether when showText is false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

const ORANGE = '#FF8D0A';
const LIGHT_ORANGE = '#FFA826';

export type GiftBalanceSize = 's' | 'm' | 'l';

const SIDES: Record<GiftBalanceSize, number> = { s: 32, m: 48, l: 64 };

const styles = StyleSheet.create({ invitation: { marginLeft: 12 } });

/** An outlined gift box whose lid, bow and all, lifts open towards the upper right. */
function GiftBox({ side }: { side: number }) {
  // The viewBox stays 64 by 64 at every side, so the coordinates never change and the strokes
  // scale along: at side 32 a stroke of 3 comes out 1.5 wide. The lid group turns 20 degrees
  // anticlockwise about (10, 31), close to its lower left corner, which acts as the hinge.
  return (
    <Svg testID="gift-balance-picture" width={side} height={side} viewBox="0 0 64 64" fill="none">
      <Rect x={12} y={32} width={34} height={24} rx={2} stroke={ORANGE} strokeWidth={3} />
      <Path d="M29 32V56" stroke={ORANGE} strokeWidth={3} />
      <G transform="rotate(-20 10 31)">
        <Rect x={9} y={22} width={40} height={9} rx={2} stroke={ORANGE} strokeWidth={3} />
        <Path
          d="M29 22C24 13 17 15 20.5 20.5C22 22.5 26 22.5 29 22Z"
          stroke={ORANGE}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path
          d="M29 22C34 13 41 15 37.5 20.5C36 22.5 32 22.5 29 22Z"
          stroke={LIGHT_ORANGE}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M8 13L12 17M4 22L9 23M15 6L17 11"
        stroke={ORANGE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type GiftBalanceProps = {
  /** Shows the two-line invitation beside the picture; on unless false. */
  showText?: boolean;
  /** "s" 32, "m" 48 with room below, "l" 64; any other value draws like "l". */
  size?: GiftBalanceSize | (string & {});
};

/** The gift-balance badge: the gift box and, optionally, the invitation to sign in. */
export function GiftBalance({ showText = true, size = 'l' }: GiftBalanceProps) {
  const { t } = useTranslation();
  // The cast only satisfies the type checker; "xl" finds no entry and ?? gives 64.
  const side = SIDES[size as GiftBalanceSize] ?? SIDES.l;
  return (
    <QvBox
      testID="gift-balance"
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      marginBottom={size === 'm' ? 'm' : undefined}
    >
      <QvBox width={side} height={side} alignItems="center" justifyContent="center">
        <GiftBox side={side} />
      </QvBox>
      {showText !== false && (
        <QvBox alignItems="flex-start" style={styles.invitation}>
          <QvText variant="h2" color="mktDark">
            {t('enter')}
          </QvText>
          <QvText variant="h3" color="mktDark">
            {t('and receive cash')}
          </QvText>
        </QvBox>
      )}
    </QvBox>
  );
}
