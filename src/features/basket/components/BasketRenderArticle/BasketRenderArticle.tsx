import { BasketItem } from '@/design-system/organisms/BasketItem/BasketItem';
import type { BasketArticle } from '@/services/basket/basketTypes';
import { useEtaCalculator, type EtaRequest } from '@/services/eta/etaHooks';

export type BasketRenderArticleProps = {
  article: BasketArticle;
  onAdd: (id: string) => void;
  /** A new amount (0 removes the article), with the amount before when the row knows it. */
  onRemove: (article: BasketArticle, amount: number, previousAmount?: number) => void;
  onSave: (id: string) => void;
  onPress: (article: BasketArticle) => void;
};

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The estimate request of an article: its product type and base delivery range. */
function etaRequestOf(article: BasketArticle): EtaRequest {
  const etaData: Partial<BasketArticle['etaData']> | undefined = article.etaData;
  const range: unknown[] = Array.isArray(etaData?.etaRange) ? etaData.etaRange : [];
  return {
    productType: typeof etaData?.type === 'string' ? etaData.type : undefined,
    baseMin: numberOf(range[0]),
    baseMax: numberOf(range[1]),
  };
}

/** One row of the basket list: the article with its delivery estimate. */
export function BasketRenderArticle({
  article,
  onAdd,
  onRemove,
  onSave,
  onPress,
}: BasketRenderArticleProps) {
  const { data: eta } = useEtaCalculator(etaRequestOf(article));
  return (
    <BasketItem
      article={article}
      eta={eta}
      onAdd={onAdd}
      onRemove={onRemove}
      onSave={onSave}
      onPress={onPress}
    />
  );
}
