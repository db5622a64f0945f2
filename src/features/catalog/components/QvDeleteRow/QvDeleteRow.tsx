import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type QvDeleteRowProps = {
  label: string;
  /** The content's horizontal shift, following the drag; no shift without it. */
  interpolation?: SharedValue<number>;
  /** A horizontal inset of the content. */
  px?: SpacingKey;
};

/** The delete action revealed behind a row swiped to the left. */
export function QvDeleteRow({ label, interpolation, px }: QvDeleteRowProps) {
  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolation ? interpolation.value : 0 }],
  }));
  return (
    <QvBox
      testID="qv-delete-row"
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-end"
      backgroundColor="criticalExtraLight"
      px={px}
    >
      <Animated.View style={shifted}>
        <QvBox flexDirection="row" alignItems="center">
          <QvIcon name="delete" color="critical" />
          <QvText color="critical" variant="btn-bold" ml="xs">
            {label}
          </QvText>
        </QvBox>
      </Animated.View>
    </QvBox>
  );
}
