import { productCardSizes } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { borderRadii, spacing } from '@/design-system/theme/tokens';

/** How the results are laid out: rows of the list mode, the phone's grid or the tablet's. */
export type CellKind = 'list' | 'grid' | 'tablet';

/** One column of card placeholders under the cells: where it stands and how far it goes down. */
export type PlaceholderColumn = { left: number; width: number; height: number };

export type PlaceholderRows = {
  /** From one card's top to the next one's, i.e. a cell's height. */
  pitch: number;
  /** The card's own height inside its cell (the rest of the cell is its bottom padding). */
  card: number;
  horizontal: boolean;
  columns: PlaceholderColumn[];
};

type CellGeometry = {
  columns: number;
  horizontal: boolean;
  /** A cell's padding below the card. */
  below: number;
  /** The card's left edge and width inside column `column` of a list `width` wide. */
  cardOf: (column: number, width: number) => { left: number; width: number };
};

// The cells of ArticleListItems, each of the card's fixed height plus its padding.
const CELLS: Record<CellKind, CellGeometry> = {
  list: {
    columns: 1,
    horizontal: true,
    below: spacing.m,
    cardOf: (_, width) => ({ left: spacing.m, width: width - 2 * spacing.m }),
  },
  grid: {
    columns: 2,
    horizontal: false,
    below: spacing.m,
    cardOf: (column, width) => ({
      left: column === 0 ? spacing.m : width / 2 + spacing.s,
      width: width / 2 - spacing.m - spacing.s,
    }),
  },
  tablet: {
    columns: 4,
    horizontal: false,
    below: 0,
    cardOf: (column, width) => ({
      left: (column * width) / 4 + spacing.s,
      width: width / 4 - 2 * spacing.s,
    }),
  },
};

/**
 * The columns of card placeholders that stand under the cells of `count` results in a list
 * `width` wide: each as tall as its own column's cells, so that none shows beside a last row
 * that is not full.
 */
export function placeholderRowsOf(kind: CellKind, width: number, count: number): PlaceholderRows {
  const cell = CELLS[kind];
  const card = productCardSizes.catalog[cell.horizontal ? 'horizontal' : 'vertical'].height;
  const pitch = card + cell.below;
  const columns: PlaceholderColumn[] = [];
  for (let column = 0; column < cell.columns; column += 1) {
    const rows = Math.max(0, Math.ceil((count - column) / cell.columns));
    if (rows > 0) columns.push({ ...cell.cardOf(column, width), height: rows * pitch });
  }
  return { pitch, card, horizontal: cell.horizontal, columns };
}

/** The colours of a card placeholder: its surface, its border and its bones. */
export type PlaceholderColors = { surface: string; border: string; bone: string };

type Bone = { x: number; y: number; width: number; height: number; cornerBelowRight?: number };

// The card placeholder (ArticleCardSkeleton) as drawn: a bordered card with the container's
// padding, the tile's bones one under the other, the row's photo beside its text bones.
const BORDER = 1;
const INSET = BORDER + spacing.s;
const ROW_MIN_HEIGHT = 78;
const ROW_PHOTO = 90;

function tileBones(width: number, height: number): Bone[] {
  const inner = width - 2 * INSET;
  const fixed = 15 + 3 + 5 + 15 + 5 + 45 + 5 + 20 + 6;
  const picture = height - 2 * INSET - fixed;
  let y = INSET;
  const next = (bone: Omit<Bone, 'y'>, after: number): Bone => {
    const placed = { ...bone, y };
    y += bone.height + after;
    return placed;
  };
  return [
    next({ x: INSET, width: inner * 0.3, height: 15, cornerBelowRight: 15 }, 3),
    next({ x: INSET, width: inner, height: picture }, 5),
    next({ x: INSET, width: inner * 0.6, height: 15 }, 5),
    next({ x: INSET, width: inner, height: 45 }, 5),
    next({ x: INSET + inner * 0.5, width: inner * 0.5, height: 20 }, 6),
  ];
}

/** The row form's height: its padding round the photo, never less than its least height. */
const ROW_HEIGHT = Math.max(ROW_MIN_HEIGHT, ROW_PHOTO + 2 * INSET);

function rowBones(width: number): Bone[] {
  const inner = width - 2 * INSET - spacing.s;
  const photo = (inner * 0.45) / 1.45;
  const text = inner / 1.45;
  const textLeft = INSET + photo + spacing.s;
  const title = ROW_HEIGHT - 2 * INSET - (8 + 16 + 8 + 8 + 4);
  return [
    { x: INSET, y: INSET, width: photo, height: ROW_PHOTO },
    { x: textLeft, y: INSET, width: text, height: title },
    { x: textLeft, y: INSET + title + 8, width: text * 0.5, height: 16 },
    { x: textLeft, y: INSET + title + 8 + 16 + 8, width: text, height: 8 },
  ];
}

const round = (value: number) => Math.round(value * 100) / 100;

function bonePath({ x, y, width, height, cornerBelowRight = 0 }: Bone): string {
  const r = Math.min(cornerBelowRight, width, height);
  const left = round(x);
  const top = round(y);
  const right = round(x + width);
  const bottom = round(y + height);
  if (r === 0) {
    return `<rect x="${left}" y="${top}" width="${round(width)}" height="${round(height)}"/>`;
  }
  return (
    `<path d="M${left} ${top}H${right}V${round(bottom - r)}` +
    `A${r} ${r} 0 0 1 ${round(right - r)} ${bottom}H${left}Z"/>`
  );
}

/**
 * One card placeholder, `width` wide, as an SVG document the size of one cell (the placeholder at
 * its top, the cell's padding left clear below it), to be repeated down a column.
 */
export function placeholderTileSvg(
  rows: Pick<PlaceholderRows, 'pitch' | 'card' | 'horizontal'>,
  width: number,
  colors: PlaceholderColors,
): string {
  const height = rows.horizontal ? ROW_HEIGHT : rows.card;
  const bones = rows.horizontal ? rowBones(width) : tileBones(width, height);
  const half = BORDER / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${rows.pitch}">` +
    `<rect x="${half}" y="${half}" width="${round(width - BORDER)}" height="${height - BORDER}"` +
    ` rx="${borderRadii.standard - half}" fill="${colors.surface}" stroke="${colors.border}"` +
    ` stroke-width="${BORDER}"/>` +
    `<g fill="${colors.bone}">${bones.map(bonePath).join('')}</g></svg>`
  );
}
