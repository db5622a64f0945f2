import type * as ReactNative from 'react-native';

import { TEXT_VARIANT_NAMES, textVariants } from './textVariants';
import type * as ZkModule from './ZKtextVariants';
import { ZKtextVariants } from './ZKtextVariants';

const M = 'Montserrat-Regular';
const MS = 'Montserrat-Semibold';

// [variant, family, size, line height, further fields]
const MAIN: [string, string, number, number, object][] = [
  ['d1', MS, 48, 38.4, { textTransform: 'uppercase' }],
  ['h1', MS, 18, 24, {}],
  ['h2', MS, 16, 24, {}],
  ['h3', MS, 14, 20, {}],
  ['h4', MS, 16, 16, { textTransform: 'uppercase', letterSpacing: 0.25 }],
  ['headline', M, 20, 28, { letterSpacing: 0.25 }],
  ['subheading', MS, 12, 16, {}],
  ['subheading-bold', MS, 20, 28, { letterSpacing: 0.25 }],
  ['highlight', M, 16, 22.4, {}],
  ['highlight-bold', MS, 16, 22.4, { letterSpacing: 0.15 }],
  ['body-link', MS, 12, 16, { textDecorationLine: 'underline' }],
  ['body-bold', MS, 12, 16, {}],
  ['body-regular', M, 12, 16, {}],
  ['caption-bold', MS, 10, 12, {}],
  ['caption', M, 10, 12, {}],
  ['caption-cart-counter', MS, 10, 12, {}],
  ['btn-bold', MS, 16, 24, {}],
  ['price-from', M, 12, 16, { textDecorationLine: 'line-through' }],
  ['price-to', M, 16, 24, {}],
  ['price-regular', M, 16, 24, {}],
  ['price-offer', MS, 16, 24, {}],
  ['price-total', MS, 20, 28, {}],
  ['defaults', M, 12, 16, {}],
];

const T = 'Teko-Semibold';
const O = 'OpenSans-Regular';
const OS = 'OpenSans-Semibold';
const OB = 'OpenSans-Bold';
const UP = { textTransform: 'uppercase' };

// [variant, family, size, line height, letter spacing, further fields]; the test window is the
// load-time window, so the scaled sizes equal the given ones.
const ZK: [string, string, number, number, number | undefined, object][] = [
  ['d1', T, 48, 38.4, undefined, UP],
  ['h1', T, 40, 32, undefined, UP],
  ['h2', T, 32, 28.8, undefined, UP],
  ['h3', T, 20, 21, 0.25, UP],
  ['h4', T, 16, 16, 0.25, UP],
  ['headline', O, 20, 28, 0.25, {}],
  ['subheading', O, 20, 28, 0.25, {}],
  ['subheading-bold', OB, 20, 28, 0.25, {}],
  ['highlight', O, 16, 22.4, undefined, {}],
  ['highlight-bold', OB, 16, 22.4, 0.15, {}],
  ['body-link', OS, 12, 16.8, 0.2, {}],
  ['body-bold', OB, 12, 16.8, 0.2, {}],
  ['body-regular', O, 12, 16.8, 0.2, {}],
  ['caption-bold', OB, 10, 14, 0.4, {}],
  ['caption', O, 10, 14, 0.2, {}],
  ['caption-cart-counter', OS, 10, 12, 0.4, {}],
  ['btn-bold', OS, 16, 22.4, 0.8, {}],
  ['price-from', O, 12, 16.8, 0.4, { textDecorationLine: 'line-through' }],
  ['price-to', O, 20, 28, 0.2, {}],
  ['price-regular', O, 16, 24, undefined, {}],
  ['price-offer', OB, 20, 28, 0.2, {}],
  ['price-total', OB, 24, 24, 0.15, {}],
  ['defaults', O, 12, 16, undefined, {}],
];

describe('text variants of the light and dark themes', () => {
  it('hold the 23 keys in order', () => {
    expect(Object.keys(textVariants)).toEqual(MAIN.map(([key]) => key));
    expect(TEXT_VARIANT_NAMES).toEqual(MAIN.map(([key]) => key));
  });

  it.each(MAIN)('%s: %s %d on %d', (key, fontFamily, fontSize, lineHeight, rest) => {
    expect(textVariants[key as keyof typeof textVariants]).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      ...rest,
    });
  });
});

describe('text variants of the ZK theme', () => {
  it('hold the same 23 keys in the same order', () => {
    expect(Object.keys(ZKtextVariants)).toEqual(Object.keys(textVariants));
  });

  it.each(ZK)('%s: %s %d on %d', (key, fontFamily, fontSize, lineHeight, letterSpacing, rest) => {
    expect(ZKtextVariants[key as keyof typeof ZKtextVariants]).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
      ...rest,
      includeFontPadding: false,
    });
  });

  it('use no Montserrat face and underline no link', () => {
    for (const style of Object.values(ZKtextVariants)) {
      expect(style.fontFamily).not.toMatch(/Montserrat/);
    }
    expect(ZKtextVariants['body-link'].textDecorationLine).toBeUndefined();
  });
});

describe('ZK text sizes', () => {
  it('are scaled to the screen once, line heights are not', () => {
    jest.isolateModules(() => {
      const { Dimensions, StatusBar } = jest.requireActual<typeof ReactNative>('react-native');
      const metrics = { width: 400, height: 800, scale: 2, fontScale: 2 };
      Dimensions.set({ window: metrics, screen: metrics });
      StatusBar.currentHeight = 24; // usable length 776 of 800
      const { ZKtextVariants: table } = jest.requireActual<typeof ZkModule>('./ZKtextVariants');
      expect(table.d1).toMatchObject({ fontSize: 47, lineHeight: 38.4 });
      expect(table.h1).toMatchObject({ fontSize: 39, lineHeight: 32 });
      expect(table.caption).toMatchObject({ fontSize: 10, lineHeight: 14 });
    });
  });
});

describe('ZK text variants in a story build', () => {
  const saved = process.env.STORYBOOK_ZK;
  afterEach(() => {
    if (saved === undefined) delete process.env.STORYBOOK_ZK;
    else process.env.STORYBOOK_ZK = saved;
  });

  it.each([
    ['true', undefined],
    ['false', false],
  ])('STORYBOOK_ZK %s leaves the font padding at %s', (flag, padding) => {
    process.env.STORYBOOK_ZK = flag;
    jest.isolateModules(() => {
      const { ZKtextVariants: table } = jest.requireActual<typeof ZkModule>('./ZKtextVariants');
      for (const style of Object.values(table)) expect(style.includeFontPadding).toBe(padding);
    });
  });
});
