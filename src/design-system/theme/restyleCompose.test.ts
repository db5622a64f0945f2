import kitCompose from '@shopify/restyle/dist/composeRestyleFunctions';
import createVariant from '@shopify/restyle/dist/createVariant';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { all } from '@shopify/restyle/dist/restyleFunctions';
import { StyleSheet } from 'react-native';

import composeRestyleFunctions from './restyleCompose';
import { darkTheme, theme } from './theme';

const dimensions = { width: 360, height: 800 };

describe('composeRestyleFunctions', () => {
  it.each([
    ['every style function', all],
    ['the box functions', boxRestyleFunctions],
    ['nested lists and a property twice', [all.slice(0, 10), all[3]!, [all[0]!, all[20]!]]],
  ])('gives the kit’s tables for %s', (_name, functions) => {
    const ours = composeRestyleFunctions(functions as never);
    const kit = kitCompose(functions as never);
    expect(ours.properties).toEqual(kit.properties);
    expect(ours.propertiesMap).toEqual(kit.propertiesMap);
  });

  it.each([
    [{ padding: 'm', backgroundColor: 'primary' }],
    [{ marginHorizontal: 's', flex: 1, borderRadius: 'standard', opacity: 0.5 }],
    [{ position: 'absolute', top: 0, zIndex: 10, width: '50%' }],
    [{ padding: { phone: 's', tablet: 'l' } }],
  ])('builds the kit’s style for %o', (props) => {
    const build = (compose: typeof composeRestyleFunctions) =>
      StyleSheet.flatten(compose(all as never).buildStyle(props, { theme, dimensions }));
    expect(build(composeRestyleFunctions)).toEqual(
      build(kitCompose as unknown as typeof composeRestyleFunctions),
    );
  });

  it('lets the first function of a property style it', () => {
    const first = { property: 'color', func: () => ({ color: 'red' }) };
    const second = { property: 'color', func: () => ({ color: 'blue' }) };
    const { buildStyle } = composeRestyleFunctions([first, second]);
    expect(StyleSheet.flatten(buildStyle({ color: 'x' }, { theme, dimensions }))).toEqual({
      color: 'red',
    });
  });

  describe('a style of plain values', () => {
    afterEach(() => jest.restoreAllMocks());

    it('is compiled once and shared by every primitive with the same props', () => {
      const { buildStyle } = composeRestyleFunctions(all as never);
      const create = jest.spyOn(StyleSheet, 'create');
      const first = buildStyle({ padding: 'm', flexDirection: 'row' }, { theme, dimensions });
      const second = buildStyle({ padding: 'm', flexDirection: 'row' }, { theme, dimensions });
      expect(second).toBe(first);
      expect(create).toHaveBeenCalledTimes(1);
      expect(buildStyle({ padding: 's', flexDirection: 'row' }, { theme, dimensions })).not.toBe(
        first,
      );
    });

    it('is kept apart per theme', () => {
      const { buildStyle } = composeRestyleFunctions(all as never);
      const props = { backgroundColor: 'neutralWhite' };
      const light = StyleSheet.flatten(buildStyle(props, { theme, dimensions }));
      const dark = StyleSheet.flatten(buildStyle(props, { theme: darkTheme, dimensions }));
      expect(light.backgroundColor).toBe(theme.colors.neutralWhite);
      expect(dark.backgroundColor).toBe(darkTheme.colors.neutralWhite);
      expect(dark.backgroundColor).not.toBe(light.backgroundColor);
    });

    it.each([
      ['a number and its text', { opacity: 1 }, { opacity: '1' }],
      ['a missing value and its text', { width: undefined }, { width: 'undefined' }],
    ])('tells %s apart', (_name, one, other) => {
      const { buildStyle } = composeRestyleFunctions(all as never);
      const create = jest.spyOn(StyleSheet, 'create');
      buildStyle(one, { theme, dimensions });
      buildStyle(other, { theme, dimensions });
      expect(create).toHaveBeenCalledTimes(2);
    });
  });

  it('builds a responsive style for the window it is given, every time', () => {
    const { buildStyle } = composeRestyleFunctions(all as never);
    const props = { padding: { phone: 's', tablet: 'l' } };
    const phone = StyleSheet.flatten(buildStyle(props, { theme, dimensions }));
    const tablet = StyleSheet.flatten(
      buildStyle(props, { theme, dimensions: { width: 1024, height: 768 } }),
    );
    expect(phone.padding).toBe(theme.spacing.s);
    expect(tablet.padding).toBe(theme.spacing.l);
  });

  it('builds a style with a variant for the window it is given, when the variant is responsive', () => {
    const cardVariant = createVariant({ themeKey: 'cardVariants' });
    const { buildStyle } = composeRestyleFunctions([cardVariant] as never);
    const withVariants = {
      ...theme,
      cardVariants: { defaults: {}, roomy: { padding: { phone: 's', tablet: 'l' } } },
    };
    const props = { variant: 'roomy' };
    const phone = StyleSheet.flatten(buildStyle(props, { theme: withVariants, dimensions }));
    const tablet = StyleSheet.flatten(
      buildStyle(props, { theme: withVariants, dimensions: { width: 1024, height: 768 } }),
    );
    expect(phone.padding).toBe(theme.spacing.s);
    expect(tablet.padding).toBe(theme.spacing.l);
    expect(buildStyle(props, { theme: withVariants, dimensions })).toBe(
      buildStyle(props, { theme: withVariants, dimensions }),
    );
  });
});
