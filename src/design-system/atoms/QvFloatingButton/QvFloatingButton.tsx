import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton, type QvButtonProps } from '@/design-system/atoms/QvButton/QvButton';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvFloatingButtonProps = QvButtonProps;

/**
 * A full-width main button floating over the bottom of the screen, `m` from the side edges and
 * `m` above the bottom safe area. Touches beside the button reach the screen below.
 */
export function QvFloatingButton(props: QvFloatingButtonProps) {
  const { spacing } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const insetStyle = useMemo(() => ({ bottom: bottom + spacing.m }), [bottom, spacing.m]);
  return (
    <QvBox
      testID="qv-floating-button"
      position="absolute"
      left={0}
      right={0}
      px="m"
      zIndex={10}
      pointerEvents="box-none"
      style={insetStyle}
    >
      <QvButton {...props} />
    </QvBox>
  );
}
