import { CDN_URL } from '@/core/config/urls';

import type { QvmCardContentSmallProps } from './QvmCardContentSmall';

/** The two ready contents of the small content card. */
export const defaultCardSmallProps = {
  valueProposition: {
    title: '¿Por qué elegir Zelkor?',
    body: 'Nuestras PCs las diseñan y arman expertos para darte el mejor rendimiento, ajustadas a tu presupuesto y a todo lo que esperas de tu equipo.',
    imageUri: `${CDN_URL.ZELKOR}/pc-gamer.png`,
    centered: true,
    height: 500,
    link: { label: 'Conocer más', type: 'link', onPress: () => undefined },
  },
  windows: {
    title: 'Windows 11 solo lo mejor para tu experiencia gaming',
    body: 'Windows 11 saca el máximo de tu hardware: DirectX 12 Ultimate para gráficos más realistas, DirectStorage para cargas casi instantáneas, Auto HDR para colores más vivos y compatibilidad total con tus controles y visores de realidad virtual favoritos, listo desde el primer encendido.',
    imageUri: `${CDN_URL.ZELKOR}/windows.png`,
    centered: true,
    height: 600,
    textColor: 'neutralDark',
  },
} as const satisfies Record<'valueProposition' | 'windows', QvmCardContentSmallProps>;
