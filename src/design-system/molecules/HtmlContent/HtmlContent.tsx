import type { ChildNode, Element } from 'domhandler';
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import type { AppTheme } from '@/design-system/theme/theme';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { htmlParser } from './htmlParserSource';
import { htmlPlainText } from './htmlPlainText';

/** The tags whose style the theme sets and a caller may extend. */
export type HtmlStyledTag =
  'body' | 'h1' | 'h2' | 'h3' | 'strong' | 'p' | 'ul' | 'li' | 'a' | 'span';

export type HtmlTagStyles = Partial<Record<HtmlStyledTag, TextStyle & ViewStyle>>;

export type HtmlContentProps = Omit<ViewProps, 'children' | 'style'> & {
  /** The HTML fragment; none renders as the empty text. */
  html?: string;
  /** The width the content is laid out for; the window's width by default. */
  width?: number;
  /** The caller's style per tag, laid over the tag's base style. */
  styles?: HtmlTagStyles;
  /** Called with a link's address when it is pressed; without it links do nothing. */
  onLinkPress?: (href: string) => void;
};

type Style = TextStyle & ViewStyle;

const WEIGHT_CLEARED: ReadonlySet<HtmlStyledTag> = new Set(['h1', 'h2', 'h3', 'strong']);

/** Elements whose content is never shown: scripts, embedded documents, forms, media. */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'body',
  'html',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
]);

/** Addresses that would run code or carry a document of their own are never handed on. */
const UNSAFE_SCHEME = /^\s*(javascript|vbscript|data|file)\s*:/i;

const BULLET_SIZE = 8;
const BULLET_OFFSET = 10;

function variantStyle(theme: AppTheme, variant: TextVariantName): Style {
  return { ...theme.textVariants[variant] };
}

/** Base style of each tag from the active theme, with the caller's entry over it. */
export function htmlTagStyles(
  theme: AppTheme,
  styles: HtmlTagStyles = {},
): Record<HtmlStyledTag, Style> {
  const { colors, spacing } = theme;
  const base: Record<HtmlStyledTag, Style> = {
    body: { ...variantStyle(theme, 'body-regular'), color: colors.mainText },
    h1: { ...variantStyle(theme, 'h1'), color: colors.mainText },
    h2: { ...variantStyle(theme, 'h2'), color: colors.mainText },
    h3: { ...variantStyle(theme, 'h3'), color: colors.mainText },
    strong: { ...variantStyle(theme, 'body-bold'), color: colors.mainText },
    p: { marginTop: 0, marginBottom: spacing.m, color: colors.mainText },
    ul: { margin: 0 },
    li: { paddingLeft: spacing.m },
    a: { color: colors.primary, ...variantStyle(theme, 'body-link') },
    span: { color: colors.mainText },
  };
  const result = {} as Record<HtmlStyledTag, Style>;
  for (const tag of Object.keys(base) as HtmlStyledTag[]) {
    const merged: Style = { ...base[tag], ...styles[tag] };
    if (WEIGHT_CLEARED.has(tag)) delete merged.fontWeight;
    result[tag] = merged;
  }
  return result;
}

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'includeFontPadding',
]);

function split(style: Style): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify']);
const COLOR_VALUE = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/** The few inline declarations that the texts use: `text-align` and `color`. */
function inlineStyle(attribute: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (!attribute) return style;
  for (const declaration of attribute.split(';')) {
    const [rawName, ...rest] = declaration.split(':');
    const name = rawName?.trim().toLowerCase();
    const value = rest.join(':').trim();
    if (name === 'text-align' && TEXT_ALIGNS.has(value)) {
      style.textAlign = value as TextStyle['textAlign'];
    } else if (name === 'color' && COLOR_VALUE.test(value)) {
      style.color = value;
    }
  }
  return style;
}

type Context = {
  tags: Record<HtmlStyledTag, Style>;
  onLinkPress?: (href: string) => void;
  key: () => string;
};

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag';
}

function isBlock(node: ChildNode): boolean {
  return isElement(node) && BLOCKS.has(node.name);
}

function isShown(node: ChildNode): boolean {
  if (node.type === 'text') return true;
  return isElement(node) && !DROPPED.has(node.name);
}

function tagTextStyle(ctx: Context, name: string, element: Element): TextStyle {
  switch (name) {
    case 'strong':
    case 'b':
      return split(ctx.tags.strong).text;
    case 'em':
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return split(ctx.tags.a).text;
    case 'span':
      return { ...split(ctx.tags.span).text, ...inlineStyle(element.attribs.style) };
    default:
      return {};
  }
}

/** Collapses runs of blanks and line ends to one blank, as a browser does. */
function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Draws a run of inline nodes as texts nested in the text of their block. */
function renderInline(nodes: ChildNode[], ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (node.type === 'text') {
      out.push(collapse(node.data));
      return;
    }
    if (!isElement(node) || DROPPED.has(node.name)) return;
    if (node.name === 'br') {
      // A break that ends its block adds no empty line.
      if (nodes.slice(index + 1).some((next) => next.type !== 'text' || next.data.trim() !== '')) {
        out.push('\n');
      }
      return;
    }
    const style = tagTextStyle(ctx, node.name, node);
    const children = renderInline(node.children, ctx);
    if (node.name === 'a') {
      const href = node.attribs.href;
      // Without a handler the link only keeps its look: nothing to press, so no link and no tab stop.
      const pressable =
        ctx.onLinkPress !== undefined && typeof href === 'string' && !UNSAFE_SCHEME.test(href);
      out.push(
        <Text
          key={ctx.key()}
          style={style}
          accessibilityRole={pressable ? 'link' : undefined}
          onPress={pressable ? () => ctx.onLinkPress?.(href) : undefined}
        >
          {children}
        </Text>,
      );
      return;
    }
    out.push(
      <Text key={ctx.key()} style={style}>
        {children}
      </Text>,
    );
  });
  return out;
}

/** Trims the blanks at the two ends of a line of inline pieces. */
function trimEdges(pieces: ReactNode[]): ReactNode[] {
  const result = [...pieces];
  const first = result[0];
  if (typeof first === 'string') result[0] = first.replace(/^ +/, '');
  const lastIndex = result.length - 1;
  const last = result[lastIndex];
  if (typeof last === 'string') result[lastIndex] = last.replace(/ +$/, '');
  return result.filter((piece) => piece !== '');
}

function blockStyleOf(ctx: Context, name: string): Style {
  switch (name) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'p':
    case 'ul':
    case 'li':
      return ctx.tags[name];
    case 'ol':
      return ctx.tags.ul;
    default:
      return {};
  }
}

/** Draws a list of sibling nodes: runs of inline nodes become one text, blocks their own boxes. */
function renderFlow(nodes: ChildNode[], ctx: Context, text: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    const pieces = trimEdges(renderInline(run, ctx));
    run = [];
    if (pieces.length === 0 || pieces.every((piece) => piece === ' ')) return;
    out.push(
      <Text key={ctx.key()} style={text}>
        {pieces}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isShown(node)) continue;
    if (isBlock(node) && isElement(node)) {
      flush();
      out.push(renderBlock(node, ctx, text));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

function renderBlock(element: Element, ctx: Context, inherited: TextStyle): ReactNode {
  const { text, box } = split(blockStyleOf(ctx, element.name));
  const textStyle = { ...inherited, ...text };
  if (element.name === 'ul' || element.name === 'ol') {
    const items = element.children.filter(
      (child): child is Element => isElement(child) && child.name === 'li',
    );
    return (
      <View key={ctx.key()} style={box}>
        {items.map((item, index) => (
          <View key={ctx.key()}>
            <Text
              style={[textStyle, styles.marker, element.name === 'ul' && styles.bullet]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {element.name === 'ul' ? '•' : `${index + 1}.`}
            </Text>
            {renderBlock(item, ctx, textStyle)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={ctx.key()} style={box}>
      {renderFlow(element.children, ctx, textStyle)}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  marker: { position: 'absolute', left: BULLET_OFFSET, top: 0 },
  bullet: { fontSize: BULLET_SIZE },
});

/**
 * Draws an HTML fragment with the theme's text variants. Only text and formatting are drawn:
 * scripts, embedded content, images and forms are left out, attributes other than a link's
 * address and a span's alignment or colour are ignored, and a link only calls `onLinkPress`.
 */
export function HtmlContent({
  html = '',
  width,
  styles: callerStyles,
  onLinkPress,
  ...props
}: HtmlContentProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const tags = useMemo(() => htmlTagStyles(theme, callerStyles), [theme, callerStyles]);
  const { module: parser, failed } = useLazyModule(htmlParser);
  const content = useMemo(() => {
    const { text, box } = split(tags.body);
    if (!parser) {
      // Until the parser is there, nothing; without it, the words of the text in the body style.
      const words = failed ? htmlPlainText(html) : '';
      return {
        box,
        text,
        nodes:
          words === ''
            ? []
            : [
                <Text key="plain" style={text}>
                  {words}
                </Text>,
              ],
      };
    }
    let next = 0;
    const ctx: Context = { tags, onLinkPress, key: () => String(next++) };
    const document = parser.parseHtml(html);
    return { box, text, nodes: renderFlow(document.children, ctx, text) };
  }, [html, tags, onLinkPress, parser, failed]);
  return (
    <View {...props} style={styles.outer}>
      <View style={[content.box, { maxWidth: width ?? window.width }]}>
        {content.nodes.length > 0 ? content.nodes : <Text style={content.text} />}
      </View>
    </View>
  );
}
