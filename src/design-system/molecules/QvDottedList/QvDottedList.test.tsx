/*
 * Checks the two lists by the text and styles they draw. Dotted rows need no measuring, but the
 * numbered list sizes its labels from layout events, which the tests fire by hand. The order of
 * those reports matters: widths are held back until the last label has reported, and from then on
 * follow the widest seen so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';

import { QvDottedList, QvNumericList } from './QvDottedList';

const HINTS = [
  'Revisa la ortografía de tu búsqueda.',
  'Usa palabras más generales, por ejemplo "tarjeta de video" en lugar del modelo exacto.',
  'Busca por marca o por categoría.',
];

describe('QvDottedList', () => {
  // A string body takes its own path with the gap switched off, although lineSpace is on by
  // default.
  it('draws a text body as one dotted row without a gap', () => {
    draw(<QvDottedList body="Sin resultados para tu búsqueda." />);
    expect(screen.getAllByTestId('qv-dotted-list-row')).toHaveLength(1);
    expect(screen.getByText('·')).toBeOnTheScreen();
    expect(textStyle('Sin resultados para tu búsqueda.').marginBottom).toBeUndefined();
  });

  // The 16 is the theme's spacing.m. With lineSpace off no marginBottom is set, so undefined is
  // expected and not 0.
  it.each([
    [true, 16],
    [false, undefined],
  ])('with lineSpace %s sets the gap under every entry, the last included', (lineSpace, gap) => {
    draw(<QvDottedList body={HINTS} lineSpace={lineSpace} />);
    expect(screen.getAllByText('·')).toHaveLength(3);
    expect(HINTS.map((hint) => textStyle(hint).marginBottom)).toEqual([gap, gap, gap]);
    expect(styleOf('qv-dotted-list-row').maxWidth).toBe('95%');
  });

  it('keeps every row within maxWidth and draws nothing for an empty list', () => {
    const { rerender } = draw(<QvDottedList body={HINTS} maxWidth="80%" />);
    expect(screen.getAllByTestId('qv-dotted-list-row').map((row) => row.props.style)).toHaveLength(
      3,
    );
    expect(styleOf('qv-dotted-list-row', 2).maxWidth).toBe('80%');
    rerender(<QvDottedList body={[]} />);
    expect(screen.queryByTestId('qv-dotted-list-row')).toBeNull();
  });
});

const TEN_STEPS = Array.from({ length: 10 }, (_, index) => `Paso ${index + 1} del pago en tienda`);

/** Reports the layout the platform would give the nth number label. */
function layOut(index: number, width: number, height = 16) {
  act(() => {
    fireEvent(screen.getAllByTestId('qv-numeric-list-number')[index]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/**
 * Widths in row order; undefined means that the label still has its natural width.
 */
const numberWidths = () =>
  screen
    .getAllByTestId('qv-numeric-list-number')
    .map((_, index) => styleOf('qv-numeric-list-number', index).width);

describe('QvNumericList', () => {
  it('numbers the entries from 1 with a full stop', () => {
    draw(<QvNumericList body={TEN_STEPS.slice(0, 3)} />);
    expect(screen.getAllByTestId('qv-numeric-list-number').map((n) => n.props.children)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
  });

  it('gives every number the widest width once the last one is laid out, so "9." and "10." end together', () => {
    draw(<QvNumericList body={TEN_STEPS} />);
    // The first nine reports raise the widest width to 12, but only index 9, the last, switches
    // the fixed width on. Its 18 is then the maximum, so all ten labels take 18.
    for (let index = 0; index < 9; index += 1) layOut(index, 12);
    expect(numberWidths().every((width) => width === undefined)).toBe(true);
    layOut(9, 18);
    expect(numberWidths()).toEqual(Array(10).fill(18));
  });

  it('settles on the widest width even when a narrower label reports last', () => {
    draw(<QvNumericList body={TEN_STEPS} />);
    layOut(9, 18);
    // Math.max keeps 18 when 12 arrives; the later 21 widens every label again, because the list
    // stays measured.
    layOut(0, 12);
    expect(numberWidths()).toEqual(Array(10).fill(18));
    layOut(4, 21);
    expect(numberWidths()).toEqual(Array(10).fill(21));
  });

  // Before a layout the line height is 0, so lineSpace gives a gap of 0; the last label's height
  // of 20 then becomes the gap under both entries. With lineSpace off the measured height is
  // ignored.
  it.each([
    [true, 0, 20],
    [false, undefined, undefined],
  ])(
    'with lineSpace %s leaves one number line under every entry once measured',
    (lineSpace, before, after) => {
      draw(<QvNumericList body={TEN_STEPS.slice(0, 2)} lineSpace={lineSpace} />);
      // A style prop can be a nested array, so it is flattened and merged with later entries
      // winning.
      const gaps = () =>
        TEN_STEPS.slice(0, 2).map(
          (step) =>
            Object.assign({}, ...[screen.getByText(step).props.style].flat(Infinity)).marginBottom,
        );
      expect(gaps()).toEqual([before, before]);
      // Index 1 is the last of the two entries; a report from index 0 would leave the gap at 0.
      layOut(1, 12, 20);
      expect(gaps()).toEqual([after, after]);
    },
  );

  // An element is placed in a box and not in a text, so it keeps its own testID and can be found
  // by it.
  it('places elements as entries and draws nothing for an empty list', () => {
    const { rerender } = draw(
      <QvNumericList
        body={[
          <QvText key="a" testID="step-element">
            Escanea el código
          </QvText>,
        ]}
      />,
    );
    expect(screen.getByTestId('step-element')).toBeOnTheScreen();
    rerender(<QvNumericList body={[]} />);
    expect(screen.queryByTestId('qv-numeric-list-row')).toBeNull();
  });
});
