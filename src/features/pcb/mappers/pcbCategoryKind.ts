import type { PcbArticleKind } from '@/features/pcb/hooks/usePcbAddArticle';
import type { PcbBuilderCategory } from '@/features/pcb/types/pcbRecords';

/**
 * How a builder category takes articles: several pieces of several articles ("CheckboxQty"),
 * several pieces of one ("RadioQty"), or one piece of one ("Select").
 */
export function pcbCategoryKind(category: PcbBuilderCategory | undefined): PcbArticleKind {
  const max = category?.attributes.max_quantity;
  if (typeof max !== 'number' || !(max > 1)) return 'Select';
  return category?.attributes.multiple === true ? 'CheckboxQty' : 'RadioQty';
}

/**
 * The most pieces one article may be given in a category: the category's maximum over the modules
 * one unit fills; none when the category gives no maximum, or when not even one unit fits (the
 * stock alone bounds it then).
 */
export function pcbArticleMaxQuantity(
  categoryMax: number | undefined,
  modules: unknown,
): number | undefined {
  if (typeof categoryMax !== 'number' || !categoryMax) return undefined;
  const perUnit = typeof modules === 'number' && modules > 0 ? modules : 1;
  const max = Math.floor(categoryMax / perUnit);
  return max > 0 ? max : undefined;
}
