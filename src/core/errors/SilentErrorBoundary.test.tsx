/*
 * Renders a boundary around a child that can be made to fail, with a text beside it that must
 * survive. The `count` prop decides whether the child draws or throws, and `resetKey` whether the
 * boundary tries again. What was reported is read back from the crash reporter's double.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import { SilentErrorBoundary } from './SilentErrorBoundary';

/** Draws the count as a text, as a badge would: a record cannot be drawn and throws. */
function Badge({ count }: { count: unknown }) {
  return <Text testID="badge">{count as number}</Text>;
}

/**
 * Without a `resetKey` the boundary gets no `resetKeys` at all, and a failure then lasts as long
 * as it stays mounted.
 */
function Screen({ count, resetKey }: { count: unknown; resetKey?: unknown }) {
  return (
    <>
      <SilentErrorBoundary
        place="Badge"
        resetKeys={resetKey === undefined ? undefined : [resetKey]}
      >
        <Badge count={count} />
      </SilentErrorBoundary>
      <Text>Carrito</Text>
    </>
  );
}

const reports = () =>
  crashReporterDouble.callsOf('captureException') as [
    unknown,
    { extra: { errorTrace: unknown[] } },
  ][];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React logs an error caught by a boundary to the console as well; silencing it keeps the
  // expected failures out of the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('SilentErrorBoundary', () => {
  it('draws its children while they draw', () => {
    render(<Screen count={3} />);
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
    expect(reports()).toEqual([]);
  });

  it('draws a failing child as nothing, reports it by place and keeps what is beside it', () => {
    render(<Screen count={{ items: 3 }} />);

    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('Carrito')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
    const [reported, options] = reports()[0]!;
    expect(reported).toBeInstanceOf(Error);
    // "Badge" comes from the `place` prop, not from the name of the component that failed.
    expect(options.extra.errorTrace[0]).toBe(
      'Error is comming from Badge: it failed while drawing and is hidden',
    );
  });

  it('stays empty on a new render, and draws again once a reset key changes', () => {
    const { rerender } = render(<Screen count={{ items: 3 }} resetKey="home" />);
    // A count of 2 could be drawn, but the keys are ["home"] before and after, so the boundary
    // stays failed and does not try its children.
    rerender(<Screen count={2} resetKey="home" />);
    expect(screen.queryByTestId('badge')).toBeNull();

    // "home" has become "menu": `componentDidUpdate` sees the difference and clears the failure,
    // and the children are drawn again.
    rerender(<Screen count={2} resetKey="menu" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
  });
});
