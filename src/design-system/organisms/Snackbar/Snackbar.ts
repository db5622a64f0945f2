import { eventBus } from '@/core/events/eventBus';

/** The app-wide event that shows (a record) or hides (null) the snackbar. */
export const SNACKBAR_EVENT = 'triggerSnackbar';

export type SnackbarOptions = {
  /** The text shown; it also sets how long it stays. Empty or missing: the payload is ignored. */
  message: string;
  /** Label of the action link; "Deshacer" when absent. */
  actionText?: string;
  /** The action; without it there is no link. */
  onAction?: () => void;
  /** Runs once the snackbar has gone, unless its action was pressed. */
  onHide?: () => void;
  /** Lifts the snackbar above its usual place. */
  elevated?: boolean;
  /** Height of the tab bar under the screen that shows the message; an elevated one clears it. */
  tabBarHeight?: number;
};

/** Shows and hides the app's snackbar from anywhere. */
export const Snackbar = {
  show(options: SnackbarOptions): void {
    eventBus.emit(SNACKBAR_EVENT, options);
  },
  hide(): void {
    eventBus.emit(SNACKBAR_EVENT, null);
  },
};
