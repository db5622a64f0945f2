// The restyle kit composes the style functions of every themed primitive when its module loads.
// Its own composition builds the two look-up tables by copying them once per function, which is
// quadratic in the ~120 functions and costs tens of milliseconds before the first screen; this one
// builds the same tables in one pass. The web bundler puts it in the kit's place (metro.config.js).
import { StyleSheet, type ViewStyle } from 'react-native';

type StyleFunction = {
  property: string;
  /** Set on the kit's variant functions: they expand a name into the theme's own values. */
  variant?: boolean;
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
  const variantProperties = new Set<string>();
  for (const { property, func, variant } of flattened) {
    propertiesMap[property] = true;
    // The first function of a property is the one that styles it.
    if (Object.hasOwn(funcsMap, property)) continue;
    funcsMap[property] = func;
    if (variant) variantProperties.add(property);
  }
  // The kit compiles a primitive's style afresh for every instance (and again for every change of
  // its props), while most primitives of a screen share a handful of prop sets: a style made of
  // plain values is compiled once per theme and then shared. A responsive value (an object keyed
  // by breakpoint) depends on the window, so such a style is always built anew; a variant's values
  // come from the theme and may be responsive themselves, so a style with a variant is shared only
  // within one window size.
  const compiled = new WeakMap<object, Map<string, ViewStyle>>();
  const build = (props: Record<string, unknown>, options: BuildOptions) => {
    const styles: Record<string, unknown> = {};
    for (const key in props) {
      const mappedProps = funcsMap[key]!(props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as ViewStyle }).stylesheet;
  };
  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: BuildOptions) => {
    const options = { theme, dimensions };
    const key = plainValuesKey(props, variantProperties, dimensions);
    if (key === undefined || typeof theme !== 'object' || theme === null)
      return build(props, options);
    let styles = compiled.get(theme);
    if (styles === undefined) {
      styles = new Map();
      compiled.set(theme, styles);
    }
    let style = styles.get(key);
    if (style === undefined) {
      style = build(props, options);
      if (styles.size < MAX_SHARED_STYLES) styles.set(key, style);
    }
    return style;
  };
  return { buildStyle, properties, propertiesMap };
}

/** Beyond this many styles per theme (props computed at run time), the others are built anew. */
const MAX_SHARED_STYLES = 2000;

/**
 * The props as a key, when every value is a plain one (no responsive value); with the window's size
 * when one of them names a variant.
 */
function plainValuesKey(
  props: Record<string, unknown>,
  variantProperties: ReadonlySet<string>,
  dimensions: unknown,
): string | undefined {
  let key = '';
  let withVariant = false;
  for (const name in props) {
    const value = props[name];
    if (value !== null && (typeof value === 'object' || typeof value === 'function'))
      return undefined;
    key += `${name}:${typeof value === 'string' ? JSON.stringify(value) : String(value)};`;
    if (variantProperties.has(name)) withVariant = true;
  }
  if (!withVariant) return key;
  const { width, height } = (dimensions ?? {}) as { width?: unknown; height?: unknown };
  return `${key}@${String(width)}x${String(height)}`;
}
