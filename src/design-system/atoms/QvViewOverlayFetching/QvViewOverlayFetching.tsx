import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { useIsDarkModeActive } from '@/design-system/theme/useAppTheme';

export type QvViewOverlayFetchingProps = {
  children?: ReactNode;
  /** Without it only the children are drawn. */
  enableOverlay?: boolean;
  isLoading?: boolean;
  /** Extra style of the veil's outer layer. */
  containerStyle?: StyleProp<ViewStyle>;
};

const INDICATOR_SIZE = 48;

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A translucent veil with an activity indicator over the content while it loads. The children
 * keep their place whether the veil is drawn or not, so they are never mounted again (nor lose
 * their state or scroll) when loading starts or ends.
 */
export function QvViewOverlayFetching({
  children,
  enableOverlay = false,
  isLoading = true,
  containerStyle,
}: QvViewOverlayFetchingProps) {
  const { isDarkModeActive } = useIsDarkModeActive();
  return (
    <>
      {enableOverlay && isLoading ? (
        <QvBox testID="qv-view-overlay-fetching" style={[styles.veil, containerStyle]}>
          <QvBox
            width="100%"
            height="100%"
            alignItems="center"
            justifyContent="center"
            backgroundColor={isDarkModeActive ? 'overlayDark' : 'overlayWhite'}
          >
            {/* The brand blue of the light theme in every theme. */}
            <ActivityIndicator size={INDICATOR_SIZE} color={THEME_COLORS.primary} />
          </QvBox>
        </QvBox>
      ) : null}
      {children}
    </>
  );
}
