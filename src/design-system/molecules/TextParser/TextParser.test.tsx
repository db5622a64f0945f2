/*
 * Pins down how marked text becomes bold and regular runs, first as plain data and then as drawn
 * text. `parseEmphasis` is checked with a table of inputs and the exact runs expected,
 * `boldFormOf` with pairs of variants, and the component by the fonts, sizes and colours of what
 * it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { boldFormOf, parseEmphasis, TextParser } from './TextParser';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

/**
 * Finds an element by its full text, so `12` gives the nested bold run and the whole sentence
 * gives the outer text.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('parseEmphasis', () => {
  // The cases fix the edges of the marking. A pair of asterisks or `<strong>` tags makes a bold
  // run, a lone asterisk between spaces stays as text, and a leading `**` that is never closed is
  // dropped. Escaped entities are decoded without acting as tags: `&lt;/strong&gt;` inside a bold
  // run shows as text and does not end it. The empty text gives no runs at all, not one empty run.
  it.each([
    ['no marks at all', [{ text: 'no marks at all', bold: false }]],
    [
      '*12* preguntas y *30* respuestas',
      [
        { text: '12', bold: true },
        { text: ' preguntas y ', bold: false },
        { text: '30', bold: true },
        { text: ' respuestas', bold: false },
      ],
    ],
    [
      'Tu número de pedido es: *A-1*',
      [
        { text: 'Tu número de pedido es: ', bold: false },
        { text: 'A-1', bold: true },
      ],
    ],
    [
      'uno <strong>dos</strong> y *tres*',
      [
        { text: 'uno ', bold: false },
        { text: 'dos', bold: true },
        { text: ' y ', bold: false },
        { text: 'tres', bold: true },
      ],
    ],
    ['**Procesador', [{ text: 'Procesador', bold: false }]],
    ['5 * 3 = 15', [{ text: '5 * 3 = 15', bold: false }]],
    [
      'a *b* c * d',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c * d', bold: false },
      ],
    ],
    [
      'en <strong>Ofertas &lt;/strong&gt; &amp; más</strong>',
      [
        { text: 'en ', bold: false },
        { text: 'Ofertas </strong> & más', bold: true },
      ],
    ],
    ['', []],
  ])('%j', (text, runs) => {
    expect(parseEmphasis(text)).toEqual(runs);
  });
});

describe('boldFormOf', () => {
  // A variant without a separate bold form, here `h2`, comes back unchanged.
  it.each([
    ['body-regular', 'body-bold'],
    ['caption', 'caption-bold'],
    ['highlight', 'highlight-bold'],
    ['h2', 'h2'],
  ] as const)('%s → %s', (variant, bold) => {
    expect(boldFormOf(variant)).toBe(bold);
  });
});

describe('TextParser', () => {
  it('draws the starred numbers in the bold variant without the asterisks', () => {
    render(
      <TextParser variant="caption" boldVariant="caption-bold" color="neutralDark">
        {'*12* preguntas y *30* respuestas sobre este producto'}
      </TextParser>,
      { wrapper: Themed },
    );
    expect(screen.getByText('12 preguntas y 30 respuestas sobre este producto')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
    // Each starred run keeps the size and colour of the sentence and differs from it in the font
    // family.
    for (const run of ['12', '30']) {
      expect(styleOf(run)).toEqual(
        expect.objectContaining({
          fontFamily: 'Montserrat-Semibold',
          fontSize: 10,
          color: '#333333',
        }),
      );
    }
    // The outer text stays regular, so the bold font is limited to the nested runs.
    expect(styleOf('12 preguntas y 30 respuestas sobre este producto')).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Regular', fontSize: 10 }),
    );
  });

  it('shows a text without marks unchanged, as ordinary body text', () => {
    render(
      <TextParser textAlign="center" mt="m">
        Sin marcas
      </TextParser>,
      { wrapper: Themed },
    );
    // Neither a variant nor a colour is given, so this also fixes the defaults: the regular font
    // at 12 in `#333333`. The margin `m` comes out as 16.
    expect(styleOf('Sin marcas')).toEqual(
      expect.objectContaining({
        fontFamily: 'Montserrat-Regular',
        fontSize: 12,
        textAlign: 'center',
        marginTop: 16,
        color: '#333333',
      }),
    );
  });

  it('takes the bold form of the variant when no bold variant is given', () => {
    // With both variants left out, the bold one has to follow from the default body variant: the
    // size stays 12 and only the family changes.
    render(<TextParser>{'Total: <strong>$10</strong>'}</TextParser>, { wrapper: Themed });
    expect(styleOf('$10')).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold', fontSize: 12 }),
    );
  });
});
