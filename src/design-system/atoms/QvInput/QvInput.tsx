/*
 * Draws a text input in a row with a line beneath it, an optional label above the text and an
 * optional icon at either end. Props the component does not use itself go through the restyle
 * functions, which turn theme properties into a style and leave the rest for the text input. Each
 * end is drawn by one helper, which picks a button or a plain icon depending on whether an action
 * was given.
 */
import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  color,
  composeRestyleFunctions,
  layout,
  spacing,
  spacingShorthand,
  typography,
  useRestyle,
  type BackgroundColorProps,
  type BackgroundColorShorthandProps,
  type BorderProps,
  type ColorProps,
  type LayoutProps,
  type SpacingProps,
  type SpacingShorthandProps,
  type TypographyProps,
} from '@shopify/restyle';
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { AppTheme } from '@/design-system/theme/theme';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/**
 * This type and the function list below go together: a property group typed here but absent from
 * the list would reach the text input as an unknown prop instead of becoming style.
 */
type InputStyleProps = SpacingProps<AppTheme> &
  SpacingShorthandProps<AppTheme> &
  LayoutProps<AppTheme> &
  BorderProps<AppTheme> &
  BackgroundColorProps<AppTheme> &
  BackgroundColorShorthandProps<AppTheme> &
  ColorProps<AppTheme> &
  TypographyProps<AppTheme>;

/**
 * Composed once at module level, so drawing an input does not rebuild the list.
 */
const inputStyleFunctions = composeRestyleFunctions<AppTheme, InputStyleProps>([
  spacing,
  spacingShorthand,
  layout,
  border,
  backgroundColor,
  backgroundColorShorthand,
  color,
  typography,
]);

/** What an end icon does when pressed, and the name its button is read by. */
export type QvInputIconAction = { label: string; onPress: () => void };

/**
 * Names that both sides define are taken from the theme side, so a colour is a theme key rather
 * than any text.
 */
export type QvInputProps = Omit<TextInputProps, keyof InputStyleProps> &
  InputStyleProps & {
    /**
     * An empty label draws no text and leaves the input to be named by its placeholder, unless an
     * accessibility label is given.
     */
    label?: string;
    leftIcon?: QvIconName;
    rightIcon?: QvIconName;
    /**
     * Has an effect only together with leftIcon: without an icon that end is not drawn at all.
     */
    leftIconAction?: QvInputIconAction;
    rightIconAction?: QvInputIconAction;
    leftIconColor?: ColorRole;
    rightIconColor?: ColorRole;
  };

/**
 * One end of the input. Both forms use the same padding and the icon name as test id, so adding an
 * action does not change how the end is found.
 */
function EndIcon({
  name,
  action,
  color: iconColor,
}: {
  name: QvIconName;
  action?: QvInputIconAction;
  color: ColorRole;
}) {
  // The button has no text of its own, so the action's label becomes its accessible name.
  if (action) {
    return (
      <QvBox padding="m">
        <QvButtonIcon
          testID={name}
          accessibilityLabel={action.label}
          variant="flat"
          name={name}
          iconColor={iconColor}
          onPress={action.onPress}
        />
      </QvBox>
    );
  }
  return (
    <QvBox testID={name} padding="m">
      <QvIcon name={name} color={iconColor} />
    </QvBox>
  );
}

/** A plain underlined input with an optional label and icons or icon buttons at either end. */
export const QvInput = forwardRef<TextInput, QvInputProps>(function QvInput(
  {
    label,
    leftIcon,
    rightIcon,
    leftIconAction,
    rightIconAction,
    leftIconColor = 'primary',
    rightIconColor = 'primary',
    ...rest
  },
  ref,
) {
  const theme = useAppTheme();
  // The style taken out here already holds the caller's own style next to the one built from theme
  // properties, so it is passed on its own after the remaining props.
  const { style, ...inputProps } = useRestyle<
    AppTheme,
    InputStyleProps,
    InputStyleProps & Pick<TextInputProps, 'style'>
  >(inputStyleFunctions, rest as InputStyleProps & Pick<TextInputProps, 'style'>);
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderBottomColor="primary"
    >
      {leftIcon ? <EndIcon name={leftIcon} action={leftIconAction} color={leftIconColor} /> : null}
      <QvBox flex={1}>
        {label ? <QvText variant="body-regular">{label}</QvText> : null}
        <TextInput
          ref={ref}
          testID="qv-input"
          // Named by the label drawn above it, else by what its placeholder asks for.
          aria-label={
            (inputProps as TextInputProps).accessibilityLabel ??
            (label || (inputProps as TextInputProps).placeholder)
          }
          placeholderTextColor={theme.colors.neutral}
          {...(inputProps as TextInputProps)}
          style={style}
        />
      </QvBox>
      {rightIcon ? (
        <EndIcon name={rightIcon} action={rightIconAction} color={rightIconColor} />
      ) : null}
    </QvBox>
  );
});
