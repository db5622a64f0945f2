import Svg, { Path } from 'react-native-svg';

import { setPcbIconRenderer, type PcbIconRenderer } from '@/design-system/atoms/QvIcon/pcbIcons';

import { PCB_DRAWINGS, type PcbDrawing } from './pcbIconDrawings';

export type PcbDrawingProps = { color: string; size: number };

type DrawingName = keyof typeof PCB_DRAWINGS;

const COMPONENT_NAMES: Record<DrawingName, string> = {
  Almacenamiento: 'QvPcbIconAlmacenamiento',
  Almacenamiento2: 'QvPcbIconAlmacenamiento2',
  Audifonos: 'QvPcbIconAudifonos',
  Disipador: 'QvPcbIconDisipador',
  FunteDePoder: 'QvPcbIconFuenteDePoder',
  Gabinete: 'QvPcbIconGabinete',
  Monitor: 'QvPcbIconMonitor',
  NoBrake: 'QvPcbIconNoBreak',
  PcbConfiguration: 'QvPcbIconConfiguration',
  PcbEmptyState: 'QvPcbIconEmptyState',
  PcbMyPC: 'QvPcbIconMyPC',
  Procesador: 'QvPcbIconProcesador',
  RAM: 'QvPcbIconRam',
  Raton: 'QvPcbIconRaton',
  TarjetaMadre: 'QvPcbIconTarjetaMadre',
  Wifi: 'QvPcbIconWifi',
  TarjetaVideo: 'QvPcbIconTarjetaVideo',
  Teclado: 'QvPcbIconTeclado',
  Ventilador: 'QvPcbIconVentilador',
  Windows: 'QvPcbIconWindows',
};

function drawingComponent(name: DrawingName, drawing: PcbDrawing) {
  function Drawing({ color, size }: PcbDrawingProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox={drawing.viewBox}
        fill="none"
        testID={`pcb-icon-${name}`}
        accessible={false}
      >
        {drawing.paths.map((d, index) => (
          <Path key={index} d={d} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  Drawing.displayName = COMPONENT_NAMES[name];
  return Drawing;
}

const DRAWINGS = Object.fromEntries(
  (Object.keys(PCB_DRAWINGS) as DrawingName[]).map((name) => [
    name,
    drawingComponent(name, PCB_DRAWINGS[name]),
  ]),
) as Record<DrawingName, ReturnType<typeof drawingComponent>>;

const isDrawingName = (name: unknown): name is DrawingName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(DRAWINGS, name);

export type QvIconPcbProps = PcbDrawingProps & { name: string };

/**
 * One of the PC builder's drawings, chosen by its icon name (whole text, capitals included), in
 * one colour on a `size` square. Any other name draws nothing and takes no room.
 */
export function QvIconPcb({ name, color, size }: QvIconPcbProps) {
  if (!isDrawingName(name)) return null;
  const Drawing = DRAWINGS[name];
  return <Drawing color={color} size={size} />;
}

/** Draws the PC-builder names for `QvIcon`. */
export const pcbIconRenderer: PcbIconRenderer = ({ name, color, size }) => (
  <QvIconPcb name={name} color={color} size={size} />
);

/** Hands the drawings to `QvIcon`, which draws them for the PC-builder names from then on. */
export function registerPcbIcons(): void {
  setPcbIconRenderer(pcbIconRenderer);
}
