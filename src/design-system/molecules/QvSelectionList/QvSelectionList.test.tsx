/*
 * Checks that the list marks exactly the option its caller names and reports presses without
 * remembering them. The sample options share a value on purpose, so a match by value alone would
 * mark two rows. A helper turns the radio group into a list of booleans, which the tests compare
 * with the expected marks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvSelectionList, type QvSelectionChoice } from './QvSelectionList';

// The reasons to delete an account: two of them carry the same value.
const REASONS = [
  { label: 'Ya no uso la aplicación', value: 'not_used' },
  { label: 'Me contactan con demasiada frecuencia', value: 'other' },
  {
    label: 'Otro',
    value: 'other',
    renderOnSelect: <Text>Cuéntanos el motivo</Text>,
  },
];

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/** Whether each radio row of the group is checked, in order. */
function chosen() {
  // Keeps host elements only, whose type is a string; component wrappers can carry the same role
  // property and would match too. Either spelling of the role is accepted.
  const [host] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.role ?? node.props.accessibilityRole) === 'radiogroup',
  );
  if (!host) throw new Error('no radio group');
  const group = within(host);
  const checked = group.queryAllByRole('radio', { checked: true });
  // Rows are compared by identity with the checked ones, so a chosen second row of three gives
  // [false, true, false].
  return group.getAllByRole('radio').map((row) => checked.includes(row));
}

describe('QvSelectionList', () => {
  it('chooses nothing and shows no extra content without a chosen option', () => {
    draw(<QvSelectionList items={REASONS} onSelect={jest.fn()} />);
    expect(chosen()).toEqual([false, false, false]);
    expect(screen.queryByText('Cuéntanos el motivo')).toBeNull();
  });

  // An option counts as chosen only when label and value both match. The first two cases share
  // 'other' and differ by label; the third pairs the label 'Otro' with another option's value and
  // marks nothing, so no extra content shows either.
  it.each<[QvSelectionChoice<string>, boolean[], boolean]>([
    [
      { label: 'Me contactan con demasiada frecuencia', value: 'other' },
      [false, true, false],
      false,
    ],
    [{ label: 'Otro', value: 'other' }, [false, false, true], true],
    [{ label: 'Otro', value: 'not_used' }, [false, false, false], false],
    [{ label: 'Ya no uso la aplicación', value: 'not_used' }, [true, false, false], false],
  ])('with %p chosen marks %p (extra content %p)', (selectedItem, marks, extra) => {
    draw(<QvSelectionList items={REASONS} selectedItem={selectedItem} onSelect={jest.fn()} />);
    expect(chosen()).toEqual(marks);
    expect(screen.queryByText('Cuéntanos el motivo') !== null).toBe(extra);
  });

  it('reports the pressed option by label and value, without its extra content', () => {
    const onSelect = jest.fn();
    draw(<QvSelectionList items={REASONS} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Otro'));
    // The comparison covers the whole object, so a `renderOnSelect` passed along with the choice
    // would fail it.
    expect(onSelect).toHaveBeenCalledWith({ label: 'Otro', value: 'other' });
    // The list keeps no choice of its own.
    expect(chosen()).toEqual([false, false, false]);
  });
});
