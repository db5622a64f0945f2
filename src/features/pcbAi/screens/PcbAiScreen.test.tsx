import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { realtimeDouble } from '@/core/platform/realtime/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as PcbServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcbAi/stores/pcbAiStore';

import type * as ScreenModule from './PcbAiScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const PROMPT = 'Quiero una PC gamer de $15,000';
const ANSWER = '¡Claro! Te ayudo a armar una PC gamer con un presupuesto de hasta $15,000.';
/**
 * Ends in the article's id, the same key under which the store keeps its price.
 */
const CPU_ROW = 'public-view-article-eac2fee9d3c8c';

let screens: typeof ScreenModule;
let store: typeof StoreModule;

beforeAll(() => {
  // Loaded for its side effect and ahead of the screen, because the tests find elements by their
  // Spanish texts.
  jest.requireActual('@/i18n/featureTexts');
  screens = jest.requireActual<typeof ScreenModule>('./PcbAiScreen');
  store = jest.requireActual<typeof StoreModule>('@/features/pcbAi/stores/pcbAiStore');
  const { pcbService } = jest.requireActual<typeof PcbServiceModule>(
    '@/features/pcb/services/pcbService',
  );
  withNodeHttpAdapter(pcbService.api);
  // The stand-in's channel reaches the app through the realtime double, at the stand-in's pace.
  jest.spyOn(app.standIn.state.realtime, 'publish').mockImplementation((channel, event, data) => {
    // The clone gives the app its own copy of the payload, so a change made on one side cannot
    // show up on the other.
    realtimeDouble.emit(channel, event, structuredClone(data));
    return 1;
  });
});

beforeEach(async () => {
  // The store is shared by the whole file: without this, articles and prices of an earlier
  // proposal would still be there when the next screen mounts.
  store.usePcbAiStore.getState().actions.clearStore();
  await app.signIn(MARIANA);
});

// A proposal is revealed at the stand-in's and the animations' real pace.
jest.setTimeout(60000);

/**
 * The sheet's modals need their provider above them, and gesture handling needs its root view
 * around both.
 */
function mount() {
  return app.renderInScreen(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <screens.PcbAiScreen />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Presses the example prompt first and then overwrites the field, so what is sent is the given
 * prompt and not the example.
 */
function ask(prompt: string) {
  fireEvent.press(screen.getByText(/^Quiero una PC gamer para jugar juegos como Fortnite/));
  fireEvent.changeText(screen.getByTestId('qv-text-field-ai-input'), prompt);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

/**
 * A function, because the button has to be looked up again after each render. getByRole throws
 * when it is missing, so each use also asserts that it is there.
 */
const exportButton = () => screen.getByRole('button', { name: 'Exportar al Configurador de PC' });

describe('PcbAiScreen', () => {
  it('answers a prompt, reveals the proposal under its total and lets it be exported', async () => {
    mount();
    expect(await screen.findByText(/¡Hola! Cuéntame tu idea de PC perfecta/)).toBeTruthy();
    expect(exportButton()).toBeDisabled();

    ask(PROMPT);
    // This is the assistant's text from the channel, shown while the proposal is still to come.
    expect(await screen.findByText(ANSWER, {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(
      () => expect(screen.getByRole('tab', { name: 'Tu configuración' })).toBeSelected(),
      { timeout: 10000 },
    );
    expect(await screen.findByTestId(CPU_ROW, {}, { timeout: 15000 })).toBeTruthy();
    // The total counts the revealed article.
    const cpuPrice = store.usePcbAiStore.getState().prices['eac2fee9d3c8c'];
    // The price is in the store once the article's row has been revealed, so a positive number
    // ties the row to the total.
    expect(cpuPrice).toBeGreaterThan(0);

    // Export comes once every proposed part has been revealed, each 2.5 s at least.
    await waitFor(() => expect(exportButton()).toBeEnabled(), { timeout: 30000 });
    // A complete proposal fills six categories. Revealed one after another at 2.5 s each they need
    // 15 s, half of the 30 s allowed above.
    expect(screen.getAllByTestId('pcb-ai-configuration-item').length).toBeGreaterThanOrEqual(6);
    fireEvent.press(exportButton());
    // Mariana keeps a draft in the builder: she is warned before it is replaced.
    expect(
      await screen.findByText(
        'Asegúrate de guardar tu configuración actual',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
  });

  it('shows the error of a component list that failed and keeps export off until the proposal is shown', async () => {
    allowConsole('error', /pcbService|components/);
    // Fails the component list once, so the same request succeeds when the retry button sends it
    // again. The conversation itself is not affected and carries on.
    await app.standIn.addFault({
      method: 'GET',
      path: '/services/v2/pcb/components',
      kind: 'status',
      status: 500,
      times: 1,
    });
    mount();
    ask(PROMPT);
    await waitFor(
      () => expect(screen.getByRole('tab', { name: 'Tu configuración' })).toBeSelected(),
      { timeout: 10000 },
    );
    expect(await screen.findByText('Error inesperado', {}, { timeout: 10000 })).toBeTruthy();
    // The proposal is complete on the server's side, but nothing of it has been shown.
    await waitFor(() => expect(store.usePcbAiStore.getState().canExport).toBe(true), {
      timeout: 15000,
    });
    // canExport is already true here, set when the proposal completed, so the button must also
    // wait for the parts to have been shown.
    expect(exportButton()).toBeDisabled();
    // No row was loaded, so no price may have been counted either.
    expect(store.usePcbAiStore.getState().prices).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId(CPU_ROW, {}, { timeout: 15000 })).toBeTruthy();
    // The retry has to replace the error with the rows, not add them beneath it.
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });

  it('says that the assistant is not available when the prompt fails', async () => {
    allowConsole('error', /PcbAi sendMessage/);
    // A 500 carries no refusal code to translate: any failure other than a 400 maps to the
    // unavailable text expected below.
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/pcb/ai/create'),
      kind: 'status',
      status: 500,
    });
    mount();
    ask(PROMPT);
    expect(
      await screen.findByText(
        /Nuestro servicio de Configuración con AI no se encuentra disponible/,
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    // The failed prompt must end the loading state as well, or the user could not send another.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    expect(exportButton()).toBeDisabled();
  });

  it('hides the export button while the keyboard is up', async () => {
    mount();
    await screen.findByText(/¡Hola! Cuéntame tu idea de PC perfecta/);
    const keyboard = (name: string) =>
      act(() => {
        // Imitates the native keyboard event: a top edge at 500 plus a height of 300 gives a
        // window 800 high. It is sent inside act because the listeners update state.
        DeviceEventEmitter.emit(name, {
          duration: 0,
          endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
        });
      });
    await keyboard('keyboardDidShow');
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one that can assert absence.
    expect(screen.queryByTestId('pcb-ai-export-button')).toBeNull();
    await keyboard('keyboardDidHide');
    expect(screen.getByTestId('pcb-ai-export-button')).toBeTruthy();
  });
});
