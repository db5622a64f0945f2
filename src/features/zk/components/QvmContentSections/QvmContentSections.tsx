/*
 * Holds the marketing and technical sections of a ZK product page, each fed through props and
 * drawn on its own. Several of them draw nothing when their content is missing, so a page can
 * place them without checking first. The 360 view keeps the current picture's index and passes it
 * down to its slider, which reports moves back up; the brands section splits one list between two
 * sliding rows. Sections that measure themselves read the window width on render and so follow a
 * rotation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvRangeSlider } from '@/design-system/atoms/QvRangeSlider/QvRangeSlider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvCardBrand } from '@/design-system/molecules/QvCardBrand/QvCardBrand';
import { QvmMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import {
  QvmCardContentLarge,
  type QvmCardContentLargeProps,
} from '@/design-system/zk/QvmCardContentLarge';
import {
  QvmCardDescription,
  type QvmCardDescriptionProps,
} from '@/design-system/zk/QvmCardDescription';
import { QvmGlyphAnimation } from '@/design-system/zk/QvmGlyphAnimation';
import type { ZkBrand } from '@/services/zk/zkService';

import type { ZkSpecCategory } from '../../rules/zkPdpRules';
import { Constructor_SpecsDetails } from '../Constructor_SpecsDetails';

/** The build's pictures, one under another. */
export function QvmBuildGallery({ images }: { images: readonly string[] }) {
  // A 390-wide window gives pictures of size 358. Each address is also the React key, so the list
  // should not repeat one.
  const { width } = useWindowDimensions();
  return (
    <QvBox backgroundColor="background" p="m" gap="l" testID="qvm-build-gallery">
      {images.map((uri) => (
        <QvImage key={uri} uri={uri} size={width - 32} />
      ))}
    </QvBox>
  );
}

/** A description card with the glyph ornament behind its picture. */
export function QvmSectionPdpDescription(props: QvmCardDescriptionProps) {
  // The flag comes after the spread, so a caller's own value for animated cannot switch the
  // ornament off.
  return (
    <QvBox py="l" testID="qvm-section-description">
      <QvmCardDescription {...props} animated />
    </QvBox>
  );
}

/** One large marketing card, or nothing without its content. */
export function QvmContentCard(props: Partial<QvmCardContentLargeProps>) {
  // Counts the props passed and not their values, so a prop set to undefined still counts as
  // content. The cast below hides missing props from the compiler: pass either nothing or the full
  // set.
  if (Object.keys(props).length === 0) return null;
  return <QvmCardContentLarge {...(props as QvmCardContentLargeProps)} />;
}

export type QvmDetailCard = {
  /**
   * Drawn as markdown and also used as the panel's React key, so titles must differ within one
   * list.
   */
  title: string;
  body: string;
  image?: string;
  backgroundColor: ColorRole;
};

/** A tall panel per detail card, its picture at the bottom right. */
export function QvmDetails({ cards }: { cards: readonly QvmDetailCard[] }) {
  // Read before the early return, because hooks have to run in the same order on each render, with
  // or without cards.
  const theme = useAppTheme();
  if (cards.length === 0) return null;
  const bodyStyles = {
    body: { ...theme.textVariants.highlight, color: theme.colors.mainText },
    strong: { ...theme.textVariants['highlight-bold'] },
  };
  // The empty flexible box takes up the height left in the 944-high panel and so pushes the
  // picture to the bottom, whatever the length of the text.
  return (
    <QvBox testID="qvm-details">
      {cards.map((card) => (
        <QvBox key={card.title} height={944} backgroundColor={card.backgroundColor} p="m" gap="m">
          <QvmMarkdown>{card.title}</QvmMarkdown>
          <QvmMarkdown overrideStyles={bodyStyles}>{card.body}</QvmMarkdown>
          <QvBox flex={1} />
          <QvBox alignSelf="flex-end">
            <QvImage uri={card.image} size={{ width: 277.2, height: 396 }} contentFit="contain" />
          </QvBox>
        </QvBox>
      ))}
    </QvBox>
  );
}

/**
 * Shared by the marker's style and the slider's length, so that changing the marker's size keeps
 * both in step.
 */
const MARKER_WIDTH = 24;
const TRACK_THICKNESS = 2.2;

/** The 360 slider's thumb: a dark circle ringed in the primary colour. */
export function CustomMarker() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="qvm-360-marker"
      style={[styles.marker, { backgroundColor: colors.neutralDark, borderColor: colors.primary }]}
    />
  );
}

/** The slider of the 360-degree view: one step per picture, from "Izquierda" to "Derecha". */
export function Qvm360Slider({
  maxValue,
  value,
  onChange,
}: {
  /**
   * The number of pictures, not the highest position: 12 gives a slider from 0 to 11, while 0 or 1
   * gives one from 0 to 0.
   */
  maxValue: number;
  value: number;
  /**
   * Receives the positions already rounded to whole numbers: a thumb at 4.6 arrives as 5, which
   * makes it usable as an index.
   */
  onChange: (values: number[]) => void;
}) {
  const { colors } = useAppTheme();
  // A starting length until the first layout is known. After that it is the measured width less
  // the marker's 24, so a 264-wide space gives 240; the floor of zero prevents a negative length
  // in a very narrow row.
  const [length, setLength] = useState(280);
  return (
    <QvBox flexDirection="row" alignItems="center" justifyContent="center" mt="m" gap="s">
      <QvText variant="h3">Izquierda</QvText>
      <QvBox
        flex={1}
        onLayout={(event) => setLength(Math.max(0, event.nativeEvent.layout.width - MARKER_WIDTH))}
      >
        <QvRangeSlider
          minimumValue={0}
          maximumValue={Math.max(0, maxValue - 1)}
          values={[value]}
          sliderLength={length}
          marker={<CustomMarker />}
          track={{ color: colors.neutralWhite, thickness: TRACK_THICKNESS }}
          onValuesChange={(values) => onChange(values.map((v) => Math.round(v)))}
        />
      </QvBox>
      <QvText variant="h3">Derecha</QvText>
    </QvBox>
  );
}

/** The build turning around: one picture of the series at a time, chosen with the slider. */
export function Qvm360View({
  title,
  body,
  images,
}: {
  title: string;
  body: string;
  images: readonly string[];
}) {
  // These hooks, and the effect below, come before the empty check, since React needs the same
  // hooks in the same order even when the series goes from empty to filled.
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const [index, setIndex] = useState(0);
  // Fetches the whole series ahead, so that dragging the slider need not wait for each picture.
  // Each address has its own catch, so one failure neither stops the others nor surfaces as an
  // unhandled rejection. The effect depends on the array's identity: a caller that builds a new
  // array on each render starts the prefetching again each time.
  useEffect(() => {
    // A failed prefetch only means the picture loads when it is shown.
    for (const uri of images) Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  }, [images]);
  if (images.length === 0) return null;
  // Used for the picture, its frame and the ornament behind it, which keeps the three aligned; a
  // 390-wide window gives 358.
  const side = width - 32;
  // Markdown emphasis is used here to brighten words, not to slant them, hence the normal font
  // style on em.
  const bodyStyles = {
    body: { ...theme.textVariants.subheading, color: theme.colors.neutralExtraLight },
    em: {
      ...theme.textVariants.subheading,
      color: theme.colors.neutralWhite,
      fontStyle: 'normal' as const,
    },
  };
  // The ornament is positioned absolutely so it takes no room, and the picture's higher zIndex
  // keeps it in front. The index from the slider is held within the series: with 12 pictures 11
  // stays 11, 15 would become 11, and an empty list of values becomes 0.
  return (
    <QvBox backgroundColor="background" p="m" gap="m" testID="qvm-360-view">
      <QvmMarkdown>{title}</QvmMarkdown>
      <QvmMarkdown overrideStyles={bodyStyles}>{body}</QvmMarkdown>
      <QvBox width={side} height={side}>
        <QvBox position="absolute" width={side} height={side}>
          <QvmGlyphAnimation kind="simple" />
        </QvBox>
        <QvBox zIndex={10}>
          <QvImage uri={images[index]} size={side} testID="qvm-360-picture" />
        </QvBox>
      </QvBox>
      <Qvm360Slider
        maxValue={images.length}
        value={index}
        onChange={(values) => setIndex(Math.min(images.length - 1, Math.max(0, values[0] ?? 0)))}
      />
    </QvBox>
  );
}

/** One row of brand tiles; the inverted one keeps itself scrolled to its end. */
export function QvmBrandSlider({
  brands,
  invertedScroll = false,
}: {
  brands?: readonly ZkBrand[];
  invertedScroll?: boolean;
}) {
  const { width } = useWindowDimensions();
  // Lets the size handler below scroll the list directly, without a state change or another
  // render.
  const list = useRef<FlatList<ZkBrand>>(null);
  // Missing and empty lists are treated alike, after the hooks have run.
  if (!brands || brands.length === 0) return null;
  // Makes the tiles wide enough to leave a third one cut off at the edge, a sign that the row
  // scrolls: a 390-wide window gives 143.2 each.
  const tile = (width - 32) / 2.5;
  return (
    <FlatList
      ref={list}
      horizontal
      data={brands}
      keyExtractor={(brand) => brand.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.brandRow}
      onContentSizeChange={() => {
        // Runs whenever the content's size changes, since the end is known only once the tiles are
        // laid out, and jumps there without a visible slide. More brands arriving later move the
        // row to its end again.
        if (invertedScroll) list.current?.scrollToEnd({ animated: false });
      }}
      renderItem={({ item }) => (
        <QvBox width={tile} testID="qvm-brand-tile">
          <QvCardBrand id={item.id} imageUrl={item.attributes.image} />
        </QvBox>
      )}
    />
  );
}

/** The brands the line builds with, in two rows under a title card. */
export function QvmSectionPdpBrands({
  title,
  body,
  brands = [],
}: {
  title: string;
  body: string;
  brands?: readonly ZkBrand[];
}) {
  // Rounds down, so an odd brand goes to the second row: 5 gives 2 and 3. A single brand leaves
  // the first slice empty, and that row then draws no list inside its box.
  const half = Math.floor(brands.length / 2);
  return (
    <QvBox backgroundColor="background" py="l" testID="qvm-section-brands">
      <QvBox mx="m" p="m" backgroundColor="cardBackground" borderRadius="rounded" gap="m">
        <QvText variant="h1">{title}</QvText>
        <QvText variant="highlight">{body}</QvText>
      </QvBox>
      <QvBox mt="l" testID="qvm-brand-row-1">
        <QvmBrandSlider brands={brands.slice(0, half)} />
      </QvBox>
      <QvBox mt="m" testID="qvm-brand-row-2">
        <QvmBrandSlider brands={brands.slice(half)} invertedScroll />
      </QvBox>
    </QvBox>
  );
}

/** The technical aspects by category, five at first. */
export function QvmSectionSpecsDetails({
  specs,
  onPress,
}: {
  specs: readonly ZkSpecCategory[];
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // A list of five or fewer is shown whole in both states, as slice stops at the end of the list.
  const shown = expanded ? specs : specs.slice(0, 5);
  // The title's box narrows to 148 on windows under 370, leaving room for the info button beside
  // it. The index in each group's key keeps categories with the same name apart, and the button
  // flips the latest state, so quick presses are not lost.
  return (
    <QvBox
      mx="m"
      p="m"
      backgroundColor="neutral"
      borderRadius="rounded"
      gap="m"
      testID="qvm-section-specs"
    >
      <QvBox flexDirection="row" alignItems="flex-end" gap="s">
        <QvBox width={width < 370 ? 148 : 282}>
          <QvText variant="h1" lineHeight={40}>
            {t('technical aspects')}
          </QvText>
        </QvBox>
        <QvmButtonIcon
          variant="flat"
          name="info"
          iconSize="s"
          accessibilityLabel={t('technical aspects')}
          onPress={onPress}
        />
      </QvBox>
      {shown.map((category, index) => (
        <Constructor_SpecsDetails
          key={`${category.category}-${index}`}
          category={category.category}
          specs={category.specs}
        />
      ))}
      <QvmButton
        label={expanded ? t('show less') : t('show more')}
        onPress={() => setExpanded((open) => !open)}
      />
    </QvBox>
  );
}

const styles = StyleSheet.create({
  brandRow: { paddingLeft: 16, paddingRight: 16, gap: 16 },
  marker: { width: MARKER_WIDTH, height: MARKER_WIDTH, borderRadius: 12, borderWidth: 2.48 },
});
