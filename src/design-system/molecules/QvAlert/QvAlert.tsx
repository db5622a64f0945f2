import { isValidElement, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** The colour families that have an `ExtraLight` role for the alert's background. */
export type QvAlertColor =
  'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'critical' | 'mkt' | 'neutral';

export type QvAlertProps = {
  /** A text (starred runs bold), or elements drawn as they are. */
  alertText?: ReactNode;
  /** The action link's text; the link shows only together with `onActionPress`. */
  actionText?: string;
  onActionPress?: (event: GestureResponderEvent) => void;
  /** Icon, border and close button; the background is the family's `ExtraLight` role. */
  color?: QvAlertColor;
  icon?: QvIconName;
  showCloseIcon?: boolean;
  /** The action link's colour; `color` when not given. */
  ctaColor?: ColorRole;
  marginTop?: SpacingKey;
};

function Message({ alertText }: { alertText: ReactNode }) {
  if (alertText === '' || alertText === null || alertText === undefined) return null;
  if (typeof alertText === 'string') return <TextParser>{alertText}</TextParser>;
  if (isValidElement(alertText)) return <>{alertText}</>;
  if (Array.isArray(alertText) && alertText.every((item) => isValidElement(item)))
    return <>{alertText}</>;
  return null;
}

/** The inline message box: an icon, the message with an optional action link, a close button. */
function QvAlertBase({
  alertText = '',
  actionText,
  onActionPress,
  color = 'primary',
  icon,
  showCloseIcon = false,
  ctaColor,
  marginTop,
}: QvAlertProps) {
  const { t } = useTranslation();
  const zk = useAppTheme().name === 'zk';
  // Closed for the life of this instance: a new text does not bring it back.
  const [visible, setVisible] = useState(true);
  const background: ColorRole = zk ? 'primaryExtraDark' : `${color}ExtraLight`;

  return (
    <QvBox
      testID="qv-alert"
      visible={visible}
      flexDirection="row"
      alignItems="center"
      bg={background}
      borderColor={zk ? 'primaryLight' : color}
      borderWidth={1}
      borderRadius="standard"
      padding="s"
      marginTop={marginTop}
    >
      <QvIcon name={icon ?? 'check-circle'} color={color} size="standard" />
      <QvBox flex={1} ml="s">
        <Message alertText={alertText} />
        {actionText && onActionPress ? (
          <QvText
            accessibilityRole="button"
            variant="body-bold"
            color={ctaColor ?? color}
            textDecorationLine="underline"
            onPress={onActionPress}
          >
            {actionText}
          </QvText>
        ) : null}
      </QvBox>
      {showCloseIcon ? (
        <QvButtonIcon
          testID="qv-alert-close"
          accessibilityLabel={t('close')}
          name="close"
          variant="flat"
          color={color}
          iconColor={color}
          onPress={() => setVisible(false)}
        />
      ) : null}
    </QvBox>
  );
}
QvAlertBase.displayName = 'QvAlert';

/** What a variant takes; further props replace the variant's presets. */
export type QvAlertVariantProps = QvAlertProps;

function variant(name: string, presets: Pick<QvAlertProps, 'color' | 'icon' | 'ctaColor'>) {
  function QvAlertVariant(props: QvAlertVariantProps) {
    return <QvAlertBase {...presets} {...props} />;
  }
  QvAlertVariant.displayName = name;
  return QvAlertVariant;
}

export const QvAlert_Info = variant('QvAlert_Info', { color: 'primary', icon: 'info' });
export const QvAlert_Success = variant('QvAlert_Success', {
  color: 'success',
  icon: 'check-circle',
  ctaColor: 'successDark',
});
export const QvAlert_Warning = variant('QvAlert_Warning', {
  color: 'warning',
  icon: 'warning',
  ctaColor: 'warningDark',
});
export const QvAlert_Critical = variant('QvAlert_Critical', {
  color: 'critical',
  icon: 'error',
  ctaColor: 'criticalDark',
});

/** The alert's tone variants by member name. */
export const QvAlert = Object.assign(QvAlertBase, {
  Info: QvAlert_Info,
  Success: QvAlert_Success,
  Warning: QvAlert_Warning,
  Critical: QvAlert_Critical,
});
