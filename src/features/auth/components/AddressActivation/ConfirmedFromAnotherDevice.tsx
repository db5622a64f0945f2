import { useTranslation } from 'react-i18next';

import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type ConfirmedFromAnotherDeviceProps = { onPress: () => void };

/** "Ya he confirmado mi dirección desde otro dispositivo": the user asks for a new check. */
export function ConfirmedFromAnotherDevice({ onPress }: ConfirmedFromAnotherDeviceProps) {
  const { t } = useTranslation();
  return (
    <QvPressable onPress={onPress} accessibilityRole="link" py="s">
      <QvText variant="body-link" color="primary" textAlign="center">
        {t('i have confirmed my address from another device')}
      </QvText>
    </QvPressable>
  );
}
