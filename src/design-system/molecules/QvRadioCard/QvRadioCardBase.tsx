import { useId, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert, type QvAlertProps } from '@/design-system/molecules/QvAlert/QvAlert';
import { RightIcon } from '@/design-system/molecules/QvAlert/RightIcon';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import type { ContentRow } from './cardRows';

const styles = StyleSheet.create({ radio: { flex: 1, flexDirection: 'row' } });

export type QvRadioCardProps<V = unknown> = {
  value?: V;
  selected?: boolean;
  onSelect?: (value: V) => void;
  disabled?: boolean;
  /** Shows the radio button; on by default. */
  selectable?: boolean;
  content?: ContentRow | readonly ContentRow[];
  /** Colour of every row's text. */
  textColor?: ColorRole;
  /** Gap above every row's text. */
  textMt?: SpacingKey;
  /** Labels of a disabled card in `neutralLight` instead of `neutral`. */
  lightDisabled?: boolean;
  /** Labels of a disabled card in `body-regular` instead of `body-bold`. */
  regularDisabled?: boolean;
  badge?: ReactElement;
  alert?: QvAlertProps;
  bodyComponent?: ReactElement;
  /** Drawn inside the radio, after the rows: a card whose content is a component of its own. */
  radioContent?: ReactElement;
  /** The radio's name where its rows do not give one. */
  accessibilityLabel?: string;
  rightIcon?: QvIconName;
  rightIconColor?: ColorRole;
  onPressRightIcon?: (value: V) => void;
  footerComponent?: ReactElement;
  testID?: string;
};

type RowLook = Pick<
  QvRadioCardProps,
  'disabled' | 'lightDisabled' | 'regularDisabled' | 'textColor' | 'textMt'
>;

/** Colour and variant of a row's label and text for a card's state. */
export function rowLookOf({
  disabled = false,
  lightDisabled = false,
  regularDisabled = false,
  textColor,
}: RowLook) {
  return {
    labelVariant: regularDisabled && disabled ? ('body-regular' as const) : ('body-bold' as const),
    labelColor: (disabled ? (lightDisabled ? 'neutralLight' : 'neutral') : 'primary') as ColorRole,
    textColor: (textColor ?? (disabled ? 'neutral' : 'neutralDark')) as ColorRole,
  };
}

/** The left inset of the rows' column: it depends on what stands before it. */
export function columnInsetOf(selectable: boolean, hasBadge: boolean): SpacingKey {
  if (hasBadge) return 'm';
  return selectable ? 's' : 'none';
}

function Rows({
  rows,
  look,
  textId,
}: {
  rows: readonly ContentRow[];
  look: RowLook;
  /** The id of a row's text, by its index: those lines describe the card. */
  textId: (index: number) => string;
}) {
  const { labelVariant, labelColor, textColor } = rowLookOf(look);
  return (
    <>
      {rows.map((row, index) => (
        <QvBox key={`${index}-${row.label}`}>
          <QvText
            nativeID={index > 0 ? textId(index) : undefined}
            variant={labelVariant}
            color={labelColor}
            mt={index > 0 ? 's' : undefined}
          >
            {row.label}
          </QvText>
          {row.text ? (
            <QvText
              nativeID={textId(index) + '-text'}
              variant="body-regular"
              color={textColor}
              mt={look.textMt}
            >
              {row.text}
            </QvText>
          ) : null}
        </QvBox>
      ))}
    </>
  );
}

/**
 * The card's name and the lines that describe it. A card of one row is named by its label (an
 * address's name, a card number); a card of several rows, each a heading and its value, by its
 * first row whole ("Facturado a" and the name), so that cards of the same kind differ.
 */
function spokenOf(rows: readonly ContentRow[], textId: (index: number) => string) {
  const [first] = rows;
  const byFirstRow = rows.length > 1;
  const lines: { id: string; text: string }[] = [];
  rows.forEach((row, index) => {
    if (index > 0) lines.push({ id: textId(index), text: row.label });
    if (row.text && !(byFirstRow && index === 0)) {
      lines.push({ id: textId(index) + '-text', text: row.text });
    }
  });
  const name = byFirstRow && first?.text ? `${first.label} ${first.text}` : first?.label;
  return { name: name || undefined, lines };
}

/**
 * The selectable card of the app's pickers and forms. The card's radio is one element, named by
 * its first label and described by its other lines; the alert, the right icon and the footer,
 * which take presses of their own, stand beside it.
 */
export function QvRadioCard<V = unknown>({
  value,
  selected = false,
  onSelect,
  disabled = false,
  selectable = true,
  content,
  textColor,
  textMt,
  lightDisabled = false,
  regularDisabled = false,
  badge,
  alert,
  bodyComponent,
  radioContent,
  accessibilityLabel,
  rightIcon,
  rightIconColor = 'primary',
  onPressRightIcon,
  footerComponent,
  testID,
}: QvRadioCardProps<V>) {
  const theme = useAppTheme();
  // The press look of the app's pressable surfaces.
  const pressedColor = theme.colors[theme.name === 'light' ? 'overlayLight' : 'overlay'];
  const baseId = useId();
  const textId = (index: number) => `${baseId}-row-${index}`;
  const select = () => {
    if (onSelect && !disabled) onSelect(value as V);
  };
  const rows: readonly ContentRow[] =
    content === undefined ? [] : Array.isArray(content) ? content : [content as ContentRow];
  const hasColumn = content !== undefined;
  const isRadio = selectable || onSelect !== undefined;
  const spoken = spokenOf(rows, textId);
  const lines = spoken.lines;
  const body = (
    <QvBox flex={1} flexDirection="row" py="m" pl="m">
      {selectable ? (
        <QvBox justifyContent="center">
          <QvIcon
            name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
            color={disabled ? 'neutralLight' : 'primary'}
          />
        </QvBox>
      ) : null}
      {badge ? (
        <QvBox ml={selectable ? 's' : undefined} mr="m" justifyContent="center">
          {badge}
        </QvBox>
      ) : null}
      {hasColumn ? (
        <QvBox
          testID="qv-radio-card-column"
          flex={1}
          justifyContent="center"
          pl={columnInsetOf(selectable, badge !== undefined)}
        >
          <Rows
            rows={rows}
            look={{ disabled, lightDisabled, regularDisabled, textColor, textMt }}
            textId={textId}
          />
        </QvBox>
      ) : null}
      {radioContent ? (
        <QvBox flex={1} justifyContent="center" pl="s" pr="s">
          {radioContent}
        </QvBox>
      ) : null}
    </QvBox>
  );
  return (
    <QvBox
      testID={testID}
      bg="cardBackground"
      borderWidth={1}
      borderColor={selected && !disabled ? 'secondary' : 'neutralExtraLight'}
      borderRadius="standard"
      overflow="hidden"
    >
      {alert ? (
        <QvBox mt="m" mx="m">
          <QvAlert {...alert} />
        </QvBox>
      ) : null}
      <QvBox flexDirection="row">
        {isRadio ? (
          <Pressable
            testID="qv-radio-card-radio"
            role="radio"
            aria-label={accessibilityLabel ?? spoken.name}
            aria-checked={selected}
            aria-disabled={disabled || undefined}
            aria-describedby={lines.length > 0 ? lines.map((line) => line.id).join(' ') : undefined}
            accessibilityHint={
              lines.length > 0 ? lines.map((line) => line.text).join('. ') : undefined
            }
            disabled={disabled}
            onPress={select}
            style={({ pressed }) => [
              styles.radio,
              pressed ? { backgroundColor: pressedColor } : null,
            ]}
          >
            {body}
          </Pressable>
        ) : (
          body
        )}
        {bodyComponent ?? null}
        {rightIcon ? (
          <QvBox flexDirection="row" py="m">
            <RightIcon
              rightIcon={rightIcon}
              rightIconColor={rightIconColor}
              handleOnPressRightIcon={() => onPressRightIcon?.(value as V)}
              content={content}
            />
          </QvBox>
        ) : null}
      </QvBox>
      {footerComponent ? (
        <QvBox mt="s" mx="m">
          {footerComponent}
        </QvBox>
      ) : null}
    </QvBox>
  );
}
