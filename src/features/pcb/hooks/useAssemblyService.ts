import { useMemo } from 'react';

import { assemblyComponents, categoriesNames } from '@/features/pcb/constants/categories';
import { usePcbAlerts } from '@/features/pcb/hooks/usePcbAlerts';
import type { PcbCategoriesList } from '@/features/pcb/hooks/useProcessCategoriesList';
import { usePcbCategoryProductsContext } from '@/features/pcb/screens/PcbScreenContext';
import {
  usePcbStoreBuild,
  type PcbBuild,
  type PcbBuildEntry,
} from '@/features/pcb/stores/pcbStore';

/** A category the build still lacks before the assembly service can be booked. */
export type PcbMissingPart = { title: string; id: string };

/** "info": a part is missing; "addWin" / "addNoWin": nothing missing, with or without Windows. */
export type PcbAssemblyModalKind = 'info' | 'addWin' | 'addNoWin';

const { cabinet, fans, powerSupply, windows } = categoriesNames;

function articlesOf(build: PcbBuild, categoryId: string): PcbBuildEntry[] {
  if (!Object.prototype.hasOwnProperty.call(build, categoryId)) return [];
  return Object.values(build[categoryId] ?? {}).filter(
    (entry): entry is PcbBuildEntry => entry !== undefined && entry !== null,
  );
}

const soldOut = (entry: PcbBuildEntry) => entry.attributes.stock === 0;

/** No article in the category, or only articles out of stock. */
const lacks = (build: PcbBuild, categoryId: string) => articlesOf(build, categoryId).every(soldOut);

/**
 * The category ids the assembly service still needs, in assembly order, fans last. A case that
 * brings a power supply makes one unnecessary, unless the one chosen is out of stock.
 */
export function missingAssemblyCategoryIds(
  build: PcbBuild,
  { noPowerSupply }: { noPowerSupply: boolean },
): string[] {
  let missing = assemblyComponents
    .map((key) => categoriesNames[key])
    .filter((id) => lacks(build, id));

  const firstCase = articlesOf(build, cabinet)[0];
  if (firstCase && firstCase.attributes.specials?.fansInstalled === 0 && lacks(build, fans)) {
    missing.push(fans);
  }

  const chosenSupplies = articlesOf(build, powerSupply);
  const supplyNeeded =
    missing.includes(cabinet) ||
    noPowerSupply ||
    (chosenSupplies.length > 0 && chosenSupplies.every(soldOut));
  if (!supplyNeeded) missing = missing.filter((id) => id !== powerSupply);
  return missing;
}

export function assemblyModalKind(
  missing: readonly unknown[],
  build: PcbBuild,
): PcbAssemblyModalKind {
  if (missing.length > 0) return 'info';
  return articlesOf(build, windows).length > 0 ? 'addWin' : 'addNoWin';
}

/** How many categories of the build hold an article, whatever its stock. */
export function filledCategoryCount(build: PcbBuild): number {
  return Object.keys(build).filter((id) => articlesOf(build, id).length > 0).length;
}

/** A missing part named as the configurator's category; the empty text while it is unknown. */
export function titledParts(ids: readonly string[], list?: PcbCategoriesList): PcbMissingPart[] {
  return ids.map((id) => ({
    id,
    title: list?.configurator.find((category) => category.id === id)?.name ?? '',
  }));
}

function useMissingIds(): string[] {
  const build = usePcbStoreBuild();
  const { conditions } = usePcbAlerts();
  const noPowerSupply = conditions[cabinet]?.noPowerSupply === true;
  return useMemo(
    () => missingAssemblyCategoryIds(build, { noPowerSupply }),
    [build, noPowerSupply],
  );
}

/** The parts the build lacks for the assembly service, as the configurator names them. */
export function useGetMissingAssemblyArticles(): PcbMissingPart[] {
  const ids = useMissingIds();
  const list = usePcbCategoryProductsContext();
  return useMemo(() => titledParts(ids, list), [ids, list]);
}

export function useAssemblyModalKind(): PcbAssemblyModalKind {
  const ids = useMissingIds();
  const build = usePcbStoreBuild();
  return assemblyModalKind(ids, build);
}
