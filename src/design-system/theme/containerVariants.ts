/*
 * Holds the looks of a card container as one table, with shared values in `defaults` and each
 * variant stating what it adds or replaces. Colours, radius and padding are theme keys, not final
 * values.
 */
import type { ColorRole } from './colors';
import type { BorderRadiusKey, SpacingKey } from './tokens';

export type ContainerVariantStyle = {
  backgroundColor?: ColorRole;
  borderRadius?: BorderRadiusKey;
  padding?: SpacingKey;
  borderWidth?: number;
  borderColor?: ColorRole;
};

export type ContainerVariantName =
  'standard' | 'filled' | 'outlined' | 'light' | 'input-selected' | 'flat';

/**
 * A full `Record`: adding a name to the union fails type checking until the table has its entry.
 */
export type ContainerVariants = Record<'defaults' | ContainerVariantName, ContainerVariantStyle>;

/** Looks of the card container, the same in every theme. */
export const containerVariants: ContainerVariants = {
  defaults: { backgroundColor: 'cardBackground', borderRadius: 'standard', padding: 's' },
  standard: { borderWidth: 1, borderColor: 'divider' },
  filled: { borderWidth: 0 },
  outlined: { borderWidth: 1 },
  light: { backgroundColor: 'cardBackground', borderWidth: 0 },
  'input-selected': { borderWidth: 1, borderColor: 'secondary' },
  flat: { backgroundColor: 'transparent' },
};
