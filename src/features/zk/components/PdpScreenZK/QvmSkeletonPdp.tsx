/*
 * Draws grey bones in place of the product page, with widths worked out from the window. The
 * layout is computed once per mount and handed to the skeleton component, which does the drawing.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * On a 390-wide window the subtitle bone is 358 wide and the title bone 326.
 */
function layoutFor(width: number): SkeletonBox[] {
  // A radius of half the side makes a circle; with the middle one's margins the row is 40 + 40 +
  // 40 + 40 + 40 = 200 wide.
  const circle = { width: 40, height: 40, borderRadius: 20 };
  return [
    { key: 'breadcrumbs', width, height: 40, marginBottom: 40 },
    { key: 'subtitle', width: width - 32, height: 52, marginBottom: 4 },
    { key: 'title', width: width - 64, height: 76, marginBottom: 16 },
    { key: 'picture', width, height: 184, marginBottom: 16 },
    { key: 'version', width: 90, height: 14, marginBottom: 32 },
    {
      key: 'buttons',
      flexDirection: 'row',
      height: 40,
      children: [
        { key: 'button-1', ...circle },
        { key: 'button-2', ...circle, marginHorizontal: 40 },
        { key: 'button-3', ...circle },
      ],
    },
  ];
}

/** The product page's placeholder while its answer is on its way, sized from the screen at start. */
export function QvmSkeletonPdp() {
  // The initialiser function runs on the first render alone, so a later rotation or resize leaves
  // the bones as they are.
  const [layout] = useState(() => layoutFor(Dimensions.get('window').width));
  return (
    <QvBox flex={1} backgroundColor="background" alignItems="center" testID="qvm-skeleton-pdp">
      <SkeletonContent
        layout={layout}
        boneColor="cardBackground"
        highlightColor="neutralDark"
        containerStyle={styles.centred}
      />
    </QvBox>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
