import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

/** The names of the PC-builder icons, as the PC-builder service sends them. */
export const PCB_ICON_NAMES = [
  'Almacenamiento',
  'Almacenamiento2',
  'Audifonos',
  'Disipador',
  'FunteDePoder',
  'Gabinete',
  'Monitor',
  'NoBrake',
  'PcbConfiguration',
  'PcbEmptyState',
  'PcbMyPC',
  'Procesador',
  'RAM',
  'Raton',
  'TarjetaMadre',
  'Wifi',
  'TarjetaVideo',
  'Teclado',
  'Ventilador',
  'Windows',
] as const;

export type PcbIconName = (typeof PCB_ICON_NAMES)[number];

const PCB_ICON_NAME_SET: ReadonlySet<string> = new Set(PCB_ICON_NAMES);

/** Whether `name` is one of the PC-builder icon names (whole text, capitals included). */
export function isPcbIconName(name: string): name is PcbIconName {
  return PCB_ICON_NAME_SET.has(name);
}

/** Draws one PC-builder icon: `size` by `size` units, filled with the colour value `color`. */
export type PcbIconRenderer = (props: {
  name: PcbIconName;
  color: string;
  size: number;
}) => ReactNode;

let pcbIconRenderer: PcbIconRenderer | null = null;
let loadRenderer: (() => Promise<PcbIconRenderer>) | null = null;
let loading = false;
const listeners = new Set<() => void>();

/**
 * The PC builder hands its icon drawings to `QvIcon` here; until then a PC-builder name draws an
 * empty square of the icon's size. Icons drawn meanwhile are drawn again with the drawings.
 */
export function setPcbIconRenderer(renderer: PcbIconRenderer | null): void {
  pcbIconRenderer = renderer;
  for (const listener of listeners) listener();
}

export function getPcbIconRenderer(): PcbIconRenderer | null {
  return pcbIconRenderer;
}

/**
 * Where the drawings come from when a PC-builder icon is first drawn, for an app that does not
 * hand them over at its start (the web, where they are fetched on demand).
 */
export function setPcbIconLoader(load: (() => Promise<PcbIconRenderer>) | null): void {
  loadRenderer = load;
}

/**
 * Fetches the drawings unless they are there or on their way; a failed fetch is tried again the
 * next time an icon asks for them.
 */
export function requestPcbIcons(): void {
  if (pcbIconRenderer || !loadRenderer || loading) return;
  loading = true;
  loadRenderer().then(
    (renderer) => {
      loading = false;
      setPcbIconRenderer(renderer);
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

/** The drawings' renderer once it is there; asks for it while it is not. */
export function usePcbIconRenderer(): PcbIconRenderer | null {
  const renderer = useSyncExternalStore(subscribe, getPcbIconRenderer, getPcbIconRenderer);
  useEffect(() => {
    if (!renderer) requestPcbIcons();
  }, [renderer]);
  return renderer;
}
