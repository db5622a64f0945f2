/*
 * Draws an outlined icon button with a translated label; the parent's onPress does the clearing.
 */
import { useTranslation } from 'react-i18next';

import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';

export type FilterActionButtonDeleteProps = {
  onPress: () => void;
  disabled?: boolean;
};

/** The footer's square button that clears the filters of a sheet. */
export function FilterActionButtonDelete({
  onPress,
  disabled = false,
}: FilterActionButtonDeleteProps) {
  const { t } = useTranslation();
  // With no visible text, the button depends on accessibilityLabel to be announced by screen
  // readers. The arrow function keeps the press event from reaching onPress.
  return (
    <QvButtonIcon
      testID="filter-action-button-delete"
      accessibilityLabel={t('delete filters')}
      name="delete-forever"
      variant="outlined"
      color="neutral"
      iconColor="neutral"
      onPressIconColor="criticalDark"
      disabled={disabled}
      onPress={() => onPress()}
    />
  );
}
