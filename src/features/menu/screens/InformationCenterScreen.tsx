/*
 * Draws one section for each kind in INFO_CENTER_SECTIONS, in the order of that list, which comes
 * from the same module as the section component. Each kind is also the React key, so the list must
 * hold no duplicates.
 */
import { SCREENS } from '@/core/navigation/routes';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import {
  INFO_CENTER_SECTIONS,
  QvSectionMiscInfoCenter,
} from '@/features/menu/components/QvSectionMiscInfoCenter/QvSectionMiscInfoCenter';

const SIDE_EDGES = ['left', 'right'] as const;

/** The ways into the shop's help content: order tools, the shop, purchase advice, community, jobs. */
export function InformationCenterScreen() {
  return (
    <PerformanceMeasureView screenName={SCREENS.information_center} interactive>
      <QvScreen safeAreaViewProps={{ edges: SIDE_EDGES }}>
        {INFO_CENTER_SECTIONS.map((kind) => (
          <QvSectionMiscInfoCenter key={kind} kind={kind} />
        ))}
      </QvScreen>
    </PerformanceMeasureView>
  );
}
