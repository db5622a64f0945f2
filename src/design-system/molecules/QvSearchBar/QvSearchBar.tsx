/*
 * Draws a controlled search input whose text lives with the caller, plus a round button for when
 * the search is inactive. Typing goes out through `onChangeText` and shows only once the caller
 * passes it back as `value`, which also decides between the placeholder and the clear button. The
 * only state kept here is the border colour, switched by focus and blur. An inner reference to the
 * text input serves both the clear button and the caller's forwarded reference.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import { OWN_FOCUS_LOOK } from '@/design-system/theme/ownFocusLook';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/**
 * The three omitted properties come back with stricter types: they are required, and submitting
 * hands over a string instead of a native event. The remaining input properties are spread last on
 * the input, so a caller's `testID`, `returnKeyType` or `style` replaces the default.
 */
export type QvSearchBarProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing'
> & {
  /** The search text, owned by the caller. */
  value: string;
  /**
   * Also called with the empty text by the clear button.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with `value`. */
  onSubmitEditing: (text: string) => void;
  /**
   * Drawn as a separate text over the empty input, not passed to it; it also serves as the
   * accessible name when no `accessibilityLabel` is given.
   */
  placeholder?: string;
  /** Called first by the clear button. */
  onClear?: () => void;
  /** Icons and text in `primary`. */
  blueVersion?: boolean;
};

/**
 * Shared by the bar, the input inside it and the width of the inactive button, so a change here
 * resizes all three.
 */
const BAR_HEIGHT = 32;
/**
 * Used both as the input's side margin and as the placeholder's left offset, so the placeholder
 * starts where the input does.
 */
const INPUT_MARGIN = 4;

const styles = StyleSheet.create({
  input: { height: BAR_HEIGHT, padding: 0, marginHorizontal: INPUT_MARGIN, flex: 1 },
});

function SearchIcon({ blueVersion }: { blueVersion: boolean }) {
  return <QvIcon name="search" color={blueVersion ? 'primary' : 'neutral'} />;
}
SearchIcon.displayName = 'SearchIcon';

/** The pill-shaped search input; its reference reaches the text input. */
const QvSearchBarBase = forwardRef<TextInput | null, QvSearchBarProps>(function QvSearchBar(
  {
    value,
    onChangeText,
    onSubmitEditing,
    placeholder,
    onClear,
    blueVersion = false,
    ...inputProps
  },
  ref,
) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  // The bar needs its own reference to focus the input even when the caller passes none, so the
  // forwarded one is pointed at the same instance.
  useImperativeHandle(ref, () => input.current as TextInput);
  const [borderColor, setBorderColor] = useState<ColorRole>('neutral');

  // `onClear` runs first, before the caller is told of the empty text. Focus comes last, so the
  // user can type a new search straight away.
  const clearSearchText = () => {
    onClear?.();
    onChangeText('');
    input.current?.focus();
  };

  // With `value` '' the placeholder shows and the clear button is absent; with 'ssd' it is the
  // other way round. The placeholder lies over the input's area, so it takes no pointer events and
  // a tap on it still reaches the input.
  return (
    <QvBox
      testID="qv-search-bar"
      flexDirection="row"
      alignItems="center"
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor={borderColor}
      borderRadius="rounded"
      height={BAR_HEIGHT}
      paddingHorizontal="xs"
    >
      <SearchIcon blueVersion={blueVersion} />
      <QvBox flex={1} justifyContent="center">
        {value === '' ? (
          <QvBox position="absolute" left={INPUT_MARGIN} right={0} pointerEvents="none">
            <QvText numberOfLines={1} color="neutral" variant="body-regular">
              {placeholder}
            </QvText>
          </QvBox>
        ) : null}
        <TextInput
          ref={input}
          numberOfLines={1}
          value={value}
          returnKeyType="search"
          testID="search-input"
          // The placeholder is drawn beside the input, so the input is named by it here.
          aria-label={inputProps.accessibilityLabel ?? (placeholder || t('qvDesignSystem:Search'))}
          onFocus={() => setBorderColor('primary')}
          onBlur={() => setBorderColor('neutral')}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing(value)}
          style={[
            theme.textVariants['body-regular'],
            styles.input,
            OWN_FOCUS_LOOK,
            { color: blueVersion ? theme.colors.primary : theme.colors.neutralDark },
          ]}
          {...inputProps}
        />
      </QvBox>
      {value !== '' ? (
        <QvButtonIcon
          testID="qv-search-bar-clear"
          accessibilityLabel={t('clear search')}
          variant="flat"
          name="cancel"
          iconColor={blueVersion ? 'primary' : 'neutral'}
          onPress={clearSearchText}
        />
      ) : null}
    </QvBox>
  );
});

QvSearchBarBase.displayName = 'QvSearchBar';

/** The bar's inactive form: a round search button. */
function QvSearchBar_inactive({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  // The child is a function so that the background and the icon can change colour while the button
  // is held down, without any state here.
  return (
    <Pressable
      testID="qv-search-bar-inactive"
      accessibilityRole="button"
      aria-label={t('open search')}
      onPress={onPress}
    >
      {({ pressed }) => (
        <QvBox
          alignItems="center"
          backgroundColor={pressed ? 'neutralExtraLight' : 'neutralWhite'}
          borderRadius="rounded"
          padding="xs"
          width={BAR_HEIGHT}
        >
          <QvIcon name="search" color={pressed ? 'primaryDark' : 'primary'} />
        </QvBox>
      )}
    </Pressable>
  );
}

QvSearchBar_inactive.displayName = 'QvSearchBar_inactive';

/** The pill-shaped search input, with its inactive form `Inactive`. */
export const QvSearchBar = Object.assign(QvSearchBarBase, { Inactive: QvSearchBar_inactive });
