/*
 * Supplies the shipping questions of the FAQ as a constant table for `MiscFaqList`. Each answer
 * has a text body, and the one about free shipping adds a component with a picture of a price row
 * and a link. Pressing that link runs a callback through `InAppLinkParagraph`, which opens the
 * catalog already filtered.
 */
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ProductCostsMock } from '@/features/menu/components/FaqControlPictures/FaqControlPictures';
import type { FaqQuestion } from '@/features/orders/components/QvCardAccordion';

import { InAppLinkParagraph } from './InAppLinkParagraph';
import { MiscFaqList } from './MiscFaqList';

/** The category of the free-shipping link, filtered to articles in stock with free shipping. */
const FREE_SHIPPING_CATALOG = {
  type: 'cat',
  id: '4fadfd9ad0936',
  qvsp: { 'qvsp[instock]': '1', 'qvsp[envio]': '1' },
} as const;

/** The price the price-row picture shows; it stands for no product. */
const PICTURE_PRICE = 839;

/**
 * The filter object `qvsp` is copied as well as the outer one, because a spread is shallow: with
 * `...FREE_SHIPPING_CATALOG` alone, each press would hand over the module constant's own filters,
 * and a change made to them would last into later presses.
 */
function FreeShipping() {
  const { navigateToCatalog } = useAppNavigation();
  return (
    <>
      <ProductCostsMock price={PICTURE_PRICE} />
      <InAppLinkParagraph
        onLinkPress={() =>
          navigateToCatalog({ ...FREE_SHIPPING_CATALOG, qvsp: { ...FREE_SHIPPING_CATALOG.qvsp } })
        }
      >
        {'Consulta aquí los [productos con envío gratis]().'}
      </InAppLinkParagraph>
    </>
  );
}

/**
 * Titles must stay unique, since they become the React keys of the cards.
 */
const QUESTIONS: readonly FaqQuestion[] = [
  {
    title: '¿Puedo recoger mi pedido en algún lugar?',
    body: 'Enviamos todos los pedidos a domicilio con paqueterías de confianza; por ahora no contamos con puntos de entrega para recogerlos.',
  },
  {
    title: '¿El envío puede ser gratis?',
    body: 'Sí. Muchos de nuestros productos tienen envío gratis; los reconocerás por esta leyenda junto a su precio:',
    // The `body` ends in a colon announcing the legend, so the price-row picture has to come first
    // in this component, ahead of the link.
    bottomComponent: () => <FreeShipping />,
  },
  {
    title: 'Si pido varias piezas, ¿se duplica el costo de envío?',
    body: 'No necesariamente: el costo de envío se calcula por pedido, según el peso y el volumen de todos los productos juntos, no por pieza.',
  },
  {
    title: '¿Pueden enviar mi pedido por servicio exprés?',
    body: 'Sí. Al elegir la forma de envío verás las opciones exprés disponibles para tu código postal, con su costo y su tiempo de entrega.',
  },
  {
    title: '¿Cuánto tarda en llegar mi pedido?',
    body: 'Depende de tu código postal y de la forma de envío; en la página de cada producto y en el carrito verás la fecha estimada de entrega.',
  },
  {
    title: '¿Cómo se calcula el costo de envío?',
    body: 'Se calcula con el peso y el volumen de los productos, el código postal de destino y la forma de envío que elijas.',
  },
];

/** The questions about shipping. */
export function MiscFaqShipping() {
  return <MiscFaqList variant="shipping" questions={QUESTIONS} />;
}
