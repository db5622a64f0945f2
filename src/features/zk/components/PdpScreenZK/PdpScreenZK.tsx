/*
 * Lays out the whole product page and holds what its sections share: the parsed content, the stock
 * state, the scroll offset and the way to the configurator. Stock decides the middle of the page,
 * giving either the story sections or the other models. Scrolling is handled on the UI thread,
 * which updates the shared offset directly and passes each position to the React side for the
 * go-to-top button. That button and the bottom action sit outside the scroll view, so they stay in
 * place while the page moves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sentryError } from '@/core/errors/sentryError';
import { handleShowGoTopButton } from '@/core/helpers/scroll';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { ZELKOR_ID } from '@/services/catalog/constants';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';
import type {
  ZkBrand,
  ZkConfiguratorAnswer,
  ZkConfiguratorComponent,
  ZkCrossSellingCard,
  ZkIncludedArticle,
  ZkProductDetails,
  ZkQuickCompareEntry,
} from '@/services/zk/zkService';

import { zkPdpContentOf } from '../../rules/zkPdpContent';
import { QvmSectionPdpCrossSelling } from '../QvmSectionPdpCommunity';
import { PdpBottomAction } from './PdpBottomAction';
import { PdpClosingSection } from './PdpClosingSection';
import { PdpCommunitySection } from './PdpCommunitySection';
import { PdpOpeningSection } from './PdpOpeningSection';
import { PdpStorySections } from './PdpStorySections';
import { QvmBackground } from './QvmBackground';

export type PdpScreenZKProps = {
  /**
   * Goes to the story sections and the bottom action; the opening, the community section, the
   * configurator route and the error report use the id of `included` instead.
   */
  articleId: string;
  data: ZkProductDetails['data'];
  included: ZkIncludedArticle;
  aspects: ZkConfiguratorAnswer | undefined;
  components: readonly ZkConfiguratorComponent[];
  brands: readonly ZkBrand[];
  crossSellingArticles: readonly ZkCrossSellingCard[];
  /**
   * Undefined drops the quick comparison; it is read only for a model in stock, as the story
   * sections are not mounted otherwise.
   */
  crossSellingQuickCompare: readonly ZkQuickCompareEntry[] | undefined;
  rating: ReviewRatingResponse | undefined;
  qnaCount: { answersCount: number; questionsCount: number };
};

/** The product page of a ZK model, drawn from the answers its container read. */
export function PdpScreenZK({
  articleId,
  data,
  included,
  aspects,
  components,
  brands,
  crossSellingArticles,
  crossSellingQuickCompare,
  rating,
  qnaCount,
}: PdpScreenZKProps) {
  const navigation = useNavigation();
  const { navigateToCatalog } = useAppNavigation();
  const name = data.attributes.name;
  const inStock = included.attributes.stock > 0;
  const productId = included.id;

  // Memoised because the effect below depends on `content.missing`: content rebuilt at each render
  // could bring a new array each time and repeat the report while scrolling toggles state.
  const content = useMemo(
    () => zkPdpContentOf(data.attributes.sections, name, inStock),
    [data.attributes.sections, inStock, name],
  );
  // Reports missing content blocks in an effect and not during render, so the page still draws
  // with what it has.
  useEffect(() => {
    if (content.missing.length === 0) return;
    sentryError('Error is comming from PdpScreenZK: the answer lacks content blocks', {
      articleId: productId,
      missing: content.missing,
    });
  }, [content.missing, productId]);

  const scroll = useAnimatedRef<Animated.ScrollView>();
  // Written and read on the UI thread, where the video section's animation runs.
  const scrollValue = useSharedValue(0);
  // Lives in a ref so that it outlasts renders and the helper can work on it without causing one.
  const lastOffset = useRef(0);
  const [showGoTop, setShowGoTop] = useState(false);
  // The empty dependency list is sound, since the ref and the state setter keep their identity. A
  // stable callback also spares the scroll handler from being rebuilt at every render.
  const followGoTop = useCallback((y: number) => {
    handleShowGoTopButton(
      { currentScrollPosition: y, maxScrollPosition: lastOffset },
      setShowGoTop,
    );
  }, []);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      scrollValue.value = event.contentOffset.y;
      // The handler runs as a worklet on the UI thread, where React state can't be set, so the
      // call is scheduled on the React Native side.
      scheduleOnRN(followGoTop, event.contentOffset.y);
    },
    [followGoTop],
  );

  // Shared by the bottom button and the technical aspects sheet, so both lead to the configurator
  // with the same id.
  const openConfigurator = useCallback(() => {
    // The cast to `never` switches off type checking for the route and its params, so a renamed
    // screen or param would go unnoticed here.
    navigation.navigate(...([SCREENS.configurator_zk, { id: productId }] as never));
  }, [navigation, productId]);

  return (
    <QvBox flex={1} backgroundColor="background" testID="pdp-screen-zk">
      <Animated.ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
      >
        <QvmBreadCrumbs
          items={[
            { label: 'Zelkor', value: 'zk' },
            { label: name, value: 'current' },
          ]}
          onSelect={(value) => {
            // The last crumb, 'current', is the page itself and is ignored; only 'zk' leads to the
            // catalogue.
            if (value === 'zk') navigateToCatalog({ id: ZELKOR_ID, type: 'man' });
          }}
        />
        <QvmBackground kind="imagotype">
          <PdpOpeningSection
            name={name}
            included={included}
            content={content}
            components={components}
          />
          {inStock ? (
            <PdpStorySections
              articleId={articleId}
              data={data}
              content={content}
              aspects={aspects}
              brands={brands}
              crossSellingQuickCompare={crossSellingQuickCompare}
              scrollValue={scrollValue}
              onCustomize={openConfigurator}
            />
          ) : (
            <QvmSectionPdpCrossSelling data={crossSellingArticles} />
          )}
          <PdpCommunitySection productId={productId} rating={rating} qnaCount={qnaCount} />
          <PdpClosingSection inStock={inStock} crossSellingArticles={crossSellingArticles} />
          <QvBox height={48} />
        </QvmBackground>
      </Animated.ScrollView>
      <PdpBottomAction articleId={articleId} inStock={inStock} onCustomize={openConfigurator} />
      {showGoTop ? (
        <FabGoTop elevated onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      ) : null}
    </QvBox>
  );
}
