/*
 * Shows the picture badges and the compatible-warranty card in one gallery section. Payment and
 * delivery badges are generated from the key lists the design system exports, so a new key appears
 * without an edit here. Brand logos and the first warranty picture are addressed on the storage
 * CDN through one small helper.
 */
import { CDN_URL } from '@/core/config/urls';
import { DeliveryBadgeKeys, paymentBadges, QvBadge, QvBox } from '@/design-system/atoms';
import { QvProductCardCompatibleWarranty } from '@/design-system/molecules/QvProductCardCompatibleWarranty';
import type { ArticleModel } from '@/services/articles/articleModel';

import { Caption, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Adds the slash itself, so paths are given without a leading one: brands/acer.png becomes the
 * storage base followed by /brands/acer.png.
 */
const storage = (path: string) => `${CDN_URL.STORAGE}/${path}`;

/**
 * The cards below read just the title and, for the first, the picture from these records. Prices
 * and rating are repeated there as literals, so a change here must be made there too. In the
 * second record price is the reduced 1499 and tPrice the full 1799; the card names them the other
 * way, with price 1799 and offerPrice 1499.
 */
const WARRANTIES: ArticleModel[] = [
  {
    id: 'gal-aig-1',
    sku: 'GAR-AIG-EXT-1A-TV',
    title: 'Garantía Extendida AIG de 1 año para Tarjetas de Video',
    brand: { title: 'AIG' },
    category: { title: 'Garantías Extendidas' },
    picture: storage('articles/GAR-AIG-EXT-1A-TV/M/1.png'),
    price: 899,
    tPrice: 899,
    isOffer: false,
    stockStatus: 0,
  },
  {
    id: 'gal-aig-2',
    sku: 'GAR-AIG-EXT-2A-TV',
    title:
      'Garantía Extendida AIG de 2 años para Tarjetas de Video con reemplazo inmediato y cobertura por variaciones de voltaje',
    brand: { title: 'AIG' },
    category: { title: 'Garantías Extendidas' },
    price: 1499,
    tPrice: 1799,
    isOffer: true,
    rating: { global: 4.6, total: 17 },
    stockStatus: 0,
  },
];

/** The picture badges: payment logos, carriers, PayPal, gift balance, warranty and brands. */
export function BadgesSection() {
  // DeliveryBadgeKeys is spread into a new array before mapping, and its keys are drawn twice,
  // enabled with captions and then disabled. In the warranty cards, ?. covers an index the type
  // checker may treat as absent, and ?? undefined turns a null field into undefined for the
  // optional props. The second card passes no picture, which shows the card without one.
  return (
    <GallerySection name="Badges">
      <Specimen name="QvBadge.Payment">
        <Row>
          {Object.keys(paymentBadges).map((kind) => (
            <QvBox key={kind} alignItems="center" gap="xs" width={72}>
              <QvBadge.Payment kind={kind} />
              <Caption>{kind}</Caption>
            </QvBox>
          ))}
        </Row>
        <Row>
          <QvBadge.Payment kind="BANREGIO" fallback="CARD NUMBER" />
          <Caption>BANREGIO, fallback CARD NUMBER</Caption>
        </Row>
      </Specimen>
      <Specimen name="QvBadge.Delivery">
        <Row>
          {[...DeliveryBadgeKeys].map((kind) => (
            <QvBox key={kind} alignItems="center" gap="xs">
              <QvBadge.Delivery kind={kind} />
              <Caption>{kind}</Caption>
            </QvBox>
          ))}
        </Row>
        <Row>
          {[...DeliveryBadgeKeys].map((kind) => (
            <QvBadge.Delivery key={kind} kind={kind} disabled />
          ))}
          <Caption>disabled</Caption>
        </Row>
      </Specimen>
      <Specimen name="QvBadge.PayPal">
        <QvBadge.PayPal kind="standard" />
        <QvBadge.PayPal kind="developed" />
      </Specimen>
      <Specimen name="QvBadge.GiftBalance">
        <QvBadge.GiftBalance />
        <Row>
          <QvBadge.GiftBalance size="m" showText={false} />
          <QvBadge.GiftBalance size="s" showText={false} />
        </Row>
      </Specimen>
      <Specimen name="QvBadge.Warranty">
        <QvBadge.Warranty />
      </Specimen>
      <Specimen name="QvBadge.Brand">
        <Row>
          <QvBadge.Brand url={storage('brands/acer.png')} />
          <QvBadge.Brand url={storage('brands/asus.png')} isSmall />
          <QvBadge.Brand url={storage('brands/sin-logo.png')} />
        </Row>
      </Specimen>
      <Specimen name="QvProductCardCompatibleWarranty">
        <QvProductCardCompatibleWarranty
          picture={WARRANTIES[0]?.picture ?? undefined}
          title={WARRANTIES[0]?.title ?? undefined}
          price={899}
          offer={false}
        />
        <QvProductCardCompatibleWarranty
          title={WARRANTIES[1]?.title ?? undefined}
          price={1799}
          offerPrice={1499}
          rate={4.6}
          reviews={17}
        />
      </Specimen>
    </GallerySection>
  );
}
