import { useBottomSheetModalInternal } from '@/design-system/modal/sheetCore/sheetCore';
import { Portal } from '@gorhom/portal';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useBannerTranslateY,
  useIsBannerVisible,
} from '@/design-system/organisms/HeaderBanner/bannerStore';

import { HeaderBannerBody } from './HeaderBannerBody';

/** How far below the top safe-area inset the banner hangs. */
const BANNER_TOP_OFFSET = 64;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The notice that hangs below the stack header, drawn in the app's portal layer (the one the
 * bottom-sheet modal provider hosts) while the banner store says it is visible. Without that layer
 * above it, it draws nothing.
 */
export function HeaderBanner() {
  const isVisible = useIsBannerVisible();
  const translateY = useBannerTranslateY();
  const { top } = useSafeAreaInsets();
  const portalHost = useBottomSheetModalInternal(true)?.hostName;
  if (!isVisible || !portalHost) return null;
  const position = { top: top + BANNER_TOP_OFFSET };
  return (
    <Portal hostName={portalHost}>
      <Animated.View
        testID="header-banner-layer"
        style={[styles.layer, position, translateY ? { transform: [{ translateY }] } : null]}
      >
        <HeaderBannerBody />
      </Animated.View>
    </Portal>
  );
}
