import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';

import { pcbBookOf } from '../../../../../stand-in/routes/pcb';
import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as StoreModule from '../../stores/pcbStore';
import type * as ScreenModule from '../../screens/PcbScreen';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using imported names, which would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let PcbScreen: (typeof ScreenModule)['PcbScreen'];
let store: typeof StoreModule;

beforeAll(() => {
  ({ PcbScreen } = jest.requireActual<typeof ScreenModule>('../../screens/PcbScreen'));
  store = jest.requireActual<typeof StoreModule>('../../stores/pcbStore');
});

// The same store object serves all the tests, so an open configuration would otherwise leak into
// the next one. The public id is cleared by a call of its own.
beforeEach(() => {
  store.usePcbStore.getState().actions.clearPcbStore();
  store.usePcbStore.getState().actions.setPublicId(undefined);
});

/**
 * `params` are the route's: `publicId` opens a given configuration and `isSuccessLogin` plays the
 * return from a sign-in. The fixed metrics are needed because no native layout event arrives in a
 * test, and without them the safe-area provider would not render its children.
 */
async function renderBuilder(params: Record<string, unknown> = {}) {
  app.renderInScreen(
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
    { routeName: 'pcb-screen', params },
  );
  await app.settled();
}

/**
 * Looks the entry up in the server's state on every call and gives undefined for an unknown id.
 * Values to compare with must be read before the action under test.
 */
const stored = (publicId: string | undefined) =>
  pcbBookOf(app.standIn.state).configurations.find((entry) => entry.publicId === publicId);
const configurationsOf = (email: string) =>
  pcbBookOf(app.standIn.state).configurations.filter((entry) => entry.email === email);
const articleIds = (publicId: string | undefined) =>
  stored(publicId)?.articles.map((article) => article.id);

/**
 * "Nueva configuración" is the item waited for because the sheet offers it for a draft and for a
 * saved configuration alike.
 */
async function openActions() {
  fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
  await screen.findByText('Nueva configuración');
}

async function choose(item: string) {
  await openActions();
  fireEvent.press(screen.getByText(item));
  await app.settled();
}

/**
 * Serves only the form that names a build. The rename form has the same field label but another
 * submit id, so the rename test fills it in by itself.
 */
async function submitName(name: string) {
  fireEvent.changeText(await screen.findByLabelText('Nombre de tu PC configurada'), name);
  fireEvent.press(screen.getByTestId('pcb-name-form-submit'));
  await app.settled();
}

/**
 * The email is encoded as in the request's URL, where "@" becomes "%40"; a raw address would match
 * no request, and the fault or the count would miss it.
 */
const MARIANA_SAVE_PATH = `/api/v0.1/pcb/configurations/cfg-mariana-draft/${encodeURIComponent(MARIANA.email)}`;
const JORGE_CREATE_PATH = `/api/v0.1/pcb/configurations/${encodeURIComponent(JORGE.email)}`;
const JORGE_SAVE_PATH = `/api/v0.1/pcb/configurations/cfg-jorge-intel/${encodeURIComponent(JORGE.email)}`;

/** Jorge's saved configuration in the builder, and then the sheet item. */
const item = (name: string) => async () => {
  // Runs only when the test calls it, and returns a lookup, not an element: the item may be gone
  // after the first press, and `queryByText` then gives null where `getByText` would throw.
  await app.signIn(JORGE);
  await renderBuilder();
  await openActions();
  return () => screen.queryByText(name);
};

/** The name typed into the form the flow opened, and then its button. */
const nameFormOf = (open: () => Promise<void>, submitId: string) => async () => {
  await open();
  fireEvent.changeText(await screen.findByLabelText('Nombre de tu PC configurada'), 'Gamer');
  return () => screen.queryByTestId(submitId);
};

describe('the configuration actions of the builder', () => {
  it('saves the unsaved draft under the typed name, and then offers the saved set', async () => {
    await app.signIn(MARIANA);
    await renderBuilder();
    // Taken before saving, so that the later comparison shows that naming the draft leaves its
    // parts as they were.
    const draftArticles = articleIds('cfg-mariana-draft');

    await choose('Guardar');
    await submitName('Gamer');

    expect(await screen.findByText('Tu configuración ha sido guardada')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await app.settled();
    expect(stored('cfg-mariana-draft')?.name).toBe('Gamer');
    expect(articleIds('cfg-mariana-draft')).toEqual(draftArticles);
    const state = store.usePcbStore.getState();
    expect([state.name, state.saved, state.isEditingDraft]).toEqual(['Gamer', true, false]);
    expect(screen.getAllByText('Gamer').length).toBeGreaterThan(0);
    // The reopened sheet must have changed its variant: a saved configuration offers "Crear
    // duplicado" and no longer "Guardar".
    await openActions();
    expect(await screen.findByText('Crear duplicado')).toBeOnTheScreen();
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  // A refusal and a successful answer without an id must end the same way: the error dialog, no
  // success dialog, and the draft still open with an empty name.
  it.each([
    ['the server refuses it', { kind: 'status', status: 500 }],
    [
      'the answer carries no public id',
      { kind: 'body', merge: { data: { attributes: { public_id: null } } } },
    ],
  ])('shows the generic error and keeps the draft unnamed when %s', async (_, fault) => {
    allowConsole('error', /updateSaveConfiguration|500|public_id|pcbService/);
    await app.signIn(MARIANA);
    await renderBuilder();
    // Tied to one PATCH on the draft's own path, so the requests that load the builder are not
    // affected.
    await app.standIn.addFault({
      method: 'PATCH',
      path: MARIANA_SAVE_PATH,
      times: 1,
      ...fault,
    } as never);

    await choose('Guardar');
    await submitName('Gamer');

    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByText('Tu configuración ha sido guardada')).toBeNull();
    const state = store.usePcbStore.getState();
    expect([state.name, state.saved, state.publicId]).toEqual(['', false, 'cfg-mariana-draft']);
  });

  it('duplicates a saved configuration and edits the copy, leaving the original alone', async () => {
    await app.signIn(JORGE);
    await renderBuilder();
    // A copy, since the server may change the entry in place and the expected name would then
    // change with it.
    const original = { ...stored('cfg-jorge-intel')! };

    await choose('Crear duplicado');

    const copies = configurationsOf(JORGE.email).filter(
      (entry) => entry.publicId !== 'cfg-jorge-intel',
    );
    // Comparing the whole list checks the count as well as the name: exactly one copy was made.
    expect(copies.map((entry) => entry.name)).toEqual(['Intel sin gráficos - duplicado']);
    expect(copies[0]?.articles.map((a) => a.id)).toEqual(original.articles.map((a) => a.id));
    expect(await screen.findByText('Tu configuración ha sido duplicada')).toBeOnTheScreen();
    const state = store.usePcbStore.getState();
    expect([state.publicId, state.name, state.saved]).toEqual([
      copies[0]?.publicId,
      'Intel sin gráficos - duplicado',
      true,
    ]);
    expect(stored('cfg-jorge-intel')?.name).toBe(original.name);
  });

  it('starts a new empty configuration for a user without a draft, keeping the saved one', async () => {
    await app.signIn(JORGE);
    await renderBuilder();

    await choose('Nueva configuración');

    const created = configurationsOf(JORGE.email).filter(
      (entry) => entry.publicId !== 'cfg-jorge-intel',
    );
    expect(created).toHaveLength(1);
    expect(created[0]?.articles).toEqual([]);
    const state = store.usePcbStore.getState();
    expect([state.publicId, state.name, state.saved, state.pcbBuild]).toEqual([
      created[0]?.publicId,
      '',
      false,
      {},
    ]);
    // The saved configuration keeps its four parts although the builder now shows an empty build.
    expect(articleIds('cfg-jorge-intel')).toHaveLength(4);
  });

  it('renames a saved configuration on the server', async () => {
    await app.signIn(JORGE);
    await renderBuilder();

    await choose('Cambiar nombre');
    fireEvent.changeText(await screen.findByLabelText('Nombre de tu PC configurada'), 'Estudio');
    fireEvent.press(screen.getByTestId('pcb-change-name-submit'));
    await app.settled();

    expect(await screen.findByText('Tu configuración ha cambiado de nombre')).toBeOnTheScreen();
    expect(stored('cfg-jorge-intel')?.name).toBe('Estudio');
    expect(store.usePcbStore.getState().name).toBe('Estudio');
  });

  // Each row gives the dialog button, the name to type and the check on the old draft. Without a
  // name no form is filled in: the first row leaves the draft named "Gamer" with its parts, the
  // second leaves it with none.
  it.each([
    [
      'saving the last draft under the name first',
      'Guardar configuración',
      'Gamer',
      (draft: ReturnType<typeof stored>) => expect(draft?.name).toBe('Gamer'),
    ],
    [
      'emptying the last draft',
      'Crear nueva configuración',
      undefined,
      (draft: ReturnType<typeof stored>) => expect(draft?.articles).toEqual([]),
    ],
  ])(
    'starts anew from a saved configuration while a last draft exists, %s',
    async (_, button, name, checkDraft) => {
      await app.signIn(MARIANA);
      await renderBuilder({ publicId: 'cfg-mariana-am5' });
      const saved = { ...stored('cfg-mariana-am5')! };
      const draftArticles = articleIds('cfg-mariana-draft');

      await choose('Nueva configuración');
      fireEvent.press(await screen.findByRole('button', { name: button }));
      await app.settled();
      if (name) await submitName(name);

      checkDraft(stored('cfg-mariana-draft'));
      if (name) expect(articleIds('cfg-mariana-draft')).toEqual(draftArticles);
      expect(stored('cfg-mariana-am5')).toEqual(saved);
      const state = store.usePcbStore.getState();
      expect([state.pcbBuild, state.name, state.saved]).toEqual([{}, '', false]);
      // Only the saved configuration's id is ruled out, as both rows share this check and it does
      // not fix which id the empty build gets.
      expect(state.publicId).not.toBe('cfg-mariana-am5');
    },
  );

  it('loads a recent configuration as saved and names it in the dialog', async () => {
    await app.signIn(MARIANA);
    await renderBuilder();

    await choose('Configuraciones Recientes');
    fireEvent.press(await screen.findByRole('button', { name: 'Oficina' }));
    await app.settled();

    const state = store.usePcbStore.getState();
    expect([state.publicId, state.name, state.saved, state.isEditingDraft]).toEqual([
      'cfg-mariana-oficina',
      'Oficina',
      true,
      false,
    ]);
    // The loaded build has three filled entries, so the parts arrived along with the name.
    expect(Object.keys(state.pcbBuild)).toHaveLength(3);
    expect(await screen.findByText('Configuración cargada')).toBeOnTheScreen();
    expect(screen.getByText(/Hemos cargado con éxito tu/)).toHaveTextContent(/"Oficina"/);
  });

  // `reach` brings the app to the point just before the press and returns the button's lookup;
  // `method` and `path` say which requests are counted.
  it.each([
    ['"Crear duplicado"', item('Crear duplicado'), 'POST', JORGE_CREATE_PATH],
    [
      '"Nueva configuración" without a last draft',
      item('Nueva configuración'),
      'POST',
      JORGE_CREATE_PATH,
    ],
    [
      'the change-name form\'s "Guardar"',
      nameFormOf(async () => {
        await app.signIn(JORGE);
        await renderBuilder();
        await choose('Cambiar nombre');
      }, 'pcb-change-name-submit'),
      'PATCH',
      JORGE_SAVE_PATH,
    ],
    [
      'the name form\'s "Guardar" of a build with no configuration of the user\'s',
      nameFormOf(async () => {
        await renderBuilder({ publicId: 'cfg-mariana-oficina' });
        // The builder is already mounted here, so the sign-in has to run inside `act`. It comes
        // before the flag, so that the flow the flag starts finds Jorge signed in.
        await act(() => app.signIn(JORGE));
        act(() => store.usePcbStore.getState().actions.setIsSuccessLogin(true));
        await app.settled();
      }, 'pcb-name-form-submit'),
      'POST',
      JORGE_CREATE_PATH,
    ],
  ])('sends %s once, however often it is pressed', async (_, reach, method, path) => {
    const button = await reach();

    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      button,
      { method, path },
      { settled: app.settled },
    );

    expect(sent).toBe(1);
  });

  describe('after a sign-in started from the builder', () => {
    it('reports no changes for a build equal to the user’s own configuration, writing nothing', async () => {
      await app.signIn(JORGE);
      await renderBuilder({ isSuccessLogin: true });

      expect(await screen.findByText('¡Tu configuración está a salvo!')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Nombre de tu PC configurada')).toBeNull();
      // The flag must be down again once handled, or the same flow could start a second time.
      expect(store.usePcbStore.getState().isSuccessLogin).toBe(false);
    });

    // Mariana's configuration is opened while signed out, so after the sign-in the build belongs
    // to someone else. It must be stored as a new entry of Jorge's with the same parts, and hers
    // must stay equal to the copy taken before.
    it('asks for a name for another user’s build and saves it as a new configuration', async () => {
      await renderBuilder({ publicId: 'cfg-mariana-oficina' });
      const before = { ...stored('cfg-mariana-oficina')! };
      await act(() => app.signIn(JORGE));
      act(() => store.usePcbStore.getState().actions.setIsSuccessLogin(true));
      await app.settled();

      await submitName('Mi oficina');

      const mine = configurationsOf(JORGE.email).find((entry) => entry.name === 'Mi oficina');
      expect(mine?.articles.map((a) => a.id)).toEqual(before.articles.map((a) => a.id));
      expect(store.usePcbStore.getState().publicId).toBe(mine?.publicId);
      expect(stored('cfg-mariana-oficina')).toEqual(before);
    });
  });
});
