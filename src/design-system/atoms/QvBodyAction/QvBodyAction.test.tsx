/*
 * Renders the base row and its three fixed forms under the app theme and checks what each one
 * draws and calls. Cases that differ only in their input are tables for `it.each`. Icons, logos
 * and dividers are found by test ID, while labels are found by their text, and colours are read
 * from flattened styles.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvBodyAction } from './QvBodyAction';

/**
 * Passing the provider as `wrapper` keeps it in place on `rerender` too, so a test can hand over
 * the bare element again.
 */
const draw = (element: React.ReactElement) =>
  render(element, { wrapper: ({ children }) => <AppThemeProvider>{children}</AppThemeProvider> });

// Returning the promise makes Jest wait for the icon fonts before the first test.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvBodyAction', () => {
  // Each row holds a name, whether a line is expected, and the element. The defaults differ: the
  // base row draws no line unless asked, the modal and accordion rows draw one unless told not to,
  // and the menu row passes no `divider` and so never has one.
  it.each<[string, boolean, React.ReactElement]>([
    [
      'the base row',
      false,
      <QvBodyAction key="base">
        <Text>Fila</Text>
      </QvBodyAction>,
    ],
    [
      'the base row with divider',
      true,
      <QvBodyAction key="base-divider" divider>
        <Text>Fila</Text>
      </QvBodyAction>,
    ],
    ['the modal row', true, <QvBodyAction.Modal key="modal" iconName="phone" label="Fila" />],
    ['the accordion', true, <QvBodyAction.Accordion key="accordion" label="Fila" />],
    [
      'the accordion without divider',
      false,
      <QvBodyAction.Accordion key="accordion-plain" label="Fila" divider={false} />,
    ],
    ['the menu row', false, <QvBodyAction.Menu key="menu" iconName="phone" label="Fila" />],
    [
      'the modal row without divider',
      false,
      <QvBodyAction.Modal key="modal-plain" iconName="phone" label="Fila" divider={false} />,
    ],
  ])('%s draws a line under it: %s', (_name, line, element) => {
    draw(element);
    // `queryByTestId` gives null for no match, which lets one comparison serve both outcomes; it
    // throws on several matches, so a doubled line fails as well.
    expect(screen.queryByTestId('qv-divider') !== null).toBe(line);
  });

  it('calls handlePress once per press of the row', () => {
    const handlePress = jest.fn();
    draw(
      <QvBodyAction.Modal iconName="email" label="Correo electrónico" handlePress={handlePress} />,
    );
    // The event climbs from the label to the nearest ancestor that handles a press, here the row.
    fireEvent.press(screen.getByText('Correo electrónico'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // The modal row leaves the choice to `isPartnerLogoIcon`, so WhatsApp is a logo here, whereas
  // the menu row uses its own list and draws it as an icon.
  it.each<[string, string]>([
    ['whatsapp', 'partner-logo-whatsapp'],
    ['facebook', 'partner-logo-facebook'],
    ['phone', 'qv-icon-phone'],
  ])('the modal row draws %s as %s, its label in primary', (iconName, testID) => {
    draw(<QvBodyAction.Modal iconName={iconName} label="Contacto" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Contacto').props.style)).toEqual(
      expect.objectContaining({ color: THEME_COLORS.primary }),
    );
  });

  // The second column is either the label's text or an icon's test ID; the `qv-icon` prefix
  // decides which query finds the target to press.
  it.each<[string, string, string]>([
    ['the row', 'Envíos', 'qv-icon-keyboard-arrow-down'],
    ['the arrow', 'qv-icon-keyboard-arrow-down', 'qv-icon-keyboard-arrow-down'],
  ])(
    'a closed accordion shows the down arrow and no body; a press on %s calls handlePress once',
    (_target, pressed, arrow) => {
      const handlePress = jest.fn();
      draw(
        <QvBodyAction.Accordion label="Envíos" visible={false} handlePress={handlePress}>
          <Text>Llega en 2 días</Text>
        </QvBodyAction.Accordion>,
      );
      expect(screen.getByTestId(arrow)).toBeTruthy();
      expect(screen.queryByText('Llega en 2 días')).toBeNull();
      fireEvent.press(
        pressed.startsWith('qv-icon') ? screen.getByTestId(pressed) : screen.getByText(pressed),
      );
      expect(handlePress).toHaveBeenCalledTimes(1);
      // Still hidden after the press: the accordion keeps no state of its own, and its body
      // appears only when the parent passes `visible`.
      expect(screen.queryByText('Llega en 2 días')).toBeNull();
    },
  );

  it('an open accordion shows the up arrow and its body below the line', () => {
    draw(
      <QvBodyAction.Accordion label="Envíos" visible divider>
        <Text>Llega en 2 días</Text>
      </QvBodyAction.Accordion>,
    );
    // Arrow and body both follow `visible`, while the line depends on `divider` alone.
    expect(screen.getByTestId('qv-icon-keyboard-arrow-up')).toBeTruthy();
    expect(screen.getByText('Llega en 2 días')).toBeTruthy();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
  });

  // WhatsApp is absent from the menu's logo list and falls through to the plain icon, as `phone`
  // does.
  it.each<[string, string]>([
    ['whatsapp', 'qv-icon-whatsapp'],
    ['facebook', 'partner-logo-facebook'],
    ['google', 'partner-logo-google'],
    ['phone', 'qv-icon-phone'],
  ])('the menu row draws %s as %s', (iconName, testID) => {
    draw(<QvBodyAction.Menu iconName={iconName} label="Contacto" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each<[boolean, string]>([
    [false, THEME_COLORS.primary],
    [true, THEME_COLORS.critical],
  ])('a menu row with isCritical %s draws icon and label in %s', (isCritical, color) => {
    // `logout` is not a partner name, so it takes the icon branch, the one that receives the
    // colour; a partner logo isn't passed any.
    draw(<QvBodyAction.Menu iconName="logout" label="Cerrar sesión" isCritical={isCritical} />);
    expect(StyleSheet.flatten(screen.getByTestId('qv-icon-logout').props.style)).toEqual(
      expect.objectContaining({ color }),
    );
    expect(StyleSheet.flatten(screen.getByText('Cerrar sesión').props.style)).toEqual(
      expect.objectContaining({ color }),
    );
  });

  it('a menu row shows the "Nuevo" capsule only when isNew', () => {
    const view = draw(<QvBodyAction.Menu iconName="computer" label="Arma tu PC" isNew />);
    expect(screen.getByText('Nuevo')).toBeTruthy();
    // Leaving `isNew` out falls back to false, so the capsule must disappear from the tree already
    // mounted.
    view.rerender(<QvBodyAction.Menu iconName="computer" label="Arma tu PC" />);
    expect(screen.queryByText('Nuevo')).toBeNull();
  });
});
