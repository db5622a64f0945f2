import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvSpacerProps = {
  /** A column gap (full height) in place of a row gap (full width). */
  isVertical?: boolean;
  /** Minimum height, as a spacing key. */
  height?: SpacingKey;
  /** Minimum width, as a spacing key. */
  width?: SpacingKey;
};

/** An empty gap of theme spacing: at least `m` across its free direction unless told otherwise. */
export function QvSpacer({ isVertical = false, height, width }: QvSpacerProps) {
  const { spacing } = useAppTheme();
  const minHeight = height ? spacing[height] : isVertical ? undefined : spacing.m;
  const minWidth = width ? spacing[width] : isVertical ? spacing.m : undefined;
  return (
    <QvBox
      testID="qv-spacer"
      width={isVertical ? undefined : '100%'}
      height={isVertical ? '100%' : undefined}
      minHeight={minHeight}
      minWidth={minWidth}
    />
  );
}
