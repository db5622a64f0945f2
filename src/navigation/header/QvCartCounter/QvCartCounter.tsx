import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

/** Side of the badge and how far it stands above its anchor. */
const COUNTER_SIZE = 16;
const COUNTER_RISE = -8;

const styles = StyleSheet.create({ overAnchor: { zIndex: 1000 } });

export type QvCartCounterProps = {
  /** Shown in full, without a limit or abbreviation. */
  number: number;
  textColor?: ColorRole;
  backgroudColor?: ColorRole;
  textVariant?: TextVariantName;
};

/** The item-count badge over the cart button; nothing for a count that is not a finite number. */
export function QvCartCounter({
  number,
  textColor = 'neutralWhite',
  backgroudColor = 'secondary',
  textVariant = 'caption-bold',
}: QvCartCounterProps) {
  // The count may come from a stored or served value of another kind: never draw that.
  if (typeof number !== 'number' || !Number.isFinite(number)) return null;
  return (
    <QvBox
      testID="qv-cart-counter"
      position="absolute"
      top={COUNTER_RISE}
      width={COUNTER_SIZE}
      height={COUNTER_SIZE}
      borderRadius="bigRounded"
      backgroundColor={backgroudColor}
      alignItems="center"
      justifyContent="center"
      style={styles.overAnchor}
    >
      <QvText color={textColor} variant={textVariant}>
        {number}
      </QvText>
    </QvBox>
  );
}
