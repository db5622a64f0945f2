/*
 * Checks the pill, its presets and the row that overlaps them, all rendered under the fixed ZK
 * theme. Styles are flattened before they are compared, so the assertions see the values that
 * finally apply, with colour roles and spacing names already resolved. The preset table covers the
 * defaults; the later cases cover caller overrides, the gap that replaces a missing label, and
 * stacking.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvmPillCard, QvmPillRow } from './QvmPillCard';

const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as Record<string, unknown>;
const pill = () => styleOf(screen.getByTestId('qvm-pill-card'));

/**
 * Ties the table below to the presets attached to the component, so a misspelt preset name fails
 * to compile.
 */
type Preset = keyof Omit<typeof QvmPillCard, 'length' | 'name' | 'prototype'>;

describe('the ZK pill presets', () => {
  // A null label means the preset has no text and must draw the gap instead. The last two columns
  // are theme roles, for the background and then the border.
  it.each<[Preset, string | null, keyof typeof ZK_THEME_COLORS, keyof typeof ZK_THEME_COLORS]>([
    ['OfferLabel', 'Oferta', 'secondary', 'neutralDark'],
    ['SpecialPrice', 'Precio Especial', 'secondary', 'neutralDark'],
    ['FeaturedLarge', 'Destacado', 'secondary', 'neutralDark'],
    ['FeaturedShort', null, 'secondary', 'neutralDark'],
    ['NewLarge', 'Nuevo', 'primary', 'neutralDark'],
    ['NewShort', null, 'primary', 'neutralDark'],
    ['Oos', null, 'neutralExtraLight', 'neutralDark'],
    ['CurrentProduct', 'Este producto', 'neutralDark', 'tertiaryExtraLight'],
  ])('%s: label %s on %s, bordered in %s', (name, label, color, border) => {
    const Preset = QvmPillCard[name];
    drawZk(<Preset />);
    // No preset asks for the right-hand form, so each one sits at the start with its bottom-right
    // corner rounded.
    expect(pill()).toMatchObject({
      backgroundColor: ZK_THEME_COLORS[color],
      borderColor: ZK_THEME_COLORS[border],
      alignSelf: 'flex-start',
      borderBottomRightRadius: 8,
    });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.getByTestId('qvm-pill-card-gap')).toBeTruthy();
  });

  it('writes the label of the current product in the violet of its border', () => {
    drawZk(<QvmPillCard.CurrentProduct />);
    expect(styleOf(screen.getByText('Este producto')).color).toBe(
      ZK_THEME_COLORS.tertiaryExtraLight,
    );
  });

  it('lets the caller’s props win over the preset’s', () => {
    // The preset spreads its own settings first and the caller's props after them, so "-20%"
    // replaces "Oferta" and "right" replaces "left". The position props are not settings of the
    // pill itself and must travel on to the outer box.
    drawZk(
      <QvmPillCard.OfferLabel
        label="-20%"
        dentOrientation="right"
        borderTopLeftRadius
        position="absolute"
        top={0}
      />,
    );
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.queryByText('Oferta')).toBeNull();
    expect(pill()).toMatchObject({
      alignSelf: 'flex-end',
      borderBottomLeftRadius: 8,
      borderTopLeftRadius: 8,
      position: 'absolute',
      top: 0,
    });
    // The dent is one corner or the other: turning the pill to the right must also remove the
    // rounding on the right.
    expect(pill().borderBottomRightRadius).toBeUndefined();
  });
});

describe('QvmPillCard', () => {
  it('ends after its label when it has no icon', () => {
    // The gap depends on the label alone, so a pill with text and no icon draws neither extra
    // node.
    drawZk(<QvmPillCard label="Agotado" />);
    expect(screen.queryByTestId('qvm-pill-card-icon')).toBeNull();
    expect(screen.queryByTestId('qvm-pill-card-gap')).toBeNull();
  });

  it('keeps the gap of a missing label before the icon and its own gap', () => {
    // Both spaces apply at once: 4 for the missing label and 4 of margin on the icon put 8 between
    // the pill's padding and its icon.
    drawZk(<QvmPillCard icon="new-releases" />);
    expect(styleOf(screen.getByTestId('qvm-pill-card-gap')).width).toBe(4);
    expect(styleOf(screen.getByTestId('qvm-pill-card-icon')).marginLeft).toBe(4);
  });
});

describe('QvmPillRow', () => {
  it('tucks every pill after the first 8 under the one before it, earlier ones on top', () => {
    drawZk(
      <QvmPillRow>
        <QvmPillCard label="Agotado" color="neutralExtraLight" />
        <QvmPillCard icon="magic" />
        <QvmPillCard icon="new-releases" color="primary" />
      </QvmPillRow>,
    );
    // The direct children are the wrapping slots, which carry the stacking and overlap, not the
    // pills inside them.
    const slots = screen.getByTestId('qvm-pill-row').children as ReactTestInstance[];
    // The z-index is 100 minus the position, giving 100, 99, 98. Without falling values a later
    // pill would paint over the one before it, and a margin on the first would shift the whole
    // row.
    expect(slots.map((slot) => [styleOf(slot).zIndex, styleOf(slot).marginLeft])).toEqual([
      [100, undefined],
      [99, -8],
      [98, -8],
    ]);
  });
});
