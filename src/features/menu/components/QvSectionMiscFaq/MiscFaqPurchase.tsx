/*
 * Supplies the purchase questions of the FAQ, together with the richer content some answers carry.
 * The questions are a constant table handed to `MiscFaqList`; an entry has a text `body`, a
 * `bottomComponent`, or both. Those components mix markdown, pictures of controls and links. A
 * link with an empty target goes through `InAppLinkParagraph`, which runs a navigation callback,
 * while a link with its own address is left to the markdown renderer.
 */
import { useTranslation } from 'react-i18next';

import { CDN_URL, BASE_URL } from '@/core/config/urls';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvSpacer } from '@/design-system/atoms/QvSpacer/QvSpacer';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { CardFaq } from '@/features/menu/components/CardFaq/CardFaq';
import {
  AlertButtonMock,
  SelectQuantityDropdownMock,
} from '@/features/menu/components/FaqControlPictures/FaqControlPictures';
import type { FaqQuestion } from '@/features/orders/components/QvCardAccordion';

import { InAppLinkParagraph } from './InAppLinkParagraph';
import { MiscFaqList } from './MiscFaqList';

/**
 * Shows four cards under the answer about safe buying. The eKomi card has a full address in its
 * markdown, so plain `QvMarkdown` is enough. The company card leaves its link target empty,
 * because its press has to call `navigateToCMS` with both a url and a translated title.
 */
function SafetyCards() {
  const { t } = useTranslation();
  const { navigateToCMS } = useAppNavigation();
  return (
    <>
      <CardFaq
        imageUri={`${BASE_URL}/out/pictures/wysiwigpro/new/ekomi_plata.png`}
        title="Sello de Plata eKomi"
        noTopMargin
      >
        <QvMarkdown>
          {`Conoce lo que opinan nuestros clientes en [eKomi](${EXTERNAL_LINKS.ekomiTestimonials}).`}
        </QvMarkdown>
      </CardFaq>
      <CardFaq imageUri={`${BASE_URL}/out/pictures/wysiwigpro/new/quelvora.png`} title="Quelvora">
        <InAppLinkParagraph
          onLinkPress={() =>
            navigateToCMS({ url: `${BASE_URL}/Quienes-somos/`, title: t('titles:Who are we') })
          }
        >
          {'Conoce más sobre nuestra empresa en [Quiénes somos]().'}
        </InAppLinkParagraph>
      </CardFaq>
      <CardFaq
        imageUri={`${BASE_URL}/out/pictures/wysiwigpro/new/fb.png`}
        title="¡Síguenos!"
        noBottomMargin
      >
        <QvMarkdown>
          {'Únete a nuestra comunidad en las redes sociales y entérate de nuestras novedades.'}
        </QvMarkdown>
      </CardFaq>
      <CardFaq
        imageUri={`${CDN_URL.APP}/IconsSVG/iso_9001.svg`}
        title="ISO 9001:2015"
        noBottomMargin
      >
        <QvMarkdown>
          {'Nuestro compromiso con la calidad y la mejora continua está certificado.'}
        </QvMarkdown>
      </CardFaq>
    </>
  );
}

/**
 * The empty target in `[historial de pedidos]()` is what makes this an in-app link: for a blank
 * url the handler in `InAppLinkParagraph` calls `onLinkPress` and returns false. With an address
 * between the parentheses it would return true instead, and the move to the orders would not
 * happen.
 */
function NewInvoice() {
  const { navigateToMyOrders } = useAppNavigation();
  return (
    <InAppLinkParagraph onLinkPress={() => navigateToMyOrders()}>
      {
        'Entra a tu [historial de pedidos](), elige el pedido y solicita la nueva factura con los datos fiscales correctos. Puedes pedirla dentro del mes en que hiciste la compra.'
      }
    </InAppLinkParagraph>
  );
}

/**
 * The order of the children matters: each text ends in a colon and points at the control drawn
 * after it. The two controls are given no props, so nothing here ties them to a product.
 */
function PriceAndStock() {
  return (
    <>
      <QvMarkdown>
        {
          'En la página de cada producto verás su precio y, justo debajo, cuántas piezas tenemos disponibles para enviarte:'
        }
      </QvMarkdown>
      <QvSpacer height="m" />
      <SelectQuantityDropdownMock />
      <QvSpacer height="m" />
      <QvMarkdown>
        {
          'Si un producto está agotado, crea una alerta de disponibilidad y te avisaremos por correo cuando vuelva a estar en existencia:'
        }
      </QvMarkdown>
      <AlertButtonMock />
    </>
  );
}

/**
 * Drawn in this order. `MiscFaqList` uses the titles as keys, so two entries must not share one.
 * The texts are fixed Spanish strings that do not pass through `t`, unlike the section's heading.
 */
const QUESTIONS: readonly FaqQuestion[] = [
  {
    title: '¿Es seguro comprar en Quelvora?',
    body: 'Sí. Nuestro sitio cifra toda la información que nos envías, y los datos de tu tarjeta los procesa directamente el banco: nunca los guardamos.\n\nContamos además con certificaciones y sellos de confianza que respaldan la seguridad de tus compras.',
    // Returns an element of `SafetyCards` rather than calling it as a function, so its hooks run
    // in a component of their own and not in whatever calls `bottomComponent`.
    bottomComponent: () => <SafetyCards />,
  },
  {
    title: '¿Tienen tiendas físicas para ver o comprar los productos?',
    body: 'Somos una tienda en línea: no tenemos sucursales para exhibir ni vender productos, lo que nos permite ofrecerte mejores precios.\n\nToda la información de cada artículo (fotografías, especificaciones, opiniones y preguntas de otros clientes) está en su página.',
  },
  {
    title: '¿Puedo pagar a meses sin intereses o diferidos?',
    body: 'Sí. Con las tarjetas de crédito participantes puedes pagar a meses sin intereses según el monto de tu pedido:\n\n- 3 meses sin intereses en compras desde $1,000.00\n- 6 meses sin intereses en compras desde $3,000.00\n- 12 meses sin intereses en compras desde $5,000.00\n\nLas promociones vigentes se muestran al elegir la forma de pago.\n\nCon algunas tarjetas también puedes diferir el primer pago; las condiciones dependen del banco emisor.',
  },
  {
    title: '¿Los precios incluyen IVA? ¿Emiten factura?',
    body: 'Todos los precios incluyen IVA y emitimos factura electrónica de cada compra con los datos fiscales que registres.',
  },
  {
    title: '¿Cómo solicito una nueva factura?',
    // This entry has no `body`: the whole answer comes from `NewInvoice`, whose link needs the
    // navigation hook.
    bottomComponent: () => <NewInvoice />,
  },
  {
    title: '¿Los productos tienen garantía?',
    body: 'Todos nuestros productos son nuevos y cuentan con la garantía del fabricante; en la página de cada producto encontrarás su duración y cómo hacerla válida.',
  },
  {
    title: '¿Puedo comprar desde fuera de México?',
    body: 'Puedes pagar con una tarjeta emitida fuera de México, pero solo enviamos a direcciones dentro de la República Mexicana.',
  },
  {
    title: '¿Dónde veo el precio y la existencia de un producto?',
    // Also without a `body`, since `PriceAndStock` brings its own text, with the control pictures
    // standing among its paragraphs.
    bottomComponent: () => <PriceAndStock />,
  },
];

/** The questions about buying. */
export function MiscFaqPurchase() {
  return <MiscFaqList variant="purchase" questions={QUESTIONS} />;
}
