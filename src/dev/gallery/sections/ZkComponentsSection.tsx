/*
 * Draws a gallery page of the smaller pieces that the product page and catalogue blocks are built
 * from, each in the variants worth comparing. Lists of kinds and presets are mapped to captioned
 * samples, while one product record and a few upgrade figures are reused across several specimens.
 * The change groups feed the accordions in different combinations. Nothing here keeps state, and
 * apart from the FAQ entry and the default card props, which come from the design system, the
 * content is written in place.
 */
import { CDN_URL } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmBanner } from '@/design-system/zk/QvmBanner/QvmBanner';
import {
  QvmCardAccordeon,
  type VersionChangeGroup,
} from '@/design-system/zk/QvmCardAccordeon/QvmCardAccordeon';
import { QvmCardAccordeonFAQ } from '@/design-system/zk/QvmCardAccordeon/QvmCardAccordeonFAQ';
import { QvmCardContentLarge } from '@/design-system/zk/QvmCardContentLarge/QvmCardContentLarge';
import { defaultCardContentValuePropositionProps } from '@/design-system/zk/QvmCardContentLarge/contentTables';
import { QvmCardContentSmall } from '@/design-system/zk/QvmCardContentSmall/QvmCardContentSmall';
import { defaultCardSmallProps } from '@/design-system/zk/QvmCardContentSmall/defaultCardSmallProps';
import { QvmCardDescription } from '@/design-system/zk/QvmCardDescription/QvmCardDescription';
import { QvmGlyphAnimation } from '@/design-system/zk/QvmGlyphAnimation/QvmGlyphAnimation';
import { QvmIcon_Glyph, type GlyphKind } from '@/design-system/zk/QvmIcon_Glyph/QvmIcon_Glyph';
import { QvmPillCard } from '@/design-system/zk/QvmPillCard/QvmPillCard';
import {
  QvmProductImage,
  QvmProductImageSizes,
  type QvmProductImageKind,
} from '@/design-system/zk/QvmProductImage/QvmProductImage';
import { QvmCardRange } from '@/design-system/zk/QvmSectionCatalog/QvmCardRange';
import { ZK_FAQ } from '@/design-system/zk/QvmSectionCatalog/zkFaq';
import { UpgradesContainer } from '@/design-system/zk/UpgradesContainer/UpgradesContainer';

import { Caption, Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Shared by the ranges, the banner's version press and the link button, which need a handler but
 * have nowhere to go from here.
 */
const ignore = () => undefined;

/** The Zelkor Vortex X of the stand-in's catalogue. */
const VORTEX_X = {
  name: 'Zelkor Vortex X',
  title:
    'Computadora Gamer Zelkor Vortex X, Intel Core i7-14700F, NVIDIA GeForce RTX 5070 12GB, 32GB DDR5, 2 TB SSD, Windows 11 Home',
  picture: `${CDN_URL.STORAGE}/articles/DESKTOP-ZELK-VORTEX-X/M/1.png`,
};

/**
 * The annotation checks that each entry is a valid `GlyphKind`, but not that the list is complete:
 * a kind added to the type has to be added here by hand to be drawn. The strings are also the keys
 * and captions of the samples.
 */
const GLYPH_KINDS: readonly GlyphKind[] = [
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
];

/**
 * Names of components attached to `QvmPillCard`. `as const` keeps them as literals, which is what
 * lets `QvmPillCard[preset]` type-check below; as plain strings they could not index it. A preset
 * renamed there becomes a type error here.
 */
const PRESETS = [
  'OfferLabel',
  'SpecialPrice',
  'FeaturedLarge',
  'FeaturedShort',
  'NewLarge',
  'NewShort',
  'Oos',
  'CurrentProduct',
] as const;

/**
 * Used by three specimens: on its own in `UpgradesContainer`, and inside the description card and
 * the large content card. `type` is the React key in the first of them, so two figures with the
 * same `type` would clash.
 */
const UPGRADES = [
  { value: '30TB', type: 'memoria SSD' },
  { value: '120GB', type: 'memoria DDR5' },
];

/**
 * A group of `specs` type, where each row sets an old value against a new one, such as 16GB
 * against 32GB. The annotation keeps `type` a literal; without it the value would widen to
 * `string` and no longer fit the accordion's `specs` prop. Appears in two of the accordions.
 */
const MEMORY: VersionChangeGroup = {
  category: 'Memoria RAM',
  type: 'specs',
  specs: [
    { name: 'Capacidad', oldValue: '16GB', newValue: '32GB' },
    { name: 'Velocidad', oldValue: '5200 MHz', newValue: '6000 MHz' },
  ],
};
/**
 * The `case` type, whose single row carries a picture and long model names, so it also tries the
 * layout with text that wraps.
 */
const CASE: VersionChangeGroup = {
  category: 'Gabinete',
  type: 'case',
  specs: [
    {
      name: 'Modelo',
      oldValue: 'Gabinete Zelkor Aero, ATX, cristal templado, 3 ventiladores ARGB',
      newValue: 'Gabinete Zelkor Aero V2, ATX, cristal templado, 4 ventiladores ARGB',
      img: VORTEX_X.picture,
    },
  ],
};
/**
 * A group with a single row, placed last in the accordion that mixes all three groups.
 */
const STORAGE: VersionChangeGroup = {
  category: 'Almacenamiento',
  type: 'specs',
  specs: [{ name: 'Capacidad', oldValue: '1TB SSD', newValue: '2TB SSD' }],
};

/** The remaining pieces of the Zelkor line's component set, over the stand-in's records. */
export function ZkComponentsSection() {
  // Takes the first FAQ entry alone, as one is enough to show the card. With an empty list
  // `firstFaq` is undefined, and the check at the end of the page then leaves that specimen out
  // instead of failing on `firstFaq.header`.
  const [firstFaq] = ZK_FAQ;
  // Samples that share a specimen are chosen to contrast: a product image in stock and one with
  // `stock={false}`, a range with and without `active`, a product banner with a pressable version
  // and a sold-out one without, accordions open with one group, open with three, and closed with
  // none. Image captions read their size from `QvmProductImageSizes`, so they follow the component
  // when its sizes change.
  return (
    <GallerySection name="ZK component set">
      <Specimen name="QvmPillCard presets">
        <Row>
          {PRESETS.map((preset) => {
            // Needs a capitalised name, since JSX reads a lowercase tag as a built-in element and
            // not as a variable. The presets are drawn without props, so they show their own
            // defaults.
            const Pill = QvmPillCard[preset];
            return (
              <QvBox key={preset} alignItems="flex-start" gap="xs">
                <Pill />
                <Caption>{preset}</Caption>
              </QvBox>
            );
          })}
        </Row>
      </Specimen>
      <Specimen name="QvmProductImage">
        <Row>
          {(['xSmall', 'small', 'medium'] as QvmProductImageKind[]).map((kind) => (
            <QvBox key={kind} alignItems="center">
              <QvmProductImage kind={kind} uri={VORTEX_X.picture} />
              <Caption>{`${kind} ${QvmProductImageSizes[kind]}`}</Caption>
            </QvBox>
          ))}
          <QvBox alignItems="center">
            <QvmProductImage kind="small" uri={VORTEX_X.picture} stock={false} />
            <Caption>agotado</Caption>
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="QvmCardRange">
        <Row>
          <QvmCardRange
            rangeName="Zelkor Vortex"
            description="Potencia para jugar en 1440p con altas tasas de cuadros y transmitir tus partidas al mismo tiempo."
            imageUri={VORTEX_X.picture}
            onPress={ignore}
          />
          <QvmCardRange
            rangeName="Titan"
            description="Lo máximo de Zelkor: 4K, trazado de rayos y los procesadores más rápidos."
            imageUri={VORTEX_X.picture}
            active
            onPress={ignore}
          />
        </Row>
      </Specimen>
      <Specimen name="QvmIcon_Glyph">
        <Row>
          {GLYPH_KINDS.map((kind) => (
            <QvBox key={kind} alignItems="center">
              <QvmIcon_Glyph kind={kind} color={kind === '9th' ? 'primary' : undefined} />
              <Caption>{kind}</Caption>
            </QvBox>
          ))}
        </Row>
      </Specimen>
      <Specimen name="UpgradesContainer">
        <Row>
          {UPGRADES.map((figure) => (
            <UpgradesContainer key={figure.type} {...figure} />
          ))}
        </Row>
      </Specimen>
      <Specimen name="QvmGlyphAnimation">
        <Row>
          <QvBox width={160} height={160}>
            <QvmGlyphAnimation kind="max" />
          </QvBox>
          <QvBox width={160} height={160}>
            <QvmGlyphAnimation kind="simple" />
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="QvmCardDescription">
        <QvmCardDescription
          title={VORTEX_X.name}
          body="Juega en **1440p** con altas tasas de cuadros y transmite tus partidas al mismo tiempo, con una PC armada y probada por expertos."
          imageSrc={VORTEX_X.picture}
          upgrades={UPGRADES}
          animated
        />
        <QvmCardDescription
          title="Diseñada para durar"
          body="Componentes de marcas reconocidas y un flujo de aire pensado para sesiones largas."
          imageSrc={VORTEX_X.picture}
          imagePosition="up"
        />
      </Specimen>
      <Specimen name="QvmBanner product page">
        <Frame height={400}>
          <QvmBanner
            place="pdp"
            source={`${CDN_URL.ZELKOR}/brandstore-banner.png`}
            subtitle={VORTEX_X.name}
            description={VORTEX_X.title}
            title="Juega **sin límites**"
            version="01.02"
            onPressVersion={ignore}
          />
        </Frame>
        <Frame height={400}>
          <QvmBanner
            place="pdp"
            source={`${CDN_URL.ZELKOR}/brandstore-banner.png`}
            description={VORTEX_X.title}
            title="Agotada por ahora"
            version="01.01"
            stock={false}
          />
        </Frame>
      </Specimen>
      <Specimen name="QvmCardContentSmall">
        <QvmCardContentSmall {...defaultCardSmallProps.valueProposition} />
        <QvmCardContentSmall
          title="Ensamble incluido"
          body="Recibe tu PC lista para usar, con el cableado ordenado y probada antes del envío."
          link={{ label: 'Ver más', type: 'button', onPress: ignore }}
        />
      </Specimen>
      <Specimen name="QvmCardContentLarge">
        <QvmCardContentLarge {...defaultCardContentValuePropositionProps} upgrades={UPGRADES} />
      </Specimen>
      <Specimen name="QvmCardAccordeon">
        <QvmCardAccordeon
          header="Versión 01.02: Más memoria y almacenamiento"
          date="12/03/2026"
          open
          specs={[MEMORY]}
        />
        <QvmCardAccordeon
          header="Versión 01.03: Gabinete nuevo"
          date="02/06/2026"
          open
          specs={[CASE, MEMORY, STORAGE]}
        />
        <QvmCardAccordeon header="Versión 01.01: Lanzamiento" date="15/01/2026" specs={[]} />
      </Specimen>
      {firstFaq ? (
        <Specimen name="QvmCardAccordeonFAQ">
          <QvmCardAccordeonFAQ header={firstFaq.header} body={firstFaq.body} />
        </Specimen>
      ) : null}
    </GallerySection>
  );
}
