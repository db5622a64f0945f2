/*
 * Checks the filter section with its sort, brand-group and applied-filter forms, and the header,
 * first-level row and pill they are built from. The components are drawn with plain props, and the
 * tests look at the texts, the radio states and what the handlers receive. A section holds no
 * choice of its own: the caller passes the chosen value and gets presses back, so a mock handler
 * leaves the selection unchanged. Where a handler must get the caller's own object, `toBe`
 * compares identity, since an equal copy would pass `toEqual`.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { BrandLetterFilter } from '@/services/catalog/brandFilters';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { QvFilterPill } from '@/features/catalog/components/QvFilterPill/QvFilterPill';
import { QvFilterRowFirstLevel } from '@/features/catalog/components/QvFilterRowFirstLevel/QvFilterRowFirstLevel';
import type { AppliedFilterItem } from '@/services/catalog/types';

import { QvFilterSection } from './QvFilterSection';

// The promise is returned so that jest waits for the icon fonts before the first test draws
// anything.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The first option's value is the empty string, so an empty sort selects that row rather than
 * none.
 */
const SORTS = [
  { label: 'Más relevantes', value: '' },
  { label: 'Menor precio', value: 'price' },
  { label: 'Mayor precio', value: '-price' },
];

/**
 * The featured group has no first letter, so its row is keyed by its label; the last group has a
 * total of 0, which must still be drawn.
 */
const GROUPS: BrandLetterFilter[] = [
  { label: 'Marcas destacadas', total: 19, index: 0, featured: true },
  { label: 'A - C', total: 42, index: 1, firstLetter: 'A', lastLetter: 'C' },
  { label: 'X - Z', total: 0, index: 2, firstLetter: 'X', lastLetter: 'Z' },
];

/**
 * `over` is spread last, so a test names only the fields it cares about.
 */
const item = (over: Partial<AppliedFilterItem>): AppliedFilterItem => ({
  group: 'cklist',
  id: 'marca',
  name: 'ASUS',
  parentName: 'Marca',
  value: 'ASUS',
  ...over,
});

const radios = () => screen.getAllByRole('radio');
/**
 * One boolean per radio, in drawn order. `??` moves on to the accessibility state only when
 * `aria-checked` is absent, so an explicit false is kept; a radio with neither counts as
 * unchecked.
 */
const checked = () =>
  radios().map((radio) =>
    Boolean(radio.props['aria-checked'] ?? radio.props.accessibilityState?.checked),
  );
const clearButton = () => screen.getByTestId('qv-filter-header-clear');
/**
 * Reads the disabled state from either prop, and takes a button that carries neither as enabled.
 */
const isDisabled = (node: ReturnType<typeof clearButton>) =>
  Boolean(node.props.accessibilityState?.disabled ?? node.props['aria-disabled']);

describe('QvFilterHeader', () => {
  it.each([
    ['AppliedFilters', 'Filtros aplicados', QvFilterHeader.AppliedFilters],
    ['Filters', 'Filtros', QvFilterHeader.Filters],
  ] as const)('%s is titled "%s" unless given a title', (_, title, Header) => {
    const view = draw(<Header />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    view.rerender(<Header title="Ordenar" />);
    expect(screen.getByText('Ordenar')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the clear button only when asked, and reports its press unless disabled', () => {
    const onClearFilters = jest.fn();
    const view = draw(<QvFilterHeader title="Organizar" onClearFilters={onClearFilters} />);
    // A handler alone does not bring up the button; `showClearFilters` decides.
    expect(screen.queryByText('Eliminar filtros')).toBeNull();

    view.rerender(
      <QvFilterHeader title="Organizar" showClearFilters onClearFilters={onClearFilters} />,
    );
    fireEvent.press(screen.getByText('Eliminar filtros'));
    expect(onClearFilters).toHaveBeenCalledTimes(1);

    view.rerender(
      <QvFilterHeader
        title="Organizar"
        showClearFilters
        disableClearFilters
        onClearFilters={onClearFilters}
      />,
    );
    fireEvent.press(screen.getByText('Eliminar filtros'));
    // The mock is not reset between the presses, so the count staying at 1 means the disabled
    // press was swallowed.
    expect(onClearFilters).toHaveBeenCalledTimes(1);
  });

  it('a clear button without a handler does nothing on press', () => {
    draw(<QvFilterHeader title="Organizar" showClearFilters />);
    expect(() => fireEvent.press(screen.getByText('Eliminar filtros'))).not.toThrow();
  });
});

describe('QvFilterRowFirstLevel', () => {
  it.each([
    ['Menor precio', true],
    ['', false],
  ])('subtitle "%s" shown: %s', (subtitle, shown) => {
    draw(<QvFilterRowFirstLevel title="Ordenar por" subtitle={subtitle} />);
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    if (shown) {
      // The style is an array, so it is enough that one of its entries carries the primary colour.
      expect(screen.getByText(subtitle).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: THEME_COLORS.primary })]),
      );
    } else {
      expect(screen.queryByText('Menor precio')).toBeNull();
    }
  });
});

describe('QvFilterSection', () => {
  it('in the variant "header" shows "Filtros aplicados" whatever title it is given', () => {
    // Both titles are passed on purpose: the "header" variant drops them and lets the heading fall
    // back to its own default.
    draw(
      <QvFilterSection variant="header" title="Marca" appliedFiltersTitle="ASUS">
        {null}
      </QvFilterSection>,
    );
    expect(screen.getByText('Filtros aplicados')).toBeOnTheScreen();
    expect(screen.queryByText('Marca')).toBeNull();
    expect(screen.queryByText('ASUS')).toBeNull();
  });
});

describe('QvFilterSection.SortBy', () => {
  it('is titled "Ordenar por" with the subtitle the caller passes, one row per option in order', () => {
    draw(
      <QvFilterSection.SortBy
        options={SORTS}
        sortType="price"
        setSortType={jest.fn()}
        appliedFiltersTitle="lo que diga"
      />,
    );
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    // The subtitle is drawn as given and not derived from the sort: the option for "price" is
    // labelled "Menor precio".
    expect(screen.getByText('lo que diga')).toBeOnTheScreen();
    // A double brace on screen would mean that the heading's attribute placeholder was left
    // unfilled.
    expect(screen.queryByText(/\{\{/)).toBeNull();
    expect(checked()).toEqual([false, true, false]);
    expect(screen.getAllByRole('radio').map((radio) => radio)).toHaveLength(3);
  });

  it('selects no row when the sort matches no option', () => {
    // "-rating" is the value of no option; an empty string would not do here, as it selects the
    // first one.
    draw(<QvFilterSection.SortBy options={SORTS} sortType="-rating" setSortType={jest.fn()} />);
    expect(checked()).toEqual([false, false, false]);
  });

  it('reports each press with the option value, the chosen one again too', () => {
    const setSortType = jest.fn();
    // Plays the caller that owns the choice: each press is recorded in the mock and then stored,
    // so the section is drawn again with the new value.
    function Sorted() {
      const [sortType, setSort] = useState('price');
      return (
        <QvFilterSection.SortBy
          options={SORTS}
          sortType={sortType}
          setSortType={(value) => {
            setSortType(value);
            setSort(value);
          }}
        />
      );
    }
    draw(<Sorted />);
    fireEvent.press(screen.getByText('Menor precio'));
    fireEvent.press(screen.getByText('Menor precio'));
    fireEvent.press(screen.getByText('Más relevantes'));
    // The second "price" comes from pressing the row already chosen, and the last entry is the
    // empty value of "Más relevantes".
    expect(setSortType.mock.calls).toEqual([['price'], ['price'], ['']]);
    expect(checked()).toEqual([true, false, false]);
  });
});

describe('QvFilterSection.ShowBy', () => {
  it('without a title is titled "Grupos de marca" and shows every total, 0 as "(0)"', () => {
    // The choice is matched against the option's label here, not against a value as in the sort
    // section.
    draw(<QvFilterSection.ShowBy options={GROUPS} sortType="A - C" setSortType={jest.fn()} />);
    expect(screen.getByText('Grupos de marca')).toBeOnTheScreen();
    expect(screen.getByText('(19)')).toBeOnTheScreen();
    expect(screen.getByText('(42)')).toBeOnTheScreen();
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(checked()).toEqual([false, true, false]);
  });

  it('takes the title it is given', () => {
    draw(
      <QvFilterSection.ShowBy
        title="Ver por"
        options={GROUPS}
        sortType=""
        setSortType={jest.fn()}
      />,
    );
    expect(screen.getByText('Ver por')).toBeOnTheScreen();
    expect(screen.queryByText('Grupos de marca')).toBeNull();
  });

  it('hands the whole option to the handler, also for the chosen one', () => {
    const setSortType = jest.fn();
    draw(<QvFilterSection.ShowBy options={GROUPS} sortType="A - C" setSortType={setSortType} />);
    // "A - C" is already chosen, and the mock changes nothing, so this press lands on the selected
    // row.
    fireEvent.press(screen.getByText('A - C'));
    fireEvent.press(screen.getByText('Marcas destacadas'));
    expect(setSortType).toHaveBeenCalledTimes(2);
    expect(setSortType.mock.calls[0]?.[0]).toBe(GROUPS[1]);
    expect(setSortType.mock.calls[1]?.[0]).toBe(GROUPS[0]);
  });
});

describe('QvFilterSection.AppliedFilters', () => {
  // An empty record yields no groups, which is what disables the button; the press below must
  // therefore not reach `onDelete`.
  it('with no groups shows only its heading, with "Eliminar filtros" disabled', () => {
    const onDelete = jest.fn();
    draw(
      <QvFilterSection.AppliedFilters
        appliedFilters={{}}
        onDelete={onDelete}
        handleSingleDelete={jest.fn()}
      />,
    );
    expect(screen.getByText('Filtros aplicados')).toBeOnTheScreen();
    expect(isDisabled(clearButton())).toBe(true);
    fireEvent.press(screen.getByText('Eliminar filtros'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('qv-filter-pill')).toHaveLength(0);
  });

  it('draws the groups in key order with their pills; the button clears, a pill hands back its item', () => {
    const asus = item({});
    // Shares its id with the first item, which is harmless because pills are keyed by name; two
    // equal names within one group would clash.
    const msi = item({ name: 'MSI', value: 'MSI' });
    const price = item({
      group: 'price',
      id: 'qvsp[price_min]',
      name: 'Desde $1,500',
      parentName: 'Precio',
      value: '1500',
    });
    const onDelete = jest.fn();
    const handleSingleDelete = jest.fn();
    draw(
      <QvFilterSection.AppliedFilters
        appliedFilters={{ Marca: [asus, msi], Precio: [price] }}
        onDelete={onDelete}
        handleSingleDelete={handleSingleDelete}
      />,
    );
    // The anchored pattern matches the group titles only. Their order is that of the record's
    // keys, which for names like these is the order of insertion.
    expect(screen.getAllByText(/^(Marca|Precio)$/).map((node) => node.props.children)).toEqual([
      'Marca',
      'Precio',
    ]);
    // Takes the first text inside each pill as its label, so the list runs through the first
    // group's pills before the second's.
    expect(
      screen
        .getAllByTestId('qv-filter-pill')
        .map((pill) => within(pill).getAllByText(/./)[0]?.props.children),
    ).toEqual(['ASUS', 'MSI', 'Desde $1,500']);

    fireEvent.press(screen.getByText('Desde $1,500'));
    expect(handleSingleDelete).toHaveBeenCalledTimes(1);
    expect(handleSingleDelete.mock.calls[0]?.[0]).toBe(price);

    expect(isDisabled(clearButton())).toBe(false);
    fireEvent.press(screen.getByText('Eliminar filtros'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Called with no argument at all: the section wraps the handler, so the press event does not
    // leak into it.
    expect(onDelete).toHaveBeenCalledWith();
  });
});

describe('QvFilterPill', () => {
  // A function, because the style has to be read again after each press event.
  const iconColor = () => screen.getByTestId('qv-icon-close').props.style;

  it('is drawn in primary and turns primaryDark on a light fill while pressed', () => {
    draw(<QvFilterPill filter={{ name: 'Con descuento' }} onPress={jest.fn()} />);
    const pill = screen.getByTestId('qv-filter-pill');
    expect(styleOf('qv-filter-pill-box')).toMatchObject({ borderColor: THEME_COLORS.primary });
    // Searching the serialised style finds the colour however deeply the style arrays are nested.
    expect(JSON.stringify(iconColor())).toContain(THEME_COLORS.primary);

    // Sent apart from `pressOut`, so the pill stays held down while its colours are compared.
    fireEvent(pill, 'pressIn');
    expect(styleOf('qv-filter-pill-box')).toMatchObject({
      borderColor: THEME_COLORS.primaryDark,
      backgroundColor: THEME_COLORS.primaryExtraLight,
    });
    expect(JSON.stringify(iconColor())).toContain(THEME_COLORS.primaryDark);

    fireEvent(pill, 'pressOut');
    expect(styleOf('qv-filter-pill-box')).toMatchObject({ borderColor: THEME_COLORS.primary });
  });

  it('hands its record, unchanged, to the handler', () => {
    const onPress = jest.fn();
    const record = item({
      name: 'Nuevo',
      group: 'statuses',
      id: 'qvsp[condition]',
      parentName: 'Condición',
    });
    draw(<QvFilterPill filter={record} onPress={onPress} />);
    fireEvent.press(screen.getByText('Nuevo'));
    // The nested list proves one call with a single argument; the next line proves that argument
    // is the same object.
    expect(onPress.mock.calls).toEqual([[record]]);
    expect(onPress.mock.calls[0]?.[0]).toBe(record);
  });
});
