/*
 * Checks that a press on the title shows or removes the content, with the arrow and the number of
 * dividers following along. `group` builds the same element with a chosen `openOnInit`, so that a
 * rerender can change that prop alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { FilterGroup } from './FilterGroup';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Counts dividers hidden from accessibility too.
 */
const dividers = () => screen.queryAllByTestId('qv-divider', { includeHiddenElements: true });

function group(openOnInit?: boolean) {
  return (
    <FilterGroup title="Fecha del pedido" openOnInit={openOnInit}>
      <QvText>Últimos 30 días</QvText>
    </FilterGroup>
  );
}

describe('FilterGroup', () => {
  it('opens and closes its content under the title', () => {
    draw(group());
    expect(screen.queryByText('Últimos 30 días')).toBeNull();
    // One divider stays under the title; the second closes off the content and comes and goes with
    // it.
    expect(dividers()).toHaveLength(1);
    expect(iconNames()).toEqual(['keyboard-arrow-down']);
    fireEvent.press(screen.getByText('Fecha del pedido'));
    expect(screen.getByText('Últimos 30 días')).toBeTruthy();
    expect(dividers()).toHaveLength(2);
    expect(iconNames()).toEqual(['keyboard-arrow-up']);
    fireEvent.press(screen.getByText('Fecha del pedido'));
    expect(screen.queryByText('Últimos 30 días')).toBeNull();
  });

  it('starts open when told, and reads that only when created', () => {
    draw(group(true));
    expect(screen.getByText('Últimos 30 días')).toBeTruthy();
    // The same instance gets the new value, and its open state must not move.
    screen.rerender(group(false));
    expect(screen.getByText('Últimos 30 días')).toBeTruthy();
  });
});
