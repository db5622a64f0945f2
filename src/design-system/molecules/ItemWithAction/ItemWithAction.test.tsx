/*
 * Covers two related rows: one that puts an icon button on a chosen side of its content, and an
 * editable item with an options button and a loading state. Placement is judged from the
 * serialized tree, and behaviour from presses on the button's test id. Both suites share the icon
 * fonts loaded up front.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { EditableItem } from '@/design-system/molecules/EditableItem/EditableItem';
import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { ItemWithAction } from './ItemWithAction';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/** The order of the button and the content in the row, read from the drawn tree. */
function order(): string[] {
  // Sorting by first position in the JSON gives tree order, not measured layout. Both strings must
  // be present: a missing one has index -1 and would sort first.
  const json = JSON.stringify(screen.toJSON());
  return ['qv-icon-more-vert', 'Casa'].sort((a, b) => json.indexOf(a) - json.indexOf(b));
}

describe('ItemWithAction', () => {
  it.each([
    ['left', ['qv-icon-more-vert', 'Casa']],
    ['right', ['Casa', 'qv-icon-more-vert']],
  ])('puts the button at the %s and calls onAction without arguments', (side, shown) => {
    const onAction = jest.fn();
    draw(
      <ItemWithAction buttonIcon="more-vert" buttonSide={side} onAction={onAction}>
        <QvText>Casa</QvText>
      </ItemWithAction>,
    );
    expect(order()).toEqual(shown);
    fireEvent.press(screen.getByTestId('qv-icon-more-vert'));
    // With no arguments listed, this passes only if the handler got none, so the press event must
    // not leak through to `onAction`.
    expect(onAction).toHaveBeenCalledWith();
  });

  // `top` stands for any unsupported side: like undefined, it draws no button instead of falling
  // back to one side.
  it.each([undefined, 'top'])('with side %p shows no button', (side) => {
    draw(
      <ItemWithAction buttonIcon="more-vert" buttonSide={side} onAction={jest.fn()}>
        <QvText>Casa</QvText>
      </ItemWithAction>,
    );
    expect(iconNames()).toEqual([]);
  });
});

describe('EditableItem', () => {
  it('calls onEdit from its options button', () => {
    const onEdit = jest.fn();
    draw(
      <EditableItem onEdit={onEdit}>
        <QvText>Oficina</QvText>
      </EditableItem>,
    );
    expect(iconNames()).toEqual(['more-vert']);
    fireEvent.press(screen.getByTestId('editable-item-button'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner and ignores presses', () => {
    const onEdit = jest.fn();
    draw(
      <EditableItem onEdit={onEdit} isLoading>
        <QvText>Oficina</QvText>
      </EditableItem>,
    );
    expect(screen.getByTestId('editable-item-spinner')).toBeOnTheScreen();
    expect(iconNames()).toEqual([]);
    // The button stays in the tree while loading, so the press has a target and the handler's
    // silence is a real result.
    fireEvent.press(screen.getByTestId('editable-item-button'));
    expect(onEdit).not.toHaveBeenCalled();
  });
});
