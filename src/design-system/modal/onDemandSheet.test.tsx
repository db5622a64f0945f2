/*
 * Drives `onDemandSheet` with a fake sheet whose code arrives or fails on command, to check what
 * its handle does before, during and after the fetch. `source` holds the fetch open,
 * `drawOnDemand` mounts the wrapper and gives access to its handle, and each test then presents,
 * settles and looks for the sheet's text.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Text } from 'react-native';

import { lazyModule } from '@/design-system/hooks/useLazyModule';

import { onDemandSheet } from './onDemandSheet';

/** A sheet that shows its label and the data it was presented with, once presented. */
const FakeSheet = forwardRef<BottomSheetModal, { label: string }>(function FakeSheet(
  { label },
  ref,
) {
  const [shown, setShown] = useState<string>();
  // `present` is all the fake needs: the tests call `dismiss` only before it is drawn, when the
  // wrapper has no sheet to forward to.
  useImperativeHandle(
    ref,
    () => ({ present: (data?: unknown) => setShown(String(data)) }) as unknown as BottomSheetModal,
    [],
  );
  return shown === undefined ? null : <Text>{`${label} ${shown}`}</Text>;
});

/** The sheet's code, arriving (or failing) when the test says so. */
function source() {
  let settle: (arrives: boolean) => void = () => {};
  const fetches = jest.fn(
    () =>
      new Promise<{ FakeSheet: typeof FakeSheet }>((resolve, reject) => {
        // Each fetch puts its own resolver here, so `settle` acts on the latest one.
        settle = (arrives) => (arrives ? resolve({ FakeSheet }) : reject(new Error('offline')));
      }),
  );
  // `settle` is wrapped because the variable is reassigned when a fetch starts; handing it out
  // directly would give the empty starting function.
  return { module: lazyModule(fetches), fetches, settle: (arrives: boolean) => settle(arrives) };
}

function drawOnDemand(code: ReturnType<typeof source>) {
  const Sheet = onDemandSheet(code.module, (module) => module.FakeSheet, 'FakeSheet');
  let handle: { current: BottomSheetModal<string> | null } = { current: null };
  function Host() {
    handle = useRef<BottomSheetModal<string>>(null);
    return <Sheet ref={handle} label="Hoja" />;
  }
  render(<Host />);
  // A getter, since the handle is to be read at the time of each call.
  return () => handle.current!;
}

describe('onDemandSheet', () => {
  it('fetches nothing until presented, then presents with the data once the sheet is drawn', async () => {
    const code = source();
    const sheet = drawOnDemand(code);
    expect(code.fetches).not.toHaveBeenCalled();

    act(() => sheet().present('abierta'));
    expect(code.fetches).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hoja abierta')).toBeNull();

    // The async `act` lets the promise, the state change and the effect that presents the sheet
    // all finish before the check.
    await act(async () => code.settle(true));
    expect(screen.getByText('Hoja abierta')).toBeOnTheScreen();
  });

  it('opens nothing when dismissed before the code came', async () => {
    const code = source();
    const sheet = drawOnDemand(code);
    act(() => sheet().present('abierta'));
    act(() => sheet().dismiss());
    // The code still arrives and the fake is drawn, but with no waiting present it shows no text.
    await act(async () => code.settle(true));
    expect(screen.queryByText(/Hoja/)).toBeNull();
  });

  it('opens nothing when the code cannot come, and fetches it again on the next present', async () => {
    const code = source();
    const sheet = drawOnDemand(code);
    act(() => sheet().present('sin red'));
    await act(async () => code.settle(false));
    expect(screen.queryByText(/Hoja/)).toBeNull();

    act(() => sheet().present('con red'));
    // A second fetch proves that the failed one was not kept as the module's answer.
    expect(code.fetches).toHaveBeenCalledTimes(2);
    await act(async () => code.settle(true));
    expect(screen.getByText('Hoja con red')).toBeOnTheScreen();
  });
});
