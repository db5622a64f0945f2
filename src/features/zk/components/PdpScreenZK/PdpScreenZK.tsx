import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { BASE_URL, CDN_URL } from '@/core/config/urls';
import { sentryError } from '@/core/errors/sentryError';
import { getEtaMessage } from '@/core/helpers/eta';
import { handleShowGoTopButton } from '@/core/helpers/scroll';
import { onSharePdp } from '@/core/helpers/share';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import {
  defaultCardContentGraphicsProps,
  defaultCardContentLargeProps,
} from '@/design-system/zk/QvmCardContentLarge';
import { QvmCardContentSmall, defaultCardSmallProps } from '@/design-system/zk/QvmCardContentSmall';
import { QvModalDataEntryWishlist } from '@/features/wishlists/components/QvModalDataEntryWishlist/QvModalDataEntryWishlist';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { useEtaAssembly, useEtaCalculator } from '@/services/eta';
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

import { useETAModalZK } from '../../hooks/useETAModalZK';
import { zkPdpContentOf } from '../../rules/zkPdpContent';
import {
  getGamesList,
  getGraphicsCardName,
  getProcessorKey,
  getSection360Data,
  getTechnicalAspectsData,
} from '../../rules/zkPdpRules';
import {
  Qvm360View,
  QvmBuildGallery,
  QvmContentCard,
  QvmDetails,
  QvmSectionPdpBrands,
  QvmSectionPdpDescription,
  QvmSectionSpecsDetails,
} from '../QvmContentSections';
import {
  QvmModalDataEntryCreateAlert,
  QvmModalDialog_Eta,
  QvmModalDialog_TechnicalAspects,
} from '../QvmDialogs';
import { QvmOpeningCta } from '../QvmOpeningCta';
import {
  QvmSectionPdpCrossSelling,
  QvmSectionPdpQnA,
  QvmSectionPdpReviews,
} from '../QvmSectionPdpCommunity';
import { QvmSectionPdpGames } from '../QvmSectionPdpGames';
import { QvmSectionPdpQuickCompare } from '../QvmSectionPdpQuickCompare';
import { QvmVideo, QvmVideoOpening } from '../QvmVideo';
import { QvmBackground } from './QvmBackground';
import { QvmSectionPdpHeader } from './QvmSectionPdpHeader';
import { useZkWishlistActions } from './useZkWishlistActions';

export type PdpScreenZKProps = {
  articleId: string;
  data: ZkProductDetails['data'];
  included: ZkIncludedArticle;
  aspects: ZkConfiguratorAnswer | undefined;
  components: readonly ZkConfiguratorComponent[];
  brands: readonly ZkBrand[];
  crossSellingArticles: readonly ZkCrossSellingCard[];
  crossSellingQuickCompare: readonly ZkQuickCompareEntry[] | undefined;
  rating: ReviewRatingResponse | undefined;
  qnaCount: { answersCount: number; questionsCount: number };
};

const FIRST_VERSION = '01.01';

export const BRANDS_TITLE = 'La elección de los expertos';
export const BRANDS_BODY =
  'En Zelkor solo armamos con marcas líderes: procesadores, tarjetas de video, memorias y fuentes elegidas por nuestros expertos para que tu PC gamer rinda al máximo hoy y durante años.';
export const PDP_NOTE =
  'Nota: Las imágenes usadas en esta página son ilustrativas y los componentes finales usados en tu PC Gamer pueden variar sin afectar las especificaciones seleccionadas.';

const ASSEMBLERS_CARD = {
  title: 'Nuestros Maestros ensambladores',
  body: 'Cada Zelkor la arma a mano un equipo de maestros ensambladores: eligen cada pieza, ordenan cada cable y prueban tu PC a fondo antes de que salga rumbo a tu casa.',
  imageUri: `${CDN_URL.ZELKOR}/maestros.png`,
  centered: true,
  height: 570,
};

const DETAIL_BACKGROUNDS = ['background', 'neutral', 'secondaryExtraDark'] as const;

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
  const { t } = useTranslation();
  const navigation = useNavigation();
  const {
    navigateToCatalog,
    navigateToVersionsZK,
    navigateToProductQandA,
    navigateToWriteQuestion,
    navigateToLogin,
    navigateToCMS,
  } = useAppNavigation();
  const signedIn = useIsAuthenticated();
  const name = data.attributes.name;
  const article = included.attributes;
  const inStock = article.stock > 0;
  const productId = included.id;

  const content = useMemo(
    () => zkPdpContentOf(data.attributes.sections, name, inStock),
    [data.attributes.sections, inStock, name],
  );
  useEffect(() => {
    if (content.missing.length === 0) return;
    sentryError('Error is comming from PdpScreenZK: the answer lacks content blocks', {
      articleId: productId,
      missing: content.missing,
    });
  }, [content.missing, productId]);
  const view360 = useMemo(
    () => getSection360Data(data.attributes.sections),
    [data.attributes.sections],
  );
  const technicalAspects = useMemo(() => getTechnicalAspectsData(aspects), [aspects]);
  const games = useMemo(() => getGamesList(data.attributes.fps_games), [data.attributes.fps_games]);

  const { data: assembly } = useEtaAssembly();
  const { data: eta } = useEtaCalculator(
    {
      productType: 'physical',
      baseMin: assembly?.eta_assembly[0],
      baseMax: assembly?.eta_assembly[1],
    },
    { enabled: assembly !== undefined },
  );
  const etaText = (eta && getEtaMessage(eta)) ?? '';
  const etaDialog = useETAModalZK({ messages: eta?.messages, prodType: 'physical' });
  const { ref: etaSheet, present: openEta, dismiss: closeEta } = useQvModal();
  const { ref: aspectsSheet, present: openAspects, dismiss: closeAspects } = useQvModal();

  const product: WishlistProduct = useMemo(
    () => ({ id: productId, price: article.price, sku: article.sku, title: article.name }),
    [article.name, article.price, article.sku, productId],
  );
  const { ref: wishlistSheet, present: openCreateList } = useQvModal();
  const { ref: alertSheet, present: openAlert } = useQvModal();
  const { onPressWishlist, onPressWishlistAdd, wishlists } = useZkWishlistActions(
    product,
    openCreateList,
  );

  const scroll = useAnimatedRef<Animated.ScrollView>();
  // Written and read on the UI thread, where the video section's animation runs.
  const scrollValue = useSharedValue(0);
  const lastOffset = useRef(0);
  const [showGoTop, setShowGoTop] = useState(false);
  const followGoTop = useCallback((y: number) => {
    handleShowGoTopButton(
      { currentScrollPosition: y, maxScrollPosition: lastOffset },
      setShowGoTop,
    );
  }, []);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      scrollValue.value = event.contentOffset.y;
      scheduleOnRN(followGoTop, event.contentOffset.y);
    },
    [followGoTop],
  );

  const openConfigurator = useCallback(() => {
    navigation.navigate(...([SCREENS.configurator_zk, { id: productId }] as never));
  }, [navigation, productId]);

  const onPressAskQuestion = useCallback(() => {
    if (signedIn) {
      navigateToWriteQuestion(productId);
      return;
    }
    Modal.show({
      variant: 'primary',
      title: t('translations:notice'),
      bodyTitle: '',
      body: t('translations:sign in to make a question'),
      buttonLabel: t('translations:sign in'),
      buttonVariant: 'filled',
      onPress: () =>
        navigateToLogin({ isCheckout: false, isPdpQuestion: true, articleId: productId }),
    });
  }, [navigateToLogin, navigateToWriteQuestion, productId, signedIn, t]);

  const processorCard = content.processorName
    ? defaultCardContentLargeProps[getProcessorKey(content.processorName)]
    : undefined;
  const graphicsCard = content.graphicsName
    ? defaultCardContentGraphicsProps[getGraphicsCardName(content.graphicsName)]
    : undefined;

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
            if (value === 'zk') navigateToCatalog({ id: ZELKOR_ID, type: 'man' });
          }}
        />
        <QvmBackground kind="imagotype">
          <QvmSectionPdpHeader
            place="pdp"
            source={content.banner?.source}
            title={content.banner?.title}
            subtitle={name}
            description={article.name}
            version={article.version}
            stock={inStock}
            onPressVersion={
              article.version === FIRST_VERSION ? undefined : () => navigateToVersionsZK(productId)
            }
            onPressShare={() => {
              onSharePdp(article.link, article.sku).catch(() => undefined);
            }}
            onPressWishlist={onPressWishlist}
            onPressWishlistAdd={onPressWishlistAdd}
          />
          <QvmOpeningCta
            title={content.opening.title}
            body={content.opening.body}
            buildName={name}
            components={components}
            price={article.price}
            discount={article.discount}
            id={productId}
            oos={!inStock}
            etaText={etaText}
            onPressEta={() => {
              if (etaDialog) openEta();
            }}
          />
          <QvmVideoOpening id={productId} />
          {inStock ? (
            <>
              {content.gallery ? <QvmBuildGallery images={content.gallery} /> : null}
              {content.pdp ? (
                <QvmSectionPdpDescription
                  title={content.pdp.title}
                  body={content.pdp.body}
                  imageSrc={content.pdp.picture}
                />
              ) : null}
              {processorCard ? <QvmContentCard {...processorCard} /> : null}
              <QvmDetails
                cards={content.details.map((card, index) => ({
                  title: card.title,
                  body: card.body,
                  image: card.picture,
                  backgroundColor: DETAIL_BACKGROUNDS[index] ?? 'background',
                }))}
              />
              {games.length > 0 ? <QvmSectionPdpGames fpsData={games} /> : null}
              {graphicsCard ? <QvmContentCard {...graphicsCard} /> : null}
              {content.description ? (
                <QvmSectionPdpDescription
                  title={content.description.title}
                  body={content.description.body}
                  imageSrc={content.description.picture}
                  imagePosition="up"
                />
              ) : null}
              {content.video ? (
                <QvmVideo
                  body={content.video.body}
                  buildSrc={content.video.picture}
                  videoUri={content.video.link}
                  scrollValue={scrollValue}
                />
              ) : null}
              {view360 ? (
                <Qvm360View title={view360.title} body={view360.body} images={view360.pictures} />
              ) : null}
              <QvmSectionPdpBrands title={BRANDS_TITLE} body={BRANDS_BODY} brands={brands} />
              {technicalAspects ? (
                <QvmSectionSpecsDetails specs={technicalAspects} onPress={openAspects} />
              ) : null}
              {crossSellingQuickCompare ? (
                <QvmSectionPdpQuickCompare
                  articleId={articleId}
                  quickCompareData={crossSellingQuickCompare}
                />
              ) : null}
            </>
          ) : (
            <QvmSectionPdpCrossSelling data={crossSellingArticles} />
          )}
          {rating ? <QvmSectionPdpReviews id={productId} rating={rating} /> : null}
          <QvmSectionPdpQnA
            articleId={productId}
            questionCount={qnaCount.questionsCount}
            answerCount={qnaCount.answersCount}
            numberOfShownItems={4}
            onPress={() => undefined}
            onPressAskQuestion={onPressAskQuestion}
            onPressSeeAllQuestions={() => navigateToProductQandA(productId)}
          />
          {inStock ? (
            <>
              <QvBox px="m" gap="l" py="l">
                <QvmCardContentSmall
                  {...ASSEMBLERS_CARD}
                  link={{
                    label: 'Conocer más',
                    type: 'button',
                    onPress: () => navigateToCMS({ url: `${BASE_URL}/conoce-zelkor`, title: '' }),
                  }}
                />
                <QvmCardContentSmall {...defaultCardSmallProps.windows} />
              </QvBox>
              <QvmSectionPdpCrossSelling data={crossSellingArticles} />
            </>
          ) : null}
          <QvBox mx="m" p="m" backgroundColor="neutralLight" borderRadius="rounded">
            <QvText variant="caption">{PDP_NOTE}</QvText>
          </QvBox>
          <QvBox height={48} />
        </QvmBackground>
      </Animated.ScrollView>
      <QvBox position="absolute" left={16} right={16} bottom={16}>
        {inStock ? (
          <QvmButton
            label={t('translations:customize')}
            variant="conversion"
            onPress={openConfigurator}
            testID="zk-customize"
          />
        ) : (
          <QvmButton
            label={t('translations:create availability alert')}
            icon="notifications-none"
            variant="primary"
            onPress={openAlert}
            testID="zk-create-alert"
          />
        )}
      </QvBox>
      {showGoTop ? (
        <FabGoTop elevated onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      ) : null}
      <QvmModalDataEntryCreateAlert ref={alertSheet} articleId={articleId} />
      {etaDialog ? (
        <QvmModalDialog_Eta ref={etaSheet} {...etaDialog} closeModal={closeEta} />
      ) : null}
      <QvDynamicModal ref={aspectsSheet}>
        <QvmModalDialog_TechnicalAspects
          onClose={closeAspects}
          onPress={() => {
            closeAspects();
            openConfigurator();
          }}
        />
      </QvDynamicModal>
      <QvModalDataEntryWishlist
        ref={wishlistSheet}
        type="createAddProduct"
        productToBeAdded={product}
        wishlistLength={wishlists?.length}
      />
    </QvBox>
  );
}
