import { createElement, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';

import { platformModule } from './platformModule';

/** Window widths (in density-independent units) per step of the font-scale cap. */
const WIDTH_PER_SCALE_STEP = 300;

type CappedName = 'Text' | 'TextInput';

let appliedCap: number | undefined;

/** The font-scale cap set at start, or undefined before `defaultComponentProps` has run. */
export function getMaxFontSizeMultiplier(): number | undefined {
  return appliedCap;
}

type WithCap = { maxFontSizeMultiplier?: number | null };

/**
 * The font-scale cap for an element whose caller passed `own`: the caller's value when it gave
 * one (null or 0, no cap, included), else the cap set at start. Components that captured the
 * platform's text elements before the cap was set (the design system's text primitives) pass it
 * themselves with this.
 */
export function maxFontSizeMultiplierOf<T>(own: T | undefined): T | number | undefined {
  return own === undefined ? appliedCap : own;
}

/**
 * The component with `maxFontSizeMultiplier` defaulting to the cap. A value the caller passes,
 * null or 0 (no cap) included, wins; `ref` is a plain prop of function components.
 */
function withFontScaleCap<P extends WithCap>(
  Base: ComponentType<P>,
  cap: number,
): ComponentType<P> {
  function Capped(props: P) {
    return createElement(Base, {
      ...props,
      maxFontSizeMultiplier:
        props.maxFontSizeMultiplier === undefined ? cap : props.maxFontSizeMultiplier,
    });
  }
  // Keeps the statics (TextInput.State and the like) and the name shown in developer tools.
  Object.assign(Capped, Base);
  Capped.displayName = Base.displayName ?? Base.name;
  return Capped;
}

/**
 * React calls `defaultProps` only on class components, and the platform's text elements are
 * function components: the cap is applied by putting a capped form of each in their place in the
 * platform module, which every import reads when it renders. A module that kept the element
 * itself when it was loaded (a themed or animated form made from it) does not see the swap.
 */
function replaceWithCapped(name: CappedName, cap: number): void {
  const exports = platformModule() as Record<CappedName, ComponentType<WithCap>>;
  const capped = withFontScaleCap(exports[name], cap);
  try {
    Object.defineProperty(exports, name, { value: capped, configurable: true, enumerable: true });
  } catch (error) {
    console.warn(`The font-size cap could not be set on ${name}`, error);
  }
}

/**
 * Caps how far the system font-size setting can enlarge text: by the window width divided by 300
 * (1.2 on a 360-wide phone, 2.56 on a 768-wide tablet), for every `Text` and `TextInput`, and
 * through `maxFontSizeMultiplierOf` for the design system's text and text input. The cap is set
 * on the first call; later calls change nothing.
 */
export function defaultComponentProps(): void {
  if (appliedCap !== undefined) return;
  appliedCap = Dimensions.get('window').width / WIDTH_PER_SCALE_STEP;
  // Browsers scale text by their own zoom; the web's text elements ignore the prop.
  if (Platform.OS === 'web') return;
  replaceWithCapped('Text', appliedCap);
  replaceWithCapped('TextInput', appliedCap);
}
