import { CDN_URL } from '@/core/config/urls';

import type { GlyphKind } from '../QvmIcon_Glyph/QvmIcon_Glyph';
import type { UpgradeFigure } from '../UpgradesContainer/UpgradesContainer';

/** One feature block of the large content card. */
export type ContentDescription = { title: string; body: string; iconKind: GlyphKind };

/** The large content card's props, and the form of every row of its content tables. */
export type QvmCardContentLargeProps = {
  /** May hold inline Markdown. */
  title: string;
  /** HTML text. */
  body: string;
  upgrades?: readonly UpgradeFigure[];
  descriptions?: readonly ContentDescription[];
  backgroundImage: string;
};

/** The address of a picture of the large content cards. */
export const contentPicture = (file: string) => `${CDN_URL.ZELKOR}/card-content-large/${file}`;

/** The panel that presents the Zelkor line itself. */
export const defaultCardContentValuePropositionProps: QvmCardContentLargeProps = {
  title: '¿Por qué elegir **Zelkor**?',
  body: 'Cada PC Zelkor la diseñan y arman expertos en hardware para que recibas el mejor rendimiento posible, a la medida de tu presupuesto y de lo que esperas de tu equipo.',
  descriptions: [
    {
      title: 'Personalización',
      body: 'Elige la configuración que mejor se adapta a tus juegos y a tu forma de trabajar; nosotros la ensamblamos por ti.',
      iconKind: '2nd',
    },
    {
      title: 'Calidad',
      body: 'Componentes de marcas reconocidas, probados uno a uno antes de salir de nuestro taller.',
      iconKind: '4th',
    },
  ],
  backgroundImage: contentPicture('maestros2.png'),
};
