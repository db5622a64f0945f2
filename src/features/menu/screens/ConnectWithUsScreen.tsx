/*
 * Stacks two connect sections, social media above the job board, in a measured screen; it keeps no
 * state, and each section's kind selects its content.
 */
import { SCREENS } from '@/core/navigation/routes';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { QvSectionMiscConnect } from '@/features/menu/components/QvSectionMiscConnect/QvSectionMiscConnect';

/**
 * Top and bottom are left out, so the safe-area inset applies to the sides alone.
 */
const SIDE_EDGES = ['left', 'right'] as const;

/** The shop's social-media pages and its job board. */
export function ConnectWithUsScreen() {
  return (
    <PerformanceMeasureView screenName={SCREENS.misc_connect_with_us} interactive>
      <QvScreen safeAreaViewProps={{ edges: SIDE_EDGES }}>
        <QvSectionMiscConnect kind="SocialMedia" />
        <QvSectionMiscConnect kind="JobBoard" />
      </QvScreen>
    </PerformanceMeasureView>
  );
}
