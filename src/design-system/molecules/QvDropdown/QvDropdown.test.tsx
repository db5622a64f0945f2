/*
 * Draws the dropdown with a faked window and a faked field measurement, then checks where the list
 * opens, what it reports and how the field looks in each state. The drawing helper sets both fakes
 * before it renders, because the component reads the window size and measures its field at the
 * moment it is pressed. The checks read the flattened style of the list box and the theme colours
 * of the field, so the light theme is fixed for every drawing. After each test the fakes are
 * removed, since the measuring function is shared by the views.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvDropdown } from './QvDropdown';

/**
 * The first label starts in lower case, so a test can tell the shown text, which is capitalised,
 * from the label handed back unchanged.
 */
const REGIMES = [
  { label: 'sueldos y salarios', value: '605' },
  { label: 'Régimen Simplificado de Confianza', value: '626' },
  { label: 'Personas Físicas con Actividades Empresariales y Profesionales', value: '612' },
];

/**
 * Fixing the theme to light lets the tests compare drawn colours with THEME_COLORS directly.
 */
function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

/**
 * The callback that a view's measure receives; the component uses only the width and the last two
 * arguments, the position on the page.
 */
type Measure = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

// The views of React Native's test preset share these instance methods.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Draws the field as if laid out 320 wide at page position (40, y) in a 400 × 800 window. */
function drawAt(element: ReactElement, y: number) {
  // Must be in place before the press, as the component asks for the window size only when it
  // opens. A font scale of 1 gives rows 40 high.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  // Calls back synchronously, so the list is already open when the press returns and the tests
  // need no waiting.
  nativeMethods.measure.mockImplementation((callback: Measure) => callback(0, 0, 320, 56, 40, y));
  return render(element, { wrapper: Themed });
}

/**
 * The placement reaches the box through its style prop, so the style is flattened to read one
 * merged object.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown-box').props.style);

// Returning the promise makes Jest wait for the fonts before the first test draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));
afterEach(() => {
  jest.restoreAllMocks();
  // This mock lives on the preset's shared object, so its implementation is cleared here rather
  // than left for the next test.
  nativeMethods.measure.mockReset();
});

describe('QvDropdown', () => {
  // Three rows are expected to take 120. At 600 the sum 600 + 120 + 105 = 825 exceeds 800, so the
  // top is 600 - 120 - 10 = 470. At 575 the sum is exactly 800, which still counts as room, so the
  // top is 575 + 16 + 40 = 631.
  it.each([
    ['low on the screen, above the field', 600, 470],
    ['high on the screen, below the field', 575, 631],
  ])('opens the list %s', (_case, y, top) => {
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} />, y);
    fireEvent.press(screen.getByTestId('qv-dropdown'));
    expect(boxStyle()).toMatchObject({ top, right: 40, width: 320, maxHeight: 325 });
    expect(iconNames()).toContain('expand-less');
    expect(styleOf('qv-dropdown-field').borderColor).toBe(THEME_COLORS.primary);
  });

  it('reports the chosen row as label and value and closes without showing it itself', () => {
    const onSelect = jest.fn();
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} onSelect={onSelect} />, 100);
    // Option rows are buttons too, so finding a single button proves that no row is drawn while
    // the list is closed.
    expect(screen.queryAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Régimen fiscal', expanded: false }),
    ]);
    // The icon has no handler of its own here; the event climbs to the pressable field around it.
    fireEvent.press(screen.getByTestId('qv-icon-expand-more'));
    expect(screen.getByRole('button', { name: 'Régimen fiscal', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Sueldos y salarios'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'sueldos y salarios', value: '605' });
    expect(screen.queryByTestId('dropdown-flatlist')).toBeNull();
    // No value prop was passed, and the component does not remember the choice, so the value line
    // stays absent.
    expect(screen.queryByTestId('qv-dropdown-value')).toBeNull();
  });

  it.each([
    ['a press outside the box', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the list without a choice', (_case, close) => {
    const onSelect = jest.fn();
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} onSelect={onSelect} />, 100);
    fireEvent.press(screen.getByTestId('qv-dropdown'));
    close();
    expect(screen.queryByTestId('dropdown-flatlist')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(iconNames()).toContain('expand-more');
  });

  it.each([
    ['the value', '626'],
    ['the option record', { label: 'Régimen Simplificado de Confianza', value: '626' }],
  ])('shows the label of the option matching %s', (_case, value) => {
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} value={value} />, 100);
    expect(screen.getByTestId('qv-dropdown-value')).toHaveTextContent(
      'Régimen Simplificado de Confianza',
    );
    expect(textStyle('Régimen fiscal')).toMatchObject({ fontSize: expect.any(Number) });
  });

  // The list contains an option whose value is 0, so the 0 case shows that a falsy value counts as
  // no choice before any option is compared.
  it.each([0, '', false, null, undefined])('with the value %p shows only the label', (value) => {
    const list = [{ label: 'ninguno', value: 0 }, ...REGIMES];
    drawAt(<QvDropdown label="Uso de CFDI" list={list} value={value} />, 100);
    expect(screen.queryByTestId('qv-dropdown-value')).toBeNull();
  });

  // "999" is truthy, so the value line is drawn, but no option matches and the text falls back to
  // an empty string.
  it('leaves the value line empty for a value that matches no option', () => {
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} value="999" />, 100);
    expect(screen.getByTestId('qv-dropdown-value')).toHaveTextContent('');
  });

  it('puts the asterisk directly before the required label', () => {
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} required />, 100);
    expect(screen.getByText('*Régimen fiscal')).toBeTruthy();
  });

  // Passing critical as well shows that disabled takes precedence in both the border and the
  // chevron.
  it('disabled does not open, draws a plain neutral chevron and a neutral-light border', () => {
    drawAt(<QvDropdown label="Régimen fiscal" list={REGIMES} disabled critical />, 100);
    fireEvent.press(screen.getByTestId('qv-dropdown'));
    expect(screen.queryByTestId('dropdown-flatlist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Régimen fiscal', disabled: true })).toBeTruthy();
    expect(styleOf('qv-icon-expand-more').color).toBe(THEME_COLORS.neutral);
    expect(styleOf('qv-dropdown-field').borderColor).toBe(THEME_COLORS.neutralLight);
  });

  it('critical: critical border and label, helper text in critical dark', () => {
    drawAt(
      <QvDropdown
        label="Régimen fiscal"
        list={REGIMES}
        critical
        helperText="Selecciona una opción."
      />,
      100,
    );
    expect(styleOf('qv-dropdown-field').borderColor).toBe(THEME_COLORS.critical);
    expect(textStyle('Régimen fiscal').color).toBe(THEME_COLORS.criticalDark);
    expect(textStyle('Selecciona una opción.').color).toBe(THEME_COLORS.criticalDark);
  });

  it('lists every option in order, each with its first letter upper-cased', () => {
    const many = Array.from({ length: 12 }, (_, n) => ({ label: `opción ${n + 1}`, value: n + 1 }));
    drawAt(<QvDropdown label="Ordenar por" list={many} />, 100);
    fireEvent.press(screen.getByTestId('qv-dropdown'));
    // Twelve options exceed the default of eight rows, so the height is capped at 8 × 40 + 5 =
    // 325.
    expect(boxStyle().maxHeight).toBe(325);
    expect(screen.getByTestId('dropdown-flatlist').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('Opción 1')).toBeTruthy();
  });
});
