/*
 * Checks the decision function behind a product's list actions as a pure table, with no rendering
 * or hooks. Each row gives the sign-in state, the lists holding the product and the account's
 * lists, then the exact action expected.
 */
import { chooseListAction, type ListAction } from './wishlistListActions';

const list = (title: string) => ({ title });
const FAVOURITES = list('Mis favoritos');
const SETUP = list('Mi setup gamer');

describe('the list actions of a product', () => {
  // Undefined lists mean "not known yet" and differ from an empty array: with nothing held,
  // undefined gives the picker while [] gives createList.
  it.each<[string, boolean, { title: string }[], unknown[] | undefined, ListAction]>([
    ['signed out, whatever the lists', false, [FAVOURITES], [FAVOURITES], { kind: 'signIn' }],
    ['no list at all', true, [], [], { kind: 'createList' }],
    ['in no list of two', true, [], [FAVOURITES, SETUP], { kind: 'pickList', otherList: false }],
    [
      'in no list, lists not known yet',
      true,
      [],
      undefined,
      { kind: 'pickList', otherList: false },
    ],
    [
      'in the only list',
      true,
      [SETUP],
      [SETUP],
      { kind: 'inTheOnlyList', listName: 'Mi setup gamer' },
    ],
    [
      'in one list of two',
      true,
      [SETUP],
      [FAVOURITES, SETUP],
      { kind: 'pickList', otherList: true },
    ],
    [
      'in some lists, lists not known yet',
      true,
      [SETUP],
      undefined,
      { kind: 'pickList', otherList: true },
    ],
    ['in both lists', true, [FAVOURITES, SETUP], [FAVOURITES, SETUP], { kind: 'inEveryList' }],
  ])('%s', (_case, signedIn, holding, lists, expected) => {
    // toEqual compares the whole action, so a wrong otherList or listName fails as well as a wrong
    // kind.
    expect(chooseListAction(signedIn, holding, lists)).toEqual(expected);
  });
});
