import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getStoredString, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import {
  CatalogContextCategories,
  CatalogContextHome,
  useCatalogStore,
} from '@/features/catalog/context/CatalogContexts';

import { createCatalogStore } from './catalogStore';

describe('the catalogue store', () => {
  it('starts empty on the stored display mode', () => {
    storeData(STORAGE_KEYS.displayMode, 'list');
    const state = createCatalogStore().getState();
    expect(state).toMatchObject({ id: '', type: 'cat', qvsp: {}, displayMode: 'list' });
  });

  it('sets a catalogue and keeps the display mode', () => {
    const store = createCatalogStore();
    store.getState().actions.setDisplayMode('list');
    store.getState().actions.init({ id: 'rtx', type: 'search' });
    expect(store.getState()).toMatchObject({
      id: 'rtx',
      type: 'search',
      qvsp: {},
      displayMode: 'list',
    });
    expect(getStoredString(STORAGE_KEYS.displayMode)).toBe('list');
  });

  it('sets the search filter and removes it for the empty text', () => {
    const store = createCatalogStore();
    const { search } = store.getState().actions;
    search('3060/3070');
    expect(store.getState().qvsp).toEqual({ 'qvsp[search]': '3060/3070' });
    search('');
    expect(store.getState().qvsp).toEqual({});
  });

  it('toggles checklist values and drops a list that empties', () => {
    const store = createCatalogStore();
    const { toggleCklistFilter } = store.getState().actions;
    const key = 'qvsp[cklist][12]';
    toggleCklistFilter(key, 'AM5');
    toggleCklistFilter(key, 'LGA1700');
    expect(store.getState().qvsp[key]).toEqual(['AM5', 'LGA1700']);
    toggleCklistFilter(key, 'AM5');
    toggleCklistFilter(key, 'LGA1700');
    expect(store.getState().qvsp).toEqual({});
  });
});

describe('useCatalogStore', () => {
  it('reads the home store before the categories one', () => {
    const home = createCatalogStore();
    const categories = createCatalogStore();
    home.getState().actions.init({ id: 'home-cat', type: 'cat' });
    categories.getState().actions.init({ id: 'cat-cat', type: 'cat' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CatalogContextCategories.Provider value={categories}>
        <CatalogContextHome.Provider value={home}>{children}</CatalogContextHome.Provider>
      </CatalogContextCategories.Provider>
    );
    const { result } = renderHook(() => useCatalogStore((state) => state.id), { wrapper });
    expect(result.current).toBe('home-cat');
  });

  it('fails outside the catalogue contexts', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCatalogStore((state) => state.id))).toThrow(
      'CatalogContext not found',
    );
  });
});
