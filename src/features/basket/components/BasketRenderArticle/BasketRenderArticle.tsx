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

/** The estimate request of an article: its product type and base delivery range. */
function etaRequestOf(article: BasketArticle): EtaRequest {
  const { type, etaRange } = article.etaData ?? {};
  return { productType: type ?? undefined, baseMin: etaRange?.[0], baseMax: etaRange?.[1] };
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
