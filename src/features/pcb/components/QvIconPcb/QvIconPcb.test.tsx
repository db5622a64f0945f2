/*
 * Tests the PC builder's icons, first drawn directly and then through the general icon component.
 * The category enum is the reference: the drawings and the list of names must match it exactly,
 * and each name must give a distinct drawing in one colour. The checks read the rendered Svg and
 * Path elements, so they cover what is drawn and not only the drawing data.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { PCB_ICON_NAMES, setPcbIconRenderer } from '@/design-system/atoms/QvIcon/pcbIcons';
import { draw } from '@/design-system/testing/drawKit';
import { PcbCategoryNamesEnum } from '@/features/pcb/constants/categories';

import { QvIconPcb, registerPcbIcons } from './QvIconPcb';
import { PCB_DRAWINGS } from './pcbIconDrawings';

const NAMES = Object.values(PcbCategoryNamesEnum);

/** The drawn paths' data and fills, and the canvas, of the drawing shown. */
function drawn() {
  // Undefined when nothing is drawn, so a missing canvas fails in the assertion that reads it.
  const canvas = screen.UNSAFE_root.findAllByType(Svg)[0];
  const paths = screen.UNSAFE_root.findAllByType(Path);
  return {
    canvas: canvas?.props as { width: number; height: number; viewBox: string } | undefined,
    paths: paths.map((node) => node.props as { d: string; fill: string; fillRule: string }),
  };
}

describe('QvIconPcb', () => {
  // Both lists are sorted first because order does not matter. A name added to the enum, the
  // drawings or the name list alone breaks this test.
  it('knows exactly the twenty icon names of the builder', () => {
    expect(Object.keys(PCB_DRAWINGS).sort()).toEqual([...NAMES].sort());
    expect([...PCB_ICON_NAMES].sort()).toEqual([...NAMES].sort());
  });

  it('draws a drawing of its own for each name, every shape in the one colour', () => {
    const seen = new Set<string>();
    for (const name of NAMES) {
      const { unmount } = render(<QvIconPcb name={name} color="#123456" size={24} />);
      const { canvas, paths } = drawn();
      expect(canvas).toMatchObject({ width: 24, height: 24 });
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.every((path) => path.fill === '#123456' && path.fillRule === 'evenodd')).toBe(
        true,
      );
      // The joined path data serve as the drawing's fingerprint: two names sharing one drawing
      // would leave fewer than 20 entries in the set.
      seen.add(paths.map((path) => path.d).join('|'));
      unmount();
    }
    expect(seen.size).toBe(20);
  });

  // Names must match a key exactly, including case and spelling: "ram" is not "RAM", and "NoBreak"
  // is not "NoBrake". "toString" exists on every plain object through its prototype, so a bare
  // lookup would find a function there instead of nothing.
  it.each([
    'FuenteDePoder',
    'NoBreak',
    'TarjetaRed',
    'AlmacenamientoAdicional',
    'ram',
    '',
    'toString',
  ])('draws nothing for %p', (name) => {
    const { toJSON } = render(<QvIconPcb name={name} color="#000" size={24} />);
    expect(toJSON()).toBeNull();
  });

  // The size changes only width and height. The viewBox stays that of the drawing, even the 25 by
  // 24 one that is not square.
  it.each<[string, number, string]>([
    ['Procesador', 74, '0 0 32 32'],
    ['PcbEmptyState', 24, '0 0 96 96'],
    ['PcbConfiguration', 48, '0 0 25 24'],
  ])('draws %s on a %p square with its own viewBox', (name, size, viewBox) => {
    render(<QvIconPcb name={name} color="#000" size={size} />);
    expect(drawn().canvas).toMatchObject({ width: size, height: size, viewBox });
  });

  // Changing the number of shapes in a drawing means changing its number here as well.
  it('counts the paths the drawings are told to have', () => {
    const counts = Object.fromEntries(
      Object.entries(PCB_DRAWINGS).map(([name, drawing]) => [name, drawing.paths.length]),
    );
    expect(counts).toEqual({
      Almacenamiento: 5,
      Almacenamiento2: 4,
      Audifonos: 1,
      Disipador: 2,
      FunteDePoder: 3,
      Gabinete: 5,
      Monitor: 1,
      NoBrake: 1,
      PcbConfiguration: 10,
      PcbEmptyState: 2,
      PcbMyPC: 1,
      Procesador: 2,
      RAM: 4,
      Raton: 2,
      TarjetaMadre: 9,
      Wifi: 4,
      TarjetaVideo: 2,
      Teclado: 11,
      Ventilador: 1,
      Windows: 1,
    });
  });
});

describe('through QvIcon', () => {
  // The renderer is registered module-wide, so it is set for this group only and taken out again
  // afterwards.
  beforeAll(registerPcbIcons);
  afterAll(() => setPcbIconRenderer(null));

  it('draws the power-supply drawing for "FunteDePoder" in the theme colour and size', () => {
    draw(<QvIcon name="FunteDePoder" size="xl" color="primary" />);
    expect(screen.getByTestId('pcb-icon-FunteDePoder')).toBeTruthy();
    // The theme size "xl" comes out as 48 on both sides.
    expect(drawn().canvas).toMatchObject({ width: 48, height: 48 });
  });
});
