import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { currentDevToolsSwitch, devToolsOn } from '@/core/config/devToolsSwitch';
import { SCREENS } from '@/core/navigation/routes';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import {
  AboutQv,
  EXPERIMENTS_TAP_GATE,
  Legals,
  Permissions,
  isInternalEmail,
} from '@/features/menu/components/AppSettings';
import { Experiments } from '@/features/menu/components/Experiments';

const SIDE_EDGES = ['left', 'right'] as const;

/**
 * The app's identity and version, the way to the device's permissions and the legal texts. The
 * Experiments section shows to internal accounts, or after the gate's number of presses on the
 * about block, and only in builds with the development tools.
 */
export function AppSettingsScreen() {
  const { t } = useTranslation();
  const email = useUserEmail();
  const [taps, setTaps] = useState(0);
  const gateOpen = isInternalEmail(email) || taps >= EXPERIMENTS_TAP_GATE;
  const showExperiments = gateOpen && devToolsOn(currentDevToolsSwitch());

  return (
    <PerformanceMeasureView screenName={SCREENS.misc_app_configuration} interactive>
      <QvScreen safeAreaViewProps={{ edges: SIDE_EDGES }}>
        <QvPressable
          role="button"
          accessibilityLabel={t('about quelvora')}
          onPress={() => setTaps((count) => Math.min(count + 1, EXPERIMENTS_TAP_GATE))}
        >
          <AboutQv />
        </QvPressable>
        <Permissions />
        <Legals />
        {showExperiments ? <Experiments /> : null}
      </QvScreen>
    </PerformanceMeasureView>
  );
}
