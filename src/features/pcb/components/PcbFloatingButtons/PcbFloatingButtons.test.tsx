import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { allowConsole } from '@/core/testing/consoleGuard';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { setUpPcbBuilder } from '@/features/pcb/testing/pcbBuilderKit';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ButtonsModule from './PcbFloatingButtons';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const pcb = setUpPcbBuilder(app);
/**
 * The import above brings in only the type; the component itself is loaded in beforeAll, after the
 * two set-up calls have run.
 */
let buttons: typeof ButtonsModule;

beforeAll(() => {
  buttons = jest.requireActual<typeof ButtonsModule>('./PcbFloatingButtons');
});

// Puts the flag back to false, so that a choice made in one test does not carry over into the
// next.
afterEach(() => act(() => pcb.store.setState({ wantsOriginalBoxes: false })));

const CPU = 'eac2fee9d3c8c';
const RAM = '2916afc66e7d4';
/**
 * Used with a stock of 0: its category still counts as the fourth, and the dialog's list of
 * lacking parts is expected to leave it out.
 */
const GPU_SOLD_OUT = 'c00bd435ecf1e';
const MONITOR = '1ca7a98ab07de';

const BASKET = apiPath('/checkout/basket');
/**
 * The console message allowed in the test where the basket refuses the build.
 */
const FAILED = 'usePcbCheckoutMethods => addPcbToBasket: No se pudo agregar el PCB al carrito';

/** A processor, memory and a monitor; with `fourth`, a graphics card out of stock as well. */
function fillBuild({ fourth = false } = {}) {
  const { actions } = pcb.store.getState();
  act(() => {
    actions.addArticleToPcbBuild(categoriesNames.cpu, pcbArticle(CPU), 1);
    actions.addArticleToPcbBuild(categoriesNames.ram, pcbArticle(RAM), 1);
    actions.addArticleToPcbBuild(categoriesNames.monitors, pcbArticle(MONITOR), 1);
    if (fourth) {
      actions.addArticleToPcbBuild(categoriesNames.gpu, pcbArticle(GPU_SOLD_OUT, { stock: 0 }), 1);
    }
  });
}

function openBuilder() {
  pcb.openBuilder(<buttons.PcbFloatingButtons label="Agregar al carrito" />);
}

const addButton = () => screen.getByRole('button', { name: 'Agregar al carrito' });

/**
 * Waits for a text of the dialog itself, so that later queries run against an open dialog.
 */
async function openAssemblyDialog() {
  fireEvent.press(addButton());
  await screen.findByText(/Despreocúpate/);
}

describe('the add-to-cart button', () => {
  it('does nothing for an empty build', async () => {
    await app.signIn(MARIANA);
    openBuilder();

    fireEvent.press(addButton());
    // Pending work is let finish first; otherwise the checks for absence below could pass before a
    // wrong dialog or request had time to appear.
    await app.settled();

    expect(screen.queryByText('Servicio de Ensamble')).toBeNull();
    expect(await pcb.posted(BASKET)).toEqual([]);
    expect(pcb.navigator.focusedRouteName()).toBe(SCREENS.pcb_screen);
  });

  it('adds three categories at once and opens the basket', async () => {
    await app.signIn(MARIANA);
    fillBuild();
    openBuilder();

    fireEvent.press(addButton());
    await pcb.settleOnRoute(SCREENS.checkout_basket);

    // Comparing the list of bodies, each reduced to its article ids, checks two things at once: a
    // single request was sent, and it holds all three articles in the order they were added.
    expect((await pcb.posted(BASKET)).map((body) => body.articles.map((a) => a.id))).toEqual([
      [CPU, RAM, MONITOR],
    ]);
    expect(pcb.store.getState().isAssembly).toBe(false);
  });

  it('keeps the user on the builder with the error when the basket refuses the build', async () => {
    await app.signIn(MARIANA);
    allowConsole(FAILED);
    await app.standIn.addFault({ method: 'POST', path: BASKET, kind: 'status', status: 500 });
    fillBuild();
    openBuilder();

    fireEvent.press(addButton());

    expect(await screen.findByText('Error inesperado', {}, { timeout: 8000 })).toBeOnTheScreen();
    await app.settled();
    expect(pcb.navigator.focusedRouteName()).toBe(SCREENS.pcb_screen);
  });
});

describe('the assembly dialog', () => {
  it('lists what four filled categories still lack, and opens a category from it', async () => {
    await app.signIn(MARIANA);
    fillBuild({ fourth: true });
    openBuilder();

    await openAssemblyDialog();

    expect(screen.getByText(/Agrega productos disponibles/)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gabinete' })).toBeOnTheScreen());
    // Buttons come back in tree order, so the names between the close button and the continue
    // button are the dialog's list of lacking categories; the + 1 leaves out the close button
    // itself.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.slice(names.indexOf('Cerrar') + 1, names.indexOf('Continuar al carrito'))).toEqual(
      ['Tarjeta Madre', 'Almacenamiento Principal', 'Gabinete', 'Fuentes de poder'],
    );
    // Opening the dialog alone must not send anything to the basket.
    expect(await pcb.posted(BASKET)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Gabinete' }));
    await pcb.settleOnRoute(SCREENS.pcb_screen_articles);
    // The route carries the category's value from categoriesNames, not the label that was pressed.
    expect(pcb.navigator.focusedParams()).toEqual({ componentId: categoriesNames.cabinet });
  });
});

describe('the incompatibility report', () => {
  it('sends one report however often "Enviar reporte" is pressed, and thanks once it is sent', async () => {
    await app.signIn(MARIANA);
    fillBuild();
    openBuilder();
    fireEvent.press(screen.getByTestId('pcb-floating-button-info'));
    fireEvent.press(await screen.findByText(/Reportar error en compatibilidad/));
    fireEvent.changeText(await screen.findByLabelText('Descripción'), 'a'.repeat(150));

    // The button is looked up through a function, and queryByTestId gives null instead of throwing
    // when the sheet no longer shows it.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByTestId('modal-report-incompatibility-button'),
      { method: 'POST', path: '/services/v2/pcb/error-report' },
      { settled: app.settled },
    );

    expect(sent).toBe(1);
    expect(screen.getByText(/Gracias por colaborar en nuestra comunidad/)).toBeOnTheScreen();
  });
});
