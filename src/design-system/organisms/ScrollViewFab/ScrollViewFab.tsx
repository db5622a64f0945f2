/*
 * Draws a scroll view and, while the shared hook says so, a button that scrolls it smoothly back
 * to the top.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';
import {
  GO_TOP_SCROLL_THROTTLE_MS,
  useGoTopButton,
  useSharedRef,
} from '@/design-system/organisms/ListFab/useGoTopButton';

/** A plain scroll view with the go-to-top button. */
export function ScrollViewFab({
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView | null> }) {
  const scrollRef = useSharedRef<ScrollView>(ref);
  // The caller's onScroll goes through the hook because the hook's own handler replaces it on the
  // scroll view, being set after the spread props. The throttle is set before them, so a caller
  // can override it.
  const { shown, onScroll } = useGoTopButton(props.onScroll);
  return (
    <>
      <ScrollView
        scrollEventThrottle={GO_TOP_SCROLL_THROTTLE_MS}
        {...props}
        ref={scrollRef}
        onScroll={onScroll}
      />
      {shown ? (
        <FabGoTop onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })} />
      ) : null}
    </>
  );
}
ScrollViewFab.displayName = 'ScrollViewFab';
