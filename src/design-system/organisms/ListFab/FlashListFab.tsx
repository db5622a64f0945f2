/*
 * Wraps FlashList and lays a go-to-top button beside it. Scroll events pass through
 * useGoTopButton, which decides whether the button shows, and a press scrolls through the shared
 * reference.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';

import { GO_TOP_SCROLL_THROTTLE_MS, useGoTopButton, useSharedRef } from './useGoTopButton';

/** A recycling list with the go-to-top button. */
export function FlashListFab<T>({
  ref,
  ...props
}: FlashListProps<T> & { ref?: Ref<FlashListRef<T> | null> }) {
  const listRef = useSharedRef<FlashListRef<T>>(ref);
  // The caller's handler goes in here because the onScroll set after the spread props replaces it
  // on the list.
  const { shown, onScroll } = useGoTopButton(props.onScroll);
  return (
    <>
      <FlashList
        scrollEventThrottle={GO_TOP_SCROLL_THROTTLE_MS}
        {...props}
        ref={listRef}
        onScroll={onScroll}
      />
      {shown ? (
        <FabGoTop onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
    </>
  );
}
FlashListFab.displayName = 'FlashListFab';
