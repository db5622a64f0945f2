/*
 * Tests the check-box section of one attribute filter, drawn inside the catalogue wrapper from the
 * shared fixtures. The first group covers which rows appear: the short list per device class, the
 * order and the reset on new options. The second covers what the rows and header do: counts,
 * toggling, clearing and the chosen names. The component gets its data through props, so a test
 * changes the situation by passing other props or by drawing again with rerender.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { AppliedFilterItem } from '@/services/catalog/types';

import { categoryOption, categoryOptions, inCatalog } from '../testing/filterFixtures';
import {
  QvFilterDropdownSectionAttributeFilter,
  type QvFilterDropdownSectionAttributeFilterProps,
} from './QvFilterDropdownSectionAttributeFilter';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/** The option labels drawn, in order. */
const labels = () =>
  screen
    .queryAllByText(/^(Opción \d+|Elegida|Oculta elegida)$/)
    .map((node) => String(node.props.children));

/**
 * Sections start open unless a test passes isOpen, since the spread comes after it. The element
 * comes last, so the empty default is used when a test gives none.
 */
function drawChecklist(props: Partial<QvFilterDropdownSectionAttributeFilterProps>) {
  const element = props.element ?? { id: 'memoria', title: 'Memoria', checkBoxes: [] };
  return draw(
    inCatalog(<QvFilterDropdownSectionAttributeFilter isOpen {...props} element={element} />),
  );
}

/**
 * The name and value vary while the group, id and parent stay fixed, so the items all belong to
 * the same filter.
 */
const applied = (name: string, value: string): AppliedFilterItem => ({
  group: 'categories',
  id: 'qvsp[cat][]',
  name,
  parentName: 'Memoria',
  value,
});

describe('QvFilterDropdownSectionAttributeFilter short list', () => {
  // The rows sit on both sides of each limit. On mid-range, 13 options still fit, while 14 shrink
  // to 10 and leave 14 - 10 = 4 hidden. On low-end, 10 fit, while 11 shrink to 5 and leave 6
  // hidden.
  it.each([
    // device, options, rows shown, button
    ['mid-range', 13, 13, null],
    ['mid-range', 14, 10, 'Ver 4 más'],
    ['unknown', 3, 3, null],
    ['low-end', 3, 3, null],
    ['low-end', 10, 10, null],
    ['low-end', 11, 5, 'Ver 6 más'],
  ] as const)('on a %s device %i options show %i rows (%s)', (device, count, shown, button) => {
    drawChecklist({
      deviceClass: device,
      element: { title: 'Memoria', checkBoxes: categoryOptions(count) },
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(shown);
    if (button) expect(screen.getByText(button)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Ver /)).toBeNull();
  });

  it('shows every option after "Ver 4 más" and collapses again with "Ver menos"', () => {
    drawChecklist({
      deviceClass: 'high-end',
      element: { title: 'Memoria', checkBoxes: categoryOptions(14) },
    });
    fireEvent.press(screen.getByText('Ver 4 más'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(14);
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
  });

  it('puts selected options first and lets a selected hideable option fall out', () => {
    // 12 plain options plus the two chosen ones make 14, just enough for a mid-range list to be
    // cut to 10 rows. Both chosen ones stand last here, so their place in the result comes from
    // the sorting.
    const options = [
      ...categoryOptions(12),
      categoryOption('Oculta elegida', { canHide: true }),
      categoryOption('Elegida', { canHide: false }),
    ];
    drawChecklist({
      deviceClass: 'mid-range',
      catFilters: ['Oculta elegida', 'Elegida'],
      element: { title: 'Memoria', checkBoxes: options },
    });
    // Reads the labels in drawn order, because the position of the first row matters as well as
    // its presence.
    const shown = labels();
    expect(shown[0]).toBe('Elegida');
    expect(shown).toHaveLength(10);
    expect(shown).not.toContain('Oculta elegida');
  });

  it('collapses an expanded list when a new element arrives', () => {
    const first = { title: 'Memoria', checkBoxes: categoryOptions(14) };
    const { rerender } = drawChecklist({ deviceClass: 'mid-range', element: first });
    fireEvent.press(screen.getByText('Ver 4 más'));
    rerender(
      inCatalog(
        <QvFilterDropdownSectionAttributeFilter
          isOpen
          deviceClass="mid-range"
          element={{ title: 'Memoria', checkBoxes: categoryOptions(15) }}
        />,
      ),
    );
    // 15 options less the 10 shown give 5. The text proves both that the list is collapsed again,
    // as an expanded one reads "Ver menos", and that the number comes from the new options.
    expect(screen.getByText('Ver 5 más')).toBeOnTheScreen();
  });
});

describe('QvFilterDropdownSectionAttributeFilter rows', () => {
  it('takes counts from the category counts, else the option, and disables a zero count', () => {
    const toggle = jest.fn();
    // The map has no entry for HDD, so its 7 has to come from the option itself. SSD has an entry
    // of 0, which counts as a known value and must not fall back.
    drawChecklist({
      toggle,
      categoriesCounts: { SSD: 0, RAM: 12 },
      element: {
        title: 'Memoria',
        checkBoxes: [categoryOption('SSD'), categoryOption('RAM'), categoryOption('HDD')],
      },
    });
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    expect(screen.getByText('(7)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SSD'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('RAM'));
    // The handler gets the option's full name with its closing brackets, the value, and the count
    // from the map.
    expect(toggle).toHaveBeenCalledWith('qvsp[cat][]', 'RAM', 12);
  });

  it('keeps the last counts while an empty counts map comes', () => {
    // The same element object goes into both draws, so the counts map is the only thing that
    // changes.
    const element = { title: 'Memoria', checkBoxes: [categoryOption('RAM')] };
    const { rerender } = drawChecklist({ element, categoriesCounts: { RAM: 12 } });
    rerender(
      inCatalog(
        <QvFilterDropdownSectionAttributeFilter isOpen element={element} categoriesCounts={{}} />,
      ),
    );
    expect(screen.getByText('(12)')).toBeOnTheScreen();
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i applied items shows "Limpiar filtros": %s', (count, shown) => {
    const onDelete = jest.fn();
    // Cuts the pair to one or two items; a single applied item is not enough for the clear button.
    const items = [applied('RAM', 'RAM'), applied('SSD', 'SSD')].slice(0, count);
    drawChecklist({
      onDelete,
      currentAppliedFilters: items,
      element: { title: 'Memoria', checkBoxes: [categoryOption('RAM'), categoryOption('SSD')] },
    });
    if (!shown) {
      expect(screen.queryByText('Limpiar filtros')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Limpiar filtros'));
    // One press hands over the whole list of applied items, not one call per item.
    expect(onDelete).toHaveBeenCalledWith(items);
  });

  it('shows the chosen names under the title only while closed', () => {
    drawChecklist({
      isOpen: false,
      selectedNames: 'RAM, SSD',
      currentAppliedFilters: [applied('RAM', 'RAM')],
      element: { title: 'Memoria', checkBoxes: [categoryOption('RAM')] },
    });
    expect(screen.getByText('RAM, SSD')).toBeOnTheScreen();
    // No customSelect is given, so the press opens the section through its own flag and the names
    // under the title go away.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('RAM, SSD')).toBeNull();
  });

  it('ignores header presses in result mode', () => {
    drawChecklist({
      resultMode: true,
      isOpen: true,
      element: { title: 'Memoria', checkBoxes: [categoryOption('RAM')] },
    });
    // Starting from open matters: a press that was not ignored would close the section and fail
    // the check below.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeExpanded();
  });
});
