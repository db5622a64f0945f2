/*
 * Checks when a measured screen reports its opening time and when it stays silent. Measures are
 * started through `profiler` and set or inspected through `profilerDouble`, which work on the same
 * state. The screen is then rendered, and the report callback shows whether the effect got past
 * its guards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RenderReport } from './RenderProfilerRoot';
import { profiler } from '@/core/platform/profiler';
import { profilerDouble } from '@/core/platform/profiler/double';

import { PerformanceMeasureView } from './PerformanceMeasureView';
import { RenderProfilerRoot } from './RenderProfilerRoot';

/**
 * Same element shape on every call, so a rerender keeps the mounted view and its memory of having
 * reported.
 */
function tree(enabled: boolean, onReport: (report: RenderReport) => void, interactive: boolean) {
  return (
    <RenderProfilerRoot enabled={enabled} onReportPrepared={onReport}>
      <PerformanceMeasureView screenName="menu" interactive={interactive}>
        <Text>Contenido</Text>
      </PerformanceMeasureView>
    </RenderProfilerRoot>
  );
}

// Without the reset, the 340 ms set by the first test could reach the one that expects null.
beforeEach(() => profilerDouble.reset());

describe('PerformanceMeasureView', () => {
  it('reports the time since the opening move once the screen becomes interactive', () => {
    const onReport = jest.fn();
    profilerDouble.setElapsed(340);
    profiler.startMeasure({ source: 'home', destination: 'menu' });

    const view = render(tree(true, onReport, false));
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(onReport).not.toHaveBeenCalled();

    // The first rerender turns `interactive` on and reports; the second changes nothing and must
    // not add a second entry.
    view.rerender(tree(true, onReport, true));
    view.rerender(tree(true, onReport, true));

    expect(onReport.mock.calls).toEqual([
      [{ destinationScreen: 'menu', timeToRenderMillis: 340, interactive: true }],
    ]);
  });

  it('reports no time when nothing was started before the screen', () => {
    const onReport = jest.fn();

    render(tree(true, onReport, true));

    expect(onReport).toHaveBeenCalledWith({
      destinationScreen: 'menu',
      timeToRenderMillis: null,
      interactive: true,
    });
  });

  it.each([
    ['on a run that is not measured', true],
    ['outside the profiler root', false],
  ])('measures nothing %s', (_label, withRoot) => {
    const onReport = jest.fn();
    // A measure is under way, so silence can come only from the missing or disabled root.
    profiler.startMeasure({ source: 'home', destination: 'menu' });

    if (withRoot) render(tree(false, onReport, true));
    else
      render(
        <PerformanceMeasureView screenName="menu" interactive>
          <Text>Contenido</Text>
        </PerformanceMeasureView>,
      );

    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(onReport).not.toHaveBeenCalled();
    // The effect must return before `takeElapsed`, not merely drop its result.
    expect(profilerDouble.callsOf('takeElapsed')).toEqual([]);
  });

  it('never lets a failing report reach the screen', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    render(
      tree(
        true,
        () => {
          // Thrown inside the effect, where the view catches it and warns.
          throw new Error('log failed');
        },
        true,
      ),
    );

    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
