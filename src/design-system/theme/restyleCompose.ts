// The restyle kit composes the style functions of every themed primitive when its module loads.
// Its own composition builds the two look-up tables by copying them once per function, which is
// quadratic in the ~120 functions and costs tens of milliseconds before the first screen; this one
// builds the same tables in one pass. The web bundler puts it in the kit's place (metro.config.js).
import { StyleSheet, type ViewStyle } from 'react-native';

type StyleFunction = {
  property: string;
  func: (props: Record<string, unknown>, options: BuildOptions) => Record<string, unknown>;
};
type BuildOptions = { theme: unknown; dimensions: unknown };

export default function composeRestyleFunctions(
  restyleFunctions: readonly (StyleFunction | readonly StyleFunction[])[],
) {
  const flattened = ([] as StyleFunction[]).concat(...restyleFunctions);
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap: Record<string, true> = {};
  const funcsMap: Record<string, StyleFunction['func']> = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    // The first function of a property is the one that styles it.
    if (!Object.hasOwn(funcsMap, property)) funcsMap[property] = func;
  }
  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: BuildOptions) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mappedProps = funcsMap[key]!(props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as ViewStyle }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}
