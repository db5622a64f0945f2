/*
 * Checks the quantity stepper from its text parsing up to its variants. First typedQuantity is
 * tried alone, then the typed field with its moments of reporting, then the buttons of each
 * variant. The drawing tests share a helper that supplies mock handlers, and they read the outcome
 * from calls, icons and disabled states. The field's text is a draft: it reaches the caller on
 * blur, on submit or just before a step.
 */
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

/**
 * The buttons are found by position, the first being the left one and the last the right one, so
 * the lookup works whatever icon the left button shows.
 */
const left = () => screen.getAllByRole('button')[0]!;
const right = () => screen.getAllByRole('button').at(-1)!;

/**
 * Props are spread after the mocks, so a handler given in `props` replaces the mock of that name;
 * the returned mock then records nothing.
 */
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
  // Numbers outside the range are held at its ends (12 gives 10, 0 gives 1), but text that is not
  // plain digits gives null. "0x10" and "1e2" are tried with a maximum of 999 because Number()
  // would read them as 16 and 100, both in range, so null can only come from their form. "-3" is
  // refused as well, not raised to 1.
  it.each<[string, number, number, number | null]>([
    ['12', 1, 10, 10],
    ['0', 1, 10, 1],
    ['4', 1, 10, 4],
    [' 7 ', 1, 10, 7],
    ['10', 1, 10, 10],
    ['', 1, 10, null],
    ['a', 1, 10, null],
    ['2.5', 1, 10, null],
    ['0x10', 1, 999, null],
    ['1e2', 1, 999, null],
    ['-3', 1, 10, null],
  ])('%j within %d..%d gives %p', (text, min, max, expected) => {
    expect(typedQuantity(text, min, max)).toBe(expected);
  });
});

describe('QvQuantitySelector', () => {
  const input = () => screen.getByTestId('qv-quantity-selector-input');

  // An empty field has to stay empty while editing, or the user could not clear the 1 before
  // typing 5. Neither change is reported; leaving the field gives exactly one call, with 5.
  it('keeps the typed text while editing and reports the number once the field is left', () => {
    const { handleSetValue } = drawStepper(QvQuantitySelector, { value: 1, maxValue: 10 });
    expect(input().props.value).toBe('1');
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '5');
    expect(input().props.value).toBe('5');
    expect(handleSetValue).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(handleSetValue.mock.calls).toEqual([[5]]);
  });

  // The last column lists the expected calls, so [[10]] is one call with 10 and an empty list
  // means no call.
  it.each<[string, string, number[][]]>([
    ['a number above the bounds is held at them', '12', [[10]]],
    ['hexadecimal is no number', '0x10', []],
    ['an empty field asks for nothing', '', []],
    ['the shown number is no change', '3', []],
  ])('on submit, %s', (_, text, calls) => {
    const { handleSetValue } = drawStepper(QvQuantitySelector, { value: 3, maxValue: 10 });
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
    expect(handleSetValue.mock.calls).toEqual(calls);
    // The field shows the value again: the caller's, until it hands another.
    expect(input().props.value).toBe('3');
  });

  // Both handlers write to one list, which shows their relative order. The press event here brings
  // no blur with it, so the typed 6 has to be reported by the step itself, and the caller can then
  // add to 6 instead of 2.
  it('a step pressed while a number is typed reports that number first', () => {
    const order: string[] = [];
    drawStepper(QvQuantitySelector, {
      value: 2,
      handleSetValue: (value) => order.push(`set ${value}`),
      handleAdd: () => order.push('add'),
    });
    fireEvent.changeText(input(), '6');
    fireEvent.press(right());
    expect(order).toEqual(['set 6', 'add']);
  });

  // `disabled` covers the two buttons only; the field stays editable and its number is still
  // reported on blur.
  it('with disabled set refuses both buttons but still reports a typed number', () => {
    const handlers = drawStepper(QvQuantitySelector, { value: 3, disabled: true });
    fireEvent.press(left());
    fireEvent.press(right());
    fireEvent.changeText(input(), '5');
    fireEvent(input(), 'blur');
    expect(handlers.handleRemove).not.toHaveBeenCalled();
    expect(handlers.handleAdd).not.toHaveBeenCalled();
    expect(handlers.handleSetValue).toHaveBeenCalledWith(5);
  });
});

/**
 * In order: case name, stepper, its props, expected left icon, left button disabled, right button
 * disabled.
 */
type Row = [
  string,
  ComponentType<QvQuantitySelectorProps>,
  QvQuantitySelectorProps,
  string,
  boolean,
  boolean,
];

describe('members', () => {
  // The variants differ mostly at 1: Standard and PcbSummary offer delete, while PcbSelection and
  // ReturnModule keep the minus sign and disable it. ReturnModule still allows adding at 1000 when
  // no maximum is given, and `isDelete` and `disabledLeft` do not change its left button.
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
    // The left button's icon is the first one drawn.
    expect(iconNames()[0]).toBe(leftIcon);
    expect(left().props.accessibilityState?.disabled).toBe(leftOff);
    expect(right().props.accessibilityState?.disabled).toBe(rightOff);
    fireEvent.press(left());
    fireEvent.press(right());
    // The icon decides which handler a left press must reach: delete for the bin, remove for the
    // minus sign. A disabled button must reach neither it nor, on the right, the add handler.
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
    // The press is fired on the stepper's own box, not on a button. An event without a handler
    // there would climb to the card's Pressable, so silence on the card shows that the stepper
    // takes the tap itself.
    fireEvent.press(screen.getByTestId('qv-quantity-selector'));
    expect(onCard).not.toHaveBeenCalled();
  });
});
