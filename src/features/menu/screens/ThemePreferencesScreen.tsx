/*
 * Lets the user choose a theme mode and applies it on save with a reveal that grows from the
 * pressed button. The choice lives in local state until then, so leaving the screen drops it. A
 * save measures the button, starts the animation, stores the mode inside the animation's callback,
 * waits for the redraw, then opens the confirmation and reports the preference. The single-flight
 * wrapper and the disabled button keep a second save from starting meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { setUserPreferredTheme } from '@/core/analytics/analytics';
import { useAuthActions, useThemeMode, type ThemeMode } from '@/core/auth/authStore';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { themeSwitchAnimation } from '@/core/platform/themeSwitch';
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

/** How long the new theme takes to spread from the save button over the screen. */
export const THEME_REVEAL_MS = 500;

type Box = { x: number; y: number; width: number; height: number };

/** Where the pressed control stands on the page, when the press can tell. */
function measurePressed(event: GestureResponderEvent | undefined): Promise<Box | undefined> {
  const target = event?.currentTarget as
    { measure?: (callback: (...values: number[]) => void) => void } | undefined;
  const measure = target?.measure;
  // A press without a measurable target is no error: the reveal then starts from the window's
  // centre.
  if (typeof measure !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    // Called with its target because measure relies on "this". The page position defaults to NaN,
    // so a callback with missing values gives undefined instead of a box at a wrong place.
    measure.call(target, (_x, _y, width = 0, height = 0, x = NaN, y = NaN) =>
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : undefined),
    );
  });
}

/**
 * The point the reveal grows from: the button's centre, lowered by 6 % of the amount by which the
 * window is taller than wide (raised on a wide window); the window's centre without a button.
 */
export function revealOrigin(box: Box | undefined, window: { width: number; height: number }) {
  if (!box) return { cx: window.width / 2, cy: window.height / 2 };
  // For a 320 by 48 button at (20, 100) in a 360 by 800 window: cx = 20 + 160 = 180 and cy = 100 +
  // 24 + 0.06 × 440 = 150.4.
  return {
    cx: box.x + box.width / 2,
    cy: box.y + box.height / 2 + 0.06 * (window.height - window.width),
  };
}

const BOTTOM_EDGE = ['bottom'] as const;

/** Light, dark or the device's colours; the choice applies when saved. */
export function ThemePreferencesScreen() {
  const { t } = useTranslation();
  const storedMode = useThemeMode();
  const { setThemeMode } = useAuthActions();
  // The stored mode is only the starting value; a later change of it elsewhere doesn't move the
  // choice on this screen.
  const [pending, setPending] = useState<ThemeMode>(storedMode);
  const [switching, setSwitching] = useState(false);
  const { ref: dialog, present, dismiss } = useQvModal();
  // Tells the code after the wait whether the screen is still there. A ref is used because a
  // running save must see the current value, not the one of its own render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more on the same component; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const window = useWindowDimensions();

  const onSaveChanges = useSingleFlight(async (event?: GestureResponderEvent) => {
    setSwitching(true);
    hapticImpact('medium');
    // The button is measured before the mode is stored, so the origin belongs to the layout the
    // user pressed.
    const origin = revealOrigin(await measurePressed(event), window);
    const mode = pending;
    // Storing the mode comes first and without a wait before it, so the store has changed by the
    // time this function hands back its promise to the animation's callback.
    const switchThemeFunction = async () => {
      setThemeMode(mode);
      await wait(THEME_SWITCH_SETTLE_MS);
      // The user may leave during the 600 ms; the dialog and the state belong to the screen and
      // are then skipped.
      if (mounted.current) {
        present();
        setSwitching(false);
      }
      // Outside the check above, because the mode is stored even if the screen has gone and so the
      // preference is still reported.
      setUserPreferredTheme(mode);
    };
    // The callback returns nothing, so the animation can't wait for the settling. Keeping the
    // promise here and awaiting it below holds the single flight open until the confirmation.
    let switched: Promise<void> | undefined;
    await themeSwitchAnimation.switchTheme({ ...origin, duration: THEME_REVEAL_MS }, () => {
      switched = switchThemeFunction();
    });
    await switched;
  });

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
                onPress: (event) => void onSaveChanges(event),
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
