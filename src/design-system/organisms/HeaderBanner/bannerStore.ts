import { Animated } from 'react-native';
import { create } from 'zustand';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';

export type HeaderBannerContent = {
  icon: QvIconName;
  text: string;
  /** Text of the link; empty means no link. */
  onPressText: string;
  /** What the link does; without it the link hides the banner. */
  onPress?: () => void;
};

/** The vertical translation of the banner, driven by an animated value. */
export type BannerTranslation = Animated.AnimatedInterpolation<number> | Animated.Value;

export type BannerStoreActions = {
  openBanner(): void;
  closeBanner(): void;
  toggleBanner(): void;
  /** Replaces the banner whole. */
  setBanner(banner: HeaderBannerContent): void;
  /** Makes the banner follow `value` (see `followTranslation`); without one, a translation of 0. */
  setTranslateY(value?: Animated.Value | null): void;
};

export type BannerStore = {
  banner: HeaderBannerContent;
  isVisible: boolean;
  translateY: BannerTranslation | null;
  actions: BannerStoreActions;
};

/** The banner follows the value, held between -65 and -60 while the value is at -60 or below. */
export function followTranslation(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({
    inputRange: [-100, -70, -60, 0],
    outputRange: [-65, -65, -60, 0],
  });
}

export const useBannerStore = create<BannerStore>()((set) => ({
  banner: {
    icon: 'home',
    text: 'Body',
    onPressText: '',
    onPress: () => set({ isVisible: false }),
  },
  isVisible: false,
  translateY: null,
  actions: {
    openBanner: () => set({ isVisible: true }),
    closeBanner: () => set({ isVisible: false }),
    toggleBanner: () => set((state) => ({ isVisible: !state.isVisible })),
    setBanner: (banner) => set({ banner }),
    setTranslateY: (value) =>
      set({ translateY: value ? followTranslation(value) : new Animated.Value(0) }),
  },
}));

export function useBanner(): HeaderBannerContent {
  return useBannerStore((state) => state.banner);
}

export function useIsBannerVisible(): boolean {
  return useBannerStore((state) => state.isVisible);
}

export function useBannerTranslateY(): BannerTranslation | null {
  return useBannerStore((state) => state.translateY);
}

export function useBannerActions(): BannerStoreActions {
  return useBannerStore((state) => state.actions);
}
