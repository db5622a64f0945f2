export type GradientPoint = { x: number; y: number };

export type GradientVariant = {
  /** From and to colour. */
  colors: { primary: string; secondary: string };
  start: GradientPoint;
  end: GradientPoint;
  locations: [number, number];
};

export type GradientVariantName = 'default' | 'ai' | 'aiDark';

export type GradientVariants = Record<GradientVariantName, GradientVariant>;

/** Gradient presets, the same in every theme; points in the box's unit square, y downward. */
export const gradientVariants: GradientVariants = {
  default: {
    colors: { primary: '#0066BB', secondary: '#128ADF' },
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    locations: [0, 1],
  },
  ai: {
    colors: { primary: '#00AAFF', secondary: '#BA37FB' },
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    locations: [0, 1],
  },
  aiDark: {
    colors: { primary: '#0066BB', secondary: '#A645D2' },
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    locations: [0, 1],
  },
};
