/*
 * Draws two blocks of questions, purchase before shipping, below a breadcrumb trail and inside a
 * performance-measured screen. The trail holds the information center and the current page;
 * selecting the first crumb moves the app through the tab navigator and its menu stack back to
 * that screen.
 */
import { useTranslation } from 'react-i18next';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { QvSectionMiscFaq } from '@/features/menu/components/QvSectionMiscFaq/QvSectionMiscFaq';

const SIDE_EDGES = ['left', 'right'] as const;

/** The fixed questions and answers about buying and shipping. */
export function FaqScreen() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <PerformanceMeasureView screenName={SCREENS.misc_faq} interactive>
      <QvScreen safeAreaViewProps={{ edges: SIDE_EDGES }}>
        <QvmBreadCrumbs
          items={[
            { label: t('titles:Information Center'), value: SCREENS.information_center },
            { label: t('titles:Faq'), value: '' },
          ]}
          onSelect={(value) => {
            // Just one crumb has a target: any value other than the information center's ends
            // here, so pressing the current page's crumb moves nowhere.
            if (value !== SCREENS.information_center) return;
            navigate(NAVIGATORS.TAB, {
              screen: NAVIGATORS.MENU_STACK,
              params: { screen: SCREENS.information_center },
            });
          }}
        />
        <QvSectionMiscFaq kind="Purchase" />
        <QvSectionMiscFaq kind="Shipping" />
      </QvScreen>
    </PerformanceMeasureView>
  );
}
