import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { ArticleReview } from '@/services/reviews/reviewsService';

import type * as CardModule from './QvCardMyOpinions';

// Jest lifts this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let card: typeof CardModule;
beforeAll(() => {
  card = jest.requireActual<typeof CardModule>('./QvCardMyOpinions');
});

/**
 * Carries a brand reply by default, so a test that wants none must override it.
 */
const review = (overrides: Partial<ArticleReview> = {}): ArticleReview => ({
  id: 'r1',
  articleId: 'a1',
  title: 'Muy buena',
  body: 'Sin problemas.',
  rating: 5,
  date: '2025/05/02',
  userId: '100231',
  userName: 'MarianaLH',
  userPic: '',
  verifiedPurchase: false,
  votes: 0,
  positiveVotes: 0,
  negativeVotes: 0,
  brandResponse: 'Gracias por tu compra',
  brandAuthor: 'Kingston',
  brandDate: '2025/05/04',
  photos: [],
  ...overrides,
});

/**
 * Holds just a few fields of the model, hence the double cast.
 */
const article = {
  id: 'a1',
  title: 'Kit Memoria RAM Kingston FURY Beast',
  sku: 'MEM-KING',
  brand: { id: 'b1', title: 'Kingston', image: 'https://cdn.test/kingston.png' },
} as unknown as ArticleModel;

const draw = (props: Partial<CardModule.QvCardMyOpinionsTemplateProps>) =>
  app.renderInScreen(
    <card.QvCardMyOpinionsTemplate review={review()} isLoading={false} {...props} />,
  );

// The first case does hand over an article: loading alone must keep the row hidden.
it.each([
  ['while the article loads', { article, isLoading: true }],
  ['for an article the catalogue does not know', { article: null }],
])('shows the review and the reply without a product row %s', (_, props) => {
  draw(props);
  expect(screen.queryByText('Kit Memoria RAM Kingston FURY Beast')).toBeNull();
  expect(screen.getByText('Muy buena')).toBeOnTheScreen();
  expect(screen.getByText('Gracias por tu compra')).toBeOnTheScreen();
});

it('shows the product row once the article is there', () => {
  draw({ article });
  expect(screen.getByTestId('product-card-row-ugc')).toHaveTextContent(
    /Kit Memoria RAM Kingston FURY Beast/,
  );
  expect(
    screen.getByRole('link', { name: 'Kit Memoria RAM Kingston FURY Beast' }),
  ).toBeOnTheScreen();
});

it.each([
  ['no reply', undefined],
  ['an empty reply', ''],
])('draws no reply block for %s', (_, brandResponse) => {
  draw({ article, review: review({ brandResponse: brandResponse ?? '' }) });
  expect(screen.queryByTestId('brand-response')).toBeNull();
});

it('shows a reply without date with an empty date line', () => {
  draw({ article, review: review({ brandDate: null }) });
  expect(screen.getByText('Gracias por tu compra')).toBeOnTheScreen();
  expect(screen.queryByText('2025/05/04')).toBeNull();
});
