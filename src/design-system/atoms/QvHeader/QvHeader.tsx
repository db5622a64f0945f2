import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { iconActionLabel } from '@/design-system/atoms/QvButtonIcon/iconActionLabel';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** How far around the icon button a press still counts. */
const ICON_HIT_SLOP = 10;

export type QvHeaderProps = {
  title?: ReactNode;
  /** Text variant of the title and of the required mark; "h3" by default. */
  variant?: TextVariantName;
  numberOfLines?: number;
  /** Appends " (requerido)" to the title. */
  required?: boolean;
  /** Title in `criticalDark` in place of `mainText`. */
  isCritical?: boolean;
  subtitle?: ReactNode;
  subtitleColor?: ColorRole;
  /** Icon name at the right end. */
  icon?: QvIconName;
  /** Turns the icon into a flat icon button. */
  onPressIcon?: () => void;
  /** The icon button's name; by default the action its icon stands for ("Cerrar"…). */
  iconLabel?: string;
  /** Drawn at the right end in place of the icon. */
  customIcon?: ReactNode;
  /** Paddings; with neither, the row has padding `m`. */
  px?: SpacingKey;
  py?: SpacingKey;
  /** A top border and square top corners. */
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The title row of sections, cards and bottom sheets. */
export function QvHeader({
  title,
  variant = 'h3',
  numberOfLines = 2,
  required = false,
  isCritical,
  subtitle,
  subtitleColor = 'neutralDark',
  icon,
  onPressIcon,
  iconLabel,
  customIcon,
  px,
  py,
  showTopDivider = false,
  showBottomDivider = true,
  minHeight,
  maxHeight,
  onLayout,
  testID,
}: QvHeaderProps) {
  const { t } = useTranslation();
  const zk = useAppTheme().name === 'zk';
  const hasRightItem = Boolean(customIcon) || Boolean(icon);
  const padding = px === undefined && py === undefined ? { p: 'm' as const } : { px, py };

  let rightItem: ReactNode = null;
  if (customIcon) rightItem = customIcon;
  else if (icon && onPressIcon)
    rightItem = (
      <QvButtonIcon
        name={icon}
        accessibilityLabel={iconLabel ?? iconActionLabel(icon, t)}
        variant="flat"
        onPress={onPressIcon}
        hitSlop={ICON_HIT_SLOP}
      />
    );
  else if (icon) rightItem = <QvIcon name={icon} color="primary" size="standard" />;

  return (
    <QvBox
      testID={testID}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      bg={zk ? 'neutralDark' : 'neutralWhite'}
      borderColor={zk ? 'neutralLight' : 'neutralExtraLight'}
      borderTopLeftRadius={showTopDivider ? undefined : 'standard'}
      borderTopRightRadius={showTopDivider ? undefined : 'standard'}
      borderTopWidth={showTopDivider ? 1 : undefined}
      borderBottomWidth={showBottomDivider ? 1 : undefined}
      minHeight={minHeight}
      maxHeight={maxHeight}
      onLayout={onLayout}
      {...padding}
    >
      <QvBox flex={1}>
        <QvText
          variant={variant}
          color={isCritical ? 'criticalDark' : 'mainText'}
          numberOfLines={numberOfLines}
          mr={hasRightItem ? 's' : undefined}
          pt={zk ? 's' : undefined}
        >
          {title}
          {required ? (
            <QvText variant={variant} color="neutral">
              {` (${t('required')})`}
            </QvText>
          ) : null}
        </QvText>
        {subtitle ? (
          <QvText variant="caption-bold" color={subtitleColor} numberOfLines={2}>
            {subtitle}
          </QvText>
        ) : null}
      </QvBox>
      {rightItem}
    </QvBox>
  );
}
