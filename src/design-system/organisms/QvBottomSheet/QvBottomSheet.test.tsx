/*
 * Mounts the bottom sheet with its real library and checks its defaults, its close button, its
 * dialog behaviour and its position when the container changes height. Two module variables carry
 * the sheet's reference and its animated position out of the component tree. The test renderer
 * performs no layout, so the position tests send layout events by hand and advance fake timers
 * until the animations end. Positions count from the container's top, so a closed sheet sits at
 * the container's height.
 */
import '@/i18n';

import BottomSheet, { BottomSheetModalProvider, useBottomSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetDialog } from '@/design-system/modal/sheetDialog/SheetDialog';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvBottomSheet, type QvBottomSheetProps } from './QvBottomSheet';
import { useQvBottomSheetRef, type QvBottomSheetRef } from './useQvBottomSheetRef';

/**
 * Filled by an effect in Sheet. It holds the reference object and not the sheet, so current can be
 * null even when handle is set.
 */
let handle: QvBottomSheetRef | null = null;
/** The sheet's own position (the top of the sheet in its container), read from inside it. */
let sheetPosition: SharedValue<number> | null = null;

/**
 * Has to be drawn inside the sheet, because useBottomSheet reads the context that the sheet
 * provides to its children.
 */
function PositionProbe() {
  const { animatedPosition } = useBottomSheet();
  useEffect(() => {
    sheetPosition = animatedPosition;
  }, [animatedPosition]);
  return null;
}

/**
 * The spread comes after the title, so a test can override any default. With withHandle false the
 * reference still exists but is not attached.
 */
function Sheet({
  withHandle = true,
  ...props
}: Partial<QvBottomSheetProps> & { withHandle?: boolean }) {
  const ref = useQvBottomSheetRef();
  useEffect(() => {
    handle = ref;
  }, [ref]);
  return (
    <QvBottomSheet ref={withHandle ? ref : undefined} title="Código de activación" {...props}>
      <Text>Escribe el código</Text>
      <PositionProbe />
    </QvBottomSheet>
  );
}

function renderSheet(props: Partial<QvBottomSheetProps> & { withHandle?: boolean } = {}) {
  return render(
    <GestureHandlerRootView>
      <AppThemeProvider>
        <BottomSheetModalProvider>
          <Sheet {...props} />
        </BottomSheetModalProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Reads the props handed to the library's sheet, which shows the wrapper's defaults merged with
 * what the caller passed.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props as Record<string, unknown>;

// Start-up registers the icon font before the first screen draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

beforeEach(() => {
  // Clearing both variables keeps a test from reading the sheet of the test before it.
  handle = null;
  sheetPosition = null;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('QvBottomSheet', () => {
  it('starts closed, sized to its content and closable by dragging down', () => {
    renderSheet();
    // An index of -1 is the library's closed state; 0 is the first open position.
    expect(sheetProps()).toMatchObject({
      index: -1,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      android_keyboardInputMode: 'adjustResize',
      keyboardBlurBehavior: 'restore',
    });
    expect(screen.getByText('Código de activación')).toBeTruthy();
    expect(screen.getByText('Escribe el código')).toBeTruthy();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
  });

  it('uses the start position and sizing that the caller passes', () => {
    renderSheet({ index: 0, snapPoints: ['50%'], enableDynamicSizing: false });
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['50%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
  });

  it('closes through the caller handle when the close button is pressed', async () => {
    renderSheet();
    // Advancing the fake clock lets the sheet finish its mounting work before the handle is used.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(handle?.current?.expand).toEqual(expect.any(Function));
    // The spy replaces the method on the object held by the reference, so it records the call only
    // if the button goes through that same handle.
    const close = jest.spyOn(handle!.current!, 'close');
    fireEvent.press(screen.getByTestId('qv-bottom-sheet-close-btn'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('has an inert close button when mounted without a handle', () => {
    renderSheet({ withHandle: false });
    expect(handle?.current).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('qv-bottom-sheet-close-btn'))).not.toThrow();
  });

  describe('when its container changes height', () => {
    // A string type marks a host view, which leaves out components that merely pass onLayout
    // along.
    const hasLayout = (node: ReactTestInstance) =>
      typeof node.type === 'string' && typeof node.props.onLayout === 'function';
    // The chain runs from the title's parent outwards, so a find on it returns the nearest
    // matching ancestor.
    const ancestorsOfTitle = (): ReactTestInstance[] => {
      const chain: ReactTestInstance[] = [];
      for (let node = screen.getByText('Código de activación').parent; node; node = node.parent) {
        chain.push(node);
      }
      return chain;
    };
    /** The views whose layout the sheet measures: its container, its handle and its content. */
    const measuredViews = () => {
      const chain = ancestorsOfTitle();
      // Container and content are told apart by pointerEvents: the container lets touches through
      // its empty area with box-none, the content does not.
      const content = chain.find(
        (node) => hasLayout(node) && node.props.pointerEvents !== 'box-none',
      );
      const container = chain.find(
        (node) => hasLayout(node) && node.props.pointerEvents === 'box-none',
      );
      if (!content || !container) throw new Error('no sheet views');
      // The drag handle is not an ancestor of the title, so it is what remains in the container
      // after leaving out the content and the chain. This local name hides the module's handle.
      const handle = container.findAll(
        (node) => hasLayout(node) && node !== content && !chain.includes(node),
      )[0];
      if (!handle) throw new Error('no sheet handle');
      return { container, handle, content };
    };
    // Sends the layout event that a device would send; the sheet derives its positions from the
    // heights reported here.
    const layout = (node: ReactTestInstance, height: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(1000);
      });

    const position = () => sheetPosition?.get();

    /** A closed sheet whose container is laid out `height` high. */
    async function sheetIn(height: number, props: Partial<QvBottomSheetProps> = {}) {
      renderSheet(props);
      const { container, handle, content } = measuredViews();
      // Handle and content add up to 24 + 200 = 224, the height of the sheet once it is open.
      layout(handle, 24);
      layout(content, 200);
      layout(container, height);
      await settle();
      return {
        resize: async (next: number) => {
          // The views are looked up again because redraws since the first layout may have replaced
          // the nodes.
          layout(measuredViews().container, next);
          await settle();
        },
      };
    }

    // The kit puts a closed sheet at the window's height when it mounts.
    const WINDOW = Dimensions.get('window').height;

    // The third row starts 100 below the window's height, so the sheet has to follow its container
    // and not keep the window's height from mounting.
    it.each([
      ['grows', WINDOW, WINDOW + 300],
      ['shrinks', WINDOW, WINDOW - 300],
      ['is lower than the window, then grows', WINDOW - 100, WINDOW + 200],
    ])(
      'keeps a closed sheet below the bottom edge when its container %s',
      async (_case, first, next) => {
        const { resize } = await sheetIn(first);
        // The sheet's top equals the container's height, so the whole sheet lies below the bottom
        // edge.
        expect(position()).toBe(first);

        await resize(next);

        expect(position()).toBe(next);
      },
    );

    it('shows no slider once open: its background and drag handle are neither controls nor named', async () => {
      await sheetIn(WINDOW);
      act(() => handle?.current?.expand());
      await settle();
      expect(screen.UNSAFE_getByType(SheetDialog)).toBeTruthy();
      // Hidden elements are included because a plain query would skip them and pass even if a
      // slider were still there.
      expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toHaveLength(0);
      expect(screen.queryByLabelText('Bottom Sheet', { includeHiddenElements: true })).toBeNull();
      expect(
        screen.queryByLabelText('Bottom sheet handle', { includeHiddenElements: true }),
      ).toBeNull();
    });

    it('is a dialog only while open, which Escape closes as the close button does', async () => {
      const onChange = jest.fn();
      await sheetIn(WINDOW, { onChange });
      // Checked while the sheet is closed, so finding the dialog later can be put down to expand.
      expect(screen.UNSAFE_queryByType(SheetDialog)).toBeNull();

      act(() => handle?.current?.expand());
      await settle();
      const dialog = screen.UNSAFE_getByType(SheetDialog);
      // The dialog takes its name from the title text, so both must carry the same ID.
      expect(dialog.props.titleId).toBe(screen.getByText('Código de activación').props.nativeID);
      // The caller still hears of the move.
      expect(onChange).toHaveBeenLastCalledWith(0, expect.any(Number), expect.anything());

      const close = jest.spyOn(handle!.current!, 'close');
      // Calls the dialog's close callback directly, in place of a key press.
      act(() => (dialog.props.onClose as () => void)());
      expect(close).toHaveBeenCalledTimes(1);
      await settle();
      expect(screen.UNSAFE_queryByType(SheetDialog)).toBeNull();
    });

    it('leaves an open sheet open, at its place above the new bottom edge', async () => {
      const { resize } = await sheetIn(WINDOW);
      act(() => handle?.current?.expand());
      await settle();
      // The top of the open sheet lies its own 224 above the container's bottom edge.
      expect(position()).toBe(WINDOW - 224);

      await resize(WINDOW + 300);

      // The sheet keeps its height and moves down by the 300 that the container gained.
      expect(position()).toBe(WINDOW + 300 - 224);
    });
  });
});
