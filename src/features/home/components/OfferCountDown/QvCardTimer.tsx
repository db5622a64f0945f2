/*
 * Draws a number above its label in a bordered box of fixed width; the large countdown uses one
 * each for hours, minutes and seconds. The number is shown without padding, so 7 stays "7".
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/**
 * Digits of equal width keep the centred figure still as one replaces another.
 */
const styles = StyleSheet.create({
  value: { fontSize: 40, lineHeight: 48, fontWeight: '600', fontVariant: ['tabular-nums'] },
});

export type QvCardTimerProps = { value: number; label: string };

/** One figure of the large countdown over its unit. */
export function QvCardTimer({ value, label }: QvCardTimerProps) {
  return (
    <QvBox
      testID="qv-card-timer"
      width={99}
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
      alignItems="center"
      justifyContent="center"
    >
      <QvText variant="h3" color="mktDark" style={styles.value}>
        {value}
      </QvText>
      <QvText variant="subheading" color="neutral">
        {label}
      </QvText>
    </QvBox>
  );
}
