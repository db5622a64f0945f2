// The PC builder's twenty drawings: one-colour line icons, made of filled paths only.
import {
  arcBand,
  blades,
  circle,
  dashedCircle,
  dashedRect,
  fan,
  polygon,
  rect,
  rectOutline,
  ring,
} from './pcbIconShapes';

/**
 * Each string in `paths` becomes one `Path` with the even-odd fill. Shapes joined with `+` in a
 * string cut holes where they overlap, while separate strings are painted over each other in the
 * same colour. Moving a shape from one string to another can therefore make it vanish or leave a
 * hole.
 */
export type PcbDrawing = { viewBox: string; paths: readonly string[] };

// Outlines are about a twentieth of the side: 1.25 on 24 units, 1.6 on 32.
const T24 = 1.25;
const T32 = 1.6;

/**
 * All one string, so the slots, arc and dot are holes in the filled body; in strings of their own
 * they would disappear into it. Angles run clockwise from the right, so 200 to 340 is an arch over
 * the top.
 */
const myPc: PcbDrawing = {
  viewBox: '0 0 24 24',
  paths: [
    rect(5, 2, 14.3, 20.3, 1.2) +
      rect(9.2, 4.4, 7.6, 1.3, 0.5) +
      rect(9.2, 6.8, 7.6, 1.3, 0.5) +
      rect(12.2, 9.2, 4.6, 1.3, 0.5) +
      arcBand(12.15, 16.6, 4.4, 1.3, 200, 340) +
      circle(12.15, 18.9, 1.2),
  ],
};

/**
 * Inside the panel's inner contour a point lies within four contours, an even count, so it stays
 * empty and the dashes show there. `dashedRect(52, 24, 5, 18, 2.4, 3)` has room for one dash at
 * the top and bottom and two down each side, at y 30 and 36.
 */
const emptyState: PcbDrawing = {
  viewBox: '0 0 96 96',
  paths: [
    rectOutline(6, 6, 84, 78, 3, 8) +
      rect(14, 84, 12, 6, 2) +
      rect(70, 84, 12, 6, 2) +
      // The side panel, its corners curving inwards.
      'M20 15Q24 19 28 15H68Q72 19 76 15Q72 19 76 23V67Q72 71 76 75Q72 71 68 75H28Q24 71 20 75Q24 71 20 67V23Q24 19 20 15Z' +
      'M23.5 18.8Q25.6 20.6 28.6 18H67.4Q70.4 20.6 72.5 18.8Q70.7 21.4 73 23.6V66.4Q70.7 68.6 72.5 71.2Q70.4 69.4 67.4 72H28.6Q25.6 69.4 23.5 71.2Q25.3 68.6 23 66.4V23.6Q25.3 21.4 23.5 18.8Z',
    dashedCircle(36, 34, 9, 2.4, 12) +
      dashedRect(52, 24, 5, 18, 2.4, 3) +
      dashedRect(60, 24, 5, 18, 2.4, 3) +
      dashedRect(68, 24, 5, 18, 2.4, 3) +
      dashedRect(30, 50, 40, 12, 2.4, 3),
  ],
};

/**
 * The three bars are strings of their own because their right ends run into the quarter arc, and
 * joined to it the overlap would be cut out. The small squares at x 3.8 straddle the frame's inner
 * edge at 4.6, so they notch the wall and stick out 0.2 beyond it.
 */
const almacenamiento: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(3, 6, 27, 20, T32, 2.5) +
      rectOutline(5.5, 8.5, 22, 15, 1, 1.2) +
      arcBand(6.5, 9.5, 8, 1, 0, 90) +
      rect(3.8, 12, 1, 1) +
      rect(3.8, 15, 1, 1) +
      rect(3.8, 18, 1, 1) +
      rect(26.6, 10, 1.2, 12, 0.5),
    rect(8, 11, 5.5, 1.3, 0.6),
    rect(8, 13.4, 4.2, 1.3, 0.6),
    rect(8, 15.8, 2.9, 1.3, 0.6),
    'M17.6 20.6C16.4 18.4 18.1 15.5 21 14.5C23.9 13.5 26.5 14.9 26.2 17.3C25.9 19.7 23.2 21.9 20.6 22.1C19.3 22.2 18.1 21.6 17.6 20.6Z' +
      'M19 20C18.4 18.8 19.6 17 21.5 16.3C23.4 15.6 24.9 16.4 24.7 17.8C24.5 19.2 22.8 20.5 21.1 20.7C20.2 20.8 19.3 20.5 19 20Z',
  ],
};

/**
 * Parts meet at shared edges without overlapping: the prongs end at y 9 where the body starts, and
 * the cord starts at y 22 where it ends. An overlap within this string would turn into a gap.
 */
const noBreak: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rect(10.5, 3, T32 + 0.4, 6, 0.8) +
      rect(18.5, 3, T32 + 0.4, 6, 0.8) +
      'M8 9H24V14C24 18.4 20.4 22 16 22C11.6 22 8 18.4 8 14Z' +
      'M9.6 10.6H22.4V14C22.4 17.5 19.5 20.4 16 20.4C12.5 20.4 9.6 17.5 9.6 14Z' +
      // The cord: down, to the right, and back along the bottom.
      'M15.2 22H16.8V24.2C16.8 25 17.4 25.4 18.2 25.4H26C27.7 25.4 29 26.3 29 27.6C29 28.4 28.3 29 27.4 29H3V27.4H27.1C27.3 27.4 27.4 27.3 27.4 27.2C27.3 27.1 26.8 27 26 27H18.2C16.5 27 15.2 25.8 15.2 24.2Z',
  ],
};

/**
 * The arcs share the centre (13.5, 15) and shrink by 2.2 each, which leaves 0.95 between bands
 * 1.25 thick. They lie in the board's cut-out window, the only reason they can be seen.
 */
const wifi: PcbDrawing = {
  viewBox: '0 0 24 24',
  paths: [
    rect(1.7, 2.4, T24, 18, 0.4) +
      rect(1.7, 2.4, 4, T24, 0.4) +
      'M4.8 5H22.3V17.2H19V19.2H17.6V17.2H15.2V21.6H12.4V17.2H4.8Z' +
      'M6.05 6.25V15.95H21.05V6.25Z',
    arcBand(13.5, 15, 7, T24, 225, 315),
    arcBand(13.5, 15, 4.8, T24, 225, 315),
    arcBand(13.5, 15, 2.6, T24, 225, 315),
  ],
};

/**
 * Four panes cut from one slanted outline. The bars left between them are 1.6 wide, from 14.8 to
 * 16.4 across and from 15.7 to 17.3 down.
 */
const windows: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    polygon([
      [5, 7],
      [26, 3],
      [26, 30],
      [5, 26],
    ]) +
      polygon([
        [6.6, 8.4],
        [14.8, 6.9],
        [14.8, 15.7],
        [6.6, 15.7],
      ]) +
      polygon([
        [16.4, 6.6],
        [24.4, 5],
        [24.4, 15.7],
        [16.4, 15.7],
      ]) +
      polygon([
        [6.6, 17.3],
        [14.8, 17.3],
        [14.8, 26.1],
        [6.6, 24.6],
      ]) +
      polygon([
        [16.4, 17.3],
        [24.4, 17.3],
        [24.4, 28],
        [16.4, 26.4],
      ]),
  ],
};

/**
 * The wheel lies in the hollow of the body, clear of its outline, and is centred on x 15 (14.2 to
 * 15.8).
 */
const raton: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    'M9 18C9 13 11.5 9.5 15 9.5C18.5 9.5 21 13 21 18V22.5C21 26.6 18.3 30 15 30C11.7 30 9 26.6 9 22.5Z' +
      'M10.6 18C10.6 13.9 12.6 11.1 15 11.1C17.4 11.1 19.4 13.9 19.4 18V22.5C19.4 25.8 17.4 28.4 15 28.4C12.6 28.4 10.6 25.8 10.6 22.5Z' +
      // The cable, from the top off to the right.
      'M14.2 9.5V7C14.2 4.8 16 3 18.2 3H27V4.6H18.2C16.9 4.6 15.8 5.7 15.8 7V9.5Z',
    rect(14.2, 13.2, T32, 4, 0.8),
  ],
};

/**
 * Keys are 3 wide at a step of 4.4, so 1.4 apart. The first row ends at 5.6 + 4 * 4.4 + 3 = 26.2,
 * inside the frame's inner edge at 27.4; the second is shifted by half a step, 2.2.
 */
const tecladoKeys = [
  ...[0, 1, 2, 3, 4].map((i) => rect(5.6 + i * 4.4, 15, 3, 3, 0.5)),
  ...[0, 1, 2, 3].map((i) => rect(7.8 + i * 4.4, 19.4, 3, 3, 0.5)),
  rect(9, 23.8, 14, 2.2, 0.6),
];
const teclado: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(3, 12, 26, 17, T32, 1.6) +
      'M15.2 12V9.2C15.2 8.3 14.5 7.6 13.6 7.6H6C4.9 7.6 4 6.7 4 5.6V4H5.6V5.6C5.6 5.8 5.8 6 6 6H13.6C15.4 6 16.8 7.4 16.8 9.2V12Z',
    ...tecladoKeys,
  ],
};

/**
 * The legs start at y 22, the frame's bottom edge (4.7 + 17.3), and end at 25.6, which leaves a
 * gap of 0.4 above the base.
 */
const monitor: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(1.7, 4.7, 28.1, 17.3, T32, 1.4) +
      rect(12.6, 22, T32, 3.6) +
      rect(17.8, 22, T32, 3.6) +
      rect(8, 26, 15.6, T32, 0.8),
  ],
};

const audifonos: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    'M3 18C3 10 8.8 3 16 3C23.2 3 29 10 29 18V19H27.4V18C27.4 10.9 22.3 4.6 16 4.6C9.7 4.6 4.6 10.9 4.6 18V19H3Z' +
      // Each ear cup a D with its flat side inwards.
      'M3 19H10V29H7C4.8 29 3 27.2 3 25Z' +
      'M4.6 20.6H8.4V27.4H7C5.7 27.4 4.6 26.3 4.6 25Z' +
      'M22 19H29V25C29 27.2 27.2 29 25 29H22Z' +
      'M23.6 20.6H27.4V25C27.4 26.3 26.3 27.4 25 27.4H23.6Z',
  ],
};

/**
 * The feet start at y 18.2, where the frame ends (3 + 15.2). The bolt stops at x 8.6 and the fan
 * begins at 10.5, so the two stay apart.
 */
const fuenteDePoder: PcbDrawing = {
  viewBox: '0 0 24 24',
  paths: [
    rectOutline(1.5, 3, 21, 15.2, T24, 1.2) +
      rect(3.5, 18.2, 3, 2.1, 0.5) +
      rect(17.5, 18.2, 3, 2.1, 0.5),
    polygon([
      [6.6, 6],
      [4, 11.2],
      [6.1, 11.2],
      [5.2, 15.4],
      [8.6, 9.6],
      [6.5, 9.6],
      [8, 6],
    ]),
    fan(15.5, 10.6, 5, 1.1),
  ],
};

/**
 * The fan's centre is the frame's: 2.3 + 19.5 / 2 = 12.05. With r 7.6 the hub is 2.13 and the
 * blades run from about 2.75 to 5.6, short of the ring's inner edge at 6.35.
 */
const disipador: PcbDrawing = {
  viewBox: '0 0 24 24',
  paths: [rectOutline(2.3, 2.3, 19.5, 19.5, T24, 1.5), fan(12.05, 12.05, 7.6, T24)],
};

/**
 * The contacts are holes in the strip below the window. Each group has six at a step of 1.7: the
 * first ends at 14 and the second starts at 18.4, which leaves the key gap of 4.4. The chips sit
 * in the window, so they need strings of their own only to be separate paths, not to be visible.
 */
const ram: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    // The board, a notch in each short side, contacts along the bottom with the key gap.
    'M2 10H30V15H29V17H30V23H2V17H3V15H2Z' +
      'M3.6 11.6V13.6H4.6V18.4H3.6V19H28.4V18.4H27.4V13.6H28.4V11.6Z' +
      [0, 1, 2, 3, 4, 5].map((i) => rect(4.6 + i * 1.7, 20.2, 0.9, 2)).join('') +
      [0, 1, 2, 3, 4, 5].map((i) => rect(18.4 + i * 1.7, 20.2, 0.9, 2)).join(''),
    rectOutline(5.6, 12.6, 5.6, 5, 1, 0.4),
    rectOutline(13.2, 12.6, 5.6, 5, 1, 0.4),
    rectOutline(20.8, 12.6, 5.6, 5, 1, 0.4),
  ],
};

/**
 * The fan is centred in the card's frame (6.6 + 22.4 / 2 = 17.8, 7 + 15 / 2 = 14.5) and its radius
 * of 5.6 just fits the inner height, 8.6 to 20.4.
 */
const tarjetaVideo: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rect(3, 3, T32, 24, 0.5) +
      rect(3, 3, 3.6, T32, 0.5) +
      rectOutline(6.6, 7, 22.4, 15, T32, 1) +
      rect(10, 22, 12, 2.6) +
      rect(11.6, 22, 8.8, 1) +
      rect(3, 27, 3.6, 2, 0.4),
    fan(17.8, 14.5, 5.6, 1.3),
  ],
};

const tarjetaMadre: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(3, 3, 26, 26, T32, 1.4),
    rect(7, 7, 2, 9, 0.5),
    rectOutline(10.6, 7, 3.4, 9, 1, 0.5),
    rectOutline(19, 7.4, 6, 6, 1, 0.5),
    rect(17.4, 8.8, 1.2, 0.9) + rect(17.4, 11, 1.2, 0.9),
    rect(25.4, 8.8, 1.2, 0.9) + rect(25.4, 11, 1.2, 0.9),
    rectOutline(7, 19, 10, 3.2, 1, 0.5),
    rect(7, 23.6, 10, 1.8, 0.5),
    rect(20, 19.6, 5.4, 1.2, 0.5) + rect(20, 22, 5.4, 1.2, 0.5) + rect(20, 24.4, 5.4, 1.2, 0.5),
  ],
};

/**
 * Gives twelve pins, one on each side for `p` = 10.5, 15 and 19.5. `flatMap` keeps the list flat,
 * so that joining it yields plain path data with no commas between the pins.
 */
const procesadorPins = [0, 1, 2].flatMap((i) => {
  const p = 10.5 + i * 4.5;
  return [
    rect(p, 2.5, 1.6, 3.5, 0.5),
    rect(p, 26, 1.6, 3.5, 0.5),
    rect(2.5, p, 3.5, 1.6, 0.5),
    rect(26, p, 3.5, 1.6, 0.5),
  ];
});
const procesador: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(6, 6, 20, 20, T32, 1.6) + rectOutline(11, 11, 10, 10, T32, 0.8),
    procesadorPins.join(''),
  ],
};

/**
 * The arm's upper corner (21.4, 17.2) is about 6.8 from the disc's centre, inside the ring's band
 * of 5.4 to 7. As a string of its own it merges with the ring instead of cutting into it.
 */
const almacenamiento2: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(4.5, 3, 23, 26.9, T32, 2.5),
    ring(16, 13, 7, T32) + circle(16, 13, 1.4),
    polygon([
      [21.4, 17.2],
      [22.6, 18.3],
      [12.4, 26.6],
      [11.3, 25.4],
    ]),
    rect(20.6, 24.6, 4.2, T32, 0.6),
  ],
};

const gabinete: PcbDrawing = {
  viewBox: '0 0 32 32',
  paths: [
    rectOutline(7, 3, 19, 27, T32, 1.4),
    rect(12, 6.5, 10.5, T32, 0.6) + rect(12, 9.6, 10.5, T32, 0.6),
    rect(16.5, 12.7, 6, T32, 0.6),
    arcBand(16.5, 22.4, 5.6, T32, 200, 340),
    ring(16.5, 25.6, 1.6, 1),
  ],
};

/**
 * The box is 25 by 24 on a square `Svg`, so the width sets the scale and the drawing is centred
 * vertically. The small fan is built by hand: its blades, 1.2 to 2.3, must clear both the solid
 * hub of 0.8 and the ring's inner edge at 2.5.
 */
const configuration: PcbDrawing = {
  viewBox: '0 0 25 24',
  paths: [
    rectOutline(3, 2, 20, 20, 0.86, 2),
    ring(8.2, 7.4, 3.2, 0.7),
    blades(8.2, 7.4, 1.2, 2.3) + circle(8.2, 7.4, 0.8),
    rect(13.6, 4.4, 1.4, 6, 0.4),
    rect(16.2, 4.4, 1.4, 6, 0.4),
    rect(18.8, 4.4, 1.4, 6, 0.4),
    rect(5.6, 12.8, 14.8, 2.4, 0.4),
    polygon([
      [9, 12.8],
      [11, 11.4],
      [17, 11.4],
      [19, 12.8],
    ]),
    circle(6.6, 19, 0.7) + circle(8.8, 19, 0.7) + circle(11, 19, 0.7),
    rect(14, 18.4, 6.4, 1.2, 0.5),
  ],
};

/**
 * One string, so every contour crossed flips the fill: square filled, 8.1 circle empty, ring
 * filled from 6.9 to 5.65, then empty again around the blades. The corner holes come within 0.05
 * of the 8.1 circle, so moving them inwards or enlarging it makes them overlap and fill.
 */
const ventilador: PcbDrawing = {
  viewBox: '0 0 24 24',
  paths: [
    // The lug: a rounded square with a hole at each corner, the fan inside it.
    rect(3, 3, 18, 18, 3) +
      circle(5.6, 5.6, 0.9) +
      circle(18.4, 5.6, 0.9) +
      circle(5.6, 18.4, 0.9) +
      circle(18.4, 18.4, 0.9) +
      circle(12, 12, 8.1) +
      ring(12, 12, 6.9, T24) +
      blades(12, 12, 2.9, 5.1) +
      ring(12, 12, 2.3, 1),
  ],
};

/** By icon name, exactly as the PC-builder service sends it. */
export const PCB_DRAWINGS = {
  Almacenamiento: almacenamiento,
  Almacenamiento2: almacenamiento2,
  Audifonos: audifonos,
  Disipador: disipador,
  FunteDePoder: fuenteDePoder,
  Gabinete: gabinete,
  Monitor: monitor,
  NoBrake: noBreak,
  PcbConfiguration: configuration,
  PcbEmptyState: emptyState,
  PcbMyPC: myPc,
  Procesador: procesador,
  RAM: ram,
  Raton: raton,
  TarjetaMadre: tarjetaMadre,
  Wifi: wifi,
  TarjetaVideo: tarjetaVideo,
  Teclado: teclado,
  Ventilador: ventilador,
  Windows: windows,
} as const satisfies Record<string, PcbDrawing>;
