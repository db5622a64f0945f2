/*
 * Checks the large confirmation panels, the header strip and the right-hand icon. Most panel cases
 * compare the list of drawn texts, which proves wording and order at once, with icon glyphs
 * filtered out. The Spanish texts come from the i18n setup imported first, so a changed
 * translation or a wrong key shows up here. Colours and sizes are read from flattened styles under
 * a fixed theme.
 */
import '@/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvAlertHeader } from './QvAlertHeader';
import { QvAlertLarge } from './QvAlertLarge';
import { QvAlertLargeOrderActions } from './QvAlertLargeOrderActions';
import { RightIcon } from './RightIcon';

// The icon fonts load asynchronously; Jest waits for the returned promise before running the
// cases.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Each call fixes its theme, light by default, so no case depends on the device's setting.
 */
const draw = (element: ReactElement, themeName: ThemeName = 'light') =>
  render(element, {
    // `rerender` applies the same wrapper again, so the theme stays in place when a case changes
    // props.
    wrapper: ({ children }) => (
      <AppThemeProvider fixedTheme={themeName}>{children}</AppThemeProvider>
    ),
  });

/**
 * Flattens style arrays, so that an expectation can name just the fields it cares about.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The texts of the tree, top to bottom, without the icon glyphs. */
const texts = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && !node.props.testID?.startsWith?.('qv-icon'),
  )
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('QvAlertLarge', () => {
  // Uses an icon other than the default to show that the success colour does not depend on which
  // icon is passed.
  it('draws any icon large in the success colour, then the heading, then the body', () => {
    draw(<QvAlertLarge icon="mail" label="Revisa tu correo" body="Te enviamos un enlace." />);
    const icon = styleOf(screen.getByTestId('qv-icon-mail'));
    expect(icon).toMatchObject({ color: THEME_COLORS.success, fontSize: 64 });
    // The exact list fixes the order, heading before body, and rules out further texts.
    expect(texts()).toEqual(['Revisa tu correo', 'Te enviamos un enlace.']);
    expect(styleOf(screen.getByText('Revisa tu correo'))).toMatchObject({
      fontFamily: 'Montserrat-Semibold',
      color: THEME_COLORS.neutralDark,
      textAlign: 'center',
    });
    expect(styleOf(screen.getByText('Te enviamos un enlace.'))).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      color: THEME_COLORS.neutralDark,
      textAlign: 'center',
    });
  });

  it('puts the heading after the body when asked, with the check-circle by default', () => {
    // No icon is passed, so the same drawing also covers the default one.
    draw(<QvAlertLarge label="Listo" body="Contraseña actualizada" showLabelBelowBody />);
    expect(screen.getByTestId('qv-icon-check-circle')).toBeTruthy();
    expect(texts()).toEqual(['Contraseña actualizada', 'Listo']);
  });

  it('draws an element body without the body text style', () => {
    draw(<QvAlertLarge label="Listo" body={<Text testID="own">Propio</Text>} />);
    // The element arrives with no style at all, which shows that the panel neither wraps the body
    // style into it nor clones it with new props.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});

describe('QvAlertLargeOrderActions', () => {
  // Columns: member name, a function that draws the panel, expected heading, expected body. The
  // first two rows share a body because both panels use the same body key. The line break and the
  // space after it in the waybill row are part of the translated text and must match exactly.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'ReportSent',
      () => <QvAlertLargeOrderActions.ReportSent />,
      'Reporte enviado',
      'Revisaremos la información de tu reporte y nos pondremos en contacto contigo tan pronto nos sea posible.',
    ],
    [
      'ReportUpdated',
      () => <QvAlertLargeOrderActions.ReportUpdated />,
      'Reporte actualizado',
      'Revisaremos la información de tu reporte y nos pondremos en contacto contigo tan pronto nos sea posible.',
    ],
    [
      'ReportCanceled',
      () => <QvAlertLargeOrderActions.ReportCanceled />,
      'Reporte cancelado',
      'Tu reporte ha sido cancelado exitosamente.',
    ],
    [
      'WaybillRegenerated',
      () => <QvAlertLargeOrderActions.WaybillRegenerated />,
      'Guía regenerada exitosamente',
      'En un momento te enviaremos un\n correo electrónico con la nueva guía generada.',
    ],
    [
      'ProductsCanceled',
      () => <QvAlertLargeOrderActions.ProductsCanceled />,
      'Cancelación exitosa',
      'Los productos fueron cancelados exitosamente. En unos momentos te llegará un correo confirmando la cancelación y con los siguientes pasos.',
    ],
    [
      'InTransitDelayed',
      () => <QvAlertLargeOrderActions.InTransitDelayed />,
      'Confirmación de entrega enviada',
      'Tu guía ha sido entregada. Agradecemos tu notificación sobre la entrega del pedido, tu pronta comunicación nos permite tomar medidas oportunas y garantizar la mejor experiencia posible.',
    ],
  ])('%s shows the success check, its heading and then its body', (name, Panel, heading, body) => {
    // The row's function takes no props, so it can be used directly as a component.
    draw(<Panel />);
    expect(screen.getByTestId('qv-icon-check-circle')).toBeTruthy();
    expect(texts()).toEqual([heading, body]);
    // Looks the member up by its name from the table, so the key on the exported object and its
    // `displayName` have to agree. The cast is there only because the name is a plain string to
    // the type checker.
    expect(
      (QvAlertLargeOrderActions as unknown as Record<string, { displayName?: string }>)[name]
        ?.displayName,
    ).toBe(name);
  });

  it('draws InTransitDelayed children below the panel, outside its centred column', () => {
    draw(
      <QvAlertLargeOrderActions.InTransitDelayed>
        <Text>Paquete 1: entregado</Text>
      </QvAlertLargeOrderActions.InTransitDelayed>,
    );
    // Limits the search to the centred panel: the child must be missing there and yet be the last
    // text of the whole tree.
    const panel = screen.getByTestId('qv-alert-large');
    expect(within(panel).queryByText('Paquete 1: entregado')).toBeNull();
    expect(texts().at(-1)).toBe('Paquete 1: entregado');
  });

  it('WarrantySuccess shows the order number between the heading and the notes', () => {
    // The order number is passed as a number and must come out inside the translated sentence.
    draw(<QvAlertLargeOrderActions.WarrantySuccess orderNumber={4827193} />);
    // Four texts in fixed order: heading, number line, then the two notes.
    expect(texts()).toEqual([
      'Solicitud enviada',
      'Tu número de pedido es: 4827193',
      'Revisaremos la información de tu solicitud y nos pondremos en contacto contigo tan pronto nos sea posible.',
      'Recuerda tener a la mano tu número de pedido para dar seguimiento a tu reporte.',
    ]);
    expect(styleOf(screen.getByText('Tu número de pedido es: 4827193'))).toMatchObject({
      fontFamily: 'Montserrat-Semibold',
      color: THEME_COLORS.neutral,
      textAlign: 'center',
    });
    // The same size of 64 as in `QvAlertLarge`, checked separately because this panel draws its
    // own icon.
    expect(styleOf(screen.getByTestId('qv-icon-check-circle')).fontSize).toBe(64);
  });
});

describe('QvAlertHeader', () => {
  // Background and text colour are checked as a pair per theme, since light text on the light
  // strip would be unreadable.
  it.each<[ThemeName, string, string]>([
    ['light', THEME_COLORS.neutralExtraLight, THEME_COLORS.neutralDark],
    ['zk', ZK_THEME_COLORS.tertiaryDark, ZK_THEME_COLORS.neutralWhite],
  ])('in the %s theme takes its background and text colour', (themeName, background, text) => {
    draw(<QvAlertHeader title="Mis garantías" content="Consulta el estado" />, themeName);
    expect(styleOf(screen.getByTestId('qv-alert-header')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Mis garantías')).color).toBe(text);
    expect(styleOf(screen.getByText('Consulta el estado')).color).toBe(text);
  });

  it('with only content draws no title line', () => {
    draw(<QvAlertHeader content="Solo disponible en la web" />);
    // The list has one entry, so an empty title line would not go unnoticed as a second text
    // holding a string.
    expect(texts()).toEqual(['Solo disponible en la web']);
  });
});

describe('RightIcon', () => {
  // An array counts as lines: one entry centres the icon, two place it at the start. A plain
  // string of 11 characters is centred too, so its length must not be taken for a number of lines.
  it.each<[string, string, unknown]>([
    ['one line', 'center', ['Calle 5 #23']],
    ['two lines', 'flex-start', ['Calle 5 #23', 'CDMX']],
    ['a text', 'center', 'Calle 5 #23'],
  ])('with content of %s places the icon at %s', (_name, placement, content) => {
    draw(<RightIcon rightIcon="edit" content={content} />);
    expect(styleOf(screen.getByTestId('right-icon')).justifyContent).toBe(placement);
  });

  it('draws the icon in primary unless told, and reports presses', () => {
    const onPress = jest.fn();
    // No colour is passed, so the icon has to fall back to `primary`.
    const view = draw(<RightIcon rightIcon="edit" handleOnPressRightIcon={onPress} />);
    expect(styleOf(screen.getByTestId('qv-icon-edit')).color).toBe(THEME_COLORS.primary);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering the same view replaces both the icon and its colour, which shows that they
    // follow the props.
    view.rerender(<RightIcon rightIcon="delete" rightIconColor="critical" />);
    expect(styleOf(screen.getByTestId('qv-icon-delete')).color).toBe(THEME_COLORS.critical);
  });

  // Two separate reasons to draw nothing: `hide` wins even with an icon given, and a missing icon
  // is enough by itself.
  it.each<[string, object]>([
    ['hidden', { rightIcon: 'edit', hide: true }],
    ['given no icon', {}],
  ])('draws nothing when %s', (_name, props) => {
    draw(<RightIcon {...props} />);
    expect(screen.queryByTestId('right-icon')).toBeNull();
  });
});
