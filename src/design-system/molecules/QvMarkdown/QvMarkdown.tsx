import { useCallback, useMemo } from 'react';
import { Text, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import type { ColorRole } from '@/design-system/theme/colors';
import type { AppTheme } from '@/design-system/theme/theme';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { markdownPlainText } from './markdownPlainText';
import { markdownRenderer } from './markdownRendererSource';

export type MarkdownStyle = TextStyle & ViewStyle;

export type MarkdownStyles = Record<string, MarkdownStyle>;

export type QvMarkdownTextVariants = {
  body?: TextVariantName;
  strong?: TextVariantName;
  link?: TextVariantName;
};

export type QvMarkdownProps = {
  /** The Markdown source. */
  children: string;
  /** Variants of plain text, of strong and emphasised runs and of links; replaced whole. */
  textVariants?: QvMarkdownTextVariants;
  /** Colour of paragraphs and bullet lists; `neutralDark` by default. */
  color?: ColorRole;
  /** Space below each bullet-list item; 16 by default. */
  listItemMargin?: number;
  /** Space below the whole text; a value that is not a spacing key counts as 0. */
  marginBottom?: SpacingKey | number;
  textAlign?: TextStyle['textAlign'];
  width?: DimensionValue;
  /** Called with a pressed link's address; true lets the system open it, false stops there. */
  onLinkPress?: (url: string) => boolean;
  /** The caller's own drawing of single element kinds. */
  rules?: RenderRules;
  /** Replaces whole entries of the style record, key by key. */
  additionalStyling?: MarkdownStyles;
};

export type QvmMarkdownProps = {
  children: string;
  /** Replaces whole entries of the style record, key by key. */
  overrideStyles?: MarkdownStyles;
};

const DEFAULT_TEXT_VARIANTS: QvMarkdownTextVariants = {
  body: 'body-regular',
  strong: 'body-bold',
  link: 'body-link',
};

/** Addresses the system may open: web pages, e-mail and phone calls. */
const OPENABLE = /^(https?|mailto|tel):/i;
/** Addresses that would run code; they are never handed to a hook. */
const UNSAFE = /^\s*(javascript|vbscript|data|file)\s*:/i;

/**
 * The link hook handed to the renderer: the caller's hook decides first, and only an address
 * the system may open is ever opened. A link with an empty address still reaches the hook.
 */
export function guardLinkPress(onLinkPress?: (url: string) => boolean): (url: string) => boolean {
  return (url) => {
    if (UNSAFE.test(url)) return false;
    const open = onLinkPress ? onLinkPress(url) : true;
    return open === true && OPENABLE.test(url.trim());
  };
}

function variantOf(theme: AppTheme, variant?: TextVariantName): MarkdownStyle {
  return variant ? { ...theme.textVariants[variant] } : {};
}

function spacingOf(theme: AppTheme, key: unknown): number {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(theme.spacing, key)
    ? theme.spacing[key as SpacingKey]
    : 0;
}

/** The style record of `QvMarkdown`, laid over the renderer's defaults. */
export function qvMarkdownStyles(
  theme: AppTheme,
  {
    textVariants = DEFAULT_TEXT_VARIANTS,
    color = 'neutralDark',
    listItemMargin = 16,
    marginBottom = 'none',
    textAlign = 'left',
    width,
    additionalStyling,
  }: Omit<QvMarkdownProps, 'children' | 'onLinkPress' | 'rules'>,
): MarkdownStyles {
  const colorValue = theme.colors[color];
  const body = variantOf(theme, textVariants.body);
  const strong = variantOf(theme, textVariants.strong);
  return {
    paragraph: { marginTop: 0, marginBottom: 0, color: colorValue },
    textgroup: { ...body, textAlign, width },
    body: { ...body, marginBottom: spacingOf(theme, marginBottom) },
    // The weight comes from the variant's font family alone.
    strong: { ...strong, fontWeight: 'normal' },
    em: { fontStyle: 'normal', ...strong },
    link: { color: theme.colors.primary, ...variantOf(theme, textVariants.link) },
    bullet_list: { color: colorValue },
    bullet_list_icon: { lineHeight: 16, marginBottom: -listItemMargin, color: colorValue },
    bullet_list_content: { color: colorValue, marginBottom: listItemMargin },
    ...additionalStyling,
  };
}

/**
 * The style record of `QvmMarkdown`, used alone without the renderer's defaults: `rendererKeys`
 * are the renderer's own style keys, each given an empty entry.
 */
export function qvmMarkdownStyles(
  theme: AppTheme,
  overrideStyles?: MarkdownStyles,
  rendererKeys: readonly string[] = [],
): MarkdownStyles {
  const { mainText, secondary } = theme.colors;
  const d1 = theme.textVariants.d1;
  const own: MarkdownStyles = {
    body: { ...theme.textVariants['body-regular'], color: mainText },
    heading1: { ...d1, color: mainText, paddingTop: d1.fontSize - d1.lineHeight },
    heading2: { ...theme.textVariants.h1, color: mainText },
    strong: { color: secondary },
  };
  const empty = Object.fromEntries(rendererKeys.map((key) => [key, {}]));
  return { ...empty, ...own, ...overrideStyles };
}

/** Markdown text in the theme's text variants. */
export function QvMarkdown({ children, onLinkPress, rules, ...options }: QvMarkdownProps) {
  const theme = useAppTheme();
  const { textVariants, color, listItemMargin, marginBottom, textAlign, width, additionalStyling } =
    options;
  const style = useMemo(
    () =>
      qvMarkdownStyles(theme, {
        textVariants,
        color,
        listItemMargin,
        marginBottom,
        textAlign,
        width,
        additionalStyling,
      }),
    [theme, textVariants, color, listItemMargin, marginBottom, textAlign, width, additionalStyling],
  );
  const handleLinkPress = useCallback(
    (url: string) => guardLinkPress(onLinkPress)(url),
    [onLinkPress],
  );
  const { module: renderer, failed } = useLazyModule(markdownRenderer);
  if (!renderer) return failed ? <PlainMarkdown style={style}>{children}</PlainMarkdown> : null;
  const { Markdown, markdownit } = renderer;
  return (
    <Markdown markdownit={markdownit} style={style} rules={rules} onLinkPress={handleLinkPress}>
      {children}
    </Markdown>
  );
}

/** The words of the text in its body style, for when the renderer cannot be loaded. */
function PlainMarkdown({ children, style }: { children: string; style: MarkdownStyles }) {
  return (
    <Text style={[style.body, style.paragraph, style.textgroup]}>
      {markdownPlainText(children)}
    </Text>
  );
}

const openSafeLinks = guardLinkPress();

/** Markdown headings and body text of the ZK line. */
export function QvmMarkdown({ children, overrideStyles }: QvmMarkdownProps) {
  const theme = useAppTheme();
  const { module: renderer, failed } = useLazyModule(markdownRenderer);
  const rendererKeys = renderer?.RENDERER_STYLE_KEYS;
  const style = useMemo(
    () => qvmMarkdownStyles(theme, overrideStyles, rendererKeys),
    [theme, overrideStyles, rendererKeys],
  );
  if (!renderer) return failed ? <PlainMarkdown style={style}>{children}</PlainMarkdown> : null;
  const { Markdown, markdownit } = renderer;
  return (
    <Markdown markdownit={markdownit} style={style} mergeStyle={false} onLinkPress={openSafeLinks}>
      {children}
    </Markdown>
  );
}
