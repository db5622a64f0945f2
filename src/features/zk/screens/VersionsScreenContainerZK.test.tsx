import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { zelkorDesktops } from '../../../../stand-in/routes/zelkor';
import { zelkorModelName, zelkorVersion } from '../../../../stand-in/fixtures/zelkor';
import type * as ContainerModule from './VersionsScreenContainerZK';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

jest.setTimeout(30_000);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let VersionsScreenContainerZK: (typeof ContainerModule)['VersionsScreenContainerZK'];

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ VersionsScreenContainerZK } = jest.requireActual<typeof ContainerModule>(
    './VersionsScreenContainerZK',
  ));
});

/** A model in its third version: two revisions with changes. */
function thirdVersionModel() {
  // Version and article are tied by their position in this list, so the index is searched in the
  // unfiltered list and then used on the same list. Without a match the index is -1, the article
  // is undefined and the helper throws.
  const desktops = zelkorDesktops(app.standIn.state);
  const index = desktops.findIndex((_, at) => zelkorVersion(at) === '01.03');
  const article = desktops[index];
  if (!article) throw new Error('The seeded line has no model in its third version');
  return { id: article.id, sku: article.sku, name: zelkorModelName(article) };
}

async function openVersions(id: string) {
  // Home lies below the versions screen in the stack, and the product page is not in it, so the
  // link back to the product has to navigate to a new route.
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.versions_zk]: VersionsScreenContainerZK },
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
                  routes: [{ name: SCREENS.home }, { name: SCREENS.versions_zk, params: { id } }],
                },
              },
            ],
          },
        },
      ],
    },
  });
  await app.settled();
}

/**
 * Leaves out the route's generated key, which `toEqual` would otherwise trip over.
 */
const current = () => {
  const route = tree.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const versionRequests = async (id: string) =>
  (await app.standIn.requests(apiPath(`/zelkor/${id}/versions`))).length;

describe('the Zelkor versions screen', () => {
  it('shows the revisions of a model, the first one open, and leads back to its page', async () => {
    const model = thirdVersionModel();
    await openVersions(model.id);
    expect(screen.getByText(`Descubre la evolución de ${model.name}`)).toBeTruthy();
    const cards = screen.getAllByTestId('qvm-card-accordeon');
    // A model at 01.03 has two revisions after its first version, hence two cards.
    expect(cards).toHaveLength(2);
    // A closed card has no body in the tree, so each card maps to true or false: the first open,
    // the second closed.
    expect(
      cards.map((card) => within(card).queryByTestId('qvm-card-accordeon-body') !== null),
    ).toEqual([true, false]);
    expect(screen.getByText(`${model.name} ${model.sku}-V2:`)).toBeTruthy();
    expect(screen.getByText('15/05/2026')).toBeTruthy();

    // This is the entry for the screen itself, so pressing it must leave the route as it was.
    fireEvent.press(screen.getByText('Versiones'));
    expect(current().name).toBe(SCREENS.versions_zk);

    // The title travels along with the id in `basicInfo`.
    fireEvent.press(screen.getByText(model.name));
    await waitFor(() =>
      expect(current()).toEqual({
        name: SCREENS.pdp_zk,
        params: { id: model.id, basicInfo: { title: model.name } },
      }),
    );
  });

  it('asks no versions while the model cannot be read, and shows the error with a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = thirdVersionModel();
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${model.id}/pdp`),
      kind: 'status',
      status: 503,
      times: 1,
    } as never);
    await openVersions(model.id);
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    // The versions read depends on the details, so none may have gone out yet. Once the retry
    // succeeds, the count must be exactly 1.
    expect(await versionRequests(model.id)).toBe(0);

    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.getAllByTestId('qvm-card-accordeon')).toHaveLength(2);
    expect(await versionRequests(model.id)).toBe(1);
  });

  it('after a failed versions read shows the error, and the cards once the retry succeeds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = thirdVersionModel();
    // Here the details read succeeds and the connection drops on the versions read alone, once.
    // The same button must therefore repeat the versions query.
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${model.id}/versions`),
      kind: 'drop',
      times: 1,
    } as never);
    await openVersions(model.id);
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.getAllByTestId('qvm-card-accordeon')).toHaveLength(2);
  });
});
