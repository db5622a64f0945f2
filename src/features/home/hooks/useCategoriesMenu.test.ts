/*
 * Checks the two halves of choosing a category: `categoryPath`, which climbs from a category to
 * its root, and the store that holds the resulting path. The store's selectors read the root and
 * the active category from the two ends of that path.
 */
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';
import {
  categoriesMenuInitialState,
  selectActiveCategory,
  selectActiveRoot,
  selectParentCategories,
  useCategoriesMenuStore,
} from '@/features/catalog/stores/categoriesMenuStore';

import { categoryPath } from './useCategoriesMenu';

/**
 * An empty `parentId` marks a root, since the climb stops at an empty parent.
 */
const node = (id: string, parentId = ''): CategoryTreeNode => ({
  id,
  parentId,
  title: id,
  link: `https://www.quelvora.mx/${id}/`,
  hasSubCategories: true,
  subCategories: [],
});

const flat = (...nodes: CategoryTreeNode[]) => Object.fromEntries(nodes.map((n) => [n.id, n]));

describe('categoryPath', () => {
  const root = node('componentes');
  const storage = node('almacenamiento', 'componentes');
  const ssd = node('ssd', 'almacenamiento');

  // In the last case the climb starts with 'a', puts its parent 'b' in front, then finds that the
  // parent of 'b' is 'a', already met, and stops at ['b', 'a']. Without that check it would never
  // end.
  it.each<[string, Record<string, CategoryTreeNode>, CategoryTreeNode, string[]]>([
    ['a root is its own path', flat(root), root, ['componentes']],
    [
      'a third level climbs to its root',
      flat(root, storage, ssd),
      ssd,
      ['componentes', 'almacenamiento', 'ssd'],
    ],
    [
      'a parent missing from the tree ends the climb',
      flat(storage, ssd),
      ssd,
      ['almacenamiento', 'ssd'],
    ],
    [
      'parents that point at each other stop once',
      flat(node('a', 'b'), node('b', 'a')),
      node('a', 'b'),
      ['b', 'a'],
    ],
  ])('%s', (_, tree, category, expected) => {
    expect(categoryPath(tree, category).map((entry) => entry.id)).toEqual(expected);
  });
});

describe('the categories-menu store', () => {
  // The store is shared by the whole module, so a path set by one test would otherwise be seen by
  // the next.
  beforeEach(() => useCategoriesMenuStore.setState(categoriesMenuInitialState));
  const state = () => useCategoriesMenuStore.getState();

  it('starts empty: no active category or root', () => {
    expect(selectActiveCategory(state())).toBeUndefined();
    expect(selectActiveRoot(state())).toBeUndefined();
    expect(selectParentCategories(state())).toEqual([]);
  });

  it('replaces the path; the root is its first, the active category its last', () => {
    const path = [node('componentes'), node('almacenamiento', 'componentes')];
    state().setActiveCategoryTree([node('software')]);
    state().setActiveCategoryTree(path);
    // Identity, not equality: the store keeps the very array it was given.
    expect(selectParentCategories(state())).toBe(path);
    expect(selectActiveRoot(state())?.id).toBe('componentes');
    expect(selectActiveCategory(state())?.id).toBe('almacenamiento');
  });

  it('the same categories again leave the state as it is', () => {
    const path = [node('componentes')];
    state().setActiveCategoryTree(path);
    const before = state();
    // The copy is a different array with the same nodes, so the store has to compare the entries
    // to leave its state object, and thus its subscribers, alone.
    state().setActiveCategoryTree([...path]);
    expect(state()).toBe(before);
  });
});
