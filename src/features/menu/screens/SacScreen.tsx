import { SCREENS } from '@/core/navigation/routes';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { QvSectionMiscSac } from '@/features/menu/components/QvSectionMiscSac/QvSectionMiscSac';

const SIDE_EDGES = ['left', 'right'] as const;

/** Customer service: the most asked help pages, the way to the FAQ and the contact channels. */
export function SacScreen() {
  return (
    <PerformanceMeasureView screenName={SCREENS.account_support} interactive>
      <QvScreen safeAreaViewProps={{ edges: SIDE_EDGES }}>
        <QvSectionMiscSac kind="faq" />
        <QvSectionMiscSac kind="contact" />
      </QvScreen>
    </PerformanceMeasureView>
  );
}
