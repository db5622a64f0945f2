import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent, TextStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type EmptyAlertProps = {
  title?: string;
  /** A bold line under the heading; nothing when empty. */
  subtitle?: string;
  /** A text in the body style (the empty text keeps its line), or an element drawn as it is. */
  body?: ReactNode;
  /** "Regresar" when not given. */
  buttonLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  icon?: QvIconName;
  iconSize?: QvIconSize;
  textAlign?: TextStyle['textAlign'];
  textTitleAlign?: TextStyle['textAlign'];
};

/** The block of an empty list or a search without results, with a button that leads on. */
export function EmptyAlert({
  title,
  subtitle,
  body,
  buttonLabel,
  onPress,
  icon = 'search-off',
  iconSize = 'emptyState',
  textAlign,
  textTitleAlign,
}: EmptyAlertProps) {
  const { t } = useTranslation();
  const zk = useAppTheme().name === 'zk';
  return (
    <QvBox testID="empty-alert" flex={1} justifyContent="center" p="m" gap="m">
      <QvBox alignItems="center" gap="s">
        <QvIcon name={icon} color="accentIcon" size={iconSize} />
        <QvText variant="h2" color="primary" textAlign={textTitleAlign}>
          {title}
        </QvText>
      </QvBox>
      {subtitle ? (
        <QvText variant={zk ? 'highlight-bold' : 'body-bold'} color="mainText">
          {subtitle}
        </QvText>
      ) : null}
      {typeof body === 'string' ? (
        <QvText
          testID="empty-alert-body"
          variant="body-regular"
          color="mainText"
          textAlign={textAlign}
        >
          {body}
        </QvText>
      ) : (
        (body ?? null)
      )}
      <QvmButton
        label={buttonLabel ?? t('go back')}
        onPress={onPress}
        variant={zk ? 'primary' : 'standard'}
      />
    </QvBox>
  );
}
