import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ScreenHost } from '@/core/testing/screenHost';
import { allowConsole } from '@/core/testing/consoleGuard';

import { PCB_CATEGORY } from '../../../../stand-in/fixtures/pcb';
import { pcbBookOf } from '../../../../stand-in/routes/pcb';
import { JORGE, SOFIA, MARIANA } from '../../../../stand-in/testing';
import { CPU_ARTICLES } from '../filters/testing/pcbArticleFixtures';
import type * as StoreModule from '../stores/pcbStore';
import type * as ScreenModule from './PcbScreen';

// Jest moves this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that may not be set yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const CPU_CATEGORY = PCB_CATEGORY.cpu;
let PcbScreen: (typeof ScreenModule)['PcbScreen'];
let store: typeof StoreModule;

// The screen and the store are loaded here because a plain import would evaluate them before any
// hook runs. The type-only imports above leave nothing behind at run time.
beforeAll(() => {
  ({ PcbScreen } = jest.requireActual<typeof ScreenModule>('./PcbScreen'));
  store = jest.requireActual<typeof StoreModule>('../stores/pcbStore');
});

// The store module is loaded once for the file, so a build or public id left by one test would
// otherwise decide what the next one opens.
beforeEach(() => {
  store.usePcbStore.getState().actions.clearPcbStore();
  store.usePcbStore.getState().actions.setPublicId(undefined);
});

/**
 * Stands in for the public view and prints the id it was given, so one text proves both the
 * navigation and its parameter.
 */
function PublicViewRoute({ route }: { route: { params?: { publicId?: string } } }) {
  return <Text>Vista pública de {route.params?.publicId}</Text>;
}

/**
 * Params become the route's initial params, and isAppReady false holds the app in its start-up
 * state. The fixed metrics let SafeAreaProvider draw its children at once, as no native side
 * measures the insets in a test.
 */
async function renderBuilder(params: Record<string, unknown> = {}, isAppReady = true) {
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <PcbScreen />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    {
      wrapper: ({ children }) => (
        <ScreenHost
          name="pcb-screen"
          initialParams={params}
          queryClient={app.queryClient}
          app={{ isAppReady }}
          theme="light"
          routes={[{ name: 'pcb-public-view', component: PublicViewRoute }]}
        >
          {children}
        </ScreenHost>
      ),
    },
  );
  // Waiting here lets the tests use getBy queries straight after the render.
  await app.settled();
}

const configurationsOf = (email: string) =>
  pcbBookOf(app.standIn.state).configurations.filter((entry) => entry.email === email);
/**
 * The address is encoded, turning its @ into %40, because the fault has to match the path as it is
 * requested.
 */
const LAST_EDITED = (email: string) =>
  `/api/v0.1/pcb/configurations/users/${encodeURIComponent(email)}/last-edited`;

describe('the PC builder screen', () => {
  it('opens at once for a signed-out visitor on the build the device holds, as a draft', async () => {
    const [ryzen] = CPU_ARTICLES;
    const { actions } = store.usePcbStore.getState();
    actions.setPcbBuild({ [CPU_CATEGORY]: { [ryzen!.id]: { ...ryzen!, quantity: 1 } } });
    actions.setName('Gamer');
    // Set to true on purpose: the final check for false then proves that opening the screen turned
    // the build back into a draft.
    actions.setSaved(true);
    await renderBuilder();

    expect(screen.getByText('(Borrador de configuración)')).toBeOnTheScreen();
    expect(screen.getByText('Ryzen 5 Económico')).toBeOnTheScreen();
    expect(screen.getByText('Configurador')).toBeOnTheScreen();
    expect(screen.getByText('Accesorios')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Procesador/).length).toBeGreaterThan(0);
    expect(store.usePcbStore.getState().saved).toBe(false);
  });

  it('waits for the start-up to end before it opens anything', async () => {
    await renderBuilder({}, false);

    expect(screen.getByTestId('pcb-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('(Borrador de configuración)')).toBeNull();
  });

  // The second account has a last edited configuration of its own, the unnamed draft of a later
  // test. Finding "Oficina" therefore shows that the route's id wins over it.
  it.each([
    ['a visitor', undefined],
    ['a signed-in user, over her last edited one', MARIANA],
  ])('opens the configuration the route names for %s', async (_, account) => {
    if (account) await app.signIn(account);
    await renderBuilder({ publicId: 'cfg-mariana-oficina' });

    expect(screen.getByText('Oficina')).toBeOnTheScreen();
    const state = store.usePcbStore.getState();
    expect(state.publicId).toBe('cfg-mariana-oficina');
    expect(state.saved).toBe(true);
    expect(state.isEditingDraft).toBe(false);
  });

  it("sends a signed-in user who opens another user's configuration to its public view, keeping nothing of it", async () => {
    await app.signIn(JORGE);
    const before = {
      ...pcbBookOf(app.standIn.state).configurations.find(
        (c) => c.publicId === 'cfg-mariana-oficina',
      )!,
    };
    await renderBuilder({ publicId: 'cfg-mariana-oficina' });

    expect(await screen.findByText('Vista pública de cfg-mariana-oficina')).toBeOnTheScreen();
    expect(store.getDraftMmkv()).toBeNull();
    expect(store.usePcbStore.getState().publicId).not.toBe('cfg-mariana-oficina');
    // Reads of the foreign configuration are expected. Only requests with another method whose
    // path names it count as writes.
    const writes = (await app.standIn.requests()).filter(
      (request) => request.method !== 'GET' && request.path.includes('cfg-mariana-oficina'),
    );
    expect(writes).toEqual([]);
    expect(
      pcbBookOf(app.standIn.state).configurations.find((c) => c.publicId === 'cfg-mariana-oficina'),
    ).toEqual(before);
  });

  // In both rows isEditingDraft is the opposite of saved: the named configuration gives saved true
  // and editing false, the unnamed draft gives false and true.
  it.each([
    ['a named one opens as saved', JORGE, 'Intel sin gráficos', true],
    ['the unnamed draft opens as a draft', MARIANA, '(Borrador de configuración)', false],
  ])("opens the user's last edited configuration: %s", async (_, account, title, saved) => {
    await app.signIn(account);
    await renderBuilder();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(store.usePcbStore.getState().saved).toBe(saved);
    expect(store.usePcbStore.getState().isEditingDraft).toBe(!saved);
  });

  it('creates an empty configuration for a user who has none and opens it', async () => {
    await app.signIn(SOFIA);
    // Guards the premise: with a configuration already present, the count of one below would not
    // prove a creation.
    expect(configurationsOf(SOFIA.email)).toHaveLength(0);
    await renderBuilder();

    expect(screen.getByText('(Borrador de configuración)')).toBeOnTheScreen();
    const created = configurationsOf(SOFIA.email);
    expect(created).toHaveLength(1);
    expect(store.usePcbStore.getState().publicId).toBe(created[0]?.publicId);
    expect(store.usePcbStore.getState().pcbBuild).toEqual({});
  });

  it('shows its error with a retry when the last configuration cannot be read', async () => {
    allowConsole('error', /last-edited|getLastEdited|500/);
    await app.signIn(JORGE);
    // The fault answers one matching request only, so the first read gets a 500 and the read made
    // by the retry goes through.
    await app.standIn.addFault({
      method: 'GET',
      path: LAST_EDITED(JORGE.email),
      kind: 'status',
      status: 500,
      times: 1,
    } as never);
    await renderBuilder();

    expect(screen.getByTestId('pcb-screen-error')).toBeOnTheScreen();
    expect(screen.queryByText('Intel sin gráficos')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await app.settled();

    expect(screen.getByText('Intel sin gráficos')).toBeOnTheScreen();
    // A failed read must not be taken for a user without configurations. Creating an empty one on
    // that path would leave two here.
    expect(configurationsOf(JORGE.email)).toHaveLength(1);
  });

  it('shows its error when the empty configuration cannot be created, and creates it on retry', async () => {
    allowConsole('error', /createAndSetNewConfiguration|postConfiguration|500/);
    await app.signIn(SOFIA);
    // Only the POST fails. The lookup that finds no configuration still succeeds, so the error
    // comes from the creation step.
    await app.standIn.addFault({
      method: 'POST',
      path: `/api/v0.1/pcb/configurations/${encodeURIComponent(SOFIA.email)}`,
      kind: 'status',
      status: 500,
      times: 1,
    } as never);
    await renderBuilder();

    expect(screen.getByTestId('pcb-screen-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await app.settled();

    expect(screen.queryByTestId('pcb-screen-error')).toBeNull();
    // Exactly one record: the refused POST stored nothing, and the retry created a single
    // configuration.
    expect(configurationsOf(SOFIA.email)).toHaveLength(1);
  });
});
