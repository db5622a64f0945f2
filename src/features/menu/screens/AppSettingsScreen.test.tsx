/*
 * Drives the app settings screen through a test navigator and checks its texts, where its rows
 * lead, and when the Experiments section appears. Loading the translations lets the tests look
 * rows up by their Spanish labels. The signed-in user, the platform doubles and the development
 * flags are shared between tests, so they are set up around each one. Tests set the user, flags
 * and double answers before opening the screen, unless a change while it is open is the point.
 */
import '@/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { INTERNAL_MAIL_DOMAIN } from '@/core/config/settings';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { appSettingsDouble } from '@/core/platform/appSettings/double';
import { codeUpdatesDouble } from '@/core/platform/updates/double';
import { EXPERIMENTS_TAP_GATE } from '@/features/menu/components/AppSettings';
import * as tree from '@/navigation/testing/testNavigator';

import { AppSettingsScreen } from './AppSettingsScreen';

/**
 * The real screen under test, registered under its route name.
 */
const screens = { [SCREENS.misc_app_configuration]: AppSettingsScreen };
const devGlobal = globalThis as unknown as { __DEV__: boolean };
/**
 * Kept so each test can change the flag and have it put back afterwards.
 */
const builtAsDev = devGlobal.__DEV__;
const devToolsSetting = process.env.EXPO_PUBLIC_DEV_TOOLS;

/**
 * Writes straight to the auth store, skipping any login; null signs out. The cast record holds
 * just an id and an email.
 */
function signIn(email: string | null) {
  useAuthStore.setState({ user: email ? ({ id: 7, email } as UserRecord) : null });
}

/**
 * Renders the navigator first and then navigates, since the navigation ref needs a mounted tree.
 * The async act lets the resulting updates settle before the test goes on.
 */
async function openSettings() {
  tree.renderTestNavigator({ tab: NAVIGATORS.MENU_STACK, screens });
  await act(async () => {
    tree.navigationRef.navigate(NAVIGATORS.TAB, {
      screen: NAVIGATORS.MENU_STACK,
      params: { screen: SCREENS.misc_app_configuration },
    });
  });
}

/**
 * Looks the button up again for each press. Zero presses are allowed and touch nothing, which the
 * build test relies on.
 */
const pressAbout = (times: number) =>
  act(async () => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Acerca de Quelvora' }));
    }
  });

/**
 * A query returns null where a get would throw, so the same helper can assert both presence and
 * absence.
 */
const experiments = () => screen.queryByText('Experimentos');

beforeEach(() => {
  // Each test starts signed out, so an internal account from an earlier test cannot reveal the
  // section.
  signIn(null);
  codeUpdatesDouble.reset();
  appSettingsDouble.reset();
});

afterEach(() => {
  devGlobal.__DEV__ = builtAsDev;
  process.env.EXPO_PUBLIC_DEV_TOOLS = devToolsSetting;
  jest.restoreAllMocks();
});

describe('the app settings screen', () => {
  it('shows the version, the permissions and the legal texts', async () => {
    await openSettings();
    // Waits for the text to appear; the checks after it can then read the screen directly.
    expect(await screen.findByText('Versión 1.0.0')).toBeOnTheScreen();
    expect(screen.getByTestId('qv-logo-imagotype')).toBeOnTheScreen();
    expect(
      screen.getByText(`© ${new Date().getFullYear()} Quelvora. Todos los derechos reservados.`),
    ).toBeOnTheScreen();
    for (const text of [
      'Configurar permisos',
      'Puedes ajustar los permisos y notificaciones desde la configuración de tu dispositivo.',
      'Permisos del dispositivo',
      'Legales',
      'Términos y condiciones',
      'Aviso de privacidad',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Signed out and without presses, neither way into the section applies.
    expect(experiments()).toBeNull();
  });

  it('adds the running update to the version line', async () => {
    codeUpdatesDouble.answerRunningUpdateLabel('v42');
    await openSettings();
    expect(await screen.findByText('Versión 1.0.0 (v42)')).toBeOnTheScreen();
  });

  it('shows the version alone, with a warning, when the running update cannot be read', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    codeUpdatesDouble.answerRunningUpdateLabel(new Error('no metadata'));
    await openSettings();
    // The warning shows that the failed read has been handled; only then does a version line
    // without a label prove the fallback.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('Versión 1.0.0')).toBeOnTheScreen();
  });

  it('opens the app in the device settings', async () => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByText('Permisos del dispositivo')));
    // Exactly one recorded call, with an empty argument list.
    expect(appSettingsDouble.callsOf('openAppSettings')).toEqual([[]]);
  });

  // The title is tested apart from the row's label because they can differ: the terms row opens a
  // page with a longer title.
  it.each([
    ['Términos y condiciones', 'api_terms_and_conditions', 'Términos y condiciones de uso'],
    ['Aviso de privacidad', 'api_notice_of_privacy', 'Aviso de privacidad'],
  ])('"%s" opens the CMS page %s titled "%s"', async (label, cmsId, title) => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // The viewer is the whole focused path, with no tab or menu stack before it.
    expect(tree.focusedPath()).toEqual([SCREENS.markdown_viewer]);
    expect(tree.focusedParams()).toEqual({
      cmsId,
      title,
      customHeaderOptions: { showGoBack: true },
    });
  });
});

// There are two ways in, an internal account or enough presses on the about block, and both also
// need a build with the development tools.
describe('the Experiments section', () => {
  it('shows at once to an internal account', async () => {
    signIn(`ana.ruiz@${INTERNAL_MAIL_DOMAIN}`);
    await openSettings();
    expect(experiments()).toBeOnTheScreen();
  });

  // The address must end in "@" and the domain, in the same letter case; each of the first three
  // cases breaks one part of that.
  it.each([
    ['the domain not at the end', `ana@${INTERNAL_MAIL_DOMAIN}.example.com`],
    ['the domain in other letter case', `ana@${INTERNAL_MAIL_DOMAIN.toUpperCase()}`],
    ['the domain without the at sign', `ana.${INTERNAL_MAIL_DOMAIN}`],
    ['an outside account', 'mariana.lopez@example.mx'],
  ])('stays hidden for %s', async (_case, email) => {
    signIn(email);
    await openSettings();
    expect(experiments()).toBeNull();
  });

  it('opens after the gate number of presses on the about block, counted again on a new visit', async () => {
    await openSettings();
    // Stops one press short of the gate, so the next single press tests the exact border.
    await pressAbout(EXPERIMENTS_TAP_GATE - 1);
    expect(experiments()).toBeNull();
    await pressAbout(1);
    expect(experiments()).toBeOnTheScreen();
    // Further presses must not hide the section again.
    await pressAbout(3);
    expect(experiments()).toBeOnTheScreen();

    // Leaves the screen so that the next navigation is a new visit.
    await act(async () => tree.navigationRef.goBack());
    await act(async () => {
      tree.navigationRef.navigate(NAVIGATORS.TAB, {
        screen: NAVIGATORS.MENU_STACK,
        params: { screen: SCREENS.misc_app_configuration },
      });
    });
    expect(experiments()).toBeNull();
    // One short of the gate again: a press count carried over from the first visit would open the
    // section here.
    await pressAbout(EXPERIMENTS_TAP_GATE - 1);
    expect(experiments()).toBeNull();
  });

  // The account path follows the current user while the screen stays open. Once the gate has been
  // reached, signing in and out again does not close the section.
  it('closes the account path on sign-out, and keeps the tap path', async () => {
    signIn(`ana.ruiz@${INTERNAL_MAIL_DOMAIN}`);
    await openSettings();
    await act(async () => signIn(null));
    expect(experiments()).toBeNull();
    await pressAbout(EXPERIMENTS_TAP_GATE);
    await act(async () => signIn(`ana.ruiz@${INTERNAL_MAIL_DOMAIN}`));
    await act(async () => signIn(null));
    expect(experiments()).toBeOnTheScreen();
  });

  // The two screens sit at different levels: the logger stands alone in the path, while the last
  // deeplink opens inside the menu stack of the tabs.
  it.each([
    ['Network Logger', [SCREENS.network_logger]],
    ['Last Deeplink', [NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.last_deeplink]],
  ])('"%s" opens its screen', async (label, path) => {
    signIn(`ana.ruiz@${INTERNAL_MAIL_DOMAIN}`);
    await openSettings();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(tree.focusedPath()).toEqual(path);
  });

  // Each case passes its sign-in as a function, so it runs inside the test, after the setup has
  // signed everyone out.
  it.each([
    ['an internal account', () => signIn(`ana.ruiz@${INTERNAL_MAIL_DOMAIN}`), 0],
    ['the tap gate', () => signIn(null), EXPERIMENTS_TAP_GATE],
  ])('never shows in a build without the development tools, for %s', async (_case, who, taps) => {
    // Both switches are off before the screen is opened, so neither the development build nor the
    // environment variable provides the tools.
    devGlobal.__DEV__ = false;
    delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    who();
    await openSettings();
    // Presses the full gate in the second case and nothing in the first, where the account alone
    // would otherwise be enough.
    await pressAbout(taps);
    expect(experiments()).toBeNull();
    expect(screen.queryByText('Network Logger')).toBeNull();
    expect(screen.queryByText('Last Deeplink')).toBeNull();
  });

  // The variable is enough without a development build, but the account must still be internal, as
  // it is here.
  it('shows in a release build made with the development tools', async () => {
    devGlobal.__DEV__ = false;
    process.env.EXPO_PUBLIC_DEV_TOOLS = '1';
    signIn(`ana.ruiz@${INTERNAL_MAIL_DOMAIN}`);
    await openSettings();
    expect(experiments()).toBeOnTheScreen();
  });
});
