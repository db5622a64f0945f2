/*
 * Turns one feature into a line of text with a decorative arrow, or into nothing when its value is
 * blank.
 */
import { textOf } from '@/core/utils/text';
import { QvBox, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

/**
 * A missing title leaves the colon in front of the value.
 */
export type PdpCharacteristicsItemProps = { title?: string; value?: unknown };

/** One main feature: "Title: value" behind an arrow; nothing for a feature without a value. */
export function PdpCharacteristicsItem({ title, value }: PdpCharacteristicsItemProps) {
  // Trimming comes before the check, so a value of only spaces counts as blank, and " 6 " is drawn
  // as "6".
  const shown = textOf(value).trim();
  if (shown === '') return null;
  // The arrow is hidden from screen readers. The no-break space after the colon keeps the start of
  // the value on the title's line.
  return (
    <QvBox testID="pdp-characteristics-item" flexDirection="row" alignItems="flex-start">
      <QvBox
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        accessible={false}
      >
        <QvIcon name="keyboard-arrow-right" size="s" color="primary" />
      </QvBox>
      <QvBox flex={1}>
        <QvText variant="body-regular" color="neutralDark" selectable>
          <QvText variant="body-bold" color="neutralDark">
            {`${(title ?? '').trim()}:\u00a0`}
          </QvText>
          {shown}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
