import { sentryError } from '@/core/errors/sentryError';

export type DialogActionSteps = {
  /** The busy state of the form, sheet or dialog the action was started from. */
  setBusy: (busy: boolean) => void;
  /** What the user sees after a failure: usually that dialog closing and the error dialog. */
  fail: () => void;
  /** Reports a failure under this text; without it the action has reported its own failure. */
  report?: string;
};

/**
 * Runs an action started from a form, sheet or dialog: busy while it runs, then the step the
 * action answers on success (closing and showing its outcome) or `fail` on a failure.
 */
export async function runDialogAction(
  { setBusy, fail, report }: DialogActionSteps,
  action: () => Promise<() => void>,
): Promise<void> {
  setBusy(true);
  try {
    const done = await action();
    setBusy(false);
    done();
  } catch (error) {
    if (report !== undefined) sentryError(report, error);
    setBusy(false);
    fail();
  }
}
