import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export type DynamicDimensionsBounds = {
  minScreenWidth: number;
  maxScreenWidth: number;
  minWidth: number;
  maxWidth: number;
};

/**
 * The width that grows in step with the screen from `minWidth` at `minScreenWidth` to `maxWidth`
 * at `maxScreenWidth`, held to those bounds and rounded (halves up).
 */
export function dynamicWidth(
  screenWidth: number,
  { minScreenWidth, maxScreenWidth, minWidth, maxWidth }: DynamicDimensionsBounds,
): number {
  const grown =
    minWidth +
    ((screenWidth - minScreenWidth) / (maxScreenWidth - minScreenWidth)) * (maxWidth - minWidth);
  return Math.floor(Math.min(maxWidth, Math.max(minWidth, grown)) + 0.5);
}

/** The window's size and a width for a card that grows with it (see `dynamicWidth`). */
export function useDynamicDimensions({
  minScreenWidth,
  maxScreenWidth,
  minWidth,
  maxWidth,
}: DynamicDimensionsBounds) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const containerWidth = useMemo(
    () => dynamicWidth(screenWidth, { minScreenWidth, maxScreenWidth, minWidth, maxWidth }),
    [screenWidth, minScreenWidth, maxScreenWidth, minWidth, maxWidth],
  );
  return { containerWidth, screenWidth, screenHeight };
}
