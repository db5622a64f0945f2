/*
 * Renders the selection row in its radio, checkbox and glyphless forms and checks what reaches the
 * user: the icon and its colour, the border, the role and the reported state. One table covers the
 * looks, and two more tests press a row and read what a mock handler received. The icon font is
 * loaded once before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { SelectableItem } from './SelectableItem';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('SelectableItem', () => {
  // The last case leaves `type` out: `Glyph` returns null, so no icon is expected, and `roleOf`
  // falls back to `button`.
  it.each([
    // type, selected, disabled, glyph, glyph role, role, border role
    ['radio', false, false, 'radio-button-off', 'primary', 'radio', 'neutralExtraLight'],
    ['radio', true, false, 'radio-button-on', 'primary', 'radio', 'secondary'],
    ['radio', false, true, 'radio-button-off', 'neutralLight', 'radio', 'neutralExtraLight'],
    ['checkbox', true, false, 'check-box', 'primary', 'checkbox', 'secondary'],
    [
      'checkbox',
      false,
      false,
      'check-box-outline-blank',
      'primary',
      'checkbox',
      'neutralExtraLight',
    ],
    [undefined, true, false, null, null, 'button', 'secondary'],
  ] as const)(
    'type %s, selected %s, disabled %s draws %s',
    (type, selected, disabled, glyph, glyphRole, role, borderRole) => {
      draw(
        <SelectableItem
          testID="row"
          value="q-subject"
          onSelect={jest.fn()}
          type={type}
          selected={selected}
          disabled={disabled}
        >
          <QvText>Compatibilidad</QvText>
        </SelectableItem>,
      );
      expect(iconNames()).toEqual(glyph ? [glyph] : []);
      // The case without a glyph has no colour to compare, and the check also narrows both nulls
      // away before the lookups.
      if (glyph && glyphRole)
        expect(styleOf(`qv-icon-${glyph}`).color).toBe(THEME_COLORS[glyphRole]);
      // A button reports its choice as `selected`, while a radio and a checkbox report it as
      // `checked`, so the query has to ask for a different state by role.
      const row = screen.getByRole(role, {
        name: 'Compatibilidad',
        disabled,
        ...(role === 'button' ? { selected } : { checked: selected }),
      });
      expect(row).toBe(screen.getByTestId('row'));
      // A single match shows that the glyph adds no second control of the same role inside the
      // row.
      expect(screen.getAllByRole(role)).toHaveLength(1);
      expect(styleOf('row').borderColor).toBe(THEME_COLORS[borderRole]);
    },
  );

  it('calls onSelect with its value on every press, also when selected', () => {
    const onSelect = jest.fn();
    draw(
      <SelectableItem value={42} onSelect={onSelect} type="radio" selected>
        <QvText>Garantía</QvText>
      </SelectableItem>,
    );
    const radio = screen.getByRole('radio', { name: 'Garantía', checked: true });
    fireEvent.press(radio);
    fireEvent.press(radio);
    // The row does not filter repeated choices: two presses while selected give two calls with 42,
    // so a caller that wants changes only must compare for itself.
    expect(onSelect.mock.calls).toEqual([[42], [42]]);
  });

  it('takes no press while disabled', () => {
    const onSelect = jest.fn();
    draw(
      <SelectableItem value={42} onSelect={onSelect} type="radio" disabled>
        <QvText>Garantía</QvText>
      </SelectableItem>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Garantía', disabled: true }));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
