import type { ReactNode } from 'react';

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

/**
 * The PC builder hands its icon drawings to `QvIcon` here when its module loads; until then a
 * PC-builder name draws an empty square of the icon's size.
 */
export function setPcbIconRenderer(renderer: PcbIconRenderer | null): void {
  pcbIconRenderer = renderer;
}

export function getPcbIconRenderer(): PcbIconRenderer | null {
  return pcbIconRenderer;
}
