/*
 * Draws single filter sections from hand-made elements, with mocks in place of the panel's
 * callbacks, and checks what is shown, what is reported and what is handed back. A second group
 * runs removeAppliedItem against a real catalogue store and compares the whole filter map
 * afterwards. The fixtures for the socket checklist are shared, and their title ties an element to
 * its applied items.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import type { AppliedFilterItem, AppliedFilters, QvspFilterMap } from '@/services/catalog/types';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

import { categoryOption, inCatalog } from '../testing/filterFixtures';
import { removeAppliedItem } from './QvAppliedFilters';
import { QvRenderFiltersCatalog, type QvRenderFiltersCatalogProps } from './QvRenderFiltersCatalog';
import { TEMPLATES, type PanelElement } from './filterPanel';

// The returned promise makes Jest wait for the icon fonts before the first test draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Puts console.error back. Tests that count crash reports reset the double themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * The option's name ends in [], while the filter map keeps the same filter under
 * 'qvsp[cklist][socket]'.
 */
const socketOption = (value: string): CatalogFilterOption => ({
  name: 'qvsp[cklist][socket][]',
  title: value,
  value,
  count: 4,
  hash: `h-${value}`,
  canHide: false,
  seoName: 'socket',
  seoValue: value.toLowerCase(),
});

/**
 * The description is what gives this section a help button; without one, no tooltip is passed on.
 */
const SOCKET: PanelElement = {
  id: 'socket',
  title: 'Socket',
  tpl: TEMPLATES.checkboxes,
  description: 'La base del procesador en la tarjeta madre.',
  checkBoxes: [socketOption('AM5'), socketOption('LGA1700')],
};

/**
 * Tests must file these items under 'Socket', because a section finds its applied items by its own
 * title.
 */
const appliedSocket = (value: string): AppliedFilterItem => ({
  group: 'cklist',
  id: 'qvsp[cklist][socket][]',
  name: value,
  parentName: 'Socket',
  value,
});

/**
 * Draws one open section and returns its store. The props are spread last, so a test can replace
 * any default, including the mocks.
 */
function drawElement(
  element: PanelElement,
  props: Partial<QvRenderFiltersCatalogProps> = {},
  qvsp: QvspFilterMap = {},
) {
  const store = createCatalogStore('grid');
  // The map goes into the store as well as the prop, so that parts reading the context agree with
  // the section.
  store.getState().actions.addAllFilters(qvsp);
  draw(
    inCatalog(
      <QvRenderFiltersCatalog
        element={element}
        qvsp={qvsp}
        onToggle={jest.fn()}
        onDelete={jest.fn()}
        setPriceF={jest.fn()}
        isOpen
        {...props}
      />,
      store,
    ),
  );
  return store;
}

/** The theme's frame holds nothing. */
const drawnNothing = () =>
  expect((screen.toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();

/**
 * Turns the recorded calls into text, so the checks do not depend on where in a call the message
 * and the template stand.
 */
const reports = () => JSON.stringify(crashReporterDouble.callsOf('captureException'));

describe('QvRenderFiltersCatalog', () => {
  it('reports a template it cannot draw and draws nothing for it', () => {
    // Drops calls recorded earlier, so that the reports read below come from this drawing alone.
    crashReporterDouble.reset();
    // This template is in none of the switch's cases, so it reaches the default branch.
    drawElement({ id: 'nuevo', title: 'Nuevo', tpl: 'qv_product_filter_slider.tpl' });
    drawnNothing();
    expect(reports()).toContain('Error on QvRenderFiltersCatalog: FilterElement unhandled');
    expect(reports()).toContain('qv_product_filter_slider.tpl');
  });

  // These templates are known, so having nothing to draw is a normal result and must not be
  // reported. The checklist uses the id 'socket' because ratings and statuses are drawn even
  // without options.
  it.each<[string, PanelElement]>([
    ['a featured-category title', { title: 'Destacadas', tpl: TEMPLATES.featuredCategoryTitle }],
    ['categories without root categories', { title: 'Categorías', tpl: TEMPLATES.categories }],
    [
      'categories with an empty list',
      { title: 'Categorías', tpl: TEMPLATES.categories, rootCategories: [] },
    ],
    [
      'categories with an empty record',
      { title: 'Categorías', tpl: TEMPLATES.categories, rootCategories: {} },
    ],
    ['a checklist without options', { id: 'socket', title: 'Socket', tpl: TEMPLATES.checkboxes }],
  ])('draws nothing, unreported, for %s', (_, element) => {
    crashReporterDouble.reset();
    drawElement(element);
    drawnNothing();
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it('shows what is applied under the title only while the section is closed', () => {
    const appliedFilters: AppliedFilters = {
      Socket: [appliedSocket('AM5'), appliedSocket('LGA1700')],
    };
    // The section starts open, as drawElement passes isOpen, so the applied text must be absent
    // until the header is pressed.
    drawElement(SOCKET, { appliedFilters }, { 'qvsp[cklist][socket]': ['AM5', 'LGA1700'] });
    const header = screen.getByRole('button', { name: 'Socket' });
    expect(header).toBeExpanded();
    expect(screen.queryByText('AM5, LGA1700')).toBeNull();

    fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.getByText('AM5, LGA1700')).toBeOnTheScreen();
  });

  it('offers the description as a tooltip whose toggle belongs to the panel', () => {
    const handleToogleTooltip = jest.fn();
    drawElement(SOCKET, { handleToogleTooltip });
    fireEvent.press(screen.getByTestId('qv-collapsible-header-help'));
    // The section only asks for the tooltip to be shown; it keeps no such state itself.
    expect(handleToogleTooltip).toHaveBeenCalledWith(true);
  });

  // Each row gives the element, what to press and the full argument list expected. Categories and
  // statuses pass a third argument beyond name and value, while a rating passes just two, with its
  // value as a number. toHaveBeenCalledWith compares the whole list, so a missing or extra
  // argument fails.
  it.each<[string, PanelElement, string, unknown[]]>([
    [
      'a category',
      {
        title: 'Categorías',
        tpl: TEMPLATES.categories,
        rootCategories: {
          r1: { title: 'Componentes', checkBoxes: [categoryOption('Procesadores')] },
        },
      },
      'Procesadores',
      ['qvsp[cat][]', 'Procesadores', 7],
    ],
    [
      'a rating',
      {
        id: 'stars',
        title: 'Calificación',
        tpl: TEMPLATES.checkboxes,
        checkBoxes: [{ ...categoryOption('5'), name: 'qvsp[ranking][]' }],
      },
      'qv-checkbox-qvsp[ranking][]',
      ['qvsp[ranking][]', 5],
    ],
    [
      'a status',
      {
        id: 'statuses',
        title: 'Disponibilidad y envío',
        tpl: TEMPLATES.checkboxes,
        checkBoxes: [{ ...categoryOption('1'), name: 'qvsp[instock]', title: 'En existencia' }],
      },
      'En existencia',
      ['qvsp[instock]', '1', 7],
    ],
  ])('hands %s option to the panel toggle', (_, element, target, call) => {
    const onToggle = jest.fn();
    drawElement(element, { onToggle });
    // The target is a test id for the rating and a visible label for the others. The query returns
    // null for a label, and the text lookup takes over.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(onToggle).toHaveBeenCalledWith(...call);
  });

  it('deletes the applied statuses of its own title through the panel', () => {
    const onDelete = jest.fn();
    const items: AppliedFilterItem[] = ['instock', 'envio'].map((key) => ({
      group: 'statuses',
      id: `qvsp[${key}]`,
      name: key,
      parentName: 'Disponibilidad y envío',
      value: '1',
    }));
    // The options are empty on purpose: the status section is still drawn. The Socket group must
    // not reach onDelete.
    drawElement(
      {
        id: 'statuses',
        title: 'Disponibilidad y envío',
        tpl: TEMPLATES.checkboxes,
        checkBoxes: [],
      },
      {
        onDelete,
        appliedFilters: { 'Disponibilidad y envío': items, Socket: [appliedSocket('AM5')] },
      },
    );
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(onDelete).toHaveBeenCalledWith(items);
  });
});

describe('removeAppliedItem', () => {
  // Values mix numbers and text, as a filter map may: the upper price is '9000' while the lower is
  // 1500.
  const start: QvspFilterMap = {
    'qvsp[ranking]': [4, 5],
    'qvsp[cat]': ['procesadores', 'memorias'],
    'qvsp[pricemin]': 1500,
    'qvsp[pricemax]': '9000',
    'qvsp[instock]': '1',
    'qvsp[man]': ['m1', 'm2'],
    'qvsp[cklist][socket]': ['AM5', 'LGA1700'],
  };
  // An applied item carries its value as text even where the map holds a number, so removing '5'
  // has to take the number 5 out of [4, 5].
  const item = (group: AppliedFilterItem['group'], id: string, value: string) => ({
    group,
    id,
    value,
    name: value,
    parentName: 'Grupo',
  });
  /** The start map with the key's new value, or without the key. */
  const changed = (key: string, value?: unknown): QvspFilterMap => {
    // Works on a copy, because start is shared by all the rows.
    const next: Record<string, unknown> = { ...start };
    if (value === undefined) delete next[key];
    else next[key] = value;
    return next;
  };
  // Removing one price writes the other back as a number, so the price rows start from a map
  // without either: '9000' is expected as 9000.
  const { 'qvsp[pricemin]': _min, 'qvsp[pricemax]': _max, ...withoutPrices } = start;

  it.each<[string, AppliedFilterItem, QvspFilterMap]>([
    ['a rating', item('stars', 'qvsp[ranking]', '5'), changed('qvsp[ranking]', [4])],
    [
      'a category',
      item('categories', 'qvsp[cat]', 'memorias'),
      changed('qvsp[cat]', ['procesadores']),
    ],
    [
      'the lower price, keeping the upper',
      item('price', 'qvsp[pricemin]', '1500'),
      { ...withoutPrices, 'qvsp[pricemax]': 9000 },
    ],
    [
      'the upper price, keeping the lower',
      item('price', 'qvsp[pricemax]', '9000'),
      { ...withoutPrices, 'qvsp[pricemin]': 1500 },
    ],
    ['a status', item('statuses', 'qvsp[instock]', '1'), changed('qvsp[instock]')],
    ['a brand', item('man', 'qvsp[man]', 'm1'), changed('qvsp[man]', ['m2'])],
    [
      'a checklist option',
      item('cklist', 'qvsp[cklist][socket][]', 'AM5'),
      changed('qvsp[cklist][socket]', ['LGA1700']),
    ],
  ])('removes %s', (_, removed, expected) => {
    const store = createCatalogStore('grid');
    store.getState().actions.addAllFilters(start);
    // The map is passed in separately from the actions, so the store was filled with the same one;
    // otherwise the result would mix two states.
    removeAppliedItem(store.getState().actions, start, removed);
    // toEqual treats a key set to undefined like a missing one, so either form of removal passes.
    expect(store.getState().qvsp).toEqual(expected);
  });
});
