import { forwardRef, type ComponentProps, type ComponentRef, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { maxFontSizeMultiplierOf } from '@/design-system/theme/defaultComponentProps';
import { MaterialIconsRound } from '@/design-system/atoms/QvIcon/MaterialIconsRound';
import type { MaterialIconName } from '@/design-system/atoms/QvIcon/glyphs';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

type KitInputProps = ComponentProps<typeof TextInput>;

/** The kit input's handle: `focus`, `blur`, `clear`, `isFocused`, `setSelection`... */
export type QvTextInputRef = ComponentRef<typeof TextInput>;

const COLOR_PROPS = [
  'outlineColor',
  'placeholderTextColor',
  'selectionColor',
  'underlineColor',
  'underlineColorAndroid',
] as const;

type ColorProp = (typeof COLOR_PROPS)[number];

export type QvTextInputProps = Omit<KitInputProps, ColorProp | 'label' | 'ref'> & {
  label?: string;
  /** Puts "*" before the label. */
  required?: boolean;
  /** Outline colour role; `neutralExtraLight` by default. */
  outlineColor?: ColorRole;
  placeholderTextColor?: ColorRole;
  selectionColor?: ColorRole;
  underlineColor?: ColorRole;
  underlineColorAndroid?: ColorRole;
  /** App icon name drawn at the left end as the kit's input icon. */
  iconLeft?: QvIconName;
  /** App icon name drawn at the right end as the kit's input icon. */
  iconRight?: QvIconName;
  /**
   * A message drawn outside the input that speaks about it (its `ErrorText`, say): the
   * `nativeID` of that text, which describes the input on the web, and the text the phones read.
   */
  outsideMessage?: { nativeID: string; text: string };
};

/** The label as drawn: a required label always gets "*" in front, even when it holds one. */
function markRequiredLabel(label: string, required: boolean): string {
  return required ? `*${label}` : label;
}

/** An icon source for the kit: the app icon of that name, in the size and colour the kit hands. */
function appIcon(name: QvIconName) {
  function drawAppIcon({ size, color }: { size: number; color: string }) {
    return (
      <MaterialIconsRound
        testID={`qv-icon-${name}`}
        name={name as MaterialIconName}
        size={size}
        color={color}
      />
    );
  }
  return drawAppIcon;
}

export type QvTextInputErrorTextProps = {
  message: string;
  /** Lets the field's input name the message as its description. */
  nativeID?: string;
};

/** The validation message under a field. */
function QvTextInputErrorText({ message, nativeID }: QvTextInputErrorTextProps) {
  return (
    <QvText nativeID={nativeID} color="criticalDark" variant="caption" ml="m" mt="xs">
      {message}
    </QvText>
  );
}
QvTextInputErrorText.displayName = 'QvTextInput_ErrorText';

/** The kit's input icon, for a caller's own `left` or `right` adornment. */
export const QvTextInputIcon = TextInput.Icon;

/**
 * A drawn icon at one end of the field: a press on it still focuses the input, but it is no
 * control of its own, so the field stays one stop and one element for a screen reader.
 */
function adornmentIcon(name: QvIconName, color?: string) {
  return (
    <TextInput.Icon
      icon={appIcon(name)}
      color={color}
      accessible={false}
      tabIndex={-1}
      role="none"
      aria-hidden
    />
  );
}

const QvTextInputBase = forwardRef<QvTextInputRef, QvTextInputProps>(function QvTextInput(
  {
    label = '',
    required = false,
    error,
    disabled = false,
    mode = 'outlined',
    outlineColor = 'neutralExtraLight',
    placeholderTextColor,
    selectionColor,
    underlineColor,
    underlineColorAndroid,
    iconLeft,
    iconRight,
    maxFontSizeMultiplier,
    outsideMessage,
    accessibilityHint,
    ...rest
  },
  ref,
) {
  const { colors } = useAppTheme();
  const roles: Record<ColorProp, ColorRole | undefined> = {
    outlineColor,
    placeholderTextColor,
    selectionColor,
    underlineColor,
    underlineColorAndroid,
  };
  // A role left out keeps the kit's own colour, so only the given ones are passed.
  const colorValues: Partial<Record<ColorProp, string>> = {};
  for (const prop of COLOR_PROPS) {
    const role = roles[prop];
    if (role !== undefined) colorValues[prop] = colors[role];
  }
  const iconColor = error ? colors.criticalDark : colors.primary;
  // The kit's floating label is only drawn: the input is named by it here, and described by
  // the message under it.
  const hint = [accessibilityHint, outsideMessage?.text].filter((text) => !!text).join('. ');
  const a11y = {
    'aria-label': rest.accessibilityLabel ?? (label.replace(/^\*/, '').trim() || rest.placeholder),
    'aria-required': required || undefined,
    'aria-invalid': error || undefined,
    'aria-describedby': outsideMessage?.text ? outsideMessage.nativeID : undefined,
    accessibilityHint: hint || undefined,
  };

  return (
    <TextInput
      // The kit types its ref as the native input's as well as its own handle; it fills the handle.
      ref={ref as Ref<NativeTextInput>}
      {...a11y}
      label={markRequiredLabel(label, required)}
      disabled={disabled}
      error={error}
      mode={mode}
      // The kit caps its label and text at its own 1.5 unless told: the app's cap applies instead.
      maxFontSizeMultiplier={maxFontSizeMultiplierOf(maxFontSizeMultiplier)}
      {...colorValues}
      left={iconLeft ? adornmentIcon(iconLeft, iconColor) : undefined}
      right={iconRight ? adornmentIcon(iconRight, iconColor) : undefined}
      {...rest}
    />
  );
});
QvTextInputBase.displayName = 'QvTextInput';

/**
 * The thin outlined input of the control kit. Colour props take theme colour roles; every other
 * prop and the reference go to the kit's input, so a caller can focus or blur it.
 */
export const QvTextInput = Object.assign(QvTextInputBase, {
  ErrorText: QvTextInputErrorText,
  Icon: QvTextInputIcon,
});
