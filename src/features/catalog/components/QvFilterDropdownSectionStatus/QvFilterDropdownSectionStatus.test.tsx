/*
 * Draws the status section with two fixture options and checks its counts, its checked and
 * disabled rows, the press callback and the clear button. Everything reaches the component through
 * props, so no catalogue store is set up: `qvsp` decides what is checked, and `statusCounts`
 * overrides the count an option carries.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { AppliedFilterItem } from '@/services/catalog/types';

import { QvFilterDropdownSectionStatus } from './QvFilterDropdownSectionStatus';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The name needs the bracketed form, because the component cuts out of it the key it looks up in
 * `statusCounts`.
 */
const option = (key: string, title: string, count: number) => ({
  name: `qvsp[${key}]`,
  value: '1',
  title,
  count,
});
const options = [option('instock', 'En existencia', 3), option('outlet', 'Outlet', 4)];
const applied = (id: string): AppliedFilterItem => ({
  group: 'statuses',
  id,
  name: id,
  parentName: 'Estatus',
  value: '1',
});

describe('QvFilterDropdownSectionStatus', () => {
  it('counts from the status counts by key, else from the option, and reports presses', () => {
    const selectOption = jest.fn();
    draw(
      <QvFilterDropdownSectionStatus
        isOpen
        options={options}
        statusCounts={{ instock: 21 }}
        qvsp={{ 'qvsp[outlet]': '1' }}
        selectOption={selectOption}
      />,
    );
    expect(screen.getByText('(21)')).toBeOnTheScreen();
    // `outlet` has no entry in `statusCounts`, so its own 4 is shown, while `instock` shows 21 in
    // place of its 3.
    expect(screen.getByText('(4)')).toBeOnTheScreen();
    const [inStock, outlet] = screen.getAllByRole('checkbox');
    expect(inStock).not.toBeChecked();
    expect(outlet).toBeChecked();
    fireEvent.press(screen.getByText('En existencia'));
    // The callback gets the count shown in the row, 21, and not the option's own 3.
    expect(selectOption).toHaveBeenCalledWith('qvsp[instock]', '1', 21);
  });

  it('disables a row counted 0', () => {
    // The 0 must win over the option's own 4: an entry that is present counts even when it is
    // zero.
    draw(<QvFilterDropdownSectionStatus isOpen options={options} statusCounts={{ outlet: 0 }} />);
    expect(screen.getAllByRole('checkbox')[1]).toBeDisabled();
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i applied items shows "Limpiar filtros": %s', (count, shown) => {
    const onDelete = jest.fn();
    const items = [applied('qvsp[instock]'), applied('qvsp[outlet]')].slice(0, count);
    draw(
      <QvFilterDropdownSectionStatus
        isOpen
        options={options}
        currentAppliedFilters={items}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('Estatus')).toBeOnTheScreen();
    if (!shown) {
      expect(screen.queryByText('Limpiar filtros')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
