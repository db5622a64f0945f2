import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as PcbServiceModule from '@/features/pcb/services/pcbService';
import type { PcbComponentRow } from '@/features/pcb/types/pcbRecords';
import type * as StoreModule from '@/features/pcbAi/stores/pcbAiStore';

import type * as TabModule from './PcbAiConfigurationTab';

// Jest hoists this above the imports, so the factory fetches its helper itself with
// `requireActual`.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

/**
 * `componentId` must equal the id of a row in the fetched component list, because the tab drops an
 * entry it can't match. `articleId` is what the product row is loaded by.
 */
const CPU = { componentId: '64ef89ddd9a297.38275390', articleId: 'eac2fee9d3c8c' };
const BOARD = { componentId: '64ef89ddd9a794.75427843', articleId: 'a77a5c0002901' };
const RAM = { componentId: '64ef89ddd9aaa3.35496621', articleId: '2916afc66e7d4' };
const CPU_TEXT = 'Seleccionando el procesador ideal para tu PC';
const BOARD_TEXT = 'Buscando la Tarjeta Madre perfecta para tu configuración';
const RAM_TEXT = 'Calculando la cantidad de RAM necesaria para PC';

let tab: typeof TabModule;
let store: typeof StoreModule;
let components: PcbComponentRow[];

beforeAll(async () => {
  // Loaded for its side effect alone; the assertions below look for the translated texts.
  jest.requireActual('@/i18n/featureTexts');
  tab = jest.requireActual<typeof TabModule>('./PcbAiConfigurationTab');
  store = jest.requireActual<typeof StoreModule>('@/features/pcbAi/stores/pcbAiStore');
  const { pcbService } = jest.requireActual<typeof PcbServiceModule>(
    '@/features/pcb/services/pcbService',
  );
  // Must come before `getComponents`, which already sends its request through this client.
  withNodeHttpAdapter(pcbService.api);
  components = (await pcbService.getComponents()).data;
});

beforeEach(() => {
  act(() => store.usePcbAiStore.getState().actions.clearStore());
  crashReporterDouble.reset();
});

/**
 * Reads the store anew on each call, since a snapshot kept in a test would go stale as the reveal
 * advances.
 */
const state = () => store.usePcbAiStore.getState();

/**
 * `playAnimation: true` marks the entry as still waiting; the tab turns it off once the entry's
 * card is drawn.
 */
const arrive = (entry: { componentId: string; articleId: string }) =>
  act(() => state().actions.addArticle({ ...entry, playAnimation: true }));

/**
 * Passing `undefined` still gives the fetched rows, because it triggers the default value.
 */
function mount(rows: PcbComponentRow[] | undefined = components) {
  // The product rows open the out-of-stock sheet, hosted at the app's root.
  return app.renderInScreen(
    <BottomSheetModalProvider>
      <tab.PcbAiConfigurationTab pcbComponents={rows} />
    </BottomSheetModalProvider>,
  );
}

/**
 * Counts entries no longer waiting. That includes one left out for an unknown category, which the
 * tab also marks as loaded.
 */
const revealed = () => state().articles.filter((entry) => !entry.playAnimation).length;

// Each reveal takes 2.5 s at least, at the stand-in's and the animation's real pace.
jest.setTimeout(30000);

describe('PcbAiConfigurationTab', () => {
  it('shows its empty state before any proposal', () => {
    mount();
    expect(screen.getByText('Aún no has generado una configuración')).toBeTruthy();
    expect(
      screen.getByText('Describe tu computadora ideal y generala usando nuestra IA'),
    ).toBeTruthy();
  });

  it('reveals entries one at a time in arrival order, each at least 2.5 s, recording prices', async () => {
    mount();
    // Taken before the first arrival, so the measured span covers the processor's whole reveal.
    // The tab's own timer gives 2000 ms of the 2500; loading and the fade-out fill the rest.
    const started = Date.now();
    await arrive(CPU);
    await arrive(BOARD);
    expect(await screen.findByText(CPU_TEXT)).toBeTruthy();
    // The board is already in the store, but the gate `isReadyForNext` was closed when the
    // processor's loader was put up.
    expect(screen.queryByText(BOARD_TEXT)).toBeNull();
    expect(state().isReadyForNext).toBe(false);

    // The second loader can appear only after the first one's fade-out has opened the gate again.
    await waitFor(() => expect(screen.getByText(BOARD_TEXT)).toBeTruthy(), { timeout: 10000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    expect(revealed()).toBe(1);
    expect(screen.getAllByTestId('pcb-ai-configuration-item')).toHaveLength(1);
    // The loaded row is the article's product row, under its category's title.
    expect(screen.getByTestId(`public-view-article-${CPU.articleId}`)).toBeTruthy();

    await waitFor(() => expect(revealed()).toBe(2), { timeout: 10000 });
    expect(screen.getAllByTestId('pcb-ai-configuration-item')).toHaveLength(2);
    // Both sides are sorted because the order of the keys depends on which article's price was
    // recorded first.
    expect(Object.keys(state().prices).sort()).toEqual([BOARD.articleId, CPU.articleId].sort());
    expect(state().isReadyForNext).toBe(true);
  });

  it('leaves out, and reports, an entry whose category is not among the components', async () => {
    // Two messages are expected: the tab's own error report and the warning from the failed
    // category lookup.
    allowConsole('error', /PcbAi PcbAiConfigurationTab/);
    allowConsole('warn', /findComponentDetails/);
    mount();
    await arrive({ componentId: 'no-such-category', articleId: CPU.articleId });
    await arrive(RAM);
    expect(await screen.findByText(RAM_TEXT)).toBeTruthy();
    expect(state().displayedArticles.map((entry) => entry.componentId)).toEqual([RAM.componentId]);
    // Exactly one report: the tab marks the dropped entry as loaded, so its effect does not pick
    // it again on the next run.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
    await waitFor(
      () => expect(state().articles.every((entry) => !entry.playAnimation)).toBe(true),
      {
        timeout: 10000,
      },
    );
  });

  it('reveals an article proposed for two categories in each of them', async () => {
    mount();
    await arrive(CPU);
    // Same article under another category. Row keys and the loaded marks use both ids, so
    // finishing one row must not settle the other.
    await arrive({ componentId: BOARD.componentId, articleId: CPU.articleId });
    await waitFor(() => expect(screen.getByText(BOARD_TEXT)).toBeTruthy(), { timeout: 10000 });
    await waitFor(
      () => expect(screen.getAllByTestId('pcb-ai-configuration-item')).toHaveLength(2),
      {
        timeout: 10000,
      },
    );
    expect(state().articles.every((entry) => !entry.playAnimation)).toBe(true);
  });

  it('reveals two articles proposed for one category, each in its own row', async () => {
    mount();
    await arrive(RAM);
    // The reverse case: one category, two articles, so only the article half of the row key
    // differs.
    await arrive({ componentId: RAM.componentId, articleId: '9ad09ce6f75af' });
    await waitFor(
      () => expect(screen.getAllByTestId('pcb-ai-configuration-item')).toHaveLength(2),
      {
        timeout: 12000,
      },
    );
  });

  it('shows the error of an article that fails to load with a retry, goes on, and loads it on retry', async () => {
    allowConsole('error', /pcbService|articles/);
    // The fault answers a single request with status 500, so the first read fails and the one sent
    // by the retry button succeeds.
    await app.standIn.addFault({
      method: 'GET',
      path: `/services/v2/pcb/articles/${CPU.articleId}`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    mount();
    await arrive(CPU);
    await arrive(RAM);
    // A failed read also ends loading, so the loader fades out and opens the gate: the memory's
    // turn comes although the processor has no card.
    await waitFor(() => expect(screen.getByText(RAM_TEXT)).toBeTruthy(), { timeout: 10000 });
    expect(screen.queryByText(CPU_TEXT)).toBeNull();
    const failed = screen.getByTestId('pcb-ai-configuration-failed-item');
    expect(within(failed).getByText('Procesador')).toBeTruthy();
    expect(within(failed).getByText('Error inesperado')).toBeTruthy();
    // A price is recorded only when an article has arrived, so a failed one leaves no key, not a
    // 0.
    expect(state().prices[CPU.articleId]).toBeUndefined();
    // Not shown, so not settled: the proposal cannot be exported yet.
    expect(state().articles.find((entry) => entry.articleId === CPU.articleId)?.playAnimation).toBe(
      true,
    );

    fireEvent.press(within(failed).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId(`public-view-article-${CPU.articleId}`)).toBeTruthy();
    // An article without a numeric price is recorded as 0, so a value above 0 shows that a real
    // price came through.
    await waitFor(() => expect(state().prices[CPU.articleId]).toBeGreaterThan(0));
    await waitFor(() => expect(revealed()).toBe(2), { timeout: 10000 });
  });

  it('starts the interrupted entry again when it is shown again', async () => {
    const view = mount();
    await arrive(CPU);
    expect(await screen.findByText(CPU_TEXT)).toBeTruthy();
    view.unmount();
    // The unmount clean-up opens the gate; without it the closed gate would stay in the store and
    // block later entries.
    expect(state().isReadyForNext).toBe(true);
    // The entry is still among the displayed ones and still waiting, so its new row starts with
    // the loader and a full minimum time.
    mount();
    expect(await screen.findByText(CPU_TEXT)).toBeTruthy();
    await waitFor(() => expect(revealed()).toBe(1), { timeout: 10000 });
  });
});
