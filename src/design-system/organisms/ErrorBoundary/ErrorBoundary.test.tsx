/*
 * Checks that a boundary swaps failing children for its fallback and that the fallback's button
 * draws them again. The fallback logs each error it is drawn with in the shared list received,
 * whose last entry the tests compare with what was thrown. The failing content reads a variable
 * outside React, so a change to it shows only when the boundary draws the content anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';

const received: unknown[] = [];

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  received.push(error);
  return (
    <Pressable onPress={resetErrorBoundary}>
      <Text>Reintentar</Text>
    </Pressable>
  );
}

beforeEach(() => {
  received.length = 0;
  // React writes every caught render error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it.each<[string, unknown]>([
    ['an error', new Error('render failed')],
    ['a plain value', 'failed'],
    ['undefined', undefined],
  ])(
    'hands %s to the fallback in place of the children, and its reset draws them again',
    (_label, thrown) => {
      // A plain object, so changing it draws nothing by itself: the content comes back because of
      // the press on reset.
      const state = { fails: true };
      function Content() {
        if (state.fails) throw thrown;
        return <Text>Contenido</Text>;
      }
      render(
        <ErrorBoundary FallbackComponent={Fallback}>
          <Content />
        </ErrorBoundary>,
      );
      expect(screen.queryByText('Contenido')).toBeNull();
      expect(received.at(-1)).toBe(thrown);

      state.fails = false;
      fireEvent.press(screen.getByText('Reintentar'));
      expect(screen.getByText('Contenido')).toBeTruthy();
      expect(screen.queryByText('Reintentar')).toBeNull();
    },
  );

  it('shows the fallback again, with the new error, when the content fails after a reset', () => {
    let renders = 0;
    function Content(): never {
      renders += 1;
      throw new Error(`failure ${renders}`);
    }
    render(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Content />
      </ErrorBoundary>,
    );
    const first = received.at(-1);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // React may run a failing component more than once before it gives up, so this asks for a
    // different error object and not for a certain failure number.
    expect(received.at(-1)).not.toBe(first);
  });
});
