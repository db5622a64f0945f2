/*
 * Checks the consistency sheet from two sides. A table runs the pure opening rule over small
 * snapshot maps, then the managed component is mounted in a sheet host with a build placed in the
 * PCB store. The mounted tests drive everything through the stores: setting the build yields
 * alerts, the component's own effect opens the sheet, and the tests read both the visible texts
 * and what was written back. These stores live outside React and outlast a test, so they are reset
 * after each one.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '@/core/testing/screenHost';
import { layOut, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type {
  PcbAlertsByType,
  PcbConsistencyAlert,
} from '@/features/pcb/hooks/useConsistencyCheck';
import {
  useConsistencyCheckStore,
  useStaticConsistencyCheckStore,
  type PcbPriceSnapshot,
} from '@/features/pcb/stores/consistencyCheckStore';
import { usePcbStore } from '@/features/pcb/stores/pcbStore';

import { shouldOpenConsistencySheet } from './consistencySheetRule';
import { QvModalConsistencyCheckManaged } from './QvModalConsistencyCheck';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    // Leaves an empty snapshot map rather than undefined. The rule then finds no shared article,
    // so the next non-empty build with alerts still counts as new.
    usePcbStore.getState().actions.clearPcbStore();
    useConsistencyCheckStore.getState().actions.setPrices({});
    useStaticConsistencyCheckStore.getState().actions.setHasChanges(false);
  });
});

/**
 * Two snapshots of one id differ only in newPrice here: snap('a', 120) against snap('a') is 120
 * against 100.
 */
const snap = (productId: string, newPrice = 100): PcbPriceSnapshot => ({
  productId,
  newPrice,
  oldPrice: 90,
  alerts: ['priceUp'],
});
const withAlert = { priceUp: [{} as PcbConsistencyAlert] } satisfies PcbAlertsByType;

describe('shouldOpenConsistencySheet', () => {
  // With a and b current but only a stored, the comparison is narrowed to a, which is equal, so
  // the sheet stays shut. With b current and a stored nothing is shared, and the whole current
  // build counts as a change.
  it.each([
    ['nothing stored yet', { a: snap('a') }, undefined, withAlert, true],
    ['the same snapshots stored', { a: snap('a') }, { a: snap('a') }, withAlert, false],
    ['a stored price changed', { a: snap('a', 120) }, { a: snap('a') }, withAlert, true],
    [
      'only a new article differs',
      { a: snap('a'), b: snap('b') },
      { a: snap('a') },
      withAlert,
      false,
    ],
    [
      'no article shared with the stored build',
      { b: snap('b') },
      { a: snap('a') },
      withAlert,
      true,
    ],
    ['no consistency alert at all', { a: snap('a', 120) }, { a: snap('a') }, {}, false],
  ])('%s', (_case, current, stored, alerts, expected) => {
    expect(shouldOpenConsistencySheet(current, stored, alerts)).toBe(expected);
  });
});

describe('QvModalConsistencyCheckManaged', () => {
  const soldOut = pcbArticle('cpu-1', { stock: 0, alerts: { notStock: true }, price: 5000 });
  // The saved price is 1000 and the current one 1200, which the sheet shows as old and new.
  const pricier = (id: string) =>
    pcbArticle(id, { alerts: { priceUp: true }, price: 1200, configuration_price: 1000 });

  // No test calls present: the effect of the mounted component opens the sheet by itself.
  async function show() {
    renderInScreen(<QvModalConsistencyCheckManaged />, {
      queryClient: new QueryClient(),
      wrapper: sheetHost(),
    });
    layOut();
    await settle();
    layOut();
    await settle();
  }

  it('opens once for a build with a sold-out article and records what it showed', async () => {
    act(() => usePcbStore.getState().actions.setPcbBuild({ cpu: { 'cpu-1': soldOut } }));
    await show();
    expect(screen.getByText('Producto sin stock')).toBeTruthy();
    expect(screen.queryByText('Producto subió de precio')).toBeNull();
    expect(Object.keys(useConsistencyCheckStore.getState().prices ?? {})).toEqual(['cpu-1']);
    expect(useStaticConsistencyCheckStore.getState().hasChanges).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(screen.queryByText('Producto sin stock')).toBeNull();
  });

  it('stays closed for the same build once it has been shown', async () => {
    act(() => usePcbStore.getState().actions.setPcbBuild({ cpu: { 'cpu-1': soldOut } }));
    await show();
    // Unmounting drops the component's state but not the stored snapshots, so the second mount
    // compares equal maps and does not open.
    screen.unmount();
    await show();
    expect(screen.queryByText('Producto sin stock')).toBeNull();
  });

  it('lists several price rises with the old and the new price of each', async () => {
    act(() =>
      usePcbStore.getState().actions.setPcbBuild({ ram: { r1: pricier('r1'), r2: pricier('r2') } }),
    );
    await show();
    expect(screen.getByText('Los siguientes productos han subido de precio:')).toBeTruthy();
    // A string matches the full content of a Text, so each amount has to be rendered as a Text of
    // its own, once per article.
    expect(screen.getAllByText('$1,000.00')).toHaveLength(2);
    expect(screen.getAllByText('$1,200.00')).toHaveLength(2);
  });
});
