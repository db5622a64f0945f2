/*
 * Checks both forms of the toggle, the on/off switch and the two-segment `View`, under a fixed
 * light theme with the icon fonts loaded first. The tests press the controls or render them again
 * with other props, then read the result from the accessibility state, the flattened styles and
 * the calls to `onChange`. Expected colours are written as theme roles and resolved through
 * `THEME_COLORS`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvButtonToggle, type QvButtonToggleProps } from './QvButtonToggle';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Styles may arrive as nested arrays; flattening merges them, with later entries winning, so
 * single properties can be compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const c = (role: ColorRole) => THEME_COLORS[role];

/**
 * Queries the screen on each call, so it gives the state after the latest press or redraw.
 */
const isOn = () => screen.getByRole('switch').props.accessibilityState.checked as boolean;

/**
 * `redraw` lays the new props over the first ones and keeps the same `onChange` mock, so a prop it
 * doesn't name stays unchanged and the calls add up across redraws.
 */
function drawToggle(props: Partial<QvButtonToggleProps> = {}) {
  const onChange = jest.fn();
  const view = render(<QvButtonToggle onChange={onChange} {...props} />, { wrapper: Themed });
  const redraw = (next: Partial<QvButtonToggleProps>) =>
    view.rerender(<QvButtonToggle onChange={onChange} {...props} {...next} />);
  return { onChange, redraw };
}

describe('QvButtonToggle', () => {
  it('flips on each press and tells onChange the new value', () => {
    const { onChange } = drawToggle();
    expect(isOn()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    // Each press negates the value shown, so three presses starting from false report true, false,
    // true.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(isOn()).toBe(true);
  });

  it('takes a new initialValue while mounted; the next press goes from there', () => {
    const { onChange, redraw } = drawToggle({ initialValue: false });
    redraw({ initialValue: true });
    expect(isOn()).toBe(true);
    // The press negates the caller's new value, true, and not the one given at mount, so it must
    // report false.
    fireEvent.press(screen.getByRole('switch'));
    expect(isOn()).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('keeps the user’s value while the caller’s value stays the same', () => {
    const { redraw } = drawToggle({ initialValue: false, label: 'Notificarme' });
    fireEvent.press(screen.getByRole('switch'));
    // Only the label changes here. The caller's `initialValue` is still false, the same as before,
    // so the true set by the press has to survive the new render.
    redraw({ label: 'Notificarme por correo' });
    expect(isOn()).toBe(true);
  });

  // The columns are the case name, the props, and the roles of the track, the knob and the knob's
  // border. The two disabled rows share track and knob colours, so of the three roles only the
  // border tells on from off.
  it.each<[string, Partial<QvButtonToggleProps>, ColorRole, ColorRole, ColorRole]>([
    ['enabled on', { initialValue: true }, 'primary', 'neutralWhite', 'primary'],
    ['enabled off', {}, 'neutralLight', 'neutralWhite', 'neutralLight'],
    [
      'disabled on',
      { initialValue: true, disabled: true },
      'neutralExtraLight',
      'neutralLight',
      'neutralLight',
    ],
    ['disabled off', { disabled: true }, 'neutralExtraLight', 'neutralLight', 'neutralExtraLight'],
  ])('%s: track %s, knob %s with a %s border', (_, props, track, knob, border) => {
    drawToggle(props);
    expect(flat('qv-button-toggle-track')).toMatchObject({
      backgroundColor: c(track),
      width: 48,
      height: 24,
    });
    expect(flat('qv-button-toggle-knob')).toMatchObject({
      backgroundColor: c(knob),
      borderColor: c(border),
      width: 24,
      height: 24,
      borderRadius: 12,
    });
  });

  it('disabled calls nothing when pressed', () => {
    const { onChange } = drawToggle({ disabled: true });
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
  });

  it.each<[Partial<QvButtonToggleProps>, string]>([
    [{}, 'center'],
    [{ center: false }, 'flex-start'],
  ])('%j places the switch at %s, without a label', (props, justifyContent) => {
    render(<QvButtonToggle onChange={jest.fn()} {...props} />, { wrapper: Themed });
    expect(flat('qv-button-toggle-row')).toMatchObject({ justifyContent });
    // The pattern matches any text of at least one character, so null means that no label was
    // drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('QvButtonToggle.View', () => {
  // The component sets `aria-selected`; `Pressable` turns it into `accessibilityState.selected`,
  // which is what is read here.
  const selected = (mode: string) =>
    screen.getByTestId(`qv-button-toggle-view-${mode}`).props.accessibilityState
      .selected as boolean;

  it('selects neither segment until the first press without initialValue', () => {
    const onChange = jest.fn();
    render(<QvButtonToggle.View onChange={onChange} />, { wrapper: Themed });
    expect([selected('list'), selected('grid')]).toEqual([false, false]);
    // The segments are found by their translated Spanish text, and the press on the text reaches
    // the `Pressable` around it.
    fireEvent.press(screen.getByText('Mosaico'));
    expect([selected('list'), selected('grid')]).toEqual([false, true]);
    expect(onChange).toHaveBeenCalledWith('grid');
  });

  it('calls onChange again when the selected segment is pressed', () => {
    const onChange = jest.fn();
    render(<QvButtonToggle.View initialValue="list" onChange={onChange} />, { wrapper: Themed });
    fireEvent.press(screen.getByText('Lista'));
    fireEvent.press(screen.getByText('Lista'));
    // `View` doesn't compare the pressed segment with the current one, so both presses are
    // reported, the first included, although the list was selected from the start.
    expect(onChange.mock.calls).toEqual([['list'], ['list']]);
  });

  it('follows a new initialValue from the caller', () => {
    const { rerender } = render(<QvButtonToggle.View initialValue="list" onChange={jest.fn()} />, {
      wrapper: Themed,
    });
    rerender(<QvButtonToggle.View initialValue="grid" onChange={jest.fn()} />);
    expect([selected('list'), selected('grid')]).toEqual([false, true]);
  });

  it.each<[string, ColorRole | undefined, ColorRole, ColorRole | undefined, ColorRole]>([
    // segment, background while not selected, its border; then background and border selected
    ['list', 'neutralWhite', 'neutralExtraLight', 'primary', 'primary'],
    ['grid', undefined, 'neutralExtraLight', 'primary', 'primary'],
  ])('the %s segment is drawn in its own colours', (mode, idleBg, idleBorder, onBg, onBorder) => {
    // Starting with the other segment selected shows the tested one idle first; one press then
    // shows it selected, so both looks are checked in a single render.
    const other = mode === 'list' ? 'grid' : 'list';
    render(<QvButtonToggle.View initialValue={other as 'list'} onChange={jest.fn()} />, {
      wrapper: Themed,
    });
    const box = () => flat(`qv-button-toggle-view-${mode}-box`);
    // For the grid segment `idleBg` is undefined and stays so through the `&&`, which asserts that
    // it has no background of its own until it is selected.
    expect(box().backgroundColor).toBe(idleBg && c(idleBg));
    expect(box().borderColor).toBe(c(idleBorder));
    fireEvent.press(screen.getByTestId(`qv-button-toggle-view-${mode}`));
    expect(box().backgroundColor).toBe(onBg && c(onBg));
    expect(box().borderColor).toBe(c(onBorder));
  });
});
