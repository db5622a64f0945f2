import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { handleShowGoTopButton } from '@/core/helpers/scroll';

/** Scroll events reach the list at most this often unless the caller sets another throttle. */
export const GO_TOP_SCROLL_THROTTLE_MS = 128;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whether the go-to-top button shows, and the one scroll handler that decides it. The caller's own
 * handler, when given, gets every event first. The offset last seen lives in a reference, so only
 * a change of the button's visibility draws again.
 */
export function useGoTopButton(callerOnScroll?: ((event: ScrollEvent) => void) | null) {
  const [shown, setShown] = useState(false);
  const trackedOffset = useRef(0);
  const callerHandler = useRef(callerOnScroll);
  useLayoutEffect(() => {
    callerHandler.current = callerOnScroll;
  }, [callerOnScroll]);

  const onScroll = useCallback((event: ScrollEvent) => {
    callerHandler.current?.(event);
    handleShowGoTopButton(
      {
        currentScrollPosition: event.nativeEvent.contentOffset.y,
        maxScrollPosition: trackedOffset,
      },
      setShown,
    );
  }, []);

  return { shown, onScroll };
}

/**
 * The component's own reference to its container; the caller's reference, when given, receives
 * the same container, so that a caller can still scroll the list itself.
 */
export function useSharedRef<T>(callerRef?: Ref<T | null>) {
  const ownRef = useRef<T | null>(null);
  useImperativeHandle<T | null, T | null>(callerRef, () => ownRef.current, []);
  return ownRef;
}
