import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { type ColorValue, Platform, Text, type TextProps } from 'react-native';

import materialIconsRoundFont from '@material-icons/font/font/MaterialIcons-Round.ttf';
import { ICON_FONTS } from '@/design-system/theme/fonts';

import { FULL_GLYPHS_AT_START, loadFullGlyphs } from './fullGlyphs';
import type { MaterialIconName } from './glyphs';
import { PACKED_OWN_GLYPHS } from './ownGlyphTable';
import { unpackGlyphs } from './packedGlyphs';

/**
 * The glyphs the icon set draws, by name: those the app's code names from the start, the whole
 * table once it is there (the named table, glyphs.ts, is for the types and the tools).
 */
const GLYPHS: Record<string, number> = unpackGlyphs(PACKED_OWN_GLYPHS);

/** Other names of glyphs in the table, as some components call them. */
const GLYPH_ALIASES = {
  'radio-button-on': 'radio-button-checked',
  'radio-button-off': 'radio-button-unchecked',
  // The Round font has no outlined form of the info sign.
  'info-outline': 'info',
} as const;

function addAliases(): void {
  for (const [alias, name] of Object.entries(GLYPH_ALIASES)) {
    if (GLYPHS[name] !== undefined) GLYPHS[alias] = GLYPHS[name];
  }
}
addAliases();

let complete = false;
let loading = false;
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of listeners) listener();
};

function completeWith(packed: string): void {
  Object.assign(GLYPHS, unpackGlyphs(packed));
  addAliases();
  complete = true;
  notify();
}

if (FULL_GLYPHS_AT_START !== null) completeWith(FULL_GLYPHS_AT_START);

/** Fetches the whole table unless it is there or on its way; a failed fetch is tried again later. */
function requestFullGlyphs(): void {
  if (complete || loading) return;
  loading = true;
  loadFullGlyphs().then(
    (packed) => {
      loading = false;
      completeWith(packed);
    },
    () => {
      loading = false;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isComplete = () => complete;

/** Whether the glyph of `name` can be drawn now; asks for the whole table while it cannot. */
function useGlyphReady(name: string | undefined): boolean {
  const whole = useSyncExternalStore(subscribe, isComplete, isComplete);
  const ready = whole || !name || Object.prototype.hasOwnProperty.call(GLYPHS, name);
  useEffect(() => {
    if (!ready) requestFullGlyphs();
  }, [ready]);
  return ready;
}

const FAMILY = ICON_FONTS.MaterialIconsRound;
const FONT_SOURCE = { [FAMILY]: materialIconsRoundFont };

// A registered family stays registered: once it is, the check (a walk over the page's font rules
// in the browser) is not made again for every icon drawn.
let fontRegistered = false;
let fontRegistering = false;
const isFontRegistered = () => (fontRegistered ||= Font.isLoaded(FAMILY));

/** Registers the icon font unless it is or is on its way; a failed registration is tried again. */
function registerFont(): void {
  if (isFontRegistered() || fontRegistering) return;
  fontRegistering = true;
  Font.loadAsync(FONT_SOURCE).then(
    () => {
      fontRegistering = false;
      fontRegistered = true;
      notify();
    },
    () => {
      fontRegistering = false;
    },
  );
}

/** Whether the icon font is registered; registers it while it is not. */
function useFontRegistered(): boolean {
  const registered = useSyncExternalStore(subscribe, isFontRegistered, isFontRegistered);
  useEffect(() => {
    if (!registered) registerFont();
  }, [registered]);
  return registered;
}

// The font's own faces only: a style may not make the glyphs bold or slanted.
const FACE = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

// In the browser the font's glyphs stand a tenth of their size above the middle of their line box
// (its line metrics leave more room under the baseline than the glyphs use): they are moved down by
// that much, so that an icon is drawn centred in the box it is laid out in.
const centredGlyph = (size: number) =>
  Platform.OS === 'web' ? { transform: [{ translateY: size / 10 }] } : null;

export type MaterialIconsRoundProps = TextProps & {
  name?: MaterialIconName | keyof typeof GLYPH_ALIASES;
  /** In layout units; 12 by default. */
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
};

/**
 * The Material Icons Round font as an icon component (`name`, `size`, `color`, text props): the
 * glyph of `name` as text of the icon font, or "?" for a name the table does not know. It
 * registers its font on first use when start-up has not done so yet, drawing an empty text until
 * then. A name whose glyph is still on its way draws an empty glyph of the icon's size until it is
 * there.
 */
export function MaterialIconsRound({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: MaterialIconsRoundProps) {
  const registered = useFontRegistered();
  const ready = useGlyphReady(name);
  if (!registered) return <Text />;
  const code = ready && name ? GLYPHS[name] : undefined;
  if (__DEV__ && ready && name && code === undefined) {
    console.warn(`"${name}" is not a valid icon name for family "${FAMILY}"`);
  }
  const glyph = !ready || !name ? '' : code === undefined ? '?' : String.fromCodePoint(code);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, centredGlyph(size), style, FACE]}
    >
      {glyph}
      {children}
    </Text>
  );
}
