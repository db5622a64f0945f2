/*
 * Draws the sort section against a catalogue store and checks which radio is selected, when the
 * chosen label doubles as a subtitle, and what a press writes. Tests that prepare or inspect the
 * store create it themselves and hand it to `inCatalog`; the first one leaves the store to that
 * helper.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';

import { inCatalog } from '../testing/filterFixtures';
import { QvFilterDropdownSectionSortBy } from './QvFilterDropdownSectionSortBy';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Hidden elements are included because the rows are also looked up while the section is closed.
 * The checked state is accepted from either form of the prop.
 */
const checked = () =>
  screen
    .getAllByRole('radio', { includeHiddenElements: true })
    .filter(
      (radio) =>
        radio.props.accessibilityState?.checked === true || radio.props['aria-checked'] === true,
    );

describe('QvFilterDropdownSectionSortBy', () => {
  it('selects "Relevancia" for a store without a sort and names it beside the closed title', () => {
    draw(inCatalog(<QvFilterDropdownSectionSortBy />));
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    const relevance = () => screen.getAllByText('Relevancia', { includeHiddenElements: true });
    // Closed, the label is there twice: as the row and as the subtitle. Opening drops the subtitle
    // and leaves one.
    expect(relevance()).toHaveLength(2);
    expect(checked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(relevance()).toHaveLength(1);
  });

  it('selects no row and shows no subtitle for an empty sort key', () => {
    const store = createCatalogStore('grid');
    store.getState().actions.setSortType('');
    draw(inCatalog(<QvFilterDropdownSectionSortBy />, store));
    expect(checked()).toHaveLength(0);
    // The single match is the row's own label; a subtitle would have made it two.
    expect(screen.getAllByText('Relevancia', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('writes the pressed key, also for the selected row', () => {
    const store = createCatalogStore('grid');
    const setSortType = jest.spyOn(store.getState().actions, 'setSortType');
    draw(inCatalog(<QvFilterDropdownSectionSortBy isOpen />, store));
    fireEvent.press(screen.getByText('Menor precio'));
    expect(store.getState().sortType).toBe('oxvarminprice-asc');
    fireEvent.press(screen.getByText('Menor precio'));
    expect(setSortType).toHaveBeenCalledTimes(2);
    expect(setSortType).toHaveBeenLastCalledWith('oxvarminprice-asc');
  });
});
