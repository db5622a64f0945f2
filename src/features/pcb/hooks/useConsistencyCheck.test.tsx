/*
 * Checks the stock and price alerts of a build at three levels: the pure gathering and filtering
 * functions, the stored snapshots after a simulated restart, and the hook inside a navigator.
 * Builds are made with `saved`, so an article's flags and its two prices decide which alerts come
 * out, and `shown` flattens the result into short texts. The filter cases compare freshly gathered
 * snapshots with stored ones. The restart cases load the store module again over the same storage.
 * The last case follows an alert's action through to the screen it opens.
 */
import '@/i18n';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as platformStorage from '@/core/platform/storage';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type * as ConsistencyStoreModule from '@/features/pcb/stores/consistencyCheckStore';
import { usePcbStore, type PcbBuild } from '@/features/pcb/stores/pcbStore';
import { renderNavigator } from '@/navigation/testing/testNavigator';

import {
  filterConsistencyAlerts,
  gatherConsistency,
  useConsistencyCheck,
  type PcbConsistencyAlerts,
} from './useConsistencyCheck';

const { cpu, gpu, ram } = categoriesNames;
/**
 * The restart cases write to and clear this store directly, and hand the module it comes from to
 * each newly loaded copy of the consistency store.
 */
const { persistedStore } = platformStorage.storage;

/** An article of a saved configuration with the server's flags and its two prices. */
const saved = (
  id: string,
  alerts: unknown,
  price = 1200,
  configurationPrice: number | null = 1000,
) => ({
  ...pcbArticle(id, {
    price,
    alerts: alerts as never,
    ...(configurationPrice === null ? {} : { configuration_price: configurationPrice }),
  }),
  quantity: 1,
});

/** What each article shows, as "type alertType: text". */
const shown = (alerts: PcbConsistencyAlerts) =>
  Object.fromEntries(
    Object.values(alerts).flatMap((articles) =>
      Object.entries(articles).map(([id, list]) => [
        id,
        list.map((alert) => `${alert.type} ${alert.alertType}: ${alert.alertText}`),
      ]),
    ),
  );

/**
 * One mock serves every case and is not reset between them. Gathering only wraps it in the alerts'
 * actions, so it is called when a test presses an action, not when alerts are built.
 */
const open = jest.fn();

// The expected texts are keyed by article id alone, because `shown` drops the category level.
// Articles within one case therefore need different ids, even when they sit in different
// categories.
describe('gathering the stock and price changes of a build', () => {
  it.each<[string, PcbBuild, Record<string, string[]>]>([
    ['an empty build', {}, {}],
    [
      'a sold-out article whose price flag is false',
      { [cpu]: { c1: saved('c1', { notStock: true, priceUp: false }) } },
      {
        c1: [
          'Critical notStock: El producto que has seleccionado se encuentra sin stock, favor de seleccionar otro para continuar con tu compra.',
        ],
      },
    ],
    [
      'an article short of stock',
      { [ram]: { r1: saved('r1', { lowStock: true }) } },
      {
        r1: [
          'Critical lowStock: El producto que has seleccionado no cuenta con suficiente stock, hemos mantenido la mayor cantidad disponible.',
        ],
      },
    ],
    [
      'a price that went up, and one that went down',
      {
        [cpu]: { up: saved('up', { priceUp: true }, 1200, 1000) },
        [gpu]: { down: saved('down', { priceDown: true }, 13999, 14599.5) },
      },
      {
        up: ['Warning priceUp: El producto subió de precio de *$1,000.00* a *$1,200.00*'],
        down: ['Info priceDown: El producto bajó de precio de *$14,599.50* a *$13,999.00*'],
      },
    ],
    [
      'no flags (an empty list), flags of no value and a flag the builder does not know',
      {
        [cpu]: {
          a: saved('a', []),
          b: saved('b', { notStock: 0, lowStock: '', priceUp: null }),
          c: saved('c', { somethingElse: true }),
        },
      },
      { a: [], b: [], c: [] },
    ],
    [
      'a price change without the saved price',
      { [cpu]: { p: saved('p', { priceUp: true }, 900, null) } },
      { p: ['Warning priceUp: El producto subió de precio de ** a *$900.00*'] },
    ],
  ])('%s', (_, build, expected) => {
    // An article without alerts still appears with an empty list, so `a`, `b` and `c` of the
    // no-flags case must be present as keys and not merely be free of texts.
    expect(shown(gatherConsistency(build, open).consistencyAlerts)).toEqual(expected);
  });

  // Flag values matter to the alerts but not to the snapshots: `priceUp: false` on c1 makes no
  // alert, yet its name is still recorded in the snapshot's `alerts`.
  it('gathers the alerts by flag in build order, and takes a snapshot of every article', () => {
    const build: PcbBuild = {
      [cpu]: { c1: saved('c1', { notStock: true, priceUp: false }) },
      [ram]: { r1: saved('r1', { notStock: true }), r2: saved('r2', []) },
    };
    const { alertsByType, prices } = gatherConsistency(build, open);
    // Only flags that produced an alert get a key here, so `priceUp` must be absent, not present
    // with an empty list.
    expect(Object.keys(alertsByType)).toEqual(['notStock']);
    expect(alertsByType.notStock?.map((alert) => alert.product.id)).toEqual(['c1', 'r1']);
    expect(prices).toEqual({
      c1: { newPrice: 1200, oldPrice: 1000, alerts: ['notStock', 'priceUp'], productId: 'c1' },
      r1: { newPrice: 1200, oldPrice: 1000, alerts: ['notStock'], productId: 'r1' },
      r2: { newPrice: 1200, oldPrice: 1000, alerts: [], productId: 'r2' },
    });
  });

  it('opens the category of an article short of stock from its alert', () => {
    const { consistencyAlerts } = gatherConsistency(
      { [ram]: { r1: saved('r1', { lowStock: true }) } },
      open,
    );
    // Building the alert does not navigate. The category id is bound into the action, which takes
    // no arguments when pressed.
    consistencyAlerts[ram]?.r1?.[0]?.onActionPress?.();
    expect(open).toHaveBeenCalledWith(ram);
  });
});

describe('hiding the price changes already shown', () => {
  // c1 carries price flags only, while c2 mixes a stock flag with a price flag. An acknowledged c1
  // thus ends up empty and an acknowledged c2 keeps `lowStock`.
  const build: PcbBuild = {
    [cpu]: {
      c1: saved('c1', { priceUp: true, priceDown: true }, 1200, 1000),
      c2: saved('c2', { lowStock: true, priceUp: true }, 1200, 1000),
    },
  };
  // Gathered once and shared by all the cases below, which holds only as long as the filter leaves
  // its input unchanged.
  const gathered = gatherConsistency(build, open);
  const alertTypes = (alerts: PcbConsistencyAlerts) =>
    Object.fromEntries(
      Object.entries(alerts[cpu] ?? {}).map(([id, list]) => [id, list.map((a) => a.alertType)]),
    );

  // The columns are the stored snapshots, whether the sheet has opened in this run, and the alert
  // types left per article. In the last two cases only c1's stored snapshot differs, by price
  // (1150 against 1200) or by the order of its flags, so c1 shows its alerts again while c2 stays
  // acknowledged.
  it.each<[string, ConsistencyStoreModule.PcbPriceSnapshots | undefined, boolean, object]>([
    [
      'nothing shown yet',
      undefined,
      false,
      { c1: ['priceUp', 'priceDown'], c2: ['lowStock', 'priceUp'] },
    ],
    ['both shown', gathered.prices, false, { c1: [], c2: ['lowStock'] }],
    [
      'both shown, and the sheet opened in this run',
      gathered.prices,
      true,
      { c1: ['priceUp', 'priceDown'], c2: ['lowStock', 'priceUp'] },
    ],
    [
      'shown at another price',
      { ...gathered.prices, c1: { ...gathered.prices.c1!, newPrice: 1150 } },
      false,
      { c1: ['priceUp', 'priceDown'], c2: ['lowStock'] },
    ],
    [
      'shown with other flags',
      { ...gathered.prices, c1: { ...gathered.prices.c1!, alerts: ['priceDown', 'priceUp'] } },
      false,
      { c1: ['priceUp', 'priceDown'], c2: ['lowStock'] },
    ],
  ])('%s', (_, stored, hasChanges, expected) => {
    const filtered = filterConsistencyAlerts(
      gathered.consistencyAlerts,
      gathered.prices,
      stored,
      hasChanges,
    );
    // Both articles carry `priceUp`, so the list by flag must still hold two alerts whatever the
    // filter removed from the cards.
    expect(alertTypes(filtered)).toEqual(expected);
    // The sheet's own list keeps them.
    expect(gathered.alertsByType.priceUp).toHaveLength(2);
  });
});

describe('across a restart', () => {
  // Simulates launching the app: each call evaluates the store module afresh, so in-memory state
  // starts over, while the shared storage module carries the persisted data from one call to the
  // next.
  function startApp(): typeof ConsistencyStoreModule {
    let loaded: typeof ConsistencyStoreModule | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can return the storage already
      // imported above. Without it the isolated registry would load its own copy of the storage
      // module.
      jest.doMock('@/core/platform/storage', () => platformStorage);
      loaded = jest.requireActual<typeof ConsistencyStoreModule>(
        '@/features/pcb/stores/consistencyCheckStore',
      );
    });
    // `loaded` is assigned inside a callback, which TypeScript does not follow, so this check is
    // also what narrows the type for the return.
    if (!loaded) throw new Error('store not loaded');
    return loaded;
  }

  // The record outlives `startApp` by design, so it has to be removed before each case or one case
  // would start with the snapshots of another.
  beforeEach(() => persistedStore.delete('consistencyCheckStore'));

  it('keeps what the sheet showed, and starts the run with the sheet not yet opened', () => {
    const build: PcbBuild = { [cpu]: { c1: saved('c1', { priceUp: true }, 1200, 1000) } };
    const first = startApp();
    const { prices } = gatherConsistency(build, open);
    // Both stores are changed in the first run, so that the second run can show which of the two
    // values survives.
    first.useConsistencyCheckStore.getState().actions.setPrices(prices);
    first.useStaticConsistencyCheckStore.getState().actions.setHasChanges(true);

    const restarted = startApp();
    // The flag was true before the restart. Were it persisted too, the filter would return every
    // alert and acknowledged prices would show up again.
    expect(restarted.useStaticConsistencyCheckStore.getState().hasChanges).toBe(false);
    const stored = restarted.useConsistencyCheckStore.getState().prices;
    expect(stored).toEqual(prices);
    const { consistencyAlerts, prices: current } = gatherConsistency(build, open);
    // The build is unchanged, so the new snapshot equals the restored one and the only alert,
    // `priceUp`, is dropped. The article keeps its key with an empty list.
    expect(filterConsistencyAlerts(consistencyAlerts, current, stored, false)[cpu]?.c1).toEqual([]);
  });

  it('restores nothing from a stored record of the wrong form', () => {
    allowConsole('stored fields of the wrong type kept their initial value: prices');
    // The record is valid JSON with the expected outer shape. Only `newPrice` is wrong, a text
    // where a number belongs, and that is enough for the whole `prices` field to fall back to
    // empty.
    persistedStore.set(
      'consistencyCheckStore',
      JSON.stringify({ state: { prices: { c1: { newPrice: 'mil' } } }, version: 0 }),
    );
    const restarted = startApp();
    expect(restarted.useConsistencyCheckStore.getState().prices).toEqual({});
  });
});

describe('useConsistencyCheck', () => {
  // Assigned on each render of `Builder`, so the test can read values of the hook that the screen
  // does not display.
  let check: ReturnType<typeof useConsistencyCheck> | undefined;

  function Builder() {
    check = useConsistencyCheck();
    const alert = check.alertsFiltered[ram]?.r1?.[0];
    return (
      <QvPressable
        accessibilityRole="button"
        accessibilityLabel="Tomar acción"
        onPress={alert?.onActionPress}
      >
        <Text>{alert?.alertText ?? 'sin alertas'}</Text>
      </QvPressable>
    );
  }

  // Prints the route it was opened with, so one text comparison covers both the screen name and
  // its parameters.
  function ArticleList() {
    const route = useRoute();
    return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  // The build store is shared by the whole file. Clearing runs inside `act` because a mounted
  // `Builder` is subscribed to it and may render again.
  afterEach(() => act(() => usePcbStore.getState().actions.clearPcbBuild()));

  it('follows the build and opens the article list of the category in need', async () => {
    // The build is in place before the first render, so the alert and its action come from the
    // hook's initial gathering.
    act(() =>
      usePcbStore
        .getState()
        .actions.setPcbBuild({ [ram]: { r1: saved('r1', { lowStock: true }) } }),
    );
    renderNavigator(
      <ScreenStack
        stack="focused"
        routes={[
          { name: 'pcb-screen', component: Builder },
          { name: 'pcb-screen-articles', component: ArticleList },
        ]}
      />,
    );
    expect(await screen.findByText(/no cuenta con suficiente stock/)).toBeTruthy();
    expect(check?.prices.r1?.alerts).toEqual(['lowStock']);
    fireEvent.press(screen.getByRole('button', { name: 'Tomar acción' }));
    // The parameter has to be named `componentId` and carry the category id, not the id of the
    // article the alert is about.
    expect((await screen.findByTestId('landed')).props.children).toBe(
      `pcb-screen-articles {"componentId":"${ram}"}`,
    );
  });
});
