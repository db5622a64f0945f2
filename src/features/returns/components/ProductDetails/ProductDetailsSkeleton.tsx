/*
 * Draws a placeholder in the same order as the loaded page, with the status and article boxes
 * above a divider and the action placeholder below, so little moves when the data arrives.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { OptionSkeleton } from '../ProductActions/ProductActions';

/**
 * Heights and margins add up to 24 + 8 + 16 + 24 + 72 = 144 points; the last box needs no margin
 * because the padding follows it.
 */
const STATUS_AND_ARTICLE: SkeletonBox[] = [
  { key: 'status-title', height: 24, width: 200, marginBottom: 8 },
  { key: 'status-text', height: 16, width: '70%', marginBottom: 24 },
  { key: 'article', height: 72 },
];

/**
 * Zero flex keeps the container as tall as its boxes, so the divider sits right below them.
 */
const styles = StyleSheet.create({ fit: { flex: 0 } });

/** The article's details while the order loads: its state, the article, its actions. */
export function ProductDetailsSkeleton() {
  return (
    <QvBox flex={1} bg="background" testID="product-details-skeleton">
      <QvBox padding="m">
        <SkeletonContent layout={STATUS_AND_ARTICLE} containerStyle={styles.fit} />
      </QvBox>
      <QvDivider />
      <OptionSkeleton />
    </QvBox>
  );
}
