/*
 * Checks the order in which a dialog's callbacks run around its action, and whether a failure
 * reaches the crash reporter. Callbacks and action write to one list, so a single comparison
 * proves the whole sequence.
 */
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { runDialogAction } from '@/features/pcb/hooks/runDialogAction';

function recorder() {
  const steps: string[] = [];
  return {
    steps,
    setBusy: (busy: boolean) => steps.push(`busy:${busy}`),
    fail: () => steps.push('fail'),
  };
}

// The double is shared by the tests, so calls left from an earlier one would spoil the counts
// below.
beforeEach(() => crashReporterDouble.reset());

describe('runDialogAction', () => {
  it('is busy while the action runs and takes its success step once it is not', async () => {
    const r = recorder();
    await runDialogAction({ setBusy: r.setBusy, fail: r.fail, report: 'Saving failed' }, () => {
      r.steps.push('send');
      return Promise.resolve(() => r.steps.push('done'));
    });
    // Busy must end before the success step, which may close the dialog or show the outcome.
    expect(r.steps).toEqual(['busy:true', 'send', 'busy:false', 'done']);
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it.each([
    ['with a report text, the failure is reported', 'Saving failed', 1],
    ['without one, the action has reported it and nothing more is sent', undefined, 0],
  ])('%s', async (_name, report, reported) => {
    if (report) allowConsole(report);
    const r = recorder();
    // `finally` notes the send and passes the rejection on, so 'send' lands before the failure
    // steps.
    await runDialogAction({ setBusy: r.setBusy, fail: r.fail, report }, () =>
      Promise.reject<() => void>(new Error('refused')).finally(() => r.steps.push('send')),
    );
    expect(r.steps).toEqual(['busy:true', 'send', 'busy:false', 'fail']);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(reported);
  });
});
