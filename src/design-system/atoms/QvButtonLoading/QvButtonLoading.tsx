import { useEffect, useMemo } from 'react';

import { sentryError } from '@/core/errors/sentryError';
import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { loaderAnimation } from '@/design-system/atoms/QvAnimation/animationData';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { colorToRgbA, tintLoaderAnimation } from './loaderTint';

export type QvButtonLoadingProps = {
  /** A colour role of the active theme, or a hex colour; none draws the loader's own colours. */
  color?: ColorRole | (string & Record<never, never>);
};

type Tint = { source?: typeof loaderAnimation; error?: unknown };

/** The 24 by 24 spinning loader of the buttons, tinted to the button's colour. */
export function QvButtonLoading({ color }: QvButtonLoadingProps) {
  const { colors } = useAppTheme();
  const tint = useMemo<Tint>(() => {
    if (!color) return {};
    const value = Object.prototype.hasOwnProperty.call(colors, color)
      ? colors[color as ColorRole]
      : color;
    try {
      return { source: tintLoaderAnimation(loaderAnimation, colorToRgbA(value)) };
    } catch (error) {
      return { error };
    }
  }, [color, colors]);

  useEffect(() => {
    if (tint.error) {
      sentryError(`Error is comming from QvButtonLoading: cannot tint with ${color}`, tint.error);
    }
  }, [tint.error, color]);

  // A colour that cannot be read leaves the loader in its own colours rather than break the button.
  return tint.source ? (
    <QvAnimation name="loader" lottieProps={{ source: tint.source }} />
  ) : (
    <QvAnimation name="loader" />
  );
}
