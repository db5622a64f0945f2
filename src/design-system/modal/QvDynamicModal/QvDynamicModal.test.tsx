/*
 * Checks a bottom-sheet modal from the outside: what it draws, which props reach the sheet kit and
 * which callbacks fire. A small wrapper component draws the modal with the ref from the hook and
 * hands the hook's controls to a module variable. A test therefore renders first, since the
 * wrapper's effect fills that variable, then opens the sheet with `controls.present`, acts on it
 * and lets the animations run out with `settle` before it looks at the result. The clock is faked,
 * so a closing sheet stays on screen until time is moved on, and tests can stop it halfway.
 */
import '@/i18n';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { eventBus } from '@/core/events/eventBus';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import {
  closingBackdrops,
  keyboard,
  layOut,
  openSheet,
  pressBackdrop,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';
import { SheetDialog } from '@/design-system/modal/sheetDialog/SheetDialog';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { QvDynamicModal, type QvDynamicModalProps } from './QvDynamicModal';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// inside its own body: an imported binding would not be ready when the factory runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// The fake clock must be in place before a test renders, so that the timers a sheet starts while
// mounting or opening land on it and `advanceTimersByTime` can move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set from the wrapper's effect, so it is undefined until a first render. With several renders in
 * one test it holds the controls of the wrapper whose effect ran last.
 */
let controls: QvModalControls;

/**
 * The `children` given between the tags win over the ones in the spread `props`, so a test that
 * passes none gets the text "Contenido". Many tests look for that text to tell an open sheet from
 * a closed one.
 */
function Sheet(props: Partial<QvDynamicModalProps>) {
  const modal = useQvModal();
  const { ref } = modal;
  // No dependency list: it runs after each draw of the wrapper, so `controls` belongs to the
  // latest draw even after a `rerender`.
  useEffect(() => {
    controls = modal;
  });
  return (
    <QvDynamicModal ref={ref} {...props}>
      {props.children ?? <Text>Contenido</Text>}
    </QvDynamicModal>
  );
}

/**
 * A style may be a single object or nested arrays. Flattening merges them with later entries
 * winning, so a test compares the value that takes effect.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Reads the props as the sheet kit receives them, after the modal has added its defaults. The
 * kit's component is mounted before the sheet is opened, so this also works without `openSheet`.
 * It throws unless exactly one sheet is mounted.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
const pressClose = () => fireEvent.press(screen.getByTestId('qv-icon-close'));

describe('useQvModal', () => {
  // The hook runs here without a modal, so nothing fills its ref and the calls have no sheet to
  // reach. Stable functions matter to callers that list them as effect dependencies: a new
  // identity per draw would run those effects again.
  it('keeps its functions across renders and does nothing while no sheet is attached', () => {
    const { result, rerender } = renderHook(() => useQvModal());
    const first = result.current;
    rerender({});
    expect(result.current.present).toBe(first.present);
    expect(result.current.dismiss).toBe(first.dismiss);
    expect(result.current.close).toBe(first.close);
    expect(() => {
      first.present();
      first.dismiss();
      first.close();
    }).not.toThrow();
  });

  // `as const` keeps the two names as literal types, so `controls[how]` is a typed call. Both ways
  // of closing must end in the same state and report it once.
  it.each(['dismiss', 'close'] as const)(
    'opens the sheet with `present` and closes it with `%s`',
    async (how) => {
      const onDismiss = jest.fn();
      render(<Sheet onDismiss={onDismiss} />, { wrapper: sheetHost() });
      expect(screen.queryByText('Contenido')).toBeNull();

      await openSheet(controls.present);
      expect(screen.getByText('Contenido')).toBeTruthy();

      await act(async () => controls[how]());
      await settle();
      expect(screen.queryByText('Contenido')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  // A view that dismisses the sheet as it goes away does so whether the sheet was open or not.
  it.each(['dismiss', 'close'] as const)(
    'still opens after a `%s` while it was never open',
    async (how) => {
      const onDismiss = jest.fn();
      render(<Sheet onDismiss={onDismiss} />, { wrapper: sheetHost() });
      // Nothing has been presented, so the modal's `shown` flag is false and the call returns
      // before it reaches the kit. That is why no dismissal is reported and why the later
      // `present` still draws the sheet.
      await act(async () => controls[how]());
      await settle();
      expect(onDismiss).not.toHaveBeenCalled();

      await openSheet(controls.present);
      expect(screen.getByText('Contenido')).toBeTruthy();
    },
  );
});

describe('title row', () => {
  it('closes the sheet with its close icon, then tells the event bus', async () => {
    const heard = jest.fn();
    const onDismiss = jest.fn();
    eventBus.on('sb-close-modal', heard);
    render(<Sheet title="Filtros" onDismiss={onDismiss} />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    expect(screen.getByText('Filtros')).toBeTruthy();

    pressClose();
    // Checked before `settle`: the bus hears of the close during the press itself, while
    // `onDismiss` comes when the kit reports the sheet gone, after the closing animation.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(undefined);
    await settle();
    expect(screen.queryByText('Contenido')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The bus is a module shared by the tests here, so a listener left on it would go on hearing
    // the closes of later ones.
    eventBus.off('sb-close-modal', heard);
  });

  it('is absent without a title', async () => {
    render(<Sheet />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    expect(screen.queryByTestId('modal-title')).toBeNull();
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
  });

  // `stickyHeaderIndices` names children of the scroll view by position, so `[0]` pins whatever
  // comes first. Without `stickyHeader` the prop must be undefined, and the title row scrolls like
  // the rest.
  it.each<[string, boolean, number[] | undefined]>([
    ['pinned at the top of the scroll view when sticky', true, [0]],
    ['scrolled away with the content otherwise', false, undefined],
  ])('is %s', async (_name, stickyHeader, indices) => {
    render(<Sheet title="Filtros" stickyHeader={stickyHeader} />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.stickyHeaderIndices).toEqual(indices);
    // The title row is the scroll view's first child, the content box the second.
    const [first, second] = scroll.props.children as { props: Record<string, unknown> }[];
    // These are the elements handed to the scroll view, not what they draw. The title row must be
    // a direct first child: wrapping it together with the content, or putting something before it,
    // would make index 0 pin the wrong thing.
    expect(first?.props.title).toBe('Filtros');
    expect(second?.props.testID).toBe('qv-dynamic-modal-content');
    expect(screen.getByTestId('modal-title')).toBeTruthy();
  });

  it('reports its layout and the content box reports its own', async () => {
    const onLayoutStickyHeader = jest.fn();
    const onLayoutMainContent = jest.fn();
    render(
      <Sheet
        title="Filtros"
        stickyHeader
        onLayoutStickyHeader={onLayoutStickyHeader}
        onLayoutMainContent={onLayoutMainContent}
      />,
      { wrapper: sheetHost() },
    );
    // The second argument gives heights by `testID`. The two differ, 64 and 420, so a callback
    // wired to the wrong box would show up. `lastCall` is read because a layout may be reported
    // more than once.
    await openSheet(controls.present, { 'modal-title': 64, 'qv-dynamic-modal-content': 420 });
    expect(onLayoutStickyHeader.mock.lastCall[0].nativeEvent.layout.height).toBe(64);
    expect(onLayoutMainContent.mock.lastCall[0].nativeEvent.layout.height).toBe(420);
  });
});

describe('closing', () => {
  it('closes by a press on the backdrop', async () => {
    const onDismiss = jest.fn();
    render(<Sheet title="Filtros" onDismiss={onDismiss} />, { wrapper: sheetHost() });
    await openSheet(controls.present);

    await pressBackdrop();
    expect(screen.queryByText('Contenido')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with `disableDismiss` has no close icon, a backdrop that does not react and no pan-down close', async () => {
    const onDismiss = jest.fn();
    render(<Sheet title="Pago" disableDismiss onDismiss={onDismiss} />, {
      wrapper: sheetHost(),
    });
    await openSheet(controls.present);

    expect(screen.getByText('Pago')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
    // The three ways out are checked separately, since each is switched off in its own place: the
    // icon is not drawn, no backdrop closes on press, and the kit is told not to close on a
    // downward drag.
    expect(closingBackdrops()).toHaveLength(0);
    expect(sheetProps().enablePanDownToClose).toBe(false);
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes by pan down unless told otherwise', async () => {
    render(<Sheet />, { wrapper: sheetHost() });
    expect(sheetProps().enablePanDownToClose).toBe(true);
  });

  it('takes a second close while it opens as the same close: an opening after it stays open', async () => {
    // As the app-wide alert does, the next sheet is presented once the kit reports the first gone.
    let reopen = true;
    // The modal clears its `shown` and `closing` flags before it calls `onDismiss`, so a `present`
    // from in here counts as a new opening. The `reopen` flag allows this once: a second dismissal
    // would leave the sheet closed and raise the call count to 2 instead of reopening in a loop.
    const onDismiss = jest.fn(() => {
      if (!reopen) return;
      reopen = false;
      controls.present();
    });
    render(<Sheet onDismiss={onDismiss} />, { wrapper: sheetHost() });
    // The opening is done by hand instead of with `openSheet`, because the closes below have to
    // arrive before it has finished.
    await act(async () => controls.present());
    layOut();
    await settle(100);
    layOut();
    // Partway into the opening it is closed twice (its button and its owner).
    await act(async () => {
      jest.advanceTimersByTime(48);
    });
    // The first call sets the modal's `closing` flag and goes to the kit; the second finds the
    // flag set and returns. Passed on as well, it would end the sheet at once and leave the first
    // closing animation running into the next opening.
    await act(async () => {
      controls.dismiss();
      controls.dismiss();
    });
    // The reopened sheet needs its own layout before it can settle, and a closing animation left
    // over from the first sheet needs time to show its effect. Several rounds of layout and
    // waiting give room for both before the sheet is checked.
    for (let round = 0; round < 3; round += 1) {
      layOut();
      await settle(1000);
    }

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('leaves nothing on screen when its close ends between a draw and that draw’s effects', async () => {
    // The last frame of the closing animation runs in a layout effect of a draw that changed the
    // sheet's content: after that draw, before its other effects.
    function Closing({ label, endNow }: { label: string; endNow: boolean }) {
      // React runs layout effects right after a draw is committed and `useEffect` callbacks later.
      // Moving the clock here makes the close end in that gap, when the new content is drawn but
      // the sheet's later effects have not yet run. The dependency limits this to the draw where
      // `endNow` turns true.
      useLayoutEffect(() => {
        if (endNow) jest.advanceTimersByTime(1000);
      }, [endNow]);
      return <Sheet>{<Text>{label}</Text>}</Sheet>;
    }
    const onPress = jest.fn();
    // Both draws have the same tree shape, so `rerender` updates the mounted sheet instead of
    // replacing it. The changed label is what gives the sheet new content to draw during its
    // close.
    const screenBelow = (label: string, endNow: boolean) => (
      <>
        <Pressable onPress={onPress}>
          <Text>Pantalla</Text>
        </Pressable>
        <Closing label={label} endNow={endNow} />
      </>
    );
    const { rerender } = render(screenBelow('Aviso', false), { wrapper: sheetHost() });
    await openSheet(controls.present);
    expect(screen.getByText('Aviso')).toBeTruthy();

    // Sixteen milliseconds start the closing animation without finishing it. The check after this
    // confirms that the content is still drawn, without which the next draw would not fall inside
    // the close.
    await act(async () => {
      controls.dismiss();
      jest.advanceTimersByTime(16);
    });
    expect(screen.getByText('Aviso')).toBeTruthy();
    rerender(screenBelow('Aviso, otra vez', true));
    await settle();

    // The pattern matches both labels, so neither the old content nor the content drawn during the
    // close may remain.
    expect(screen.queryByText(/Aviso/)).toBeNull();
    fireEvent.press(screen.getByText('Pantalla'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // And it opens again as before.
    await openSheet(controls.present);
    expect(screen.getByText('Aviso, otra vez')).toBeTruthy();
  });
});

describe('as a dialog', () => {
  /** What Escape does on the web: the close given to the sheet's dialog behaviour. */
  const escapeClose = () => screen.UNSAFE_getByType(SheetDialog).props.onClose as unknown;

  // The last column is the number of times the bus must hear `sb-close-modal`. With a title,
  // Escape acts like the close icon and gives 1; without one there is no icon, and the close gives
  // 0. `onDismiss` is called once in both cases.
  it.each<[string, Partial<QvDynamicModalProps>, number]>([
    [
      'with a close icon, as the icon does: closes and tells the event bus',
      { title: 'Filtros' },
      1,
    ],
    ['without a title row, as the backdrop does: closes without telling', {}, 0],
  ])('is closed by Escape %s', async (_case, props, told) => {
    const heard = jest.fn();
    const onDismiss = jest.fn();
    eventBus.on('sb-close-modal', heard);
    render(<Sheet {...props} onDismiss={onDismiss} />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    const close = escapeClose();
    expect(close).toEqual(expect.any(Function));

    act(() => (close as () => void)());
    await settle();
    expect(screen.queryByText('Contenido')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(told);
    eventBus.off('sb-close-modal', heard);
  });

  it('is not closed by Escape when the user may not close it', async () => {
    render(<Sheet title="Pago" disableDismiss />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    // The lookup throws if there is no dialog, so undefined here means that the dialog is drawn
    // but has been given no way to close.
    expect(escapeClose()).toBeUndefined();
  });

  it('shows no slider: its background and drag handle are neither controls nor named', async () => {
    render(<Sheet title="Filtros" />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    // `adjustable` is React Native's role for slider-like controls. Hidden elements are included
    // because these queries would otherwise skip one that is merely hidden from the screen reader,
    // and the test would pass with it still there.
    expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByLabelText('Bottom Sheet', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.queryByLabelText('Bottom sheet handle', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('is named by its drawn title, or by the word for a notice without one', async () => {
    render(<Sheet title="Filtros" />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    const { titleId } = screen.UNSAFE_getByType(SheetDialog).props as { titleId?: string };
    expect(titleId).toEqual(expect.any(String));
    // The dialog refers to its title by id, so the same id must sit on the drawn text; a mismatch
    // would leave the dialog pointing at nothing.
    expect(screen.getByText('Filtros').props.nativeID).toBe(titleId);
    // The first tree goes away before the second is rendered, so the lookup by type below deals
    // with the untitled sheet alone.
    screen.unmount();

    render(<Sheet />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    expect(screen.UNSAFE_getByType(SheetDialog).props.titleId).toBeUndefined();
  });
});

describe('footer', () => {
  // The lift is an animated value, so it is read through Reanimated's helper instead of the plain
  // `style` prop. It is undefined when the footer has no transform, which differs from a lift of
  // zero.
  const lift = () => {
    const style = getAnimatedStyle(screen.getByTestId('qv-dynamic-modal-footer')) as {
      transform?: { translateY: number }[];
    };
    return style.transform?.[0]?.translateY;
  };

  it('draws the button list and stays above the keyboard', async () => {
    const onPress = jest.fn();
    render(<Sheet bottomActions={[{ label: 'Aplicar', onPress }]} />, { wrapper: sheetHost() });
    await openSheet(controls.present);

    fireEvent.press(screen.getByText('Aplicar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lift is the keyboard height negated, so height 0 gives -0 and 300 gives -300. `toBe`
    // compares with `Object.is`, which tells -0 from 0; after hiding, `toBeCloseTo` accepts either
    // sign and a tiny remainder.
    expect(lift()).toBe(-0);

    await keyboard('keyboardDidShow', 300);
    expect(lift()).toBe(-300);
    expect(screen.getByText('Aplicar')).toBeTruthy();

    await keyboard('keyboardDidHide', 0);
    expect(lift()).toBeCloseTo(0);
  });

  it('with `hideBottomOnKeyboard` keeps its place and hides its content while the keyboard is shown', async () => {
    render(<Sheet bottomActions={[{ label: 'Aplicar' }]} hideBottomOnKeyboard />, {
      wrapper: sheetHost(),
    });
    await openSheet(controls.present);
    expect(screen.getByText('Aplicar')).toBeTruthy();

    await keyboard('keyboardDidShow', 300);
    expect(screen.queryByText('Aplicar')).toBeNull();
    // The footer box stays mounted while its content is gone, and it has no transform at all: in
    // this mode the footer is not raised over the keyboard.
    expect(screen.getByTestId('qv-dynamic-modal-footer')).toBeTruthy();
    expect(lift()).toBeUndefined();

    await keyboard('keyboardDidHide', 0);
    expect(screen.getByText('Aplicar')).toBeTruthy();
  });

  it('adds the bottom safe-area inset below a footer drawn from `customFooter`', async () => {
    render(<Sheet customFooter={() => <Text>Pie propio</Text>} />, {
      wrapper: sheetHost({ bottomInset: 34 }),
    });
    await openSheet(controls.present);
    expect(screen.getByText('Pie propio')).toBeTruthy();
    // The inset belongs to the band, the footer's first child, and not to the outer box that
    // carries the `testID`.
    const band = screen.getByTestId('qv-dynamic-modal-footer').children[0] as never;
    expect(styleOf(band)).toEqual(expect.objectContaining({ paddingBottom: 34 }));
  });

  it('prefers `bottomActions` over `customFooter`, and either over `footerComponent`', async () => {
    const footerComponent = jest.fn(() => <Text>Pie entero</Text>);
    const { rerender } = render(
      <Sheet
        bottomActions={[{ label: 'Aplicar' }]}
        customFooter={() => <Text>Pie propio</Text>}
        footerComponent={footerComponent}
      />,
      { wrapper: sheetHost() },
    );
    await openSheet(controls.present);
    expect(screen.getByText('Aplicar')).toBeTruthy();
    expect(screen.queryByText('Pie propio')).toBeNull();
    expect(screen.queryByText('Pie entero')).toBeNull();

    // This draw leaves out `bottomActions` and `customFooter`, so the lowest choice applies.
    // `footerComponent` replaces the whole footer, band included, which is why the footer's
    // `testID` is gone too.
    rerender(<Sheet footerComponent={footerComponent} />);
    await settle();
    expect(screen.getByText('Pie entero')).toBeTruthy();
    expect(screen.queryByTestId('qv-dynamic-modal-footer')).toBeNull();
  });

  it('pads the end of the content by the footer height, whether it overflows or fits', async () => {
    render(<Sheet title="Filtros" stickyHeader bottomActions={[{ label: 'Aplicar' }]} />, {
      wrapper: sheetHost(),
    });
    await openSheet(controls.present, {
      'modal-title': 60,
      'qv-dynamic-modal-footer': 100,
      'qv-dynamic-modal-content': 2000,
    });
    // Looked up afresh on each call, so the second check reads the style drawn after the new
    // layout and not an old node.
    const padding = () => styleOf(screen.getByTestId('qv-dynamic-modal-content')).paddingBottom;
    expect(padding()).toBe(100);

    // The content shrinks from 2000 to 200 while the footer stays at 100. The padding must follow
    // the footer alone; tied to overflow, it would change here and the footer could cover the last
    // lines of short content.
    layOut({ 'modal-title': 60, 'qv-dynamic-modal-footer': 100, 'qv-dynamic-modal-content': 200 });
    await settle(100);
    expect(padding()).toBe(100);
  });
});

describe('size', () => {
  it('gives the sheet 90% of the window, less the keyboard while it is shown', async () => {
    const { height } = Dimensions.get('window');
    render(<Sheet />, { wrapper: sheetHost() });
    // In a window 1000 high the limit is 900. A keyboard of 300 is taken off before the share is
    // applied, giving 700 × 0.9 = 630, not 900 − 300 = 600.
    expect(sheetProps().maxDynamicContentSize).toBeCloseTo(height * 0.9);

    await keyboard('keyboardDidShow', 300);
    expect(sheetProps().maxDynamicContentSize).toBeCloseTo((height - 300) * 0.9);
  });

  it('takes another share, and hands other props to the sheet kit over its own', () => {
    const { height } = Dimensions.get('window');
    render(
      <Sheet maxPercentageContentSize="50%" enablePanDownToClose={false} snapPoints={[200]} />,
      {
        wrapper: sheetHost(),
      },
    );
    // The first three values come from the test's props and replace what the modal would choose:
    // dragging down is allowed by default, yet false arrives here. The last two are not passed in,
    // so they show that the modal's own settings survive beside them.
    expect(sheetProps()).toEqual(
      expect.objectContaining({
        maxDynamicContentSize: height * 0.5,
        enablePanDownToClose: false,
        snapPoints: [200],
        enableDynamicSizing: true,
        android_keyboardInputMode: 'adjustResize',
      }),
    );
  });
});

describe('look', () => {
  it.each<['light' | 'dark' | 'zk', string]>([
    ['light', '#FFFFFF'],
    ['zk', '#121427'],
  ])('under the %s theme has a background of %s', (themeName, color) => {
    render(<Sheet />, { wrapper: sheetHost({ themeName, topInset: 24 }) });
    expect(sheetProps().backgroundStyle).toEqual({ backgroundColor: color });
    expect(sheetProps().topInset).toBe(24);
  });

  it('covers the content with the loading veil while loading', async () => {
    render(<Sheet isLoading />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    expect(screen.getByTestId('qv-view-overlay-fetching')).toBeTruthy();
    // Still drawn under the veil, out of the screen reader's reach.
    expect(screen.getByText('Contenido', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('lets a tap on its content act while the keyboard is up', async () => {
    render(<Sheet />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    // "handled": a press on a button goes to the button; a tap elsewhere only closes the keyboard.
    expect(screen.getByTestId('qv-dynamic-modal-scroll').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  it('places the content without a container with `overrideScroll`', async () => {
    render(<Sheet overrideScroll title="Lista" />, { wrapper: sheetHost({ bottomInset: 20 }) });
    await openSheet(controls.present);
    // Content that brings its own list scrolls by itself, so no scroll view may be put around it,
    // even though a title is given.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // No footer: the bottom inset counts twice.
    expect(styleOf(screen.getByTestId('qv-dynamic-modal-content')).paddingBottom).toBe(40);
  });
});

describe('pull to refresh', () => {
  it('calls `onRefresh` when the content is pulled down and shows the indicator while refreshing', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<Sheet title="Lista" onRefresh={onRefresh} />, {
      wrapper: sheetHost(),
    });
    await openSheet(controls.present);
    // A function, not a stored node, so that after `rerender` it reads the props of the latest
    // draw.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    fireEvent(control(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<Sheet title="Lista" onRefresh={onRefresh} refreshing />);
    expect(control().props.refreshing).toBe(true);
  });

  it('has no refresh control without `onRefresh`', async () => {
    render(<Sheet title="Lista" refreshing />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    // Shows that the scroll view is there, so the missing refresh control comes from the missing
    // `onRefresh` and not from a sheet that drew nothing. `refreshing` alone does not add one.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('end of the content', () => {
  // The visible height is fixed at 900, so what remains below the view is `contentHeight` − 900 −
  // `offset`. With the default height of 2000 the furthest offset is 1100.
  const scroll = (offset: number, contentHeight = 2000) =>
    act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: 900 },
        },
      });
    });

  it('fires once per content height, and with false when the sheet closes', async () => {
    const onEndReached = jest.fn();
    const onDismiss = jest.fn();
    render(<Sheet onEndReached={onEndReached} onDismiss={onDismiss} />, {
      wrapper: sheetHost(),
    });
    await openSheet(controls.present);

    // No threshold is given, and the switch falls at half the content height. Offset 99 leaves
    // 2000 − 900 − 99 = 1001, just over 1000, so nothing fires; offset 100 leaves exactly 1000 and
    // counts as near the end.
    await scroll(99);
    expect(onEndReached).not.toHaveBeenCalled();
    await scroll(100);
    await scroll(300);
    expect(onEndReached.mock.calls).toEqual([[true]]);
    // At height 2000 the move to 300 stays silent, as that height has already been reported. Grown
    // to 3000, the content leaves 3000 − 900 − 1100 = 1000, within its half of 1500, and the new
    // height lets the call fire again.
    await scroll(1100, 3000);
    expect(onEndReached.mock.calls).toEqual([[true], [true]]);

    await act(async () => controls.dismiss());
    await settle();
    expect(onEndReached.mock.lastCall).toEqual([false]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe("the sheet's own error", () => {
  // Lives outside the component so that a test can switch the failure on without causing a draw;
  // the component reads it the next time it draws.
  const content = { failing: false };

  /** Content with a state of its own; a press draws it again, and it fails while told to. */
  function Counter() {
    const [presses, setPresses] = useState(0);
    // The check on `presses` lets a freshly mounted counter draw, since it starts at 0. The error
    // therefore comes from a redraw of content that was already on screen.
    if (content.failing && presses > 0) throw new Error('a value of the wrong type');
    return (
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`Pulsado ${presses}`}</Text>
      </Pressable>
    );
  }

  it('takes the place of content that fails while drawing; the screen below works, and the retry mounts the content again', async () => {
    // React logs an error caught while drawing through `console.error`. The failure is expected
    // here, so the log is silenced for this test and restored at its end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const below = jest.fn();
    content.failing = false;
    render(
      <>
        <Pressable accessibilityRole="button" onPress={below}>
          <Text>Debajo</Text>
        </Pressable>
        <Sheet title="Filtros">
          <Counter />
        </Sheet>
      </>,
      { wrapper: sheetHost() },
    );
    await openSheet(controls.present);
    fireEvent.press(screen.getByText('Pulsado 0'));
    expect(screen.getByText('Pulsado 1')).toBeTruthy();

    content.failing = true;
    fireEvent.press(screen.getByText('Pulsado 1'));
    const error = screen.getByTestId('sheet-error');
    // The error must sit inside the content box, not replace the whole sheet: this is what keeps
    // the title row in place.
    expect(within(screen.getByTestId('qv-dynamic-modal-content')).getByTestId('sheet-error')).toBe(
      error,
    );
    expect(within(error).getByText('Error inesperado')).toBeTruthy();
    // The title row stays, and so does whatever is below the sheet.
    expect(screen.getByText('Filtros')).toBeTruthy();
    fireEvent.press(screen.getByText('Debajo'));
    expect(below).toHaveBeenCalledTimes(1);
    // Takes the latest report, since the double may hold earlier ones. With none, the fallback to
    // an empty list makes `reported` undefined, and the expectation fails instead of the
    // destructuring.
    const [reported] = crashReporterDouble.callsOf('captureException').at(-1) ?? [];
    expect(reported).toEqual(expect.objectContaining({ message: 'a value of the wrong type' }));

    content.failing = false;
    fireEvent.press(within(error).getByText('Reintentar'));
    // Mounted again: its own state starts over.
    expect(screen.getByText('Pulsado 0')).toBeTruthy();
    expect(screen.queryByTestId('sheet-error')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});
