import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ScreenHost } from '@/core/testing/screenHost';
import { allowConsole } from '@/core/testing/consoleGuard';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import { pcbBookOf } from '../../../../stand-in/routes/pcb';
import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as StoreModule from '../stores/pcbStore';
import type * as ScreenModule from './PublicViewScreen';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let PublicViewScreen: (typeof ScreenModule)['PublicViewScreen'];
let store: typeof StoreModule;

beforeAll(() => {
  ({ PublicViewScreen } = jest.requireActual<typeof ScreenModule>('./PublicViewScreen'));
  store = jest.requireActual<typeof StoreModule>('../stores/pcbStore');
});

beforeEach(() => {
  // The store is a module-level object that outlives a test. A draft left in it would send the
  // next import to the replace warning, and a leftover public id would turn a save into an update.
  store.usePcbStore.getState().actions.clearPcbStore();
  store.usePcbStore.getState().actions.setPublicId(undefined);
});

const OFFICE = 'cfg-mariana-oficina';

/**
 * Sign-in and draft preparation have to happen before this call, since the screen may start its
 * continuation flow as soon as it has its configuration. Passing params replaces the default
 * object whole, so publicId must be given again.
 */
async function renderPublicView(params: Record<string, unknown> = { publicId: OFFICE }) {
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <PublicViewScreen />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    {
      wrapper: ({ children }) => (
        <ScreenHost
          name="pcb-public-view"
          initialParams={params}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          routes={['pcb-screen']}
        >
          {children}
        </ScreenHost>
      ),
    },
  );
  await app.settled();
}

const stored = (publicId: string | undefined) =>
  pcbBookOf(app.standIn.state).configurations.find((entry) => entry.publicId === publicId);
const configurationsOf = (email: string) =>
  pcbBookOf(app.standIn.state).configurations.filter((entry) => entry.email === email);
const ids = (publicId: string | undefined) => stored(publicId)?.articles.map((a) => a.id);
const IMPORTED = '¡La configuración ha sido importada!';

async function pressImport() {
  fireEvent.press(screen.getByRole('button', { name: 'Importar configuración' }));
  await app.settled();
}

describe('what a viewer does with a shared configuration', () => {
  it('imports it into the empty draft of a signed-out visitor, unnamed and unlinked', async () => {
    await renderPublicView();
    await pressImport();

    expect(await screen.findByText(IMPORTED)).toBeOnTheScreen();
    const state = store.usePcbStore.getState();
    // A local import drops any link to the shared record: no public id, no name and not marked as
    // saved.
    expect([state.publicId, state.name, state.saved]).toEqual([undefined, '', false]);
    // The draft is keyed by category and then by article id, so the inner keys flattened are the
    // article ids.
    const local = Object.values(state.pcbBuild).flatMap((category) => Object.keys(category));
    expect(local).toEqual(ids(OFFICE));
  });

  it('warns a visitor with a draft before replacing it, and replaces it when asked', async () => {
    // One article is enough to make the draft count as non-empty, which turns the import into a
    // question.
    act(() =>
      store.usePcbStore
        .getState()
        .actions.addArticleToPcbBuild(categoriesNames.powerSupply, pcbArticle('226a525dc1388'), 1),
    );
    await renderPublicView();
    await pressImport();

    expect(
      await screen.findByText('¿Estás seguro de importar esta configuración?'),
    ).toBeOnTheScreen();
    // Opening the warning must leave the draft as it was; it is replaced after the confirmation.
    expect(store.usePcbStore.getState().pcbBuild[categoriesNames.powerSupply]).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Importar y reemplazar' }));
    await app.settled();

    expect(await screen.findByText(IMPORTED)).toBeOnTheScreen();
    // The imported configuration brings no power supply, so a missing category proves the draft
    // was replaced and not merged.
    expect(store.usePcbStore.getState().pcbBuild[categoriesNames.powerSupply]).toBeUndefined();
  });

  it("copies another user's configuration into the signed-in user's account", async () => {
    await app.signIn(JORGE);
    await renderPublicView();
    await pressImport();

    const copies = configurationsOf(JORGE.email).filter((c) => c.publicId !== 'cfg-jorge-intel');
    expect(copies.map((c) => c.name)).toEqual(['Oficina - importado']);
    expect(copies[0]?.articles.map((a) => a.id)).toEqual(ids(OFFICE));
    expect(await screen.findByText(IMPORTED)).toBeOnTheScreen();
    // The source record still belongs to its owner: importing copies and does not move.
    expect(stored(OFFICE)?.email).toBe(MARIANA.email);
  });

  it('shows the generic error and creates nothing when the copy is refused', async () => {
    allowConsole('error', /handleImportEditFlowNextSteps|500|postConfiguration/);
    await app.signIn(JORGE);
    await renderPublicView();
    // Refuses the POST that would create the copy. The e-mail is encoded because it is a path
    // segment, where the @ becomes %40.
    await app.standIn.addFault({
      method: 'POST',
      path: `/api/v0.1/pcb/configurations/${encodeURIComponent(JORGE.email)}`,
      kind: 'status',
      status: 500,
      times: 1,
    } as never);
    await pressImport();

    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByText(IMPORTED)).toBeNull();
    // The one left is the configuration the user had from the start.
    expect(configurationsOf(JORGE.email)).toHaveLength(1);
  });

  it('duplicates the owner’s configuration from the actions sheet', async () => {
    await app.signIn(MARIANA);
    await renderPublicView();
    fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
    fireEvent.press(await screen.findByText('Crear duplicado'));
    await app.settled();

    const copy = configurationsOf(MARIANA.email).find((c) => c.name === 'Oficina - duplicado');
    expect(copy?.articles.map((a) => a.id)).toEqual(ids(OFFICE));
    expect(await screen.findByText('Tu configuración ha sido duplicada')).toBeOnTheScreen();
  });

  it('makes one duplicate of a double press', async () => {
    await app.signIn(MARIANA);
    await renderPublicView();
    const before = configurationsOf(MARIANA.email).length;
    fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
    const duplicate = await screen.findByText('Crear duplicado');
    // Both presses land before anything is awaited, so the second arrives while the first copy is
    // still on its way.
    fireEvent.press(duplicate);
    fireEvent.press(duplicate);
    await app.settled();

    expect(configurationsOf(MARIANA.email)).toHaveLength(before + 1);
    expect(await screen.findByText('Tu configuración ha sido duplicada')).toBeOnTheScreen();
  });

  it('after a sign-in from here, asks for a name and saves the draft into the account', async () => {
    act(() =>
      store.usePcbStore
        .getState()
        .actions.addArticleToPcbBuild(categoriesNames.powerSupply, pcbArticle('226a525dc1388'), 1),
    );
    await app.signIn(JORGE);
    // The flag stands for coming back from the login; with a draft that has no public id, the
    // continuation goes to the name form without any press.
    await renderPublicView({ publicId: OFFICE, isSuccessLogin: true });

    fireEvent.changeText(await screen.findByLabelText('Nombre de tu PC configurada'), 'Fuente');
    fireEvent.press(screen.getByTestId('pcb-name-form-submit'));
    await app.settled();

    const draft = configurationsOf(JORGE.email).find((c) => c.name === 'Fuente');
    // The saved record holds the draft's single article, not those of the shared configuration,
    // whose import waits until the success dialog is closed.
    expect(draft?.articles.map((a) => a.id)).toEqual(['226a525dc1388']);
    expect(await screen.findByText('Tu configuración ha sido guardada')).toBeOnTheScreen();
  });
});
