/*
 * Lays out the detail page of one build as a single list, so the header, the component cards and
 * the price footer scroll together. The build and view type arrive as props, while the busy flag
 * and the bottom button's action come from the Bdp context.
 */
import { StyleSheet } from 'react-native';

import { QvScreen } from '@/design-system/organisms/QvScreen';
import { BdpFloatingButton, BdpFooter, BdpHeader, useFAB } from '@/features/pcb/components/Bdp';
import { useBdpContext } from '@/features/pcb/components/BdpProvider';
import {
  QvSectionPublicViewSummaryCategories,
  type PcbSummaryCategory,
} from '@/features/pcb/components/QvSectionPublicViewSummaryCategories';
import type { PcbBdpBuild } from '@/features/pcb/mappers/pcbMappers';

export type BdpScreenTemplateProps = {
  bdp: PcbBdpBuild;
  typeView: string;
};

const styles = StyleSheet.create({ content: { paddingHorizontal: 0 } });

/** The build detail page: one list of the build's components under its header. */
export function BdpScreenTemplate({ bdp, typeView }: BdpScreenTemplateProps) {
  const { onPressBottomFloatingButton, processing } = useBdpContext();
  // These three belong together: the list hands its ref to flatListRef and its scroll events to
  // scrollHandler, and FAB is rendered as the list's sibling. When the list is replaced, both
  // connections have to move to the new one.
  const { FAB, scrollHandler, flatListRef } = useFAB<PcbSummaryCategory>();

  return (
    <QvScreen
      loading={processing}
      withScrollView={false}
      safeAreaViewProps={{ edges: ['left', 'right'] }}
    >
      <QvSectionPublicViewSummaryCategories
        ref={flatListRef}
        testID="bdp-list"
        data={bdp.components}
        ListHeaderComponent={<BdpHeader bdp={bdp} typeView={typeView} />}
        ListFooterComponent={<BdpFooter total={bdp.price} />}
        bounces={false}
        contentContainerStyle={styles.content}
        iconColor={bdp.color}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
      />
      <FAB />
      <BdpFloatingButton onPress={() => void onPressBottomFloatingButton()} />
    </QvScreen>
  );
}
