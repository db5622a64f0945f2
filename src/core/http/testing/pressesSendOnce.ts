// Test kit: presses a write button as an impatient customer does and counts what reached the
// stand-in. Jest only; no app module imports this.
import { setTimeout as pause } from 'node:timers/promises';

import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TestStandIn } from './standInKit';

export type WriteRequest = {
  method: string;
  /** The request's full API path, or a prefix ending in "*". */
  path: string;
};

type Options = {
  /** How long the stand-in holds the first request, so that the third press lands while it is out. */
  holdMs?: number;
  /** Resolves once the screen has drawn every answer (the app kit's `settled`). */
  settled?: () => Promise<void>;
};

const matches = (write: WriteRequest) => (request: { method: string; path: string }) =>
  request.method.toUpperCase() === write.method.toUpperCase() &&
  (write.path.endsWith('*')
    ? request.path.startsWith(write.path.slice(0, -1))
    : request.path === write.path);

/**
 * Presses the button twice in one frame, then once more while the first request is still on its
 * way (the stand-in holds it for `holdMs`), waits for the answers, and returns how many requests of
 * the write the stand-in received meanwhile. A button that is gone or disabled after the first
 * press is left alone.
 */
export async function pressTwiceThenOnceMore(
  standIn: TestStandIn,
  button: () => ReactTestInstance | null,
  write: WriteRequest,
  { holdMs = 600, settled }: Options = {},
): Promise<number> {
  const prefix = write.path.endsWith('*') ? write.path.slice(0, -1) : write.path;
  const sentBefore = (await standIn.requests(prefix)).filter(matches(write)).length;
  await standIn.addFault({
    method: write.method.toUpperCase(),
    path: write.path,
    kind: 'delay',
    delayMs: holdMs,
    times: 1,
  });

  const pressIfThere = () => {
    const target = button();
    if (target) fireEvent.press(target);
  };
  act(() => {
    pressIfThere();
    pressIfThere();
  });
  await act(async () => {
    await pause(Math.min(150, holdMs / 3));
  });
  act(() => {
    pressIfThere();
  });
  await act(async () => {
    await pause(holdMs + 200);
  });
  if (settled) await settled();
  return (await standIn.requests(prefix)).filter(matches(write)).length - sentBefore;
}
