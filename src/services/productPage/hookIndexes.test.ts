/*
 * Checks that the index modules hand on the very functions the hook modules define. Names are
 * looked up as plain strings and the two values compared by identity, so a wrapper or a second
 * copy under the same name fails as well as a missing export.
 */
import * as hooks from '@/services/hooks';
import * as account from '@/services/hooks/account';
import * as productPage from '@/services/productPage/productPageHooks';
import * as accountReviews from '@/services/reviews/accountReviewsHooks';

type Module = Record<string, unknown>;

const PRODUCT_PAGE = [
  'useAddProductReview',
  'useAddQuestionAnswer',
  'useGetSingleReview',
  'useProductConsumables',
  'useProductDetails',
  'useProductDetailsMS',
  'useProductFps',
  'useProductIsFavorite',
  'useProductManufacturer',
  'useProductQuestions',
  'useProductReviews',
  'useProductWarranty',
  'useRateSingleReview',
  'useUserVotes',
  'useVoteAnswer',
];

describe('hook indexes', () => {
  it.each(PRODUCT_PAGE)('the data-hook index gives the product page’s %s', (name) => {
    // If a name were gone from both modules, the identity check below would compare undefined with
    // undefined and pass.
    expect((productPage as Module)[name]).toBeInstanceOf(Function);
    expect((hooks as Module)[name]).toBe((productPage as Module)[name]);
  });

  it.each(['useAccountReviews', 'useNonReviewedProducts'])(
    'the account-hook index, and through it the data-hook index, gives %s',
    (name) => {
      expect((accountReviews as Module)[name]).toBeInstanceOf(Function);
      expect((account as Module)[name]).toBe((accountReviews as Module)[name]);
      expect((hooks as Module)[name]).toBe((accountReviews as Module)[name]);
    },
  );
});
