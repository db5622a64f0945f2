/*
 * Checks how an HTML fragment becomes nested texts and boxes, which styles each tag gets and what
 * is left out. The parser is loaded lazily and then kept, so the order of the two groups matters:
 * the first needs it still absent, and the second loads it up front so that its tests can read the
 * screen right after rendering. `styleOf` reads the style of a text itself, and `boxOf` that of
 * the box around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { HtmlContent } from './HtmlContent';
import { htmlParser } from './htmlParserSource';

// The web form: the parser comes in its own bundle, fetched with the first text drawn.
jest.mock('./htmlParserSource', () => jest.requireActual('./htmlParserSource.web'));

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The style of the nearest box around a text. */
const boxOf = (text: string) => {
  // Host elements have a string as their type, so the climb passes over components and enclosing
  // texts until it meets a `View`.
  let node = screen.getByText(text).parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('HtmlContent before its parser is loaded', () => {
  it('draws nothing until the parser has arrived, then the formatted text', async () => {
    // This holds only while nothing has loaded the parser yet, so the test must run before the
    // others.
    expect(htmlParser.current()).toBeUndefined();
    render(<HtmlContent html={'<p>Tu pedido va <strong>en camino</strong>.</p>'} />, {
      wrapper: Themed,
    });
    // The raw markup must not show while the parser is on its way.
    expect(screen.queryByText(/Tu pedido va/)).toBeNull();
    // `findByText` keeps trying until the parser has arrived and the content is drawn again.
    expect(await screen.findByText('en camino')).toBeTruthy();
    expect(styleOf('en camino')).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold' }),
    );
    expect(screen.queryByText(/<strong>/)).toBeNull();
  });
});

describe('HtmlContent', () => {
  // Runs when this group starts, after the test above has seen the parser absent.
  beforeAll(() => htmlParser.load());

  it('draws a tracking text: bold runs and a link that only calls onLinkPress', () => {
    const onLinkPress = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL');
    render(
      <HtmlContent
        html={
          'Este es el status más reciente que <strong>Estafeta</strong> nos ha proveído. ' +
          'Visita su <strong><a href="https://www.estafeta.com/rastreo">página</a></strong>.'
        }
        onLinkPress={onLinkPress}
      />,
      { wrapper: Themed },
    );
    expect(styleOf('Estafeta')).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold', color: '#333333' }),
    );
    // Words outside a paragraph form one text in the body style, with the bold run and the link
    // nested in it.
    expect(styleOf(/^Este es el status/)).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Regular', fontSize: 12 }),
    );
    expect(styleOf('página')).toEqual(
      expect.objectContaining({ color: '#0066BB', textDecorationLine: 'underline' }),
    );
    fireEvent.press(screen.getByText('página'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.estafeta.com/rastreo');
    // Opening the address is the caller's decision; the component only hands it over.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a link without onLinkPress in the link style, not as a link, and does nothing on press', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<HtmlContent html={'<p><a href="mailto:hola@quelvora.mx">Escríbenos</a></p>'} />, {
      wrapper: Themed,
    });
    expect(styleOf('Escríbenos')).toEqual(expect.objectContaining({ color: '#0066BB' }));
    // With nothing to press, the text must not be announced as a link.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Escríbenos'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves 16 below each paragraph and nothing above the first', () => {
    render(<HtmlContent html="<p>Primero</p><p>Segundo</p>" />, { wrapper: Themed });
    for (const text of ['Primero', 'Segundo']) {
      // Vertical margins do not collapse in React Native, so the gap between two paragraphs is the
      // 16 of the first plus the 0 of the second.
      expect(boxOf(text)).toEqual(expect.objectContaining({ marginTop: 0, marginBottom: 16 }));
    }
  });

  // The caller's entry is laid over the tag's base style and then `fontWeight` is removed, so the
  // red colour gets through and the bold weight does not. The family already carries the weight.
  it.each([
    ['h1', '<h1>No solo otro <span>ensamble</span></h1>', 'No solo otro ', 18],
    ['strong', '<strong>Importante</strong>', 'Importante', 12],
  ] as const)(
    'clears a bold weight given for %s so that only the font family sets it',
    (tag, html, text, fontSize) => {
      render(<HtmlContent html={html} styles={{ [tag]: { fontWeight: 'bold', color: 'red' } }} />, {
        wrapper: Themed,
      });
      // Anchored at the start only, since the heading's text goes on into a nested span.
      const style = styleOf(new RegExp(`^${text}`));
      expect(style).toEqual(
        expect.objectContaining({ fontFamily: 'Montserrat-Semibold', fontSize, color: 'red' }),
      );
      expect(style.fontWeight).toBeUndefined();
    },
  );

  it('draws list items with a small bullet out of the text flow and collapses a closing break', () => {
    render(<HtmlContent html={'<ul><li>Uno<br/></li><li>Dos<br>tres</li></ul>'} />, {
      wrapper: Themed,
    });
    // Nothing follows this break in its item, so it adds no line; the one between "Dos" and "tres"
    // becomes a line end.
    expect(screen.getByText('Uno')).toHaveTextContent(/^Uno$/);
    expect(screen.getByText(/^Dos/).props.children).toEqual(['Dos', '\n', 'tres']);
    // The bullets are hidden from screen readers, and the query skips them unless told otherwise.
    const bullets = screen.getAllByText('•', { includeHiddenElements: true });
    expect(bullets).toHaveLength(2);
    expect(StyleSheet.flatten(bullets[0]?.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', left: 10, fontSize: 8 }),
    );
    // The bullet is placed 10 from the left without taking up room, so this padding of 16 is what
    // keeps the item's words clear of it.
    expect(boxOf('Uno')).toEqual(expect.objectContaining({ paddingLeft: 16 }));
  });

  // The attribute is cut at each semicolon and only `text-align` and `color` are read, each with
  // its value checked, so the `background` declaration is passed over.
  it('keeps only safe alignment and colour from a span style', () => {
    render(
      <HtmlContent
        html={`<span style='text-align: center; background: url(x); color: #ff0000'>Centrado</span>`}
      />,
      { wrapper: Themed },
    );
    const style = styleOf('Centrado');
    expect(style).toEqual(expect.objectContaining({ textAlign: 'center', color: '#ff0000' }));
    expect(style).not.toHaveProperty('background');
  });

  // Script, image and iframe are dropped with their content. The link keeps its words but gets no
  // press handler because of the scheme of its address, and the `onclick` attribute is not read.
  it('renders hostile markup as inert text or nothing', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlContent
        html={
          '<p>Hola<script>alert("x")</script></p>' +
          '<img src="x" onerror="alert(1)"/>' +
          '<a href="javascript:alert(1)">Premio</a>' +
          '<p onclick="alert(2)">Texto &lt;b&gt;</p><iframe src="https://evil.example"></iframe>'
        }
        onLinkPress={onLinkPress}
      />,
      { wrapper: Themed },
    );
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The parser turns the entities into plain characters after the tags are told apart, so `<b>`
    // shows as words and starts no bold run.
    expect(screen.getByText('Texto <b>')).toBeTruthy();
    fireEvent.press(screen.getByText('Premio'));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
    // No element may have received an error handler from the markup.
    expect(screen.UNSAFE_queryAllByProps({ onError: expect.anything() })).toHaveLength(0);
  });

  it('renders an absent html as the empty text', () => {
    render(<HtmlContent testID="html" />, { wrapper: Themed });
    const texts = screen.UNSAFE_getAllByType(Text);
    // With no nodes to draw, a single childless text in the body style stands in for the content.
    expect(texts).toHaveLength(1);
    expect(texts[0]?.props.children).toBeUndefined();
    // The test id is passed on to the outer box, which is there even without content.
    expect(screen.getByTestId('html')).toHaveTextContent('');
  });
});
