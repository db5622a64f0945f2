/*
 * Table tests for the pure functions that turn sign-in flags into a move. Each row gives a label,
 * the route params and the expected move, so the rows record which flag wins when several are set
 * and what happens when a flag comes without its id. No navigation is mounted: a move is plain
 * data, and carrying it out is left to other code. The last test covers the helper that folds a
 * path of several names into nested route params.
 */
import type { AuthLoginParams } from '@/features/auth/types';

import {
  linkRunsSignInRoutine,
  moveAfterAccountCreated,
  moveAfterSignIn,
  nestedParams,
} from './afterSignIn';

const HOME = { kind: 'home' };
/**
 * The expected move for a customer whose record has a postal code; the test supplies just the
 * params, since kind and path stay the same.
 */
const REVIEW = (params: object) => ({ kind: 'replace', path: ['checkout'], params });
const FIRST_ADDRESS = (params: object) => ({
  kind: 'replace',
  path: ['checkout-addresses-add'],
  params,
});

describe('the move after a sign-in', () => {
  // Rows that combine flags pin the order of the checks: the start screen beats the first time,
  // and the AI builder beats a build page even when that page has its id. A flag whose id is
  // missing or an empty string is skipped, so with nothing else set the result is the home.
  it.each<[string, AuthLoginParams, object]>([
    ['no parameters', {}, HOME],
    ['the modal route alone', { isModal: true }, HOME],
    ['start screen', { isStartScreen: true }, { kind: 'home', timed: true }],
    [
      'start screen with first time: the home',
      { isStartScreen: true, isFirstTime: true },
      { kind: 'home', timed: true },
    ],
    ['first time: the welcome alone', { isFirstTime: true }, { kind: 'welcome', timed: true }],
    [
      'product question',
      { isPdpQuestion: true, articleId: '1234567' },
      { kind: 'replace', path: ['product-questions-write'], params: { id: '1234567' } },
    ],
    ['product question without article', { isPdpQuestion: true }, HOME],
    ['product question with an empty article', { isPdpQuestion: true, articleId: '' }, HOME],
    [
      'product question, isCheckout false',
      { isPdpQuestion: true, articleId: '99', isCheckout: false },
      { path: ['product-questions-write'] },
    ],
    ['wishlist', { isWishlist: true }, { kind: 'goBack' }],
    [
      'PC builder',
      { isPcb: true, isModal: true },
      { kind: 'navigate', name: 'pcb-screen', params: { isSuccessLogin: true } },
    ],
    [
      'AI builder',
      { isPcbAi: true },
      { kind: 'navigate', name: 'pcb-screen', params: { redirectToAi: true } },
    ],
    [
      'AI builder before the build pages',
      { isPcbAi: true, isBdp: true, buildId: '77' },
      { params: { redirectToAi: true } },
    ],
    [
      'public view',
      { isPublicView: true, publicId: 'pc-gamer-rtx' },
      {
        kind: 'navigate',
        name: 'pcb-public-view',
        params: { publicId: 'pc-gamer-rtx', isSuccessLogin: true },
      },
    ],
    ['public view without id', { isPublicView: true }, HOME],
    [
      'build detail page',
      { isBdp: true, buildId: '5521' },
      {
        kind: 'navigate',
        name: 'pcb-bdp-screen',
        params: { buildId: '5521', isSuccessLogin: true },
      },
    ],
    ['build detail page without id', { isBdp: true }, HOME],
  ])('%s', (_, params, move) => {
    // A partial match, which lets a row state just the part it is about, such as the path alone.
    // Extra keys in the result would go unnoticed here.
    expect(moveAfterSignIn(params)).toMatchObject(move);
  });

  it.each<[string, AuthLoginParams, { zip?: string } | null, object]>([
    [
      'checkout with an address: the review screen, with the assembly and special-cart flags',
      { isCheckout: true, isAssembly: true, showSpecialCartModal: false, isModal: true },
      { zip: '06700' },
      REVIEW({ isAssembly: true, showSpecialCartModal: false }),
    ],
    [
      'checkout without an address: the first address, its params kept and isSignIn added',
      { isCheckout: true, isAssembly: false, showSpecialCartModal: true },
      { zip: '' },
      FIRST_ADDRESS({
        isCheckout: true,
        isAssembly: false,
        showSpecialCartModal: true,
        isSignIn: true,
      }),
    ],
    [
      'checkout wins over every other flag',
      { isCheckout: true, isStartScreen: true, isPcb: true },
      { zip: '11560' },
      REVIEW({ isAssembly: undefined, showSpecialCartModal: undefined }),
    ],
  ])('%s', (_name, params, user, move) => {
    // The exact match proves that the review params drop other flags such as isModal, while the
    // first-address params keep them. Keys that are undefined count as absent, so the last row
    // also accepts params without them.
    expect(moveAfterSignIn(params, user)).toEqual(move);
  });

  it('goes to the tabs that are there, never to a new tab container', () => {
    expect(moveAfterSignIn({})).toEqual(HOME);
  });
});

describe('the move when the account-created sheet closes', () => {
  // Here the build pages come before the AI builder, the reverse of the order after a sign-in.
  // With isBdp but no buildId the build page yields nothing, and the AI builder gets its turn.
  it.each<[string, AuthLoginParams, object]>([
    [
      'checkout of a new account: the first address',
      { isCheckout: true, isAssembly: false, showSpecialCartModal: true, isPcb: true },
      FIRST_ADDRESS({
        isCheckout: true,
        isAssembly: false,
        showSpecialCartModal: true,
        isPcb: true,
        isSignIn: true,
      }),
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
    // No user is passed, so the default null applies and a checkout row can lead just to the first
    // address.
    expect(moveAfterAccountCreated(params)).toMatchObject(move);
  });
});

describe('a linked identity', () => {
  // The bare flag is enough here: isPublicView without a publicId still answers true, although the
  // move for the same params would be the home.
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
  // Traced from the end: level 2 wraps the params as screen home, level 1 wraps that as screen
  // HomeStack. Tab is left out because the caller passes it as the route name itself.
  expect(nestedParams(['Tab', 'HomeStack', 'home'], {})).toEqual({
    screen: 'HomeStack',
    params: { screen: 'home', params: {} },
  });
  // With a single name the loop never runs and the params come back as they are.
  expect(nestedParams(['checkout'], { a: 1 })).toEqual({ a: 1 });
});
