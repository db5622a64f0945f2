/*
 * Tests the two parts of the warranties filter sheet that clear the applied search: the pill and
 * the footer's delete button. Both work on the shared warranties store, so the tests record its
 * writes and compare them in order instead of looking only at the final state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { useWarrantiesStore } from '@/features/warranty/stores/warrantiesStore';

import { WarrantyAppliedFiltersBottomActions } from '../WarrantyAppliedFiltersBottomActions/WarrantyAppliedFiltersBottomActions';
import { WarrantyAppliedFilters } from './WarrantyAppliedFilters';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

// The chosen interval 1 differs from the default 2026, so a reset of the interval shows up in the
// recorded writes.
beforeEach(() =>
  useWarrantiesStore.setState({
    timeInterval: 1,
    defaultTimeInterval: 2026,
    currentSearch: 'fuente de poder',
    totalWarranties: 4,
  }),
);

/** The interval and search after every write, in order. */
function recordWrites() {
  const writes: [number | undefined, string][] = [];
  // The store calls the listener synchronously on each write, so the list is complete as soon as a
  // press returns. Callers must call `stop` to end the subscription.
  const stop = useWarrantiesStore.subscribe((state) =>
    writes.push([state.timeInterval, state.currentSearch]),
  );
  return { writes, stop };
}

const deleteButton = () => screen.getByRole('button', { name: 'Eliminar filtros' });

describe('WarrantyAppliedFilters', () => {
  it('shows the applied search as a pill under its headings', () => {
    draw(<WarrantyAppliedFilters />);
    expect(screen.getByText('Filtros aplicados')).toBeOnTheScreen();
    expect(screen.getByText('Búsqueda')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('filter-pill')).getByText('fuente de poder'),
    ).toBeOnTheScreen();
  });

  it('the pill puts the default interval back, then empties the search', () => {
    draw(<WarrantyAppliedFilters />);
    const { writes, stop } = recordWrites();
    fireEvent.press(screen.getByTestId('filter-pill'));
    // Two separate writes: the first still holds the search and changes only the interval from 1
    // to 2026, the second empties the search.
    expect(writes).toEqual([
      [2026, 'fuente de poder'],
      [2026, ''],
    ]);
    stop();
  });
});

describe('WarrantyAppliedFiltersBottomActions', () => {
  it('with a search the delete button resets interval and search and leaves the sheet open', () => {
    const onClose = jest.fn();
    draw(<WarrantyAppliedFiltersBottomActions isEnabled onClose={onClose} />);
    const { writes, stop } = recordWrites();
    fireEvent.press(deleteButton());
    expect(writes).toEqual([
      [2026, 'fuente de poder'],
      [2026, ''],
    ]);
    // Clearing is not closing: the user stays in the sheet and can choose another interval.
    expect(onClose).not.toHaveBeenCalled();
    stop();
  });

  it('without a search the delete button is disabled and changes nothing', () => {
    // An interval other than the default makes a wrongly accepted press visible, as it would write
    // 2026 over 2025.
    useWarrantiesStore.setState({ currentSearch: '', timeInterval: 2025 });
    draw(<WarrantyAppliedFiltersBottomActions isEnabled={false} onClose={jest.fn()} />);
    const { writes, stop } = recordWrites();
    expect(deleteButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(deleteButton());
    expect(writes).toEqual([]);
    stop();
  });

  it('the see-results button, without a count, closes the sheet', () => {
    const onClose = jest.fn();
    draw(<WarrantyAppliedFiltersBottomActions isEnabled onClose={onClose} />);
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing to see the results must leave the applied search as it was.
    expect(useWarrantiesStore.getState().currentSearch).toBe('fuente de poder');
  });
});
