import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import {
  QvQuantitySelector,
  typedQuantity,
  type QvQuantitySelectorProps,
} from './QvQuantitySelector';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const left = () => screen.getAllByRole('button')[0]!;
const right = () => screen.getAllByRole('button').at(-1)!;

function drawStepper(
  Stepper: ComponentType<QvQuantitySelectorProps>,
  props: QvQuantitySelectorProps = {},
) {
  const handlers = {
    handleAdd: jest.fn(),
    handleRemove: jest.fn(),
    handleDelete: jest.fn(),
    handleSetValue: jest.fn(),
  };
  draw(<Stepper {...handlers} {...props} />);
  return handlers;
}

describe('typedQuantity', () => {
  it.each<[string, number, number, number | null]>([
    ['12', 1, 10, 10],
    ['0', 1, 10, 1],
    ['', 1, 10, 1],
    ['a', 1, 10, null],
    ['4', 1, 10, 4],
    ['2.5', 1, 10, 2.5],
    ['10', 1, 10, 10],
  ])('%j within %d..%d gives %p', (text, min, max, expected) => {
    expect(typedQuantity(text, min, max)).toBe(expected);
  });
});

describe('QvQuantitySelector', () => {
  it('shows 1 without a value and reports typed numbers held within the bounds', () => {
    const { handleSetValue } = drawStepper(QvQuantitySelector, { maxValue: 10 });
    const input = screen.getByTestId('qv-quantity-selector-input');
    expect(input.props.value).toBe('1');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '');
    fireEvent.changeText(input, 'x');
    expect(handleSetValue.mock.calls).toEqual([[10], [1]]);
  });

  it('with disabled set refuses both buttons but still reports a typed number', () => {
    const handlers = drawStepper(QvQuantitySelector, { value: 3, disabled: true });
    fireEvent.press(left());
    fireEvent.press(right());
    fireEvent.changeText(screen.getByTestId('qv-quantity-selector-input'), '5');
    expect(handlers.handleRemove).not.toHaveBeenCalled();
    expect(handlers.handleAdd).not.toHaveBeenCalled();
    expect(handlers.handleSetValue).toHaveBeenCalledWith(5);
  });
});

type Row = [
  string,
  ComponentType<QvQuantitySelectorProps>,
  QvQuantitySelectorProps,
  string,
  boolean,
  boolean,
];

describe('members', () => {
  it.each<Row>([
    ['Standard at 1', QvQuantitySelector.Standard, { value: 1 }, 'delete-forever', false, false],
    ['Standard at 2', QvQuantitySelector.Standard, { value: 2 }, 'remove', false, false],
    [
      'PcbSelection at 1 of 1',
      QvQuantitySelector.PcbSelection,
      { value: 1, maxValue: 1 },
      'remove',
      true,
      true,
    ],
    [
      'PcbSelection at 2 of 5',
      QvQuantitySelector.PcbSelection,
      { value: 2, maxValue: 5 },
      'remove',
      false,
      false,
    ],
    [
      'PcbSummary at 1 of 1',
      QvQuantitySelector.PcbSummary,
      { value: 1, maxValue: 1 },
      'delete-forever',
      false,
      true,
    ],
    ['ReturnModule at 1', QvQuantitySelector.ReturnModule, { value: 1 }, 'remove', true, false],
    [
      'ReturnModule at 1000',
      QvQuantitySelector.ReturnModule,
      { value: 1000 },
      'remove',
      false,
      false,
    ],
    [
      'ReturnModule asked for delete',
      QvQuantitySelector.ReturnModule,
      { value: 2, isDelete: true, disabledLeft: true },
      'remove',
      false,
      false,
    ],
    [
      'Standard with disabled',
      QvQuantitySelector.Standard,
      { value: 2, disabled: true },
      'remove',
      true,
      true,
    ],
  ])('%s', (_, Stepper, props, leftIcon, leftOff, rightOff) => {
    const handlers = drawStepper(Stepper, props);
    expect(iconNames()[0]).toBe(leftIcon);
    expect(left().props.accessibilityState?.disabled).toBe(leftOff);
    expect(right().props.accessibilityState?.disabled).toBe(rightOff);
    fireEvent.press(left());
    fireEvent.press(right());
    const leftHandler =
      leftIcon === 'delete-forever' ? handlers.handleDelete : handlers.handleRemove;
    expect(leftHandler).toHaveBeenCalledTimes(leftOff ? 0 : 1);
    expect(handlers.handleAdd).toHaveBeenCalledTimes(rightOff ? 0 : 1);
  });

  it('PcbSelection keeps a tap on the stepper from reaching the card under it', () => {
    const onCard = jest.fn();
    draw(
      <Pressable testID="card" onPress={onCard}>
        <QvQuantitySelector.PcbSelection value={2} />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('qv-quantity-selector'));
    expect(onCard).not.toHaveBeenCalled();
  });
});
