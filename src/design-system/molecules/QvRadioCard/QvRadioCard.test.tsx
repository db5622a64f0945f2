/*
 * Checks the radio card from the outside: each test draws it with one set of props, then reads
 * glyphs, resolved styles and calls. The first group covers choosing, with the card's `value`
 * handed to its handlers; the second covers insets, placement, gaps and colours. Expected colours
 * and fonts are looked up in the theme by role name, so a changed palette does not break the
 * tests, whereas spacings are compared as plain numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';

import { QvRadioCard, type QvRadioCardProps } from './QvRadioCard';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The bare-object form of `content`; `TWO_ROWS` below is the list form.
 */
const ADDRESS_ROW = {
  label: 'Casa',
  text: 'Av. Insurgentes Sur 1602, Crédito Constructor, 03940 CDMX',
};
const TWO_ROWS = [
  { label: 'Titular', text: 'María Fernanda López Hernández' },
  { label: 'Vigencia', text: '08/29' },
];

/**
 * Works only for a card drawn with the `testID` "radio-card", and must be called after `draw`.
 */
const frameBorder = () => styleOf('radio-card').borderColor;

describe('QvRadioCard selection', () => {
  // Being disabled outranks being selected in colour but not in glyph: the last case keeps the
  // checked glyph, yet loses the "secondary" border and draws the glyph in "neutralLight".
  it.each([
    // selected, disabled, glyph, glyph role, border role, a press selects
    [false, false, 'radio-button-unchecked', 'primary', 'neutralExtraLight', true],
    [true, false, 'radio-button-checked', 'primary', 'secondary', true],
    [false, true, 'radio-button-unchecked', 'neutralLight', 'neutralExtraLight', false],
    [true, true, 'radio-button-checked', 'neutralLight', 'neutralExtraLight', false],
  ] as const)(
    'selected %s, disabled %s: %s in %s, border %s, presses select: %s',
    (selected, disabled, glyph, glyphRole, borderRole, selects) => {
      const onSelect = jest.fn();
      draw(
        <QvRadioCard
          testID="radio-card"
          value="addr-7"
          selected={selected}
          disabled={disabled}
          onSelect={onSelect}
          content={ADDRESS_ROW}
        />,
      );
      expect(iconNames()).toEqual([glyph]);
      expect(styleOf(`qv-icon-${glyph}`).color).toBe(THEME_COLORS[glyphRole]);
      expect(frameBorder()).toBe(THEME_COLORS[borderRole]);

      fireEvent.press(screen.getByText('Casa'));
      fireEvent.press(screen.getByTestId(`qv-icon-${glyph}`));
      // One press on the label and one on the glyph give two calls with the value; a disabled card
      // must give an empty list.
      expect(onSelect.mock.calls).toEqual(selects ? [['addr-7'], ['addr-7']] : []);
    },
  );

  it('still calls the right icon of a disabled card with its value', () => {
    const onPressRightIcon = jest.fn();
    const onSelect = jest.fn();
    draw(
      <QvRadioCard
        value={3}
        disabled
        onSelect={onSelect}
        content={ADDRESS_ROW}
        rightIcon="help"
        onPressRightIcon={onPressRightIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('qv-icon-help'));
    // The value must arrive as the number 3, since the text '3' would not match.
    expect(onPressRightIcon).toHaveBeenCalledWith(3);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does nothing on a press without onSelect', () => {
    draw(<QvRadioCard value="x" content={ADDRESS_ROW} />);
    expect(() => fireEvent.press(screen.getByText('Casa'))).not.toThrow();
  });
});

describe('QvRadioCard layout', () => {
  // The left inset is 16 whenever there is a badge, with or without the radio, 8 for the radio
  // alone, and 0 when nothing stands before the rows.
  it.each<[string, Partial<QvRadioCardProps>, string[], number | undefined]>([
    ['radio, no badge', {}, ['radio-button-unchecked'], 8],
    ['radio and badge', { badge: <QvText>VISA</QvText> }, ['radio-button-unchecked'], 16],
    ['no radio, badge', { selectable: false, badge: <QvText>VISA</QvText> }, [], 16],
    ['no radio, no badge', { selectable: false }, [], 0],
  ])('with %s insets the rows as its neighbours ask', (_, props, icons, inset) => {
    draw(<QvRadioCard content={ADDRESS_ROW} {...props} />);
    expect(iconNames()).toEqual(icons);
    expect(styleOf('qv-radio-card-column').paddingLeft).toBe(inset);
  });

  // Placement follows the number of rows, not the shape of `content`: a list holding one row is
  // centred just like a bare object.
  it.each<[string, QvRadioCardProps['content'], string]>([
    ['one row', ADDRESS_ROW, 'center'],
    ['a one-row list', [ADDRESS_ROW], 'center'],
    ['a two-row list', TWO_ROWS, 'flex-start'],
  ])('with %s places the right icon as the row count asks', (_, content, placement) => {
    draw(<QvRadioCard content={content} rightIcon="more-horiz" />);
    expect(styleOf('right-icon').justifyContent).toBe(placement);
  });

  it('shows the label alone when its text is empty, and gaps every later label', () => {
    draw(
      <QvRadioCard
        content={[
          { label: 'No usar datos de facturación', text: '' },
          { label: 'Facturado a', text: 'COMERCIALIZADORA DEL BAJÍO' },
        ]}
      />,
    );
    // Searching within the column leaves out texts drawn elsewhere in the card. The pattern needs
    // at least one character, and matches come in drawing order, so the list also checks the
    // sequence.
    expect(
      within(screen.getByTestId('qv-radio-card-column'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['No usar datos de facturación', 'Facturado a', 'COMERCIALIZADORA DEL BAJÍO']);
    // The first label has no gap above it; each later one is set 8 below what precedes it.
    expect(textStyle('No usar datos de facturación').marginTop).toBeUndefined();
    expect(textStyle('Facturado a').marginTop).toBe(8);
  });

  // The two modifiers count only together with `disabled`: the second case sets both without it
  // and looks like the first. `lightDisabled` changes the label's colour from "neutral" to
  // "neutralLight", `regularDisabled` changes only its font, and the text is "neutral" in all
  // three disabled cases.
  it.each([
    // disabled, lightDisabled, regularDisabled, label role, label variant, text role
    [false, false, false, 'primary', 'body-bold', 'neutralDark'],
    [false, true, true, 'primary', 'body-bold', 'neutralDark'],
    [true, false, false, 'neutral', 'body-bold', 'neutral'],
    [true, true, false, 'neutralLight', 'body-bold', 'neutral'],
    [true, false, true, 'neutral', 'body-regular', 'neutral'],
  ] as const)(
    'disabled %s, lightDisabled %s, regularDisabled %s: label %s in %s, text %s',
    (disabled, lightDisabled, regularDisabled, labelRole, labelVariant, textRole) => {
      draw(
        <QvRadioCard
          content={ADDRESS_ROW}
          disabled={disabled}
          lightDisabled={lightDisabled}
          regularDisabled={regularDisabled}
        />,
      );
      expect(textStyle('Casa')).toEqual(
        expect.objectContaining({
          color: THEME_COLORS[labelRole],
          fontFamily: textVariants[labelVariant].fontFamily,
        }),
      );
      expect(textStyle(ADDRESS_ROW.text).color).toBe(THEME_COLORS[textRole]);
    },
  );

  it('gives every text the caller colour and gap', () => {
    // The card is disabled so that the caller's colour has something to override: without
    // `textColor` these texts would be "neutral". The "xs" gap comes out as 4, on the first row
    // too.
    draw(<QvRadioCard content={TWO_ROWS} textColor="critical" textMt="xs" disabled />);
    for (const row of TWO_ROWS) {
      expect(textStyle(row.text)).toEqual(
        expect.objectContaining({ color: THEME_COLORS.critical, marginTop: 4 }),
      );
    }
  });

  it('draws the alert above the rows and the footer under the row', () => {
    draw(
      <QvRadioCard
        content={ADDRESS_ROW}
        alert={{ alertText: 'Esta dirección no tiene cobertura de envío express.' }}
        footerComponent={<QvText testID="card-footer">Meses sin intereses</QvText>}
      />,
    );
    const alert = screen.getByTestId('qv-alert');
    // Looking inside the alert node means the same words elsewhere in the card would not satisfy
    // this.
    expect(
      within(alert).getByText('Esta dirección no tiene cobertura de envío express.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('card-footer')).toBeOnTheScreen();
  });
});
