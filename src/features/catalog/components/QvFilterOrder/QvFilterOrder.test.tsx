/*
 * Draws the list/grid switch on a real catalogue store and checks both directions: a press reaches
 * the store and the stored setting, and a change in the store reaches the switch. Storage is
 * emptied before each test because new stores take their starting mode from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { act } from 'react';

import { clearAll, getStoredString, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { CatalogContextHome } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore, type CatalogStore } from '@/features/catalog/stores/catalogStore';

import { QvFilterOrder } from './QvFilterOrder';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => clearAll());

/**
 * Returns a list rather than one mode, so that both segments selected, or neither, would fail the
 * comparison.
 */
const chosen = () =>
  (['list', 'grid'] as const).filter(
    (mode) =>
      screen.getByTestId(`qv-button-toggle-view-${mode}`).props.accessibilityState?.selected,
  );

function drawIn(store: CatalogStore) {
  return draw(
    <CatalogContextHome.Provider value={store}>
      <QvFilterOrder />
    </CatalogContextHome.Provider>,
  );
}

describe('QvFilterOrder', () => {
  it('starts from the stored list mode and a press on "Mosaico" switches and keeps the grid', () => {
    // Must come before the store is created, since the stored mode is read at creation.
    storeData(STORAGE_KEYS.displayMode, 'list');
    const store = createCatalogStore();
    drawIn(store);
    expect(screen.getByText('Lista')).toBeOnTheScreen();
    expect(chosen()).toEqual(['list']);

    fireEvent.press(screen.getByText('Mosaico'));

    expect(store.getState().displayMode).toBe('grid');
    expect(chosen()).toEqual(['grid']);
    expect(getStoredString(STORAGE_KEYS.displayMode)).toBe('grid');
    // The next start's stores open in the grid.
    expect(createCatalogStore().getState().displayMode).toBe('grid');
  });

  it('pressing the chosen segment stores the same value again and changes nothing shown', () => {
    const store = createCatalogStore('grid');
    // The switch picks the action from the store when it draws, so the spy has to be set before
    // that. It still calls the real action, which is why the value gets stored.
    const setDisplayMode = jest.spyOn(store.getState().actions, 'setDisplayMode');
    drawIn(store);
    fireEvent.press(screen.getByText('Mosaico'));
    expect(setDisplayMode).toHaveBeenCalledWith('grid');
    expect(getStoredString(STORAGE_KEYS.displayMode)).toBe('grid');
    expect(chosen()).toEqual(['grid']);
  });

  it('follows a display mode set elsewhere on the store', () => {
    const store = createCatalogStore('grid');
    drawIn(store);
    // The change comes from outside the component, so act is needed to let the redraw finish
    // before the check.
    act(() => store.getState().actions.setDisplayMode('list'));
    expect(chosen()).toEqual(['list']);
  });
});
