import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { fixedVerticalPadding } from './fixedVerticalPadding';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type QvCheckboxValue = string | number | Record<string, unknown>;

export type QvCheckboxProps = Omit<QvBoxProps, 'children' | 'onPress'> & {
  selected?: boolean;
  disabled?: boolean;
  /** The option's filter name: ends the automation id and comes first to `onPress`. */
  name?: string;
  value?: QvCheckboxValue;
  /** Handed to `onPress` alone, before the name call. */
  optionId?: string;
  /** Number of results of the option; the third argument of `onPress`, as a number. */
  statusQuantity?: string | number;
  onPress?: (first: string, value?: QvCheckboxValue, count?: number) => void;
  /** Takes the press in place of `onPress`, with `value` alone. */
  onPcbPress?: (value?: QvCheckboxValue) => void;
  border?: boolean;
  marginRight?: SpacingKey;
  backgroundColor?: ColorRole;
  children?: ReactNode;
};

const ROW_PADDING_VERTICAL = 6;

/** Whether a property counts as given: 0 and the empty text do not. */
function given<T>(value: T | undefined | null | '' | 0): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function countOf(statusQuantity?: string | number): number {
  if (!given(statusQuantity)) return 0;
  const count = Number(statusQuantity);
  return Number.isFinite(count) ? count : 0;
}

function frameColor(selected: boolean, disabled: boolean): ColorRole {
  if (disabled) return 'neutralLight';
  return selected ? 'secondary' : 'neutralExtraLight';
}

/** A pressable row with a check-box glyph at its left and any content at its right. */
function QvCheckboxBase({
  selected = false,
  disabled = false,
  name,
  value,
  optionId,
  statusQuantity,
  onPress,
  onPcbPress,
  border = false,
  marginRight = 'xs',
  backgroundColor = 'background',
  children,
  accessibilityLabel,
  accessibilityHint,
  ...boxProps
}: QvCheckboxProps) {
  const handlePress = () => {
    // A chosen option stays removable even once it is disabled.
    if (disabled && !selected) return;
    if (onPcbPress) {
      onPcbPress(value);
      return;
    }
    if (!onPress) return;
    if (given(optionId)) onPress(optionId);
    if (given(name) && given(value)) onPress(name, value, countOf(statusQuantity));
  };

  const ticked = selected && !disabled;
  // The row is one check box: it carries the role, the name, the state and the press.
  return (
    <Pressable
      testID={`qv-checkbox-${name ?? ''}`}
      role="checkbox"
      aria-label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-checked={selected}
      aria-disabled={disabled}
      onPress={handlePress}
    >
      <QvBox
        testID="qv-checkbox-box"
        flexDirection="row"
        alignItems="center"
        backgroundColor={backgroundColor}
        paddingHorizontal="m"
        {...(border
          ? {
              borderWidth: 1,
              borderRadius: 'standard' as const,
              borderColor: frameColor(selected, disabled),
            }
          : {})}
        {...boxProps}
        style={[fixedVerticalPadding(boxProps, ROW_PADDING_VERTICAL), boxProps.style]}
      >
        <QvIcon
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          color={disabled ? 'neutralLight' : 'primary'}
          marginRight={marginRight}
        />
        {children}
      </QvBox>
    </Pressable>
  );
}
QvCheckboxBase.displayName = 'QvCheckbox';

export type QvCheckboxFiltersProps = QvCheckboxProps & {
  /** "text" draws the label; any other kind ("stars") draws `rate` as stars. */
  kind?: string;
  label?: string;
  rate?: number;
  showStatusQuantity?: boolean;
};

/** "(n)" for a non-empty text or a non-zero number, else "(0)". */
function bracketedCount(statusQuantity?: string | number): string {
  return `(${given(statusQuantity) ? statusQuantity : 0})`;
}

/** The option row of the filter sheets: the label or the stars, then the count in brackets. */
function QvCheckbox_Filters({
  kind = 'text',
  label,
  rate,
  showStatusQuantity = true,
  statusQuantity,
  onPcbPress,
  maxWidth = '90%',
  ...props
}: QvCheckboxFiltersProps) {
  const { t } = useTranslation();
  const { selected = false, disabled = false } = props;
  // Stars are drawn with the icon font: such a row is named by its rate in words.
  const spokenName = kind === 'text' ? label : rate ? `${rate} ${t('stars')}` : undefined;
  const countCell = showStatusQuantity ? (
    <QvBox testID="qv-checkbox-count" alignItems="flex-end" paddingLeft="xs">
      <QvText
        color={disabled ? 'neutralLight' : 'neutral'}
        variant={!disabled && selected ? 'caption-bold' : 'caption'}
      >
        {bracketedCount(statusQuantity)}
      </QvText>
    </QvBox>
  ) : null;

  let content: ReactNode = null;
  if (kind === 'text') {
    content = (
      <>
        <QvText
          flexShrink={1}
          color={disabled ? 'neutralLight' : 'primary'}
          variant={selected ? 'body-bold' : undefined}
        >
          {label}
        </QvText>
        {countCell}
      </>
    );
  } else if (rate) {
    content = (
      <>
        <QvProductRate rate={rate} disabled={disabled} />
        {countCell}
      </>
    );
  }

  return (
    <QvCheckboxBase
      maxWidth={maxWidth}
      onPcbPress={onPcbPress}
      statusQuantity={statusQuantity}
      accessibilityLabel={spokenName || undefined}
      {...props}
    >
      {content ? (
        <QvBox flex={1} flexDirection="row" alignItems="center" paddingRight="xs">
          {content}
        </QvBox>
      ) : null}
    </QvCheckboxBase>
  );
}

export type QvCheckboxTextCardProps = Omit<QvCheckboxProps, 'content'> & {
  label?: string;
  /** The description under the title. */
  content?: string;
  labelVariant?: TextVariantName;
  py?: SpacingKey;
};

/** A framed option card with a title and an optional description. */
function QvCheckbox_TextCard({
  label,
  content,
  labelVariant = 'body-bold',
  py = 's',
  ...props
}: QvCheckboxTextCardProps) {
  return (
    <QvCheckboxBase border marginRight="s" accessibilityLabel={label || undefined} {...props}>
      <QvBox flex={1} paddingVertical={py}>
        <QvText color="primary" variant={labelVariant}>
          {label}
        </QvText>
        {content ? (
          <QvText color="primary" paddingTop="xs">
            {content}
          </QvText>
        ) : null}
      </QvBox>
    </QvCheckboxBase>
  );
}

export type QvCheckboxIconProps = {
  /** The glyph: "check-box" or "check-box-outline-blank". */
  status: QvIconName;
  /** Only greys the glyph: the row around it decides whether a press counts. */
  disabled?: boolean;
  onPress?: () => void;
};

/** The bare check-box glyph, for rows that handle presses themselves. */
function QvCheckbox_Icon({ status, disabled = false, onPress }: QvCheckboxIconProps) {
  return (
    <QvIcon
      name={status}
      color={disabled ? 'neutralLight' : 'primary'}
      marginRight="s"
      onPress={onPress}
    />
  );
}

QvCheckbox_Filters.displayName = 'QvCheckbox_Filters';
QvCheckbox_TextCard.displayName = 'QvCheckbox_TextCard';
QvCheckbox_Icon.displayName = 'QvCheckbox_Icon';

/** The app's check box, with its ready-made rows `Filters`, `TextCard` and `Icon`. */
export const QvCheckbox = Object.assign(QvCheckboxBase, {
  Filters: QvCheckbox_Filters,
  TextCard: QvCheckbox_TextCard,
  Icon: QvCheckbox_Icon,
});
