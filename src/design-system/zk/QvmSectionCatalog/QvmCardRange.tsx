import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { AnimatedQvBox } from '@/design-system/atoms/QvBox/AnimatedQvBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';

import { useAnimatedBB } from '../hooks/useAnimatedBB';
import { QvmProductImage } from '../QvmProductImage/QvmProductImage';

/** One range of the Zelkor line, as the range strip shows it. */
export type ZkRangeItem = {
  rangeName: string;
  description: string;
  imageUri: string;
  /** When given, fixes the highlight whatever the presses. */
  active?: boolean;
};

export type QvmCardRangeProps = ZkRangeItem & { onPress: () => void };

/** The card's width follows the window from 360 to 428 pixels wide. */
export const RANGE_CARD_BOUNDS = {
  minScreenWidth: 360,
  maxScreenWidth: 428,
  minWidth: 136,
  maxWidth: 162,
} as const;

const CARD_HEIGHT = 228;

/** A range card: each press calls `onPress` and then flips the card's own highlight. */
export const QvmCardRange = memo(function QvmCardRange({
  active,
  onPress,
  rangeName,
  description,
  imageUri,
}: QvmCardRangeProps) {
  const [selected, setSelected] = useState(false);
  const highlighted = active ?? selected;
  const { animatedBBStyles } = useAnimatedBB({ active: highlighted });
  const { containerWidth } = useDynamicDimensions(RANGE_CARD_BOUNDS);

  return (
    <Pressable
      testID="qvm-card-range"
      role="checkbox"
      aria-checked={highlighted}
      onPress={() => {
        onPress();
        setSelected((was) => !was);
      }}
    >
      <AnimatedQvBox
        height={CARD_HEIGHT}
        width={containerWidth}
        borderWidth={1}
        borderRadius="standard"
        px="s"
        py="m"
        gap="m"
        alignItems="center"
        style={animatedBBStyles}
      >
        <QvmProductImage kind="xSmall" uri={imageUri} contentFit="contain" />
        <QvBox alignItems="center" gap="xs">
          <QvText variant="h3" textAlign="center">
            {rangeName}
          </QvText>
          <QvText variant="caption" textAlign="center" numberOfLines={4}>
            {description}
          </QvText>
        </QvBox>
      </AnimatedQvBox>
    </Pressable>
  );
});
