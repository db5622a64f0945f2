import { MD2LightTheme } from 'react-native-paper';

import { breadcrumbVariantsQv, breadcrumbVariantsZk } from './breadcrumbVariants';
import { buttonVariantsQv, buttonVariantsZk } from './buttonVariants';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from './colors';
import { containerVariants } from './containerVariants';
import { gradientVariants } from './gradientVariants';
import { theme as paperTheme } from './paperTheme';
import { QvEmptyStateLarge, QvEmptyStateLargeZK } from './QvEmptyStateLarge';
import { darkTheme, theme, themeSwitch, ZKtheme, type AppTheme } from './theme';
import { textVariants } from './textVariants';
import { ZKtextVariants } from './ZKtextVariants';

describe('theme records', () => {
  it.each<[AppTheme, string, object, object, object, object, object]>([
    [
      theme,
      'light',
      THEME_COLORS,
      breadcrumbVariantsQv,
      buttonVariantsQv,
      textVariants,
      QvEmptyStateLarge,
    ],
    [
      darkTheme,
      'dark',
      DARK_THEME_COLORS,
      breadcrumbVariantsQv,
      buttonVariantsQv,
      textVariants,
      QvEmptyStateLarge,
    ],
    [
      ZKtheme,
      'zk',
      ZK_THEME_COLORS,
      breadcrumbVariantsZk,
      buttonVariantsZk,
      ZKtextVariants,
      QvEmptyStateLargeZK,
    ],
  ])(
    '%#: %s carries its own tables',
    (record, name, colors, breadcrumbs, buttons, texts, emptyState) => {
      expect(record.name).toBe(name);
      expect(record.colors).toBe(colors);
      expect(record.breadcrumbVariants).toBe(breadcrumbs);
      expect(record.buttonVariants).toBe(buttons);
      expect(record.textVariants).toBe(texts);
      expect(record.components).toEqual({ QvEmptyStateLarge: emptyState });
    },
  );

  it.each([darkTheme, ZKtheme])(
    'shares spacing, radii, layers, breakpoints and the common tables',
    (record) => {
      expect(record.spacing).toEqual({
        none: 0,
        xs: 4,
        s: 8,
        m: 16,
        l: 24,
        xl: 32,
        xlzk: 40,
        xxl: 48,
      });
      expect(record.borderRadii).toEqual({
        small: 4,
        standard: 8,
        rounded: 16,
        largeRounded: 24,
        bigRounded: 32,
        none: 0,
      });
      expect(record.zIndices).toEqual({ 10: 10, 100: 100 });
      expect(record.breakpoints).toEqual({ phone: 0, tablet: 768 });
      expect(record.containerVariants).toBe(theme.containerVariants);
      expect(record.gradientVariants).toBe(theme.gradientVariants);
    },
  );

  it('keeps the dark and ZK cards on their own surfaces', () => {
    expect(darkTheme.colors).toMatchObject({
      mainText: '#FFFFFF',
      background: '#0F161F',
      cardBackground: '#182534',
    });
    expect(ZKtheme.colors).toMatchObject({ background: '#121427', cardBackground: '#22243D' });
  });
});

describe('themeSwitch', () => {
  it.each([
    ['zk', ZKtheme],
    ['dark', darkTheme],
    ['light', theme],
    ['sepia', theme],
    ['constructor', theme],
    [undefined, theme],
    [null, theme],
  ])('%s gives its record', (name, record) => {
    expect(themeSwitch(name).currentTheme).toBe(record);
  });
});

describe('variant tables', () => {
  const themes = [theme, darkTheme, ZKtheme];

  it.each(themes.map((record) => [record.name, record] as const))(
    'name only colour roles, radii and spacing keys of the %s theme',
    (_name, record) => {
      const tables = [
        record.breadcrumbVariants,
        record.buttonVariants,
        record.containerVariants,
      ] as Record<string, Record<string, unknown>>[];
      for (const table of tables) {
        for (const entry of Object.values(table)) {
          for (const [field, value] of Object.entries(entry)) {
            if (/color$/i.test(field)) expect(record.colors).toHaveProperty([value as string]);
            if (field === 'borderRadius')
              expect(record.borderRadii).toHaveProperty([value as string]);
            if (['px', 'py', 'padding'].includes(field)) {
              expect(record.spacing).toHaveProperty([value as string]);
            }
          }
        }
      }
      const { iconColor, subheadingVariant, buttonVariant } = record.components.QvEmptyStateLarge;
      expect(record.colors).toHaveProperty([iconColor]);
      expect(record.textVariants).toHaveProperty([subheadingVariant]);
      expect(record.buttonVariants).toHaveProperty([buttonVariant]);
    },
  );

  it('give the Qv buttons 15 looks and the ZK buttons 12, without a text variant', () => {
    expect(Object.keys(buttonVariantsQv).filter((key) => key !== 'defaults')).toHaveLength(15);
    const zkEntries = Object.keys(buttonVariantsZk).filter((key) => key !== 'defaults');
    expect(zkEntries).toHaveLength(12);
    expect(zkEntries.filter((key) => key.startsWith('text'))).toEqual([]);
  });

  it.each([
    [
      'Qv',
      'criticalDisabled',
      buttonVariantsQv,
      {
        backgroundColor: 'background',
        borderWidth: 1,
        borderColor: 'neutralLight',
        color: 'neutralLight',
      },
    ],
    [
      'Qv',
      'textPressed',
      buttonVariantsQv,
      { backgroundColor: 'primaryExtraLight', borderColor: 'primaryDark', color: 'primaryDark' },
    ],
    [
      'ZK',
      'primaryPressed',
      buttonVariantsZk,
      {
        backgroundColor: 'primaryExtraDark',
        borderWidth: 1,
        borderColor: 'primaryLight',
        color: 'neutralWhite',
      },
    ],
    [
      'ZK',
      'standard',
      buttonVariantsZk,
      { borderWidth: 1, borderColor: 'neutralWhite', color: 'neutralWhite' },
    ],
  ] as const)('%s %s', (_set, name, table, look) => {
    expect(table[name]).toEqual(look);
  });

  it('lay every button on a centred 48-high row; ZK buttons on the background', () => {
    const layout = {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      height: 48,
      borderRadius: 'standard',
    };
    expect(buttonVariantsQv.defaults).toEqual(layout);
    expect(buttonVariantsZk.defaults).toEqual({ ...layout, backgroundColor: 'background' });
  });

  it('keep a pressed ZK breadcrumb on its background and turn only its label', () => {
    expect(breadcrumbVariantsZk.standardPressed.backgroundColor).toBe(
      breadcrumbVariantsZk.standard.backgroundColor,
    );
    expect(breadcrumbVariantsZk.standardPressed.color).toBe('primaryDark');
    expect(breadcrumbVariantsQv.defaults).toEqual({
      borderRadius: 'bigRounded',
      px: 's',
      py: 'xs',
    });
  });

  it('give flat containers no background and the rest the card background', () => {
    expect(containerVariants.defaults).toEqual({
      backgroundColor: 'cardBackground',
      borderRadius: 'standard',
      padding: 's',
    });
    expect(containerVariants.flat).toEqual({ backgroundColor: 'transparent' });
    expect(containerVariants['input-selected']).toEqual({
      borderWidth: 1,
      borderColor: 'secondary',
    });
  });

  it('hold the three gradients', () => {
    expect(gradientVariants).toEqual({
      default: {
        colors: { primary: '#0066BB', secondary: '#128ADF' },
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
        locations: [0, 1],
      },
      ai: {
        colors: { primary: '#00AAFF', secondary: '#BA37FB' },
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        locations: [0, 1],
      },
      aiDark: {
        colors: { primary: '#0066BB', secondary: '#A645D2' },
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        locations: [0, 1],
      },
    });
  });
});

describe('control-kit theme', () => {
  it('is the kit default with Montserrat and the light colours', () => {
    expect(paperTheme).toMatchObject({
      isV3: false,
      roundness: MD2LightTheme.roundness,
      fonts: {
        regular: { fontFamily: 'Montserrat-Regular' },
        light: { fontFamily: 'Montserrat-Regular' },
        thin: { fontFamily: 'Montserrat-Regular' },
        medium: { fontFamily: 'Montserrat-Semibold' },
      },
      colors: {
        background: '#FFFFFF',
        surface: '#FFFFFF',
        backdrop: '#FFFFFF',
        onSurface: '#FFFFFF',
        text: '#0066BB',
        primary: '#0066BB',
        placeholder: '#333333',
        disabled: '#CCCCCC',
        accent: '#FF8D0A',
        notification: '#FF8D0A',
        error: '#FF0055',
        tooltip: MD2LightTheme.colors.tooltip,
      },
    });
  });
});
