import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../stand-in/testing';

import type * as StepModule from './basketStep';

// The factory requires its module itself because jest hoists this call above the imports.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let withBasketStep: (typeof StepModule)['withBasketStep'];

beforeAll(() => {
  // Both modules are loaded here, once setUpStandInApp has run at the top level; the imports above
  // bring in only their types.
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ withBasketStep } = jest.requireActual<typeof StepModule>('./basketStep'));
});

function Review() {
  return <QvText testID="review-step">Revisa tu pedido</QvText>;
}

async function openReview() {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: withBasketStep(Review) },
    above: [{ name: SCREENS.checkout }],
  });
  await app.settled();
}

describe('a step of the checkout', () => {
  it('is drawn on a basket with articles', async () => {
    await app.signIn(MARIANA);
    await openReview();
    expect(screen.getByTestId('review-step')).toBeOnTheScreen();
    expect(tree.focusedRouteName()).toBe(SCREENS.checkout);
  });

  it.each([
    ['a signed-in customer whose basket is empty', JORGE],
    ['a guest with no basket of its own', undefined],
  ])('gives way to the basket for %s', async (_case, account) => {
    if (account) await app.signIn(account);
    await openReview();
    expect(screen.queryByTestId('review-step')).toBeNull();
    expect(tree.focusedRouteName()).toBe(SCREENS.checkout_basket);
    // The step must be replaced, not covered: a push would leave the checkout route in the stack
    // and going back would land on it.
    expect(tree.rootRouteNames()).not.toContain(SCREENS.checkout);
  });

  it('shows a failed read of the basket as the error, whose retry draws the step', async () => {
    await app.signIn(MARIANA);
    // One failure only, so the read started by the retry button is answered normally.
    await app.standIn.addFault({
      path: apiPath('/checkout/basket'),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openReview();
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    // A failed first read leaves the basket's data undefined, which does not count as empty, so
    // the step stays on the error instead of leaving for the basket.
    expect(screen.queryByTestId('review-step')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.getByTestId('review-step')).toBeOnTheScreen();
  });
});
