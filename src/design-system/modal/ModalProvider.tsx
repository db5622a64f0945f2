import { BottomSheetModalProvider } from '@/design-system/modal/sheetCore/sheetCore';
import type { ReactNode } from 'react';

import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';

/** Hosts the bottom-sheet modals and the portal layer, and the app-wide feedback dialog. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <FeedbackModalRoot>{children}</FeedbackModalRoot>
    </BottomSheetModalProvider>
  );
}
