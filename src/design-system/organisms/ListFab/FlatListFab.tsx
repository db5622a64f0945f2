import {
  NavigationContext,
  NavigationRouteContext,
  useScrollToTop,
} from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useContext, type Ref, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { GO_TOP_SCROLL_THROTTLE_MS, useGoTopButton, useSharedRef } from './useGoTopButton';

/** Pressing the tab of the screen in front scrolls the list to its top. */
function ScrollToTopOnTabPress<T>({ listRef }: { listRef: RefObject<FlashListRef<T> | null> }) {
  useScrollToTop(listRef as RefObject<FlashListRef<T>>);
  return null;
}

/**
 * A recycling list with the go-to-top button, on the theme's background, that also goes to its top
 * when the tab of its screen is pressed again.
 */
export function FlatListFab<T>({
  ref,
  ...props
}: FlashListProps<T> & { ref?: Ref<FlashListRef<T> | null> }) {
  const { colors } = useAppTheme();
  const listRef = useSharedRef<FlashListRef<T>>(ref);
  const { shown, onScroll } = useGoTopButton(props.onScroll);
  // Outside a navigator (a gallery, a test) there is no tab to listen to.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const inScreen = navigation !== undefined && route !== undefined;
  const contentContainerStyle = {
    backgroundColor: colors.background,
    ...StyleSheet.flatten(props.contentContainerStyle),
  };

  return (
    <>
      <FlashList
        scrollEventThrottle={GO_TOP_SCROLL_THROTTLE_MS}
        {...props}
        contentContainerStyle={contentContainerStyle}
        ref={listRef}
        onScroll={onScroll}
      />
      {inScreen ? <ScrollToTopOnTabPress listRef={listRef} /> : null}
      {shown ? (
        <FabGoTop onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
    </>
  );
}
FlatListFab.displayName = 'FlatListFab';
