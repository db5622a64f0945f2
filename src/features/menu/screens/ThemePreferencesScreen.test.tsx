/*
 * Checks that a theme choice is only a draft until saved, and that a save stores it, switches the
 * app through the animation, confirms after the settle time and reports the preference. The theme
 * switch, haptics and analytics are doubles that record their calls, while the auth store is the
 * real one. Store and doubles are shared by all cases, so they are put back before each. The last
 * cases check the arithmetic of the reveal's starting point on its own.
 */
import '@/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { SCREENS } from '@/core/navigation/routes';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { hapticsDouble } from '@/core/platform/haptics/double';
import { themeSwitchAnimationDouble } from '@/core/platform/themeSwitch/double';
import { queryClient } from '@/core/query/queryClient';
import { offlineQueries } from '@/core/query/testing/offline';
import { renderTestNavigator } from '@/navigation/testing/testNavigator';

import {
  THEME_REVEAL_MS,
  THEME_SWITCH_SETTLE_MS,
  ThemePreferencesScreen,
  revealOrigin,
} from './ThemePreferencesScreen';

jest.mock('@/core/platform/themeSwitch', () =>
  jest.requireActual('@/core/platform/themeSwitch/double'),
);

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

offlineQueries(queryClient);

/**
 * Waits in real time; these cases use no fake timers, so the screen's settle time really passes.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function openScreen() {
  return renderTestNavigator({
    screens: { [SCREENS.theme_preferences]: ThemePreferencesScreen },
    above: [{ name: SCREENS.theme_preferences }],
  });
}

/**
 * The name must match the card's accessible label; the second helper also requires the card to be
 * checked, so it throws when another one is chosen.
 */
const card = (label: string) => screen.getByRole('radio', { name: label });
const chosen = (label: string) => screen.getByRole('radio', { name: label, checked: true });
/**
 * Gives one item for each recorded call, in call order, so a repeated report shows up as a longer
 * list.
 */
const preferredThemes = () =>
  analyticsDouble
    .callsOf('setUserProperties')
    .map(([properties]) => (properties as { preferred_theme?: string }).preferred_theme);

beforeEach(() => {
  // Comes before the resets, so that nothing this change may record on the doubles counts in a
  // case.
  act(() => useAuthStore.getState().actions.setThemeMode('light'));
  analyticsDouble.reset();
  hapticsDouble.reset();
  themeSwitchAnimationDouble.reset();
});

describe('theme preferences', () => {
  it('opens with the stored mode chosen and changes nothing until saved', () => {
    act(() => useAuthStore.getState().actions.setThemeMode('dark'));
    const view = openScreen();
    expect(chosen('Modo oscuro')).toBeOnTheScreen();
    fireEvent.press(card('Modo claro'));
    expect(chosen('Modo claro')).toBeOnTheScreen();
    // Leaving without saving must drop the draft: the store still says dark although light was
    // chosen on screen.
    view.unmount();
    expect(useAuthStore.getState().themeMode).toBe('dark');
    expect(preferredThemes()).toEqual([]);
  });

  it('saves the choice, redraws the app in it and then confirms', async () => {
    openScreen();
    fireEvent.press(card('Modo oscuro'));
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios')));

    expect(useAuthStore.getState().themeMode).toBe('dark');
    expect(hapticsDouble.callsOf('impact')).toHaveLength(1);
    // Confirmed only once the app has had the time to redraw.
    expect(screen.queryByText('Tu preferencia de tema ha sido actualizada')).toBeNull();
    // The button stays disabled from the press until the confirmation, which is why the check
    // comes before the wait below.
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeDisabled();

    // The query keeps trying for up to a second by default, which covers the 600 ms settle time. A
    // much longer settle time would need a longer timeout here.
    expect(await screen.findByText('Tu preferencia de tema ha sido actualizada')).toBeOnTheScreen();
    expect(preferredThemes()).toEqual(['dark']);
  });

  it('takes one save at a time while the app switches', async () => {
    openScreen();
    fireEvent.press(card('Modo oscuro'));
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios')));
    // Pressed again while the first save is still settling; it must cause neither a second haptic
    // nor a second report.
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios')));
    // Waits 650 ms, past the end of the first save, so a second report would have had time to
    // appear.
    await act(() => pause(THEME_SWITCH_SETTLE_MS + 50));
    expect(hapticsDouble.callsOf('impact')).toHaveLength(1);
    expect(preferredThemes()).toEqual(['dark']);
  });

  it('still confirms when the stored mode is saved again', async () => {
    openScreen();
    // Nothing was chosen, so the draft still equals the stored light mode; saving it goes the
    // whole way and reports it again.
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios')));
    expect(await screen.findByText('Tu preferencia de tema ha sido actualizada')).toBeOnTheScreen();
    expect(preferredThemes()).toEqual(['light']);
  });

  it('reveals the new theme from the pressed button, switching it once', async () => {
    const { width, height } = Dimensions.get('window');
    openScreen();
    fireEvent.press(card('Modo oscuro'));
    // The button as the page measures it: 200 by 48 at (80, 700).
    const pressed = {
      currentTarget: {
        // Follows the argument order of React Native's measure: x and y within the parent, width,
        // height, then x and y on the page. Only the last four matter to the screen.
        measure: (done: (...box: number[]) => void) => done(0, 0, 200, 48, 80, 700),
      },
    };
    await act(async () => fireEvent.press(screen.getByText('Guardar cambios'), pressed));

    // The centre is 80 + 200 / 2 = 180 across and 700 + 48 / 2 = 724 down; the rest is the shift
    // for the window's shape. Comparing the whole list also proves that there was a single switch.
    expect(themeSwitchAnimationDouble.callsOf('switchTheme')).toEqual([
      [{ cx: 180, cy: 724 + 0.06 * (height - width), duration: THEME_REVEAL_MS }],
    ]);
    expect(useAuthStore.getState().themeMode).toBe('dark');
    expect(await screen.findByText('Tu preferencia de tema ha sido actualizada')).toBeOnTheScreen();
    expect(preferredThemes()).toEqual(['dark']);
  });

  // The button's centre is (20 + 160, 100 + 24) = (180, 124). The sides differ by 440, so the
  // shift is 26.4: down to 150.4 on the tall window and up to 97.6 on the wide one.
  it.each([
    ['a tall window lowers it', { width: 360, height: 800 }, 124 + 0.06 * 440],
    ['a wide window raises it', { width: 800, height: 360 }, 124 - 0.06 * 440],
  ])('the reveal starts at the button centre; %s', (_case, window, cy) => {
    expect(revealOrigin({ x: 20, y: 100, width: 320, height: 48 }, window)).toEqual({
      cx: 180,
      cy,
    });
  });
});
