import type { AuthLoginParams } from '@/features/auth/types';

import {
  linkRunsSignInRoutine,
  moveAfterAccountCreated,
  moveAfterSignIn,
  nestedParams,
} from './afterSignIn';

const HOME = { kind: 'replace', path: ['Tab', 'HomeStack', 'home'], params: {} };

describe('the move after a sign-in', () => {
  const checkout = { isCheckout: true, isAssembly: true, showSpecialCartModal: false };

  it.each<[string, AuthLoginParams, boolean, object]>([
    ['no parameters', {}, false, HOME],
    ['the modal route alone', { isModal: true }, false, HOME],
    [
      'checkout, account with a postal code',
      checkout,
      true,
      {
        kind: 'replace',
        path: ['checkout'],
        params: { isAssembly: true, showSpecialCartModal: false },
      },
    ],
    [
      'checkout, account without a postal code: every parameter is kept',
      { ...checkout, isModal: true, isEspecialCheckout: true, specialBasketItems: [] },
      false,
      {
        kind: 'replace',
        path: ['checkout-addresses-add'],
        params: {
          ...checkout,
          isModal: true,
          isEspecialCheckout: true,
          specialBasketItems: [],
        },
      },
    ],
    [
      'checkout wins over every other flag',
      { isCheckout: true, isStartScreen: true, isPcb: true },
      true,
      { path: ['checkout'] },
    ],
    ['start screen', { isStartScreen: true }, false, { ...HOME, timed: true }],
    [
      'start screen with first time: the home',
      { isStartScreen: true, isFirstTime: true },
      false,
      { ...HOME, timed: true },
    ],
    [
      'first time',
      { isFirstTime: true },
      false,
      { kind: 'replace', path: ['nice-to-see-you'], params: {}, timed: true },
    ],
    [
      'product question',
      { isPdpQuestion: true, articleId: '1234567' },
      false,
      { kind: 'replace', path: ['product-questions-write'], params: { id: '1234567' } },
    ],
    ['product question without article', { isPdpQuestion: true }, false, HOME],
    ['product question with an empty article', { isPdpQuestion: true, articleId: '' }, false, HOME],
    [
      'product question, isCheckout false',
      { isPdpQuestion: true, articleId: '99', isCheckout: false },
      false,
      { path: ['product-questions-write'] },
    ],
    ['wishlist', { isWishlist: true }, false, { kind: 'goBack' }],
    [
      'PC builder',
      { isPcb: true, isModal: true },
      false,
      { kind: 'navigate', name: 'pcb-screen', params: { isSuccessLogin: true } },
    ],
    [
      'AI builder',
      { isPcbAi: true },
      false,
      { kind: 'navigate', name: 'pcb-screen', params: { redirectToAi: true } },
    ],
    [
      'AI builder before the build pages',
      { isPcbAi: true, isBdp: true, buildId: '77' },
      false,
      { params: { redirectToAi: true } },
    ],
    [
      'public view',
      { isPublicView: true, publicId: 'pc-gamer-rtx' },
      false,
      {
        kind: 'navigate',
        name: 'pcb-public-view',
        params: { publicId: 'pc-gamer-rtx', isSuccessLogin: true },
      },
    ],
    ['public view without id', { isPublicView: true }, false, HOME],
    [
      'build detail page',
      { isBdp: true, buildId: '5521' },
      false,
      {
        kind: 'navigate',
        name: 'pcb-bdp-screen',
        params: { buildId: '5521', isSuccessLogin: true },
      },
    ],
    ['build detail page without id', { isBdp: true }, false, HOME],
  ])('%s', (_, params, hasZip, move) => {
    expect(moveAfterSignIn(params, hasZip)).toMatchObject(move);
  });

  it('goes to the home by replacing the sign-in, never by going back', () => {
    expect(moveAfterSignIn({}, true)).toEqual(HOME);
  });
});

describe('the move when the account-created sheet closes', () => {
  it.each<[string, AuthLoginParams, object]>([
    [
      'checkout, whatever the account',
      { isCheckout: true, isAssembly: false, showSpecialCartModal: true, isPcb: true },
      {
        kind: 'replace',
        path: ['checkout-addresses-add'],
        params: { isCheckout: true, isAssembly: false, showSpecialCartModal: true },
      },
    ],
    [
      'PC builder',
      { isPcb: true, isPcbAi: true },
      { kind: 'navigate', name: 'pcb-screen', params: { isSuccessLogin: true } },
    ],
    [
      'public view',
      { isPublicView: true, publicId: 'x1', isPcbAi: true },
      { name: 'pcb-public-view', params: { publicId: 'x1', isSuccessLogin: true } },
    ],
    [
      'build page',
      { isBdp: true, buildId: '8', isPcbAi: true },
      { name: 'pcb-bdp-screen', params: { buildId: '8', isSuccessLogin: true } },
    ],
    [
      'AI builder after the build pages',
      { isPcbAi: true, isBdp: true },
      { name: 'pcb-screen', params: { redirectToAi: true } },
    ],
    ['first time: the home', { isFirstTime: true }, { kind: 'home' }],
    ['nothing', {}, { kind: 'home' }],
  ])('%s', (_, params, move) => {
    expect(moveAfterAccountCreated(params)).toMatchObject(move);
  });
});

describe('a linked identity', () => {
  it.each<[AuthLoginParams, boolean]>([
    [{}, false],
    [{ isWishlist: true, isFirstTime: true, isPdpQuestion: true, articleId: '1' }, false],
    [{ isCheckout: true }, true],
    [{ isPcb: true }, true],
    [{ isPublicView: true }, true],
    [{ isBdp: true }, true],
    [{ isPcbAi: true }, true],
  ])('%j runs the sign-in routine: %s', (params, runs) => {
    expect(linkRunsSignInRoutine(params)).toBe(runs);
  });
});

it('nests the params of a path into its first route', () => {
  expect(nestedParams(['Tab', 'HomeStack', 'home'], {})).toEqual({
    screen: 'HomeStack',
    params: { screen: 'home', params: {} },
  });
  expect(nestedParams(['checkout'], { a: 1 })).toEqual({ a: 1 });
});
