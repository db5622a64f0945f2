/*
 * Checks on a fake clock when each queued section swaps its placeholder for its content. The
 * sections share one lock in a module-level store: the holder draws, and 50 ms later frees the
 * lock for the next. Tests either let sections compete for that lock or take it by hand, then step
 * the clock and read which contents are on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRenderQueueStore } from './renderQueueStore';

import { withRenderQueue } from './withRenderQueue';

type Props = { name: string };

function Section({ name }: Props) {
  return <Text>{`contenido ${name}`}</Text>;
}
function Placeholder({ name }: Props) {
  return <Text>{`cargando ${name}`}</Text>;
}

const Queued = withRenderQueue(Section, Placeholder);
const Bare = withRenderQueue(Section);

/**
 * "contenido " is 10 characters long, so "contenido a" gives "a".
 */
const shown = () =>
  screen.queryAllByText(/^contenido /).map((node) => String(node.props.children).slice(10));

/** Moves the clock to `ms` after the start of the test, a millisecond at a time, drawing as it goes. */
let clock = 0;
/**
 * Each millisecond has its own `act`, so effects run and set their timers at the right moment.
 * With a single jump to 100, the second section would start its 50 ms only after the jump.
 */
const at = (ms: number) => {
  for (; clock < ms; clock += 1) act(() => jest.advanceTimersByTime(1));
};

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
});

afterEach(() => {
  // Whatever a test left pending frees the lock before the next one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The store outlives the rendered tree, so a lock left taken would hold back the next test's
  // sections.
  useRenderQueueStore.setState({ renderLock: false });
});

describe('withRenderQueue', () => {
  it.each<[number, string[]]>([
    [0, ['a']],
    [49, ['a']],
    [50, ['a', 'b']],
    [99, ['a', 'b']],
    [100, ['a', 'b', 'c']],
  ])('three sections mounted together: at %i ms %j show their content', (ms, expected) => {
    render(
      <>
        <Queued name="a" />
        <Queued name="b" />
        <Queued name="c" />
      </>,
    );
    at(ms);
    expect(shown()).toEqual(expected);
  });

  it('hands the placeholder the section’s props, and draws nothing while waiting without one', () => {
    act(() => useRenderQueueStore.getState().actions.setRenderLock(true));
    render(
      <>
        <Queued name="a" />
        <Bare name="b" />
      </>,
    );
    expect(screen.getByText('cargando a')).toBeOnTheScreen();
    // The pattern would match the content as well as a placeholder for b, so neither was drawn.
    expect(screen.queryByText(/b$/)).toBeNull();
  });

  it.each<[number, string[]]>([
    [499, []],
    [500, ['a']],
  ])(
    'a lock taken and never let go holds a waiting section back for 500 ms at most: at %i ms %j',
    (ms, expected) => {
      act(() => useRenderQueueStore.getState().actions.setRenderLock(true));
      render(<Queued name="a" />);
      at(ms);
      expect(shown()).toEqual(expected);
    },
  );

  it('frees a lock by the safety timer of its own take, not of an earlier one', () => {
    render(<Queued name="a" />);
    // Past the release of a at 50, so the lock is free to be taken again.
    at(60);
    // A section that takes the lock at 60 ms and goes before drawing its content.
    act(() => useRenderQueueStore.getState().actions.setRenderLock(true));
    render(<Queued name="b" />);
    at(500);
    // `screen` follows the latest render, so a is not listed. A timer left from the take at 0
    // would free the lock now; the one from 60 is due at 560.
    expect(shown()).toEqual([]);
    at(559);
    expect(shown()).toEqual([]);
    at(560);
    expect(shown()).toEqual(['b']);
  });

  it('lets the next one start once a started section has gone, its release still due', () => {
    const { rerender } = render(
      <>
        <Queued key="a" name="a" />
        <Queued key="b" name="b" />
      </>,
    );
    rerender(<Queued key="b" name="b" />);
    at(50);
    expect(shown()).toEqual(['b']);
  });

  it('drops a waiting section that goes from the queue', () => {
    const { rerender } = render(
      <>
        <Queued key="a" name="a" />
        <Queued key="b" name="b" />
        <Queued key="c" name="c" />
      </>,
    );
    rerender(
      <>
        <Queued key="a" name="a" />
        <Queued key="c" name="c" />
      </>,
    );
    // Had b kept its turn, c would have had to wait until 100.
    at(50);
    expect(shown()).toEqual(['a', 'c']);
  });
});
