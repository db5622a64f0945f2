/*
 * Lists saved configurations in an animated list whose rows fade in one after another and fade out
 * when removed. The list passes each row only its entry and index; the row takes navigation and
 * the more-actions handler from hooks itself. That lets the render callback stay the same function
 * for the list's whole life, so memoised rows are not redrawn just because the list is. Row
 * positions are computed from one constant, which must change together with the row's real height.
 */
import { forwardRef, memo, useCallback, type ComponentProps } from 'react';
import { StyleSheet, type FlatList, type ListRenderItem } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBuildCardMyConfigurations } from '@/features/pcb/components/QvBuildCardMyConfigurations';
import { usePcbMyConfiguredPcsContext } from '@/features/pcb/components/PcbMyConfiguredPcsProvider';
import type { PcbConfiguredPcDetails } from '@/features/pcb/mappers/pcbMappers';

/** Every row is this long, so the list places rows without measuring them. */
export const MY_CONFIGURATION_ROW_LENGTH = 204;
/**
 * Serves as the space between rows and as the side and top padding.
 */
const GAP = 16;
/**
 * Index 14 waits 700 ms; index 15 and later start at once, so rows reached by scrolling do not
 * wait.
 */
const STAGGERED_ROWS = 15;

/** The first rows fade in 50 ms after one another; the rest at once. */
export const rowEnteringDelay = (index: number) => (index < STAGGERED_ROWS ? index * 50 : 0);

const styles = StyleSheet.create({
  content: { gap: GAP, paddingHorizontal: GAP, paddingTop: GAP, paddingBottom: 76 },
});

/**
 * These props are fixed by the component below, or belong to the animated list itself, so a caller
 * cannot pass them.
 */
type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList<PcbConfiguredPcDetails>>,
  'data' | 'renderItem' | 'keyExtractor' | 'CellRendererComponent' | 'getItemLayout'
>;

export type QvSectionBuildCardMyConfigurationsProps = ListProps & {
  data: readonly PcbConfiguredPcDetails[];
};

/**
 * Redraws when its entry or index changes, or when one of the contexts it reads does.
 */
const Row = memo(function Row({ entry, index }: { entry: PcbConfiguredPcDetails; index: number }) {
  const { navigateToPcb } = useAppNavigation();
  const { onPressConfigCardMoreActions } = usePcbMyConfiguredPcsContext();
  return (
    <Animated.View entering={FadeIn.delay(rowEnteringDelay(index)).duration(500)} exiting={FadeOut}>
      <QvBuildCardMyConfigurations
        image={entry.image}
        name={entry.name}
        creationDate={entry.creationDate}
        updateDate={entry.updateDate}
        totalPrice={entry.totalPrice}
        onEditPress={() => navigateToPcb({ publicId: entry.publicId, useReset: true })}
        onMorePress={() => onPressConfigCardMoreActions(entry)}
      />
    </Animated.View>
  );
});

/** The saved configurations as a list of row cards. */
export const QvSectionBuildCardMyConfigurations = forwardRef<
  FlatList<PcbConfiguredPcDetails>,
  QvSectionBuildCardMyConfigurationsProps
>(function QvSectionBuildCardMyConfigurations({ data, ...listProps }, ref) {
  // The empty dependency list holds because the callback uses nothing but its arguments and Row.
  const renderItem = useCallback<ListRenderItem<PcbConfiguredPcDetails>>(
    ({ item, index }) => <Row entry={item} index={index} />,
    [],
  );
  // The caller's props are spread first, so the ones written after them win, the render batch
  // sizes and the content style included. The offset for index 3 is 3 × 204 = 612.
  return (
    <Animated.FlatList
      {...listProps}
      ref={ref as never}
      data={data as PcbConfiguredPcDetails[]}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({
        length: MY_CONFIGURATION_ROW_LENGTH,
        offset: MY_CONFIGURATION_ROW_LENGTH * index,
        index,
      })}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={50}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});
