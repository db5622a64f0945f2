import { useEffect, useMemo } from 'react';

import { sentryError } from '@/core/errors/sentryError';
import type { AnimationObject } from 'lottie-react-native';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { loaderAnimation } from '@/design-system/atoms/QvAnimation/animationData';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { colorToRgbA, tintLoaderAnimation } from './loaderTint';

export type QvButtonLoadingProps = {
  /** A colour role of the active theme, or a hex colour; none draws the loader's own colours. */
  color?: ColorRole | (string & Record<never, never>);
};

type Tint = { source?: AnimationObject; error?: unknown };

const SIDE = 24;

/** The 24 by 24 spinning loader of the buttons, tinted to the button's colour. */
export function QvButtonLoading({ color }: QvButtonLoadingProps) {
  const { colors } = useAppTheme();
  // A tint is made on the stored document, fetched the first time a loader is drawn.
  const { module: loader, failed } = useLazyModule(loaderAnimation, color !== undefined);
  const tint = useMemo<Tint>(() => {
    if (!color || !loader) return {};
    const value = Object.prototype.hasOwnProperty.call(colors, color)
      ? colors[color as ColorRole]
      : color;
    try {
      return { source: tintLoaderAnimation(loader, colorToRgbA(value)) };
    } catch (error) {
      return { error };
    }
  }, [color, colors, loader]);

  useEffect(() => {
    if (tint.error) {
      sentryError(`Error is comming from QvButtonLoading: cannot tint with ${color}`, tint.error);
    }
  }, [tint.error, color]);

  // Until the document to tint has come, the loader's box stays empty rather than play untinted.
  if (color && !loader && !failed) return <QvBox width={SIDE} height={SIDE} />;
  // A colour that cannot be read leaves the loader in its own colours rather than break the button.
  return tint.source ? (
    <QvAnimation name="loader" lottieProps={{ source: tint.source }} />
  ) : (
    <QvAnimation name="loader" />
  );
}
