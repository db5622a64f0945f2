/*
 * Checks the two footer buttons of the orders filter alone, then the footer that joins them to the
 * orders store. The footer tests use the real store: they seed it, draw the component, and read
 * either the store after a press or the label after a store change. Elements are found by their
 * Spanish texts, so the tests also depend on those translations.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { draw } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { FilterActionButtonDelete } from '@/features/catalog/components/FilterActionButtonDelete/FilterActionButtonDelete';
import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults/FilterActionButtonSeeResults';
import { useOrdersStore } from '@/features/orders/stores/ordersStore';

import { AppliedFiltersBottomActions } from './AppliedFiltersBottomActions';

// Returning the promise makes Jest wait for the icon fonts before the first test draws an icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * A function rather than a stored element, so each use queries the current tree. It throws when
 * the button is absent, which is why the hidden case below uses queryByRole.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Eliminar filtros' });
const isDisabled = () => Boolean(deleteButton().props.accessibilityState?.disabled);
/**
 * The style is turned into text so that a colour can be found however deeply the style is nested.
 */
const iconColor = () => JSON.stringify(screen.getByTestId('qv-icon-delete-forever').props.style);

// The store outlives each test, so every field the tests change is reset here. The fields are
// merged in, which keeps the store's actions available.
beforeEach(() => {
  useOrdersStore.setState({
    timeInterval: 2024,
    defaultTimeInterval: 1,
    currentSearch: 'teclado',
    totalOrders: undefined,
    intervalCounts: {},
  });
});

describe('FilterActionButtonSeeResults', () => {
  // Zero reads like undefined: the label names a number only from 1 up.
  it.each([
    [undefined, 'Ver resultados'],
    [0, 'Ver resultados'],
    [1, 'Ver 1 resultados'],
    [37, 'Ver 37 resultados'],
  ])('with results %s reads "%s" and reports a press', (results, label) => {
    const onPress = jest.fn();
    draw(<FilterActionButtonSeeResults results={results} onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterActionButtonDelete', () => {
  it('is a button in neutral whose icon turns criticalDark while pressed', () => {
    const onPress = jest.fn();
    draw(<FilterActionButtonDelete onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Eliminar filtros' })).toBeOnTheScreen();
    expect(iconColor()).toContain(THEME_COLORS.neutral);
    fireEvent(deleteButton(), 'pressIn');
    expect(iconColor()).toContain(THEME_COLORS.criticalDark);
    fireEvent(deleteButton(), 'pressOut');
    // The pressIn and pressOut events above only drive the colour; this separate press accounts
    // for the single onPress call.
    fireEvent.press(deleteButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    draw(<FilterActionButtonDelete onPress={onPress} disabled />);
    fireEvent.press(deleteButton());
    expect(onPress).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });
});

describe('AppliedFiltersBottomActions', () => {
  it('without isEnabled shows a disabled delete button that changes nothing', () => {
    draw(<AppliedFiltersBottomActions onClose={jest.fn()} />);
    expect(isDisabled()).toBe(true);
    fireEvent.press(deleteButton());
    expect(useOrdersStore.getState()).toMatchObject({
      timeInterval: 2024,
      currentSearch: 'teclado',
    });
  });

  it('with isEnabled, the delete button restores the default interval and empties the search', () => {
    draw(<AppliedFiltersBottomActions onClose={jest.fn()} isEnabled />);
    expect(isDisabled()).toBe(false);
    fireEvent.press(deleteButton());
    // Starting from 2024 and "teclado", one press must change both fields: the interval becomes
    // the seeded default, 1, and the search the empty text.
    expect(useOrdersStore.getState()).toMatchObject({ timeInterval: 1, currentSearch: '' });
  });

  it('counts on its see-results button the orders of the chosen interval, and closes the sheet', () => {
    const onClose = jest.fn();
    useOrdersStore.setState({ currentSearch: '', totalOrders: 15 });
    draw(<AppliedFiltersBottomActions onClose={onClose} hideDeleteButton />);
    expect(screen.queryByRole('button', { name: 'Eliminar filtros' })).toBeNull();
    // The counts are not in yet.
    expect(screen.getByText('Ver resultados')).toBeOnTheScreen();

    // The interval is still the number 2024 from the setup, and its count is found under the
    // string key "2024", giving 2. The act call flushes the render that this store change causes
    // before the label is read.
    act(() => useOrdersStore.getState().setIntervalCounts({ '1': 15, '2024': 2, archived: 3 }));
    expect(screen.getByText('Ver 2 resultados')).toBeOnTheScreen();
    act(() => useOrdersStore.getState().setTimeInterval('archived'));
    expect(screen.getByText('Ver 3 resultados')).toBeOnTheScreen();
    act(() => useOrdersStore.getState().setTimeInterval(1));
    fireEvent.press(screen.getByText('Ver 15 resultados'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names no count while a search narrows the list', () => {
    // The chosen interval has a count of 2, but the setup's search "teclado" is still in place, so
    // the label must stay without a number.
    useOrdersStore.setState({ intervalCounts: { '2024': 2 } });
    draw(<AppliedFiltersBottomActions onClose={jest.fn()} hideDeleteButton />);
    expect(screen.getByText('Ver resultados')).toBeOnTheScreen();
  });
});
