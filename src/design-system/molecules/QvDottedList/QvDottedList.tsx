import { isValidElement, useCallback, useState, type ReactElement } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type ListEntry = string | ReactElement;

export type QvDottedListProps = {
  body: string | readonly ListEntry[];
  /** A gap `m` under every entry of a list; on by default. */
  lineSpace?: boolean;
  /** Width of each row; "95%" by default. */
  maxWidth?: DimensionValue;
};

/** An entry's text, or an element placed as it is, with a bottom gap in layout units. */
function EntryText({
  entry,
  variant,
  color,
  gap,
}: {
  entry: ListEntry;
  variant?: TextVariantName;
  color?: ColorRole;
  gap?: number;
}) {
  const gapStyle = gap === undefined ? undefined : { marginBottom: gap };
  if (isValidElement(entry)) {
    return (
      <QvBox flexShrink={1} style={gapStyle}>
        {entry}
      </QvBox>
    );
  }
  return (
    <QvText variant={variant} color={color} flexShrink={1} style={gapStyle}>
      {entry}
    </QvText>
  );
}

function DottedRow({
  entry,
  maxWidth,
  gap,
}: {
  entry: ListEntry;
  maxWidth: DimensionValue;
  gap: boolean;
}) {
  const { spacing } = useAppTheme();
  return (
    <QvBox testID="qv-dotted-list-row" flexDirection="row" maxWidth={maxWidth}>
      <QvText variant="body-bold" color="mainText" px="s">
        ·
      </QvText>
      <EntryText
        entry={entry}
        variant="body-regular"
        color="mainText"
        gap={gap ? spacing.m : undefined}
      />
    </QvBox>
  );
}

/** A bulleted list of short texts. */
export function QvDottedList({ body, lineSpace = true, maxWidth = '95%' }: QvDottedListProps) {
  if (typeof body === 'string') return <DottedRow entry={body} maxWidth={maxWidth} gap={false} />;
  if (body.length === 0) return null;
  return (
    <QvBox>
      {body.map((entry, index) => (
        <DottedRow key={index} entry={entry} maxWidth={maxWidth} gap={lineSpace} />
      ))}
    </QvBox>
  );
}

export type QvNumericListProps = {
  body: readonly ListEntry[];
  /** A gap of one number line under every entry; off by default. */
  lineSpace?: boolean;
  fontColor?: ColorRole;
  textVariant?: TextVariantName;
  /** Variant of the numbers; `textVariant` when absent. */
  numbersVariant?: TextVariantName;
};

/** A numbered list whose numbers end on one vertical line, however many digits they have. */
export function QvNumericList({
  body,
  lineSpace = false,
  fontColor,
  textVariant,
  numbersVariant,
}: QvNumericListProps) {
  const [widest, setWidest] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const [measured, setMeasured] = useState(false);
  const lastIndex = body.length - 1;

  const onLabelLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setWidest((current) => Math.max(current, width));
      if (index === lastIndex) {
        setMeasured(true);
        setLineHeight(height);
      }
    },
    [lastIndex],
  );

  if (body.length === 0) return null;
  return (
    <QvBox>
      {body.map((entry, index) => (
        <QvBox key={index} testID="qv-numeric-list-row" flexDirection="row" alignItems="flex-start">
          <QvText
            testID="qv-numeric-list-number"
            variant={numbersVariant ?? textVariant}
            color={fontColor}
            textAlign="right"
            mr="xs"
            style={measured ? { width: widest } : undefined}
            onLayout={(event) => onLabelLayout(index, event)}
          >
            {`${index + 1}.`}
          </QvText>
          <EntryText
            entry={entry}
            variant={textVariant}
            color={fontColor}
            gap={lineSpace ? lineHeight : undefined}
          />
        </QvBox>
      ))}
    </QvBox>
  );
}
