import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';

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

function completeWith(packed: string): void {
  Object.assign(GLYPHS, unpackGlyphs(packed));
  addAliases();
  complete = true;
  for (const listener of listeners) listener();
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

const MaterialIconsRoundSet = createIconSet(
  GLYPHS as Record<MaterialIconName | keyof typeof GLYPH_ALIASES, number>,
  ICON_FONTS.MaterialIconsRound,
  materialIconsRoundFont,
);

/**
 * The Material Icons Round font as an icon component (`name`, `size`, `color`, text props). It
 * registers its font on first use when start-up has not done so yet. A name whose glyph is still
 * on its way draws an empty glyph of the icon's size until it is there.
 */
export function MaterialIconsRound(props: ComponentProps<typeof MaterialIconsRoundSet>) {
  const ready = useGlyphReady(props.name);
  return <MaterialIconsRoundSet {...props} name={ready ? props.name : undefined} />;
}
