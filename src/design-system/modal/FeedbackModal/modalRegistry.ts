import type { FeedbackModalOptions } from './feedbackOptions';
import type { FeedbackModalHandle } from './FeedbackModal';

type RootEntry = { instance: FeedbackModalHandle | null };

/** The mounted alerts, oldest first; one list for the whole app. */
const roots: RootEntry[] = [];

export function registerFeedbackModal(instance: FeedbackModalHandle): void {
  roots.push({ instance });
}

export function unregisterFeedbackModal(instance: FeedbackModalHandle): void {
  for (let index = roots.length - 1; index >= 0; index -= 1) {
    if (roots[index]?.instance === instance) roots.splice(index, 1);
  }
}

function newestFeedbackModal(): FeedbackModalHandle | null {
  for (let index = roots.length - 1; index >= 0; index -= 1) {
    const instance = roots[index]?.instance;
    if (instance) return instance;
  }
  return null;
}

/**
 * The alert that any code can raise: it acts on the newest mounted `FeedbackModalRoot` and does
 * nothing while none is mounted.
 */
export const Modal = {
  show(options: FeedbackModalOptions = {}): void {
    newestFeedbackModal()?.show(options);
  },
  hide(): void {
    newestFeedbackModal()?.hide();
  },
  /** Not reset by `show` or `hide`: whoever sets it clears it. */
  setIsButtonLoading(loading: boolean): void {
    newestFeedbackModal()?.setIsButtonLoading(loading);
  },
};
