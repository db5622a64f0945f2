import kitCompose from '@shopify/restyle/dist/composeRestyleFunctions';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { all } from '@shopify/restyle/dist/restyleFunctions';
import { StyleSheet } from 'react-native';

import composeRestyleFunctions from './restyleCompose';
import { theme } from './theme';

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
});
