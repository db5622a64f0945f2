/*
 * Turns the parsed content and the raw product data into a fixed sequence of sections. Most are
 * guarded by their own data and vanish when it is absent, whereas the details, the brands and the
 * technical aspects sheet are always mounted. The processor and graphics cards are not taken from
 * the answer: names found in it pick ready-made cards from the design system. The only state is
 * the sheet, opened from the technical aspects section and closed before moving on to the
 * configurator.
 */
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import {
  defaultCardContentGraphicsProps,
  defaultCardContentLargeProps,
} from '@/design-system/zk/QvmCardContentLarge';
import type {
  ZkBrand,
  ZkConfiguratorAnswer,
  ZkProductDetails,
  ZkQuickCompareEntry,
} from '@/services/zk/zkService';

import type { ZkPdpContent } from '../../rules/zkPdpContent';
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
import { QvmModalDialog_TechnicalAspects } from '../QvmDialogs';
import { QvmSectionPdpGames } from '../QvmSectionPdpGames';
import { QvmSectionPdpQuickCompare } from '../QvmSectionPdpQuickCompare';
import { QvmVideo } from '../QvmVideo';

export const BRANDS_TITLE = 'La elección de los expertos';
export const BRANDS_BODY =
  'En Zelkor solo armamos con marcas líderes: procesadores, tarjetas de video, memorias y fuentes elegidas por nuestros expertos para que tu PC gamer rinda al máximo hoy y durante años.';

/**
 * Backgrounds by position among the detail cards. The third card, at index 2, gets
 * 'secondaryExtraDark'; a fourth finds no entry and falls back to 'background'.
 */
const DETAIL_BACKGROUNDS = ['background', 'neutral', 'secondaryExtraDark'] as const;

type PdpStorySectionsProps = {
  articleId: string;
  data: ZkProductDetails['data'];
  content: ZkPdpContent;
  aspects: ZkConfiguratorAnswer | undefined;
  brands: readonly ZkBrand[];
  /**
   * Undefined omits the comparison, but an empty list still mounts it, since an array is truthy.
   */
  crossSellingQuickCompare: readonly ZkQuickCompareEntry[] | undefined;
  /** The page's scroll offset, which the video section follows. */
  scrollValue: SharedValue<number>;
  /**
   * Runs from the button in the technical aspects sheet, after the sheet has been told to close.
   */
  onCustomize: () => void;
};

/**
 * The story of a model in stock, section after section: its gallery and description, processor,
 * details, games, graphics card, video, 360 view, brands, technical aspects (with their sheet)
 * and the quick comparison.
 */
export function PdpStorySections({
  articleId,
  data,
  content,
  aspects,
  brands,
  crossSellingQuickCompare,
  scrollValue,
  onCustomize,
}: PdpStorySectionsProps) {
  // Derived from the raw sections and not from `content`, so the memo follows
  // `data.attributes.sections`; a falsy result leaves the 360 view out.
  const view360 = useMemo(
    () => getSection360Data(data.attributes.sections),
    [data.attributes.sections],
  );
  // When this yields nothing, the specs section is left out, and with it the only button that
  // opens the sheet.
  const technicalAspects = useMemo(() => getTechnicalAspectsData(aspects), [aspects]);
  // The games section is tested by length, because an empty array is truthy and would otherwise
  // mount it with no games.
  const games = useMemo(() => getGamesList(data.attributes.fps_games), [data.attributes.fps_games]);
  const { ref: aspectsSheet, present: openAspects, dismiss: closeAspects } = useQvModal();

  // The name is reduced to a key of the ready-made cards. Without a name no lookup takes place,
  // and a key that matches no card also gives undefined, so the section is skipped in both cases.
  const processorCard = content.processorName
    ? defaultCardContentLargeProps[getProcessorKey(content.processorName)]
    : undefined;
  // Works as for the processor, but with its own key function and its own set of cards.
  const graphicsCard = content.graphicsName
    ? defaultCardContentGraphicsProps[getGraphicsCardName(content.graphicsName)]
    : undefined;

  return (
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
      <QvDynamicModal ref={aspectsSheet}>
        <QvmModalDialog_TechnicalAspects
          onClose={closeAspects}
          onPress={() => {
            // The sheet is dismissed before navigating, while this screen still has the focus; in
            // the opposite order the dismissal would start only after the move to the
            // configurator.
            closeAspects();
            onCustomize();
          }}
        />
      </QvDynamicModal>
    </>
  );
}
