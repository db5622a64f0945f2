/*
 * Pins the rules behind a text field as tables of inputs and expected results: label mark,
 * typed-text filter, price grouping, colour roles, counter and length limit. The functions are
 * called directly and nothing is drawn. The colour tests lay a partial state over a shared base
 * with every flag off, so a row names just the flags it needs. Many rows also switch on a flag
 * that should lose, which makes them tests of precedence and not only of single states.
 */
import {
  counterText,
  fieldColors,
  filterTyped,
  limitReached,
  priceText,
  requiredLabel,
  type FieldState,
} from './textFieldRules';

describe('requiredLabel', () => {
  // The columns are label, `required`, `showRequired` and result. An asterisk anywhere in the
  // label stops a second one from being added, so "Nombre*" stays as it is.
  it.each<[string | undefined, boolean, boolean, string | undefined]>([
    ['Nombre', true, true, '*Nombre'],
    ['Nombre*', true, true, 'Nombre*'],
    ['*Nombre', true, true, '*Nombre'],
    ['Nombre', true, false, 'Nombre'],
    ['Nombre', false, true, 'Nombre'],
    ['', true, true, ''],
    [undefined, true, true, undefined],
  ])('%p with required %p and showRequired %p reads %p', (label, required, show, shown) => {
    expect(requiredLabel(label, required, show)).toBe(shown);
  });
});

describe('filterTyped', () => {
  // Only "numeric" and "number-pad" strip the text, and they strip separators too: "1,234.50"
  // becomes "123450", with the decimal point gone. "decimal-pad" is not in that set, so "12.5"
  // keeps its point.
  it.each<[string, string | undefined, string]>([
    ['12a3', 'number-pad', '123'],
    ['12a3', 'numeric', '123'],
    ['1,234.50', 'numeric', '123450'],
    ['12a3', undefined, '12a3'],
    ['12a3', 'default', '12a3'],
    ['12.5', 'decimal-pad', '12.5'],
    ['55 1234', 'phone-pad', '55 1234'],
    ['', 'numeric', ''],
  ])('%p behind the %p keyboard reports %p', (typed, keyboard, reported) => {
    expect(filterTyped(typed, keyboard)).toBe(reported);
  });
});

describe('priceText', () => {
  // The text is read as a number and formatted anew, so misplaced commas and leading zeros vanish:
  // "1,2345" is read as 12345 and shown as "12,345". Text without a number gives "0".
  it.each([
    ['1234', '1,234'],
    ['1,2345', '12,345'],
    ['$1,234.5', '1,234.5'],
    ['0012', '12'],
    ['', '0'],
    ['abc', '0'],
    ['1234567', '1,234,567'],
  ])('%p becomes %p', (typed, shown) => {
    expect(priceText(typed)).toBe(shown);
  });
});

/**
 * Rows are spread over this object into a new one, so no test changes it for the next.
 */
const base: FieldState = {
  disabled: false,
  error: false,
  focused: false,
  aiColors: false,
  multiline: false,
  zk: false,
};

describe('fieldColors', () => {
  // The order of precedence is disabled, error, focus, ZK, then AI colours. The error row also
  // sets `focused` and `zk` and still reads "critical"; the focused row shows that `zk` counts
  // only at rest.
  it.each<[string, Partial<FieldState>, string]>([
    ['disabled', { disabled: true, error: true, focused: true }, 'neutralLight'],
    ['disabled in ZK', { disabled: true, zk: true }, 'neutralExtraLight'],
    ['error', { error: true, focused: true, zk: true }, 'critical'],
    ['focused with AI colours', { focused: true, aiColors: true }, 'primaryDark'],
    ['focused', { focused: true, zk: true }, 'primary'],
    ['ZK at rest', { zk: true, aiColors: true }, 'neutralExtraLight'],
    ['AI colours at rest', { aiColors: true }, 'primary'],
    ['at rest', {}, 'neutral'],
  ])('border when %s: %s', (_, state, role) => {
    expect(fieldColors({ ...base, ...state }).border).toBe(role);
  });

  // Label and placeholder part ways in two rows: disabled in ZK, where only the placeholder fades
  // further, and AI colours, where only the label turns neutral.
  it.each<[string, Partial<FieldState>, string, string]>([
    [
      'disabled multi-line',
      { disabled: true, multiline: true, error: true },
      'neutralLight',
      'neutralLight',
    ],
    ['disabled', { disabled: true, error: true }, 'neutral', 'neutral'],
    ['disabled in ZK', { disabled: true, zk: true }, 'neutral', 'neutralExtraLight'],
    ['error', { error: true, aiColors: true }, 'criticalDark', 'criticalDark'],
    ['AI colours', { aiColors: true }, 'neutral', 'primary'],
    ['at rest', {}, 'primary', 'primary'],
  ])('label and placeholder when %s: %s and %s', (_, state, label, placeholder) => {
    const colors = fieldColors({ ...base, ...state });
    expect([colors.label, colors.placeholder]).toEqual([label, placeholder]);
  });

  // An error never recolours the typed text. While disabled, `multiline` is asked before `zk`, so
  // the last row reads "neutralLight" and not "neutralExtraLight".
  it.each<[Partial<FieldState>, string]>([
    [{}, 'neutralDark'],
    [{ error: true }, 'neutralDark'],
    [{ disabled: true }, 'neutral'],
    [{ disabled: true, multiline: true }, 'neutralLight'],
    [{ zk: true, error: true }, 'neutralWhite'],
    [{ zk: true, disabled: true }, 'neutralExtraLight'],
    [{ zk: true, disabled: true, multiline: true }, 'neutralLight'],
  ])('typed text in %p: %s', (state, role) => {
    expect(fieldColors({ ...base, ...state }).text).toBe(role);
  });

  // The two icons differ only at rest; disabled and error give both sides the same role, with
  // disabled first.
  it.each<[Partial<FieldState>, string, string]>([
    [{}, 'neutral', 'primary'],
    [{ error: true }, 'critical', 'critical'],
    [{ disabled: true, error: true }, 'neutralLight', 'neutralLight'],
    [{ disabled: true, zk: true }, 'neutralExtraLight', 'neutralExtraLight'],
  ])('icons in %p: left %s, right %s', (state, left, right) => {
    const colors = fieldColors({ ...base, ...state });
    expect([colors.leftIcon, colors.rightIcon]).toEqual([left, right]);
  });

  // Focus matters to the helper line only with AI colours, where it turns "primary" into
  // "neutral".
  it.each<[Partial<FieldState>, string]>([
    [{ disabled: true, multiline: true, error: true }, 'neutralLight'],
    [{ disabled: true, error: true }, 'neutral'],
    [{ error: true, aiColors: true }, 'criticalDark'],
    [{ aiColors: true, focused: true }, 'neutral'],
    [{ aiColors: true }, 'primary'],
    [{ focused: true }, 'neutral'],
    [{}, 'neutral'],
  ])('helper line in %p: %s', (state, role) => {
    expect(fieldColors({ ...base, ...state }).helper).toBe(role);
  });
});

describe('counterText', () => {
  const text = (length: number) => 'x'.repeat(length);
  // The share must be above 80 %, not equal to it: 8 of 10 shows nothing, 9 of 10 shows "09/10".
  // Numbers under ten get a leading zero, and a value past the limit still shows, as "12/10". A
  // minimum without a maximum shows no counter.
  it.each<[number, number | undefined, number | undefined, boolean, string | null]>([
    [8, 10, undefined, true, null],
    [9, 10, undefined, true, '09/10'],
    [10, 10, undefined, true, '10/10'],
    [12, 10, undefined, true, '12/10'],
    [95, 100, undefined, true, '95/100'],
    [80, 100, undefined, true, null],
    [1250, 1500, undefined, true, '1,250/1,500'],
    [9, 10, undefined, false, null],
    [9, undefined, 5, true, null],
    [9, undefined, undefined, true, null],
  ])('%p characters of max %p, min %p, counter %p: %p', (length, max, min, on, shown) => {
    expect(counterText(text(length), max, min, on)).toBe(shown);
  });

  it('shows nothing for a missing value', () => {
    expect(counterText(undefined, 10, undefined, true)).toBeNull();
  });
});

describe('limitReached', () => {
  // An empty value never reaches the limit, not even a limit of 0, although 0 >= 0 holds.
  it.each<[string | undefined, number | undefined, boolean]>([
    ['abcdefghij', 10, true],
    ['abcdefghijk', 10, true],
    ['abcdefghi', 10, false],
    ['', 0, false],
    [undefined, 10, false],
    ['abc', undefined, false],
  ])('%p against %p: %p', (value, max, reached) => {
    expect(limitReached(value, max)).toBe(reached);
  });
});
