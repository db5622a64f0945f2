/*
 * Draws a fixed placeholder, one row of three tiles between two dividers, while the first results
 * load. It takes no props and keeps no state, so its whole shape comes from the constants and the
 * layout literal.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const TILE_HEIGHT = 106;
const TILE_GAP = 16;

const styles = StyleSheet.create({
  row: { marginVertical: 20, marginLeft: 24, flexDirection: 'row' },
});

/** Stands where the catalogue's link cards will be: three tiles running past the right edge. */
export function CatalogSpecialLinksSkeleton() {
  // The row needs 24 of margin plus 200 + 16 + 146 + 16 + 146, 548 in all, and the hidden overflow
  // clips what passes the edge.
  return (
    <QvBox testID="catalog-special-links-skeleton" overflow="hidden">
      <QvDivider />
      <SkeletonContent
        containerStyle={styles.row}
        layout={[
          {
            key: 'special-links-row',
            flexDirection: 'row',
            children: [
              { key: 'tile-1', width: 200, height: TILE_HEIGHT },
              { key: 'tile-2', width: 146, height: TILE_HEIGHT, marginLeft: TILE_GAP },
              { key: 'tile-3', width: 146, height: TILE_HEIGHT, marginLeft: TILE_GAP },
            ],
          },
        ]}
      />
      <QvDivider />
    </QvBox>
  );
}
