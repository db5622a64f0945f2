import { Fragment, type ReactNode } from 'react';

import { unescapeHtml } from '@/core/helpers/html';
import { QvText, type QvTextProps } from '@/design-system/atoms/QvText/QvText';
import { TEXT_VARIANT_NAMES, type TextVariantName } from '@/design-system/theme/textVariants';

export type TextParserProps = Omit<QvTextProps, 'children' | 'variant' | 'ref'> & {
  /** One text; its runs between single asterisks or in `<strong>` tags are drawn bold. */
  children?: ReactNode;
  /** Variant of the whole text; `body-regular` by default. */
  variant?: TextVariantName;
  /** Variant of the bold runs; by default the bold form of `variant` (`caption` → `caption-bold`). */
  boldVariant?: TextVariantName;
};

export type TextRun = { text: string; bold: boolean };

const EMPHASIS = /\*([^*]*)\*|<strong\b[^>]*>([\s\S]*?)<\/strong>/gi;

/**
 * Splits a text into plain and bold runs: a pair of single asterisks or a `<strong>` tag pair
 * marks a bold run, and the marks themselves are dropped. A lone asterisk stays as it is; empty
 * runs are left out. Text put into the marks escaped (`escapeHtml`) is read back as it was.
 */
export function parseEmphasis(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const push = (part: string, bold: boolean) => {
    if (part) runs.push({ text: unescapeHtml(part), bold });
  };
  let last = 0;
  for (const match of text.matchAll(EMPHASIS)) {
    push(text.slice(last, match.index), false);
    push(match[1] ?? match[2] ?? '', true);
    last = match.index + match[0].length;
  }
  push(text.slice(last), false);
  return runs;
}

const VARIANTS: readonly string[] = TEXT_VARIANT_NAMES;

/** `body-regular` → `body-bold`, `caption` → `caption-bold`; a variant without one keeps itself. */
export function boldFormOf(variant: TextVariantName): TextVariantName {
  const bold = `${variant.replace(/-regular$/, '')}-bold`;
  return VARIANTS.includes(bold) ? (bold as TextVariantName) : variant;
}

/** A text whose starred (or `<strong>`) runs are drawn in a bold variant. */
export function TextParser({
  children,
  variant = 'body-regular',
  boldVariant,
  ...props
}: TextParserProps) {
  if (typeof children !== 'string') {
    return (
      <QvText variant={variant} {...props}>
        {children}
      </QvText>
    );
  }
  const bold = boldVariant ?? boldFormOf(variant);
  return (
    <QvText variant={variant} {...props}>
      {parseEmphasis(children).map((run, index) =>
        run.bold ? (
          <QvText key={index} variant={bold} color={props.color} lineHeight={props.lineHeight}>
            {run.text}
          </QvText>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        ),
      )}
    </QvText>
  );
}
