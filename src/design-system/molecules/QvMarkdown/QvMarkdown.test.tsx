/*
 * Draws Markdown through `QvMarkdown` and `QvmMarkdown` and checks the styles, pressed links and
 * markup that reach the screen. The mock swaps in the lazily fetched renderer, so the order of the
 * blocks matters: the first has to run while that module is still unloaded, and the later two load
 * it beforehand so that their tests can query the screen at once. `textStyleOf` and `boxOf` find a
 * text and climb the rendered tree from it, which lets a test compare the style that takes effect
 * rather than the one passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import * as MarkdownDisplay from 'react-native-markdown-display';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvMarkdown, QvmMarkdown } from './QvMarkdown';
import { markdownRenderer } from './markdownRendererSource';

// The web form: the renderer comes in its own bundle, fetched with the first text drawn.
jest.mock('./markdownRendererSource', () => jest.requireActual('./markdownRendererSource.web'));

/**
 * Returns a component rather than an element because `render` takes its `wrapper` as a component;
 * the fixed theme makes the expected colours and fonts definite.
 */
function themed(name: ThemeName = 'light') {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

/** The style a drawn text ends up with: its own over what its enclosing texts give it. */
function textStyleOf(text: string | RegExp): TextStyle {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  const chain: TextStyle[] = [];
  while (node) {
    // Host nodes carry a string type, so component wrappers around a text are passed over. The
    // climb meets the innermost text first; `unshift` turns that order round, and the later
    // `Object.assign` lets the inner style win, as the strong family does over the body family
    // around it.
    if ((node.type as string) === 'Text') chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return Object.assign({}, ...chain);
}

/** The style of the nearest box around a text. */
function boxOf(text: string | RegExp) {
  let node = screen.getByText(text).parent;
  // Enclosing texts and component wrappers are skipped until a host View turns up. If there is
  // none, `node` ends as null and the result is undefined.
  while (node && (node.type as string) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

let openURL: jest.SpyInstance;
// The spy is renewed for each test, so a check that nothing was opened counts the calls of its own
// test alone, and no address is really handed to the system.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('QvMarkdown before its renderer is loaded', () => {
  it('draws nothing until the renderer has arrived, then the formatted text', async () => {
    // Holds only while nothing has called `load()`; any earlier load in this file would make the
    // test fail here.
    expect(markdownRenderer.current()).toBeUndefined();
    render(<QvMarkdown>{'Tu pedido llega **mañana**.'}</QvMarkdown>, { wrapper: themed() });
    // While the module is on its way `QvMarkdown` returns null; the plain-text fallback is kept
    // for a failed load. `findByText` then waits for the renderer to arrive.
    expect(screen.queryByText(/Tu pedido llega/)).toBeNull();
    expect(await screen.findByText('mañana')).toBeTruthy();
    expect(textStyleOf('mañana')).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold' }),
    );
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});

describe('QvMarkdown', () => {
  // The promise is returned, so Jest waits for the module before the first test. At the top level
  // of the file this hook would run ahead of the block above and spoil its unloaded state.
  beforeAll(() => markdownRenderer.load());

  // Both kinds of run take the strong variant: `em` spreads it over an upright `fontStyle`, and
  // `strong` sets `fontWeight` to normal over the renderer's own bold. The semibold family already
  // carries the weight.
  it('draws strong and starred runs in body-bold, upright and without a synthetic weight', () => {
    render(
      <QvMarkdown>{'Paga en **meses sin intereses** con *tarjetas participantes*.'}</QvMarkdown>,
      {
        wrapper: themed(),
      },
    );
    for (const run of ['meses sin intereses', 'tarjetas participantes']) {
      const style = textStyleOf(run);
      expect(style).toEqual(
        expect.objectContaining({ fontFamily: 'Montserrat-Semibold', fontSize: 12 }),
      );
      expect(style.fontStyle).not.toBe('italic');
      expect(style.fontWeight).not.toBe('bold');
    }
    expect(textStyleOf(/^Paga en/)).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Regular', color: '#333333' }),
    );
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // Only a spacing key counts. `spacingOf` turns "m" into 16, the number 8 is no key and gives 0,
  // and undefined falls back to "none", which gives 0 as well.
  it.each([
    ['m', 16],
    [8, 0],
    [undefined, 0],
  ] as const)('marginBottom %s leaves %s below the text', (marginBottom, space) => {
    render(<QvMarkdown marginBottom={marginBottom}>{'Texto'}</QvMarkdown>, { wrapper: themed() });
    // The outermost box that sets a bottom margin is the one of the whole text.
    const whole = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as string) === 'View' &&
        StyleSheet.flatten(node.props.style)?.marginBottom !== undefined,
    )[0];
    expect(StyleSheet.flatten(whole?.props.style).marginBottom).toBe(space);
  });

  // `textVariants` is replaced whole, not merged with the defaults, so `link` is undefined here
  // and `variantOf` adds nothing to the primary colour. Family and size 10 then come from the
  // enclosing body text.
  it('with only body and strong variants leaves links primary with no link variant', () => {
    render(
      <QvMarkdown textVariants={{ body: 'caption', strong: 'caption-bold' }}>
        {'Lee el [aviso de privacidad](https://www.quelvora.mx/privacidad).'}
      </QvMarkdown>,
      { wrapper: themed() },
    );
    // The link keeps the caption of the text around it rather than the semibold body-link.
    expect(textStyleOf('aviso de privacidad')).toEqual(
      expect.objectContaining({ color: '#0066BB', fontFamily: 'Montserrat-Regular', fontSize: 10 }),
    );
    expect(textStyleOf(/^Lee el/)).toEqual(expect.objectContaining({ fontSize: 10 }));
  });

  it.each([0, 16])('gives bullet items %s of space below', (listItemMargin) => {
    render(<QvMarkdown listItemMargin={listItemMargin}>{'* Uno\n* Dos'}</QvMarkdown>, {
      wrapper: themed(),
    });
    let node = screen.getByText('Uno').parent;
    // Compared with undefined rather than tested for truth, so that in the case of 0 the climb
    // stops at the box that sets 0 instead of passing it by.
    while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style).marginBottom).toBe(listItemMargin);
  });

  // With no hook `guardLinkPress` starts from true, and the https address matches `OPENABLE`, so
  // the renderer is told to open it.
  it('opens a pressed link in the system without a hook', () => {
    render(<QvMarkdown>{'Visita [la tienda](https://www.quelvora.mx)'}</QvMarkdown>, {
      wrapper: themed(),
    });
    fireEvent.press(screen.getByText('la tienda'));
    expect(openURL).toHaveBeenCalledWith('https://www.quelvora.mx');
  });

  it('hands the address to the hook and stops when it returns false', () => {
    // False ends the matter in `guardLinkPress` before the scheme is looked at; true is not enough
    // alone, the address must match `OPENABLE` too.
    const onLinkPress = jest.fn((url: string) => url !== '');
    render(
      <QvMarkdown onLinkPress={onLinkPress}>
        {'[Quiénes somos]() y [ayuda](https://www.quelvora.mx/ayuda)'}
      </QvMarkdown>,
      { wrapper: themed() },
    );
    fireEvent.press(screen.getByText('Quiénes somos'));
    expect(onLinkPress).toHaveBeenLastCalledWith('');
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ayuda'));
    expect(openURL).toHaveBeenCalledWith('https://www.quelvora.mx/ayuda');
  });

  // markdown-it refuses a `javascript:` address as a link, so that part stays ordinary text with
  // nothing to press, and `html: false` makes it print the tags as characters.
  it('renders hostile markup as inert text', () => {
    const onLinkPress = jest.fn(() => true);
    render(
      <QvMarkdown onLinkPress={onLinkPress}>
        {'[Premio](javascript:alert(1)) <script>alert(2)</script> <img src=x onerror="alert(3)">'}
      </QvMarkdown>,
      { wrapper: themed() },
    );
    expect(screen.getByText(/<script>alert\(2\)<\/script>/)).toBeTruthy();
    fireEvent.press(screen.getByText(/Premio/));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByProps({ onError: expect.anything() })).toHaveLength(0);
  });

  // The passed entry takes the place of the whole `strong` entry, semibold family included, so the
  // run falls back to the regular family of the body text around it.
  it('lets additionalStyling replace a whole entry', () => {
    render(
      <QvMarkdown additionalStyling={{ strong: { color: '#123456' } }}>{'**Nota**'}</QvMarkdown>,
      { wrapper: themed() },
    );
    expect(textStyleOf('Nota')).toEqual(
      expect.objectContaining({ color: '#123456', fontFamily: 'Montserrat-Regular' }),
    );
  });
});

describe('QvmMarkdown', () => {
  // Repeated here so that this block also works when it is run without the others.
  beforeAll(() => markdownRenderer.load());

  // The first level uses the d1 variant and the second h1. The `strong` entry holds a colour and
  // nothing else, so its family comes from the body text; its weight stays undefined because the
  // renderer's bold is not merged in.
  it('draws ZK headings in the Teko variants and a strong run in the secondary colour only', () => {
    render(<QvmMarkdown>{'# Arma tu PC\n\n## Componentes\n\nCon **envío gratis**'}</QvmMarkdown>, {
      wrapper: themed('zk'),
    });
    const zk = textStyleOf('Arma tu PC');
    expect(zk.fontFamily).toBe('Teko-Semibold');
    expect(textStyleOf('Componentes').fontFamily).toBe('Teko-Semibold');
    const body = textStyleOf(/^Con/);
    const strong = textStyleOf('envío gratis');
    expect(strong.fontFamily).toBe(body.fontFamily);
    expect(strong.fontWeight).toBeUndefined();
    expect(strong.color).not.toBe(body.color);
  });

  it('sets the first-level heading off by the d1 size minus its line height', () => {
    render(<QvmMarkdown>{'# Título'}</QvmMarkdown>, { wrapper: themed('light') });
    // Written as a subtraction to match the one in `qvmMarkdownStyles`: in floating point 48 -
    // 38.4 is not exactly 9.6, and the comparison is exact.
    expect(boxOf('Título')).toEqual(expect.objectContaining({ paddingTop: 48 - 38.4 }));
  });

  it('uses none of the renderer defaults: a paragraph has no margins of its own', () => {
    const defaults = (MarkdownDisplay as unknown as { styles: Record<string, TextStyle> }).styles;
    // Shows first that the renderer does have a paragraph margin of 10, since otherwise its
    // absence from the drawn box would prove nothing. The padding of 15 then shows that
    // `overrideStyles` still gets through.
    expect(defaults.paragraph?.marginTop).toBe(10);
    render(<QvmMarkdown overrideStyles={{ textgroup: { paddingTop: 15 } }}>{'Hola'}</QvmMarkdown>, {
      wrapper: themed('zk'),
    });
    expect(boxOf('Hola')).not.toHaveProperty('marginTop');
    const group = screen
      .UNSAFE_getAllByType(Text)
      .find((text) => StyleSheet.flatten(text.props.style)?.paddingTop === 15);
    expect(group).toBeTruthy();
  });
});
