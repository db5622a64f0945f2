/*
 * Covers the subheader band, its collapsible section and its two kinds of radio row. The row tests
 * render a group with a fixed value and a mock handler, press a row or its options button, and
 * compare the recorded calls. Because the value never follows the press, they show what a row asks
 * for and not a moved selection. The collapsible tests press the head and read the arrow and the
 * display style of the content. The icon font has to be loaded first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { Subheader } from './Subheader';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The group's value is matched against `id` alone, while the options button hands back the whole
 * object.
 */
const HOME = { id: 'addr-1', name: 'María López' };
const OFFICE = { id: 'addr-2', name: 'Oficina Quelvora' };

/**
 * Two address rows in a group controlled by the test: `value` is an id such as `addr-1`, and a
 * press reports through `onValueChange` without changing which row is checked.
 */
function AddressGroup({
  value,
  onValueChange,
  onEdit,
}: {
  value: string;
  onValueChange: (id: string) => void;
  onEdit?: (record: unknown) => void;
}) {
  return (
    <Subheader.RadioGroup value={value} onValueChange={onValueChange}>
      <Subheader.RadioItem
        value={HOME}
        name={HOME.name}
        label="Av. Insurgentes Sur 1602, 03940, CDMX"
        onEdit={onEdit}
      />
      <Subheader.RadioItem
        value={OFFICE}
        name={OFFICE.name}
        label="Blvd. Adolfo López Mateos 2400, 45050, Zapopan"
        onEdit={onEdit}
      />
    </Subheader.RadioGroup>
  );
}

/**
 * A function and not a constant, so each call reads the current tree. The order is that of
 * rendering: index 0 is `HOME`, index 1 is `OFFICE`.
 */
const radios = () => screen.getAllByRole('radio');

describe('Subheader.RadioItem', () => {
  // With `addr-1` chosen, pressing index 0 compares equal and makes no call, while pressing index
  // 1 makes one call with `addr-2`.
  it.each([
    ['the chosen row', 0, []],
    ['another row', 1, [['addr-2']]],
  ])('a press on %s asks for a change only when it is not chosen', (_, index, calls) => {
    const onValueChange = jest.fn();
    draw(<AddressGroup value="addr-1" onValueChange={onValueChange} />);
    expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(radios()[index]!);
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it('gives the whole record to the options button', () => {
    const onEdit = jest.fn();
    draw(<AddressGroup value="addr-1" onValueChange={jest.fn()} onEdit={onEdit} />);
    fireEvent.press(screen.getAllByLabelText('Acciones')[1]!);
    // The second options button belongs to `OFFICE`, and its handler gets the record itself, not
    // the id that a press on the row would report.
    expect(onEdit).toHaveBeenCalledWith(OFFICE);
  });

  // Without a group the context default applies, whose value is the empty text. So `'' === ''`
  // marks the row with the empty id as chosen, and `addr-1` stays unchosen.
  it.each([
    ['an id', 'addr-1', false],
    ['the empty id', '', true],
  ])(
    'outside a group, a row with %s is chosen only for the empty id and a press changes nothing',
    (_, id, chosen) => {
      draw(<Subheader.RadioItem value={{ id }} name="María" label="CDMX" />);
      expect(screen.getByRole('radio', { checked: chosen })).toBeTruthy();
      expect(iconNames()[0]).toBe(chosen ? 'radio-button-checked' : 'radio-button-unchecked');
      // The default change handler is an empty function, so a row outside a group can be pressed
      // without an error.
      expect(() => fireEvent.press(screen.getByRole('radio'))).not.toThrow();
    },
  );
});

describe('Subheader.WishlistItem', () => {
  it.each([
    ['the chosen list', 'favoritos', []],
    ['another list', 'gaming', [['gaming']]],
  ])('a press on %s asks for a change only when it is not chosen', (_, pressed, calls) => {
    const onValueChange = jest.fn();
    draw(
      <Subheader.RadioGroup value="favoritos" onValueChange={onValueChange}>
        <Subheader.WishlistItem value="favoritos" label="Favoritos" isDefault />
        <Subheader.WishlistItem
          value="gaming"
          label="Armado gamer 2027"
          description="Tarjeta de video, fuente y gabinete"
        />
      </Subheader.RadioGroup>,
    );
    // The press is fired on the label text and travels up to the pressable row around it, which
    // holds the handler.
    fireEvent.press(screen.getByText(pressed === 'gaming' ? 'Armado gamer 2027' : 'Favoritos'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it.each([
    ['an empty description and the default mark', '', true],
    ['a description, not default', 'Para la oficina', false],
  ])('with %s', (_, description, isDefault) => {
    const onEdit = jest.fn();
    draw(
      <Subheader.WishlistItem
        value={7}
        label="Oficina"
        description={description}
        isDefault={isDefault}
        onEdit={onEdit}
      />,
    );
    // The pattern leaves out every text with a character from the private use range U+E000 to
    // U+F8FF, where icon fonts keep their glyphs. What remains are the words of the row in drawing
    // order: label, description, default mark.
    const texts = screen.getAllByText(/^[^\uE000-\uF8FF]+$/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Oficina',
      ...(description ? [description] : []),
      ...(isDefault ? ['Predeterminada'] : []),
    ]);
    fireEvent.press(screen.getByLabelText('Acciones'));
    // The value comes back as the number 7, with no conversion to text on the way.
    expect(onEdit).toHaveBeenCalledWith(7);
  });
});

describe('Subheader.Collapsible', () => {
  it('opens and closes its content, which stays mounted', () => {
    draw(
      <Subheader.Collapsible title="María López" icon="person-pin-circle" label="Direcciones">
        <QvText>Agregar nueva dirección</QvText>
      </Subheader.Collapsible>,
    );
    expect(iconNames()).toEqual(['person-pin-circle', 'arrow-drop-down']);
    // Closing sets `display: none` and does not remove the children, which is why the next query
    // must be told to include hidden elements to find the text.
    expect(styleOf('subheader-collapsible-content').display).toBe('none');
    expect(
      screen.getByText('Agregar nueva dirección', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('subheader-collapsible-head'));
    expect(iconNames()).toEqual(['person-pin-circle', 'arrow-drop-up']);
    expect(styleOf('subheader-collapsible-content').display).toBe('flex');
    fireEvent.press(screen.getByTestId('subheader-collapsible-head'));
    expect(styleOf('subheader-collapsible-content').display).toBe('none');
  });

  it('starts open with openOnInit and shows only the arrow at the right without a label', () => {
    draw(
      <Subheader.Collapsible title="Oficina" icon="person-pin-circle" openOnInit>
        <QvText>Lista</QvText>
      </Subheader.Collapsible>,
    );
    expect(iconNames()).toEqual(['person-pin-circle', 'arrow-drop-up']);
    expect(screen.queryByText('Direcciones')).toBeNull();
    expect(screen.getByText('Lista')).toBeOnTheScreen();
  });

  // Leaving `variant` out gives the primary look with a one-line title and a 48-high head. Any
  // other text, here `white`, lifts the line limit and makes the head 56 high.
  it.each([
    ['primary', undefined, 1, 'neutralWhite', 48],
    ['white', 'white', undefined, 'primary', 56],
  ] as const)(
    'in the %s look sets the title lines, ink and head height',
    (_, variant, lines, role, height) => {
      draw(
        <Subheader.Collapsible
          title="María Fernanda López Hernández de la Garza"
          icon="person-pin-circle"
          variant={variant}
        />,
      );
      const title = screen.getByText('María Fernanda López Hernández de la Garza');
      expect(title.props.numberOfLines).toBe(lines);
      expect(styleOf('qv-icon-person-pin-circle').color).toBe(THEME_COLORS[role]);
      expect(styleOf('subheader-collapsible-head').height).toBe(height);
    },
  );
});

describe('Subheader band', () => {
  // The flag changes the colour only; the minimum height of 48 holds in both cases, even with no
  // children.
  it.each([
    [false, 'overlay'],
    [true, 'neutralWhite'],
  ] as const)('whiteBg %s paints the band %s', (whiteBg, role) => {
    draw(<Subheader whiteBg={whiteBg} />);
    expect(styleOf('subheader')).toEqual(
      expect.objectContaining({ backgroundColor: THEME_COLORS[role], minHeight: 48 }),
    );
  });
});
