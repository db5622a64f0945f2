/*
 * Draws the row under a text field and decides what it says. The shared field rules supply the
 * colour, the counter text and whether the limit is reached; a reached limit puts its own message
 * in the helper's place. It keeps no state: value, limits and focus come from the field on each
 * render.
 */
import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { counterText, fieldColors, limitReached } from './textFieldRules';

export type HelperTextProps = {
  helperText?: ReactNode;
  /** Given to the message, so that the field's input can name it as its description. */
  nativeID?: string;
  error?: boolean;
  disabled?: boolean;
  isFocused?: boolean;
  aiColors?: boolean;
  multiline?: boolean;
  value?: string;
  maxLength?: number;
  minLength?: number;
  showCharacterCounter?: boolean;
};

const COUNTER_WIDTH = 50;

/** The line under a text field: the helper or error message at the left, the counter at the right. */
export function HelperText({
  helperText,
  nativeID,
  error = false,
  disabled = false,
  isFocused = false,
  aiColors = false,
  multiline = false,
  value,
  maxLength,
  minLength,
  showCharacterCounter = false,
}: HelperTextProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const hasHelper = helperText !== undefined && helperText !== null && helperText !== '';
  const hasLimit = maxLength !== undefined || minLength !== undefined;
  // The hooks above run before this return, so their order stays the same when the row comes and
  // goes. A limit alone draws nothing; it needs a helper or the counter switched on.
  if (!hasHelper && (!hasLimit || !showCharacterCounter)) return null;

  const { helper: color } = fieldColors({
    disabled,
    error,
    focused: isFocused,
    aiColors,
    multiline,
    zk: theme.name === 'zk',
  });
  const reached = limitReached(value, maxLength);
  const counter = counterText(value, maxLength, minLength, showCharacterCounter);
  // An element is placed as it is, without the text colour or variant, until the limit message has
  // to replace it.
  const drawnHelper = isValidElement(helperText) && !reached;

  // An empty box takes the place of a missing helper or counter, so that `space-between` keeps the
  // other one at its own end.
  return (
    <QvBox testID="helper-text" flexDirection="row" justifyContent="space-between" mt="xs" px="m">
      {hasHelper ? (
        <QvBox flex={1} nativeID={nativeID}>
          {drawnHelper ? (
            helperText
          ) : (
            <QvText color={color} variant="caption">
              {reached ? t('fieldValidations:maxLengthReached') : helperText}
            </QvText>
          )}
        </QvBox>
      ) : (
        <QvBox />
      )}
      {counter !== null ? (
        <QvBox width={COUNTER_WIDTH}>
          <QvText testID="helper-text-counter" color={color} variant="caption" textAlign="right">
            {counter}
          </QvText>
        </QvBox>
      ) : (
        <QvBox />
      )}
    </QvBox>
  );
}
