import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useCoveredWhile } from '@/design-system/hooks/useCoveredWhile';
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
 * their state or scroll) when loading starts or ends. While the veil shows they are out of reach of
 * the keyboard and of screen readers, and the veil tells it is busy.
 */
export function QvViewOverlayFetching({
  children,
  enableOverlay = false,
  isLoading = true,
  containerStyle,
}: QvViewOverlayFetchingProps) {
  const { isDarkModeActive } = useIsDarkModeActive();
  const veiled = enableOverlay && isLoading;
  const { contentRef, layerRef, contentProps } = useCoveredWhile(veiled, true);
  return (
    <>
      {veiled ? (
        <QvBox
          ref={layerRef}
          testID="qv-view-overlay-fetching"
          style={[styles.veil, containerStyle]}
          tabIndex={-1}
          aria-busy
        >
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
      <View ref={contentRef} {...contentProps}>
        {children}
      </View>
    </>
  );
}
