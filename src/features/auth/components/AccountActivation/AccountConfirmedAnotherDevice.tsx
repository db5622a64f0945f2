import { useTranslation } from 'react-i18next';

import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type AccountConfirmedAnotherDeviceProps = { onPress: () => void };

/** "Ya he activado mi cuenta desde otro dispositivo": the user asks for a new check. */
export function AccountConfirmedAnotherDevice({ onPress }: AccountConfirmedAnotherDeviceProps) {
  const { t } = useTranslation();
  return (
    <QvPressable onPress={onPress} accessibilityRole="link" py="s">
      <QvText variant="body-link" color="primary" textAlign="center">
        {t('i have confirmed my account from another device')}
      </QvText>
    </QvPressable>
  );
}
