// For the web only: sheetCore.web.ts is its one importer.
import { BottomSheetModalProvider as ModalContextProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalProvider } from '@gorhom/portal';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { reanimatedModule } from '@/design-system/gestures/gestureHandlerSource';

// The bottom-sheet library's modal provider, as the web start has it: the same contexts, sheet
// queue and hosting layer, without the animation library, which comes later with the animation kit
// (see animationKit.ts). Only the sheets read the container's layout as a shared value, and a sheet
// comes in a bundle that loads after the kit: the shared value is made the first time it is read,
// from the layout measured up to then.

/** The container's layout as the library keeps it: its height and its insets in the window. */
type ContainerLayout = {
  height: number;
  offset: { top: number; bottom: number; left: number; right: number };
};

/** A sheet's handle as the provider drives it (the library's modal ref). */
type SheetRef = {
  dismiss: () => void;
  minimize: () => void;
  restore: () => void;
  status: { current: number };
};
type QueuedSheet = { key: string; ref: RefObject<SheetRef | null> | undefined };

/** The library's modal statuses and stack behaviours that the queue looks at. */
const DISMISSING = 6;
const REPLACE = 'replace';
const SWITCH = 'switch';

/** The library's layout value before the first measure. */
const UNMEASURED = -999;

let hosts = 0;

export type SheetHostProviderProps = { children?: ReactNode };

/**
 * Hosts the bottom-sheet modals of the screens below it and the portal layer they, the snackbar
 * and the header banner draw in.
 */
export function SheetHostProvider({ children }: SheetHostProviderProps) {
  const [hostName] = useState(() => {
    hosts += 1;
    return `bottom-sheet-portal-${hosts}`;
  });
  const sheets = useRef<QueuedSheet[]>([]);
  const layout = useRef<ContainerLayout>({
    height: UNMEASURED,
    offset: { top: 0, bottom: 0, left: 0, right: 0 },
  });
  const shared = useRef<SharedValue<ContainerLayout> | null>(null);

  const containerLayoutState = useCallback(() => {
    if (!shared.current) {
      const reanimated = reanimatedModule.current();
      if (!reanimated) throw new Error('A sheet was drawn before the animation kit came');
      shared.current = reanimated.makeMutable<ContainerLayout>({
        height: layout.current.height,
        offset: { ...layout.current.offset },
      });
    }
    return shared.current;
  }, []);

  const setLayout = useCallback((next: Partial<ContainerLayout>) => {
    layout.current = { ...layout.current, ...next };
    shared.current?.modify((state) => {
      'worklet';
      return { ...state, ...next };
    });
  }, []);

  const mountSheet = useCallback((key: string, ref: QueuedSheet['ref'], stackBehavior: string) => {
    const queue = sheets.current.slice();
    const index = queue.findIndex((item) => item.key === key);
    // Presented already and on top: nothing to do.
    if (index !== -1 && index === queue.length - 1) return;
    const top = queue[queue.length - 1];
    const topIsLeaving = top?.ref?.current?.status.current === DISMISSING;
    if (top && !topIsLeaving) {
      if (stackBehavior === REPLACE) top.ref?.current?.dismiss();
      else if (stackBehavior === SWITCH) top.ref?.current?.minimize();
    }
    // A sheet already in the queue comes back to the top.
    if (index !== -1) {
      queue.splice(index, 1);
      ref?.current?.restore();
    }
    queue.push({ key, ref });
    sheets.current = queue;
  }, []);

  const unmountSheet = useCallback((key: string) => {
    const queue = sheets.current.slice();
    const index = queue.findIndex((item) => item.key === key);
    const wasOnTop = index === queue.length - 1;
    if (index !== -1) {
      queue.splice(index, 1);
      sheets.current = queue;
    }
    // The sheet below the one dragged away comes back.
    const below = sheets.current[sheets.current.length - 1];
    if (wasOnTop && below && below.ref?.current?.status.current !== DISMISSING) {
      below.ref?.current?.restore();
    }
  }, []);

  const willUnmountSheet = useCallback((key: string) => {
    const queue = sheets.current.slice();
    const index = queue.findIndex((item) => item.key === key);
    // The sheet below the one dismissed comes back.
    if (index === queue.length - 1 && queue.length > 1) {
      queue[queue.length - 2]?.ref?.current?.restore();
    }
    sheets.current = queue;
  }, []);

  const dismiss = useCallback((key?: string) => {
    const sheet = key
      ? sheets.current.find((item) => item.key === key)
      : sheets.current[sheets.current.length - 1];
    if (!sheet) return false;
    sheet.ref?.current?.dismiss();
    return true;
  }, []);

  const dismissAll = useCallback(() => {
    sheets.current.forEach((item) => item.ref?.current?.dismiss());
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const internal = useMemo(
    () => ({
      hostName,
      get containerLayoutState() {
        return containerLayoutState();
      },
      mountSheet,
      unmountSheet,
      willUnmountSheet,
    }),
    [hostName, containerLayoutState, mountSheet, unmountSheet, willUnmountSheet],
  );

  return (
    <ModalContextProvider value={external}>
      <BottomSheetModalInternalProvider value={internal}>
        <HostingLayer onLayout={setLayout} />
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalProvider>
    </ModalContextProvider>
  );
}

/** The layer the sheets are laid out in: the whole area, measured as the library measures it. */
function HostingLayer({ onLayout }: { onLayout: (layout: Partial<ContainerLayout>) => void }) {
  const view = useRef<View>(null);
  const measure = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      onLayout({ height });
      const windowHeight = Dimensions.get('window').height;
      view.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        const top = pageY ?? 0;
        const bottom = Math.max(0, windowHeight - (top + height + (StatusBar.currentHeight ?? 0)));
        onLayout({ offset: { top, bottom, left: 0, right: 0 } });
      });
    },
    [onLayout],
  );
  return (
    <View ref={view} pointerEvents="box-none" onLayout={measure} style={StyleSheet.absoluteFill} />
  );
}
