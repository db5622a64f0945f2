// The app's navigation for screen tests: every move a screen asks for is recorded, none is made.
// `jest.mock('@/core/navigation/useAppNavigation', () =>
//   jest.requireActual('@/features/reviews/testing/recordingNavigation').recordingNavigation())`

/** The moves asked for, by name; each is a mock made on first use. */
export const navigationMoves: Record<string, jest.Mock> = {};

/** The navigation module with `useAppNavigation` recording into `navigationMoves`. */
export function recordingNavigation() {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/core/navigation/useAppNavigation'),
    useAppNavigation: () =>
      new Proxy(navigationMoves, {
        get: (moves, name: string) => (moves[name] ??= jest.fn()),
      }),
  };
}

/** Forgets the moves of the previous test. */
export function forgetMoves() {
  for (const name of Object.keys(navigationMoves)) delete navigationMoves[name];
}
