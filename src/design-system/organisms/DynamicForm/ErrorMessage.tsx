/*
 * Draws a message as markdown, handing one set of text variants both to the style computation and
 * to the drawn component, so that the two agree, and recomputing the styles only when the theme
 * changes.
 */
import { useMemo } from 'react';

import {
  QvMarkdown,
  qvMarkdownStyles,
  type MarkdownStyles,
  type QvMarkdownTextVariants,
} from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

const TEXT_VARIANTS: QvMarkdownTextVariants = {
  body: 'caption',
  strong: 'caption-bold',
  link: 'caption-bold',
};

/** A field's message, as markdown in the critical style: bold runs and links stand out. */
export function ErrorMessage({ children }: { children: string }) {
  const theme = useAppTheme();
  const styling = useMemo((): MarkdownStyles => {
    const base = qvMarkdownStyles(theme, { textVariants: TEXT_VARIANTS });
    const critical = theme.colors.criticalDark;
    // Each entry spreads its base style first; the overrides must come after it or the base color
    // would win.
    return {
      strong: { ...base.strong, color: critical },
      em: { ...base.em, color: critical },
      link: { ...base.link, color: critical, textDecorationLine: 'none' },
    };
  }, [theme]);
  return (
    <QvMarkdown textVariants={TEXT_VARIANTS} color="criticalDark" additionalStyling={styling}>
      {children}
    </QvMarkdown>
  );
}
