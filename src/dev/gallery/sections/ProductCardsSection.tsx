/*
 * Lays out product cards and their parts in the gallery, from single pieces such as badge, image
 * and price up to whole cards and card groups. The data is a set of constant articles built once
 * at module load, each standing for a different state: on offer, sold out, without a picture or
 * digital. The same constants go to several card types, so one state can be compared across
 * designs, and editing one changes every specimen that uses it. Nothing here keeps state, and
 * selection is fixed by props.
 */
import { CDN_URL } from '@/core/config/urls';
import { QvBox, QvProductImage, QvProductRate } from '@/design-system/atoms';
import { ArticleBoxBadge } from '@/design-system/molecules/ArticleBoxBadge';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo';
import { ArticleBoxImage } from '@/design-system/molecules/ArticleBoxImage';
import { ArticleBoxTitle } from '@/design-system/molecules/ArticleBoxTitle';
import {
  ArticleBoxPrice,
  ArticleBoxPriceOld,
  ArticleCard,
  ArticleCardGroup,
  CategoryCard,
  ProductBox,
  ThumbnailCard,
} from '@/design-system/molecules';
import {
  QvProductCard,
  QvProductCardStandard,
  type CommunityBuildCard,
} from '@/design-system/molecules/QvProductCard';
import { QvMagicIcon } from '@/design-system/atoms/QvMagicIcon';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { EtaInfo } from '@/services/utils/utilsService';

import { Caption, Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Builds an address in the gallery folder of the storage host, so mouse.png becomes the
 * CDN_URL.STORAGE value followed by /gallery/mouse.png. It must stay above the articles, because
 * they call it while the module is loading and a const cannot be used before its own line has run.
 */
const picture = (name: string) => `${CDN_URL.STORAGE}/gallery/${name}`;

/**
 * The fullest article: offer, free shipping, rating, dne text and a title long enough to test
 * wrapping. Its offer percent is a string, while the other offers here use a number, so the cards
 * are shown with both forms.
 */
const GPU_ON_OFFER: ArticleModel = {
  id: 'gal-gpu',
  sku: 'TV-RTX4070S-12G',
  title: 'Tarjeta de video GeForce RTX 4070 Super 12 GB GDDR6X con triple ventilador y RGB',
  dne: 'Edición OC',
  picture: picture('monitor.png'),
  price: 12499.5,
  tPrice: 14999,
  isOffer: true,
  offer: { percent: '16.67' },
  stockStatus: 0,
  freeShipping: true,
  rating: { global: 4.5, total: 128 },
};

/**
 * Sets isDailyOffer on top of isOffer, and has no dne text. The percent agrees with the prices:
 * 1599 less 1299 is 300, and 300 over 1599 is about 18.76 percent.
 */
const FEATURED_KEYBOARD: ArticleModel = {
  id: 'gal-kb',
  sku: 'TEC-MEC-K552',
  title: 'Teclado mecánico inalámbrico con interruptores rojos, distribución en español',
  picture: picture('keyboard.png'),
  price: 1299,
  tPrice: 1599,
  isOffer: true,
  isDailyOffer: true,
  offer: { percent: 18.76 },
  stockStatus: 0,
  rating: { global: 3.2, total: 9 },
};

/**
 * Combines no stock, through stock 0 and stockStatus -1, with an offer flag of 10 percent while
 * price and tPrice are both 899. The cards thus receive an offer with no price difference on an
 * article that is sold out.
 */
const SOLD_OUT_MOUSE: ArticleModel = {
  id: 'gal-mouse',
  sku: 'MOU-G502-HERO',
  title: 'Mouse óptico para juego de 25,600 DPI',
  dne: 'Negro',
  picture: picture('mouse.png'),
  price: 899,
  tPrice: 899,
  stockStatus: -1,
  stock: 0,
  isOffer: true,
  offer: { percent: 10 },
};

/**
 * Leaves out picture, offer and rating altogether, so cards must cope with undefined fields. It is
 * also the one article that sets isCountryVersionMex, here to false.
 */
const NO_PICTURE_SSD: ArticleModel = {
  id: 'gal-ssd',
  sku: 'SSD-NVME-1TB',
  title: 'Unidad de estado sólido NVMe M.2 de 1 TB PCIe 4.0 hasta 7,000 MB/s de lectura',
  price: 1749.9,
  tPrice: 1749.9,
  stockStatus: 0,
  isCountryVersionMex: false,
};

/**
 * Unlike the SSD it does have a picture address, so the card starts from a uri instead of from
 * none. The same missing.png appears in the QvProductImage specimen, which shows the bare image
 * part in that case.
 */
const BROKEN_PICTURE_HEADSET: ArticleModel = {
  id: 'gal-headset',
  sku: 'AUD-HS-7.1',
  title: 'Audífonos para juego con sonido envolvente 7.1',
  picture: picture('missing.png'),
  price: 749,
  tPrice: 999,
  isOffer: true,
  offer: { percent: 25 },
  stockStatus: 0,
};

/**
 * Marks the article itself as digital with isEsd. The product cards also take a separate esd prop:
 * it accompanies this article below, and is set as well on the sold-out mouse, which has no isEsd.
 */
const ANTIVIRUS_DOWNLOAD: ArticleModel = {
  id: 'gal-esd',
  sku: 'SW-AV-3PC-1Y',
  title: 'Antivirus para 3 equipos por 1 año (descarga digital)',
  picture: picture('headset.png'),
  price: 549,
  tPrice: 549,
  isEsd: true,
  stockStatus: 0,
};

/**
 * A different shape from the articles above: price is text that is already formatted, so no number
 * is available to calculate with, and assemblyDate has no zone offset, which JavaScript's Date
 * would read as local time. The type value matches the pcb card type it is passed to.
 */
const COMMUNITY_BUILD: CommunityBuildCard = {
  id: 'gal-pcb',
  title: 'PC Gamer Ryzen 7 7800X3D con RTX 4070 Super y 32 GB DDR5',
  picture: picture('monitor.png'),
  price: '$32,499.00',
  assemblyDate: '2024-03-05T18:30:00',
  type: 'pcb',
};

/**
 * One inline message shared by the cards that show a delivery estimate. Its dates are fixed text,
 * so the gallery looks the same on whatever day it is opened.
 */
const ETA: EtaInfo = {
  messages: [{ ident: 'qv_eta', type: 'inline', lang: 'Llega entre el 15 y 17 de marzo' }],
};

/**
 * Width of the box around the upright cards that sit side by side in a Row; a pair takes 336 plus
 * any gap. Horizontal cards are placed outside these boxes and are not held to this width.
 */
const CARD_WIDTH = 168;

/** Product cards, article cards and the parts they are drawn from. */
export function ProductCardsSection() {
  // The sample badges have no id, so their serialized props serve as keys; two identical entries
  // would clash. They cover an offer of 12.51, one of 0, one on an unavailable item and none at
  // all. Article titles pass through ?? undefined because the model allows null where
  // ArticleBoxTitle takes undefined. Equal prices, 899 and 899, are given to ArticleBoxPriceOld
  // beside a real reduction from 14999 to 12499.5. The thumbnails' onSelect does nothing, so the
  // selected one stays selected whatever is pressed.
  return (
    <GallerySection name="Product cards">
      <Specimen name="QvMagicIcon">
        <Row>
          <QvBox backgroundColor="secondary" p="xs" borderRadius="small">
            <QvMagicIcon />
          </QvBox>
          <QvBox backgroundColor="mkt" p="xs" borderRadius="small">
            <QvMagicIcon variant="full" width={28} height={24} />
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="QvProductImage">
        <Row>
          <QvProductImage uri={picture('keyboard.png')} size={96} containerHeight={96} />
          <QvProductImage uri={picture('mouse.png')} size={96} containerHeight={96} disabled />
          <QvProductImage uri={picture('missing.png')} size={96} containerHeight={96} />
        </Row>
      </Specimen>
      <Specimen name="QvProductRate">
        <QvProductRate rate={3.2} />
        <QvProductRate rate={4.5} pdp={false} reviewsQuantity={128} />
        <QvProductRate rate={4.5} pdp reviewsQuantity={1} separation="s" />
        <QvProductRate rate={2} disabled />
      </Specimen>
      <Specimen name="ArticleBoxBadge">
        <Row>
          {[
            { offerPercent: 12.51, isAvailable: true },
            { offerPercent: 0, isDailyOffer: true, isDownloadable: true, isAvailable: true },
            { offerPercent: 30, isDownloadable: true, isAvailable: false },
            { isDownloadable: true, isAvailable: true },
          ].map((badge) => (
            <QvBox key={JSON.stringify(badge)} width={150} height={40} pt="s" pl="s">
              <ArticleBoxBadge {...badge} />
            </QvBox>
          ))}
        </Row>
        <QvBox height={32} mt="s">
          <ArticleBoxBadge offerPercent={15} isNew isDownloadable isAvailable isFullBadge />
        </QvBox>
      </Specimen>
      <Specimen name="ArticleBoxImage">
        <Frame height={110}>
          <ArticleBoxImage url={picture('keyboard.png')} disabled />
        </Frame>
      </Specimen>
      <Specimen name="ArticleBoxTitle">
        <ArticleBoxTitle title={GPU_ON_OFFER.title ?? undefined} quantity={2} numberOfLines={2} />
        <ArticleBoxTitle title={SOLD_OUT_MOUSE.title ?? undefined} scratched fixHeight={false} />
      </Specimen>
      <Specimen name="ArticleBoxPrice">
        <Row>
          <ArticleBoxPrice priceRegular={14999} scratched color="neutral" />
          <ArticleBoxPrice priceRegular={12499.5} color="mktDark" />
          <ArticleBoxPrice priceRegular={1749.9} />
        </Row>
        <Row>
          <ArticleBoxPriceOld priceOffer={12499.5} priceRegular={14999} flexDirection="row" />
          <ArticleBoxPriceOld priceOffer={899} priceRegular={899} />
        </Row>
      </Specimen>
      <Specimen name="ArticleBoxEtaInfo">
        <ArticleBoxEtaInfo eta={ETA} />
        <ArticleBoxEtaInfo
          eta={{ messages: [{ ident: 'esd_inline', type: 'inline', lang: 'Entrega inmediata' }] }}
          pdp
        />
      </Specimen>
      <Specimen name="QvProductCard.home">
        <Row>
          <QvBox width={CARD_WIDTH}>
            <QvProductCard type="home" article={FEATURED_KEYBOARD} />
          </QvBox>
          <QvBox width={CARD_WIDTH}>
            <QvProductCard type="home" article={SOLD_OUT_MOUSE} selected />
          </QvBox>
        </Row>
        <QvProductCard type="home" horizontal article={GPU_ON_OFFER} />
      </Specimen>
      <Specimen name="QvProductCard.catalog">
        <Row>
          <QvBox width={CARD_WIDTH}>
            <QvProductCard type="catalog" article={GPU_ON_OFFER} eta={ETA} />
          </QvBox>
          <QvBox width={CARD_WIDTH}>
            <QvProductCard type="catalog" article={NO_PICTURE_SSD} productRow eta={ETA} />
          </QvBox>
        </Row>
        <QvProductCard type="catalog" horizontal article={ANTIVIRUS_DOWNLOAD} esd eta={ETA} />
        <QvBox mt="s">
          <QvProductCard type="catalog" horizontal article={SOLD_OUT_MOUSE} esd />
        </QvBox>
      </Specimen>
      <Specimen name="QvProductCardStandard">
        <Row>
          <QvProductCardStandard article={BROKEN_PICTURE_HEADSET} />
          <QvProductCardStandard article={ANTIVIRUS_DOWNLOAD} esd />
        </Row>
      </Specimen>
      <Specimen name="QvProductCard.pcb">
        <Row>
          <QvBox width={CARD_WIDTH}>
            <QvProductCard type="pcb" article={COMMUNITY_BUILD} />
          </QvBox>
        </Row>
        <QvProductCard type="pcb" horizontal article={COMMUNITY_BUILD} />
      </Specimen>
      <Specimen name="ArticleCard">
        <Row>
          <QvBox width={CARD_WIDTH}>
            <ArticleCard article={GPU_ON_OFFER} size="l" />
          </QvBox>
          <QvBox width={CARD_WIDTH}>
            <ArticleCard article={FEATURED_KEYBOARD} selectable selected eta={ETA} />
          </QvBox>
        </Row>
        <ArticleCard article={SOLD_OUT_MOUSE} horizontal selectable eta={ETA} />
        <QvBox mt="s">
          <ArticleCard article={NO_PICTURE_SSD} horizontal radioButtonVersion eta={ETA} />
        </QvBox>
      </Specimen>
      <Specimen name="ArticleCardGroup">
        <Caption>deck</Caption>
        <ArticleCardGroup
          mode="deck"
          articles={[GPU_ON_OFFER, FEATURED_KEYBOARD, SOLD_OUT_MOUSE, NO_PICTURE_SSD]}
        />
        <Caption>grid, loading</Caption>
        <ArticleCardGroup mode="grid" size="l" loading />
      </Specimen>
      <Specimen name="CategoryCard">
        <Row>
          <QvBox width={150}>
            <CategoryCard
              category={{ title: 'Teclados y mouse', image: picture('keyboard.png') }}
            />
          </QvBox>
          <QvBox width={150}>
            <CategoryCard
              category={{ title: 'Almacenamiento, discos duros externos y memorias USB' }}
            />
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="ProductBox">
        <ProductBox article={GPU_ON_OFFER} />
        <ProductBox article={NO_PICTURE_SSD} variant="compact" borderBottomWidth={0} />
      </Specimen>
      <Specimen name="ThumbnailCard">
        <Row>
          <ThumbnailCard
            image={picture('mouse.png')}
            text="Mouse y accesorios para juego"
            value="mouse"
            onSelect={() => undefined}
            selected
          />
          <ThumbnailCard
            image={picture('headset.png')}
            text="Audífonos"
            value="audio"
            onSelect={() => undefined}
            large
          />
          <ThumbnailCard
            image={picture('keyboard.png')}
            text="Teclados"
            value="kb"
            onSelect={() => undefined}
            horizontal
            enableFontScale
          />
        </Row>
      </Specimen>
    </GallerySection>
  );
}
