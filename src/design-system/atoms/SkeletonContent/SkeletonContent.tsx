import type { ColorValue, DimensionValue, FlexStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/design-system/atoms/QvPressable/QvPressable';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** One box of a skeleton: a bone, or, with `children`, a plain box laying out the boxes inside. */
export type SkeletonBox = Omit<ViewStyle, 'width' | 'height'> & {
  key: string;
  width?: DimensionValue;
  height?: DimensionValue;
  children?: SkeletonBox[];
};

export type SkeletonContentProps = {
  layout: SkeletonBox[];
  /** Colour role or colour of the bones; the theme's `neutralExtraLight` by default. */
  boneColor?: ColorRole | ColorValue;
  /**
   * Colour role or colour of the highlight; the theme's `neutralLight` by default. The bones are
   * drawn still, so the highlight never sweeps over them.
   */
  highlightColor?: ColorRole | ColorValue;
  /** Laid over the container, which fills its parent. */
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' } satisfies FlexStyle,
});

function Bone({ box, color }: { box: SkeletonBox; color: ColorValue }) {
  const { key, children, ...style } = box;
  if (children) {
    return (
      <View testID={`skeleton-${key}`} style={style}>
        {children.map((child) => (
          <Bone key={child.key} box={child} color={color} />
        ))}
      </View>
    );
  }
  return <View testID={`skeleton-${key}`} style={[{ backgroundColor: color }, style]} />;
}

/** A still loading placeholder drawn from a list of boxes in the theme's bone colour. */
export function SkeletonContent({
  layout,
  boneColor = 'neutralExtraLight',
  highlightColor: _highlightColor = 'neutralLight',
  containerStyle,
}: SkeletonContentProps) {
  const theme = useAppTheme();
  const color = resolveColor(theme, boneColor);
  return (
    <View testID="skeleton-content" style={[styles.container, containerStyle]}>
      {layout.map((box) => (
        <Bone key={box.key} box={box} color={color} />
      ))}
    </View>
  );
}
