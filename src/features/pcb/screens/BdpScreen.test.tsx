import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as SheetKit from '@/design-system/modal/testing/sheetTestKit';
import type * as ProviderModule from '@/features/pcb/components/BdpProvider';
import type * as MappersModule from '@/features/pcb/mappers/pcbMappers';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as NavigatorKit from '@/navigation/testing/testNavigator';

import { pcbBookOf } from '../../../../stand-in/routes/pcb';
import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './BdpScreen';

// The factory fetches its helper with jest.requireActual because jest.mock calls are lifted above
// the imports, where an imported helper would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports of these modules above are types only and vanish at run time. The values exist once
 * beforeAll has run, so hooks and tests can use them, but code that runs while tests are being
 * collected, such as an it.each table, cannot.
 */
let BdpScreen: (typeof ScreenModule)['BdpScreen'];
let useBdpContext: (typeof ProviderModule)['useBdpContext'];
let keepStockAlerts: (typeof ProviderModule)['keepStockAlerts'];
let mappers: typeof MappersModule;
let pcbService: (typeof ServiceModule)['pcbService'];
let usePcbStore: (typeof StoreModule)['usePcbStore'];
let sheets: typeof SheetKit;
let renderNavigator: (typeof NavigatorKit)['renderNavigator'];
let focusedRouteName: (typeof NavigatorKit)['focusedRouteName'];

// The screen and the store are loaded into the same module registry, so the usePcbStore that tests
// fill and read is the one the page works with. A second copy would leave the page with an empty
// builder whatever a test had put there.
beforeAll(() => {
  ({ BdpScreen } = jest.requireActual<typeof ScreenModule>('./BdpScreen'));
  ({ useBdpContext, keepStockAlerts } = jest.requireActual<typeof ProviderModule>(
    '@/features/pcb/components/BdpProvider',
  ));
  sheets = jest.requireActual<typeof SheetKit>('@/design-system/modal/testing/sheetTestKit');
  mappers = jest.requireActual<typeof MappersModule>('@/features/pcb/mappers/pcbMappers');
  ({ pcbService } = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService'));
  ({ usePcbStore } = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore'));
  ({ renderNavigator, focusedRouteName } = jest.requireActual<typeof NavigatorKit>(
    '@/navigation/testing/testNavigator',
  ));
});

const HALCON = 'build-halcon';
/** A proxy's error page where the build was expected. */
const PROXY_PAGE = '<!doctype html><html><body>Servicio no disponible</body></html>';
/**
 * Used as it stands to list requests, and with a trailing star as the path pattern of faults and
 * of the repeated-press checks.
 */
const CONFIGURATIONS = '/api/v0.1/pcb/configurations/';

// The store belongs to a module and outlives a test. A draft left behind would make the next
// signed-out import stop at the warning instead of going through, and a leftover public id would
// make a save update that configuration instead of creating one.
beforeEach(() => {
  const { actions } = usePcbStore.getState();
  actions.setPublicId(undefined);
  actions.clearPcbStore();
});

/**
 * Passing isSuccessLogin in the parameters opens the page as it is on return from sign-in, which
 * starts the flow that looks after the draft first. Faults on the build's own request must be
 * added before this call, since the page asks for the build as soon as it is drawn.
 */
async function openBuild(params: object = { buildId: HALCON }) {
  // The safe area gets fixed measurements because its provider draws no children until it knows
  // the insets, and Jest never measures any. The routes without a component are there as
  // destinations, so a test can ask which one has the focus.
  renderNavigator(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <ScreenStack
            stack="focused"
            routes={[
              { name: 'pcb-bdp-screen', component: BdpScreen, initialParams: params },
              { name: 'auth-login' },
              { name: 'pcb-screen' },
              { name: 'pcb-gallery' },
            ]}
          />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { queryClient: app.queryClient },
  );
  await app.settled();
}

/**
 * Reads are left out, so an empty list means that nothing was created or changed on the server.
 * The call is wrapped in act because the page may still update its state while the answer is
 * awaited.
 */
const writes = () =>
  act(async () =>
    (await app.standIn.requests(CONFIGURATIONS)).filter((request) => request.method !== 'GET'),
  );

/**
 * getByRole fails when no button or more than one has the name, so this suits labels that are
 * unique on the screen at that moment. closeDialogBy handles names that can occur twice.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.settled();
}

/** Lets the sheets that come and go run to their end: Jest lays nothing out by itself. */
async function settleSheets() {
  // The timers named in doNotFake stay real; the others are driven by sheets.settle, so animations
  // end without waiting for them.
  jest.useFakeTimers({ doNotFake: [...sheets.FAKE_TIMERS.doNotFake] });
  try {
    // Two rounds, because a sheet that appears while the first one settles still has no size and
    // needs a layout of its own.
    for (let round = 0; round < 2; round += 1) {
      sheets.layOut();
      await sheets.settle();
    }
  } finally {
    // Restored even when a step throws. Otherwise the wait below, and the tests after this one,
    // would hang on a clock that nobody moves.
    jest.useRealTimers();
  }
  await app.settled();
}

/** Closes the dialog by its button and lets the sheet's closing run to its end. */
async function closeDialogBy(name: string) {
  jest.useFakeTimers({ doNotFake: [...sheets.FAKE_TIMERS.doNotFake] });
  try {
    // Jest lays nothing out: the open sheet is given its size first, as a device would.
    sheets.layOut();
    await sheets.settle();
    sheets.layOut();
    await sheets.settle();
    // Takes the last button of that name in the tree, so that an earlier one with the same label
    // is not pressed by mistake.
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
    await sheets.settle();
  } finally {
    jest.useRealTimers();
  }
  await app.settled();
}

const CPU = '64ef89ddd9a297.38275390';

/** A draft of one processor in the builder. */
function someDraft() {
  // The draft has a single category and no public id, so the page treats it as never saved. The
  // imported build has two categories, which lets a test tell the two apart by counting keys.
  usePcbStore.getState().actions.setPcbBuild({
    [CPU]: { a808a8729a112: { id: 'a808a8729a112', quantity: 1, attributes: {} } },
  } as never);
}

/** The builder holds Mariana's saved "PC Gamer AM5" exactly as the server has it. */
async function savedConfigurationInBuilder(reorder = false) {
  // This makes a real read through the service, so a fault on the server copy has to be added
  // after it, and a test that counts reads has to take its starting count after it.
  const answer = await act(() => pcbService.getConfiguration('cfg-mariana-am5'));
  const { components } = mappers.mapPcbBuildFromConfiguration(answer.data);
  const entries = Object.entries(components);
  // Reversing the categories changes no article and no quantity. It still counts as a change,
  // because buildDiffersFromSaved compares position by position: saved A, B against local B, A
  // already differs at index 0.
  const build = Object.fromEntries(reorder ? entries.reverse() : entries);
  const { actions } = usePcbStore.getState();
  actions.setPcbBuild(build);
  // With this id the builder stands for an existing configuration, so saving it sends a PATCH to
  // that id instead of a POST.
  actions.setPublicId('cfg-mariana-am5');
}

describe('the build detail page', () => {
  it('draws the build with its names filled in, its components and its total', async () => {
    await openBuild();

    expect(screen.getByRole('heading', { name: 'Halcón X3D' })).toBeOnTheScreen();
    expect(screen.getByText('PC ensamblada de')).toBeOnTheScreen();
    expect(screen.getAllByText('Quelvora').length).toBeGreaterThan(0);
    expect(screen.getByTestId('bdp-description')).toHaveTextContent(
      'Halcón X3D es una PC que Quelvora ensambló y probó pieza por pieza antes de entregarla.',
    );
    expect(screen.getByText('comienza a crear la tuya')).toBeOnTheScreen();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Procesador/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('bdp-total')).toHaveTextContent('$52,999.00');
    expect(screen.getByRole('button', { name: 'Importar configuración' })).toBeOnTheScreen();
  });

  // Both faults last for one request (times: 1). The first read fails and shows the error, and the
  // read started by "Reintentar" gets the true build, so the test covers failure and recovery in
  // one go.
  it.each([
    ['refused', { kind: 'status', status: 500 }],
    ['answered with a page that is not the build', { kind: 'body', text: PROXY_PAGE }],
  ])(
    'shows its error with "Reintentar" when the build is %s, and the build once it is read',
    async (_, fault) => {
      allowConsole('error', /pcbService\.getBdpBuild|500/);
      await app.standIn.addFault({
        method: 'GET',
        path: `/api/v0.1/pcb/builds/${HALCON}`,
        times: 1,
        ...fault,
      } as never);
      await openBuild();

      expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
      // The error must replace the loading skeleton, and importing must not be offered while there
      // is no build to import.
      expect(screen.queryByTestId('skeleton-content')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Importar configuración' })).toBeNull();

      await press('Reintentar');
      expect(screen.getByRole('heading', { name: 'Halcón X3D' })).toBeOnTheScreen();
      expect(screen.getByTestId('bdp-total')).toHaveTextContent('$52,999.00');
    },
  );

  it('shows the error of a build the server does not know', async () => {
    allowConsole('error', /pcbService\.getBdpBuild|build not found/);
    await openBuild({ buildId: 'build-none' });

    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });

  it('draws the build without the members and entries it cannot read, and reports them', async () => {
    allowConsole('error', /pcbService\.getBdpBuild/);
    crashReporterDouble.reset();
    await app.standIn.addFault({
      method: 'GET',
      path: `/api/v0.1/pcb/builds/${HALCON}`,
      kind: 'body',
      merge: {
        data: {
          attributes: {
            price: 'caro',
            texts: 'ninguno',
            images: [{ src: 42 }, { src: 'https://cdn.example.mx/halcon.png', principal: true }],
          },
        },
      },
    } as never);
    await openBuild();

    expect(screen.getByRole('heading', { name: 'Halcón X3D' })).toBeOnTheScreen();
    expect(screen.getByTestId('bdp-total')).toHaveTextContent('$0.00');
    // The one picture left is the banner's: the gallery under the header has none.
    expect(screen.queryByText('1 / 2')).toBeNull();
    expect(screen.getAllByText(/^Procesador/).length).toBeGreaterThan(0);
    // The calls are searched as text for the path of the member, so neither the order of the
    // reports nor their exact shape matters.
    const reports = crashReporterDouble
      .callsOf('captureException')
      .map((call) => JSON.stringify(call));
    for (const member of ['attributes.price', 'attributes.texts', 'attributes.images[0]']) {
      expect(reports.some((report) => report.includes(member))).toBe(true);
    }
  });

  it('imports for a signed-in user at once, as one new configuration, leaving the builder', async () => {
    await app.signIn(MARIANA);
    someDraft();
    const draft = usePcbStore.getState().pcbBuild;
    await openBuild();

    await press('Importar configuración');

    expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen();
    const sent = await writes();
    expect(sent.map((request) => request.method)).toEqual(['POST']);
    expect(sent[0]?.body).toMatchObject({ name: 'Halcón X3D - importado' });
    expect((sent[0]?.body as { articles: unknown[] }).articles).toHaveLength(2);
    // toBe compares identity: the import of a signed-in user must not even replace the builder's
    // object with an equal one.
    expect(usePcbStore.getState().pcbBuild).toBe(draft);
  });

  it('imports one configuration for a signed-in user however often the button is pressed', async () => {
    await app.signIn(MARIANA);
    await openBuild();

    // The button is handed over as a function and looked up with queryByRole, which gives null
    // instead of throwing when a press has taken the button away.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByRole('button', { name: 'Importar configuración' }),
      { method: 'POST', path: `${CONFIGURATIONS}*` },
      { settled: app.settled },
    );

    expect(sent).toBe(1);
    // Counting requests is not enough on its own, so the server's own book is also checked for a
    // single imported entry.
    const imported = pcbBookOf(app.standIn.state).configurations.filter(
      (entry) => entry.name === 'Halcón X3D - importado',
    );
    expect(imported).toHaveLength(1);
    expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen();
  });

  it('back from sign-in, saves the draft once however often "Guardar" is pressed', async () => {
    await app.signIn(MARIANA);
    someDraft();
    await openBuild({ buildId: HALCON, isSuccessLogin: true });
    await settleSheets();
    fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'Mi borrador');

    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByTestId('pcb-name-form-submit'),
      { method: 'POST', path: `${CONFIGURATIONS}*` },
      { settled: app.settled },
    );

    expect(sent).toBe(1);
  });

  // The second case succeeds at the HTTP level but carries no public_id. savedConfigurationIds
  // gives null for such an answer, so it must end in the error dialog like a refusal.
  it.each([
    ['a refused import', { kind: 'status', status: 500 }],
    [
      'an import answered without its public id',
      { kind: 'body', merge: { data: { attributes: { public_id: null } } } },
    ],
  ])('shows the error dialog after %s', async (_, fault) => {
    allowConsole('error', /pcbService|Bdp/);
    await app.signIn(MARIANA);
    await openBuild();
    await app.standIn.addFault({
      method: 'POST',
      path: `${CONFIGURATIONS}*`,
      times: 1,
      ...fault,
    } as never);

    await press('Importar configuración');

    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByText('¡La configuración ha sido importada!')).toBeNull();
  });

  it('makes the build the draft of a signed-out user with an empty builder, without a request', async () => {
    await openBuild();

    await press('Importar configuración');

    expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen();
    expect(await writes()).toEqual([]);
    const build = usePcbStore.getState().pcbBuild;
    const quantities = Object.values(build).flatMap((category) =>
      Object.values(category as Record<string, { quantity: number }>).map(
        (entry) => entry.quantity,
      ),
    );
    // The build has two articles of one unit each. The public id stays undefined because this
    // draft belongs to no configuration on the server.
    expect(quantities).toEqual([1, 1]);
    expect(usePcbStore.getState().publicId).toBeUndefined();
  });

  it('warns a signed-out user with a draft, and replaces it or goes to sign in', async () => {
    someDraft();
    await openBuild();

    await press('Importar configuración');
    expect(screen.getByText('¿Estás seguro de importar esta configuración?')).toBeOnTheScreen();
    await press('Importar y reemplazar');
    expect(Object.keys(usePcbStore.getState().pcbBuild)).toHaveLength(2);
    expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen();
  });

  it('leaves the draft of a signed-out user as it was when the warning is closed without a choice', async () => {
    someDraft();
    const draft = usePcbStore.getState().pcbBuild;
    await openBuild();

    await press('Importar configuración');
    expect(screen.getByText('¿Estás seguro de importar esta configuración?')).toBeOnTheScreen();
    jest.useFakeTimers({ doNotFake: [...sheets.FAKE_TIMERS.doNotFake] });
    try {
      sheets.layOut();
      await sheets.settle();
      await sheets.pressBackdrop();
      await sheets.settle();
    } finally {
      jest.useRealTimers();
    }
    await app.settled();

    expect(screen.queryByText('¿Estás seguro de importar esta configuración?')).toBeNull();
    expect(screen.queryByText('¡La configuración ha sido importada!')).toBeNull();
    // Dismissing the warning counts as a cancel: the same draft object is still in the store, and
    // nothing was sent.
    expect(usePcbStore.getState().pcbBuild).toBe(draft);
    expect(await writes()).toEqual([]);
  });

  it('sends a signed-out user with a draft to sign in before saving it', async () => {
    someDraft();
    await openBuild();

    await press('Importar configuración');
    await press('Guardar borrador e importar');

    await waitFor(() => expect(focusedRouteName()).toBe('auth-login'));
    // The draft has to survive the trip to sign-in, because it is saved only after the user
    // returns.
    expect(Object.keys(usePcbStore.getState().pcbBuild)).toEqual([CPU]);
  });

  it('back from sign-in, saves a never-saved draft under its name and then imports', async () => {
    await app.signIn(MARIANA);
    someDraft();
    await openBuild({ buildId: HALCON, isSuccessLogin: true });

    expect(screen.getByLabelText('Nombre de tu PC configurada')).toBeOnTheScreen();
    await settleSheets();
    fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'Mi borrador');
    fireEvent.press(screen.getByTestId('pcb-name-form-submit'));
    await app.settled();
    // Settled twice: the name form has to leave, and the dialog that confirms the save has to
    // arrive and come to rest before its button can be pressed.
    await settleSheets();
    await settleSheets();

    expect(screen.getByText('Tu configuración ha sido guardada')).toBeOnTheScreen();
    const state = usePcbStore.getState();
    expect(state.saved).toBe(true);
    expect(state.name).toBe('Mi borrador');
    expect(state.isEditingDraft).toBe(false);
    expect(state.publicId).toMatch(/^cfg-/);

    // The import waits for this dialog to close, which is why the draft's POST comes before the
    // import's in the list below.
    await closeDialogBy('Regresar');
    await waitFor(() =>
      expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen(),
    );
    const sent = await writes();
    expect(
      sent.map((request) => [request.method, (request.body as { name: string }).name]),
    ).toEqual([
      ['POST', 'Mi borrador'],
      ['POST', 'Halcón X3D - importado'],
    ]);
  });

  // The same articles in the saved order need no save, so the page reports them safe and goes on
  // to import. In reversed order they count as changed, and the page asks for a name and updates
  // the existing configuration.
  it.each([
    ['unchanged', false, 'no changes'],
    ['in another order', true, 'changed'],
  ])('back from sign-in with a saved configuration %s', async (_, reorder, expected) => {
    await app.signIn(MARIANA);
    await savedConfigurationInBuilder(reorder);
    await openBuild({ buildId: HALCON, isSuccessLogin: true });

    if (expected === 'no changes') {
      expect(screen.getByText('¡Tu configuración está a salvo!')).toBeOnTheScreen();
      await closeDialogBy('Cerrar');
      await waitFor(() =>
        expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen(),
      );
    } else {
      expect(screen.getByLabelText('Nombre de tu PC configurada')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'AM5 nueva');
      fireEvent.press(screen.getByTestId('pcb-name-form-submit'));
      await app.settled();
      const [update] = await writes();
      expect(update?.method).toBe('PATCH');
      expect(update?.path).toContain('cfg-mariana-am5');
      expect(update?.body).toMatchObject({ name: 'AM5 nueva' });
    }
  });

  it('runs the flow after sign-in once, however often the page is drawn again', async () => {
    const SERVER_COPY = '/services/v2/pcb/configurations/public/cfg-mariana-am5';
    await app.signIn(MARIANA);
    await savedConfigurationInBuilder();
    // Counted after the builder is filled, so that reads made by the preparation are not blamed on
    // the page.
    const before = (await app.standIn.requests(SERVER_COPY)).length;
    await openBuild({ buildId: HALCON, isSuccessLogin: true });
    expect(screen.getByText('¡Tu configuración está a salvo!')).toBeOnTheScreen();
    await closeDialogBy('Cerrar');
    await waitFor(() =>
      expect(screen.getByText('¡La configuración ha sido importada!')).toBeOnTheScreen(),
    );
    // The build is read again: the page is drawn again with a new record.
    await act(() => app.queryClient.refetchQueries({ queryKey: ['pcb-bdp-build', HALCON] }));
    await app.settled();

    // One read of the server copy and one import in total: the refetched build is drawn, but does
    // not start the flow again.
    expect((await app.standIn.requests(SERVER_COPY)).length - before).toBe(1);
    expect((await writes()).map((request) => (request.body as { name: string }).name)).toEqual([
      'Halcón X3D - importado',
    ]);
  });

  it('asks for a name when the server copy cannot be read after sign-in', async () => {
    allowConsole('error', /pcbService|Bdp/);
    await app.signIn(MARIANA);
    await savedConfigurationInBuilder();
    // Without the server copy there is nothing to compare the builder with, so the page cannot
    // call it saved and falls back to asking for a name.
    await app.standIn.addFault({
      method: 'GET',
      path: '/services/v2/pcb/configurations/public/cfg-mariana-am5',
      kind: 'status',
      status: 500,
      times: 2,
    });
    await openBuild({ buildId: HALCON, isSuccessLogin: true });

    expect(screen.getByLabelText('Nombre de tu PC configurada')).toBeOnTheScreen();
  });
});

describe('around the build on its page', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('bdp-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 4000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
  // Reads the animated style as it stands at the moment of the call, so calling it again after a
  // scroll or a press gives the new values.
  const goToTop = () =>
    getAnimatedStyle(screen.getByTestId('bdp-go-to-top')) as {
      opacity: number;
      transform: [{ translateY: number }];
    };
  /** Longer than the button's fade. */
  const fade = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

  // The limit is strict: at 10 the button stays hidden, at 11 it fades in. After the press there
  // is no wait for a fade, which proves that hiding is immediate.
  it('shows the go-to-top button past 10 points, and its press goes up and hides it at once', async () => {
    await openBuild();
    expect(goToTop()).toMatchObject({ opacity: 0, transform: [{ translateY: 100 }] });

    scrollTo(10);
    await fade();
    expect(goToTop().opacity).toBe(0);

    scrollTo(11);
    await fade();
    expect(goToTop()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });

    const list = screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as { scrollTo: jest.Mock };
    list.scrollTo.mockClear();
    fireEvent.press(within(screen.getByTestId('bdp-go-to-top')).getByRole('button'));
    expect(goToTop()).toMatchObject({ opacity: 0, transform: [{ translateY: 100 }] });
    expect(list.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });

  it('ends with the community builds: one opens its own page, the button the gallery', async () => {
    await openBuild();
    const section = within(screen.getByTestId('pcb-recommended-builds'));
    expect(
      section.getByText('Explora y descubre las PC que ensamblamos para nuestra comunidad'),
    ).toBeOnTheScreen();
    expect(section.getByText('Oficina compacta')).toBeOnTheScreen();

    fireEvent.press(section.getByText('Aurora AM5'));
    await app.settled();
    expect(await screen.findByRole('heading', { name: 'Aurora AM5' })).toBeOnTheScreen();

    // The first page stays mounted beneath the one just opened, so the section exists twice; the
    // last match belongs to Aurora's page.
    const inAurora = within(screen.getAllByTestId('pcb-recommended-builds').at(-1)!);
    fireEvent.press(inAurora.getByRole('button', { name: 'Ir a la galería de ensambles' }));
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-gallery'));
  });

  it('leaves the community builds out when they cannot be read, and the rest in place', async () => {
    allowConsole('error', /getCommunityBuilds|500/);
    await app.standIn.addFault({
      method: 'GET',
      path: '/api/v0.1/pcb/cross/PCB',
      kind: 'status',
      status: 500,
    } as never);
    await openBuild();

    expect(screen.getByTestId('bdp-total')).toHaveTextContent('$52,999.00');
    expect(screen.queryByTestId('pcb-recommended-builds')).toBeNull();
    expect(screen.queryByText('Ir a la galería de ensambles')).toBeNull();
  });
});

describe('keepStockAlerts', () => {
  // The two stock flags are kept or dropped together. With notStock false and lowStock true both
  // stay and price goes; with both false the result is an empty list, even though price is true.
  // Alerts that already are a list pass through unchanged.
  it.each([
    [
      'both flags when one is raised',
      { notStock: false, lowStock: true, price: true },
      { notStock: false, lowStock: true },
    ],
    ['no alert when none is raised', { notStock: false, lowStock: false, price: true }, []],
    ['a list as it is', ['price'], ['price']],
  ])('keeps %s', (_, alerts, expected) => {
    const kept = keepStockAlerts({ cpu: { a1: { quantity: 1, attributes: { alerts } } } } as never);
    expect(
      (kept.cpu as Record<string, { attributes: { alerts: unknown } }>).a1?.attributes.alerts,
    ).toEqual(expected);
  });

  it('the page context is refused outside its provider', () => {
    // React logs an error thrown while rendering before it reaches the caller, so the console
    // guard has to let this message through.
    allowConsole('error', /Use it inside BdpProvider/);
    expect(() => renderHook(() => useBdpContext())).toThrow('¡Use it inside BdpProvider!');
  });
});
