import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { CatalogContextHome } from '@/features/catalog/context/CatalogContexts';
import { storeHome } from '@/features/catalog/stores/catalogStore';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as KestrovaModule from './Kestrova';

// Jest hoists this call above the imports, so the factory reaches its kit through
// jest.requireActual and not through an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let kestrova: typeof KestrovaModule;

// KESTROVA_PAGE_URL is computed when the component's module is evaluated, so the module is loaded
// here, after setUpStandInApp was called; the imports above are types only.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  kestrova = jest.requireActual<typeof KestrovaModule>('./Kestrova');
});

const FILTER_PATH = '/services/v2/catalog/filter';
const SSD = { id: '6ff9beea3d789', title: /^SSD Kingston NV3 NVMe/ };
const MOUSE = { id: 'e41894c919c66', title: /^Mouse Gamer Logitech/ };

/** The line's results as the catalogue answers them, for ids of articles the stand-in holds. */
async function lineHolds(articleIds: string[]) {
  // Only ids are answered: a card takes its article from the article cache, and an id that is not
  // there draws nothing.
  await app.standIn.addFault({
    method: 'GET',
    path: FILTER_PATH,
    kind: 'body',
    status: 200,
    json: { data: { articleIds, page: 0, total: articleIds.length, counts: {}, urls: [] } },
  });
}

async function draw() {
  function Screen() {
    return (
      <CatalogContextHome.Provider value={storeHome}>
        <kestrova.Kestrova />
      </CatalogContextHome.Provider>
    );
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_confirmation]: Screen },
    above: [{ name: SCREENS.checkout_confirmation }],
  });
  await app.settled();
}

const cards = () => screen.queryAllByTestId(/^qv-product-card/);

it('asks the home store’s catalogue for the line alone, its filters dropped, and shows two cards', async () => {
  // The store starts on another category with a filter, so the empty qvsp checked below can only
  // come from the component's own init.
  storeHome
    .getState()
    .actions.init({ id: '64ef89ddd9a297.38275390', type: 'cat', qvsp: { man: 'amd' } });
  // Three ids for two places: the body reads ids[0] and ids[1], and the third gets no card.
  await lineHolds([SSD.id, MOUSE.id, '6ff9e94927a93']);
  await draw();

  const section = await screen.findByTestId('kestrova');
  expect(within(section).getByText('¡Completa tu estilo!')).toBeOnTheScreen();
  expect(within(section).getByText(SSD.title)).toBeOnTheScreen();
  expect(within(section).getByText(MOUSE.title)).toBeOnTheScreen();
  expect(storeHome.getState()).toMatchObject({
    id: kestrova.KESTROVA_CATEGORY_ID,
    type: 'cat',
    qvsp: {},
  });
  // The first request is the one that matters: a body mounted before the store was ready would
  // have asked for the old category here.
  const [asked] = await app.standIn.requests(FILTER_PATH);
  expect(asked?.query).toMatchObject({ id: kestrova.KESTROVA_CATEGORY_ID, type: 'cat', page: '0' });
  expect(Object.keys(asked?.query ?? {}).filter((key) => key.startsWith('qvsp'))).toEqual([]);

  fireEvent.press(within(section).getByText(MOUSE.title));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.pdp));
  expect(kit.focusedParams()).toMatchObject({ id: MOUSE.id });
});

it('with one article leaves the second place empty', async () => {
  // ids[1] is undefined, so the second card returns null while its box keeps half of the row.
  await lineHolds([SSD.id]);
  await draw();
  const section = await screen.findByTestId('kestrova');
  expect(within(section).getByText(SSD.title)).toBeOnTheScreen();
  expect(within(section).queryByText(MOUSE.title)).toBeNull();
});

it('without articles keeps the title, the text and the button, which opens the line’s page', async () => {
  // The component chains a catch on the result, so the mock has to return a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // An empty list is still an answer, so the section is drawn; only missing data hides it.
  await lineHolds([]);
  await draw();
  const section = await screen.findByTestId('kestrova');
  expect(within(section).getByText(/^¿Ya conoces nuestra Kestrova\?/)).toBeOnTheScreen();
  expect(within(section).queryByText(SSD.title)).toBeNull();

  fireEvent.press(within(section).getByRole('button', { name: '¡Explorar más!' }));
  expect(open).toHaveBeenCalledWith(`${app.standIn.url}/Hogar/Kestrova/T-Shirts/`);
  open.mockRestore();
});

it('shows nothing while the catalogue has no answer for the line', async () => {
  // The stand-in's catalogue has no such category: it answers 404.
  await draw();
  // Without waiting for the request, the checks below would pass before the catalogue had even
  // been asked.
  await waitFor(async () => expect(await app.standIn.requests(FILTER_PATH)).not.toHaveLength(0));
  await app.settled();
  expect(screen.queryByTestId('kestrova')).toBeNull();
  expect(cards()).toEqual([]);
});
