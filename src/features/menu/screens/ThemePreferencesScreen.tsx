import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setUserPreferredTheme } from '@/core/analytics/analytics';
import { useAuthActions, useThemeMode, type ThemeMode } from '@/core/auth/authStore';
import { SCREENS } from '@/core/navigation/routes';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { wait } from '@/core/utils/general';
import { hapticImpact } from '@/core/utils/haptics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { ThemePreferences } from '@/features/menu/components/ThemePreferences/ThemePreferences';

/** Time from storing the mode to the confirmation, so that the app has been drawn anew. */
export const THEME_SWITCH_SETTLE_MS = 600;

const BOTTOM_EDGE = ['bottom'] as const;

/** Light, dark or the device's colours; the choice applies when saved. */
export function ThemePreferencesScreen() {
  const { t } = useTranslation();
  const storedMode = useThemeMode();
  const { setThemeMode } = useAuthActions();
  const [pending, setPending] = useState<ThemeMode>(storedMode);
  const [switching, setSwitching] = useState(false);
  const { ref: dialog, present, dismiss } = useQvModal();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSaveChanges = async () => {
    if (switching) return;
    setSwitching(true);
    hapticImpact('medium');
    const mode = pending;
    setThemeMode(mode);
    await wait(THEME_SWITCH_SETTLE_MS);
    if (mounted.current) {
      present();
      setSwitching(false);
    }
    setUserPreferredTheme(mode);
  };

  return (
    <PerformanceMeasureView screenName={SCREENS.theme_preferences} interactive>
      <QvScreen
        safeAreaViewProps={{ edges: BOTTOM_EDGE }}
        FooterComponent={
          <QvBottomActionsWrapped
            buttons={[
              {
                label: t('save changes'),
                variant: 'filled',
                disabled: switching,
                onPress: () => void onSaveChanges(),
              },
            ]}
          />
        }
      >
        <QvBox p="m" justifyContent="center" flexGrow={1}>
          <ThemePreferences selected={pending} onChange={setPending} />
        </QvBox>
      </QvScreen>
      <QvModalDialog.Success
        ref={dialog}
        title={t('successful action')}
        subheading={t('ThemePreferencesScreen.modal.subheading')}
        bodyText={t('ThemePreferencesScreen.modal.body')}
        bottomActions={[{ label: t('close'), variant: 'outlined', onPress: dismiss }]}
      />
    </PerformanceMeasureView>
  );
}
