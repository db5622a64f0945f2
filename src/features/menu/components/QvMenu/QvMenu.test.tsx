import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { profilerDouble } from '@/core/platform/profiler/double';
import type * as GlobalStoreModule from '@/core/store/globalAppStore';
import type * as LinksModule from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA, SOFIA } from '../../../../../stand-in/testing';

// jest.mock is hoisted above the imports, so the factory has to load its helper with
// requireActual; an imported helper would not be ready yet when the factory runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Only the types of these modules are imported at the top. The values are set in beforeAll, so
 * code at module level and the it.each tables, which are built earlier, must not read them.
 */
let tree: typeof TreeModule;
let globalStore: typeof GlobalStoreModule;
let EXTERNAL_LINKS: (typeof LinksModule)['EXTERNAL_LINKS'];
let menuScreens: ReturnType<typeof TreeModule.appScreens>;

// The menu screens and the tree are loaded once here, not inside the first test's time limit.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  menuScreens = tree.appScreens(SCREENS.account, SCREENS.menu);

  globalStore = jest.requireActual<typeof GlobalStoreModule>('@/core/store/globalAppStore');
  ({ EXTERNAL_LINKS } = jest.requireActual<typeof LinksModule>('@/core/navigation/externalLinks'));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The global store outlives a single test, and the test of the "Nuevo" pill sets this flag to
  // false. Putting it back keeps the tests independent of their order.
  globalStore.useGlobalAppStore.getState().actions.setPcbNewPill(true);
});

/**
 * The navigator gets the app's own query client, which lets a test read the state of a query that
 * the menu started through app.queryClient.
 */
const openMenu = (tab: 'menu' | 'account') =>
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    tab: tab === 'menu' ? NAVIGATORS.MENU_STACK : NAVIGATORS.ACCOUNT_STACK,
    screens: menuScreens,
  });

/** The labels of the menu rows, top to bottom. */
const rowLabels = () =>
  screen.queryAllByTestId('qv-body-action').map((row) => {
    // A row can hold several texts, icons included, so the first one whose testID does not start
    // with "qv-icon" counts as the label. A text without a testID is compared as an empty string
    // and passes. For a row with the "Nuevo" pill this relies on the label being drawn before the
    // pill.
    const label = within(row)
      .queryAllByText(/.+/)
      .find((text) => !String(text.props.testID ?? '').startsWith('qv-icon'));
    return label?.props.children as string;
  });

/** A tap on the row of that label, with the event the row hands on. */
const TAP = { nativeEvent: { timestamp: 1 } };
/**
 * The async act lets promises started by the handler run, so the focused path can be read right
 * after the await. getByText throws when the label is missing or drawn more than once, so a press
 * cannot hit the wrong row unnoticed.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label), TAP));

/**
 * The order matters, because toEqual compares this list with the rows from top to bottom. A new
 * menu row has to be added here at its drawn position.
 */
const MAIN_ENTRIES = [
  'Configurador de PC',
  'Centro de Información',
  'Atención al cliente',
  'Conecta con nosotros',
  'Preferencia de tema',
  'Califica nuestra app',
  'Reportar un problema',
  'Permisos y acerca de la app',
];

describe('the main menu', () => {
  it('signed out, starts with the sign-in prompt and has no orders entry', async () => {
    openMenu('menu');
    expect(
      await screen.findByText(
        'Obtén una experiencia de navegación más personalizada al ingresar a tu cuenta.',
      ),
    ).toBeTruthy();
    // The sign-in prompt is not a body-action row, so rowLabels leaves it out and the list must
    // equal the fixed entries exactly.
    expect(rowLabels()).toEqual(MAIN_ENTRIES);
    expect(screen.getByText('Hecho con')).toBeTruthy();
    expect(screen.getByText('en México')).toBeTruthy();

    await press('Ingresar');
    expect(tree.focusedPath()).toEqual(['auth-login']);
  });

  it('signed in, starts with "Mis pedidos", which opens the orders in the account tab', async () => {
    await app.signIn(MARIANA);
    openMenu('menu');
    await screen.findByText('Mis pedidos');
    expect(rowLabels()).toEqual(['Mis pedidos', ...MAIN_ENTRIES]);
    expect(screen.queryByText('Ingresar')).toBeNull();

    await press('Mis pedidos');
    expect(tree.focusedPath()).toEqual(['Tab', 'AccountStack', 'OrdersDrawer', 'orders']);
  });

  it('adds the sign-in prompt back and drops "Mis pedidos" when the user signs out', async () => {
    await app.signIn(MARIANA);
    openMenu('menu');
    await screen.findByText('Mis pedidos');
    // Changes the store while the menu stays mounted, so the checks below show that the menu
    // follows the sign-in state without being opened again.
    act(() => app.authStore.useAuthStore.getState().actions.removeUser());
    expect(screen.queryByText('Mis pedidos')).toBeNull();
    expect(screen.getByText('Ingresar')).toBeTruthy();
  });

  it('marks the PC builder as new while the store says so', async () => {
    openMenu('menu');
    // Looked up afresh on each call, so that the check after the store change reads the row as it
    // is drawn then. It starts from a pill that is on, which afterEach restores.
    const pcbRow = () =>
      screen
        .getAllByTestId('qv-body-action')
        .find((row) => within(row).queryByText('Configurador de PC'))!;
    expect(within(pcbRow()).getByText('Nuevo')).toBeTruthy();
    act(() => globalStore.useGlobalAppStore.getState().actions.setPcbNewPill(false));
    expect(within(pcbRow()).queryByText('Nuevo')).toBeNull();
  });

  // The last column tells whether the press starts a measurement from the menu. Entries opened
  // inside MenuStack do; the PC builder and the theme screen are reached by a plain navigate and
  // do not. For "Centro de Información" the expected destination is the last path element,
  // "information-center".
  it.each<[string, string[], boolean]>([
    ['Configurador de PC', ['pcb-screen'], false],
    ['Centro de Información', ['Tab', 'MenuStack', 'information-center'], true],
    ['Atención al cliente', ['Tab', 'MenuStack', 'account-support'], true],
    ['Conecta con nosotros', ['Tab', 'MenuStack', 'misc-connect-with-us'], true],
    ['Preferencia de tema', ['theme-preferences'], false],
    ['Permisos y acerca de la app', ['Tab', 'MenuStack', 'misc-app-configuration'], true],
  ])('"%s" opens %j', async (label, path, measured) => {
    openMenu('menu');
    // Cleared after the render, so that measurements started while the menu mounted are not
    // counted as results of the press.
    profilerDouble.reset();
    await press(label);
    expect(tree.focusedPath()).toEqual(path);
    const starts = profilerDouble.callsOf('startMeasure');
    if (measured) {
      expect(starts).toHaveLength(1);
      // Started from the menu itself: no tap and no source.
      expect(starts[0]?.[0]).toEqual({ destination: path.at(-1) });
    } else {
      // Looser than demanding no calls: a measurement started elsewhere is accepted as long as its
      // source is not "account". An empty list passes too, since every() is true for it.
      expect(starts.every(([start]) => (start as { source?: string }).source !== 'account')).toBe(
        true,
      );
    }
  });

  // The last column holds a key of EXTERNAL_LINKS and not the link itself, because the table is
  // built before beforeAll has filled that variable. The row without an installer expects the same
  // listing as Google Play.
  it.each<[string, string | undefined, 'appGallery' | 'playStore']>([
    ['the Huawei app market', 'com.huawei.appmarket', 'appGallery'],
    ['Google Play', 'com.android.vending', 'playStore'],
    ['an unknown installer', undefined, 'playStore'],
  ])(
    '"Califica nuestra app" after an install from %s opens its listing',
    async (_name, installer, link) => {
      deviceInfoDouble.setValues({ installerPackageName: installer ?? null });
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      openMenu('menu');
      await press('Califica nuestra app');
      // The row starts the rating handler without awaiting it, so the link may be opened after the
      // press has returned; waitFor bridges that gap.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(EXTERNAL_LINKS[link]));
    },
  );

  it('warns when no app on the device takes the store listing', async () => {
    // With canOpenURL answering false, the flow has to stop at the question. The spy on openURL is
    // there to prove that no attempt follows.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openMenu('menu');
    await press('Califica nuestra app');
    expect(await screen.findByText('No se puede abrir el enlace')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the error dialog when the listing fails to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Here the question is answered with yes and the opening itself rejects, so the failure comes
    // one step later than in the test above and shows a different dialog text.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openMenu('menu');
    await press('Califica nuestra app');
    expect(await screen.findByText('Error al abrir la URL')).toBeTruthy();
  });

  it('opens the report-issue sheet from "Reportar un problema"', async () => {
    openMenu('menu');
    // Checked before the press, so that finding the same text afterwards proves the press opened
    // the sheet.
    expect(screen.queryByText('Realizar un reporte')).toBeNull();
    await press('Reportar un problema');
    expect(await screen.findByText('Realizar un reporte')).toBeTruthy();
  });
});

/**
 * The conditional rows are expected between this list and the next. With warranties, downloads and
 * refunds the menu has 5 + 3 + 6 = 14 rows; with none of them it has 11.
 */
const ACCOUNT_FIXED_START = [
  'Configuración de cuenta',
  'Datos de envío, pago y facturación',
  'Mis pedidos',
  'Mis favoritos',
  'Mis Pc Configuradas',
];
const ACCOUNT_FIXED_END = [
  'Mis opiniones',
  'Mis preguntas',
  'Mis respuestas',
  'Mis productos no calificados',
  'Mis suscripciones',
  'Historial',
];

/** Waits for the refund-balance query to have answered, or failed. */
async function refundsSettled() {
  // A missing refunds row proves nothing while its query is still running, so tests that expect no
  // row wait here first. The key has to match the one the refunds hook uses; otherwise the state
  // stays undefined, the match fails each time and the wait times out.
  await waitFor(() =>
    expect(app.queryClient.getQueryState(['ref-available-SAF'])?.status).toMatch(
      /^(success|error)$/,
    ),
  );
}

describe('the account menu', () => {
  it('draws nothing while nobody is signed in', () => {
    openMenu('account');
    expect(screen.queryByText('Configuración de cuenta')).toBeNull();
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });

  it.each<[string, { email: string; password: string }, string[]]>([
    [
      'warranties, downloads and refunds',
      MARIANA,
      ['Mis garantías', 'Mis descargas', 'Mis reembolsos'],
    ],
    ['warranties and refunds', SOFIA, ['Mis garantías', 'Mis reembolsos']],
    ['none of the conditional entries', JORGE, []],
  ])('shows %s where the account has them', async (_name, account, conditional) => {
    await app.signIn(account);
    openMenu('account');
    await screen.findByText('Menú');
    // An expected refunds row is waited for directly. Without one there is nothing to find, so the
    // query must settle first, or the rows could be compared before a late one appears.
    if (conditional.includes('Mis reembolsos')) await screen.findByText('Mis reembolsos');
    else await refundsSettled();
    expect(rowLabels()).toEqual([...ACCOUNT_FIXED_START, ...conditional, ...ACCOUNT_FIXED_END]);
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });

  it('shows "Mis descargas" without "Mis garantías" for an account with only the downloads link', async () => {
    await app.signIn(MARIANA);
    const { user, token } = app.authStore.useAuthStore.getState();
    // Replaces the account's links after an ordinary sign-in and keeps the token and the other
    // user fields, so the links are the only difference from the account's usual state.
    act(() =>
      app.authStore.useAuthStore.getState().actions.setUserAndToken({
        user: {
          ...user!,
          accountUrls: [{ lang: 'Mis descargas', url: '/mi-cuenta/mis-descargas/' }],
        },
        token,
      }),
    );
    openMenu('account');
    await screen.findByText('Mis reembolsos');
    expect(screen.getByText('Mis descargas')).toBeTruthy();
    expect(screen.queryByText('Mis garantías')).toBeNull();
  });

  it('shows no refunds entry when the balance query fails', async () => {
    // Set before the sign-in and before the menu mounts, so that no balance request can succeed
    // ahead of the fault.
    await app.standIn.addFault({
      path: '/api/v0.1/utils/refunds/*',
      kind: 'status',
      status: 500,
    });
    await app.signIn(MARIANA);
    openMenu('account');
    await screen.findByText('Mis garantías');
    // The warranties row shows that the menu is drawn, and the settled query shows that the
    // refunds row is not merely late.
    await refundsSettled();
    expect(screen.queryByText('Mis reembolsos')).toBeNull();
  });

  // The last column tells whether the press is measured with "account" as its source and with the
  // tap event attached. "Historial" is pressed in the account menu but opens in MenuStack, and is
  // not measured that way.
  it.each<[string, string[], boolean]>([
    ['Configuración de cuenta', ['Tab', 'AccountStack', 'account-settings'], true],
    ['Datos de envío, pago y facturación', ['Tab', 'AccountStack', 'account-addresses'], true],
    ['Mis favoritos', ['Tab', 'AccountStack', 'account-wishlists'], true],
    ['Mis Pc Configuradas', ['Tab', 'AccountStack', 'pcb-my-configured-pcs'], true],
    ['Mis descargas', ['Tab', 'AccountStack', 'account-downloads'], true],
    ['Mis opiniones', ['Tab', 'AccountStack', 'account-reviews'], true],
    ['Mis preguntas', ['Tab', 'AccountStack', 'account-questions'], true],
    ['Mis respuestas', ['Tab', 'AccountStack', 'account-answers'], true],
    [
      'Mis productos no calificados',
      ['Tab', 'AccountStack', 'account-non-reviewed-products'],
      true,
    ],
    ['Mis suscripciones', ['Tab', 'AccountStack', 'account-subscriptions'], true],
    ['Mis pedidos', ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'], false],
    ['Mis garantías', ['Tab', 'AccountStack', 'WarrantiesDrawer', 'warranties'], false],
    ['Mis reembolsos', ['Tab', 'AccountStack', 'account-refunds'], false],
    ['Historial', ['Tab', 'MenuStack', 'account-history'], false],
  ])('"%s" opens %j', async (label, path, fromAccount) => {
    await app.signIn(MARIANA);
    openMenu('account');
    // This row depends on a query, while the others need only the signed-in user, so once it is
    // drawn the remaining labels of the table can be pressed.
    await screen.findByText('Mis reembolsos');
    profilerDouble.reset();
    await press(label);
    expect(tree.focusedPath()).toEqual(path);
    const starts = profilerDouble.callsOf('startMeasure').map(([start]) => start as object);
    if (fromAccount) {
      expect(starts).toHaveLength(1);
      expect(starts[0]).toMatchObject({ source: 'account', destination: path.at(-1) });
      expect(starts[0]).toHaveProperty('uiEvent', TAP);
    } else {
      // Rules out only measurements that carry the tap event; one started elsewhere without it is
      // accepted, and so is an empty list.
      expect(starts.every((start) => !('uiEvent' in start))).toBe(true);
    }
  });

  it('starts no measurement for "Mis reembolsos"', async () => {
    await app.signIn(MARIANA);
    openMenu('account');
    await screen.findByText('Mis reembolsos');
    profilerDouble.reset();
    await press('Mis reembolsos');
    // Stricter than the table above, which would let a measurement without a tap event through.
    expect(profilerDouble.callsOf('startMeasure')).toHaveLength(0);
  });

  it('moves home at once on "Cerrar sesión", also when the server sign-out fails', async () => {
    await app.signIn(MARIANA);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The email is encoded because it is part of a URL path, where "@" is written as "%40"; the
    // fault has to name the path in the form in which it is requested.
    await app.standIn.addFault({
      path: `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/logout`,
      kind: 'status',
      status: 500,
    });
    openMenu('account');
    await screen.findByText('Cerrar sesión');
    await press('Cerrar sesión');
    // Read without waitFor on purpose: moving home and clearing the user must not depend on the
    // server's answer, which is a 500 here.
    expect(tree.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
    expect(app.authStore.useAuthStore.getState().user).toBeNull();
    expect(screen.queryByText('Configuración de cuenta')).toBeNull();
    // The server did refuse the sign-out.
    await waitFor(() =>
      expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
        'logout function',
      ),
    );
  });
});

describe('the most recent order in the account menu', () => {
  it('stands above the "Menú" header and opens the orders with the one shown unfolded', async () => {
    await app.signIn(MARIANA);
    openMenu('account');
    expect(await screen.findByText('Mi pedido más reciente')).toBeTruthy();
    expect(screen.getByText('Preparando envío')).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    // The JSON follows the drawing order, so the smaller index belongs to the text drawn higher
    // up. A missing text would give -1 and pass as the smaller one, which is why the first label
    // is looked up beforehand. The quotes keep "Menú" from matching inside a longer text.
    expect(drawn.indexOf('"Mi pedido más reciente"')).toBeLessThan(drawn.indexOf('"Menú"'));

    await press('Detalles del pedido');
    expect(tree.focusedPath()).toEqual(['Tab', 'AccountStack', 'OrdersDrawer', 'orders']);
    // The path alone would not show which order was handed on, so the route's params are checked
    // for its id as well.
    expect(tree.navigationRef.getCurrentRoute()?.params).toMatchObject({
      openOrderId: 'c41e8a07f2b93',
    });
  });

  it('is left out for an account whose latest order was delivered over a week ago', async () => {
    await app.signIn(JORGE);
    openMenu('account');
    await screen.findByText('Menú');
    // The section could also be absent because the orders have not arrived yet, so its absence
    // counts only after this query has succeeded.
    await waitFor(() =>
      expect(
        app.queryClient.getQueryState(['user', JORGE.email, 'orders', { time: 1 }])?.status,
      ).toBe('success'),
    );
    expect(screen.queryByText('Mi pedido más reciente')).toBeNull();
  });

  it('is not asked for while nobody is signed in', async () => {
    openMenu('account');
    // Gives effects and promises started by the render a turn to run, so that a request made on
    // mount has had its chance before the log is read.
    await act(async () => undefined);
    expect(screen.queryByText('Mi pedido más reciente')).toBeNull();
    const requests = await app.standIn.requests('/api/v0.1/account/');
    // Other requests under the account path are allowed; only those ending in "/orders" would
    // break the rule.
    expect(requests.filter((request) => request.path.endsWith('/orders'))).toEqual([]);
  });
});
