import { FabGoTop } from '@/design-system/molecules';
import { usePdpStore, usePdpStoreActions } from '@/features/pdp/stores/pdpStore';

/** The product page's go-to-top button, shown while the user scrolls back up a long way down. */
export function FloatingButton() {
  const show = usePdpStore.use.showFloatingButton();
  const { scrollToTop } = usePdpStoreActions();
  if (!show) return null;
  return <FabGoTop elevated onPress={scrollToTop} />;
}
