import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import type { GradientVariantName } from '@/design-system/theme/gradientVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvBoxGradientProps = Omit<LinearGradientProps, 'colors'> & {
  /** Gradient of the theme's table whose parts are used where no part of the same name is given. */
  variant?: GradientVariantName;
  colors?: LinearGradientProps['colors'];
};

/** A box filled with a linear gradient: a theme gradient, or the caller's colours, points and stops. */
export function QvBoxGradient({
  variant = 'default',
  colors,
  start,
  end,
  locations,
  testID = 'qv-box-gradient',
  ...rest
}: QvBoxGradientProps) {
  const { gradientVariants } = useAppTheme();
  const preset = gradientVariants[variant] ?? gradientVariants.default;
  const drawn = colors ?? ([preset.colors.primary, preset.colors.secondary] as const);
  // The preset's two stops only fit two colours: other counts are spread evenly instead (stops
  // that do not match the colours break the native gradient).
  const stops =
    locations ?? (drawn.length === preset.locations.length ? preset.locations : undefined);
  return (
    <LinearGradient
      colors={drawn}
      start={start ?? preset.start}
      end={end ?? preset.end}
      locations={stops}
      testID={testID}
      {...rest}
    />
  );
}
