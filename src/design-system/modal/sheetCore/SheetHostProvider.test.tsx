/*
 * Plays one sequence of presents and dismisses under the library's own modal provider and again
 * under `SheetHostProvider`, and expects the same notes from both. `Sheets` publishes its handles
 * in `controls` and its snap changes in `at`; `scenario` drives the first and copies the second
 * after each step. Both are module variables, so the runs must follow one another and not overlap.
 */
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layOut, settle } from '@/design-system/modal/testing/sheetTestKit';

import { SheetHostProvider } from './SheetHostProvider';

type Controls = {
  presentFirst: () => void;
  presentSecond: () => void;
  dismiss: (key?: string) => boolean;
  dismissAll: () => void;
};
let controls: Controls;
/** The snap point each sheet stands at (-1: closed or minimized), as its last change told. */
let at: { first?: number; second?: number } = {};

function Sheets({ stackBehavior }: { stackBehavior: 'switch' | 'push' | 'replace' }) {
  const first = useRef<BottomSheetModal>(null);
  const second = useRef<BottomSheetModal>(null);
  const { dismiss, dismissAll } = useBottomSheetModal();
  // With no dependency list this runs after each draw, so `controls` points at the provider
  // mounted now and not at the one from the previous run.
  useEffect(() => {
    controls = {
      presentFirst: () => first.current?.present(),
      presentSecond: () => second.current?.present(),
      dismiss,
      dismissAll,
    };
  });
  return (
    <>
      <BottomSheetModal
        ref={first}
        name="first"
        enableDynamicSizing={false}
        snapPoints={[300]}
        onChange={(index) => (at.first = index)}
      >
        <BottomSheetView>
          <Text>Primera hoja</Text>
        </BottomSheetView>
      </BottomSheetModal>
      <BottomSheetModal
        ref={second}
        name="second"
        stackBehavior={stackBehavior}
        enableDynamicSizing={false}
        snapPoints={[300]}
        onChange={(index) => (at.second = index)}
      >
        <BottomSheetView>
          <Text>Segunda hoja</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

/**
 * Builds the wrapper once per render call. The fixed metrics let `SafeAreaProvider` draw its
 * children at once, with no native measurement to wait for.
 */
function hostWith(Provider: ComponentType<{ children?: ReactNode }>) {
  return function Host({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <Provider>{children}</Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

/**
 * Lays out and settles twice, so that views which appear during the first round are laid out as
 * well.
 */
async function run(step: () => void) {
  await act(async () => step());
  layOut();
  await settle();
  layOut();
  await settle();
}

/**
 * Tells only whether each text is in the tree; the snap index in `at` adds whether the sheet
 * stands open or at -1.
 */
const shown = () => ({
  first: screen.queryByText('Primera hoja') !== null,
  second: screen.queryByText('Segunda hoja') !== null,
});

beforeEach(() => {
  jest.useFakeTimers();
  at = {};
});
afterEach(() => jest.useRealTimers());

/** Presents, stacks and dismisses the two sheets, noting after each step what is shown. */
async function scenario(
  Provider: ComponentType<{ children?: ReactNode }>,
  stackBehavior: 'switch' | 'push' | 'replace',
) {
  // Reset here as well as before each test, because one test runs the scenario twice.
  at = {};
  const view = render(<Sheets stackBehavior={stackBehavior} />, { wrapper: hostWith(Provider) });
  layOut();
  const notes: unknown[] = [];
  // `at` is copied because the sheets' `onChange` handlers keep writing to the same object;
  // without the copy, all the notes would show the final state.
  const note = (step: string, result?: unknown) =>
    notes.push({ step, result, ...shown(), at: { ...at } });
  note('drawn');
  await run(() => controls.presentFirst());
  note('first presented');
  await run(() => controls.presentSecond());
  note('second presented');
  let result: unknown;
  // `run` returns nothing, so the answer of `dismiss` is carried out through `result`.
  await run(() => {
    result = controls.dismiss();
  });
  note('top dismissed', result);
  // Depending on the stack behaviour, the second sheet comes back over a first one that was
  // minimized, left in place or dismissed.
  await run(() => controls.presentSecond());
  note('second presented again');
  // The key is the sheet's `name`, which reaches a sheet that need not be on top.
  await run(() => {
    result = controls.dismiss('first');
  });
  note('first dismissed by its key', result);
  await run(() => controls.dismissAll());
  note('all dismissed');
  // With an empty queue `dismiss` has no sheet to act on and answers false.
  await run(() => {
    result = controls.dismiss();
  });
  note('nothing left to dismiss', result);
  // Unmounted before the notes are returned, so the next run starts without these sheets.
  view.unmount();
  return notes;
}

describe('the web start’s sheet host', () => {
  it.each(['switch', 'push', 'replace'] as const)(
    "does with the sheets what the library's provider does, step by step, when the second is presented to %s",
    async (stackBehavior) => {
      // The expected notes come from running the library, so a change in its behaviour shows up
      // here as a difference.
      const library = await scenario(BottomSheetModalProvider, stackBehavior);
      // The steps show and hide sheets under the library's provider.
      expect(library).toContainEqual(expect.objectContaining({ first: true }));
      expect(library).toContainEqual(expect.objectContaining({ second: true }));
      // These checks on the reference run matter because two runs that showed no sheet at all
      // would also be equal.
      expect(library.at(-1)).toMatchObject({ result: false, first: false, second: false });
      expect(await scenario(SheetHostProvider, stackBehavior)).toEqual(library);
    },
  );
});
