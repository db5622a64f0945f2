import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { theme } from '@/design-system/theme/theme';
import { useIsDarkModeActive } from '@/design-system/theme/useAppTheme';

import { HeaderBanner } from '@/design-system/organisms/HeaderBanner/HeaderBanner';
import { useGlobalAppActions } from '@/core/store/globalAppStore';

/** Gap between the status bar and the header's content. */
const TOP_GAP = 8;

export type HeaderContainerProps = {
  children?: ReactNode;
  testID?: string;
};

/**
 * The coloured strip at the top of stack screens. Its content always draws with the light theme's
 * tokens (through the themed primitives' provider alone: the control kit's provider would wrap the
 * strip in a view that grows); every layout records the strip's height in the global app store.
 */
export function HeaderContainer({ children, testID }: HeaderContainerProps) {
  const { top } = useSafeAreaInsets();
  const { isDarkModeActive } = useIsDarkModeActive();
  const { setHeaderHeight } = useGlobalAppActions();
  const stripStyle: ViewStyle = {
    paddingTop: top + TOP_GAP,
    backgroundColor: isDarkModeActive
      ? COLORS_PALETTE.DARKneutralExtraLight
      : COLORS_PALETTE.primary,
  };
  const onLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <ThemeProvider theme={theme}>
      <QvBox
        nativeID="stack-header"
        testID={testID}
        flexDirection="row"
        pb="s"
        pr="s"
        style={stripStyle}
        onLayout={onLayout}
      >
        {children}
      </QvBox>
      <HeaderBanner />
    </ThemeProvider>
  );
}
