/*
 * Checks the inline alert as users see it: colours per variant, the action link, the kinds of
 * message it accepts, and closing. The cases draw through one helper that fixes the theme, then
 * read flattened styles and compare them with the theme's colour tables. The variant cases come
 * first, followed by the plain alert's defaults and its visible state.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, ZK_THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import {
  QvAlert,
  QvAlert_Critical,
  QvAlert_Info,
  QvAlert_Success,
  QvAlert_Warning,
  type QvAlertProps,
} from './QvAlert';

// Returning the promise makes Jest wait for the icon fonts before the first case draws an icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Draws under a fixed theme, light unless told otherwise.
 */
const draw = (element: ReactElement, themeName: ThemeName = 'light') =>
  render(element, {
    // The wrapper is created once per `draw` call and used again by `rerender`, so a rerendered
    // alert keeps its theme and its state.
    wrapper: ({ children }) => (
      <AppThemeProvider fixedTheme={themeName}>{children}</AppThemeProvider>
    ),
  });

/**
 * Merges nested style arrays into one object, so a case can read a single field whatever the
 * nesting.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * A closed alert stays in the tree with `display: 'none'`, so the query has to include hidden
 * elements to find it.
 */
const boxStyle = () => styleOf(screen.getByTestId('qv-alert', { includeHiddenElements: true }));
/**
 * Looks roles up in the light table; the ZK case below reads its own table instead.
 */
const hex = (role: ColorRole) => THEME_COLORS[role];

type Variant = (props: QvAlertProps) => ReactElement;

/**
 * Columns: name, component, alert colour, icon name, link colour. Info presets no link colour, so
 * its link falls back to the alert colour, `primary`; the other three use the dark role of their
 * family.
 */
const VARIANTS: [string, Variant, ColorRole, string, ColorRole][] = [
  ['Info', QvAlert.Info, 'primary', 'info', 'primary'],
  ['Success', QvAlert.Success, 'success', 'check-circle', 'successDark'],
  ['Warning', QvAlert.Warning, 'warning', 'warning', 'warningDark'],
  ['Critical', QvAlert.Critical, 'critical', 'error', 'criticalDark'],
];

describe('QvAlert variants', () => {
  it.each(VARIANTS)(
    '%s: icon in its colour, its light background and border, the link in its own role',
    (_name, Variant, color, icon, cta) => {
      const onActionPress = jest.fn();
      draw(
        <Variant
          alertText="Tu pedido *llega mañana*"
          actionText="Ver detalle"
          onActionPress={onActionPress}
          showCloseIcon
        />,
      );
      expect(styleOf(screen.getByTestId(`qv-icon-${icon}`)).color).toBe(hex(color));
      // The background role is built from the colour's name, as the component does it: `success`
      // gives `successExtraLight`. The cast is needed because the table types the colour as any
      // role.
      expect(boxStyle()).toMatchObject({
        backgroundColor: hex(`${color}ExtraLight` as ColorRole),
        borderColor: hex(color),
        borderWidth: 1,
        borderRadius: 8,
      });
      // The close glyph follows the alert colour, not the link's role, which differs for three of
      // the variants.
      expect(styleOf(screen.getByTestId('qv-icon-close')).color).toBe(hex(color));

      const link = screen.getByText('Ver detalle');
      expect(styleOf(link)).toMatchObject({
        color: hex(cta),
        textDecorationLine: 'underline',
        fontFamily: 'Montserrat-Semibold',
      });
      fireEvent.press(link);
      expect(onActionPress).toHaveBeenCalledTimes(1);

      // The starred run of the message is bold.
      expect(styleOf(screen.getByText('llega mañana')).fontFamily).toBe('Montserrat-Semibold');
    },
  );

  it('offers the variants under their own names too', () => {
    // Functions compare equal only by identity, so this proves that both names lead to the same
    // component.
    expect([QvAlert_Info, QvAlert_Success, QvAlert_Warning, QvAlert_Critical]).toEqual([
      QvAlert.Info,
      QvAlert.Success,
      QvAlert.Warning,
      QvAlert.Critical,
    ]);
    expect(
      [QvAlert, QvAlert.Info, QvAlert.Success, QvAlert.Warning, QvAlert.Critical].map(
        (component) => component.displayName,
      ),
    ).toEqual([
      'QvAlert',
      'QvAlert_Info',
      'QvAlert_Success',
      'QvAlert_Warning',
      'QvAlert_Critical',
    ]);
  });

  // Each row replaces one preset and expects the other two to stay. In the `color` row the link
  // remains `warningDark`, because the preset link colour is not derived from the new `color`.
  it.each<[string, QvAlertProps, string, ColorRole, ColorRole]>([
    ['icon', { icon: 'info' }, 'info', 'warning', 'warningDark'],
    ['color', { color: 'mkt' }, 'warning', 'mkt', 'warningDark'],
    ['ctaColor', { ctaColor: 'neutralDark' }, 'warning', 'warning', 'neutralDark'],
  ])("lets the caller's %s replace the Warning preset", (_name, props, icon, color, cta) => {
    // The row's props are ordinary caller props, which the variant spreads after its presets.
    draw(
      <QvAlert.Warning alertText="Aviso" actionText="Más" onActionPress={jest.fn()} {...props} />,
    );
    expect(styleOf(screen.getByTestId(`qv-icon-${icon}`)).color).toBe(hex(color));
    expect(styleOf(screen.getByText('Más')).color).toBe(hex(cta));
  });

  it('keeps the critical icon and close button in ZK on the dark box every variant has', () => {
    draw(<QvAlert.Critical alertText="Error" showCloseIcon />, 'zk');
    // In ZK the box ignores the alert's colour, while the icon and the close button still use it.
    expect(boxStyle()).toMatchObject({
      backgroundColor: ZK_THEME_COLORS.primaryExtraDark,
      borderColor: ZK_THEME_COLORS.primaryLight,
    });
    expect(styleOf(screen.getByTestId('qv-icon-error')).color).toBe(ZK_THEME_COLORS.critical);
    expect(styleOf(screen.getByTestId('qv-icon-close')).color).toBe(ZK_THEME_COLORS.critical);
  });
});

describe('QvAlert', () => {
  // Without `ctaColor` the link takes the alert's colour, and the `l` spacing key comes out as 24.
  it('defaults to the primary check-circle, the link in the alert colour', () => {
    draw(
      <QvAlert alertText="Listo" actionText="Deshacer" onActionPress={jest.fn()} marginTop="l" />,
    );
    expect(styleOf(screen.getByTestId('qv-icon-check-circle')).color).toBe(hex('primary'));
    expect(styleOf(screen.getByText('Deshacer')).color).toBe(hex('primary'));
    expect(boxStyle()).toMatchObject({ backgroundColor: hex('primaryExtraLight'), marginTop: 24 });
  });

  it.each<[string, Partial<QvAlertProps>]>([
    ['action text without a handler', { actionText: 'Ver más' }],
    ['a handler without action text', { onActionPress: jest.fn() }],
  ])('draws no link for %s', (_name, props) => {
    draw(<QvAlert alertText="Aviso" {...props} />);
    expect(screen.queryByText('Ver más')).toBeNull();
    // No close button is drawn here, so any button found would be the link. For the row without
    // action text this is the check that counts, since there is no text to search for.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The number stands for a value that is neither a string nor an element; the message part draws
  // nothing for it instead of printing 42.
  it.each<[string, unknown]>([
    ['no text', undefined],
    ['an empty text', ''],
    ['a number', 42],
  ])('with %s shows only its icon (and the close button when asked)', (_name, alertText) => {
    draw(<QvAlert alertText={alertText as string} showCloseIcon />);
    // The pattern matches any non-empty text, so a message drawn by mistake would raise the count
    // to three.
    expect(screen.queryAllByText(/./)).toHaveLength(2); // the two glyphs
    expect(screen.getByTestId('qv-icon-check-circle')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-close')).toBeTruthy();
  });

  it('draws element messages as they are', () => {
    // An array is drawn only if each item is an element; the keys are React's usual need for
    // lists.
    draw(<QvAlert alertText={[<Text key="a">Primera</Text>, <Text key="b">Segunda</Text>]} />);
    expect(screen.getByText('Primera')).toBeTruthy();
    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  it('has no close button unless asked', () => {
    draw(<QvAlert alertText="Aviso" />);
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
  });

  it('collapses when closed and stays closed when given a new text', () => {
    const view = draw(<QvAlert alertText="Primero" showCloseIcon />);
    fireEvent.press(screen.getByTestId('qv-alert-close'));
    expect(boxStyle()).toMatchObject({ display: 'none' });
    expect(screen.queryByText('Primero')).toBeNull();

    // The same component type in the same place keeps its state, so the new text arrives at an
    // instance that is already closed.
    view.rerender(<QvAlert alertText="Segundo" showCloseIcon />);
    expect(boxStyle()).toMatchObject({ display: 'none' });

    // Unmounting discards the closed state; the next `draw` creates a new instance, which starts
    // visible.
    view.unmount();
    draw(<QvAlert alertText="Segundo" showCloseIcon />);
    expect(boxStyle().display).not.toBe('none');
  });
});
