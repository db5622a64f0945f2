import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvLoadingProps = {
  loading?: boolean;
  /** Size of the spinner. */
  size?: ActivityIndicatorProps['size'];
};

/**
 * A dim layer with a centred spinner over its parent while `loading`. It lets touches through to
 * what lies below; when not loading it draws nothing.
 */
export function QvLoading({ loading = false, size = 'large' }: QvLoadingProps) {
  const { colors } = useAppTheme();
  if (!loading) return null;
  return (
    <QvBox
      testID="qv-loading-layer"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      backgroundColor="overlay"
      alignItems="center"
      justifyContent="center"
    >
      <ActivityIndicator testID="loading-indicator" size={size} color={colors.primary} />
    </QvBox>
  );
}
