/*
 * Draws a gallery page of the catalogue pieces, with each specimen labelled by the component it
 * shows. The records at module level feed the product cards and the recommended searches, while
 * the pill specimens take their own inputs and pass them through the hook that turns a product's
 * situation into pills. The page holds no state, and its press handlers do nothing, so it can be
 * looked at without leaving it.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { CDN_URL } from '@/core/config/urls';
import { ZkCatalogSkeleton } from '@/features/zk/components/CatalogZK/ZkCatalogSkeleton';
import { QvmBanner } from '@/design-system/zk/QvmBanner/QvmBanner';
import { QvmPillCard, QvmPillRow } from '@/design-system/zk/QvmPillCard/QvmPillCard';
import { useGetZKProductCardPills } from '@/design-system/zk/QvmPillCard/useGetZKProductCardPills';
import { QvmProductCardCrossSelling } from '@/design-system/zk/QvmProductCard/QvmProductCardCrossSelling';
import { QvmProductCardCrossSellingList } from '@/design-system/zk/QvmProductCard/QvmProductCardCrossSellingList';
import type { QvmProductCardProps } from '@/design-system/zk/QvmProductCard/types';
import { QvmSectionCatalog_Faq } from '@/design-system/zk/QvmSectionCatalog/QvmSectionCatalog_Faq';
import { QvmSectionCatalog_RecommendedSearches } from '@/design-system/zk/QvmSectionCatalog/QvmSectionCatalog_RecommendedSearches';
import { QvmSectionCatalogContent } from '@/design-system/zk/QvmSectionCatalog/QvmSectionCatalogContent';

import { Caption, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Fills the `onPress` props of the records and blocks below, so a press has no effect here.
 */
const ignore = () => undefined;

/**
 * Listed by the offer card only; the sold-out record leaves `attributes` out to show the card
 * without them. The values repeat parts of the offer card's title, so change both together.
 */
const ATTRIBUTES = [
  { title: 'Procesador', value: 'Intel Core i7-14700F' },
  { title: 'Tarjeta de video', value: 'NVIDIA GeForce RTX 5070 12GB' },
  { title: 'Memoria RAM', value: '32GB DDR5' },
];

/** A featured, new PC on offer, in stock, rated, with free shipping. */
const ON_OFFER: QvmProductCardProps = {
  title:
    'Computadora Gamer Zelkor Vortex X, Intel Core i7-14700F, NVIDIA GeForce RTX 5070 12GB, 32GB DDR5, 2 TB SSD, Windows 11 Home',
  sku: 'DESKTOP-ZELK-VORTEX-X',
  picture: `${CDN_URL.STORAGE}/articles/DESKTOP-ZELK-VORTEX-X/M/1.png`,
  price: 35099,
  oldPrice: 38999,
  isOffer: true,
  offer: { percent: '10' },
  featured: true,
  isNew: true,
  freeShipping: true,
  stock: 12,
  stars: 4.6,
  reviews: 31,
  processor: 'intel',
  attributes: ATTRIBUTES,
  onPress: ignore,
};

/** Sold out, no picture, no rating, no listed features. */
const SOLD_OUT: QvmProductCardProps = {
  title: 'Computadora Gamer Zelkor Titan Ultra, AMD Ryzen 9 9950X, NVIDIA GeForce RTX 5090 32GB',
  sku: 'DESKTOP-ZELK-TITAN-ULTRA',
  price: 99999,
  stock: 0,
  processor: 'amd',
  onPress: ignore,
};

/**
 * Only the middle entry sets `active`, so the highlighted look can be compared with the plain one
 * on both sides. The other two omit the flag instead of passing false.
 */
const RANGES = [
  {
    rangeName: 'Zelkor Ignis',
    description:
      'Tu entrada al gaming en 1080p: rendimiento sólido para los títulos más populares sin gastar de más.',
    imageUri: `${CDN_URL.ZELKOR}/ranges/ignis.png`,
  },
  {
    rangeName: 'Zelkor Vortex',
    description:
      'Potencia para jugar en 1440p con altas tasas de cuadros y transmitir tus partidas.',
    imageUri: `${CDN_URL.ZELKOR}/ranges/vortex.png`,
    active: true,
  },
  {
    rangeName: 'Titan',
    description: 'Lo máximo de Zelkor: 4K y trazado de rayos.',
    imageUri: `${CDN_URL.ZELKOR}/ranges/titan.png`,
  },
];

/** The pills the card rule gives for a few situations. */
function PillSpecimens() {
  // Pairs of a caption and the hook's inputs. `as const` keeps each pair a tuple, so `caption` and
  // `inputs` get their own types when destructured; without it they would merge into one union.
  // The first two cases differ in stock, and only the first gives a discount, 15. Captions also
  // serve as React keys and must stay unique.
  const cases = [
    [
      'En oferta, destacada y nueva',
      { hasStock: true, hasOffer: true, discount: 15, featured: true, isNew: true },
    ],
    [
      'Agotada, destacada y nueva',
      { hasStock: false, hasOffer: true, featured: true, isNew: true },
    ],
    ['Nueva', { hasStock: true, hasOffer: false, isNew: true }],
  ] as const;
  return (
    <>
      {cases.map(([caption, inputs]) => (
        <PillCase key={caption} caption={caption} inputs={inputs} />
      ))}
    </>
  );
}

/**
 * Exists as a component of its own because the hook may not be called inside the `map` callback
 * above. One `PillCase` per situation gives each hook call its own component instance, so cases
 * can be added or removed freely.
 */
function PillCase({
  caption,
  inputs,
}: {
  caption: string;
  /**
   * Taken from the hook's own signature, so a change to its inputs shows up as a type error in the
   * cases.
   */
  inputs: Parameters<typeof useGetZKProductCardPills>[0];
}) {
  const { calculatedPills } = useGetZKProductCardPills(inputs);
  // The index is enough as a key because the pills of a case come from fixed inputs and are not
  // reordered by the user.
  return (
    <Row>
      <QvmPillRow>
        {calculatedPills.map((pill, index) => (
          <QvmPillCard key={index} {...pill} />
        ))}
      </QvmPillRow>
      <Caption>{caption}</Caption>
    </Row>
  );
}

/** The blocks of the Zelkor line's catalogue. */
export function ZkCatalogSection() {
  // The same two records go through both card layouts, so a difference between the specimens comes
  // from the layout and not from the data. The offer's percent is written by hand: 38999 - 35099 =
  // 3900, which is 10% of 38999. Changing either price means working out `percent` again.
  return (
    <GallerySection name="ZK catalogue">
      <Specimen name="QvmPillCard">
        <PillSpecimens />
      </Specimen>
      <Specimen name="QvmProductCardCrossSelling">
        <QvBox flexDirection="row" gap="m">
          <QvBox flex={1}>
            <QvmProductCardCrossSelling {...ON_OFFER} />
          </QvBox>
          <QvBox flex={1}>
            <QvmProductCardCrossSelling {...SOLD_OUT} />
          </QvBox>
        </QvBox>
      </Specimen>
      <Specimen name="QvmProductCardCrossSellingList">
        <QvmProductCardCrossSellingList {...ON_OFFER} />
        <QvmProductCardCrossSellingList {...SOLD_OUT} />
      </Specimen>
      <Specimen name="QvmBanner">
        <QvmBanner
          place="catalog"
          source={`${CDN_URL.ZELKOR}/brandstore-banner.png`}
          title="**Zelkor** PCs gamer armadas por expertos"
          description="Equipos listos para jugar, diseñados y probados en México para darte el máximo rendimiento."
          button={{ label: 'Conocer más', onPress: ignore }}
        />
      </Specimen>
      <Specimen name="QvmSectionCatalog_RecommendedSearches">
        <QvmSectionCatalog_RecommendedSearches products={RANGES} onPress={ignore} />
      </Specimen>
      <Specimen name="QvmSectionCatalogContent">
        <QvmSectionCatalogContent kind="valueProposition" />
        <QvmSectionCatalogContent kind="windows" onPress={ignore} />
      </Specimen>
      <Specimen name="QvmSectionCatalog_Faq">
        <QvmSectionCatalog_Faq />
      </Specimen>
      <Specimen name="ZkCatalogSkeleton">
        <ZkCatalogSkeleton />
      </Specimen>
    </GallerySection>
  );
}
