/*
 * Turns a small markdown dialect into design-system text without keeping any state. The text is
 * cut into lines, each line becomes a bullet row or a paragraph, and its content then goes through
 * `parseEmphasis`, whose runs are drawn bold or plain inside the line's own text.
 */
import { Fragment } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { parseEmphasis } from '@/design-system/molecules/TextParser/TextParser';

export type EmptyStateMarkdownProps = {
  text: string;
  /** Centres the text groups; they are left-aligned otherwise. */
  centered?: boolean;
};

/**
 * The blank after the asterisk is required, so a line such as "*dato* final" stays a paragraph
 * with a bold phrase, while "* Revisa" is a bullet whose captured text is "Revisa".
 */
const BULLET = /^\*\s+(.*)$/;

function Emphasised({ text }: { text: string }) {
  return (
    <>
      {parseEmphasis(text).map((run, index) =>
        run.bold ? (
          <QvText key={index} variant="body-bold">
            {run.text}
          </QvText>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        ),
      )}
    </>
  );
}

/**
 * The markdown of empty-state bodies: lines that begin with an asterisk and a blank are bullets,
 * other lines paragraphs; a phrase between single asterisks is bold.
 */
export function EmptyStateMarkdown({ text, centered = false }: EmptyStateMarkdownProps) {
  const textAlign = centered ? 'center' : 'left';
  // Blank lines are dropped, so they add no space between groups; an empty text yields an empty
  // box.
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  return (
    <QvBox testID="empty-state-markdown">
      {lines.map((line, index) => {
        const bullet = BULLET.exec(line.trim());
        if (bullet) {
          return (
            <QvBox key={index} flexDirection="row" justifyContent={centered ? 'center' : undefined}>
              <QvText variant="body-regular" mr="s">
                •
              </QvText>
              <QvText variant="body-regular" flexShrink={1} textAlign={textAlign}>
                <Emphasised text={bullet[1] ?? ''} />
              </QvText>
            </QvBox>
          );
        }
        return (
          <QvText key={index} variant="body-regular" textAlign={textAlign}>
            <Emphasised text={line} />
          </QvText>
        );
      })}
    </QvBox>
  );
}
