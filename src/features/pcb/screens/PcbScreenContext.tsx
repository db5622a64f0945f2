/*
 * Gathers what the PC builder's sections show into one record and hands it down through React
 * context. PcbScreenProvider reads the store, the queries and the price, memoises the record, and
 * runs the auto-save hook while it is mounted. PcbTemplateProvider can sit below it and lays its
 * own props over a copy of that record. usePcbScreenContext returns the merged view and the small
 * hooks pick single values from it, except usePcbIsNotEmpty, which asks the store directly.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ASSEMBLY_ORIGINAL_BOXES } from '@/features/pcb/constants/categories';
import {
  getArticleListFromPcbBuild,
  usePcbArticleCards,
  type PcbArticleCards,
} from '@/features/pcb/hooks/usePcbArticleCards';
import { usePcbAutoSave } from '@/features/pcb/hooks/usePcbAutoSave';
import { usePcbPrice } from '@/features/pcb/hooks/usePcbPrice';
import { useAssemblyQuery, useTransformedPcbComponents } from '@/features/pcb/hooks/usePcbQueries';
import {
  useProcessCategoriesList,
  type PcbCategoriesList,
} from '@/features/pcb/hooks/useProcessCategoriesList';
import { usePcbStoreBuild, usePcbStoreName } from '@/features/pcb/stores/pcbStore';
import { useArticle } from '@/services/articles/articlesHooks';

export type PcbBuildDetails = {
  name: string;
  total: number;
  deliveryCost?: number;
  assemblyCost?: number;
  boxesCost?: number;
};

export type PcbScreenRecord = {
  components: PcbArticleCards;
  buildDetails: PcbBuildDetails;
  categoriesList?: PcbCategoriesList;
};

/**
 * One object is the default of both contexts. usePcbScreenContext compares against it by identity
 * to learn that no template provider is above, so the template context must keep this very object
 * as its default.
 */
const DEFAULT_RECORD: PcbScreenRecord = {
  components: {},
  buildDetails: { name: '', total: 0, deliveryCost: 0 },
  categoriesList: undefined,
};

export const PcbScreenContext = createContext<PcbScreenRecord>(DEFAULT_RECORD);

export type PcbTemplateRecord = PcbScreenRecord & Record<string, unknown>;

const PcbTemplateContext = createContext<PcbTemplateRecord>(DEFAULT_RECORD);

/** The builder's model: what its sections show, and every change of the build saved. */
export function PcbScreenProvider({ children }: { children: ReactNode }) {
  const build = usePcbStoreBuild();
  const name = usePcbStoreName();
  const components = usePcbArticleCards();
  const { data: categories } = useTransformedPcbComponents();
  const { totalPrice, deliveryCost } = usePcbPrice(build);
  const { data: assembly } = useAssemblyQuery();
  const { data: boxes } = useArticle(ASSEMBLY_ORIGINAL_BOXES.id);
  const categoriesList = useProcessCategoriesList(categories, components);
  usePcbAutoSave();

  const assemblyCost = assembly?.attributes.price;
  const boxesCost = boxes?.price ?? undefined;
  // The dependencies are the single values and not `buildDetails`, which is built anew inside; the
  // context value keeps its identity until one of them changes.
  const value = useMemo(
    (): PcbScreenRecord => ({
      components,
      buildDetails: { name: name ?? '', total: totalPrice, deliveryCost, assemblyCost, boxesCost },
      categoriesList,
    }),
    [components, name, totalPrice, deliveryCost, assemblyCost, boxesCost, categoriesList],
  );
  return <PcbScreenContext.Provider value={value}>{children}</PcbScreenContext.Provider>;
}

/** The screen record with the template's own props laid over it. */
export function PcbTemplateProvider({
  children,
  ...props
}: { children: ReactNode } & Record<string, unknown>) {
  const screen = useContext(PcbScreenContext);
  // The merge is shallow: a prop named `buildDetails` replaces that whole record, costs included.
  return (
    <PcbTemplateContext.Provider value={{ ...screen, ...props }}>
      {children}
    </PcbTemplateContext.Provider>
  );
}

export function usePcbScreenContext(): PcbTemplateRecord {
  const screen = useContext(PcbScreenContext);
  const template = useContext(PcbTemplateContext);
  return template === DEFAULT_RECORD ? screen : { ...screen, ...template };
}

export const usePcbCategoryProductsContext = () => usePcbScreenContext().categoriesList;

/**
 * Gives 0 both for a price of 0 and for one that has not arrived, so 0 does not tell that the
 * price was loaded.
 */
export const usePcbAssemblyCostContext = (): number =>
  usePcbScreenContext().buildDetails.assemblyCost ?? 0;

export const usePcbBoxesCostContext = (): number =>
  usePcbScreenContext().buildDetails.boxesCost ?? 0;

/** The build holds at least one article. */
export function usePcbIsNotEmpty(): boolean {
  const build = usePcbStoreBuild();
  return getArticleListFromPcbBuild(build).length > 0;
}
