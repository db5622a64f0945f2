import { useCallback, type ReactNode } from 'react';

import { FeedbackModal, type FeedbackModalHandle } from './FeedbackModal';
import { registerFeedbackModal, unregisterFeedbackModal } from './modalRegistry';

export type FeedbackModalRootProps = { children?: ReactNode };

/** Draws its children and, after them, an alert that `Modal` reaches while it is mounted. */
export function FeedbackModalRoot({ children }: FeedbackModalRootProps) {
  const attach = useCallback((instance: FeedbackModalHandle | null) => {
    if (!instance) return;
    registerFeedbackModal(instance);
    return () => unregisterFeedbackModal(instance);
  }, []);
  return (
    <>
      {children}
      <FeedbackModal ref={attach} />
    </>
  );
}
