import type { ArticleReview } from '@/services/reviews/reviewsService';

/** The seeded RX 9070 XT. */
export const RX_9070_XT = '2b4e688050e10';
/** "Muy buena, pero pide buena fuente": 11 useful and 2 not useful votes, by someone else. */
export const GPU_REVIEW = '868bb2bed457cfb1e0bafdeb';

/** The seeded review of the RX 9070 XT as a card draws it, with the fields a test changes. */
export const gpuReview = (overrides: Partial<ArticleReview> = {}): ArticleReview => ({
  id: GPU_REVIEW,
  articleId: RX_9070_XT,
  title: 'Calidad &amp;amp; precio',
  body: '&#8220;Excelente&#8221; tarjeta',
  rating: 4,
  date: '2025/05/02',
  userId: '200405',
  userName: 'Ana Torres',
  userPic: '',
  verifiedPurchase: true,
  votes: 13,
  positiveVotes: 11,
  negativeVotes: 2,
  brandResponse: '',
  brandAuthor: '',
  brandDate: null,
  photos: [],
  ...overrides,
});
