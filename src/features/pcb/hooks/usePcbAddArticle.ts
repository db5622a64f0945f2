import { useCallback } from 'react';

import { usePcbAlerts } from '@/features/pcb/hooks/usePcbAlerts';
import { usePcbStore, usePcbStoreActions } from '@/features/pcb/stores/pcbStore';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * How a category takes articles: "CheckboxQty" holds several side by side, any other kind
 * ("Select", "RadioQty") exactly one.
 */
export type PcbArticleKind = 'CheckboxQty' | 'Select' | 'RadioQty';

export type PcbAddArticleArgs = {
  articleId: string;
  kind: PcbArticleKind | (string & {});
  quantity?: number;
  article: PcbArticle;
  /** For the one-article kinds: open the builder afterwards. */
  shouldNavigate?: boolean;
};

/**
 * Puts an article into one category of the build, after opening the dialog of the first
 * compatibility rule it breaks. A checkbox category toggles the article; the others are replaced
 * by it.
 */
export function usePcbAddArticle({ componentId }: { componentId: string }) {
  const { showModalByFlag } = usePcbAlerts();
  const { updatePcbBuild, addArticleToPcbBuild, removeArticleFromPcbBuild } = usePcbStoreActions();
  const { navigate } = useAppNavigation();

  return useCallback(
    ({ articleId, kind, quantity = 1, article, shouldNavigate = true }: PcbAddArticleArgs) => {
      // The rules look at the build before the change.
      showModalByFlag({ category: componentId, product: article });
      if (kind !== 'CheckboxQty') {
        updatePcbBuild(componentId, { [articleId]: { ...article, quantity } });
        if (shouldNavigate) navigate(SCREENS.pcb_screen);
        return;
      }
      const { pcbBuild } = usePcbStore.getState();
      const entries = Object.prototype.hasOwnProperty.call(pcbBuild, componentId)
        ? pcbBuild[componentId]
        : undefined;
      if (entries && Object.prototype.hasOwnProperty.call(entries, articleId)) {
        removeArticleFromPcbBuild(componentId, articleId);
      } else {
        addArticleToPcbBuild(componentId, article, quantity);
      }
    },
    [
      componentId,
      showModalByFlag,
      updatePcbBuild,
      addArticleToPcbBuild,
      removeArticleFromPcbBuild,
      navigate,
    ],
  );
}
