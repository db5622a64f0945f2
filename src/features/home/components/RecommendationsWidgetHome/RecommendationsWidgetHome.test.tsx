import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type * as AppContextModule from '@/core/auth/AppContext';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { HomeWidget } from '@/services/home/homeService';

import articlesFixture from '../../../../../stand-in/fixtures/articles.json';
import { MARIANA } from '../../../../../stand-in/testing';

import type * as WidgetModule from './index';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is read when
 * the hook is called, by which time it has been assigned.
 */
const mockNavigateToPdp = jest.fn();
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: mockNavigateToPdp }),
}));

const RECOMMENDED = apiPath('/catalog/recommended');
const HOME0: HomeWidget = {
  type: 'recommendations',
  id: 'home-reco-0',
  shop: 'quelvora',
  slot: 'home0',
  slotName: 'Te recomendamos',
};
const HOME1: HomeWidget = { ...HOME0, id: 'home-reco-1', slot: 'home1', slotName: 'Complementa' };
// The first article of Mariana's seeded basket.
const RYZEN_SKU = 'PROC-AMD-R5-7600';
/**
 * Nine products exceed the section's default limit of six, so the cut can be observed.
 */
const NINE = articlesFixture.slice(0, 9);

const app = setUpStandInApp();
/**
 * The import above is type-only and vanishes at run time, so this stays undefined until beforeAll
 * loads the module. Tests must reach the components through it.
 */
let widgets: typeof WidgetModule;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  widgets = jest.requireActual<typeof WidgetModule>('./index');
});
// The mock is shared by the whole file, so calls left from one test would upset the "not called"
// check in another.
beforeEach(() => mockNavigateToPdp.mockClear());

function drawWidget(widget: HomeWidget, enabled = true) {
  const { RecommendationsWidgetHome } = widgets;
  return app.renderInScreen(<RecommendationsWidgetHome widget={widget} enabled={enabled} />);
}

const asked = async () => (await app.standIn.requests(RECOMMENDED)).map(({ query }) => query);
const cards = () => screen.queryAllByTestId('qv-article-card');
/**
 * Reads the first card's height from its merged styles, so a card must already be on screen.
 */
const heightOfCard = () =>
  (StyleSheet.flatten(cards()[0]?.props.style) as { height?: number }).height;
/**
 * Replaces the body of the recommendations answer. Await it before drawing, or the widget may ask
 * before the fault is in place.
 */
const answerWith = (json: object) =>
  app.standIn.addFault({ method: 'GET', path: RECOMMENDED, kind: 'body', json });

describe('RecommendationsWidgetHome', () => {
  // The SKU needs both slot "home1" and an article in the basket. The first case lacks the article
  // and the last has the wrong slot, so both expect undefined.
  it.each<[string, string | undefined, HomeWidget, boolean]>([
    ['a guest, slot "home1", empty basket', undefined, HOME1, false],
    ['a signed-in user, slot "home1"', RYZEN_SKU, HOME1, true],
    ['a signed-in user, slot "home0"', undefined, HOME0, true],
  ])('for %s asks with the SKU %p', async (_, sku, widget, signedIn) => {
    if (signedIn) await app.signIn(MARIANA);
    drawWidget(widget);
    expect(await screen.findByText(/^Te recomendamos|^Complementa tu compra/)).toBeOnTheScreen();
    // Collecting the remaining requests in a second variable proves that exactly one was sent.
    const [query, ...more] = await asked();
    expect(more).toHaveLength(0);
    expect(query).toMatchObject({ shop: 'quelvora', slot: widget.slot, slotName: widget.slotName });
    expect(query?.sku).toBe(sku);
    // For a user, their id; for a guest, the device's session.
    const userId = signedIn
      ? String(app.authStore.useAuthStore.getState().user?.id)
      : await jest
          .requireActual<typeof SessionModule>('@/core/session/session')
          .getCurrentSessionId();
    expect(userId).toBeTruthy();
    expect(query?.userId).toBe(userId);
  });

  // The slot chooses the layout: "home0" is drawn as a grid with 300-high cards, and "home1" as a
  // list with 144-high ones.
  it.each<[string, number, HomeWidget]>([
    ['home0', 300, HOME0],
    ['home1', 144, HOME1],
  ])('of slot %s shows 6 of 9 products as cards %d high', async (_, height, widget) => {
    // The answer carries product ids alone, and the titles come from a separate article request.
    await answerWith({
      title: 'Te recomendamos',
      products: NINE.map(({ sku }) => ({ productid: sku })),
    });
    drawWidget(widget);
    expect(await screen.findByText(NINE[0]!.title, { exact: false })).toBeOnTheScreen();
    // Index 5 is the sixth product and the last one kept; index 6 is the first one cut.
    expect(screen.getByText(NINE[5]!.title, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(NINE[6]!.title, { exact: false })).toBeNull();
    expect(cards()).toHaveLength(6);
    expect(heightOfCard()).toBe(height);
  });

  it('opens a pressed card under the list’s title, and writes the cards into the article cache', async () => {
    drawWidget(HOME0);
    await screen.findByText('Te recomendamos');
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The guest's cache entry sits under a null user. The key has no sku because the section
    // leaves that field out when there is none. If the entry were missing, the empty fallback
    // would make the test fail at the next step.
    const [first] =
      app.queryClient.getQueryData<{ products: { id: string; title: string }[] }>(
        QUERY_KEYS.user(null).recommendations({
          shop: 'quelvora',
          slot: 'home0',
          slotName: 'Te recomendamos',
        }),
      )?.products ?? [];
    // Compares by identity: the single-article entry must be the very object held in the list, not
    // an equal copy.
    expect(app.queryClient.getQueryData(QUERY_KEYS.article.single(first!.id).data)).toBe(first);
    fireEvent.press(screen.getByText(first!.title, { exact: false }));
    expect(mockNavigateToPdp).toHaveBeenCalledWith(
      expect.objectContaining({ id: first!.id, title: first!.title }),
      { listName: 'Te recomendamos' },
    );
  });

  // Without a title there is no list name to log the press under, so the handler returns before it
  // navigates.
  it('an untitled list draws its cards under an empty title, and they open nothing', async () => {
    await answerWith({ products: NINE.slice(0, 2).map(({ sku }) => ({ productid: sku })) });
    drawWidget(HOME1);
    fireEvent.press(await screen.findByText(NINE[0]!.title, { exact: false }));
    expect(screen.getByTestId('qv-section-title')).toHaveTextContent('');
    expect(mockNavigateToPdp).not.toHaveBeenCalled();
  });

  it('a list that names a product twice shows it once', async () => {
    const [first, second] = NINE;
    // Three ids with the first repeated must end as two cards.
    await answerWith({
      title: 'Te recomendamos',
      products: [first!, second!, first!].map(({ sku }) => ({ productid: sku })),
    });
    drawWidget(HOME1);
    expect(await screen.findByText(second!.title, { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByText(first!.title, { exact: false })).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  // In the last case the recommendations arrive but the request for their article details fails,
  // which must count as a failed list too.
  it.each<[string, () => Promise<void>]>([
    ['an empty list', () => answerWith({ title: 'Te recomendamos', products: [] })],
    [
      'a failed list',
      () => app.standIn.addFault({ method: 'GET', path: RECOMMENDED, kind: 'status', status: 500 }),
    ],
    [
      'a failed card request',
      () =>
        app.standIn.addFault({
          method: 'GET',
          path: '/services/v2/catalog/articles',
          kind: 'status',
          status: 500,
        }),
    ],
  ])('%s draws nothing', async (_, fault) => {
    await fault();
    drawWidget(HOME0);
    // The section also draws nothing while it is loading, so the final check means something only
    // after the request was seen and the app has settled.
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    await app.settled();
    expect(screen.queryByTestId('qv-cross-selling-rai')).toBeNull();
  });

  it('asks nothing until the basket has answered', async () => {
    await app.signIn(MARIANA);
    // Holds back a single basket answer for 400 ms, which leaves time to look at the widget while
    // the basket is loading.
    await app.standIn.addFault({
      method: 'GET',
      path: apiPath('/checkout/basket'),
      kind: 'delay',
      delayMs: 400,
      times: 1,
    });
    drawWidget(HOME1);
    await waitFor(async () =>
      expect(await app.standIn.requests(apiPath('/checkout/basket'))).toHaveLength(1),
    );
    // The basket request has been seen by now, and 200 ms falls well inside its 400 ms delay. A
    // recommendation request sent too early would show up here.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await asked()).toHaveLength(0);
    expect(
      await screen.findByText('Complementa tu compra', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect((await asked())[0]?.sku).toBe(RYZEN_SKU);
  });

  it('a guest whose session opens after the widget was drawn gets the list once the app is ready', async () => {
    const session = jest.requireActual<typeof SessionModule>('@/core/session/session');
    const { AppContext } = jest.requireActual<typeof AppContextModule>('@/core/auth/AppContext');
    const { QvCrossSellingRai } = widgets;
    // Removes the session so that the section is first drawn with no id to send for a guest.
    await session.deleteSession();
    let ready: (flag: boolean) => void = () => undefined;
    // Holds the readiness flag as state and hands its setter out, so the test can change the flag
    // while the section stays mounted. It draws the section directly, which leaves the basket out
    // of this case.
    function Host() {
      const [isAppReady, setReady] = useState(false);
      ready = setReady;
      return (
        <AppContext.Provider
          value={{ isAppReady, storeCompanyInfo: { productsCount: '', years: '' } }}
        >
          <QvCrossSellingRai shop="quelvora" slot="home0" slotName="Te recomendamos" />
        </AppContext.Provider>
      );
    }
    app.renderInScreen(<Host />);
    await app.settled();
    expect(await asked()).toHaveLength(0);

    // The session is opened before the flag changes, so the request that the flag releases can
    // carry the new session id.
    await session.getNewSessionId({ calledFromBoot: true });
    act(() => ready(true));
    expect(await screen.findByText('Te recomendamos')).toBeOnTheScreen();
    const [query] = await asked();
    expect(query?.userId).toBe(await session.getCurrentSessionId());
  });

  // With no data the disabled list counts as pending, and the widget's waitLoading flag then keeps
  // even the title away.
  it('not enabled, asks for nothing and draws nothing', async () => {
    drawWidget(HOME0, false);
    await app.settled();
    expect(await asked()).toHaveLength(0);
    expect(screen.queryByTestId('qv-cross-selling-rai')).toBeNull();
  });

  it('a user’s lists and a guest’s are kept apart', async () => {
    await app.signIn(MARIANA);
    const first = drawWidget(HOME0);
    await screen.findByText('Te recomendamos');
    // The first widget is taken down before the user is removed, so it cannot react to that change
    // and add to the request count.
    first.unmount();
    app.authStore.useAuthStore.getState().actions.removeUser();
    drawWidget(HOME0);
    await screen.findByText('Te recomendamos');
    // The second request shows that the guest was not served the user's cached list, though shop,
    // slot and slot name are the same.
    expect(await asked()).toHaveLength(2);
    const key = { shop: 'quelvora', slot: 'home0', slotName: 'Te recomendamos' };
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).recommendations(key)),
    ).toBeDefined();
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(null).recommendations(key))).toBeDefined();
  });
});
