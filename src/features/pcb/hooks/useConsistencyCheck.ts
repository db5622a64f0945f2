/*
 * Turns the server's flags on the articles of a build into alerts, and hides price alerts the user
 * has already been shown. `gatherConsistency` walks the build once, producing the alerts by
 * category and article, the same alerts by flag, and a price snapshot per article.
 * `filterConsistencyAlerts` then compares those snapshots with the stored ones to decide what the
 * article cards display. The hook feeds both from the stores and supplies the navigation behind
 * the stock alerts. Nothing here writes the stored snapshots; that is left to users of `prices`.
 */
import { useCallback, useMemo } from 'react';

import { formatAsCurrency } from '@/core/helpers/format';
import { isRecord } from '@/core/helpers/fieldChecks';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { PcbAlert } from '@/features/pcb/hooks/usePcbAlerts';
import {
  useConsistencyCheckPrices,
  useStaticConsistencyCheckHasChanges,
  type PcbPriceSnapshot,
  type PcbPriceSnapshots,
} from '@/features/pcb/stores/consistencyCheckStore';
import {
  usePcbStoreBuild,
  type PcbBuild,
  type PcbBuildEntry,
} from '@/features/pcb/stores/pcbStore';
import type { PcbConsistencyFlag } from '@/features/pcb/types/pcbRecords';

// The texts of the consistency alerts are the builder's own, kept beside the check.

export type PcbConsistencyAlertType = PcbConsistencyFlag;

/** An alert of a stock or price change since the configuration was saved. */
export type PcbConsistencyAlert = PcbAlert & {
  product: PcbBuildEntry;
  alertType: PcbConsistencyAlertType;
};

/** Category id to article id to its alerts. */
export type PcbConsistencyAlerts = Record<string, Record<string, PcbConsistencyAlert[]>>;

/**
 * A flag that raised no alert has no key at all, so readers must expect undefined and not an empty
 * list.
 */
export type PcbAlertsByType = Partial<Record<PcbConsistencyAlertType, PcbConsistencyAlert[]>>;

/**
 * Only alerts of these flags can be hidden once shown. Stock alerts stay on the card for as long
 * as the server flags them.
 */
const PRICE_FLAGS: readonly string[] = ['priceDown', 'priceUp'];

/** The article's flags as a record; an empty list or no field counts as none. */
function flagsOf(entry: PcbBuildEntry): Record<string, unknown> {
  const { alerts } = entry.attributes ?? {};
  return isRecord(alerts) ? alerts : {};
}

/** Anything but false, 0, an empty text or nothing. */
const isSet = (value: unknown) =>
  value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;

/** The alert of one flag of an article, or nothing for a flag the builder does not know. */
export function makeConsistencyAlert(
  flag: string,
  product: PcbBuildEntry,
  categoryId: string,
  openCategory: (categoryId: string) => void,
): PcbAlert | undefined {
  // Spread into the stock alerts only. Price alerts carry no action, since nothing has to be
  // chosen again.
  const takeAction = { actionText: 'Tomar acción', onActionPress: () => openCategory(categoryId) };
  // Without a saved price the formatted text is empty, and a price alert then reads "de ** a
  // *$900.00*".
  const oldPrice = formatAsCurrency(product.attributes?.configuration_price);
  const newPrice = formatAsCurrency(product.attributes?.price);
  switch (flag) {
    case 'lowStock':
      return {
        type: 'Critical',
        alertText:
          'El producto que has seleccionado no cuenta con suficiente stock, hemos mantenido la mayor cantidad disponible.',
        ...takeAction,
      };
    case 'notStock':
      return {
        type: 'Critical',
        alertText:
          'El producto que has seleccionado se encuentra sin stock, favor de seleccionar otro para continuar con tu compra.',
        ...takeAction,
      };
    case 'priceDown':
      return {
        type: 'Info',
        alertText: `El producto bajó de precio de *${oldPrice}* a *${newPrice}*`,
      };
    case 'priceUp':
      return {
        type: 'Warning',
        alertText: `El producto subió de precio de *${oldPrice}* a *${newPrice}*`,
      };
    // Flags come from the server as plain keys, so an unknown one ends here and the gathering
    // skips it without raising an error.
    default:
      return undefined;
  }
}

/**
 * Records what a price alert was based on, for later comparison. `alerts` takes the flag names
 * whatever their values, so `{ notStock: true, priceUp: false }` gives both names, in the record's
 * own order. A saved price that is missing, not a number or zero becomes 0, which keeps `oldPrice`
 * comparable.
 */
export function priceSnapshotOf(entry: PcbBuildEntry): PcbPriceSnapshot {
  const { price, configuration_price: configurationPrice } = entry.attributes ?? {};
  return {
    newPrice: price,
    oldPrice:
      typeof configurationPrice === 'number' && configurationPrice !== 0 ? configurationPrice : 0,
    alerts: Object.keys(flagsOf(entry)),
    productId: entry.id,
  };
}

export type PcbConsistencyGathering = {
  consistencyAlerts: PcbConsistencyAlerts;
  alertsByType: PcbAlertsByType;
  prices: PcbPriceSnapshots;
};

/** Every alert of every article of the build, by category and article and by flag. */
export function gatherConsistency(
  build: PcbBuild,
  openCategory: (categoryId: string) => void,
): PcbConsistencyGathering {
  const consistencyAlerts: PcbConsistencyAlerts = {};
  const alertsByType: PcbAlertsByType = {};
  const prices: PcbPriceSnapshots = {};
  for (const [categoryId, entries] of Object.entries(build)) {
    const category: Record<string, PcbConsistencyAlert[]> = {};
    // Entered before the articles are read, so a category without articles still gets an empty
    // record.
    consistencyAlerts[categoryId] = category;
    for (const [articleId, entry] of Object.entries(entries ?? {})) {
      const list: PcbConsistencyAlert[] = [];
      for (const [flag, value] of Object.entries(flagsOf(entry))) {
        if (!isSet(value)) continue;
        const alert = makeConsistencyAlert(flag, entry, categoryId, openCategory);
        if (!alert) continue;
        const full: PcbConsistencyAlert = {
          ...alert,
          product: entry,
          alertType: flag as PcbConsistencyAlertType,
        };
        list.push(full);
        // The same alert object goes into both groupings, so changing it through one would show in
        // the other.
        (alertsByType[full.alertType] ??= []).push(full);
      }
      category[articleId] = list;
      // Keyed by article id without the category, unlike the alerts. The filter looks snapshots up
      // in the same way.
      prices[articleId] = priceSnapshotOf(entry);
    }
  }
  return { consistencyAlerts, alertsByType, prices };
}

/**
 * Flag order counts: `['priceUp', 'priceDown']` and `['priceDown', 'priceUp']` are different
 * snapshots. The length is compared first because `every` alone would accept a stored list with
 * extra flags at its end.
 */
export const sameSnapshot = (a: PcbPriceSnapshot, b: PcbPriceSnapshot | undefined) =>
  b !== undefined &&
  a.newPrice === b.newPrice &&
  a.oldPrice === b.oldPrice &&
  a.productId === b.productId &&
  a.alerts.length === b.alerts.length &&
  a.alerts.every((key, index) => key === b.alerts[index]);

/**
 * The alerts for the article cards: until the consistency sheet opens in this run of the app, a
 * price alert already shown (the article's snapshot as stored) is left out.
 */
export function filterConsistencyAlerts(
  alerts: PcbConsistencyAlerts,
  current: PcbPriceSnapshots,
  stored: PcbPriceSnapshots | undefined,
  hasChanges: boolean,
): PcbConsistencyAlerts {
  // Returns the very object it was given, so callers must not treat the result as a copy they may
  // change.
  if (hasChanges) return alerts;
  const shown = stored ?? {};
  const filtered: PcbConsistencyAlerts = {};
  for (const [categoryId, articles] of Object.entries(alerts)) {
    const category: Record<string, PcbConsistencyAlert[]> = {};
    for (const [articleId, list] of Object.entries(articles)) {
      const snapshot = current[articleId];
      // The own-property test keeps an article id that matches an inherited object member from
      // being read as a snapshot. Any difference, such as a stored new price of 1150 against 1200
      // now, makes the article count as not yet shown.
      const acknowledged =
        snapshot !== undefined &&
        Object.prototype.hasOwnProperty.call(shown, articleId) &&
        sameSnapshot(snapshot, shown[articleId]);
      // An acknowledged article with `lowStock` and `priceUp` keeps only `lowStock`. The key stays
      // even when the list becomes empty.
      category[articleId] = acknowledged
        ? list.filter((alert) => !PRICE_FLAGS.includes(alert.alertType))
        : list;
    }
    filtered[categoryId] = category;
  }
  return filtered;
}

export type PcbConsistencyCheck = PcbConsistencyGathering & {
  getAlert: (flag: string, product: PcbBuildEntry, categoryId: string) => PcbAlert | undefined;
  alertsFiltered: PcbConsistencyAlerts;
};

/** Stock and price changes of the build's articles since their configuration was saved. */
export function useConsistencyCheck(): PcbConsistencyCheck {
  const build = usePcbStoreBuild();
  const stored = useConsistencyCheckPrices();
  const hasChanges = useStaticConsistencyCheckHasChanges();
  const { navigate } = useAppNavigation();

  // Kept stable because the gathering depends on it: a new function on each render would rebuild
  // every alert each time.
  const openCategory = useCallback(
    (componentId: string) => navigate(SCREENS.pcb_screen_articles, { componentId }),
    [navigate],
  );
  const gathering = useMemo(() => gatherConsistency(build, openCategory), [build, openCategory]);
  // Separate from the gathering, so storing new snapshots or opening the sheet only repeats the
  // filtering.
  const alertsFiltered = useMemo(
    () =>
      filterConsistencyAlerts(gathering.consistencyAlerts, gathering.prices, stored, hasChanges),
    [gathering, stored, hasChanges],
  );
  // Builds the alert for a single flag without checking its value. Callers pass a flag they
  // already know to be set.
  const getAlert = useCallback(
    (flag: string, product: PcbBuildEntry, categoryId: string) =>
      makeConsistencyAlert(flag, product, categoryId, openCategory),
    [openCategory],
  );
  // The unfiltered alerts are returned beside `alertsFiltered`, so a consumer has to pick the
  // filtered ones to respect what was already shown.
  return { ...gathering, getAlert, alertsFiltered };
}
