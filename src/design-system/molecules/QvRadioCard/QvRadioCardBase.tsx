import { useTranslation } from 'react-i18next';
import type { ReactElement } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert, type QvAlertProps } from '@/design-system/molecules/QvAlert/QvAlert';
import { RightIcon } from '@/design-system/molecules/QvAlert/RightIcon';
import { QvCard } from '@/design-system/molecules/QvCard/QvCard';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

import type { ContentRow } from './cardRows';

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

function Rows({ rows, look }: { rows: readonly ContentRow[]; look: RowLook }) {
  const { labelVariant, labelColor, textColor } = rowLookOf(look);
  return (
    <>
      {rows.map((row, index) => (
        <QvBox key={`${index}-${row.label}`}>
          <QvText variant={labelVariant} color={labelColor} mt={index > 0 ? 's' : undefined}>
            {row.label}
          </QvText>
          {row.text ? (
            <QvText variant="body-regular" color={textColor} mt={look.textMt}>
              {row.text}
            </QvText>
          ) : null}
        </QvBox>
      ))}
    </>
  );
}

/** The selectable card of the app's pickers and forms. */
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
  rightIcon,
  rightIconColor = 'primary',
  onPressRightIcon,
  footerComponent,
  testID,
}: QvRadioCardProps<V>) {
  const { t } = useTranslation();
  const select = () => {
    if (onSelect && !disabled) onSelect(value as V);
  };
  const rows: readonly ContentRow[] =
    content === undefined ? [] : Array.isArray(content) ? content : [content as ContentRow];
  const hasColumn = alert !== undefined || content !== undefined;

  return (
    <QvCard
      testID={testID}
      onPress={select}
      borderColor={selected && !disabled ? 'secondary' : 'neutralExtraLight'}
    >
      <QvBox flexDirection="row" py="m" pl="m">
        {selectable ? (
          <QvBox justifyContent="center">
            <QvButtonIcon
              testID="qv-radio-card-radio"
              accessibilityLabel={t('select')}
              name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              variant="flat"
              disabled={disabled}
              onPress={select}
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
            {alert ? (
              <QvBox mb="s">
                <QvAlert {...alert} />
              </QvBox>
            ) : null}
            <Rows
              rows={rows}
              look={{ disabled, lightDisabled, regularDisabled, textColor, textMt }}
            />
          </QvBox>
        ) : null}
        {bodyComponent ?? null}
        <RightIcon
          rightIcon={rightIcon}
          rightIconColor={rightIconColor}
          handleOnPressRightIcon={() => onPressRightIcon?.(value as V)}
          content={content}
        />
      </QvBox>
      {footerComponent ? (
        <QvBox mt="s" mx="m">
          {footerComponent}
        </QvBox>
      ) : null}
    </QvCard>
  );
}
