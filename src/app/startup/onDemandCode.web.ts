import { webLottie } from '@/design-system/atoms/QvAnimation/webLottieSource';
import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

/**
 * Fetches the code that comes on demand and that the app itself may need with no user action
 * (an error's dialog, the loader's animation), so that it is there without the network too.
 */
export function prefetchOnDemandCode(): void {
  for (const source of [dynamicSheet, webLottie]) {
    source.load().catch(() => {
      // Offline: whatever needs it first fetches it instead.
    });
  }
}
