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
import { rowOffsetIn, scrollOffsetOf } from './rowOffset';
import { sectionOutput, shownIndexOf, shownSections } from './sectionRules';

/** Height of the empty space that ends the list, under the floating buttons. */
export const PDP_LIST_FOOTER_HEIGHT = 80;
/** Wait before another try when the list cannot scroll to a row yet. */
export const SCROLL_RETRY_MS = 500;
/**
 * How long a section scrolled to stays at the top while the rows above it still load and grow,
 * unless the user scrolls first.
 */
export const KEEP_SECTION_MS = 8000;
/** How often a held section's place is checked where the list cannot tell that rows moved. */
const HOLD_CHECK_MS = 300;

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
  // The section last scrolled to, kept at the top while the rows above it change size.
  const kept = useRef<{ type: PdpSectionType; until: number } | null>(null);
  const holdTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const lastCorrection = useRef({ offset: -1, at: 0 });
  // Each row's own view, by section type, to read where it stands.
  const rowViews = useRef(new Map<PdpSectionType, View | null>());
  const rowRefs = useRef(new Map<PdpSectionType, (view: View | null) => void>());
  const rowRef = useCallback((type: PdpSectionType) => {
    let ref = rowRefs.current.get(type);
    if (!ref) {
      ref = (view: View | null) => {
        rowViews.current.set(type, view);
      };
      rowRefs.current.set(type, ref);
    }
    return ref;
  }, []);
  const scrollDepth = useRef(0);
  const [laidOut, setLaidOut] = useState(false);

  const shown = useMemo(() => shownSections(screenListKeys), [screenListKeys]);
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useEffect(
    () => () => {
      clearTimeout(retryTimer.current);
      clearInterval(holdTimer.current);
    },
    [],
  );

  /** The user moved the list: no section is held at the top any more, nor tried again. */
  const letGo = useCallback(() => {
    kept.current = null;
    clearTimeout(retryTimer.current);
    clearInterval(holdTimer.current);
  }, []);

  // What the store scrolls to the top with; going to the top lets a held section go.
  const storeHandle = useMemo(
    () => ({
      get current() {
        const list = listRef.current;
        if (!list) return null;
        return {
          scrollToOffset(params: { offset: number; animated?: boolean | null }) {
            letGo();
            list.scrollToOffset(params);
          },
        };
      },
    }),
    [letGo],
  );

  // Handed over again whenever the page comes back into view: the page that was on top of it
  // had handed over its own list.
  useFocusEffect(
    useCallback(() => {
      setPdpFlatListRef(storeHandle);
    }, [setPdpFlatListRef, storeHandle]),
  );

  const scrollToIndex = useCallback((index: number) => {
    clearTimeout(retryTimer.current);
    listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  }, []);

  /**
   * Brings the held section back to the top from where its row stands on the page, where the
   * list's own metrics may be out of date. False when that cannot be read here.
   */
  const correctFromPage = useCallback((type: PdpSectionType) => {
    const list = listRef.current;
    const offset = rowOffsetIn(list, rowViews.current.get(type));
    const current = scrollOffsetOf(list);
    if (!list || offset === undefined || current === undefined) return false;
    const { offset: asked, at } = lastCorrection.current;
    const alreadyOnItsWay = Math.abs(offset - asked) <= 2 && Date.now() - at < 1000;
    if (Math.abs(offset - current) > 2 && !alreadyOnItsWay) {
      lastCorrection.current = { offset, at: Date.now() };
      list.scrollToOffset({ offset, animated: true });
    }
    return true;
  }, []);

  /** The held section, while the hold lasts; forgotten once it is over. */
  const heldSection = useCallback(() => {
    const target = kept.current;
    if (target && Date.now() > target.until) {
      kept.current = null;
      clearInterval(holdTimer.current);
      return null;
    }
    return target;
  }, []);

  // Rows above the held section loaded or changed size, which moved it: scroll to it again.
  const followKept = useCallback(() => {
    const target = heldSection();
    if (!target) return;
    if (correctFromPage(target.type)) return;
    const index = shownIndexOf(shownRef.current, target.type);
    if (index >= 0) scrollToIndex(index);
  }, [heldSection, correctFromPage, scrollToIndex]);

  /** Scrolls to a section and keeps it at the top while the rows above it settle. */
  const scrollToKept = useCallback(
    (type: PdpSectionType, index: number) => {
      kept.current = { type, until: Date.now() + KEEP_SECTION_MS };
      lastCorrection.current = { offset: -1, at: 0 };
      scrollToIndex(index);
      // Where rows do not report moving, their place is read from the page while the hold lasts.
      clearInterval(holdTimer.current);
      if (scrollOffsetOf(listRef.current) === undefined) return;
      holdTimer.current = setInterval(() => {
        const target = heldSection();
        if (target) correctFromPage(target.type);
      }, HOLD_CHECK_MS);
    },
    [scrollToIndex, heldSection, correctFromPage],
  );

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
      if (index >= 0) scrollToKept(type, index);
    },
    [scrollToKept],
  );

  // A new article (the first record of a page, or a page shown again after another one changed
  // the store) starts at the top.
  useEffect(() => {
    if (articleId === undefined || articleId === currentArticleId) return;
    setCurrentArticleId(articleId);
    kept.current = null;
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
    scrollToKept(scrollTo as PdpSectionType, index);
    setScrollTo(undefined);
  }, [scrollTo, laidOut, screenListKeys, shown, scrollToKept, setScrollTo]);

  // A row above the held section appeared or went away.
  useEffect(() => {
    followKept();
  }, [shown, followKept]);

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
      <View ref={rowRef(item.type)} collapsable={false}>
        <PdpSectionRow
          entry={item}
          isLoading={isLoading}
          fromPcb={fromPcb}
          scrollToSection={scrollToSection}
        />
      </View>
    ),
    [isLoading, fromPcb, scrollToSection, rowRef],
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
      onContentSizeChange={followKept}
      onScrollBeginDrag={letGo}
      onTouchMove={letGo}
      {...{ onWheel: letGo }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={onScrollToIndexFailed}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={<View testID="pdp-list-footer" style={styles.footer} />}
    />
  );
}
