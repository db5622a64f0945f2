import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { QvAvoidKeyboardBox } from '@/design-system/atoms/QvAvoidKeyboardBox/QvAvoidKeyboardBox';
import { QvLoading } from '@/design-system/organisms/QvLoading/QvLoading';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useKeyboard } from '@/core/hooks/useKeyboard';

export type QvScreenSafeAreaProps = ViewProps & {
  /** The edges that get the safe-area insets; "top" and "bottom" when absent. */
  edges?: readonly Edge[];
};

export type QvScreenProps = {
  children?: ReactNode;
  /** Drawn first, above the scroll area. */
  HeaderComponent?: ReactNode;
  /** Drawn last, below the scroll area. */
  FooterComponent?: ReactNode;
  hideFooter?: boolean;
  /** False: the children are drawn without a scroll view. */
  withScrollView?: boolean;
  /** Its `style` is laid over the background colour; the rest goes to the scroll view. */
  scrollViewProps?: ScrollViewProps;
  safeAreaViewProps?: QvScreenSafeAreaProps;
  /** Header, scroll area and footer stay above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** No safe-area view: the content block is drawn as it is. */
  standalone?: boolean;
  /** Shows the loading layer over the whole screen. */
  loading?: boolean;
  spinnerSize?: ActivityIndicatorProps['size'];
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The edges that get insets: while the keyboard shows, never the bottom one. */
export function screenEdges(
  edges: readonly Edge[] | undefined,
  isKeyboardVisible: boolean,
): Edge[] {
  const chosen = edges ?? DEFAULT_EDGES;
  return isKeyboardVisible ? chosen.filter((edge) => edge !== 'bottom') : [...chosen];
}

/**
 * The layout frame of a screen: safe-area insets, a header, a scroll area in the theme's
 * background, a footer, keyboard handling and a loading layer over it all. The ref reaches the
 * scroll view.
 */
export const QvScreen = forwardRef<ScrollView, QvScreenProps>(function QvScreen(
  {
    children,
    HeaderComponent,
    FooterComponent,
    hideFooter = false,
    withScrollView = true,
    scrollViewProps,
    safeAreaViewProps,
    avoidKeyboard = false,
    standalone = false,
    loading = false,
    spinnerSize = 'large',
  },
  ref,
) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboard();

  const { style: scrollStyle, ...scrollRest } = scrollViewProps ?? {};
  const body = withScrollView ? (
    <ScrollView
      ref={ref}
      testID="qv-screen-scroll"
      {...scrollRest}
      style={[{ backgroundColor: colors.background }, scrollStyle]}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  const blockItems = (
    <>
      {HeaderComponent}
      {body}
      {hideFooter ? null : FooterComponent}
    </>
  );
  const block = avoidKeyboard ? (
    <QvAvoidKeyboardBox flex={1}>{blockItems}</QvAvoidKeyboardBox>
  ) : (
    blockItems
  );

  if (standalone) {
    return (
      <>
        {block}
        <QvLoading loading={loading} size={spinnerSize} />
      </>
    );
  }

  const { edges, style: safeAreaStyle, ...safeAreaRest } = safeAreaViewProps ?? {};
  const padded = screenEdges(edges, isKeyboardVisible);
  const insetStyle = {
    paddingTop: padded.includes('top') ? insets.top : 0,
    paddingBottom: padded.includes('bottom') ? insets.bottom : 0,
    paddingLeft: padded.includes('left') ? insets.left : 0,
    paddingRight: padded.includes('right') ? insets.right : 0,
  };
  return (
    <>
      <View
        testID="qv-screen"
        {...safeAreaRest}
        style={[styles.fill, { backgroundColor: colors.background }, insetStyle, safeAreaStyle]}
      >
        {block}
      </View>
      <QvLoading loading={loading} size={spinnerSize} />
    </>
  );
});
