/*
 * Renders the community row inside a real navigator and checks which parts appear, where their
 * presses go, and what sharing sends and logs. The system share sheet is replaced by a spy for
 * each test, while analytics calls are read back from a double. Interface texts are matched in
 * Spanish, which is why the translations are loaded first. The conversion to a wishlist product is
 * tested separately, without rendering.
 */
import '@/i18n';

import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { ScreenStack } from '@/core/testing/screenHost';
import { renderNavigator } from '@/navigation/testing/testNavigator';

import { ProductCommunity, productToAddOf, type ProductCommunityProps } from './ProductCommunity';

/**
 * Each render gets its own QueryClient, so no query result cached by one test can reach the next.
 */
function renderRow(props: ProductCommunityProps) {
  return renderNavigator(
    <ScreenStack name="product">
      <ProductCommunity {...props} />
    </ScreenStack>,
    { queryClient: new QueryClient() },
  );
}

const RATING = { global: 4.5, total: 12, star1: 0, star2: 1, star3: 1, star4: 2, star5: 8 };

let share: jest.SpyInstance;
beforeEach(() => {
  // By default the sheet opens and is dismissed; the sharing test still expects a log entry for
  // that outcome.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
afterEach(() => share.mockRestore());

describe('ProductCommunity', () => {
  it('shows the rating as a link to the reviews and the questions as a tag to the questions', () => {
    const onRatingPress = jest.fn();
    const onQuestionsPress = jest.fn();
    renderRow({ id: '1', rating: RATING, questionsCount: 3, onRatingPress, onQuestionsPress });

    const rating = screen.getByTestId('product-community-rating');
    expect(rating.props.accessibilityLabel).toBe('calificación del producto');
    expect(rating.props.accessibilityHint).toBe('escrolear a las opiniones del producto');
    expect(screen.getByText('12 opiniones')).toBeTruthy();
    fireEvent.press(rating);
    expect(onRatingPress).toHaveBeenCalledTimes(1);

    // The rating and the questions tag carry the same accessibility label, so they are told apart
    // by position: the first match is the rating, the second the questions.
    const [, questions] = screen.getAllByLabelText('calificación del producto');
    expect(questions?.props.accessibilityHint).toBe(
      'escrolear a las preguntas y respuestas del producto',
    );
    expect(questions?.props.accessibilityValue).toEqual({ text: '3' });
    expect(screen.getByText('3 Preguntas')).toBeTruthy();
    fireEvent.press(screen.getByText('3 Preguntas'));
    expect(onQuestionsPress).toHaveBeenCalledTimes(1);
    // Still one call, from the earlier press: pressing the questions must not also trigger the
    // rating's handler.
    expect(onRatingPress).toHaveBeenCalledTimes(1);
  });

  // Covers the edges of both conditions: a total of 0 and a missing rating hide the stars, a count
  // of 0 and an undefined count hide the questions, and a count of 1 takes the singular. The share
  // button is expected in each case.
  it.each<[string, Partial<ProductCommunityProps>, boolean, string | null]>([
    [
      'no reviews and no questions',
      { rating: { ...RATING, total: 0 }, questionsCount: 0 },
      false,
      null,
    ],
    ['no rating and questions not yet counted', { rating: undefined }, false, null],
    ['one question', { rating: RATING, questionsCount: 1 }, true, '1 Pregunta'],
  ])('with %s', (_case, props, stars, questions) => {
    renderRow({ id: '1', ...props });
    expect(screen.queryByTestId('product-community-rating') !== null).toBe(stars);
    // The pattern matches singular and plural alike, so the comparison with the full text is what
    // catches a wrong form; an absent tag becomes null.
    expect(screen.queryByText(/Pregunta/)?.props.children ?? null).toBe(questions);
    expect(screen.getByTestId('share')).toBeTruthy();
  });

  // A path with or without its leading slash, and a full address, must all give the same message,
  // with neither a doubled slash nor a repeated base.
  it.each<[string, string]>([
    ['computadoras/laptop-1', `${BASE_URL}/computadoras/laptop-1`],
    ['/computadoras/laptop-1', `${BASE_URL}/computadoras/laptop-1`],
    [`${BASE_URL}/computadoras/laptop-1`, `${BASE_URL}/computadoras/laptop-1`],
  ])('shares %p as %p and logs the share once the sheet closed', async (link, message) => {
    renderRow({ id: '1', link, sku: 'LAP-1' });
    expect(screen.getByTestId('share')).toBeTruthy();
    const button = screen.getByLabelText('compartir producto');
    expect(button.props.accessibilityHint).toBe('abrir opciones de compartir el link del producto');
    // The async act lets the promises started by the press settle; the log entry is written after
    // the sheet's promise resolves, so a synchronous press would check too early.
    await act(async () => fireEvent.press(button));
    expect(share).toHaveBeenCalledWith({ message });
    expect(analyticsDouble.callsOf('logShare')).toEqual([
      [{ content_type: 'product', item_id: 'LAP-1', method: 'unknown' }],
    ]);
  });

  it('logs nothing and shows nothing when the share sheet cannot open', async () => {
    // Overrides the default from beforeEach for this test, standing for a sheet that fails to
    // open.
    share.mockRejectedValue(new Error('no activity'));
    renderRow({ id: '1', link: '/x', sku: 'LAP-1' });
    await act(async () => fireEvent.press(screen.getByLabelText('compartir producto')));
    expect(analyticsDouble.callsOf('logShare')).toHaveLength(0);
    expect(screen.getByTestId('product-community')).toBeTruthy();
  });
});

describe('productToAddOf', () => {
  it('fills what is missing and keeps brand and category only when they have titles', () => {
    expect(productToAddOf({})).toEqual({ id: '', price: 0, sku: '', title: '' });
    // The brand's title is flattened to a plain string, and a category whose title is null leaves
    // no category in the result.
    expect(
      productToAddOf({
        id: '7',
        price: 1999,
        sku: 'S',
        title: 'T',
        brand: { title: 'Acer' },
        category: { title: null },
      }),
    ).toEqual({ id: '7', price: 1999, sku: 'S', title: 'T', brand: 'Acer' });
  });
});
