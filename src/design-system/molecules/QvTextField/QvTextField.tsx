import {
  isValidElement,
  useId,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  TextInput,
  useWindowDimensions,
  type TextInputProps,
  type TextStyle,
  type View,
} from 'react-native';

import { PaymentBadge, paymentBadges } from '@/design-system/atoms/QvBadge/Payment';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { OWN_FOCUS_LOOK } from '@/design-system/theme/ownFocusLook';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { applyBracketMask, PHONE_MASK } from './bracketMask';
import { HelperText } from './HelperText';
import { fieldColors, filterTyped, priceText, requiredLabel } from './textFieldRules';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type QvTextFieldProps = Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'value' | 'maxLength'
> & {
  label?: string;
  /** Line limit of the label drawn above the value; 1 by default. */
  labelNumberOfLines?: number;
  /** Asks for "*" before the label. */
  required?: boolean;
  /** Off draws no mark even for a required field. */
  showRequired?: boolean;
  /** A masked input of ten digits shown as "555 123 4567"; the caller gets the bare digits. */
  isPhone?: boolean;
  /** Message under the field, a text or a drawn element. */
  helperText?: ReactNode;
  maxLength?: number;
  /** Only decides, with the counter, whether the line under the field is drawn. */
  minLength?: number;
  showCharacterCounter?: boolean;
  leftIcon?: QvIconName;
  /** An icon name, or an element drawn as it is. */
  rightIcon?: QvIconName | ReactElement;
  /** Makes a named right icon a button, named by `rightIconLabel`. */
  onPressRightIcon?: () => void;
  rightIconLabel?: string;
  /** "$" before the input; the label then always stands above. */
  showCurrencySymbol?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** The colours of the AI assistant's forms. */
  aiColors?: boolean;
  /** The input takes the focus when first shown. */
  autofocus?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Reaches the field's outer box, for callers that measure its place. */
  boxRef?: Ref<View>;
  /**
   * A message drawn outside the field that speaks about it (its error, say): the `nativeID` of
   * that text, which describes the input on the web, and the text, which the phones read.
   */
  outsideMessage?: { nativeID: string; text: string };
};

/** The label as a name: the required mark is said by the required state, not read out. */
function nameOf(label: string | undefined): string | undefined {
  const name = label?.replace(/^\*/, '').trim();
  return name ? name : undefined;
}

const LINE_HEIGHT = 16;
const MULTILINE_HEIGHT = 80;

function QvTextFieldMain({
  label,
  labelNumberOfLines = 1,
  required = false,
  showRequired = true,
  isPhone = false,
  helperText,
  maxLength,
  minLength,
  showCharacterCounter = false,
  leftIcon,
  rightIcon,
  onPressRightIcon,
  rightIconLabel,
  showCurrencySymbol = false,
  disabled = false,
  error = false,
  aiColors = false,
  autofocus = false,
  value,
  onChangeText,
  onFocus,
  onBlur,
  boxRef,
  outsideMessage,
  accessibilityHint,
  keyboardType,
  multiline = false,
  ...inputProps
}: QvTextFieldProps) {
  const helperId = `${useId()}-helper`;
  const theme = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const zk = theme.name === 'zk';
  const hasText = !!value;
  const shownLabel = requiredLabel(label, required, showRequired);
  const colors = fieldColors({ disabled, error, focused, aiColors, multiline, zk });
  const labelAbove = focused || hasText || multiline || showCurrencySymbol;
  const largeLabel = multiline && !focused && !hasText;
  const placeholder = !focused && !multiline && !showCurrencySymbol ? (shownLabel ?? '') : '';
  const roomy = focused || multiline || hasText || showCurrencySymbol;

  const report = (text: string) => onChangeText?.(filterTyped(text, keyboardType));

  const handleFocus = (event?: FocusEvent) => {
    if (disabled) return;
    setFocused(true);
    if (event) onFocus?.(event);
    else onFocus?.();
  };
  const handleBlur = (event?: BlurEvent) => {
    setFocused(false);
    if (event) onBlur?.(event);
    else onBlur?.();
  };

  const lineHeight = LINE_HEIGHT * fontScale;
  const sizeStyle: TextStyle = multiline
    ? {
        height: MULTILINE_HEIGHT * fontScale,
        minHeight: lineHeight + 40,
        maxHeight: lineHeight + 80,
        textAlignVertical: 'top',
      }
    : { height: lineHeight };
  const { fontFamily, fontSize } =
    theme.textVariants[focused || hasText ? 'body-regular' : 'body-bold'];
  const inputStyle: TextStyle = {
    ...OWN_FOCUS_LOOK,
    padding: 0,
    width: '100%',
    color: theme.colors[colors.text],
    fontFamily,
    fontSize,
    ...sizeStyle,
  };

  // The input is named by its label, whether the label shows above it or as its placeholder,
  // and described by the lines under it; the phones read those lines as the hint.
  const hasHelper = helperText !== undefined && helperText !== null && helperText !== '';
  const descriptions = [
    hasHelper ? helperId : undefined,
    outsideMessage?.text ? outsideMessage.nativeID : undefined,
  ].filter((id) => id !== undefined);
  const spoken = [
    accessibilityHint,
    typeof helperText === 'string' ? helperText : undefined,
    outsideMessage?.text,
  ].filter((text) => !!text);
  const a11y = {
    'aria-label': inputProps.accessibilityLabel ?? nameOf(label) ?? inputProps.placeholder,
    'aria-required': required || undefined,
    'aria-invalid': error || undefined,
    'aria-describedby': descriptions.length > 0 ? descriptions.join(' ') : undefined,
    accessibilityHint: spoken.length > 0 ? spoken.join('. ') : undefined,
  };

  const shared: TextInputProps = {
    ...a11y,
    style: inputStyle,
    editable: !disabled,
    maxLength,
    placeholder,
    placeholderTextColor: theme.colors[colors.placeholder],
    keyboardType,
    multiline,
    autoFocus: autofocus,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };

  const input = isPhone ? (
    <TextInput
      ref={inputRef}
      {...shared}
      value={applyBracketMask(PHONE_MASK, value).formatted}
      onChangeText={(text) => report(applyBracketMask(PHONE_MASK, text).extracted)}
      {...inputProps}
    />
  ) : (
    <TextInput ref={inputRef} {...shared} value={value} onChangeText={report} {...inputProps} />
  );

  let rightEnd: ReactNode = null;
  if (isValidElement(rightIcon)) {
    rightEnd = (
      <QvBox testID="qv-text-field-right-element" ml="s">
        {rightIcon}
      </QvBox>
    );
  } else if (typeof rightIcon === 'string') {
    rightEnd =
      onPressRightIcon && rightIconLabel && !disabled ? (
        <QvButtonIcon
          name={rightIcon}
          accessibilityLabel={rightIconLabel}
          variant="flat"
          iconColor={colors.rightIcon}
          onPress={() => onPressRightIcon()}
        />
      ) : (
        <QvIcon name={rightIcon} color={colors.rightIcon} ml="s" />
      );
  }

  return (
    <QvBox>
      {/* A press anywhere on the box focuses the input, which alone is the field's stop. */}
      <Pressable
        testID="qv-text-field-press-area"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={() => inputRef.current?.focus()}
      >
        <QvBox
          ref={boxRef}
          testID="qv-text-field-box"
          flexDirection="row"
          alignItems="center"
          backgroundColor={zk ? 'neutralDark' : 'neutralWhite'}
          borderRadius="standard"
          borderWidth={aiColors && focused ? 2 : 1}
          borderColor={colors.border}
          px="m"
        >
          {leftIcon ? <QvIcon name={leftIcon} color={colors.leftIcon} mr="s" /> : null}
          <QvBox
            testID="qv-text-field-column"
            flex={1}
            justifyContent="center"
            py={roomy ? 's' : 'm'}
          >
            {labelAbove && shownLabel ? (
              <QvText
                testID="qv-text-field-label"
                numberOfLines={labelNumberOfLines}
                variant={largeLabel ? 'body-bold' : 'caption-bold'}
                mb={largeLabel ? undefined : 'xs'}
                color={colors.label}
              >
                {shownLabel}
              </QvText>
            ) : null}
            <QvBox flexDirection="row" alignItems="center">
              {showCurrencySymbol ? (
                <QvText color="neutralDark" variant="body-bold" mr="xs">
                  $
                </QvText>
              ) : null}
              <QvBox flex={1}>{input}</QvBox>
            </QvBox>
          </QvBox>
          {rightEnd}
        </QvBox>
      </Pressable>
      <HelperText
        nativeID={helperId}
        helperText={helperText}
        error={error}
        disabled={disabled}
        isFocused={focused}
        aiColors={aiColors}
        multiline={multiline}
        value={value}
        maxLength={maxLength}
        minLength={minLength}
        showCharacterCounter={showCharacterCounter}
      />
    </QvBox>
  );
}
QvTextFieldMain.displayName = 'QvTextField';

export type QvTextFieldBankProps = QvTextFieldProps & {
  /** Card brand or bank text, as the server sends it ("VISA", "BANORTE"). */
  bankName?: string;
};

/** A card number field: digits only, with the brand's logo, or the card-number logo for others. */
function Payment({ bankName, ...props }: QvTextFieldBankProps) {
  return (
    <QvTextFieldMain
      keyboardType="numeric"
      rightIcon={bankName ? <PaymentBadge kind={bankName} fallback="CARD NUMBER" /> : undefined}
      {...props}
    />
  );
}
Payment.displayName = 'QvTextField_Payment';

/** A bank account field (CLABE): digits only, with the bank's logo when it has one. */
function Bank({ bankName, ...props }: QvTextFieldBankProps) {
  const hasLogo = !!bankName && Object.hasOwn(paymentBadges, bankName);
  return (
    <QvTextFieldMain
      keyboardType="numeric"
      rightIcon={hasLogo ? <PaymentBadge kind={bankName} /> : undefined}
      {...props}
    />
  );
}
Bank.displayName = 'QvTextField_Bank';

/** An amount field: digits only, with a money icon at the left. */
function Currency(props: QvTextFieldProps) {
  return <QvTextFieldMain keyboardType="numeric" leftIcon="attach-money" {...props} />;
}
Currency.displayName = 'QvTextField_Currency';

/** A price field after "$": every change reaches the caller as a grouped number ("1,234"). */
function Price({ onChangeText, ...props }: QvTextFieldProps) {
  return (
    <QvTextFieldMain
      keyboardType="numeric"
      showCurrencySymbol
      returnKeyType="done"
      {...props}
      onChangeText={onChangeText ? (text) => onChangeText(priceText(text)) : undefined}
    />
  );
}
Price.displayName = 'QvTextField_Price';

/**
 * The labelled text field of the forms. Controlled: the caller holds the value and gets every
 * change; properties it does not name go to the text input, after its own settings.
 */
export const QvTextField = Object.assign(QvTextFieldMain, { Payment, Bank, Currency, Price });
