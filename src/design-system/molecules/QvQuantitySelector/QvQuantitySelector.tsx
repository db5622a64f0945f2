import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { useItemState } from '@/core/helpers/useItemState';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import type { ColorRole } from '@/design-system/theme/colors';
import { textVariants } from '@/design-system/theme/textVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvQuantitySelectorProps = {
  /** The current quantity; shown as 1 when absent. */
  value?: number;
  /** Lower bound of a typed number; 1 by default. */
  minValue?: number;
  /** Upper bound of a typed number; 999 by default. */
  maxValue?: number;
  /**
   * Receives a typed number, held within the bounds, once the field is left or submitted; while
   * it is being typed the field keeps the text as it stands (an emptied field stays empty).
   */
  handleSetValue?: (value: number) => void;
  handleAdd?: () => void;
  handleRemove?: () => void;
  /** Called by the left button while `isDelete` is set. */
  handleDelete?: () => void;
  /** The left button deletes instead of taking one away. */
  isDelete?: boolean;
  disabledLeft?: boolean;
  disabledRight?: boolean;
  /** Both buttons are disabled; the number can still be typed. */
  disabled?: boolean;
  /**
   * The item the quantity belongs to, for a stepper in a row that a list draws again for other
   * items as it scrolls: a number typed for one item is not shown for, nor sent as, another's.
   */
  itemKey?: string | number;
};

const HEIGHT = 32;
const BUTTON_WIDTH = 32;
const FIELD_WIDTH = 52;
const CORNER = 8;

const styles = StyleSheet.create({
  field: {
    width: FIELD_WIDTH,
    paddingVertical: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
});

const DECIMAL_DIGITS = /^\d+$/;

/**
 * The number a typed text asks for, held within the bounds; null for a text that is not decimal
 * digits alone ("", "2.5", "1e3" and "0x10" ask for nothing).
 */
export function typedQuantity(text: string, minValue: number, maxValue: number): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_DIGITS.test(trimmed)) return null;
  const number = Number(trimmed);
  if (number > maxValue) return maxValue;
  if (number < minValue) return minValue;
  return number;
}

type SideButtonProps = {
  side: 'left' | 'right';
  name: QvIconName;
  label: string;
  color: ColorRole;
  pressedColor: ColorRole;
  disabled: boolean;
  onPress?: () => void;
};

function SideButton({
  side,
  name,
  label,
  color,
  pressedColor,
  disabled,
  onPress,
}: SideButtonProps) {
  const left = side === 'left';
  return (
    <QvBox
      testID={`qv-quantity-selector-${side}`}
      width={BUTTON_WIDTH}
      alignItems="center"
      justifyContent="center"
      style={
        left
          ? { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER }
          : { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER }
      }
    >
      <QvButtonIcon
        name={name}
        accessibilityLabel={label}
        variant="flat"
        iconColor={color}
        onPressIconColor={pressedColor}
        iconSize="standard"
        disabled={disabled}
        onPress={onPress}
      />
    </QvBox>
  );
}

/** The compact stepper: minus (or delete), a typed number and plus, in one bordered box. */
function QvQuantitySelectorBase({
  value,
  minValue = 1,
  maxValue = 999,
  handleSetValue,
  handleAdd,
  handleRemove,
  handleDelete,
  isDelete = false,
  disabledLeft = false,
  disabledRight = false,
  disabled = false,
  itemKey = '',
}: QvQuantitySelectorProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const body = textVariants['body-bold'];
  // The text being typed; null while the field shows the value.
  const [draft, setDraft] = useItemState<string | null>(itemKey, null);
  const shownValue = value ?? 1;
  const commit = () => {
    if (draft === null) return;
    setDraft(null);
    const next = typedQuantity(draft, minValue, maxValue);
    if (next !== null && next !== shownValue) handleSetValue?.(next);
  };
  // A step pressed while a number is typed starts from that number.
  const step = (handler?: () => void) =>
    handler
      ? () => {
          commit();
          handler();
        }
      : undefined;
  return (
    <QvBox
      testID="qv-quantity-selector"
      alignSelf="flex-start"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      flexDirection="row"
      height={HEIGHT}
    >
      <SideButton
        side="left"
        name={isDelete ? 'delete-forever' : 'remove'}
        label={isDelete ? t('remove') : t('decrease quantity')}
        color={isDelete ? 'neutral' : 'primary'}
        pressedColor={isDelete ? 'criticalDark' : 'primaryDark'}
        disabled={disabledLeft || disabled}
        onPress={step(isDelete ? handleDelete : handleRemove)}
      />
      <TextInput
        testID="qv-quantity-selector-input"
        aria-label={t('qvDesignSystem:Quantity')}
        keyboardType="number-pad"
        returnKeyType="done"
        value={draft ?? String(shownValue)}
        onChangeText={setDraft}
        onBlur={commit}
        onSubmitEditing={commit}
        style={[
          styles.field,
          {
            borderColor: colors.neutralExtraLight,
            color: colors.primary,
            fontFamily: body.fontFamily,
            fontSize: body.fontSize,
          },
        ]}
      />
      <SideButton
        side="right"
        name="add"
        label={t('increase quantity')}
        color="primary"
        pressedColor="primaryDark"
        disabled={disabledRight || disabled}
        onPress={step(handleAdd)}
      />
    </QvBox>
  );
}
QvQuantitySelectorBase.displayName = 'QvQuantitySelector';

type MemberRule = {
  minDefault: number;
  maxDefault: number;
  settings: (value: number, min: number, max: number) => Partial<QvQuantitySelectorProps>;
  wrap?: (stepper: ReactNode) => ReactNode;
};

function member(displayName: string, rule: MemberRule) {
  function Member(props: QvQuantitySelectorProps) {
    const minValue = props.minValue ?? rule.minDefault;
    const maxValue = props.maxValue ?? rule.maxDefault;
    const value = props.value ?? 1;
    const own = rule.settings(value, minValue, maxValue);
    const stepper = (
      <QvQuantitySelectorBase {...props} minValue={minValue} maxValue={maxValue} {...own} />
    );
    return <>{rule.wrap ? rule.wrap(stepper) : stepper}</>;
  }
  Member.displayName = displayName;
  return Member;
}

const ignorePress = () => undefined;

/** Keeps taps on the stepper and beside its buttons from reaching the card below. */
function SwallowTaps({ children }: { children: ReactNode }) {
  return (
    <QvPressable
      testID="qv-quantity-selector-guard"
      // Only a catch for stray taps: the stepper's own buttons and field are the controls.
      accessible={false}
      tabIndex={-1}
      onPress={ignorePress}
      rippleColor="rgba(0, 0, 0, 0)"
      alignSelf="flex-start"
    >
      {children}
    </QvPressable>
  );
}

const Standard = member('QvQuantitySelectorStandard', {
  minDefault: 1,
  maxDefault: 999,
  settings: (value, min) => ({ isDelete: value <= min }),
});

const PcbSelection = member('QvQuantitySelectorPcbSelection', {
  minDefault: 1,
  maxDefault: 999,
  settings: (value, min, max) => ({
    isDelete: false,
    disabledLeft: value <= min,
    disabledRight: value >= max,
  }),
  wrap: (stepper) => <SwallowTaps>{stepper}</SwallowTaps>,
});

const PcbSummary = member('QvQuantitySelectorPcbSummary', {
  minDefault: 1,
  maxDefault: 999,
  settings: (value, min, max) => ({ isDelete: value <= min, disabledRight: value >= max }),
});

const ReturnModule = member('QvQuantitySelectorReturnModule', {
  minDefault: 1,
  maxDefault: 999,
  settings: (value, min) => ({ isDelete: false, disabledLeft: value <= min }),
});

/** The stepper and its four preset forms. */
export const QvQuantitySelector = Object.assign(QvQuantitySelectorBase, {
  Standard,
  PcbSelection,
  PcbSummary,
  ReturnModule,
});
