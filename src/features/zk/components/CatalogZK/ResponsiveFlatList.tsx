import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

export type ResponsiveFlatListProps<T> = FlatListProps<T> & {
  isList: boolean;
  isTablet: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const CONTENT_STYLE: ViewStyle = { gap: 16, padding: 16 };

/** The list's columns and key for a display mode and a device class. */
export function responsiveColumns(isList: boolean, isTablet: boolean) {
  if (isList) return { numColumns: 1, key: 'list' } as const;
  return isTablet
    ? ({ numColumns: 4, key: 'tablet' } as const)
    : ({ numColumns: 2, key: 'grid' } as const);
}

const keyOfIndex = (_: unknown, index: number) => String(index);

/**
 * A list whose columns follow the display mode and the device: 1 in list mode, else 4 on a
 * tablet and 2 on a phone. A change of either builds a new list.
 */
export function ResponsiveFlatList<T>({
  isList,
  isTablet,
  contentContainerStyle,
  ...listProps
}: ResponsiveFlatListProps<T>) {
  const { numColumns, key } = responsiveColumns(isList, isTablet);
  return (
    <FlatList<T>
      key={key}
      numColumns={numColumns}
      keyExtractor={keyOfIndex}
      contentContainerStyle={[CONTENT_STYLE, contentContainerStyle]}
      {...listProps}
    />
  );
}
