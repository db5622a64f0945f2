import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { handleShowGoTopButton } from '@/core/helpers/scroll';
import { usePdpStore, usePdpStoreActions } from '@/features/pdp/stores/pdpStore';
import type { PdpSection, PdpSectionType } from '@/features/pdp/types';

import {
  SECTION_COMPONENTS,
  SECTION_SKELETONS,
  type LoadedPdpSection,
  type PdpSectionRenderer,
  type PdpSectionView,
} from './sectionComponents';
import { sectionOutput, shownIndexOf, shownSections } from './sectionRules';

/** Height of the empty space that ends the list, under the floating buttons. */
export const PDP_LIST_FOOTER_HEIGHT = 80;
/** Wait before another try when the list cannot scroll to a row yet. */
export const SCROLL_RETRY_MS = 500;

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: PDP_LIST_FOOTER_HEIGHT, width: '100%' },
});

type RowProps = PdpSectionView & { entry: PdpSection; isLoading: boolean };

/** One section of the page, drawn by the rules of its type. */
const PdpSectionRow = memo(function PdpSectionRow({ entry, isLoading, ...view }: RowProps) {
  const output = sectionOutput(entry, { fromPcb: view.fromPcb, isLoading });
  if (output === 'skeleton') {
    const Skeleton = SECTION_SKELETONS[entry.type];
    return Skeleton ? <Skeleton /> : null;
  }
  if (output === 'nothing') return null;
  const render = SECTION_COMPONENTS[entry.type] as PdpSectionRenderer<PdpSectionType> | undefined;
  return render ? render(entry as LoadedPdpSection<PdpSectionType>, view) : null;
});

const keyOf = (entry: PdpSection) => entry.type;

/** The product page's sections: the loaded entries of the store's list, in its order. */
export function PdpList() {
  const screenListKeys = usePdpStore.use.screenListKeys();
  const fromPcb = usePdpStore.use.fromPcb() !== false;
  const isLoading = usePdpStore.use.isLoading();
  const scrollTo = usePdpStore.use.scrollTo();
  const currentArticleId = usePdpStore.use.currentArticleId();
  const articleId = usePdpStore((state) => state.productDetails.data?.article?.id);
  const {
    setPdpFlatListRef,
    setCurrentArticleId,
    setScrollTo,
    setShowFloatingButton,
    setBundleSeen,
    setSimilarItemsSeen,
    setRecommendationsSeen,
  } = usePdpStoreActions();

  const listRef = useRef<FlatList<PdpSection>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollDepth = useRef(0);
  const [laidOut, setLaidOut] = useState(false);

  const shown = useMemo(() => shownSections(screenListKeys), [screenListKeys]);
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Handed over again whenever the page comes back into view: the page that was on top of it
  // had handed over its own list.
  useFocusEffect(
    useCallback(() => {
      setPdpFlatListRef(listRef);
    }, [setPdpFlatListRef]),
  );

  const scrollToIndex = useCallback((index: number) => {
    clearTimeout(retryTimer.current);
    listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => scrollToIndex(index), SCROLL_RETRY_MS);
    },
    [scrollToIndex],
  );

  const scrollToSection = useCallback(
    (type: PdpSectionType) => {
      const index = shownIndexOf(shownRef.current, type);
      if (index >= 0) scrollToIndex(index);
    },
    [scrollToIndex],
  );

  // A new article (the first record of a page, or a page shown again after another one changed
  // the store) starts at the top.
  useEffect(() => {
    if (articleId === undefined || articleId === currentArticleId) return;
    setCurrentArticleId(articleId);
    if (shownRef.current.length > 0) scrollToIndex(0);
  }, [articleId, currentArticleId, setCurrentArticleId, scrollToIndex]);

  // A requested section: scrolled to once it is shown; forgotten when the page has no such type.
  useEffect(() => {
    if (scrollTo === undefined || !laidOut) return;
    if (!screenListKeys.some((entry) => entry.type === scrollTo)) {
      setScrollTo(undefined);
      return;
    }
    const index = shownIndexOf(shown, scrollTo);
    if (index < 0) return;
    scrollToIndex(index);
    setScrollTo(undefined);
  }, [scrollTo, laidOut, screenListKeys, shown, scrollToIndex, setScrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleShowGoTopButton(
        {
          currentScrollPosition: event.nativeEvent.contentOffset.y,
          maxScrollPosition: scrollDepth,
        },
        setShowFloatingButton,
      );
    },
    [setShowFloatingButton],
  );

  // The list wants the same function for its whole life: the actions never change.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<PdpSection>[] }) => {
      // Every entry that came into view counts: a jump can bring several rows in at once, and a
      // lazy row left out then would stay empty while it is on screen.
      for (const token of changed) {
        if (!token.isViewable) continue;
        switch (token.item.type) {
          case 'bundle':
            setBundleSeen(true);
            break;
          case 'similarItems':
            setSimilarItemsSeen(true);
            break;
          case 'recommendations':
            setRecommendationsSeen(true);
            break;
          default:
        }
      }
    },
    [setBundleSeen, setSimilarItemsSeen, setRecommendationsSeen],
  );

  const renderItem = useCallback(
    ({ item }: { item: PdpSection }) => (
      <PdpSectionRow
        entry={item}
        isLoading={isLoading}
        fromPcb={fromPcb}
        scrollToSection={scrollToSection}
      />
    ),
    [isLoading, fromPcb, scrollToSection],
  );

  return (
    <FlatList
      ref={listRef}
      testID="pdp-list"
      style={styles.list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      initialNumToRender={7}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      onLayout={() => setLaidOut(true)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={onScrollToIndexFailed}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={<View testID="pdp-list-footer" style={styles.footer} />}
    />
  );
}
