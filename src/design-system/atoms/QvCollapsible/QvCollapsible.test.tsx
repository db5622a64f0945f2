/*
 * Checks the collapsible section through its header: whether it starts open, what a press changes,
 * and when onToggle, customSelect and positionSelect are told. Timers are faked because onToggle
 * reports only after the animation, so a case runs endAnimations before it expects that call. The
 * title's window measurement is replaced by a mock that answers when the test invokes its
 * callback. Further cases cover the borders, the padding, the header texts and the alternative
 * body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvCollapsible, type QvCollapsibleProps } from './QvCollapsible';
import { COLLAPSIBLE_DURATION_MS } from './QvCollapsibleBody';

/**
 * The theme is fixed to light, so the literal colours expected below do not depend on the device's
 * setting.
 */
const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The bottom padding of 40 is there to be overridden, while the horizontal 12 has to survive.
 */
const callerStyles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 40 },
  outer: { marginTop: 4 },
});

type Measure = (callback: (x: number, y: number) => void) => void;

let measureTitle: jest.Mock<ReturnType<Measure>, Parameters<Measure>>;

/** The title's measure answers only when the test says so, as the native side answers later. */
function stubTitleMeasure() {
  // The method is swapped on the mounted title, so this must run after draw and before the press
  // that measures.
  const title = screen.getByText('Envío').parent?.instance as { measureInWindow: Measure };
  title.measureInWindow = measureTitle;
}

function draw(props: Partial<QvCollapsibleProps> = {}) {
  // The wrapper also applies to rerender, so a case can pass a bare QvCollapsible there and keep
  // the theme.
  return render(
    <QvCollapsible title="Envío" {...props}>
      <Text>Contenido</Text>
    </QvCollapsible>,
    { wrapper: Themed },
  );
}

/**
 * A closed body is hidden from assistive technology, so hidden elements are included; null then
 * means that the children are not built at all.
 */
const content = () => screen.queryByText('Contenido', { includeHiddenElements: true });

const header = () => screen.getByRole('button', { name: 'Envío' });
const isShownOpen = () => header().props.accessibilityState?.expanded as boolean;
const press = () => fireEvent.press(header());
/**
 * The extra 100 ms carries the clock past the end of the animation, and act lets React apply the
 * updates that the timers cause.
 */
const endAnimations = () => act(() => jest.advanceTimersByTime(COLLAPSIBLE_DURATION_MS + 100));

beforeEach(() => {
  // Timers are faked before a case draws anything, so the animation is scheduled on the fake
  // clock. The fresh mock starts each case with no recorded calls.
  jest.useFakeTimers();
  measureTitle = jest.fn();
});
afterEach(() => jest.useRealTimers());

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvCollapsible', () => {
  it('starts closed and opens and closes on header presses, telling onToggle each time', () => {
    const onToggle = jest.fn();
    draw({ onToggle });
    expect(isShownOpen()).toBe(false);
    press();
    expect(isShownOpen()).toBe(true);
    // The header already shows open at the press, while onToggle waits for the animation to end.
    expect(onToggle).not.toHaveBeenCalled();
    endAnimations();
    expect(onToggle).toHaveBeenLastCalledWith(true);
    press();
    endAnimations();
    expect(isShownOpen()).toBe(false);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it.each<[string, Partial<QvCollapsibleProps>, boolean]>([
    ['expandedOnInit', { expandedOnInit: true }, true],
    ['customIsOpen alone', { customIsOpen: true }, true],
    ['customIsOpen false alone', { customIsOpen: false }, false],
    ['nothing', {}, false],
  ])('with %s (%j) starts open: %s', (_, props, open) => {
    draw(props);
    expect(isShownOpen()).toBe(open);
  });

  it('with customSelect and no customIsOpen starts open, stays open, reports its own flag', () => {
    const customSelect = jest.fn();
    const onToggle = jest.fn();
    draw({ customSelect, onToggle });
    expect(isShownOpen()).toBe(true);
    press();
    press();
    endAnimations();
    expect(isShownOpen()).toBe(true);
    // Both presses report true, not true and then false. The section does not move, so onToggle
    // stays silent.
    expect(customSelect.mock.calls).toEqual([[true], [true]]);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('with customSelect and customIsOpen shows exactly customIsOpen; onToggle always gets true', () => {
    const customSelect = jest.fn();
    const onToggle = jest.fn();
    const { rerender } = draw({ customSelect, customIsOpen: false, onToggle });
    expect(isShownOpen()).toBe(false);
    // The press only asks: customSelect gets true, but the section stays closed until a rerender
    // passes customIsOpen as true.
    press();
    expect(customSelect).toHaveBeenCalledWith(true);
    expect(isShownOpen()).toBe(false);
    const open = (customIsOpen: boolean) => (
      <QvCollapsible
        title="Envío"
        customSelect={customSelect}
        customIsOpen={customIsOpen}
        onToggle={onToggle}
      >
        <Text>Contenido</Text>
      </QvCollapsible>
    );
    rerender(open(true));
    expect(isShownOpen()).toBe(true);
    endAnimations();
    rerender(open(false));
    expect(isShownOpen()).toBe(false);
    endAnimations();
    // One opening and one closing animation have ended, and both report true, unlike the plain
    // section's true and then false.
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
  });

  it('hands positionSelect the title’s window position after customSelect has run', () => {
    const order: string[] = [];
    const positionSelect = jest.fn(() => order.push('position'));
    const customSelect = jest.fn(() => order.push('select'));
    draw({ customSelect, positionSelect });
    stubTitleMeasure();
    press();
    // The measurement has been requested but not answered, so the position is still missing from
    // the order.
    expect(order).toEqual(['select']);
    expect(measureTitle).toHaveBeenCalledTimes(1);
    act(() => measureTitle.mock.calls[0]?.[0](16, 240));
    expect(order).toEqual(['select', 'position']);
    expect(positionSelect).toHaveBeenCalledWith({ x: 16, y: 240 });
  });

  it('without customSelect does not measure the title', () => {
    const positionSelect = jest.fn();
    draw({ positionSelect });
    stubTitleMeasure();
    press();
    expect(measureTitle).not.toHaveBeenCalled();
    expect(positionSelect).not.toHaveBeenCalled();
  });

  // With true the children exist even while closed. With false they are built on opening and go
  // away only once the closing animation is over.
  it.each([
    [true, true],
    [false, false],
  ])(
    'renderChildrenCollapsed %s: the closed body keeps its children built: %s',
    (renderChildrenCollapsed, built) => {
      draw({ renderChildrenCollapsed });
      expect(content() !== null).toBe(built);
      press();
      expect(screen.getByText('Contenido')).toBeTruthy();
      endAnimations();
      press();
      // A closing body keeps its children until the animation ends.
      expect(content()).not.toBeNull();
      endAnimations();
      expect(content() !== null).toBe(built);
    },
  );

  it('hides a closed body from assistive technology', () => {
    draw({ expandedOnInit: true });
    const body = () => screen.getByTestId('qv-collapsible-body', { includeHiddenElements: true });
    // An open body may carry false or nothing here, so the check accepts either.
    expect(body().props.accessibilityElementsHidden).toBeFalsy();
    press();
    endAnimations();
    expect(body().props.accessibilityElementsHidden).toBe(true);
  });

  // The caller's style asks for 40 at the bottom, yet 8 or 0 is expected, because the component's
  // own inset wins.
  it.each([
    [true, 8],
    [false, 0],
  ])('showBottomPadding %s puts %d under the body, over collapsibleStyle', (show, inset) => {
    draw({ expandedOnInit: true, showBottomPadding: show, collapsibleStyle: callerStyles.body });
    // Climbs two parents from the text to the styled element; another wrapper around the children
    // would shift this lookup.
    const content = screen.getByText('Contenido').parent?.parent;
    expect(flat(content?.props.style)).toEqual({ paddingHorizontal: 12, paddingBottom: inset });
  });

  it.each([
    [false, { borderBottomWidth: 1, borderTopWidth: 0 }],
    [true, { borderBottomWidth: 1, borderTopWidth: 1 }],
  ])('showBorderTop %s draws the borders %j in neutralExtraLight', (showBorderTop, borders) => {
    draw({ showBorderTop, containerStyle: callerStyles.outer });
    // toEqual compares the whole style, so an extra defined property fails the case too; marginTop
    // 4 comes from the caller.
    expect(flat(screen.getByTestId('qv-collapsible').props.style)).toEqual({
      ...borders,
      borderColor: '#EEEEEE',
      marginTop: 4,
    });
  });

  it('hands the header its defaults and inputs', () => {
    draw({ subtitle: 'Gratis', titleComplement: '3', titleComplementVariant: 'counter' });
    expect(screen.getByText('Gratis')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(flat(screen.getByText('Envío').props.style)).toMatchObject({ color: '#333333' });
  });

  describe('with the alternative body', () => {
    it('opens and closes the same way and takes no room when closed', () => {
      const onToggle = jest.fn();
      draw({ useCustomCollapsible: true, onToggle });
      const body = () => screen.getByTestId('qv-collapsible-body', { includeHiddenElements: true });
      // With display none the closed body leaves the layout but stays mounted. The property is
      // gone right after the opening press, and is back once the closing animation has ended.
      expect(flat(body().props.style)).toMatchObject({ display: 'none' });
      press();
      expect(flat(body().props.style).display).toBeUndefined();
      endAnimations();
      expect(onToggle).toHaveBeenLastCalledWith(true);
      press();
      endAnimations();
      expect(flat(body().props.style)).toMatchObject({ display: 'none' });
      expect(onToggle).toHaveBeenLastCalledWith(false);
    });
  });
});
