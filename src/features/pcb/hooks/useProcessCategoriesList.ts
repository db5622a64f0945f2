/*
 * Joins the builder's categories with the build's cards, the actions on them and the rule about
 * fans. `useProcessCategoriesList` collects the store actions, the navigation and the optional
 * flags, and hands them to `processCategoriesList`, which uses no hooks and enriches a copy of
 * each category. Undefined categories give an undefined list. The list and its callbacks are not
 * memoised, so a render makes new ones.
 */
import { useMemo } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { usePcbAlerts } from '@/features/pcb/hooks/usePcbAlerts';
import type { PcbArticleCard, PcbArticleCards } from '@/features/pcb/hooks/usePcbArticleCards';
import type { PcbComponent } from '@/features/pcb/mappers/pcbMappers';
import { usePcbStoreActions, type PcbBuildEntry } from '@/features/pcb/stores/pcbStore';

/**
 * These actions are already bound to one category, so a caller passes the article's id and never
 * the category's.
 */
export type PcbCategoryMethods = {
  handleDelete: (articleId: string) => void;
  handleGoToProduct: (articleId: string, article: PcbBuildEntry, selected: boolean) => void;
  onPress: () => void;
  handleQuantityChange: (articleId: string, quantity: number) => void;
};

/**
 * An undefined `maxQuantity` means that the category sets no limit, while 0 means that not even
 * one unit fits.
 */
export type PcbSummaryArticleCard = PcbArticleCard & { maxQuantity?: number };

export type PcbCategoryItem = PcbComponent & {
  methods: PcbCategoryMethods;
  articleCards?: PcbSummaryArticleCard[];
};

export type PcbCategoriesList = { configurator: PcbCategoryItem[]; accessories: PcbCategoryItem[] };

/** How many of an article a category takes: its maximum over the article's modules, rounded down. */
export function cardMaxQuantity(category: PcbComponent, card: PcbArticleCard): number | undefined {
  // A maximum of 0 counts as no maximum, just like an absent one.
  if (!category.maxQuantity) return undefined;
  // `Number` also accepts a text such as '2'; a missing, unreadable or zero value falls back to 1.
  // With a category maximum of 4, two modules allow 2 units, three allow 1 and eight allow 0.
  const modules = Number(card.article.attributes.specials?.modules) || 1;
  return Math.floor(category.maxQuantity / modules);
}

/** The categories with their actions, what the rules make mandatory and the build's cards. */
export function processCategoriesList(
  categories: { configurator: PcbComponent[]; accessories: PcbComponent[] } | undefined,
  articleCards: PcbArticleCards,
  optionalComponents: Record<string, boolean>,
  methodsOf: (category: PcbComponent) => PcbCategoryMethods,
): PcbCategoriesList | undefined {
  if (!categories) return undefined;
  const enrich = (category: PcbComponent): PcbCategoryItem => {
    // The deep copy keeps the caller's category untouched, nested objects included. Functions
    // cannot be cloned, so the methods are added only afterwards.
    const copy = structuredClone(category);
    const cards = articleCards[copy.id];
    // Because of `??`, a rule that says `false` still overrides the category's own flag; only an
    // id without a rule keeps it.
    return {
      ...copy,
      optional: optionalComponents[copy.id] ?? copy.optional,
      methods: methodsOf(copy),
      ...(cards
        ? {
            articleCards: cards.map((card) => ({
              ...card,
              maxQuantity: cardMaxQuantity(copy, card),
            })),
          }
        : {}),
    };
  };
  return {
    configurator: categories.configurator.map(enrich),
    accessories: categories.accessories.map(enrich),
  };
}

/** The fans turn mandatory while the cabinet brings none and none are chosen. */
export function useOptionalComponent(): { optionalComponents: Record<string, boolean> } {
  const { conditions } = usePcbAlerts();
  // Only an explicit `true` makes the fans mandatory. With no condition for the cabinet they are
  // optional, whatever the category itself says.
  const noFans = conditions[categoriesNames.cabinet]?.noFans === true;
  return useMemo(() => ({ optionalComponents: { [categoriesNames.fans]: !noFans } }), [noFans]);
}

export function useProcessCategoriesList(
  categories: { configurator: PcbComponent[]; accessories: PcbComponent[] } | undefined,
  articleCards: PcbArticleCards,
): PcbCategoriesList | undefined {
  const { optionalComponents } = useOptionalComponent();
  const { navigate, navigateToPdpFromPcb } = useAppNavigation();
  const { removeArticleFromPcbBuild, updateArticleQuantity } = usePcbStoreActions();
  const methodsOf = (category: PcbComponent): PcbCategoryMethods => ({
    handleDelete: (articleId) => removeArticleFromPcbBuild(category.id, articleId),
    handleGoToProduct: (articleId, article, selected) =>
      navigateToPdpFromPcb(articleId, {
        article,
        componentId: category.id,
        kind: category.multiple ? 'CheckboxQty' : 'Select',
        selected,
      }),
    onPress: () =>
      navigate(SCREENS.pcb_screen_articles, { componentId: category.id, header: category.name }),
    handleQuantityChange: (articleId, quantity) =>
      updateArticleQuantity(category.id, articleId, quantity),
  });
  return processCategoriesList(categories, articleCards, optionalComponents, methodsOf);
}
