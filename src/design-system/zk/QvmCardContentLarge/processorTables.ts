/*
 * Maps a processor family's lower-case name to ready-made Spanish card content: title, body, two
 * feature blocks, a background picture and, for some families, upgrade figures. The table is built
 * once when the module loads, and each entry passes its glyph pair and texts through the features
 * helper and its file name through contentPicture. Glyph pairs follow the tier, not the brand, so
 * intel5, intelultra5 and amd5 all use '5th' and '1st'. The Intel Core and Ryzen families of tiers
 * 3, 5 and 7 point at the one SHARED_UPGRADES array; the tier 9 and Ultra entries leave upgrades
 * out.
 */
import type { GlyphKind } from '../QvmIcon_Glyph/QvmIcon_Glyph';
import type { UpgradeFigure } from '../UpgradesContainer/UpgradesContainer';
import {
  contentPicture,
  type ContentDescription,
  type QvmCardContentLargeProps,
} from './contentTables';

/** The upgrades that the builds of the lower and middle processor families can take. */
export const SHARED_UPGRADES: readonly UpgradeFigure[] = [
  { value: '30TB', type: 'memoria SSD' },
  { value: '120GB', type: 'memoria DDR5' },
];

/**
 * Leaves iconKind out so that an entry can't choose its own glyph: the kind comes from the pair
 * given to features, matched by position. For amd7 the pair '7th', '3rd' puts '7th' on "Gaming
 * exigente" and '3rd' on "Productividad multitarea", so swapping either the two kinds or the two
 * texts changes which glyph stands beside which text. The fixed-length tuples make the compiler
 * reject an entry with one or three features. Because the table is typed with plain string keys, a
 * misspelt family name still compiles, and a name such as 'intel4' finds undefined at run time.
 */
type Feature = Omit<ContentDescription, 'iconKind'>;

/** Two feature blocks under the glyphs of their processor tier. */
const features = (
  [firstKind, secondKind]: readonly [GlyphKind, GlyphKind],
  [first, second]: readonly [Feature, Feature],
): ContentDescription[] => [
  { ...first, iconKind: firstKind },
  { ...second, iconKind: secondKind },
];

/** The large content card of each processor family, keyed by the family's lower-case name. */
export const defaultCardContentLargeProps: Readonly<Record<string, QvmCardContentLargeProps>> = {
  intel3: {
    title: 'Intel Core i3: **tu primer paso** en el gaming',
    body: 'El Intel Core i3 es el punto de partida ideal para quien empieza a jugar en PC: mueve con soltura los títulos competitivos más populares en 1080p y resuelve sin esfuerzo las tareas de la escuela, la oficina y el entretenimiento en casa.',
    upgrades: SHARED_UPGRADES,
    descriptions: features(
      ['4th', '2nd'],
      [
        {
          title: 'Gaming de entrada',
          body: 'Juega en 1080p tus títulos de esports favoritos con tasas de cuadros estables.',
        },
        {
          title: 'Eficiencia energética',
          body: 'Consume poca energía y se mantiene fresco y silencioso durante largas sesiones.',
        },
      ],
    ),
    backgroundImage: contentPicture('Corei3.png'),
  },
  intel5: {
    title: 'Intel Core i5: **equilibrio** para jugar y crear',
    body: 'El Intel Core i5 ofrece el equilibrio perfecto entre precio y rendimiento: juega en 1080p y 1440p con altas tasas de cuadros, transmite tus partidas y edita tus videos sin que tu equipo se quede atrás, con núcleos de rendimiento y de eficiencia que se reparten el trabajo.',
    upgrades: SHARED_UPGRADES,
    descriptions: features(
      ['5th', '1st'],
      [
        {
          title: 'Gaming casual y competitivo',
          body: 'Altas tasas de cuadros en 1080p y una experiencia fluida en 1440p.',
        },
        {
          title: 'Intel Turbo Boost',
          body: 'Sube su frecuencia automáticamente cuando el juego o la aplicación lo piden.',
        },
      ],
    ),
    backgroundImage: contentPicture('Corei5.png'),
  },
  intel7: {
    title: 'Intel Core i7: **potencia** sin concesiones',
    body: 'El Intel Core i7 está hecho para jugadores exigentes y creadores de contenido: lleva tus juegos a 1440p y 4K con todos los detalles al máximo, transmite en alta calidad y renderiza proyectos pesados mientras sigues trabajando, gracias a sus numerosos núcleos e hilos.',
    upgrades: SHARED_UPGRADES,
    descriptions: features(
      ['7th', '3rd'],
      [
        {
          title: 'Gaming exigente',
          body: 'Rendimiento alto y constante en 1440p y 4K con los títulos más recientes.',
        },
        {
          title: 'Productividad multitarea',
          body: 'Edita, renderiza y transmite al mismo tiempo sin perder fluidez.',
        },
      ],
    ),
    backgroundImage: contentPicture('Corei7.png'),
  },
  intel9: {
    title: 'Intel Core i9: **lo máximo** de Intel',
    body: 'El Intel Core i9 es el procesador para quien no acepta límites: juega en 4K con trazado de rayos, transmite, graba y edita a la vez, y acelera el trabajo profesional de modelado 3D, simulación y edición de video de alta resolución con la mayor cantidad de núcleos y las frecuencias más altas de la familia, listo para overclocking.',
    descriptions: features(
      ['8th', '6th'],
      [
        {
          title: 'Gaming sin límites',
          body: 'Las frecuencias más altas de Intel para exprimir cada cuadro en 4K.',
        },
        {
          title: 'Overclocking desbloqueado',
          body: 'Su multiplicador desbloqueado te deja llevar el rendimiento aún más lejos.',
        },
      ],
    ),
    backgroundImage: contentPicture('Corei9.png'),
  },
  intelultra5: {
    title: 'Intel Core Ultra 5: **inteligencia** para tu día a día',
    body: 'El Intel Core Ultra 5 une una arquitectura moderna y una unidad de procesamiento neuronal para acelerar las funciones de inteligencia artificial: juega en 1080p y 1440p con soltura, crea contenido y aprovecha las nuevas herramientas de IA con un consumo muy contenido.',
    descriptions: features(
      ['5th', '1st'],
      [
        {
          title: 'Gaming casual y competitivo',
          body: 'Juegos fluidos en 1080p y 1440p con la eficiencia de su nueva arquitectura.',
        },
        {
          title: 'IA integrada',
          body: 'Su NPU acelera las funciones de inteligencia artificial sin cargar al resto del equipo.',
        },
      ],
    ),
    backgroundImage: contentPicture('CoreUltra5.png'),
  },
  intelultra7: {
    title: 'Intel Core Ultra 7: **rendimiento** que piensa',
    body: 'El Intel Core Ultra 7 combina muchos núcleos de alto rendimiento con aceleración de inteligencia artificial: juega en 1440p y 4K, transmite y edita en alta resolución, y trabaja con aplicaciones profesionales que aprovechan la IA para terminar antes.',
    descriptions: features(
      ['7th', '3rd'],
      [
        {
          title: 'Gaming exigente',
          body: 'Altas tasas de cuadros en 1440p y una gran experiencia en 4K.',
        },
        {
          title: 'Creación con IA',
          body: 'Edición, renderizado y efectos acelerados por su unidad de procesamiento neuronal.',
        },
      ],
    ),
    backgroundImage: contentPicture('CoreUltra7.png'),
  },
  intelultra9: {
    title: 'Intel Core Ultra 9: **la cima** de la nueva generación',
    body: 'El Intel Core Ultra 9 es la cima de la nueva generación de Intel: juega en 4K con todos los efectos, transmite y graba sin pérdidas y resuelve el trabajo profesional más pesado, del modelado 3D a la edición de video 8K, con la mayor cantidad de núcleos, frecuencias muy altas y aceleración de inteligencia artificial integrada.',
    descriptions: features(
      ['8th', '6th'],
      [
        {
          title: 'Gaming sin límites',
          body: 'Todo el poder de la nueva generación para jugar en 4K al máximo.',
        },
        {
          title: 'Trabajo profesional',
          body: 'Núcleos de sobra para renderizar, simular y compilar en menos tiempo.',
        },
      ],
    ),
    backgroundImage: contentPicture('CoreUltra9.png'),
  },
  amd3: {
    title: 'AMD Ryzen 3: **empieza a jugar** con AMD',
    body: 'El AMD Ryzen 3 es la puerta de entrada al gaming en PC: mueve en 1080p los títulos competitivos más populares, resuelve las tareas diarias con agilidad y, gracias al multihilo simultáneo, atiende varias aplicaciones a la vez sin esfuerzo.',
    upgrades: SHARED_UPGRADES,
    descriptions: features(
      ['4th', '2nd'],
      [
        {
          title: 'Gaming de entrada',
          body: 'Juega en 1080p tus títulos de esports favoritos con buena fluidez.',
        },
        {
          title: 'Multihilo simultáneo',
          body: 'Cada núcleo trabaja en dos tareas a la vez para una multitarea más ágil.',
        },
      ],
    ),
    backgroundImage: contentPicture('Amd3.png'),
  },
  amd5: {
    title: 'AMD Ryzen 5: **el favorito** de los gamers',
    body: 'El AMD Ryzen 5 es el favorito de los jugadores por su gran relación entre precio y rendimiento: juega en 1080p y 1440p con altas tasas de cuadros, transmite tus partidas y edita tus videos con seis núcleos rápidos y su aumento automático de frecuencia.',
    upgrades: SHARED_UPGRADES,
    descriptions: features(
      ['5th', '1st'],
      [
        {
          title: 'Gaming casual y competitivo',
          body: 'Altas tasas de cuadros en 1080p y una experiencia fluida en 1440p.',
        },
        {
          title: 'Precision Boost',
          body: 'Eleva su frecuencia automáticamente cuando tus juegos lo necesitan.',
        },
      ],
    ),
    backgroundImage: contentPicture('Amd5.png'),
  },
  amd7: {
    title: 'AMD Ryzen 7: **rendimiento** para ir en serio',
    body: 'El AMD Ryzen 7 está pensado para jugadores exigentes y creadores: ocho núcleos de alto rendimiento para jugar en 1440p y 4K con todos los detalles, transmitir en alta calidad y editar proyectos pesados, con versiones X3D cuya memoria caché adicional eleva aún más los cuadros por segundo.',
    upgrades: SHARED_UPGRADES,
    descriptions: features(
      ['7th', '3rd'],
      [
        {
          title: 'Gaming exigente',
          body: 'Rendimiento alto y constante en 1440p y 4K con los títulos más recientes.',
        },
        {
          title: 'Productividad multitarea',
          body: 'Edita, renderiza y transmite al mismo tiempo sin perder fluidez.',
        },
      ],
    ),
    backgroundImage: contentPicture('Amd7.png'),
  },
  amd9: {
    title: 'AMD Ryzen 9: **sin límites**',
    body: 'El AMD Ryzen 9 es el procesador más poderoso de AMD para escritorio: hasta dieciséis núcleos para jugar en 4K mientras transmites y grabas, y para acelerar el trabajo profesional de modelado 3D, edición de video de alta resolución y simulación, con su multiplicador desbloqueado para overclocking.',
    descriptions: features(
      ['8th', '6th'],
      [
        {
          title: 'Gaming sin límites',
          body: 'Núcleos y frecuencias de sobra para exprimir cada cuadro en 4K.',
        },
        {
          title: 'Overclocking desbloqueado',
          body: 'Ajusta su frecuencia y lleva el rendimiento todavía más lejos.',
        },
      ],
    ),
    backgroundImage: contentPicture('Amd9.png'),
  },
};
