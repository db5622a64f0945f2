/*
 * Tests the price section in two parts: the scale as plain functions in both directions, and the
 * component through its text fields and slider thumbs. The component cases turn on when
 * `setPriceFilter` is called and with which bounds, since typing, leaving a field and releasing a
 * thumb each behave differently.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { priceScale } from './priceScale';
import { QvFilterDropdownSectionRangeSlider } from './QvFilterDropdownSectionRangeSlider';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('priceScale', () => {
  // The limits are powers of two, 2^7 and 2^13, so the middle of the scale is exactly 2^10 = 1024.
  const { calculatePrice, calculatePosition } = priceScale(128, 8192);

  it.each([
    [0, 128],
    [50, 1024],
    [100, 8192],
  ])('position %i is %i pesos', (position, price) => {
    expect(calculatePrice(position)).toBe(price);
  });

  it.each([
    [128, 0],
    [1024, 50],
    [8192, 100],
  ])('%i pesos stand at position %i', (price, position) => {
    // Positions come from a quotient of logarithms and are not rounded, hence the tolerance;
    // prices are whole numbers and can be compared exactly.
    expect(calculatePosition(price)).toBeCloseTo(position, 9);
  });

  it.each([null, undefined, 0])('%s has no position', (price) => {
    expect(calculatePosition(price)).toBeUndefined();
  });
});

describe('QvFilterDropdownSectionRangeSlider', () => {
  // The spread comes last, so a case can override the limits as well as add props.
  const drawPrice = (props: Partial<Parameters<typeof QvFilterDropdownSectionRangeSlider>[0]>) =>
    draw(<QvFilterDropdownSectionRangeSlider isOpen limitMin={128} limitMax={8192} {...props} />);

  // A bound outside its limit is written as null: 50 lies below 128 and 20000 above 8192. An
  // emptied upper field reads as 0, which is not above 8192 and therefore goes out as 0, not null.
  it.each([
    // field, typed, written
    ['qv-price-from', '50', { min: null, max: 8192 }],
    ['qv-price-from', '300', { min: 300, max: 8192 }],
    ['qv-price-to', '20000', { min: 128, max: null }],
    ['qv-price-to', '', { min: 128, max: 0 }],
  ])('typing in %s "%s" and leaving it writes %j', (field, typed, written) => {
    const setPriceFilter = jest.fn();
    drawPrice({ setPriceFilter });
    fireEvent.changeText(screen.getByTestId(field), typed);
    // Typing changes only what the section shows; the filter is written on leaving the field.
    expect(setPriceFilter).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(setPriceFilter).toHaveBeenLastCalledWith(written);
  });

  it.each(['blur', 'submitEditing'])(
    'leaving a field untouched with %s writes nothing, also when a bound is applied',
    (leave) => {
      const setPriceFilter = jest.fn();
      // With 500 applied the lower field differs from the limit 128. The comparison must therefore
      // be with the applied bounds, or merely leaving the field would write them again.
      drawPrice({ setPriceFilter, initialStartPosition: 500 });
      for (const field of ['qv-price-from', 'qv-price-to']) {
        fireEvent(screen.getByTestId(field), 'focus');
        fireEvent(screen.getByTestId(field), leave);
      }
      expect(setPriceFilter).not.toHaveBeenCalled();
    },
  );

  it('shows "Limpiar filtros" once a thumb leaves its end, and writes both bounds on release', () => {
    const setPriceFilter = jest.fn();
    const onDelete = jest.fn();
    drawPrice({ setPriceFilter, onDelete });
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
    // One decrement moves the upper thumb from position 100 to 99, which is 8192 · 2^-0.06 ≈
    // 7858.3 and rounds up to 7859.
    fireEvent(screen.getByTestId('qv-range-slider-thumb-1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    const upper = priceScale(128, 8192).calculatePrice(99);
    expect(setPriceFilter).toHaveBeenLastCalledWith({ min: 128, max: upper });
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('takes new bounds from its props', () => {
    const { rerender } = drawPrice({ initialStartPosition: 500 });
    expect(screen.getByText('Limpiar filtros')).toBeOnTheScreen();
    // Dropping the start price puts the lower bound back at 128, so both bounds sit at their
    // limits and the clear button goes.
    rerender(<QvFilterDropdownSectionRangeSlider isOpen limitMin={128} limitMax={8192} />);
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
  });
});
