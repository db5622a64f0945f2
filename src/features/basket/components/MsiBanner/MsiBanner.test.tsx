/*
 * Draws the banner from fixed figures and checks the title and second line for offer types 1 to 4,
 * also with absent or null figures. A second table holds the inputs for which nothing may appear.
 * Both run the real rules of msiTexts, so wording and choice of figures are checked together.
 */
import { screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';

import { MsiBanner, type MsiBannerProps } from './MsiBanner';

/**
 * The subtitle and its bold part are looked up as one text, joined by this no-break space.
 */
const NBSP = '\u00A0';
const MSI = { month: 18, min_total: 5000 };
/**
 * Its months and minimum differ from MSI's so that a mix-up shows: type 1 takes 12 from here and
 * 18 from MSI, while type 4 must say $3000, not $5000.
 */
const SELECT = { month: 12, installment: 416.58, min_total: 3000 };

describe('MsiBanner', () => {
  it.each<[string, MsiBannerProps['msiData'], string, string]>([
    [
      'type 1',
      { type: 1, msi: MSI, select: SELECT },
      'En 12 pagos de $416.58',
      `o${NBSP}hasta 18 MSI a partir de $5000`,
    ],
    [
      'type 2',
      { type: 2, msi: MSI, select: SELECT },
      'En 12 pagos de $416.58',
      `o${NBSP}hasta 18 meses sin intereses`,
    ],
    [
      'type 3',
      { type: 3, msi: MSI, select: SELECT },
      'En 12 pagos de $416.58',
      `a${NBSP}meses sin intereses`,
    ],
    [
      'type 4',
      { type: 4, msi: MSI, select: SELECT },
      'Hasta 12 meses sin intereses',
      `en${NBSP}compras a partir de $3000`,
    ],
    [
      'type 1 without its values',
      { type: 1 },
      'En  pagos de $',
      `o${NBSP}hasta  MSI a partir de $`,
    ],
    [
      'type 1 with null values',
      {
        type: 1,
        msi: { month: null, min_total: null },
        select: { month: null, installment: null, min_total: null },
      },
      'En  pagos de $',
      `o${NBSP}hasta  MSI a partir de $`,
    ],
    [
      'type 4 without its values',
      { type: 4, select: null },
      'Hasta  meses sin intereses',
      `en${NBSP}compras a partir de $`,
    ],
  ])('%s: a divider and the credit-card banner with its texts', (_, msiData, title, line) => {
    draw(<MsiBanner msiData={msiData} />);
    expect(screen.getAllByTestId('qv-divider').length).toBe(1);
    expect(screen.getByTestId('qv-icon-credit-card')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['type 5', { type: 5, msi: MSI, select: SELECT }],
    ['type 0', { type: 0, msi: MSI, select: SELECT }],
    ['a type in text', { type: '1', msi: MSI, select: SELECT }],
    ['no data', undefined],
    ['data that is not a record', 'MSI'],
  ])('%s draws nothing, not even the divider', (_, msiData) => {
    // The cast lets malformed data through: type '1' fails the strict match with 1, and the string
    // 'MSI' has no type at all.
    draw(<MsiBanner msiData={msiData as MsiBannerProps['msiData']} />);
    expect(screen.queryByTestId('qv-divider')).toBeNull();
    expect(screen.queryByTestId('text-info-banner')).toBeNull();
  });
});
