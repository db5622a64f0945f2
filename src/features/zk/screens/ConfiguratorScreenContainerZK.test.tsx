import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as ZkServiceModule from '@/services/zk/zkService';

import { zelkorDesktops } from '../../../../stand-in/routes/zelkor';
import type { ArticleRecord } from '../../../../stand-in/catalogue';
import type * as ContainerModule from './ConfiguratorScreenContainerZK';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// The sheet library is swapped for the test kit's version with a plain scroll view; as with the
// settings above, the factory has to load it through requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

jest.setTimeout(30_000);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let zk: typeof ZkServiceModule;
let layOut: (typeof SheetKitModule)['layOut'];
let ConfiguratorScreenContainerZK: (typeof ContainerModule)['ConfiguratorScreenContainerZK'];

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  zk = jest.requireActual<typeof ZkServiceModule>('@/services/zk/zkService');
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ ConfiguratorScreenContainerZK } = jest.requireActual<typeof ContainerModule>(
    './ConfiguratorScreenContainerZK',
  ));
});

/**
 * Formats an amount as the screen prints it, with comma groups and always two decimals: 12345.5
 * becomes "$12,345.50".
 */
const pesos = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function openConfigurator(
  which: (article: ArticleRecord) => boolean = (article) => Number(article.stock ?? 0) > 0,
) {
  // Without an argument this picks the first desktop in stock. A test that needs another kind of
  // article passes its own condition, and the helper stops with an error if the line has none.
  const article = zelkorDesktops(app.standIn.state).find(which);
  if (!article) throw new Error('The seeded line has no such model');
  // Asked through the service before the screen is drawn, so this read adds a configurator request
  // of its own.
  const answer = await zk.zkService.getZelkorConfigurator(article.id);
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.configurator_zk]: ConfiguratorScreenContainerZK },
    initialState: {
      routes: [
        {
          name: NAVIGATORS.TAB,
          state: {
            routes: [
              {
                name: NAVIGATORS.HOME_STACK,
                state: {
                  index: 1,
                  routes: [
                    { name: SCREENS.home },
                    { name: SCREENS.configurator_zk, params: { id: article.id } },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
  });
  await app.settled();
  const { components, upgrades, attributes } = answer.data.attributes;
  const componentOf = (name: string) => components.find((c) => c.component_name === name)!;
  // Upgrades carry no component name here, so the group is found through the component's id; the
  // first item of the group is the one the tests choose.
  const upgradeOf = (name: string) =>
    upgrades.find((g) => g.component_id === componentOf(name).component_id)!.items[0]!;
  // The selling price is the list price less the discount, so 1000 with a discount of 100 gives
  // 900. Both are returned so that a test can tell them apart.
  return {
    id: article.id,
    price: answer.included[0].attributes.price - answer.included[0].attributes.discount,
    listPrice: answer.included[0].attributes.price,
    componentOf,
    upgradeOf,
    attributes,
  };
}

/**
 * Limited to the total row, since the same amount may also stand elsewhere on the screen.
 */
const total = () => within(screen.getByTestId('zk-row-total'));
/**
 * The match runs from the start of the label to the comma after the name, so a name that merely
 * begins a longer one does not pick the wrong option.
 */
const option = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });

/**
 * Other methods on the same path are left out, so reading the basket does not count as adding to
 * it.
 */
const basketPosts = async () =>
  (await app.standIn.requests(apiPath('/checkout/basket')))
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body);

/**
 * Polls for up to five seconds, calling layOut() before each 20 ms wait, which the library's own
 * waiting would not do. The last line repeats the check as an assertion, so running out of time
 * fails the test.
 */
async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) {
    await act(async () => {
      layOut();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  expect(check()).toBe(true);
}

describe('the Zelkor configurator', () => {
  it('adds a chosen upgrade to the subtotal and takes it off when pressed again', async () => {
    const pc = await openConfigurator();
    expect(total().getByText(pesos(pc.price))).toBeTruthy();
    const ram = pc.upgradeOf('Memoria Ram');

    fireEvent.press(screen.getByTestId('zk-card-category-ram'));
    // The fitted component is selected before anything is pressed.
    expect(option(pc.componentOf('Memoria Ram').items[0]!.name)).toBeChecked();
    fireEvent.press(option(ram.name));
    expect(total().getByText(pesos(pc.price + (ram.price ?? 0)))).toBeTruthy();
    expect(option(ram.name)).toBeChecked();

    fireEvent.press(option(ram.name));
    expect(total().getByText(pesos(pc.price))).toBeTruthy();
    expect(option(ram.name)).not.toBeChecked();
  });

  it('starts the subtotal from the price the product page sells the PC at, less its discount', async () => {
    // Picks an article whose tPrice is above its price, so that there is a discount to take off.
    const pc = await openConfigurator(
      (article) =>
        Number(article.stock ?? 0) > 0 && Number(article.tPrice ?? 0) > Number(article.price),
    );
    // Guards the test against proving nothing: with equal prices the two checks below could not
    // both hold.
    expect(pc.listPrice).toBeGreaterThan(pc.price);
    expect(total().getByText(pesos(pc.price))).toBeTruthy();
    expect(total().queryByText(pesos(pc.listPrice))).toBeNull();

    const ram = pc.upgradeOf('Memoria Ram');
    fireEvent.press(screen.getByTestId('zk-card-category-ram'));
    fireEvent.press(option(ram.name));
    expect(total().getByText(pesos(pc.price + (ram.price ?? 0)))).toBeTruthy();
  });

  it('shows the chosen upgrades in the technical aspects, storage added up', async () => {
    const pc = await openConfigurator();
    const ram = pc.upgradeOf('Memoria Ram');
    const ssd = pc.upgradeOf('Almacenamiento Principal');
    fireEvent.press(screen.getByTestId('zk-card-category-ram'));
    fireEvent.press(option(ram.name));
    fireEvent.press(screen.getByTestId('zk-card-category-mainStorage'));
    fireEvent.press(option(ssd.name));

    fireEvent.press(screen.getByRole('tab', { name: 'Aspectos técnicos' }));
    const base = (title: string) =>
      pc.attributes.find((a) => a.attributes.title === title)!.attributes.value;
    // Storage is a sum: a base of "512 GB" reads as 512, and an upgrade value of "1000" would make
    // it "1512 GB".
    const storage =
      Number.parseInt(base('Capacidad total de almacenaje'), 10) + Number(ssd.attributes[0]!.value);
    expect(screen.getByText(`${storage} GB`)).toBeTruthy();
    // Memory is replaced, not added up: the upgrade's value appears and the fitted one is gone.
    expect(screen.getByText(ram.attributes[0]!.value)).toBeTruthy();
    expect(screen.queryByText(base('Capacidad'))).toBeNull();
  });

  // Storage is chosen before memory on purpose: the expected list has that order, and the
  // comparison of arrays would fail if the request followed the order of the components.
  it('puts the PC into the basket with its upgrades in the order chosen, and confirms once taken', async () => {
    const pc = await openConfigurator();
    const ssd = pc.upgradeOf('Almacenamiento Principal');
    const ram = pc.upgradeOf('Memoria Ram');
    fireEvent.press(screen.getByTestId('zk-card-category-mainStorage'));
    fireEvent.press(option(ssd.name));
    fireEvent.press(screen.getByTestId('zk-card-category-ram'));
    fireEvent.press(option(ram.name));

    fireEvent.press(screen.getByText('Agregar al carrito'));
    await until(() => screen.queryByText('¡Producto agregado a tu carrito!') !== null);
    // The component's id goes into both component_id and parent_id; the id, name and price are
    // those of the chosen upgrade.
    const upgrade = (name: string, chosen: typeof ssd) => ({
      component_id: pc.componentOf(name).component_id,
      parent_id: pc.componentOf(name).component_id,
      id: chosen.id,
      name: chosen.name,
      price: chosen.price,
    });
    expect(await basketPosts()).toEqual([
      {
        articles: [
          {
            id: pc.id,
            amount: 1,
            additionalParameters: {
              upgrade: [upgrade('Almacenamiento Principal', ssd), upgrade('Memoria Ram', ram)],
            },
          },
        ],
      },
    ]);
  });

  it('without upgrades sends the PC alone', async () => {
    const pc = await openConfigurator();
    fireEvent.press(screen.getByText('Agregar al carrito'));
    await until(() => screen.queryByText('¡Producto agregado a tu carrito!') !== null);
    // The article has no additionalParameters at all; an empty upgrade list in the request would
    // fail this.
    expect(await basketPosts()).toEqual([{ articles: [{ id: pc.id, amount: 1 }] }]);
  });

  it('after a failed read shows the error with a retry, which draws the configurator', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const article = zelkorDesktops(app.standIn.state)[0]!;
    // The fault serves a single request, so the press on "Reintentar" gets the ordinary answer. A
    // query that repeated itself would use the fault up and the error would not appear.
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${article.id}/configurator`),
      kind: 'status',
      status: 503,
      times: 1,
    } as never);
    // Drawn directly and not through openConfigurator, whose own read of the answer would spend
    // the single fault before the screen asks.
    tree.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.configurator_zk]: ConfiguratorScreenContainerZK },
      tab: NAVIGATORS.HOME_STACK,
      above: [{ name: SCREENS.configurator_zk, params: { id: article.id } }],
    });
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.getByTestId('configurator-screen-zk')).toBeTruthy();
  });
});
