/*
 * Drives the gallery's filter content against the real gallery filter store and checks both the
 * drawn rows and the stored state. The store lives outside React and outlasts a test, so the same
 * starting state is written into it before each one. A test draws the content, finds sections and
 * options by role and text, presses them, and then reads the store back. One test goes the other
 * way and changes the store directly to see the drawing follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import {
  DEFAULT_GALLERY_SORT,
  useGalleryFilterStore,
} from '@/features/pcb/stores/galleryFilterStore';
import type { GalleryFilterElement } from '@/features/pcb/types/pcbRecords';

import { GalleryFilters } from './QvFilterModalGallery';

// Returning the promise makes Jest wait for the icon fonts before the first drawing.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The order is part of the fixture. The component titles run Procesador, Procesador, Tarjeta de
 * video, Procesador, which makes three headings for two components. With two sections open at the
 * start, Marca and Núcleos are open, Chipset and Caché closed.
 */
const ELEMENTS: GalleryFilterElement[] = [
  {
    id: 'cpu-brand',
    title: 'Marca',
    component_title: 'Procesador',
    check_boxes: [
      { id: 'amd', value: 'AMD', name: 'marca', count: 12 },
      { id: 'intel', value: 'Intel', name: 'marca', count: 9 },
    ],
  },
  {
    id: 'cpu-cores',
    title: 'Núcleos',
    component_title: 'Procesador',
    check_boxes: [{ id: '8', value: '8 núcleos', name: 'nucleos', count: 7 }],
  },
  {
    id: 'gpu-chipset',
    title: 'Chipset',
    component_title: 'Tarjeta de video',
    check_boxes: [
      { id: 'rtx4070', value: 'NVIDIA GeForce RTX 4070 SUPER 12 GB', name: 'chipset', count: 5 },
    ],
  },
  {
    id: 'cpu-cache',
    title: 'Caché',
    component_title: 'Procesador',
    check_boxes: [{ id: 'l3-32', value: 'Caché L3 de 32 MB', name: '', count: 0 }],
  },
];

const { actions } = useGalleryFilterStore.getState();

// The one choice made beforehand belongs to Chipset, a section other tests leave alone, so its
// entry also shows that writes to another element do not touch it.
beforeEach(() =>
  useGalleryFilterStore.setState({
    activeFilters: { 'gpu-chipset': ['rtx4070'] },
    availableFilters: ELEMENTS,
    sortBy: DEFAULT_GALLERY_SORT,
    screenIsLoading: false,
  }),
);

/**
 * Matches the start of the name, because a section's button can also hold a subtitle, as the
 * sort's does. The title goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const section = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Looks the label up inside each check box and returns the box itself, which carries the checked
 * state and the count. A label that is not drawn gives undefined despite the assertion.
 */
const option = (label: string) =>
  screen.getAllByRole('checkbox').find((box) => within(box).queryByText(label) !== null)!;

describe('GalleryFilters', () => {
  it('opens the sort and the first two sections, and heads each run of one component', () => {
    draw(<GalleryFilters />);
    expect(screen.getByText('Organizar')).toBeOnTheScreen();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(section('Ordenar por')).toBeExpanded();
    expect(section('Marca')).toBeExpanded();
    expect(section('Núcleos')).toBeExpanded();
    expect(section('Chipset')).not.toBeExpanded();
    expect(section('Caché')).not.toBeExpanded();
    // "Procesador" heads the first run and again the run after the video card.
    expect(screen.getAllByText('Procesador')).toHaveLength(2);
    expect(screen.getAllByText('Tarjeta de video')).toHaveLength(1);
  });

  it('draws each option with its label and count, ticked when chosen', () => {
    draw(<GalleryFilters />);
    // Chipset is third in the list and starts closed, so it is opened before its option is looked
    // up.
    fireEvent.press(section('Chipset'));
    const chipset = option('NVIDIA GeForce RTX 4070 SUPER 12 GB');
    expect(chipset).toBeChecked();
    expect(within(chipset).getByText('(5)')).toBeOnTheScreen();
    expect(option('AMD')).not.toBeChecked();
    expect(within(option('AMD')).getByText('(12)')).toBeOnTheScreen();
  });

  it('appends ticked options in order and removes an unticked one; other elements keep theirs', () => {
    draw(<GalleryFilters />);
    // Pressed against the drawn order, AMD then Intel, so that the expected list proves press
    // order and not option order.
    fireEvent.press(option('Intel'));
    fireEvent.press(option('AMD'));
    expect(useGalleryFilterStore.getState().activeFilters).toEqual({
      'gpu-chipset': ['rtx4070'],
      'cpu-brand': ['intel', 'amd'],
    });
    expect(option('Intel')).toBeChecked();

    fireEvent.press(option('Intel'));
    fireEvent.press(option('8 núcleos'));
    // The second press takes back the first: the list goes from missing to one entry to empty.
    fireEvent.press(option('8 núcleos'));
    expect(useGalleryFilterStore.getState().activeFilters).toEqual({
      'gpu-chipset': ['rtx4070'],
      'cpu-brand': ['amd'],
      // An element whose last option is unticked keeps an empty list.
      'cpu-cores': [],
    });
  });

  it('an option without a name reports no press', () => {
    draw(<GalleryFilters />);
    fireEvent.press(section('Caché'));
    fireEvent.press(option('Caché L3 de 32 MB'));
    expect(useGalleryFilterStore.getState().activeFilters).toEqual({ 'gpu-chipset': ['rtx4070'] });
  });

  it('shows the chosen order as the sort subtitle and stores a pressed order, also the chosen one', () => {
    draw(<GalleryFilters />);
    // A function, so that each use queries the rows as they are after the latest press.
    const sortRows = () => screen.getAllByTestId('qv-radio-button');
    const labels = ['Relevancia', 'Mayor precio', 'Menor precio', 'Más nuevos'];
    expect(sortRows()).toHaveLength(labels.length);
    labels.forEach((label, index) =>
      expect(within(sortRows()[index]!).getByText(label)).toBeOnTheScreen(),
    );
    expect(sortRows()[0]).toBeChecked();
    expect(within(section('Ordenar por')).getByText('Relevancia')).toBeOnTheScreen();

    // Records every store write, since a second press of the same order leaves an equal value that
    // the state alone could not show.
    const writes: unknown[] = [];
    const stop = useGalleryFilterStore.subscribe((state) => writes.push(state.sortBy));
    fireEvent.press(screen.getByText('Menor precio'));
    expect(useGalleryFilterStore.getState().sortBy).toEqual({ price: 'asc' });
    expect(within(section('Ordenar por')).getByText('Menor precio')).toBeOnTheScreen();
    expect(sortRows()[2]).toBeChecked();
    // The label is now on screen twice, first as the section's subtitle and then on its radio row,
    // so index 1 is the row.
    fireEvent.press(screen.getAllByText('Menor precio')[1]!);
    expect(writes).toEqual([{ price: 'asc' }, { price: 'asc' }]);
    stop();
  });

  it('follows a new list of elements, keeping choices it no longer offers', () => {
    draw(<GalleryFilters />);
    // The store is changed outside a press here, so act is needed to have React redraw before the
    // checks.
    act(() =>
      actions.setAvailableFilters([
        {
          id: 'case-color',
          title: 'Color',
          component_title: 'Gabinete',
          check_boxes: [{ id: 'white', value: 'Blanco', name: 'color', count: 4 }],
        },
      ]),
    );
    expect(screen.queryByText('Marca')).toBeNull();
    // Color is first in the new list, so it opens by the same index rule as Marca did before.
    expect(section('Color')).toBeExpanded();
    expect(useGalleryFilterStore.getState().activeFilters).toEqual({ 'gpu-chipset': ['rtx4070'] });
  });
});
