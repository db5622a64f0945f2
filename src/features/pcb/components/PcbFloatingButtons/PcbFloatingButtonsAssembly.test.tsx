/*
 * Runs the assembly path from the cart button to the checkout: a complete build opens the dialog,
 * the boxes are ticked, and the add is started. The request bodies, the route stack and the store
 * are then checked together. The build is filled before the builder is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { setUpPcbBuilder } from '@/features/pcb/testing/pcbBuilderKit';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ButtonsModule from './PcbFloatingButtons';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const pcb = setUpPcbBuilder(app);
let buttons: typeof ButtonsModule;

beforeAll(() => {
  buttons = jest.requireActual<typeof ButtonsModule>('./PcbFloatingButtons');
});

afterEach(() => act(() => pcb.store.setState({ wantsOriginalBoxes: false })));

const CPU = 'eac2fee9d3c8c';
const RAM = '2916afc66e7d4';
/**
 * The article id expected last in the posted list once the boxes are ticked.
 */
const BOXES = 'ddb2b832e89d6dc6d6aa1f009ed5624e';

const BASKET = apiPath('/checkout/basket');
/**
 * An add with the service is expected to post here, and the plain basket path to receive nothing.
 */
const SHADOW = apiPath('/checkout/basket/shadow');

function openBuilder() {
  pcb.openBuilder(<buttons.PcbFloatingButtons label="Agregar al carrito" />);
}

const addButton = () => screen.getByRole('button', { name: 'Agregar al carrito' });
/**
 * Takes the last button of that name in the tree. The assertion holds because getAllByRole throws
 * when it finds none, so the list is not empty.
 */
const footerButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

async function openAssemblyDialog() {
  fireEvent.press(addButton());
  await screen.findByText(/Despreocúpate/);
}

describe('the assembly service', () => {
  /** Every part an assembled PC needs, in stock, with a case that brings fans and a power supply. */
  function fillCompleteBuild() {
    const { actions } = pcb.store.getState();
    const parts = {
      cpu: CPU,
      motherboard: 'fa277a33fb2e1',
      ram: RAM,
      storage: 'de0af91bb2245',
      cabinet: 'ff65a4daa966e',
      powerSupply: '760b1d43fe3d7',
    } as const;
    // The same specials go on all six parts, the case among them, which keeps the loop free of a
    // special case.
    const specials = { fansInstalled: 2, includedPowerSupply: 'No' };
    act(() => {
      for (const [key, id] of Object.entries(parts)) {
        // Object.entries widens the keys to string; the cast restores the names by which
        // categoriesNames is indexed.
        const category = categoriesNames[key as keyof typeof parts];
        actions.addArticleToPcbBuild(category, pcbArticle(id, { specials }), 1);
      }
    });
  }

  it('adds the boxes once ticked, ignores presses while the add runs, and goes to the checkout', async () => {
    await app.signIn(MARIANA);
    fillCompleteBuild();
    openBuilder();

    await openAssemblyDialog();
    expect(screen.getByRole('button', { name: 'Agrega Licencia de Windows' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Incluir envio de cajas' }));
    const withBoxes = await screen.findByRole('button', {
      name: 'Agregar servicio de ensamble y cajas',
    });
    // Three presses in one frame, before the buttons can show that the add runs.
    act(() => {
      // This press starts the add. The next one asks for a plain add through the same
      // single-flight function and is dropped; the last finds more than four filled categories, so
      // it can only present the dialog again.
      fireEvent.press(withBoxes);
      fireEvent.press(footerButton('Continuar al carrito'));
      fireEvent.press(addButton());
    });
    await pcb.settleOnRoute(SCREENS.checkout);

    const shadow = await pcb.posted(SHADOW);
    // A single body shows that the two later presses sent no further request.
    expect(shadow).toHaveLength(1);
    expect(shadow[0]?.articles.at(-1)?.id).toBe(BOXES);
    expect(await pcb.posted(BASKET)).toEqual([]);
    // Looks through the whole root stack, so a basket screen opened on the way and covered by the
    // checkout would be noticed too.
    expect(pcb.navigator.rootRouteNames()).not.toContain(SCREENS.checkout_basket);
    // isAssembly also proves that the plain add never began: its first step would have set the
    // flag to false.
    expect(pcb.store.getState()).toMatchObject({
      isAssembly: true,
      wantsOriginalBoxes: true,
    });
  });
});
