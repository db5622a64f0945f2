/*
 * A controlled prompt field with two faces. While it is empty, unfocused and allowed to, it shows
 * a pressable example; a press swaps that for the real `TextInput` and focuses it shortly after.
 * The text belongs to the parent through `value` and `onChangeText`; only the focus flag and the
 * pending focus timer live here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvTextFieldAiProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  placeholder: string;
  showPlaceholder?: boolean;
  onHidePlaceholder?: () => void;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The input does not exist yet when the example is pressed. This wait lets React mount it and fill
 * the ref before `focus` is called.
 */
const FOCUS_DELAY_MS = 50;

const styles = StyleSheet.create({ input: { maxHeight: 48, padding: 0 } });

/** The prompt field: an example prompt until it is pressed, then a two-line input. */
export function QvTextFieldAi({
  value,
  onChangeText,
  label,
  placeholder,
  showPlaceholder = true,
  onHidePlaceholder,
  maxLength = 500,
  style,
}: QvTextFieldAiProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Kept in a ref so that the unmount cleanup can reach the timer and setting it causes no render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );
  // One false condition is enough to show the input. With "Hola" typed, leaving the field keeps
  // the input; cleared and left, it returns to the example, unless the parent has turned
  // `showPlaceholder` off.
  const placeholderFace = showPlaceholder && !focused && value === '';
  const variant = theme.textVariants['body-regular'];

  return (
    <QvBox
      backgroundColor="background"
      borderWidth={1}
      borderColor={focused ? 'primaryDark' : 'primary'}
      borderRadius="standard"
      height={64}
      overflow="hidden"
      style={style}
    >
      {placeholderFace ? (
        <QvPressable
          role="button"
          accessibilityLabel={label}
          flex={1}
          px="m"
          justifyContent="center"
          onPress={() => {
            // Set before any real focus, because this flag is what replaces the pressable with the
            // input. Without it the ref would still be null when the timer fires, and the optional
            // call would do nothing.
            setFocused(true);
            onHidePlaceholder?.();
            focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
          }}
        >
          <QvText variant="body-bold" color="neutral" numberOfLines={2}>
            {placeholder}
          </QvText>
        </QvPressable>
      ) : (
        <QvBox px="m" py="xs" flex={1}>
          <QvText variant="caption-bold" color="neutral">
            {label}
          </QvText>
          <TextInput
            ref={input}
            testID="qv-text-field-ai-input"
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            maxLength={maxLength}
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            submitBehavior="newline"
            style={[
              styles.input,
              {
                fontFamily: variant.fontFamily,
                fontSize: variant.fontSize,
                color: theme.colors.neutralDark,
              },
            ]}
          />
        </QvBox>
      )}
    </QvBox>
  );
}
