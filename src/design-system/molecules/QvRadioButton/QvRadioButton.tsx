/*
 * Draws a controlled radio choice in three forms: a plain row, a row followed by a result count,
 * and a small framed one. The choice lives with the caller: a press only hands over the opposite
 * of `value`, and the glyph changes once a new `value` comes back. The count form wraps the plain
 * row, while the framed form builds its own pressable and shares just the glyph choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvSpacer } from '@/design-system/atoms/QvSpacer/QvSpacer';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { fixedVerticalPadding } from '@/design-system/atoms/QvCheckbox/fixedVerticalPadding';
import type { ColorRole } from '@/design-system/theme/colors';

/**
 * Common to all three forms; each treats an absent `value` as not chosen.
 */
type RadioChoice = {
  label?: string;
  /** Whether this option is the chosen one. */
  value?: boolean;
  /** Called with the opposite of `value`. */
  onPress: (value: boolean) => void;
};

export type QvRadioButtonProps = RadioChoice &
  Omit<QvBoxProps, 'children'> & {
    backgroundColor?: ColorRole;
  };

/**
 * Goes to `fixedVerticalPadding` along with the caller's box props; a caller passing
 * `paddingVertical="s"` ends up with 8 instead.
 */
const ROW_PADDING_VERTICAL = 6;

const glyphOf = (value: boolean) => (value ? 'radio-button-checked' : 'radio-button-unchecked');

/** A radio row with its label; the caller decides what a press means. */
function QvRadioButtonBase({
  label,
  value = false,
  onPress,
  backgroundColor = 'background',
  ...boxProps
}: QvRadioButtonProps) {
  const { t } = useTranslation();
  // A chosen row reports false when pressed again. In a list where one option must stay chosen,
  // the caller should set the option itself and not store this boolean.
  const press = () => onPress(!value);
  // The accessible name falls back to the translated "select" only when `label` is absent; an
  // empty string is kept as it is. Box props, a `testID` included, land on the inner box and not
  // on the pressable. They are spread after the defaults, and `boxProps.style` comes last in the
  // style list, so the caller's choices win.
  return (
    <Pressable
      testID="qv-radio-button"
      role="radio"
      aria-checked={value}
      aria-label={label ?? t('select')}
      onPress={press}
    >
      <QvBox
        flexDirection="row"
        alignItems="center"
        backgroundColor={backgroundColor}
        paddingHorizontal="m"
        {...boxProps}
        style={[fixedVerticalPadding(boxProps, ROW_PADDING_VERTICAL), boxProps.style]}
      >
        <QvIcon name={glyphOf(value)} size="standard" />
        <QvSpacer width="xs" isVertical />
        <QvText color="primary" variant={value ? 'body-bold' : 'body-regular'}>
          {label}
        </QvText>
      </QvBox>
    </Pressable>
  );
}
QvRadioButtonBase.displayName = 'QvRadioButton';

export type QvRadioButtonFilterProps = RadioChoice &
  Omit<QvBoxProps, 'children'> & {
    /** Results of the option, shown after the label. */
    count?: string | number;
  };

/** The count in brackets: nothing for the empty text or the number 0. */
function ItemQuantity({ count, value }: { count?: string | number; value: boolean }) {
  // Only the number 0 is hidden: the text '0' passes this test and is drawn as "(0)".
  if (count === undefined || count === '' || count === 0) return null;
  return (
    <QvText color="neutral" variant={value ? 'caption-bold' : 'caption'}>
      {`(${count})`}
    </QvText>
  );
}

/** A radio row with the option's number of results after the label. */
function QvRadioButton_Filter({
  label,
  value = false,
  onPress,
  count,
  ...boxProps
}: QvRadioButtonFilterProps) {
  // Here the background is set after the spread, so a caller's own colour has no effect, the
  // reverse of the plain row. The inner row drops its horizontal padding because the "m" margin
  // already insets it. The count sits beside the radio's pressable, so tapping the count does not
  // choose the option.
  return (
    <QvBox {...boxProps} backgroundColor="background">
      <QvBox
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        marginHorizontal="m"
      >
        <QvBox flexDirection="row" alignItems="center" gap="xs">
          <QvRadioButtonBase
            label={label}
            value={value}
            paddingHorizontal="none"
            onPress={() => onPress(!value)}
          />
          <ItemQuantity count={count} value={value} />
        </QvBox>
      </QvBox>
    </QvBox>
  );
}

/** A framed, smaller radio choice. */
function QvRadioButton_Row({ label, value = false, onPress }: RadioChoice) {
  return (
    <QvPressable
      testID="qv-radio-button-row"
      role="radio"
      aria-checked={value}
      borderWidth={1}
      borderColor="primary"
      borderRadius="standard"
      padding="s"
      onPress={() => onPress(!value)}
    >
      <QvBox alignItems="center">
        <QvBox flexDirection="row" alignItems="center">
          <QvIcon size="s" name={glyphOf(value)} />
          <QvSpacer width="xs" isVertical />
          <QvText color="primary" variant="body-regular">
            {label}
          </QvText>
        </QvBox>
      </QvBox>
    </QvPressable>
  );
}

QvRadioButton_Filter.displayName = 'QvRadioButton_Filter';

/** The radio row, with its count form `Filter` and its framed form `Row`. */
export const QvRadioButton = Object.assign(QvRadioButtonBase, {
  Filter: QvRadioButton_Filter,
  Row: QvRadioButton_Row,
});
