/*
 * Draws the header under a fixed theme and checks the row's flattened style, its title and
 * subtitle, and what stands at its right end. The tests go through one render helper, which
 * supplies a test id and a title, and then read the result from `screen`. Expected colours and
 * font sizes come from the theme modules, while spacings and radii are written out as numbers. The
 * bare i18n import runs for its effect: the required mark is a translated text, and a test expects
 * its Spanish wording.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import { themeSwitch, type ThemeName } from '@/design-system/theme/theme';

import { QvHeader, type QvHeaderProps } from './QvHeader';

/**
 * Returns a component, not an element, since the `wrapper` option of `render` takes a component;
 * the theme name travels in the closure.
 */
function themed(name: ThemeName = 'light') {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

const colors = (name: ThemeName = 'light') => themeSwitch(name).currentTheme.colors;
/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value
 * that takes effect and gets undefined for a key nobody set.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Looks the row up anew at every call, so it has to run after the render.
 */
const rowStyle = () => flat(screen.getByTestId('header'));

/**
 * `props` are spread last and may replace the title; replacing the test id would leave `rowStyle`
 * without its row.
 */
function renderHeader(props: QvHeaderProps = {}, theme: ThemeName = 'light') {
  return render(<QvHeader testID="header" title="Envío" {...props} />, { wrapper: themed(theme) });
}

// Returning the promise makes Jest wait for it. Until the font is registered an icon is drawn as a
// bare empty text, with no test id to find.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvHeader row', () => {
  // The third column must be present, the fourth absent. Giving either `px` or `py` drops the
  // default `m` altogether: `px: 'l'` yields 24 at the sides and no vertical padding, not 16.
  it.each<[string, QvHeaderProps, Record<string, unknown>, string[]]>([
    ['no paddings', {}, { padding: 16 }, ['paddingHorizontal', 'paddingVertical']],
    ['px l alone', { px: 'l' }, { paddingHorizontal: 24 }, ['padding', 'paddingVertical']],
    ['py s alone', { py: 's' }, { paddingVertical: 8 }, ['padding', 'paddingHorizontal']],
  ])('with %s', (_, props, present, absent) => {
    renderHeader(props);
    const style = rowStyle();
    expect(style).toEqual(expect.objectContaining(present));
    // `objectContaining` lets extra keys pass, so a leftover padding needs this check of its own.
    for (const key of absent) expect(style[key]).toBeUndefined();
  });

  it('by default has a bottom border, rounded top corners and the light colours', () => {
    renderHeader();
    expect(rowStyle()).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors().neutralWhite,
        borderColor: colors().neutralExtraLight,
        borderBottomWidth: 1,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      }),
    );
    expect(rowStyle().borderTopWidth).toBeUndefined();
  });

  it('showTopDivider draws a top border with square corners; showBottomDivider false drops the bottom one', () => {
    renderHeader({ showTopDivider: true, showBottomDivider: false });
    expect(rowStyle().borderTopWidth).toBe(1);
    // Square corners come from leaving the radius out, not from a radius of 0.
    expect(rowStyle().borderTopLeftRadius).toBeUndefined();
    expect(rowStyle().borderBottomWidth).toBeUndefined();
  });

  it('on the ZK theme uses the ZK colours and pads the title from the top', () => {
    renderHeader({}, 'zk');
    expect(rowStyle()).toEqual(
      expect.objectContaining({
        backgroundColor: colors('zk').neutralDark,
        borderColor: colors('zk').neutralLight,
      }),
    );
    // The title's `pt` is `s`, hence 8, and is set on this theme alone.
    expect(flat(screen.getByText('Envío')).paddingTop).toBe(8);
  });

  it('hands minHeight and maxHeight to the row', () => {
    renderHeader({ minHeight: 56, maxHeight: 80 });
    expect(rowStyle()).toEqual(expect.objectContaining({ minHeight: 56, maxHeight: 80 }));
  });
});

describe('QvHeader title', () => {
  it('draws the title in h3 and mainText, two lines at most', () => {
    renderHeader();
    const title = screen.getByText('Envío');
    expect(title.props.numberOfLines).toBe(2);
    expect(flat(title)).toEqual(
      expect.objectContaining({ color: colors().mainText, fontSize: textVariants.h3.fontSize }),
    );
    // The right margin separates the title from a right item; with none there it is left out.
    expect(flat(title).marginRight).toBeUndefined();
  });

  it('isCritical turns the title criticalDark', () => {
    renderHeader({ isCritical: true });
    expect(flat(screen.getByText('Envío')).color).toBe(colors().criticalDark);
  });

  it('required appends " (requerido)" in neutral', () => {
    renderHeader({ required: true, variant: 'h4' });
    // The mark is a text nested in the title: the two match here as one string, while the next
    // line finds the mark alone with its own colour.
    expect(screen.getByText('Envío (requerido)')).toBeTruthy();
    expect(flat(screen.getByText(' (requerido)')).color).toBe(colors().neutral);
  });

  it('draws the subtitle in caption-bold and its colour', () => {
    renderHeader({ subtitle: 'Llega mañana' });
    const subtitle = screen.getByText('Llega mañana');
    expect(subtitle.props.numberOfLines).toBe(2);
    expect(flat(subtitle)).toEqual(
      expect.objectContaining({
        color: colors().neutralDark,
        fontSize: textVariants['caption-bold'].fontSize,
      }),
    );
  });
});

describe('QvHeader right end', () => {
  it('an icon without onPressIcon is a plain icon that does not react', () => {
    renderHeader({ icon: 'info' });
    expect(screen.getByTestId('qv-icon-info')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Even a plain icon counts as a right item, so the title gets the margin `s`.
    expect(flat(screen.getByText('Envío')).marginRight).toBe(8);
  });

  it('an icon with onPressIcon is a flat icon button with a hit slop of 10', () => {
    const onPressIcon = jest.fn();
    renderHeader({ icon: 'close', onPressIcon });
    const button = screen.getByRole('button');
    // The slop widens the area that takes a press, not the drawn button.
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(button);
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // Both props are given on purpose: `customIcon` is looked at first, so the named icon must not
  // appear beside it.
  it('customIcon is drawn in place of the icon', () => {
    renderHeader({ icon: 'close', customIcon: <QvText>Editar</QvText> });
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
  });
});
