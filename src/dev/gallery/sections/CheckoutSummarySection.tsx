/*
 * Draws one gallery section of checkout cards, price totals, a quantity picker and product cards,
 * from fixed sample data and with press handlers that do nothing. Most specimens get their data as
 * props. Two get it through state shared with the app: catalogue samples go into the React Query
 * cache during the section's first render, and a product record goes into the product page's store
 * from an effect. The cache has to be filled before the cards render, so that happens in the
 * section's own body. Neither write is undone when the section unmounts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CDN_URL } from '@/core/config/urls';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox } from '@/design-system/atoms';
import {
  PaymentInfoSummary,
  PaymentInfoSummaryItem,
  QvCardNavigateTo,
} from '@/design-system/molecules';
import { SelectQuantityDropdown } from '@/features/pdp/components/SelectQuantityDropdown/SelectQuantityDropdown';
import { QvPcbCostSummary } from '@/design-system/organisms/QvSectionDropdown';
import { QvProductCardHomeStream } from '@/design-system/molecules/QvProductCardHome';
import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import type { ArticleModel } from '@/services/articles/articleModel';
import { DeliveryMethods } from '@/services/basket/basketTypes';
import { PaymentTypes } from '@/services/orders/ordersService';
import type { PaymentMethod } from '@/services/payments/paymentsService';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

import { Caption, GallerySection, Specimen } from '../Specimen';

/**
 * Has no trailing slash, so each use adds its own before the file name.
 */
const PICTURE = `${CDN_URL.STORAGE}/articles`;

/**
 * The two codes here are also ids in SAMPLE_TAX_REGIMES and SAMPLE_USAGE_CODES ('601' and 'G03').
 * Change them together, or a lookup in the seeded samples finds no title for this record.
 */
const BILLING = {
  organization: 'Comercializadora de Equipo de Cómputo del Bajío S.A. de C.V.',
  rfc: 'CEC091215KJ3',
  cpTaxAddress: '37160',
  taxRegimeCode: '601',
  invoiceUsageCode: 'G03',
};

/**
 * The `as const` on sex keeps the literal type 'F'; a plain property would widen to string and no
 * longer fit a union of literals. The numbers are text because they are labels, not amounts:
 * '12-B' could not be a number at all.
 */
const ADDRESS = {
  id: 'ad-gallery',
  givenName: 'María Fernanda',
  familyName: 'López Hernández',
  streetName: 'Avenida Adolfo López Mateos Norte',
  streetNumber: '1450',
  interiorNumber: '12-B',
  addressLevel3: 'Italia Providencia',
  postalCode: '44648',
  addressLevel2: 'Guadalajara',
  addressLevel1: 'Jalisco',
  tel: '3312345678',
  sex: 'F' as const,
  country: 'MEX',
};

/**
 * The first article is discounted: 5799 - 4899 = 900, and 900 / 5799 is about 15.5 %, given as
 * '16'. The second has equal prices, no offer, no picture, no rating and a stock of 0, so the
 * cards are seen with those fields absent. Because of the type assertion the compiler does not
 * report fields left out here, so a card that starts to need one has to be matched by hand.
 */
const ARTICLES: ArticleModel[] = [
  {
    id: 'gallery-stream-1',
    sku: 'ROG-STRIX-B650-A',
    title:
      'Tarjeta Madre ASUS ROG STRIX B650-A GAMING WIFI AM5 DDR5 ATX con Wi-Fi 6E y PCIe 5.0 para procesadores Ryzen 7000',
    picture: `${PICTURE}/samsung-990-pro.png`,
    price: 4899,
    tPrice: 5799,
    offer: { percent: '16' },
    isOffer: true,
    rating: { global: 4.7, total: 58 },
    stock: 12,
  },
  {
    id: 'gallery-stream-2',
    sku: 'KF560C36BBE-32',
    title: 'Memoria RAM Kingston FURY Beast 32GB DDR5 6000MHz',
    price: 2199,
    tPrice: 2199,
    stock: 0,
  },
] as ArticleModel[];

/** The product page's record of a low-stock article, for the quantity block. */
const PDP_RECORD = {
  article: {
    id: 'gallery-pdp',
    sku: 'SSD-NV2-1TB',
    title: 'Unidad de Estado Sólido Kingston NV2 1TB M.2 NVMe PCIe 4.0',
    price: 1099,
    tPrice: 1299,
    stock: 4,
    isEsd: false,
  },
} as ProductDetailsRecord;

// The catalogues the cards look names up in, as the shop sends them; the gallery may be opened
// without a session, so they are put in the cache when no answer is there yet.
const SAMPLE_PAYMENT_METHODS: PaymentMethod[] = [
  {
    id: PaymentTypes.paypal_ppcp,
    title: 'PayPal o tarjeta de crédito o débito',
    description: { text: 'Paga con tu cuenta PayPal o con tu tarjeta.', bullets: [] },
  },
  {
    id: PaymentTypes.referenced,
    title: 'Depósito o transferencia bancaria',
    description: { text: 'Usa la referencia de tu pedido al pagar.', bullets: [] },
  },
];
/**
 * Wrapped in a data property, unlike the payment methods, which are a bare array. The shape has to
 * be the one the readers of this cache key expect, since the seeding code handles the samples as
 * unknown and gets no help from the compiler.
 */
const SAMPLE_TAX_REGIMES = {
  data: [
    {
      id: '601',
      title: '601 - General de Ley Personas Morales',
      isForNaturalPerson: false,
      isForLegalPerson: true,
    },
  ],
};
/**
 * Uses the same data wrapper as the tax regimes, and its one id is the invoiceUsageCode of
 * BILLING.
 */
const SAMPLE_USAGE_CODES = { data: [{ id: 'G03', title: 'G03 - Gastos en general' }] };

/**
 * Seeds the cache from inside a state initializer rather than an effect. An effect would run after
 * the cards had already rendered once with an empty cache.
 */
function useSampleCatalogues() {
  const queryClient = useQueryClient();
  // React calls this initializer on the first render and not on later ones. Strict mode may call
  // it twice in development, which does no harm: on the second pass the keys are already filled
  // and get skipped. The state itself is never read.
  useState(() => {
    // Pairs of cache key and value. Both sides are unknown, so a sample placed beside the wrong
    // key still compiles.
    const samples: [readonly unknown[], unknown][] = [
      [QUERY_KEYS.paymentMethods, SAMPLE_PAYMENT_METHODS],
      [QUERY_KEYS.taxRegimes, SAMPLE_TAX_REGIMES],
      [QUERY_KEYS.usageCodes, SAMPLE_USAGE_CODES],
    ];
    // Each key is checked separately, so one catalogue may keep the app's real answer while
    // another gets the sample.
    for (const [key, sample] of samples) {
      // The test is for undefined and not for emptiness: a cached empty list counts as an answer
      // and stays. A seeded sample is an ordinary cache entry, so a later fetch of the same key
      // replaces it.
      if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, sample);
    }
    return true;
  });
}

/**
 * The dropdown is given no props, so the record reaches it through the store. The wrapper exists
 * to tie that write to the mounting of this specimen.
 */
function QuantityBlock() {
  // Runs once per mount, after the first commit. The dropdown's first render, and any effects of
  // its own, therefore come before this write and meet whatever the store held until then.
  useEffect(() => {
    // getState reads the actions without subscribing, so this wrapper does not render again when
    // the store changes. The record replaces the product details the store had.
    usePdpStore.getState().actions.setProductDetails(PDP_RECORD);
  }, []);
  return <SelectQuantityDropdown />;
}

/** The checkout's summary cards and total block, the product page's quantity block, stream cards. */
export function CheckoutSummarySection() {
  const { t } = useTranslation();
  // Called in the parent's body because children render after their parent returns; the cards
  // below then find the keys filled on their first render.
  useSampleCatalogues();
  const noop = () => undefined;
  // The sample amounts agree with each other, so keep them in step when editing. Installments: 12
  // x 1083.25 = 12999. Summary: 25998 + 0 - 1250 - 150 = 24598, and 24598 / 12 gives the '2049.83'
  // shown per month. The discount rows carry positive values and are marked with isDiscount, and
  // the row with -1 takes no part in that sum.
  return (
    <GallerySection name="Checkout summaries">
      <Specimen name="QvCardNavigateTo">
        <Caption>Billing, with data and without</Caption>
        <QvCardNavigateTo.Billing data={BILLING} onPressArrow={noop} />
        <QvCardNavigateTo.Billing data={undefined} onPressArrow={noop} />
        <Caption>Shipping: carrier badge and digital; an inactive set with its own logo</Caption>
        <QvCardNavigateTo.Shipping
          id={DeliveryMethods.estafeta}
          price={189}
          isDeliveryActive
          isShipping
          isEsd
          esdTitle=""
          presentModal={noop}
        />
        <QvCardNavigateTo.Shipping
          id={DeliveryMethods.terrestre}
          image={`${CDN_URL.STORAGE}/carriers/terrestre.svg`}
          price={0}
          isDeliveryActive={false}
          isShipping
          presentModal={noop}
        />
        <Caption>Payment method, and a disabled one</Caption>
        <QvCardNavigateTo.PaymentMethod paymentId={PaymentTypes.paypal_ppcp} onPressArrow={noop} />
        <QvCardNavigateTo.PaymentMethod
          paymentId={PaymentTypes.referenced}
          disabled
          onPressArrow={noop}
        />
        <Caption>Installments, vaulted card, waybill</Caption>
        <QvCardNavigateTo.Installments
          installment={{ month: 12, payments: 1083.25, total: 12999, msi: 'YES' }}
          onPressArrow={noop}
        />
        <QvCardNavigateTo.VaultedCard brand="MASTER_CARD" lastDigits="5100" onPressArrow={noop} />
        <QvCardNavigateTo.Waybill
          guideNumber="7845129033210045"
          status="En tránsito hacia el centro de distribución"
          onPressArrow={noop}
        />
        <Caption>Product quantity, low stock and digital</Caption>
        <QvCardNavigateTo.ProductQty
          piecesToAddText={t('pieces to add', { count: 2 })}
          stock={3}
          isLowStock
          onPressArrow={noop}
        />
        <QvCardNavigateTo.ProductQty
          piecesToAddText={t('pieces to add', { count: 1 })}
          stock={500}
          isDigital
          onPressArrow={noop}
        />
        <Caption>Address, and no address with noInfo</Caption>
        <QvCardNavigateTo.Address address={ADDRESS} onPressArrow={noop} />
        <QvCardNavigateTo.Address noInfo onPressArrow={noop} />
      </Specimen>
      <Specimen name="PaymentInfoSummary">
        <Caption>Rows, discount, coupon and installments</Caption>
        {/* The rows sit on a white panel wherever the app shows them. */}
        <QvBox bg="neutralWhite" p="m" borderRadius="standard">
          <PaymentInfoSummary total={24598} installments={{ installment: '2049.83', month: 12 }}>
            <PaymentInfoSummaryItem label={t('subtotal')} value={25998} />
            <PaymentInfoSummaryItem label={t('shipping fee')} value={0} mt="xs" />
            <PaymentInfoSummaryItem label="Descuento Buen Fin" value={1250} isDiscount mt="xs" />
            <PaymentInfoSummaryItem
              label="Cupón"
              coupon="BUENFIN24"
              value={150}
              isDiscount
              mt="xs"
            />
            <PaymentInfoSummaryItem label="Ensamble" value={-1} mt="xs" />
          </PaymentInfoSummary>
        </QvBox>
        <Caption>Total alone</Caption>
        <PaymentInfoSummary total={1099} />
      </Specimen>
      <Specimen name="QvPcbCostSummary">
        <QvPcbCostSummary total={32499} totalOfArticles={32499} deliveryCost={0} />
      </Specimen>
      <Specimen name="SelectQuantityDropdown">
        <QvBox bg="neutralWhite" borderRadius="standard">
          <QuantityBlock />
        </QvBox>
      </Specimen>
      <Specimen name="QvProductCardHomeStream">
        {ARTICLES.map((article) => (
          <QvProductCardHomeStream key={article.id} article={article} onPress={noop} />
        ))}
      </Specimen>
    </GallerySection>
  );
}
