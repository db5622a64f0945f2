import { shallow } from 'zustand/shallow';
import { createWithEqualityFn } from 'zustand/traditional';

/** How capable the device was measured to be; "unknown" until it has been measured. */
export type DeviceClass = 'low-end' | 'mid-range' | 'high-end' | 'unknown';

export type GlobalAppActions = {
  setDeviceClass(deviceClass: DeviceClass): void;
  setPcbNewPill(pcbNewPill: boolean): void;
  setHeaderHeight(headerHeight: number): void;
  /** Leaves the state (and every subscriber) alone when the value is the current one. */
  setIsConnected(isConnected: boolean): void;
  setIsWeakConnection(isWeakConnection: boolean): void;
  setShowNoConnection(showNoConnection: boolean): void;
};

export type GlobalAppState = {
  deviceClass: DeviceClass;
  /** The menu marks its PC-builder entry as new while this is set. */
  pcbNewPill: boolean;
  /** Height of the stack header laid out last, in density-independent units. */
  headerHeight: number;
  isConnected: boolean;
  /** Shows the weak-connection banner. */
  isWeakConnection: boolean;
  /** Shows the lost-connection banner. */
  showNoConnection: boolean;
};

export type GlobalAppStore = GlobalAppState & { actions: GlobalAppActions };

export const globalAppInitialState: GlobalAppState = {
  deviceClass: 'unknown',
  pcbNewPill: true,
  headerHeight: 0,
  isConnected: true,
  isWeakConnection: false,
  showNoConnection: false,
};

/**
 * App-wide facts that are not server data. Selections are compared shallowly: a selector that
 * returns a record of several fields redraws only when one of them changes.
 */
export const useGlobalAppStore = createWithEqualityFn<GlobalAppStore>()(
  (set) => ({
    ...globalAppInitialState,
    actions: {
      setDeviceClass: (deviceClass) => set({ deviceClass }),
      setPcbNewPill: (pcbNewPill) => set({ pcbNewPill }),
      setHeaderHeight: (headerHeight) => set({ headerHeight }),
      setIsConnected: (isConnected) =>
        set((state) => (state.isConnected === isConnected ? state : { isConnected })),
      setIsWeakConnection: (isWeakConnection) => set({ isWeakConnection }),
      setShowNoConnection: (showNoConnection) => set({ showNoConnection }),
    },
  }),
  shallow,
);

export function selectIsConnected(state: GlobalAppState): boolean {
  return state.isConnected;
}

export function useDeviceClass(): DeviceClass {
  return useGlobalAppStore((state) => state.deviceClass);
}

export function usePcbNewPill(): boolean {
  return useGlobalAppStore((state) => state.pcbNewPill);
}

export function useHeaderHeight(): number {
  return useGlobalAppStore((state) => state.headerHeight);
}

export function useIsConnected(): boolean {
  return useGlobalAppStore(selectIsConnected);
}

export function useIsWeakConnection(): boolean {
  return useGlobalAppStore((state) => state.isWeakConnection);
}

export function useShowNoConnection(): boolean {
  return useGlobalAppStore((state) => state.showNoConnection);
}

export function useGlobalAppActions(): GlobalAppActions {
  return useGlobalAppStore((state) => state.actions);
}
