import { Pressable } from 'react-native';

import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type FilterPillProps<T extends { name: string }> = {
  filter: T;
  /** Receives the record the pill shows, unchanged. */
  onPress: (filter: T) => void;
};

/** A removable pill of a filter drawer (the search text of a list), for rows that wrap. */
export function FilterPill<T extends { name: string }>({ filter, onPress }: FilterPillProps<T>) {
  return (
    <Pressable testID="filter-pill" accessibilityRole="button" onPress={() => onPress(filter)}>
      <QvContainer
        variant="outlined"
        color="primary"
        borderRadius="rounded"
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
        gap="xs"
        px="s"
        py="xs"
      >
        <QvText variant="caption-bold" color="primary">
          {filter.name}
        </QvText>
        <QvIcon name="close" size="s" color="primary" />
      </QvContainer>
    </Pressable>
  );
}
