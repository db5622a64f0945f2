// The reviews that make an article's list agree with its rating: the seed holds a sample of the
// shop's reviews (or, for a few articles, every one), and the rest of each star's count is made
// here, the same on every start, in Spanish, some with pictures.
import type { StoredReview } from './reviews';

type Star = 1 | 2 | 3 | 4 | 5;

const STARS: readonly Star[] = [5, 4, 3, 2, 1];

const AUTHORS = [
  'Jorge M.',
  'Daniela R.',
  'Luis Fernando G.',
  'Karla P.',
  'Héctor S.',
  'Valeria T.',
  'Emiliano C.',
  'Fernanda L.',
  'Óscar N.',
  'Ximena D.',
  'Rodrigo A.',
  'Paola V.',
  'Ángel H.',
  'Mónica E.',
  'Diego Z.',
  'Andrea B.',
];

const TEXTS: Readonly<Record<Star, readonly (readonly [string, string])[]>> = {
  5: [
    ['Excelente compra', 'Llegó antes de lo esperado y bien empacado. Funciona de maravilla.'],
    ['Muy recomendable', 'Cumple con todo lo que promete; lo volvería a comprar sin dudar.'],
    ['Calidad-precio insuperable', 'Por lo que cuesta no encontré nada mejor. Muy contento.'],
    ['Justo lo que buscaba', 'La instalación fue sencilla y el rendimiento es muy bueno.'],
  ],
  4: [
    ['Muy bueno', 'Funciona bien; le bajo una estrella porque el empaque llegó golpeado.'],
    ['Buen producto', 'Hace su trabajo. El manual podría ser más claro, pero nada grave.'],
    ['Satisfecho', 'Buen rendimiento en el día a día; la entrega tardó un par de días más.'],
  ],
  3: [
    ['Cumple', 'Hace lo básico, aunque esperaba un poco más por el precio.'],
    ['Regular', 'Funciona, pero tuve que actualizar controladores para que jalara bien.'],
  ],
  2: [
    ['No me convenció', 'El rendimiento está por debajo de lo anunciado en la ficha.'],
    ['Esperaba más', 'Hace ruido desde el primer día; estoy pensando en devolverlo.'],
  ],
  1: [
    ['Mala experiencia', 'Dejó de funcionar a la semana y tuve que pedir la garantía.'],
    ['No lo recomiendo', 'Llegó con un defecto de fábrica; el soporte me atendió bien.'],
  ],
};

/** First ids of the made-up authors: above every account of the shop. */
const FIRST_AUTHOR_ID = 900000;
/**
 * The newest made-up review: older than every review of the seed, which so stays first among the
 * most recent, as it stays first among the most useful with its higher vote counts.
 */
const NEWEST = Date.UTC(2024, 11, 20, 18, 0, 0);
const HOUR = 3600 * 1000;

/** A small seeded generator: the same article gives the same reviews on every start. */
function seeded(text: string): () => number {
  let state = 2166136261;
  for (const char of text) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(list: readonly T[], random: () => number): T =>
  list[Math.floor(random() * list.length)] as T;

/** The prefix of a made-up review's id, from which the article is known. */
export const GENERATED_PREFIX = 'g';

export const generatedReviewId = (articleId: string, index: number) =>
  `${GENERATED_PREFIX}${articleId}${String(index).padStart(5, '0')}`;

/** The article of a made-up review's id, or undefined for any other id. */
export function articleOfGeneratedId(id: string): string | undefined {
  const match = /^g([0-9a-f]{13})\d{5}$/.exec(id);
  return match?.[1];
}

/**
 * The reviews that the seed lacks for each star of the article: `counts` (the article's catalogue
 * counts) less what `seeded` already holds of that article.
 */
export function generatedReviews(
  articleId: string,
  counts: Readonly<Record<Star, number>>,
  seededReviews: readonly StoredReview[],
): StoredReview[] {
  const random = seeded(articleId);
  const reviews: StoredReview[] = [];
  let index = 0;
  for (const star of STARS) {
    const held = seededReviews.filter((review) => review.rating === star).length;
    for (let n = held; n < counts[star]; n += 1) {
      index += 1;
      const [title, body] = pick(TEXTS[star], random);
      const id = generatedReviewId(articleId, index);
      const photoCount = random() < 0.25 ? 1 + Math.floor(random() * 3) : 0;
      const positive = Math.floor(random() * 4);
      reviews.push({
        id,
        article_id: articleId,
        // One review per author and article, as the service allows.
        user_id: FIRST_AUTHOR_ID + index,
        user_name: pick(AUTHORS, random),
        user_pic: '',
        rating: star,
        title,
        body,
        created_at: new Date(NEWEST - Math.floor(random() * 700 * 24) * HOUR)
          .toISOString()
          .replace(/\.\d{3}Z$/, '.000000Z'),
        positive_votes: positive,
        negative_votes: Math.floor(random() * 2),
        verified_purchase: random() < 0.7 ? 1 : 0,
        brand_response: '',
        brand_author: '',
        brand_date: '',
        photos: Array.from(
          { length: photoCount },
          (_, photo) => `/storage/reviews/${id}-${photo + 1}.jpg`,
        ),
      });
    }
  }
  return reviews;
}
