import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { placeholderRowsOf, placeholderTileSvg } from './placeholderTiles';
import type { PlaceholderRowsProps } from './PlaceholderRows';

// Stands right under the list's header, where the first row of cells begins, and lets every
// press through to the cells above it.
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: '100%', left: 0, right: 0, height: 0 },
});

/**
 * A card placeholder under every cell of the results, painted by the browser as part of the
 * scrolled content: where a fast fling outruns the cells, the window shows placeholders in the
 * cells' places rather than a blank. The cells cover them wherever they are drawn.
 */
export function PlaceholderRows({ kind, count }: PlaceholderRowsProps) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  // A column's tile depends on the cells' kind and the column's width only: a page of results that
  // arrives makes the columns longer without painting their tiles again.
  const tiles = useMemo(
    () => ({
      byKind: new Map<string, string>(),
      palette: {
        surface: colors.cardBackground,
        border: colors.neutralExtraLight,
        bone: colors.neutralExtraLight,
      },
    }),
    [colors.cardBackground, colors.neutralExtraLight],
  );
  const columns = useMemo(() => {
    if (width === 0) return [];
    const rows = placeholderRowsOf(kind, width, count);
    return rows.columns.map((column) => {
      const tileKey = `${kind} ${column.width}`;
      let image = tiles.byKind.get(tileKey);
      if (image === undefined) {
        const tile = placeholderTileSvg(rows, column.width, tiles.palette);
        image = `url("data:image/svg+xml,${encodeURIComponent(tile)}")`;
        tiles.byKind.set(tileKey, image);
      }
      return {
        key: column.left,
        style: {
          position: 'absolute',
          top: 0,
          left: column.left,
          width: column.width,
          height: column.height,
          backgroundImage: image,
          backgroundSize: `${column.width}px ${rows.pitch}px`,
          backgroundRepeat: 'repeat-y',
        } as const,
      };
    });
  }, [kind, count, width, tiles]);

  return (
    <View
      testID="catalog-placeholder-rows"
      style={styles.frame}
      pointerEvents="none"
      aria-hidden
      onLayout={onLayout}
    >
      {columns.map(({ key, style }) => (
        <div key={key} data-testid="catalog-placeholder-column" style={style} />
      ))}
    </View>
  );
}
