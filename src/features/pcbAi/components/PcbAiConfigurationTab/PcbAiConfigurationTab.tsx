import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import {
  QvListState,
  type ListStateQuery,
} from '@/design-system/organisms/QvListState/QvListState';
import { QvLoading } from '@/design-system/organisms/QvLoading/QvLoading';
import { PcbModalsContextProvider } from '@/features/pcb/components/PcbModalsContext/PcbModalsContext';
import { QvProductCardPublicViewSummary } from '@/features/pcb/components/QvProductCardPublicViewSummary/QvProductCardPublicViewSummary';
import { usePcbArticle } from '@/features/pcb/hooks/usePcbQueries';
import { findComponentDetails } from '@/features/pcb/mappers/pcbMappers';
import type { PcbArticle, PcbComponentRow } from '@/features/pcb/types/pcbRecords';
import { QvdLoadingComponent } from '@/features/pcbAi/components/QvdLoadingComponent/QvdLoadingComponent';
import {
  usePcbAiStore,
  usePcbAiStoreActions,
  type PcbAiEntry,
} from '@/features/pcbAi/stores/pcbAiStore';

/** The minimum time a component's loader shows. */
export const PCB_AI_MIN_REVEAL_MS = 2000;
const REVEAL_SCROLL_DELAY_MS = 300;
const BACK_TO_TOP_DELAY_MS = 2000;
/** Far enough to show the list's last row. */
const REVEAL_OFFSET = 3456;

const styles = StyleSheet.create({ content: { gap: 8, padding: 16 } });

/** One row per category and article: an article proposed for two categories has two rows. */
export const entryKey = (entry: PcbAiEntry) => `${entry.componentId}:${entry.articleId}`;

type ListRef = RefObject<FlatList<PcbAiEntry> | null>;

/** The details of a category among the rows, or null; quiet while the rows have not come. */
function detailsOf(componentId: string, rows: readonly PcbComponentRow[] | undefined) {
  if (rows === undefined) return null;
  return findComponentDetails(componentId, rows);
}

export function PcbAiConfigurationTabEmptyState() {
  return (
    <QvBox flex={1} backgroundColor="neutralWhite">
      <QvEmptyState_Large.PcbAi backgroundColor="neutralWhite" />
    </QvBox>
  );
}

/** A revealed article: its category's title over its product row. */
export function ConfigurationListItem({ item, title }: { item: PcbArticle; title: string }) {
  return (
    <QvBox testID="pcb-ai-configuration-item" gap="xs">
      <QvText variant="body-bold">{title}</QvText>
      <QvProductCardPublicViewSummary article={item} rounded />
    </QvBox>
  );
}

/** A proposed component whose article could not be read: its category's title and a retry. */
export function ConfigurationFailedItem({
  title,
  onRetry,
}: {
  title: string;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return (
    <QvBox testID="pcb-ai-configuration-failed-item" gap="xs">
      <QvText variant="body-bold">{title}</QvText>
      <QvBox
        gap="s"
        p="m"
        borderRadius="standard"
        borderWidth={1}
        borderColor="neutralExtraLight"
        alignItems="center"
      >
        <QvText variant="body-regular">{t('unexpected error')}</QvText>
        <QvButton variant="outlined" label={t('Retry')} onPress={onRetry} />
      </QvBox>
    </QvBox>
  );
}

type WrapperProps = {
  item: PcbAiEntry;
  pcbComponents: readonly PcbComponentRow[] | undefined;
  listRef: ListRef;
};

/** A proposed component: its loader for at least 2 s and until its article has loaded, then its card. */
export function ConfigurationItemWrapper({ item, pcbComponents, listRef }: WrapperProps) {
  const actions = usePcbAiStoreActions();
  const [showLoader, setShowLoader] = useState(item.playAnimation);
  const [minimumTime, setMinimumTime] = useState(item.playAnimation);
  const details = useMemo(
    () => detailsOf(item.componentId, pcbComponents),
    [item.componentId, pcbComponents],
  );
  const { data, isLoading, isError, isFetching, refetch } = usePcbArticle(item.articleId);
  const article = data?.data;
  const price = article?.attributes.price;

  useEffect(() => {
    if (!minimumTime) return undefined;
    const timer = setTimeout(() => setMinimumTime(false), PCB_AI_MIN_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [minimumTime]);

  useEffect(() => {
    if (article) actions.setPrice(item.articleId, typeof price === 'number' ? price : 0);
  }, [actions, article, item.articleId, price]);

  const onFadeOutComplete = useCallback(() => {
    setShowLoader(false);
    actions.setReadyForNext(true);
    listRef.current?.scrollToOffset({ offset: REVEAL_OFFSET, animated: true });
  }, [actions, listRef]);

  // An entry counts as shown once its card is drawn: one whose article failed waits for its retry,
  // and the proposal cannot be exported meanwhile.
  const shown = !showLoader && article !== undefined && details !== null;
  useEffect(() => {
    if (!shown || !item.playAnimation) return;
    actions.markArticleAsLoaded(item.articleId, item.componentId);
    actions.markDisplayedArticleAsLoaded(item.articleId, item.componentId);
  }, [actions, item.articleId, item.componentId, item.playAnimation, shown]);

  if (!details) return null;
  if (showLoader) {
    return (
      <QvdLoadingComponent
        category={details.category}
        startFading={!minimumTime && !isLoading}
        onFadeOutComplete={onFadeOutComplete}
      />
    );
  }
  if (article) return <ConfigurationListItem item={article} title={details.title} />;
  if (isError && !isFetching) {
    return <ConfigurationFailedItem title={details.title} onRetry={() => void refetch()} />;
  }
  return null;
}

/**
 * "Tu configuración": the proposed components, revealed one at a time in arrival order. Nothing
 * is revealed before the component list has come; when it failed, the proposal shows the error
 * with a retry.
 */
export function PcbAiConfigurationTab({
  pcbComponents,
  componentsQuery,
}: {
  pcbComponents: readonly PcbComponentRow[] | undefined;
  componentsQuery?: ListStateQuery;
}) {
  const actions = usePcbAiStoreActions();
  const articles = usePcbAiStore((state) => state.articles);
  const displayedArticles = usePcbAiStore((state) => state.displayedArticles);
  const isReadyForNext = usePcbAiStore((state) => state.isReadyForNext);
  const finishedAnimating = usePcbAiStore((state) => state.finishedAnimating);
  const listRef = useRef<FlatList<PcbAiEntry>>(null);
  const [laidOut, setLaidOut] = useState(false);
  const firstDraw = useRef(true);

  // The reveal: the first waiting entry, once the one before it has ended. An entry whose
  // category is not among the components can never be drawn: it is left out, not waited for.
  useEffect(() => {
    if (!isReadyForNext || pcbComponents === undefined) return;
    const next = articles.find(
      (entry) => entry.playAnimation && !displayedArticles.includes(entry),
    );
    if (!next) return;
    if (!detailsOf(next.componentId, pcbComponents)) {
      sentryError('PcbAi PcbAiConfigurationTab: Componente sin datos en la lista de componentes', {
        componentId: next.componentId,
        articleId: next.articleId,
      });
      actions.markArticleAsLoaded(next.articleId, next.componentId);
      return;
    }
    actions.setReadyForNext(false);
    actions.addDisplayedArticle(next);
  }, [actions, articles, displayedArticles, isReadyForNext, pcbComponents]);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return undefined;
    }
    if (displayedArticles.length === 0) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: REVEAL_OFFSET, animated: true }),
      REVEAL_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [displayedArticles]);

  useEffect(() => {
    if (!finishedAnimating) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      BACK_TO_TOP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [finishedAnimating]);

  // Leaving the tab opens the gate again, so the reveal goes on when it is shown again.
  useEffect(() => () => actions.setReadyForNext(true), [actions]);

  if (articles.length === 0) return <PcbAiConfigurationTabEmptyState />;
  const list = (
    <PcbModalsContextProvider>
      <QvBox flex={1} backgroundColor="neutralWhite">
        <FlatList
          ref={listRef}
          testID="pcb-ai-configuration-list"
          data={displayedArticles}
          keyExtractor={entryKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onLayout={() => setLaidOut(true)}
          renderItem={({ item }) => (
            <ConfigurationItemWrapper item={item} pcbComponents={pcbComponents} listRef={listRef} />
          )}
        />
        <QvLoading loading={!laidOut} />
      </QvBox>
    </PcbModalsContextProvider>
  );
  if (!componentsQuery) return list;
  // While the list is on its way the entries wait in the list; only its failure is shown.
  const { isError, isFetching, data, refetch } = componentsQuery;
  return (
    <QvListState query={{ isPending: false, isError, isFetching, data, refetch }}>
      {list}
    </QvListState>
  );
}
