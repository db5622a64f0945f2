/*
 * Shows the articles of one builder category and connects them to two stores. The query's answer
 * is copied into the filter store together with the ids already chosen, while choices and
 * quantities go to the build store and come back as selectedItems. Choosing an article therefore
 * redraws the selection without loading the list again. Leaving the screen resets the filter
 * store, and the build stays as it is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvListState } from '@/design-system/organisms';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { usePcbAddArticle } from '@/features/pcb/hooks/usePcbAddArticle';
import { usePcbBuilder } from '@/features/pcb/hooks/usePcbQueries';
import { PcbScreenArticlesTemplate } from '@/features/pcb/templates/PcbScreenArticlesTemplate';
import { usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';
import {
  usePcbStore,
  usePcbStoreActions,
  usePcbStoreComponent,
  type PcbBuildCategory,
} from '@/features/pcb/stores/pcbStore';

/** Route params of "pcb-screen-articles"; both also title the list in the stack. */
export type PcbScreenArticlesParams = { componentId?: string; header?: string };

/**
 * Params may be missing altogether, which is why they are read with optional chaining below.
 */
type ArticlesRoute = RouteProp<Record<string, PcbScreenArticlesParams | undefined>>;

/**
 * Looks at own keys only, so an id such as "constructor" is not found through the object's
 * prototype.
 */
const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

function PcbScreenArticlesBody() {
  const params = useRoute<ArticlesRoute>().params;
  const componentId = params?.componentId ?? '';
  const header = params?.header;
  const { navigateToPdpFromPcb } = useAppNavigation();
  const { updateArticleQuantity } = usePcbStoreActions();
  const { setLoadPcbData, reset } = usePcbFilterStoreActions();
  const addArticle = usePcbAddArticle({ componentId });

  const query = usePcbBuilder({ retrieve: componentId, expert: 1 });
  const category = query.data?.data[0];

  const entries = usePcbStoreComponent(componentId);
  // The copy is renewed only when the entries change, which keeps goToProduct and the template's
  // props stable between other renders.
  const selectedItems = useMemo<PcbBuildCategory>(() => ({ ...(entries ?? {}) }), [entries]);

  // Every answer (the first, a retry's) loads the filter store with the build of that moment.
  const { dataUpdatedAt } = query;
  useEffect(() => {
    if (!category) return;
    // Read straight from the store because the effect does not run on a tick. An article chosen
    // now is passed as selected only at the next load, so rows do not move under the user's
    // finger.
    const inBuild = usePcbStore.getState().pcbBuild;
    const current = own(inBuild, componentId) ? inBuild[componentId] : undefined;
    void setLoadPcbData({
      categoryId: componentId,
      categoryTitle: header || category.attributes.title || '',
      data: category,
      selectedArticles: Object.keys(current ?? {}),
    });
    // Only a new answer loads the store again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  // The effect does nothing on mount and hands back reset as its cleanup, so the next category
  // does not start from this one's list and search.
  useEffect(() => reset, [reset]);

  const onQuantityChange = useCallback(
    (articleId: string, quantity: number) =>
      updateArticleQuantity(componentId, articleId, quantity),
    [componentId, updateArticleQuantity],
  );

  // Passes the product page the article as already loaded, or undefined if the id is not in the
  // category. Only a category whose multiple is exactly true gets 'CheckboxQty'; false or absent
  // gives 'Select'.
  const goToProduct = useCallback(
    (articleId: string) => {
      const article = category?.attributes.articles.articles.find((a) => a.id === articleId);
      navigateToPdpFromPcb(articleId, {
        article,
        componentId,
        selected: own(selectedItems, articleId),
        kind: category?.attributes.multiple === true ? 'CheckboxQty' : 'Select',
      });
    },
    [category, componentId, selectedItems, navigateToPdpFromPcb],
  );

  // One function draws both states, so the loading page and the loaded one share the same template
  // and handlers; undefined data stands for loading.
  const page = (data: typeof category) => (
    <PcbScreenArticlesTemplate
      data={data}
      onItemPress={addArticle}
      onQuantityChange={onQuantityChange}
      selectedItems={selectedItems}
      goToProduct={goToProduct}
    />
  );

  // A failed category is the whole screen's error; while it loads, the page shows its skeleton.
  return (
    <QvListState query={query} loading={page(undefined)}>
      {() => page(category)}
    </QvListState>
  );
}

/** The articles of one builder category, to choose from with search, filters and paging. */
export function PcbScreenArticles() {
  // The body is a component of its own because an error boundary catches only what is thrown below
  // it, including by the hooks the body calls while rendering.
  return (
    <ScreenErrorBoundary place="PcbScreenArticles">
      <PcbScreenArticlesBody />
    </ScreenErrorBoundary>
  );
}
