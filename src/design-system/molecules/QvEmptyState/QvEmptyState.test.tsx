/*
 * Renders the empty state and its presets under a theme and checks which parts appear, how they
 * are spaced and aligned, and what their handlers receive. The first group drives the general
 * component through its props, covering pairs such as label and handler that must both be present.
 * The second group draws the ready-made presets by name and compares their icon, text and display
 * name. The translations are loaded by a bare import at the top, because the wishlist preset takes
 * its texts from them.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvEmptyState, type QvEmptyStateProps } from './QvEmptyState';

/**
 * Style props can be nested arrays, so they are merged into one object before a single property is
 * read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The returned promise holds back the tests until the icon fonts are loaded.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Without a theme name, fixedTheme is undefined and the provider picks the theme itself; only the
 * colour test passes one.
 */
function renderThemed(element: ReactElement, fixedTheme?: ThemeName) {
  return render(<AppThemeProvider fixedTheme={fixedTheme}>{element}</AppThemeProvider>);
}

/**
 * The option makes the lookup succeed even if the icon is hidden from accessibility.
 */
const iconOf = (name: string) =>
  screen.getByTestId(`qv-icon-${name}`, { includeHiddenElements: true });
/**
 * Uses a query that returns null when nothing matches, so the tests can assert that the button is
 * absent.
 */
const button = () => screen.queryByTestId('qv-empty-state-button');

/**
 * Removes the properties React defines on components, such as displayName, which leaves the names
 * of the attached presets. A preset added to the component becomes a valid name here without
 * further edits.
 */
type PresetName = Exclude<keyof typeof QvEmptyState, keyof ComponentType>;

/**
 * The presets differ in their props, as Wishlist takes a handler and the others take none, so the
 * cast gives them one common type that a table of names can render.
 */
const preset = (name: PresetName) =>
  QvEmptyState[name] as unknown as ComponentType<Record<string, unknown>> & {
    displayName?: string;
  };

describe('QvEmptyState', () => {
  // One complete pair and two halves: a label without a handler, or a handler without a label,
  // must draw no button.
  it.each<[string, boolean, Partial<QvEmptyStateProps>]>([
    ['a label and a handler', true, { buttonLabel: 'Agregar dirección', onPress: jest.fn() }],
    ['a label alone', false, { buttonLabel: 'Agregar dirección' }],
    ['a handler alone', false, { onPress: jest.fn() }],
  ])('with %s draws a button: %s', (_label, shown, props) => {
    renderThemed(<QvEmptyState icon="house" {...props} />);
    expect(button() !== null).toBe(shown);
  });

  it.each<[string, boolean, Partial<QvEmptyStateProps>]>([
    ['a label and a handler', true, { link: 'Ver más', onPressLink: jest.fn() }],
    ['a label alone', false, { link: 'Ver más' }],
    ['a handler alone', false, { onPressLink: jest.fn() }],
  ])('with %s draws a link row: %s', (_label, shown, props) => {
    renderThemed(<QvEmptyState icon="house" {...props} />);
    expect(screen.queryByTestId('qv-empty-state-link') !== null).toBe(shown);
  });

  it('calls its handlers from the outlined button and the link', () => {
    const onPress = jest.fn();
    const onPressLink = jest.fn();
    renderThemed(
      <QvEmptyState
        icon="house"
        link="Ver más"
        onPressLink={onPressLink}
        buttonLabel="Agregar dirección"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Ver más'));
    fireEvent.press(screen.getByText('Agregar dirección'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // getByRole throws on more than one match, so this line also requires that the link does not
    // carry the button role.
    expect(styleOf(screen.getByRole('button')).borderColor).toBe(THEME_COLORS.primary);
  });

  // The wider space of 32 applies when a title or a subheading follows the icon. An empty title
  // counts as no title, so it gets 16 like the case with neither.
  it.each<[string, Partial<QvEmptyStateProps>, number]>([
    ['a title', { h2: 'Aún no tienes una lista' }, 32],
    ['a subheading alone', { subheading: 'Sin direcciones' }, 32],
    ['an empty title', { h2: '' }, 16],
    ['neither title nor subheading', {}, 16],
  ])('with %s leaves its spacing under the icon block', (_label, props, space) => {
    renderThemed(<QvEmptyState icon="house" {...props} />);
    expect(styleOf(screen.getByTestId('qv-empty-state-icon-block')).marginBottom).toBe(space);
  });

  it('centres title and paragraphs, leaves the subheading to the platform and bolds starred runs', () => {
    renderThemed(
      <QvEmptyState
        icon="house"
        h2="Sin direcciones"
        subheading="Tus direcciones"
        body="Agrega una *dirección de entrega*."
        body2="Segundo párrafo."
        body3="Tercer párrafo."
      />,
    );
    expect(styleOf(screen.getByText('Sin direcciones')).textAlign).toBe('center');
    // The subheading is given no alignment at all, unlike the title and the paragraphs, so the
    // property must be undefined rather than "left".
    expect(styleOf(screen.getByText('Tus direcciones')).textAlign).toBeUndefined();
    expect(styleOf(screen.getByText('Tus direcciones')).fontFamily).toBe(
      textVariants['body-bold'].fontFamily,
    );
    expect(styleOf(screen.getByText(/^Agrega una/)).textAlign).toBe('center');
    // The starred run is found as a text element of its own, which lets its bold font be checked
    // apart from the paragraph around it.
    expect(styleOf(screen.getByText('dirección de entrega')).fontFamily).toBe(
      textVariants['body-bold'].fontFamily,
    );
    expect(styleOf(screen.getByText('Segundo párrafo.')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('Tercer párrafo.')).textAlign).toBe('center');
    // No asterisk may remain on screen: the markers are consumed when the run is made bold.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // Only centring without full width shrinks the button to its label; the other three combinations
  // stretch it across the block.
  it.each<[string, Partial<QvEmptyStateProps>, string]>([
    ['not centred', {}, 'stretch'],
    ['centred', { center: true }, 'center'],
    ['centred and full width', { center: true, buttonFullWidth: true }, 'stretch'],
    ['full width, not centred', { buttonFullWidth: true }, 'stretch'],
  ])('%s, the button spans what it should', (_label, props, alignSelf) => {
    renderThemed(<QvEmptyState icon="house" buttonLabel="Crear" onPress={jest.fn()} {...props} />);
    expect(styleOf(screen.getByTestId('qv-empty-state-button-box')).alignSelf).toBe(alignSelf);
  });

  // The same accent role resolves to a different palette entry under zk, neutralExtraLight, while
  // light and dark both use their own neutralLight.
  it.each<[ThemeName, string]>([
    ['light', THEME_COLORS.neutralLight],
    ['dark', DARK_THEME_COLORS.neutralLight],
    ['zk', ZK_THEME_COLORS.neutralExtraLight],
  ])('under the %s theme draws the icon large in the accent icon colour', (name, color) => {
    renderThemed(<QvEmptyState.Address />, name);
    expect(styleOf(iconOf('house'))).toEqual(expect.objectContaining({ color, fontSize: 96 }));
  });
});

describe('QvEmptyState presets', () => {
  // Each row gives the preset's name, its icon and its complete body text, which is matched as a
  // whole, so a change of wording in a preset must be repeated here.
  it.each<[PresetName, string, string]>([
    ['Billing', 'money-off', 'Agrega uno o varios datos de facturación.'],
    [
      'Address',
      'house',
      'Crea una o varias direcciones de entrega, así, recibirás tus productos de manera correcta.',
    ],
    [
      'RefundAccount',
      'monetization-on',
      'Ingresa una o varias cuentas donde te haremos llegar tus reembolsos.',
    ],
    [
      'OptionsProfile',
      'reviews',
      'Aún no has escrito una opinión. Explora nuestro catálogo, danos opiniones acerca de nuestros productos y ayuda a la comunidad a resolver sus dudas.',
    ],
    ['NoAnswers', 'comment', 'Aún no hay respuestas a tu pregunta.'],
    [
      'AlreadyReviewed',
      'grade',
      'Muchas gracias por participar en esta comunidad. Solamente puedes escribir una opinión por producto.',
    ],
    ['Review', 'grade', 'Si tienes experiencia usando este producto danos tu opinión.'],
    [
      'QnA',
      'live-help',
      'Resuelve tus dudas preguntando a la comunidad y a nuestro equipo de servicio al cliente.',
    ],
    [
      'NoTracking',
      'local-shipping',
      'No hay información de seguimiento disponible para este pedido.',
    ],
  ])('%s shows its icon and text, with no button', (name, icon, body) => {
    const Preset = preset(name);
    renderThemed(<Preset />);
    expect(iconOf(icon)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // These presets pass neither a button label nor a handler, so the button must be missing.
    expect(button()).toBeNull();
    // The expected name is built from the table's key, which catches a preset attached under one
    // name but labelled with another.
    expect(Preset.displayName).toBe(`QvEmptyState_${name}`);
  });

  it('Wishlist invites to create a list with a full-width button', () => {
    const openAddWishlist = jest.fn();
    renderThemed(<QvEmptyState.Wishlist openAddWishlist={openAddWishlist} />);

    expect(iconOf('favorite-border')).toBeTruthy();
    // The Spanish texts here are the translations of the keys the preset passes, so this test
    // depends on the loaded language resources as well as on the component.
    expect(screen.getByText('Aún no tienes una lista')).toBeTruthy();
    expect(
      screen.getByText(
        'Crea una lista, explora nuestro catálogo y agrega tus productos favoritos.',
      ),
    ).toBeTruthy();
    // The block is centred, yet the button box below still stretches, because the preset asks for
    // full width too.
    expect(styleOf(screen.getByTestId('qv-empty-state')).alignItems).toBe('center');
    expect(styleOf(screen.getByTestId('qv-empty-state-button-box')).alignSelf).toBe('stretch');
    // The empty body is one empty line.
    expect(screen.getByText('')).toBeTruthy();

    fireEvent.press(screen.getByText('Crear nueva lista'));
    expect(openAddWishlist).toHaveBeenCalledTimes(1);
    // This display name has no underscore, unlike those of the presets in the table above.
    expect(preset('Wishlist').displayName).toBe('QvEmptyStateWishlist');
  });

  // The exported component is the small one itself with presets attached, so it keeps that
  // component's display name.
  it('is shown under its own display name', () => {
    expect(QvEmptyState.displayName).toBe('QvEmptyStateSmall');
  });
});
